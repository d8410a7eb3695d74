/*
 * Checks what recaps show by rendering sample intents and comparing their visible texts, joined by
 * " | ". The large table covers whole recaps, including those that must fall back to JSON, and the
 * tests after it cover unknown values, ticker cards, the spinner, folding and the lock icon. The
 * last three work on single pieces: the trust icon, relative dates and the marking of condition
 * trees. Several tests query the screen after recapText, and so rely on it leaving the recap
 * rendered.
 */
import { newVault } from '@sandbox/samples/requests';
import { dollarContract, stakingAbi, stakingPool } from '@sandbox/samples/world';
import { JSON_FALLBACK, recapText } from '@test/recaps';
import { textsOf } from '@test/screen';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TrustIcon } from './labels';
import { unstripCondition } from './policies/conditionTree';
import { getRelativeDateText } from './RelativeDate';

/**
 * Shared by the recaps that create a domain and that update read permissions. Domains and Requests
 * have no roles, so each is followed directly by the next heading or by the end.
 */
const permissions =
  'Read permissions | Accounts | operator | approver | auditor | Transactions | operator | auditor | Endpoints | operator | Policies | admin | Users | admin | Domains | Events | auditor | Requests';
/**
 * Everything but the intent types stays the same. The closing "Always reject" is the text for a
 * workflow without steps.
 */
const freeze = (types: string) =>
  `Policy name | Freeze | Rank | 999 | Scope | SelfAndDescendants | Intent types | ${types} | Approval workflow | Always reject`;
/**
 * The title of the custom properties row, followed by the two column headings of its table.
 */
const table = 'Custom properties | Name | Value';
/**
 * The account rows with which several recaps begin.
 */
const signer = 'Account name | ETH operations';

