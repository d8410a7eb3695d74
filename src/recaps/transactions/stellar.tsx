/*
 * Draws the recap of a Stellar order: the rows of its operation, then the type and value of the
 * memo. A table of guards selects the component for the operation. A payment draws a timeline,
 * while the other operations name an account first and the operation after it. Amounts are in the
 * given issued asset, or in the ledger's own currency when there is none.
 */
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import * as guards from '@/tickers/orderGuards';
import type { IssuedAsset, LedgerOrders, StellarOperationData } from '@/tickers/orderParameters';
import { StyledSummaryItem } from '../rows';
import { NativeAmount, TransactionAmountFromLedgerId, TransactionAmountUI } from './amounts';
import {
  AccountRow,
  AmountRow,
  IssuedAssetRow,
  OperationRow,
  RelatedAccountRow,
  SideRow,
} from './orderRows';
import {
  drawPart,
  type OperationProps,
  type Order,
  type Part,
  type PartProps,
  partFor,
} from './parts';
import { Timeline } from './Timeline';

type Props<Type> = OperationProps<StellarOperationData, Type>;

/**
 * Stellar amounts are integers with a fixed scale of seven decimal places, whichever the asset, so
 * 25000000 stands for 2.5. That is why an issued asset needs no lookup for its decimals.
 */
const ISSUED_ASSET_DECIMALS = 7;

const operations: Part<StellarOperationData>[] = [
  partFor(guards.isStellarOperationPayment, StellarPaymentTransactionRecap),
  partFor(guards.isStellarOperationCreateAccount, StellarCreateAccountTransactionRecap),
  partFor(guards.isStellarOperationChangeTrust, StellarChangeTrustTransactionRecap),
  partFor(guards.isStellarOperationSetOptions, StellarSetOptionsTransactionRecap),
  partFor(guards.isStellarOperationAccountMerge, StellarAccountMergeTransactionRecap),
];

export function StellarTransactionRecap({
  order,
  parameters: { operation, memo },
}: PartProps<LedgerOrders['Stellar']>) {
  const rows = drawPart(operations, order, operation);
  // A memo is not shown by itself when the operation is missing or not recognised.
  if (!rows) return null;
  // Both rows depend on the memo object, not on its content. The type is shown as well because the
  // same value means different things as a text, an id or a hash.
  return (
    <>
      {rows}
      {!!memo && <StellarMemo title={t('genericTransaction.detail.memoType')} value={memo.type} />}
      {!!memo && <StellarMemo title={t('genericTransaction.detail.memo')} value={memo.value} />}
    </>
  );
}

function StellarPaymentTransactionRecap({ order, parameters }: Props<'Payment'>) {
  // Absent for a payment in the ledger's own currency. The amount is then drawn as native and the
  // asset row is left out.
  const { asset } = parameters;
  // The parameters themselves serve as the single output of the timeline, so they must keep the
  // fields that an output has.
  return (
    <>
      <Timeline
        order={order}
        outputs={[parameters]}
        amountOf={({ amount }) => <StellarAmount order={order} asset={asset} amount={amount} />}
      />
      <OperationRow name={t('genericTransaction.stellarOperations.Payment')} />
      {!!asset && <IssuedAssetRow asset={asset} />}
    </>
  );
}

function StellarCreateAccountTransactionRecap({ order, parameters }: Props<'CreateAccount'>) {
  // A new account is funded in the ledger's own currency, so the ledger id is enough to draw the
  // balance and no asset comes into play.
  return (
    <>
      <RelatedAccountRow order={order} />
      <OperationRow name={t('genericTransaction.stellarOperations.CreateAccount')} />
      <AmountRow title={t('genericTransaction.startingBalance')}>
        <TransactionAmountFromLedgerId
          ledgerId={order.ledgerId}
          amount={parameters.startingBalance}
        />
      </AmountRow>
    </>
  );
}

function StellarChangeTrustTransactionRecap({
  order,
  parameters: { asset, limit },
}: Props<'ChangeTrust'>) {
  // The limit counts units of the trusted asset, not of the native currency, hence the asset is
  // passed with it. A limit of "10000000" means one whole unit.
  return (
    <>
      <RelatedAccountRow order={order} />
      <OperationRow name={t('genericTransaction.stellarOperations.ChangeTrust')} />
      <IssuedAssetRow asset={asset} />
      <AmountRow title={t('genericTransaction.limitAmount')}>
        <StellarAmount order={order} asset={asset} amount={limit} />
      </AmountRow>
    </>
  );
}

function StellarSetOptionsTransactionRecap({ order, parameters }: Props<'SetOptions'>) {
  const { homeDomain, setFlag } = parameters.option;
  // The `!!` matters: `OperationRow` drops only `false`, so an undefined or empty domain has to be
  // turned into `false` first. With just a flag set the list is `false` and one text, which gives
  // a single pill.
  const settings = [
    !!homeDomain && t('genericTransaction.operationSettings.homeDomain', { value: homeDomain }),
    !!setFlag && t('genericTransaction.operationSettings.setFlag'),
  ];
  return (
    <>
      <RelatedAccountRow order={order} />
      <OperationRow
        name={t('genericTransaction.stellarOperations.SetOptions')}
        settings={settings}
      />
    </>
  );
}

function StellarAccountMergeTransactionRecap({ order, parameters }: Props<'AccountMerge'>) {
  // The order's account is the one that is merged away: on Stellar the merge removes it and moves
  // its native balance to the destination, so the two rows must not be swapped.
  return (
    <>
      <AccountRow title={t('genericTransaction.sourceAccount')} id={order.accountId} />
      <OperationRow name={t('genericTransaction.stellarOperations.AccountMerge')} />
      <SideRow title={t('genericTransaction.mergedAccount')} side={parameters.destination} />
    </>
  );
}

function StellarAmount({
  order,
  asset,
  amount,
}: {
  order: Order;
  asset?: IssuedAsset;
  amount: string;
}) {
  // No asset means the native currency, whose drawing needs the order instead of a code.
  if (!asset) return <NativeAmount order={order} amount={amount} />;
  return (
    <TransactionAmountUI amount={amount} symbol={asset.code} decimals={ISSUED_ASSET_DECIMALS} />
  );
}

/**
 * Used for the type and the value alike, so the two rows look the same and differ only in title.
 */
function StellarMemo({ title, value }: { title: string; value: string }) {
  return (
    <StyledSummaryItem name={title} summaryType={SummaryType.Description}>
      <IntentText>{value}</IntentText>
    </StyledSummaryItem>
  );
}
