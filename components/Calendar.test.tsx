/*
 * Tests the calendar through what a user sees and presses, with the clock fixed to a chosen day.
 * Each test renders through renderCalendar, moves with the arrows or the two pickers, and finds
 * day cells by their spoken date. The cases compare the default future mode with the history mode
 * in which days can be pressed, how far the steppers go and which years are listed. The last group
 * follows a pick from the pressed day to the confirmed date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { texts } from '../app/resources/texts';
import { Calendar, type CalendarProps } from './Calendar';
import { longForm, type CalendarDate } from './calendarRules';
import { colors } from './theme';

const { weekdays, months } = texts.calendar;
/**
 * Finds a cell by its full date, since a bare number doesn't tell the month: [15, 5, 2025] is
 * looked up as "Sun, 15 June 2025".
 */
const day = (date: CalendarDate) => screen.getByRole('button', { name: longForm(date, weekdays, months) });

/**
 * The clock must be set before the render, because the calendar reads today while rendering.
 * Returns the mock that receives the confirmed date.
 */
async function renderCalendar(today: Date, props: Partial<CalendarProps> = {}) {
  jest.setSystemTime(today);
  const setSelectedDateNow = jest.fn();
  render(<Calendar SelectedDateNow={[]} setSelectedDateNow={setSelectedDateNow} {...props} />);
  // The arrows' icon font finishes loading after the first render.
  await screen.findByRole('button', { name: 'Next month' });
  return setSelectedDateNow;
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * Opens a picker by pressing the value it shows now, then presses the choice in the list. A wrong
 * current value makes getByText throw.
 */
function pick(current: string, choice: string) {
  fireEvent.press(screen.getByText(current));
  fireEvent.press(screen.getByText(choice));
}

/**
 * Both flags together switch the calendar to past dates; the empty object in the tables below
 * leaves it in future mode.
 */
const history = { backDatesAvailable: true, restrictFutureDates: true };

// setSystemTime works only while fake timers are on, so they start before each test and are undone
// after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Calendar disabled days', () => {
  // Columns are the case name, today, the mode, the steps to take, then the days expected disabled
  // and enabled. Months count from zero, so [29, 11, 2025] is 29 December 2025.
  it.each<[string, Date, Partial<CalendarProps>, () => void, CalendarDate[], CalendarDate[]]>([
    [
      'future mode, last days of the year',
      new Date(2025, 11, 30, 9),
      {},
      () => undefined,
      [[1, 11, 2025], [29, 11, 2025]],
      [[30, 11, 2025], [31, 11, 2025]],
    ],
    [
      'future mode, the next year',
      new Date(2025, 11, 30, 9),
      {},
      () => {
        // Goes from December 2025 to December 2026 and then to January 2026, where a lower month
        // number is still later than today.
        press('Next year');
        pick('December', 'January');
      },
      [],
      [[1, 0, 2026], [31, 0, 2026]],
    ],
    [
      'future mode, the month before today (a leap February)',
      new Date(2024, 2, 1, 9),
      {},
      () => pick('March', 'February'),
      [[1, 1, 2024], [29, 1, 2024]],
      [],
    ],
    [
      'future mode, the first of the month',
      new Date(2024, 2, 1, 9),
      {},
      () => undefined,
      [],
      [[1, 2, 2024], [31, 2, 2024]],
    ],
    [
      'history mode, the rest of the current year',
      new Date(2025, 11, 30, 9),
      history,
      () => undefined,
      [],
      [[1, 11, 2025], [30, 11, 2025], [31, 11, 2025]],
    ],
    [
      'history mode, the first month',
      new Date(2025, 11, 30, 9),
      history,
      () => {
        // 2010 is the first year listed in history mode, so this reaches the oldest month on
        // offer.
        pick('2025', '2010');
        pick('December', 'January');
      },
      [],
      [[1, 0, 2010], [31, 0, 2010]],
    ],
  ])('%s', async (_case, today, mode, go, disabled, enabled) => {
    await renderCalendar(today, mode);
    go();
    disabled.forEach((date) => expect(day(date)).toBeDisabled());
    enabled.forEach((date) => expect(day(date)).toBeEnabled());
  });

  it('draws today in the bound colour and earlier days dimmed in future mode', async () => {
    await renderCalendar(new Date(2025, 11, 30, 9));
    // 30 is today, 29 lies before it and 31 after it, so the three cells show three different
    // tones.
    expect(screen.getByText('30')).toHaveStyle({ color: colors.secondary });
    expect(screen.getByText('29')).toHaveStyle({ color: colors.gray_50 });
    expect(screen.getByText('31')).toHaveStyle({ color: colors.gray100 });
  });
});

describe('Calendar steppers', () => {
  it('never wraps months into another year, and in future mode stops at the current month number', async () => {
    await renderCalendar(new Date(2025, 11, 30, 9));
    press('Next month');
    expect(screen.getByText('December')).toBeOnTheScreen();
    press('Next year');
    // The month number may not drop below today's even a year ahead, so December 2026 stays on
    // screen.
    press('Previous month');
    expect(screen.getByText('December')).toBeOnTheScreen();
    expect(screen.getByText('2026')).toBeOnTheScreen();
  });

  it.each([
    ['future mode', 2025, 2075, {}],
    ['history mode', 2010, 2025, history],
  ])('in %s the year list runs from %i to %i', async (_case, first, last, mode) => {
    await renderCalendar(new Date(2025, 5, 15, 9), mode);
    fireEvent.press(screen.getByText('2025'));
    // The open picker still shows its own value, so the first four-digit match is dropped and the
    // list remains: 51 years from 2025 to 2075, or 16 from 2010 to 2025.
    const years = screen.getAllByText(/^\d{4}$/).slice(1).map((node) => Number(node.props.children));
    expect(years).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  it('stops the next-year arrow at the current year in history mode', async () => {
    await renderCalendar(new Date(2025, 5, 15, 9), history);
    press('Next year');
    expect(screen.getByText('2025')).toBeOnTheScreen();
    press('Previous year');
    expect(screen.getByText('2024')).toBeOnTheScreen();
  });
});

describe('Calendar picking', () => {
  it('opens on today with the confirm button disabled until a day is pressed', async () => {
    const setSelectedDateNow = await renderCalendar(new Date(2025, 5, 15, 9));
    expect(screen.getByText('Sun, 15 June 2025')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.press(day([20, 5, 2025]));
    expect(screen.getByText('Fri, 20 June 2025')).toBeOnTheScreen();
    // Pressing a day changes only the calendar's own state; the caller hears nothing before
    // Confirm.
    expect(setSelectedDateNow).not.toHaveBeenCalled();
    // The button stays busy until its handler settles.
    await act(async () => press('Confirm'));
    expect(setSelectedDateNow).toHaveBeenCalledWith([20, 5, 2025]);
  });

  it('opens on the given date and marks it only in its own month', async () => {
    await renderCalendar(new Date(2025, 5, 15, 9), { SelectedDateNow: [20, 7, 2025] });
    expect(day([20, 7, 2025])).toBeSelected();
    // July also has a 20th, so this fails if the mark is matched by day number alone.
    press('Previous month');
    expect(day([20, 6, 2025])).not.toBeSelected();
  });
});
