/*
 * Picks the donation types a cart line may be switched to and draws them as a row of radio-style
 * buttons. The eligible types are worked out from the line's comma-separated id list and the
 * catalogue, then passed in as a prop. A press hands the whole type back to the parent, which owns
 * the selection.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import type { Catalogue, DonationType } from '../../../app/types';
import { getScreenWidth } from '../../../components/sizes';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { sameId } from '../cartStore';
import type { EditedType } from './rebuildLine';

/**
 * Ids 2 and 3 share one caption, so two buttons can read the same and differ by id alone. Number()
 * lets an id held as text, such as "1", match too.
 */
function caption(type: DonationType): string {
  const id = Number(type.id);
  if (id === 1) return texts.updateCart.sadaqah;
  if (id === 2 || id === 3) return texts.updateCart.obligatory;
  return type.name;
}

// The line's eligible types ("3,1,2") in catalogue order, the first two at most.
export function eligibleTypesOf(catalogue: Catalogue, campaignDType: string | undefined) {
  // A line without a type list gives no buttons rather than the whole catalogue.
  if (!campaignDType) return [];
  const ids = campaignDType.split(',').map(Number);
  // The cut comes after the filter, so catalogue order decides who stays: "3,1,2" against types 1,
  // 2, 3 gives 1 and 2, and 3 is dropped.
  return catalogue.filter((type) => ids.some((id) => sameId(id, type.id))).slice(0, 2);
}

type Props = {
  types: DonationType[];
  selected: EditedType;
  onSelect: (type: DonationType) => void;
};

export function TypeButtons({ types, selected, onSelect }: Props) {
  return (
    <View style={styles.row}>
      {types.map((type) => {
        // Compared through sameId because an Id may reach here as text from one side and as a
        // number from the other.
        const active = sameId(type.id, selected.id);
        return (
          <Pressable
            key={String(type.id)}
            accessibilityRole="radio"
            accessibilityLabel={caption(type)}
            aria-checked={active}
            onPress={() => onSelect(type)}
            style={[styles.donateTypebtn, active ? styles.activeBtn : styles.inActiveBtn]}
          >
            {type.image ? (
              <Image source={{ uri: type.image }} style={styles.icon} resizeMode="contain" />
            ) : null}
            <Text medium font={16} PL={5} flex numberOfLines={1}>
              {caption(type)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Dividing by 2.32 makes a button about 43% of the screen width, so two fit in a row with some 14%
 * left for the gap and the margins around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
  donateTypebtn: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.3,
    padding: 12,
    borderRadius: 12,
    width: getScreenWidth() / 2.32,
  },
  activeBtn: { borderColor: colors.secondary, backgroundColor: colors.green10 },
  inActiveBtn: { borderColor: colors.gray_20, backgroundColor: colors.white },
  icon: { width: 40, height: 30 },
});
