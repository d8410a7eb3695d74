/*
 * Shows a Tron operation as a timeline with one output, and adds a row with the contract address
 * when it is a TRC-20 transfer. The kind of operation also decides how the amount is drawn.
 */
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import { isTronOperationNativeTransfer, isTronOperationTRC20Transfer } from '@/tickers/orderGuards';
import type { LedgerOrders, Output } from '@/tickers/orderParameters';
import { required } from '../required';
import { TextRow } from '../rows';
import { TransactionAmountFromLedgerId } from './amounts';
import type { PartProps } from './parts';
import { Timeline } from './Timeline';

export function TronTransactionRecap({ order, parameters }: PartProps<LedgerOrders['Tron']>) {
  const operation = required(parameters.operation);
  const isToken = isTronOperationTRC20Transfer(operation);

  // A token amount of 250000000 is shown with just those digits. A native amount takes its unit
  // from the order's own ledger id, so it is missing when the order has none. Any other operation
  // yields false, which draws nothing.
  function amountOf({ amount }: Output) {
    // The order names the token by its contract alone, so its decimals are not known.
    if (isToken) return <IntentText>{amount}</IntentText>;
    return (
      isTronOperationNativeTransfer(operation) && (
        <TransactionAmountFromLedgerId ledgerId={order.ledgerId} amount={amount} />
      )
    );
  }

  return (
    <>
      <Timeline order={order} outputs={[operation]} amountOf={amountOf} showAddress />
      {isToken && (
        <TextRow
          title={t('genericTransaction.contractAddress')}
          type={SummaryType.Token}
          value={operation.contractAddress}
        />
      )}
    </>
  );
}
