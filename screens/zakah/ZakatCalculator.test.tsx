/*
 * Runs the Zakah calculator from its intro modal through assets and liabilities to the result, and
 * on to the payment plan. Most tests use open and compute, with a probe in place of the plan that
 * prints the params it was given; the last group mounts the real plan. The rates come from the
 * sandbox service, which the tests can make fail, stay silent or answer in the wrong shape.
 * Calculating is possible only once usable rates are in, so the helpers wait for that before they
 * press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { stackOf } from '../../test/navigationStack';
import { appState, navigationRef, StandIn, renderStack } from '../../test/screenStack';
import { service } from '../../test/renderWithProviders';
import { answerWrongly, asked, wrongReplies, type WrongReply } from '../../test/wrongReplies';
import { PayZakah } from './PayZakah';
import { ZakatCalculator } from './ZakatCalculator';

const t = texts.zakahCalculator;
/**
 * The labels at index 2 and 3 are completed with the weight unit and a closing bracket on screen,
 * so the lookup has to build the same text. The gap in the pattern skips index 1.
 */
const [cash, , gold] = t.assetLabels.map((label, index) =>
  index === 2 || index === 3 ? `${label}${t.weightUnit})` : label,
);
const [debts, wages] = t.liabilityLabels;

/**
 * Prints its route params as JSON behind a fixed word, so a test can find the text, cut the word
 * off and parse what the calculator handed over.
 */
function PayZakahProbe({ route }: { route: { params?: object } }) {
  return <Text>{`PayZakah ${JSON.stringify(route.params)}`}</Text>;
}

const stack = () => stackOf(navigationRef);

/**
 * Ends with the intro modal dismissed and the asset step showing, which is where compute expects
 * to begin.
 */
