/*
 * Drives the donation details through rendered screens: what the summary and rows show, which
 * actions a record is offered, and how a status or card change ends. Apart from the odd record
 * shapes, which are passed straight in as route params, the cases start from the list and open a
 * donation by pressing its row. They then compare the screen, the navigation stack and the request
 * bodies. A change leaves the screen only after an awaited reply, so the tests wait for the stack
 * before they read the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { routes } from '../../app/resources/routes';
import { servicePaths } from '../../app/resources/servicePaths';
import { texts } from '../../app/resources/texts';
import type { RecurringDonation } from '../../app/types';
import { selectionText } from '../../test/paymentMethods';
import {
  fullListText,
  openAutomatedDonations,
  openDonationLabel,
  requestBodies,
  savedCard,
  serviceList,
} from '../../test/recurringScreens';
import { renderStack, stackNames } from '../../test/screenStack';
import { AutomateDonationDetails } from './AutomateDonationDetails';

const t = texts.recurringDetails;
/**
 * Gives null for a missing button instead of throwing, so it also serves to check that an action
 * is absent. Where a press follows, the ! states that the button must be there.
 */
const button = (name: string) => screen.queryByRole('button', { name });

async function openDetails(id: number, { paused = false, scenario }: { paused?: boolean; scenario?: string } = {}) {
  await openAutomatedDonations({ scenario, methods: [savedCard] });
  // A paused donation is listed under the second tab, so its row can be pressed only after
  // switching.
  if (paused) fireEvent.press(screen.getByRole('tab', { name: texts.recurring.paused }));
  fireEvent.press(screen.getByRole('button', { name: openDonationLabel(id) }));
  await screen.findByText(t.sectionTitle);
}

// The texts beside a row's label: up from the label to the first node that holds more texts.
function detailValue(label: string) {
  // Inside this helper the name texts hides the imported resource texts.
  const texts = (node: ReturnType<typeof screen.getByText>) =>
    within(node).queryAllByText(/.*/).map((entry) => entry.props.children as string);
  // Throws unless the label is on the screen exactly once, so the helper suits only labels that
  // occur in a single row.
  let row = screen.getByText(label);
  // The climb ends at the row itself, the first ancestor holding both label and value. For the
  // reference row it finds the label and '70011', and returns ['70011']. An empty value still
  // counts as a text, so a row without one returns [''] and not an empty list.
  while (row.parent && texts(row).length < 2) row = row.parent;
  return texts(row).filter((text) => text !== label);
}

