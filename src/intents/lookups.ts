import { isJsonObject } from '@/model/json';
import type { TickerData } from '@/tickers/tickerData';
import { type IntentContext, useIntentContext } from './intentContext';
import type { ContextRecords } from './records';
import type { Intent, IntentAction } from './requests';

/** The first record that has these members. */
export function findRecord<Item extends object>(records: Item[], wanted: Partial<Item>) {
  const names = Object.keys(wanted) as (keyof Item)[];
  return records.find((record) => names.every((name) => record[name] === wanted[name]));
}

export function useRecord<Name extends keyof ContextRecords>(
  list: Name,
  wanted: Partial<ContextRecords[Name][number]>,
) {
  return findRecord<ContextRecords[Name][number]>(useIntentContext()[list], wanted);
}

/** A proposal is its own intent; an approval or a rejection names one of the context. */
export function findIntent(action: IntentAction, { intents }: IntentContext): Intent | undefined {
  if (action.type === 'Propose') return action;
  const record = findRecord(intents, { id: action.intentId });
  return record && isJsonObject(record.details) ? { ...record.details, id: record.id } : undefined;
}

export type TickerLookup = { data: TickerData } | { data?: undefined; error: string };

const lookupOf = (data?: TickerData): TickerLookup =>
  data ? { data } : { error: 'No ticker found' };

export const useTicker = (id?: string) => lookupOf(useRecord('tickers', { id }));

/** The ledger's own currency, as opposed to the tokens that live on it. */
export function useTickerFromLedgerId(ledgerId?: string) {
  const ticker = useRecord('tickers', { ledgerId, kind: 'Native' });
  return lookupOf(ledgerId ? ticker : undefined);
}

export function useTickerFromAccountId(id?: string, domainId?: string) {
  return useTickerFromLedgerId(useRecord('accounts', { id, domainId })?.ledgerId);
}
