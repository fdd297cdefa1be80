/*
 * Turns the cart, payer, currency and already computed fees into the records sent for a one-time
 * order, a recurring order or a PayPal payment. splitCart first sorts the lines by kind and
 * formats them; the caller then passes each group to its builder along with the context. The
 * builders take the fee base from the context's cart but the order total from the lines, so both
 * must come from the same cart. Nothing is stored or changed here, and a donor counts as anonymous
 * whenever the context has no user.
 */
import type {
  AppContentRecord,
  CartLine,
  CurrencyRecord,
  GiftOrderEntry,
  SavedMethod,
  UserRecord,
} from '../../app/types';
import type {
  OneTimeOrder,
  OrderLine,
  OrderPayer,
  PayPalOrderData,
  RecurringOrder,
} from '../../app/service/checkoutProtocol';
import { cartAmounts, orderFeeFields, round2, twoDecimals, type CardFees } from './checkoutFees';

export const gateway = 'Stripe';
// Used when no currency record is selected; orders otherwise carry the selected currency's code.
export const fallbackCurrencyCode = 'AUD';
/**
 * The leading space is part of the text: 3 becomes '3 Years'.
 */
export const yearsFrequencySuffix = ' Years';

export const deviceTexts = { android: 'Android', ios: 'iOS', web: 'Web' } as const;

export type { OneTimeOrder, OrderLine, PayPalOrderData, RecurringOrder };

export type RecurringSettings = Pick<
  CartLine,
  'RecurringStartDate' | 'Frequency' | 'NoOfRecurrings'
>;

/**
 * Accepts numbers and numeric texts; whatever does not parse to a finite number, such as undefined
 * or Infinity, counts as 0 and so cannot put NaN in an amount.
 */
const numberOf = (value: unknown): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/**
 * A whole run of white space becomes one hyphen, line breaks included: 'Village\n Wells' gives
 * 'Village-Wells'. A missing name throws here.
 */
const hyphenated = (name: string): string => name.replace(/\s+/g, '-');

/**
 * Amounts leave as texts with two decimals. With withFrequency false the Frequency key is absent
 * altogether, not empty; recurring and PayPal lines are built that way.
 */
export function buildOrderLine(line: CartLine, withFrequency: boolean): OrderLine {
  const orderLine: OrderLine = {
    Dtype: `${line.DtypeId}_${line.DtypeName}`,
    Dprogram: `${line.DprogramId}_${hyphenated(line.DprogramName)}`,
    Dproject: `${line.DprojectId}_${hyphenated(line.DprojectName)}`,
    IsQuantity: line.IsQuantity,
    unit: line.unit,
    BasicAmount: twoDecimals(numberOf(line.BasicAmount)),
    Total: twoDecimals(numberOf(line.Total)),
    OnBehalfOf: line.OnBehalfOf,
  };
  if (withFrequency) {
    // Spelled out instead of a truthiness test, which would treat a year of 0 as no year.
    const hasYears = line.year !== undefined && line.year !== null && line.year !== '';
    orderLine.Frequency = hasYears ? `${line.year}${yearsFrequencySuffix}` : '';
  }
  return orderLine;
}

/**
 * recurringLines and recurringSettings run in parallel: entry i of both comes from the same cart
 * line.
 */
export type CartSplit = {
  oneTimeLines: OrderLine[];
  recurringLines: OrderLine[];
  recurringSettings: RecurringSettings[];
};

export function splitCart(cart: CartLine[]): CartSplit {
  const split: CartSplit = { oneTimeLines: [], recurringLines: [], recurringSettings: [] };
  for (const line of cart) {
    // Both lists are filled together to keep them aligned. The schedule is noted separately
    // because the recurring order states it once at its top level, not on its lines.
    if (line.isRecurring) {
      split.recurringLines.push(buildOrderLine(line, false));
      split.recurringSettings.push({
        RecurringStartDate: line.RecurringStartDate,
        Frequency: line.Frequency,
        NoOfRecurrings: line.NoOfRecurrings,
      });
    } else {
      split.oneTimeLines.push(buildOrderLine(line, true));
    }
  }
  return split;
}

// In cents: a sum of binary fractions such as 10.1 + 20.2 would go out as 30.299999999999997.
export const linesTotal = (lines: OrderLine[]): number =>
  round2(lines.reduce((sum, orderLine) => sum + numberOf(orderLine.Total), 0));

/**
 * An empty GiftOrder array counts as a gift line too; only the presence of an array matters.
 */
export const hasGiftLine = (cart: CartLine[]): boolean =>
  cart.some((line) => Array.isArray(line.GiftOrder));

export const hasStartTimeProject = (
  cart: CartLine[],
  appContent: AppContentRecord | '' | undefined,
): boolean => {
  // appContent may be an empty text or undefined; either way there is no project to look for and
  // the answer is false.
  const projectId = appContent ? appContent.StartTimeProjectId : undefined;
  if (projectId === undefined || projectId === null || projectId === '') return false;
  // Compared as texts, so an id of 30 matches '30'.
  return cart.some((line) => String(line.DprojectId) === String(projectId));
};

/**
 * Reads the first line only and hands on its own array, not a copy. An empty cart or a line
 * without a gift gives an empty list.
 */
export const giftOrderOf = (cart: CartLine[]): GiftOrderEntry[] => cart[0]?.GiftOrder ?? [];

/**
 * fees must have been computed from this same cart, currency and method, since the builders copy
 * its shares without checking them. The two boxes arrive separately: isChecked switches the admin
 * fee, while the card box is already worked into fees.
 */
