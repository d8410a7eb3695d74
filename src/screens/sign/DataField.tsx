// The raw details: any JSON value as a tree of labelled values, with nothing of it left out.

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, type TextProps } from '@/components/Text';
import { type TableKey, translator } from '@/i18n/translator';
import { isJsonObject, toDisplayText, toValueText } from '@/model/json';
import { appTheme } from '@/theme/appTheme';
import { startCase } from '@/tickers/text';

/** Indenting further than this would push a value off the screen. */
const MAX_INDENTED_LEVEL = 12;

/**
 * Margins add up through the nesting: levels 1 to 12 give 10 each, so a value at level 12 stands
 * 120 in, and level 13 starts at the same place. Level 0, the outermost object, has none.
 */
const indentOf = (level: number) => level > 0 && level <= MAX_INDENTED_LEVEL && styles.indented;

/**
 * False for null, {} and [] as well as for plain values. Null needs its own test, since its typeof
 * is 'object' and Object.keys would throw on it.
 */
const isFilled = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

interface DataFieldProps {
  object?: object;
  level?: number;
  /** The table of labels; without one, and for a name that it lacks, a label is made of the name. */
  translationPath?: TableKey;
  /** The names of the objects around this one. */
  parents?: string[];
}

/**
 * Calls itself for an object within an object, and through ArrayField and Elements for one within
 * a list. `{ a: { b: 1 }, c: [2] }` gives a heading for a, with b one level deeper, then a heading
 * for c with 2 as a chip.
 */
export function DataField({
  object = {},
  level = 0,
  translationPath,
  parents = [],
}: DataFieldProps) {
  // The suffix keeps an object's own heading apart from the labels of its members: for `a: { b: 1
  // }` the heading is looked up at `aObject`, the member at `a`, `b`. The words to fall back on
  // are made without the suffix.
  function labelOf(name: string, suffix = '') {
    const words = startCase(name) || name;
    return translationPath
      ? translator.entry(translationPath, [...parents, name + suffix], words)
      : words;
  }

  function fieldOf(name: string, value: unknown) {
    // Elements of a list get neither the table nor the parents, so the names inside them are
    // labelled by their own words.
    if (Array.isArray(value)) {
      return (
        <ArrayField
          array={value}
          label={labelOf(name)}
          level={level + 1}
          childComponent={DataField}
        />
      );
    }
    if (!isJsonObject(value)) return <ValueField label={labelOf(name)} value={value} />;
    return (
      <>
        <StyledProperty>{labelOf(name, 'Object')}</StyledProperty>
        <DataField
          object={value}
          level={level + 1}
          translationPath={translationPath}
          parents={[...parents, name]}
        />
      </>
    );
  }

  return (
    <View style={indentOf(level)}>
      {Object.entries(object)
        .filter(([, value]) => typeof value !== 'object' || isFilled(value))
        .map(([name, value]) => (
          <View key={name} style={level === 0 ? styles.topMember : styles.member}>
            {fieldOf(name, value)}
          </View>
        ))}
    </View>
  );
}

/**
 * The component for object elements is passed in, so a list can draw them in another way than
 * DataField does.
 */
interface ElementsProps {
  array: unknown[];
  level: number;
  childComponent: ComponentType<DataFieldProps>;
}

export function ArrayField({ label, ...props }: ElementsProps & { label: string }) {
  return (
    <>
      <StyledProperty>{startCase(label) || label}</StyledProperty>
      <Elements {...props} />
    </>
  );
}

/**
 * Each filled element gets a block of its own, and a list within a list comes back here one level
 * deeper: `[[1, 2], [3]]` makes two blocks, with the chips 1 and 2 in the first and 3 in the
 * second. Null and empty elements become chips too, so they keep their place in the list.
 */
function Elements({ array, level, childComponent: Child }: ElementsProps) {
  return (
    <View style={styles.elements}>
      {array.map((element, index) =>
        isFilled(element) ? (
          <View key={index} style={[styles.block, level <= MAX_INDENTED_LEVEL && styles.ruled]}>
            {Array.isArray(element) ? (
              <View style={indentOf(level)}>
                <Elements array={element} level={level + 1} childComponent={Child} />
              </View>
            ) : (
              <Child object={element} level={level} />
            )}
          </View>
        ) : (
          <Chip key={index} style={styles.listedChip}>
            {toValueText(element)}
          </Chip>
        ),
      )}
    </View>
  );
}

export function ValueField({ label, value }: { label: string; value: unknown }) {
  return (
    <>
      <StyledProperty>{label}</StyledProperty>
      <Text category="p2">{toDisplayText(value)}</Text>
    </>
  );
}

export function StyledProperty({ style, ...props }: TextProps) {
  return <Text category="s2" {...props} style={[style, styles.property]} />;
}

/**
 * The caller's style is merged in last, so it can add to the chip's look or override it;
 * listedChip adds its margins this way.
 */
export function Chip({ style, ...props }: TextProps) {
  return <Text category="label" {...props} style={[styles.chip, style]} />;
}

/**
 * `elements` wraps, so chips flow side by side, while a `block` at full width takes a line for
 * itself.
 */
const styles = StyleSheet.create({
  indented: { marginLeft: 10 },
  topMember: { marginVertical: 10 },
  member: { marginVertical: 5 },
  property: { marginBottom: 2 },
  elements: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 3 },
  block: { width: '100%', marginBottom: 5 },
  // Shows where one element of a list ends and the next begins.
  ruled: { borderLeftWidth: 1, borderColor: appTheme.colors.border.main },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 16,
    backgroundColor: '#eeeeee',
  },
  listedChip: { marginRight: 5, marginBottom: 5 },
});
