/*
 * Drives the quick payment screen through a real navigation stack against the sandbox service, and
 * judges it by what the donor sees, where the stack ends and which lines are in the stored cart.
 * The helpers at the top open the screen, press the add button and pick a start date, so the tests
 * mostly differ in service replies and typed values. The clock is fixed before each test, and
 * alerts are replaced by a spy that shows nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { maxPayments } from '../../app/cartLineRules';
import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import type { CartLine } from '../../app/types';
import { longForm, type CalendarDate } from '../../components/calendarRules';
import { zakahCampaignsFailedMessage } from '../../sandbox/routes/zakah';
import { service } from '../../test/renderWithProviders';
import { answerWrongly, asked, isJson, wrongReplies, type WrongReply } from '../../test/wrongReplies';
import { navigationRef, StandIn, renderStack } from '../../test/screenStack';
import { QuickPayZakah } from './QuickPayZakah';
import { zakahDonationTypes } from './zakahCart';


const t = texts.quickPayZakah;
/**
 * Reads the cart back from device storage rather than from memory, so these checks also prove that
 * the line was saved. A key that was never written counts as an empty cart.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]') as CartLine[];
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const addButton = () => screen.getByRole('button', { name: t.add });
const add = () => act(async () => fireEvent.press(addButton()));
const amountField = () => screen.getByLabelText(texts.inputs.amountLabel);

/**
 * Opens the screen on top of Home, with an optional cart already on the device. A test in which
 * the campaigns never turn into tiles must pass waitForCampaigns as false, or the wait for the
 * Emergency Relief tile would time out.
 */
async function open(DonationType: string, { cart = [] as CartLine[], waitForCampaigns = true } = {}) {
  await renderStack({
    screens: [
      { name: routes.QuickPayZakah, component: QuickPayZakah },
      { name: routes.Cart, component: StandIn },
    ],
    open: [routes.Home, { name: routes.QuickPayZakah, params: { DonationType } }],
    device: { cart },
  });
  if (waitForCampaigns) await screen.findByRole('radio', { name: 'Emergency Relief' });
}

/**
 * The payment screen stays mounted beneath the cart, so after going back its form is still there
 * and a second gift can be made from the same instance.
 */
async function addAndReturn() {
  await add();
  await waitFor(() => expect(stack()).toEqual([routes.Home, routes.QuickPayZakah, routes.Cart]));
  await act(async () => navigationRef.goBack());
}

/**
 * The month counts from zero, as in a JavaScript Date: [15, 2, 2027] is 15 March 2027 and reaches
 * the cart line as 15/3/2027. The day button is looked up without paging, so the date must lie in
 * the month the calendar opens on.
 */
