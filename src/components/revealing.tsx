// Lets a message that appears in a scrolling page bring itself into view.

import { createContext, type Ref, useContext, useEffect, useImperativeHandle, useRef } from 'react';
import { type HostInstance, ScrollView, type ScrollViewProps } from 'react-native';

const MARGIN = 12;

// Both platforms have this method, but React Native's types leave it out.
type Scroller = ScrollView & { getInnerViewRef(): HostInstance | null };

const ScrollerContext = createContext<{ current: Scroller | null }>({ current: null });

export function RevealingScrollView({
  ref,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const scroller = useRef<Scroller>(null);
  useImperativeHandle(ref, () => scroller.current as ScrollView, []);
  return (
    <ScrollerContext value={scroller}>
      <ScrollView ref={scroller} {...props} />
    </ScrollerContext>
  );
}

/** Scrolls as near to the top as shows the whole view, or to its start if it is too tall for that. */
function reveal(view: HostInstance, scroller: Scroller) {
  const content = scroller.getInnerViewRef();
  if (!content) return;
  scroller.getNativeScrollRef()?.measure((_x, _y, _width, frameHeight) =>
    view.measureLayout(content, (_left, top, _viewWidth, height) => {
      const y = Math.max(0, Math.min(top, top + height + MARGIN - frameHeight));
      scroller.scrollTo({ y, animated: false });
    }),
  );
}

/** The ref for a view that the `RevealingScrollView` around it shows whenever its message is new. */
export function useRevealed<View extends HostInstance>(message: unknown) {
  const scroller = useContext(ScrollerContext);
  const view = useRef<View>(null);
  useEffect(() => {
    if (message && view.current && scroller.current) reveal(view.current, scroller.current);
  }, [message, scroller]);
  return view;
}
