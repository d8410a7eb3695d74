// The parameters of a transaction order, as the server sends them.

type Variant<Type extends string, Members = unknown> = { type: Type } & Members;

/** One side of a transfer. */
export type TransactionEndpoint = { address?: string } & (
  | Variant<'Account', { accountId: string; domainId?: string; addresses?: string[] }>
  | Variant<'Endpoint', { endpointId: string }>
  | Variant<'Address', { address: string }>
  | Variant<'ExternalAccount', { externalAccountId?: string }>
);

/**
 * The amount is text so that large values keep all their digits; `sumAmounts` adds such texts
 * without turning them into JavaScript numbers.
 */
export interface Output {
  amount: string;
  destination: TransactionEndpoint;
}

/**
 * Every member is optional, so a reader has to cope with a strategy that sets none of them.
 */
export interface OrderFeeStrategy {
  priority?: string;
  satoshiPerVbyte?: string;
  gasPrice?: string;
  drops?: string;
}

/**
 * A transfer may come without `outputs`, which counts as an empty list and a native amount of "0".
 * The `amount` of 'WithdrawRewards' is not counted as moved.
 */
export type CardanoOperation =
  | Variant<'Transfer', { outputs?: Output[] }>
  | Variant<'DelegateStaking', { poolId: string }>
  | Variant<'RegisterStaking'>
  | Variant<'UnregisterStaking'>
  | Variant<'WithdrawRewards', { amount: string }>;

export type HederaToken =
  | Variant<'Ticker', { tickerId: string }>
  | Variant<'TokenId', { tokenId: string }>
  | Variant<'NftTokenId', { tokenId: string; serialNumber: string | number }>;

/**
 * `amount` is taken out of `Output` and put back as optional, because an interface may not loosen
 * a member it inherits.
 */
export interface HederaTokenOutput extends Omit<Output, 'amount'> {
  type: 'HederaFungibleTokenOutput' | 'HederaNonFungibleTokenOutput';
  token: HederaToken;
  amount?: string;
}

/**
 * The two lists of a transfer are counted together as outputs, but the native amount is summed
 * from `outputs` alone.
 */
export type HederaOperation =
  | Variant<'Transfer', { outputs?: Output[]; tokenOutputs?: HederaTokenOutput[] }>
  | Variant<'AccountUpdate', { maxAutomaticTokenAssociations: number }>
  | Variant<'TokenAssociate', { tokens: HederaToken[] }>
  | Variant<'TokenDissociate', { tokens: HederaToken[] }>;

export type SolanaMintAccount =
  | Variant<'Ticker', { tickerId: string }>
  | Variant<'Destination', { destination: TransactionEndpoint }>;

/**
 * 'MintTo' and 'Burn' carry a single amount on the operation itself, where the transfers have a
 * list. In 'InitializeMint' the `mintAccount` is a plain string, unlike the object of the same
 * name elsewhere.
 */
export type SolanaOperationData =
  | Variant<'Transfer', { outputs: Output[] }>
  | Variant<'TransferToken', { outputs: Output[]; mintAccount: SolanaMintAccount }>
  | Variant<'MintTo', Output & { mintAccount: SolanaMintAccount }>
  | Variant<'Burn', { mintAccount: SolanaMintAccount; amount: string }>
  | Variant<'InitializeMint', { mintAccount: string; decimals: number }>
  | Variant<'CreateNonceAccount', { createOnAccount: string }>
  | Variant<
      'FundAtaAccount',
      { destination?: TransactionEndpoint; mintAccount: SolanaMintAccount }
    >;

/** An asset that an account of Stellar or of the XRP Ledger issues. */
export interface IssuedAsset {
  code: string;
  issuer: string;
}

/**
 * A payment without `asset` is in the native currency; with one, `getAmountFromParams` reports
 * "0".
 */
export type StellarOperationData =
  | Variant<'Payment', Output & { asset?: IssuedAsset }>
  | Variant<'CreateAccount', { startingBalance: string }>
  | Variant<'ChangeTrust', { asset: IssuedAsset; limit: string }>
  | Variant<'SetOptions', { option: { homeDomain?: string; setFlag?: boolean } }>
  | Variant<'AccountMerge', { destination: TransactionEndpoint }>;

/**
 * Names a currency either by the id of a ticker or by its code and issuer, so check `type` before
 * reading either.
 */
