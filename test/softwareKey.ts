import { generateKeyPairSync, type KeyObject } from 'node:crypto';

export const newPrivateKey = () => generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey;

/** The key as the app keeps it in the item "private-key". */
export const storedTextOf = (key: KeyObject) =>
  Buffer.from(key.export({ format: 'jwk' }).d ?? '', 'base64url').toString('hex');