describe('what the details show', () => {
  it('shows the summary and the detail rows of a running donation', async () => {
    await openDetails(70011);
    expect(screen.getByText('Orphan Sponsorship')).toBeOnTheScreen();
    // Once in the summary card and once in the amount row.
    expect(screen.getAllByText('AU$30')).toHaveLength(2);
    expect(screen.getByText(`${texts.recurring.notePrefix}1 of every month`)).toBeOnTheScreen();
    expect(detailValue(t.reference)).toEqual(['70011']);
    expect(detailValue(t.note)).toEqual(['1 of every month']);
    expect(detailValue(t.firstDate)).toEqual(['1 March 2025']);
    expect(detailValue(t.secondDate)).toEqual(['1 February 2031']);
    // The end date keeps this label only while it lies ahead of the clock; once it has passed, the
    // row is labelled with endedOn instead.
    expect(detailValue(t.endsOn)).toEqual(['1 December 2031']);
    expect(detailValue(t.card)).toEqual(['1881']);
    expect(detailValue(t.text)).toEqual(['Started during the Ramadan appeal']);
  });

  // The last column holds the expected amount and end-date label. A null amount means the amount
  // row must be empty, while a null label means the end date is not checked for that record.
  it.each<[string, RecurringDonation, (string | null)[]]>([
    ['lines that are not a JSON list and no amount fields', { id: 5, LinesJson: '{"LineName":"Water"}' }, [null, null]],
    ['no schedule note: the prefix alone and no note row', { id: 6, CurrencyCode: 'USD', ChargeAmount: 25 }, ['US$25', null]],
    ['a passed next payment and end date', { id: 7, DetailDate2: '2020-01-01', DetailDate3: '2021-02-03' }, [null, t.endedOn]],
  ])('a record with %s', async (_case, itemDetails, [amount, endLabel]) => {
    await renderStack({
      screens: [{ name: routes.AutomateDonationDetails, component: AutomateDonationDetails }],
      open: [{ name: routes.AutomateDonationDetails, params: { itemDetails } }],
    });
    await screen.findByText(t.sectionTitle);
    // The first record's LinesJson is an object and not a list, so its line name must not come
    // out. The other two carry no lines at all.
    expect(screen.queryByText('Water')).toBeNull();
    // A string query matches the whole text, so this passes only if nothing follows the prefix.
    expect(screen.getByText(texts.recurring.notePrefix)).toBeOnTheScreen();
    expect(screen.queryByText(t.note)).toBeNull();
    expect(screen.queryByText(t.card)).toBeNull();
    // None of the three records has a DetailDate1, yet the first-date row is drawn all the same,
    // with an empty value.
    expect(detailValue(t.firstDate)).toEqual(['']);
    if (amount) expect(screen.getAllByText(amount)).toHaveLength(2);
    else expect(detailValue(t.amount)).toEqual(['']);
    // Only the third record gets here: its next payment of 1 January 2020 has passed, so the row
    // says so in place of the date.
    if (itemDetails.DetailDate2) expect(detailValue(t.secondDate)).toEqual([t.noFurtherPayment]);
    if (endLabel) expect(detailValue(endLabel)).toEqual(['3 February 2021']);
  });

  // The columns are the donation, whether it is opened from the paused tab, the service scenario
  // and the actions expected. Donation 70015 is both paused and cancelled, and being cancelled
  // wins: it is offered nothing although it could otherwise be resumed.
  it.each<[string, number, boolean, string | undefined, string[]]>([
    ['a running donation', 70011, false, undefined, [t.changeCard, t.pause, t.cancel]],
    ['a paused donation', 70012, true, undefined, [t.changeCard, t.resume, t.cancel]],
    ['a paused and cancelled donation', 70015, true, undefined, []],
    ['a website donation', 70013, false, undefined, [t.webChange, t.pause, t.cancel]],
    ['a donation with every setting off', 70011, false, 'recurring-actions-off', []],
    ['a donation with only the cancel setting', 70011, false, 'recurring-cancel-only', [t.changeCard, t.cancel]],
  ])('%s offers exactly its actions, and always the back button', async (_case, id, paused, scenario, actions) => {
    await openDetails(id, { paused, scenario });
    const all = [t.changeCard, t.webChange, t.pause, t.resume, t.cancel];
    // The filter walks the list above, not the screen, so the expected actions must be written in
    // that order. Names missing from the expected list are thereby shown to be absent.
    expect(all.filter((name) => button(name) !== null)).toEqual(actions);
    // The website note has to appear together with the website card change and not without it.
    expect(screen.queryByText(t.webNote) !== null).toBe(actions.includes(t.webChange));
    expect(button(t.back)).toBeOnTheScreen();
  });
});

