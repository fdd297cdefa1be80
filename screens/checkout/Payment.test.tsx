/*
 * Drives the checkout screen through whole payments and checks what the donor sees, what the
 * service receives and what stays in the stored cart. openCheckout seeds storage, renders Payment
 * beside two probes and waits until paying is possible; confirm then goes through the sheet, and
 * ordersSent and bodyOf read back the requests. A scenario on the service picks its replies, and
 * globalThis.__kelvaroPayments picks how the 3-D Secure check ends, so both are set before the
 * press that depends on them. One group renders the real Home, Cart and Thankyou screens instead
 * of the probes, to follow the emptied cart through the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { servicePaths } from '../../app/resources/servicePaths';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { useAppState } from '../../app/state/useAppState';
import type { CartLine, SavedMethod } from '../../app/types';
import { renderWithProviders, service } from '../../test/renderWithProviders';
import { recordedEvents } from '../../platform/analytics';
import { cartLine, savedMethod } from '../../test/builders';
import { Home } from '../../shell/home/Home';
import { Cart } from '../giving/Cart';
import { expectStackNames, renderStack } from '../../test/screenStack';
import { Payment } from './Payment';
import { Thankyou } from './Thankyou';

const line = (overrides: Partial<CartLine> = {}): CartLine =>
  cartLine({ DprogramId: 11, DprogramName: 'Water for Life', DprojectId: 104, DprojectName: 'Solar Water Station', ...overrides });

/**
 * NoOfRecurrings is 12, yet totals count a single instalment: this line adds 50 to the cart, not
 * 600. Because the count is not 1, the order summary shows its frequency instead of its start
 * date.
 */
const recurring = line({
  DprogramId: 12,
  DprogramName: 'Orphan Care',
  DprojectId: 106,
  DprojectName: 'Orphan Education Fund',
  BasicAmount: 50,
  Total: 50,
  isRecurring: true,
  Frequency: 'Monthly',
  RecurringStartDate: '1/7/2026',
  NoOfRecurrings: 12,
});

const card = (id = 'pm_visa_1'): SavedMethod => savedMethod({ id, nameOnCard: 'Amina Y' });

const Stack = createNativeStackNavigator<RootStackParamList>();

// The thank-you route and the global message as the navigator would show them.
function ThankyouProbe({
  route,
}: {
  /**
   * An undefined cardImage prints nothing, while null would print "with null". Since a string
   * passed to findByText must match the whole text, "thanked 100" also proves that no picture was
   * handed over.
   */
  route: { params?: { DonationAmount?: number; cardImage?: string | null } };
}) {
  const picture = route.params?.cardImage;
  return (
    <Text>{`thanked ${route.params?.DonationAmount}${picture === undefined ? '' : ` with ${picture}`}`}</Text>
  );
}
/**
 * Prints title and Description joined by a colon, so a test can match either part with a pattern
 * or both with the full string.
 */
function MessageProbe() {
  const { ErrorModalShow, ErrorMessage } = useAppState();
  return ErrorModalShow ? (
    <Text>{`${ErrorMessage.title}: ${ErrorMessage.Description}`}</Text>
  ) : null;
}

/**
 * Storage has to be filled before rendering, because the app state restores the cart and the
 * primary method from it. The final wait matters too: the pay button is enabled only once a method
 * and at least one payable line are loaded, so a test that gets past this point can press it
 * straight away.
 */
async function openCheckout(cart: CartLine[], method: SavedMethod = card()) {
  await AsyncStorage.setItem(storageKeys.cart, JSON.stringify(cart));
  await AsyncStorage.setItem(storageKeys.primaryCard, JSON.stringify(method));
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name={routes.Payment} component={Payment} />
        <Stack.Screen name={routes.Thankyou} component={ThankyouProbe as never} />
      </Stack.Navigator>
      <MessageProbe />
    </>,
    { inside: (children) => <NavigationContainer>{children}</NavigationContainer> },
  );
  await waitFor(() =>
    expect(screen.getByRole('button', { name: texts.checkout.payButton })).toBeEnabled(),
  );
}

/**
 * Recorded paths begin with a slash and servicePaths entries do not, hence the prefix. The filter
 * keeps the sending order, so index 0 in bodyOf is the first order to that path.
 */
const ordersSent = (path: string) =>
  service.requests().filter((request) => request.path === `/${path}`);
/**
 * A request without a body reads as an empty object, but asking for a request that was not sent
 * throws and so fails the test.
 */
const bodyOf = (path: string, index = 0) => JSON.parse(ordersSent(path)[index].body ?? '{}');

/**
 * The first press only opens the sheet; the order leaves with the confirm button inside it.
 * Repeated presses follow each other without an await, so no awaited step of the first order can
 * finish between them.
 */
