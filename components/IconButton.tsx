/*
 * Draws a round pressable button with a glyph, an optional caption below it and an optional badge
 * at its corner. The glyph comes straight from Feather when that set is named; any other iconType
 * is drawn from MaterialCommunityIcons through IconType. The colour key applies to both glyph and
 * caption, and the badge is also given to screen readers as the hint.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconType, iconSets } from './IconType';
import { Text } from './Text';
import { colors, type ColorKey } from './theme';

export type IconButtonProps = {
  name?: string;
  size?: number;
  color?: ColorKey;
  iconType?: string;
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  badge?: string | number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The name prop is a plain string, so the cast to this type is not checked: a name unknown to
 * Feather still compiles.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

export function IconButton({
  name = '',
  size = 30,
  color = 'secondary',
  iconType = iconSets.MaterialCommunityIcons,
  onPress,
  text,
  badge,
  accessibilityLabel,
  style,
}: IconButtonProps) {
  // The number 0 and an empty string hide the badge, but the string "0" shows it. A count should
  // therefore be passed as a number if zero is to vanish.
  const showBadge = typeof badge === 'number' ? badge !== 0 : !!badge;
  // The glyph needs the resolved colour, whereas Text takes the key itself.
  const glyphColor = colors[color];
  // The spoken name falls back from accessibilityLabel to text to name, and only on null or
  // undefined, so an empty label stays empty.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? name}
      accessibilityHint={showBadge ? String(badge) : undefined}
      onPress={onPress}
      style={[styles.box, style]}
    >
      {showBadge ? (
        <View style={styles.badge}>
          <Text font={11} color="white">
            {badge}
          </Text>
        </View>
      ) : null}
      <View style={styles.glyph}>
        {iconType === iconSets.Feather ? (
          <Feather name={name as FeatherName} size={size} color={glyphColor} />
        ) : (
          <IconType iconSet={iconSets.MaterialCommunityIcons} name={name} size={size} color={glyphColor} />
        )}
      </View>
      {text ? <Text color={color}>{text}</Text> : null}
    </TouchableOpacity>
  );
}

export default IconButton;

/**
 * The minimum of 44 keeps the touch area usable around small glyphs. The badge is positioned
 * absolutely, so its appearance does not shift the glyph or the caption.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    padding: '3%',
    borderRadius: 100,
    marginTop: '5%',
    backgroundColor: colors.green10,
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    zIndex: 10,
    minWidth: 22,
    minHeight: 22,
    padding: '2%',
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.danger,
  },
  glyph: { paddingLeft: '3%', width: 44, alignItems: 'center' },
});
