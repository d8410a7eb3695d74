import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '@/i18n/translator';
import { genKeys, type KeyCreationFailure } from '@/keys/deviceKeys';
import type { UserKeys } from '@/model/user';
import { showSystemAlert } from '@/platform/systemAlert';

/** Creates the device key when its step opens, and again on request after a failure. */
export function useKeyCreation(email: string) {
  const [outcome, setOutcome] = useState<UserKeys | KeyCreationFailure>();
  const isTaken = useRef(false);

  const getAndSetKeys = useCallback(async () => {
    // Only a failure frees it again: after a second creation, the key on the screen might not be the
    // one that is left in the key store.
    if (isTaken.current) return;
    isTaken.current = true;
    const result = await genKeys(email).catch((error): KeyCreationFailure => {
      console.error('genKeys:error', error);
      return 'unknown-error';
    });
    setOutcome(result);
    if (typeof result !== 'string') return;

    isTaken.current = false;
    const texts = result === 'needs-biometric' ? 'needsBiometric' : 'unknownError';
    showSystemAlert(
      t(`createProfilePublicKey.${texts}Title`),
      t(`createProfilePublicKey.${texts}Caption`),
    );
  }, [email]);

  useEffect(() => {
    getAndSetKeys();
  }, [getAndSetKeys]);

  return {
    keys: typeof outcome === 'object' ? outcome : undefined,
    hasFailed: typeof outcome === 'string',
    getAndSetKeys,
  };
}