async function confirm(times = 1) {
  fireEvent.press(screen.getByRole('button', { name: texts.checkout.payButton }));
  const button = await screen.findByRole('button', { name: texts.checkout.confirmButton });
  for (let press = 0; press < times; press += 1) fireEvent.press(button);
}

// Both values outlive a single test. Without the reset, a 3-D Secure outcome or a pretended
// Firebase project would leak into the next one.
afterEach(() => {
  globalThis.__kelvaroPayments = undefined;
  jest.mocked(getApps).mockReturnValue([]);
});

describe('PayPal flag', () => {
  // A set flag of any kind enables PayPal, as the app's other flags do.
  it.each(['default', 'paypal-flag-text'])(
    '%s: PayPal can pay for a one-time cart',
    async (scenario) => {
      // The scenario comes first because openCheckout returns only when the pay button is enabled,
      // and with PayPal as the method that already requires the flag to be on. Getting past that
      // wait is therefore the main check here.
      service.setScenario(scenario);
      await openCheckout([line()], { methodType: 'PayPal' });
      expect(screen.getByText('PayPal')).toBeOnTheScreen();
      expect(screen.queryByText(texts.checkout.paypalOff)).toBeNull();
    },
  );
});

// After an accepted checkout the paid lines are gone from the cart the app shows, not only from
// the stored one: the footer has no count and the cart tab is empty.
describe('the cart after an accepted checkout', () => {
  it.each([
    ['one-time only', [line()], undefined],
    ['recurring only', [recurring], undefined],
    ['mixed', [line(), recurring], undefined],
    ['recurring with 3-D Secure', [recurring], 'three-d-secure'],
  ])('%s: the cart tab is empty', async (_, cart, scenario) => {
    // Only the 3-D Secure row names a scenario, so only that row needs an outcome for the check.
    if (scenario) globalThis.__kelvaroPayments = { threeDSecure: 'complete' };
    await renderStack({
      screens: [
        { name: routes.Home, component: Home },
        { name: routes.Cart, component: Cart },
        { name: routes.Payment, component: Payment },
        { name: routes.Thankyou, component: Thankyou },
      ],
      open: [routes.Home, routes.Cart, routes.Payment],
      device: { firstRunDone: true, cart, primaryCard: card() },
      scenario,
    });
    await waitFor(() => expect(screen.getByRole('button', { name: texts.checkout.payButton })).toBeEnabled());
    await confirm();
    fireEvent.press(await screen.findByRole('button', { name: texts.thankyou.homeButton }));
    await screen.findByText(texts.home.campaignsHeading);
    // The home button has to leave Home alone in the stack. If Cart or Payment stayed underneath,
    // the donor could go back to a checkout that is already paid.
    expectStackNames([routes.Home]);
    expect(screen.queryByLabelText(new RegExp(texts.footer.cartCount))).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: routes.Cart }));
    expect(await screen.findByText(texts.cart.emptyText)).toBeOnTheScreen();
    expectStackNames([routes.Home, routes.Cart]);
    // The stored cart is removed, not saved as an empty list, so the key reads null.
    expect(await AsyncStorage.getItem(storageKeys.cart)).toBeNull();
    if (scenario) expect(ordersSent(servicePaths.recurring3DS)).toHaveLength(1);
  });
});

