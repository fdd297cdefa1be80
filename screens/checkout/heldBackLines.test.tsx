/*
 * Runs the Payment screen in a real navigation stack with a cart seeded in device storage, to show
 * how lines that break the line rules are held back. Each test stores a cart, opens checkout
 * through openCheckout, mostly pays through pay, and then looks at three places: the orders the
 * test service received, the cart left in storage and the screen reached. Small probe screens
 * stand in for the neighbours and print the route data they were given. The storage must be filled
 * before rendering, and openCheckout expects at least one held-back line.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { servicePaths } from '../../app/resources/servicePaths';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { cartLine, savedMethod } from '../../test/builders';
import { expectStack } from '../../test/navigationStack';
import { renderWithProviders, service } from '../../test/renderWithProviders';
import { Payment } from './Payment';

const t = texts.checkout;
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets a test navigate from outside the tree and afterwards read the stack it ended in.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The line that passes all rules. With its amount of 100 it is the part that should still be paid.
 */
const good = cartLine({ DprogramId: 11, DprogramName: 'Water for Life', DprojectId: 104, DprojectName: 'Solar Water Station' });
const schedule = { isRecurring: true, Frequency: 'Monthly', RecurringStartDate: '1/7/2026', NoOfRecurrings: 12 };

// Stored as raw JSON text, so that a damaged device can hold what JSON.stringify would not write.
const badLine = (fields: string) =>
  `{"DtypeId":1,"DtypeName":"Sadaqah","DprogramId":12,"DprogramName":"Orphan Care","DprojectId":106,` +
  `"DprojectName":"Orphan Education Fund","DprojectImage":"","campaignDType":"1","IsQuantity":false,` +
  `"OnBehalfOf":"","Frequency":"","RecurringStartDate":"","isRecurring":false,${fields}}`;

/**
 * The arguments are JSON source, not values, so 1e999 can be written and is read back as Infinity,
 * and '"NaN"' becomes a text.
 */
const amounts = (basic: string, total: string, unit = '1') => `"BasicAmount":${basic},"Total":${total},"unit":${unit},"NoOfRecurrings":1`;
const recurringWith = (payments: string, date = '"1/7/2026"') =>
  `"BasicAmount":50,"Total":50,"unit":1,"isRecurring":true,"Frequency":"Monthly","RecurringStartDate":${date},"NoOfRecurrings":${payments}`;

function CartProbe() {
  return <Text>the cart</Text>;
}
/**
 * Prints the Dproject of each order line in the route data, so a test can read which lines were
 * handed to PayPal.
 */
function PaypalProbe({ route }: { route: { params?: { data?: { OrderItem: { Dproject: string }[] } } } }) {
  return <Text>{`paypal for ${route.params?.data?.OrderItem.map((item) => item.Dproject).join(' ')}`}</Text>;
}
function ThankyouProbe({ route }: { route: { params?: { DonationAmount?: number } } }) {
  return <Text>{`thanked ${route.params?.DonationAmount}`}</Text>;
}

async function openCheckout(storedCart: string, method = savedMethod()) {
  // Both records are written before the tree mounts, so the app starts with them as if they were
  // left from an earlier run.
  await AsyncStorage.setItem(storageKeys.cart, storedCart);
  await AsyncStorage.setItem(storageKeys.primaryCard, JSON.stringify(method));
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={routes.Cart} component={CartProbe} />
      <Stack.Screen name={routes.Payment} component={Payment} />
      <Stack.Screen name={routes.Thankyou} component={ThankyouProbe as never} />
      <Stack.Screen name={routes.PaypalPayment} component={PaypalProbe as never} />
    </Stack.Navigator>,
    { inside: (children) => <NavigationContainer ref={navigationRef}>{children}</NavigationContainer> },
  );
  // Waiting for the first screen makes sure the container is ready before the ref is used. The
  // wait for the held-back title below means this helper fails for a cart in which every line
  // passes.
  await screen.findByText('the cart');
  act(() => navigationRef.navigate(routes.Payment));
  await screen.findByText(t.heldBackTitle);
}

/**
 * Keeps only the calls to the two order endpoints, in the order they were sent, so other requests
 * made by the app do not disturb the counts.
 */
const ordersSent = () =>
  service.requests().filter((request) => [servicePaths.oneTimeOrder, servicePaths.recurringOrder].some((path) => request.path === `/${path}`));

async function pay() {
  // A press on a disabled button is ignored, so the test waits until the screen allows paying.
  await waitFor(() => expect(screen.getByRole('button', { name: t.payButton })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: t.payButton }));
  const confirm = await screen.findByRole('button', { name: t.confirmButton });
  // The submission ends a few turns after the press, even when it only opens another screen.
  await act(async () => fireEvent.press(confirm));
}

