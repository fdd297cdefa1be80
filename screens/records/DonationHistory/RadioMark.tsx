import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';

// The round mark of a sheet row; the dot shows on the chosen one.
export function RadioMark({ selected }: { selected: boolean }) {
  return <View style={[styles.circle, selected && styles.selected]}>{selected ? <View style={styles.dot} /> : null}</View>;
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.gray_35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: colors.secondary },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: colors.secondary },
});
