/*
 * Draws one suggested campaign as a pressable card with its picture and name, and adds a layer
 * over the picture when the campaign is sold out. A sold-out card can still be pressed.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Card } from '../../../components/Card';
import { getScreenHeight, getScreenWidth } from '../../../components/sizes';
import { Text } from '../../../components/Text';
import { isSoldOut } from '../../../app/catalogueRules';
import { SoldOutLayer } from '../../../components/SoldOutLayer';
import type { Suggestion } from './suggestions';

/**
 * Sized from the screen when the module loads: a width of 424 gives a picture 160 wide, and the
 * card adds 16 for its padding of 8 on either side.
 */
const pictureWidth = getScreenWidth() / 2.65;
const pictureHeight = getScreenHeight() / 10;

/**
 * The handler receives the whole suggestion, so the list can pass the same function to each card.
 */
type Props = { suggestion: Suggestion; onPress: (suggestion: Suggestion) => void };

export function SuggestedCampaignCard({ suggestion, onPress }: Props) {
  return (
    <Card
      style={styles.card}
      onPress={() => onPress(suggestion)}
      accessibilityLabel={suggestion.name}
    >
      <View style={styles.picture}>
        {suggestion.tileImage ? (
          <Image source={{ uri: suggestion.tileImage }} style={styles.picture} resizeMode="cover" />
        ) : null}
        {isSoldOut(suggestion) ? (
          <SoldOutLayer dimAlpha="75" pictureStyle={styles.soldOut} />
        ) : null}
      </View>
      <Text font={14} heading PT={10} style={styles.name}>
        {suggestion.name}
      </Text>
    </Card>
  );
}

export default SuggestedCampaignCard;

/**
 * The picture frame keeps its size without an image, so cards stay aligned, and its hidden
 * overflow clips the sold-out layer to the rounded corners. That layer's picture is a square of
 * 0.8 times the frame height: 64 for a height of 80.
 */
const styles = StyleSheet.create({
  card: { marginRight: 10, padding: 8, width: pictureWidth + 16 },
  picture: { width: pictureWidth, height: pictureHeight, borderRadius: 12, overflow: 'hidden' },
  soldOut: { width: pictureHeight * 0.8, height: pictureHeight * 0.8 },
  name: { width: pictureWidth },
});
