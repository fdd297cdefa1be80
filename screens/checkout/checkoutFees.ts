import { paypalMethodType } from '../../app/state/deviceRecords';
import type { CartLine, CurrencyRecord, SavedMethod } from '../../app/types';

// Method type texts as the payment-method screens store them (the card network brand).
export const feeGroups = {
  group1: ['Visa', 'MasterCard'],
  group2: ['AmericanExpress', 'DinersClub'],
} as const;

export type FeePair = { rate: number; fixed: number };

export type CartAmounts = {
  DonationAmount: number;
  oneTimeAmount: number;
  recurringAmount: number;
};

export type CardFees = {
  isCardFeeChecked: boolean;
  // What the card-fee box adds when ticked (shown in its title also while unticked).
  cardFee: number;
  amountWithCardFee: number;
  oneTimeCardFee: number;
  recurringCardFee: number;
};

export type FeeInput = {
  cart: CartLine[];
  currency: CurrencyRecord | undefined;
  method: SavedMethod | null | '' | undefined;
  isCardFeeChecked: boolean;
};

const numberOf = (value: unknown): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

// Whole cents, half up. The product is first cut to 12 significant digits so that binary noise
// (1.515 is stored as 1.51499…) does not decide the rounding.
const cents = (value: number): number => Math.round(Number((value * 100).toPrecision(12)));

// Rounds the way the amounts are shown: two decimals, read back as a number.
export const round2 = (value: number): number => cents(value) / 100;

export const twoDecimals = (value: number): string => round2(value).toFixed(2);

export function cartAmounts(cart: CartLine[]): CartAmounts {
  let oneTimeAmount = 0;
  let recurringAmount = 0;
  for (const line of cart) {
    const total = numberOf(line.Total);
    if (line.isRecurring) recurringAmount += total;
    else oneTimeAmount += total;
  }
  // Sums in cents, so that 10.1 + 20.2 is 30.3 wherever it is shown or sent.
  return {
    DonationAmount: round2(oneTimeAmount + recurringAmount),
    oneTimeAmount: round2(oneTimeAmount),
    recurringAmount: round2(recurringAmount),
  };
}

const pairOf = (
  currency: CurrencyRecord | undefined,
  rateKey: string,
  fixedKey: string,
): FeePair => ({
  rate: numberOf(currency?.[rateKey]),
  fixed: numberOf(currency?.[fixedKey]),
});

export const defaultFeePair = (currency: CurrencyRecord | undefined): FeePair =>
  pairOf(currency, 'DefaultFeeRate', 'DefaultFixedFee');

// Chooses the pair by the method's type text, compared exactly; null when only the default fits.
export function groupFeePair(
  currency: CurrencyRecord | undefined,
  methodType: string | undefined,
): FeePair | null {
  if (methodType === undefined) return null;
  if ((feeGroups.group1 as readonly string[]).includes(methodType)) {
    return pairOf(currency, 'Group1FeeRate', 'Group1FixedFee');
  }
  if ((feeGroups.group2 as readonly string[]).includes(methodType)) {
    return pairOf(currency, 'Group2FeeRate', 'Group2FixedFee');
  }
  if (methodType === paypalMethodType) return pairOf(currency, 'PayPalFeeRate', 'PayPalFixedFee');
  return null;
}

function cardFeesWith(pair: FeePair, amounts: CartAmounts, isCardFeeChecked: boolean): CardFees {
  const { DonationAmount, oneTimeAmount, recurringAmount } = amounts;
  const percentage = round2(pair.rate * DonationAmount);
  const fixedPart = oneTimeAmount > 0 && recurringAmount > 0 ? pair.fixed * 2 : pair.fixed;
  // A mixed cart is charged as two orders, each with its own rounded fee: the fee shown is their sum.
  const cardFee =
    oneTimeAmount > 0 && recurringAmount > 0
      ? round2(round2(pair.rate * oneTimeAmount + pair.fixed) + round2(pair.rate * recurringAmount + pair.fixed))
      : round2(percentage + fixedPart);
  if (!isCardFeeChecked) {
    return {
      isCardFeeChecked,
      cardFee,
      amountWithCardFee: DonationAmount,
      oneTimeCardFee: 0,
      recurringCardFee: 0,
    };
  }
  return {
    isCardFeeChecked,
    cardFee,
    amountWithCardFee: round2(DonationAmount + cardFee),
    oneTimeCardFee: pair.rate * oneTimeAmount + pair.fixed,
    recurringCardFee: pair.rate * recurringAmount + pair.fixed,
  };
}

export function computeDefaultCardFee({ cart, currency, isCardFeeChecked }: FeeInput): CardFees {
  return cardFeesWith(defaultFeePair(currency), cartAmounts(cart), isCardFeeChecked);
}

export function computeCardFee(input: FeeInput): CardFees {
  const pair = groupFeePair(input.currency, input.method ? input.method.methodType : undefined);
  if (!pair) return computeDefaultCardFee(input);
  return cardFeesWith(pair, cartAmounts(input.cart), input.isCardFeeChecked);
}

export const adminFeeRate = (currency: CurrencyRecord | undefined): number =>
  numberOf(currency?.AdminFeeRate);

// The sum of the admin fees the one-time and the recurring order carry, each rounded to cents.
export const adminFee = (currency: CurrencyRecord | undefined, amounts: CartAmounts): number =>
  round2(round2(adminFeeRate(currency) * amounts.oneTimeAmount) + round2(adminFeeRate(currency) * amounts.recurringAmount));

// The rate as a percentage for the box's title: 0.07 gives "7", 0.025 gives "2.5".
export const adminFeePercentText = (currency: CurrencyRecord | undefined): string =>
  String(Number((adminFeeRate(currency) * 100).toFixed(6)));

export function totalToPay(isChecked: boolean, admin: number, fees: CardFees): number {
  return isChecked ? round2(round2(admin) + fees.amountWithCardFee) : fees.amountWithCardFee;
}

// Two decimals with a comma before every group of three digits of the whole part.
export function formatTotal(value: number): string {
  const [whole, decimals] = value.toFixed(2).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

export type OrderFeeFields = { CardFeeAmount: string; AdminFeeAmount: string | 0 };

// The fee fields of one submitted part (its amount and its card fee).
export function orderFeeFields(
  partCardFee: number,
  partAmount: number,
  isChecked: boolean,
  currency: CurrencyRecord | undefined,
): OrderFeeFields {
  return {
    CardFeeAmount: twoDecimals(partCardFee),
    AdminFeeAmount: isChecked ? twoDecimals(adminFeeRate(currency) * partAmount) : 0,
  };
}

export { currencyPrefix } from '../../components/amountRules';
