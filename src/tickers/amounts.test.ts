/*
 * Pins down how amounts are read, rounded, summed and printed, and which part of an order counts
 * as its native amount. Most cases are table rows that pair an input with the exact text expected,
 * so a change to the rounding or the length limit shows up as a failing row.
 */
import {
  formatAmount,
  formatStringAmount,
  getAmountWithDecimals,
  getAmountWithDecimalsFormated,
  sumAmounts,
} from './amounts';
import { getAmountFromParams, getHederaTotalOutputsCount } from './orderAmounts';
import type { TransactionOrderParameters } from './orderParameters';

// The limit is eleven characters, sign and point included. "123456789.123456789" has nine whole
// digits, which leaves room for the point and one decimal. "99999999999.5" would round up to
// twelve digits and becomes "1e+11" instead.
test.each([
  ['1.5', '1.5'],
  ['12345678901', '12345678901'],
  ['0.000000001', '0.000000001'],
  ['123456789.123456789', '123456789.1'],
  ['12345678.123456', '12345678.12'],
  ['1234.5678901234', '1234.56789'],
  ['0.123456789012345', '0.123456789'],
  ['1.10000000000001', '1.1'],
  ['1234567890.5', '1234567891'],
  ['12345678901.5', '12345678902'],
  ['999999999.99', '1000000000'],
  ['123456789012', '1e+11'],
  ['987654321012', '1e+12'],
  ['99999999999.5', '1e+11'],
  ['-1234567890.5', '-1234567891'],
  ['0.00000000001', '1e-11'],
  ['abc', 'NaN'],
  ['', 'NaN'],
  ['0x10', 'NaN'],
  ['0.0000000001', '1e-10'],
  ['-0.00000000034', '-3e-10'],
  ['1.23456789e-15', '1e-15'],
  ['0.000', '0'],
])('%s is shown as %s', (amount, text) => {
  expect(formatStringAmount(amount)).toBe(text);
});

// A missing amount counts as 0, and a missing symbol still leaves the space after the number.
// Decimals of 1.5 give a fractional power of ten, which `readDecimal` answers with NaN.
test.each([
  ['1500000000000000000', 'teth', 18, '1.5 tETH'],
  ['100000000', 'ETH', 18, '1e-10 ETH'],
  ['150', 'tMATIC', 2, '1.5 tMATI…'],
  ['150', 'TUSD', undefined, '150 TUSD'],
  [undefined, undefined, 8, '0 '],
  ['1', 'X', 1.5, 'NaN X'],
])('%s of %s with %s decimals reads "%s"', (amount, symbol, decimals, text) => {
  expect(formatAmount(amount, symbol, decimals)).toBe(text);
});

// The eleven-character limit does not apply to these helpers. With `places` a closing zero is
// kept, as in "12,345,678.90"; without it the value shows as many decimals as it has.
test('whole units keep all their digits', () => {
  expect(getAmountWithDecimals('1', 18)).toBe('0.000000000000000001');
  expect(getAmountWithDecimalsFormated('1234567890', 2, 2)).toBe('12,345,678.90');
  expect(getAmountWithDecimalsFormated('1234567891', 4)).toBe('123,456.7891');
});

test('a huge exponent is never spelt out, nor taken for zero', () => {
  expect(formatAmount('1e999999999', 'X', 0)).toBe('1e+999999999 X');
  expect(formatAmount('1', 'X', 999_999_999)).toBe('1e-999999999 X');
  // So small a value underflows to 0 in the library; NaN keeps it from being shown as nothing.
  expect(formatAmount('1', 'X', 1e12)).toBe('NaN X');
  expect(getAmountWithDecimalsFormated('1e999999999', 0, 2)).toBe('1e+999999999');
  // The terms lie 999999999 powers of ten apart, and `sumAmounts` drops those 1998 or more below
  // the largest, so the 1 is left out.
  expect(sumAmounts(['1e999999999', '1'])).toBe('1e+999999999');
});

/**
 * The first amount is 2 to the power of 53 plus 1, which a JavaScript number cannot hold exactly.
 */
const outputs = [{ amount: '9007199254740993' }, { amount: '7' }];
const sum = '9007199254741000';

// An output without an amount makes the sum NaN, while one that is no object makes it "0". The
// Tezos row without an operation throws inside the switch and comes back as "0".
test.each([
  [{ type: 'Algorand', operation: { amount: '5' } }, '5'],
  [{ type: 'BitcoinRedirect', outputs }, sum],
  [{ type: 'Bitcoin', outputs: [] }, '0'],
  [{ type: 'Bitcoin', outputs: [{ amount: '1' }, {}] }, 'NaN'],
  [{ type: 'Bitcoin', outputs: ['x'] }, '0'],
  [{ type: 'Cardano', operation: { type: 'Transfer', outputs } }, sum],
  [{ type: 'Cardano', operation: { type: 'WithdrawRewards', amount: '5' } }, '0'],
  [{ type: 'Ethereum' }, undefined],
  [{ type: 'Hedera', operation: { type: 'Transfer', tokenOutputs: outputs } }, '0'],
  [{ type: 'Solana', operation: { type: 'TransferToken', outputs } }, '0'],
  [{ type: 'Stellar', operation: { type: 'Payment', amount: '5' } }, '5'],
  [{ type: 'Stellar', operation: { type: 'Payment', amount: '5', asset: {} } }, '0'],
  [{ type: 'Substrate', pallet: { method: { type: 'TransferKeepAlive', amount: '5' } } }, '5'],
  [{ type: 'Tezos', operation: { type: 'Transaction', amount: '5' } }, '5'],
  [{ type: 'Tezos' }, '0'],
  [{ type: 'Tron', operation: { type: 'NativeTransfer', amount: '5' } }, '5'],
  [{ type: 'Tron', operation: { type: 'TRC20Transfer', amount: '5' } }, '0'],
  [{ type: 'XRPL', amount: '5' }, '5'],
  [{ type: 'XRPL', operation: { type: 'Payment', amount: '5' } }, '5'],
  [{ type: 'XRPL', operation: { type: 'Payment', amount: '5', currency: {} } }, '0'],
  [{ type: 'Polygon', amount: '5' }, '0'],
])('the native amount of %j is %s', (parameters, amount) => {
  expect(getAmountFromParams(parameters as TransactionOrderParameters)).toBe(amount);
});

test('only a Hedera transfer has outputs to count', () => {
  // Without `as const` the inner `type` would widen to string and match no endpoint variant.
  const output = { amount: '1', destination: { type: 'Address', address: '0.0.1' } } as const;
  expect(getHederaTotalOutputsCount({ type: 'Transfer', outputs: [output, output] })).toBe(2);
  expect(getHederaTotalOutputsCount({ type: 'TokenAssociate', tokens: [] })).toBe(0);
});
