/*
 * Draws a transfer order as a timeline from its account to its outputs, followed by the fee and
 * the description. The order's ticker is used twice: to format each output's amount, and to find
 * the ledger on which the fee is paid.
 */
import { t } from '@/i18n/translator';
import { useTicker } from '@/intents/lookups';
import type { CreateTransferOrderPayload } from '@/intents/payloads';
import { toDisplayText } from '@/model/json';
import type { RecapProps } from '../RecapContainer';
import { required } from '../required';
import { DescriptionRow, Rows } from '../rows';
import { TransactionAmountFromTickerId } from './amounts';
import { RecapFeeStrategy } from './RecapFeeStrategy';
import { Timeline } from './Timeline';

export function CreateTransferOrder({ intent }: RecapProps<CreateTransferOrderPayload>) {
  const { accountId, tickerId, outputs } = intent;
  // Checked for every output before anything is drawn, because Timeline accepts outputs whose
  // destination is absent and would not insist on one.
  for (const { destination } of outputs) required(destination);
  return (
    <Rows>
      <Timeline
        order={{ accountId }}
        outputs={outputs}
        amountOf={({ amount }) => <TransactionAmountFromTickerId id={tickerId} amount={amount} />}
      />
      <RecapFeeStrategyFromTickerId intent={intent} />
      <DescriptionRow title={t('genericTransaction.description')} text={intent.description} />
    </Rows>
  );
}

/** A transfer order names no ledger: its fee is paid on that of its ticker. */
function RecapFeeStrategyFromTickerId({ intent }: RecapProps<CreateTransferOrderPayload>) {
  const ticker = useTicker(intent.tickerId).data;
  // The ledger is known only through the ticker, so while the lookup has none the fee row is left
  // out.
  if (!ticker) return null;
  return (
    <RecapFeeStrategy
      order={{ accountId: intent.accountId, ledgerId: ticker.ledgerId }}
      priority={toDisplayText(required(intent.feeStrategy))}
      maximumFee={intent.maximumFee}
    />
  );
}
