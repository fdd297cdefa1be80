/*
 * Draws a bordered button with a label and a down arrow; it opens nothing itself and leaves that
 * to onPress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';

/**
 * The label is both the visible text and the name read by screen readers, so a text cut to one
 * line is still read in full.
 */
export function DropdownButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text medium font={14} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <MaterialIcons name="keyboard-arrow-down" size={20} color={colors.gray_60} />
    </Pressable>
  );
}

/**
 * flex: 1 makes buttons placed side by side in a row share its width equally, and flexShrink lets
 * a long label give way to the arrow.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.gray_20,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { flexShrink: 1 },
});
