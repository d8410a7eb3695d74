/*
 * Holds the edit form's values, its single message and its busy state, and carries out a save.
 * Editing checks just the changed field; saving checks the fields in order and stops at the first
 * fault. The accepted details go to changeProfile, whose outcome becomes a toast or a message.
 */
import { useState } from 'react';
import { t } from '@/i18n/translator';
import { getEllipticPublicKey } from '@/keys/notary';
import type { ProfileDetails } from '@/model/user';
import { useAuthenticationContext, useUser } from '@/profile/AuthenticationContext';
import { changeProfile } from '@/profile/changeProfile';
import { toast } from '@/theme/toast';
import { isHttpUrl, withoutTrailingSlash } from '@/tickers/serverAddress';

export type Field = keyof ProfileDetails;

/**
 * Returns undefined for a valid text. The order matters for an empty address, which is reported as
 * missing and not as invalid.
 */
function ruleErrorOf(field: Field, text: string) {
  if (field === 'email' && !text) return t('errors.missingUserLogin');
  if (field === 'backendUrl' && !text) return t('errors.missingUrl');
  if (field === 'backendUrl' && !isHttpUrl(text)) return t('errors.invalidUrl');
}

/**
 * The call can throw or return nothing usable; throwing here sends the second case through the
 * same log and the same false.
 */
function isNotaryKey(text: string) {
  try {
    if (getEllipticPublicKey(text)) return true;
    throw new Error('The key is on no supported curve');
  } catch (error) {
    console.error('Error get Elliptic publicKey from notaryApiKey data', error);
    return false;
  }
}

export function useProfileForm() {
  const user = useUser();
  const authentication = useAuthenticationContext();
  const [values, setValues] = useState({
    email: user.email,
    backendUrl: user.backendUrl,
    notaryApiKey: user.notaryApiKey ?? '',
  });
  // One message at a time: each check replaces that of the one before.
  const [error, setError] = useState<{ field: Field | 'form'; message?: string }>();
  const [isBusy, setIsBusy] = useState(false);
  const [saveCount, setSaveCount] = useState(0);

  function onChangeField(field: Field, text: string) {
    // Building on the current values keeps the other fields' latest texts, even when the call
    // comes from a scanner callback made in an earlier render.
    setValues((current) => ({ ...current, [field]: text }));
    // A valid text stores an undefined message, which also clears one shown at another field.
    setError({ field, message: ruleErrorOf(field, text) });
  }

  async function save() {
    // Counted before the checks, so a refused save counts too.
    setSaveCount(saveCount + 1);
    // Both are checked again because an edit elsewhere may have cleared a message whose fault
    // remains.
    for (const field of ['email', 'backendUrl'] as const) {
      const message = ruleErrorOf(field, values[field]);
      if (message) return setError({ field, message });
    }
    // The key is optional, so an empty one passes.
    if (values.notaryApiKey && !isNotaryKey(values.notaryApiKey)) {
      return setError({ field: 'notaryApiKey', message: t('errors.invalidNotaryApiKey') });
    }
    setError(undefined);

    setIsBusy(true);
    // Only the saved copy loses the trailing slash; the input keeps the text as typed.
    const details = { ...values, backendUrl: withoutTrailingSlash(values.backendUrl) };
    const { isSaved, refusal } = await changeProfile(user, details, authentication);
    setIsBusy(false);

    // A refusal completes an error key and appears at the server address; a failure without one
    // goes to the message above the save button.
    if (isSaved) toast.show(t('editProfile.successfullyUpdated'));
    else if (refusal) setError({ field: 'backendUrl', message: t(`errors.${refusal}`) });
    else setError({ field: 'form', message: t('editProfile.failedToUpdateProfile') });
  }

  const messageOf = (field: Field | 'form') => (error?.field === field ? error.message : undefined);
  return { values, isBusy, saveCount, messageOf, onChangeField, save };
}
