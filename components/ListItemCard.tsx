/*
 * Draws one pressable list row: an optional picture, a title with subtitle, and an icon after
 * them. The press handling and the text block come from the shared row parts, and this component
 * only arranges them and passes props through. It holds no state.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RowPress, RowTexts } from './listRow';
import type { TextProps } from './Text';
import { colors } from './theme';

/**
 * Taken from the icon component itself, so it follows the installed icon set. The iconRight prop
 * is a plain string cast to this type, so the compiler will not catch a wrong name.
 */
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
  // The icon default applies only when the prop is undefined, so passing an empty string removes
  // the icon. The caller's imageStyle comes last and can override the 30 by 30 size and the tint.
  return (
    <RowPress accessibilityLabel={accessibilityLabel} activeOpacity={0.8} onPress={onPress} style={[styles.row, style]}>
      <View style={styles.left}>
        {image ? (
          <Image
            source={image}
            style={[styles.picture, imageTint ? { tintColor: imageTint } : null, imageStyle]}
          />
        ) : null}
        <RowTexts
          title={title}
          subTitle={subTitle}
          titleprops={titleprops}
          subtitleprops={subtitleprops}
          style={styles.texts}
        />
      </View>
      {iconRight ? <AntDesign name={iconRight as AntName} size={16} color={iconColor} aria-hidden importantForAccessibility="no-hide-descendants" /> : null}
    </RowPress>
  );
}

export default ListItemCard;

/**
 * Shrinking lets a long title give way instead of pushing beyond the space beside the picture.
 */
const styles = StyleSheet.create({
  row: {
    padding: 15,
    borderRadius: 12,
    marginTop: '5%',
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { flexShrink: 1 },
  picture: { width: 30, height: 30, marginRight: 16 },
});
