/*
 * Runs and draws the change from a review to the result of its signing. `useStatusPanel` holds the
 * state and the timing, while `StatusPanel` draws what the hook returns as `panel`; the screen
 * that owns both applies `detailsOpacity` to the review itself. `startSigning` has to come first,
 * as it is what makes the panel visible, and the updates then change the texts and the icon.
 * Nothing here sets the panel back, so another request needs a fresh mount.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { animate, useAnimatedValue } from '@/components/fades';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { t } from '@/i18n/translator';
import { ErrorIcon, SuccessIcon } from '@/icons/iconRegistry';
import { useTimers } from '../useTimers';

type Outcome = 'success' | 'error';

const fade = (value: Animated.Value, toValue: number, duration = 100) =>
  animate(value, { toValue, duration });

/** The panel that takes the review's place while the request is signed, and tells how it went. */
export function useStatusPanel() {
  const { after } = useTimers();
  const [isShown, setIsShown] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>();
  const [texts, setTexts] = useState({
    title: t('signScreen.signingTitle'),
    caption: t('signScreen.signingCaption'),
  });
  const detailsOpacity = useAnimatedValue(1);
  const panelOpacity = useAnimatedValue(0);
  const textsOpacity = useAnimatedValue(1);

  // Swaps content while it cannot be seen. The fade out takes 100 ms, the change comes at 150, the
  // fade in starts at 200 and ends at 300. The gaps leave room for a late frame; a change before
  // 100 would show.
  function changeUnseen(opacity: Animated.Value, change: () => void) {
    fade(opacity, 0);
    after(150, change);
    after(200, () => fade(opacity, 1));
  }

  return {
    panel: { isShown, outcome, ...texts, detailsOpacity, panelOpacity, textsOpacity },
    startSigning() {
      // The details are gone after 50 ms, which is when the panel takes their place, still
      // transparent. It fades in from 100 to 200 ms.
      fade(detailsOpacity, 0, 50);
      after(50, () => setIsShown(true));
      after(100, () => fade(panelOpacity, 1));
    },
    updateSigningText(title: string, caption: string) {
      changeUnseen(textsOpacity, () => setTexts({ title, caption }));
    },
    updateSigningStatus(status: Outcome) {
      // Success puts the icon in at once, while an error fades the whole panel out and in around
      // the change.
      if (status === 'success') setOutcome(status);
      else changeUnseen(panelOpacity, () => setOutcome(status));
    },
  };
}

const outcomeIcons = { success: SuccessIcon, error: ErrorIcon };

export function StatusPanel({
  outcome,
  title,
  caption,
  panelOpacity,
  textsOpacity,
}: ReturnType<typeof useStatusPanel>['panel']) {
  // Until there is an outcome the spinner stands here. The box around it is as high as the icons,
  // 52, so the texts below do not move when one replaces the other.
  const Icon = outcome && outcomeIcons[outcome];
  return (
    <Animated.View
      style={[styles.panel, { opacity: panelOpacity, marginBottom: useHeaderHeight() }]}
    >
      <View style={styles.picture}>
        {Icon ? <Icon style={{ width: 52, height: 52 }} /> : <Spinner size="large" />}
      </View>
      <Animated.View aria-live="polite" style={[styles.texts, { opacity: textsOpacity }]}>
        <Text category="h6" style={styles.title}>
          {title}
        </Text>
        <Text status="disabled" style={styles.caption}>
          {caption}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 52, justifyContent: 'center', marginBottom: 20 },
  texts: { width: '100%', alignItems: 'center' },
  title: { fontSize: 17 },
  caption: { maxWidth: '75%', marginTop: 10, fontSize: 14, textAlign: 'center' },
});
