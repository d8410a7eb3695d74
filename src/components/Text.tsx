/*
 * Gives the app its one text component, which turns a category into font and size and a status
 * into colour. `MarkupText` builds on it for strings that carry `<strong>` tags. The allowed names
 * are taken from the style tables, so a new table entry is at once a valid prop value.
 */
import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, StyleSheet } from 'react-native';
import { longWordStyle } from '@/platform/textStyles';
import { uiKitTheme } from '@/theme/uiKitTheme';

const regular = uiKitTheme['text-font-family-regular'];
const medium = uiKitTheme['text-font-family-medium'];
const bold = uiKitTheme['text-font-family-bold'];
const superbold = uiKitTheme['text-font-family-superbold'];

const categories = StyleSheet.create({
  h1: { fontFamily: superbold, fontSize: 35, lineHeight: 42 },
  h3: { fontFamily: bold, fontSize: 26, lineHeight: 32 },
  h5: { fontFamily: bold, fontSize: 20, lineHeight: 24 },
  h6: { fontFamily: bold, fontSize: 18, lineHeight: 24 },
  s1: { fontFamily: bold, fontSize: 16, lineHeight: 22 },
  s2: { fontFamily: bold, fontSize: 14, lineHeight: 18 },
  p1: { fontFamily: regular, fontSize: 16, lineHeight: 22 },
  p2: { fontFamily: regular, fontSize: 14, lineHeight: 18 },
  c2: { fontFamily: regular, fontSize: 13, lineHeight: 16 },
  label: { fontFamily: medium, fontSize: 13, lineHeight: 16 },
});

const statuses = StyleSheet.create({
  basic: { color: uiKitTheme['color-basic-500'] },
  secondary: { color: uiKitTheme['color-basic-400'] },
  label: { color: uiKitTheme['color-basic-400'] },
  disabled: { color: uiKitTheme['color-basic-300'] },
  danger: { color: uiKitTheme['color-danger-default'] },
});

/**
 * `strong` changes the font family alone, so a bold passage keeps the size and colour of the text
 * around it.
 */
const styles = StyleSheet.create({
  always: { includeFontPadding: false, ...longWordStyle },
  strong: { fontFamily: bold },
});

export type TextCategory = keyof typeof categories;

export interface TextProps extends NativeTextProps {
  ref?: Ref<NativeText>;
  category?: TextCategory;
  status?: keyof typeof statuses;
}

export function Text({ category = 'p1', status = 'basic', style, ...props }: TextProps) {
  // Later styles win: the caller's style overrides category and status, but not the `always`
  // rules.
  return (
    <NativeText {...props} style={[categories[category], statuses[status], style, styles.always]} />
  );
}

/** A text of our own tables, with its `<strong>` passages in bold. */
export function MarkupText({ children, ...props }: TextProps & { children: string }) {
  // Splitting at opening and closing tags alike makes plain and bold passages alternate, plain
  // first. `<strong>Stop.</strong> Look.` gives an empty string, `Stop.` and ` Look.`, so index 1
  // is bold. This holds as long as tags come in pairs and are not nested.
  return (
    <Text {...props}>
      {children.split(/<\/?strong>/).map((passage, index) =>
        index % 2 === 0 ? (
          passage
        ) : (
          <NativeText key={index} style={styles.strong}>
            {passage}
          </NativeText>
        ),
      )}
    </Text>
  );
}
