/*
 * Tests that a notary's key and signature are read from their text forms and that only the signed
 * record passes. Node makes the keys and signatures, and small helpers wrap the Ed25519 ones in
 * DER by hand, which also lets the tests build malformed ones. Most cases go through `verifies`,
 * which reads the key first and then checks the record.
 */
import { createHash, generateKeyPairSync, type KeyObject, sign } from 'node:crypto';
import { p256 } from '@noble/curves/nist.js';
import { publicKeyText } from '@sandbox/signatures';
import { getEllipticPublicKey, verifyPayload } from './notary';

const record = { id: 'v1', lock: null, alias: 'Cold storage' };
/**
 * The canonical text of the record, written out by hand: the null lock is gone and alias comes
 * before id.
 */
const text = Buffer.from('{"alias":"Cold storage","id":"v1"}');

const ecKey = (namedCurve: string) => generateKeyPairSync('ec', { namedCurve }).privateKey;
const edKey = generateKeyPairSync('ed25519').privateKey;

/**
 * The length takes a single byte, so the content must stay below 128 bytes. The longest signature
 * here holds two elements of 35 bytes, or 70.
 */
const der = (tag: number, ...parts: Buffer[]) =>
  Buffer.concat([Buffer.of(tag, Buffer.concat(parts).length), ...parts]);

function edSignature(encode = (half: Buffer) => half) {
  // What is signed is the SHA-256 digest, not the text, because `verifyPayload` hands the digest
  // to Ed25519 as its message.
  const raw = sign(null, createHash('sha256').update(text).digest(), edKey);
  return der(0x30, der(2, encode(raw.subarray(0, 32))), der(2, encode(raw.subarray(32)))).toString(
    'base64',
  );
}

const signed = (key: KeyObject) =>
  key === edKey ? edSignature() : sign('sha256', text, key).toString('base64');

async function verifies(keyText: string, data: unknown, signature: unknown) {
  const key = getEllipticPublicKey(keyText);
  // Throwing keeps an unread key apart from a refused signature, so false can only come from
  // `verifyPayload`.
  if (!key) throw new Error('The key was not read');
  return verifyPayload(data, signature, key);
}

const lines = (base64: string) => base64.replace(/.{40}/g, '$&\r\n');
/**
 * Bare, broken up by spaces, in the URL alphabet without padding, as PEM after a line of other
 * text, and as armour. The PEM labels differ on purpose: the reader does not compare them.
 */
const forms = [
  (base64: string) => base64,
  (base64: string) => ` ${base64.replace(/.{7}/g, '$& ')}`,
  (base64: string) => Buffer.from(base64, 'base64').toString('base64url'),
  (base64: string) => `Notary:\n-----BEGIN PUBLIC KEY-----\n${lines(base64)}\n-----END KEY-----\n`,
  (base64: string) => `begin-base64 644 notary\n${lines(base64)}\n====`,
];

test.each([
  ['P-256', ecKey('P-256')],
  ['secp256k1', ecKey('secp256k1')],
  ['Ed25519', edKey],
])(
  '%s: a record verifies with key and signature in each text form, a changed one does not',
  async (_, key) => {
    for (const form of forms) {
      const [keyText, signature] = [form(publicKeyText(key)), form(signed(key))];
      expect(await verifies(keyText, record, signature)).toBe(true);
      expect(await verifies(keyText, { ...record, alias: 'Hot wallet' }, signature)).toBe(false);
    }
  },
);

test('both S and its negative verify', async () => {
  const key = ecKey('P-256');
  const { r, s } = p256.Signature.fromBytes(Uint8Array.from(sign('sha256', text, key)), 'der');
  // The order is odd, so one of the two values lies above its half. A check that took only low
  // values would refuse that one.
  for (const half of [s, p256.Point.Fn.ORDER - s]) {
    const signature = Buffer.from(new p256.Signature(r, half).toBytes('der')).toString('base64');
    expect(await verifies(publicKeyText(key), record, signature)).toBe(true);
  }
});

// A leading zero byte is cut off, but any other excess byte or a short half throws, which ends as
// false. The last row also guards the running time: it has over a million characters and no line
// break.
test.each([
  ['halves padded with a zero', edSignature((half) => Buffer.concat([Buffer.of(0), half])), true],
  [
    'halves padded with something else',
    edSignature((half) => Buffer.concat([Buffer.of(1), half])),
    false,
  ],
  ['halves of 31 bytes', edSignature((half) => half.subarray(1)), false],
  ['null', null, false],
  ['no Base64', '***', false],
  ['a megabyte of armour openings', 'begin-base64'.repeat(90_000), false],
])('an Ed25519 signature of %s', async (_, signature, isValid) => {
  expect(await verifies(publicKeyText(edKey), record, signature)).toBe(isValid);
});

test('a key of small order, under which anything would pass a lax check, verifies nothing', async () => {
  // The point with y = 1, the neutral element. With it as key and as R, and with S = 0, the
  // equation reads 0 = 0 for every message, so only the strict mode refuses it.
  const identity = Buffer.concat([Buffer.of(1), Buffer.alloc(31)]);
  const key = der(
    0x30,
    der(0x30, der(6, Buffer.from('2b6570', 'hex'))),
    der(3, Buffer.of(0), identity),
  );
  const signature = der(0x30, der(2, identity), der(2, Buffer.alloc(32)));
  expect(await verifies(key.toString('base64'), record, signature.toString('base64'))).toBe(false);
});

test('another curve or other data gives no key; a malformed text or point fails', () => {
  expect(getEllipticPublicKey(publicKeyText(ecKey('P-384')))).toBeNull();
  // These are the bytes of "hello": the second one claims a length of 101, so the reading fails
  // and no curve is found.
  expect(getEllipticPublicKey('aGVsbG8=')).toBeNull();
  expect(() => getEllipticPublicKey('MFkw*wYH')).toThrow();
  // The point's y starts at byte 59. Filling from 60 on leaves x as it was and gives a y that does
  // not belong to it.
  const offCurve = Buffer.from(publicKeyText(ecKey('P-256')), 'base64').fill(7, 60);
  expect(() => getEllipticPublicKey(offCurve.toString('base64'))).toThrow();
});
