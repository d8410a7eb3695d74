/*
 * Drives the whole app through approving, cancelling and closing a request, against a simulated
 * server and phone. The checks look at what the user reads and at the signatures posted, whose
 * hash and key are verified against the entity as sent. Many cases hold the device prompt open so
 * that something else can happen between the tap and the signature. The waits are chosen around
 * the delay after which an answered request closes, 4250 ms.
 */
import { hashOf, isSignedBy } from '@sandbox/signatures';
import { button, lacks, launchSignedIn, notify, open, press, serve, shows, wait } from '@test/app';
import { deferred, json, network } from '@test/network';
import { phone } from '@test/phone';
import { replyOf } from '@test/replies';
import { fireEvent, screen } from '@testing-library/react-native';
import { computeVerificationCode } from '@/keys/requestHash';
import { challengeNumbers } from './LoginDetail';

const signatures = () => network.callsTo('/signature').map(({ body }) => body);
/**
 * With this setting a software key asks for the device prompt before it signs.
 */
const protectedKey = { 'is-biometric-enabled': 'true' };

/**
 * The next prompt stays open until the test resolves it, which leaves the approval halfway.
 */
function holdPrompt() {
  const prompt = deferred<boolean>();
  phone.prompt.mockReturnValueOnce(prompt.promise);
  return prompt;
}

/**
 * The buttons show the code with a space between its digits, "4 2" for "42", so it has to be
 * looked up in that form.
 */
const spacedCodeOf = (hash: string) => [...computeVerificationCode(hash)].join(' ');

function pressDecoyOf(code: string) {
  // All number buttons match the pattern, and the right one is taken out by identity. What is left
  // are wrong answers.
  const [decoy] = screen
    .getAllByRole('button', { name: /^\d \d$/ })
    .filter((number) => number !== button(code));
  if (!decoy) throw new Error('There is no other number');
  fireEvent.press(decoy);
}

// The announced hash differs from the computed one, so the DELETE shows which of them was used.
// The two GETs come from opening the request twice, and nothing between them tells the server of
// the closing.
test('Cancel deletes the request under its announced hash; closing deletes nothing', async () => {
  await launchSignedIn();
  const hash = serve(replyOf('Create vault'), 'announced');
  await notify({ hash });
  await press('Close');
  await notify({ hash });
  await press('Cancel');
  shows('No action required');
  expect(network.callsTo('/entity/announced').map(({ method }) => method)).toEqual([
    'GET',
    'GET',
    'DELETE',
  ]);
});

test('a protected software key signs once, and only after a prompt that was passed', async () => {
  await launchSignedIn('software', protectedKey);
  await open(replyOf('Create vault'));
  // A refused prompt must also release the lock on approving, or the second attempt below could
  // not sign.
  phone.prompt.mockResolvedValueOnce(false);
  await press('Sign');
  await wait(500);
  expect(signatures()).toEqual([]);

  const prompt = holdPrompt();
  // The first tap opens the prompt. The second tap and Cancel arrive while it is pending and must
  // do nothing: one signature is posted, and the request is not closed.
  await press('Sign', 'Sign', 'Cancel');
  prompt.resolve(true);
  await wait(500);
  expect(signatures()).toHaveLength(1);
  // One refused prompt and one passed; the repeated tap added none.
  expect(phone.prompt).toHaveBeenCalledTimes(2);
  shows('Your operation has been signed.');
});

// The obstacle is put in place after the request has opened, so that only the signing meets it.
test.each([
  ['hardware', 'Insufficient security level', () => Object.assign(phone, { securityLevel: 0 })],
  ['hardware', 'Operation has been canceled', () => phone.prompt.mockResolvedValue(false)],
  ['software', 'There was a problem signing', () => phone.storage.delete('private-key')],
] as const)('a %s key that does not sign: "%s"', async (kind, text, arrange) => {
  await launchSignedIn(kind);
  await open(replyOf('Create vault'));
  arrange();
  await press('Sign');
  await wait(500);
  shows(text);
  expect(signatures()).toEqual([]);
  // Together with the 500 ms above this passes the closing delay of 4250 ms: a failed request
  // closes by itself too.
  await wait(4000);
  shows('No action required');
});

