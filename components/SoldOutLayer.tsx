/*
 * Lays a dimming sheet and a centred "sold out" picture over its parent.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { texts } from '../app/resources/texts';
import { colors } from './theme';

/**
 * `dimAlpha` is a pair of hex digits appended to `colors.overlay`, which therefore has to be a
 * six-digit hex colour. "99" is 153 of 255, or 60% opaque; "75" is 117 of 255, about 46%.
 */
type Props = { dimAlpha: '75' | '99'; pictureStyle?: StyleProp<ImageStyle> };

// Covers a campaign picture; presses go through to the picture's own control.
export function SoldOutLayer({ dimAlpha, pictureStyle }: Props) {
  // The sheet is drawn before the picture, so the picture stays undimmed on top.
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: `${colors.overlay}${dimAlpha}` }]}
      />
      <Image
        source={require('../assets/images/sold-out.png')}
        style={[styles.picture, pictureStyle]}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={texts.giving.soldOut}
      />
    </View>
  );
}

export default SoldOutLayer;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 90, height: 90 },
});
