/*
 * These tests drive the PayPal screen through a real navigation stack with a mocked web view,
 * feeding it addresses by hand and watching the stack, the alert and the stored cart. Small probe
 * screens stand in for the checkout beneath and the thank-you page above, printing what they
 * receive. Each test first opens the screen over a restored cart. From there, the addresses
 * reached decide whether leaving finishes the payment or asks for confirmation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { routes } from '../../app/resources/routes';
import { servicePaths } from '../../app/resources/servicePaths';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { apiBaseURL } from '../../app/service';
import { useAppState } from '../../app/state/useAppState';
import type { CartLine } from '../../app/types';
import { cartLine } from '../../test/builders';
import { currentRoute, navigationRef, renderStack } from '../../test/screenStack';
import { paypalQueryName, paypalSuccessValue } from '../../app/service/checkoutProtocol';
import type { PayPalOrderData } from './orderRecords';
import { PaypalPayment } from './PaypalPayment';

/**
 * The amounts agree, 120 and 120, so the checkout does not hold this line back and a finished
 * payment removes it from the cart.
 */
const line = cartLine({ DprojectName: 'Village Wells', BasicAmount: 120, Total: 120 });
const data = { OneTimeTotalAmount: 120, OrderItem: [] } as unknown as PayPalOrderData;

/**
 * Built from the same path and query constants the app imports, so a change to those constants
 * moves the tests along with it.
 */
const success = `${apiBaseURL}${servicePaths.paypalResult}?${paypalQueryName}=${paypalSuccessValue}`;
const cancelled = `${apiBaseURL}${servicePaths.paypalResult}?${paypalQueryName}=cancelled`;
const done = `${apiBaseURL}${servicePaths.paypalDone}`;

/**
 * Prints the size of the cart in the app state, which serves both to wait for the stored cart to
 * load and to prove later that it was kept.
 */
function CheckoutProbe() {
  const { CartData } = useAppState();
  return <Text>{`cart holds ${CartData.length}`}</Text>;
}
function ThankyouProbe({ route }: { route: { params?: { DonationAmount?: number } } }) {
  return <Text>{`thanked ${route.params?.DonationAmount}`}</Text>;
}

let alert: jest.SpyInstance;
// The stub shows nothing but records its arguments, which is how the tests get hold of the
// dialog's buttons.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

async function openPaypal(cart: CartLine[] = [line]) {
  await renderStack({
    screens: [
      { name: routes.Payment, component: CheckoutProbe },
      { name: routes.PaypalPayment, component: PaypalPayment },
      { name: routes.Thankyou, component: ThankyouProbe as never },
    ],
    open: [routes.Payment],
    device: { cart },
  });
  // The stored cart must have reached the app state before PayPal opens, because finishing a
  // payment works out the held-back lines from that state.
  await screen.findByText(`cart holds ${cart.length}`);
  act(() => navigationRef.navigate(routes.PaypalPayment, { data }));
  await screen.findByTestId('webview');
}

/**
 * No page loads in the tests; this raises the web view's navigation event with an address of the
 * test's choice.
 */
const reach = (url: string) =>
  act(() => fireEvent(screen.getByTestId('webview'), 'navigationStateChange', { url }));
const back = () => act(() => navigationRef.goBack());
/**
 * Looks up a button by its text in the latest alert. A button without a handler is accepted, and
 * pressing it does nothing.
 */
const pressAlertButton = (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('PaypalPayment', () => {
  it('loads the PayPal page with the order data in its address', async () => {
    await openPaypal();
    const { source } = screen.getByTestId('webview').props as { source: { uri: string } };
    // The whole order travels as encoded JSON at the end of the page address, so quotes and braces
    // in it cannot break the address.
    expect(source.uri).toBe(
      `${apiBaseURL}${servicePaths.paypalPage}${encodeURIComponent(JSON.stringify(data))}`,
    );
  });

  it('a success address empties the cart and thanks with the amount, PayPal staying beneath', async () => {
    await openPaypal();
    await reach(success);
    expect(await screen.findByText('thanked 120')).toBeTruthy();
    expect(await AsyncStorage.getItem(storageKeys.cart)).toBeNull();
    // The thank-you screen is pushed on top, so the PayPal screen stays mounted beneath it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      routes.Payment,
      routes.PaypalPayment,
      routes.Thankyou,
    ]);
  });

  it('a success address keeps the line the checkout held back', async () => {
    // A basic amount of 40 against a total of 25 makes the cart check hold this line back, so
    // finishing writes a one-line cart instead of removing the stored one.
    const heldBack = cartLine({ DprojectName: 'Orphan Education Fund', BasicAmount: 40, Total: 25 });
    await openPaypal([line, heldBack]);
    await reach(success);
    expect(await screen.findByText('thanked 120')).toBeTruthy();
    const kept = JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]') as CartLine[];
    expect(kept.map((entry) => entry.DprojectName)).toEqual(['Orphan Education Fund']);
  });

  // None of these sequences may count as a payment. The two mixed ones show that a failure wins
  // whichever side of the done page it comes on, and the last keeps the success path and query but
  // changes the origin.
  it.each([
    ['nothing reached yet', []],
    ['a failed result', [cancelled]],
    ['a failed result, then the done page', [cancelled, done]],
    ['the done page, then a failed result', [done, cancelled]],
    ['a success address on another origin', [success.replace(apiBaseURL, 'https://evil.example/')]],
  ])('back after %s asks first; OK returns with the cart kept', async (_name, addresses) => {
    await openPaypal();
    for (const address of addresses) await reach(address);
    back();
    expect(alert).toHaveBeenCalledWith(
      texts.paypal.leaveTitle,
      texts.paypal.leaveMessage,
      expect.any(Array),
    );
    expect(currentRoute()?.name).toBe(routes.PaypalPayment);
    // Stay carries no handler, so nothing moves. The recorded alert is still the latest one, and
    // the leave button can be pressed from the same call.
    pressAlertButton(texts.paypal.stay);
    expect(currentRoute()?.name).toBe(routes.PaypalPayment);
    pressAlertButton(texts.paypal.leave);
    expect(await screen.findByText('cart holds 1')).toBeTruthy();
    expect(await AsyncStorage.getItem(storageKeys.cart)).not.toBeNull();
  });

  it('back after the done page finishes instead of leaving', async () => {
    await openPaypal();
    // The done page marks the payment as completed without moving on; the back press is what
    // triggers the finish.
    await reach(done);
    back();
    expect(await screen.findByText('thanked 120')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(storageKeys.cart)).toBeNull();
  });

  it('a store that cannot remove the cart keeps it and stays on PayPal', async () => {
    await openPaypal();
    // Rejects a single removal, as a failing device store would.
    const removal = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await reach(success);
    await waitFor(() => expect(removal).toHaveBeenCalled());
    // The screen moves on after the store has answered, so a rejected removal ends the finish
    // before any navigation.
    expect(currentRoute()?.name).toBe(routes.PaypalPayment);
    removal.mockRestore();
  });

  it('refuses a form resubmission and lets other loads start', async () => {
    await openPaypal();
    const { onShouldStartLoadWithRequest: filter } = screen.getByTestId('webview').props as {
      onShouldStartLoadWithRequest: (request: { url: string; navigationType?: string }) => boolean;
    };
    expect(filter({ url: done, navigationType: 'formresubmit' })).toBe(false);
    expect(filter({ url: done, navigationType: 'click' })).toBe(true);
    // A request that reports no navigation type differs from the refused type and is let through.
    expect(filter({ url: done })).toBe(true);
  });
});
