/*
 * Draws the Zakah campaigns as wrapping picture tiles that act as a radio group. It keeps no
 * state: the parent owns the selected campaign, a press hands the whole campaign object back
 * through select, and the highlight follows on the next render.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageBaseURL } from '../../app/service';
import type { ZakahCampaign } from '../../app/types';
import { colors } from '../../components/theme';
import { Text } from '../../components/Text';

type Props = {
  campaigns: readonly ZakahCampaign[];
  selected: ZakahCampaign | undefined;
  select: (campaign: ZakahCampaign) => void;
};

// One tile per Zakah campaign; the selected one is told apart by its name.
export function CampaignTiles({ campaigns, selected, select }: Props) {
  return (
    <View accessibilityRole="radiogroup" style={styles.tiles}>
      {campaigns.map((campaign, index) => {
        // With nothing selected no named tile is active. Two campaigns sharing a name would both
        // show as active.
        const active = campaign.name === selected?.name;
        return (
          <Pressable
            key={`${index}-${campaign.name}`}
            accessibilityRole="radio"
            aria-checked={active}
            accessibilityLabel={campaign.name}
            onPress={() => select(campaign)}
            style={[styles.tile, active ? styles.active : styles.plain]}
          >
            <Image source={{ uri: `${imageBaseURL}${campaign.tileImage}` }} style={styles.picture} />
            <Text font={16} medium={active} PL={10} numberOfLines={2} style={styles.name}>
              {campaign.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two tiles of 48% fill a row and space-between leaves the other 4% as the gap. The 14 appended to
 * the active colour is a hex alpha, 20 of 255 or about 8%, which needs colors.secondary to be a
 * six-digit hex value.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  active: { borderColor: colors.secondary, backgroundColor: `${colors.secondary}14` },
  plain: { borderColor: colors.gray_15, backgroundColor: colors.white },
  picture: { width: 35, height: 35, borderRadius: 8 },
  name: { flexShrink: 1 },
});
