/*
 * Checks the recaps of transaction orders as one string, in which the texts of the rows are joined
 * by " | ". A case names a sample order and may change it by dotted paths before it is drawn;
 * paths that start with $ reach the tickers, accounts, endpoints and other records beside the
 * payload. Where only the ledger's own rows matter, ledgerRows cuts off the common tail, while the
 * fee, transfer, cancellation and quarantine cases compare the full recap. The call data group
 * sends encoded calls through the known contract sample, and the last table expects the JSON
 * fallback.
 */
import { callData } from '@sandbox/samples/transactions';
import { idOf } from '@sandbox/samples/world';
import { JSON_FALLBACK, recapText } from '@test/recaps';
import type { Changes } from '@test/replies';
import * as AbiFunction from 'ox/AbiFunction';
import { parseABIData } from './ethereum/decodeCall';

/** The rows that are the ledger's own, before those that every order ends with. */
const ledgerRows = async (sample: string, changes?: Changes) =>
  (await recapText(sample, changes)).replace(/( \| |^)(Ledger \| [^|]+ \| )?Fee strategy.*/, '');

/**
 * Stands in full inside decoded call data, but as 0x4b1f6…5d21a90 where it is drawn as the side of
 * a transfer.
 */
const payee = '0x4b1f6c9d20a87e35f1c2d94b6a08e7f3c5d21a90';
/**
 * The opening of a contract call that moves no ETH: the output goes to the contract, and the payee
 * appears only among the arguments.
 */
const toContract = 'ETH operations | 0 ETH | 0x9c2e5…d81a5c3';
/**
 * Operations that are drawn by name, not as a list of outputs, share this opening; the operation's
 * name comes next.
 */
const sol = 'Related account | SOL operations | Operation';
const xlm = 'Related account | XLM operations | Operation';
const xrp = 'Related account | XRP operations | Operation';
/**
 * The issuer is expected at full length, unlike the address of a side, which is shortened in the
 * middle.
 */
const euro =
  'Currency | Issuer: GDT2LHW6RNV3YBD5JFC7PAE2GUS4OIK6XTM3WZR5HLN7VBY2DCCX4K7M | Code: EURK';
const dollar = 'Currency | Issuer: rN2HjB5cRfZp8yLs4UeGa6kqDKx3TdQ9vW | Code: USD';

