/*
 * Draws the verification code in a circle and, separately, the pill that labels it. Both take a
 * `style` that is applied last, so a caller can override the looks given here.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GradientView } from '@/components/GradientView';
import { Text } from '@/components/Text';
import { t } from '@/i18n/translator';
import { appTheme } from '@/theme/appTheme';

interface Styled {
  style?: StyleProp<ViewStyle>;
}

export function VerificationCode({
  code,
  size = 50,
  style,
}: Styled & { code: string; size?: number }) {
  // The size is a minimum, so larger text widens the shape instead of being cut off, and a radius
  // as large as the size keeps its ends round. The characters are set apart by spaces: "42" reads
  // "4 2".
  return (
    <View style={[styles.circle, { minWidth: size, minHeight: size, borderRadius: size }, style]}>
      <Text category="h5">{[...code].join(' ')}</Text>
    </View>
  );
}

export function VerificationCodeLabel({ style }: Styled) {
  return (
    <GradientView gradient={appTheme.colors.secondary.gradient} style={[styles.pill, style]}>
      <Text category="label" style={styles.label}>
        {t('general.verificationCode')}
      </Text>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appTheme.colors.primary.main,
    backgroundColor: appTheme.colors.background.light,
  },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12 },
  label: { color: 'white' },
});