// Each entry holds a sample's name, the changes to it and the full expected text. Change keys are
// paths, with numbers as array positions, and those that start with $ alter the records that
// lookups find: an empty $vaults leaves the vault's name blank. Note the zeros: a trust score of 0
// still shows, while a JWT expiration of 0 has no row. The issue date is built in local time,
// where month 2 is March, and divided by 1000 because claims count seconds.
test.each([
  [
    'Create account',
    {},
    `Account name | Payroll | Vault name | Cold storage | Ledgers | Ethereum | Solana | Key generation strategy | Vault soft | Status | Locked | Description | Monthly salaries | ${table} | costCentre | 4100`,
  ],
  [
    'Create account',
    {
      'providerDetails.keyStrategy': 'VaultHard',
      lock: 'Unlocked',
      ledgerId: 'new',
      ledgerIds: [],
      description: '',
      customProperties: {},
      $vaults: [],
    },
    'Account name | Payroll | Vault name |  | Ledger | new',
  ],
  [
    'Update account',
    { description: null, customProperties: { b: { c: [1] }, 2: true, a: '' } },
    `Account name | ETH settlement | ${table} | 2 | true | b | {"c":[1]} | a | `,
  ],
  ['Add ledgers to account', {}, `${signer} | Ledger | Hedera`],
  [
    'Create domain',
    { lock: 'Archived' },
    `Domain name | Trading | ${permissions} | Status | Archived`,
  ],
  ['Update domain', { lock: 'Locked' }, 'Domain name | Group treasury'],
  ['Update read permissions', {}, permissions],
  [
    'Create endpoint',
    {},
    `Endpoint name | Staking pool | Address | ${stakingPool.address} | Ledger | Ethereum | Trust score | 65 | ABI SmartContract | ${JSON.stringify(JSON.parse(stakingAbi), null, 2)}`,
  ],
  [
    'Update endpoint',
    { trustScore: 0 },
    `Endpoint name | Old staking pool | Address | ${stakingPool.address} | Trust score | 0`,
  ],
  ['Update policy', { intentTypes: null }, freeze('All intent types')],
  ['Update policy', { intentTypes: undefined }, freeze('All intent types')],
  [
    'Update policy',
    { intentTypes: [], customProperties: { conditionBuilder: '{}' } },
    freeze('None'),
  ],
  [
    'Update policy',
    { intentTypes: ['v0_LockTicker', 'CreateAccount'] },
    freeze('Lock Ticker | Create Account'),
  ],
  [
    'Create user',
    {},
    `User alias | carol@korvel.example | Authentication | company-sso | carol | Public key | ${newVault.publicKey} | Role(s) | operator | approver`,
  ],
  [
    'Update user',
    { loginIds: null },
    'User alias | bob@korvel.example | Role(s) | Compliance supervisor | Auditor | +2',
  ],
  [
    'Create vault',
    { description: undefined },
    `Vault name | Zurich vault | Vault ID | ${newVault.id} | Public key | ${newVault.publicKey}`,
  ],
  [
    'Update vault',
    { customProperties: { 'Cleared by compliance': null } },
    'Vault name | Deep cold storage',
  ],
  [
    'Update asset',
    { decimals: 0 },
    'Asset name | Digital dollar | Symbol | USDC | Description | Settlement token | risk | low',
  ],
  ['Lock account', {}, `${signer} | Status | Lock`],
  ['Unlock endpoint', {}, 'Endpoint Name | Staking pool | Status | Unlock'],
  ['Lock ticker', { '$tickers.0.data': undefined }, 'Asset name | Digital dollar | Status | Lock'],
  ['Unlock vault', { $vaults: undefined }, 'Status | Unlock'],
  [
    'Extension: trade',
    {},
    'External account ID | exchange-account-7 | Trade | Buy | Quantity | 2.5 | Currency | BTC | Quote | USD',
  ],
  [
    'Extension: transfer',
    { 'payload.parameters.destination': { type: 'Endpoint', endpointId: 'e1', tag: 5 } },
    'Source | exchange-account-7 | Amount (without decimals) | 500000000 | Currency | XRP | Destination | e1 | Destination Tag | 5',
  ],
  [
    'Manifest: message',
    {},
    `DApp | Staking portal | ${signer} | Ledger | Ethereum | Manifest type | EIP-191 | Value | Sign in to the staking portal | ${table} | dapp_sessionName | Staking portal`,
  ],
  [
    'Manifest: JWT',
    {
      'content.payload.issuedAt': new Date(2020, 2, 5, 14, 7, 9).getTime() / 1000,
      'content.payload.expiration': 0,
      'content.payload.additionalClaims.unsigned': null,
    },
    `${signer} | Manifest type | JWT | Header | Type | JWT | Algorithm | ES256K | kid | treasury-1 | Payload | Issuer | korvel.example | Subject | treasury | Audience | auditor.example | scope | ["balances","history"] | readOnly | true | Issued at | 05/03/2020 02:07:09 PM | JWT ID | audit-2026-q1`,
  ],
  [
    'Manifest: JWT',
    { 'content.header': { type: ['JW', true] }, 'content.payload': undefined },
    `${signer} | Manifest type | JWT | Header | Type | ["JW",true]`,
  ],
  ['Notarize data', {}, ''],
  ['Create account', { providerDetails: undefined }, JSON_FALLBACK],
  ['Create endpoint', { 'parameters.ABI': '{' }, JSON_FALLBACK],
  ['Update user', { roles: 'admin' }, JSON_FALLBACK],
  ['Lock user', { reference: undefined }, JSON_FALLBACK],
  ['Manifest: unsafe', { $accounts: [] }, JSON_FALLBACK],
  ['Validate assets', { 'tickers.0.ledgerDetails': {} }, JSON_FALLBACK],
])('%s with %j', async (sample, changes, text) => {
  // An exact match, so an extra, missing or reordered row fails. It also makes the empty text for
  // "Notarize data" mean that nothing at all is shown.
  expect(await recapText(sample, changes)).toBe(text);
});

// A value that a recap has no label for must appear as it stands, neither hidden nor turned into
// the JSON fallback. Only the row concerned is checked, hence toContain.
test.each([
  ['Create account', 'providerDetails.keyStrategy', 'Key generation strategy | Novel |'],
  ['Ethereum: payment', 'parameters.feeStrategy.priority', 'Fee strategy | Novel priority |'],
  ['Cardano: transfer', 'parameters.operation.type', 'Operation | Novel |'],
])('%s: an unknown %s shows as it is', async (sample, path, text) => {
  expect(await recapText(sample, { [path]: 'Novel' })).toContain(text);
});

test('each ticker’s card has the rows of its kind', async () => {
  // Cuts the text where a new card begins. The lookahead keeps the matched words at the start of
  // the next card. "Asset name" counts only before "Digital", because the badge's card opens with
  // its status, and cutting at its asset name would split that card in two.
  const cards = (await recapText('Validate assets')).split(/ \| (?=Status|Asset name \| Digital)/);
  expect(cards).toEqual([
    `Asset name | Digital dollar | Decimals | 6 | Symbol | USDC | Ledger | Ethereum | Type | ERC 20 Contract | Address | ${dollarContract} | risk | low | Description | Settlement token`,
    'Status | Locked | Asset name | Founders’ badge | Symbol | BADGE | Token ID | 0.0.5999 | Serial number | 7 | Ledger | Hedera | Type | Non-fungible token',
    'Asset name | Digital dollar | Decimals | 6 | Symbol | USDC | Ledger | Solana | Type | Token | Mint address | 9fTq2XbR7w…Bn7WrDxMvC | Token type | SPL',
    'Asset name | Digital euro | Decimals | 2 | Symbol | EUR | Ledger | XRP Ledger | Type | Fungible token | Issuer | rPz8yLs4Ue…Wn2HjB5cRf',
  ]);
});

