/*
 * Runs the recurring donations screen inside the app against the sandbox service and checks, after
 * each action, what is on the screen, which request bodies went out and where the navigation
 * stands. openAutomatedDonations brings the screen up, with a scenario, a guest or saved methods
 * where a test needs them, and the small finders look up rows and controls by their accessible
 * names. Texts starting with "Full list:", "Toast:" and "Message:" let a test read results that
 * the rows do not show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { routes } from '../../app/resources/routes';
import { servicePaths } from '../../app/resources/servicePaths';
import { texts } from '../../app/resources/texts';
import { seededDonorUser } from '../../sandbox/fixtures/donor';
import { selectionText } from '../../test/paymentMethods';
import {
  fullListText,
  openAutomatedDonations,
  openDonationLabel,
  requestBodies,
  savedCard,
  savedPaypal,
  serviceList,
} from '../../test/recurringScreens';
import { appState, holdNextReply, stackNames } from '../../test/screenStack';
import { sheetInPlace } from '../../test/sheets';
import { answerWrongly, isJson, wrongReplies, type WrongReply } from '../../test/wrongReplies';

const t = texts.recurring;
/**
 * A query gives null for an absent row, so one finder serves both presses and checks of absence.
 * The exclamation mark after a call only quiets the type checker; a missing row still fails the
 * test at the press.
 */
const row = (id: number) => screen.queryByRole('button', { name: openDonationLabel(id) });
/**
 * Keeps the order of the ids handed in, not the order on the screen.
 */
const shownIds = (ids: number[]) => ids.filter((id) => row(id) !== null);
const statusIcon = (id: number) => screen.getByRole('button', { name: `${t.changeStatus} ${id}` });
const tickBox = (id: number) => screen.queryByRole('checkbox', { name: `${t.selectDonation} ${id}` });
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * The active tab shows 70011, 70016 and 70013, the paused tab 70012 and 70015, and 70014 is on
 * neither. Passing all six to shownIds therefore also checks which ones are hidden.
 */
const seeded = [70011, 70012, 70016, 70013, 70014, 70015];

/**
 * Reads the list from the service itself, then waits until the app's full list reads the same,
 * since the app may take in its update a little later.
 */
async function expectListAsService() {
  const held = fullListText(await serviceList());
  await waitFor(() => expect(screen.getByText(`Full list: ${held}`)).toBeOnTheScreen());
}

describe('the list and its tabs', () => {
  it('loads on mount and on focus, then shows the running donations, in-app first and website below', async () => {
    await openAutomatedDonations();
    const lists = requestBodies(servicePaths.recurringList);
    // Opening sends the request twice, once from the mount effect and once from the focus
    // listener, hence two equal bodies.
    expect(lists).toEqual([
      { userGUID: seededDonorUser.UserGUID, isAnonymous: false, DeviceID: expect.any(String) },
      { userGUID: seededDonorUser.UserGUID, isAnonymous: false, DeviceID: expect.any(String) },
    ]);
    expect(shownIds(seeded)).toEqual([70011, 70016, 70013]);
    expect(tab(t.active)).toBeSelected();
    // The website group comes after the change-card button, with its note and link.
    const texts = screen.getAllByText(/^(70011|70016|70013|Change card)$/).map((node) => node.props.children);
    // Matches come back in tree order, so this array checks the order on the screen, which
    // shownIds cannot. The local texts hides the imported one within this test.
    expect(texts).toEqual(['70011', '70016', t.changeCard, '70013']);
    expect(screen.getByText(t.webNoteLink)).toBeOnTheScreen();
    expect(within(row(70011)!).getByText('AU$30')).toBeOnTheScreen();
    expect(within(row(70011)!).getByText('Orphan Sponsorship')).toBeOnTheScreen();
  });

  it('the paused tab shows every paused donation, cancelled or not; a cancelled-only one shows nowhere', async () => {
    await openAutomatedDonations();
    fireEvent.press(tab(t.paused));
    expect(shownIds(seeded)).toEqual([70012, 70015]);
    // A cancelled donation offers no status change and no card change.
    expect(screen.queryByRole('button', { name: `${t.changeStatus} 70015` })).toBeNull();
    expect(tickBox(70015)).toBeNull();
    expect(tickBox(70012)).toBeOnTheScreen();
  });

  it('keeps the busy indicator and disabled tabs while no list reply came', async () => {
    await openAutomatedDonations();
    fireEvent.press(row(70011)!);
    await screen.findByText(texts.recurringDetails.sectionTitle);
    // Held only once the details are up, so that the reply caught is the one to the list request
    // sent on the way back.
    const answer = holdNextReply();
    fireEvent.press(screen.getByRole('button', { name: texts.recurringDetails.back }));
    expect(await screen.findByLabelText(texts.kit.loading)).toBeOnTheScreen();
    expect(tab(t.active)).toBeDisabled();
    expect(tab(t.paused)).toBeDisabled();
    await act(async () => answer());
    expect(await screen.findByRole('button', { name: openDonationLabel(70011) })).toBeOnTheScreen();
    expect(tab(t.active)).toBeEnabled();
  });

  it('opens the details of a pressed donation above the list', async () => {
    await openAutomatedDonations();
    fireEvent.press(row(70016)!);
    await screen.findByText(texts.recurringDetails.sectionTitle);
    expect(stackNames()).toEqual([routes.Home, routes.AutomateDonation, routes.AutomateDonationDetails]);
  });

  it('opens the website management page from the website note', async () => {
    // The mock keeps the press from opening a real page. The press handler does not await the
    // opening, hence the waitFor before the check.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAutomatedDonations();
    fireEvent.press(screen.getByText(t.webNoteLink));
    await waitFor(() => expect(open).toHaveBeenCalledWith('http://sandbox.test/account/automated-donations'));
    open.mockRestore();
  });
});

