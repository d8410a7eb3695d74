/*
 * Runs `useVerify` on lists from sample replies and compares the state it reports. The lists are
 * altered after the reply has been built, and the profile with the notary key is stored before the
 * hook renders under its provider. The last group also replaces the clock, to watch a long check
 * part way through.
 */
import { sampleNamed } from '@sandbox/samples';
import type { Records } from '@sandbox/samples/sample';
import { author, domain, ethereum } from '@sandbox/samples/world';
import { storeProfile, wait } from '@test/app';
import { type Changes, change, custody } from '@test/replies';
import { renderHook } from '@testing-library/react-native';
import { membersOf } from '@/model/json';
import { AuthenticationProvider } from '@/profile/AuthenticationContext';
import { entriesOf, readIntentContext } from './intentContext';
import { useVerify } from './useVerify';

/**
 * The default records include no ledger or transfer, because either would turn 'verified' into
 * 'notAllVerified'.
 */
function listsOf(
  changes: Changes = {},
  records: Records = { domains: [domain], users: [author], tickers: [ethereum.coin] },
) {
  const { intentContext } = custody.replyOf({ ...sampleNamed('Approval'), records });
  // The hook needs the lists as received: the form that views use has lost the signatures and the
  // null entries.
  return readIntentContext(change(intentContext, changes)).received;
}

async function verify(lists: ReturnType<typeof listsOf>, key = custody.notaryPublicKey) {
  storeProfile('software', { 'notary-api-key': key });
  const hook = renderHook(useVerify, { initialProps: lists, wrapper: AuthenticationProvider });
  await wait();
  return hook;
}

// A failed check outranks records that cannot be checked, hence 'failed' for the changed ticker
// beside a ledger. A null entry gives 'error' because destructuring it throws inside the loop.
test.each([
  ['signed records alone', {}, 'verified'],
  ['a null list', { accounts: null }, 'verified'],
  ['a changed record', { 'users.0.data.alias': 'eve' }, 'failed'],
  ['a changed ticker, beside a ledger', { 'tickers.0.data.decimals': 6, ledgers: [{}] }, 'failed'],
  ['a record without signature', { 'users.0.signature': null }, 'failed'],
  ['a forged record in an unknown list', { gadgets: [{ data: {}, signature: 'AAAA' }] }, 'failed'],
  ['a null entry', { vaults: [null] }, 'error'],
  ['a ledger', { ledgers: [{}] }, 'notAllVerified'],
  ['a transfer', { transfers: [{}] }, 'notAllVerified'],
  ['a ticker with an empty signature', { 'tickers.0.signature': '' }, 'notAllVerified'],
  [
    'a ticker with neither signature nor symbol',
    { 'tickers.0': { data: { id: 'x' } } },
    'notAllVerified',
  ],
  ['a ticker without `data`', { 'tickers.0.data': undefined }, 'notAllVerified'],
  ['a record outside any list', { vaults: { data: {} } }, 'notAllVerified'],
  ['nothing to check', { domains: [], users: [], tickers: [] }, 'notAllVerified'],
])('%s', async (_, changes, state) => {
  const { result } = await verify(listsOf(changes));
  await wait(100);
  expect(result.current).toBe(state);
});

test.each([
  ['', 'notAllVerified'],
  ['*', 'error'],
  ['aGVsbG8=', 'error'],
])('the notary key "%s" gives %s', async (key, state) => {
  expect((await verify(listsOf(), key)).result.current).toBe(state);
});

test('another context never shows the last one’s result', async () => {
  const { result, rerender } = await verify(listsOf());
  await wait(100);
  // There is no wait after this: the stored outcome belongs to the old job, so the new lists must
  // show 'processing' from their first render.
  rerender(listsOf({ 'users.0.data.alias': 'eve' }));
  expect(result.current).toBe('processing');
});

describe('a long check', () => {
  /** Many copies of a sound record after the given ones, and how many of them have been read. */
  async function verifyCopies(...first: object[]) {
    // Fake time stands still by itself: let each look at the clock find a whole slice gone by.
    let now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => {
      // The step equals the slice length. A slice begun at 40 ends at 60, which is just what the
      // next look returns, so the check pauses before each record.
      now += 20;
      return now;
    });
    const read = jest.fn(() => author);
    const [sound] = entriesOf(listsOf().users);
    // The getter goes on after the spread, which would otherwise read it and store a plain value.
    // The fifty entries are this one object, so they share a count.
    const copy = Object.defineProperty({ ...membersOf(sound) }, 'data', { get: read });
    const hook = await verify({ users: [...first, ...Array(50).fill(copy)] });
    await wait(5);
    return { ...hook, readCount: () => read.mock.calls.length };
  }

  test('gives way between records, and stops when its request is gone', async () => {
    const { result, unmount, readCount } = await verifyCopies();
    const count = readCount();
    // Both bounds matter: the check must have begun, yet not have reached the last copy.
    expect([result.current, count > 0, count < 50]).toEqual(['processing', true, true]);
    unmount();
    await wait(1000);
    expect(readCount()).toBe(count);
  });

  test('tells of a forgery as soon as it finds one', async () => {
    // The forgery comes first, so 'failed' must show within the short wait, while the fifty copies
    // are still unread.
    const { result } = await verifyCopies({ data: {}, signature: 'AAAA' });
    expect(result.current).toBe('failed');
  });
});
