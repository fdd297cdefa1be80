/*
 * Runs the gift card wizard: guide, campaign, design, then details with recipients, and finally a
 * gift line saved as the cart before the checkout opens. The choices of all steps live in the
 * GiftOfTavren component, while the tiles and the details form report back through callbacks. An
 * effect loads the card designs when the screen mounts, and until giftData is set a spinner stands
 * in the wizard's place. Each step needs the result of the one before, so the step number moves
 * forward only after a valid choice. Submitting validates, stores the cart, updates the app state
 * and then navigates, in that order.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { returnTo } from '../../app/navigation/returnTo';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { fetchGiftData } from '../../app/service/calls';
import { useAppData, useAppActions } from '../../app/state/appContexts';
import type { GiftRecipient } from '../../app/types';
import { getScreenHeight, getScreenWidth } from '../../components/sizes';
import { colors } from '../../components/theme';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { validateemail } from '../../components/validators';
import { ImageViewer } from '../../platform/imageViewer';
import { saveCart } from './cartStore';
import { GiftDetailsStep, type GiftDetails, type GiftErrors } from './GiftOfTavren/GiftDetailsStep';
import {
  buildGiftLine,
  giftCampaigns,
  type CardDesign,
  type GiftCampaign,
  type GiftData,
} from './GiftOfTavren/giftRules';
import { GiftCampaignTile, GiftCardDesignTile } from './GiftOfTavren/GiftTiles';

/**
 * 0 is the guide, 1 the campaigns, 2 the designs and 3 the details form.
 */
type Step = 0 | 1 | 2 | 3;

// Outside the component: the compiler cannot yet compile a logical value inside try/catch.
const designsReadable = (outcome: { kind: string; wrongShape?: boolean }) =>
  outcome.kind === 'ok' || (outcome.kind === 'refused' && !!outcome.wrongShape);

/**
 * Three titles serve four steps: the index is capped at 2, so the details form keeps the title of
 * the design step.
 */
const titles = [
  texts.giftCard.guideTitle,
  texts.giftCard.campaignTitle,
  texts.giftCard.designTitle,
];

/**
 * Empty strings and not undefined, because the checks below compare with '' to find a field that
 * was not filled in.
 */
const noDetails: GiftDetails = {
  From: '',
  PersonalMessage: '',
  onBehalfOf: '',
  recipientName: '',
  recipientEmail: '',
};

