/*
 * Shows the reason for an approval or a rejection in a coloured box with a gradient.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientView } from '@/components/GradientView';
import { Text } from '@/components/Text';
import { t } from '@/i18n/translator';
import { appTheme, type Gradient } from '@/theme/appTheme';

export function ApproveRejectInfo({
  type,
  reason,
}: {
  type: 'approve' | 'reject';
  reason: string;
}) {
  // The type doubles as a key: 'reject' picks the text colour, the background and the heading
  // `intentDetails.rejectReason`, so a new type needs an entry in all three places.
  const style = { color: appTheme.colors.text[type] };
  return (
    <ReasonGradientContainer {...appTheme.colors.background[type]}>
      <Text category="s2" style={style}>
        {t(`intentDetails.${type}Reason`)}
      </Text>
      <Text category="p2" style={style}>
        {reason}
      </Text>
    </ReasonGradientContainer>
  );
}

export function ReasonGradientContainer({
  main,
  gradient,
  children,
}: PropsWithChildren<{ main: string; gradient: Gradient }>) {
  return (
    <View style={[styles.box, { backgroundColor: main }]}>
      <GradientView gradient={gradient} style={styles.content}>
        {children}
      </GradientView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the gradient off at the rounded corners, which it would otherwise
 * cover.
 */
const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 16, marginBottom: 4, borderRadius: 8, overflow: 'hidden' },
  content: { gap: 4, padding: 16 },
});
