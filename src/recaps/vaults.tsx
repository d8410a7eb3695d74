/*
 * Draws the recap for creating and for updating a vault with one component, exported under two
 * names.
 */
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import type { CreateVaultPayload, UpdateVaultPayload } from '@/intents/payloads';
import { IntentType } from '@/model/vocabulary';
import type { RecapProps } from './RecapContainer';
import { RecapPublicKey, RecordRows, TextRow } from './rows';

function VaultRecap({ intent }: RecapProps<CreateVaultPayload | UpdateVaultPayload>) {
  // The id and public key are read only behind this check; an update shows the alias and the
  // common record rows.
  const isNew = intent.type === IntentType.V0CreateVault;
  return (
    <RecordRows isNew={isNew} record={intent} descriptionTitle={t('genericVault.description')}>
      <TextRow title={t('genericVault.alias')} type={SummaryType.Vault} value={intent.alias} />
      {isNew && <TextRow title={t('genericVault.id')} type={SummaryType.Id} value={intent.id} />}
      {isNew && <RecapPublicKey title={t('genericVault.publicKey')} publicKey={intent.publicKey} />}
    </RecordRows>
  );
}

/**
 * The intent's type, not the name used for import, decides which form is drawn.
 */
export { VaultRecap as CreateVault, VaultRecap as UpdateVault };
