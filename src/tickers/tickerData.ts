/*
 * Describes tickers as the ledgers report them and answers yes-or-no questions about them. The
 * guards come in two layers: some look at bare properties or ledger details, others at a whole
 * entry. Most entry guards first choose one set of fields through `tickerFieldsOf`, then compare
 * the kind, lock or ledger type, and may pass the properties on to the first layer.
 */
import { typeGuard } from '@/model/json';
import { LockStatus } from '@/model/vocabulary';

export const EthereumTickerErc20TickerType = 'ERC20';
export const EthereumTickerErc721TickerType = 'ERC721';
export const EthereumTickerErc1155TickerType = 'ERC1155';

export const LedgerProcessingStatus = {
  Activated: 'Activated',
  Activating: 'Activating',
  AwaitingLedgerActivation: 'AwaitingLedgerActivation',
} as const;

/** What kind of asset a ticker is on its ledger; which members it has depends on that `type`. */
export interface TickerProperties {
  type?: string;
  address?: string;
  tokenId?: string | number;
  id?: string;
  serialNumber?: string | number;
  issuer?: string;
  contractAddress?: string;
  mint?: string;
  tokenType?: string;
}

export interface TickerLedgerDetails {
  type: string;
  properties: TickerProperties;
}

export interface TickerData {
  id: string;
  name: string;
  symbol?: string;
  decimals?: number;
  kind: 'Native' | 'Contract' | 'Token';
  lock?: LockStatus;
  ledgerId: string;
  ledgerDetails: TickerLedgerDetails;
  customProperties?: Record<string, unknown>;
  description?: string;
}

/**
 * The fields may stand at the top, under `data`, or in both places. `data` replaces the top as a
 * whole, not field by field: with `lock` at the top and only `kind` in `data`, the ticker has no
 * lock.
 */
export interface TickerEntry extends Partial<TickerData> {
  data?: Partial<TickerData>;
  signature?: string;
}

export interface LedgerParameters {
  type: string;
  nativeTickerSymbol?: string;
  vaultLedgerIdentifier?: string;
}

type Entry = TickerEntry | undefined;
type Properties = TickerProperties | undefined;
type Details = Partial<TickerLedgerDetails> | undefined;

/** The notary signs `data` alone, so where there is one, the copy beside it counts for nothing. */
export const tickerFieldsOf = (entry: Entry): Partial<TickerData> => entry?.data ?? entry ?? {};

export const isERC20TickerDetails = typeGuard(EthereumTickerErc20TickerType);
export const isERC721TickerDetails = typeGuard(EthereumTickerErc721TickerType);
export const isERC1155TickerDetails = typeGuard(EthereumTickerErc1155TickerType);
export const isERC1155NFTTickerDetails = isERC1155TickerDetails;
export const isNativeTickerDetails = typeGuard('Native');
export const isContractTicker = typeGuard('ERC20', 'ERC721', 'ERC1155');
/**
 * `ERC721` and `ERC1155` are in this list and in the contract list above, so one guard's yes does
 * not rule out the other's.
 */
export const isNFTTickerDetails = typeGuard('ERC721', 'NonFungibleToken', 'ERC1155');
export const isHederaNftTickerDetails = typeGuard('NonFungibleToken');

/**
 * Asks for a member besides the type, since Hedera and XRPL share `FungibleToken`: with an
 * `issuer` and no `id`, the XRPL guard says yes and the Hedera one no. An empty string still
 * counts as present.
 */
const carries = (type: string, member: keyof TickerProperties) => (properties: Properties) =>
  properties?.type === type && properties[member] !== undefined;

export const isHederaFungibleTickerDetails = carries('FungibleToken', 'id');
export const isXRPLFungibleTickerDetails = carries('FungibleToken', 'issuer');
export const isTRC20TickerDetails = carries('TRC20', 'contractAddress');

/**
 * The property type `Token` is shared too, so the ledger's type is compared first. Missing details
 * fail that comparison and are not read further.
 */
const tokenOf = (ledgerType: string, member: keyof TickerProperties) => (details: Details) =>
  details?.type === ledgerType && carries('Token', member)(details.properties);

export const isStellarTokenDetails = tokenOf('Stellar', 'issuer');
export const isSolanaTokenDetails = tokenOf('Solana', 'mint');

/**
 * Turns a test on fields into a guard on an entry. A missing entry is tested as `{}`, so a
 * comparison with a constant gives false instead of throwing.
 */
const entryGuard = (test: (ticker: Partial<TickerData>) => boolean) => (entry: Entry) =>
  test(tickerFieldsOf(entry));

/**
 * The kind must be `Contract` as well: a `Token` whose properties say `ERC20` is refused.
 */
const contractGuard = (isStandard: (properties: Properties) => boolean) =>
  entryGuard(
    ({ kind, ledgerDetails }) => kind === 'Contract' && isStandard(ledgerDetails?.properties),
  );

/**
 * The signature stands beside `data`, not in it, so this reads the entry directly. An empty
 * signature counts as none.
 */
export const isTickerValidated = (entry: Entry) => Boolean(entry?.signature);
/**
 * A ticker without a `lock` is neither locked nor unlocked, so do not replace one of these two
 * guards by the negation of the other.
 */
export const isTickerLocked = entryGuard(({ lock }) => lock === LockStatus.Locked);
export const isTickerUnlocked = entryGuard(({ lock }) => lock === LockStatus.Unlocked);
export const isNativeTicker = entryGuard(({ kind }) => kind === 'Native');
export const isErc20Ticker = contractGuard(isERC20TickerDetails);
export const isErc721Ticker = contractGuard(isERC721TickerDetails);
export const isErc1155Ticker = contractGuard(isERC1155TickerDetails);
export const isEthereumContractTicker = contractGuard(isContractTicker);
export const isXRPLToken = entryGuard(
  ({ kind, ledgerDetails }) => kind === 'Token' && ledgerDetails?.type === 'XRPL',
);
export const isHederaToken = entryGuard(
  ({ ledgerDetails }) =>
    ledgerDetails?.type === 'Hedera' &&
    typeGuard('FungibleToken', 'NonFungibleToken')(ledgerDetails.properties),
);
