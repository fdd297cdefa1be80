/*
 * Runs the campaign page in a navigation stack and follows gifts from the donate form to the cart
 * screen and the stored cart. Small helpers carry the shared path: open a campaign, press donate,
 * wait for the sheet, fill in the amount and submit. Accepted gifts are checked in the rendered
 * cart or in the JSON kept in AsyncStorage, refused ones by the message shown. Further cases cover
 * the page's content, the sold-out state and the limits on recurring gifts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartLine } from '../../test/builders';
import { setClock } from '../../test/clock';
import { maxPayments } from '../../app/cartLineRules';
import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import type { CartLine } from '../../app/types';
import { Cart } from './Cart';
import { CampaignDetail } from './CampaignDetail';
import { currentRoute, navigationRef, StandIn, renderStack } from '../../test/screenStack';
import { sheetInPlace } from '../../test/sheets';

/**
 * The page resolves these ids against the catalogue, so they have to lead to a campaign in the
 * test data.
 */
const gaza = { campId: 109, progId: 13, dTypeId: 1 };
const foodPacks = { campId: 113, progId: 14, dTypeId: 1 };

/**
 * A cart that was never stored reads as an empty list, which spares the tests a null case.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? '[]') as CartLine[];

const open = (selectedCampaignData: object, cart?: CartLine[]) =>
  renderStack({
    screens: [
      { name: routes.CampaignDetail, component: CampaignDetail },
      { name: routes.Cart, component: Cart },
      { name: routes.Donation, component: StandIn },
      { name: routes.UpdateCart, component: StandIn },
    ],
    open: [routes.Home, { name: routes.CampaignDetail, params: { selectedCampaignData } }],
    device: { cart },
  });

/**
 * Adding a gift replaced the campaign page with the cart, so this opens a new page on top of the
 * cart instead of returning to an earlier one.
 */
const openAgain = async (selectedCampaignData: object) => {
  await act(async () =>
    navigationRef.navigate(routes.CampaignDetail, { selectedCampaignData } as never),
  );
};

/**
 * Call it while the form is closed: findByRole fails when more than one button has the donate
 * name.
 */
const openForm = async () => {
  fireEvent.press(await screen.findByRole('button', { name: texts.giving.donate }));
  await sheetInPlace();
  return screen.findAllByRole('button', { name: texts.giving.donate });
};

/**
 * With the form open, the page's button and the form's share a name. The last in the tree is the
 * form's, so the form has to be opened first.
 */
const submit = async () => {
  const buttons = await screen.findAllByRole('button', { name: texts.giving.donate });
  await act(async () => fireEvent.press(buttons[buttons.length - 1]));
};

const giveAmount = async (amount: string) => {
  await openForm();
  fireEvent.changeText(screen.getByLabelText(texts.inputs.amountLabel), amount);
  await submit();
};

