/*
 * Checks the records built from a cart for the one-time order, the recurring order and PayPal.
 * Lines are first tested alone, then split by kind and handed with a shared context to the
 * builders, whose totals, fee shares, payer fields and key order are compared with fixed values.
 * The context's fees come from the real computeCardFee, so these expectations also depend on the
 * fee rules. Overriding isChecked in the context changes only the admin fee; a test that wants no
 * card fee must pass its own fees too.
 */
import type { CartLine } from '../../app/types';
import { cartLine, currency, savedMethod } from '../../test/builders';
import { computeCardFee } from './checkoutFees';
import {
  buildOneTimeOrder,
  buildOrderLine,
  buildPayPalData,
  buildRecurringOrder,
  splitCart,
  type OrderContext,
} from './orderRecords';

/**
 * The default pair is set, but the orders below are paid by Visa and use the first group's pair
 * from the builder, 2% + 0.30.
 */
const aud = currency({ Name: 'Australian Dollar', Code: 'AUD', DefaultFeeRate: 0.03, DefaultFixedFee: 0.5 });

/**
 * The names hold double spaces and a line break to exercise the hyphenation. The amount is left to
 * the builder, and the order tests count it as 100.
 */
const line = (overrides: Partial<CartLine> = {}): CartLine =>
  cartLine({
    DtypeId: 4,
    DtypeName: 'General  Sadaqah',
    DprogramId: 7,
    DprogramName: 'Clean   Water',
    DprojectId: 12,
    DprojectName: 'Village\n Wells',
    DprojectImage: 'wells.jpg',
    OnBehalfOf: 'Amina',
    ...overrides,
  });

/**
 * Project 30 is also the StartTimeProjectId in the context, so a cart with this line gets a start
 * time.
 */
const recurring = line({
  DprojectId: 30,
  DprojectName: 'Orphan care',
  BasicAmount: 50,
  Total: 50,
  isRecurring: true,
  Frequency: 'Monthly',
  RecurringStartDate: '5/3/2026',
  NoOfRecurrings: 12,
});

/**
 * An empty name on the card makes the cardholder fall back to the donor's first and last name.
 */
const card = savedMethod({ nameOnCard: '' });

/**
 * The overrides are spread last, after the fees were computed from the cart and card with the box
 * ticked. Overriding currency or method therefore leaves the fees as they were.
 */
const context = (cart: CartLine[], overrides: Partial<OrderContext> = {}): OrderContext => ({
  cart,
  method: card,
  user: { UserGUID: 'guid-1', FirstName: 'Yusuf', LastName: 'Khan' },
  DeviceId: 'device-1',
  device: 'android',
  appVersion: '1.0.0',
  currency: aud,
  appContent: { authWebAPIURL: '', StartTimeProjectId: 30, ProjectStartTime: '09:00' },
  isChecked: true,
  fees: computeCardFee({ cart, currency: aud, method: card, isCardFeeChecked: true }),
  ...overrides,
});

