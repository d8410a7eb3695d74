import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';
import type { AnimationPlayerProps } from './types';

/** Shows a Lottie document, which plays once each time it is told to. */
export function AnimationPlayer({ ref, source, style }: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => view.current?.play(),
    reset: () => view.current?.reset(),
  }));
  return <LottieView ref={view} source={source} style={style} autoPlay={false} loop={false} />;
}