// The query returns null instead of throwing when nothing matches, so it serves for both presence
// and absence.
test('a list of tickers ends in a spinner, unless it is empty', async () => {
  await recapText('Validate assets');
  expect(screen.queryByLabelText('Loading')).not.toBeNull();
  await recapText('Validate assets', { tickers: [] });
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

// Relies on the order of the buttons on screen: the condition's comes first, then one for each
// step.
test('a policy’s condition starts open, and each step of its workflow closed', async () => {
  // The s flag lets the dot run across the line breaks of the indented JSON. The dollar sign ties
  // the match to the end of the text, so nothing may follow the custom properties.
  expect(await recapText('Create policy')).toMatch(
    /See less \| {\n {2}"type": "Expression".*Step 1\/2 \| See more \| Step 2\/2 \| See more \| Custom properties \| Name \| Value \| owner \| Risk$/s,
  );
  // Works only while both steps are closed, since getByText throws unless exactly one element
  // matches.
  fireEvent.press(screen.getByText('See less'));
  // With the condition now closed there are three "See more" buttons, and slice(-1) keeps the
  // last, that of step 2.
  for (const button of screen.getAllByText('See more').slice(-1)) fireEvent.press(button);
  // Step 1 must still say "See more", which shows that the steps fold independently.
  expect(textsOf().join(' | ')).toContain(
    'See more | Approval workflow | Step 1/2 | See more | Step 2/2 | See less | 2 | approver | AND | 1 | compliance | OR | 1 | director | Custom',
  );
});

// The sample asks to lock a vault whose record is still unlocked, so the open padlock is the right
// icon.
test('a lock’s icon is the state that the record is in, not the one asked for', async () => {
  await recapText('Lock vault');
  expect(screen.getByTestId('lock_open.svg')).toBeOnTheScreen();
});

// The scores sit on both sides of each boundary: 39 and 40 differ in icon and colour, 70 and 71 in
// colour only. A missing score looks like a low one.
test.each([
  [undefined, 'new_releases', '#BD0F5A'],
  [39, 'new_releases', '#BD0F5A'],
  [40, 'verified', '#FF811A'],
  [70, 'verified', '#FF811A'],
  [71, 'verified', '#00C482'],
])('the trust score %s', (score, icon, fill) => {
  render(<TrustIcon score={score} />);
  expect(screen.getByTestId(`${icon}.svg`)).toHaveProp('fill', fill);
});

// Units are rounded down: 09:01 is 2 hours 59 minutes before noon and reads as 2 hours, and 47
// hours read as 1 day. At exactly 48 hours the text becomes a date, which includes the year when
// that isn't the current one. A future time has no "ago".
test.each([
  ['2024-06-10T11:59:59.500', '0 seconds'],
  ['2024-06-10T11:59:30', '30 seconds ago'],
  ['2024-06-10T09:01:00', '2 hours ago'],
  ['2024-06-08T13:00:00', '1 day ago'],
  ['2024-06-11T12:00:00', '1 day'],
  ['2024-06-08T12:00:00', '8 Jun. 12:00:00 PM'],
  ['2023-03-05T14:07:09', '05/03/2023 02:07:09 PM'],
])('at noon on 10 June 2024, %s reads "%s"', (date, text) => {
  // The current time is passed in, so the result doesn't depend on the clock. Both strings lack an
  // offset and are read as local time, which keeps the test independent of the time zone.
  expect(getRelativeDateText(new Date(date), new Date('2024-06-10T12:00:00'), true)).toBe(text);
});

// One leaf starts without a flag and the other with false; both must end up true, as must their
// values. toEqual compares by content, so one expected leaf can stand for both sides.
test('unstripping a condition marks its leaves and their values valid', () => {
  const leaf = { valid: true, values: [{ valid: true }] };
  expect(
    unstripCondition({
      type: 'And',
      left: { values: [{}] },
      right: { valid: false, values: [{}] },
    }),
  ).toEqual({ type: 'And', left: leaf, right: leaf });
});
