/*
 * Renders the last wizard step: a summary of the chosen gift and design, the sender's texts, an
 * optional on-behalf text, the recipients and the submit button. It holds no state; values, errors
 * and handlers come in as props, and typed text goes back through setDetail. Recipients are
 * gathered in a loop: two inputs hold the next person, addGiftRecipient moves them into the list,
 * and the rows below can remove them by index. Validation is left to the handlers, so the form
 * just shows the messages it is given.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import type { GiftRecipient } from '../../../app/types';
import { colors } from '../../../components/theme';
import { Button } from '../../../components/Button';
import { Card } from '../../../components/Card';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { giftPrice, type CardDesign, type GiftCampaign } from './giftRules';
import { GiftRecipientRow } from './GiftTiles';

/**
 * Holds the message to show under a field. null means the field was checked and passed, and a
 * missing key means the last check did not cover it; neither carries a message.
 */
export type GiftErrors = {
  recipientName?: string | null;
  recipientEmail?: string | null;
  from?: string | null;
  onBehalfOf?: string | null;
  personalMessage?: string | null;
};

export type GiftDetails = {
  /**
   * The field names serve as keys for setDetail, so renaming one means changing the calls in the
   * form as well.
   */
  From: string;
  PersonalMessage: string;
  onBehalfOf: string;
  /**
   * This and recipientEmail are a draft of the next recipient. They join the gift once the add
   * button has accepted them, and are then emptied.
   */
  recipientName: string;
  recipientEmail: string;
};

type Props = {
  campaign: GiftCampaign;
  /**
   * What the campaign tile reported, which is 0 when the campaign has a fixed unit price. The
   * summary therefore goes through giftPrice with the campaign and does not print this number
   * directly.
   */
  amount: number;
  design: CardDesign;
  details: GiftDetails;
  /**
   * Takes two calls: setDetail('From') changes nothing yet and returns the handler, which is why
   * the form may call it while rendering.
   */
  setDetail: (key: keyof GiftDetails) => (text: string) => void;
  errors: GiftErrors;
  recipientList: GiftRecipient[];
  addGiftRecipient: () => void;
  /**
   * Expects the position in recipientList as it is currently shown, counted from 0.
   */
  removeGiftRecipient: (index: number) => void;
  /**
   * Does its own checks and reports problems through errors or a toast, so the button stays
   * enabled while fields are empty.
   */
  submitGiftOrder: () => Promise<void>;
};

export function GiftDetailsStep({
  campaign,
  amount,
  design,
  details,
  setDetail,
  errors,
  recipientList,
  addGiftRecipient,
  removeGiftRecipient,
  submitGiftOrder,
}: Props) {
  // The on-behalf block appears only for a campaign with giftOnBehalfFlag; otherwise onBehalfOf
  // keeps its initial empty string. Both multiline texts stop at 150 characters. A campaign
  // without a title shows the price alone. The row keys join index and address, since the same
  // address can be added twice and would give two equal keys by itself.
  return (
    <View>
      <Card style={styles.summary}>
        <Image source={{ uri: design.picture }} style={styles.summaryPicture} resizeMode="cover" />
        <View style={styles.summaryText}>
          <View style={styles.summaryBlock}>
            <Text heading font={14} color="gray_50">
              {texts.giftCard.giftLabel}
            </Text>
            <Text heading font={14}>
              {`${campaign.giftTitle ?? ''} $${giftPrice(campaign, amount)}`}
            </Text>
          </View>
          <View style={styles.designBlock}>
            <Text heading font={14} color="gray_50">
              {texts.giftCard.designLabel}
            </Text>
            <Text heading font={14}>
              {design.name}
            </Text>
          </View>
        </View>
      </Card>

      <TextField
        label={texts.giftCard.fromLabel}
        placeholder={texts.giftCard.fromPlaceholder}
        value={details.From}
        isCustom
        customSet={setDetail('From')}
        error={errors.from}
      />
      <TextField
        label={texts.giftCard.messageLabel}
        placeholder={texts.giftCard.messagePlaceholder}
        value={details.PersonalMessage}
        isCustom
        customSet={setDetail('PersonalMessage')}
        error={errors.personalMessage}
        multiline
        maxLength={150}
        textAlignVertical="top"
        multilineStyle={styles.message}
      />

      {campaign.giftOnBehalfFlag ? (
        <>
          <Text small PT="5%">
            {texts.giftCard.onBehalfHeading}
          </Text>
          <Text small LH={20} PT="2%" color="gray_50">
            {texts.giftCard.onBehalfExplanation}
          </Text>
          <TextField
            placeholder={texts.giftCard.onBehalfPlaceholder}
            accessibilityLabel={texts.giftCard.onBehalfHeading}
            value={details.onBehalfOf}
            isCustom
            customSet={setDetail('onBehalfOf')}
            error={errors.onBehalfOf}
            multiline
            maxLength={150}
            textAlignVertical="top"
            multilineStyle={styles.onBehalf}
          />
        </>
      ) : null}

      <View style={styles.recipientBox}>
        <Text medium font={20} centered PB="3%">
          {texts.giftCard.recipientsHeading}
        </Text>
        <TextField
          label={texts.giftCard.recipientName}
          placeholder={texts.giftCard.recipientName}
          value={details.recipientName}
          isCustom
          customSet={setDetail('recipientName')}
          error={errors.recipientName}
        />
        <TextField
          label={texts.giftCard.recipientEmail}
          placeholder={texts.giftCard.recipientEmail}
          value={details.recipientEmail}
          isCustom
          customSet={setDetail('recipientEmail')}
          error={errors.recipientEmail}
          keyboardType="email-address"
          inputMode="email"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.giftCard.addRecipient}
          onPress={addGiftRecipient}
          style={styles.addButton}
        >
          <Text heading font={16} LH={24} color="secondary">
            {texts.giftCard.addRecipient}
          </Text>
          <Feather name="plus-circle" size={24} color={colors.secondary} style={styles.addIcon} />
        </Pressable>
        {recipientList.length > 0 ? (
          <>
            <Text heading font={16} LH={20} centered PT={20}>
              {texts.giftCard.recipientListHeading}
            </Text>
            {recipientList.map((recipient, index) => (
              <GiftRecipientRow
                key={`${index}-${recipient.RecipientEmail}`}
                recipient={recipient}
                index={index}
                onRemove={removeGiftRecipient}
              />
            ))}
          </>
        ) : null}
      </View>

      <Button label={texts.giftCard.submit} onPress={submitGiftOrder} style={styles.submit} />
    </View>
  );
}

/**
 * The two text areas use minHeight and not height, so 100 and 80 are starting sizes and longer
 * text is free to enlarge them. summaryText takes the width that is left beside the 100 by 100
 * design picture, so long titles wrap instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center' },
  summaryPicture: { height: 100, width: 100, marginLeft: '3%', borderRadius: 8 },
  summaryText: { flex: 1, marginLeft: '3%' },
  summaryBlock: { marginVertical: '3%' },
  designBlock: { marginVertical: '5%' },
  message: { minHeight: 100 },
  onBehalf: { minHeight: 80 },
  recipientBox: {
    backgroundColor: colors.orangetextbg,
    borderRadius: 20,
    padding: '5%',
    marginTop: '5%',
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 12,
    paddingVertical: 12,
    marginTop: 20,
  },
  addIcon: { marginLeft: 8 },
  submit: { marginTop: 24, marginBottom: '5%' },
});
