import { Text as NativeText, ScrollView } from 'react-native';
import { Text, type TextProps } from '@/components/Text';
import { appTheme } from '@/theme/appTheme';

const { primary, success, warning } = appTheme.colors;

/** Each colour is a view of its own, so a longer text goes without. */
const MAX_HIGHLIGHTED_LENGTH = 20_000;

const token = /("(?:[^"\\]|\\.)*":?|[\w.+-]+)/;

function colorOf(text: string) {
  if (text.endsWith(':')) return primary.main;
  return text.startsWith('"') ? success.dark : warning.dark;
}

const highlight = (json: string) =>
  json.split(token).map((text, index) =>
    index % 2 === 0 ? (
      text
    ) : (
      <NativeText key={index} style={{ color: colorOf(text) }}>
        {text}
      </NativeText>
    ),
  );

export function MonoText({ style, ...props }: TextProps) {
  return <Text category="c2" style={[{ fontFamily: 'monospace' }, style]} {...props} />;
}

/** A JSON text in an area that scrolls by itself. */
export function Code({ value, height = 170 }: { value: string; height?: number }) {
  return (
    <ScrollView testID="code" nestedScrollEnabled persistentScrollbar style={{ height }}>
      <MonoText>{value.length > MAX_HIGHLIGHTED_LENGTH ? value : highlight(value)}</MonoText>
    </ScrollView>
  );
}
