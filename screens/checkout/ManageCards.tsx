/*
 * Lists the saved payment methods and offers the ways to add one: a card, the platform's wallet or
 * PayPal. A card is entered on its own screen, while wallet and PayPal methods are saved from here
 * through `handleSaveCard`. The screen also serves the card change of recurring donations, which
 * it recognises from the route below it in the stack; then the saved list is hidden and PayPal is
 * disabled. A wallet method meant for checked donations must be accepted by the service before it
 * is saved on the device.
 */
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import type { ScreenProps } from '../../app/navigation/types';
import { config } from '../../app/resources/config';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { environmentFlag } from '../../app/service';
import { useAppData, useSavedMethods, useAppActions } from '../../app/state/appContexts';
import { paypalMethodType, walletMethodTypes } from '../../components/cardBrands';
import { Container } from '../../components/Container';
import { addCardType } from '../../components/StripeCardPay';
import { SaveCardsPay } from '../../components/SaveCardsPay';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import {
  createWalletPaymentMethod,
  isPlatformPaySupported,
  PaymentsProvider,
  platformWallet,
  type WalletKind,
} from '../../platform/payments';
import { MethodRow } from './ManageCards/MethodRow';
import { sendRecurringCardUpdate } from '../../app/service/recurringCards';
import { settleAfter } from '../../app/guards';

/**
 * Given to the wallet together with the country code AU in `addWallet`.
 */
export const walletCurrencyCode = 'AUD';
export const walletMerchantName = 'Kelvaro';
// A card added from the checkout is never sent as the card of recurring donations.
const excludedRoute = routes.Payment;

