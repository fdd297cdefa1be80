/*
 * Draws a pressable tile with an optional picture above a centred label, leaving the press
 * handling to TilePress. Without an img the label stands alone.
 */
import { Image, StyleSheet } from 'react-native';

import { getScreenHeight } from './sizes';
import { Text } from './Text';
import { colors } from './theme';
import { TilePress, type TileProps } from './tilePress';

export type IconCardProps = TileProps;

export function IconCard({ img, label = '', onPress, style }: IconCardProps) {
  return (
    <TilePress label={label} onPress={onPress} style={[styles.tile, style]}>
      {img ? <Image source={{ uri: img }} style={styles.picture} resizeMode="contain" /> : null}
      <Text font={17} centered color="head">
        {label}
      </Text>
    </TilePress>
  );
}

export default IconCard;

/**
 * Three tiles fit a row: 31% plus a 2% margin is 33% each, 99% together. The height is worked out
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.cardBgPrompt,
    borderRadius: 10,
    height: getScreenHeight() / 5.5,
    marginTop: '2%',
    padding: '1%',
    width: '31%',
    marginRight: '2%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 70 },
});
