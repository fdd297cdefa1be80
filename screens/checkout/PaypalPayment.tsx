/*
 * Shows the PayPal page for an order in a web view and turns the addresses it reaches into the
 * outcome of the payment. A success address finishes at once: the paid lines leave the stored
 * cart, then the app state, and the thank-you screen opens. A done page merely marks the payment
 * as completed, and the finish then runs when the donor tries to leave. With no completed payment,
 * leaving asks for confirmation and keeps the cart. The outcome lives in refs, so changing it
 * causes no render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { checkCart } from '../../app/cartLineRules';
import { removeStored, writeStored } from '../../app/state/deviceStore';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { apiBaseURL } from '../../app/service';
import { useAppActions, useCartState } from '../../app/state/appContexts';
import { getScreenHeight, getScreenWidth } from '../../components/sizes';
import { colors } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { WebView, type WebViewLoadRequest } from '../../platform/webview';
import { classifyPaypalAddress, paypalPageAddress, refusedNavigationType } from './paypalAddress';

const t = texts.paypal;
const displayWidth = getScreenWidth();
const displayHeight = getScreenHeight();

export function Loading() {
  return (
    <View style={styles.loading}>
      <Image
        source={require('../../assets/images/paypalwithname.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={t.frameTitle}
      />
    </View>
  );
}

/**
 * Refuses one navigation type, the form resubmission, so that going through the page's history
 * does not post a form again.
 */
const loadFilter = (request: WebViewLoadRequest) =>
  request.navigationType !== refusedNavigationType;

export function PaypalPayment({ navigation, route }: ScreenProps<typeof routes.PaypalPayment>) {
  const { setCartData, evtLog } = useAppActions();
  const { CartData } = useCartState();
  const { data } = route.params;
  const isFocused = useIsFocused();
  const completed = useRef(false);
  // A done page after a failed result is not a payment.
  const failed = useRef(false);
  // Stays set after a successful finish, so a repeated success address or a back press meanwhile
  // does not finish twice. A store failure clears it, which lets a later attempt run.
  const finishing = useRef(false);
  const leaving = useRef(false);

  // The cart is emptied only once the store has let go of it; lines the checkout held back stay.
  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    // With two lines in the cart and one held back, that single line is written to the store and
    // becomes the new cart. With none held back, the stored entry is removed altogether.
    const heldBack = checkCart(CartData).heldBack.map((entry) => entry.line);
    try {
      if (heldBack.length > 0) await writeStored(storageKeys.cart, heldBack);
      else await removeStored(storageKeys.cart);
    } catch (error) {
      finishing.current = false;
      void evtLog('PaypalPayment.finish', error);
      return;
    }
    setCartData(heldBack);
    navigation.navigate(routes.Thankyou, { DonationAmount: data.OneTimeTotalAmount });
  };

  // The latest verdict counts, with one exception: after a failure, a done page is ignored until a
  // success address clears the failure. So failure then done leaves the payment uncompleted, while
  // done alone completes it.
  const handlePaypalNavigation = (address: string) => {
    const kind = classifyPaypalAddress(address, apiBaseURL);
    if (kind === 'success') {
      completed.current = true;
      failed.current = false;
      void finish();
    } else if (kind === 'failure') {
      completed.current = false;
      failed.current = true;
    } else if (kind === 'done' && !failed.current) {
      completed.current = true;
    }
  };

  // Lets the listener below use the current cart without being registered again on each cart
  // change.
  const finishOnLeave = useEffectEvent(() => void finish());

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Another screen lies on top and is taking the stack elsewhere.
        if (!isFocused || leaving.current) return;
        // The removal is held back first in either case; a completed payment moves forward to the
        // thank-you screen instead of going back.
        event.preventDefault();
        if (completed.current) {
          finishOnLeave();
          return;
        }
        showAlert(t.leaveTitle, t.leaveMessage, [
          { text: t.stay, style: 'cancel' },
          {
            text: t.leave,
            onPress: () => {
              // Must be set before the dispatch, because the repeated action raises the same event
              // again and would otherwise be held back and ask once more.
              leaving.current = true;
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [navigation, isFocused],
  );

  return (
    <View style={styles.screen}>
      <WebView
        uri={paypalPageAddress(apiBaseURL, data)}
        style={styles.web}
        accessibilityLabel={t.frameTitle}
        renderLoading={() => <Loading />}
        onShouldStartLoad={loadFilter}
        onNavigationChange={handlePaypalNavigation}
      />
    </View>
  );
}

export default PaypalPayment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  loading: {
    width: displayWidth,
    height: displayHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logo: { width: displayWidth, height: displayWidth / 3 },
});