describe('Payment', () => {
  it('shows the fees and total of the cart and the method', async () => {
    await openCheckout([line(), recurring]);
    // AUD: Visa 1.75% + 0.30 per order, admin 5%: 150 + 2.63 + 0.60 + 7.50.
    expect(screen.getByText('AU$160.73')).toBeTruthy();
    expect(screen.getByText(`${texts.checkout.adminFeeTitle}5%)`)).toBeTruthy();
    // Unticking both boxes takes off 7.50 and 3.23 and leaves the bare 150. The card fee box is
    // still found under AU$3.23 after the admin box is cleared, so the card fee does not depend on
    // the admin fee.
    fireEvent.press(screen.getByRole('checkbox', { name: `${texts.checkout.adminFeeTitle}5%)` }));
    fireEvent.press(
      screen.getByRole('checkbox', { name: `${texts.checkout.cardFeeTitle}AU$3.23)` }),
    );
    expect(screen.getByText('AU$150.00')).toBeTruthy();
  });

  it('a one-time order empties the cart and opens the thank-you screen', async () => {
    await openCheckout([line()]);
    await confirm();
    expect(await screen.findByText('thanked 100')).toBeTruthy();
    expect(await AsyncStorage.getItem(storageKeys.cart)).toBeNull();
    // 1.75% of 100 is 1.75, plus 0.30 makes 2.05, and 5% of 100 is 5.00. The fees travel as text
    // with two decimals, while OneTimeTotal is a number without the fees.
    expect(bodyOf(servicePaths.oneTimeOrder)).toMatchObject({
      OneTimeTotal: 100,
      CardFeeAmount: '2.05',
      AdminFeeAmount: '5.00',
    });
    expect(ordersSent(servicePaths.recurringOrder)).toHaveLength(0);
  });

  it("a gift cart hands the gift card's picture to the thank-you screen", async () => {
    const GiftOrder = [
      {
        From: 'Sara',
        PersonalMessage: 'Eid Mubarak',
        GiftsCardsNewID: 41,
        recipientList: [{ RecipientName: 'Ali', RecipientEmail: 'ali@example.org' }],
      },
    ];
    await openCheckout([
      line({
        GiftOrder,
        cardImage: 'https://images.test/gift-eid.png',
        giftOfTavrenCampaignTitle: 'Eid gift',
      }),
    ]);
    await confirm();
    expect(
      await screen.findByText('thanked 100 with https://images.test/gift-eid.png'),
    ).toBeTruthy();
    // The gift details must reach the order in the same shape as they had in the cart.
    expect(bodyOf(servicePaths.oneTimeOrder)).toMatchObject({ GiftOrder });
  });

  it.each([
    [
      'a one-time cart',
      [line({ Total: 10.1, BasicAmount: 10.1 }), line({ Total: 20.2, BasicAmount: 20.2 })],
      30.3,
      false,
    ],
    ['a recurring cart', [recurring], 50, true],
  ])(
    '%s sends the purchase value and the checkout event to analytics',
    async (_, cart, value, withRecurringTotal) => {
      // Counting first keeps events recorded by earlier tests out of the comparison.
      const before = recordedEvents().length;
      await openCheckout(cart);
      await confirm();
      await screen.findByText(`thanked ${value}`);
      const events = recordedEvents()
        .slice(before)
        .filter((event) => event.name !== 'screen_view');
      expect(events.map((event) => event.name)).toEqual(['purchase', texts.checkout.title]);
      // The value is the cart total without fees. In floating point 10.1 + 20.2 gives
      // 30.299999999999997, so this exact comparison with 30.3 holds only when the sum is rounded.
      expect(events[0].params).toEqual({ value, currency: 'AUD' });
      expect(events[1].params).toMatchObject({ PType: 'Visa', IsAnonymous: true, Currency: 'AUD' });
      // Tests whether the key exists, not its value: a RecurringTotal of undefined on a one-time
      // cart would fail.
      expect('RecurringTotal' in events[1].params).toBe(withRecurringTotal);
    },
  );

  it.each([
    ['a build with a Firebase project', [{ name: '[DEFAULT]' }], 1],
    ['a build without one', [], 0],
  ])('the purchase and the checkout event reach Firebase only from a build with its project: %s', async (_, apps, times) => {
    jest.mocked(getApps).mockReturnValue(apps as ReturnType<typeof getApps>);
    const sdk = jest.mocked(firebaseAnalytics);
    // Call counts carry over on shared mocks, so they are cleared before the exact counts below.
    sdk.logPurchase.mockClear();
    sdk.logEvent.mockClear();
    await openCheckout([line({ Total: 10.1, BasicAmount: 10.1 })]);
    await confirm();
    await screen.findByText('thanked 10.1');
    expect(sdk.logPurchase).toHaveBeenCalledTimes(times);
    expect(sdk.logEvent).toHaveBeenCalledTimes(times);
    if (times) {
      expect(sdk.logPurchase).toHaveBeenCalledWith(sdk.getAnalytics(), { value: 10.1, currency: 'AUD' });
      expect(sdk.logEvent).toHaveBeenCalledWith(
        sdk.getAnalytics(),
        texts.checkout.title,
        expect.objectContaining({ PType: 'Visa', IsAnonymous: true, Currency: 'AUD' }),
      );
    }
  });

  it('summarises each line: the frequency badge of a recurring line, the day of a dated one-time line', async () => {
    await openCheckout([line({ RecurringStartDate: '5/1/2027' }), recurring]);
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(screen.getByText(texts.checkout.dateLabel)).toBeTruthy();
    expect(screen.getByText('5/1/2027')).toBeTruthy();
    // Two lines but one frequency label: the dated one-time line shows its day in place of a
    // frequency row.
    expect(screen.getAllByText(texts.checkout.frequencyLabel)).toHaveLength(1);
  });

  it('a double press on confirm sends exactly one order', async () => {
    await openCheckout([line()]);
    await confirm(3);
    await screen.findByText('thanked 100');
    expect(ordersSent(servicePaths.oneTimeOrder)).toHaveLength(1);
  });

  it('a refused order keeps the cart and shows the message', async () => {
    service.setScenario('order-refused');
    await openCheckout([line(), recurring]);
    await confirm();
    expect(await screen.findByText(/Your card was declined by the bank/)).toBeTruthy();
    // The one-time order goes first, and its refusal stops the recurring one, so both lines remain
    // to be paid.
    expect(ordersSent(servicePaths.recurringOrder)).toHaveLength(0);
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]')).toHaveLength(2);
    expect(screen.getByText('Solar Water Station')).toBeTruthy();
  });

  it('a refusal whose message is not text shows the refusal, keeps the cart and renders on', async () => {
    service.setScenario('refusal-message-record', { path: servicePaths.oneTimeOrder });
    await openCheckout([line()]);
    await confirm();
    // Nothing follows the colon, so the record was neither printed as an object nor passed to a
    // Text, which React would refuse to render.
    expect(await screen.findByText(`${texts.checkout.failedTitle}: `)).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]')).toHaveLength(1);
  });

  it('recurring refused after the one-time order: only the recurring line and its fees remain', async () => {
    service.setScenario('recurring-refused');
    await openCheckout([line(), recurring]);
    await confirm();
    expect(await screen.findByText(new RegExp(texts.checkout.recurringFailedTitle))).toBeTruthy();
    // The one-time line is already paid and must leave the cart at once; otherwise a second
    // attempt would charge it again.
    expect(screen.queryByText('Solar Water Station')).toBeNull();
    // 50 + 1.75% (0.88) + 0.30 once + admin 2.50.
    expect(screen.getByText('AU$53.68')).toBeTruthy();
    expect(bodyOf(servicePaths.recurringOrder)).toMatchObject({ HasOneTime: true });
  });

  it('an order without a reply alerts the donor, keeps the cart and lets them pay again', async () => {
    // A missing reply is reported through the native alert and not through the message that
    // MessageProbe prints, so the alert is replaced by a spy.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    service.setScenario('orders-no-reply');
    await openCheckout([line(), recurring]);
    await confirm();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(ordersSent(servicePaths.recurringOrder)).toHaveLength(0);
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]')).toHaveLength(2);
    expect(screen.queryByText(/^thanked/)).toBeNull();

    service.setScenario('default');
    // Confirm is pressed directly, without the pay button, so this also proves that the sheet
    // stayed open and that the lock on submissions was released.
    fireEvent.press(screen.getByRole('button', { name: texts.checkout.confirmButton }));
    expect(await screen.findByText('thanked 150')).toBeTruthy();
    alert.mockRestore();
  });

  // The const assertion keeps the outcomes as literal types; as plain strings they would not fit
  // the threeDSecure setting.
  it.each([
    ['a failed check is reported as not verified', 'fail', false],
    ['a completed check is reported as verified', 'complete', true],
  ] as const)('3-D Secure on a recurring order: %s', async (_name, threeDSecure, verified) => {
    service.setScenario('three-d-secure');
    globalThis.__kelvaroPayments = { threeDSecure };
    await openCheckout([recurring]);
    await confirm();
    if (verified) expect(await screen.findByText('thanked 50')).toBeTruthy();
    else expect(await screen.findByText(new RegExp(texts.checkout.failedTitle))).toBeTruthy();
    // The result of the check is posted in both cases. A failed check still produces a request,
    // with is3DsVerified false.
    expect(bodyOf(servicePaths.recurring3DS)).toMatchObject({ is3DsVerified: verified });
  });

  it('a mixed cart through 3-D Secure: after the verified one-time payment the recurring order still goes out', async () => {
    service.setScenario('three-d-secure');
    globalThis.__kelvaroPayments = { threeDSecure: 'complete' };
    await openCheckout([line(), recurring]);
    await confirm();
    expect(await screen.findByText('thanked 150')).toBeTruthy();
    expect(ordersSent(servicePaths.oneTimeOrder)).toHaveLength(1);
    expect(ordersSent(servicePaths.recurringOrder)).toHaveLength(1);
    // RecurringTotal covers the recurring line alone, 50 of the 150, and HasOneTime tells the
    // service that a one-time order went with it.
    expect(bodyOf(servicePaths.recurringOrder)).toMatchObject({
      HasOneTime: true,
      RecurringTotal: 50,
    });
    expect(await AsyncStorage.getItem(storageKeys.cart)).toBeNull();
  });

  it('a failed one-time 3-D Secure check reports the failure and keeps the cart', async () => {
    service.setScenario('three-d-secure');
    globalThis.__kelvaroPayments = { threeDSecure: 'fail' };
    await openCheckout([line()]);
    await confirm();
    expect(await screen.findByText(new RegExp(texts.checkout.failedTitle))).toBeTruthy();
    // The failure is still posted, together with the id of the payment intent it belongs to.
    expect(bodyOf(servicePaths.oneTime3DS)).toMatchObject({
      status: '',
      paymentIntent: expect.stringMatching(/^pi_/),
    });
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]')).toHaveLength(1);
  });
});
