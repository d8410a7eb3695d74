import { Custody } from '@sandbox/Custody';
import { sampleNamed } from '@sandbox/samples';

export const custody = new Custody();

export type Changes = Record<string, unknown>;

/** Sets the members of a JSON value that dotted paths name; `undefined` removes one. */
export function change<Value>(value: Value, changes: Changes): Value {
  const copy = JSON.parse(JSON.stringify(value));
  for (const [path, member] of Object.entries(changes)) {
    const names = path.split('.');
    const last = names.pop() ?? '';
    names.reduce((parent, name) => parent[name], copy)[last] = member;
  }
  return JSON.parse(JSON.stringify(copy));
}

/** A sample's reply as it comes off the wire, changed after the notary signed its records. */
export const replyOf = (sampleName: string, changes: Changes = {}) =>
  change(custody.replyOf(sampleNamed(sampleName)), changes);
