import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartLine } from '../../test/builders';
import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import type { CartLine } from '../../app/types';
import { expectStack } from '../../test/navigationStack';
import { QuickDonation } from './QuickDonation';
import { currentRoute, navigationRef, StandIn, renderStack } from '../../test/screenStack';

/**
 * A key that was never written reads as an empty cart.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]') as CartLine[];

/**
 * Carries a gift order and a different campaign from the quick gift, so its removal cannot be
 * mistaken for a merge.
 */
const giftLine = cartLine({
  DprogramId: 11,
  DprogramName: 'Water for Life',
  DprojectId: 101,
  DprojectName: 'Hand Pump Well',
  campaignDType: '1,2',
  IsQuantity: true,
  BasicAmount: 350,
  Total: 350,
  OnBehalfOf: 'Gift of Tavren',
  GiftOrder: [{ From: 'Sara', PersonalMessage: 'Hi', GiftsCardsNewID: 41, recipientList: [] }],
  cardImage: 'x',
  giftOfTavrenCampaignTitle: 'A Well in Your Name',
});

const open = (cart: CartLine[] = []) =>
  renderStack({
    screens: [
      { name: routes.QuickDonation, component: QuickDonation },
      { name: routes.Cart, component: StandIn },
    ],
    open: [routes.Home, { name: routes.QuickDonation }],
    device: { cart },
  });

/**
 * Waiting for the cart route also waits for the save before it, so a following read of storage
 * sees the new line.
 */
const add = async () => {
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: texts.quickDonation.add })),
  );
  await waitFor(() => expect(currentRoute()?.name).toBe(routes.Cart));
};

describe('QuickDonation', () => {
  it('shows the amount with separators and allows only 5 and more', async () => {
    await open();
    const amount = await screen.findByLabelText(texts.inputs.amountLabel);
    const button = screen.getByRole('button', { name: texts.quickDonation.add });
    fireEvent.changeText(amount, '1234.5');
    expect(screen.getByText('AU$1,234.50')).toBeOnTheScreen();
    // One cent under the minimum of 5 disables the button.
    fireEvent.changeText(amount, '4.99');
    expect(button).toBeDisabled();
    // A cleared box converts to 0, which shows as 0.00 and also fails the minimum.
    fireEvent.changeText(amount, '');
    expect(screen.getByText('AU$0.00')).toBeOnTheScreen();
    expect(button).toBeDisabled();
  });

  it('drops a gift-card line and merges a second quick gift into the first', async () => {
    await open([giftLine]);
    fireEvent.changeText(await screen.findByLabelText(texts.inputs.amountLabel), '10');
    await add();
    // Going back reveals the same mounted screen, whose amount is still 10, so choosing the second
    // option is enough for the next gift.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByRole('radio', { name: texts.quickDonation.secondOption }));
    await add();
    // Navigating forward opens a fresh screen with the first option selected again, so this gift
    // matches the first one.
    await act(async () => navigationRef.navigate(routes.QuickDonation as never));
    fireEvent.changeText(await screen.findByLabelText(texts.inputs.amountLabel), '10');
    await add();
    const cart = await stored();
    // The two gifts of the first type add up to 10 + 10 = 20 in their original place, and the gift
    // card line is gone.
    expect(cart.map((line) => [line.DtypeId, line.DtypeName, line.Total])).toEqual([
      [2, texts.quickDonation.firstTypeName, 20],
      [1, texts.quickDonation.secondTypeName, 10],
    ]);
    expect(cart[0]).toMatchObject({ DprojectId: 109, campaignDType: '1,2,4', unit: 1 });
  });

  it('returns to the cart it was opened from instead of stacking a second one', async () => {
    await open();
    await act(async () => navigationRef.navigate(routes.Cart));
    await act(async () => navigationRef.navigate(routes.QuickDonation));
    // The second donation screen sits above the cart; adding must remove it and land on that same
    // cart.
    expectStack(navigationRef, [routes.Home, routes.QuickDonation, routes.Cart, routes.QuickDonation]);
    fireEvent.changeText(await screen.findByLabelText(texts.inputs.amountLabel), '10');
    await add();
    expectStack(navigationRef, [routes.Home, routes.QuickDonation, routes.Cart]);
  });
});
