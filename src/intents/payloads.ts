// What intents do, as the server sends it.

import type { AccountKeyStrategy, LockStatus } from '@/model/vocabulary';
import type {
  FlowsTradeOrderParameters,
  FlowsTransferOrderParameters,
  Output,
  TransactionOrderParameters,
} from '@/tickers/orderParameters';
import type { TickerData } from '@/tickers/tickerData';

/**
 * The values are unknown, so a reader has to narrow them or turn them into text before showing
 * them.
 */
export type CustomPropertyMap = Record<string, unknown>;

export interface Described {
  description?: string;
  customProperties?: CustomPropertyMap;
}

/**
 * Names a record that exists already, where a creation carries an `id` of its own. `payloadIdOf`
 * falls back to this id.
 */
interface Referring {
  reference: { id: string; revision?: number };
}

interface Named extends Described {
  alias: string;
}

/**
 * The type string is built from the kind: Creation<'User', …> has the type 'v0_CreateUser'. A new
 * kind therefore needs a name that matches the server's spelling exactly.
 */
type Creation<Kind extends string, Members> = {
  type: `v0_Create${Kind}`;
  id: string;
  lock: LockStatus;
} & Members;

/**
 * There is no `id` beside the reference, so code that wants the record's id must look in
 * `reference.id`.
 */
type Update<Kind extends string, Members> = { type: `v0_Update${Kind}` } & Referring & Members;

export type CreateAccountPayload = Creation<
  'Account',
  Named & {
    providerDetails: { vaultId: string; keyStrategy: AccountKeyStrategy };
    /**
     * Either, both or neither of these two may be present, so a reader has to allow for a single
     * ledger as well as a list.
     */
    ledgerId?: string;
    ledgerIds?: string[];
  }
>;
export type UpdateAccountPayload = Update<'Account', Named>;

export interface AddAccountLedgersPayload extends Referring {
  type: 'v0_AddAccountLedgers';
  ledgerIds?: string[];
}

/** The roles that may read each kind of record. */
export type DomainReadAccess = Partial<
  Record<
    | 'accounts'
    | 'transactions'
    | 'endpoints'
    | 'policies'
    | 'users'
    | 'domains'
    | 'events'
    | 'requests',
    string[]
  >
>;

export interface DomainPermissions {
  permissions?: { readAccess?: DomainReadAccess };
}

/**
 * A domain can be created with its permissions, but UpdateDomainPayload has no member for them:
 * changing them later takes the separate permissions payload.
 */
export type CreateDomainPayload = Creation<'Domain', Named & DomainPermissions>;
export type UpdateDomainPayload = Update<'Domain', Named>;
export type UpdateDomainPermissionsPayload = Update<'DomainPermissions', DomainPermissions>;

export interface EndpointFields extends Named {
  address: string;
  trustScore?: number;
  parameters?: { ABI?: string };
}

/**
 * The ledger appears at creation only; an update has no member that could move the endpoint to
 * another one.
 */
export type CreateEndpointPayload = Creation<'Endpoint', EndpointFields & { ledgerId: string }>;
export type UpdateEndpointPayload = Update<'Endpoint', EndpointFields>;

/**
 * A binary tree whose leaves are quorums. Each `And` or `Or` joins exactly two sides, so three
 * quorums need nesting: And(a, And(b, c)). Code that walks it has to recurse.
 */
export type WorkflowCondition =
  | { type: 'RoleQuorum'; quorum: number; role: string }
  | { type: 'And' | 'Or'; left: WorkflowCondition; right: WorkflowCondition };

export interface PolicyFields extends Named {
  rank: number;
  scope: string;
  /** Without a list, the policy governs every intent type. */
  intentTypes?: string[];
  condition?: unknown;
  workflow?: WorkflowCondition[];
}

export type CreatePolicyPayload = Creation<'Policy', PolicyFields>;
export type UpdatePolicyPayload = Update<'Policy', PolicyFields>;

export interface LoginId {
  id: string;
  providerId: string;
}

export interface UserFields extends Named {
  loginIds?: LoginId[];
  roles?: string[];
}

export type CreateUserPayload = Creation<'User', UserFields & { publicKey: string }>;
export type UpdateUserPayload = Update<'User', UserFields>;

