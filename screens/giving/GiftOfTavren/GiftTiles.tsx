/*
 * Provides the building blocks of the gift wizard: a tile for a campaign, a tile for a card design
 * and a row for an added recipient. Both tiles end in the same foot button, which is what carries
 * a choice back to the wizard. The campaign tile alone keeps state, the amount being typed, and
 * hands it over when its foot is pressed. The wizard decides whether that amount is acceptable.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import type { GiftRecipient } from '../../../app/types';
import { getScreenWidth } from '../../../components/sizes';
import { colors } from '../../../components/theme';
import { Card } from '../../../components/Card';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { clampGiftAmount, filterGiftAmount, type CardDesign, type GiftCampaign } from './giftRules';

// One tile across the wizard's column, so the wide card designs show whole at 200 high.
export const tileWidth = getScreenWidth() * 0.9 - 4;

// The tile's call to action, with an arrow.
// The tile's call to action. It is the tile's one button, so that the amount field and the
// preview button beside it are not controls nested inside another control.
function TileFoot({
  caption,
  label,
  onPress,
}: {
  /**
   * The visible text, which is the same on all tiles of a kind.
   */
  caption: string;
  /**
   * What a screen reader announces. It adds the title or the design's number and name, so that
   * buttons with equal captions can be told apart; the tests find the buttons by it too.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tileFoot, pressed && styles.footPressed]}
    >
      <Text heading font={14} color="secondary">
        {caption}
      </Text>
      <Feather name="arrow-right" size={14} color={colors.secondary} style={styles.footIcon} />
    </Pressable>
  );
}

type CampaignTileProps = {
  item: GiftCampaign;
  /**
   * amount is 0 for an item with quantityFlag and for a field that was not filled in, so the
   * receiver has to look at the flag to tell the two apart.
   */
  onChoose: (campaign: GiftCampaign, amount: number) => void;
};

export function GiftCampaignTile({ item, onChoose }: CampaignTileProps) {
  // Takes both types on purpose: text keeps an unfinished entry as typed, while the number 0 marks
  // a field nobody has touched.
  const [amount, setAmount] = useState<number | string>(0);
  // Only the number 0 turns into an empty field, which lets the placeholder show. A typed string
  // "0" stays visible, so the user does not see the digit vanish.
  const text = Number(amount) === 0 && typeof amount === 'number' ? '' : String(amount);
  // Each keystroke goes through filterGiftAmount together with the text shown before, and leaving
  // the field goes through clampGiftAmount. Typing 12000 therefore shows 12000 and becomes 10000
  // on blur. The foot converts with Number, so a typed "40" reaches onChoose as 40 and an empty
  // string as 0.
  return (
    <Card style={styles.tile}>
      {item.giftImage ? (
        <Image source={{ uri: item.giftImage }} style={styles.giftPicture} resizeMode="cover" />
      ) : null}
      <Text heading font={18} PL="3%" numberOfLines={2}>
        {item.giftTitle}
      </Text>
      {item.quantityFlag ? (
        <Text heading font={18} PL="3%" PT="3%">
          {`$${Number(item.unitAmount).toFixed(2)}`}
        </Text>
      ) : (
        <TextField
          value={text}
          placeholder={texts.giftCard.amountPlaceholder}
          accessibilityLabel={`${texts.giftCard.amountLabel} ${item.giftTitle ?? ''}`}
          style={styles.amountField}
          multilineStyle={styles.amountInput}
          maxLength={7}
          keyboardType="decimal-pad"
          returnKeyType="done"
          placeholderTextColor={colors.gray_45}
          onChangeText={(typed: string) => setAmount(filterGiftAmount(typed, text))}
          onBlur={() => setAmount(clampGiftAmount(text))}
        />
      )}
      <Text small font={16} LH={20} PT="5%" PL="3%" numberOfLines={4}>
        {item.giftDescription}
      </Text>
      <TileFoot
        caption={texts.giftCard.chooseGift}
        label={`${texts.giftCard.chooseGift}: ${item.giftTitle ?? ''}`}
        onPress={() => onChoose(item, Number(amount))}
      />
    </Card>
  );
}

