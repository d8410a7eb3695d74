import { createContext, useContext } from 'react';
import { withoutNullMembers } from '@/keys/canonicalText';
import { isJsonObject, type JsonObject, membersOf } from '@/model/json';
import { IntentContextStates } from '@/model/vocabulary';
import { tickerFieldsOf } from '@/tickers/tickerData';
import type { ContextRecords } from './records';

export interface IntentContext extends ContextRecords {
  contextState: IntentContextStates;
  /** The server's own object, unknown lists included: what the notary check goes through. */
  received: JsonObject;
}

/** A list that is absent, or is no list, is empty. */
export const entriesOf = (list: unknown): unknown[] => (Array.isArray(list) ? list : []);

/** Reads the `intentContext` of a reply into the form that is signed, which all views use. */
export function readIntentContext(sent: unknown): IntentContext {
  const received = membersOf(sent);
  const read = <Name extends keyof ContextRecords>(
    name: Name,
    recordOf: (entry: JsonObject) => unknown,
  ) =>
    entriesOf(received[name])
      .filter(isJsonObject)
      .map((entry) => recordOf(withoutNullMembers(entry)))
      .filter(isJsonObject) as unknown[] as ContextRecords[Name];
  const signed = ({ data }: JsonObject) => data;
  const unsigned = (entry: JsonObject) => entry;

  return {
    intents: read('intents', signed),
    accounts: read('accounts', signed),
    domains: read('domains', signed),
    endpoints: read('endpoints', signed),
    ledgers: read('ledgers', unsigned),
    policies: read('policies', signed),
    tickers: read('tickers', tickerFieldsOf),
    transactionOrders: read('transactionOrders', signed),
    transfers: read('transfers', unsigned),
    users: read('users', signed),
    vaults: read('vaults', signed),
    manifests: read('manifests', signed),
    contextState: isJsonObject(sent) ? IntentContextStates.Populated : IntentContextStates.Initial,
    received,
  };
}

/** Whether the server sent a context with anything in it. */
export const isPopulated = ({ received }: IntentContext) =>
  Object.values(received).some((list) => entriesOf(list).length > 0);

export const intentContextDefaultValues = readIntentContext(undefined);
const intentContext = createContext(intentContextDefaultValues);
export const IntentContextProvider = intentContext.Provider;
export const useIntentContext = () => useContext(intentContext);

export interface RecapContext {
  /** The domain in which recaps look up accounts, endpoints and orders. */
  targetDomainId: string;
}

export const recapContextDefaultValues: RecapContext = { targetDomainId: '' };
const recapContext = createContext(recapContextDefaultValues);
export const RecapContextProvider = recapContext.Provider;
export const useRecapContext = () => useContext(recapContext);
