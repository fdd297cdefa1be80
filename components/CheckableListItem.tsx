import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from './Text';
import { colors } from './theme';

export type CheckableListItemProps = {
  title?: string;
  subTitle?: string;
  titleLeft?: string;
  subTitleLeft?: string;
  titleprops?: TextProps;
  subtitleprops?: TextProps;
  titleleftprops?: TextProps;
  subtitleleftprops?: TextProps;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const titleDefaults: TextProps = {
  font: 14,
  heading: true,
  color: 'head',
  style: { lineHeight: 20 },
};
const subtitleDefaults: TextProps = {
  font: 14,
  small: true,
  color: 'gray_55',
  PT: 4,
  style: { lineHeight: 20 },
};
const titleLeftDefaults: TextProps = {
  font: 16,
  heading: true,
  color: 'head',
  style: { lineHeight: 20, textAlign: 'right' },
};
const subtitleLeftDefaults: TextProps = {
  font: 12,
  small: true,
  color: 'gray_55',
  PT: 4,
  style: { lineHeight: 20, textAlign: 'right' },
};

export function CheckableListItem({
  title,
  subTitle,
  titleLeft,
  subTitleLeft,
  titleprops,
  subtitleprops,
  titleleftprops,
  subtitleleftprops,
  disabled = false,
  onPress,
  accessibilityLabel,
  style,
}: CheckableListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Without a label of its own the row is named by the texts it shows.
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.first}>
        <Text {...titleDefaults} {...titleprops}>
          {title}
        </Text>
        {subTitle ? (
          <Text {...subtitleDefaults} {...subtitleprops}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View>
        {titleLeft ? (
          <Text {...titleLeftDefaults} {...titleleftprops}>
            {titleLeft}
          </Text>
        ) : null}
        {subTitleLeft ? (
          <Text {...subtitleLeftDefaults} {...subtitleleftprops}>
            {subTitleLeft}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default CheckableListItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    padding: '3%',
    borderRadius: 10,
    marginTop: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_15,
  },
  first: { marginLeft: '5%', flexShrink: 1 },
});