// Each pair is a sample and its expected rows. The empty text of the Bitcoin redirect means that
// nothing comes before the fee rows. Token quantities stay raw where no ticker is known, as with
// the 250000000 of the ERC-20 and TRC-20 transfers, while the transfer rate 1070000000 is turned
// into 7%.
test.each([
  [
    'Algorand: payment',
    'ALGO operations | 1250 ALGO | Exchange deposit (ALGO) | Memo | Invoice 2026-031',
  ],
  ['Bitcoin: one output', 'BTC operations | 1.23456789 BTC | BTC reserve'],
  [
    'Bitcoin: three outputs',
    'BTC operations | 0.5 BTC | Exchange deposit (BTC) | 0.25 BTC | BTC reserve | 0.01 BTC | bc1qd2w…d7m3xk9',
  ],
  ['Bitcoin: redirect', ''],
  ['Cardano: transfer', 'ADA operations | 750 ADA | Exchange deposit (ADA)'],
  [
    'Cardano: delegate',
    'Operation | Delegate staking | Pool id | pool1k3m9xd2wq5tn7hj4c6fzp0ry2ls5ue8ga3kqd7m3xk9dc2wv5tn',
  ],
  ['Cardano: unregister', 'Operation | Unregister staking'],
  ['Cardano: withdraw rewards', 'Operation | Withdraw rewards | Amount | 48.2 ADA'],
  [
    'Ethereum: ERC-20 transfer',
    `${toContract} | Contract call | transfer | to | ${payee} | value | 250000000`,
  ],
  [
    'Ethereum: ERC-1155 approval',
    `${toContract} | Contract call | setApprovalForAll | operator | ${payee} | approved | true`,
  ],
  [
    'Ethereum: known contract',
    `DApp | Staking portal | ETH operations | 32 ETH | Staking pool | Contract call | stake | beneficiary | ${payee} | lockDays | 90`,
  ],
  [
    'Hedera: transfer',
    'HBAR operations | 200 HBAR | Exchange deposit (HBAR) | 99.5 USDC | HBAR reserve | 1 0.0.5999 - 7 | 0.0.271828 | Memos | March payout',
  ],
  ['Hedera: account update', 'Maximum automatic token associations | 10'],
  ['Hedera: associate', 'Token associate | Ticker: Digital dollar | Token ID: 0.0.6006'],
  [
    'Solana: transfer',
    'SOL operations | 12.5 SOL | Exchange deposit (SOL) | Nonce Account | SOL reserve | Memos | Order 1042 | Desk B',
  ],
  [
    'Solana: token transfer',
    'SOL operations | 1000 USDC | Exchange deposit (SOL) | 250 USDC | SOL reserve',
  ],
  [
    'Solana: mint',
    `${sol} | Mint To | Destination | Exchange deposit (SOL) | Mint Account | 9fTq2Xb…WrDxMvC | Amount | 5000000`,
  ],
  ['Solana: burn', `${sol} | Burn | Amount | 5 USDC`],
  [
    'Solana: initialize mint',
    `${sol} | Initialize Mint | Mint Account | SOL reserve | Decimals | 0`,
  ],
  ['Solana: nonce account', `${sol} | Create Nonce Account | Create on Account | SOL reserve`],
  [
    'Solana: fund token account',
    `${sol} | Fund Ata Account | Destination | SOL reserve | Mint Account | USDC`,
  ],
  [
    'Stellar: payment',
    `XLM operations | 1200 EURK | Exchange deposit (XLM) | Operation | Payment | ${euro} | Memo type | Text | Memo | Invoice 2026-031`,
  ],
  ['Stellar: create account', `${xlm} | Create account | Starting balance | 2.5 XLM`],
  ['Stellar: change trust', `${xlm} | Change trust | ${euro} | Limit | 1000000 EURK`],
  [
    'Stellar: set options',
    `${xlm} | Set options | Settings | Set Home domain: korvel.example | Set Auth Immutable flag`,
  ],
  [
    'Stellar: merge',
    'Source account | XLM operations | Operation | Account merge | Merged account | XLM reserve',
  ],
  [
    'Substrate: transfer',
    'DOT operations | 42 DOT | 14mKx3TdQ9vWn2HjB5cRfZp8yLs4UeGa6kqDw1NtVbXhE7Pz',
  ],
  ['Tezos: transaction', 'XTZ operations | 300 XTZ | Exchange deposit (XTZ)'],
  ['Tezos: delegation', 'XTZ operations | tz1Zp8y…HjB5cRf'],
  ['Tezos: reveal', 'XTZ operations'],
  ['Tron: transfer', 'TRX operations | 9000 TRX | TKx3TdQ9vWn2HjB5cRfZp8yLs4UeGa6kqD'],
  [
    'Tron: TRC-20 transfer',
    'TRX operations | 250000000 | TRX reserve | Contract address | TZp8yLs4UeGa6kqDKx3TdQ9vWn2HjB5cRf',
  ],
  [
    'XRP Ledger: plain payment',
    'XRP operations | 500 XRP | rKx3TdQ9vWn2HjB5cRfZp8yLs4UeGa6kqD | Source tag | 7 | Destination tag | 104233',
  ],
  [
    'XRP Ledger: payment',
    `XRP operations | 1200 USD | XRP reserve | ${dollar} | Destination tag | 55`,
  ],
  [
    'XRP Ledger: trust set',
    `${xrp} | Trust Set | Settings | Enable Rippling | Authorize Holding | ${dollar} | Limit | 1000000 USD`,
  ],
  [
    'XRP Ledger: account set',
    `${xrp} | Account Set | Settings | Set Require Destination | Clear Default Ripple | Transfer rate | 7% (1070000000)`,
  ],
  [
    'XRP Ledger: deposit preauth',
    `${xrp} | Deposit Preauth | Settings | Authorize | Endpoint | Exchange deposit (XRP) | Operation | Deposit Preauth | Settings | Unauthorize | Address | rN2HjB5…3TdQ9vW`,
  ],
  [
    'XRP Ledger: clawback',
    `${xrp} | Clawback | Holder | XRP reserve | Amount | 125.5 EUR | Source tag | 7`,
  ],
  [
    'XRP Ledger: offer',
    `${xrp} | Offer Create | Settings | Sell | Fill or Kill | Taker Gets | Amount | 1000 XRP | Taker Pays | ${dollar} | Amount | 2100 USD`,
  ],
])('%s', async (sample, text) => {
  // The whole text is compared, so an extra row or a changed order fails just as a missing row
  // does.
  expect(await ledgerRows(sample)).toBe(text);
});

