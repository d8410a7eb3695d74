/*
 * Shows a Tezos transaction with its amount, and any other operation without one.
 */
import { TezosOp } from '@/tickers/orderGuards';
import type { LedgerOrders } from '@/tickers/orderParameters';
import type { PartProps } from './parts';
import { Timeline } from './Timeline';

export function TezosTransactionRecap({
  order,
  parameters: { operation },
}: PartProps<LedgerOrders['Tezos']>) {
  if (operation.type === TezosOp.Transaction)
    return <Timeline order={order} outputs={[operation]} />;
  // A delegation still lists its destination; the rest, such as a reveal, pass an empty list.
  return (
    <Timeline
      order={order}
      outputs={operation.type === 'Delegation' ? [operation] : []}
      amountOf={() => null}
    />
  );
}