type DesignTileProps = {
  design: CardDesign;
  /**
   * Counted from 0; the label adds 1, so index 1 is announced as design 2.
   */
  index: number;
  onChoose: (design: CardDesign) => void;
  onPreview: (design: CardDesign) => void;
};

export function GiftCardDesignTile({ design, index, onChoose, onPreview }: DesignTileProps) {
  // The preview button lies on the picture and the choice is made in the foot, so looking at a
  // design does not select it. hitSlop widens the touch area by 8 on each side without changing
  // the layout.
  return (
    <Card style={styles.tile}>
      <ImageBackground
        source={{ uri: design.picture }}
        style={styles.designPicture}
        imageStyle={styles.designImage}
        resizeMode="cover"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.giftCard.preview}: ${design.name}`}
          onPress={() => onPreview(design)}
          style={styles.preview}
          hitSlop={8}
        >
          <Feather name="eye" size={30} color={colors.white} />
        </Pressable>
      </ImageBackground>
      <TileFoot
        caption={texts.giftCard.chooseDesign}
        label={`${texts.giftCard.chooseDesign} ${index + 1}: ${design.name}`}
        onPress={() => onChoose(design)}
      />
    </Card>
  );
}

type RecipientRowProps = {
  recipient: GiftRecipient;
  index: number;
  /**
   * Gets the row's index and not the recipient, since two recipients may have the same name and
   * address.
   */
  onRemove: (index: number) => void;
};

export function GiftRecipientRow({ recipient, index, onRemove }: RecipientRowProps) {
  // The remove button is an icon without text, so its label names the recipient; otherwise the
  // buttons of several rows would sound alike.
  return (
    <View style={styles.recipientRow}>
      <View style={styles.recipientText}>
        <Text heading font={16} LH={20}>
          {`${texts.giftCard.nameLabel} `}
          <Text medium font={16} LH={20}>
            {recipient.RecipientName}
          </Text>
        </Text>
        <Text heading font={16} LH={20} PT={5}>
          {`${texts.giftCard.emailLabel} `}
          <Text medium font={16} LH={20}>
            {recipient.RecipientEmail}
          </Text>
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${texts.giftCard.removeRecipient} ${recipient.RecipientName}`}
        onPress={() => onRemove(index)}
        style={styles.remove}
        hitSlop={8}
      >
        <Feather name="trash-2" size={24} color={colors.danger} />
      </Pressable>
    </View>
  );
}

/**
 * A tile is as wide as tileWidth, 356 on a screen 400 wide, so two never fit side by side in the
 * column. The design's corner radius is in designImage because ImageBackground applies style to
 * the wrapper and imageStyle to the picture. The 70 appended to the preview colour is a
 * hexadecimal alpha, 112 of 255 or about 44 percent, which works only with a six-digit hex colour
 * in front.
 */
const styles = StyleSheet.create({
  tile: { width: tileWidth, padding: 0, paddingBottom: 12, overflow: 'hidden' },
  giftPicture: { height: 100, margin: '3%', marginBottom: 8, borderRadius: 8 },
  amountField: { marginHorizontal: '3%', backgroundColor: colors.green10 },
  amountInput: { fontSize: 12, minWidth: 0 },
  footPressed: { opacity: 0.7 },
  tileFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingTop: '5%',
    paddingLeft: '3%',
  },
  footIcon: { marginHorizontal: 10 },
  designPicture: {
    height: 200,
    marginVertical: '3%',
    marginHorizontal: '3%',
    alignItems: 'flex-end',
  },
  designImage: { borderRadius: 8 },
  preview: {
    padding: 5,
    margin: 6,
    borderRadius: 12,
    backgroundColor: `${colors.gray100}70`,
  },
  recipientRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.giftOfTavrenBorder,
    paddingVertical: '5%',
  },
  recipientText: { flex: 1 },
  remove: { padding: '3%' },
});
