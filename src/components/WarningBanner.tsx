/*
 * Places a warning strip in the error colour beneath a screen's content when the profile is
 * flagged as deterministic.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n/translator';
import { appTheme } from '@/theme/appTheme';
import { Text } from './Text';

interface WarningBannerProps {
  /** Whether the profile is a demonstration one. */
  isDeterministic: boolean;
}

export function WarningBanner({ isDeterministic }: WarningBannerProps) {
  // Returning null takes up no height, so the content gets the whole wrapper.
  if (!isDeterministic) return null;
  return (
    <View style={styles.banner}>
      <Text category="s2" style={styles.text}>
        {t('general.warningDevMode')}
      </Text>
    </View>
  );
}

export function WarningBannerWrapper({
  isDeterministic,
  children,
}: PropsWithChildren<WarningBannerProps>) {
  // The wrapper is drawn whatever the flag says, so a change of the flag does not remount the
  // children and lose their state.
  return (
    <View style={styles.wrapper}>
      {children}
      <WarningBanner isDeterministic={isDeterministic} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, width: '100%' },
  banner: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.error.main,
  },
  text: { color: 'white' },
});
