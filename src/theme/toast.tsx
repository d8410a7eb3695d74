/*
 * Shows one short message at a time above the app's content. `toast.show` works from outside
 * React: it hands the message, through a module variable, to the state setter of the mounted host,
 * which draws it and takes it away after a delay. A message sent while no host is mounted is
 * dropped.
 */
import { type PropsWithChildren, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appTheme, LAYOUT_PADDING_HORIZONTAL } from './appTheme';
import { uiKitTheme } from './uiKitTheme';

const LONG_DURATION_MS = 3500;
const STANDARD_BOTTOM = 20;

/**
 * Each name has to be a colour group of the theme with a `main`, since the host indexes the
 * palette by it.
 */
type ToastType = 'primary' | 'secondary' | 'error' | 'warning' | 'info' | 'success';

interface Toast {
  message: string;
  type: ToastType;
}

let showInHost: ((toast: Toast) => void) | undefined;

export const toast = {
  /** Floats a message over whatever screen is in front, in place of any earlier one. */
  show(message: string, type: ToastType = 'primary') {
    showInHost?.({ message, type });
  },
};

export function ToastHost({ children }: PropsWithChildren) {
  const [shown, setShown] = useState<Toast>();

  useEffect(() => {
    showInHost = setShown;
    return () => {
      showInHost = undefined;
    };
  }, []);

  // Every call of `show` makes a new object, so even a repeated text restarts the delay: a toast
  // that replaces another after 3000 ms still gets its full 3500.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(undefined), LONG_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <View style={styles.host}>
      {children}
      {shown && (
        <View style={[styles.toast, { backgroundColor: appTheme.colors[shown.type].main }]}>
          <Text role="alert" aria-live="polite" style={styles.message}>
            {shown.message}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  toast: {
    position: 'absolute',
    left: LAYOUT_PADDING_HORIZONTAL,
    right: LAYOUT_PADDING_HORIZONTAL,
    bottom: STANDARD_BOTTOM + 85,
    padding: 8,
    borderRadius: 5,
    pointerEvents: 'none',
  },
  message: {
    padding: 4,
    color: 'white',
    fontFamily: uiKitTheme['text-font-family-regular'],
    fontSize: 14,
    textAlign: 'left',
  },
});
