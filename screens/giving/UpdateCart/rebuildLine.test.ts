/*
 * Checks how an edited cart line is rebuilt from the editor's values, and how it then goes back
 * into the cart. Most cases start from the untouched form of a line and override one value, so the
 * expected numbers show what that single change does. The second half covers the two steps after
 * the rebuild: deciding whether the new schedule may stand beside the other lines, and swapping
 * the old line for the new one.
 */
import { cartLine } from '../../../test/builders';
import { frequencies } from '../../../app/resources/frequencies';
import type { CartLine } from '../../../app/types';
import {
  initialValues,
  rebuildEditedLine,
  rebuildEditedYearsLine,
  replaceLine,
  scheduleDecision,
  type EditorValues,
} from './rebuildLine';

/**
 * Overrides are spread last, so a case states just the fields it is about.
 */
const line = (over: Partial<CartLine> = {}): CartLine =>
  cartLine({
    DprojectImage: 'http://img/gaza.jpg',
    campaignDType: '1,2,4',
    BasicAmount: 20,
    Total: 20,
    Frequency: frequencies.monthly,
    NoOfRecurrings: 12,
    ...over,
  });

/**
 * The amounts fit together: 30 a month × 3 years × 12 months is 1080 for one unit, and 2160 for
 * two. Change one of these fields in a case and the others no longer follow from it.
 */
const years = (over: Partial<CartLine> = {}) =>
  line({
    DprojectId: 105,
    IsQuantity: true,
    campaignAmount: 30,
    unit: 2,
    year: 3,
    BasicAmount: 1080,
    Total: 2160,
    NoOfRecurrings: 0,
    ...over,
  });

/**
 * With no overrides this is the form exactly as it opens, which is what the "unchanged" cases rely
 * on.
 */
const edit = (old: CartLine, over: Partial<EditorValues> = {}) => ({
  ...initialValues(old),
  ...over,
});

describe('rebuilding an edited line', () => {
  const amounts = (rebuilt: CartLine) => [rebuilt.unit, rebuilt.BasicAmount, rebuilt.Total];

  // Unchanged lines must keep their stored totals even where units × BasicAmount disagrees: the
  // merged line holds 60, not 2 × 25. Once the units change, the total is computed afresh, so
  // three units give 3 × 25 = 75.
  it.each<[string, CartLine, Partial<EditorValues>, number[]]>([
    ['amount line, new amount', line(), { selectedAmount: 35 }, [1, 35, 35]],
    ['amount line, unchanged', line(), {}, [1, 20, 20]],
    [
      'merged quantity line, unchanged',
      line({ IsQuantity: true, unit: 2, BasicAmount: 25, Total: 60 }),
      {},
      [2, 25, 60],
    ],
    [
      'quantity line, three units',
      line({ IsQuantity: true, unit: 2, BasicAmount: 25, Total: 50 }),
      { units: 3 },
      [3, 25, 75],
    ],
    [
      'add-on line merged into a gift of another amount, unchanged',
      line({ DprojectId: 117, unit: 2, BasicAmount: 180, Total: 230 }),
      {},
      [2, 180, 230],
    ],
    [
      'qurban-days line, unchanged',
      line({
        isRecurring: true,
        Frequency: 'Daily',
        RecurringStartDate: '25/5/2026',
        NoOfRecurrings: 8,
        BasicAmount: 12.5,
        Total: 12.5,
      }),
      {},
      [1, 12.5, 12.5],
    ],
  ])('%s', (_case, old, values, expected) => {
    expect(amounts(rebuildEditedLine(old, edit(old, values)))).toEqual(expected);
  });

  // One more year costs 30 × 4 × 12 = 1440 a unit, 2880 for two. A recurring line has an empty
  // year and is priced per payment: 30 × 12 = 360 a unit when yearly, plain 30 when monthly.
  it.each<[string, CartLine, Partial<EditorValues>, (number | '')[]]>([
    ['one-time years line, unchanged', years(), {}, [2, 3, 1080, 2160]],
    ['one-time years line, one more year', years(), { years: 4 }, [2, 4, 1440, 2880]],
    [
      'recurring monthly to yearly',
      years({
        isRecurring: true,
        year: '',
        Frequency: frequencies.monthly,
        BasicAmount: 30,
        Total: 60,
      }),
      { frequency: frequencies.yearly },
      [2, '', 360, 720],
    ],
    [
      'recurring monthly, three units',
      years({ isRecurring: true, year: '', BasicAmount: 30, Total: 60 }),
      { units: 3 },
      [3, '', 30, 90],
    ],
  ])('%s', (_case, old, values, expected) => {
    const rebuilt = rebuildEditedYearsLine(old, edit(old, values));
    expect([rebuilt.unit, rebuilt.year, rebuilt.BasicAmount, rebuilt.Total]).toEqual(expected);
    // Years lines end up without a date or a payment count, recurring or not.
    expect([rebuilt.RecurringStartDate, rebuilt.NoOfRecurrings]).toEqual(['', 0]);
  });

  it('keeps a recurring date, gives a one-time line no date and drops fields it does not list', () => {
    // The month goes from 3 to 2 on the way into the form and back to 3 on the way out; a slip in
    // either direction would move the gift by a month.
    const recurring = line({ isRecurring: true, RecurringStartDate: '5/3/2026' });
    expect(initialValues(recurring).SelectedDateNow).toEqual([5, 2, 2026]);
    expect(rebuildEditedLine(recurring, edit(recurring)).RecurringStartDate).toBe('5/3/2026');
    // This line has a stored date but is not recurring, so the form opens with an empty date and
    // the rebuilt line gets an empty text.
    const oneTime = line({ RecurringStartDate: '1/6/2026', giftOfTavrenCampaignTitle: 'x' });
    const rebuilt = rebuildEditedLine(
      oneTime,
      edit(oneTime, { donationType: { id: 7, name: 'Fitrah' } }),
    );
    expect(rebuilt).toMatchObject({ RecurringStartDate: '', DtypeId: 7, DtypeName: 'Fitrah' });
    // The rebuilt line is put together field by field, not spread from the old one, so a new
    // CartLine field is lost on edit until it is listed there.
    expect(rebuilt).not.toHaveProperty('giftOfTavrenCampaignTitle');
  });
});

