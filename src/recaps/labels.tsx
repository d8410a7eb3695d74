// Names with a small picture beside them.

import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { IntentText } from '@/components/SummaryItem';
import type { IconProps } from '@/icons/GenericSvgWrapper';
import { NewReleasesIcon, VerifiedIcon } from '@/icons/iconRegistry';
import { useRecord } from '@/intents/lookups';
import { appTheme } from '@/theme/appTheme';
import { CurrencyIcon } from '@/tickers/CurrencyIcon';
import { mappingLedgerIdIcon } from '@/tickers/tickerRules';

/**
 * A style passed in is merged after the base style, so it can override single properties and keep
 * the rest.
 */
export function Container({ style, ...props }: ViewProps) {
  return <View style={[styles.container, style]} {...props} />;
}

/**
 * Here a style passed in replaces the margin, because the props are spread after it.
 */
export function IconContainer(props: ViewProps) {
  return <View style={styles.icon} {...props} />;
}

/**
 * Until the record is found, the id stands in for the name and there is no icon, since the icon is
 * derived from the ledger's parameters.
 */
export function Ledger({
  id,
  noIcon,
  iconRight = true,
}: {
  id: string;
  noIcon?: boolean;
  iconRight?: boolean;
}) {
  const ledger = useRecord('ledgers', { id });
  const icon = ledger && !noIcon && (
    <IconContainer>
      <CurrencyIcon symbol={mappingLedgerIdIcon(ledger.parameters)} size={16} />
    </IconContainer>
  );
  return (
    <Container>
      {!iconRight && icon}
      <IntentText numberOfLines={1} style={styles.ledger}>
        {ledger?.alias ?? id}
      </IntentText>
      {iconRight && icon}
    </Container>
  );
}

/**
 * SymbolText replaces only the written symbol. The icon still follows symbol, so pass both to keep
 * it.
 */
export function Asset({ symbol, SymbolText }: { symbol?: string; SymbolText?: ReactNode }) {
  return (
    <Container>
      {SymbolText ?? <IntentText>{symbol}</IntentText>}
      <IconContainer>
        <CurrencyIcon symbol={symbol} size={16} />
      </IconContainer>
    </Container>
  );
}

/**
 * The bounds are uneven: 71 is success, 70 and 40 are both warning, and 39 is error with the other
 * icon.
 */
function gradeOf(score: number) {
  const { error, warning, success } = appTheme.colors;
  if (score > 70) return { Icon: VerifiedIcon, tintColor: success.main };
  if (score >= 40) return { Icon: VerifiedIcon, tintColor: warning.main };
  return { Icon: NewReleasesIcon, tintColor: error.main };
}

/** Grades an endpoint's trust score. */
export function TrustIcon({ score = 0, style, ...props }: IconProps & { score?: number }) {
  // A missing score counts as 0 and gets the lowest grade. The tint is applied last, so a caller's
  // style cannot change the colour of the grade.
  const { Icon, tintColor } = gradeOf(score);
  return <Icon {...props} style={{ ...style, tintColor }} />;
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  icon: { marginLeft: 4 },
  ledger: { maxWidth: 192 },
});
