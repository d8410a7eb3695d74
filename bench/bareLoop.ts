// The library calls of the notary check and nothing else, to measure the app's check against.

import { p256 } from '@noble/curves/nist.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64, utf8 } from '@scure/base';
import canonicalize from 'canonicalize';

declare global {
  var bareLoop: (notaryKey: string, entries: { data: object; signature: string }[]) => number;
}

globalThis.bareLoop = (notaryKey, entries) => {
  const point = base64.decode(notaryKey).slice(-65);
  const start = performance.now();
  for (const { data, signature } of entries) {
    const digest = sha256(utf8.decode(canonicalize(data) ?? ''));
    const options = { format: 'der', prehash: false, lowS: false } as const;
    if (!p256.verify(base64.decode(signature), digest, point, options))
      throw new Error('A record does not verify');
  }
  return performance.now() - start;
};
