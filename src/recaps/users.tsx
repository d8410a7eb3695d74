/*
 * Draws the recap for creating and for updating a user with one component, exported under two
 * names. The type of the intent decides at run time which of the two it is, and the public key is
 * shown only for a new user. Login ids and roles are optional in both.
 */
import { View } from 'react-native';
import { PillsList } from '@/components/pills';
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import type { CreateUserPayload, LoginId, UpdateUserPayload, UserFields } from '@/intents/payloads';
import { IntentType } from '@/model/vocabulary';
import type { RecapProps } from './RecapContainer';
import { RecapPublicKey, RecordRows, Rows, SummaryRow, TextRow } from './rows';

/**
 * Only undefined counts as absent, so an empty list still gives true; a missing payload gives
 * false.
 */
export const isLoginIdCreateUserIntent = (payload?: UserFields) => payload?.loginIds !== undefined;
export const isLoginIdUpdateUserIntent = isLoginIdCreateUserIntent;

function UserRecap({ intent }: RecapProps<CreateUserPayload | UpdateUserPayload>) {
  // Comparing the type also narrows the intent, which is what allows publicKey to be read below.
  const isNew = intent.type === IntentType.V0CreateUser;
  return (
    <RecordRows isNew={isNew} record={intent} descriptionTitle={t('general.description')}>
      <TextRow title={t('genericUser.alias')} type={SummaryType.User} value={intent.alias} />
      {intent.loginIds !== undefined && (
        <SummaryRow title={t('genericUser.authentication')} type={SummaryType.Login}>
          <RecapLoginIds loginIds={intent.loginIds} />
        </SummaryRow>
      )}
      {isNew && <RecapPublicKey title={t('genericUser.publicKey')} publicKey={intent.publicKey} />}
      {intent.roles !== undefined && (
        <SummaryRow title={t('genericUser.roles')} type={SummaryType.Roles}>
          <PillsList labels={intent.roles} maxRowLength={35} />
        </SummaryRow>
      )}
    </RecordRows>
  );
}

/**
 * Both names refer to the same function, so a change for one affects the other unless it depends
 * on isNew.
 */
export { UserRecap as CreateUser, UserRecap as UpdateUser };

function RecapLoginIds({ loginIds }: { loginIds: LoginId[] }) {
  // The index serves as key because nothing here ensures that a provider and id occur only once in
  // the list.
  return (
    <Rows>
      {loginIds.map(({ providerId, id }, index) => (
        <View key={index}>
          <IntentText>{providerId}</IntentText>
          <IntentText>{id}</IntentText>
        </View>
      ))}
    </Rows>
  );
}
