/*
 * Draws the recap of an intent that executes an extension, for trade orders and transfer orders.
 * Execute narrows the parameters with type guards and hands them, with the external account's id,
 * to the component for that kind of order. Both components show the payload's own values and look
 * up no records, so accounts and endpoints appear by id.
 */
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import type { ExecuteExtensionPayload } from '@/intents/payloads';
import { CurrencyIcon } from '@/tickers/CurrencyIcon';
import { isFlowsTradeOrderParameters, isFlowsTransferOrderParameters } from '@/tickers/orderGuards';
import type {
  FlowsTradeOrderParameters,
  FlowsTransferDestination,
  FlowsTransferOrderParameters,
} from '@/tickers/orderParameters';
import { Container } from './labels';
import type { RecapProps } from './RecapContainer';
import { OptionalRow, Rows, SubTitle, SummaryRow, TextRow } from './rows';
import { summaryTypeOfSide } from './transactions/sides';

/**
 * What Execute passes on: the account id sits beside the parameters in the payload, not inside
 * them, so it travels separately.
 */
interface FlowProps<Parameters> {
  externalAccountId: string;
  params: Parameters;
}

export function Execute({ intent }: RecapProps<ExecuteExtensionPayload>) {
  const { externalAccountId, parameters } = intent.payload;
  // The trade guard is asked first, so parameters that both guards accepted would be drawn as a
  // trade. Parameters that neither accepts draw no rows.
  if (isFlowsTradeOrderParameters(parameters))
    return <Trade externalAccountId={externalAccountId} params={parameters} />;
  return (
    isFlowsTransferOrderParameters(parameters) && (
      <Transfer externalAccountId={externalAccountId} params={parameters} />
    )
  );
}

/**
 * The direction sets the type of the row and is also printed as it stands, so the text does not
 * depend on the choice between the two types.
 */
function Trade({ externalAccountId, params }: FlowProps<FlowsTradeOrderParameters>) {
  return (
    <Rows>
      <TextRow
        title={t('genericFlowsTransaction.accountId')}
        type={SummaryType.Account}
        value={externalAccountId}
      />
      <SummaryRow
        title={t('genericFlowsTransaction.trade')}
        type={params.direction === 'Buy' ? SummaryType.Buy : SummaryType.Sell}
      >
        <IntentText>{params.direction}</IntentText>
        <SubTitle>{t('genericFlowsTransaction.quantity')}</SubTitle>
        <IntentText>{params.quantity}</IntentText>
        <SubTitle>{t('genericFlowsTransaction.currency')}</SubTitle>
        <Currency name={params.baseExternalTickerName} />
        <SubTitle>{t('genericFlowsTransaction.quote')}</SubTitle>
        <Currency name={params.quoteExternalTickerName} />
      </SummaryRow>
    </Rows>
  );
}

/**
 * The amount is printed unscaled, just as the payload has it. The destination is read twice:
 * summaryTypeOfSide turns it into the type of the row and getDestination into its text, so a new
 * kind of destination concerns both.
 */
function Transfer({ externalAccountId, params }: FlowProps<FlowsTransferOrderParameters>) {
  const { amount, externalTickerName, destination } = params;
  return (
    <Rows>
      <TextRow
        title={t('genericFlowsTransaction.source')}
        type={SummaryType.Account}
        value={externalAccountId}
      />
      <TextRow
        title={t('genericFlowsTransaction.amountRaw')}
        type={SummaryType.Sum}
        value={amount}
      />
      <SummaryRow title={t('genericFlowsTransaction.currency')}>
        <Currency name={externalTickerName} />
      </SummaryRow>
      <TextRow
        title={t('genericFlowsTransaction.destination')}
        type={summaryTypeOfSide(destination)}
        value={getDestination(destination)}
      />
      <OptionalRow title={t('genericFlowsTransaction.tag')} value={destination.tag} />
    </Rows>
  );
}

/**
 * Each kind of destination keeps its identifier in a different field: type Address reads address,
 * while type Endpoint reads endpointId.
 */
function getDestination(destination: FlowsTransferDestination) {
  switch (destination.type) {
    case 'Account':
      return destination.accountId;
    case 'Address':
      return destination.address;
    case 'Endpoint':
      return destination.endpointId;
    case 'ExternalAccount':
      return destination.externalAccountId;
    // An unknown type gives an empty text instead of an exception, so the other rows are still
    // drawn.
    default:
      return '';
  }
}

/**
 * The ticker name doubles as the symbol by which the icon is chosen.
 */
function Currency({ name }: { name: string }) {
  return (
    <Container style={{ gap: 8 }}>
      <IntentText>{name}</IntentText>
      <CurrencyIcon symbol={name} size={20} />
    </Container>
  );
}
