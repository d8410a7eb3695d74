/*
 * Checks what a review puts on the screen, mainly as the ordered list of its texts. A case takes a
 * sample reply, changes a few members by path, opens it in the signed-in app and compares the
 * title, the reasons or the fields of an unfolded section. The last table draws `DataField` alone,
 * without the app.
 */
import type { Reply } from '@sandbox/Custody';
import { samples } from '@sandbox/samples';
import { lacks, launchSignedIn, open, press, shows, wait } from '@test/app';
import { type Changes, replyOf } from '@test/replies';
import { textsOf } from '@test/screen';
import { render, screen } from '@testing-library/react-native';
import { DataField } from './DataField';

async function review(sample: string, changes?: Changes) {
  await launchSignedIn();
  await open(replyOf(sample, changes));
}

/** The texts that follow one text, up to another. */
const textsBetween = (first: string, last: string) => {
  // Neither bound is part of the result, and both must be on the screen: a missing one has the
  // index -1, which would move the slice instead of failing. An empty result means that the two
  // stand side by side.
  const texts = textsOf();
  return texts.slice(texts.indexOf(first) + 1, texts.indexOf(last));
};

/**
 * Has no full stop, because the ending is what the cases differ in: an amount, a bare "." or
 * nothing.
 */
const ORDER = 'You are requesting approval to create transaction order on Treasury';

// The second ticker, index 1, is the native one. Changing its decimals in the context to 21 must
// leave 1.5 ETH as it is, so the amount follows the signed decimals. Without that ticker the
// sentence just stops, and with no native amount it ends in a full stop. The type "constructor"
// must come out as plain text, not as something inherited by the table of translations.
test.each([
  [
    'the native ticker, though a token comes first',
    'Ethereum: payment',
    {},
    `${ORDER} for an amount of 1.5 ETH`,
  ],
  [
    'the signed decimals',
    'Ethereum: payment',
    { 'intentContext.tickers.1.decimals': 21 },
    `${ORDER} for an amount of 1.5 ETH`,
  ],
  [
    'a ticker without `data`',
    'Ethereum: payment',
    { 'intentContext.tickers.1.data': undefined },
    `${ORDER} for an amount of 1.5 ETH`,
  ],
  ['no native ticker', 'Ethereum: payment', { 'intentContext.tickers.1': null }, ORDER],
  ['no native amount', 'Ethereum: ERC-20 transfer', {}, `${ORDER}.`],
  ['a rejection', 'Rejection', {}, 'You are rejecting to create vault on Treasury.'],
  [
    'an unknown type',
    'Approval',
    { 'intentContext.intents.0.data.details.payload.type': 'constructor' },
    'You are approving to constructor on Treasury.',
  ],
])('the title with %s', async (_, sample, changes, title) => {
  await review(sample, changes);
  expect(textsOf()).toContain(title);
});

// An empty reason still gets its row beside a filled one, as in the second case. In the third, the
// reject reason "reject" with an empty approval reason leaves no row at all.
test.each([
  [{}, ['Reject reason', 'The site has not been audited yet']],
  [
    { 'entity.rejectReason': '', 'entity.approvalReason': 'Fine' },
    ['Approve reason', 'Fine', 'Reject reason', ''],
  ],
  [{ 'entity.rejectReason': 'reject', 'entity.approvalReason': '' }, []],
])('a review whose intent the context lacks shows just its reasons: %j', async (changes, texts) => {
  // The id "other" matches no intent in the context, so there is no recap between the author and
  // the raw details.
  await review('Rejection', { 'entity.intentId': 'other', ...changes });
  expect(textsBetween('by bob@korvel.example', 'Raw details')).toEqual(texts);
});

// An empty list and a null one count alike as having no context. The raw details then stand open,
// so the heading that would unfold them is missing too.
test('a context of empty lists shows the raw details at once, and no recap', async () => {
  await review('Create vault', { intentContext: { accounts: [], users: null } });
  shows('Target domain ID');
  lacks('Raw details');
  lacks('You are requesting');
});

// The views are looked up by the exact type. "approve" is not "Approve", so no view is found and
// only the title of the screen is left.
test('a request of an unknown type shows the header alone', async () => {
  await review('Create vault', { 'entity.type': 'approve' });
  expect(textsOf()).toEqual(['Signature requested']);
});

// The error gets past the recap to the boundary in `SignScreen`, which closes the review and shows
// the toast.
test('what cannot be drawn outside the recap’s frame closes the review', async () => {
  await review('Ethereum: payment', { 'intentContext.tickers.1.data.symbol': {} });
  await wait();
  shows('An error occurred while fetching the data');
  shows('No action required');
});

