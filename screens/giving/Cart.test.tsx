import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartLine } from '../../test/builders';
import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import type { CartLine } from '../../app/types';
import { Cart } from './Cart';
import { listsCaughtUp } from '../../test/lists';
import { currentRoute, StandIn, renderStack } from '../../test/screenStack';

/**
 * Overrides are spread last and win over these defaults, so a test names just the fields it
 * depends on.
 */
const line = (over: Partial<CartLine>): CartLine =>
  cartLine({
    DprogramId: 11,
    DprogramName: 'Water for Life',
    DprojectId: 101,
    DprojectName: 'Hand Pump Well',
    DprojectImage: 'http://sandbox.test/images/well.jpg',
    campaignDType: '1,2',
    BasicAmount: 10,
    Total: 10,
    Frequency: 'Monthly',
    RecurringStartDate: '1/6/2026',
    NoOfRecurrings: 12,
    ...over,
  });

const giftLine = line({
  DprojectName: 'Gift card',
  GiftOrder: [
    { From: 'Sara', PersonalMessage: 'Eid Mubarak', GiftsCardsNewID: 4, recipientList: [] },
  ],
  cardImage: 'http://sandbox.test/images/card.jpg',
  giftOfTavrenCampaignTitle: 'A Well in Your Name',
});

/**
 * A key without a value gives null, and the 'null' fallback keeps it null through JSON.parse. A
 * test can thus tell an absent cart from a stored empty one, `[]`.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? 'null') as CartLine[] | null;

const open = (cart: CartLine[]) =>
  renderStack({
    screens: [
      { name: routes.Cart, component: Cart },
      { name: routes.UpdateCart, component: StandIn },
      { name: routes.Donation, component: StandIn },
    ],
    open: [routes.Home, { name: routes.Cart }],
    device: { cart },
  });

describe('Cart', () => {
  it('lists each line with its amount, quantity lines as units', async () => {
    await open([
      line({ BasicAmount: 1234.5, Total: 1234.5 }),
      line({
        DprojectName: 'Family Food Packs',
        IsQuantity: true,
        unit: 3,
        BasicAmount: 50,
        Total: 150,
        isRecurring: true,
      }),
    ]);
    expect(await screen.findByText(' AU$1,234.50')).toBeOnTheScreen();
    // The quantity row shows the price per unit, not the Total of 150. The schedule note is nested
    // in the same text element, so one content check covers both.
    expect(screen.getByText(/^3 x AU\$50\.00/)).toHaveTextContent(
      `3 x AU$50.00 ${texts.cart.paidPrefix}monthly`,
    );
    expect(screen.getByText(texts.cart.recurring)).toBeOnTheScreen();
    expect(screen.getByText(texts.cart.checkout)).toBeOnTheScreen();
  });

  it('removes the last line: the empty view, a toast and an empty stored cart', async () => {
    await open([line({})]);
    fireEvent.press(await screen.findByText('Hand Pump Well'));
    fireEvent.press(screen.getByText(texts.cart.remove));
    // The first press was on the action dialog and opened the confirmation; this one is on the
    // confirmation. Both buttons share a label and getByText fails on two matches, so the first
    // dialog must be gone by now.
    fireEvent.press(screen.getByText(texts.cart.remove));
    expect(await screen.findByText(texts.cart.emptyText)).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveTextContent(texts.cart.removed);
    expect(screen.queryByText(texts.cart.checkout)).toBeNull();
    // Removing the last line writes an empty array; the key is not deleted.
    expect(await stored()).toEqual([]);
  });

  it('removes exactly the pressed line and keeps the order of the rest', async () => {
    // The middle line is the one removed, so taking a line from either end, or reordering the
    // rest, would fail the check.
    await open([
      line({ DprojectName: 'A' }),
      line({ DprojectName: 'B' }),
      line({ DprojectName: 'C' }),
    ]);
    fireEvent.press(await screen.findByText('B'));
    fireEvent.press(screen.getByText(texts.cart.remove));
    fireEvent.press(screen.getByText(texts.cart.remove));
    await listsCaughtUp();
    await waitFor(async () =>
      expect((await stored())?.map((entry) => entry.DprojectName)).toEqual(['A', 'C']),
    );
  });

  it('opens the editor with the pressed line', async () => {
    await open([line({ DprojectName: 'A' }), line({ DprojectName: 'B', Total: 20 })]);
    fireEvent.press(await screen.findByText('B'));
    fireEvent.press(screen.getByText(texts.cart.edit));
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.UpdateCart));
    // The outer toEqual admits no param besides cartItem, while objectContaining leaves room for
    // the builder's other fields.
    expect(currentRoute()?.params).toEqual({
      cartItem: expect.objectContaining({ DprojectName: 'B', Total: 20 }),
    });
  });

  it.each([
    ['only the gift line', [giftLine], []],
    [
      'the gift line and two others',
      [line({ DprojectName: 'A' }), giftLine, line({ DprojectName: 'B' })],
      ['A', 'B'],
    ],
  ])('drops a leftover gift card on opening: %s', async (_name, cart, left) => {
    await open(cart);
    await waitFor(async () =>
      expect((await stored())?.map((entry) => entry.DprojectName)).toEqual(left),
    );
    // The empty view needs no waiting because a cart with a gift line is drawn as empty too. The
    // list appears after the cleaned cart reaches state, hence findByText.
    if (left.length === 0) expect(screen.getByText(texts.cart.emptyText)).toBeOnTheScreen();
    else expect(await screen.findByText('A')).toBeOnTheScreen();
  });

  it('leads back to the catalogue from the empty cart', async () => {
    await open([]);
    fireEvent.press(await screen.findByText(texts.cart.emptyButton));
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.Donation));
    expect(currentRoute()?.params).toMatchObject({ donate: { id: 1 } });
  });
});