// Leaves for the details screen and comes back, so the list gains focus again.
async function navigationRefFocusAgain() {
  // Row 70011 has to be on the shown tab. The function returns right after the press on back,
  // without waiting for the reload, so callers wait for the outcome themselves.
  fireEvent.press(row(70011)!);
  await screen.findByText(texts.recurringDetails.sectionTitle);
  fireEvent.press(screen.getByRole('button', { name: texts.recurringDetails.back }));
}

describe('a list reply of the wrong shape', () => {
  const donation = { id: 70011, GatewayName: 'InAppGateway', LinesJson: '[]', CurrencyCode: 'AUD', ChargeAmount: 30 };
  // Each case differs from the donation above in one field alone. JSON.stringify drops a property
  // whose value is undefined, so with id undefined the body has no id key at all.
  const list = (change: object) => JSON.stringify({ status: 'success', data: [{ ...donation, ...change }] });
  it.each<WrongReply>([
    ...wrongReplies,
    ['a donation without its id', 200, list({ id: undefined })],
    ['an amount that is a record', 200, list({ ChargeAmount: { value: 30 } })],
    ['a pause flag that is text', 200, list({ PauseFlag: 'yes' })],
    ['a card brand that is a number', 200, list({ CardBrand: 4 })],
  ])('%s: no rows, the donor is told and the failure line takes the busy indicator\'s place', async (_name, status, body) => {
    // The first load succeeds and puts rows on the screen; only then is the reply spoiled and the
    // list asked for again. So the test shows that earlier rows go away, not just that none were
    // drawn.
    await openAutomatedDonations();
    answerWrongly(servicePaths.recurringList, status, body);
    await navigationRefFocusAgain();
    if (isJson(body)) {
      // A message is expected only for a body that parses as JSON. One that holds "Down for
      // upkeep" comes under the title error, the others under the general service title.
      const title = body.includes('Down for upkeep') ? 'error' : texts.service.alertTitle;
      expect(await screen.findByTestId('message-title')).toHaveTextContent(title);
    }
    expect(row(70011)).toBeNull();
    expect(await screen.findByText(texts.loadFailure.titles.recurring)).toBeOnTheScreen();
    expect(screen.queryByLabelText(texts.kit.loading)).toBeNull();
    expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
  });
});

