/*
 * Draws a map centred on one region and lays controls and figures over it. The world entry and an
 * ordinary region share the same frame but place the headline figures differently: the world shows
 * them in a card at the bottom with no markers, while a region shows them in a callout on the map
 * and uses the bottom for two smaller cards. Nothing is stored here; both dropdown buttons call
 * the same handler, which leaves the choice of region and tab to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { Card } from '../../../components/Card';
import { getScreenHeight } from '../../../components/sizes';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { MapMarker, RegionMap, setAccessToken } from '../../../platform/map';
import { headlineFigures, isWorld, localeNumber, type RegionTab } from '../globalRules';
import type { RegionEntry } from '../impactRecords';
import { DropdownButton } from './DropdownButton';

type Props = {
  /**
   * Order matters: the first entry supplies the number after the slash on the share card.
   */
  regions: RegionEntry[];
  region: RegionEntry;
  tab: RegionTab;
  zoomLevel: number;
  onOpenRegions: () => void;
  mapToken: string | undefined;
};

/**
 * Shared by the callout card and the triangle under it, so that the two read as one shape.
 */
const calloutColour = colors.white;
/**
 * The last two digits are opacity: EE is 238 of 255, about 93 percent, so the map shows faintly
 * through.
 */
const bottomCardColour = '#FFFFFFEE';

/**
 * Figures and captions are paired by position, so headlineFigures must return its values in the
 * order of headlineCaptions. The dividing line belongs to the second figure's left edge, which
 * puts it between the first two.
 */
function Headlines({ region, tab }: { region: RegionEntry; tab: RegionTab }) {
  const figures = headlineFigures(region, tab);
  return (
    <View style={styles.headlines}>
      {figures.map((figure, position) => (
        <View key={position} style={[styles.headline, position === 1 ? styles.divided : null]}>
          <Text medium font={28} LH={36} centered>
            {localeNumber(figure)}
          </Text>
          <Text small font={12} LH={16} centered>
            {texts.impact.headlineCaptions[position]}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function RegionMapBlock({ regions, region, tab, zoomLevel, onOpenRegions, mapToken }: Props) {
  // Runs on each render, ahead of the map element being created below, so a changed token is
  // handed on before the map renders with it.
  setAccessToken(mapToken);
  // Longitude comes first in the pair; swapping the two would centre the map and both markers on
  // another place.
  const coordinate: [number, number] = [region.longitude, region.latitude];
  const world = isWorld(region);
  // The overlays use box-none, so touches between the buttons and cards still reach the map. The
  // second button shows just the first word of the tab's label, as "Alpha Beta" would give
  // "Alpha". The share card joins two figures, for example 12 and 340 as "12/340"; with an empty
  // region list nothing follows the slash.
  return (
    <View style={styles.block}>
      <RegionMap centre={coordinate} zoomLevel={zoomLevel} accessibilityLabel={texts.impact.regionMap}>
        {world
          ? null
          : [
              <MapMarker key="callout" id="region-callout" coordinate={coordinate} anchor={{ x: 0.5, y: 1 }}>
                <Card style={styles.callout}>
                  <Headlines region={region} tab={tab} />
                </Card>
              </MapMarker>,
              <MapMarker key="pointer" id="region-pointer" coordinate={coordinate} anchor={{ x: 0.5, y: 0.25 }}>
                <View style={styles.pointer} />
              </MapMarker>,
            ]}
      </RegionMap>
      <View style={styles.dropdowns} pointerEvents="box-none">
        <DropdownButton label={region.name} onPress={onOpenRegions} />
        <DropdownButton label={texts.impact.regionTabs[tab].split(' ')[0]} onPress={onOpenRegions} />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        {world ? (
          <Card style={styles.bottomCard}>
            <Headlines region={region} tab={tab} />
          </Card>
        ) : (
          <View style={styles.bottomRow}>
            <Card style={[styles.bottomCard, styles.half]}>
              <Text heading font={16} centered>
                {`${region.shareFigure}/${regions[0]?.shareFigure ?? ''}`}
              </Text>
              <Text medium font={12} centered>
                {texts.impact.shareCaption}
              </Text>
            </Card>
            <Card style={[styles.bottomCard, styles.half]}>
              <Text heading font={16} centered>
                {String(region.extraFigure)}
              </Text>
              <Text medium font={12} centered>
                {texts.impact.extraCaption}
              </Text>
            </Card>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The block height is worked out once, when the module loads: a screen height of 800 gives 384.
 * The pointer is a box without size whose borders form a triangle pointing down, 15 wide and 15
 * high; its side borders must stay transparent for that shape to appear.
 */
const styles = StyleSheet.create({
  block: { height: (getScreenHeight() * 48) / 100 },
  headlines: { flexDirection: 'row', alignItems: 'center' },
  headline: { paddingHorizontal: 12 },
  divided: { borderLeftWidth: 0.5, borderLeftColor: `${colors.gray100}4D` },
  callout: { backgroundColor: calloutColour, paddingVertical: 8 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 7.5,
    borderRightWidth: 7.5,
    borderTopWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: calloutColour,
  },
  dropdowns: { position: 'absolute', top: 10, left: 12, right: 12, flexDirection: 'row', gap: 10 },
  bottom: { position: 'absolute', bottom: 10, left: 12, right: 12, alignItems: 'center' },
  bottomRow: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  bottomCard: { backgroundColor: bottomCardColour, paddingVertical: 8, paddingHorizontal: 8 },
  half: { flex: 1 },
});
