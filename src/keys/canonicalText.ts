import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import canonicalize from 'canonicalize';
import { isJsonObject } from '@/model/json';

/** The JSON text of RFC 8785: no white space, and members sorted by name. */
export function sortedJson(value: unknown): string {
  const text = canonicalize(value);
  if (text === undefined) throw new Error('The value has no JSON text');
  return text;
}

/** What a signature covers of a value. */
export function withoutNullMembers<Value>(value: Value): Value;
export function withoutNullMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNullMembers);
  if (!isJsonObject(value)) return value;
  // `fromEntries` defines its members, so that one named "__proto__" stays data.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, member]) => member !== null)
      .map(([name, member]) => [name, withoutNullMembers(member)]),
  );
}

/** The text that devices and the notary sign. */
export const sortedAndCleanPayload = (value: unknown) => sortedJson(withoutNullMembers(value));

/** The canonical form of a JSON text, or null when the text is not JSON. */
export function prepareData(text: string): string | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    console.warn(`Failed to sign ${text}:`, error);
    return null;
  }
  return sortedAndCleanPayload(value);
}

export const digestOf = (text: string) => sha256(utf8ToBytes(text));
