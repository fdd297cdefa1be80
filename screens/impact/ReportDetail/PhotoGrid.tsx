/*
 * Draws a section's photos as pressable tiles and reports the position of the pressed one; the
 * parent decides what opening means.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { getScreenWidth } from '../../../components/sizes';

type Props = { photos: string[]; largeSingle: boolean; onOpen: (index: number) => void };

// Tiles that wrap in rows; a single photo of a plain report gets the large tile.
export function PhotoGrid({ photos, largeSingle, onOpen }: Props) {
  // Both conditions are needed: one photo inside an entry list keeps the small tile, and so do two
  // photos of a plain report.
  const large = largeSingle && photos.length === 1;
  return (
    <View style={styles.grid}>
      {photos.map((uri, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={texts.reports.photo(index)}
          onPress={() => onOpen(index)}
          style={large ? styles.largeTile : styles.tile}
        >
          <Image source={{ uri }} style={styles.photo} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three tiles and two gaps of 10 fill 90% of the screen width: at 400 that is (360 - 20) / 3,
 * about 113 each.
 */
const standardWidth = (getScreenWidth() * 0.9 - 20) / 3;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 10 },
  tile: { width: standardWidth, height: 100, borderRadius: 10, overflow: 'hidden' },
  largeTile: { width: '100%', height: 200, borderRadius: 10, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
});
