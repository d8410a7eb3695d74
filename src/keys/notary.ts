import { ed25519 } from '@noble/curves/ed25519.js';
import { p256 } from '@noble/curves/nist.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { digestOf, sortedAndCleanPayload } from './canonicalText';
import { contentOf, DerTag, ecdsaOptions, readElements, readSequence, unarmour } from './der';

const ecdsaCurves = { p256, secp256k1 };

export interface NotaryKey {
  curve: keyof typeof ecdsaCurves | 'ed25519';
  point: Uint8Array;
}

const curvesByObjectId: [string, NotaryKey['curve']][] = [
  ['2a8648ce3d030107', 'p256'], // 1.2.840.10045.3.1.7
  ['2b8104000a', 'secp256k1'], // 1.3.132.0.10
  ['2b6570', 'ed25519'], // 1.3.101.112
  ['2b6572', 'ed25519'], // 1.3.101.114
];

function readSubjectPublicKeyInfo(bytes: Uint8Array) {
  try {
    const [algorithm, key] = readSequence(readElements(bytes)[0]);
    const objectIds = readSequence(algorithm)
      .filter(({ tag }) => tag === DerTag.ObjectId)
      .map(({ content }) => bytesToHex(content));
    return { curve: curvesByObjectId.find(([id]) => objectIds.includes(id))?.[1], key };
  } catch (error) {
    console.error('error decode key curve type', error);
    return {};
  }
}

function exactly32Bytes(bytes: Uint8Array) {
  const excess = bytes.length - 32;
  if (excess < 0 || bytes.subarray(0, excess).some(Boolean)) throw new Error('Expected 32 bytes');
  return bytes.subarray(excess);
}

/** Null when the text names no supported curve; throws when it is malformed. */
export function getEllipticPublicKey(text: string): NotaryKey | null {
  const { curve, key } = readSubjectPublicKeyInfo(unarmour(text));
  if (!curve) return null;

  // A bit string opens with its count of unused bits, which is zero for a key.
  const bits = contentOf(key, DerTag.BitString);
  if (curve === 'ed25519') return { curve, point: exactly32Bytes(bits) };
  return { curve, point: ecdsaCurves[curve].Point.fromBytes(bits.subarray(1)).toBytes(false) };
}

/** The signature in hexadecimal, in the form that the key's verifier takes. */
export function getRawSignature(signature: string, key: NotaryKey) {
  const bytes = unarmour(signature);
  if (key.curve !== 'ed25519') return bytesToHex(bytes);

  // The two INTEGERs hold the raw halves of the signature, so a set high bit is no minus sign.
  const [r, s] = readSequence(readElements(bytes)[0]);
  return [r, s].map((half) => bytesToHex(exactly32Bytes(contentOf(half, DerTag.Integer)))).join('');
}

/** Whether the notary signed this record. Whatever cannot be checked counts as not signed. */
export async function verifyPayload(data: unknown, signature: unknown, key: NotaryKey) {
  try {
    if (typeof signature !== 'string') throw new Error('The record has no signature');
    const digest = digestOf(sortedAndCleanPayload(data));
    const raw = hexToBytes(getRawSignature(signature, key));
    return key.curve === 'ed25519'
      ? ed25519.verify(raw, digest, key.point, { zip215: false })
      : ecdsaCurves[key.curve].verify(raw, digest, key.point, ecdsaOptions);
  } catch (error) {
    console.error('Error verify payload signature', error);
    return false;
  }
}
