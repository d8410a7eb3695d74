/*
 * Draws an XRP Ledger order by the kind of its operation, or as a native payment when it has none.
 * XrplOrderRecap is the way in: it has drawPart pick a recap from the operations table and puts
 * the tags beneath it. Payments are drawn as a timeline, while the other kinds start with the
 * related account and a named operation. Amounts, currencies and flag texts come from the shared
 * XRPL rows, so the recaps here mostly decide which fields appear and in what order.
 */
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import * as guards from '@/tickers/orderGuards';
import type {
  LedgerOrders,
  TransactionEndpoint,
  XrplOperationData,
} from '@/tickers/orderParameters';
import { TextRow } from '../../rows';
import { NativeAmount } from '../amounts';
import { AmountRow, OperationRow, RelatedAccountRow, SideRow } from '../orderRows';
import { drawPart, type OperationProps, type Part, type PartProps, partFor } from '../parts';
import { Timeline } from '../Timeline';
import {
  flagText,
  TakerSummary,
  transferRateText,
  XrplAmount,
  XrplCurrency,
  XrplTag,
} from './xrplRows';

type Props<Type> = OperationProps<XrplOperationData, Type>;

/**
 * The recaps are named here before their definitions, which works because function declarations
 * are hoisted. As const arrow functions they would throw when the module loads.
 */
const operations: Part<XrplOperationData>[] = [
  partFor(guards.isXRPLOperationPayment, XrplPaymentTransactionRecap),
  partFor(guards.isXRPLOperationTrustSet, XrplTrustSetTransactionRecap),
  partFor(guards.isXRPLOperationAccountSet, XrplAccountSetTransactionRecap),
  partFor(guards.isXRPLOperationDepositPreauth, XrplDepositPreauthTransactionRecap),
  partFor(guards.isXRPLOperationClawback, XrplClawbackTransactionRecap),
  partFor(guards.isXRPLOperationOfferCreate, XrplOfferCreateTransactionRecap),
];

export function XrplOrderRecap({ order, parameters }: PartProps<LedgerOrders['XRPL']>) {
  // Only undefined means that there is no operation; any other value goes through the table.
  const { operation } = parameters;
  const rows =
    operation === undefined ? (
      <XrplTransactionRecap order={order} parameters={parameters} />
    ) : (
      drawPart(operations, order, operation)
    );
  // An operation that draws nothing hides the tags too, so they never stand alone. Otherwise the
  // source tag goes with every kind, while the destination tag is read from the parameters without
  // an operation and from the operation for a payment.
  if (!rows) return null;
  return (
    <>
      {rows}
      <XrplTag name="source" tag={parameters.sourceTag} />
      {operation === undefined && <XrplTag name="destination" tag={parameters.destinationTag} />}
      {guards.isXRPLOperationPayment(operation) && (
        <XrplTag name="destination" tag={operation.destinationTag} />
      )}
    </>
  );
}

/** An order without an operation is a payment in the ledger's own currency. */
function XrplTransactionRecap({ order, parameters }: PartProps<LedgerOrders['XRPL']>) {
  // The parameters themselves serve as the single output, since amount and destination lie
  // directly on them. Without a destination no output is listed, and an empty amount yields false,
  // which leaves the destination on its own.
  return (
    <Timeline
      order={order}
      outputs={parameters.destination && [parameters]}
      amountOf={({ amount }) => !!amount && <NativeAmount order={order} amount={amount} />}
      showAddress
    />
  );
}

function XrplPaymentTransactionRecap({ order, parameters }: Props<'Payment'>) {
  // Without a currency the amount is native and no currency row follows.
  const { currency } = parameters;
  return (
    <>
      <Timeline
        order={order}
        outputs={[parameters]}
        amountOf={({ amount }) => <XrplAmount order={order} currency={currency} amount={amount} />}
        showAddress
      />
      {!!currency && <XrplCurrency currency={currency} />}
    </>
  );
}

