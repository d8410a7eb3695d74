/*
 * Draws a screen's header as a row of three parts, with the title between two ends, and offers
 * buttons to put into those ends. The buttons take the navigation from the context around them, so
 * they need no props for it but must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';
import { HeaderButton, Touchable } from '@/components/touchables';
import { t } from '@/i18n/translator';
import { AndroidBackIcon, CloseIcon, EditIcon } from '@/icons/iconRegistry';

/**
 * An end that is left out is still drawn empty, since its width keeps the title centred.
 */
interface HeaderProps {
  left?: ReactNode;
  right?: ReactNode;
  backgroundColor?: string;
}

/** A flat header with a centred title. It is drawn here so that phone and browser show the same. */
export function Header({
  left,
  right,
  backgroundColor = 'white',
  children,
}: PropsWithChildren<HeaderProps>) {
  // The inset is padding on the coloured view, so the colour also fills the strip behind the
  // status bar.
  return (
    <View style={{ backgroundColor, paddingTop: useSafeAreaInsets().top }}>
      <View style={styles.bar}>
        <View style={styles.end}>{left}</View>
        <View style={styles.title}>{children}</View>
        <View style={[styles.end, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

export function BackButton({ color }: { color: string }) {
  const navigation = useNavigation();
  return (
    <Touchable onPress={() => navigation.goBack()} style={styles.bar}>
      <AndroidBackIcon style={{ tintColor: color, marginLeft: 10, marginRight: 10 }} />
      <Text category="h6" style={{ color }}>
        {t('general.back')}
      </Text>
    </Touchable>
  );
}

export function CloseButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton side="left" label={t('general.close')} onPress={() => navigation.goBack()}>
      <CloseIcon size="small" />
    </HeaderButton>
  );
}

export function EditButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton
      side="right"
      label={t('editProfile.screenTitle')}
      onPress={() => navigation.navigate('EditProfile')}
    >
      <EditIcon style={{ width: 19, height: 19 }} />
    </HeaderButton>
  );
}

/**
 * Both ends grow equally from zero: in a width of 360, a title of 160 leaves 100 on each side,
 * whatever they hold. A title of 300 shrinks to 260, because each end keeps its 50.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flexShrink: 1 },
  end: { flex: 1, flexDirection: 'row', minWidth: 50 },
  right: { justifyContent: 'flex-end' },
});
