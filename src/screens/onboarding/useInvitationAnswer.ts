/*
 * Sends the public key of a pairing to the gateway and keeps the accepted keys at module level,
 * outside any component. A send that succeeds adds the key and calls the listeners, and each
 * mounted hook then looks its own key up again. A step reopened with the same key therefore starts
 * out as accepted.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { sendPublicKey } from '@/api/custodyServer';
import { t } from '@/i18n/translator';
import { registerMobileToNotificationServer } from '@/profile/pushRegistration';
import { toast } from '@/theme/toast';
import { withoutTrailingSlash } from '@/tickers/serverAddress';
import { useTimers } from '../useTimers';
import type { Invitation } from './pairingCode';

// A 200 belongs to its key, not to the step that sent it: it may come after the user has left.
const acceptedKeys = new Set<string>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function noteAccepted(publicKey: string) {
  acceptedKeys.add(publicKey);
  for (const listener of listeners) listener();
}

/** Hands the public key to the gateway, and registers the phone there. */
export function useInvitationAnswer(
  { gatewayServerUrl, invitationId, email }: Required<Invitation>,
  publicKey: string,
) {
  const isAccepted = useSyncExternalStore(subscribe, () => acceptedKeys.has(publicKey));
  const [isSending, setIsSending] = useState(false);
  // A ref, because a second tap before the next drawing would still read the old state.
  const isUnderWay = useRef(false);
  const { isMounted } = useTimers();

  async function send() {
    if (isUnderWay.current) return;
    isUnderWay.current = true;
    setIsSending(true);
    try {
      const { status } = await sendPublicKey(gatewayServerUrl, invitationId, publicKey);
      // Started without waiting, so that a slow registration does not hold back the acceptance.
      const registration = registerMobileToNotificationServer(
        email,
        withoutTrailingSlash(gatewayServerUrl),
      );
      if (status === 200) noteAccepted(publicKey);
      else await registration;
    } catch (error) {
      console.warn(error);
    }
    // After an acceptance both flags stay set, so this step cannot send the key again; only a
    // failure frees them.
    if (acceptedKeys.has(publicKey) || !isMounted()) return;
    toast.show(t('general.errorOccurred'), 'error');
    isUnderWay.current = false;
    setIsSending(false);
  }

  return { isSending, isAccepted, send };
}
