// The pieces of an onboarding page: a header, a picture, and an action at the bottom.

import type { PropsWithChildren } from 'react';
import { Keyboard, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { FadeIn } from './fades';
import { KeyboardAvoidingPage, ScrollingLayout } from './Layout';
import { Text, type TextProps } from './Text';

/**
 * The remaining props are style fields passed one by one, which the component gathers into a
 * single style object.
 */
interface StepperContainerProps extends ViewStyle {
  useKeyboardAvoidingView?: boolean;
}

// Controls claim their own touches first, so only a tap beside them gets here.
const hideKeyboardOnTap: ViewProps = {
  // Claims the touch while the keyboard is up, so that its release can dismiss it. With the
  // keyboard down the tap is left to others.
  onStartShouldSetResponder: () => Keyboard.isVisible(),
  onResponderRelease: Keyboard.dismiss,
};

export function StepperContainer({
  useKeyboardAvoidingView = false,
  children,
  ...style
}: PropsWithChildren<StepperContainerProps>) {
  // The keyboard layout spreads its children vertically without centring them. The style fields
  // apply to the plain layout.
  return useKeyboardAvoidingView ? (
    <KeyboardAvoidingPage>
      <ScrollingLayout style={styles.justified} {...hideKeyboardOnTap}>
        {children}
      </ScrollingLayout>
    </KeyboardAvoidingPage>
  ) : (
    <ScrollingLayout style={[styles.justified, styles.centred, style]}>{children}</ScrollingLayout>
  );
}

export function StepperHeader({
  marginTopBar = true,
  ...props
}: ViewProps & { marginTopBar?: boolean }) {
  // A `style` in the props replaces this whole array, so the width, the centring and the margin
  // set by `marginTopBar` go with it.
  return (
    <View style={[styles.wide, styles.centred, { marginTop: marginTopBar ? 40 : 0 }]} {...props} />
  );
}

export function StepperHeaderTitle(props: TextProps) {
  // No `deps` are passed, so the fade runs once on mounting and a later change of text shows
  // without it.
  return (
    <FadeIn duration={400}>
      <Text role="heading" category="h3" style={styles.title} {...props} />
    </FadeIn>
  );
}

export function StepperHeaderCaption(props: TextProps) {
  // The wrapper takes the full width so that the caption's limit of 80% is measured against the
  // page and not against the text itself.
  return (
    <FadeIn duration={400} style={[styles.wide, styles.centred]}>
      <Text category="p1" status="secondary" style={styles.caption} {...props} />
    </FadeIn>
  );
}

export function StepperActionButton({ style, ...props }: Omit<ButtonProps, 'textCategory'>) {
  // The full width comes after the caller's style, so a width given there has no effect.
  return <Button {...props} textCategory="s1" style={[style, styles.wide]} />;
}

export function StepperImage(props: ViewProps) {
  // A caller's `style` replaces the centring and the vertical margin.
  return <View style={styles.image} {...props} />;
}

const styles = StyleSheet.create({
  justified: { justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  wide: { width: '100%' },
  title: { textAlign: 'center' },
  caption: { maxWidth: '80%', marginTop: 16, textAlign: 'center' },
  image: { alignSelf: 'center', marginVertical: 12 },
});