/**
 * Shows which recaps still find a currency when the order has no ledger id: a single Bitcoin
 * output does, while three outputs and the Tron transfer lose their amounts but keep their
 * destinations.
 */
const noLedger = { ledgerId: undefined };
/**
 * The path replaces the destination alone and leaves the sample's other parameters as they are.
 */
const side = (destination: unknown) => ({ 'parameters.destination': destination });
/**
 * Carries no domainId, so that a case can add null or the id of another domain.
 */
const reserve = { type: 'Account', accountId: idOf('ETH reserve') };
/**
 * The opening of the Ethereum payment sample, which the fee strategy cases below need as well.
 */
const fromEth = 'ETH operations | 1.5 ETH';

// Each case gives a rule, a sample, the changes to it and the rows that remain. With no tickers,
// accounts and endpoints to look in, the payment keeps only an empty title and the bare id of its
// endpoint. Zero is treated by its type: the tag "0" is shown and the number 0 is not, and the
// transfer rate "0" still has its row.
test.each([
  [
    'the account’s ledger stands in for the order’s',
    'Bitcoin: one output',
    noLedger,
    'BTC operations | 1.23456789 BTC | BTC reserve',
  ],
  [
    'but not for several outputs',
    'Bitcoin: three outputs',
    noLedger,
    'BTC operations | Exchange deposit (BTC) | BTC reserve | bc1qd2w…d7m3xk9',
  ],
  [
    'nor on Tron',
    'Tron: transfer',
    noLedger,
    'TRX operations | TKx3TdQ9vWn2HjB5cRfZp8yLs4UeGa6kqD',
  ],
  [
    'absent lists are empty',
    'Ethereum: payment',
    { $tickers: undefined, $accounts: null, $endpoints: undefined },
    ` | ${idOf('Exchange deposit (ETH)')}`,
  ],
  [
    'the unsigned copy of a ticker counts for nothing',
    'Solana: burn',
    { '$tickers.0.decimals': 0, '$tickers.0.symbol': 'X' },
    `${sol} | Burn | Amount | 5 USDC`,
  ],
  [
    'a null domain is the target domain',
    'Ethereum: payment',
    side({ ...reserve, domainId: null }),
    `${fromEth} | ETH reserve`,
  ],
  [
    'an account of another domain shows its address',
    'Ethereum: payment',
    side({ ...reserve, domainId: 'd', addresses: [payee] }),
    `${fromEth} | 0x4b1f6…5d21a90`,
  ],
  [
    'an address matches no endpoint of a ledger',
    'Ethereum: payment',
    side({ type: 'Address', address: payee }),
    `${fromEth} | 0x4b1f6…5d21a90`,
  ],
  [
    'a side without address is unknown',
    'Ethereum: payment',
    side({ type: 'ExternalAccount' }),
    `${fromEth} | Unknown`,
  ],
  [
    'a ticker that is missing shows its identifier',
    'Hedera: associate',
    { $tickers: undefined, 'parameters.operation.tokens': [{ type: 'Ticker', tickerId: 't1' }] },
    'Token associate | Ticker t1',
  ],
  [
    'a single token shows its whole identifier',
    'Hedera: transfer',
    {
      'parameters.memo': '',
      'parameters.operation.outputs': null,
      'parameters.operation.tokenOutputs': [
        {
          type: 'HederaFungibleTokenOutput',
          amount: '5',
          token: { type: 'TokenId', tokenId: '0.0.5005' },
        },
      ],
    },
    'HBAR operations | 5 0.0.5005 | Unknown',
  ],
  [
    'the rate "0" is no fee',
    'XRP Ledger: account set',
    { 'parameters.operation': { type: 'AccountSet', transferRate: '0' } },
    `${xrp} | Account Set | Transfer rate | 0% (0)`,
  ],
  [
    'a flag without text shows its name',
    'XRP Ledger: account set',
    { 'parameters.operation': { type: 'AccountSet', setFlag: 'asfNew' } },
    `${xrp} | Account Set | Settings | Set asfNew`,
  ],
  [
    'the tag 0 has no row, but "0" has',
    'XRP Ledger: plain payment',
    { ...side(null), 'parameters.sourceTag': 0, 'parameters.destinationTag': '0' },
    'XRP operations | Destination tag | 0',
  ],
  [
    'an unknown operation has no rows',
    'Solana: transfer',
    { 'parameters.operation.type': 'Stake' },
    '',
  ],
])('%s', async (_, sample, changes, text) => {
  // The first column serves only as the title of the test.
  expect(await ledgerRows(sample, changes)).toBe(text);
});

