/*
 * Shows a heading that opens and closes the content below it; closed content is not mounted, so it
 * loses its state.
 */
import { type PropsWithChildren, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { ChevronLeftIcon } from '@/icons/iconRegistry';
import { appTheme } from '@/theme/appTheme';

export function Collapse({
  text,
  initiallyOpen = false,
  children,
}: PropsWithChildren<{ text: string; initiallyOpen?: boolean }>) {
  // Read at mounting only; a later change of initiallyOpen has no effect.
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen(!isOpen)}
        style={styles.row}
      >
        <Text category="s1" style={styles.title}>
          {text}
        </Text>
        <View style={{ transform: [{ rotate: isOpen ? '90deg' : '270deg' }] }}>
          <ChevronLeftIcon style={{ width: 13, height: 13 }} />
        </View>
      </Pressable>
      {isOpen && children}
    </View>
  );
}

/**
 * The negative margin and the equal padding cancel out: the row can be pressed 15 further out on
 * both sides, while its text stays in line with the rest.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: -15,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { color: appTheme.colors.primary.main },
});
