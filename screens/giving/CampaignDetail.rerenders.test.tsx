// Loaded before React's renderer, so it sees every commit.
import { rerenderedBy } from '../../test/renderCounter';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { currentRoute, expectStackNames, renderStack, StandIn } from '../../test/screenStack';
import { sheetInPlace } from '../../test/sheets';
import { Cart } from './Cart';
import { CampaignDetail } from './CampaignDetail';

const gaza = { campId: 109, progId: 13, dTypeId: 1 };

/**
 * Opens the campaign page with its donate form in place and returns the amount input, so the
 * renders of opening are over before a test starts counting.
 */
async function openGaza() {
  await renderStack({
    screens: [
      { name: routes.CampaignDetail, component: CampaignDetail },
      { name: routes.Cart, component: Cart },
      { name: routes.Donation, component: StandIn },
      { name: routes.UpdateCart, component: StandIn },
    ],
    open: [routes.Home, { name: routes.CampaignDetail, params: { selectedCampaignData: gaza } }],
  });
  fireEvent.press(await screen.findByRole('button', { name: texts.giving.donate }));
  await sheetInPlace();
  return screen.findByLabelText(texts.inputs.amountLabel);
}

describe('adding a gift from a campaign page', () => {
  // Typing happens before the measured part, so only renders caused by leaving the field are
  // counted.
  it('redraws only the amount box when the typed amount is taken', async () => {
    const amount = await openGaza();
    fireEvent.changeText(amount, '10');

    const rerendered = await rerenderedBy(async () => {
      fireEvent(amount, 'blur');
      // The empty async act lets updates queued by the blur settle while the counter is still
      // recording.
      await act(async () => undefined);
    });

    expect(screen.getByLabelText(texts.inputs.amountLabel)).toHaveDisplayValue('10');
    // Gives the absences below their meaning: with nothing recorded at all, they would pass too.
    expect(rerendered).toContain('AmountBox');
    for (const name of [
      'CampaignDetail',
      'DonateForm',
      'DonationTypeRow',
      'OnBehalfField',
      'FormFooter',
      'Button',
    ])
      expect(rerendered).not.toContain(name);
  });

  it('renders neither the page nor its form again on the way to the cart', async () => {
    const amount = await openGaza();
    fireEvent.changeText(amount, '10');
    fireEvent(amount, 'blur');
    await act(async () => undefined);
    // The page and the open form both have a button with this name; the last one found is the
    // form's.
    const buttons = screen.getAllByRole('button', { name: texts.giving.donate });

    // The press itself commits before the cart screen opens: the new line, the form's errors.
    const rerendered = await rerenderedBy(async () => {
      fireEvent.press(buttons[buttons.length - 1]);
      await waitFor(() => expect(currentRoute()?.name).toBe(routes.Cart));
    });

    // The cart takes the campaign page's place in the stack, so only Home lies beneath it.
    expectStackNames([routes.Home, routes.Cart]);
    expect(await screen.findByText('Gaza Emergency Appeal')).toBeOnTheScreen();
    // This commit must be seen, which shows that the press was measured before the two absences
    // are checked.
    expect(rerendered).toContain('UserProvider');
    expect(rerendered).not.toContain('CampaignDetail');
    expect(rerendered).not.toContain('DonateForm');
  });
});
