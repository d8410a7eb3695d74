/*
 * Tests the signing side of the keys: canonical text, request hash, verification code, and
 * software and hardware keys. The phone's storage, security level and key store are fakes that the
 * tests set directly, so a test can put the device into a state and then look at what was written.
 * Signatures are checked with Node's own crypto, which shares no code with the signer.
 */
import { createPublicKey, verify } from 'node:crypto';
import { fakeKeyStore, phone } from '@test/phone';
import { sortedAndCleanPayload } from './canonicalText';
import { genKeys, isDemoEmail } from './deviceKeys';
import { InsufficientSecurityLevelError, keysModule, UserCancelError } from './hardwareKey';
import { computeVerificationCode, getRequestHash } from './requestHash';
import { encodePublicKey, generateKey, loadKeyPair, saveKeyPair, signWithKey } from './softwareKey';

// The names 9 and 10 show that the sort is by text: a JavaScript object lists integer names by
// value, 9 first, while the canonical text puts "10" first.
test.each([
  [
    'null members go at every depth',
    '{"b":1,"a":null,"c":{"e":null,"d":[{"y":null,"x":2},3]}}',
    '{"b":1,"c":{"d":[{"x":2},3]}}',
  ],
  [
    'false, 0 and the empty text stay',
    '{"c":"","b":0,"a":false,"d":{"e":null}}',
    '{"a":false,"b":0,"c":"","d":{}}',
  ],
  [
    'lists in lists and null elements stay',
    '{"a":[null,[1,{"b":null}],[]]}',
    '{"a":[null,[1,{}],[]]}',
  ],
  ['names sort as texts', '{"9":1,"10":2,"é":3,"Z":4}', '{"10":2,"9":1,"Z":4,"é":3}'],
  [
    '"__proto__" and "toJSON" are data',
    '{"toJSON":1,"__proto__":{"a":1,"b":null}}',
    '{"__proto__":{"a":1},"toJSON":1}',
  ],
])('canonical text: %s', (_, json, text) => {
  // The input goes through `JSON.parse` because there "__proto__" becomes an ordinary member. In
  // an object literal it would set the prototype and vanish from the text.
  expect(sortedAndCleanPayload(JSON.parse(json))).toBe(text);
});

test('the request hash ignores the order of members, but not null ones', async () => {
  // The SHA-256 of {"a":1,"b":2}.
  const hash = '43258cff783fe7036d8a43033f830adfc60ec037382473548ac742b888292777';
  expect(await getRequestHash({ b: 2, a: 1 })).toBe(hash);
  // The hashed text here is {"a":1,"b":2,"c":null}, whereas the signed text would drop c.
  expect(await getRequestHash({ b: 2, a: 1, c: null })).not.toBe(hash);
});

// The first six hex digits are read as a number and its first two decimal digits kept: 000fff is
// 4095, so 40, and ffffff is 16777215, so 16. A number below ten gives one digit, without padding.
test.each([
  ['000000', '0'],
  ['000009', '9'],
  ['00000a', '10'],
  ['000fff', '40'],
  ['98967f', '99'],
  ['ffffff', '16'],
])('a hash that starts with %s has the code %s', (start, code) => {
  expect(computeVerificationCode(start.padEnd(64, 'f'))).toBe(code);
});

describe('software key', () => {
  test('signs the canonical text under the public key that it exports', async () => {
    const keyPair = await generateKey();
    await saveKeyPair(keyPair);
    const signature = Buffer.from(
      (await signWithKey('{"b":"€😀","n":null,"a":1}')) ?? '',
      'base64',
    );
    const key = createPublicKey({
      key: Buffer.from(encodePublicKey(keyPair), 'base64'),
      format: 'der',
      type: 'spki',
    });
    // Node hashes the text itself, while the signer passes a finished digest with `prehash:
    // false`. Hashing twice on the signing side would fail here.
    expect(verify('sha256', Buffer.from('{"a":1,"b":"€😀"}'), key, signature)).toBe(true);
    expect(await signWithKey('not JSON')).toBeNull();
  });

  test('a scalar with a leading zero byte is stored without it and loads back', async () => {
    // 31 bytes, or 62 digits. Loading pads them to 64, and saving strips whole zero bytes only, so
    // the first 0 of "0a" stays.
    const scalar = '0a'.repeat(31);
    phone.storage.set('private-key', scalar);
    const keyPair = await loadKeyPair();
    phone.storage.clear();
    // With the storage empty there is no key to sign with, and the write below starts from
    // nothing.
    expect(await signWithKey('{}')).toBeNull();

    // The condition satisfies the type. Had loading given null, the storage would stay empty and
    // the next line would fail.
    if (keyPair) await saveKeyPair(keyPair);
    expect(phone.storage.get('private-key')).toBe(scalar);
    expect(phone.storage.get('public-key')).toMatch(/^04[0-9a-f]{128}$/);
  });
});

describe('hardware key', () => {
  afterEach(() => jest.restoreAllMocks());

  // A class is matched by instance, a text as a part of the message, so the last row need not
  // quote all of it.
  test.each([
    [{ code: '10' }, UserCancelError],
    [{ code: 13 }, UserCancelError],
    [{ message: 'Cancel' }, UserCancelError],
    [{ message: 'Authentication cancelled' }, UserCancelError],
    [{ code: 7, message: 'Locked out' }, 'An unknown error occurred during the signing operation'],
  ])('reads the failure %j', async (failure, expected) => {
    jest.spyOn(fakeKeyStore, 'sign').mockRejectedValue(failure);
    await expect(keysModule.sign('{}')).rejects.toThrow(expected);
  });

  test('is neither created nor used without a screen lock, which a software key does not need', async () => {
    phone.securityLevel = 0;
    await expect(keysModule.sign('{}')).rejects.toThrow(InsufficientSecurityLevelError);
    expect(await genKeys('alice@korvel.example')).toBe('needs-biometric');
    // A demonstration address returns before the level is checked, so it succeeds at the same
    // level 0.
    expect(await genKeys('alice@demo.korvel.example')).toMatchObject({ type: 'softwareKey' });
  });

  test('an empty result of the key store is an unknown error', async () => {
    jest.spyOn(fakeKeyStore, 'generateKeyPair').mockResolvedValue('');
    expect(await genKeys('alice@korvel.example')).toBe('unknown-error');
  });

  // The comparison heeds case, needs the domain at the very end, and includes the "@", which rules
  // out notdemo.
  test.each(['a@Demo.korvel.example', 'a@demo.korvel.example.org', 'a@notdemo.korvel.example'])(
    'is the kind for %s',
    (email) => {
      expect(isDemoEmail(email)).toBe(false);
    },
  );
});
