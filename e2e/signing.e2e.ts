/*
 * Plays a user who answers requests on the phone, and checks each answer from two sides: the texts
 * on the screen and the outcome that the sandbox noted. A test launches the app with a key before
 * it pushes a sample by name. The object that the push returns is read again after the answer, so
 * it has to be the sandbox's live request and not a copy. Where no text on the screen shows that
 * the answer has arrived, the outcome is polled.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAIL } from './Phone';

/**
 * The screen sets the digits of a code apart, so "42" has to be looked for as "4 2".
 */
const spaced = (code: string) => [...code].join(' ');

test('a proposal is signed with a software key, and the screen closes by itself', async ({
  phone,
}) => {
  await phone.launchWithSoftwareKey();
  const request = phone.push('Ethereum: payment');
  await phone.shows(
    'You are requesting approval to create transaction order on Treasury for an amount of 1.5 ETH',
  );
  await phone.shows(spaced(request.code));
  await phone.shows('Sandbox mode, not for production');
  await phone.press('Sign');
  await phone.shows('Your operation has been signed.');
  // A software key signs without asking the user, hence the count of 0 prompts.
  expect([request.outcome, phone.promptCount]).toEqual([`Accepted: signed by ${DEMO_EMAIL}`, 0]);
  await phone.shows('No action required');
});

test('a hardware key signs after its prompt, and not after a dismissed one', async ({ phone }) => {
  await phone.launchWithHardwareKey();
  phone.passesPrompts = false;
  const request = phone.push('Bitcoin: three outputs');
  await phone.press('Sign');
  await phone.shows('Operation has been canceled');
  // Dismissing the prompt sends nothing, so the request stays open and can still be signed below.
  expect(request.outcome).toBe('Waiting');

  phone.passesPrompts = true;
  // Announces the same hash again instead of pushing the sample, which would open a new request
  // and leave this object at "Waiting".
  phone.sandbox.custody.announce(request.hash);
  await phone.press('Sign');
  await phone.shows('Signed');
  // The dismissed prompt counts too: one dismissed and one passed make 2.
  expect([request.outcome, phone.promptCount]).toEqual([
    'Accepted: signed by alice@korvel.example',
    2,
  ]);
});

for (const [sample, opening, reason] of [
  ['Approval', 'You are approving', 'Agreed at the security review'],
  ['Rejection', 'You are rejecting', 'The site has not been audited yet'],
] as const) {
  test(`${sample}: shows the intent and the reason, and is signed`, async ({ phone }) => {
    await phone.launchWithSoftwareKey();
    const request = phone.push(sample);
    for (const text of [`${opening} to create vault on Treasury.`, 'Zurich vault', reason])
      await phone.shows(text);
    await phone.press('Sign');
    // No text is awaited after the press, so the acceptance may still be under way here.
    await expect.poll(() => request.outcome).toMatch(/^Accepted/);
  });
}

test('a login is approved by the right number, and deleted by a wrong one', async ({
  phone,
  page,
}) => {
  await phone.launchWithSoftwareKey();
  const approved = phone.push('Login');
  await phone.press(spaced(approved.code));
  await phone.shows('Login request approved');
  expect(approved.outcome).toMatch(/^Accepted/);

  const refused = phone.push('Login');
  // Takes the first button with two digits that are not those of the right code, so the tap is
  // wrong whatever the order of the buttons.
  await page
    .getByRole('button', { name: /^\d \d$/ })
    .filter({ hasNotText: spaced(refused.code) })
    .first()
    .click();
  await phone.shows('The number tapped doesn’t match.');
  await expect.poll(() => refused.outcome).toBe('Cancelled');
});

test('a login without context is approved as it is; its Cancel leaves the screen open', async ({
  phone,
}) => {
  await phone.launchWithSoftwareKey();
  const cancelled = phone.push('Login without context');
  await phone.press('Cancel');
  await expect.poll(() => cancelled.outcome).toBe('Cancelled');
  // The request is closed by now, but its screen stays until Close is pressed.
  await phone.shows('Login request');
  await phone.press('Close');

  // The same sample has the same hash, so this request takes the place of the cancelled one and is
  // open again.
  const approved = phone.push('Login without context');
  await phone.press('Approve');
  await expect.poll(() => approved.outcome).toMatch(/^Accepted/);
});

test('Cancel deletes a proposal and closes', async ({ phone }) => {
  await phone.launchWithSoftwareKey();
  const request = phone.push('Create vault');
  await phone.press('Cancel');
  await phone.shows('No action required');
  await expect.poll(() => request.outcome).toBe('Cancelled');
});

test('a signature that the server refuses is reported as a failure', async ({ phone }) => {
  // Signs with a key other than the one the sandbox expects for this user, so the signature itself
  // is what fails.
  await phone.launchWithSoftwareKey({ 'private-key': '01' });
  const request = phone.push('Create vault');
  await phone.press('Sign');
  await phone.shows('There was a problem signing your operation, please try again.');
  expect(request.outcome).toMatch(/^Refused/);
});

test('the shield tells a sound, a tampered and a partly unsigned context apart', async ({
  phone,
}) => {
  await phone.launchWithSoftwareKey();
  phone.push('Create vault');
  await phone.shows(/^All entities in the intent context have been successfully verified/);
  // The requests before are left unanswered; each new push has to bring its own screen to the
  // front.
  phone.push('Tampered context');
  await expect(phone.text(/^Do not proceed unless certain.*uncertain\.$/)).toBeInViewport();
  // Its context includes a ledger, which the sandbox sends without a signature, next to signed
  // accounts and endpoints.
  phone.push('Ethereum: payment');
  await phone.shows(/^Some entities .* cannot be verified/);
});