export type OrderContext = {
  cart: CartLine[];
  method: SavedMethod;
  /**
   * null, an empty text and undefined all mean a donor who is not signed in.
   */
  user: UserRecord | null | '' | undefined;
  DeviceId: string | undefined;
  device: keyof typeof deviceTexts;
  appVersion: string;
  currency: CurrencyRecord | undefined;
  appContent: AppContentRecord | '' | undefined;
  isChecked: boolean;
  fees: CardFees;
};

/**
 * A record whose Code is empty gets the fallback as well.
 */
export const currencyCodeOf = (currency: CurrencyRecord | undefined): string =>
  currency?.Code ? String(currency.Code) : fallbackCurrencyCode;

/**
 * The name on the card wins over the account's name; with neither, the field is an empty text.
 */
function cardholderOf(method: SavedMethod, user: OrderContext['user']): string {
  if (method.nameOnCard) return method.nameOnCard;
  if (user) return `${user.FirstName ?? ''} ${user.LastName ?? ''}`;
  return '';
}

/**
 * Missing values become empty texts so that each field is still sent. The builders spread this
 * record first, which puts the payer fields at the front of the order.
 */
function commonFields(ctx: OrderContext): OrderPayer {
  return {
    Gateway: gateway,
    PType: ctx.method.methodType ?? '',
    Cardholder: cardholderOf(ctx.method, ctx.user),
    CardNum: ctx.method.Card?.last4 ?? '',
    CardExpireMonth: ctx.method.Card?.expMonth ?? '',
    CardExpireYear: ctx.method.Card?.expYear ?? '',
    IsAnonymous: !ctx.user,
    UserGUID: ctx.user ? ctx.user.UserGUID : '',
    PaymentToken: ctx.method.id ?? '',
    Device: deviceTexts[ctx.device],
    DeviceID: ctx.DeviceId ?? '',
    Currency: currencyCodeOf(ctx.currency),
  };
}

/**
 * lines should be the oneTimeLines of this context's cart. Their total is summed from the rounded
 * texts, while the admin fee is worked out from the cart's one-time amount; on 100 at 5% that is
 * '5.00'.
 */
export function buildOneTimeOrder(ctx: OrderContext, lines: OrderLine[]): OneTimeOrder {
  const { oneTimeAmount } = cartAmounts(ctx.cart);
  const fees = orderFeeFields(ctx.fees.oneTimeCardFee, oneTimeAmount, ctx.isChecked, ctx.currency);
  return {
    ...commonFields(ctx),
    OneTimeTotal: linesTotal(lines),
    CardFeeAmount: fees.CardFeeAmount,
    AdminFeeAmount: fees.AdminFeeAmount,
    CardCountryCode: '',
    App_Version: ctx.appVersion,
    OrderItem: lines,
    GiftOrder: giftOrderOf(ctx.cart),
  };
}

/**
 * The second test of appContent is for the type checker, which cannot learn from the helper's
 * boolean that the record is present. A project without a start time gives an empty text.
 */
export const recurringStartTime = (ctx: Pick<OrderContext, 'cart' | 'appContent'>): unknown =>
  hasStartTimeProject(ctx.cart, ctx.appContent) && ctx.appContent
    ? (ctx.appContent.ProjectStartTime ?? '')
    : '';

/**
 * lines and settings must come from the same split, with at least one recurring line.
 */
export function buildRecurringOrder(
  ctx: OrderContext,
  lines: OrderLine[],
  settings: RecurringSettings[],
  hasOneTime = false,
): RecurringOrder {
  const { recurringAmount } = cartAmounts(ctx.cart);
  const fees = orderFeeFields(
    ctx.fees.recurringCardFee,
    recurringAmount,
    ctx.isChecked,
    ctx.currency,
  );
  // One order carries one schedule, that of the first recurring line. With empty settings first is
  // undefined and reading its Frequency throws.
  const first = settings[0];
  return {
    ...commonFields(ctx),
    CardFeeAmount: fees.CardFeeAmount,
    App_Version: ctx.appVersion,
    Frequency: first.Frequency,
    RecurringTotal: linesTotal(lines),
    AdminFeeAmount: fees.AdminFeeAmount,
    CardCountryCode: '',
    RecurringStartDate: first.RecurringStartDate,
    RecurringStartTime: recurringStartTime(ctx),
    NoOfRecurrings: first.NoOfRecurrings,
    OrderItem: lines,
    HasOneTime: hasOneTime,
  };
}

/**
 * PayPal gets a single record for the whole cart, without card fields, which is why the context
 * needs no method. The total is the full cart amount and the fees are based on the one-time
 * amount; without recurring lines the two are the same figure, for example 120 with fees of '2.70'
 * and '6.00' at 2% + 0.30 and 5%.
 */
export function buildPayPalData(ctx: Omit<OrderContext, 'method'>): PayPalOrderData {
  const { DonationAmount, oneTimeAmount } = cartAmounts(ctx.cart);
  const fees = orderFeeFields(ctx.fees.oneTimeCardFee, oneTimeAmount, ctx.isChecked, ctx.currency);
  return {
    IsAnonymous: !ctx.user,
    UserGUID: ctx.user ? ctx.user.UserGUID : '',
    Device: deviceTexts[ctx.device],
    DeviceID: ctx.DeviceId ?? '',
    Currency: currencyCodeOf(ctx.currency),
    OneTimeTotalAmount: round2(DonationAmount),
    CardFeeAmount: fees.CardFeeAmount,
    AdminFeeAmount: fees.AdminFeeAmount,
    App_Version: ctx.appVersion,
    OrderItem: ctx.cart.map((line) => buildOrderLine(line, false)),
    GiftOrder: giftOrderOf(ctx.cart),
  };
}
