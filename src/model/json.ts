export type JsonObject = Record<string, unknown>;

export type ValueOf<Table> = Table[keyof Table];

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is no object has no members. */
export const membersOf = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

/** Looks up a name that came from outside, which must not find "constructor" and its kin. */
export function ownValue<T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined {
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
}

/** Any JSON value as text: a text as it is, anything else as JSON. */
export const toValueText = (value: unknown) =>
  typeof value === 'string' ? value : JSON.stringify(value);

/** The same, but empty for a missing member and for a null element of a list. */
export const toDisplayText = (value: unknown) => toValueText(value ?? '');

export type Tagged = { type?: string } | undefined;

export type TypeGuard<Type extends string> = <Value extends Tagged>(
  value: Value,
) => value is Value & { type: Type };

/** Makes the guard for some variants of a union that is told apart by `type`. */
export const typeGuard =
  <const Type extends string>(...types: Type[]): TypeGuard<Type> =>
  <Value extends Tagged>(value: Value): value is Value & { type: Type } =>
    types.some((type) => value?.type === type);
