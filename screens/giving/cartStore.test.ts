/*
 * Checks how gifts become cart lines and how those lines enter the cart. The first half uses the
 * pure steps: entries are built into a line, and placing it either appends it, merges it into a
 * matching line or refuses it over a clashing recurring schedule. The second half runs the full
 * add functions with recorded callbacks and the AsyncStorage module, so that the order of effects
 * and the stored copy can be checked too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { frequencies } from '../../app/resources/frequencies';
import { storageKeys } from '../../app/resources/storageKeys';
import type { CartLine, DonationType, Program } from '../../app/types';
import { campaign } from '../../test/builders';
import {
  addToCart,
  addYearsLineToCart,
  buildGeneralLine,
  buildYearsLine,
  placeGeneralLine,
  placeYearsLine,
  type AddEffects,
  type GiftEntries,
  type QurbanEntries,
  type YearsEntries,
} from './cartStore';

const water = campaign(11, { name: 'Water well', image: 'http://img/well.jpg', eligibleTypeIds: '1,2' });
/**
 * A quantity campaign whose unit price is text, so the cases also show that it is turned into a
 * number before multiplying.
 */
const meals = campaign(12, {
  name: 'Meals',
  image: 'http://img/meals.jpg',
  quantityFlag: true,
  unitAmount: '7.5',
  eligibleTypeIds: '1',
});
const orphan = campaign(20, { name: 'Orphan care', image: 'http://img/orphan.jpg', quantityFlag: true, unitAmount: 30 });
const sheep = campaign(31, { name: 'Sheep', image: 'http://img/sheep.jpg', unitAmount: 180, eligibleTypeIds: '1' });
const qurbanDays = campaign(30, { name: 'Ten days', image: 'http://img/days.jpg', eligibleTypeIds: '1' });
const program: Program = { id: 3, name: 'Relief', campaigns: [water, meals] };
/**
 * Has both a name and a display name with its flag on. Lines built from the form are expected to
 * carry the display name, while the qurban add-on line further down carries the plain one.
 */
const sadaqah: DonationType = {
  id: 1,
  name: 'Sadaqah',
  displayName: 'Sadaqah Jariyah',
  displayNameFlag: true,
  programs: [program],
};

/**
 * A one-time gift of 10 by default. The date and the 12 payments are filled in even so, which lets
 * a case turn recurring by changing one flag. The month counts from 0, so [5, 0, 2026] is 5
 * January.
 */
const gift = (over: Partial<GiftEntries> = {}): GiftEntries => ({
  currentDonationType: sadaqah,
  currentProgram: program,
  currentCampaign: water,
  quantity: 1,
  selectedAmount: 10,
  OnBehalfOf: '',
  isRecurring: false,
  Frequency: frequencies.monthly,
  SelectedDateNow: [5, 0, 2026],
  NoOfRecurrings: 12,
  ...over,
});

/**
 * Defaults to one unit for one year, one-time, at 30 a month: 30 × 12 = 360.
 */
const years = (over: Partial<YearsEntries> = {}): YearsEntries => ({
  currentDonationType: sadaqah,
  currentProgram: program,
  currentCampaign: orphan,
  quantity: 1,
  years: 1,
  OnBehalfOf: '',
  isRecurring: false,
  yearsFrequency: frequencies.monthly,
  ...over,
});

/**
 * Feeds each gift the cart left by the one before it and notes every outcome, so a case can tell a
 * merge from a refusal even though both leave the line count as it was.
 */
const addAll = (entries: GiftEntries[]) =>
  entries.reduce<{ cart: CartLine[]; outcomes: string[] }>(
    (acc, entry) => {
      const result = placeGeneralLine(acc.cart, buildGeneralLine(entry));
      return { cart: result.cart, outcomes: [...acc.outcomes, result.outcome] };
    },
    { cart: [], outcomes: [] },
  );

