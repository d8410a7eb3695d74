import { isJsonObject, ownValue } from '@/model/json';
import { textIndex } from './en';

type TextKeys<Table> = {
  [Name in keyof Table & string]: Table[Name] extends string
    ? Name
    : `${Name}.${TextKeys<Table[Name]>}`;
}[keyof Table & string];

type TableKeys<Table> = {
  [Name in keyof Table & string]: Table[Name] extends string
    ? never
    : Name | `${Name}.${TableKeys<Table[Name]>}`;
}[keyof Table & string];

export type TextKey = TextKeys<typeof textIndex>;
export type TableKey = TableKeys<typeof textIndex>;

function find(path: readonly string[]) {
  const entry = path.reduce<unknown>(
    (table, name) => (isJsonObject(table) ? ownValue(table, name) : undefined),
    textIndex,
  );
  return typeof entry === 'string' ? entry : undefined;
}

/** English is the only language, so it is what every locale gets. */
export const translator = {
  /** The text of a key, with its placeholders filled in. What is filled in is never read again. */
  t(key: TextKey, values: { value?: string; priority?: string } = {}) {
    const text = find(key.split('.')) ?? key;
    return text.replace(/{{(\w+)}}/g, (placeholder, name) => ownValue(values, name) ?? placeholder);
  },

  /**
   * The entry of a table that data names: one name, or one for each level below the table. A name
   * is never split or searched. Without such a text: the default.
   */
  entry(table: TableKey, names: string | readonly string[], defaultValue: string) {
    return find(table.split('.').concat(names)) ?? defaultValue;
  },
};

export const { t } = translator;
