/*
 * Shows a Substrate order as a timeline with at most one output, taken from the method of a
 * balances pallet.
 */
import { isSubstratePalletBalances } from '@/tickers/orderGuards';
import type { LedgerOrders } from '@/tickers/orderParameters';
import { required } from '../required';
import type { PartProps } from './parts';
import { Timeline } from './Timeline';

export function SubstrateTransactionRecap({
  order,
  parameters,
}: PartProps<LedgerOrders['Substrate']>) {
  const pallet = required(parameters.pallet);
  // Another pallet gives undefined, and then, as without an amount or a destination, no output is
  // passed on.
  const method = isSubstratePalletBalances(pallet) ? pallet.method : undefined;
  return (
    <Timeline
      order={order}
      outputs={method?.amount && method.destination ? [method] : undefined}
      showAddress
    />
  );
}
