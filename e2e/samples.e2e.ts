/*
 * Signs each of the sandbox's samples on one phone, then checks that requests with 1,000 items are
 * drawn piece by piece. The first test uses the same page throughout, so a sample must be closed
 * before the next is pushed. Along the way it gathers the intent types it meets, to prove at the
 * end that the samples cover the vocabulary.
 */
import { samples } from '@sandbox/samples';
import { tickerValidation } from '@sandbox/samples/administration';
import { quarantineRelease } from '@sandbox/samples/transfers';
import { ethereumDollar } from '@sandbox/samples/world';
import { IntentType } from '@/model/vocabulary';
import { expect, test } from './fixtures';

test('every sample opens with its recap, fits the screen, and has its signature accepted', async ({
  phone,
  page,
}) => {
  test.setTimeout(300_000);
  await phone.launchWithSoftwareKey();
  const recap = page.getByTestId('recap');
  const types = new Set<string>();

  for (const { name, entity, records, forgery } of samples) {
    await test.step(name, async () => {
      const request = phone.push(name);
      // A login with records is approved by pressing its code, spaced out as in "4 2" for 42; one
      // without records has a plain Approve button.
      const loginButton = records ? [...request.code].join(' ') : 'Approve';
      const approve = phone.button('challengedId' in entity ? loginButton : 'Sign');
      await approve.waitFor();

      if ('payload' in entity && records) {
        types.add(entity.payload.type);
        await expect(recap).toHaveCount(entity.payload.type === IntentType.V0NotarizeData ? 0 : 1);
        await expect(recap.getByText('"v0_')).toHaveCount(0);
        await phone.press('Intent details', 'Raw details');
        await phone.shows(forgery ? /^Do not proceed/ : /^(All|Some) entities/);
      }
      expect(await phone.textsOffScreen()).toEqual([]);

      await approve.click();
      await expect.poll(() => request.outcome, { intervals: [20] }).toMatch(/^Accepted/);
      await phone.press('Close');
      // Empties the list while reading it, so complaints are charged to the sample that caused
      // them. Forged samples may complain.
      const complaints = phone.complaints.splice(0);
      if (!forgery) expect(complaints).toEqual([]);
    });
  }
  // Fails when an intent type has no sample with records, and also when a sample has a type
  // outside the vocabulary, save for the one named here.
  expect([...types].sort()).toEqual([...Object.values(IntentType), 'v0_AddAccountLedgers'].sort());
});

const tickers = Array.from({ length: 1000 }, (_, index) => ({
  ...ethereumDollar,
  id: `t${index}`,
  name: `Asset ${index + 1}`,
}));

for (const [sample, item, last] of [
  [tickerValidation(tickers), /^Asset \d+$/, 'Asset 1000'],
  [quarantineRelease(1000), /^\d+ USDC$/, '1000 USDC'],
] as const) {
  test(`${sample.name}: of 1,000 items few are drawn, and the last can be scrolled to`, async ({
    phone,
    page,
  }) => {
    await phone.launchWithSoftwareKey();
    phone.sandbox.custody.push(sample);
    await phone.shows(item);
    // The list goes on drawing for a while after it first shows.
    await page.waitForTimeout(1500);
    expect(await phone.text(item).count()).toBeLessThan(100);
    // The spinner stands for items still to come: one at first, none once the end is reached.
    const spinner = page.getByTestId('recap').getByRole('progressbar');
    await expect(spinner).toHaveCount(1);

    // Wheel events go to what lies under the pointer, so it must be over the list first.
    await page.mouse.move(180, 300);
    // One turn of the wheel may not do, as the list can grow while it is scrolled; this repeats
    // without a pause until the last item is there.
    await expect(async () => {
      await page.mouse.wheel(0, 100_000);
      await phone.text(last).scrollIntoViewIfNeeded({ timeout: 300 });
    }).toPass({ intervals: [0] });
    await expect(spinner).toHaveCount(0);
    expect(await phone.text(item).count()).toBeLessThan(100);
  });
}
