/*
 * Answers a scanned invitation: a key is created for the invited user, its public half is shown,
 * and the user sends it to the gateway. An incomplete invitation gets the bare form and an error
 * toast. A complete one goes to Acceptance, which passes from a form with Retry, to a form with
 * the key, to Sending, as keys, isSending and isAccepted change. When Sending is done, the
 * navigation is reset to NotificationPermissions, which receives the email, the server address and
 * the keys.
 */
import { usePreventRemove } from '@react-navigation/native';
import { type PropsWithChildren, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '@/components/Input';
import { LottieAnimation } from '@/components/LottieAnimation';
import {
  StepperActionButton,
  StepperContainer,
  StepperHeader,
  StepperHeaderTitle,
} from '@/components/stepper';
import { t } from '@/i18n/translator';
import { getPublicKeyText } from '@/keys/deviceKeys';
import { toast } from '@/theme/toast';
import { profile, profileInformations } from '../animations/documents';
import { PublicKeyField } from '../PublicKeyField';
import { type Navigation, resetTo, type ScreenProps } from '../routes';
import { LinearProgress } from './LinearProgress';
import { type Invitation, isComplete, nameOf } from './pairingCode';
import { useInvitationAnswer } from './useInvitationAnswer';
import { useKeyCreation } from './useKeyCreation';

export function InvitationStep1({ route, navigation }: ScreenProps<'UserInvitationStep1'>) {
  const { invitation } = route.params;

  useEffect(() => {
    if (!isComplete(invitation)) toast.show(t('general.errorOccurred'), 'error');
  }, [invitation]);

  // Hooks cannot be called conditionally, so key creation sits in a component of its own, which is
  // not mounted for an invitation that lacks, say, its email.
  return isComplete(invitation) ? (
    <Acceptance invitation={invitation} navigation={navigation} />
  ) : (
    <InvitationForm invitation={invitation} />
  );
}

function Acceptance({
  invitation,
  navigation,
}: {
  invitation: Required<Invitation>;
  navigation: Pick<Navigation, 'reset'>;
}) {
  const { email, notificationServerUrl: backendUrl } = invitation;
  const { keys, getAndSetKeys } = useKeyCreation(email, nameOf(invitation));
  const publicKey = keys ? getPublicKeyText(keys) : '';
  const { isSending, isAccepted, send } = useInvitationAnswer(invitation, publicKey);

  // There are no keys while creation is still running and after it has failed; Retry shows in both
  // cases.
  if (!keys) {
    return (
      <InvitationForm invitation={invitation}>
        <StepperActionButton onPress={getAndSetKeys} style={styles.button}>
          {t('general.retry')}
        </StepperActionButton>
      </InvitationForm>
    );
  }
  // If sending ends without acceptance, both flags are false and the form returns. Sending
  // unmounts with that, so another try starts its bar at 1 again.
  if (isSending || isAccepted) {
    return (
      <Sending
        isAccepted={isAccepted}
        onDone={() => resetTo(navigation, 'NotificationPermissions', { email, backendUrl, keys })}
      />
    );
  }
  return (
    <InvitationForm invitation={invitation}>
      <PublicKeyField value={publicKey} />
      <StepperActionButton onPress={send} style={styles.button}>
        {t('createProfileInformations.buttonLabel')}
      </StepperActionButton>
    </InvitationForm>
  );
}

function InvitationForm({ invitation, children }: PropsWithChildren<{ invitation: Invitation }>) {
  return (
    <StepperContainer>
      <StepperHeader>
        <StepperHeaderTitle>{t('createProfileInformations.title')}</StepperHeaderTitle>
      </StepperHeader>
      <LottieAnimation source={profileInformations} delay={400} style={styles.formAnimation} />
      <View style={styles.fields}>
        <Input disabled label={t('general.emailAddress')} value={invitation.email} />
        <Input
          disabled
          multiline
          numberOfLines={2}
          label={t('general.korvelCustodyServerAddress')}
          value={invitation.notificationServerUrl}
        />
        {children}
      </View>
    </StepperContainer>
  );
}

/** Done when the bar has filled and the gateway has taken the key, whichever comes last. */
function Sending({ isAccepted, onDone }: { isAccepted: boolean; onDone: () => void }) {
  const [progress, setProgress] = useState(1);
  const [isBarFull, setIsBarFull] = useState(false);

  // Only once the key is taken: a gateway that never answers must not trap the user.
  usePreventRemove(isAccepted && !isBarFull, () => {});

  useEffect(() => {
    // 99 steps of 25 ms take progress from 1 to 100 in about 2.5 seconds; after that the minimum
    // holds it at 100.
    const timer = setInterval(() => setProgress((current) => Math.min(current + 1, 100)), 25);
    return () => clearInterval(timer);
  }, []);

  // Acceptance passes a new onDone on each render, so this effect can run again at any time; the
  // two flags decide whether it acts.
  useEffect(() => {
    if (isAccepted && isBarFull) onDone();
  }, [isAccepted, isBarFull, onDone]);

  // A movement that the next step cuts short ends with finished false. One that does finish at,
  // say, 50 does not count either, since progress must be 100.
  return (
    <StepperContainer>
      <StepperHeader>
        <StepperHeaderTitle>{t('createProfileInformations.loadingTitle')}</StepperHeaderTitle>
      </StepperHeader>
      <LottieAnimation source={profile} delay={50} style={styles.sendingAnimation} />
      <LinearProgress
        value={progress}
        onAnimationCompleted={({ finished }) => setIsBarFull(finished && progress === 100)}
      />
    </StepperContainer>
  );
}

const styles = StyleSheet.create({
  formAnimation: { width: 210, height: 140, marginTop: 8 },
  sendingAnimation: { width: 251, height: 207 },
  fields: { width: '100%', gap: 8 },
  button: { marginTop: 12 },
});
