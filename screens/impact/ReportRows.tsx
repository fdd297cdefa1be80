/*
 * Lays out label and value pairs, used by both the list cards and the detail header.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { ReportRow } from './reportRules';

/**
 * A second line is joined to the label with a line break, and the value is lowered by 10 to sit
 * beside the taller label.
 */
export function ReportRows({ rows }: { rows: ReportRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <Text medium font={14} color="gray_55" style={styles.label}>
            {row.secondLine ? `${row.label}\n${row.secondLine}` : row.label}
          </Text>
          <Text medium font={14} style={[styles.value, row.secondLine ? styles.lowered : null]}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shares of 1 and 1.2 give the value about 55% of the width.
 */
const styles = StyleSheet.create({
  rows: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flex: 1, paddingRight: 12 },
  value: { flex: 1.2, textAlign: 'right' },
  lowered: { paddingTop: 10 },
});
