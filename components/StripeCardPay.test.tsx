/*
 * Drives the add-card form and the wallet row through the payment methods screens, against a
 * service whose scenario the tests can switch. The cases follow one chain: a method is made, its
 * brand is checked, a card change is sent for any selected donations, and only then is the method
 * saved. They judge each step by what is on screen, what was stored and which card change requests
 * went out. The on-screen selection text shows when the chosen donation ids are kept and when they
 * are cleared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { routes } from '../app/resources/routes';
import { storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';
import type { Id } from '../app/types';
import { seededDonorGuid } from '../sandbox/fixtures/recurringDonations';
import {
  cardUpdateRequests,
  enterCard,
  openPaymentMethods,
  selectionText,
  signIn,
  stored,
} from '../test/paymentMethods';
import { service } from '../test/renderWithProviders';

const t = texts.payments;

describe('the accepted brands', () => {
  // The last column is the stored brand spelling, not the display name. Spaces in the number do
  // not disturb the last-four check: "3782 822463 10005" gives "0005".
  it.each([
    ['Visa', '4242 4242 4242 4242', '123', 'Visa'],
    ['Visa debit', '4000 0566 5566 5556', '123', 'Visa'],
    ['Mastercard', '5555 5555 5555 4444', '123', 'MasterCard'],
    ['Mastercard of the 2-series', '2223 0031 2200 3222', '123', 'MasterCard'],
    ['American Express', '3782 822463 10005', '1234', 'AmericanExpress'],
  ])('a %s card is saved', async (_brand, number, cvc, methodType) => {
    await openPaymentMethods();
    await enterCard(number, { cvc });

    // Waiting for the confirmation first matters, because saving is asynchronous and the stored
    // list could still be empty.
    expect(await screen.findByText(t.saved)).toBeOnTheScreen();
    const list = await stored(storageKeys.savedMethods);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ methodType, Card: { last4: number.slice(-4) } });
  });

  it.each([
    ['Discover', '6011 1111 1111 1117'],
    ['JCB', '3566 0020 2036 0505'],
  ])('a %s card is refused after the kit has made its method', async (_brand, number) => {
    // Starts with a selected donation and an origin that allows a card change, so the empty
    // request list below proves that the brand is checked before anything is sent.
    await openPaymentMethods(routes.AutomateDonation, [70011]);
    await enterCard(number);

    expect(await screen.findByText(t.refusedBrand)).toBeOnTheScreen();
    expect(await stored(storageKeys.savedMethods)).toBeNull();
    expect(cardUpdateRequests()).toEqual([]);
    // The selection waits for a card that is accepted.
    expect(screen.getByText(selectionText([70011]))).toBeOnTheScreen();
  });
});

/**
 * One row of the card change table. `message` marks a case that must fail with that text; `sent`
 * is read only for cases that succeed.
 */
type UpdateCase = {
  origin: (typeof routes)[keyof typeof routes];
  donor: string | null;
  selection: Id[];
  scenario?: string;
  sent: boolean;
  message?: string;
};

