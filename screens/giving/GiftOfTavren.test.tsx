/*
 * Drives the gift wizard through its rendered screen, from the guide to the checkout route, and
 * checks both what is shown and what lands in device storage. The helpers open the screen with a
 * chosen cart, press buttons by accessible name and read the stored cart back. The cases cover the
 * campaign list, the amount field, the design preview, a complete order and a refused load.
 * Campaigns, prices and designs come from the test service, so the literal titles and ids below
 * must agree with its data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartLine } from '../../test/builders';
import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import type { CartLine } from '../../app/types';
import { service } from '../../test/renderWithProviders';
import { GiftOfTavren } from './GiftOfTavren';
import { currentRoute, StandIn, renderStack } from '../../test/screenStack';

/**
 * A monthly donation of 10, unlike the single gift of 40 ordered later, so a comparison shows
 * which of the two the storage holds.
 */
const oldLine = cartLine({
  campaignDType: '1,2,4',
  BasicAmount: 10,
  Total: 10,
  Frequency: 'Monthly',
  NoOfRecurrings: 12,
});

/**
 * Payment is registered so that the wizard has a route to reach at the end; the test looks at the
 * route name, not at the screen's content.
 */
const open = (cart: CartLine[] = []) =>
  renderStack({
    screens: [
      { name: routes.GiftOfTavren, component: GiftOfTavren },
      { name: routes.Payment, component: StandIn },
    ],
    open: [routes.Home, { name: routes.GiftOfTavren }],
    device: { cart },
  });

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The start button appears once the designs have loaded, so it has to be awaited before it can be
 * pressed.
 */
const start = async () => {
  await screen.findByText(texts.giftCard.start);
  press(texts.giftCard.start);
};
/**
 * Reads storage directly and not the app state, which proves that the cart was really saved. A
 * missing key counts as an empty cart.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]') as CartLine[];

describe('GiftOfTavren', () => {
  it('lists each gift campaign once, in display order, and asks for an amount', async () => {
    await open();
    await start();
    // Cuts the caption and the two characters of ": " off each label, which leaves the bare
    // campaign title.
    const titles = screen
      .getAllByRole('button', { name: new RegExp(`^${texts.giftCard.chooseGift}: `) })
      .map((tile) => String(tile.props.accessibilityLabel).slice(texts.giftCard.chooseGift.length + 2));
    expect(titles).toEqual([
      'An Eid Smile',
      'A Well in Your Name',
      'Feed a Family',
      'Warmth for a Family',
    ]);
    expect(screen.getByText('$25.00')).toBeOnTheScreen();
    // Four tiles but one amount field: a tile with quantityFlag prints its unit price, such as the
    // $25.00 above, in place of the field.
    expect(screen.getAllByLabelText(/^Gift amount/)).toHaveLength(1);
  });

  // Typing and leaving are separate stages. 12.345 is cut to 12.34 while typing and survives the
  // blur, whereas 3 and 12000 stay as typed until the blur moves them to the limits 5 and 10000.
  // An empty field also becomes 5.
  it.each([
    ['12.345', '12.34', 12.34],
    ['3', '3', 5],
    ['12000', '12000', 10000],
    ['', '', 5],
  ])('takes %s typed into an amount as %s and %s on leaving', async (typed, shown, left) => {
    await open();
    await start();
    const field = screen.getByLabelText(`${texts.giftCard.amountLabel} Warmth for a Family`);
    fireEvent.changeText(field, typed);
    expect(field).toHaveDisplayValue(shown);
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue(String(left));
  });

  it('shows a design full size from its preview button and closes it again', async () => {
    await open();
    await start();
    // Without an amount this campaign would not let the wizard move on to the designs.
    fireEvent.changeText(screen.getByLabelText(`${texts.giftCard.amountLabel} Warmth for a Family`), '40');
    press(`${texts.giftCard.chooseGift}: Warmth for a Family`);
    press(`${texts.giftCard.preview}: Ramadan Kareem`);
    expect(screen.getByTestId('image-viewer-pages')).toBeOnTheScreen();
    press(texts.giftCard.viewerLabels.close);
    await waitFor(() => expect(screen.queryByTestId('image-viewer-pages')).toBeNull());
  });

  it('runs from a campaign and a design to recipients and ends with one gift line at the checkout', async () => {
    await open([oldLine]);
    await start();
    press(`${texts.giftCard.chooseGift}: Warmth for a Family`);
    // The untouched field counts as 0, so the wizard stays on the campaigns and shows the toast.
    expect(screen.getByTestId('toast')).toHaveTextContent(texts.giftCard.noAmount);
    fireEvent.changeText(
      screen.getByLabelText(`${texts.giftCard.amountLabel} Warmth for a Family`),
      '40',
    );
    press(`${texts.giftCard.chooseGift}: Warmth for a Family`);
    press(/^Use this design 2:/);

    fireEvent.changeText(screen.getByLabelText(texts.giftCard.recipientName), 'Yusuf');
    fireEvent.changeText(screen.getByLabelText(texts.giftCard.recipientEmail), 'yusuf@');
    press(texts.giftCard.addRecipient);
    expect(screen.getByText(texts.giftCard.errors.recipientEmail)).toBeOnTheScreen();
    // A rejected recipient keeps the typed name, so just the address needs correcting.
    expect(screen.getByLabelText(texts.giftCard.recipientName)).toHaveDisplayValue('Yusuf');
    fireEvent.changeText(screen.getByLabelText(texts.giftCard.recipientEmail), 'yusuf@example.org');
    press(texts.giftCard.addRecipient);
    expect(screen.queryByText(texts.giftCard.errors.recipientEmail)).toBeNull();
    expect(screen.getByLabelText(texts.giftCard.recipientName)).toHaveDisplayValue('');

    await act(async () => press(texts.giftCard.submit));
    expect(screen.getByText(texts.giftCard.errors.from)).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveTextContent(texts.giftCard.missingFields);
    // The checks run before saving, so a refused submit leaves the old line in storage.
    expect(await stored()).toEqual([oldLine]);

    fireEvent.changeText(screen.getByLabelText(texts.giftCard.fromLabel), 'Sara');
    fireEvent.changeText(screen.getByLabelText(texts.giftCard.messageLabel), 'Eid Mubarak');
    await act(async () => press(texts.giftCard.submit));
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.Payment));
    // The array holds exactly one element, so the gift has replaced oldLine and was not added to
    // it. OnBehalfOf carries the default text because that field was left blank.
    expect(await stored()).toEqual([
      expect.objectContaining({
        DprojectId: 112,
        DtypeId: 1,
        DprogramId: 13,
        BasicAmount: 40,
        Total: 40,
        unit: 1,
        OnBehalfOf: texts.giftCard.onBehalfDefault,
        GiftOrder: [
          {
            From: 'Sara',
            PersonalMessage: 'Eid Mubarak',
            GiftsCardsNewID: 42,
            recipientList: [{ RecipientName: 'Yusuf', RecipientEmail: 'yusuf@example.org' }],
          },
        ],
        cardImage: expect.stringContaining('gift-ramadan.png'),
        giftOfTavrenCampaignTitle: 'Warmth for a Family',
      }),
    ]);
  });

  it('shows the service\u2019s message and keeps loading when the designs are refused', async () => {
    // Has to come before open, since the designs are requested as soon as the screen mounts.
    service.setScenario('gift-data-fails');
    await open();
    expect(await screen.findByTestId('message-title')).toHaveTextContent('error');
    expect(screen.queryByText(texts.giftCard.start)).toBeNull();
  });
});
