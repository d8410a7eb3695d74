/*
 * Greets the user and leads on to the ScanQRCode step. The animation is driven by hand through a
 * ref: when the focus effect runs, the player is reset and then started, so the animation plays
 * anew when the user comes back.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  StepperActionButton,
  StepperContainer,
  StepperHeader,
  StepperHeaderCaption,
  StepperHeaderTitle,
} from '@/components/stepper';
import { t } from '@/i18n/translator';
import { AnimationPlayer } from '@/platform/AnimationPlayer';
import type { AnimationPlayerHandle } from '@/platform/types';
import { useEnhancedFocusEffect } from '@/profile/useEnhancedFocusEffect';
import { welcome3 } from '../animations/documents';
import type { ScreenProps } from '../routes';
import { useTimers } from '../useTimers';

export function WelcomeScreen({ navigation }: ScreenProps<'Welcome'>) {
  const player = useRef<AnimationPlayerHandle>(null);
  const { after } = useTimers();

  // useCallback keeps this the same function for as long as after is unchanged, so an ordinary
  // render does not hand over a new effect.
  useEnhancedFocusEffect(
    useCallback(() => {
      // Reset comes before play, so that the animation starts from its beginning. The ref is read
      // again after 50 ms, as the player may be gone by then.
      player.current?.reset();
      after(50, () => player.current?.play());
    }, [after]),
  );

  return (
    <StepperContainer>
      <View style={styles.greeting}>
        <StepperHeader marginTopBar={false}>
          <StepperHeaderTitle category="h1">{t('welcome.title')}</StepperHeaderTitle>
          <StepperHeaderCaption>{t('welcome.caption')}</StepperHeaderCaption>
        </StepperHeader>
        <AnimationPlayer ref={player} source={welcome3} style={styles.animation} />
      </View>
      <StepperActionButton onPress={() => navigation.navigate('ScanQRCode')}>
        {t('welcome.buttonLabel')}
      </StepperActionButton>
    </StepperContainer>
  );
}

const styles = StyleSheet.create({
  greeting: { flexGrow: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 255, height: 172, marginTop: 32 },
});
