import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from './Text';
import { colors } from './theme';

type AntName = ComponentProps<typeof AntDesign>['name'];

export type ListItemCardProps = {
  title?: string;
  subTitle?: string;
  image?: ImageSourcePropType;
  imageTint?: string;
  imageStyle?: StyleProp<ImageStyle>;
  iconRight?: string;
  iconColor?: string;
  titleprops?: TextProps;
  subtitleprops?: TextProps;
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
  style: { lineHeight: 20 },
};

export function ListItemCard({
  title,
  subTitle,
  image,
  imageTint,
  imageStyle,
  iconRight = 'right',
  iconColor = colors.gray_55,
  titleprops,
  subtitleprops,
  onPress,
  accessibilityLabel,
  style,
}: ListItemCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Without a label of its own the row is named by the texts it shows.
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.left}>
        {image ? (
          <Image
            source={image}
            style={[styles.picture, imageTint ? { tintColor: imageTint } : null, imageStyle]}
          />
        ) : null}
        <View style={styles.texts}>
          <Text {...titleDefaults} {...titleprops}>
            {title}
          </Text>
          {subTitle ? (
            <Text {...subtitleDefaults} {...subtitleprops}>
              {subTitle}
            </Text>
          ) : null}
        </View>
      </View>
      {iconRight ? <AntDesign name={iconRight as AntName} size={16} color={iconColor} aria-hidden importantForAccessibility="no-hide-descendants" /> : null}
    </TouchableOpacity>
  );
}

export default ListItemCard;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    padding: 15,
    borderRadius: 12,
    marginTop: '5%',
    backgroundColor: colors.white,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { flexShrink: 1 },
  picture: { width: 30, height: 30, marginRight: 16 },
});
