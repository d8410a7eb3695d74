/*
 * Plays a Lottie document in the browser with the light build of lottie-web. An effect creates the
 * player inside a plain `div` and keeps it in a ref, through which the parent's handle starts and
 * resets it.
 */
import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './types';

export function AnimationPlayer({ ref, source, style }: AnimationPlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem>(null);

  useEffect(() => {
    if (!container.current) return;
    const item = lottie.loadAnimation({
      container: container.current,
      // The player writes into the document that it is given.
      animationData: structuredClone(source),
      autoplay: false,
      loop: false,
    });
    animation.current = item;
    // A new `source` destroys the old player before the next one is loaded, so two never draw in
    // the same `div`.
    return () => item.destroy();
  }, [source]);

  useImperativeHandle(ref, () => ({
    play: () => animation.current?.play(),
    // `stop` also returns to the first frame, which `pause` would not.
    reset: () => animation.current?.stop(),
  }));

  return (
    <View style={style} aria-hidden>
      <div ref={container} style={{ height: '100%' }} />
    </View>
  );
}