describe('the schedule test and the replace step', () => {
  // Same schedule, different projects: the decision looks at frequency, date and payments and
  // ignores what the gift is for.
  const monthly = line({ isRecurring: true, RecurringStartDate: '1/6/2026' });
  const other = line({ isRecurring: true, RecurringStartDate: '1/6/2026', DprojectId: 110 });

  // The cart passed in still holds the line before the edit. With two recurring lines a changed
  // schedule therefore clashes, while a single recurring line is free to change. Payments are
  // compared as numbers, so '12' equals 12.
  it.each<[string, CartLine[], CartLine, 'replace' | 'conflict']>([
    ['a one-time line', [line(), monthly, other], line({ Total: 9 }), 'replace'],
    [
      'the only recurring line, new schedule',
      [line(), monthly],
      { ...monthly, Frequency: 'Daily' },
      'replace',
    ],
    ['two recurring lines, same schedule', [monthly, other], { ...monthly, Total: 40 }, 'replace'],
    [
      'two recurring lines, new frequency',
      [monthly, other],
      { ...monthly, Frequency: 'Daily' },
      'conflict',
    ],
    [
      'two recurring lines, payments as text',
      [monthly, other],
      { ...monthly, NoOfRecurrings: '12' as unknown as number },
      'replace',
    ],
  ])('%s', (_case, cart, edited, expected) => {
    expect(scheduleDecision(cart, edited)).toBe(expected);
  });

  it('replaces the very line in its place, and nothing once it has gone', () => {
    // The twins have equal contents but are separate objects, so a search by value would hit the
    // wrong one.
    const first = line();
    const twin = line();
    const edited = line({ Total: 99 });
    expect(replaceLine([twin, first], first, edited)).toEqual([twin, edited]);
    // toEqual above cannot tell the twins apart; toBe proves that the untouched one is still the
    // same object.
    expect(replaceLine([twin, first], first, edited)?.[0]).toBe(twin);
    expect(replaceLine([twin], first, edited)).toBeUndefined();
  });
});
