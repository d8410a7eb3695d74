/*
 * Draws the recap of an intent that locks or unlocks a record, for seven kinds of record. The
 * lockRecap factory fixes the list, title and icon for each kind and returns a component that
 * passes the intent on to UnlockLock. That one looks the record up by the intent's reference and
 * draws a name row above a status row.
 */
import { SummaryType } from '@/components/summaryTypes';
import { type TextKey, t } from '@/i18n/translator';
import { useRecord } from '@/intents/lookups';
import type { UnlockLockPayload } from '@/intents/payloads';
import { LockStatus } from '@/model/vocabulary';
import type { RecapProps } from './RecapContainer';
import { Rows, TextRow } from './rows';

type LockableList =
  'accounts' | 'domains' | 'endpoints' | 'policies' | 'tickers' | 'users' | 'vaults';

/**
 * The match is case-sensitive: v0_LockTicker holds no "Unlock" and so gives 'lock'. The result
 * completes the translation key general.lock or general.unlock. An intent without a reference
 * throws here.
 */
const getUnlockLockData = ({ intent }: RecapProps<UnlockLockPayload>) =>
  ({
    referenceId: intent.reference.id,
    lock: intent.type.includes('Unlock') ? 'unlock' : 'lock',
  }) as const;

/**
 * Without a state the row gets no icon; a state other than Locked gets the unlocked one.
 */
function getUnlockLockType(lockState?: LockStatus) {
  if (!lockState) return undefined;
  return lockState === LockStatus.Locked ? SummaryType.Locked : SummaryType.Unlocked;
}

interface UnlockLockProps extends RecapProps<UnlockLockPayload> {
  list: LockableList;
  title: TextKey;
  type: SummaryType;
}

/** The Status row's icon is the state that the record is in; its text is what the intent asks. */
function UnlockLock({ intent, list, title, type }: UnlockLockProps) {
  const { referenceId, lock } = getUnlockLockData({ intent });
  // The record may not be found. Then the name row is left out and the status row still shows,
  // without an icon.
  const record: { alias?: string; name?: string; lock?: LockStatus } | undefined = useRecord(list, {
    id: referenceId,
  });
  return (
    <Rows>
      {record && (
        <TextRow
          title={t(title)}
          type={type}
          value={list === 'tickers' ? record.name : record.alias}
        />
      )}
      <TextRow
        title={t('general.status')}
        type={getUnlockLockType(record?.lock)}
        value={t(`general.${lock}`)}
      />
    </Rows>
  );
}

/**
 * Called once for each kind at module level, which keeps each component's identity stable. Calling
 * it during a render would make React remount the recap every time.
 */
const lockRecap =
  (list: LockableList, title: TextKey, type: SummaryType) =>
  (props: RecapProps<UnlockLockPayload>) => (
    <UnlockLock {...props} list={list} title={title} type={type} />
  );

export const UnlockLockAccount = lockRecap('accounts', 'genericAccount.name', SummaryType.Account);
export const UnlockLockDomain = lockRecap('domains', 'genericDomain.alias', SummaryType.Domain);
export const UnlockLockEndpoint = lockRecap(
  'endpoints',
  'genericEndpoint.alias',
  SummaryType.Endpoint,
);
export const UnlockLockPolicy = lockRecap('policies', 'genericPolicy.alias', SummaryType.Policy);
export const UnlockLockTicker = lockRecap('tickers', 'genericTicker.name', SummaryType.Asset);
export const UnlockLockUser = lockRecap('users', 'genericUser.alias', SummaryType.User);
export const UnlockLockVault = lockRecap('vaults', 'genericVault.alias', SummaryType.Vault);
