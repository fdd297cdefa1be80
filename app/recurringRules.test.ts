/*
 * Pins down the rules for recurring donations as plain function calls, with no rendering or
 * service involved. The records come from one small factory, and a shared four-record reply feeds
 * the tab and status tests, so the functions under test must not change their input. The selection
 * tests use their own list, which mixes two gateways, and the last group checks the text and date
 * helpers, including malformed input.
 */
import {
  amountText,
  everyShownSelected,
  hasPassed,
  lineNames,
  recurringStatus,
  selectAllPressed,
  tabView,
  toggledSelection,
  withoutRecord,
  withStatus,
  type RecurringStatus,
} from './recurringRules';
import type { RecurringDonation } from './types';

/**
 * `flags` is spread last so a test can override any default. The default gateway has to equal
 * recurringGateways.inApp, or the selection tests would find nothing selectable.
 */
const record = (id: number, flags: Partial<RecurringDonation> = {}): RecurringDonation => ({
  id,
  GatewayName: 'InAppGateway',
  PauseFlag: false,
  CancelFlag: false,
  ...flags,
});

const active = record(1);
const paused = record(2, { PauseFlag: true });
const pausedCancelled = record(3, { PauseFlag: true, CancelFlag: true });
const cancelled = record(4, { CancelFlag: true });
/**
 * Covers the four combinations of the two flags, with ids 1 to 4 in order.
 */
const reply = [active, paused, pausedCancelled, cancelled];

describe('the tab views of the full list', () => {
  it.each([
    ['active', [active]],
    ['paused', [paused, pausedCancelled]],
  ] as const)('the %s tab shows its records in reply order, a cancelled-only record in neither', (tab, shown) => {
    expect(tabView(reply, tab)).toEqual(shown);
  });

  it('an unloaded list has nothing to show', () => {
    expect(tabView(undefined, 'active')).toEqual([]);
  });
});

describe('a successful status change applied to the lists', () => {
  it.each<[string, RecurringDonation, RecurringStatus, boolean, boolean]>([
    ['pausing an active donation', active, recurringStatus.pause, true, false],
    ['resuming a paused donation', paused, recurringStatus.resume, false, false],
    ['cancelling a paused donation', paused, recurringStatus.cancel, false, true],
    ['cancelling an active donation', active, recurringStatus.cancel, false, true],
  ])('%s sets the flags as the service does and keeps the rest', (_case, target, status, pause, cancel) => {
    const list = withStatus(reply, target, status)!;
    expect(list.map((item) => item.id)).toEqual([1, 2, 3, 4]);
    // Both flags are computed from the new status alone, so cancelling the paused record also
    // turns its PauseFlag off.
    expect(list.find((item) => item.id === target.id)).toMatchObject({ PauseFlag: pause, CancelFlag: cancel });
    // toContain compares by identity, so copying an untouched record would fail here even with
    // equal fields.
    list.filter((item) => item.id !== target.id).forEach((item) => expect(reply).toContain(item));
    // The reply itself is left as it came.
    expect(target.PauseFlag).toBe(target === paused);
  });

  it('a record the full list does not hold changes nothing', () => {
    // toBe demands the very same array, not an equal copy.
    expect(withStatus(reply, record(99), recurringStatus.pause)).toBe(reply);
    expect(withStatus(undefined, active, recurringStatus.pause)).toBeUndefined();
  });

  it('the changed record leaves the shown tab at once; the others stay in order', () => {
    expect(withoutRecord([active, paused, pausedCancelled], paused)).toEqual([active, pausedCancelled]);
  });
});

describe('the selection for a card change', () => {
  const web = (id: number) => record(id, { GatewayName: 'WebGateway' });
  // In-app ids 11, 13 and 15 alternate with website ids 12 and 14, so both the filter and the
  // order show in the results.
  const shown = [record(11), web(12), record(13), web(14), record(15)];

  it.each([
    ['adds an unticked id at the end', [13], 11, [13, 11]],
    ['removes a ticked id', [11, 13, 15], 13, [11, 15]],
  ])('a row toggle %s', (_case, selection, id, after) => {
    // 11 lands after 13: the selection keeps the order of ticking and is not sorted.
    expect(toggledSelection(selection, id)).toEqual(after);
  });

  it.each([
    ['unticked selects exactly the in-app records, in list order', false, shown, [11, 13, 15]],
    ['ticked empties the selection', true, shown, []],
    ['with only website records selects nothing', false, [web(12), web(14)], []],
    ['leaves out a cancelled record', false, [record(11), record(16, { PauseFlag: true, CancelFlag: true })], [11]],
  ])('select-all pressed %s', (_case, allSelected, list, after) => {
    expect(selectAllPressed(allSelected, list)).toEqual(after);
  });

  it.each([
    ['the last unticked in-app row is ticked', [11, 13, 15], shown, true],
    ['one in-app row is unticked', [11, 15], shown, false],
    ['as many ids, but from another tab', [11, 13, 99], shown, false],
    ['nothing shown is selectable', [11], [web(12)], false],
  ])('the select-all box is ticked only when %s', (_case, selection, list, ticked) => {
    // [11, 13, 99] has as many ids as there are selectable rows, so comparing counts would wrongly
    // tick the box. The last case needs the length check, since `every` is true for an empty list.
    expect(everyShownSelected(selection, list)).toBe(ticked);
  });
});

describe('what a record shows', () => {
  it.each([
    ['a code and an amount', { CurrencyCode: 'USD', ChargeAmount: 25 }, 'US$25'],
    ['an amount as text', { CurrencyCode: 'AUD', ChargeAmount: '30.50' }, 'AU$30.50'],
    ['no currency code', { ChargeAmount: 25 }, ''],
    ['no amount', { CurrencyCode: 'USD' }, ''],
  ])('the amount of %s', (_case, fields, shown) => {
    // The code's last letter gives way to "$": "USD" and 25 make "US$25". Text amounts are not
    // parsed, so "30.50" keeps its final zero.
    expect(amountText(record(1, fields))).toBe(shown);
  });

  it.each([
    ['a list of lines', '[{"LineName":"Orphan Sponsorship"},{"LineName":"Water"}]', ['Orphan Sponsorship', 'Water']],
    ['an empty text', '', []],
    ['no lines member', undefined, []],
    ['a JSON object', '{"LineName":"Water"}', []],
    ['text that is not JSON', 'Water, Food', []],
    ['a list with entries that are not records', '[null, 3, {"LineName":"Food"}]', ['Food']],
  ])('the lines of %s', (_case, LinesJson, names) => {
    // Null and 3 are dropped before LineName is read, as reading it from null would throw and the
    // catch would lose "Food" too.
    expect(lineNames(record(1, { LinesJson }))).toEqual(names);
  });

  it.each([
    ['a second earlier', '2030-05-01T09:59:59', true],
    ['the same instant', '2030-05-01T10:00:00', false],
    ['a second later', '2030-05-01T10:00:01', false],
    ['an unreadable date', 'soon', false],
    ['no date', undefined, false],
  ])('a date %s has passed: %s', (_case, date, passed) => {
    // Neither side names an offset, so both are read as local time and the result does not depend
    // on the machine's time zone. The comparison is strict, hence false for the same instant.
    expect(hasPassed(date, new Date('2030-05-01T10:00:00'))).toBe(passed);
  });
});
