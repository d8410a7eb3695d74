// The platform's side of the cryptography. It shares no code with the app, so that it checks it.

import { createHash, createPublicKey, type KeyObject, sign, verify } from 'node:crypto';

/**
 * Writes JSON with members sorted by name, so equal records give equal text whatever their order.
 * Undefined members are dropped, and null ones too unless kept; nulls in arrays stay. Without
 * keepsNulls, {"b":null,"a":[null,1]} becomes {"a":[null,1]}.
 */
function sortedJson(value: unknown, keepsNulls: boolean): string {
  if (Array.isArray(value)) return `[${value.map((item) => sortedJson(item, keepsNulls))}]`;
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const members = Object.entries(value)
    .filter(([, member]) => member !== undefined && (keepsNulls || member !== null))
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, member]) => `${JSON.stringify(name)}:${sortedJson(member, keepsNulls)}`);
  return `{${members}}`;
}

const signedBytes = (record: unknown) => Buffer.from(sortedJson(record, false));

export const hashOf = (entity: unknown) =>
  createHash('sha256').update(sortedJson(entity, true)).digest('hex');

/**
 * Reads the first three bytes as one number and takes its first two decimal digits: a hash
 * starting with ffffff gives 16777215, so '16'.
 */
export const verificationCodeOf = (hash: string) =>
  `${Buffer.from(hash, 'hex').readUIntBE(0, 3)}`.slice(0, 2);

export const publicKeyText = (privateKey: KeyObject) =>
  createPublicKey(privateKey).export({ type: 'spki', format: 'der' }).toString('base64');

export const signRecord = (record: unknown, privateKey: KeyObject) =>
  sign('sha256', signedBytes(record), privateKey).toString('base64');

/** A device's key, or undefined when the text is not a P-256 public key. */
export function readDeviceKey(text: string) {
  try {
    const key = createPublicKey({ key: Buffer.from(text, 'base64'), type: 'spki', format: 'der' });
    // prime256v1 is OpenSSL's name for P-256. Keys without a curve, such as RSA, yield undefined
    // here, while unreadable text throws and is caught.
    return key.asymmetricKeyDetails?.namedCurve === 'prime256v1' ? key : undefined;
  } catch {
    return undefined;
  }
}

export const isSignedBy = (entity: unknown, signature: string, key: KeyObject) =>
  verify('sha256', signedBytes(entity), key, Buffer.from(signature, 'base64'));
