/*
 * Draws a white rounded box with a shadow around its children, either as a plain View or, when a
 * press handler is given, as a button.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
};

export function Card({ children, style, onPress, accessibilityLabel }: CardProps) {
  // Without a handler the card must not be announced as a button, and accessibilityLabel goes
  // unused.
  if (!onPress) return <View style={[styles.card, style]}>{children}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, styles.target, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

export default Card;

/**
 * Elevation draws the shadow on Android, where the offset, opacity and radius are for iOS. The 44
 * point minimum applies to pressable cards alone.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    margin: 2,
    marginTop: 15,
    shadowColor: colors.gray100,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  target: { minHeight: 44, minWidth: 44 },
});
