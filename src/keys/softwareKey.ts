import { mapHashToField } from '@noble/curves/abstract/modular.js';
import { p256 } from '@noble/curves/nist.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import type { KeyPair } from '@/model/user';
import { getRandomBytes } from '@/platform/random';
import { secureStorage } from '@/platform/secureStorage';
import { digestOf, prepareData } from './canonicalText';
import { ecdsaOptions } from './der';

const PUBLIC_KEY_ITEM = 'public-key';
const PRIVATE_KEY_ITEM = 'private-key';

/** The DER of a P-256 SubjectPublicKeyInfo, up to its point. */
const SPKI_PREFIX = '3059301306072a8648ce3d020106082a8648ce3d030107034200';

const keyPairOf = (secretKey: Uint8Array): KeyPair => ({
  secretKey: bytesToHex(secretKey),
  publicKey: bytesToHex(p256.getPublicKey(secretKey, false)),
});

export const generateKey = async () =>
  keyPairOf(mapHashToField(await getRandomBytes(64), p256.Point.Fn.ORDER));

export const encodePublicKey = ({ publicKey }: KeyPair) =>
  base64.encode(hexToBytes(SPKI_PREFIX + publicKey));

export async function saveKeyPair({ publicKey, secretKey }: KeyPair) {
  await secureStorage.write(PUBLIC_KEY_ITEM, publicKey);
  await secureStorage.write(PRIVATE_KEY_ITEM, secretKey.replace(/^(00)+/, ''));
}

export async function loadKeyPair() {
  const scalar = await secureStorage.read(PRIVATE_KEY_ITEM);
  if (scalar === null) return null;
  // The library's own complaint would quote a piece of the secret, and end up in the log.
  if (!/^[0-9a-f]{1,64}$/i.test(scalar)) throw new Error('The stored private key is damaged');
  return keyPairOf(hexToBytes(scalar.padStart(64, '0')));
}

export async function deleteKeyPair() {
  await secureStorage.remove(PUBLIC_KEY_ITEM);
  await secureStorage.remove(PRIVATE_KEY_ITEM);
}

function signWithKeyPair(json: string, { secretKey }: KeyPair) {
  const text = prepareData(json);
  if (text === null) return null;
  return base64.encode(p256.sign(digestOf(text), hexToBytes(secretKey), ecdsaOptions));
}

/** Signs with the stored key pair. Null when there is none, or when the text is not JSON. */
export async function signWithKey(json: string) {
  const keyPair = await loadKeyPair();
  return keyPair && signWithKeyPair(json, keyPair);
}
