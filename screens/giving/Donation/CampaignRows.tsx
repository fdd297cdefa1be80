/*
 * Draws a donation campaign in two shapes: a compact row with the picture beside the text, and a
 * full-width card with the cover image on top. Both work out the sold-out state while rendering,
 * put the sold-out layer after the picture and hand a press to onOpen, so neither keeps state or
 * navigates by itself. The row also needs the campaign's program, because the row of a program's
 * first campaign carries the program name as a heading. One style sheet at the end serves both
 * shapes.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import type { Campaign, Program } from '../../../app/types';
import { Card } from '../../../components/Card';
import { IconType } from '../../../components/IconType';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { isSoldOut } from '../campaignRules';
import { sameId } from '../cartStore';
import { SoldOutLayer } from '../../../components/SoldOutLayer';

/**
 * onOpen receives no argument, so the caller has to bind the campaign to open before passing it
 * in.
 */
type RowProps = { campaign: Campaign; program: Program; onOpen: () => void };

export function CampaignListRow({ campaign, program, onOpen }: RowProps) {
  // The heading depends on the program's own campaign order, not on where the row stands in a
  // list. With campaigns 7 and 9 in the program, row 7 draws the name and row 9 does not. If
  // campaigns is missing or empty, first is undefined and the heading is left out.
  const first = program.campaigns?.[0];
  // Decides the overlay alone; onPress is passed to the card whether or not the campaign is sold
  // out.
  const soldOut = isSoldOut(campaign);
  return (
    <View>
      {first && sameId(first.id, campaign.id) ? (
        <Text
          medium
          font={20}
          LH={28}
          numberOfLines={2}
          PB={5}
          style={styles.programHeader}
          accessibilityRole="header"
        >
          {program.name}
        </Text>
      ) : null}
      <Card onPress={onOpen} style={styles.rowCard}>
        <View style={styles.row}>
          <View style={styles.rowPicture}>
            {campaign.image ? (
              <Image source={{ uri: campaign.image }} style={styles.fill} resizeMode="cover" />
            ) : null}
            {soldOut ? <SoldOutLayer dimAlpha="75" pictureStyle={styles.soldOutSmall} /> : null}
          </View>
          <View style={styles.rowText}>
            <Text heading font={16} LH={20} numberOfLines={2}>
              {campaign.name}
            </Text>
            <Text small LH={19} numberOfLines={3} color="gray_55" style={styles.summary}>
              {campaign.summary}
            </Text>
            <View style={styles.action}>
              <Text heading font={14} color="secondary">
                {texts.catalogue.callToAction}
              </Text>
              <View style={styles.arrowSmall}>
                <IconType iconSet="Feather" name="arrow-right" size={14} color={colors.secondary} />
              </View>
            </View>
          </View>
        </View>
      </Card>
    </View>
  );
}

export function CampaignCard({ campaign, onOpen }: { campaign: Campaign; onOpen: () => void }) {
  const soldOut = isSoldOut(campaign);
  // Takes its picture from coverImage, where the row uses image, and lets the summary run to its
  // full length instead of cutting it at three lines. The explicit label makes the whole card one
  // button announced by the campaign name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={campaign.name}
      onPress={onOpen}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.imageContainer}>
        {campaign.coverImage ? (
          <Image source={{ uri: campaign.coverImage }} style={styles.fill} resizeMode="cover" />
        ) : null}
        {soldOut ? <SoldOutLayer dimAlpha="75" pictureStyle={styles.soldOutImage} /> : null}
      </View>
      <Text heading font={14}>
        {campaign.name}
      </Text>
      <Text small LH={20} color="gray_55" style={styles.cardSummary}>
        {campaign.summary}
      </Text>
      <View style={styles.action}>
        <Text heading font={18} PT={10} color="secondary">
          {texts.catalogue.callToAction}
        </Text>
        <View style={[styles.arrowLarge]}>
          <IconType iconSet="Feather" name="arrow-right" size={18} color={colors.secondary} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Images fill their container by percentage, so the container must supply the size: 140 by 120 in
 * the row, and aspectRatio 2 in the card, where a width of 360 gives a height of 180. overflow
 * hidden clips the picture to the rounded corners, and the grey background shows when there is no
 * image. rowText repeats the 120 of rowPicture so that text and picture end level; change both
 * together.
 */
const styles = StyleSheet.create({
  programHeader: {
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_15,
    marginBottom: 10,
    marginTop: 6,
  },
  rowCard: {
    marginTop: 2,
    marginBottom: '5%',
    borderWidth: 1,
    borderColor: colors.gray_10,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPicture: {
    width: 140,
    height: 120,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.gray_10,
  },
  fill: { width: '100%', height: '100%' },
  soldOutSmall: { width: 60, height: 60 },
  rowText: { flex: 1, marginLeft: '3%', height: 120, justifyContent: 'space-between' },
  summary: { flexShrink: 1 },
  action: { flexDirection: 'row', alignItems: 'center' },
  arrowSmall: { paddingHorizontal: 10 },
  arrowLarge: { paddingHorizontal: 10, paddingTop: 10 },
  card: {
    paddingHorizontal: '3%',
    marginBottom: '3%',
    paddingBottom: '3%',
    backgroundColor: colors.primaryBg,
  },
  pressed: { opacity: 0.7 },
  imageContainer: {
    width: '100%',
    aspectRatio: 2,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: '5%',
    backgroundColor: colors.gray_10,
  },
  soldOutImage: { width: 100, height: 100 },
  cardSummary: { marginTop: '2%' },
});
