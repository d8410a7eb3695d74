/*
 * Draws the release of quarantined transfers as a timeline: the released transfers, an arrow, and
 * one destination. The sources are picked out of the intent's context by id, and the recap fails
 * if any id has no transfer there. The destination is read from the first transfer alone, so it
 * stands for the whole batch.
 */
import { View } from 'react-native';
import { DateRangeIcon } from '@/icons/iconRegistry';
import { useIntentContext } from '@/intents/intentContext';
import { useRecord } from '@/intents/lookups';
import type { ReleaseQuarantinedTransfersPayload } from '@/intents/payloads';
import type { TransferEntry } from '@/intents/records';
import { appTheme } from '@/theme/appTheme';
import type { TransactionEndpoint } from '@/tickers/orderParameters';
import { LongList } from '../LongList';
import { Container } from '../labels';
import type { RecapProps } from '../RecapContainer';
import { RelativeDate } from '../RelativeDate';
import { required } from '../required';
import { RecapTransactionAmount } from './amounts';
import { RecapTransactionSide } from './sides';
import { Bullet, LineContainer, RecapTransactionItem } from './Timeline';

export function ReleaseQuarantinedTransfers({
  intent: { transferIds },
}: RecapProps<ReleaseQuarantinedTransfersPayload>) {
  // Covers a missing list only. An empty one passes on, and `required` below then receives
  // undefined for the first id.
  if (transferIds === undefined) return null;
  return (
    <>
      <LineContainer>
        <RecapSources transferIds={transferIds} />
      </LineContainer>
      <RecapTransactionItem bullet={<Bullet bulletType="arrow" />} />
      <RecapTransactionItem bullet={<Bullet bulletType="up" />}>
        <RecapTransferDestination transferId={required(transferIds[0])} />
      </RecapTransactionItem>
    </>
  );
}

function RecapSources({ transferIds }: { transferIds: string[] }) {
  // Being a set, it counts an id that is given twice once. It is built afresh on each render
  // because the filter below empties it.
  const unseen = new Set(transferIds);
  // `delete` returns true only while the id is still in the set, so one call both keeps the
  // transfer and ticks it off. With ids a and b and a context of a, c, a, the result is a single
  // a, and b remains.
  const released = useIntentContext().transfers.filter(({ id }) => unseen.delete(id));
  // Whatever remains was asked for but not found. Going on would show a shorter list than the one
  // being released.
  if (unseen.size > 0) throw new Error('The context lacks a transfer that is being released');
  return (
    <LongList
      items={released}
      gap={24}
      renderItem={(transfer) => <RecapTransferSource transfer={transfer} />}
    />
  );
}

function RecapTransferSource({ transfer }: { transfer: TransferEntry }) {
  return (
    <View style={{ gap: 8 }}>
      <Container>
        <DateRangeIcon
          style={{ width: 12, height: 12, marginRight: 6, tintColor: appTheme.colors.text.primary }}
        />
        <RelativeDate isoDate={transfer.registeredAt} showTimeInText />
      </Container>
      <MultipleRecapTransactionSide sides={transfer.senders} />
      <RecapTransactionAmount tickerId={transfer.tickerId} amount={transfer.value} />
    </View>
  );
}

function MultipleRecapTransactionSide({ sides }: { sides?: TransactionEndpoint[] }) {
  // Missing and empty senders are treated alike: one side without a value, which draws the
  // fallback text, instead of a gap.
  if (!sides?.length) return <RecapTransactionSide />;
  return sides.map((side, index) => <RecapTransactionSide key={index} side={side} />);
}

function RecapTransferDestination({ transferId }: { transferId: string }) {
  // If the record is not found the side is undefined, which again ends in the fallback text.
  return <RecapTransactionSide side={useRecord('transfers', { id: transferId })?.recipient} />;
}