function XrplTrustSetTransactionRecap({ order, parameters }: Props<'TrustSet'>) {
  // The flags must be a list, even an empty one: if they are undefined, map throws, and the tests
  // expect such an order to appear as JSON.
  const { limitAmount, enableRippling, flags } = parameters;
  // Anything but true gives a false entry, which OperationRow has to skip.
  const rippling =
    enableRippling === true && t('genericTransaction.operationSettings.enableRippling');
  return (
    <>
      <RelatedAccountRow order={order} />
      <OperationRow
        name={t('genericTransaction.xrplOperations.TrustSet')}
        settings={[rippling, ...flags.map(flagText)]}
      />
      <XrplCurrency currency={limitAmount.currency} />
      <AmountRow title={t('genericTransaction.limitAmount')}>
        <XrplAmount order={order} currency={limitAmount.currency} amount={limitAmount.value} />
      </AmountRow>
    </>
  );
}

function XrplAccountSetTransactionRecap({ order, parameters }: Props<'AccountSet'>) {
  const { setFlag, clearFlag, transferRate } = parameters;
  // Each entry joins a verb and a flag, as in "Set Require Destination". When both are false the
  // settings heading is left out as well.
  const settings = [
    !!setFlag && `${t('genericTransaction.operationSettings.asfSet')} ${flagText(setFlag)}`,
    !!clearFlag && `${t('genericTransaction.operationSettings.asfClear')} ${flagText(clearFlag)}`,
  ];
  // The string "0" is truthy and keeps its row, shown as "0% (0)"; an absent rate has none.
  return (
    <>
      <RelatedAccountRow order={order} />
      <OperationRow name={t('genericTransaction.xrplOperations.AccountSet')} settings={settings} />
      {!!transferRate && (
        <TextRow
          title={t('genericTransaction.transferRate')}
          type={SummaryType.Swap}
          value={transferRateText(transferRate)}
        />
      )}
    </>
  );
}

function XrplDepositPreauthTransactionRecap({
  order,
  parameters: { authorize, unauthorize },
}: Props<'DepositPreauth'>) {
  // Both sides may be present. Each then gets its own operation row, the authorized one first.
  return (
    <>
      <RelatedAccountRow order={order} />
      {!!authorize && <XrplDepositPreauthOperation type="authorize" destination={authorize} />}
      {!!unauthorize && (
        <XrplDepositPreauthOperation type="unauthorize" destination={unauthorize} />
      )}
    </>
  );
}

function XrplDepositPreauthOperation({
  type,
  destination,
}: {
  type: 'authorize' | 'unauthorize';
  destination: TransactionEndpoint;
}) {
  // Type names are matched in lower case, so "Account" selects the account title. A missing or
  // different type falls back to the address title, which also keeps the translation key to three
  // possible values.
  const kind = destination.type?.toLowerCase();
  const title = t(
    `genericTransaction.${kind === 'account' || kind === 'endpoint' ? kind : 'address'}`,
  );
  return (
    <>
      <OperationRow
        name={t('genericTransaction.xrplOperations.DepositPreauth')}
        settings={[t(`genericTransaction.${type}`)]}
      />
      <SideRow title={title} side={destination} />
    </>
  );
}

function XrplClawbackTransactionRecap({
  order,
  parameters: { holder, currency, value },
}: Props<'Clawback'>) {
  // A currency given as a ticker draws no row of its own, and the amount, such as 125.5 EUR, then
  // has to name it.
  return (
    <>
      <RelatedAccountRow order={order} />
      <OperationRow name={t('genericTransaction.xrplOperations.Clawback')} />
      <SideRow title={t('genericTransaction.holder')} side={holder} />
      <XrplCurrency currency={currency} />
      <AmountRow>
        <XrplAmount order={order} currency={currency} amount={value} />
      </AmountRow>
    </>
  );
}

function XrplOfferCreateTransactionRecap({ order, parameters }: Props<'OfferCreate'>) {
  // Both halves of the offer use the same summary. What the taker gets comes first, then what the
  // taker pays.
  return (
    <>
      <RelatedAccountRow order={order} />
      <OperationRow
        name={t('genericTransaction.xrplOperations.OfferCreate')}
        settings={parameters.flags.map(flagText)}
      />
      <TakerSummary order={order} name="takerGets" parameter={parameters.takerGets} />
      <TakerSummary order={order} name="takerPays" parameter={parameters.takerPays} />
    </>
  );
}
