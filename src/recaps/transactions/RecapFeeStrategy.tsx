/*
 * Draws the fee row of an order: a custom fee with its amount or else a priority word, then the
 * maximum fee or a note that there is none. A caller gives either a strategy to interpret or a
 * priority word that is ready to show.
 */
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { t, translator } from '@/i18n/translator';
import { isJsonObject } from '@/model/json';
import type { OrderFeeStrategy } from '@/tickers/orderParameters';
import { Container } from '../labels';
import { SummaryRow } from '../rows';
import { NativeAmount } from './amounts';
import type { Order } from './parts';

const isPriorityStrategy = (strategy?: OrderFeeStrategy): strategy is { priority: string } =>
  strategy?.priority !== undefined;

/**
 * Called only when there is neither a custom fee nor a ready word. The priority is looked up in
 * lower case, so "High" and "HIGH" share an entry. A strategy object with no priority reads as
 * custom.
 */
function getPriorityStrategy(strategy?: OrderFeeStrategy) {
  if (!isJsonObject(strategy)) throw new Error('The order has no fee strategy');
  return isPriorityStrategy(strategy)
    ? translator.entry(
        'genericTransaction.priorities',
        strategy.priority.toLowerCase(),
        strategy.priority,
      )
    : t('genericTransaction.customFees.custom');
}

/**
 * The first defined fee in this order wins. The test is against undefined, so a gasPrice of "0"
 * still counts as a custom fee.
 */
const getCustomFees = (strategy?: OrderFeeStrategy) =>
  [
    { label: t('genericTransaction.customFees.bitcoin'), fees: strategy?.satoshiPerVbyte },
    { label: t('genericTransaction.customFees.ethereum'), fees: strategy?.gasPrice },
    { label: t('genericTransaction.customFees.xrpl'), fees: strategy?.drops },
  ].find(({ fees }) => fees !== undefined);

interface RecapFeeStrategyProps {
  order: Order;
  feeStrategy?: OrderFeeStrategy;
  /** A ready priority word, in place of a strategy. */
  priority?: string;
  maximumFee?: string;
}

export function RecapFeeStrategy({
  order,
  feeStrategy,
  priority,
  maximumFee,
}: RecapFeeStrategyProps) {
  // A priority outranks fee values: with both a priority and a gasPrice in the strategy, only the
  // priority is shown.
  const custom = isPriorityStrategy(feeStrategy) ? undefined : getCustomFees(feeStrategy);
  const feeLine = (label: string, amount?: string) => (
    <Container style={{ flexWrap: 'wrap', columnGap: 4 }}>
      <IntentText>{label}:</IntentText>
      <NativeAmount order={order} amount={amount} />
    </Container>
  );

  return (
    <SummaryRow title={t('genericTransaction.feesStrategy')} type={SummaryType.Fee}>
      {custom ? (
        feeLine(custom.label, custom.fees)
      ) : (
        <IntentText>
          {t('genericTransaction.feePriority', {
            priority: priority ?? getPriorityStrategy(feeStrategy),
          })}
        </IntentText>
      )}
      {maximumFee ? (
        feeLine(t('genericTransaction.maxFee'), maximumFee)
      ) : (
        <IntentText>{t('genericTransaction.noMaxFee')}</IntentText>
      )}
    </SummaryRow>
  );
}
