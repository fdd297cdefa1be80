/*
 * Shows the donor what will be charged and starts the payment, by card order or through the PayPal
 * screen. Each render splits the cart into payable and held-back lines and derives amounts, fees
 * and the right to pay from the payable ones. The pay button only opens a bottom sheet; its
 * confirm button runs submitOrder or submitPayPal, depending on the saved method. Both go through
 * runOnce, which shares one lock between them, and both build their data with orderContext, so the
 * order carries the same fees as the total on screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { checkCart } from '../../app/cartLineRules';
import { returnTo } from '../../app/navigation/returnTo';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useAppData, useCartState, useSavedMethods, useAppActions } from '../../app/state/appContexts';
import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { paypalMethodType } from '../../components/cardBrands';
import { Checkbox } from '../../components/Checkbox';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { appVersion, platformName } from '../../platform/device';
import {
  adminFee,
  adminFeePercentText,
  cartAmounts,
  computeCardFee,
  currencyPrefix,
  formatTotal,
  totalToPay,
} from './checkoutFees';
import { buildPayPalData, hasGiftLine, type OrderContext } from './orderRecords';
import { HeldBackLines } from './Payment/HeldBackLines';
import { acceptedLogos, MethodPanel } from './Payment/MethodPanel';
import { OrderLineSummary } from './Payment/OrderLineSummary';
import { createCheckout, logSources } from './submitCheckout';
import { settleAfter } from '../../app/guards';

const t = texts.checkout;
/**
 * Sent as the type param to ManageCards when the donor adds a first method from here, so the text
 * is part of that route's contract.
 */
export const addMethodType = 'checkout';

