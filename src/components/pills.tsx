/*
 * Draws rounded labels, and lists of them that stop at a length budget. `PillsList` has
 * `groupChips` sort its labels into visible and hidden, then draws the visible ones and a last
 * pill that counts the rest.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { IconComponent } from '@/icons/GenericSvgWrapper';
import { appTheme } from '@/theme/appTheme';
import { Text, type TextProps } from './Text';

/** The room that later labels leave for the pill that counts the hidden ones. */
const COUNTER_LENGTH = 5;

interface PillProps {
  variant?: 'filled' | 'outlined';
  /**
   * An empty string counts as no text.
   */
  text?: string;
  /** Shown when there is no text. */
  children?: ReactNode;
  /**
   * Colours the border in both variants, and the background when filled.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread after the defaults, so a `style` in here replaces the one that lets long text shrink.
   */
  textProps?: TextProps;
  Icon?: IconComponent;
}

export function Pill({
  variant = 'filled',
  text,
  children,
  color = '#e6e6e6',
  style,
  textProps,
  Icon,
}: PillProps) {
  const backgroundColor = variant === 'filled' ? color : 'transparent';
  return (
    <View style={[styles.pill, { borderColor: color, backgroundColor }, style]}>
      {Icon && <Icon style={{ width: 16, height: 16, tintColor: '#5c5c5c', marginRight: 4 }} />}
      {text ? (
        <Text category="p2" style={styles.text} {...textProps}>
          {text}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * Length is counted in string characters, as an estimate of width; nothing is measured. Both
 * results keep the order of the labels.
 */
export function groupChips(labels: string[], maxRowLength?: number) {
  const visiblePills: string[] = [];
  const hiddenPills: string[] = [];
  // Zero, like undefined, means no limit.
  const limit = maxRowLength || Number.POSITIVE_INFINITY;
  let total = 0;

  labels.forEach((label, index) => {
    // The first label may use the full limit. With 35 and lengths 21, 17, 7 and 6, the 21 fits, 38
    // is over 30, 28 fits and 34 is over. A hidden label adds nothing to the total, so a shorter
    // one after it can still be shown.
    if (total + label.length > (index === 0 ? limit : limit - COUNTER_LENGTH)) {
      hiddenPills.push(label);
    } else {
      visiblePills.push(label);
      total += label.length;
    }
  });
  return { visiblePills, hiddenPills };
}

interface PillsListProps {
  labels?: string[];
  style?: StyleProp<ViewStyle>;
  maxRowLength?: number;
}

export function PillsList({ labels = [], style, maxRowLength }: PillsListProps) {
  const { visiblePills, hiddenPills } = groupChips(labels, maxRowLength);
  // Two hidden labels add a final `+2`; with none hidden there is no counter.
  const texts = hiddenPills.length > 0 ? [...visiblePills, `+${hiddenPills.length}`] : visiblePills;

  return (
    <View style={[styles.list, style]}>
      {texts.map((text, index) => (
        <Pill
          key={index}
          variant="outlined"
          color={appTheme.colors.text.primary}
          text={text}
          style={styles.listed}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingTop: 1,
    paddingBottom: 2,
    paddingHorizontal: 9,
    borderWidth: 1,
    borderRadius: 16,
  },
  text: { flexShrink: 1 },
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  listed: { marginRight: 4, marginBottom: 4 },
});
