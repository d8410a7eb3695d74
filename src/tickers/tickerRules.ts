/*
 * Decides how a ticker symbol is written and which symbol stands for a ledger. Recognising test
 * tickers is the base: `formatTickerSymbol` keeps or drops their prefix, and leaves the other
 * symbols in capitals.
 */
import { ownValue } from '@/model/json';
import { KnownTickers } from './knownTickers';
import { lowerFirstLetterCapitalizeTheRest } from './text';
import type { LedgerParameters } from './tickerData';

type MaybeText = string | undefined;

/**
 * Symbols are lower-cased before the lookup, so an entry can match only if it is lower-case
 * itself.
 */
const knownTickers = new Set(KnownTickers);

/** Real assets whose symbols happen to read as "T" and another known symbol. */
const testTickerLookalikes = ['TUSD', 'TPAY'];

export const TickersMapper = {
  Bitcoin: 'tBTC',
  Ethereum: 'tETH',
  XRPL: 'tXRP',
  Substrate: 'tDOT',
  Tezos: 'tXTZ',
  Cardano: 'tADA',
  Solana: 'tSOL',
  Stellar: 'tXLM',
  Algorand: 'tALGO',
  Hedera: 'tHBAR',
  Binance: 'tBNB',
  Polygon: 'tMATIC',
  Dogecoin: 'tDOGE',
  Tron: 'tTRX',
};

export const ledgerTypeToSymbol = {
  Bitcoin: 'btc',
  Ethereum: 'eth',
  XRPL: 'xrp',
  Substrate: 'dot',
  Tezos: 'xtz',
  Cardano: 'ada',
  Solana: 'sol',
  Stellar: 'xlm',
  Algorand: 'algo',
  Hedera: 'hbar',
  Tron: 'trx',
};

export const isKnownTicker = (symbol: MaybeText) => knownTickers.has(symbol?.toLowerCase() ?? '');

/**
 * "tBTC" passes because "BTC" is known without its "t". The lookalikes are compared in exact case,
 * so "TUSD" is a real asset but "tUSD" a test ticker.
 */
export const isTestTicker = (symbol: MaybeText) =>
  !!symbol &&
  /^t/i.test(symbol) &&
  isKnownTicker(symbol.slice(1)) &&
  !testTickerLookalikes.includes(symbol);

/**
 * The default holds only when the options are left out altogether: "tbtc" alone gives "tBTC", but
 * with `{}` it gives "BTC".
 */
export function formatTickerSymbol(
  symbol: MaybeText,
  { keepTestPrefix }: { keepTestPrefix?: boolean } = { keepTestPrefix: true },
) {
  if (!isTestTicker(symbol)) return symbol?.toUpperCase();
  return lowerFirstLetterCapitalizeTheRest(symbol).slice(keepTestPrefix ? 0 : 1);
}

export const ledgerTypeToTicker = (ledgerType: MaybeText) => ownValue(TickersMapper, ledgerType);

export const isDifferentTickerSymbol = (ledgerType: MaybeText, symbol: MaybeText) =>
  ledgerTypeToTicker(ledgerType) !== symbol;

/** The symbol under which a ledger's icon is drawn. */
export function mappingLedgerIdIcon(parameters?: LedgerParameters) {
  if (!parameters) return '';
  const { type, nativeTickerSymbol, vaultLedgerIdentifier } = parameters;
  if (type === 'Ethereum' && nativeTickerSymbol) return nativeTickerSymbol;
  // Without parameters the result is an empty string, but for an unlisted type it is undefined.
  return vaultLedgerIdentifier || ownValue(ledgerTypeToSymbol, type);
}
