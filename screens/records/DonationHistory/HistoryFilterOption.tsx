/*
 * Draws one choice of a radio-style list: a pressable row with its label and mark, plus the
 * caller's children under the row whose index equals customPreset. The selection lives with the
 * caller: a press only reports the index through onSelect, and the mark changes once selected
 * comes back changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { customPreset } from '../historyDates';
import { RadioMark } from './RadioMark';

type Props = {
  label: string;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
  // The From/To fields under the custom row.
  children?: React.ReactNode;
};

/**
 * The children sit outside the Pressable, so pressing them does not also select the row. They are
 * drawn whether or not the custom row is selected, and ignored on other rows.
 */
export function HistoryFilterOption({ label, index, selected, onSelect, children }: Props) {
  return (
    <View style={styles.option}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={() => onSelect(index)}
        style={styles.row}
      >
        <Text medium font={16}>
          {label}
        </Text>
        <RadioMark selected={selected} />
      </Pressable>
      {index === customPreset ? <View style={styles.custom}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray_20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  custom: { paddingBottom: 16 },
});
