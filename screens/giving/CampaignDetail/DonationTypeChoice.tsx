/*
 * Draws one donation type as a radio button with an optional image and a caption. It holds no
 * selection itself: the parent passes the selected type in and learns of a press through onSelect.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { texts } from '../../../app/resources/texts';
import type { DonationType } from '../../../app/types';
import { getScreenWidth } from '../../../components/sizes';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { sameId } from '../cartStore';

type Props = {
  type: DonationType;
  selected: DonationType | undefined;
  onSelect: (type: DonationType) => void;
};

/**
 * Number lets ids arrive as 2 or "2". Types 2 and 3 deliberately read the same on screen, and ids
 * other than 1 to 3 show their own name.
 */
function caption(type: DonationType): string {
  const id = Number(type.id);
  if (id === 1) return texts.donateForm.sadaqahCaption;
  if (id === 2 || id === 3) return texts.donateForm.obligatoryCaption;
  return type.name;
}

export function DonationTypeChoice({ type, selected, onSelect }: Props) {
  // The undefined test comes first because selected.id is read next; with nothing selected, no
  // button is checked.
  const active = selected !== undefined && sameId(selected.id, type.id);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={caption(type)}
      aria-checked={active}
      onPress={() => onSelect(type)}
      style={[styles.donateTypebtnActive, active && styles.donateTypebtnInActive]}
    >
      {type.image ? (
        <Image source={{ uri: type.image }} style={styles.icon} resizeMode="contain" />
      ) : null}
      <Text heading font={16} PL={5} flex numberOfLines={1}>
        {caption(type)}
      </Text>
    </Pressable>
  );
}

export default DonationTypeChoice;

/**
 * Width is a fraction of the screen so that two fit side by side: at 390 wide each takes about
 * 168, leaving some 54 for gaps and margins.
 */
const styles = StyleSheet.create({
  // The names follow the form's own: every button has the first look, the chosen one both.
  donateTypebtnActive: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray_20,
    padding: 12,
    borderRadius: 12,
    width: getScreenWidth() / 2.32,
    backgroundColor: colors.white,
  },
  donateTypebtnInActive: { borderColor: colors.secondary, backgroundColor: colors.green10 },
  icon: { width: 40, height: 30 },
});