async function pickStart(date: CalendarDate) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t.startDate}: `) }));
  fireEvent.press(await screen.findByRole('button', { name: longForm(date, texts.calendar.weekdays, texts.calendar.months) }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: texts.calendar.confirm })));
}

// Today is 10 March 2027.
let alert: jest.SpyInstance;
beforeEach(() => {
  // Month index 2 is March. With the clock held here, the 15th and 16th used by the recurring
  // tests are always days still to come.
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 9) });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('campaigns of the wrong shape', () => {
  const campaign = { name: 'Emergency Relief', donationTypeId: 2, programId: 1, projectId: 1, tileImage: 'tile.jpg' };
  // Wraps any value in the reply's usual envelope, so that only the campaigns themselves have the
  // wrong shape.
  const campaigns = (list: unknown) => JSON.stringify({ status: 'success', data: [{ zakahCampaigns: list }] });
  it.each<WrongReply>([
    ...wrongReplies,
    ['a name that is a number', 200, campaigns([{ ...campaign, name: 7 }])],
    ['a project id that is a record', 200, campaigns([{ ...campaign, projectId: { id: 1 } }])],
    ['campaigns that are a record', 200, campaigns({ first: campaign })],
  ])('%s: the donor is told, no tile, nothing added', async (_name, status, body) => {
    answerWrongly('zakah/campaigns', status, body);
    await open(zakahDonationTypes.oneTime, { waitForCampaigns: false });
    await waitFor(() => expect(asked('zakah/campaigns')).toBe(true));
    // The alert is checked only for bodies that parse as JSON. A body with the service's own words
    // must be told in those words, and the rest with the general text for an unreadable reply.
    if (isJson(body)) {
      const told = body.includes('Down for upkeep') ? 'Down for upkeep' : texts.service.unreadableReply;
      await waitFor(() => expect(alert).toHaveBeenCalledWith(t.alertTitle, told, [{ text: t.alertButton }]));
    }
    expect(screen.queryByRole('radio', { name: 'Emergency Relief' })).toBeNull();
    // The button can be pressed here because a one-time gift starts at the lowest amount. The
    // press must end in the notice, since there is no campaign to build a line from.
    await add();
    expect(screen.getByText(t.campaignsMissing)).toBeOnTheScreen();
    expect(await stored()).toEqual([]);
    expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
  });
});

describe('QuickPayZakah', () => {
  it('a one-time gift: enabled at 5, a typed amount goes into the line, on behalf of someone', async () => {
    await open(zakahDonationTypes.oneTime);
    expect(screen.queryByText(t.frequencyHeading)).toBeNull();
    expect(addButton()).toBeEnabled();
    // 4 is below the lowest amount of 5, so the button goes off; 12.5 turns it on again.
    fireEvent.changeText(amountField(), '4');
    expect(addButton()).toBeDisabled();
    fireEvent.changeText(amountField(), '12.5');
    fireEvent.press(screen.getByRole('radio', { name: 'Orphan Care' }));
    fireEvent.changeText(screen.getByLabelText(t.onBehalfHeading), 'Maryam');
    await add();
    await waitFor(() => expect(stack()).toEqual([routes.Home, routes.QuickPayZakah, routes.Cart]));
    // The line carries the initial frequency even though the gift is made once. What marks it as
    // one-time is isRecurring, with an empty start date and a count of 1.
    expect(await stored()).toEqual([
      expect.objectContaining({
        DtypeId: 2,
        DprogramId: 12,
        DprojectId: 105,
        DprojectImage: 'http://sandbox.test/images/campaign-orphan-sponsorship.jpg',
        campaignDType: '2',
        BasicAmount: 12.5,
        Total: 12.5,
        OnBehalfOf: 'Maryam',
        isRecurring: false,
        Frequency: 'Monthly',
        RecurringStartDate: '',
        NoOfRecurrings: 1,
      }),
    ]);
  });

  it('leaves out campaigns without their names or cart picture', async () => {
    const full = { name: 'Clean Water', tileImage: 't.jpg', cartImage: 'water.jpg', donationTypeId: 2, donationTypeName: 'Zakah', programId: 11, programName: 'Water for Life', projectId: 103, projectName: 'Family Water Filters' };
    // One entry has no cart picture, one an empty programme name and one no name at all. Only the
    // complete entry may become a tile, and being first of what remains it is the default, which
    // is why nothing is picked before adding.
    const lacking = [{ ...full, name: 'Orphan Care', cartImage: undefined }, { ...full, name: 'Emergency Relief', programName: '' }, { ...full, name: undefined }];
    answerWrongly('zakah/campaigns', 200, JSON.stringify({ status: 'success', data: [{ zakahCampaigns: [...lacking, full] }] }));
    await open(zakahDonationTypes.oneTime, { waitForCampaigns: false });
    expect(await screen.findByRole('radio', { name: 'Clean Water' })).toBeOnTheScreen();
    for (const name of ['Orphan Care', 'Emergency Relief']) expect(screen.queryByRole('radio', { name })).toBeNull();
    await add();
    await waitFor(() => expect(stack()).toEqual([routes.Home, routes.QuickPayZakah, routes.Cart]));
    expect(await stored()).toEqual([
      expect.objectContaining({
        DtypeName: 'Zakah',
        DprogramName: 'Water for Life',
        DprojectName: 'Family Water Filters',
        DprojectImage: 'http://sandbox.test/images/water.jpg',
      }),
    ]);
  });

  it('a second one-time gift to the same campaign merges at two decimals', async () => {
    await open(zakahDonationTypes.oneTime);
    fireEvent.changeText(amountField(), '10.10');
    await addAndReturn();
    fireEvent.changeText(amountField(), '20.20');
    await add();
    const cart = await stored();
    expect(cart).toHaveLength(1);
    // In floating point 10.1 + 20.2 is 30.299999999999997, so a merge that did not round would
    // fail here.
    expect([cart[0].BasicAmount, cart[0].Total]).toEqual([30.3, 30.3]);
  });

  it.each([
    ['a count of 3', '3', 3],
    ['a cleared count', '', 1],
    ['a count of 0', '0', 1],
    ['a count typed with a point', '2.5', 25],
    ['a count of 20 digits', '12345678901234567890', maxPayments],
  ])('a recurring gift waits for a start date; %s (%j) gives %d payments', async (_, typed, count) => {
    // A recurring gift starts without a date, so the button is off even though the amount is
    // already high enough.
    await open(zakahDonationTypes.recurring);
    expect(addButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Weekly' }));
    // The field keeps digits only, which turns 2.5 into 25. An empty or zero count becomes 1, and
    // one of 20 digits is held at maxPayments.
    fireEvent.changeText(screen.getByLabelText(t.countLabel), typed);
    await pickStart([15, 2, 2027]);
    expect(addButton()).toBeEnabled();
    await add();
    await waitFor(() => expect(stack()).toEqual([routes.Home, routes.QuickPayZakah, routes.Cart]));
    expect((await stored())[0]).toMatchObject({
      isRecurring: true,
      Frequency: 'Weekly',
      RecurringStartDate: '15/3/2027',
      NoOfRecurrings: count,
      BasicAmount: 5,
    });
  });

  it('a recurring gift on another schedule than the cart is refused with the message', async () => {
    await open(zakahDonationTypes.recurring);
    await pickStart([15, 2, 2027]);
    await addAndReturn();
    // One day later is already another schedule. The second gift is neither merged nor added: the
    // donor stays on this screen and the cart keeps its single line.
    await pickStart([16, 2, 2027]);
    await add();
    expect(await screen.findByTestId('message-title')).toHaveTextContent(t.conflictTitle);
    expect(stack()).toEqual([routes.Home, routes.QuickPayZakah]);
    expect(await stored()).toHaveLength(1);
  });

  it('a refused campaigns request shows its message in an alert and no tiles', async () => {
    service.setScenario('zakah-campaigns-fails');
    await open(zakahDonationTypes.oneTime, { waitForCampaigns: false });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t.alertTitle, zakahCampaignsFailedMessage, [{ text: t.alertButton }]),
    );
    expect(screen.queryByRole('radio', { name: 'Emergency Relief' })).toBeNull();
    await add();
    expect(screen.getByText(t.campaignsMissing)).toBeOnTheScreen();
    expect(await stored()).toEqual([]);
  });

  it('pressing on before the campaigns arrive adds nothing and says why', async () => {
    // The request is never answered, so the screen stays in its loading state and must say that
    // the campaigns are pending, not that they are missing.
    service.setScenario('no-reply', { path: 'zakah/campaigns' });
    await open(zakahDonationTypes.oneTime, { waitForCampaigns: false });
    await add();
    expect(screen.getByText(t.campaignsPending)).toBeOnTheScreen();
    expect(stack()).toEqual([routes.Home, routes.QuickPayZakah]);
    expect(await stored()).toEqual([]);
  });
});