export function ManageCards({ navigation }: ScreenProps<'PaymentMethods'>) {
  const { DeviceId, UserData, AppContent } = useAppData();
  const { SaveStripeCard, checkedDonationIDs } = useSavedMethods();
  const { setCheckedDonationIDs, handleSaveCard, evtLog, showMessage: showAppMessage } = useAppActions();
  // Null covers both "not known yet" and "not supported", so the wallet rows stay hidden until
  // support is confirmed.
  const [walletSupported, setWalletSupported] = useState<WalletKind | null>(null);
  const [busy, setBusy] = useState(false);
  const routeNames = useNavigationState((state) => state?.routes.map((route) => route.name) ?? []);
  // With three routes in the stack this is the one at index 1; with a single route there is none.
  // It means "where the donor came from" only while this screen is on top: once another screen is
  // pushed, the second to last entry is this one.
  const previousRoute = routeNames.length > 1 ? routeNames[routeNames.length - 2] : undefined;
  const fromCardChange = previousRoute === routes.AutomateDonation || previousRoute === routes.AutomateDonationDetails;
  // Content that has not loaded becomes undefined, so the optional reads below yield nothing: the
  // publishable key falls back to an empty text, and the wallet and PayPal rows stay away.
  const content = AppContent || undefined;

  // Asks once, after mounting. On a platform without a wallet the state simply stays null.
  useEffect(() => {
    const wallet = platformWallet();
    if (!wallet) return;
    isPlatformPaySupported(environmentFlag).then((supported) => setWalletSupported(supported ? wallet : null));
  }, []);

  const showMessage = (title: string, Description: string) => {
    showAppMessage(title, Description);
  };

  // The order is create, update the donations if needed, save, then confirm. Each step may end the
  // flow early, so the done screen is reached only after `handleSaveCard` has resolved. Exceptions
  // are left to `addWalletMethod`.
  const addWallet = async (wallet: WalletKind) => {
    const outcome = await createWalletPaymentMethod({
      testEnv: environmentFlag,
      currencyCode: walletCurrencyCode,
      merchantName: walletMerchantName,
      merchantCountryCode: 'AU',
    });
    // A closed wallet sheet and a failure both end here with a message, but only the failure is
    // logged. The cancel gets the app's own text, the failure the one that came with the outcome.
    if (outcome.status !== 'done') {
      if (outcome.status === 'failed') logger.warn('wallet', 'creation failed', outcome.code);
      showMessage(outcome.code, outcome.status === 'cancelled' ? texts.payments.walletClosed : outcome.message);
      return;
    }
    const method = outcome.value;
    // Joins the wallet's label and the card brand, for example the label followed by "Visa". The
    // same text goes to the service and to the saved method.
    const brandText = `${walletMethodTypes[wallet]} ${method.Card.brand ?? ''}`;
    // With 80021 checked and the recurring donations as the previous route, the service is asked
    // first. Coming from the checkout, the same checked donation is dropped and the method is only
    // saved, so that a leftover selection cannot change a donation's card.
    if (checkedDonationIDs.length > 0 && previousRoute !== excludedRoute) {
      const update = await sendRecurringCardUpdate({ UserData, DeviceId }, checkedDonationIDs, method, brandText, '');
      if (update.kind !== 'ok') {
        // The selection is cleared on failure, so a later attempt from this screen does not send
        // the same donations again by itself.
        setCheckedDonationIDs([]);
        // Without a reply the request function has told the donor already.
        if (update.kind === 'refused') showMessage(update.status, update.message);
        return;
      }
    } else {
      setCheckedDonationIDs([]);
    }
    // Awaited so that a failed save reaches the caller's catch instead of the done screen.
    await handleSaveCard(method, brandText);
    navigation.navigate(routes.SaveCardDone);
  };

  const addWalletMethod = async (wallet: WalletKind) => {
    // Raises the busy overlay before the wallet opens; the second callback to `settleAfter` lowers
    // it. The catch sits inside the work, so a rejected save has already become a message by then.
    setBusy(true);
    await settleAfter(
      () =>
        addWallet(wallet).catch((error: unknown) => {
          evtLog('ManageCards.addWalletMethod', error);
          showMessage(texts.payments.methodSaveFailedTitle, texts.payments.methodSaveFailed);
        }),
      () => setBusy(false),
    );
  };

  // PayPal has no card details to keep, so an empty object is passed and the method type alone
  // identifies it. There is no overlay and no done screen: the donor stays here, and the saved
  // list is where the new method shows.
  const savePaypal = () => {
    handleSaveCard({}, paypalMethodType).catch((error: unknown) => {
      evtLog('ManageCards.savePaypal', error);
      showMessage(texts.payments.methodSaveFailedTitle, texts.payments.methodSaveFailed);
    });
  };

  // A wallet row needs two things at once: support on this device and its flag in the app content,
  // so a device with Google Pay still shows no row while `googlePayEnabled` is off. PayPal depends
  // on its content flag alone and, during a card change, stays visible but cannot be pressed. The
  // whole list sits inside `PaymentsProvider`, which gets its key from the same content.
  return (
    <Container
      NavBar
      title={texts.payments.methodsTitle}
      onLeftIconPress={() => navigation.goBack()}
      barBackgroundColor={colors.primaryBg}
      style={styles.frame}
    >
      <ScrollView showsVerticalScrollIndicator={false} style={styles.frame}>
        <PaymentsProvider publishableKey={content?.publishableKey ?? ''} merchantIdentifier={config.merchantIdentifier}>
          <View style={styles.column}>
            {!fromCardChange && SaveStripeCard.length > 0 ? (
              <View>
                <Text heading font={14} style={styles.savedHeading}>
                  {texts.payments.savedHeading}
                </Text>
                <SaveCardsPay navigation={navigation} />
              </View>
            ) : null}
            <Text heading font={14} style={styles.addHeading}>
              {texts.payments.addHeading}
            </Text>
            <MethodRow
              picture={require('../../assets/images/card.png')}
              pictureStyle={styles.rowPicture}
              label={texts.payments.cardRow}
              onPress={() => navigation.navigate(routes.CardPayment, { type: addCardType })}
            />
            {walletSupported === 'googlePay' && content?.googlePayEnabled ? (
              <MethodRow
                picture={require('../../assets/images/googlepay.png')}
                pictureStyle={styles.rowPicture}
                label={texts.payments.googlePayRow}
                onPress={() => addWalletMethod('googlePay')}
              />
            ) : null}
            {walletSupported === 'applePay' && content?.applePayEnabled ? (
              <MethodRow
                picture={require('../../assets/images/apple.png')}
                pictureStyle={styles.rowPicture}
                label={texts.payments.applePayRow}
                onPress={() => addWalletMethod('applePay')}
              />
            ) : null}
            {content?.PayPalEnabled ? (
              <MethodRow
                picture={require('../../assets/images/paypal.png')}
                pictureStyle={styles.paypalPicture}
                label={paypalMethodType}
                onPress={savePaypal}
                disabled={fromCardChange}
              />
            ) : null}
          </View>
        </PaymentsProvider>
      </ScrollView>
      <Modal transparent visible={busy}>
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel={texts.kit.loading} />
        </View>
      </Modal>
    </Container>
  );
}

export default ManageCards;

/**
 * Shared by the space under the column and above the add heading, so both change together.
 */
const columnBottom = 30;

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg },
  column: { paddingHorizontal: '5%', marginBottom: columnBottom },
  savedHeading: { marginTop: 20 },
  addHeading: { marginTop: columnBottom },
  rowPicture: { height: 24, width: 40 },
  paypalPicture: { height: 32, width: 32 },
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