describe('a status change from the details', () => {
  it.each([
    ['pausing', 70011, false, t.pause, t.pause, 'Pause'],
    ['resuming', 70012, true, t.resume, t.resumeConfirm, 'Resume'],
    ['cancelling', 70016, false, t.cancel, t.cancel, 'Cancel'],
  ])('%s asks first, then goes back to the list, which shows what the service holds', async (_c, id, paused, action, confirm, status) => {
    await openDetails(id, { paused });
    fireEvent.press(button(action)!);
    // Pausing and cancelling use the same text on the action button and in the confirmation, so
    // two buttons match while the modal is open. The modal is drawn after the actions, which makes
    // the last match the confirming one.
    fireEvent.press(screen.getAllByRole('button', { name: confirm }).at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.AutomateDonation]));
    // Comparing the whole list also shows that the confirmation sent a single request.
    expect(requestBodies(servicePaths.recurringStatus).map((body) => [body.Status, body.OrderID])).toEqual([[status, id]]);
    expect(screen.queryByText(/^Toast:/)).toBeNull();
    // The expected text is built from the service's list after the change, so the screen passes
    // only once it has caught up with that state.
    const held = fullListText(await serviceList());
    await screen.findByText(`Full list: ${held}`);
    // Back on the list's first tab: a paused or cancelled donation is not there, a resumed one is.
    const shown = screen.queryByRole('button', { name: openDonationLabel(id) }) !== null;
    expect(shown).toBe(status === 'Resume');
  });

  it('a refused change keeps the confirmation open and the donation as it was', async () => {
    await openDetails(70011, { scenario: 'recurring-status-refused' });
    // Read before the press, so that the last check can tell whether the refused change altered
    // the list behind this screen.
    const before = screen.getByText(/^Full list:/).props.children;
    fireEvent.press(button(t.pause)!);
    fireEvent.press(screen.getAllByRole('button', { name: t.pause }).at(-1)!);
    await screen.findByText('Message: error / The payment gateway did not accept the change. Please try again later.');
    // The details screen goes back only on a successful change, and the actions panel does not
    // close its modal after a status change, so the confirmation is still up.
    expect(screen.getByText(t.pauseTitle)).toBeOnTheScreen();
    expect(stackNames().at(-1)).toBe(routes.AutomateDonationDetails);
    expect(screen.getByText(/^Full list:/).props.children).toBe(before);
  });
});

describe('a card change from the details', () => {
  it('moves only this donation, empties the selection and returns to the list', async () => {
    await openAutomatedDonations({ methods: [savedCard] });
    // Another donation is selected in the list before 70011 is opened. The request below must
    // carry the opened one alone: the outer list is the requests, the inner one the ids in it.
    fireEvent.press(screen.getByRole('checkbox', { name: `${texts.recurring.selectDonation} 70016` }));
    fireEvent.press(screen.getByRole('button', { name: openDonationLabel(70011) }));
    await screen.findByText(t.sectionTitle);

    fireEvent.press(button(t.changeCard)!);
    // No card has been picked yet, so there is nothing to send.
    expect(button(texts.recurring.updateCard)).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Visa ending 5556' }));
    fireEvent.press(button(texts.recurring.updateCard)!);

    await screen.findByText(`Toast: ${t.cardChanged}`);
    expect(requestBodies(servicePaths.recurringCardUpdate).map((body) => body.DonationID)).toEqual([[70011]]);
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.AutomateDonation]));
    expect(screen.getByText(selectionText([]))).toBeOnTheScreen();
    const row = await screen.findByRole('button', { name: openDonationLabel(70011) });
    // The list reloads when it comes back into view, so the row can be found before its new card
    // ending has arrived. That is why the ending gets a wait of its own.
    await waitFor(() => expect(within(row).getByText('5556')).toBeOnTheScreen());
  });

  it('a website donation opens the management page and no card modal', async () => {
    // Keeps the link from really being opened and answers as a successful opening would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetails(70013);
    fireEvent.press(button(t.webChange)!);
    // The panel starts the opening without awaiting it, so the call may come a little after the
    // press.
    await waitFor(() => expect(open).toHaveBeenCalledWith('http://sandbox.test/account/automated-donations'));
    expect(screen.queryByText(texts.recurring.cardTitle)).toBeNull();
    open.mockRestore();
  });

  it('the add-card button opens the payment methods and keeps the selection', async () => {
    await openAutomatedDonations();
    fireEvent.press(screen.getByRole('checkbox', { name: `${texts.recurring.selectDonation} 70011` }));
    fireEvent.press(screen.getByRole('button', { name: openDonationLabel(70011) }));
    await screen.findByText(t.sectionTitle);
    fireEvent.press(button(t.changeCard)!);
    fireEvent.press(button(texts.recurring.addCard)!);
    await screen.findByText(texts.payments.addHeading);
    // The payment methods go on top of the details and do not replace them, so going back returns
    // to the donation.
    expect(stackNames()).toEqual([routes.Home, routes.AutomateDonation, routes.AutomateDonationDetails, routes.ManageCards]);
    // Unlike a completed card change, merely leaving to add a card must not empty the selection.
    expect(screen.getByText(selectionText([70011]))).toBeOnTheScreen();
  });
});
