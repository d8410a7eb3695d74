/*
 * Carries out the user's answer to one request and reports its progress to the status panel. An
 * approval passes the lock, the check for keys and, where needed, the device prompt; then it signs
 * the entity, posts the signature and closes after a delay, whether that worked or not. A cancel
 * deletes the request on the server instead. `isApproving` keeps the two apart: once an approval
 * is under way, neither a second one nor a cancel gets through.
 */
import { useRef } from 'react';
import { Vibration } from 'react-native';
import { deleteEntity, postSignature } from '@/api/custodyServer';
import { t } from '@/i18n/translator';
import { isLoginRequest } from '@/intents/requests';
import { InsufficientSecurityLevelError, keysModule, UserCancelError } from '@/keys/hardwareKey';
import { signWithKey } from '@/keys/softwareKey';
import { deviceAuthentication } from '@/platform/deviceAuthentication';
import { useUser } from '@/profile/AuthenticationContext';
import { useSettingsContext } from '@/profile/SettingsContext';
import { toast } from '@/theme/toast';
import { useTimers } from '../useTimers';
import type { PreparedRequest } from './prepareRequest';
import { useStatusPanel } from './StatusPanel';

/**
 * Leaves the result on the screen long enough to be read; the fades of the panel take 300 ms of
 * it.
 */
const CLOSE_DELAY_MS = 4250;

function errorTexts(error: unknown): [title: string, caption: string] {
  if (error instanceof InsufficientSecurityLevelError) {
    return [
      t('signScreen.insufficientSecurityLevelTitle'),
      t('signScreen.insufficientSecurityLevel'),
    ];
  }
  if (error instanceof UserCancelError) return [t('signScreen.userCancelTitle'), ''];
  return [t('signScreen.errorTitle'), t('signScreen.errorLabel')];
}

/** The answer to one request: from the tap, through the key and the server, to the closing. */
export function useSigning(
  { entity, routeHash, computedHash }: PreparedRequest,
  close: () => void,
) {
  const { email, backendUrl, keys } = useUser();
  const { isBiometricEnabled } = useSettingsContext();
  const { after, isMounted } = useTimers();
  const { panel, startSigning, updateSigningStatus, updateSigningText } = useStatusPanel();
  // A ref, not state: a second tap can come before the next render and must already see the
  // change.
  const isApproving = useRef(false);
  const isLogin = isLoginRequest(entity);

  function onSigned() {
    updateSigningStatus('success');
    if (isLogin) updateSigningText(t('login.signedTitle'), '');
    else updateSigningText(t('signScreen.signedTitle'), t('signScreen.signedCaption'));
    // Signing may finish after the review has been taken down, and the phone should not buzz for a
    // request that is no longer shown.
    if (isMounted()) Vibration.vibrate();
  }

  function onSigningError(error: unknown) {
    console.error('onSigningError', error);
    updateSigningStatus('error');
    updateSigningText(...errorTexts(error));
  }

  async function signAndPost(isHardwareKey: boolean) {
    // The entity is signed as received, null members included, not the stripped copy that the
    // views get. `computedHash` is made from the same entity, so hash and signature belong
    // together.
    const json = JSON.stringify(entity);
    const signature = await (isHardwareKey ? keysModule.sign(json) : signWithKey(json));
    if (!signature) throw new Error('The key gave no signature');
    await postSignature(backendUrl, { email, signature, hash: computedHash });
  }

  async function onApprove(isHardwareKey: boolean) {
    if (isApproving.current) return;
    // Comes before the lock is set, so the user can try again after this message.
    if (!keys) return toast.show(t('signScreen.errorLabel'), 'error');
    isApproving.current = true;

    // The key store shows a prompt of its own for a hardware key.
    if (!isHardwareKey && isBiometricEnabled && !(await deviceAuthentication.prompt())) {
      // A prompt that was not passed puts everything back, so Sign and Cancel work again. After
      // this point the lock is never released, and the request can be answered only once.
      isApproving.current = false;
      return;
    }
    startSigning();
    // Both results are handled here, so a failure does not keep the closing below from being
    // scheduled.
    await signAndPost(isHardwareKey).then(onSigned, onSigningError);
    after(CLOSE_DELAY_MS, close);
  }

  function deleteSignatureRequest() {
    // Uses the hash under which the request was announced, not the computed one. Nobody waits for
    // the reply, and a failure is dropped, so cancelling works without a connection.
    deleteEntity(backendUrl, routeHash).catch(() => {});
  }

  // Tells the caller whether the cancel was accepted; false means that an approval is already
  // running. A login is deleted but not closed here, which leaves its view free to show what
  // happened.
  function onCancel() {
    if (isApproving.current) return false;
    deleteSignatureRequest();
    if (!isLogin) close();
    return true;
  }

  return { panel, onApprove, onCancel };
}
