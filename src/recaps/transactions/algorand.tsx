/*
 * Draws an Algorand order as a timeline with at most one destination, followed by its note.
 */
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import type { LedgerOrders } from '@/tickers/orderParameters';
import { OptionalRow } from '../rows';
import type { PartProps } from './parts';
import { Timeline } from './Timeline';

export function AlgorandTransactionRecap({
  order,
  parameters: { operation, note },
}: PartProps<LedgerOrders['Algorand']>) {
  // Timeline wants a list, so the operation is wrapped; a missing one stays undefined and leaves
  // the source alone.
  return (
    <>
      <Timeline order={order} outputs={operation && [operation]} />
      <OptionalRow title={t('genericTransaction.detail.memo')} type={SummaryType.Id} value={note} />
    </>
  );
}
