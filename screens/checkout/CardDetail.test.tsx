/*
 * Drives the detail screen of a saved payment method from the payment methods list, as a donor
 * would reach it. Each test seeds the stored methods and the default first, then opens the list,
 * then presses buttons by their accessible names. Changes are checked on screen and in device
 * storage, because the screens work from state in memory while the stored records are written
 * separately. Removal, the choice of default, the expiry text and a refused write are covered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import type { SavedMethod } from '../../app/types';
import { paypalMethodType } from '../../components/cardBrands';
import { savedMethod } from '../../test/builders';
import { defaultMethodLabel, openPaymentMethods, seedMethods, stored } from '../../test/paymentMethods';

const t = texts.payments;

/**
 * The year is fixed at 2031, so only the month varies the expiry text of these cards.
 */
const card = (id: string, last4: string, expMonth = 4): SavedMethod =>
  savedMethod({ id, Card: { brand: 'Visa', last4, expMonth, expYear: 2031 }, nameOnCard: 'Amina Rahman' });
const first = card('pm_visa_first', '1111');
const second = card('pm_visa_second', '2222');
const paypal: SavedMethod = { methodType: paypalMethodType };
/**
 * PayPal is recognised by reference, so callers must pass the shared `paypal` object. An equal
 * copy would fall through to the card label and read "Visa ending undefined".
 */
const labelOf = (method: SavedMethod) => (method === paypal ? paypalMethodType : `Visa ending ${method.Card?.last4}`);

/**
 * Needs the list to be open already. It ends at the list's add heading, but the screen leaves
 * without awaiting the removal, so callers still have to poll for its effects.
 */
async function remove(method: SavedMethod) {
  fireEvent.press(await screen.findByRole('button', { name: `${t.openMethod}: ${labelOf(method)}` }));
  fireEvent.press(await screen.findByRole('button', { name: t.remove }));
  fireEvent.press(await screen.findByRole('button', { name: t.removeConfirm }));
  await screen.findByText(t.addHeading);
}

describe('removing a saved method', () => {
  // Each row gives the seeded methods, the default, the method to remove, the list expected
  // afterwards and the default expected afterwards. In the second row, removing `second` from
  // [first, paypal, second] leaves [first, paypal] and PayPal stays the default; in the third,
  // removing the default PayPal passes the default to `first`, the head of what remains.
  it.each<[string, SavedMethod[], SavedMethod, SavedMethod, SavedMethod[], SavedMethod]>([
    ['a method that is not the default', [first, second], second, first, [second], second],
    ['a card while PayPal is the default', [first, paypal, second], paypal, second, [first, paypal], paypal],
    ['PayPal while it is the default', [paypal, first, second], paypal, paypal, [first, second], first],
  ])('%s', async (_case, methods, primary, removed, remaining, nextDefault) => {
    await seedMethods(methods, primary);
    await openPaymentMethods();
    await remove(removed);

    await waitFor(() => expect(screen.queryByRole('button', { name: `${t.openMethod}: ${labelOf(removed)}` })).not.toBeOnTheScreen());
    await waitFor(() => expect(defaultMethodLabel()).toBe(labelOf(nextDefault)));
    // Exactly one badge proves that the old default lost its mark when another method took over.
    expect(screen.getAllByText(t.defaultBadge)).toHaveLength(1);
    // The comparison covers order too: a removal must not reshuffle the methods that stay.
    expect(await stored(storageKeys.savedMethods)).toEqual(remaining);
    expect(await stored(storageKeys.primaryCard)).toEqual(nextDefault);
  });

  it('of the only method clears the default and its stored record', async () => {
    await seedMethods([first], first);
    await openPaymentMethods();
    await remove(first);

    await waitFor(() => expect(screen.queryByText(t.savedHeading)).toBeNull());
    expect(screen.queryByText(t.defaultBadge)).toBeNull();
    // The two records end differently: the list is kept as an empty array, while the key of the
    // default has to be gone, which AsyncStorage reports as null.
    expect(await stored(storageKeys.savedMethods)).toEqual([]);
    expect(await AsyncStorage.getItem(storageKeys.primaryCard)).toBeNull();
  });

  it('is asked first: cancel keeps the method', async () => {
    await seedMethods([first], first);
    await openPaymentMethods();
    fireEvent.press(await screen.findByRole('button', { name: `${t.openMethod}: ${labelOf(first)}` }));
    fireEvent.press(await screen.findByRole('button', { name: t.remove }));
    fireEvent.press(await screen.findByRole('button', { name: t.removeCancel }));

    // Waiting for the question to close puts the storage check after the cancel has taken effect.
    await waitFor(() => expect(screen.queryByText(t.removeQuestion)).toBeNull());
    expect(await stored(storageKeys.savedMethods)).toEqual([first]);
  });
});

describe('the method detail', () => {
  // Month 9 of 2031 must be padded to 09/31, while month 12 already has two digits and gives
  // 12/31.
  it.each([
    [9, '09/31'],
    [12, '12/31'],
  ])('shows month %i of the expiry as %s beside the last four digits', async (month, text) => {
    const method = card('pm_visa_shown', '4321', month);
    await seedMethods([method], method);
    await openPaymentMethods();
    fireEvent.press(await screen.findByRole('button', { name: `${t.openMethod}: Visa ending 4321` }));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('4321')).toBeOnTheScreen();
  });

  it('makes PayPal the default and shows its logo in place of a card face', async () => {
    await seedMethods([first, paypal], first);
    await openPaymentMethods();
    fireEvent.press(await screen.findByRole('button', { name: `${t.openMethod}: ${paypalMethodType}` }));
    // The mask is drawn only on a card face, so its absence shows that the PayPal branch was
    // taken.
    expect(screen.queryByText(t.mask)).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: t.setDefault }));

    await waitFor(() => expect(defaultMethodLabel()).toBe(paypalMethodType));
    expect(screen.getByText(`Toast: ${t.defaultSet}`)).toBeOnTheScreen();
    expect(await stored(storageKeys.primaryCard)).toEqual(paypal);
  });

  it('keeps the default and the screen when the device cannot store it', async () => {
    await seedMethods([first, second], first);
    await openPaymentMethods();
    fireEvent.press(await screen.findByRole('button', { name: `${t.openMethod}: Visa ending 2222` }));
    // The rejection is used up by the next write, so it is set after seeding and opening; any
    // earlier and it could hit the seeding instead of the new default.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(await screen.findByRole('button', { name: t.setDefault }));

    // Let the refused write settle.
    await act(async () => {});
    // This button exists on the detail screen, so finding it shows that the failed write did not
    // navigate back.
    expect(screen.getByRole('button', { name: t.setDefault })).toBeOnTheScreen();
    expect(screen.queryByText(`Toast: ${t.defaultSet}`)).toBeNull();
    expect(await stored(storageKeys.primaryCard)).toEqual(first);
  });
});
