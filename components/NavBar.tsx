/*
 * Draws a header row with a back arrow and a title, both coloured from the same theme key. It does
 * not navigate by itself: a press on the arrow is handed to the caller's callback.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { texts } from '../app/resources/texts';
import { cutText } from '../platform/textBounds';
import { Text } from './Text';
import { colors, type ColorKey } from './theme';

export type NavBarProps = {
  title?: string;
  titleColor?: ColorKey;
  onLeftIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Handed to cutText as the bound for the title before it is laid out; numberOfLines then limits
 * what is visible.
 */
const titleLimit = 200;

/**
 * Without onLeftIconPress the arrow is still drawn and its press does nothing. The empty default
 * for title means cutText receives a string even when no title is given.
 */
export function NavBar({ title = '', titleColor = 'head', onLeftIconPress, containerStyle }: NavBarProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.inner}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.frame.back}
          hitSlop={8}
          onPress={() => onLeftIconPress?.()}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image
            source={require('../assets/images/arrow-left.png')}
            style={[styles.arrow, { tintColor: colors[titleColor] }]}
            resizeMode="contain"
          />
        </Pressable>
        {/* A title from the service (a campaign's name) keeps to two lines. */}
        <Text medium font={16} PL={16} color={titleColor} flex numberOfLines={2}>
          {cutText(title, titleLimit)}
        </Text>
      </View>
    </View>
  );
}

export default NavBar;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 24 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  arrow: { width: 30, height: 30 },
});