describe('the card change of recurring donations, from the add-card form', () => {
  // The base case: the seeded donor coming from the automated donations screen. Rows spread it
  // first, so that their own fields override it.
  const fromList = { origin: routes.AutomateDonation, donor: seededDonorGuid, sent: true };
  // The checkout row selects 80021, a donation the service refuses for this donor in an earlier
  // row. Saving can therefore succeed there only because no card change is sent.
  it.each<[string, UpdateCase]>([
    ['the donor’s own donations move', { ...fromList, selection: [70011, 70012] }],
    ['a donation of another donor', { ...fromList, selection: [70011, 80021], message: 'Automated donation 80021 is not one of yours.' }],
    ['a cancelled donation', { ...fromList, selection: [70014], message: 'Automated donation 70014 is cancelled and has no card to change.' }],
    ['nobody signed in', { ...fromList, donor: null, selection: [70011], message: 'Please sign in to change the card of your automated donations.' }],
    ['no reply', { ...fromList, selection: [70011], scenario: 'no-connection', message: t.updateFailed }],
    ['from the checkout, never sent', { ...fromList, origin: routes.Payment, selection: [80021], sent: false }],
  ])('%s', async (_case, { origin, donor, selection, scenario, sent, message }) => {
    // Replaces the native alert with a silent spy, so that the no-reply case can be told apart
    // from a refusal by whether an alert was raised.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    if (donor) await signIn(donor);
    await openPaymentMethods(origin, selection);
    // Switched only after sign-in and opening the screens, so that those steps run under the
    // scenario already in place and just the card change is affected.
    if (scenario) service.setScenario(scenario);
    await enterCard('4242 4242 4242 4242');

    // A failed change must leave nothing behind: no stored method, no confirmation and no
    // selection.
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(await stored(storageKeys.savedMethods)).toBeNull();
      expect(screen.queryByText(t.saved)).toBeNull();
      expect(screen.getByText(selectionText([]))).toBeOnTheScreen();
      // Without a reply the request function has already alerted the donor.
      expect(alert.mock.calls.length > 0).toBe(!!scenario);
      // With the selection gone, a second press saves the card without a change.
      service.setScenario('default');
      // Closes the message before the second press. Name and card number are not entered again, as
      // the form keeps them after a failure.
      fireEvent.press(screen.getByRole('button', { name: t.messageOk }));
      fireEvent.press(screen.getByRole('button', { name: t.saveCard }));
      expect(await screen.findByText(t.saved)).toBeOnTheScreen();
      // Still one request: the failed one counts, and the second press adds none because the
      // selection is empty.
      expect(cardUpdateRequests()).toHaveLength(1);
      return;
    }

    expect(await screen.findByText(t.saved)).toBeOnTheScreen();
    const list = await stored(storageKeys.savedMethods);
    expect(list).toHaveLength(1);
    // The checkout drops the selection without sending it, so both the request list and the
    // selection are empty.
    if (!sent) {
      expect(cardUpdateRequests()).toEqual([]);
      expect(screen.getByText(selectionText([]))).toBeOnTheScreen();
      return;
    }
    // Compares the entire request, so an added or dropped field fails the test. `PaymentMethodId`
    // must be the id of the stored method, which ties the donations to the very card that was
    // saved. Only the device id is left open to any string.
    expect(cardUpdateRequests()).toEqual([
      {
        DonationID: selection,
        NameOnCard: 'Amina Rahman',
        PaymentMethod: 'Visa',
        ddlMonth: '12',
        ddlYear: '2034',
        UserGuid: seededDonorGuid,
        cardLastDigit: '4242',
        PaymentMethodId: list[0].id,
        deviceid: expect.any(String),
        isanonymous: false,
      },
    ]);
    // The confirmation reports the change, then clears the selection.
    expect(screen.getByText(selectionText(selection))).toBeOnTheScreen();
    expect(await screen.findByText(`Toast: ${t.cardUpdated}`)).toBeOnTheScreen();
    expect(screen.getByText(selectionText([]))).toBeOnTheScreen();
  });
});

describe('the links of the form', () => {
  it('offers no privacy link while the app has no privacy policy screen', async () => {
    await openPaymentMethods();
    // Opens the form from its row. The note is awaited before the link is looked for, since a
    // missing link proves nothing until the foot of the form is on screen.
    fireEvent.press(screen.getByRole('button', { name: t.cardRow }));
    expect(await screen.findByText(t.footNote, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(t.footLink)).toBeNull();
  });
});

describe('the card change of recurring donations, from a wallet', () => {
  // The same two outcomes as on the card form, reached from the wallet row. The last column is the
  // full text of the refusal, or null where the change succeeds.
  it.each([
    ['moves the donations, then saves the wallet method', [70011], null],
    ['shows the refusal and saves nothing', [80021], 'Message: error / Automated donation 80021 is not one of yours.'],
  ])('%s', async (_case, selection, message) => {
    await signIn(seededDonorGuid);
    await openPaymentMethods(routes.AutomateDonation, selection);
    fireEvent.press(await screen.findByRole('button', { name: t.googlePayRow }));

    // The press starts asynchronous work, so the request has to be waited for before its content
    // is read.
    await waitFor(() => expect(cardUpdateRequests()).toHaveLength(1));
    // A wallet supplies no typed name, so the name goes out empty, and the payment method combines
    // wallet and brand.
    expect(cardUpdateRequests()[0]).toMatchObject({ DonationID: selection, NameOnCard: '', PaymentMethod: 'Google Pay Visa' });
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(await stored(storageKeys.savedMethods)).toBeNull();
      expect(screen.getByText(selectionText([]))).toBeOnTheScreen();
    } else {
      expect(await screen.findByText(t.saved)).toBeOnTheScreen();
      expect(await stored(storageKeys.primaryCard)).toMatchObject({ methodType: 'Google Pay Visa' });
      // On success the selection is still there when the confirmation appears; after a refusal it
      // is already cleared.
      expect(screen.getByText(selectionText(selection))).toBeOnTheScreen();
    }
  });
});
