// Records for tests and journeys, with realistic defaults: override only what a case is about.
import type { Campaign, CartLine, CurrencyRecord, SavedMethod } from '../app/types';
import { currencies } from '../sandbox/fixtures/currencies';

// A one-time gift of 100 to the sandbox's Gaza appeal.
export const cartLine = (overrides: Partial<CartLine> = {}): CartLine => ({
  DtypeId: 1,
  DtypeName: 'Sadaqah',
  DprogramId: 13,
  DprogramName: 'Emergency Relief',
  DprojectId: 109,
  DprojectName: 'Gaza Emergency Appeal',
  DprojectImage: '',
  campaignDType: 'Sadaqah',
  IsQuantity: false,
  unit: 1,
  BasicAmount: 100,
  Total: 100,
  OnBehalfOf: '',
  isRecurring: false,
  Frequency: '',
  RecurringStartDate: '',
  NoOfRecurrings: 1,
  ...overrides,
});

// US dollars as the sandbox serves them, with the worked example's card group: 2% + 0.30, admin fee 5%.
const usd = currencies.find((entry) => entry.Code === 'USD') as CurrencyRecord;
export const currency = (overrides: Partial<CurrencyRecord> = {}): CurrencyRecord => ({ ...usd, ...overrides });

// A saved Visa card, as the card kit returns it plus the app's two fields.
export const savedMethod = (overrides: Partial<SavedMethod> = {}): SavedMethod => ({
  id: 'pm_card_visa',
  Card: { brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2030 },
  methodType: 'Visa',
  nameOnCard: 'Amina Khan',
  ...overrides,
});

export const campaign = (id: number, overrides: Partial<Campaign> = {}): Campaign => ({
  id,
  name: `Campaign ${id}`,
  image: '',
  tileImage: `https://images.test/${id}.jpg`,
  ...overrides,
});
