/*
 * Draws a bar whose fill glides to each new value in 300 ms. A change of value animates shown,
 * which is interpolated into the width of the fill, and the caller hears when that movement ends.
 */
import { useEffect, useEffectEvent } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { animate, useAnimatedValue } from '@/components/fades';
import { t } from '@/i18n/translator';
import { appTheme } from '@/theme/appTheme';

interface LinearProgressProps {
  /** From 0 to 100. */
  value: number;
  style?: StyleProp<ViewStyle>;
  /** Hears of the end of each movement; one that a new value cut short is not `finished`. */
  onAnimationCompleted: Animated.EndCallback;
}

export function LinearProgress({ value, style, onAnimationCompleted }: LinearProgressProps) {
  const shown = useAnimatedValue(0);
  // An effect event calls the latest callback without being a dependency, so a new inline function
  // from the parent does not restart the movement.
  const onEnd = useEffectEvent(onAnimationCompleted);
  useEffect(() => animate(shown, { toValue: value, duration: 300 }, onEnd), [shown, value]);

  // 25 becomes '25%'; clamping keeps the fill inside the track.
  const width = shown.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View
      role="progressbar"
      aria-label={t('general.loading')}
      aria-valuenow={value}
      style={[styles.track, style]}
    >
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 10, backgroundColor: appTheme.colors.primary.extraLight },
  fill: { height: 10, borderRadius: 10, backgroundColor: appTheme.colors.primary.main },
});
