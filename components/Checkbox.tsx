/*
 * Draws a controlled checkbox with optional text on either side of the box. The tick comes from
 * isChecked alone, and a press just hands the opposite value to setChecked, so nothing changes
 * until the caller renders again with the new value.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconType, iconSets } from './IconType';
import { Text } from './Text';
import { colors, type ColorKey } from './theme';

export type CheckboxProps = {
  isChecked?: boolean;
  setChecked?: (checked: boolean) => void;
  title?: string;
  titleLeft?: string;
  checkedColor?: string;
  /**
   * Used while unchecked; a checked box takes checkedColor for both its border and its fill.
   */
  uncheckedBorderColor?: string;
  iconColor?: string;
  textColor?: ColorKey;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export function Checkbox({
  isChecked,
  setChecked,
  title = '',
  titleLeft,
  checkedColor = colors.secondary,
  uncheckedBorderColor,
  iconColor = colors.white,
  textColor = 'gray100',
  disabled = false,
  accessibilityLabel,
  style,
}: CheckboxProps) {
  // Turns undefined into false, so the accessibility props get a real boolean.
  const checked = !!isChecked;
  // The spoken name joins the two titles that are set: "Fee" and "10" give "Fee 10", with
  // titleLeft first. If both are empty the result is undefined, not an empty name. The whole row
  // takes the press, texts included.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={
        accessibilityLabel ?? ([titleLeft, title].filter(Boolean).join(' ') || undefined)
      }
      accessibilityState={{ checked, disabled }}
      // The browser layer reads the tick only from the aria prop.
      aria-checked={checked}
      disabled={disabled}
      hitSlop={12}
      onPress={() => setChecked?.(!isChecked)}
      style={[styles.row, style]}
    >
      {titleLeft ? (
        <Text heading font={12} color={textColor} PR={8}>
          {titleLeft}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          checked
            ? { backgroundColor: checkedColor, borderColor: checkedColor }
            : { borderColor: uncheckedBorderColor ?? colors.gray_45 },
        ]}
      >
        {checked ? <IconType iconSet={iconSets.MaterialCommunityIcons} name="check-bold" size={15} color={iconColor} /> : null}
      </View>
      {title ? (
        <Text heading font={12} color={textColor}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export default Checkbox;

/**
 * The box is 20 points wide, so the row's minimum height of 44 and the hitSlop provide the larger
 * touch target.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: '5%' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