// The views get a request stripped of its null members, so adding such members must not change a
// single text. Each case reads the same reply twice, with and without them.
describe('null members, which no signature covers', () => {
  const names = `id issuer contractAddress rejectReason transferIds loginIds intentTypes trustScore
    operation outputs priority domainId enrichedData data payload intentId Cleared`.split(/\s+/);
  // Names that the views might look for, at whatever level they belong.
  const nulls = Object.fromEntries(names.map((name) => [name, null]));

  /** Gives every object those of the names that it lacks. */
  const withNulls = <Value,>(value: Value): Value =>
    JSON.parse(JSON.stringify(value), (_, member) =>
      member?.constructor === Object ? { ...member, ...nulls, ...member } : member,
    );

  // Opens a reply, unfolds the sections it has, collects the texts and closes it again, so that
  // the next reading starts from the same screen.
  async function readingOf(reply: Reply) {
    await open(reply);
    await wait(100);
    for (const section of ['Intent details', 'Raw details']) {
      if (screen.queryByText(section)) await press(section);
    }
    // The code is made of the hash, which does cover them.
    const texts = textsOf().filter((text) => !/^\d \d$/.test(text));
    await press('Close');
    return texts;
  }

  // All samples run unchanged. The further cases add an empty object, which then holds nothing but
  // nulls, or take a member away.
  test.each<[string, Changes]>([
    ...samples.map(({ name }): [string, Changes] => [name, {}]),
    ['Approval', { 'entity.extra': {} }],
    ['Create account', { 'entity.payload.providerDetails': undefined }],
    ['Validate assets', { 'entity.payload.tickers.3.ledgerDetails.properties.issuer': undefined }],
  ])('change nothing in "%s" with %j', async (sample, changes) => {
    await launchSignedIn();
    const reply = replyOf(sample, changes);
    expect(await readingOf(withNulls(reply))).toEqual(await readingOf(reply));
  });
});

/**
 * The name and the two roles of the author, as they stand in the details when the context knows
 * the user.
 */
const author = ['Created by', 'bob@korvel.example', 'operator', 'approver'];

// A creation date without a zone keeps its clock time, shown day first on a twelve-hour clock. The
// expiry leaves no row in either case: 30 February does not exist, and the other one ends in a
// bracketed zone name. With no users the author's row stays but is empty, while a missing id or
// metadata takes its row away. Several transfer ids share one text, "a b".
test.each([
  [
    'Update vault',
    {
      'entity.payload.reference.id': 'v1',
      'entity.id': 'i1',
      'entity.metadata.createdAt': '2024-03-05T14:07:09',
      'entity.expiryAt': '2026-02-30T00:00:00Z',
    },
    [
      'Vault ID',
      'v1',
      'Revision',
      '3',
      ...author,
      'Creation date',
      '05/03/2024 02:07:09 PM',
      'Domain',
      'Treasury',
      'Intent ID',
      'i1',
    ],
  ],
  [
    'Release quarantined transfers',
    {
      'entity.payload.transferIds': ['a', 'b'],
      'entity.id': undefined,
      'entity.metadata': undefined,
      'entity.expiryAt': '2026-03-05T14:07:09+01:00[Europe/Paris]',
      'intentContext.users': [],
    },
    ['Transfer ID', 'a b', 'Created by', '', 'Domain', 'Treasury'],
  ],
])('the intent details of "%s"', async (sample, changes, texts) => {
  await review(sample, changes);
  await press('Intent details');
  expect(textsBetween('Intent details', 'Raw details')).toEqual(texts);
});

// Empty lists and objects leave no row as members, but false, 0 and an empty string do. Inside a
// list, null and an empty list are shown as "null" and "[]". A nested `author.id` gets the label
// "Author ID", whereas a single member with a dot in its name reads "Author Id", so the two stay
// apart. The last case needs `JSON.parse`, because `__proto__` in an object literal would set the
// prototype instead of making a member.
test.each([
  [{ b: [], c: {}, off: false, count: 0, note: '' }, ['Off', 'false', 'Count', '0', 'Note', '']],
  [
    { author: { id: 'u' }, 'author.id': 'x', approvalReason: 'r' },
    ['Author', 'Author ID', 'u', 'Author Id', 'x', 'Approval Reason', 'r'],
  ],
  [
    { items: ['a', { id: 1 }, null, [2, [{ b: 3 }]], []] },
    ['Items', 'a', 'Id', '1', 'null', '2', 'B', '3', '[]'],
  ],
  [{ items: [{ id: 1 }, 'hidden'] }, ['Items', 'Id', '1', 'hidden']],
  [JSON.parse('{"__proto__":{"?":1}}'), ['Proto', '?', '1']],
])('the raw details of %j', (object, texts) => {
  render(<DataField object={object} translationPath="intentDetails.raw" />);
  expect(textsOf()).toEqual(texts);
});
