// Pairing by server address: the user confirms the address, then enters the login.

import { useState } from 'react';
import { View } from 'react-native';
import { BusyAccessory, Input, InputError, type InputProps } from '@/components/Input';
import { LottieAnimation } from '@/components/LottieAnimation';
import { StepperActionButton, StepperContainer, StepperImage } from '@/components/stepper';
import { t } from '@/i18n/translator';
import type { AnimationPlayerProps } from '@/platform/types';
import { registerMobileToNotificationServer } from '@/profile/pushRegistration';
import { urlRegex, withoutTrailingSlash } from '@/tickers/serverAddress';
import { pair, profile } from '../animations/documents';
import { resetTo, type ScreenProps } from '../routes';
import { useTimers } from '../useTimers';
import { StepHeading, type StepTexts } from './StepHeading';

/**
 * Starts with the scanned address, which the user can edit. It is passed on as typed; Step2 takes
 * off the trailing slash.
 */
export function Step1({ route, navigation }: ScreenProps<'UserCreationStep1'>) {
  return (
    <FormStep
      texts="createProfileBackendUrl"
      animation={pair}
      input={{ label: t('general.korvelCustodyServerAddress'), multiline: true, numberOfLines: 2 }}
      initialText={route.params.backendUrl}
      errorOf={(address) => (urlRegex.test(address) ? undefined : t('errors.invalidUrl'))}
      onContinue={(backendUrl) => navigation.navigate('UserCreationStep2', { backendUrl })}
    />
  );
}

export function Step2({ route, navigation }: ScreenProps<'UserCreationStep2'>) {
  const [isBusy, setIsBusy] = useState(false);
  const { isMounted } = useTimers();

  async function register(email: string) {
    // Disables the button while the request runs, so that a second press does not register again.
    // It is not set back, because the reset below replaces this step.
    setIsBusy(true);
    const backendUrl = withoutTrailingSlash(route.params.backendUrl);
    // A failure does not hold pairing up: the app registers again at every start.
    await registerMobileToNotificationServer(email, backendUrl);
    // The user may have gone back during the request, and a reset would then pull them away from
    // where they are.
    if (isMounted()) resetTo(navigation, 'UserCreationStep3', { email, backendUrl });
  }

  return (
    <FormStep
      texts="createProfile"
      animation={profile}
      input={{ label: t('general.userLogin') }}
      errorOf={(login) => (login ? undefined : t('errors.missingUserLogin'))}
      onContinue={register}
      isBusy={isBusy}
    />
  );
}

interface FormStepProps {
  texts: StepTexts;
  animation: AnimationPlayerProps['source'];
  input: InputProps;
  initialText?: string;
  /**
   * Gives the message to show below the field, or undefined when the text is valid.
   */
  errorOf: (text: string) => string | undefined;
  /**
   * Gets the text as typed. A returned promise is not awaited, so a step with slow work has to
   * pass isBusy itself.
   */
  onContinue: (text: string) => void;
  isBusy?: boolean;
}

function FormStep({
  texts,
  animation,
  input,
  initialText = '',
  errorOf,
  onContinue,
  isBusy,
}: FormStepProps) {
  // Text and error change together, so the message fits the text on screen. The initial text is
  // not checked: an empty one shows no message, yet it still disables the button.
  const [{ text, error }, setField] = useState<{ text: string; error?: string }>({
    text: initialText,
  });
  return (
    <StepperContainer useKeyboardAvoidingView>
      <StepHeading texts={texts} />
      <StepperImage>
        <LottieAnimation source={animation} delay={400} style={{ width: 251, height: 207 }} />
      </StepperImage>
      <View>
        <Input
          {...input}
          autoCapitalize="none"
          value={text}
          onChangeText={(typed) => setField({ text: typed, error: errorOf(typed) })}
        />
        <InputError>{error}</InputError>
        <StepperActionButton
          disabled={!text || !!error || isBusy}
          accessoryLeft={isBusy ? BusyAccessory : undefined}
          onPress={() => onContinue(text)}
          style={{ marginTop: 30 }}
        >
          {t(`${texts}.buttonLabel`)}
        </StepperActionButton>
      </View>
    </StepperContainer>
  );
}
