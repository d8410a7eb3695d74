import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '@/i18n/translator';
import type { KeyCreationFailure } from '@/keys/deviceKeys';
import type { UserKeys } from '@/model/user';
import { showSystemAlert } from '@/platform/systemAlert';
import { useTimers } from '../useTimers';
import { obtainKeys } from './pairingKeys';

/** Gets the device key when its step opens, and again on request after a failure. */
export function useKeyCreation(email: string, invitationName?: string) {
  const [outcome, setOutcome] = useState<UserKeys | KeyCreationFailure>();
  const isTaken = useRef(false);
  const { isMounted } = useTimers();

  const getAndSetKeys = useCallback(async () => {
    // Only a failure frees it again: after a second creation, the key on the screen might not be the
    // one that is left in the key store.
    if (isTaken.current) return;
    isTaken.current = true;
    const result = await obtainKeys(email, invitationName);
    setOutcome(result);
    if (typeof result !== 'string' || !isMounted()) return;

    isTaken.current = false;
    const texts = result === 'needs-biometric' ? 'needsBiometric' : 'unknownError';
    showSystemAlert(
      t(`createProfilePublicKey.${texts}Title`),
      t(`createProfilePublicKey.${texts}Caption`),
    );
  }, [email, invitationName, isMounted]);

  useEffect(() => {
    getAndSetKeys();
  }, [getAndSetKeys]);

  return {
    keys: typeof outcome === 'object' ? outcome : undefined,
    hasFailed: typeof outcome === 'string',
    getAndSetKeys,
  };
}
