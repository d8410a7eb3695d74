/*
 * Draws a Cardano order according to its operation. A transfer is handed over whole to the Bitcoin
 * recap; other operations get a row with their name, then the pool for a delegation or the amount
 * for a withdrawal.
 */
import { SummaryType } from '@/components/summaryTypes';
import { t, translator } from '@/i18n/translator';
import {
  isCardanoOperationDelegate,
  isCardanoOperationTransfer,
  isCardanoOperationWithdraw,
} from '@/tickers/orderGuards';
import type { LedgerOrders } from '@/tickers/orderParameters';
import { SummaryRow, TextRow } from '../rows';
import { TransactionAmountFromLedgerId } from './amounts';
import { BitcoinTransactionRecap } from './bitcoin';
import { OperationRow } from './orderRows';
import type { PartProps } from './parts';

export function CardanoTransactionRecap({
  order,
  parameters: { operation },
}: PartProps<LedgerOrders['Cardano']>) {
  // The operation itself serves as the parameters, since it holds the outputs. Returning here also
  // means that a transfer shows no operation name.
  if (isCardanoOperationTransfer(operation))
    return <BitcoinTransactionRecap order={order} parameters={operation} />;
  // An operation that is neither a delegation nor a withdrawal shows its name alone.
  return (
    <>
      <OperationRow
        name={translator.entry(
          'transactionScreen.form.cardano.operation',
          operation.type.toLowerCase(),
          operation.type,
        )}
      />
      {isCardanoOperationDelegate(operation) && (
        <TextRow
          title={t('transactionScreen.form.cardano.poolId.label')}
          type={SummaryType.Id}
          value={operation.poolId}
        />
      )}
      {isCardanoOperationWithdraw(operation) && (
        <SummaryRow title={t('genericTransaction.amount')} type={SummaryType.Sum}>
          <TransactionAmountFromLedgerId ledgerId={order.ledgerId} amount={operation.amount} />
        </SummaryRow>
      )}
    </>
  );
}
