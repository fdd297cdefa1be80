/*
 * Checks the donate form's rules in two layers: the pure function that works out the messages, and
 * the wrapper that stores them, returns the verdict and scrolls. Each case starts from an input
 * that passes and changes only the fields it is about.
 */
import { texts } from '../../../app/resources/texts';
import { campaign } from '../../../test/builders';
import { donateFormErrors, validateDonateForm, type DonateFormInput } from './validateDonateForm';

const amountCampaign = campaign(109, { name: 'Gaza Emergency Appeal', recurringAllowed: true });
const quantityCampaign = campaign(113, { name: 'Food Packs', quantityFlag: true, unitAmount: 75 });
/**
 * Its id equals the yearsCampaignId in the input below, which is what makes the years rule apply
 * and the schedule rules fall away.
 */
const yearsCampaign = campaign(105, { name: 'Orphan Sponsorship', quantityFlag: true, unitAmount: 30 });
const namedCampaign = campaign(121, { name: 'Aqeeqah', onBehalfRequired: true });

/**
 * Passes as it stands: the amount of 5 is exactly the minimum, and the date has its three parts.
 */
const input = (over: Partial<DonateFormInput> = {}): DonateFormInput => ({
  campaign: amountCampaign,
  yearsCampaignId: 105,
  isRecurring: false,
  OnBehalfOf: '',
  quantity: 1,
  years: 1,
  selectedAmount: 5,
  SelectedDateNow: [1, 5, 2026],
  NoOfRecurrings: 12,
  ...over,
});

const { errors } = texts.donateForm;

describe('validateDonateForm', () => {
  // Number() decides the odd texts: '1.2.3' and '1a' become NaN and fail, while '' becomes 0 and
  // falls below the minimum. A name of two blanks passes, because only the empty string counts as
  // missing.
  it.each([
    ['amount 4.99', { selectedAmount: '4.99' }, { amount: errors.amount }],
    ['an empty amount', { selectedAmount: '' }, { amount: errors.amount }],
    ['an amount that is not a number', { selectedAmount: '1.2.3' }, { amount: errors.amount }],
    ['amount 5', { selectedAmount: '5' }, {}],
    [
      'a quantity campaign never tests the amount',
      { campaign: quantityCampaign, selectedAmount: '' },
      {},
    ],
    [
      'a quantity campaign, recurring',
      { campaign: quantityCampaign, selectedAmount: '', isRecurring: true },
      {},
    ],
    ['no units', { campaign: quantityCampaign, quantity: 0 }, { quantity: errors.quantity }],
    [
      'no years on the years campaign',
      { campaign: yearsCampaign, years: 0 },
      { year: errors.year },
    ],
    ['a required name left empty', { campaign: namedCampaign }, { onbehalfof: errors.onbehalfof }],
    ['a required name of blanks', { campaign: namedCampaign, OnBehalfOf: '  ' }, {}],
    [
      'recurrences emptied',
      { isRecurring: true, NoOfRecurrings: '' },
      { noOfDays: errors.noOfDays },
    ],
    [
      'recurrences with letters',
      { isRecurring: true, NoOfRecurrings: '1a' },
      { noOfDays: errors.noOfDays },
    ],
    ['recurrences 0', { isRecurring: true, NoOfRecurrings: '0' }, { noOfDays: errors.noOfDays }],
    ['no start date', { isRecurring: true, SelectedDateNow: [] }, { startDate: errors.startDate }],
    ['one-time ignores the recurring fields', { SelectedDateNow: [], NoOfRecurrings: '' }, {}],
    [
      'the years campaign needs no schedule',
      { campaign: yearsCampaign, isRecurring: true, SelectedDateNow: [], NoOfRecurrings: '' },
      {},
    ],
  ])('%s', (_name, over, expected) => {
    const result = donateFormErrors(input(over));
    // Keeps just the messages that were set, so an unexpected extra error fails the case as surely
    // as a missing one.
    const set = Object.fromEntries(Object.entries(result).filter(([, value]) => value !== null));
    expect(set).toEqual(expected);
  });

  it('has no year entry for a recurring gift', () => {
    // The key itself must be absent; a year of null would fail here.
    expect(donateFormErrors(input({ isRecurring: true }))).not.toHaveProperty('year');
  });

  it('replaces the errors, returns the verdict and scrolls to missing recurring fields', () => {
    const setErrors = jest.fn();
    const scroll = jest.fn();
    expect(
      validateDonateForm(input({ isRecurring: true, NoOfRecurrings: '' }), setErrors, scroll),
    ).toBe(false);
    expect(setErrors).toHaveBeenCalledWith(expect.objectContaining({ noOfDays: errors.noOfDays }));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(validateDonateForm(input(), setErrors, scroll)).toBe(true);
    // Still one call, from the failed attempt before: the valid one-time gift did not scroll.
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
