/*
 * Confronts the app with malformed, huge or forged requests, dropped connections and a storage
 * that refuses writes. Each test starts with a stored and enrolled software key, brings on one
 * such trouble, and looks at what the screen shows. Where the profile or the key could suffer, the
 * test ends in a shared check that reloads the app and signs a fresh request.
 */
import type { Route } from '@playwright/test';
import { sampleNamed } from '@sandbox/samples';
import { newVault } from '@sandbox/samples/requests';
import { proposal } from '@sandbox/samples/sample';
import { author, domain } from '@sandbox/samples/world';
import { change } from '@test/replies';
import { expect, test } from './fixtures';
import type { Phone } from './Phone';

/**
 * Launching again loads the page anew, so the profile and the key must come from storage and not
 * from what the app still had in memory.
 */
async function expectStillToSign(phone: Phone) {
  await phone.launch();
  const request = phone.push('Update vault');
  await phone.press('Sign');
  await expect.poll(() => request.outcome).toMatch(/^Accepted/);
}

/**
 * Two levels give {"entity":{"type":"Propose","a":{"a":{"a":"bottom"}}}}, so the objects nest two
 * deeper than the number says: 98 levels make 100.
 */
const nested = (levels: number) =>
  `{"entity":{"type":"Propose","a":${'{"a":'.repeat(levels)}"bottom"${'}'.repeat(levels)}}}`;

for (const [name, answer] of Object.entries<(route: Route) => Promise<void>>({
  '5,000 levels of nesting': (route) => route.fulfill({ body: nested(5000) }),
  'a reply that is not JSON': (route) => route.fulfill({ body: '<html>' }),
  'a dropped connection': (route) => route.abort('connectionreset'),
})) {
  test(`${name}: a toast, nothing to sign, and the profile lives on`, async ({ phone, page }) => {
    await phone.launchWithSoftwareKey();
    // The route answers in place of the sandbox, so it does not matter what the sandbox holds
    // under this name.
    await page.route('**/entity/hostile', answer);
    phone.sandbox.custody.announce('hostile');
    await phone.shows('An error occurred while fetching the data');
    await phone.shows('No action required');
    await expectStillToSign(phone);
  });
}

test('the deepest request that opens keeps its values on the screen', async ({ phone }) => {
  await phone.launchWithSoftwareKey();
  const { custody } = phone.sandbox;
  custody.announce(custody.open('Deep', JSON.parse(nested(98))).hash);
  await phone.shows('bottom');
  expect(await phone.textsOffScreen()).toEqual([]);
});

/**
 * Both come to a million characters: 200,000 times the five of "word ", or 5,000 members of 40
 * times five. The word "end" stands only at the very end, so finding it proves that nothing was
 * cut off.
 */
const megabytes = {
  'one text': { description: `${'word '.repeat(200_000)}end` },
  'many members': {
    customProperties: Object.fromEntries(
      Array.from({ length: 5000 }, (_, index) => [
        `p${index}`,
        `${'word '.repeat(40)}${index === 4999 ? 'end' : ''}`,
      ]),
    ),
  },
};

for (const [name, members] of Object.entries(megabytes)) {
  test(`a request of 1 MB in ${name} is shown to its end, and signed`, async ({ phone }) => {
    await phone.launchWithSoftwareKey();
    const request = phone.sandbox.custody.push(proposal(name, { ...newVault, ...members }));
    await phone.shows(/word end$/);
    await phone.press('Sign');
    await expect.poll(() => request.outcome).toMatch(/^Accepted/);
  });
}

test('a megabyte of call data is shown at once, in the digit that is slowest to set', async ({
  phone,
}) => {
  await phone.launchWithSoftwareKey();
  const sample = change(sampleNamed('Ethereum: payment'), {
    'entity.payload.parameters.data': `0x${'f'.repeat(1_000_000)}`,
  });
  // The clock starts before the push, so delivery and fetching count towards the ten seconds as
  // well.
  const start = Date.now();
  phone.sandbox.custody.push(sample);
  await phone.shows('Input data');
  // With kerning it takes minutes, so a busy machine does not decide this.
  expect(Date.now() - start).toBeLessThan(10_000);
});

for (const [name, changes] of Object.entries({
  'the user has scrolled down': {},
  'a long name stands above it': { 'entity.enrichedData.targetDomain.alias': 'name '.repeat(600) },
})) {
  test(`the alarm comes into view though ${name}`, async ({ phone, page }) => {
    await phone.launchWithSoftwareKey();
    const { custody } = phone.sandbox;
    const sample = change(sampleNamed('Tampered context'), {
      ...changes,
      'entity.payload.description': 'word '.repeat(3000),
      // The forged domain is checked after these.
      records: { users: Array(3000).fill(author), domains: [domain] },
    });
    custody.push(sample);
    // This must happen while the check still runs, for which the 3,000 user records ahead of the
    // forged domain leave time.
    await phone.text(/^Please wait/).scrollIntoViewIfNeeded();
    const alarm = page.getByRole('alert').filter({ hasText: 'Do not proceed' });
    // This assertion does not scroll, so the app itself has to bring the alarm into view, and the
    // whole of it.
    await expect(alarm).toBeInViewport({ ratio: 1, timeout: 40_000 });
    // The alarm warns but does not block: the user can still sign.
    await expect(phone.button('Sign')).toBeEnabled();
  });
}

test('a connection that drops under the signature is not reported as signed', async ({
  phone,
  page,
}) => {
  await phone.launchWithSoftwareKey();
  // Only the first signature is cut off. The route is then spent, so the signing at the end of the
  // test gets through.
  await page.route('**/signature', (route) => route.abort('connectionreset'), { times: 1 });
  phone.push('Create vault');
  await phone.press('Sign');
  await phone.shows('There was a problem signing your operation, please try again.');
  await expectStillToSign(phone);
});

test('a storage that refuses every write loses neither profile nor key', async ({
  phone,
  page,
}) => {
  await phone.launchWithSoftwareKey();
  const items = await phone.storedItems();
  // An init script takes effect from the next page load, so the profile is already stored when
  // writes begin to fail.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The storage is full', 'QuotaExceededError');
    };
  });
  await phone.launch();
  await phone.press('Profile', 'Edit profile');
  await phone.field('Email address').fill('mallory@korvel.example');
  await phone.press('Update my profile');
  await phone.shows('Failed to update profile');
  // Comparing the whole storage also catches a save that removed or changed some items before it
  // failed. The check that follows loads the app with the refusal still in force, so signing must
  // work without a successful setItem.
  expect(await phone.storedItems()).toEqual(items);
  await expectStillToSign(phone);
});