describe('order lines', () => {
  it('joins ids and names, hyphenating white space runs in program and project only', () => {
    // Total comes in as the text '25' and still leaves as '25.00'. The double space in Dtype
    // survives because only program and project names are hyphenated. toEqual would also report an
    // extra field, such as the project image.
    expect(
      buildOrderLine(line({ BasicAmount: 12.5, Total: '25' as unknown as number }), true),
    ).toEqual({
      Dtype: '4_General  Sadaqah',
      Dprogram: '7_Clean-Water',
      Dproject: '12_Village-Wells',
      IsQuantity: false,
      unit: 1,
      BasicAmount: '12.50',
      Total: '25.00',
      OnBehalfOf: 'Amina',
      Frequency: '',
    });
  });

  // Without years the field is an empty text rather than absent.
  it.each([
    ['a years count', '3 Years', line({ year: 3 })],
    ['an empty years field', '', line({ year: '' })],
    ['no years field', '', line()],
  ])('a one-time line with %s sends Frequency %p', (_name, frequency, cartLine) => {
    // Here cartLine is the row's line and hides the imported builder of that name.
    expect(buildOrderLine(cartLine, true).Frequency).toBe(frequency);
  });

  it('splits the cart, recurring lines without Frequency, noting their schedule', () => {
    const split = splitCart([line(), recurring]);
    expect(split.oneTimeLines).toHaveLength(1);
    // The matcher accepts a line only if it has no Frequency value. The schedule moves to
    // recurringSettings instead, one entry for each recurring line.
    expect(split.recurringLines).toEqual([
      expect.not.objectContaining({ Frequency: expect.anything() }),
    ]);
    expect(split.recurringSettings).toEqual([
      { RecurringStartDate: '5/3/2026', Frequency: 'Monthly', NoOfRecurrings: 12 },
    ]);
  });

  // The name is hyphenated without a check, so a missing one throws instead of sending
  // '7_undefined'.
  it('fails on a line without a program name', () => {
    expect(() =>
      buildOrderLine(line({ DprogramName: undefined as unknown as string }), true),
    ).toThrow();
  });
});