describe('the scan of general lines', () => {
  // Each row gives the gifts, the outcome of each and the final number of lines. Lines merge when
  // campaign, on-behalf-of name, recurring flag and schedule agree. A recurring gift with another
  // schedule is refused even for a different campaign, because one recurring schedule holds for
  // the whole cart. One-time gifts stay out of that check, whatever date and count they carry.
  it.each([
    ['the same amount gift twice', [gift(), gift({ selectedAmount: '15' })], ['none', 'merged'], 1],
    [
      'one-time then recurring of one campaign',
      [gift(), gift({ isRecurring: true })],
      ['none', 'none'],
      2,
    ],
    [
      'different on-behalf-of names',
      [gift({ OnBehalfOf: 'Amina' }), gift({ OnBehalfOf: 'Yusuf' })],
      ['none', 'none'],
      2,
    ],
    [
      'another campaign',
      [gift(), gift({ currentCampaign: meals, quantity: 2 })],
      ['none', 'none'],
      2,
    ],
    [
      'recurring, same schedule',
      [gift({ isRecurring: true }), gift({ isRecurring: true, selectedAmount: 20 })],
      ['none', 'merged'],
      1,
    ],
    [
      'recurrences as text equal to the number',
      [gift({ isRecurring: true }), gift({ isRecurring: true, NoOfRecurrings: '12' })],
      ['none', 'merged'],
      1,
    ],
    [
      'recurring, start date one day later, another campaign',
      [
        gift({ isRecurring: true }),
        gift({ isRecurring: true, currentCampaign: meals, SelectedDateNow: [6, 0, 2026] }),
      ],
      ['none', 'conflict'],
      1,
    ],
    [
      'recurring, other frequency',
      [gift({ isRecurring: true }), gift({ isRecurring: true, Frequency: frequencies.weekly })],
      ['none', 'conflict'],
      1,
    ],
    [
      'recurring, other count',
      [gift({ isRecurring: true }), gift({ isRecurring: true, NoOfRecurrings: '6' })],
      ['none', 'conflict'],
      1,
    ],
    [
      'one-time never conflicts with a recurring schedule',
      [gift({ isRecurring: true }), gift({ SelectedDateNow: [9, 9, 2027], NoOfRecurrings: 3 })],
      ['none', 'none'],
      2,
    ],
  ])('%s', (_name, entries, outcomes, lines) => {
    const result = addAll(entries);
    expect(result.outcomes).toEqual(outcomes);
    expect(result.cart).toHaveLength(lines);
  });

  it('adds amounts: 10 then 15 is one line of 25 with one unit', () => {
    // The second amount is text on purpose: joined as strings, 10 and "15" would make 1015 instead
    // of 25.
    const { cart } = addAll([gift(), gift({ selectedAmount: '15' })]);
    expect(cart[0]).toMatchObject({ unit: 1, BasicAmount: 25, Total: 25 });
  });

  it('adds units of a quantity campaign: 2 then 3 is 5 units at the unit price', () => {
    const { cart } = addAll([
      gift({ currentCampaign: meals, quantity: 2 }),
      gift({ currentCampaign: meals, quantity: '3' }),
    ]);
    expect(cart).toHaveLength(1);
    // Units add up while the unit price stays: 2 + 3 = 5 units at 7.5 make 37.5. An amount gift
    // does the reverse, keeping one unit and adding the amounts.
    expect(cart[0]).toMatchObject({ unit: 5, BasicAmount: 7.5, Total: 37.5, IsQuantity: true });
  });

  it('merges into the first matching line and leaves the others where they stand', () => {
    // The third gift has to pass over the meals line to its match at the front: 10 + 5 = 15 there,
    // with meals still second at 7.5.
    const { cart } = addAll([
      gift(),
      gift({ currentCampaign: meals }),
      gift({ selectedAmount: 5 }),
    ]);
    expect(cart.map((line) => [line.DprojectId, line.Total])).toEqual([
      [11, 15],
      [12, 7.5],
    ]);
  });

  it('builds the line from the catalogue and the form', () => {
    // toEqual covers the whole line, so a field added to the builder with a defined value must be
    // added here too. The month is stored counted from 1, giving '5/1/2026', and the payments text
    // '6' becomes a number.
    expect(
      buildGeneralLine(gift({ isRecurring: true, OnBehalfOf: 'Amina', NoOfRecurrings: '6' })),
    ).toEqual({
      DtypeId: 1,
      DtypeName: 'Sadaqah Jariyah',
      DprogramId: 3,
      DprogramName: 'Relief',
      DprojectId: 11,
      DprojectName: 'Water well',
      DprojectImage: 'http://img/well.jpg',
      campaignDType: '1,2',
      IsQuantity: false,
      unit: 1,
      BasicAmount: 10,
      Total: 10,
      OnBehalfOf: 'Amina',
      isRecurring: true,
      Frequency: frequencies.monthly,
      RecurringStartDate: '5/1/2026',
      NoOfRecurrings: 6,
    });
  });
});

