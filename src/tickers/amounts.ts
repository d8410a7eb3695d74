import BigNumber from 'bignumber.js';
import { truncateText } from './text';
import { formatTickerSymbol } from './tickerRules';

/** A decimal text, as a rule in a ledger's smallest unit. */
export type Amount = string | undefined;

/** From this power of ten on, up or down, a number is never spelt out digit by digit. */
const PLAIN_RANGE = 999;

const Decimal = BigNumber.clone({
  EXPONENTIAL_AT: PLAIN_RANGE,
  RANGE: 1e9,
  ROUNDING_MODE: BigNumber.ROUND_HALF_UP,
});

// The library alone would also read "0x10" and "Infinity".
const decimalText = /^([+-]?(?:\d+(?:\.\d*)?|\.\d+))(?:e([+-]?\d+))?$/i;

/** The amount times ten to the `shift`; NaN when it is no number, or one beyond our range. */
export function readDecimal(amount: Amount, shift = 0) {
  const text = typeof amount === 'number' ? String(amount) : amount;
  const [, digits, exponent = 0] = (typeof text === 'string' && decimalText.exec(text)) || [];
  const power = Number(exponent) + shift;
  if (digits === undefined || !Number.isSafeInteger(power)) return new Decimal(Number.NaN);

  const value = new Decimal(`${digits}e${power}`);
  const isOutOfRange = !value.isFinite() || (value.isZero() && /[1-9]/.test(digits));
  return isOutOfRange ? new Decimal(Number.NaN) : value;
}

const exponentOf = (value: BigNumber) => value.e ?? 0;

export function sumAmounts(amounts: Amount[]) {
  const terms = amounts.map((amount) => readDecimal(amount)).filter((term) => !term.isZero());
  const largest = terms.reduce((max, term) => Math.max(max, exponentOf(term)), -Infinity);
  // Adding 1 to 1e999999999 would write out all the digits in between.
  return terms
    .filter((term) => term.isNaN() || largest - exponentOf(term) < 2 * PLAIN_RANGE)
    .reduce((sum, term) => sum.plus(term), new Decimal(0))
    .toString();
}

const inWholeUnits = (amount: Amount = '0', decimals = 0) => readDecimal(amount, -decimals);

export const getAmountWithDecimals = (amount: Amount, decimals?: number) =>
  inWholeUnits(amount, decimals).toString();

/** In whole units, with a comma between thousands. */
export function getAmountWithDecimalsFormated(amount: Amount, decimals?: number, places?: number) {
  const value = inWholeUnits(amount, decimals);
  if (Math.abs(exponentOf(value)) >= PLAIN_RANGE) return value.toString();
  return places === undefined ? value.toFormat() : value.toFormat(places);
}

/** Fits an amount into `limit` characters, never rounding one that is not zero to "0". */
export function formatStringAmount(amount: Amount, limit = 11) {
  const value = readDecimal(amount);
  const whole = Math.abs(exponentOf(value)) < limit ? value.toFixed() : value.toExponential();
  if (whole.length <= limit) return whole;
  if (exponentOf(value) >= limit) return value.toExponential(0);

  const integer = value.toFixed(0);
  if (integer.length > limit) return value.toExponential(0);

  const rounded = value.decimalPlaces(Math.max(0, limit - integer.length - 1));
  return rounded.isZero() ? value.toExponential(0) : rounded.toFixed();
}

export const getStrippedSymbol = (symbol?: string) => truncateText(symbol, 5);

/** The number of `formatAmount`, without a symbol. */
export const formatWholeUnits = (amount: Amount, decimals?: number) =>
  formatStringAmount(getAmountWithDecimals(amount, decimals));

export function formatAmount(amount: Amount, symbol?: string, decimals?: number, prefix?: string) {
  const unit = symbol ? getStrippedSymbol(formatTickerSymbol(symbol)) : '';
  return `${prefix ? `${prefix} ` : ''}${formatWholeUnits(amount, decimals)} ${unit}`;
}