describe('orders', () => {
  const cart = [line(), recurring];
  // Split once and shared by the tests below, which works because the builders read the lines
  // without changing them.
  const split = splitCart(cart);

  it('builds the one-time order in field order with its share of the fees', () => {
    const order = buildOneTimeOrder(context(cart), split.oneTimeLines);
    // Object.keys gives text keys in the order they were set, so this pins both the set of fields
    // and their sequence. Moving a line in the builder makes it fail.
    expect(Object.keys(order)).toEqual([
      'Gateway',
      'PType',
      'Cardholder',
      'CardNum',
      'CardExpireMonth',
      'CardExpireYear',
      'IsAnonymous',
      'UserGUID',
      'PaymentToken',
      'Device',
      'DeviceID',
      'Currency',
      'OneTimeTotal',
      'CardFeeAmount',
      'AdminFeeAmount',
      'CardCountryCode',
      'App_Version',
      'OrderItem',
      'GiftOrder',
    ]);
    // The fees are this order's share only, taken on the 100 of the one-time line: 100 × 0.02 +
    // 0.30 = 2.30 and 100 × 0.05 = 5.00. The recurring 50 must not show up here.
    expect(order).toMatchObject({
      PType: 'Visa',
      Cardholder: 'Yusuf Khan',
      CardNum: '4242',
      IsAnonymous: false,
      UserGUID: 'guid-1',
      PaymentToken: 'pm_card_visa',
      Device: 'Android',
      Currency: 'AUD',
      OneTimeTotal: 100,
      CardFeeAmount: '2.30',
      AdminFeeAmount: '5.00',
      GiftOrder: [],
    });
  });

  it('builds the recurring order in field order from the first schedule', () => {
    const order = buildRecurringOrder(
      context(cart),
      split.recurringLines,
      split.recurringSettings,
      true,
    );
    expect(Object.keys(order)).toEqual([
      'Gateway',
      'PType',
      'Cardholder',
      'CardNum',
      'CardExpireMonth',
      'CardExpireYear',
      'IsAnonymous',
      'UserGUID',
      'PaymentToken',
      'Device',
      'DeviceID',
      'Currency',
      'CardFeeAmount',
      'App_Version',
      'Frequency',
      'RecurringTotal',
      'AdminFeeAmount',
      'CardCountryCode',
      'RecurringStartDate',
      'RecurringStartTime',
      'NoOfRecurrings',
      'OrderItem',
      'HasOneTime',
    ]);
    // On 50 the fees are 50 × 0.02 + 0.30 = 1.30 and 50 × 0.05 = 2.50. The fixed 0.30 is charged
    // again, because this is an order of its own.
    expect(order).toMatchObject({
      CardFeeAmount: '1.30',
      AdminFeeAmount: '2.50',
      Frequency: 'Monthly',
      RecurringTotal: 50,
      RecurringStartDate: '5/3/2026',
      RecurringStartTime: '09:00',
      NoOfRecurrings: 12,
      HasOneTime: true,
    });
  });

  it('a signed-out donor with the fees unticked sends no fees and no identity', () => {
    // Both switches have to be set: these fees carry the unticked card box, isChecked below
    // carries the admin box.
    const fees = computeCardFee({ cart, currency: aud, method: card, isCardFeeChecked: false });
    const ctx = context(cart, { user: null, isChecked: false, fees, appContent: '' });
    // The fourth argument is left out, so HasOneTime falls back to false.
    const order = buildRecurringOrder(ctx, split.recurringLines, split.recurringSettings);
    expect(order).toMatchObject({
      Cardholder: '',
      IsAnonymous: true,
      UserGUID: '',
      CardFeeAmount: '0.00',
      AdminFeeAmount: 0,
      RecurringStartTime: '',
      HasOneTime: false,
    });
  });

  it('sends totals in cents, without binary noise', () => {
    const lines = [
      line({ BasicAmount: 10.1, Total: 10.1 }),
      line({ BasicAmount: 20.2, Total: 20.2 }),
    ];
    // toBe compares exactly, so a plain sum of 30.299999999999997 would fail.
    expect(buildOneTimeOrder(context(lines), splitCart(lines).oneTimeLines).OneTimeTotal).toBe(
      30.3,
    );
  });

  const GiftOrder = [
    {
      From: 'Sara',
      PersonalMessage: 'For you',
      GiftsCardsNewID: 9,
      recipientList: [{ RecipientName: 'Ali', RecipientEmail: 'ali@example.org' }],
    },
  ];

  it.each([
    [
      'a signed-in donor',
      { UserGUID: 'guid-1', FirstName: 'Yusuf', LastName: 'Khan' },
      false,
      'guid-1',
    ],
    ['a guest', null, true, ''],
  ])(
    'PayPal data of %s: the anonymity flag, the donor and the gift order',
    (_, user, IsAnonymous, UserGUID) => {
      // Only user is overridden; a null user alone must turn on the anonymity flag and empty the
      // GUID.
      const gift = [line({ GiftOrder, cardImage: 'card.png' })];
      expect(buildPayPalData(context(gift, { user }))).toMatchObject({
        IsAnonymous,
        UserGUID,
        GiftOrder,
      });
      // A cart without a gift still sends the field, as an empty list.
      expect(buildPayPalData(context([line()], { user })).GiftOrder).toEqual([]);
    },
  );

  it("passes a gift cart's gift order on unchanged", () => {
    const gift = [line({ GiftOrder, cardImage: 'card.png' })];
    // toBe checks identity: the order holds the cart's own array, not a rebuilt copy.
    expect(buildOneTimeOrder(context(gift), splitCart(gift).oneTimeLines).GiftOrder).toBe(
      GiftOrder,
    );
  });

  it('PayPal data carries the whole cart amount and lines without Frequency', () => {
    // The first line has years, which would yield '2 Years' in a one-time order, so the check that
    // no line has Frequency means something. The fees are taken once on the sum: 120 × 0.02 + 0.30
    // = 2.70 and 120 × 0.05 = 6.00.
    const oneTime = [line({ year: 2 }), line({ Total: 20, BasicAmount: 20 })];
    const data = buildPayPalData(context(oneTime));
    expect(
      buildPayPalData(
        context([
          line({ Total: 10.1, BasicAmount: 10.1 }),
          line({ Total: 20.2, BasicAmount: 20.2 }),
        ]),
      ).OneTimeTotalAmount,
    ).toBe(30.3);
    expect(data).toMatchObject({
      OneTimeTotalAmount: 120,
      CardFeeAmount: '2.70',
      AdminFeeAmount: '6.00',
    });
    expect(data.OrderItem.every((orderLine) => !('Frequency' in orderLine))).toBe(true);
  });
});
