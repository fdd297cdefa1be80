/*
 * Tests the card screen of automated donations, first for what it shows and then for a complete
 * save. The save walks the donor's path: select a donation on the list, go back, open the card
 * screen, type a card and press save. This order matters, as the selection made on the list
 * decides which donation the update request names. The result is checked in the request body, in
 * the stored methods and in the screen stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '../../app/resources/routes';
import { servicePaths } from '../../app/resources/servicePaths';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { seededDonorUser } from '../../sandbox/fixtures/donor';
import { stored } from '../../test/paymentMethods';
import { openAutomatedDonations, requestBodies } from '../../test/recurringScreens';
import { stackNames } from '../../test/screenStack';

const p = texts.payments;

/**
 * Fills in the form and presses save. Only the first field is awaited, since the form may still be
 * on its way after navigation; the other fields are expected to be there with it.
 */
async function typeCard(number: string) {
  fireEvent.changeText(await screen.findByPlaceholderText(p.namePlaceholder), 'Amina Rahman');
  fireEvent.changeText(screen.getByLabelText('Card number'), number);
  fireEvent.changeText(screen.getByLabelText('Expiry date'), '0731');
  fireEvent.changeText(screen.getByLabelText('CVC'), '123');
  // Waits for the button to be enabled, because fireEvent does not call the press handler of a
  // disabled one and the test would then fail later, on a missing request.
  await waitFor(() => expect(screen.getByRole('button', { name: p.saveCard })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: p.saveCard }));
}

describe('the card screen of automated donations', () => {
  it('shows its heading and the donor’s name over the add-card form', async () => {
    await openAutomatedDonations({ open: 'card' });
    expect(await screen.findByText(texts.recurringCard.heading)).toBeOnTheScreen();
    expect(screen.getByText(`${seededDonorUser.FirstName} ${seededDonorUser.LastName}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: p.saveCard })).toBeOnTheScreen();
  });

  it('saves a new card and moves the donations selected on the list to it', async () => {
    await openAutomatedDonations();
    fireEvent.press(screen.getByRole('checkbox', { name: `${texts.recurring.selectDonation} 70016` }));
    fireEvent.press(screen.getAllByRole('button', { name: texts.frame.back })[0]);
    fireEvent.press(await screen.findByText('Open the card screen'));
    await typeCard('4242 4242 4242 4242');

    await screen.findByText(p.saved);
    // Comparing the whole array requires exactly one update. The expiry typed as 0731 gives month
    // '7' without its zero, 4242 4242 4242 4242 leaves the last digits 4242, and DonationID is an
    // array even for a single donation.
    expect(requestBodies(servicePaths.recurringCardUpdate)).toEqual([
      expect.objectContaining({ DonationID: [70016], NameOnCard: 'Amina Rahman', cardLastDigit: '4242', ddlMonth: '7' }),
    ]);
    expect(await stored(storageKeys.savedMethods)).toEqual([expect.objectContaining({ Card: expect.objectContaining({ last4: '4242' }) })]);
    await screen.findByText(`Toast: ${p.cardUpdated}`);
    // The confirmation hands over to the list, which then shows the new card.
    expect(stackNames()).toEqual([routes.Home, routes.RecurringCardPay, routes.AutomateDonation]);
  });
});
