/*
 * Draws the recap of a Solana order: the rows of its operation, then the nonce account and the
 * memos if there are any. A table of guards selects the component for the operation. The two
 * transfers draw a timeline of outputs, while the others begin with the order's account and the
 * operation's name. A mint is given either as a side or as a ticker, and that choice decides how
 * both the mint and its amounts appear.
 */
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import { useTicker } from '@/intents/lookups';
import { SolanaMintAccountTypes } from '@/model/platformTypes';
import * as guards from '@/tickers/orderGuards';
import type {
  LedgerOrders,
  Output,
  SolanaMintAccount,
  SolanaOperationData,
} from '@/tickers/orderParameters';
import { Asset } from '../labels';
import { required } from '../required';
import { SummaryRow, TextRow } from '../rows';
import { TransactionAmountFromTickerId } from './amounts';
import { AccountRow, AmountRow, OperationRow, RelatedAccountRow, SideRow } from './orderRows';
import { drawPart, type OperationProps, type Part, type PartProps, partFor } from './parts';
import { RecapTransactionSide } from './sides';
import { Timeline } from './Timeline';

type Props<Type> = OperationProps<SolanaOperationData, Type>;

/**
 * The components can be named here before their definitions because function declarations are
 * hoisted; turned into `const` arrow functions, they would fail when the module loads.
 */
const operations: Part<SolanaOperationData>[] = [
  partFor(guards.isSolanaOperationTransfer, SolanaTransferTransactionRecap),
  partFor(guards.isSolanaOperationTransferToken, SolanaTransferTokenTransactionRecap),
  partFor(guards.isSolanaOperationMintTo, SolanaMintToTransactionRecap),
  partFor(guards.isSolanaOperationBurn, SolanaBurnTransactionRecap),
  partFor(guards.isSolanaOperationInitializeMint, SolanaInitializeMintTransactionRecap),
  partFor(guards.isSolanaOperationCreateNonceAccount, SolanaCreateNonceAccountTransactionRecap),
  partFor(guards.isSolanaOperationFundAtaAccount, SolanaFundAtaAccountTransactionRecap),
];

export function SolanaTransactionRecap({ order, parameters }: PartProps<LedgerOrders['Solana']>) {
  const { operation, nonceAccount, memos } = parameters;
  const rows = drawPart(operations, order, operation);
  // Without a recognised operation nothing is drawn at all, rather than a nonce account or memos
  // with no operation to belong to.
  if (!rows) return null;
  return (
    <>
      {rows}
      {!!nonceAccount && (
        <SideRow title={t('genericTransaction.nonceAccount')} side={nonceAccount} />
      )}
      <SolanaMemos memos={memos} />
    </>
  );
}

/**
 * `required` is called for its check alone and its result is dropped. An empty list hands it
 * undefined; otherwise the same array is returned, so the call can sit directly in a prop.
 */
function atLeastOne(outputs: Output[]) {
  required(outputs[0]);
  return outputs;
}

function SolanaTransferTransactionRecap({ order, parameters }: Props<'Transfer'>) {
  return <Timeline order={order} outputs={atLeastOne(parameters.outputs)} />;
}

function SolanaTransferTokenTransactionRecap({
  order,
  parameters: { outputs, mintAccount },
}: Props<'TransferToken'>) {
  // The mint belongs to the operation, not to an output, so the callback applies the same one to
  // the amount of every output.
  return (
    <>
      <Timeline
        order={order}
        outputs={atLeastOne(outputs)}
        amountOf={({ amount }) => <SolanaAmount mintAccount={mintAccount} amount={amount} />}
      />
      <MintSideRow mintAccount={mintAccount} />
    </>
  );
}

function SolanaMintToTransactionRecap(props: Props<'MintTo'>) {
  return (
    <>
      <SolanaOperation {...props} />
      <SideRow title={t('genericTransaction.destination')} side={props.parameters.destination} />
      <TokenAmountRows {...props} />
    </>
  );
}

/**
 * Unlike minting, a burn has no destination to show; the token rows are the same.
 */
function SolanaBurnTransactionRecap(props: Props<'Burn'>) {
  return (
    <>
      <SolanaOperation {...props} />
      <TokenAmountRows {...props} />
    </>
  );
}

