// The fixed texts by which the custody platform names things in its JSON.

import type { ValueOf } from './json';

/**
 * Each name is its value with a capital V and without the underscore. The compiler does not
 * compare the two, so a misspelt value would go unnoticed until nothing matches it. `as const`
 * keeps the values as literal types; without it the union below would be plain `string`.
 */
export const IntentType = {
  V0UpdateDomainPermissions: 'v0_UpdateDomainPermissions',
  V0NotarizeData: 'v0_NotarizeData',
  V0UnlockAccount: 'v0_UnlockAccount',
  V0UnlockDomain: 'v0_UnlockDomain',
  V0UnlockEndpoint: 'v0_UnlockEndpoint',
  V0UnlockPolicy: 'v0_UnlockPolicy',
  V0UnlockUser: 'v0_UnlockUser',
  V0UnlockVault: 'v0_UnlockVault',
  V0CreateAccount: 'v0_CreateAccount',
  V0CreateDomain: 'v0_CreateDomain',
  V0CreateEndpoint: 'v0_CreateEndpoint',
  V0CreatePolicy: 'v0_CreatePolicy',
  V0CreateTransactionOrder: 'v0_CreateTransactionOrder',
  V0CreateUser: 'v0_CreateUser',
  V0CreateVault: 'v0_CreateVault',
  V0LockAccount: 'v0_LockAccount',
  V0LockDomain: 'v0_LockDomain',
  V0LockEndpoint: 'v0_LockEndpoint',
  V0LockPolicy: 'v0_LockPolicy',
  V0LockUser: 'v0_LockUser',
  V0LockVault: 'v0_LockVault',
  V0UpdateAccount: 'v0_UpdateAccount',
  V0UpdateDomain: 'v0_UpdateDomain',
  V0UpdateEndpoint: 'v0_UpdateEndpoint',
  V0UpdatePolicy: 'v0_UpdatePolicy',
  V0UpdateUser: 'v0_UpdateUser',
  V0UpdateVault: 'v0_UpdateVault',
  V0ReleaseQuarantinedTransfers: 'v0_ReleaseQuarantinedTransfers',
  V0AttemptTransactionOrderCancellation: 'v0_AttemptTransactionOrderCancellation',
  V0ExecuteExtension: 'v0_ExecuteExtension',
  V0SignManifest: 'v0_SignManifest',
  V0ValidateTickers: 'v0_ValidateTickers',
  V0UpdateTicker: 'v0_UpdateTicker',
  V0CreateTransferOrder: 'v0_CreateTransferOrder',
  V0LockTicker: 'v0_LockTicker',
  V0UnlockTicker: 'v0_UnlockTicker',
} as const;
/**
 * Shares its name with the table, so one import brings both, and a new entry joins the union by
 * itself.
 */
export type IntentType = ValueOf<typeof IntentType>;

export const IntentContextStates = {
  Initial: 'Initial',
  Populated: 'Populated',
} as const;
export type IntentContextStates = ValueOf<typeof IntentContextStates>;

/**
 * Spread into the table below, so an entry added here appears there too.
 */
export const TransferEndpointTypes = {
  Address: 'Address',
  Account: 'Account',
} as const;

/** The kinds of one side of a transaction. */
export const TransactionEndpointTypes = {
  ...TransferEndpointTypes,
  External: 'ExternalAccount',
  Endpoint: 'Endpoint',
} as const;

/**
 * The names do not always follow the values: Xrpl stands for "XRPL" in capitals.
 */
export const TransactionOrderParametersType = {
  Bitcoin: 'Bitcoin',
  BitcoinRedirect: 'BitcoinRedirect',
  Ethereum: 'Ethereum',
  Xrpl: 'XRPL',
  Tezos: 'Tezos',
  Substrate: 'Substrate',
  Cardano: 'Cardano',
  Solana: 'Solana',
  Algorand: 'Algorand',
  Hedera: 'Hedera',
} as const;

export const IntentLockStatus = {
  Locked: 'Locked',
  Unlocked: 'Unlocked',
} as const;

/**
 * Holds the same texts as the table above plus one, so `LockStatus.Locked ===
 * IntentLockStatus.Locked`.
 */
export const LockStatus = { ...IntentLockStatus, Archived: 'Archived' } as const;
export type LockStatus = ValueOf<typeof LockStatus>;

export const AccountKeyStrategy = {
  VaultHard: 'VaultHard',
  VaultSoft: 'VaultSoft',
  Random: 'Random',
} as const;
export type AccountKeyStrategy = ValueOf<typeof AccountKeyStrategy>;

/**
 * Take the values from here instead of deriving them from the names: ExecuteExtension is
 * "executeextension", all in lower case, but TransactionOrder is "transactionOrder". The table of
 * the same name in platformTypes spreads this one and adds to it, so a change here reaches both.
 */
export const EntityType = {
  Domain: 'domain',
  Endpoint: 'endpoint',
  Vault: 'vault',
  Policy: 'policy',
  Transaction: 'transaction',
  TransactionOrder: 'transactionOrder',
  ExecuteExtension: 'executeextension',
  Transfer: 'transfer',
  User: 'user',
  Account: 'account',
  ExternalAccount: 'externalAccount',
  Event: 'event',
  Request: 'request',
  Intent: 'intent',
} as const;
/**
 * Covers this table alone: "manifest", which platformTypes adds, is not assignable to it.
 */
export type EntityType = ValueOf<typeof EntityType>;
