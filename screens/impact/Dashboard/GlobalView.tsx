/*
 * Lays out a scrolling page with a map block for the selected region, category chips with product
 * counts, and a strip of featured campaigns. The selections come in as props and presses go back
 * out through callbacks, so nothing here remembers a choice. The region tab is handed to the map,
 * the chip list and the product rows alike, which keeps them on the same view of the data. Until a
 * region is selected, a failure node or a busy indicator takes the place of the map and the
 * categories.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ListedCampaign } from '../../../app/listedCampaigns';
import { texts } from '../../../app/resources/texts';
import { isSoldOut } from '../../../app/catalogueRules';
import { Card } from '../../../components/Card';
import { getScreenHeight, getScreenWidth } from '../../../components/sizes';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { SoldOutLayer } from '../../../components/SoldOutLayer';
import {
  chipList,
  chipQualifies,
  localeNumber,
  productCount,
  productRows,
  type RegionTab,
} from '../globalRules';
import type { CategoryEntry, RegionEntry } from '../impactRecords';
import { RegionMapBlock } from './RegionMapBlock';

export type GlobalViewProps = {
  regions: RegionEntry[];
  /**
   * Undefined means there is nothing to draw for a region yet; this value, not the length of
   * regions, decides between the content and the busy indicator.
   */
  selectedRegion: RegionEntry | undefined;
  /**
   * May be undefined while a region is selected; the chips are then drawn with none highlighted
   * and without a product box.
   */
  selectedCategory: CategoryEntry | undefined;
  onSelectCategory: (category: CategoryEntry) => void;
  regionTab: RegionTab;
  zoomLevel: number;
  onOpenRegions: () => void;
  featured: ListedCampaign[];
  onOpenCampaign: (campaign: ListedCampaign) => void;
  mapToken: string | undefined;
  // Shown in place of the busy indicator when the record could not be loaded.
  failure?: ReactNode;
};

/**
 * An entry that does not qualify renders nothing, so the list handed to the chips need not be
 * filtered for this beforehand.
 */
function CategoryChip({ category, selected, onPress }: { category: CategoryEntry; selected: boolean; onPress: () => void }) {
  if (!chipQualifies(category)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
    >
      <Text font={12} color={selected ? 'white' : 'gray_65'} style={selected ? styles.bold : null}>
        {category.name}
      </Text>
    </Pressable>
  );
}

/**
 * The picture style sits on the wrapper as well as the image, so the sold-out layer is clipped to
 * the same size and rounded corners.
 */
export function ImpactCampaignCard({ campaign, onPress }: { campaign: ListedCampaign; onPress: () => void }) {
  return (
    <Card onPress={onPress} accessibilityLabel={campaign.name} style={styles.campaign}>
      <View style={styles.picture}>
        <Image source={{ uri: campaign.image }} style={styles.picture} />
        {isSoldOut(campaign) ? <SoldOutLayer dimAlpha="75" pictureStyle={styles.badge} /> : null}
      </View>
      <Text heading font={14} PT={10} numberOfLines={2} style={styles.campaignName}>
        {campaign.name}
      </Text>
    </Card>
  );
}

/**
 * The chip strip is drawn whatever the selection, while the heading and the product box need a
 * selected category. A chip counts as selected when its name equals the selected category's name,
 * not when it is the same object, so names have to differ within a region for a single chip to
 * light up.
 */
function Categories({ region, category, tab, onSelect }: { region: RegionEntry; category: CategoryEntry | undefined; tab: RegionTab; onSelect: (category: CategoryEntry) => void }) {
  // Uses the same test as the chips, so the product box does not appear for a category whose chip
  // would be hidden. The undefined check comes first because category is optional.
  const shown = category !== undefined && chipQualifies(category);
  return (
    <View style={styles.section}>
      {shown ? (
        <Text heading font={16} PB={10}>
          {texts.impact.categoriesHeading}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chipList(region, tab).map((entry, position) => (
          <CategoryChip
            key={position}
            category={entry}
            selected={entry.name === category?.name}
            onPress={() => onSelect(entry)}
          />
        ))}
      </ScrollView>
      {shown ? (
        <View style={styles.productBox} testID="product-box">
          {productRows(category, tab).map((product, position) => (
            <View key={position} style={styles.productRow}>
              <Text small font={16} LH={24}>
                {product.name}
              </Text>
              <Text small font={16} LH={24}>
                {localeNumber(productCount(product, tab))}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function GlobalView(props: GlobalViewProps) {
  // There are three cases, in this order: a selected region shows the map and categories,
  // otherwise a given failure is shown, otherwise the busy indicator. A region therefore wins even
  // if a failure is also passed. The featured strip stands outside this choice and is drawn in
  // each case.
  const { selectedRegion } = props;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {selectedRegion ? (
        <>
          <RegionMapBlock
            regions={props.regions}
            region={selectedRegion}
            tab={props.regionTab}
            zoomLevel={props.zoomLevel}
            onOpenRegions={props.onOpenRegions}
            mapToken={props.mapToken}
          />
          <Categories
            region={selectedRegion}
            category={props.selectedCategory}
            tab={props.regionTab}
            onSelect={props.onSelectCategory}
          />
        </>
      ) : props.failure ? (
        props.failure
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel={texts.impact.loading} />
        </View>
      )}
      <Text heading font={16} PT={16} PB={10} style={styles.heading}>
        {texts.impact.featuredHeading}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {props.featured.map((campaign, position) => (
          <ImpactCampaignCard key={position} campaign={campaign} onPress={() => props.onOpenCampaign(campaign)} />
        ))}
      </ScrollView>
    </ScrollView>
  );
}


/**
 * The screen sizes here are read once, when the module loads. A campaign card is 16 wider than its
 * picture to make up for its padding of 8 on both sides: on a screen 530 wide the picture is 200
 * and the card 216.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  loading: { height: getScreenHeight() / 2.5, justifyContent: 'center', alignItems: 'center' },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  chips: { gap: 8, paddingBottom: 12 },
  chip: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 6 },
  chipSelected: { backgroundColor: colors.secondary },
  chipPlain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gray_20 },
  bold: { fontWeight: '700' },
  productBox: {
    borderWidth: 1,
    borderColor: colors.gray_20,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  productRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  heading: { paddingHorizontal: 16 },
  strip: { gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  campaign: { width: getScreenWidth() / 2.65 + 16, padding: 8 },
  picture: { width: getScreenWidth() / 2.65, height: getScreenHeight() / 10, borderRadius: 12, overflow: 'hidden' },
  badge: { width: 48, height: 48 },
  campaignName: { width: getScreenWidth() / 2.65 },
});
