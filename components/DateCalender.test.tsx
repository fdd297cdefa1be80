/*
 * Drives the date box through its whole round trip: show a value, open the calendar, press a day,
 * confirm, and show the new value. Harness plays the parent that owns the date, while onSet
 * records what was handed over. The clock is fixed, because with no date chosen the calendar
 * starts from today.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { CalendarDate, CalendarValue } from './calendarRules';
import { DateCalender } from './DateCalender';

function Harness({ start, onSet }: { start: CalendarValue; onSet: (date: CalendarDate) => void }) {
  const [date, setDate] = useState<CalendarValue>(start);
  return (
    <DateCalender
      title="Start date"
      selectedCalenderDate={date}
      setselectedCalenderDate={(next) => {
        // Recorded before the state changes, so a test sees the raw value and not its formatted
        // text.
        onSet(next);
        setDate(next);
      }}
    />
  );
}

// The box shows the date, or the placeholder while there is none; it holds no input of its own.
const shown = (text: string) => within(screen.getByRole('button', { name: /^Start date: / })).getByText(text || 'Select a date');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

/**
 * Waits for a control of the calendar itself, so later queries do not run before the modal content
 * is there.
 */
async function openPicker() {
  fireEvent.press(screen.getByRole('button', { name: /^Start date: / }));
  await screen.findByRole('button', { name: 'Next month' });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Month index 11 is December. With 30 December as today, the 31st is on the month first shown
  // and can be pressed without turning a page.
  jest.setSystemTime(new Date(2025, 11, 30, 9));
});
afterEach(() => jest.useRealTimers());

describe('DateCalender', () => {
  // Months count from 0 in the value and from 1 in the text: [15, 2, 2026] reads 15/3/2026. Both
  // [] and '' mean no date, and their empty text makes shown look for the placeholder.
  it.each<[CalendarValue, string]>([
    [[15, 2, 2026], '15/3/2026'],
    [[1, 0, 2026], '1/1/2026'],
    [[31, 11, 2025], '31/12/2025'],
    [[], ''],
    ['', ''],
  ])('shows %j as "%s"', (date, text) => {
    render(<Harness start={date} onSet={jest.fn()} />);
    expect(shown(text)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Select a date')).toBeNull();
  });

  it('keeps confirm disabled until a day is pressed, then hands the day over and closes', async () => {
    const onSet = jest.fn();
    render(<Harness start={[]} onSet={onSet} />);
    await openPicker();
    expect(screen.getByText('Tue, 30 December 2025')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Wed, 31 December 2025' }));
    expect(confirm()).toBeEnabled();
    await act(async () => fireEvent.press(confirm()));
    expect(onSet).toHaveBeenCalledWith([31, 11, 2025]);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(shown('31/12/2025')).toBeOnTheScreen();
  });

  it('hands back the same date when confirmed without a press', async () => {
    const onSet = jest.fn();
    render(<Harness start={[2, 0, 2026]} onSet={onSet} />);
    await openPicker();
    expect(screen.getByText('Fri, 2 January 2026')).toBeOnTheScreen();
    await act(async () => fireEvent.press(confirm()));
    expect(onSet).toHaveBeenCalledWith([2, 0, 2026]);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});
