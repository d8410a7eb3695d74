import { useHeaderHeight } from '@react-navigation/elements';
import type { PropsWithChildren } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ViewProps } from 'react-native';
import { LAYOUT_PADDING_HORIZONTAL } from '@/theme/appTheme';
import { uiKitTheme } from '@/theme/uiKitTheme';
import { RevealingScrollView } from './revealing';

export function Layout({ level = '1', style, ...props }: ViewProps & { level?: '1' | '2' }) {
  const backgroundColor = uiKitTheme[`background-basic-color-${level}`];
  return <View {...props} style={[styles.layout, { backgroundColor }, style]} />;
}

/** A layout that fills the screen, and scrolls where that is too low: in landscape, or with large text. */
export function ScrollingLayout(props: ViewProps) {
  return (
    <RevealingScrollView contentContainerStyle={styles.grown} keyboardShouldPersistTaps="handled">
      <Layout {...props} />
    </RevealingScrollView>
  );
}

/** A page under a header that shrinks by as much as the keyboard covers of it. */
export function KeyboardAvoidingPage({ children }: PropsWithChildren) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={useHeaderHeight()}
      style={styles.page}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, paddingHorizontal: LAYOUT_PADDING_HORIZONTAL, paddingBottom: 30 },
  grown: { flexGrow: 1 },
  page: { flex: 1, backgroundColor: 'white' },
});
