/*
 * Drives the Zakah payment screen through the navigation stack and AsyncStorage: the tests open it
 * with route parameters, press what a donor would press, and check the screen, the stored cart or
 * the route names. A fixed clock makes the start dates predictable. Covered are the one-time,
 * dated and monthly plans, the rounding and display of amounts, merging with or clashing with
 * lines already in the cart, and the way to the cart screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import type { CartLine } from '../../app/types';
import { longForm, type CalendarDate } from '../../components/calendarRules';
import { zakahCampaigns } from '../../sandbox/fixtures/zakah';
import { cartLine } from '../../test/builders';
import { navigationRef, StandIn, renderStack } from '../../test/screenStack';
import { PayZakah } from './PayZakah';

const t = texts.payZakah;
const orphans = zakahCampaigns[1];

/**
 * Reads storage and not the app state, so it shows what was persisted; a missing key counts as an
 * empty cart.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]') as CartLine[];
/**
 * Yields an empty list while the navigator has no root state yet.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const addButton = () => screen.getByRole('button', { name: t.add });
/**
 * The async act lets the handler's promise work and the renders it causes run before the test goes
 * on.
 */
const add = () => act(async () => fireEvent.press(addButton()));

async function open(type: string, ZakatAmount: number, { cart = [] as CartLine[], campaigns = zakahCampaigns } = {}) {
  await renderStack({
    screens: [
      { name: routes.PayZakah, component: PayZakah },
      { name: routes.Cart, component: StandIn },
    ],
    open: [routes.Home, { name: routes.PayZakah, params: { type, ZakatAmount, zakahCampaigns: campaigns } }],
    device: { cart },
  });
  await screen.findByText(t.campaignHeading);
}

/**
 * The date is day, zero-based month, year, so [20, 2, 2027] looks for the button of 20 March 2027
 * by its long form.
 */
async function pickDate(date: CalendarDate) {
  // Matches by the start of the label, so whatever date text follows it does not matter.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t.dateLabel}: `) }));
  fireEvent.press(await screen.findByRole('button', { name: longForm(date, texts.calendar.weekdays, texts.calendar.months) }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: texts.calendar.confirm })));
}

