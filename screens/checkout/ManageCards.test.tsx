/*
 * Runs the payment methods screen together with the card form and the detail screen against the
 * fake service and the device storage double. Adding a card is checked for success, refusal and a
 * failed write; the card change of recurring donations for a refusal by the service; and the saved
 * list for how the default moves. A test seeds any stored records it needs before opening the
 * screen, and then compares the screen with what storage holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '../../app/resources/routes';
import { servicePaths } from '../../app/resources/servicePaths';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import type { SavedMethod } from '../../app/types';
import { seededDonorGuid } from '../../sandbox/fixtures/recurringDonations';
import { savedMethod } from '../../test/builders';
import {
  defaultMethodLabel,
  enterCard,
  openPaymentMethods,
  seedMethods,
  stored,
} from '../../test/paymentMethods';
import { service } from '../../test/renderWithProviders';

const t = texts.payments;

/**
 * Month 4 is fixed and the year defaults to 2031; the tests tell these cards apart by id and last
 * four digits.
 */
const card = (id: string, last4: string, expYear = 2031): SavedMethod =>
  savedMethod({ id, Card: { brand: 'Visa', last4, expMonth: 4, expYear }, nameOnCard: 'Amina Rahman' });

describe('adding a card', () => {
  it('saves only what the method needs, makes it the default and shows it with its expiry', async () => {
    await openPaymentMethods();
    // The digits 1234 are read as month 12 and year 34, which is shown as 12/34 and stored as
    // expMonth 12 and expYear 2034.
    await enterCard('4242 4242 4242 4242', { expiry: '1234' });

    await screen.findByText(t.saved);
    await screen.findByText(t.savedHeading);
    expect(screen.getByText('Visa ending 4242')).toBeOnTheScreen();
    expect(screen.getByText(`${t.expires}12/34`)).toBeOnTheScreen();
    expect(screen.getByText(t.defaultBadge)).toBeOnTheScreen();

    const list = await stored(storageKeys.savedMethods);
    // `toEqual` rejects extra defined fields, so anything more written about the card would fail
    // here. Only the id is matched by pattern, as its value is made during the run.
    expect(list).toEqual([
      {
        id: expect.stringMatching(/^pm_/),
        Card: { brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2034 },
        methodType: 'Visa',
        nameOnCard: 'Amina Rahman',
      },
    ]);
    expect(await stored(storageKeys.primaryCard)).toEqual(list[0]);
    // Reads every key in storage, not just the two known ones, so a full card number or a security
    // code written under some other key is caught too.
    const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(everything).not.toContain('4242424242424242');
    expect(everything).not.toMatch(/cvc/i);
  });

  // Both refusals must take the same path: the message appears, nothing is stored, and closing the
  // message leaves the form as it was.
  it.each([
    ['declined', '4000 0000 0000 0002', 'Your card was declined.'],
    ['of a refused brand', '6011 1111 1111 1117', t.refusedBrand],
  ])('shows why a card %s is not saved and stores nothing', async (_case, number, message) => {
    await openPaymentMethods();
    await enterCard(number);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Null means the key was never written, which is stricter than finding an empty list.
    expect(await AsyncStorage.getItem(storageKeys.savedMethods)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t.messageOk }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // The typed name is still there after the refusal, so the donor can correct the card without
    // starting over.
    expect(screen.getByDisplayValue('Amina Rahman')).toBeOnTheScreen();
  });

  it('tells the donor when the device cannot keep the card and does not confirm a save', async () => {
    // The failure is set up only once the screen is open, because the next write of any key uses
    // it up.
    await openPaymentMethods();
    // The store's Jest double is already a mock function: fail its next write only.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await enterCard('5555 5555 5555 4444');

    // The form shows the failure's own message.
    expect(await screen.findByText('disk full')).toBeOnTheScreen();
    // The confirmation must wait for the write: a donor told "saved" would otherwise miss the card
    // at the next start.
    expect(screen.queryByText(t.saved)).toBeNull();
    expect(await AsyncStorage.getItem(storageKeys.savedMethods)).toBeNull();
  });
});

describe('the card change of recurring donations', () => {
  it('shows the service refusing a donation the donor does not own, and keeps the card unsaved', async () => {
    // The donor is stored before the screen opens, so that the update request below can carry this
    // identifier as its `UserGuid`.
    await AsyncStorage.setItem(storageKeys.user, JSON.stringify({ UserGUID: seededDonorGuid, FirstName: 'Amina' }));
    // Opening from the recurring donations with 80021 checked makes this a card change: the new
    // card has to be accepted for that donation before it may be saved.
    await openPaymentMethods(routes.AutomateDonation, [80021]);
    await enterCard('4242 4242 4242 4242');

    expect(await screen.findByText('Automated donation 80021 is not one of yours.')).toBeOnTheScreen();
    const update = service.requests().find((r) => r.path.includes(servicePaths.recurringCardUpdate));
    // Only the listed fields are compared; others in the request body are ignored.
    expect(JSON.parse(update!.body!)).toMatchObject({ DonationID: [80021], UserGuid: seededDonorGuid, isanonymous: false });
    // The refusal has to stop the flow before the save, or the device would keep a card that the
    // donation does not use.
    expect(await AsyncStorage.getItem(storageKeys.savedMethods)).toBeNull();
    expect(screen.queryByText(t.saved)).toBeNull();
  });
});

describe('managing saved methods', () => {
  // The array order used when seeding stands for age, so `first` is the oldest method in these
  // tests.
  const first = card('pm_visa_first', '1111');
  const second = card('pm_visa_second', '2222');
  const third = card('pm_visa_third', '3333');

  it('makes another method the default', async () => {
    await seedMethods([first, second], first);
    await openPaymentMethods();

    fireEvent.press(await screen.findByRole('button', { name: `${t.openMethod}: Visa ending 2222` }));
    fireEvent.press(await screen.findByRole('button', { name: t.setDefault }));

    await waitFor(() => expect(defaultMethodLabel()).toBe('Visa ending 2222'));
    // A single badge shows that the default moved from the first card and was not merely added to
    // the second.
    expect(screen.getAllByText(t.defaultBadge)).toHaveLength(1);
    expect(await stored(storageKeys.primaryCard)).toEqual(second);
  });

  it('moves the default to the oldest remaining method when the default is removed', async () => {
    // Removing `second` from [first, second, third] leaves [first, third], and the default goes to
    // `first` at the head of the list, not to `third`, which took the removed card's place.
    await seedMethods([first, second, third], second);
    await openPaymentMethods();

    fireEvent.press(await screen.findByRole('button', { name: `${t.openMethod}: Visa ending 2222` }));
    fireEvent.press(await screen.findByRole('button', { name: t.remove }));
    fireEvent.press(await screen.findByRole('button', { name: t.removeConfirm }));

    await waitFor(() => expect(screen.queryByText('Visa ending 2222')).toBeNull());
    await waitFor(() => expect(defaultMethodLabel()).toBe('Visa ending 1111'));
    expect(await stored(storageKeys.savedMethods)).toEqual([first, third]);
    expect(await stored(storageKeys.primaryCard)).toEqual(first);
  });
});
