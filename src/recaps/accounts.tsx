/*
 * Draws the recaps for creating an account, updating it and adding ledgers to it. They share the
 * rows for the account's name and its ledgers. Where the payload holds only the id of a vault or
 * an account, useRecord looks up the record, and the name comes from there.
 */
import { SummaryType } from '@/components/summaryTypes';
import { t, translator } from '@/i18n/translator';
import { useRecord } from '@/intents/lookups';
import type {
  AddAccountLedgersPayload,
  CreateAccountPayload,
  UpdateAccountPayload,
} from '@/intents/payloads';
import { toDisplayText } from '@/model/json';
import { AccountKeyStrategy, LockStatus } from '@/model/vocabulary';
import type { RecapProps } from './RecapContainer';
import { LedgerRow, RecordRows, Rows, StatusRow, TextRow } from './rows';

/**
 * The alias is optional because it may come from a looked-up record that has not been found.
 */
function NameRow({ alias }: { alias?: string }) {
  return <TextRow title={t('genericAccount.name')} type={SummaryType.Account} value={alias} />;
}

/**
 * Missing ids count as an empty list. None or one takes the singular title, two or more the
 * plural.
 */
function LedgersRow({ ledgerIds: ids = [] }: { ledgerIds?: string[] }) {
  return (
    <LedgerRow
      title={t(`genericAccount.ledgers.${ids.length > 1 ? 'multiple' : 'single'}`)}
      ids={ids}
    />
  );
}

/**
 * A payload can name its ledgers in ledgerId, in ledgerIds or in both, and each field has its own
 * row. The key strategy gets a row only when it differs from VaultHard.
 */
export function CreateAccount({ intent }: RecapProps<CreateAccountPayload>) {
  const { alias, providerDetails, ledgerId, ledgerIds, lock } = intent;
  const { vaultId, keyStrategy } = providerDetails;
  const strategy = toDisplayText(keyStrategy);
  const vault = useRecord('vaults', { id: vaultId });
  // Only these two states are translated here. Another value is shown as it stands in the payload.
  const isKnownLock = lock === LockStatus.Locked || lock === LockStatus.Archived;

  return (
    <RecordRows record={intent} descriptionTitle={t('genericAccount.description')}>
      <NameRow alias={alias} />
      <TextRow title={t('genericAccount.vault')} type={SummaryType.Vault} value={vault?.alias} />
      <LedgerRow title={t('genericAccount.ledger')} ids={ledgerId ? [ledgerId] : []} />
      <LedgersRow ledgerIds={ledgerIds} />
      {keyStrategy !== AccountKeyStrategy.VaultHard && (
        <TextRow
          title={t('genericAccount.keyStrategy')}
          type={SummaryType.Key}
          value={translator.entry('genericAccount.keyGenerationStrategy', strategy, strategy)}
        />
      )}
      <StatusRow
        lock={lock}
        type={lock === LockStatus.Locked ? SummaryType.Locked : SummaryType.Unlocked}
        value={isKnownLock ? t(`general.${lock}`) : lock}
      />
    </RecordRows>
  );
}

export function UpdateAccount({ intent }: RecapProps<UpdateAccountPayload>) {
  return (
    <RecordRows record={intent} descriptionTitle={t('genericAccount.description')}>
      <NameRow alias={intent.alias} />
    </RecordRows>
  );
}

export function AddAccountLedgers({ intent }: RecapProps<AddAccountLedgersPayload>) {
  // The payload refers to the account by id alone, so its name has to be looked up.
  const account = useRecord('accounts', { id: intent.reference.id });
  return (
    <Rows>
      <NameRow alias={account?.alias} />
      <LedgersRow ledgerIds={intent.ledgerIds} />
    </Rows>
  );
}