test.each([
  [{ gasPrice: '25000000000' }, 'Custom gas price: | 0.000000025 ETH'],
  [{ priority: 'LOW', gasPrice: '1' }, 'Low priority'],
  [
    { priority: null, satoshiPerVbyte: null, gasPrice: '100000000' },
    'Custom gas price: | 1e-10 ETH',
  ],
  [{ gasPrice: null }, 'Custom priority'],
])('the fee strategy %j', async (strategy, line) => {
  // This calls recapText directly, because ledgerRows would cut off the very rows under test.
  expect(await recapText('Ethereum: payment', { 'parameters.feeStrategy': strategy })).toBe(
    `${fromEth} | Exchange deposit (ETH) | Ledger | Ethereum | Fee strategy | ${line} | Max fee: | 0.002 ETH | Description | Weekly settlement`,
  );
});

describe('call data', () => {
  // Puts the data and the ABI into the known contract sample and returns what follows the
  // contract's name, which leaves the rows of the call alone. If the recap lacked that name, split
  // would give a single piece and the result would be undefined.
  const call = (data: string, ABI?: string) =>
    ledgerRows('Ethereum: known contract', {
      'parameters.data': data,
      '$endpoints.1.data.parameters.ABI': ABI,
    }).then((text) => text.split('Staking pool | ')[1]);

  // Decoding needs a function that matches the selector and data that fills its arguments. The
  // selector 095ea7b3 is known without an ABI, but here it comes without arguments, or with an
  // extra 0 that leaves an odd number of hex digits. An item's own hash field does not make it
  // match, an ABI that cannot be parsed must not break the recap, and A9059CBB is not matched
  // although a9059cbb is.
  test.each([
    ['no ABI', '0x12345678', undefined],
    ['no such function', '0x12345678', '[]'],
    ['an ABI that is not JSON', '0x12345678', '{'],
    [
      'an ABI whose item claims the selector',
      '0x12345678',
      '[{"type":"function","name":"harmless","inputs":[],"hash":"0x12345678"}]',
    ],
    ['missing arguments', '0x095ea7b3', undefined],
    ['half a byte', `${callData('095ea7b3', 1, 2)}0`, undefined],
    ['an upper-case selector', callData('A9059CBB', 1, 2), '[]'],
  ])('with %s is shown raw', async (_, data, abi) => {
    // Raw data has to come out unchanged, with its odd last digit or upper-case letters.
    expect(await call(data, abi)).toBe(`Input data | ${data}`);
  });

  /** A call with one list, whose elements all point at the same words. */
  function aliasedCall(type: string, count: number, words: number[]) {
    // The selector is derived from this same item, so the data always matches the ABI that is
    // returned with it.
    const item = AbiFunction.from(`function run(${type}[] calls)`);
    // Offsets count from the word after the list's length, so 32 * count points just past the
    // table of offsets. With a count of 2 both entries are 64, and both elements are read from the
    // same place.
    const offsets = Array(count).fill(32 * count);
    // The first 32 is the offset of the list itself; its length, the table of offsets and the
    // shared words follow. The slice drops the 0x of the selector.
    const data = callData(AbiFunction.getSelector(item).slice(2), 32, count, ...offsets, ...words);
    return [data, JSON.stringify([item])] as const;
  }

  // These 200 words make 6400 bytes of content, so repeating them soon outweighs the data that
  // holds them.
  const filler = Array(200).fill(1);

  // The words encode one element. Bytes and strings start with their length in bytes, 32 * 200 =
  // 6400, and uint256[] with its number of entries, 200. The tuple holds its bool, then 64 as the
  // offset past its two head words, and then the bytes.
  test.each([
    ['bytes', [32 * filler.length, ...filler]],
    ['string', [32 * filler.length, ...filler]],
    ['(bool, bytes)', [1, 64, 32 * filler.length, ...filler]],
    ['uint256[]', [filler.length, ...filler]],
  ])('a list of %s that decodes to far more than it holds is shown raw', async (type, words) => {
    // Shared words are not refused as such: two elements of bytes come to 12800 bytes out of a
    // call of 6564, and that is still decoded.
    expect(await call(...aliasedCall(type, 2, words))).toMatch(/^Contract call/);
    // Thirty elements of bytes come to 192000 bytes out of a call of 7460, and now the same shape
    // is refused.
    const [data, abi] = aliasedCall(type, 30, words);
    expect(await call(data, abi)).toBe(`Input data | ${data}`);
  });

  test('an expansion that no memory would hold is refused without being built', () => {
    // Here 8000 elements of 256000 bytes each would come to 2048000000 bytes, out of a call of
    // 512100.
    const [data, abi] = aliasedCall('bytes', 8000, [32 * 8000, ...Array(8000).fill(1)]);
    // The clock starts once the data is encoded, so that this work does not count.
    const start = performance.now();
    // The parser is called directly to keep drawing out of the measured time. It takes the ABI
    // before the data, the reverse of the order that call uses.
    expect(parseABIData(abi, data)).toBeUndefined();
    // Building it takes many seconds, so a busy machine does not decide this.
    expect(performance.now() - start).toBeLessThan(1500);
  });

  test('inputs go by position, tuples in order, and values unchanged', async () => {
    // The inputs cover a name with a leading underscore, a missing name, and a tuple that declares
    // b before a, so that sorting by name would be noticed.
    const item = AbiFunction.from(
      'function grant(string _role, uint8[], (uint8 b, (bool x, uint8 y) a) terms)',
    );
    const data = AbiFunction.encodeData(item, [
      '_admin',
      [1, 2, 3],
      { b: 4, a: { x: true, y: 5 } },
    ]);
    // The name _role loses its underscore, but the value _admin keeps it. The unnamed input is
    // labelled with its position, 1, counted from zero. The tuple is flattened in declared order:
    // b is 4, then x and y of a are true and 5.
    expect(await call(data, JSON.stringify([item]))).toBe(
      'Contract call | grant | role | _admin | 1 | 1,2,3 | terms | 4,true,5',
    );
  });

  // The endpoint's ABI is an empty list, so the decoder has to know both functions by itself. The
  // zero word after the transfer's two arguments is ignored.
  test.each([
    [
      'a transfer with trailing bytes',
      callData('a9059cbb', payee, 7, 0),
      `transfer | to | ${payee} | value | 7`,
    ],
    ['an approval', callData('095ea7b3', payee, 7), `approve | to | ${payee} | tokenId | 7`],
  ])('%s needs no item of the endpoint’s ABI', async (_, data, text) => {
    expect(await call(data, '[]')).toBe(`Contract call | ${text}`);
  });
});

