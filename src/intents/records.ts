// The records that come with a request, so that it can be shown with names in place of identifiers.

import type { LockStatus } from '@/model/vocabulary';
import type { TransactionEndpoint } from '@/tickers/orderParameters';
import type { LedgerParameters, TickerData } from '@/tickers/tickerData';
import type { EndpointFields, TransactionOrder } from './payloads';
import type { Intent } from './requests';

export interface NamedRecord {
  id: string;
  alias: string;
  lock?: LockStatus;
}

export interface IntentData {
  id: string;
  details: Intent;
}

export interface AccountData extends NamedRecord {
  domainId: string;
  ledgerId?: string;
}

export interface EndpointData extends NamedRecord, EndpointFields {
  domainId: string;
  ledgerId?: string;
}

export interface UserData extends NamedRecord {
  domainId: string;
  roles?: string[];
}

export interface TransactionOrderData extends TransactionOrder {
  domainId: string;
}

export interface LedgerEntry {
  id: string;
  alias?: string;
  parameters: LedgerParameters;
}

export interface TransferEntry {
  id: string;
  registeredAt?: string;
  senders?: TransactionEndpoint[];
  recipient: TransactionEndpoint;
  tickerId: string;
  value: string;
}

/** The records of each list, out of their signed envelopes. */
export interface ContextRecords {
  intents: IntentData[];
  accounts: AccountData[];
  domains: NamedRecord[];
  endpoints: EndpointData[];
  ledgers: LedgerEntry[];
  policies: NamedRecord[];
  tickers: TickerData[];
  transactionOrders: TransactionOrderData[];
  transfers: TransferEntry[];
  users: UserData[];
  vaults: NamedRecord[];
  manifests: object[];
}

export interface SignedContextEntry {
  data?: unknown;
  /** The notary's, over the canonical text of `data`. */
  signature?: unknown;
}
