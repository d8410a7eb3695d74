/*
 * Checks that buttons can be reached on small screens with enlarged texts, and that a refused save
 * shows its error. The first test is one long walk through pairing, a login request, editing and
 * deleting the profile, and pairing again. Its steps depend on their order, as each list of
 * buttons starts on the screen where the last one ended.
 */
import { expect, test } from './fixtures';
import { DEMO_EMAIL, type Phone } from './Phone';

/** Stands in for Android's font scale. */
function scaleTexts(scale: number) {
  // Remembers what has been scaled, since the observer goes over all texts at each change: at
  // scale 2, a text of 16px would become 32px and then 64px. Hidden texts are not marked, so a
  // later change can still scale them once they show.
  const scaled = new WeakSet<Element>();
  new MutationObserver(() => {
    for (const text of document.querySelectorAll<HTMLElement>('[dir=auto]')) {
      if (scaled.has(text) || !text.checkVisibility()) continue;
      scaled.add(text);
      const { fontSize, lineHeight } = getComputedStyle(text);
      text.style.fontSize = `${scale * Number.parseFloat(fontSize)}px`;
      text.style.lineHeight = `${scale * Number.parseFloat(lineHeight)}px`;
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Presses each button after scrolling only what a finger can: a click would scroll anything. */
async function reach(phone: Phone, ...names: string[]) {
  for (const name of names) {
    // Where a name occurs twice, the last in the document is taken, as when the deletion dialog
    // repeats the name of the button that opened it.
    const button = phone.button(name).last();
    await expect(async () => {
      await button.evaluate((element) => {
        for (let box = element.parentElement; box; box = box.parentElement) {
          if (getComputedStyle(box).overflowY !== 'auto') continue;
          // Moves the button's top to the top of the box: with the button at 700 and the box at
          // 100, it scrolls by 600, or as far as the box goes. Boxes that merely hide their
          // overflow are skipped above, since a finger could not move them.
          box.scrollTop += element.getBoundingClientRect().top - box.getBoundingClientRect().top;
        }
      });
      await expect(button).toBeInViewport({ ratio: 0.99, timeout: 500 });
    }, `"${name}" can be reached`).toPass({ timeout: 10_000 });
    await button.click();
  }
}

for (const [width, height, scale] of [
  [915, 360, 1],
  [915, 360, 2],
  [360, 640, 2],
] as const) {
  test(`the buttons can be reached at ${width} by ${height}, with text scaled by ${scale}`, async ({
    phone,
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width, height });
    await page.addInitScript(scaleTexts, scale);
    await phone.launch();
    await reach(phone, 'Get started', 'Scan');
    await phone.scan(sandbox.url);
    await reach(phone, 'Continue');
    await phone.field('User login').fill(DEMO_EMAIL);
    await reach(phone, 'Continue');
    await phone.shows('Share your public key');
    await reach(phone, 'Continue', 'Continue', 'Finish', 'Scan', 'Back');

    const login = phone.push('Login');
    // The button is named after the code with its characters spaced out: a code of 42 would be "4
    // 2".
    await reach(phone, [...login.code].join(' '), 'Close');

    await reach(phone, 'Go to profile', 'Show my public key', 'Close', 'Edit profile');
    await reach(phone, 'Update my profile', 'Delete my profile', 'Cancel');
    await reach(phone, 'Delete my profile', 'Delete my profile', 'Get started', 'Scan');
    await phone.scan(phone.invitationCode);
    await reach(phone, 'Accept and send');
  });
}

test('each refused save brings its field’s error into view', async ({ phone }) => {
  await phone.launchWithSoftwareKey();
  await phone.press('Profile', 'Edit profile');
  await phone
    .field('Korvel Custody Notary API key')
    .fill(`-----BEGIN PUBLIC KEY-----\n${`${'A'.repeat(64)}\n`.repeat(2)}-----END PUBLIC KEY-----`);

  // At the second save the error is already there, so it does not suffice to scroll when an error
  // first appears. Scrolling to the other field beforehand undoes what the first save did.
  for (let save = 0; save < 2; save++) {
    await phone.field('Email address').evaluate((field) => field.scrollIntoView({ block: 'end' }));
    await phone.press('Update my profile');
    await expect(phone.text('Invalid notary API key')).toBeInViewport({ ratio: 1 });
  }
});
