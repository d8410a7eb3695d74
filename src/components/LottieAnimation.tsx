/*
 * Starts the platform player through its ref from a timer, so a change of `delay` before playback
 * restarts the wait.
 */
import { useEffect, useRef } from 'react';
import { AnimationPlayer } from '@/platform/AnimationPlayer';
import type { AnimationPlayerHandle, AnimationPlayerProps } from '@/platform/types';

/** Plays its document once, `delay` milliseconds after it is first drawn. */
export function LottieAnimation({
  delay = 0,
  ...props
}: Omit<AnimationPlayerProps, 'ref'> & { delay?: number }) {
  const player = useRef<AnimationPlayerHandle>(null);

  useEffect(() => {
    const timer = setTimeout(() => player.current?.play(), delay);
    // Without this, a timer could fire for an older delay.
    return () => clearTimeout(timer);
  }, [delay]);

  return <AnimationPlayer ref={player} {...props} />;
}