async function pickDay(day: number) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t.dayLabel}`) }));
  fireEvent.press(await screen.findByRole('radio', { name: String(day) }));
}

/**
 * Twelve monthly payments from 1 April 2027 to project 113. The conflict tests store it unchanged
 * while adding to project 109, so the clash there lies in the recurring plan and not in a shared
 * project.
 */
const recurringLine = (overrides: Partial<CartLine> = {}): CartLine =>
  cartLine({
    DprogramId: 14,
    DprogramName: 'Food Security',
    DprojectId: 113,
    DprojectName: 'Family Food Packs',
    campaignDType: '1,2,4',
    BasicAmount: 50,
    Total: 50,
    isRecurring: true,
    Frequency: 'Monthly',
    RecurringStartDate: '1/4/2027',
    NoOfRecurrings: 12,
    ...overrides,
  });

// Today is 10 March 2027.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 9) }));
// Gives the real clock back, so the fixed day does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('PayZakah', () => {
  // A row holds the case, the type parameter, the donor's choices and the members it checks. With
  // today at 10 March, day 20 is still ahead and starts on 20/3/2027, while day 5 has passed and
  // starts on 5/4/2027.
  it.each<[string, string, () => Promise<void>, Partial<CartLine>]>([
    [
      'the full payment as it came: one-time',
      'Full',
      async () => undefined,
      { BasicAmount: 300.01, Total: 300.01, isRecurring: false, Frequency: 'Yearly', RecurringStartDate: '', NoOfRecurrings: 1 },
    ],
    [
      'pay now chosen after a look at the date option: one-time',
      'Full',
      async () => {
        fireEvent.press(screen.getByRole('radio', { name: t.payOnDate }));
        fireEvent.press(screen.getByRole('radio', { name: t.payOnce }));
      },
      { BasicAmount: 300.01, isRecurring: false, RecurringStartDate: '', NoOfRecurrings: 1 },
    ],
    [
      'a picked date: one recurring payment on it',
      'Full',
      async () => {
        fireEvent.press(screen.getByRole('radio', { name: t.payOnDate }));
        // With the date option on and no date picked, a line would have no start date, so the
        // button has to be disabled until pickDate is done.
        expect(addButton()).toBeDisabled();
        await pickDate([20, 2, 2027]);
      },
      { BasicAmount: 300.01, Total: 300.01, isRecurring: true, Frequency: 'Yearly', RecurringStartDate: '20/3/2027', NoOfRecurrings: 1 },
    ],
    [
      'monthly from today',
      'Monthly',
      async () => undefined,
      { BasicAmount: 25, Total: 25, isRecurring: true, Frequency: 'Monthly', RecurringStartDate: '10/3/2027', NoOfRecurrings: 12 },
    ],
    [
      'monthly on a later day this month',
      'Monthly',
      () => pickDay(20),
      { RecurringStartDate: '20/3/2027', NoOfRecurrings: 12 },
    ],
    [
      'monthly on an earlier day: next month',
      'Monthly',
      () => pickDay(5),
      { RecurringStartDate: '5/4/2027', NoOfRecurrings: 12 },
    ],
  ])('%s', async (_, type, choose, expected) => {
    // The amount sits on a half cent: as a whole it must become 300.01, and its twelfth, about
    // 25.0004, must become 25.
    await open(type, 300.005);
    await choose();
    await add();
    await waitFor(() => expect(stack()).toEqual([routes.Home, routes.PayZakah, routes.Cart]));
    // Fixes the complete shape first, so an unexpected extra member fails. Values that differ by
    // row are matched by type alone and then checked against the row by toMatchObject.
    expect(await stored()).toEqual([
      {
        DtypeId: 2,
        DtypeName: 'Zakah',
        DprogramId: 13,
        DprogramName: 'Emergency Relief',
        DprojectId: 109,
        DprojectName: 'Gaza Emergency Appeal',
        DprojectImage: 'http://sandbox.test/images/campaign-emergency-relief.jpg',
        campaignDType: '2',
        IsQuantity: false,
        unit: 1,
        BasicAmount: expect.any(Number) as number,
        Total: expect.any(Number) as number,
        OnBehalfOf: '',
        isRecurring: expect.any(Boolean) as boolean,
        Frequency: expect.any(String) as string,
        RecurringStartDate: expect.any(String) as string,
        NoOfRecurrings: expect.any(Number) as number,
      },
    ]);
    expect((await stored())[0]).toMatchObject(expected);
  });

  it('shows the monthly part without separators and the whole Zakah with them', async () => {
    await open('Monthly', 24000);
    // 24000 / 12 = 2000, written without a comma, unlike the full amount in the 10,000.00 test.
    expect(screen.getByText('AU$2000.00')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: t.payOnce })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t.dayLabel}`) }));
    // The clock stands in March, so the day list must reach 31 and stop there.
    expect(within(await screen.findByRole('radio', { name: '31' })).getByText('31')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: '32' })).toBeNull();
  });

  it('rounds the monthly part to the nearest cent, in the foot and in the line', async () => {
    await open('Monthly', 125);
    // 125 / 12 = 10.4166..., so the foot and the stored line must agree on 10.42.
    expect(screen.getByText('AU$10.42')).toBeOnTheScreen();
    await add();
    await waitFor(() => expect(stack()).toEqual([routes.Home, routes.PayZakah, routes.Cart]));
    expect((await stored())[0]).toMatchObject({ BasicAmount: 10.42, Total: 10.42, NoOfRecurrings: 12 });
  });

  it('shows the full amount with separators and offers the two payment modes', async () => {
    await open('Full', 10000);
    expect(screen.getByText('AU$10,000.00')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: t.payOnce })).toBeOnTheScreen();
  });

  it('a second one-time Zakah to the same campaign sums into the first line, unrounded', async () => {
    // The first stored line is recurring and belongs to another project, so the merge has to find
    // the second: a one-time line with the type, program and project of the preselected campaign.
    await open('Full', 10.1, { cart: [recurringLine(), recurringLine({ DtypeId: 2, DprogramId: 13, DprojectId: 109, isRecurring: false, BasicAmount: 20.2, Total: 20.2 })] });
    await add();
    await waitFor(() => expect(stack()).toEqual([routes.Home, routes.PayZakah, routes.Cart]));
    const cart = await stored();
    expect(cart).toHaveLength(2);
    // The expected value is the raw floating-point sum, so rounding to cents during the merge can
    // break this check.
    expect(cart[1]).toMatchObject({ BasicAmount: 20.2 + 10.1, Total: 20.2 + 10.1 });
  });

  it('another campaign is a line of its own', async () => {
    await open('Full', 100);
    fireEvent.press(screen.getByRole('radio', { name: orphans.name }));
    await add();
    await waitFor(() => expect(stack()).toEqual([routes.Home, routes.PayZakah, routes.Cart]));
    // The cart started empty, so the one stored project id must come from the pressed tile and not
    // from the preselected first campaign.
    expect((await stored()).map((line) => line.DprojectId)).toEqual([orphans.projectId]);
  });

  it.each([
    ['a monthly plan against a recurring line with another start date', 'Monthly', async () => undefined],
    [
      'a picked date against a monthly line',
      'Full',
      async () => {
        fireEvent.press(screen.getByRole('radio', { name: t.payOnDate }));
        await pickDate([25, 2, 2027]);
      },
    ],
  ])('%s is refused with the message and the cart stays', async (_, type, choose) => {
    // The monthly row would start today, 10/3/2027, against the stored 1/4/2027; the other row
    // plans a Yearly payment on 25/3/2027 against a Monthly line.
    await open(type, 1200, { cart: [recurringLine()] });
    await choose();
    await add();
    expect(await screen.findByTestId('message-title')).toHaveTextContent(t.conflictTitle);
    // A refusal leaves the donor on the payment screen: no route is added and the stored line is
    // untouched.
    expect(stack()).toEqual([routes.Home, routes.PayZakah]);
    expect(await stored()).toEqual([recurringLine()]);
  });

  it('opens the cart beneath when it is already in the stack', async () => {
    await renderStack({
      screens: [
        { name: routes.Cart, component: StandIn },
        { name: routes.PayZakah, component: PayZakah },
      ],
      open: [routes.Home, { name: routes.Cart }],
    });
    // Opens the payment screen on top of the cart, so the stack is Home, Cart, PayZakah until the
    // line is added.
    await act(async () =>
      navigationRef.navigate(routes.PayZakah, { type: 'Full', ZakatAmount: 50, zakahCampaigns }),
    );
    await add();
    // The existing cart must be returned to: the payment screen is gone and no second cart lies on
    // top.
    await waitFor(() => expect(stack()).toEqual([routes.Home, routes.Cart]));
  });

  it('without a Zakah campaign the button is disabled and says why', async () => {
    await open('Full', 500, { campaigns: [] });
    expect(screen.getByText(t.noCampaigns)).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
  });
});
