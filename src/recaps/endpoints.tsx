/*
 * Draws the recap of an endpoint, new or updated, with one component for both payloads. The type
 * of the intent decides what differs between them, and the ABI is shown as formatted JSON when
 * there is one to show.
 */
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import type { CreateEndpointPayload, UpdateEndpointPayload } from '@/intents/payloads';
import { IntentType } from '@/model/vocabulary';
import { JSONPrettifier } from '@/tickers/text';
import { Code } from './Code';
import { Container, TrustIcon } from './labels';
import type { RecapProps } from './RecapContainer';
import { LedgerRow, RecordRows, SummaryRow, TextRow } from './rows';

function EndpointRecap({ intent }: RecapProps<CreateEndpointPayload | UpdateEndpointPayload>) {
  // This test also narrows the intent to the creation payload, which is what lets the ledger row
  // below read ledgerId.
  const isNew = intent.type === IntentType.V0CreateEndpoint;
  // Null stands for nothing to show and leaves out the whole row, title included.
  const abi = JSONPrettifier(intent.parameters?.ABI);
  return (
    <RecordRows isNew={isNew} record={intent} descriptionTitle={t('genericAccount.description')}>
      <TextRow title={t('genericEndpoint.name')} type={SummaryType.Endpoint} value={intent.alias} />
      <TextRow
        title={t('genericEndpoint.address')}
        type={SummaryType.Address}
        value={intent.address}
      />
      {isNew && <LedgerRow title={t('genericEndpoint.ledger')} ids={[intent.ledgerId]} />}
      <SummaryRow title={t('genericEndpoint.trustScore')} type={SummaryType.Score}>
        <Container>
          <IntentText>{intent.trustScore}</IntentText>
          <TrustIcon score={intent.trustScore} style={{ width: 15, height: 15, marginLeft: 4 }} />
        </Container>
      </SummaryRow>
      {abi !== null && (
        <SummaryRow title={t('genericEndpoint.abi')} type={SummaryType.Code}>
          <Code value={abi} />
        </SummaryRow>
      )}
    </RecordRows>
  );
}

/**
 * One function under two names, so that the table of recaps can pair each guard with a name of its
 * own.
 */
export { EndpointRecap as CreateEndpoint, EndpointRecap as UpdateEndpoint };
