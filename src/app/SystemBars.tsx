import type { PropsWithChildren } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appTheme } from '@/theme/appTheme';

/**
 * The app is drawn edge to edge. This keeps it clear of the navigation bar, and lays a dark strip
 * behind the status bar's light content; the headers leave the room for that strip.
 */
export function SystemBars({ children }: PropsWithChildren) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingRight: right, paddingBottom: bottom, paddingLeft: left }]}>
      <StatusBar barStyle="light-content" />
      {children}
      <View style={[styles.strip, { height: top }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  strip: {
    position: 'absolute',
    top: 0,
    right: 0,
    left: 0,
    backgroundColor: appTheme.colors.primary.dark,
  },
});
