/*
 * Tests editing a cart line through the real cart and editor screens, from pressing the line to
 * what ends up in device storage. A shared helper opens the editor and hands back its save button.
 * The cases cover a refused schedule, a saved amount, limits on the payment count and the minimum
 * amount, checking the visible screen and, where something is saved or refused, the stored cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartLine } from '../../test/builders';
import { maxPayments } from '../../app/cartLineRules';
import { frequencies } from '../../app/resources/frequencies';
import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import type { CartLine } from '../../app/types';
import { Cart } from './Cart';
import { currentRoute, StandIn, renderStack } from '../../test/screenStack';
import { UpdateCart } from './UpdateCart';

/**
 * A monthly line of 20 with twelve payments; amount and total agree, so an override should change
 * both together.
 */
const line = (over: Partial<CartLine>): CartLine =>
  cartLine({
    DprojectImage: 'http://sandbox.test/images/campaign-emergency-relief.jpg',
    campaignDType: '1,2,4',
    BasicAmount: 20,
    Total: 20,
    isRecurring: true,
    Frequency: frequencies.monthly,
    RecurringStartDate: '1/6/2026',
    NoOfRecurrings: 12,
    ...over,
  });

/**
 * Reads what was really saved, not the state in memory; a missing key counts as an empty cart.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]') as CartLine[];

/**
 * Goes through the cart, so the editor gets its line from the cart's own navigation. The name is
 * that of the line's campaign, which its button in the cart carries.
 */
const editLine = async (name: string, cart: CartLine[]) => {
  await renderStack({
    screens: [
      { name: routes.Cart, component: Cart },
      { name: routes.UpdateCart, component: UpdateCart },
      { name: routes.Donation, component: StandIn },
    ],
    open: [routes.Home, { name: routes.Cart }],
    device: { cart },
  });
  fireEvent.press(await screen.findByRole('button', { name }));
  fireEvent.press(await screen.findByRole('button', { name: texts.cart.edit }));
  return screen.findByRole('button', { name: texts.updateCart.save });
};

describe('UpdateCart', () => {
  const gaza = line({});
  const relief = line({
    DprojectId: 110,
    DprojectName: 'Earthquake Relief',
    Total: 15,
    BasicAmount: 15,
  });

  it('refuses a new schedule while another recurring line shares the cart', async () => {
    await editLine('Gaza Emergency Appeal', [gaza, relief]);
    // Both lines are monthly, so making one daily while the other stays monthly creates the
    // conflict.
    fireEvent.press(screen.getByRole('button', { name: frequencies.daily }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: texts.updateCart.save })),
    );
    expect(screen.getByTestId('message-title')).toHaveTextContent(texts.giving.conflictTitle);
    expect(currentRoute()?.name).toBe(routes.UpdateCart);
    // The refusal must come before anything is written, so both lines are stored as they were.
    expect(await stored()).toEqual([gaza, relief]);
  });

  it('saves a new amount in the line\u2019s place and returns to the cart with a notice', async () => {
    await editLine('Earthquake Relief', [gaza, relief]);
    fireEvent.changeText(screen.getByLabelText(texts.inputs.amountLabel), '35');
    expect(screen.getByText('AU$35.00')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: texts.updateCart.save })),
    );
    // Leaving the editor follows the save, so the toast and the stored cart can be checked after
    // this wait.
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.Cart));
    expect(screen.getByTestId('toast')).toHaveTextContent(texts.updateCart.saved);
    const cart = await stored();
    // The edited line stays second and its neighbour keeps 20; both amount fields become 35.
    expect(cart.map((entry) => [entry.DprojectId, entry.BasicAmount, entry.Total])).toEqual([
      [109, 20, 20],
      [110, 35, 35],
    ]);
  });

  // Covers both ends of the range: too many digits end at the maximum, and an empty field ends at
  // one payment.
  it.each([
    ['20 digits', '12345678901234567890', maxPayments],
    ['a cleared count', '', 1],
  ])('a number of payments typed as %s is saved as %d', async (_, typed, count) => {
    await editLine('Gaza Emergency Appeal', [gaza]);
    const field = screen.getByLabelText(texts.updateCart.recurrencesLabel);
    fireEvent.changeText(field, typed);
    // The limit applies while typing, so the field already shows the number that will be saved.
    expect(field).toHaveDisplayValue(String(count));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: texts.updateCart.save })));
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.Cart));
    expect((await stored())[0].NoOfRecurrings).toBe(count);
  });

  it('keeps the save disabled below the minimum', async () => {
    const save = await editLine('Gaza Emergency Appeal', [gaza]);
    // One cent under the minimum of 5, with the schedule left valid, so the amount alone disables
    // the button.
    fireEvent.changeText(screen.getByLabelText(texts.inputs.amountLabel), '4.99');
    expect(save).toBeDisabled();
  });
});
