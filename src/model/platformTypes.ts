// The platform's wider vocabulary, on top of the app's own.

import { EntityType as ModelEntityType } from './vocabulary';

export { AccountKeyStrategy, IntentLockStatus, LockStatus } from './vocabulary';

export const EntityType = {
  ...ModelEntityType,
  Manifest: 'manifest',
  Ticker: 'ticker',
  TransferOrder: 'transferOrder',
  Default: 'default',
} as const;

export const GoverningStrategy = {
  ConsiderDescendants: 'ConsiderDescendants',
  CoerceDescendants: 'CoerceDescendants',
} as const;

/** How an XRP Ledger currency is referred to. */
export const XrplCurrencyTypes = {
  TickerId: 'TickerId',
  Currency: 'Currency',
} as const;

/** How a Solana mint account is referred to. */
export const SolanaMintAccountTypes = {
  Ticker: 'Ticker',
  Destination: 'Destination',
} as const;
