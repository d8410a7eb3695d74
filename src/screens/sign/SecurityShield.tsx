/*
 * Draws the banner that tells how the verification of a request went, with an icon, a tint and a
 * text picked by one state. The state is first narrowed to a key of `looks`, and everything after
 * that, the translation key included, uses the narrowed value. The two alarming states also get a
 * frame, the alert role and a `true` for the reveal hook.
 */
import { StyleSheet, View } from 'react-native';
import { useRevealed } from '@/components/revealing';
import { MarkupText } from '@/components/Text';
import { t } from '@/i18n/translator';
import { DangerIcon, HourglassIcon, SecurityIcon } from '@/icons/iconRegistry';
import type { VerificationState } from '@/intents/useVerify';
import { appTheme } from '@/theme/appTheme';

const { warning, error } = appTheme.colors;

const looks = {
  processing: { Icon: HourglassIcon, tintColor: warning.main },
  verified: { Icon: SecurityIcon, tintColor: '#777F86' },
  notAllVerified: { Icon: SecurityIcon, tintColor: warning.main },
  failed: { Icon: SecurityIcon, tintColor: error.main },
  error: { Icon: DangerIcon, tintColor: error.main },
};

export const isAlarming = (state: VerificationState) => state === 'failed' || state === 'error';

export function SecurityShield({ verifiedState }: { verifiedState: VerificationState }) {
  // An own-key check, since a plain lookup would also find inherited names such as "constructor".
  // A state that is not in the table is shown as `notAllVerified`, so it still gets a warning tint
  // and a text that exists.
  const state = Object.hasOwn(looks, verifiedState) ? verifiedState : 'notAllVerified';
  const { Icon, tintColor } = looks[state];
  const ref = useRevealed<View>(isAlarming(state));
  return (
    <View
      ref={ref}
      role={isAlarming(state) ? 'alert' : undefined}
      style={[styles.shield, isAlarming(state) && styles.alarm]}
    >
      <Icon style={{ width: 18, height: 18, marginRight: 10, tintColor }} />
      <MarkupText category="label" style={styles.text}>
        {t(`genericIntent.securityShields.${state}`)}
      </MarkupText>
    </View>
  );
}

const styles = StyleSheet.create({
  shield: {
    flexDirection: 'row',
    width: '100%',
    marginTop: 12,
    paddingTop: 8,
    paddingRight: 24,
    paddingBottom: 10,
    paddingLeft: 10,
  },
  alarm: {
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: error.main,
    backgroundColor: '#FFE5EB',
  },
  text: { flex: 1 },
});