// Each case gives the starting tab, the donation, the option to press, the Status word to be sent
// and the tab that must hold the donation afterwards. A null tab means that neither one does.
describe('the status sheet', () => {
  it.each([
    ['pauses a running donation', t.active, 70011, `${t.paused}${t.optionSuffix}`, 'Pause', t.paused],
    ['resumes a paused donation', t.paused, 70012, `${t.resume}${t.optionSuffix}`, 'Resume', t.active],
    ['cancels a running donation', t.active, 70016, `${t.cancel}${t.optionSuffix}`, 'Cancel', null],
  ])('%s, takes it off the tab and leaves the lists as the service holds them', async (_c, from, id, option, status, to) => {
    await openAutomatedDonations();
    if (from === t.paused) fireEvent.press(tab(t.paused));
    fireEvent.press(statusIcon(id));
    await sheetInPlace();
    // The sheet opens with the option of this tab chosen.
    const first = from === t.paused ? `${t.resume}${t.optionSuffix}` : `${t.paused}${t.optionSuffix}`;
    // The sheet opens on pause in the active tab and on resume in the paused one. So the first two
    // cases press an option already chosen, and only the cancel case moves the choice.
    expect(screen.getByRole('radio', { name: first })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: option }));
    fireEvent.press(screen.getByRole('button', { name: t.confirm }));

    await screen.findByText(`Toast: ${t.statusChanged}`);
    expect(row(id)).toBeNull();
    const [sent] = requestBodies(servicePaths.recurringStatus);
    // Comparing entries also pins the order of the fields, which toEqual ignores for object keys.
    // For 70011 the derived ids are sub_70011 and sched-70011.
    expect(Object.entries(sent)).toEqual([
      ['Status', status],
      ['OrderID', id],
      ['PaymentGateway', 'InAppGateway'],
      ['PaymentGatewayID', `sub_${id}`],
      ['CRM_PaymentSchedule_GUID', `sched-${id}`],
      ['userId', seededDonorUser.UserId],
      ['deviceId', expect.any(String)],
      ['StripeSubscriptionID', ''],
    ]);
    await expectListAsService();
    // The donation turns up on its new tab without another load, since a tab switch filters the
    // full list the app already holds.
    if (to) {
      fireEvent.press(tab(to));
      expect(row(id)).toBeOnTheScreen();
    } else {
      fireEvent.press(tab(t.paused));
      expect(row(id)).toBeNull();
    }
  });

  it('a guest pauses a schedule of this device with the guest user id', async () => {
    await openAutomatedDonations({ guest: true });
    fireEvent.press(statusIcon(90031));
    await sheetInPlace();
    fireEvent.press(screen.getByRole('button', { name: t.confirm }));
    await screen.findByText(`Toast: ${t.statusChanged}`);
    expect(requestBodies(servicePaths.recurringStatus)).toEqual([
      expect.objectContaining({ Status: 'Pause', OrderID: 90031, userId: 208, deviceId: appState().DeviceId }),
    ]);
    expect(row(90031)).toBeNull();
  });

  it('with only the cancel setting on offers cancel alone, chosen, and confirm cancels', async () => {
    await openAutomatedDonations({ scenario: 'recurring-cancel-only' });
    fireEvent.press(statusIcon(70011));
    await sheetInPlace();
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      `${t.cancel}${t.optionSuffix}`,
    ]);
    // The active tab's own choice is pause, which is not offered here. The sheet has to fall back
    // to cancel, because confirming without a chosen option sends nothing.
    expect(screen.getByRole('radio', { name: `${t.cancel}${t.optionSuffix}` })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: t.confirm }));
    await screen.findByText(`Toast: ${t.statusChanged}`);
    expect(requestBodies(servicePaths.recurringStatus).map((body) => body.Status)).toEqual(['Cancel']);
  });

  it('after a refusal shows the message, keeps the sheet open and changes nothing', async () => {
    await openAutomatedDonations({ scenario: 'recurring-status-refused' });
    const before = screen.getByText(/^Full list:/).props.children;
    fireEvent.press(statusIcon(70011));
    await sheetInPlace();
    fireEvent.press(screen.getByRole('button', { name: t.confirm }));
    await screen.findByText('Message: error / The payment gateway did not accept the change. Please try again later.');
    expect(screen.getByRole('button', { name: t.confirm })).toBeOnTheScreen();
    expect(row(70011)).toBeOnTheScreen();
    expect(screen.getByText(/^Full list:/).props.children).toBe(before);
    expect(screen.queryByText(/^Toast:/)).toBeNull();
  });
});

