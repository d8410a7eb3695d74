/*
 * Follows a phone from its first start to an accepted signature, by invitation or by server
 * address, and checks what becomes of its key on Back, reload and deletion. The sandbox plays the
 * other side: some tests work its web page through the same Screen helper as the app, others call
 * its custody object directly. An accepted outcome is the proof that the key on the phone is the
 * one enrolled.
 */
import type { Route } from '@playwright/test';
import { sampleNamed } from '@sandbox/samples';
import { expect, test } from './fixtures';
import { DEMO_EMAIL, Screen } from './Phone';

const NOTARY_KEY = 'Korvel Custody Notary API key';

test('on the sandbox page alone: pair by invitation, set the notary key, and sign', async ({
  phone,
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`${sandbox.url}/sandbox`);
  // The app runs in a frame of the sandbox page, so it needs a Screen of its own; `phone`
  // addresses the page around it here.
  const app = new Screen(page.frameLocator('iframe'));

  await app.acceptInvitation(await phone.field('Invitation').inputValue());
  await app.press('Profile', 'Edit profile', 'Scan the key');
  await app.scan(await phone.field('Notary key').inputValue());
  await app.press('Update my profile');
  await app.shows('Profile successfully updated !');

  await phone.press('Approval');
  await app.shows(/^All entities in the intent context have been successfully verified/);
  await app.press('Sign');
  await phone.shows(/^Approval \(code \d+\) – Accepted: signed by alice@korvel.example$/);
  expect(phone.complaints).toEqual([]);
});

test('pair by server address, enrol the key by hand, reload, then scan a request and sign it', async ({
  phone,
  sandbox,
  context,
}) => {
  // The page needs this permission to read back what the Copy button put on the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await phone.launch();
  await phone.press('Get started', 'Scan');
  await phone.scan(`${sandbox.url}/`);
  await phone.press('Continue');
  await phone.field('User login').fill(DEMO_EMAIL);
  await phone.press('Continue');
  const publicKey = await phone.field('Public key').inputValue();
  await phone.press(
    'Continue',
    'Continue',
    'Finish',
    'Go to profile',
    'Show my public key',
    'Copy',
  );
  await phone.shows('Copied !');
  expect(await phone.page.evaluate(() => navigator.clipboard.readText())).toBe(publicKey);

  const sandboxPage = await context.newPage();
  const administrator = new Screen(sandboxPage);
  await sandboxPage.goto(`${sandbox.url}/sandbox`);
  await administrator.field('Public key').fill(publicKey);
  await administrator.press('Enrol');
  await administrator.shows(`Enrolled: ${DEMO_EMAIL}.`);

  // The reload makes the phone take its key from storage, so the signature below shows that the
  // stored key is the one the administrator enrolled.
  await phone.launch();
  // Opening a request does not announce it, so the phone can learn of it only by scanning its
  // hash.
  const request = sandbox.custody.open(
    'Scanned',
    sandbox.custody.replyOf(sampleNamed('Create vault')),
  );
  await phone.press('Scan');
  await phone.scan(request.hash);
  await phone.press('Sign', 'Close');
  await phone.shows('No action required');
  await expect.poll(() => request.outcome).toBe(`Accepted: signed by ${DEMO_EMAIL}`);
  expect(phone.page.url()).toBe(`${sandbox.url}/`);
});

for (const isLate of [false, true]) {
  test(`Back loses no key to a gateway that takes one answer, ${isLate ? 'late' : 'at once'}`, async ({
    phone,
    page,
  }) => {
    const calls: Route[] = [];
    await page.route('**/invitations/*', async (route) => {
      // push returns the new length, so the first call gives 1 and passes, while any later one is
      // refused with 409. In the late case the first call is left hanging until the test continues
      // it.
      if (calls.push(route) > 1) await route.fulfill({ status: 409 });
      else if (!isLate) await route.continue();
    });
    await phone.launch();
    await phone.press('Get started', 'Scan');
    await phone.scan(phone.invitationCode);
    await phone.press('Accept and send');
    // The phone registers once it has the gateway's answer.
    if (!isLate) await expect.poll(() => phone.sandbox.custody.devices.size).toBe(1);
    // In the late case the answer is still outstanding here; in the other the phone has it
    // already, as its registration shows. Either way the app must keep the key it sent, since a
    // second attempt would be refused.
    await phone.press('Back');
    if (isLate) {
      await phone.scan(phone.invitationCode);
      await phone.button('Accept and send').waitFor();
      // The first answer arrives only now, with the same invitation scanned again and waiting to
      // be accepted. The app must go on from this answer without sending anything more.
      await calls[0]?.continue();
    }
    await phone.shows('Get notified');
    await phone.press('Continue', 'Finish');
    await phone.shows('No action required');

    const request = phone.push('Create vault');
    await phone.press('Sign');
    await expect.poll(() => request.outcome).toMatch(/^Accepted/);
  });
}

test('a hardware profile outlives a reload, and its deletion takes the key along', async ({
  phone,
  page,
  sandbox,
}) => {
  await phone.launchWithHardwareKey();
  // Kept so that they can be put back after the deletion, which tells a deleted key from merely
  // deleted items.
  const items = await phone.storedItems();
  await phone.launch();
  await phone.press('Profile', 'Edit profile');
  await expect(phone.field(NOTARY_KEY)).toHaveValue('');
  await phone.press('Delete my profile');
  // Looks inside the dialog, because the button behind it has the same name.
  await page.getByRole('dialog').getByRole('button', { name: 'Delete my profile' }).click();
  await phone.shows('Welcome!');
  expect(Object.keys(await phone.storedItems())).toEqual(['push-token']);
  await expect.poll(() => sandbox.custody.devices.size).toBe(0);

  // With the key still there, these items would sign the user in again.
  await phone.store(items);
  await phone.launch();
  await phone.shows('Welcome!');
});