export type CreateVaultPayload = Creation<'Vault', Named & { publicKey: string }>;
export type UpdateVaultPayload = Update<'Vault', Named>;

/**
 * Has neither an id nor a reference, so `payloadIdOf` finds nothing to show for it; the ids are
 * those of its tickers.
 */
export interface ValidateTickersPayload {
  type: 'v0_ValidateTickers';
  tickers: TickerData[];
}

export type UpdateTickerPayload = Update<
  'Ticker',
  Described & Pick<TickerData, 'name' | 'decimals' | 'symbol'>
>;

type Lockable = 'Account' | 'Domain' | 'Endpoint' | 'Policy' | 'Ticker' | 'User' | 'Vault';

/**
 * Two verbs and seven kinds make fourteen type strings, such as 'v0_LockVault'. Adding a kind to
 * Lockable adds both of its strings.
 */
export interface UnlockLockPayload extends Referring {
  type: `v0_${'Lock' | 'Unlock'}${Lockable}`;
}

export interface TransactionOrder extends Described {
  id: string;
  accountId: string;
  ledgerId?: string;
  parameters: TransactionOrderParameters;
}

export interface CreateTransactionOrderPayload extends TransactionOrder {
  type: 'v0_CreateTransactionOrder';
}

/**
 * The order's id has a name of its own here, which is why `payloadIdOf` treats this type as a
 * special case.
 */
export interface AttemptTransactionOrderCancellationPayload {
  type: 'v0_AttemptTransactionOrderCancellation';
  targetTransactionOrderId: string;
  reason?: string;
}

export interface CreateTransferOrderPayload extends Described {
  type: 'v0_CreateTransferOrder';
  id: string;
  accountId: string;
  tickerId: string;
  outputs: Output[];
  feeStrategy: string;
  /**
   * An amount as text. Turning it into a JavaScript number could lose digits above 2^53.
   */
  maximumFee?: string;
}

export interface ReleaseQuarantinedTransfersPayload {
  type: 'v0_ReleaseQuarantinedTransfers';
  transferIds?: string[];
}

export interface ExecuteExtensionPayload {
  type: 'v0_ExecuteExtension';
  id: string;
  payload: {
    externalAccountId: string;
    parameters: FlowsTradeOrderParameters | FlowsTransferOrderParameters;
  };
}

export interface JwtManifestContent {
  type: 'JWT';
  header?: { type?: string; algorithm?: string; additionalParameters?: Record<string, unknown> };
  payload?: {
    issuer?: string;
    subject?: string;
    audience?: string;
    additionalClaims?: Record<string, unknown>;
    /** This and the other times are seconds since 1970. */
    issuedAt?: number;
    notBefore?: number;
    expiration?: number;
    jwtId?: string;
  };
}

export interface SignManifestPayload extends Described {
  type: 'v0_SignManifest';
  id: string;
  accountId: string;
  ledgerId?: string;
  /**
   * `type` decides the shape: the first two kinds hold plain text in `value`, while a JWT has a
   * header and a payload whose members may each be absent.
   */
  content: { type: 'EIP-191' | 'Unsafe'; value: string } | JwtManifestContent;
}

/**
 * The `type` member tells the kinds apart. A payload added here also makes its type string
 * acceptable to the guard factory, which takes its constraint from this union.
 */
export type IntentPayload =
  | AddAccountLedgersPayload
  | AttemptTransactionOrderCancellationPayload
  | CreateAccountPayload
  | CreateDomainPayload
  | CreateEndpointPayload
  | CreatePolicyPayload
  | CreateTransactionOrderPayload
  | CreateTransferOrderPayload
  | CreateUserPayload
  | CreateVaultPayload
  | ExecuteExtensionPayload
  | ReleaseQuarantinedTransfersPayload
  | SignManifestPayload
  | UnlockLockPayload
  | UpdateAccountPayload
  | UpdateDomainPayload
  | UpdateDomainPermissionsPayload
  | UpdateEndpointPayload
  | UpdatePolicyPayload
  | UpdateTickerPayload
  | UpdateUserPayload
  | UpdateVaultPayload
  | ValidateTickersPayload
  | { type: 'v0_NotarizeData'; data: string };