describe('the change of card', () => {
  it('select-all takes the in-app donations of the tab; a tab switch empties it', async () => {
    await openAutomatedDonations();
    expect(screen.getByRole('button', { name: t.changeCard })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: t.selectAll }));
    expect(screen.getByText(selectionText([70011, 70016]))).toBeOnTheScreen();
    expect(tickBox(70013)).toBeNull();
    expect(screen.getByRole('button', { name: t.changeCard })).toBeEnabled();
    // Unticking one of the two clears select-all and ticking it again sets it, because its state
    // is worked out from the selection, not stored.
    fireEvent.press(tickBox(70016)!);
    expect(screen.getByRole('checkbox', { name: t.selectAll })).not.toBeChecked();
    fireEvent.press(tickBox(70016)!);
    expect(screen.getByRole('checkbox', { name: t.selectAll })).toBeChecked();
    // Both selectable rows of the tab are ticked here, which is the condition for a switch to
    // empty the selection. The next test ticks one of the two and keeps it.
    fireEvent.press(tab(t.paused));
    expect(screen.getByText(selectionText([]))).toBeOnTheScreen();
  });

  it('rows ticked one by one stay selected across a tab switch and move to the picked saved card', async () => {
    await openAutomatedDonations({ methods: [savedPaypal, savedCard] });
    fireEvent.press(tickBox(70016)!);
    fireEvent.press(tab(t.paused));
    fireEvent.press(tickBox(70012)!);
    expect(screen.getByText(selectionText([70016, 70012]))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: t.changeCard }));
    await sheetInPlace();
    expect(screen.getByRole('button', { name: t.updateCard })).toBeDisabled();
    expect(screen.queryByText('PayPal')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Visa ending 5556' }));
    fireEvent.press(screen.getByRole('button', { name: t.updateCard }));

    await screen.findByText(`Toast: ${t.cardChanged}`);
    // One request carries both donations, in the order of ticking: 70016 from the active tab, then
    // 70012 from the paused one.
    expect(requestBodies(servicePaths.recurringCardUpdate)).toEqual([
      {
        DonationID: [70016, 70012],
        NameOnCard: 'Amina Rahman',
        PaymentMethod: 'Visa',
        ddlMonth: '7',
        ddlYear: '2031',
        UserGuid: seededDonorUser.UserGUID,
        cardLastDigit: '5556',
        PaymentMethodId: 'pm_saved_visa',
        deviceid: expect.any(String),
        isanonymous: false,
      },
    ]);
    // Reloaded: the first tab again, with the new card, and nothing selected.
    await waitFor(() => expect(requestBodies(servicePaths.recurringList)).toHaveLength(3));
    // The third list request is the reload after the card change, on top of the two from opening.
    // It brings back the active tab although the change was confirmed from the paused one.
    await waitFor(() => expect(within(row(70016)!).getByText('5556')).toBeOnTheScreen());
    expect(tab(t.active)).toBeSelected();
    expect(screen.getByText(selectionText([]))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t.updateCard })).toBeNull();
  });

  it('a refused card change keeps the selection and the modal open, and a retry sends the same donations', async () => {
    await openAutomatedDonations({ methods: [{ ...savedCard, id: 'card_not_a_method' }] });
    fireEvent.press(tickBox(70011)!);
    fireEvent.press(screen.getByRole('button', { name: t.changeCard }));
    await sheetInPlace();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Visa ending 5556' }));
    fireEvent.press(screen.getByRole('button', { name: t.updateCard }));
    const refusal = 'Message: error / PaymentMethodId must be a payment method id (pm_...), got "card_not_a_method"';
    await screen.findByText(refusal);
    expect(screen.getByText(selectionText([70011]))).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: t.updateCard })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: t.updateCard }));
    await waitFor(() => expect(requestBodies(servicePaths.recurringCardUpdate)).toHaveLength(2));
    // Nothing was ticked again before the retry, so equal ids show that the refusal left the
    // selection alone.
    expect(requestBodies(servicePaths.recurringCardUpdate).map((body) => body.DonationID)).toEqual([[70011], [70011]]);
  });

  it('the update button is disabled while no donation is selected', async () => {
    await openAutomatedDonations({ methods: [savedCard] });
    fireEvent.press(tickBox(70011)!);
    fireEvent.press(screen.getByRole('button', { name: t.changeCard }));
    await sheetInPlace();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Visa ending 5556' }));
    expect(screen.getByRole('button', { name: t.updateCard })).toBeEnabled();
    // Emptied by another part of the app, such as the payment-method screens.
    act(() => appState().setCheckedDonationIDs([]));
    // A card is still picked, so the empty selection alone must disable the button. The press
    // checks that no request with an empty DonationID goes out.
    expect(screen.getByRole('button', { name: t.updateCard })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: t.updateCard }));
    expect(requestBodies(servicePaths.recurringCardUpdate)).toEqual([]);
  });

  it('the add-card button leads to the payment methods and keeps the selection for them', async () => {
    await openAutomatedDonations();
    fireEvent.press(tickBox(70011)!);
    fireEvent.press(screen.getByRole('button', { name: t.changeCard }));
    await sheetInPlace();
    fireEvent.press(screen.getByRole('button', { name: t.addCard }));
    await screen.findByText(texts.payments.addHeading);
    expect(stackNames()).toEqual([routes.Home, routes.AutomateDonation, routes.ManageCards]);
    expect(screen.getByText(selectionText([70011]))).toBeOnTheScreen();
  });
});

describe('the settings of the app content', () => {
  it('with every setting off shows no check box, select-all, change-card button, action icon or website note', async () => {
    await openAutomatedDonations({ scenario: 'recurring-actions-off' });
    // The settings take away controls, not records: these are the same three rows as with the
    // settings on.
    expect(shownIds(seeded)).toEqual([70011, 70016, 70013]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryByRole('button', { name: t.changeCard })).toBeNull();
    expect(screen.queryByRole('button', { name: new RegExp(t.changeStatus) })).toBeNull();
    expect(screen.queryByText(t.webNoteLink)).toBeNull();
  });
});