export function GiftOfTavren({ navigation }: ScreenProps<typeof routes.GiftOfTavren>) {
  const { CampaignsData } = useAppData();
  const { setCartData, showToast, showMessage } = useAppActions();
  const [step, setStep] = useState<Step>(0);
  // Doubles as the loading flag: while it is undefined the spinner shows and no step is rendered.
  const [giftData, setGiftData] = useState<GiftData | undefined>(undefined);
  const [campaigns, setCampaigns] = useState<GiftCampaign[]>([]);
  const [selectedCampaign, setSelectedCampaign] = useState<GiftCampaign | undefined>(undefined);
  // Stays 0 for a campaign with quantityFlag, whose tile has no amount field.
  const [amount, setAmount] = useState(0);
  const [selectedDesign, setSelectedDesign] = useState<CardDesign | undefined>(undefined);
  const [details, setDetails] = useState<GiftDetails>(noDetails);
  const [recipientList, setRecipientList] = useState<GiftRecipient[]>([]);
  const [errors, setErrors] = useState<GiftErrors>({});
  // Kept apart from viewerVisible, so that closing flips just the flag and the viewer still has
  // its picture while it goes away.
  const [previewed, setPreviewed] = useState<CardDesign | undefined>(undefined);
  const [viewerVisible, setViewerVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const loaded = useRef(false);

  // Once, with the catalogue as it stands when the wizard opens.
  useEffect(() => {
    // The effect runs again when the catalogue or showMessage changes; the ref stops a second
    // request and, unlike state, causes no render.
    if (loaded.current) return;
    loaded.current = true;
    const loadGiftData = async () => {
      try {
        const outcome = await fetchGiftData();
        if (designsReadable(outcome)) {
          // Campaigns go in first, so that they are there when giftData reveals the wizard.
          if (CampaignsData) setCampaigns(giftCampaigns(CampaignsData));
          if (outcome.kind === 'ok') setGiftData(outcome.data);
        } else if (outcome.kind === 'refused') {
          // Shows the service's own status and text. giftData stays undefined, so the spinner
          // remains behind the message.
          showMessage(outcome.status, outcome.message);
        }
      } catch (error) {
        logger.warn('gift card', 'the card designs could not be loaded', error);
      }
    };
    // An effect may return nothing but a cleanup function, so the async work sits in its own
    // function and is not awaited. Its errors are caught inside.
    void loadGiftData();
  }, [CampaignsData, showMessage]);

  useEffect(() => {
    // The same ScrollView serves all steps; without this a new step would open at the offset where
    // the last one was left.
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [step]);

  // Called with a field name it returns the change handler for that field. The update builds on
  // the previous state, so quick edits to two fields do not overwrite each other.
  const setDetail = (key: keyof GiftDetails) => (text: string) =>
    setDetails((previous) => ({ ...previous, [key]: text }));

  const chooseCampaign = (campaign: GiftCampaign, tileAmount: number) => {
    // A campaign with quantityFlag passes without an amount. For the others the negated comparison
    // rejects 0 and negative values, and NaN as well, which a plain <= 0 would let through.
    if (!campaign.quantityFlag && !(tileAmount > 0)) {
      showToast(texts.giftCard.noAmount);
      return;
    }
    setAmount(tileAmount);
    setSelectedCampaign(campaign);
    setStep(2);
  };

  const addGiftRecipient = () => {
    const next: GiftErrors = {
      recipientName: details.recipientName !== '' ? null : texts.giftCard.errors.recipientName,
      recipientEmail: validateemail(details.recipientEmail)
        ? null
        : texts.giftCard.errors.recipientEmail,
    };
    // Replaces the whole object, so messages left from an earlier submit disappear here too.
    setErrors(next);
    if (next.recipientName || next.recipientEmail) return;
    // Builds a new array, because React would not notice a push into the old one.
    setRecipientList([
      ...recipientList,
      { RecipientName: details.recipientName, RecipientEmail: details.recipientEmail },
    ]);
    // Empties the two recipient inputs for the next person and keeps the sender, the message and
    // the on-behalf text.
    setDetails({ ...details, recipientName: '', recipientEmail: '' });
  };

  const removeGiftRecipient = (index: number) => {
    // Removes by position and not by address, so one of two equal entries can go while the other
    // stays: index 1 of A, B, A leaves A, A.
    setRecipientList(recipientList.filter((_, at) => at !== index));
    showToast(texts.giftCard.recipientRemoved);
  };

  const submitGiftOrder = async () => {
    const next: GiftErrors = {
      from: details.From !== '' ? null : texts.giftCard.errors.from,
      personalMessage:
        details.PersonalMessage !== '' ? null : texts.giftCard.errors.personalMessage,
    };
    setErrors(next);
    // Missing texts are reported before missing recipients. Just the recipients already added
    // count; a name still standing in the input does not.
    if (next.from || next.personalMessage) {
      showToast(texts.giftCard.missingFields);
      return;
    }
    if (recipientList.length === 0) {
      showToast(texts.giftCard.noRecipients);
      return;
    }
    // The form is rendered only when both are set; the check also narrows the types for
    // buildGiftLine.
    if (!selectedCampaign || !selectedDesign) return;
    // A fresh array with one line: the gift takes the place of whatever the cart held.
    const cart = [
      buildGiftLine({
        campaign: selectedCampaign,
        amount,
        design: selectedDesign,
        From: details.From,
        PersonalMessage: details.PersonalMessage,
        OnBehalfOf: details.onBehalfOf,
        recipientList,
      }),
    ];
    try {
      // Storage comes before the app state. If saving fails, the old cart stays in the state and
      // the user remains on the form with everything still filled in.
      await saveCart(cart);
    } catch (error) {
      logger.warn('gift card', 'the gift could not be stored', error);
      showToast(texts.giftCard.storeFailed);
      return;
    }
    setCartData(cart);
    // The checkout shows and sends the gift; the cart screen would drop a gift line.
    returnTo(navigation, routes.Payment);
  };

  // Moves one step down, or leaves the screen from the guide. Details and recipients are kept for
  // the way forward again, but an amount typed in a campaign tile is lost, as the tile unmounts
  // with its step.
  const goBack = () => {
    if (step === 0) navigation.goBack();
    else setStep((step - 1) as Step);
  };

  // Called as a plain function and not rendered as an element. It is created anew on each render,
  // so as a component React would take it for a new type each time and remount the step, and
  // inputs would lose focus and tile amounts.
  const GiftWizardBody = () => {
    if (step === 0) {
      return (
        <View>
          <Image
            source={require('../../assets/images/giftOfTavren/guide.png')}
            style={styles.guide}
            resizeMode="contain"
            accessibilityLabel={texts.giftCard.guideLabel}
          />
          <Button label={texts.giftCard.start} onPress={() => setStep(1)} />
        </View>
      );
    }
    if (step === 1) {
      return (
        <View style={styles.tiles}>
          {campaigns.map((campaign) => (
            <GiftCampaignTile key={String(campaign.id)} item={campaign} onChoose={chooseCampaign} />
          ))}
        </View>
      );
    }
    if (step === 2) {
      return (
        <View>
          <View style={styles.note}>
            <Feather
              name="info"
              size={14}
              color={colors.giftOfTavrenText}
              style={styles.noteIcon}
            />
            <Text small font={14} LH={20} PR={20} color="giftOfTavrenText">
              {texts.giftCard.noteStart}
              <Text heading font={14} color="giftOfTavrenText">
                {texts.giftCard.noteBold}
              </Text>
              {texts.giftCard.noteEnd}
            </Text>
          </View>
          <View style={styles.tiles}>
            {(giftData?.cardDesigns ?? []).map((design, index) => (
              <GiftCardDesignTile
                key={String(design.id)}
                design={design}
                index={index}
                onChoose={(chosen) => {
                  setSelectedDesign(chosen);
                  setStep(3);
                }}
                onPreview={(shown) => {
                  setPreviewed(shown);
                  setViewerVisible(true);
                }}
              />
            ))}
          </View>
        </View>
      );
    }
    if (!selectedCampaign || !selectedDesign) return null;
    return (
      <GiftDetailsStep
        campaign={selectedCampaign}
        amount={amount}
        design={selectedDesign}
        details={details}
        setDetail={setDetail}
        errors={errors}
        recipientList={recipientList}
        addGiftRecipient={addGiftRecipient}
        removeGiftRecipient={removeGiftRecipient}
        submitGiftOrder={submitGiftOrder}
      />
    );
  };

  // With keyboardShouldPersistTaps set to handled, a tap on a button works while the keyboard is
  // open instead of just closing it. The viewer sits outside the scroll area and gets an empty
  // list until a design has been previewed.
  return (
    <Container
      NavBar
      title={titles[Math.min(step, 2)]}
      onLeftIconPress={goBack}
      barBackgroundColor={colors.primaryBg}
      style={styles.frame}
    >
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {giftData ? <View style={styles.column}>{GiftWizardBody()}</View> : null}
      </ScrollView>
      {giftData ? null : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.secondary} />
        </View>
      )}
      <ImageViewer
        images={previewed ? [{ uri: previewed.picture }] : []}
        imageIndex={0}
        visible={viewerVisible}
        onRequestClose={() => setViewerVisible(false)}
        labels={texts.giftCard.viewerLabels}
      />
    </Container>
  );
}

export default GiftOfTavren;

/**
 * Sizes based on the screen are computed once, when the module loads: a screen 800 high gives a
 * guide of 624, and one 400 wide a loading area 160 high.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg },
  column: { paddingHorizontal: '5%', paddingBottom: 24 },
  guide: { width: '100%', height: getScreenHeight() * 0.78 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: '3%',
  },
  note: {
    flexDirection: 'row',
    backgroundColor: colors.orangetextbg,
    borderRadius: 10,
    padding: '3%',
    marginTop: 12,
  },
  noteIcon: { marginTop: 3, marginRight: 8 },
  loading: { height: getScreenWidth() / 2.5, alignItems: 'center', justifyContent: 'center' },
});