describe('a second request on an open screen', () => {
  // The first case is another request on the same kind of screen, the second a login that is put
  // over it. The text is one that only the second request shows.
  test.each([
    ['in its place', 'Lock vault', 'Cold storage'],
    ['on top of it', 'Login', 'To confirm connection'],
  ])(
    '%s is neither signed, reported on nor closed by the first one’s approval',
    async (_, name, text) => {
      const key = await launchSignedIn('software', protectedKey);
      const first = replyOf('Create vault');
      await open(first);
      const prompt = holdPrompt();
      await press('Sign');
      await open(replyOf(name));
      // The first approval goes on although its review is no longer in front. It must still post
      // the signature of the first request, but say nothing on the second one's screen.
      prompt.resolve(true);
      await wait(1000);
      lacks('Signed');
      // Well past the closing delay, so a timer left over from the first request would have closed
      // the second by now.
      await wait(10_000);

      shows(text);
      const [posted, ...others] = signatures();
      // Exactly one signature, made for the first entity: the second one on the screen was not
      // signed in its place.
      expect([posted?.hash, others]).toEqual([hashOf(first.entity), []]);
      expect(isSignedBy(first.entity, posted?.signature ?? '', key)).toBe(true);
    },
  );

  test('takes the status panel down, and can be signed itself', async () => {
    await launchSignedIn();
    await open(replyOf('Create vault'));
    await press('Sign');
    // Just short of the closing delay, so the panel of the first request is still up when the
    // second arrives. The further second then passes the moment at which the first would have
    // closed.
    await wait(4000);
    await open(replyOf('Lock vault'));
    await wait(1000);
    network.on('/signature', () => json({}, 403));
    await press('Sign');
    await wait(500);
    // The size is that of the panel's title, which shows that the failure is told by the panel of
    // the second request.
    expect(screen.getByText('An error occurred')).toHaveStyle({ fontSize: 17 });
  });

  test('has a challenge of its own after a wrong number', async () => {
    await launchSignedIn();
    pressDecoyOf(spacedCodeOf(await open(replyOf('Login'))));
    shows('The number tapped doesn’t match.');
    // Another nonce makes this a different login, which has to start with its question and not
    // with the failure of the one before.
    await open(replyOf('Login', { 'entity.nonce': 'another' }));
    shows('To confirm connection');
  });
});

test('a request that opens again leaves no older screen of itself, and the others stay', async () => {
  await launchSignedIn();
  // The third request is the first one again, which removes the oldest screen while the login
  // between them stays.
  for (const name of ['Create vault', 'Login', 'Create vault']) await open(replyOf(name));
  await press('Sign');
  // Longer than the closing delay. After that the login is in front, and closing it reveals no
  // vault request beneath.
  await wait(5000);
  shows('To confirm connection');
  await press('Close');
  shows('No action required');
});

describe('a login', () => {
  const challenged = { 'entity.challengedId': 'alice@korvel.example' };

  // A login must not carry an intent, and the mere presence of a payload or an intent id is
  // enough. That is why `false` and an empty string are refused as well.
  test.each([
    ['Ethereum: payment', challenged],
    ['Approval', challenged],
    ['Login without context', { 'entity.payload': false }],
    ['Login', { 'entity.intentId': '' }],
  ])('is refused as "%s" with %j', async (sample, changes) => {
    await launchSignedIn();
    await open(replyOf(sample, changes));
    shows('An error occurred while fetching the data');
    shows('No action required');
  });

  // A null payload is dropped before that check, so this login is accepted. The null and the extra
  // type are still part of what is hashed and signed, because the signature is made over the
  // entity as received.
  test('with other members is signed, under the hash of all that was received', async () => {
    const key = await launchSignedIn();
    const reply = replyOf('Login', { 'entity.type': 'Propose', 'entity.payload': null });
    await press(spacedCodeOf(await open(reply)));
    const [posted] = signatures();
    expect(posted?.hash).toBe(hashOf(reply.entity));
    expect(isSignedBy(reply.entity, posted?.signature ?? '', key)).toBe(true);
  });

  // The right number has started an approval that waits for the prompt. A wrong one tapped
  // meanwhile must not turn it into a failed login.
  test('takes no wrong number while the right one is being approved', async () => {
    await launchSignedIn('software', protectedKey);
    const code = spacedCodeOf(await open(replyOf('Login')));
    const prompt = holdPrompt();
    await press(code);
    pressDecoyOf(code);
    lacks('doesn’t match');
    prompt.resolve(true);
    await wait(500);
    shows('Login request approved');
  });
});

test('the code stands in any of the three places, among two other numbers of two digits', () => {
  // The order is random, hence the many rounds: if the places are equally likely, the chance that
  // 500 rounds miss one of them is negligible.
  const rounds = Array.from({ length: 500 }, () => challengeNumbers('42'));
  expect(new Set(rounds.map((numbers) => numbers.indexOf('42')))).toEqual(new Set([0, 1, 2]));
  // The set drops duplicates, so the pattern of three numbers also proves that they differ.
  for (const numbers of rounds) expect([...new Set(numbers)].join()).toMatch(/^\d\d,\d\d,\d\d$/);
});
