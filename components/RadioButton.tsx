/*
 * Renders a list of labels as a radio group whose selection belongs entirely to the caller. Each
 * render compares the labels with `value`; a press only calls `setValue` with the label, and the
 * mark moves when the caller renders again with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from './Text';
import { colors, type ColorKey } from './theme';

/**
 * Only `label` is read here. The open index signature lets callers pass their own records, such as
 * ones with an `id`, unchanged.
 */
export type RadioOption = { label: string; [field: string]: unknown };

export type RadioButtonProps = {
  list: readonly RadioOption[];
  value?: string;
  setValue?: (label: string) => void;
  textColor?: ColorKey;
  size?: number;
  variant?: boolean;
  children?: ReactNode;
  boxColor?: string;
};

// `variant` false stacks the options; true lays them side by side.
export function RadioButton({
  list,
  value = '',
  setValue,
  textColor = 'gray100',
  size = 14,
  variant = false,
  children,
  boxColor,
}: RadioButtonProps) {
  return (
    <View accessibilityRole="radiogroup" style={variant ? styles.across : styles.down}>
      {list.map((option, index) => {
        // Strict equality on the label is the whole selection rule, so options that share a label
        // are marked together.
        const selected = option.label === value;
        // The key is the index because labels may repeat. `children` is drawn inside the mark of
        // each option, beside the dot when that option is selected.
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected, selected }}
            aria-checked={selected}
            onPress={() => setValue?.(option.label)}
            style={styles.option}
          >
            <View
              style={[
                styles.mark,
                boxColor ? { backgroundColor: boxColor } : null,
                selected && styles.markSelected,
              ]}
            >
              {selected ? <View style={styles.dot} /> : null}
              {children}
            </View>
            <Text small font={size} color={textColor} PL="4%">
              {option.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default RadioButton;

/**
 * The mark's radius of 50 exceeds half its 24 width, which makes it a circle, as 4.5 does for the
 * 9-wide dot.
 */
const styles = StyleSheet.create({
  down: { flexDirection: 'column' },
  across: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: '3%',
    paddingBottom: 10,
  },
  mark: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 50,
    borderColor: colors.gray_45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { borderColor: colors.secondary },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: colors.secondary },
});
