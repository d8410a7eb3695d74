/*
 * Builds the title of a review from translated pieces: the action, the type of the intent and the
 * domain it is aimed at. The end of the sentence depends on the payload. Without a transaction
 * order the domain gets the full stop; with one, `AmountClause` finishes the sentence, because the
 * amount needs a ticker that is looked up by the ledger of the order.
 */
import { Text } from '@/components/Text';
import { t, translator } from '@/i18n/translator';
import { useIntentContext } from '@/intents/intentContext';
import { domainAliasOf, intentTypeOf } from '@/intents/intentDetails';
import { useTickerFromLedgerId } from '@/intents/lookups';
import { isCreateTransactionOrderPayload } from '@/intents/payloadGuards';
import type { TransactionOrder } from '@/intents/payloads';
import type { Intent, IntentAction } from '@/intents/requests';
import { formatAmount } from '@/tickers/amounts';
import { getAmountFromParams } from '@/tickers/orderAmounts';
import { TitleContainer } from './ActionDetail';

interface OperationTitleProps {
  requestType: IntentAction['type'];
  intentDetails: Intent;
}

/** One sentence that says what the user is about to sign. */
export function OperationTitle({ requestType, intentDetails: intent }: OperationTitleProps) {
  const domain = domainAliasOf(intent, useIntentContext());
  const type = intentTypeOf(intent);
  const order = isCreateTransactionOrderPayload(intent.payload) ? intent.payload : undefined;

  return (
    <TitleContainer>
      {t(`intentsOperation.me${requestType}`)}{' '}
      <Text category="s1">{translator.entry('intentsOperation.typeTitle', type, type)}</Text>{' '}
      {t('intentsOperation.on')} <Text category="s1">{order ? domain : `${domain}.`}</Text>
      {order && <AmountClause order={order} />}
    </TitleContainer>
  );
}

function AmountClause({ order }: { order: TransactionOrder }) {
  const ticker = useTickerFromLedgerId(order.ledgerId).data;
  // Without ticker data there is no symbol and there are no decimals to format with, so the title
  // ends at the domain, with no full stop.
  if (!ticker) return null;

  const amount = getAmountFromParams(order.parameters);
  // An order that moves none of the native asset closes the sentence like any other intent: "on
  // Treasury." and not "on Treasury for an amount of 0".
  if (amount === '0') return '.';
  return (
    <Text>
      {` ${t('intentsOperation.amountOf')} `}
      <Text category="s1">{formatAmount(amount, ticker.symbol, ticker.decimals)}</Text>
    </Text>
  );
}