describe('years lines', () => {
  // The monthly unit price of the orphan campaign; expected amounts are written as multiples of it
  // so the months can be read off.
  const A = 30;

  // BasicAmount is the price of one unit: 36 months for three years, one month when recurring
  // monthly, twelve when recurring yearly. Total multiplies it by the two units: 2160, 60 and 720.
  // The three years entered in the last row have no effect, since a recurring line stores an empty
  // year.
  it.each([
    ['one-time', years({ quantity: 2, years: 3 }), { BasicAmount: A * 36, Total: 2160, year: 3 }],
    [
      'recurring monthly',
      years({ quantity: 2, isRecurring: true }),
      { BasicAmount: A, Total: 60, year: '' },
    ],
    [
      'recurring yearly',
      years({ quantity: 2, years: 3, isRecurring: true, yearsFrequency: frequencies.yearly }),
      { BasicAmount: A * 12, Total: 720, year: '' },
    ],
  ])('builds a %s line', (_name, entries, expected) => {
    expect(buildYearsLine(entries)).toMatchObject({
      ...expected,
      campaignAmount: A,
      NoOfRecurrings: 0,
      RecurringStartDate: '',
      DtypeName: 'Sadaqah Jariyah',
    });
  });

  // Places the entries one after another and keeps just the final cart, as these cases compare
  // lines and not outcomes.
  const place = (entries: YearsEntries[]) =>
    entries.reduce<CartLine[]>(
      (cart, entry) => placeYearsLine(cart, buildYearsLine(entry)).cart,
      [],
    );

  // A merged line must cost the same as its gifts apart. Two units plus one, each for three years,
  // is 3 × 36 × 30 = 3240, or A * 108. The number of years is part of the match for one-time
  // lines: joining a one-year and a three-year gift would leave no single year value that gives
  // the right total. For recurring yearly gifts the years entered are ignored, so those two still
  // merge.
  it.each([
    [
      '1 unit for 1 year twice',
      [years(), years()],
      [{ unit: 2, year: 1, BasicAmount: A * 12, Total: A * 24 }],
    ],
    [
      '2 units then 1 unit, 3 years each',
      [years({ quantity: 2, years: 3 }), years({ years: 3 })],
      [{ unit: 3, year: 3, Total: A * 108 }],
    ],
    [
      'different years stay apart',
      [years({ quantity: 2 }), years({ years: 3 })],
      [
        { unit: 2, year: 1, Total: A * 24 },
        { unit: 1, year: 3, Total: A * 36 },
      ],
    ],
    [
      'recurring monthly twice',
      [years({ isRecurring: true }), years({ isRecurring: true, quantity: 2 })],
      [{ unit: 3, BasicAmount: A, Total: A * 3 }],
    ],
    [
      'recurring yearly twice',
      [
        years({ isRecurring: true, yearsFrequency: frequencies.yearly }),
        years({ isRecurring: true, yearsFrequency: frequencies.yearly, years: 2 }),
      ],
      [{ unit: 2, BasicAmount: A * 12, Total: A * 24 }],
    ],
  ])('merging %s costs what the gifts cost', (_name, entries, expected) => {
    const cart = place(entries);
    // The length is checked first because the loop below visits expected lines alone and would
    // miss an extra one.
    expect(cart).toHaveLength(expected.length);
    expected.forEach((line, index) => expect(cart[index]).toMatchObject(line));
  });

  it('refuses a recurring years line beside a recurring general line', () => {
    // The general line has a start date and 12 payments, while a recurring years line has an empty
    // date and 0 payments, so the two schedules cannot agree although both are monthly.
    const cart = [buildGeneralLine(gift({ isRecurring: true }))];
    expect(placeYearsLine(cart, buildYearsLine(years({ isRecurring: true }))).outcome).toBe(
      'conflict',
    );
  });
});

