import { useEffect, useMemo } from 'react';

/** Timers that end with their screen; one that is set after the screen has gone never fires. */
export function useTimers() {
  const { open, close, ...timers } = useMemo(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    let isOpen = true;
    return {
      open() {
        isOpen = true;
      },
      close() {
        isOpen = false;
        for (const timer of pending) clearTimeout(timer);
      },
      isMounted: () => isOpen,
      after(milliseconds: number, action: () => void) {
        if (isOpen) pending.add(setTimeout(action, milliseconds));
      },
    };
  }, []);

  useEffect(() => {
    open();
    return close;
  }, [open, close]);

  return timers;
}
