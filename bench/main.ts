// Prints how fast and how large the built app is. It measures, and does not judge: a busy machine
// would fail a timed test.

import { readdirSync, statSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { sampleNamed } from '@sandbox/samples';
import { tickerValidation } from '@sandbox/samples/administration';
import type { Sample } from '@sandbox/samples/sample';
import { quarantineRelease } from '@sandbox/samples/transfers';
import { accountOn, ethereumDollar } from '@sandbox/samples/world';
import { startSandbox } from '@sandbox/server';
import { buildSync } from 'esbuild';
import { Phone } from '../e2e/Phone';
import { findChromium } from '../scripts/findTool';
import { stampPushes, type Timing, timeNextReview } from './inPage';

/**
 * The number is odd, so the median is a round that was really measured: 15 >> 1 is index 7, with
 * seven rounds on either side.
 */
const ROUNDS = 15;
const MB = 1e6;

/**
 * Sorts a copy, so the caller's list keeps its order. An even length takes the upper of the two
 * middle values (four values give index 2), and an empty list gives NaN.
 */
const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/**
 * The limit is inclusive and compared before rounding, so 100.04 against a limit of 100 prints as
 * 100.0 and still says OVER. A missed limit is only printed; nothing is thrown.
 */
function report(what: string, value: number, unit: string, limit?: number) {
  const verdict =
    limit === undefined ? '' : `${value <= limit ? 'within' : 'OVER'} ${limit.toFixed(1)}`;
  console.log(`${what.padEnd(48)}${value.toFixed(1).padStart(8)} ${unit}   ${verdict}`);
}

/**
 * The order matters. The first evaluate starts the measurement and returns without waiting for it,
 * so the loop is already watching when the push goes out; the second evaluate waits for the
 * promise left on globalThis. The review is closed last because the next round waits for a recap
 * to appear, and one still on the page would end that wait at once.
 */
async function openAndClose(phone: Phone, sample: Sample) {
  await phone.page.evaluate(timeNextReview);
  phone.sandbox.custody.push(sample);
  const timing = await phone.page.evaluate(() => globalThis.timing);
  await phone.press('Close');
  return timing;
}

/**
 * Takes the median of each figure by itself, so the three numbers returned may come from three
 * different rounds.
 */
async function medianTiming(phone: Phone, sample: Sample): Promise<Timing> {
  const timings: Timing[] = [];
  for (let round = 0; round < ROUNDS; round++) timings.push(await openAndClose(phone, sample));
  const of = (name: keyof Timing) => median(timings.map((timing) => timing[name]));
  return { shown: of('shown'), checked: of('checked'), longestTask: of('longestTask') };
}

/**
 * Bundles the bare loop in memory and loads it into the app's own page, so both checks run in the
 * same browser. The loop times itself inside the page, which keeps the cost of the evaluate call
 * out of the result.
 */
async function bareLoopTime({ page, sandbox: { custody } }: Phone, sample: Sample) {
  const [script] = buildSync({
    entryPoints: ['bench/bareLoop.ts'],
    bundle: true,
    write: false,
  }).outputFiles;
  await page.addScriptTag({ content: script?.text });
  const lists = Object.values(custody.replyOf(sample).intentContext ?? {});
  // Entries without a signature are dropped, as the bare loop decodes the signature of whatever it
  // is given.
  const entries = lists.flat().filter(({ signature }) => signature);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    times.push(
      await page.evaluate(([key, signed]) => bareLoop(key, signed), [
        custody.notaryPublicKey,
        entries,
      ] as const),
    );
  }
  return median(times);
}

/**
 * Garbage is collected before both readings, so the difference in bytes is what the 100 opened and
 * closed requests left reachable.
 */
async function heapGrowth(phone: Phone, sample: Sample) {
  const devTools = await phone.page.context().newCDPSession(phone.page);
  async function heapSize() {
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  }
  const before = await heapSize();
  for (let count = 0; count < 100; count++) await openAndClose(phone, sample);
  return (await heapSize()) - before;
}

const typical = sampleNamed('Ethereum: payment');

/**
 * Tops the sample up with accounts until it has `count` records, not counting ledgers, which stay
 * in the sample all the same. With 5 such records there already, a count of 200 adds 195 accounts;
 * a count below what is there adds none.
 */
function withSignedRecords(count: number): Sample {
  const { ledgers: _, ...signed } = typical.records ?? {};
  const more = Array.from({ length: count - Object.values(signed).flat().length }, (_, index) =>
    accountOn('ethereum', `Account ${index}`),
  );
  return {
    ...typical,
    records: { ...typical.records, accounts: [...(signed.accounts ?? []), ...more] },
  };
}

const longLists = {
  tickers: (length: number) =>
    tickerValidation(
      Array.from({ length }, (_, index) => ({ ...ethereumDollar, id: `t${index}` })),
    ),
  transfers: quarantineRelease,
};

async function measure(phone: Phone) {
  report('heap growth over 100 requests', (await heapGrowth(phone, typical)) / MB, 'MB', 10);

  // This figure is also the yardstick for the large request below: if the typical one takes 40 ms,
  // 200 signed records may take 80.
  const { shown } = await medianTiming(phone, typical);
  report('push to review, typical transaction', shown, 'ms', 100);

  const large = withSignedRecords(200);
  const timing = await medianTiming(phone, large);
  const bare = await bareLoopTime(phone, large);
  report('200 signed records: push to review', timing.shown, 'ms', 2 * shown);
  report('200 signed records: longest task of the check', timing.longestTask, 'ms', 50);
  report('200 signed records: bare loop', bare, 'ms');
  report('200 signed records: whole check', timing.checked, 'ms', 1.5 * bare);

  // A hundred times the items may take three times as long: if 10 are shown in 60 ms, the limit
  // for 1,000 is 180 ms.
  for (const [name, sampleOf] of Object.entries(longLists)) {
    const few = (await medianTiming(phone, sampleOf(10))).shown;
    report(`10 ${name}: push to review`, few, 'ms');
    report(
      `1,000 ${name}: push to review`,
      (await medianTiming(phone, sampleOf(1000))).shown,
      'ms',
      3 * few,
    );
  }

  // Reads the output of an Android build, which must exist by now, or readdirSync throws. The
  // limit holds for each file by itself, not for their sum.
  const folder = 'dist/android/_expo/static/js/android';
  for (const file of readdirSync(folder))
    report('Android bytecode bundle', statSync(`${folder}/${file}`).size / MB, 'MB', 5.5);
}

async function main() {
  const sandbox = await startSandbox();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    // tsx wraps named functions in a call of `__name`, which those sent to the page take along.
    await page.addInitScript('globalThis.__name = (value) => value');
    // Has to be registered before the launch, since the app must find the replaced EventSource
    // when it opens its connection.
    await page.addInitScript(stampPushes);
    const phone = new Phone(page, sandbox);
    await phone.launchWithSoftwareKey();
    await measure(phone);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main();
