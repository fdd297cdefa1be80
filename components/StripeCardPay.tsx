/*
 * Collects a name and card, turns them into a payment method and saves it, moving selected
 * recurring donations to the new card on the way. The ticked donation ids live in shared state, so
 * a selection made on another screen also reaches the save step here. Which screen the donor came
 * from decides both whether the donation list is shown and whether a card change may be sent. On
 * mount the form reloads the recurring donations into shared state. Saving runs in a fixed order,
 * where each failure ends in the form's message box and stops the later steps.
 */
import { useNavigationState, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { routes } from '../app/resources/routes';
import { texts } from '../app/resources/texts';
import { useAppData, useSavedMethods, useDonorRecords, useAppActions } from '../app/state/appContexts';
import { loadRecurringDonations, recurringGateways, sendRecurringCardUpdate } from '../app/service/recurringCards';
import { isIOS } from '../platform/detection';
import { openWebAddress } from '../platform/links';
import { CardField, createCardPaymentMethod, type CardEntry } from '../platform/payments';
import { Button } from './Button';
import { brandKind } from './cardBrands';
import { Checkbox } from './Checkbox';
import { CustomModal, ModalText } from './CustomModal';
import { getScreenHeight } from './sizes';
import { RecurringCardRow } from './StripeCardPay/RecurringCardRow';
import { Text } from './Text';
import { TextField } from './TextField';
import { colors } from './theme';
import { attemptAsync } from '../app/guards';

// The form saves the card only in this mode.
export const addCardType = 'addCard';
// Opened from these (two routes below the form), the form offers to move recurring donations
// to the new card, or never sends a card change.
export const cardUpdateOrigin = routes.Profile;
export const excludedCardUpdateOrigin = routes.Payment;
export const charityCardPage = 'https://kelvaro.org/account/automated-donations';

/**
 * Compared with the result of `brandKind`. The element type admits null so that a null kind can be
 * looked up; it is not in the list and is therefore refused.
 */
const acceptedKinds: (string | null)[] = ['visa', 'mastercard', 'amex'];

// iOS places the button right under the card field; elsewhere it sits at the foot.
const buttonUnderField = isIOS;

export type StripeCardPayProps = {
  navigation: NavigationProp<ParamListBase>;
  type?: string;
  value?: unknown;
};

export function StripeCardPay({ navigation, type }: StripeCardPayProps) {
  const { UserData, DeviceId, AppContent } = useAppData();
  const { checkedDonationIDs } = useSavedMethods();
  const { recurringDonationList } = useDonorRecords();
  // The app-wide message function is renamed because the form defines its own `showMessage`, which
  // fills the modal below.
  const { setCheckedDonationIDs, setRecurringDonationList, setShowDonationList, handleSaveCard, evtLog, showMessage: showAppMessage } = useAppActions();
  const [nameOnCard, setNameOnCard] = useState('');
  // Holds the entry only while it is complete and serves just the button's `variant`. The card
  // data for saving does not come from here: `createCardPaymentMethod` takes no arguments.
  const [cardDetails, setCardDetails] = useState<CardEntry | null>(null);
  const [messageVisible, setMessageVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [selectAll, setSelectAll] = useState(false);
  const routeNames = useNavigationState((state) => state?.routes.map((route) => route.name) ?? []);
  // With the form last in the stack, index length - 3 is the screen two below it: in a stack of A,
  // B, C and the form, that is index 1, B. A shorter stack gives undefined, which hides the
  // donation list but does not block a card change.
  const fromScreen = routeNames.length >= 3 ? routeNames[routeNames.length - 3] : undefined;
  // The privacy link shows once the policy screen is part of the app.
  const hasPrivacyPolicy = useNavigationState((state) => state?.routeNames.includes(routes.PrivacyPolicy) ?? false);
  // Governs the list only. A selection brought from another origin is still sent on save, unless
  // that origin is the excluded one.
  const showUpdateList = fromScreen === cardUpdateOrigin && !!AppContent && !!AppContent.cardUpdateEnabled;

  const showMessage = (text: string) => {
    setMessage(text);
    setMessageVisible(true);
  };

  // Loads once per mount, with the donor as they were then.
  const loadDonations = useEffectEvent(() => {
    // Undefined means "not loaded yet" and shows the spinner, while an empty array means "no
    // donations". Clearing both lists first keeps the results of an earlier load from showing.
    setRecurringDonationList(undefined);
    setShowDonationList(undefined);
    loadRecurringDonations({ UserData, DeviceId }).then((outcome) => {
      if (outcome.ok) {
        // The two lists differ on purpose of use here: paused donations are left out of the first
        // but stay in the second, which feeds this form, so a paused donation can be moved to the
        // new card. Cancelled ones are in neither.
        setShowDonationList(outcome.donations.filter((item) => !item.CancelFlag && !item.PauseFlag));
        setRecurringDonationList(outcome.donations.filter((item) => !item.CancelFlag));
      } else if (!('noReply' in outcome)) {
        // An outcome marked `noReply` carries no title and message to show, so it is passed over.
        showAppMessage(outcome.title, outcome.message);
      }
    });
  });
  // `loadDonations` returns nothing, so the effect has no cleanup. Its promise chain runs on by
  // itself.
  useEffect(() => loadDonations(), []);

  // Splits the list by gateway. Records of the in-app gateway can be ticked and count towards
  // "select all"; those of the web gateway are shown with a note and a toggle that does nothing. A
  // record of another gateway appears in neither group.
  const cardRecords = (recurringDonationList ?? []).filter((item) => item.GatewayName === recurringGateways.inApp);
  const webRecords = (recurringDonationList ?? []).filter((item) => item.GatewayName === recurringGateways.web);

  const toggleCardUpdateSelection = (id: (typeof checkedDonationIDs)[number]) => {
    const ticked = checkedDonationIDs.includes(id);
    const next = ticked ? checkedDonationIDs.filter((entry) => entry !== id) : [...checkedDonationIDs, id];
    setCheckedDonationIDs(next);
    // Keeps the "select all" box in step by comparing counts. With two in-app records, ticking the
    // second gives 2 === 2 and checks the box; unticking either gives 1 and clears it.
    setSelectAll(next.length === cardRecords.length);
  };

  const toggleCardUpdateSelectAll = () => {
    // Replaces the whole selection and does not merge with it, so ids ticked before are dropped
    // unless they belong to the in-app records.
    setCheckedDonationIDs(selectAll || cardRecords.length === 0 ? [] : cardRecords.map((item) => item.id));
    setSelectAll(!selectAll);
  };

  const addCardAndUpdate = async () => {
    return attemptAsync(
      async () => {
        // The name is checked before the payment kit is called, so an empty one creates no payment
        // method. `showMessage` returns nothing; the `return` is there to end the sequence.
        if (!nameOnCard) return showMessage(texts.payments.emptyName);
        const outcome = await createCardPaymentMethod();
        if (outcome.status !== 'done') return showMessage(outcome.message);
        if (type !== addCardType) return;
        const method = outcome.value;
        const brand = method.Card.brand ?? '';
        // The brand is known only once the method exists, so a refused card has already been made
        // into a method by this point. Stopping here keeps it from being sent or stored, and
        // leaves the selection for the next attempt.
        if (!acceptedKinds.includes(brandKind(brand))) return showMessage(texts.payments.refusedBrand);
        // The change is sent before the card is saved, so a refused change stores nothing. It
        // carries the new method's details, which is why it can't run earlier.
        if (checkedDonationIDs.length > 0 && fromScreen !== excludedCardUpdateOrigin) {
          const update = await sendRecurringCardUpdate({ UserData, DeviceId }, checkedDonationIDs, method, brand, nameOnCard);
          if (update.kind !== 'ok') {
            // Clearing the selection lets a second press save the card without a change. The
            // service's own wording is shown for a refusal that has one; other failures get the
            // general text.
            setCheckedDonationIDs([]);
            return showMessage((update.kind === 'refused' && update.message) || texts.payments.updateFailed);
          }
        } else {
          // Reached with nothing ticked or from the checkout. The selection is emptied so that it
          // can't be taken for a completed change; after a successful change it is kept for the
          // confirmation that follows.
          setCheckedDonationIDs([]);
        }
        // Awaited, so the confirmation opens only after the save has finished and a rejection
        // reaches the handler below.
        await handleSaveCard(method, brand, nameOnCard);
        navigation.navigate(routes.SaveCardDone);
      },
      (error: unknown) => {
        // Receives what the steps above throw. The error is logged first, then its own message is
        // shown, or the general text if it has none.
        evtLog('StripeCardPay.addCardAndUpdate', error);
        showMessage(error instanceof Error && error.message ? error.message : texts.payments.saveFailed);
      },
    );
  };

  // Built once and placed at one of two spots, depending on `buttonUnderField`. An incomplete card
  // changes only its `variant`; the press handler stays attached.
  const saveButton = (
    <Button
      label={type === addCardType ? texts.payments.saveCard : texts.payments.addCard}
      variant={!cardDetails}
      onPress={addCardAndUpdate}
      style={buttonUnderField ? styles.buttonUnderField : undefined}
    />
  );

  return (
    <View style={styles.column}>
      <TextField
        value={nameOnCard}
        isCustom
        customSet={setNameOnCard}
        placeholder={texts.payments.namePlaceholder}
        accessibilityLabel={texts.payments.namePlaceholder}
        autoComplete="cc-name"
        style={styles.nameField}
      />
      <View style={styles.fieldRow}>
        <CardField
          postalCodeEnabled={false}
          placeholders={{ number: texts.payments.numberPlaceholder, cvc: texts.payments.cvcPlaceholder }}
          cardStyle={cardStyle}
          style={styles.cardField}
          onCardChange={(entry) => setCardDetails(entry.complete ? entry : null)}
        />
      </View>
      {buttonUnderField ? saveButton : null}
      {showUpdateList ? (
        <View>
          <View style={styles.header}>
            <Text medium font={13} PT="3%" style={styles.headerText}>
              {texts.payments.updateHeader}
            </Text>
            <Checkbox isChecked={selectAll} titleLeft={texts.payments.selectAll} setChecked={toggleCardUpdateSelectAll} />
          </View>
          {recurringDonationList === undefined ? (
            <View style={styles.busy}>
              <ActivityIndicator color={colors.secondary} />
            </View>
          ) : recurringDonationList.length === 0 ? (
            <Text medium font={14} centered style={styles.emptyList}>
              {texts.payments.emptyStart}
              {texts.payments.active.toLowerCase()}
              {texts.payments.emptyEnd}
            </Text>
          ) : (
            <ScrollView style={{ height: getScreenHeight() / (buttonUnderField ? 3 : 2.5) }} contentContainerStyle={styles.listContent}>
              {cardRecords.map((item) => (
                <RecurringCardRow key={String(item.id)} item={item} onToggle={() => toggleCardUpdateSelection(item.id)} />
              ))}
              {webRecords.length > 0 ? (
                <View style={styles.webBlock}>
                  <Text small font={14} LH={20}>
                    {texts.payments.websiteNoteStart}
                    <Text heading font={14} PB="3%" style={styles.link} onPress={() => void openWebAddress(charityCardPage)}>
                      {texts.payments.websiteLink}
                    </Text>
                    {texts.payments.websiteNoteEnd}
                  </Text>
                  {webRecords.map((item) => (
                    <RecurringCardRow key={String(item.id)} item={item} onToggle={() => undefined} />
                  ))}
                </View>
              ) : null}
            </ScrollView>
          )}
        </View>
      ) : null}
      <View style={styles.foot}>
        <Text small centered LH={21} PB={15} style={styles.note}>
          {texts.payments.footNote}
          {hasPrivacyPolicy ? (
            <Text font={14} style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate(routes.PrivacyPolicy)}>
              {texts.payments.footLink}
            </Text>
          ) : null}
        </Text>
        {buttonUnderField ? null : saveButton}
      </View>
      <CustomModal isVisible={messageVisible} setIsVisible={setMessageVisible}>
        <Text font={18} medium centered PB="5%">
          {texts.payments.messageTitle}
        </Text>
        <ModalText font={14} LH={24} medium centered>
          {message}
        </ModalText>
        <Button label={texts.payments.messageOk} onPress={() => setMessageVisible(false)} style={styles.okButton} />
      </CustomModal>
    </View>
  );
}

export default StripeCardPay;

/**
 * The card field takes its look through this object and not through ordinary styles. The name
 * field below borrows its colours so that the two inputs match, but repeats border width and
 * radius as numbers, so a change there has to be made in both places.
 */
const cardStyle = {
  backgroundColor: colors.white,
  textColor: colors.gray100,
  placeholderColor: colors.gray50,
  borderColor: colors.gray20,
  borderWidth: 1,
  borderRadius: 12,
  fontSize: 16,
  fontFamily: isIOS ? 'Helvetica' : 'sans-serif',
};

/**
 * Evaluated once when the module loads, so the spinner's height keeps the screen height of that
 * moment, while the donation list measures again on each render.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  nameField: {
    backgroundColor: cardStyle.backgroundColor,
    color: cardStyle.textColor,
    borderColor: cardStyle.borderColor,
    borderWidth: 1,
    borderRadius: 12,
  },
  fieldRow: { flexDirection: 'row' },
  cardField: { height: 55, marginVertical: 30, width: '100%' },
  buttonUnderField: { marginTop: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: '3%' },
  headerText: { flex: 1 },
  busy: { height: getScreenHeight() / 3, justifyContent: 'center', alignItems: 'center' },
  emptyList: { height: 60, marginTop: 20 },
  listContent: { paddingBottom: '5%' },
  webBlock: { marginTop: '3%' },
  link: { textDecorationLine: 'underline', color: colors.secondary },
  foot: { flex: 0.95, justifyContent: 'flex-end' },
  note: { paddingHorizontal: '3%' },
  okButton: { marginTop: 20 },
});
