/*
 * Builds dialogs from a transparent native window, a scrolling backdrop and a centred card, into
 * which callers place the title, caption and button pieces as children. Visibility and button
 * handlers come from the caller's props. While the screen is out of focus the whole dialog is
 * unmounted, along with any state its children hold.
 */
import { useIsFocused } from '@react-navigation/native';
import {
  type ModalProps,
  Modal as NativeModal,
  ScrollView,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { appTheme } from '@/theme/appTheme';
import { uiKitTheme } from '@/theme/uiKitTheme';
import { Button, type ButtonProps } from './Button';
import { Text, type TextProps } from './Text';

type ModalButtonProps = Omit<ButtonProps, 'textCategory'>;

/** A dialog that only its own buttons close: the back key leaves it open. */
export function Modal({ children, ...props }: ModalProps) {
  // It is a window of its own, which would stay above a request that opens over its screen.
  if (!useIsFocused()) return null;
  // The caller's props are spread last, so passing `onRequestClose` replaces the empty handler.
  return (
    <NativeModal transparent animationType="fade" onRequestClose={() => {}} {...props}>
      <ScrollView style={styles.backdrop} contentContainerStyle={styles.centred}>
        <View style={styles.card}>{children}</View>
      </ScrollView>
    </NativeModal>
  );
}

export function ModalTitle(props: TextProps) {
  // The category follows the spread and is fixed, while the role is a default.
  return <Text role="heading" {...props} category="s1" />;
}

export function ModalCaption({ style, ...props }: TextProps) {
  // The top margin comes after the caller's style and so wins over it.
  return <Text {...props} category="p2" style={[style, styles.caption]} />;
}

export function ModalButtonsContainer(props: ViewProps) {
  // A `style` given here replaces the button row's layout instead of adding to it.
  return <View style={styles.buttons} {...props} />;
}

export function ModalActionButton(props: ModalButtonProps) {
  return <Button size="small" textCategory="s2" {...props} />;
}

export function ModalCancelButton(props: ModalButtonProps) {
  return <ModalActionButton appearance="outline" {...props} />;
}

/**
 * `centred` grows to fill the backdrop, which puts a short card in the middle while a tall one can
 * still scroll.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: appTheme.colors.modal.backdropBackgroundColor },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    maxWidth: 330,
    padding: 22,
    borderRadius: 8,
    backgroundColor: uiKitTheme['background-basic-color-1'],
  },
  caption: { marginTop: 10 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    justifyContent: 'flex-end',
    marginTop: 18,
  },
});