describe('a cart line that fails the line rules at checkout', () => {
  // The last column is a key of heldBackReasons; as const keeps it a literal so that it can index
  // them. Rows are built to break one rule where they can: 2000000000 × 10000 equals its total and
  // is only too large, 10 × 1.5 equals 15 and only the count is wrong, whereas 10 × 3 is not 35.
  // With units of 1e20 the total is huge as well, and the count is the reason expected.
  it.each([
    ['a total that is not a number', amounts('100', '"NaN"'), 'amount'],
    ['an infinite amount', amounts('1e999', '1e999'), 'amount'],
    ['a negative amount', amounts('-20', '-20'), 'amount'],
    ['a zero amount', amounts('0', '0'), 'amount'],
    ['an amount of 22 digits', amounts('1e21', '1e21'), 'large'],
    ['units whose total is beyond what the forms make', `${amounts('2000000000', '20000000000000', '10000')},"IsQuantity":true`, 'large'],
    ['a total that is not the price times the units', `${amounts('10', '35', '3')},"IsQuantity":true`, 'total'],
    ['an amount line whose total differs from its amount', amounts('40', '25'), 'total'],
    ['a fractional number of units', `${amounts('10', '15', '1.5')},"IsQuantity":true`, 'count'],
    ['20 digits of units', `${amounts('10', '1e21', '100000000000000000000')},"IsQuantity":true`, 'count'],
    ['a fractional number of years', `${amounts('360', '360')},"year":2.5,"campaignAmount":30`, 'count'],
    ['a start date the calendar has not', recurringWith('12', '"31/2/2026"'), 'date'],
    ['a start date that is no date', recurringWith('12', '"soon"'), 'date'],
    ['a fractional number of payments', recurringWith('2.5'), 'payments'],
    ['20 digits of payments', recurringWith('100000000000000000000'), 'payments'],
    ['no payments on an automated donation', recurringWith('0'), 'payments'],
  ] as const)('%s: the line is named and not sent, the rest is paid and the line stays', async (_, fields, fault) => {
    await openCheckout(`[${JSON.stringify(good)},${badLine(fields)}]`);
    expect(screen.getByText('Orphan Education Fund')).toBeOnTheScreen();
    expect(screen.getByText(t.heldBackReasons[fault])).toBeOnTheScreen();

    await pay();
    // 100 is the good line alone. A held-back amount must not reach the thank-you screen either.
    expect(await screen.findByText('thanked 100')).toBeOnTheScreen();
    const sent = ordersSent();
    // Exactly one request: a held-back recurring line must not cause a recurring order.
    expect(sent.map((request) => request.path)).toEqual([`/${servicePaths.oneTimeOrder}`]);
    expect(JSON.parse(sent[0].body ?? '{}')).toMatchObject({ OneTimeTotal: 100, OrderItem: [{ Dproject: '104_Solar-Water-Station' }] });
    // Paid lines leave the stored cart, the held-back one remains for the donor to correct.
    const kept = JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]') as { DprojectName: string }[];
    expect(kept.map((line) => line.DprojectName)).toEqual(['Orphan Education Fund']);
  });

  it('PayPal receives only the lines that pass', async () => {
    // This method has no id and no card. Paying opens the PayPal screen, whose probe shows the
    // lines passed along.
    await openCheckout(`[${JSON.stringify(good)},${badLine(amounts('0', '0'))}]`, { methodType: 'PayPal' });
    await pay();
    expect(await screen.findByText('paypal for 104_Solar-Water-Station')).toBeOnTheScreen();
  });

  it('the total to pay leaves the held-back line out', async () => {
    // Had the line's 25 been counted, the total would be 125 + 2.49 + 6.25 = 133.74.
    await openCheckout(`[${JSON.stringify(good)},${badLine(amounts('40', '25'))}]`);
    // AUD: Visa 1.75% + 0.30, admin 5%: 100 + 2.05 + 5.00.
    expect(await screen.findByText('AU$107.05')).toBeOnTheScreen();
  });

  it('a mixed cart keeps a held-back line while the automated donation is still to be set up', async () => {
    service.setScenario('recurring-refused');
    const recurring = cartLine({ ...schedule, DprogramId: 12, DprogramName: 'Orphan Care', DprojectId: 106, DprojectName: 'Orphan Education Fund', BasicAmount: 50, Total: 50 });
    // Renamed so that the two lines expected to stay can be told apart in storage.
    const broken = badLine(amounts('0', '0')).replace('Orphan Education Fund', 'Broken Gift');
    await openCheckout(`[${JSON.stringify(good)},${broken},${JSON.stringify(recurring)}]`);
    await pay();
    // The one-time order goes first; the second request is the recurring one that the service
    // refuses.
    await waitFor(() => expect(ordersSent()).toHaveLength(2));
    expect(JSON.parse(ordersSent()[1].body ?? '{}')).toMatchObject({ RecurringTotal: 50, HasOneTime: true });
    // Storage is written after the replies, so it is polled. The paid line is gone, while the
    // held-back and the refused line keep their cart order.
    await waitFor(async () => {
      const kept = JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]') as { DprojectName: string }[];
      expect(kept.map((line) => line.DprojectName)).toEqual(['Broken Gift', 'Orphan Education Fund']);
    });
    expect(screen.queryByText(/^thanked/)).toBeNull();
  });

  it('a cart of held-back lines cannot be paid; the donor goes back to the cart to fix it', async () => {
    await openCheckout(`[${badLine(amounts('-5', '-5'))}]`);
    // Once the card is shown, a disabled button can no longer be explained by a payment method
    // that is still loading.
    await screen.findByText(/ending 4242/);
    expect(screen.getByRole('button', { name: t.payButton })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: t.backToCart }));
    // The stack must hold the cart alone: the button goes back instead of opening a second cart on
    // top.
    await waitFor(() => expectStack(navigationRef, [routes.Cart]));
    expect(ordersSent()).toHaveLength(0);
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]')).toHaveLength(1);
  });
});