function SolanaInitializeMintTransactionRecap(props: Props<'InitializeMint'>) {
  // Here `mintAccount` is an account id, not the side-or-ticker object that the token operations
  // use, so it is drawn as an account.
  const { mintAccount, decimals } = props.parameters;
  return (
    <>
      <SolanaOperation {...props} />
      <AccountRow title={t('genericTransaction.mintAccount')} id={mintAccount} />
      <TextRow title={t('genericTransaction.decimals')} type={SummaryType.Code} value={decimals} />
    </>
  );
}

function SolanaCreateNonceAccountTransactionRecap(props: Props<'CreateNonceAccount'>) {
  return (
    <>
      <SolanaOperation {...props} />
      <AccountRow
        title={t('genericTransaction.createOnAccount')}
        id={props.parameters.createOnAccount}
      />
    </>
  );
}

function SolanaFundAtaAccountTransactionRecap(props: Props<'FundAtaAccount'>) {
  // The destination is optional. The mint always gets a row here, even as a ticker, because this
  // operation has no amount beside which the token could be shown.
  const { destination, mintAccount } = props.parameters;
  return (
    <>
      <SolanaOperation {...props} />
      {!!destination && <SideRow title={t('genericTransaction.destination')} side={destination} />}
      <SummaryRow title={t('genericTransaction.mintAccount')} type={SummaryType.Asset}>
        {isSide(mintAccount) ? (
          <RecapTransactionSide side={mintAccount.destination} onlyText />
        ) : (
          <AssetFromTicker tickerId={mintAccount.tickerId} />
        )}
      </SummaryRow>
    </>
  );
}

/**
 * The type excludes operations that have `outputs`, which are the ones drawn as a timeline. The
 * tag is the last part of the translation key, so an operation added to this group needs a text
 * under exactly that name.
 */
function SolanaOperation({
  order,
  parameters,
}: PartProps<Exclude<SolanaOperationData, { outputs: unknown }>>) {
  return (
    <>
      <RelatedAccountRow order={order} />
      <OperationRow name={t(`genericTransaction.solanaOperations.${parameters.type}`)} />
    </>
  );
}

/**
 * The return type is left to inference on purpose of narrowing: callers read `destination` or
 * `tickerId` right after this test, which compiles only as long as TypeScript derives a type
 * predicate from the comparison.
 */
const isSide = (mintAccount: SolanaMintAccount) =>
  mintAccount.type === SolanaMintAccountTypes.Destination;

function MintSideRow({ mintAccount }: { mintAccount: SolanaMintAccount }) {
  // For a mint given by ticker this yields `false`, which React draws as nothing, so callers need
  // no condition of their own.
  return (
    isSide(mintAccount) && (
      <SideRow title={t('genericTransaction.mintAccount')} side={mintAccount.destination} />
    )
  );
}

/** A mint that is given as a side has no ticker, so its amount stays in the smallest unit. */
function SolanaAmount({ mintAccount, amount }: { mintAccount: SolanaMintAccount; amount: string }) {
  // An amount of "1500000" is printed just so for a side, even if the mint has six decimals and
  // the amount means 1.5. With a ticker, the id is passed along for the amount to be drawn from.
  return isSide(mintAccount) ? (
    <IntentText>{amount}</IntentText>
  ) : (
    <TransactionAmountFromTickerId id={mintAccount.tickerId} amount={amount} />
  );
}

/**
 * A mint given as a side takes two rows, the mint and the raw amount; one given by ticker takes
 * the amount row only.
 */
function TokenAmountRows({ parameters: { mintAccount, amount } }: Props<'MintTo' | 'Burn'>) {
  return (
    <>
      <MintSideRow mintAccount={mintAccount} />
      <AmountRow>
        <SolanaAmount mintAccount={mintAccount} amount={amount} />
      </AmountRow>
    </>
  );
}

function AssetFromTicker({ tickerId }: { tickerId: string }) {
  const ticker = useTicker(tickerId).data;
  // Until the ticker is available this draws nothing, and the surrounding row shows its title
  // alone.
  return ticker && <Asset symbol={ticker.symbol} />;
}

function SolanaMemos({ memos }: { memos?: string[] }) {
  // Spares the recap a titled row with nothing in it.
  if (!memos || memos.length === 0) return null;
  // Keyed by position, since the same memo text may occur twice.
  return (
    <SummaryRow title={t('genericTransaction.detail.memos')} type={SummaryType.Id}>
      {memos.map((memo, index) => (
        <IntentText key={index}>{memo}</IntentText>
      ))}
    </SummaryRow>
  );
}
