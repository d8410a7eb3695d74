/*
 * Draws a title line, made of an optional icon and a name, with the content in a second view after
 * it. The alignment flags set widths and alignment inside those two views. The outer view takes
 * just the caller's `style`, so a row direction has to come from there for title and content to
 * stand side by side.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { appTheme } from '@/theme/appTheme';
import { IconForSummaryType, type SummaryType } from './summaryTypes';
import { Text, type TextProps } from './Text';

export interface SummaryItemProps {
  name: string;
  children?: ReactNode;
  summaryType?: SummaryType;
  /**
   * The default of 24 is the 16 of the icon box plus the 8 of the name's indent, which lines the
   * content up with the name.
   */
  contentLeftMargin?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Drops the 8 point indent, which otherwise stays even when there is no icon.
   */
  skipTitleMargin?: boolean;
  /**
   * Caps the title at 60% of the width and lets the content fill the rest, against its right edge.
   */
  alignContentRight?: boolean;
  alignTitleLeft?: boolean;
}

const iconStyle = { width: 14, height: 14, tintColor: appTheme.colors.text.primary };

/** A titled row of a recap, with an icon for the kind of fact that it holds. */
export function SummaryItem({
  name,
  children,
  summaryType,
  contentLeftMargin = 24,
  style,
  skipTitleMargin,
  alignContentRight,
  alignTitleLeft,
}: SummaryItemProps) {
  // Without a type this is undefined, and the icon box is left out.
  const Icon = summaryType && IconForSummaryType[summaryType];
  return (
    <View style={style}>
      <View
        style={[
          styles.title,
          alignContentRight && styles.beside,
          alignTitleLeft && styles.titleLeft,
        ]}
      >
        {Icon && (
          <View style={styles.icon}>
            <Icon style={iconStyle} />
          </View>
        )}
        <Text category="s2" style={[styles.name, !skipTitleMargin && styles.indented]}>
          {name}
        </Text>
      </View>
      <View
        style={[
          styles.content,
          { marginLeft: contentLeftMargin },
          alignContentRight && styles.contentRight,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** The body text of a row. Beside other things it wraps rather than pushing them out of sight. */
export function IntentText({ style, ...props }: TextProps) {
  // The caller's style comes last and can lift the wrapping limits, but the category is fixed.
  return <Text {...props} category="p2" style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  beside: { maxWidth: '60%' },
  titleLeft: { flex: 1, minWidth: 50 },
  icon: { width: 16, marginBottom: 2 },
  name: { flexShrink: 1 },
  indented: { marginLeft: 8 },
  content: { marginTop: 2 },
  contentRight: { flex: 1, alignItems: 'flex-end' },
  body: { flexShrink: 1, maxWidth: '100%' },
});