const QUARANTINE = 'Release quarantined transfers';
/**
 * Only the first transfer has a date. It carries no offset, and the expected text keeps its clock
 * time, 14:07:09 as 02:07:09 PM, with the day before the month.
 */
const registered = {
  '$transfers.0.registeredAt': '2020-03-05T14:07:09',
  '$transfers.1.registeredAt': undefined,
};
/**
 * Both outputs are counted in the order's token, although the title names the ledger's own
 * currency.
 */
const transferOrder =
  'ETH operations | 80000 USDC | Exchange deposit (ETH) | 20000 USDC | ETH reserve';

// With an unknown ticker the transfer order loses its amounts but keeps both destinations, and an
// empty description has no row. A cancelled order from another domain shows only the reason for
// cancelling. In the quarantine case the ids name transfer 1 first, yet transfer 0 is shown first,
// so the rows do not follow the order of the ids.
test.each([
  [
    'Transfer order',
    { feeStrategy: 'high' },
    `${transferOrder} | Fee strategy | high priority | Max fee: | 0.003 ETH | Description | Rebalancing`,
  ],
  [
    'Transfer order',
    { tickerId: 'other', description: '' },
    'ETH operations | Exchange deposit (ETH) | ETH reserve',
  ],
  [
    'Cancel an order',
    { '$transactionOrders.0.data.customProperties': { dapp_sessionName: 'x' } },
    'ETH operations | 2 ETH | Exchange deposit (ETH) | Ledger | Ethereum | Fee strategy | Medium priority | No maximum fee | Cancellation reason | Entered twice',
  ],
  [
    'Cancel an order',
    { '$transactionOrders.0.data.domainId': 'other' },
    'Cancellation reason | Entered twice',
  ],
  [
    QUARANTINE,
    { ...registered, transferIds: [idOf('transfer 1'), idOf('transfer 0')] },
    '05/03/2020 02:07:09 PM | 0x5e8a2…c70e2d8 | 1 USDC | Unknown | 2 USDC | ETH operations',
  ],
  [
    QUARANTINE,
    { ...registered, transferIds: [idOf('transfer 1')] },
    'Unknown | 2 USDC | ETH operations',
  ],
])('%s with %j', async (sample, changes, text) => {
  expect(await recapText(sample, changes)).toBe(text);
});

