/*
 * Tests the sandbox from outside, with the app's own client, key and hashing code against a server
 * on this machine. For each test a new server is started and then closed. The first test follows
 * one request from opening through refused signatures to acceptance, the second sends malformed
 * calls, and the last reads one state file through two Custody objects.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';
import { deleteEntity, fetchEntityData, postSignature } from '@/api/custodyServer';
import { computeVerificationCode } from '@/keys/requestHash';
import { encodePublicKey, generateKey, saveKeyPair, signWithKey } from '@/keys/softwareKey';
import { prepareRequest } from '@/screens/sign/prepareRequest';
import { Custody } from './Custody';
import { type Sandbox, startSandbox } from './server';

const email = 'alice@demo.korvel.example';
let sandbox: Sandbox;

beforeEach(async () => {
  // Node's own, in place of the faked one.
  globalThis.fetch = runInThisContext('fetch');
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

test('a fetched request is accepted only when signed as it is, by the key of that e-mail', async () => {
  const { custody, url } = sandbox;
  // Parsed from text because "__proto__" in an object literal would set the prototype and not
  // become a member. The other members try the ordering and the nulls: JavaScript lists the key 9
  // before 10, while sorting as text puts "10" first.
  const entity = JSON.parse(
    '{"type":"Propose","10":[null,[{"a":null}]],"9":"é","__proto__":{"b":1},"c":null}',
  );
  const request = custody.open('Awkward', { entity });
  const keyPair = await generateKey();
  await saveKeyPair(keyPair);
  custody.enrol(email, encodePublicKey(keyPair));
  // Bob has a key of his own, so his attempt below fails for the wrong key and not for a missing
  // one.
  custody.enrol('bob@korvel.example', encodePublicKey(await generateKey()));

  const { action, computedHash: hash } = await prepareRequest(
    request.hash,
    await fetchEntityData(url, request.hash),
  );
  expect(computeVerificationCode(hash)).toBe(request.code);
  // The hash sent stays the same, so the calls differ only in what was signed and in whose name.
  const post = async (signed: object, as: string) =>
    postSignature(url, {
      email: as,
      hash,
      signature: (await signWithKey(JSON.stringify(signed))) ?? '',
    });

  await expect(post({ ...action, more: 1 }, email)).rejects.toEqual({
    message: expect.stringContaining('not signed with'),
  });
  await expect(post(action, 'bob@korvel.example')).rejects.toEqual({
    message: expect.stringContaining('not signed with'),
  });
  await expect(post(action, 'eve@korvel.example')).rejects.toEqual({
    message: expect.stringContaining('no key'),
  });
  // Comes after the refusals, which shows that a failed attempt leaves the request open. Once
  // accepted, it can no longer be deleted.
  await post(action, email);
  expect(request.outcome).toBe(`Accepted: signed by ${email}`);
  await expect(deleteEntity(url, hash)).rejects.toEqual({ message: 'No such request.' });
});

// The slashes are encoded because fetch would resolve a plain "/../" before sending it. The last
// path breaks off inside a UTF-8 character and so cannot be decoded.
test.each([
  ['/api/notifications/signature', '{', 400],
  ['/api/notifications/signature', 'null', 400],
  ['/api/notifications/register-mobile', '{"email":1,"pushToken":"t"}', 400],
  ['/v1/users/invitations/sandbox-invitation', '{"publicKey":"AAAA"}', 400],
  ['/v1/users/invitations/other', '{"publicKey":"AAAA"}', 404],
  ['/sandbox/enrol', `"${'a'.repeat(100_000)}"`, 413],
  ['/..%2F..%2Fpackage.json', undefined, 404],
  ['/index.html%00', undefined, 404],
  ['/%E0%A4', undefined, 400],
])('bad input to %s gets a 4xx', async (path, body, status) => {
  const headers = { 'Content-Type': 'application/json' };
  const response = await fetch(sandbox.url + path, {
    method: body ? 'POST' : 'GET',
    headers,
    body,
  });
  expect(response.status).toBe(status);
});

test('keys outlive a restart', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-'));
  const first = new Custody(join(folder, 'state.json'));
  first.enrol(email, encodePublicKey(await generateKey()));
  const second = new Custody(join(folder, 'state.json'));
  // Removed before the comparison, so that a failing one leaves no folder behind.
  rmSync(folder, { recursive: true });
  expect([second.notaryPublicKey, second.enrolled]).toEqual([
    first.notaryPublicKey,
    first.enrolled,
  ]);
});