describe('adding to the cart', () => {
  // Stands in for the screen: every callback leaves its name in one list, so a test can check
  // which effects ran and in what order.
  const effects = (CartData: CartLine[] = []) => {
    const calls: string[] = [];
    // Starts as undefined so that a cart that was not set can be told from one set to empty.
    const state: { cart: CartLine[] | undefined } = { cart: undefined };
    const value: AddEffects = {
      CartData,
      setCartData: (cart) => {
        state.cart = cart;
        calls.push('setCartData');
      },
      closeForm: () => calls.push('closeForm'),
      showConflict: () => calls.push('showConflict'),
      openCart: () => calls.push('openCart'),
    };
    return { value, calls, state };
  };
  // A missing entry is read as the text 'null' and parsed to null, which keeps "nothing was
  // written" apart from a stored empty cart.
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(storageKeys.cart)) ?? 'null') as CartLine[] | null;
  // The id 30 here is that of the qurbanDays campaign above, so the ordinary water gifts do not
  // match it.
  const context = { CampaignsData: [sadaqah], qurbanDaysCampaignId: 30 };

  // The store is shared by the tests in this file, and the toBeNull check below would fail on a
  // cart left by an earlier one.
  beforeEach(() => AsyncStorage.clear());

  it('mirrors every change to the device store before the cart opens', async () => {
    const first = effects();
    await addToCart(gift(), context, first.value);
    expect(await stored()).toEqual(first.state.cart);
    expect(first.calls).toEqual(['setCartData', 'openCart', 'closeForm']);

    // Starts from the cart the first call produced, as a screen would after its update. The stored
    // copy then holds one merged line of 10 + 15 = 25, which shows that the write replaces the old
    // copy and does not append to it.
    const second = effects(first.state.cart);
    await addToCart(gift({ selectedAmount: 15 }), context, second.value);
    expect(await stored()).toEqual([expect.objectContaining({ Total: 25 })]);
  });

  it('refuses a clashing recurring gift without touching the cart or the store', async () => {
    const cart = [buildGeneralLine(gift({ isRecurring: true }))];
    const run = effects(cart);
    await addYearsLineToCart(years({ isRecurring: true }), run.value);
    // setCartData is missing from the list, so the cart in memory was left alone. The form closes
    // before the conflict message is shown.
    expect(run.calls).toEqual(['closeForm', 'showConflict']);
    expect(await stored()).toBeNull();
  });

  it('leaves the form open and the cart closed when the store write fails', async () => {
    const run = effects();
    // Fails a single write, so later tests get the normal store again; the console.log mock below
    // is spent after one call in the same way.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    await addToCart(gift(), context, run.value);
    // The cart in memory is set before the write, so it has already changed when the write fails.
    // Closing the form and opening the cart come after the write and are skipped.
    expect(run.calls).toEqual(['setCartData']);
  });

  // Builds a gift for two lines: the daily one for campaign 30, and the sheep campaign as an
  // add-on. The reference to campaign 31 carries its own program id, 9, which differs from the
  // form's program 3.
  const qurban = (over: Partial<QurbanEntries> = {}): QurbanEntries => ({
    ...gift({ currentCampaign: qurbanDays, selectedAmount: 20 }),
    selectedDate: '2026-05-27',
    noOfDays: 7,
    qurbanToggle: true,
    selectedQurbanCampaign: sheep,
    qurbanDaysData: [{ refs: [{ typeId: 1, programId: 9, campaignId: 31 }] }],
    ...over,
  });

  it('puts the daily line first and the add-on second', async () => {
    const run = effects();
    await addToCart(qurban(), context, run.value);
    // The daily line takes its schedule from the qurban fields, not from the gift defaults: daily
    // over monthly, 7 payments over 12, and '2026-05-27' turned into '27/5/2026'. The add-on is a
    // one-time line of one unit at 180, with program id 9 from its reference.
    expect(run.state.cart).toEqual([
      expect.objectContaining({
        DprojectId: 30,
        isRecurring: true,
        Frequency: frequencies.daily,
        RecurringStartDate: '27/5/2026',
        NoOfRecurrings: 7,
        Total: 20,
      }),
      expect.objectContaining({
        DprojectId: 31,
        DtypeName: 'Sadaqah',
        DprogramId: 9,
        DprogramName: 'Relief',
        isRecurring: false,
        unit: 1,
        Total: 180,
      }),
    ]);
  });

  it('still adds the add-on and opens the cart when the daily line clashes', async () => {
    // The cart already holds a monthly recurring line, so the daily line cannot join it; the
    // add-on is one-time and has no schedule to clash.
    const run = effects([buildGeneralLine(gift({ isRecurring: true }))]);
    await addToCart(qurban(), context, run.value);
    // Two passes can be read here: the refusal closes the form and shows the conflict, then the
    // add-on sets the cart, closes the form again and opens the cart. closeForm must therefore
    // tolerate being called twice.
    expect(run.calls).toEqual([
      'closeForm',
      'showConflict',
      'setCartData',
      'closeForm',
      'openCart',
    ]);
    // Campaign 30 is absent, so the refused line left nothing behind, and the store must hold the
    // same two lines as memory.
    expect(run.state.cart?.map((line) => line.DprojectId)).toEqual([11, 31]);
    expect(await stored()).toEqual(run.state.cart);
  });
});