export type XrplCurrencyReference =
  Variant<'TickerId', { tickerId: string }> | Variant<'Currency', IssuedAsset>;

/**
 * A tag of 0 is falsy, so test for a missing tag by comparing with undefined.
 */
export type Tag = string | number;

export interface XrplTaker {
  currency?: XrplCurrencyReference;
  amount: string;
}

/**
 * As with Stellar, a payment that sets `currency` moves none of the native currency. 'TrustSet'
 * and 'Clawback' hold their figure in `value`, not in `amount`.
 */
export type XrplOperationData =
  | Variant<'Payment', Output & { currency?: XrplCurrencyReference; destinationTag?: Tag }>
  | Variant<
      'TrustSet',
      {
        limitAmount: { currency: XrplCurrencyReference; value: string };
        enableRippling?: boolean;
        flags: string[];
      }
    >
  | Variant<'AccountSet', { setFlag?: string; clearFlag?: string; transferRate?: string | number }>
  | Variant<
      'DepositPreauth',
      { authorize?: TransactionEndpoint; unauthorize?: TransactionEndpoint }
    >
  | Variant<
      'Clawback',
      { holder: TransactionEndpoint; currency: XrplCurrencyReference; value: string }
    >
  | Variant<'OfferCreate', { flags: string[]; takerGets: XrplTaker; takerPays: XrplTaker }>;

/**
 * 'Transaction' is the one variant with an amount; the code has to narrow to it before reading
 * that.
 */
type TezosOperation =
  | Variant<'Transaction', Output>
  | Variant<'Delegation', { destination: TransactionEndpoint }>
  | Variant<'Staking' | 'Reveal'>;

/**
 * Both variants have an `amount`, but that of 'TRC20Transfer' counts the contract's token, so it
 * is not reported as native.
 */
type TronOperation =
  | Variant<'NativeTransfer', Output>
  | Variant<'TRC20Transfer', Output & { contractAddress: string }>;

/** The members that are each ledger's own. */
export interface LedgerOrders {
  Algorand: { operation?: Output; note?: string };
  Bitcoin: { outputs?: Output[] };
  BitcoinRedirect: { outputs?: Output[] };
  Cardano: { operation: CardanoOperation };
  /**
   * Amount and destination are on the order itself; there is no operation to look into.
   */
  Ethereum: Output & { data?: string };
  Hedera: { operation: HederaOperation; memo?: string };
  Solana: { operation?: SolanaOperationData; memos?: string[]; nonceAccount?: TransactionEndpoint };
  Stellar: { operation?: StellarOperationData; memo?: { type: string; value: string } };
  /**
   * The method's `type` is any string, so comparing it narrows nothing, and `amount` may still be
   * undefined afterwards.
   */
  Substrate: { pallet: { type: string; method: Partial<Output> & { type: string } } };
  Tezos: { operation: TezosOperation };
  Tron: { operation: TronOperation };
  /**
   * Either the order's own amount and destination or an `operation` describes the transfer. The
   * operation goes first: when it is set, the order's own amount is not read.
   */
  XRPL: Partial<Output> & { operation?: XrplOperationData; sourceTag?: Tag; destinationTag?: Tag };
}

/**
 * Turns each key of `LedgerOrders` into a variant with that key as its `type`, then joins them
 * into a union: the key `Tron` gives `{ type: 'Tron', operation: … }`. The fee members are added
 * to all of them. A ledger added to the interface joins by itself, but its native amount stays "0"
 * until `nativeAmountOf` has a case for it.
 */
export type TransactionOrderParameters = {
  [Type in keyof LedgerOrders]: Variant<Type, LedgerOrders[Type]>;
}[keyof LedgerOrders] & { feeStrategy: OrderFeeStrategy; maximumFee?: string };

export type FlowsTradeOrderParameters = Variant<
  'Trade',
  {
    direction: string;
    quantity: string | number;
    baseExternalTickerName: string;
    quoteExternalTickerName: string;
  }
>;

/**
 * The tag lies beside the endpoint's members, whichever variant the endpoint is.
 */
export type FlowsTransferDestination = TransactionEndpoint & { tag?: Tag };

/**
 * Here 'Transfer' is the type of the whole order, not of an operation inside one. This shape is no
 * part of the ledger union, so it has no `feeStrategy`.
 */
export type FlowsTransferOrderParameters = Variant<
  'Transfer',
  { amount: string; externalTickerName: string; destination: FlowsTransferDestination }
>;
