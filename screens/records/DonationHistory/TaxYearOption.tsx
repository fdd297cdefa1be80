/*
 * Draws one tax year as a bordered radio row with its mark, its label and the period it covers. A
 * press hands over the year itself, not a position in the list, and the caller feeds the choice
 * back through selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { RadioMark } from './RadioMark';

type Props = { year: number; index: number; selected: boolean; onSelect: (year: number) => void };

const t = texts.history;

/**
 * The year is the one the period ends in: 2025 gives a second line from 2024 to 2025, as year - 1
 * and year. Passing the starting year instead would shift the period by one.
 */
export function TaxYearOption({ year, selected, onSelect }: Props) {
  const label = `${t.taxYearLabel}${year}`;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onSelect(year)}
      style={[styles.row, selected && styles.selected]}
    >
      <RadioMark selected={selected} />
      <View style={styles.lines}>
        <Text heading font={16}>
          {label}
        </Text>
        <Text small font={12} color="gray_55" PT={2}>
          {`${t.taxPeriodFrom}${year - 1}${t.taxPeriodTo}${year}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray_20,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
  },
  selected: { borderColor: colors.secondary },
  lines: { marginLeft: 14 },
});
