/*
 * Draws the icon of a currency symbol, or a disc with its first letter when no drawing is found.
 * The disc's colour is computed from the symbol, so a symbol looks the same wherever it appears,
 * and the letter is white or black by the luminance of that colour.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { ownValue } from '@/model/json';
import { symbols } from './symbols';
import { isTestTicker } from './tickerRules';

interface CurrencyIconProps {
  symbol?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function CurrencyIcon({ symbol, size = 24, style }: CurrencyIconProps) {
  if (!symbol) return null;
  // Without its first character a test ticker shares the real asset's drawing: "tETH" is looked up
  // as "eth".
  const baseSymbol = isTestTicker(symbol) ? symbol.slice(1) : symbol;
  const Drawing = ownValue(symbols, baseSymbol.toLowerCase())?.().default;
  return Drawing ? (
    <Drawing width={size} height={size} style={[styles.drawing, style]} />
  ) : (
    <CurrencyPlaceholder symbol={baseSymbol} size={size} />
  );
}

export function colorFromHash(text: string) {
  const hash = text
    .split('')
    .reduce((sum, unit) => Math.imul(sum ^ unit.charCodeAt(0), 0x9e3779b1), 0);
  // `Math.imul` leaves a signed 32-bit number; `>>> 8` keeps its upper 24 bits as an unsigned one,
  // and the padding restores leading zeros. An empty text gives "#000000".
  return `#${(hash >>> 8).toString(16).padStart(6, '0')}`;
}

/** The brightness of a "#rrggbb" colour, from 0 to 1. */
export function getLuminance(color: string) {
  const channel = (start: number) => Number.parseInt(color.slice(start, start + 2), 16) / 255;
  return 0.299 * channel(1) + 0.587 * channel(3) + 0.114 * channel(5);
}

export function CurrencyPlaceholder({ symbol = '', size }: { symbol?: string; size: number }) {
  const backgroundColor = colorFromHash(symbol);
  // "#ffa300" has a luminance of about 0.67, so its letter is black.
  const color = getLuminance(backgroundColor) < 0.5 ? 'white' : 'black';
  const disc = { width: size + 2, height: size + 2, borderRadius: size, backgroundColor };
  return (
    <View aria-hidden style={[styles.disc, disc]}>
      <Text category="label" style={{ color }}>
        {symbol.charAt(0).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { flexShrink: 0 },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
