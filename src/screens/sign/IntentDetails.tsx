/*
 * Lists the facts about an intent, such as its author, dates and domain, as titled rows.
 * IntentDetails finds the intent of an action in the context and has it turned into a plain
 * record; IntentDetailsView draws such a record and needs no context of its own, so it also serves
 * callers that already hold one.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';
import { PillsList } from '@/components/pills';
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { t, translator } from '@/i18n/translator';
import { useIntentContext } from '@/intents/intentContext';
import { getIntentDetails, type IntentDetailsRecord } from '@/intents/intentDetails';
import { findIntent } from '@/intents/lookups';
import type { IntentAction } from '@/intents/requests';
import { OptionalRow, Rows, SummaryRow } from '@/recaps/rows';

export function IntentDetails({ entity }: { entity: IntentAction }) {
  const context = useIntentContext();
  const intent = findIntent(entity, context);
  // Draws nothing when the action's intent is not found.
  return intent && <IntentDetailsView details={getIntentDetails(intent, context)} />;
}

/**
 * An absent date stays undefined, because `format` throws on one. The pattern comes from the
 * translations, so it can differ by language.
 */
const dateText = (date?: Date) => date && format(date, t('general.fullDateTimeFormat'));

export function IntentDetailsView({ details }: { details: IntentDetailsRecord }) {
  // The title of the first row depends on the type of the intent, with the default label for a
  // type that the table lacks. This row shows `details.id`; `details.intentId` has a row of its
  // own at the end.
  const idTitle = translator.entry(
    'intents.intentIdLabels',
    details.type,
    t('intents.intentIdLabels.defaultLabel'),
  );
  return (
    <View style={styles.details}>
      <Rows>
        <OptionalRow title={idTitle} type={SummaryType.Id} value={details.id} />
        <OptionalRow
          title={t('intents.revision')}
          type={SummaryType.Revision}
          value={details.revision}
        />
        <SummaryRow title={t('intents.author')} type={SummaryType.Author}>
          <IntentText>{details.author.alias}</IntentText>
          <PillsList labels={details.author.roles} style={styles.roles} />
        </SummaryRow>
        <OptionalRow
          title={t('intents.creationDate')}
          type={SummaryType.Date}
          value={dateText(details.createdAt)}
        />
        <OptionalRow
          title={t('intents.expirationDate')}
          type={SummaryType.ExpirationDate}
          value={dateText(details.expirationDate)}
        />
        <OptionalRow title={t('intents.domain')} type={SummaryType.Domain} value={details.domain} />
        <OptionalRow title={t('intents.intentId')} type={SummaryType.Id} value={details.intentId} />
      </Rows>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { marginLeft: 2, marginBottom: 16 },
  roles: { marginTop: 4 },
});
