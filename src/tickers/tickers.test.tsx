/*
 * Checks how symbols are written and drawn, which icon a ledger gets, and which fields the entry
 * guards read. Drawings are found by test ID, which under Jest is the file's name, so an expected
 * "btc" means that `btc.svg` was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { CurrencyIcon } from './CurrencyIcon';
import {
  isErc20Ticker,
  isHederaToken,
  isNativeTicker,
  isTickerLocked,
  type TickerEntry,
} from './tickerData';
import { formatTickerSymbol, mappingLedgerIdIcon } from './tickerRules';

test.each([
  ['tbtc', 'tBTC', 'btc'],
  ['TBTC', 'tBTC', 'btc'],
  ['talgo', 'tALGO', 'algo'],
  ['tUSD', 'tUSD', 'usd'],
  ['TUSD', 'TUSD', 'tusd'],
  ['TPAY', 'TPAY', 'tpay'],
  ['trx', 'TRX', 'trx'],
  ['ipac', 'IPAC', '$pac'],
])('%s reads %s and is drawn as %s', (symbol, text, coin) => {
  // "tUSD" and "TUSD" differ in one letter's case, yet the first is a test ticker drawn as "usd"
  // and the second has a drawing of its own.
  expect(formatTickerSymbol(symbol)).toBe(text);
  render(<CurrencyIcon symbol={symbol} />);
  expect(screen.getByTestId(`${coin}.svg`)).toBeOnTheScreen();
});

// "constructor" is a name that plain objects inherit, so a careless lookup would find something
// for it; it must get a letter like any unknown symbol.
test.each([
  ['tHBAR', 'H'],
  ['$pac', '$'],
  ['test', 'T'],
  ['constructor', 'C'],
])('%s has a disc with %s', (symbol, letter) => {
  render(<CurrencyIcon symbol={symbol} />);
  // The option lets the query find the letter even where it is hidden from screen readers.
  expect(screen.getByText(letter, { includeHiddenElements: true })).toBeOnTheScreen();
});

test('options without `keepTestPrefix` drop the prefix', () => {
  expect(formatTickerSymbol('tbtc', {})).toBe('BTC');
});

test.each([
  [{ type: 'Ethereum', nativeTickerSymbol: 'MATIC', vaultLedgerIdentifier: 'x' }, 'MATIC'],
  [{ type: 'Ethereum', nativeTickerSymbol: '' }, 'eth'],
  [{ type: 'Bitcoin', nativeTickerSymbol: 'MATIC', vaultLedgerIdentifier: 'ltc' }, 'ltc'],
  [{ type: 'toString' }, undefined],
  [undefined, ''],
])('the icon of the ledger %j is %s', (parameters, symbol) => {
  expect(mappingLedgerIdIcon(parameters)).toBe(symbol);
});

test('guards read an entry’s `data` alone, and its top only when it has none', () => {
  const erc20 = {
    kind: 'Contract',
    lock: 'Locked',
    ledgerDetails: { type: 'Ethereum', properties: { type: 'ERC20' } },
  } as const;
  const answers = (entry?: TickerEntry) =>
    [isErc20Ticker, isTickerLocked, isNativeTicker, isHederaToken].map((guard) => guard(entry));
  expect(answers(erc20)).toEqual([true, true, false, false]);
  // The top still says `ERC20` and `Locked`, but `data` has only a kind, so both answers turn
  // false.
  expect(answers({ ...erc20, data: { kind: 'Native' } })).toEqual([false, false, true, false]);
  expect(answers()).toEqual([false, false, false, false]);
});
