/*
 * Makes the guards that tell the variants of orders, operations and endpoints apart by their
 * `type`. Nearly all come from `typeGuard`, given the accepted texts. Several share a text:
 * 'Transfer' serves Hedera, Solana and Cardano operations as well as flows, and 'Payment' both
 * Stellar and XRPL. A match on an operation therefore does not tell its ledger, which has to be
 * checked on the order first.
 */
import { typeGuard } from '@/model/json';
import { TransactionEndpointTypes, TransactionOrderParametersType } from '@/model/vocabulary';
import type { TransactionEndpoint, TransactionOrderParameters } from './orderParameters';

/** Cardano's operations. */
export const Operation = {
  Transfer: 'Transfer',
  DelegateStaking: 'DelegateStaking',
  RegisterStaking: 'RegisterStaking',
  UnregisterStaking: 'UnregisterStaking',
  WithdrawRewards: 'WithdrawRewards',
} as const;

/**
 * `as const` keeps the literal types, so comparing an operation with `TezosOp.Transaction` narrows
 * it and makes its `amount` readable.
 */
export const TezosOp = {
  Transaction: 'Transaction',
  Staking: 'Staking',
  Reveal: 'Reveal',
} as const;

const Ledger = TransactionOrderParametersType;

export const isAlgorandOrderParameters = typeGuard(Ledger.Algorand);
export const isBitcoinOrderParameters = typeGuard(Ledger.Bitcoin);
export const isBitcoinRedirectOrderParameters = typeGuard(Ledger.BitcoinRedirect);
export const isCardanoOrderParameters = typeGuard(Ledger.Cardano);
export const isHederaOrderParameters = typeGuard(Ledger.Hedera);
export const isSolanaOrderParameters = typeGuard(Ledger.Solana);
export const isSubstrateOrderParameters = typeGuard(Ledger.Substrate);
export const isTezosOrderParameters = typeGuard(Ledger.Tezos);
export const isEthOrderParameters = typeGuard(Ledger.Ethereum);
export const isXRPLOrderParameters = typeGuard(Ledger.Xrpl);
/**
 * This ledger and the next are given as literal texts, which have to equal their keys in
 * `LedgerOrders`.
 */
export const isStellarOrderParameters = typeGuard('Stellar');
export const isTronOrderParameters = typeGuard('Tron');
/**
 * Separates the two forms of an XRPL order: with an operation, or with amount and destination on
 * the order itself. The first check also covers missing parameters, so the second can read
 * `operation`.
 */
export const isXRPLOrderParametersWithOperation = (parameters?: TransactionOrderParameters) =>
  isXRPLOrderParameters(parameters) && parameters.operation !== undefined;

export const isCardanoOperationTransfer = typeGuard(Operation.Transfer);
export const isCardanoOperationDelegate = typeGuard(Operation.DelegateStaking);
export const isCardanoOperationWithdraw = typeGuard(Operation.WithdrawRewards);

/**
 * `getHederaTotalOutputsCount` relies on this narrowing to read `outputs` and `tokenOutputs`; for
 * other operations it answers 0.
 */
export const isHederaOperationTransfer = typeGuard('Transfer');
export const isHederaOperationAccountUpdate = typeGuard('AccountUpdate');
export const isHederaOperationTokenAssociate = typeGuard('TokenAssociate');
export const isHederaOperationTokenDissociate = typeGuard('TokenDissociate');

export const isSolanaOperationTransfer = typeGuard('Transfer');
/**
 * A token transfer has a type of its own, so the guard above does not match it.
 */
export const isSolanaOperationTransferToken = typeGuard('TransferToken');
export const isSolanaOperationMintTo = typeGuard('MintTo');
export const isSolanaOperationInitializeMint = typeGuard('InitializeMint');
export const isSolanaOperationBurn = typeGuard('Burn');
export const isSolanaOperationCreateNonceAccount = typeGuard('CreateNonceAccount');
export const isSolanaOperationFundAtaAccount = typeGuard('FundAtaAccount');

export const isStellarOperationPayment = typeGuard('Payment');
export const isStellarOperationCreateAccount = typeGuard('CreateAccount');
export const isStellarOperationChangeTrust = typeGuard('ChangeTrust');
export const isStellarOperationAccountMerge = typeGuard('AccountMerge');
export const isStellarOperationSetOptions = typeGuard('SetOptions');

export const isTronOperationNativeTransfer = typeGuard('NativeTransfer');
export const isTronOperationTRC20Transfer = typeGuard('TRC20Transfer');

/**
 * An issued currency is paid with the same type; whether `currency` is set tells the two apart.
 */
export const isXRPLOperationPayment = typeGuard('Payment');
export const isXRPLOperationTrustSet = typeGuard('TrustSet');
export const isXRPLOperationAccountSet = typeGuard('AccountSet');
export const isXRPLOperationDepositPreauth = typeGuard('DepositPreauth');
export const isXRPLOperationClawback = typeGuard('Clawback');
export const isXRPLOperationOfferCreate = typeGuard('OfferCreate');

/**
 * Meant for the pallet itself; the kind of call is one level down, in `method.type`.
 */
export const isSubstratePalletBalances = typeGuard('Balances');
export const isHederaTokenDestinationTicker = typeGuard('Ticker');
/**
 * Given two texts, so fungible and non-fungible outputs both pass.
 */
export const isHederaTokenOutput = typeGuard(
  'HederaFungibleTokenOutput',
  'HederaNonFungibleTokenOutput',
);
export const isFlowsTransferOrderParameters = typeGuard('Transfer');
export const isFlowsTradeOrderParameters = typeGuard('Trade');

export const isAccountReference = typeGuard(TransactionEndpointTypes.Account);
export const isExternalAccountReference = typeGuard(TransactionEndpointTypes.External);
export const isKnownEndpointReference = typeGuard(TransactionEndpointTypes.Endpoint);
/**
 * Goes by the member and not by `type`, as every endpoint variant may carry an address: an
 * 'Account' with one passes, and an 'Address' whose text is empty does not.
 */
export const isAddressReference = (
  side?: TransactionEndpoint,
): side is TransactionEndpoint & { address: string } => Boolean(side?.address);
