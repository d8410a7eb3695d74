/*
 * Draws a transfer to one or more outputs as a timeline.
 */
import type { LedgerOrders, Output } from '@/tickers/orderParameters';
import { TransactionAmountFromLedgerId } from './amounts';
import type { PartProps } from './parts';
import { Timeline } from './Timeline';

/** Cardano's transfers read the same. */
export function BitcoinTransactionRecap({
  order,
  parameters: { outputs },
}: PartProps<LedgerOrders['Bitcoin']>) {
  // Used unless there is exactly one output. A single one keeps Timeline's default, which can also
  // find the currency through the account.
  const byLedgerAlone = ({ amount }: Output) => (
    <TransactionAmountFromLedgerId ledgerId={order.ledgerId} amount={amount} />
  );
  return (
    <Timeline
      order={order}
      outputs={outputs}
      amountOf={outputs?.length === 1 ? undefined : byLedgerAlone}
    />
  );
}
