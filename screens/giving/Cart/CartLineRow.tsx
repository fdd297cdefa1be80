/*
 * Draws one cart line as a pressable row with a picture, a pill for recurring or one-time, the
 * name and the price with an optional schedule note. The texts are worked out from the line before
 * rendering, and a press hands the same line object back through `onSelect`, which lets the cart
 * find it again by reference. Height and margins are fixed here and exported as one length, from
 * which the cart's list computes its scroll offsets.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { frequencies } from '../../../app/resources/frequencies';
import { texts } from '../../../app/resources/texts';
import type { CartLine } from '../../../app/types';
import { IconType } from '../../../components/IconType';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { formatAmount } from '../campaignRules';

// Every row has the same height, so a long cart is laid out without measuring each row.
const rowHeight = 130;
const rowMargin = 10;
/**
 * Vertical margins do not collapse in React Native, so the margin counts twice: 130 + 2 * 10 =
 * 150. The row style uses the same two constants; a height set there directly would shift the
 * list's offsets.
 */
export const cartRowLength = rowHeight + 2 * rowMargin;

type Props = { line: CartLine; prefix: string; onSelect: (line: CartLine) => void };

// A recurring gift paid once (a Zakah payment on a chosen date) needs no schedule note.
function frequencyNote(line: CartLine): string | undefined {
  // Number() lets a count of '1' and 1 be treated alike. A count that is undefined becomes NaN,
  // which is not 1, so the note is still shown.
  if (!line.isRecurring || Number(line.NoOfRecurrings) === 1) return undefined;
  // Daily has its own wording. Other frequencies are lowercased behind the prefix, so 'Monthly'
  // ends in "monthly".
  if (line.Frequency === frequencies.daily) return texts.cart.everyDay;
  return `${texts.cart.paidPrefix}${String(line.Frequency).toLowerCase()}`;
}

export function CartLineRow({ line, prefix, onSelect }: Props) {
  const amount = `${prefix}${formatAmount(line.BasicAmount)}`;
  // BasicAmount is the price of one unit: a unit of 3 and an amount of 50 give "3 x AU$50.00" with
  // an AU$ prefix. The multiplied total is not shown.
  const price = line.IsQuantity ? `${line.unit} x ${amount}` : amount;
  const note = frequencyNote(line);
  // Depends on isRecurring alone, so a recurring gift with a single payment keeps the recurring
  // pill although it gets no note.
  const kind = line.isRecurring ? texts.cart.recurring : texts.cart.oneTime;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect(line)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.pictureFrame}>
        {line.DprojectImage ? (
          <Image source={{ uri: line.DprojectImage }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.column}>
        <View style={[styles.pill, line.isRecurring ? styles.pillRecurring : styles.pillOnce]}>
          <Text heading font={12} color={line.isRecurring ? 'orangetext' : 'secondary'}>
            {kind}
          </Text>
        </View>
        <Text heading font={14} PT="5%" numberOfLines={2}>
          {line.DprojectName}
        </Text>
        <Text heading font={16} PT="5%" color="secondary">
          {` ${price}`}
          {note ? (
            <Text small font={12} color="gray_50">
              {` ${note}`}
            </Text>
          ) : null}
        </Text>
      </View>
      <View style={styles.icon}>
        <IconType iconSet="Entypo" name="dots-three-vertical" size={13} color={colors.gray_55} />
      </View>
    </Pressable>
  );
}

export default CartLineRow;

/**
 * The picture frame takes its height from the row and its width from the ratio, about 114 by 152.
 * It clips the image to the rounded corners, and its grey background keeps the space filled when a
 * line has no image.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rowHeight,
    marginVertical: rowMargin,
    paddingRight: '3%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_20,
  },
  pressed: { opacity: 0.7 },
  pictureFrame: {
    height: '88%',
    aspectRatio: 4 / 3,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.gray_10,
  },
  picture: { width: '100%', height: '100%' },
  column: { flex: 1, padding: '2%', paddingLeft: '4%', justifyContent: 'center' },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 25,
    paddingHorizontal: '4%',
    paddingVertical: '2%',
  },
  pillRecurring: { backgroundColor: colors.orangetextbg },
  pillOnce: { backgroundColor: colors.green10 },
  icon: { padding: 10 },
});
