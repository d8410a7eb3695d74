import { useRef, useState } from 'react';
import { sendPublicKey } from '@/api/custodyServer';
import { t } from '@/i18n/translator';
import { registerMobileToNotificationServer } from '@/profile/pushRegistration';
import { toast } from '@/theme/toast';
import { withoutTrailingSlash } from '@/tickers/serverAddress';
import type { Invitation } from './pairingCode';

/** Hands the public key to the gateway, and registers the phone there. */
export function useInvitationAnswer({
  gatewayServerUrl,
  invitationId,
  email,
}: Required<Invitation>) {
  const [stage, setStage] = useState<'form' | 'sending' | 'accepted'>('form');
  const isUnderWay = useRef(false);

  async function send(publicKey: string) {
    if (isUnderWay.current) return;
    isUnderWay.current = true;
    setStage('sending');
    try {
      const { status } = await sendPublicKey(gatewayServerUrl, invitationId, publicKey);
      const registration = registerMobileToNotificationServer(
        email,
        withoutTrailingSlash(gatewayServerUrl),
      );
      if (status === 200) return setStage('accepted');
      await registration;
    } catch (error) {
      console.warn(error);
    }
    toast.show(t('general.errorOccurred'), 'error');
    isUnderWay.current = false;
    setStage('form');
  }

  return { stage, send };
}
