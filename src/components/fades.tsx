import { type DependencyList, type PropsWithChildren, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export const useAnimatedValue = (initial: number) => useState(() => new Animated.Value(initial))[0];

export type Timing = Omit<Animated.TimingAnimationConfig, 'useNativeDriver'>;

/** Starts a timed animation, in place of any that runs on the value. */
export const animate = (value: Animated.Value, timing: Timing, onEnd?: Animated.EndCallback) =>
  Animated.timing(value, { ...timing, useNativeDriver: false }).start(onEnd);

/** A value that sets out on its first display, and from where it stands whenever `deps` changes. */
function useEntrance(from: number, timing: Timing, deps: DependencyList = []) {
  const value = useAnimatedValue(from);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller says what restarts it
  useEffect(() => animate(value, timing), deps);
  return value;
}

type FadeProps = PropsWithChildren<{
  deps?: DependencyList;
  delay?: number;
  style?: StyleProp<ViewStyle>;
}>;

export function FadeIn({
  deps,
  delay = 0,
  duration = 800,
  style,
  children,
}: FadeProps & { duration?: number }) {
  const opacity = useEntrance(0, { toValue: 1, duration, delay }, deps);
  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}

export function DropFadeIn({ deps, delay = 0, style, children }: FadeProps) {
  const drop = { toValue: 0, duration: 1300, delay, easing: Easing.out(Easing.exp) };
  const translateY = useEntrance(-50, drop, deps);
  const opacity = useEntrance(0, { toValue: 1, duration: 800, delay }, deps);
  return (
    <Animated.View style={[{ transform: [{ translateY }], opacity }, style]}>
      {children}
    </Animated.View>
  );
}
