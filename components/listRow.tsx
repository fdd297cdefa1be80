import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Text, type TextProps } from './Text';
import { colors } from './theme';

export const rowTitleLook: TextProps = {
  font: 14,
  heading: true,
  color: 'head',
  style: { lineHeight: 20 },
};
export const rowSubtitleLook: TextProps = {
  font: 14,
  small: true,
  color: 'gray_55',
  style: { lineHeight: 20 },
};

type RowPressProps = Omit<TouchableOpacityProps, 'accessibilityRole'>;

// The press area of a list row: the row's own look, then the caller's.
export function RowPress({ style, ...press }: RowPressProps) {
  // Without a label of its own the row is named by the texts it shows.
  return <TouchableOpacity accessibilityRole="button" {...press} style={[styles.row, style]} />;
}

type RowTextsProps = {
  title?: string;
  subTitle?: string;
  titleLook?: TextProps;
  subtitleLook?: TextProps;
  titleprops?: TextProps;
  subtitleprops?: TextProps;
  // A side column draws its title only when it has one.
  titleWhenSet?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A column of a title and, when set, a subtitle: each text's look starts from its defaults, the caller's keys
// laid over them whole.
export function RowTexts({
  title,
  subTitle,
  titleLook = rowTitleLook,
  subtitleLook = rowSubtitleLook,
  titleprops,
  subtitleprops,
  titleWhenSet = false,
  style,
}: RowTextsProps) {
  return (
    <View style={style}>
      {title || !titleWhenSet ? (
        <Text {...titleLook} {...titleprops}>
          {title}
        </Text>
      ) : null}
      {subTitle ? (
        <Text {...subtitleLook} {...subtitleprops}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: colors.white,
  },
});
