/*
 * Wraps the native text component with the app's type sizes, palette colours and short spacing
 * props. The order of the style array sets the precedence: layout flags and type sizes first, then
 * font, colour and spacing, with the caller's style last. Other props are spread after the fixed
 * ones, so a caller can still turn font scaling back on.
 */
import type { ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { getFontSize } from './sizes';
import { colors, type ColorKey } from './theme';

export { getFontSize };

export type TextProps = Omit<NativeTextProps, 'style' | 'children'> & {
  children?: ReactNode;
  heading?: boolean;
  medium?: boolean;
  small?: boolean;
  centered?: boolean;
  flex?: boolean;
  font?: number;
  color?: ColorKey;
  PT?: DimensionValue;
  PB?: DimensionValue;
  PL?: DimensionValue;
  PR?: DimensionValue;
  LH?: number;
  style?: StyleProp<TextStyle>;
};

export function Text({
  children,
  heading,
  medium,
  small,
  centered = false,
  flex = false,
  font,
  color,
  PT,
  PB,
  PL,
  PR,
  LH,
  style,
  ...rest
}: TextProps) {
  // Spacing props are compared with undefined, not tested for truthiness, so PT={0} really sets a
  // top padding of 0.
  const spacing: TextStyle = { overflow: 'visible' };
  if (PR !== undefined) spacing.paddingRight = PR;
  if (LH !== undefined) spacing.lineHeight = LH;
  if (PL !== undefined) spacing.paddingLeft = PL;
  if (PB !== undefined) spacing.paddingBottom = PB;
  if (PT !== undefined) spacing.paddingTop = PT;

  // A key missing from the palette leaves the colour unset on purpose, over any type style's colour.
  const colorStyle: TextStyle | null = color
    ? { color: (colors as Record<string, string>)[color] }
    : null;

  // The type flags may be combined, and the later one wins: small with heading gives size 24 and
  // weight 700, because heading comes last of the three.
  return (
    <NativeText
      allowFontScaling={false}
      style={[
        centered && styles.centered,
        flex && styles.flex,
        small && styles.small,
        medium && styles.medium,
        heading && styles.heading,
        font ? { fontSize: getFontSize(font) } : null,
        colorStyle,
        spacing,
        style,
      ]}
      {...rest}
    >
      {children}
    </NativeText>
  );
}

export default Text;

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  flex: { flex: 1 },
  heading: { fontSize: getFontSize(24), color: colors.head, fontWeight: '700' },
  medium: { fontSize: getFontSize(16), color: colors.gray100, fontWeight: '500' },
  small: { fontSize: getFontSize(14), color: colors.gray100, fontWeight: '400' },
});