// Each change breaks something the recap relies on: a part that is absent, an output of an unknown
// type, a list that may not be empty, an id without a transfer, or a date that cannot be read. The
// thirtieth of February is refused like plain text, not moved into March.
test.each([
  ['Ethereum: payment', { 'parameters.feeStrategy': undefined }],
  ['Cardano: register', { 'parameters.operation': undefined }],
  ['Hedera: transfer', { 'parameters.operation.tokenOutputs.0.type': 'Other' }],
  ['Solana: transfer', { 'parameters.operation.outputs': [] }],
  ['Stellar: change trust', { 'parameters.operation.asset': undefined }],
  ['XRP Ledger: trust set', { 'parameters.operation.flags': undefined }],
  ['Transfer order', { 'outputs.1.destination': undefined }],
  [QUARANTINE, { 'transferIds.1': 'missing' }],
  [QUARANTINE, { transferIds: [] }],
  [QUARANTINE, { '$transfers.0.registeredAt': 'yesterday' }],
  [QUARANTINE, { '$transfers.0.registeredAt': '2026-02-30T00:00:00Z' }],
])('%s with %o shows its payload as JSON', async (sample, changes) => {
  // One bad part replaces the whole recap, so no row drawn from the sound parts may remain.
  expect(await recapText(sample, changes)).toBe(JSON_FALLBACK);
});
