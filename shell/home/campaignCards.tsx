/*
 * Draws a campaign in two forms: a wide featured card with the texts over its picture, and a small
 * grid card with the texts below. Both take the same list item and a press handler, choose the
 * first picture address the item has, and lay the same sold-out layer over it when the catalogue
 * rules say so. The cards hold no state and do not know where a press leads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Card } from '../../components/Card';
import { getScreenHeight, getScreenWidth } from '../../components/sizes';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { texts } from '../../app/resources/texts';
import { isSoldOut, type HomeListItem } from './homeLists';

/**
 * Both sizes are read once at module load, and the style sheet below is computed from them.
 */
const W = getScreenWidth();
const H = getScreenHeight();

/**
 * Catalogue values are not trusted to be text: anything but a non-empty string gives no source,
 * and the card's grey background shows in place of the picture.
 */
const picture = (address: unknown) => (typeof address === 'string' && address !== '' ? { uri: address } : undefined);

/**
 * The layer covers the whole picture but lets touches through, so a sold-out card can still be
 * pressed. Its image carries a label, as the sold-out state is shown by a picture alone.
 */
function SoldOutLayer({ large }: { large?: boolean }) {
  return (
    <View style={styles.soldOutLayer} pointerEvents="none">
      <View style={styles.dim} />
      <Image
        source={require('../../assets/images/sold-out.png')}
        style={large ? styles.soldOutLarge : styles.soldOutSmall}
        resizeMode="contain"
        accessibilityLabel={texts.home.soldOut}
        accessibilityRole="image"
      />
    </View>
  );
}

type CardProps = { item: HomeListItem; onPress: () => void };

/**
 * The picture falls back from the featured image to the cover and then to the general image,
 * moving on only at null or undefined. The sold-out layer comes before the foot in the tree, so
 * the names are drawn above the dimming.
 */
export function FeaturedCampaignCard({ item, onPress }: CardProps) {
  const soldOut = isSoldOut(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.featuredShadow, pressed && styles.pressed]}
    >
      <ImageBackground
        source={picture(item.featuredImage ?? item.coverImage ?? item.image)}
        style={styles.featured}
        imageStyle={styles.featuredImage}
        resizeMode="cover"
      >
        <LinearGradient colors={[`${colors.overlay}00`, `${colors.overlay}CC`]} style={styles.scrim} pointerEvents="none" />
        <Image source={require('../../assets/images/logos/lightlogo.png')} style={styles.lightLogo} resizeMode="contain" />
        {soldOut ? <SoldOutLayer large /> : null}
        <View style={styles.featuredFoot}>
          <View style={styles.featuredTexts}>
            <Text small color="white" numberOfLines={1} style={styles.programName}>
              {item.programName}
            </Text>
            <Text heading color="white" numberOfLines={2}>
              {item.name}
            </Text>
          </View>
          <Image source={require('../../assets/images/graphic.png')} style={styles.graphic} resizeMode="contain" />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Uses its own fallback order, grid image, tile image, general image. The picture fills a fixed
 * frame, so cards line up whatever the proportions of the image, and the small sold-out mark fits
 * that frame.
 */
export function CampaignGridCard({ item, onPress }: CardProps) {
  const soldOut = isSoldOut(item);
  return (
    <Card
      onPress={onPress}
      style={styles.gridCard}
    >
      <View style={styles.gridPicture}>
        <Image
          source={picture(item.gridImage ?? item.tileImage ?? item.image)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        {soldOut ? <SoldOutLayer /> : null}
      </View>
      {/* Names of one or two lines: the program stays under the name and cards keep one height. */}
      <View style={styles.gridTexts}>
        <Text heading font={14} PT={10} color="head" numberOfLines={2}>
          {item.name}
        </Text>
        <Text small font={12} PT={2} color="gray_50" numberOfLines={1}>
          {item.programName}
        </Text>
      </View>
    </Card>
  );
}

/**
 * On a screen 400 wide the featured card is about 357 by 312. A grid card is about 178, so two fit
 * side by side; less its padding of 8 on both sides, 162 remain for a picture of 160. The two
 * digits appended to the overlay colour are a hexadecimal alpha, so that colour must be a
 * six-digit hex value: 00 is clear, CC is 80 percent and 75 about 46 percent.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  featuredShadow: {
    marginRight: 15,
    marginBottom: 20,
    borderRadius: 12,
    backgroundColor: colors.gray_15,
    shadowColor: colors.overlay,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.18,
    shadowRadius: 12,
    elevation: 6,
  },
  featured: {
    width: W / 1.12,
    aspectRatio: 1.1428571428571428,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  featuredImage: { borderRadius: 12 },
  scrim: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  lightLogo: { width: 86, height: 41, margin: '3%' },
  featuredFoot: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: '5%', paddingBottom: '5%', paddingRight: '4%' },
  featuredTexts: { flex: 1, paddingRight: 8 },
  programName: { opacity: 0.9, marginBottom: 2 },
  graphic: { width: 44, height: 44 },
  soldOutLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: `${colors.overlay}75` },
  soldOutLarge: { width: W / 2, height: W / 4.2 },
  soldOutSmall: { width: W / 4, height: W / 8.4 },
  gridCard: { width: W / 2.25, padding: 8, marginBottom: 6, borderRadius: 14 },
  gridPicture: {
    width: W / 2.5,
    height: H / 10,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray_10,
  },
  gridTexts: { minHeight: 58 },
});