describe('CampaignDetail', () => {
  // The page ties its amount reset to the route parameter and the campaign, so a change of type
  // alone must leave the field as typed.
  it('keeps a typed amount when the donor switches the type to Zakat al-Fitr', async () => {
    await open({ campId: 131, progId: 17, dTypeId: 8 });
    await openForm();
    fireEvent.changeText(screen.getByLabelText(texts.inputs.amountLabel), '45');
    fireEvent.press(screen.getByRole('radio', { name: 'Zakat al-Fitr' }));
    // Lets the effects of the type change run first; a late reset would otherwise go unnoticed.
    await act(async () => undefined);
    expect(screen.getByLabelText(texts.inputs.amountLabel).props.value).toBe('45');
  });

  it('shows the campaign, its program, the progress and the description', async () => {
    await open(gaza);
    expect(await screen.findByText('Gaza Emergency Appeal')).toBeOnTheScreen();
    expect(screen.getByText('Emergency Relief')).toBeOnTheScreen();
    expect(screen.getByLabelText('56%')).toBeOnTheScreen();
    expect(screen.getByText('About Gaza Emergency Appeal')).toBeOnTheScreen();
    // One tab's text is drawn at a time, so the second has to be pressed before its text can be
    // found.
    fireEvent.press(screen.getByRole('tab', { name: texts.giving.secondTab }));
    expect(screen.getByText('Where your money goes')).toBeOnTheScreen();
  });

  it('marks a sold-out campaign and disables its donate button', async () => {
    await open({ campId: 102, progId: 11, dTypeId: 1 });
    expect(await screen.findByLabelText(texts.giving.soldOut)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: texts.giving.donate })).toBeDisabled();
  });

  // The second gift raises the amount and not the unit: 10 + 15 gives a BasicAmount of 25 with
  // unit still 1.
  it('merges two gifts to one campaign into one line of their sum', async () => {
    await open(gaza);
    await giveAmount('10');
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.Cart));
    expect(await screen.findByText(' AU$10.00')).toBeOnTheScreen();

    await openAgain(gaza);
    await giveAmount('15');
    expect(await screen.findByText(' AU$25.00')).toBeOnTheScreen();
    expect(await stored()).toEqual([
      expect.objectContaining({ DprojectId: 109, unit: 1, BasicAmount: 25, Total: 25 }),
    ]);
  });

  // One press takes the quantity from 1 to 2, and the second visit adds 3. That makes 2 + 3 = 5
  // units on one line, and 5 x 75 gives the total of 375.
  it('adds units of a quantity campaign to one line', async () => {
    await open(foodPacks);
    fireEvent.press(await screen.findByLabelText(texts.inputs.increaseQuantity));
    await openForm();
    await submit();
    expect(await screen.findByText('2 x AU$75.00')).toBeOnTheScreen();

    await openAgain(foodPacks);
    await openForm();
    fireEvent.changeText(screen.getAllByLabelText(texts.inputs.quantityLabel)[0], '3');
    await submit();
    expect(await screen.findByText('5 x AU$75.00')).toBeOnTheScreen();
    expect(await stored()).toEqual([expect.objectContaining({ unit: 5, Total: 375 })]);
  });

  // The stored line starts on 1/1/2020, while the form offers today as its start date, so the two
  // schedules cannot agree.
  it('refuses a recurring gift whose schedule differs from the cart, leaving the cart as it was', async () => {
    const other = cartLine({
      DprojectId: 110,
      DprojectName: 'Earthquake Relief',
      campaignDType: '1,2,4',
      BasicAmount: 20,
      Total: 20,
      isRecurring: true,
      Frequency: 'Monthly',
      RecurringStartDate: '1/1/2020',
      NoOfRecurrings: 12,
        });
    await open(gaza, [other]);
    await openForm();
    fireEvent(screen.getByLabelText(texts.donateForm.recurring), 'valueChange', true);
    await submit();
    expect(await screen.findByTestId('message-title')).toHaveTextContent(
      texts.giving.conflictTitle,
    );
    expect(currentRoute()?.name).toBe(routes.CampaignDetail);
    // Comparing the whole list shows that no line was added and that the existing one was not
    // altered.
    expect(await stored()).toEqual([other]);
  });

  it.each([
    ['an amount below 5', '4.99', texts.donateForm.errors.amount],
    ['an empty amount', '', texts.donateForm.errors.amount],
  ])('shows the error for %s and adds nothing', async (_name, amount, message) => {
    await open(gaza);
    await giveAmount(amount);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Still being on the campaign page shows that nothing was added, since an added gift opens the
    // cart.
    expect(currentRoute()?.name).toBe(routes.CampaignDetail);
  });

  it('asks for the required on-behalf-of name', async () => {
    await open({ campId: 121, progId: 16, dTypeId: 5 });
    await openForm();
    // With exact set to false the text is matched inside longer captions too, so an optional mark
    // anywhere in a label fails the check.
    expect(screen.queryByText(texts.donateForm.optional, { exact: false })).toBeNull();
    await submit();
    expect(await screen.findByText(texts.donateForm.errors.onbehalfof)).toBeOnTheScreen();
  });

  // The letter in '1a2' is dropped as it is typed, leaving 12. An empty count is allowed while
  // typing and reported only on submit.
  it('reports emptied recurrences, keeping only digits as the donor types', async () => {
    await open(gaza);
    await openForm();
    fireEvent(screen.getByLabelText(texts.donateForm.recurring), 'valueChange', true);
    const count = screen.getByLabelText(texts.donateForm.recurrencesLabel);
    fireEvent.changeText(count, '1a2');
    expect(count).toHaveDisplayValue('12');
    fireEvent.changeText(count, '');
    await submit();
    expect(await screen.findByText(texts.donateForm.errors.noOfDays)).toBeOnTheScreen();
  });

  // The limit is applied in the field itself, so what the donor sees and what is stored agree. No
  // amount is typed here: the gift goes through on the form's starting amount.
  it('bounds the number of payments: 20 digits give the most payments a line can hold', async () => {
    await open(gaza);
    await openForm();
    fireEvent(screen.getByLabelText(texts.donateForm.recurring), 'valueChange', true);
    const count = screen.getByLabelText(texts.donateForm.recurrencesLabel);
    fireEvent.changeText(count, '12345678901234567890');
    expect(count).toHaveDisplayValue(String(maxPayments));
    await submit();
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.Cart));
    expect((await stored())[0]).toMatchObject({ isRecurring: true, NoOfRecurrings: maxPayments });
  });

  describe('on the first morning of a month', () => {
    // 08:00 on 1 March in Sydney is still 28 February in UTC.
    beforeEach(() => setClock(new Date(2026, 2, 1, 8)));
    // The clock setup is undone after each test, so other tests run on real timers.
    afterEach(() => jest.useRealTimers());

    // A start date taken from the UTC day would read 28/2/2026 here instead of 1/3/2026.
    it("offers the phone's today as the start of a recurring gift", async () => {
      await open(gaza);
      await openForm();
      fireEvent(screen.getByLabelText(texts.donateForm.recurring), 'valueChange', true);
      expect(
        screen.getByRole('button', { name: `${texts.donateForm.startDateCaption}: 1/3/2026` }),
      ).toBeOnTheScreen();
    });
  });
});
