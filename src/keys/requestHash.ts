import { bytesToHex } from '@noble/hashes/utils.js';
import { digestOf, sortedJson } from './canonicalText';

/** Unlike the signed text, the hashed one keeps its null members. */
export const getRequestHash = async (entity: object) => bytesToHex(digestOf(sortedJson(entity)));

/** The one or two digits that the web console shows for the same request. */
export const computeVerificationCode = (hash: string) =>
  String(Number.parseInt(hash.slice(0, 6), 16)).slice(0, 2);
