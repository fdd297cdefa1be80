/*
 * Draws a pressable tile whose picture fills a rounded panel, with the label and a small action
 * chip at the bottom left. TilePress handles the press for the whole tile, so the chip is only
 * drawn and has no handler of its own.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { texts } from '../app/resources/texts';
import { getScreenHeight } from './sizes';
import { Text } from './Text';
import { colors } from './theme';
import { TilePress, type TileProps } from './tilePress';

export type ImageCardProps = TileProps;

export function ImageCard({ img, label, onPress, style }: ImageCardProps) {
  // Without an img the source is undefined and the panel's green background shows behind the white
  // label.
  return (
    <TilePress label={label} onPress={onPress} style={[styles.tile, style]}>
      <ImageBackground
        source={img ? { uri: img } : undefined}
        style={styles.panel}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <Text color="white">{label}</Text>
        <View style={styles.chip}>
          <Text font={11} color="white" style={styles.chipText}>
            {texts.kit.imageCardAction}
          </Text>
        </View>
      </ImageBackground>
    </TilePress>
  );
}

export default ImageCard;

/**
 * Two tiles fill a row, each taking 48% plus a 2% margin. The picture has its own radius, passed
 * through imageStyle, because ImageBackground styles its inner image apart from the panel.
 */
const styles = StyleSheet.create({
  tile: { width: '48%', marginRight: '2%' },
  panel: {
    height: getScreenHeight() / 5,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    borderRadius: 10,
    overflow: 'hidden',
    shadowRadius: 1.41,
    marginTop: '5%',
    padding: 20,
    backgroundColor: colors.green90,
  },
  picture: { borderRadius: 10 },
  chip: {
    backgroundColor: colors.secondary,
    paddingHorizontal: 3,
    borderRadius: 5,
    marginTop: 5,
  },
  chipText: { fontWeight: '600' },
});