async function open() {
  await renderStack({
    screens: [
      { name: routes.ZakatCalculator, component: ZakatCalculator },
      { name: routes.PayZakah, component: PayZakahProbe as never },
      { name: routes.QuickDonation, component: StandIn },
    ],
    open: [routes.Home, { name: routes.ZakatCalculator }],
  });
  fireEvent.press(await screen.findByRole('button', { name: t.start }));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
// The kit's button ignores presses until its press handler has settled.
const press = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * Proves only that the request was sent, not that its reply has been taken in.
 */
const ratesArrived = () =>
  waitFor(() => expect(service.requests().some((request) => request.path === '/zakah/rates')).toBe(true));

/**
 * Goes through both steps in order, because the liability fields are looked up only after Next has
 * been pressed. It returns right after the press on Calculate, so callers still have to wait for
 * the result.
 */
async function compute(assets: Record<string, string>, liabilities: Record<string, string> = {}) {
  await ratesArrived();
  Object.entries(assets).forEach(([label, text]) => type(label, text));
  await press(t.next);
  Object.entries(liabilities).forEach(([label, text]) => type(label, text));
  // Calculate is off until the rates are in, and pressing it before then would do nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: t.calculate })).toBeEnabled());
  await press(t.calculate);
}

/**
 * Sends the event React Native raises for the Android back button, so it reaches both the
 * calculator's listener and the navigator's.
 */
const systemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('ZakatCalculator', () => {
  // Gold 130 a gram (nisab 11,050), silver 1.5 a gram (nisab 909.78), Australian dollars.
  it.each<[string, Record<string, string>, Record<string, string>, boolean, string, string, string | null]>([
    ['net wealth at exactly the gold nisab', { [cash]: '11050' }, {}, false, 'AU$11,050.00', '0.00', null],
    ['a cent above the gold nisab', { [cash]: '11050.01' }, {}, false, 'AU$11,050.01', '276.25', '23.02'],
    ['10 of gold counts at its price', { [cash]: '10000', [gold]: '10' }, {}, false, 'AU$11,300.00', '282.50', '23.54'],
    ['the silver basis', { [cash]: '5000' }, {}, true, 'AU$5,000.00', '125.00', '10.42'],
    ['liabilities above the assets', { [cash]: '1000' }, { [debts]: '2500.50', [wages]: '500' }, false, 'AU$-2,000.50', '0.00', null],
    ['half a cent rounds up', { [cash]: '12000.20' }, {}, false, 'AU$12,000.20', '300.01', '25.00'],
  ])('%s', async (_, assets, liabilities, onSilver, netWealth, zakah, monthly) => {
    await open();
    if (onSilver) {
      // The button's label includes the current basis, so finding it by the gold label also shows
      // that gold is the default.
      await press(`${t.basisCaption}: ${t.gold}`);
      fireEvent.press(await screen.findByRole('radio', { name: `${t.silver}: AU$ 1.5${t.rateSuffix}` }));
    }
    await compute(assets, liabilities);
    // Zakah is 2.5% of the net wealth, and is due only above the nisab. 11,050 yields 0.00, while
    // 11,050.01 yields 276.25. Ten of gold add 10 × 130 to the 10,000 in cash, making 11,300 and a
    // Zakah of 282.50. 5,000 is below the gold nisab but above the silver one, hence 125.00.
    expect(await screen.findByText(netWealth)).toBeOnTheScreen();
    expect(screen.getByText(`${zakah}${t.zakahSuffix}`)).toBeOnTheScreen();
    expect(screen.queryByText(t.basisCaption)).toBeNull();
    // A null here stands for no Zakah due, in which case there is nothing to choose and no way on
    // to the plan. Otherwise the monthly option is a twelfth: 276.25 over 12 months shows as
    // 23.02.
    if (monthly) {
      expect(screen.getByText(`${t.optionPrefix}AU$${zakah}`)).toBeOnTheScreen();
      expect(screen.getByText(`${t.optionPrefix}AU$${monthly}`)).toBeOnTheScreen();
      // Each option is named with its amount.
      expect(screen.getByRole('radio', { name: `${t.fullTitle}: AU$${zakah}` })).toBeChecked();
      expect(screen.getByRole('radio', { name: `${t.monthlyTitle}: AU$${monthly}` })).not.toBeChecked();
      expect(screen.getByRole('button', { name: t.next })).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('radio', { name: new RegExp(`^${t.fullTitle}`) })).toBeNull();
      expect(screen.queryByRole('button', { name: t.next })).toBeNull();
    }
  });

  it('hands the unrounded Zakah, the monthly type and the campaigns to the payment plan', async () => {
    await open();
    await compute({ [cash]: '12000.20' });
    fireEvent.press(await screen.findByRole('radio', { name: `${t.monthlyTitle}: AU$25.00` }));
    await press(t.next);
    const shown = await screen.findByText(/^PayZakah /);
    const params = JSON.parse(String(shown.props.children).slice('PayZakah '.length)) as Record<string, unknown>;
    expect(params.type).toBe('Monthly');
    // 2.5% of 12,000.20 is 300.005, shown as 300.01 but handed on with its half cent. The
    // comparison allows for floating-point error in the ninth decimal.
    expect(params.ZakatAmount).toBeCloseTo(300.005, 9);
    expect((params.zakahCampaigns as { name: string }[]).map((campaign) => campaign.name)).toEqual([
      'Emergency Relief',
      'Orphan Care',
      'Food Packs',
      'Clean Water',
    ]);
    expect(stack()).toEqual([routes.Home, routes.ZakatCalculator, routes.PayZakah]);
    // Under the plan the calculator leaves the system back button to the navigator.
    systemBack();
    // The calculator stayed mounted under the plan, so one press of the back button removes the
    // plan only, and the result is still there.
    await waitFor(() => expect(stack()).toEqual([routes.Home, routes.ZakatCalculator]));
    expect(screen.getByText(`300.01${t.zakahSuffix}`)).toBeOnTheScreen();
  });

  it('hands on only the campaigns that carry their names and cart picture', async () => {
    // The one complete campaign; each of the others below is a copy with one or two of its fields
    // missing, empty or null.
    const full = { name: 'Food Packs', tileImage: 't.jpg', cartImage: 'c.jpg', donationTypeId: 2, donationTypeName: 'Zakah', programId: 14, programName: 'Food Security', projectId: 113, projectName: 'Family Food Packs' };
    const lacking = (change: object) => ({ ...full, ...change });
    // The gold price comes as the text 130 here and must count like the number, since the test
    // goes on to a computed result.
    answerWrongly(
      'zakah/rates',
      200,
      JSON.stringify({
        status: 'success',
        data: [{
          rates: [{ price: '130' }, { price: 119 }, { price: 1.5 }],
          zakahCampaigns: [lacking({ name: undefined }), lacking({ cartImage: '' }), lacking({ projectName: null }), full, lacking({ donationTypeName: undefined, programName: undefined })],
        }],
      }),
    );
    await open();
    await waitFor(() => expect(asked('zakah/rates')).toBe(true));
    type(cash, '20000');
    await press(t.next);
    await waitFor(() => expect(screen.getByRole('button', { name: t.calculate })).toBeEnabled());
    await press(t.calculate);
    // 2.5% of 20,000, which is well above the gold nisab of 11,050.
    expect(await screen.findByText(`500.00${t.zakahSuffix}`)).toBeOnTheScreen();
    await press(t.next);
    const shown = await screen.findByText(/^PayZakah /);
    const params = JSON.parse(String(shown.props.children).slice('PayZakah '.length)) as { zakahCampaigns: object[] };
    // Four of the five campaigns are dropped without failing the reply: the rates are still used
    // and the complete campaign goes through unchanged.
    expect(params.zakahCampaigns).toEqual([full]);
  });

  it('the intro modal can lead straight to the quick donation instead', async () => {
    // Rendered directly rather than through open, which would dismiss the intro modal by pressing
    // Start.
    await renderStack({
      screens: [
        { name: routes.ZakatCalculator, component: ZakatCalculator },
        { name: routes.QuickDonation, component: StandIn },
      ],
      open: [routes.Home, { name: routes.ZakatCalculator }],
    });
    const payDirect = await screen.findByRole('button', { name: t.payDirect });
    await act(async () => fireEvent.press(payDirect));
    await waitFor(() => expect(stack()).toEqual([routes.Home, routes.ZakatCalculator, routes.QuickDonation]));
  });

  it.each([
    ['a lone point', '.'],
    ['a decimal comma', '0,5'],
    ['letters', '12a'],
  ])('%s is not taken as 0: the field says so and the step stays', async (_, text) => {
    await open();
    type(gold, text);
    // Next checks the entries. If such text were read as 0, the donor would get a result that
    // quietly left the gold out.
    await press(t.next);
    expect(screen.getByText(t.notANumber)).toBeOnTheScreen();
    expect(screen.getByText(t.assetsHeading)).toBeOnTheScreen();
    // Correcting the text removes the message at once, without another press on Next.
    type(gold, '0.5');
    expect(screen.queryByText(t.notANumber)).toBeNull();
    await press(t.next);
    expect(screen.getByText(t.liabilitiesHeading)).toBeOnTheScreen();
  });

  it('keeps 0.5 as typed and shows an entry of 0 empty when its step shows again', async () => {
    await open();
    // Sends the text as it grows with each keystroke. If the field turned its value into a number
    // on the way, "0." would lose its point and 0.5 could not be typed.
    for (const text of ['0', '0.', '0.5']) type(gold, text);
    expect(screen.getByLabelText(gold).props.value).toBe('0.5');
    // An entry worth nothing is cleared when its step is shown again, however it was written,
    // while 0.5 has to come back exactly as typed.
    type(cash, '0.00');
    await press(t.next);
    await press(texts.frame.back);
    expect(screen.getByLabelText(gold).props.value).toBe('0.5');
    expect(screen.getByLabelText(cash).props.value).toBe('');
  });

  it('the system back button steps back, clears the Zakah, then leaves the screen', async () => {
    await open();
    await compute({ [cash]: '20000' });
    expect(await screen.findByText(`500.00${t.zakahSuffix}`)).toBeOnTheScreen();
    // The first press drops the result but stays on the liability step, the second returns to the
    // assets, and only the third leaves the screen.
    systemBack();
    expect(screen.getByRole('button', { name: t.calculate })).toBeOnTheScreen();
    expect(screen.queryByText(`500.00${t.zakahSuffix}`)).toBeNull();
    systemBack();
    expect(screen.getByText(t.assetsHeading)).toBeOnTheScreen();
    expect(stack()).toEqual([routes.Home, routes.ZakatCalculator]);
    systemBack();
    await waitFor(() => expect(stack()).toEqual([routes.Home]));
    // The screen's listener went with it: another press is the navigator's alone.
    systemBack();
    expect(stack()).toEqual([routes.Home]);
  });

  it.each([
    ['the back arrow', () => press(texts.frame.back)],
    ['the system back button', async () => systemBack()],
  ])('%s from a 0.00 result brings the calculate button back', async (_, back) => {
    // 11,050 is exactly the nisab, so the result is 0.00 and has no Next button. Going back is
    // then the way to a new calculation, and the test makes sure that it works with both kinds of
    // back.
    await open();
    await compute({ [cash]: '11050' });
    expect(await screen.findByText(`0.00${t.zakahSuffix}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t.next })).toBeNull();
    await back();
    expect(screen.getByRole('button', { name: t.calculate })).toBeEnabled();
    expect(stack()).toEqual([routes.Home, routes.ZakatCalculator]);
    await press(t.calculate);
    expect(await screen.findByText(`0.00${t.zakahSuffix}`)).toBeOnTheScreen();
  });

  it('when the rates fail it says so, does not compute, and computes after a retry', async () => {
    service.setScenario('zakah-rates-fails');
    await open();
    expect(await screen.findByTestId('message-title')).toHaveTextContent(t.ratesErrorTitle);
    type(cash, '20000');
    // Missing rates do not block the way to the liability step; only the calculation itself has to
    // wait.
    await press(t.next);
    expect(screen.getByText(t.ratesFailed)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t.calculate })).toBeDisabled();
    // Presses the disabled button on purpose, to show that no result appears.
    await press(t.calculate);
    expect(screen.queryByText(t.netWealthCaption)).toBeNull();
    // The service must be set right before the retry, because the retry sends the request again.
    // The cash typed earlier is still there and gives the 500.00 below.
    service.setScenario('default');
    await press(t.retry);
    await waitFor(() => expect(screen.getByRole('button', { name: t.calculate })).toBeEnabled());
    expect(screen.queryByText(t.ratesFailed)).toBeNull();
    await press(t.calculate);
    expect(await screen.findByText(`500.00${t.zakahSuffix}`)).toBeOnTheScreen();
  });

  it('before the rates arrive the donor is told to wait and nothing is computed', async () => {
    service.setScenario('no-reply', { path: 'zakah/rates' });
    await open();
    await press(t.next);
    expect(screen.getByText(t.ratesLoading)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t.calculate })).toBeDisabled();
    // A retry is offered after a failure, not while the first request is still open.
    expect(screen.queryByRole('button', { name: t.retry })).toBeNull();
  });

  it('a refusal that comes after the screen has closed raises no message', async () => {
    // The delay gives the test time to close the screen before the refusal arrives.
    service.setScenario('zakah-rates-fails', { delayMs: 200 });
    await open();
    await press(texts.frame.back);
    await waitFor(() => expect(stack()).toEqual([routes.Home]));
    // Waits 400 ms, twice the delay of the reply, so the refusal has certainly had its chance to
    // raise a message.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('message-modal')).toBeNull();
  });
});

describe('rates of the wrong shape', () => {
  const campaign = { name: 'Emergency Relief', donationTypeId: 2, programId: 1, projectId: 1 };
  // The change is spread last, so it replaces either the prices or the campaigns and leaves the
  // other part valid.
  const rates = (change: object) =>
    JSON.stringify({ status: 'success', data: [{ rates: [{ price: 130 }, { price: 119 }, { price: 1.5 }], zakahCampaigns: [campaign], ...change }] });
  // One bad part spoils the whole reply. All three prices have to be there and be numbers above 0,
  // and the campaigns must be a list with proper names, even though the calculation itself does
  // not use them.
  it.each<WrongReply>([
    ...wrongReplies,
    ['prices that are records', 200, rates({ rates: [{ price: { value: 130 } }, { price: 119 }, { price: 1.5 }] })],
    ['prices that are not a list', 200, rates({ rates: { gold: 130 } })],
    ['a campaign name that is a number', 200, rates({ zakahCampaigns: [{ ...campaign, name: 7 }] })],
    ['campaigns that are a record', 200, rates({ zakahCampaigns: { first: campaign } })],
    ['two prices', 200, rates({ rates: [{ price: 130 }, { price: 119 }] })],
    ['a price of "n/a"', 200, rates({ rates: [{ price: 'n/a' }, { price: 119 }, { price: 1.5 }] })],
    ['an empty price', 200, rates({ rates: [{ price: 130 }, { price: 119 }, { price: '' }] })],
    ['a price of 0', 200, rates({ rates: [{ price: 0 }, { price: 119 }, { price: 1.5 }] })],
    ['a price below 0', 200, rates({ rates: [{ price: 130 }, { price: 119 }, { price: -1.5 }] })],
  ])('%s: nothing is computed and a retry is offered', async (_name, status, body) => {
    answerWrongly('zakah/rates', status, body);
    await open();
    await waitFor(() => expect(asked('zakah/rates')).toBe(true));
    // Enough cash for Zakah to be due, so the amount cannot be the reason why nothing is computed.
    type(cash, '20000');
    await press(t.next);
    expect(await screen.findByText(t.ratesFailed)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t.calculate })).toBeDisabled();
    expect(screen.getByRole('button', { name: t.retry })).toBeOnTheScreen();
    expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
  });
});

describe('a press that changes the screen', () => {
  const plan = texts.payZakah;
  // Mounts the real payment plan instead of the probe, because these tests are about how the
  // plan's own button treats a press. It ends with the result of 500.00 on screen and Next ready.
  async function openWithPlan() {
    await renderStack({
      screens: [
        { name: routes.ZakatCalculator, component: ZakatCalculator },
        { name: routes.PayZakah, component: PayZakah },
        { name: routes.QuickDonation, component: StandIn },
        { name: routes.Cart, component: StandIn },
      ],
      open: [routes.Home, { name: routes.ZakatCalculator }],
    });
    fireEvent.press(await screen.findByRole('button', { name: t.start }));
    await compute({ [cash]: '20000' });
    expect(await screen.findByText(`500.00${t.zakahSuffix}`)).toBeOnTheScreen();
  }
  // A browser's click carries its place in a run of clicks (2 for the second of a double click).
  const click = (name: string, detail: number) =>
    act(async () => fireEvent.press(screen.getByRole('button', { name }), { nativeEvent: { detail } }));
  // The native screen reports the start and the end of its slide.
  const topScreen = () => screen.UNSAFE_root!.findAll((node: { type: unknown }) => node.type === 'RNSScreen').at(-1)!;

  it('a double click on Next opens the plan and leaves its Add to cart alone', async () => {
    await openWithPlan();
    // The first click of the pair opens the plan.
    await click(t.next, 1);
    await screen.findByText(plan.campaignHeading);
    // A detail of 2 marks this as the second half of the double click, now landing on the button
    // of the new screen. It must neither add to the cart nor navigate.
    await click(plan.add, 2);
    expect(stack()).toEqual([routes.Home, routes.ZakatCalculator, routes.PayZakah]);
    expect(appState().CartData).toEqual([]);
    // A fresh click counts from 1 again and is taken.
    await click(plan.add, 1);
    await waitFor(() => expect(stack()).toEqual([routes.Home, routes.ZakatCalculator, routes.PayZakah, routes.Cart]));
    // The donor changed no option, so the full amount is paid once: 500 and not recurring.
    expect(appState().CartData).toEqual([expect.objectContaining({ BasicAmount: 500, isRecurring: false })]);
  });

  it('a tap while the plan slides in is not taken; once it has appeared it is', async () => {
    await openWithPlan();
    await press(t.next);
    await screen.findByText(plan.campaignHeading);
    // Nothing slides in a test, so the screen's events are fired by hand. Between willAppear and
    // appear the plan counts as still moving, and its button must not react.
    act(() => fireEvent(topScreen(), 'willAppear'));
    await press(plan.add);
    expect(stack()).toEqual([routes.Home, routes.ZakatCalculator, routes.PayZakah]);
    expect(appState().CartData).toEqual([]);
    // From here on the same press goes through, which shows that the block ends with the slide.
    act(() => fireEvent(topScreen(), 'appear'));
    await press(plan.add);
    await waitFor(() => expect(stack()).toEqual([routes.Home, routes.ZakatCalculator, routes.PayZakah, routes.Cart]));
  });
});
