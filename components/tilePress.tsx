/*
 * Supplies the props of a picture tile and the pressable wrapper around it.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * TilePress takes all of these but img; the picture itself has to come in through its children.
 */
export type TileProps = {
  img?: string;
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

// The press area of a picture tile, named by its label.
export function TilePress({ label, onPress, style, children }: Omit<TileProps, 'img'> & { children: ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} activeOpacity={0.5} onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}
