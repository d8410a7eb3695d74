export type JsonObject = Record<string, unknown>;

export type ValueOf<Table> = Table[keyof Table];

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Looks up a name that came from outside, which must not find "constructor" and its kin. */
export function ownValue<T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined {
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
}

/** Any JSON value as text: a text as it is, nothing for null, anything else as JSON. */
export function toDisplayText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value == null ? '' : JSON.stringify(value);
}

type Tagged = { type?: string } | null | undefined;

/** Makes the guard for one variant of a union that is told apart by `type`. */
export const typeGuard =
  <const Type extends string>(...types: Type[]) =>
  <Value extends Tagged>(value: Value): value is Value & { type: Type } =>
    types.some((type) => value?.type === type);
