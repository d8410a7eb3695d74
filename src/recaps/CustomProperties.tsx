/*
 * Draws an intent's custom properties as a bordered table with two columns, a header and one row
 * for each property.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { CustomPropertyMap } from '@/intents/payloads';
import { toValueText } from '@/model/json';

const RULE_COLOR = '#eeeeee';

export function CustomProperties({ customProperties }: { customProperties: CustomPropertyMap }) {
  // Names are unique within an object, so they can serve as row keys. Names that look like whole
  // numbers come first in ascending order, the rest in insertion order: b, 2, a is drawn as 2, b,
  // a.
  const properties = Object.entries(customProperties);
  return (
    <View style={styles.table}>
      <Header columnNames={['Name', 'Value']} />
      {properties.map(([name, value], index) => (
        <Row key={name} property={{ name, value }} isLast={index === properties.length - 1} />
      ))}
    </View>
  );
}

/**
 * Leaves isLast unset, so the header gets a rule below it.
 */
function Header({ columnNames: [name, value] }: { columnNames: [string, string] }) {
  return <Row property={{ name, value }} />;
}

function Row({
  property,
  isLast,
}: {
  property: { name: string; value: unknown };
  isLast?: boolean;
}) {
  // The last row goes without a rule because the table's own border closes it. With three
  // properties that is index 2.
  return (
    <View style={[styles.row, !isLast && styles.ruled]}>
      <Text category="p2" style={styles.cell}>
        {property.name}
      </Text>
      <View style={styles.divider} />
      <Text category="p2" style={styles.cell}>
        {toValueText(property.value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: RULE_COLOR,
    backgroundColor: 'white',
  },
  row: { flexDirection: 'row' },
  ruled: { borderBottomWidth: 1, borderColor: RULE_COLOR },
  divider: { width: 1, backgroundColor: RULE_COLOR },
  cell: { flex: 1, minWidth: 0, paddingHorizontal: 10, paddingVertical: 6 },
});