export function Payment({ navigation }: ScreenProps<typeof routes.Payment>) {
  const { SelectedCurrency, AppContent, UserData, DeviceId } = useAppData();
  const { CartData } = useCartState();
  const { PrimaryCard } = useSavedMethods();
  const { setCartData, evtLog, showMessage } = useAppActions();
  // Both fee boxes start ticked, so the first total includes both fees: a one-time 100 in AUD paid
  // by Visa shows 107.05, which is 100 + 2.05 + 5.00.
  const [isChecked, setChecked] = useState(true);
  const [isCardFeeChecked, setCardFeeChecked] = useState(true);
  const [isVisible, setIsVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref and not state, because a ref changes at once. Two presses handled before the next render
  // would both still read submitting as false.
  const inFlight = useRef(false);

  // Only lines that pass the line rules are paid for; the others stay in the cart, shown apart.
  const { payable, heldBack } = checkCart(CartData);
  // Fees follow the cart, the currency, the method and the boxes on every render.
  const amounts = cartAmounts(payable);
  const fees = computeCardFee({
    cart: payable,
    currency: SelectedCurrency,
    method: PrimaryCard,
    isCardFeeChecked,
  });
  // Taken from the cart amounts without the card fee: for 150 in AUD it is 7.50, not 5% of 153.23.
  // The box does not change this figure; totalToPay decides whether it counts.
  const admin = adminFee(SelectedCurrency, amounts);
  const prefix = currencyPrefix(SelectedCurrency);
  // One answer for the whole cart, handed to each summary line, so gift and project labels do not
  // mix.
  const giftCart = hasGiftLine(payable);
  // Any truthy flag switches PayPal on, a non-empty text included. While AppContent is absent,
  // PayPal counts as off.
  const paypalEnabled = !!AppContent && !!AppContent.PayPalEnabled;
  // A recurring amount rules PayPal out for the whole cart: 100 one-time plus 50 monthly is
  // restricted, 100 alone is not.
  const paypalRestricted = payable.length === 0 || amounts.recurringAmount > 0;
  const paypalAvailable = paypalEnabled && !paypalRestricted;
  const isPayPal = !!PrimaryCard && PrimaryCard.methodType === paypalMethodType;
  // With that mixed cart a saved PayPal method gives false and a saved card gives true. Held-back
  // lines do not block paying as long as one payable line is left.
  const canPay =
    !!PrimaryCard && payable.length > 0 && (!isPayPal || paypalAvailable) && !submitting;

  // Null only when no method is saved; both submit functions then stop without sending anything.
  // The cart in it holds just the payable lines.
  const orderContext = (): OrderContext | null =>
    PrimaryCard
      ? {
          cart: payable,
          method: PrimaryCard,
          user: UserData,
          DeviceId,
          device: platformName(),
          appVersion: appVersion(),
          currency: SelectedCurrency,
          appContent: AppContent,
          isChecked,
          fees,
        }
      : null;

  // One submission at a time: a second press while an order is in flight sends nothing.
  const runOnce = async (work: () => Promise<void>) => {
    if (inFlight.current) return;
    // The lock must be taken before the first await, or a second press could slip in. Clearing it
    // in the settle callback is what lets the donor confirm again after an order that got no
    // reply.
    inFlight.current = true;
    setSubmitting(true);
    await settleAfter(work, () => {
      inFlight.current = false;
      setSubmitting(false);
    });
  };

  const submitOrder = () =>
    runOnce(async () => {
      const ctx = orderContext();
      if (!ctx) return;
      // ctx.cart holds the payable lines, while cart is the full CartData. The checkout needs both
      // to take out what was paid and leave the held-back lines in place.
      await createCheckout({
        ctx,
        cart: CartData,
        setCartData,
        evtLog,
        showMessage,
        setIsVisible,
        openThankyou: (params) => navigation.navigate(routes.Thankyou, params),
      }).submitOrder();
    });

  // Sends no order itself: it prepares the data and hands it to the PaypalPayment screen. The data
  // is built before the sheet closes, so if building throws, the error is logged and the sheet
  // stays open.
  const submitPayPal = () =>
    runOnce(async () => {
      try {
        const ctx = orderContext();
        if (!ctx) return;
        const data = buildPayPalData(ctx);
        setIsVisible(false);
        navigation.navigate(routes.PaypalPayment, { data });
      } catch (error) {
        void evtLog(logSources.submitPayPal, error);
      }
    });

  // On the buttons, variant is the blocked state, hence the negated canPay. The total's
  // accessibility label repeats the caption, so the amount makes sense when read out alone.
  // Changing a method goes to ManageCards through returnTo without params, while adding one
  // navigates there with value and type.
  return (
    <Container title={t.title} NavBar onLeftIconPress={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeldBackLines lines={heldBack} onBackToCart={() => returnTo(navigation, routes.Cart)} />
        <Card style={styles.summary}>
          <Text heading font={16} PB={4}>
            {t.summaryHeading}
          </Text>
          {payable.map((line, index) => (
            <OrderLineSummary key={index} line={line} prefix={prefix} giftCart={giftCart} />
          ))}
          <Checkbox
            isChecked={isChecked}
            setChecked={setChecked}
            title={`${t.adminFeeTitle}${adminFeePercentText(SelectedCurrency)}%)`}
          />
          <Checkbox
            isChecked={isCardFeeChecked}
            setChecked={setCardFeeChecked}
            title={`${t.cardFeeTitle}${prefix}${fees.cardFee.toFixed(2)})`}
          />
          <View style={styles.total}>
            <Text medium font={16}>
              {t.totalLabel}
            </Text>
            <Text
              heading
              font={16}
              accessibilityLabel={`${t.totalLabel} ${prefix}${formatTotal(totalToPay(isChecked, admin, fees))}`}
            >
              {`${prefix}${formatTotal(totalToPay(isChecked, admin, fees))}`}
            </Text>
          </View>
          {amounts.recurringAmount > 0 ? (
            <Text small color="gray_60">
              {t.recurringNote}
            </Text>
          ) : null}
        </Card>
        <Text heading font={14} PT={20}>
          {t.methodHeading}
        </Text>
        <View style={styles.logos}>
          {acceptedLogos.map((logo, index) => (
            <Image key={index} source={logo} style={styles.logo} resizeMode="contain" />
          ))}
        </View>
        <MethodPanel
          method={PrimaryCard}
          paypalEnabled={paypalEnabled}
          paypalAvailable={paypalAvailable}
          paypalRestricted={paypalRestricted}
          onChange={() => returnTo(navigation, routes.ManageCards)}
          onAdd={() => navigation.navigate(routes.ManageCards, { value: 0, type: addMethodType })}
        />
      </ScrollView>
      <View style={styles.foo}>
        <Button label={t.payButton} variant={!canPay} onPress={() => setIsVisible(true)} />
      </View>
      <BottomSheet
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        Navbar={false}
        BodyStyle={styles.sheetBody}
      >
        <LinearGradient
          colors={[colors.green10, colors.orangetextbg]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        >
          <Card style={styles.sheetCard}>
            <View style={styles.sheetTitle}>
              <Image
                source={require('../../assets/images/logos/logoIcon.png')}
                style={styles.logoIcon}
              />
              <Text heading font={20} PL={10}>
                {t.sheetHeading}
              </Text>
            </View>
            <Text medium font={14} PT={10}>
              {t.sheetLine1}
            </Text>
            <Text medium font={14} centered PT={10}>
              {t.sheetLine2}
            </Text>
            <Text medium font={14} centered PT={6}>
              {t.sheetLine3}
            </Text>
          </Card>
          <Button
            label={t.confirmButton}
            variant={submitting}
            onPress={isPayPal ? submitPayPal : submitOrder}
          />
        </LinearGradient>
      </BottomSheet>
    </Container>
  );
}

export default Payment;

/**
 * The negative shadow offset in foo casts the shadow upwards, over the scrolling content; that
 * works on iOS, while Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  scroll: { padding: 20, paddingBottom: 40 },
  summary: { padding: 16 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 20,
  },
  logos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 8 },
  logo: { width: 44, height: 28 },
  foo: {
    padding: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.overlay,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  sheetBody: { marginBottom: 0, paddingBottom: 0 },
  gradient: { padding: 20, paddingBottom: 32 },
  sheetCard: { padding: 16 },
  sheetTitle: { flexDirection: 'row', alignItems: 'center' },
  logoIcon: { width: 21, height: 24 },
});
