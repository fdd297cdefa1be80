/*
 * Exercises the amount box inside a screen stack, with a harness holding the date, amount, switch
 * and add-on that a campaign screen would own. The setters for date and amount also record what
 * they receive, so tests can check reported values as well as the drawn result. The cases cover
 * choosing a date, filtering and clamping the amount, the computed total, and picking an add-on
 * from the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { routes } from '../app/resources/routes';
import { texts } from '../app/resources/texts';
import type { Campaign, QurbanDaysEntry } from '../app/types';
import { renderStack } from '../test/screenStack';
import { QurbanAmountBox } from './QurbanAmountBox';

/**
 * The add-on test needs exactly one of these to stay unresolved, since findByText fails on several
 * matches, and one to resolve to the cow share campaign.
 */
const refs = [
  { typeId: 3, programId: 15, campaignId: 117 },
  { typeId: 3, programId: 15, campaignId: 118 },
  { typeId: 3, programId: 15, campaignId: 999 },
];
/**
 * The chosen date is matched by its whole string, so the harness's starting date must be written
 * exactly like the second entry.
 */
const threeDates: QurbanDaysEntry = {
  dates: [
    { date: '2026-05-25T00:00:00' },
    { date: '2026-05-27T00:00:00' },
    { date: '2026-06-01T00:00:00' },
  ],
  refs,
};

/**
 * Collects dates and amounts in call order; open empties it so that one test's calls do not leak
 * into the next.
 */
let reported: unknown[] = [];

/**
 * Starts at 12.5 a day for 10 days, which the total test expects to see as 125.
 */
function Harness({ qurbanData }: { qurbanData: QurbanDaysEntry }) {
  const [selectedDate, setSelectedDate] = useState<string | undefined>('2026-05-27T00:00:00');
  const [selectedAmount, setSelectedAmount] = useState<number | string>(12.5);
  const [qurbanToggle, setQurbanToggle] = useState(false);
  const [addOn, setAddOn] = useState<Campaign | undefined>(undefined);
  return (
    <>
      <QurbanAmountBox
        qurbanData={qurbanData}
        selectedDate={selectedDate}
        setSelectedDate={(date) => {
          reported.push(date);
          setSelectedDate(date);
        }}
        selectedAmount={selectedAmount}
        setSelectedAmount={(amount) => {
          reported.push(amount);
          setSelectedAmount(amount);
        }}
        noOfDays={10}
        qurbanToggle={qurbanToggle}
        setQurbanToggle={setQurbanToggle}
        selectedQurbanCampaign={addOn}
        setSelectedQurbanCampaign={setAddOn}
        error={null}
      />
      <Text testID="add-on">{addOn?.name ?? ''}</Text>
    </>
  );
}

/**
 * Screen is created once per call, so re-renders keep the same component type and the harness does
 * not lose its state.
 */
const open = (qurbanData: QurbanDaysEntry) => {
  reported = [];
  // The box as the campaign screen holds it.
  const Screen = () => <Harness qurbanData={qurbanData} />;
  return renderStack({ screens: [{ name: routes.CampaignDetail, component: Screen }], open: [routes.CampaignDetail] });
};

/**
 * A function and not a stored element, so each use looks up the input as currently rendered.
 */
const amountInput = () => screen.getByLabelText(texts.qurbanBox.dailyAmountLabel);

describe('QurbanAmountBox', () => {
  it('offers the dates with the chosen one marked, and reports a press', async () => {
    await open(threeDates);
    const buttons = await screen.findAllByRole('radio');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      '25 May',
      '27 May',
      '1 Jun',
    ]);
    expect(screen.getByRole('radio', { name: '27 May' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '1 Jun' }));
    expect(reported).toEqual(['2026-06-01T00:00:00']);
    expect(screen.getByRole('radio', { name: '1 Jun' })).toBeChecked();
  });

  // Typing reports the filtered text, still as a string: a third decimal and a letter are dropped.
  it.each([
    ['12.345', ['12.34']],
    ['1a', ['1']],
  ])('filters the typed amount %s', async (typed, expected) => {
    await open(threeDates);
    fireEvent.changeText(amountInput(), typed);
    expect(reported).toEqual(expected);
  });

  // Typing already reports once, so the value from leaving the input is the last entry. 4.99 and
  // an empty text rise to 5, 10000.5 falls to 10000, and 250 comes back as a number.
  it.each<[string, number]>([
    ['4.99', 5],
    ['10000.5', 10000],
    ['250', 250],
    ['', 5],
  ])('clamps %s to %s when the input is left', async (typed, expected) => {
    await open(threeDates);
    fireEvent.changeText(amountInput(), typed);
    fireEvent(amountInput(), 'blur');
    expect(reported.at(-1)).toBe(expected);
  });

  // NaN times 10 is NaN, which the box prints as 0.
  it('stores a lone point left in the input as not-a-number and shows the input empty', async () => {
    await open(threeDates);
    fireEvent.changeText(amountInput(), '.');
    fireEvent(amountInput(), 'blur');
    expect(reported.at(-1)).toBeNaN();
    expect(amountInput()).toHaveDisplayValue('');
    expect(screen.getByText('= AU$0')).toBeOnTheScreen();
  });

  it('shows the daily amount times the days', async () => {
    await open(threeDates);
    expect(screen.getByText('= AU$125')).toBeOnTheScreen();
  });

  it('picks an add-on from the sheet and keeps it while the switch is off', async () => {
    await open(threeDates);
    fireEvent(screen.getByLabelText(texts.qurbanBox.addOnLabel), 'valueChange', true);
    // The button's label is the sheet title followed by the current choice, so the pattern matches
    // only its beginning.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${texts.qurbanBox.addOnSheetTitle}`) }));
    expect(await screen.findByText(texts.qurbanBox.addOnUnknown)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Qurban Cow Share (AU$ 120)'));
    expect(screen.getByTestId('add-on')).toHaveTextContent('Qurban Cow Share');
    // Switching off removes the selector but does not clear the choice, which is why the same
    // campaign is back after switching on.
    fireEvent(screen.getByLabelText(texts.qurbanBox.addOnLabel), 'valueChange', false);
    expect(screen.queryByRole('button', { name: new RegExp(`^${texts.qurbanBox.addOnSheetTitle}`) })).toBeNull();
    fireEvent(screen.getByLabelText(texts.qurbanBox.addOnLabel), 'valueChange', true);
    expect(screen.getByText('Qurban Cow Share (AU$ 120)')).toBeOnTheScreen();
  });
});
