/*
 * Ends onboarding by making the route's params, gathered in the earlier steps, the user of the
 * app. Finish hands them to setUser and goes by its result: success drops the pairing keys,
 * failure shows an error and leaves the screen as it is for another try.
 */
import { StyleSheet, View } from 'react-native';
import { LottieAnimation } from '@/components/LottieAnimation';
import {
  StepperActionButton,
  StepperContainer,
  StepperHeaderCaption,
  StepperHeaderTitle,
} from '@/components/stepper';
import { t } from '@/i18n/translator';
import { useAuthenticationContext } from '@/profile/AuthenticationContext';
import { toast } from '@/theme/toast';
import { accountConfirmation } from '../animations/documents';
import type { ScreenProps } from '../routes';
import { forgetPairingKeys } from './pairingKeys';

export function ProfileConfirmation({ route }: ScreenProps<'CreateProfileConfirmation'>) {
  const { setUser } = useAuthenticationContext();

  // Nothing navigates: once there is a user, the signed-in stack takes this one's place.
  async function finish() {
    // The pairing keys go only after setUser has succeeded. Dropped any earlier, they could be
    // missing if Finish fails and the user scans the same invitation again.
    if (await setUser(route.params)) forgetPairingKeys();
    else toast.show(t('general.errorOccurred'), 'error');
  }

  return (
    <StepperContainer>
      <View style={styles.message}>
        <LottieAnimation source={accountConfirmation} delay={400} style={styles.animation} />
        <StepperHeaderTitle>{t('createProfileConfirmation.title')}</StepperHeaderTitle>
        <StepperHeaderCaption>{t('createProfileConfirmation.caption')}</StepperHeaderCaption>
      </View>
      <StepperActionButton onPress={finish}>
        {t('createProfileConfirmation.buttonLabel')}
      </StepperActionButton>
    </StepperContainer>
  );
}

const styles = StyleSheet.create({
  message: {
    flexGrow: 1,
    paddingBottom: 12,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 120, height: 120, marginBottom: 25 },
});
