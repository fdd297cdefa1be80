/*
 * Turns what a donor enters for a gift into cart lines, fits them into the existing cart and
 * stores the result. An add runs in a fixed order: a builder makes a complete line, scanCart
 * decides whether it is appended, merged or refused, and the callbacks in AddEffects update the
 * app state and move between screens. No cart is kept here: an add starts from effects.CartData
 * and produces a new list instead of changing the old one. Recurring and one-time lines never
 * merge with each other, and a recurring line must share the schedule of those already in the
 * cart.
 */
import { logger } from '../../app/logger';
import { writeStored } from '../../app/state/deviceStore';
import { sameId } from '../../app/catalogueRules';
import { frequencies } from '../../app/resources/frequencies';
import { storageKeys } from '../../app/resources/storageKeys';
import type {
  CartLine,
  Campaign,
  Catalogue,
  DonationType,
  Id,
  Program,
  QurbanDaysEntry,
} from '../../app/types';

export type ScanOutcome = 'none' | 'merged' | 'conflict';

// `cart` is the list to keep: appended (none), changed (merged) or the old one (conflict).
export type ScanResult = { outcome: ScanOutcome; cart: CartLine[] };

export { sameId };

/**
 * Either field is enough, and only undefined counts as absent, so an empty string in one of them
 * still makes the line a gift.
 */
export function isGiftLine(line: CartLine): boolean {
  return line.GiftOrder !== undefined || line.giftOfTavrenCampaignTitle !== undefined;
}

/**
 * Dates are compared as text, so both sides need the unpadded form startDateText writes. The
 * counts go through Number, so "12" equals 12, but a count that is not a number matches nothing,
 * because NaN never equals itself.
 */
function sameSchedule(a: CartLine, b: CartLine): boolean {
  return (
    a.Frequency === b.Frequency &&
    a.RecurringStartDate === b.RecurringStartDate &&
    Number(a.NoOfRecurrings) === Number(b.NoOfRecurrings)
  );
}

// A one-time years line can only absorb a gift of the same number of years; otherwise the
// merged line could not say what it costs.
function sameYears(a: CartLine, b: CartLine): boolean {
  // Undefined and '' both mean the line has no years, so a recurring years line, built with '',
  // can match one that lacks the field. A stored "3" equals 3.
  const aYears = a.year === undefined || a.year === '' ? undefined : Number(a.year);
  const bYears = b.year === undefined || b.year === '' ? undefined : Number(b.year);
  return aYears === bYears;
}

function sameGift(a: CartLine, b: CartLine): boolean {
  return (
    sameId(a.DtypeId, b.DtypeId) &&
    sameId(a.DprogramId, b.DprogramId) &&
    sameId(a.DprojectId, b.DprojectId) &&
    a.OnBehalfOf === b.OnBehalfOf &&
    sameYears(a, b)
  );
}

// Merges the new line into the first line of its kind that matches, appends it, or refuses a
// recurring line whose schedule differs from a recurring line already in the cart.
export function scanCart(
  cart: CartLine[],
  newLine: CartLine,
  merge: (line: CartLine) => CartLine,
): ScanResult {
  const recurring = Boolean(newLine.isRecurring);
  for (let index = 0; index < cart.length; index += 1) {
    const line = cart[index];
    if (Boolean(line.isRecurring) !== recurring) continue;
    // This check comes before the gift comparison, so a recurring gift to a different project is
    // refused too when its schedule differs. With a monthly line in the cart, a daily line ends
    // the scan here, even if a later line would have matched.
    if (recurring && !sameSchedule(line, newLine)) return { outcome: 'conflict', cart };
    if (sameGift(line, newLine)) {
      // The list is copied before the slot is replaced, so the caller's cart stays as it was and
      // the merged line keeps its position.
      const next = cart.slice();
      next[index] = merge(line);
      return { outcome: 'merged', cart: next };
    }
  }
  return { outcome: 'none', cart: [...cart, newLine] };
}

/**
 * Stored amounts pass through Number because adding to a string would join the digits; the added
 * line must already hold numbers. For a quantity campaign at 10, 2 units (Total 20) plus 3 units
 * (Total 30) give 5 units, Total 50 and BasicAmount still 10. For a free amount, 20 plus 30 makes
 * both BasicAmount and Total 50 and leaves unit alone.
 */
export function mergeCartLine(line: CartLine, added: CartLine): CartLine {
  const quantityCampaign = Boolean(added.IsQuantity);
  return {
    ...line,
    Total: Number(line.Total) + added.Total,
    BasicAmount: quantityCampaign
      ? added.BasicAmount
      : Number(line.BasicAmount) + added.BasicAmount,
    unit: line.IsQuantity ? Number(line.unit) + added.unit : line.unit,
  };
}

export const mergeQurbanDaysLine = mergeCartLine;

/**
 * Counts exactly one more unit, which matches buildQurbanAddOnLine, where unit is fixed at 1. At a
 * price of 50, a line with 2 units and Total 100 becomes 3 units and Total 150.
 */
export function mergeQurbanAddOnLine(line: CartLine, addOn: CartLine): CartLine {
  return {
    ...line,
    Total: Number(line.Total) + addOn.BasicAmount,
    unit: Number(line.unit) + 1,
    BasicAmount: addOn.BasicAmount,
  };
}

// Both variants keep BasicAmount the price of one unit and add the new gift's cost to Total.
export function mergeYearsLine(line: CartLine, added: CartLine): CartLine {
  return {
    ...line,
    unit: Number(line.unit) + added.unit,
    BasicAmount: added.BasicAmount,
    Total: Number(line.Total) + added.Total,
  };
}

/**
 * Expects day, zero-based month, year: [5, 0, 2026] becomes "5/1/2026". A missing or too short
 * list gives an empty string. The text is compared in sameSchedule, so changing its format would
 * make new lines conflict with recurring lines already stored.
 */
export function startDateText(date: readonly number[] | null | undefined): string {
  if (!date || date.length < 3) return '';
  const [day, month, year] = date;
  return `${day}/${month + 1}/${year}`;
}

// A bare ISO day ("2026-05-27") is read as that day where the donor is, not as UTC midnight.
export function parseLocalDate(text: string): Date {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // The Date constructor counts months from zero, hence the minus one: "2026-05-27" becomes (2026,
  // 4, 27). Text in other forms falls through to the Date parser and may give an invalid date,
  // which the caller has to check.
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return new Date(text);
}

export type GiftEntries = {
  currentDonationType: DonationType;
  currentProgram: Program;
  currentCampaign: Campaign;
  quantity: number | string;
  selectedAmount: number | string;
  OnBehalfOf: string;
  isRecurring: boolean;
  Frequency: string;
  SelectedDateNow: readonly number[];
  NoOfRecurrings: number | string;
};

export type YearsEntries = {
  currentDonationType: DonationType;
  currentProgram: Program;
  currentCampaign: Campaign;
  quantity: number | string;
  years: number | string;
  OnBehalfOf: string;
  isRecurring: boolean;
  yearsFrequency: string;
};

/**
 * The presence of qurbanDaysData is what addToCart tests to tell these entries from plain
 * GiftEntries, so the field must not be added to that type. For the daily line, selectedDate and
 * noOfDays replace the general start date and count.
 */
export type QurbanEntries = GiftEntries & {
  selectedDate: string | undefined;
  noOfDays: number;
  qurbanToggle: boolean;
  selectedQurbanCampaign: Campaign | undefined;
  qurbanDaysData: QurbanDaysEntry[];
};

type LineBase = Pick<
  CartLine,
  | 'DtypeId'
  | 'DtypeName'
  | 'DprogramId'
  | 'DprogramName'
  | 'DprojectId'
  | 'DprojectName'
  | 'DprojectImage'
  | 'campaignDType'
  | 'IsQuantity'
>;

/**
 * DtypeName is passed in because the general and years builders choose between the display name
 * and the plain name by different conditions.
 */
function lineBase(
  type: DonationType,
  program: Program,
  campaign: Campaign,
  DtypeName: string,
): LineBase {
  return {
    DtypeId: type.id,
    DtypeName,
    DprogramId: program.id,
    DprogramName: program.name,
    DprojectId: campaign.id,
    DprojectName: campaign.name,
    DprojectImage: campaign.image,
    campaignDType: campaign.eligibleTypeIds ?? '',
    IsQuantity: Boolean(campaign.quantityFlag),
  };
}

/**
 * A quantity campaign multiplies its unit price, so 10 with quantity 3 gives BasicAmount 10 and
 * Total 30. Otherwise the selected amount is used for both, and the quantity is only recorded in
 * unit.
 */
export function buildGeneralLine(entries: GiftEntries): CartLine {
  const { currentDonationType: type, currentCampaign: campaign } = entries;
  const quantity = Number(entries.quantity);
  const unitAmount = Number(campaign.unitAmount);
  const amount = Number(entries.selectedAmount);
  const quantityCampaign = Boolean(campaign.quantityFlag);
  return {
    ...lineBase(
      type,
      entries.currentProgram,
      campaign,
      type.displayName ? type.displayName : type.name,
    ),
    unit: quantity,
    BasicAmount: quantityCampaign ? unitAmount : amount,
    Total: quantityCampaign ? unitAmount * quantity : amount,
    OnBehalfOf: entries.OnBehalfOf,
    isRecurring: entries.isRecurring,
    Frequency: entries.Frequency,
    RecurringStartDate: startDateText(entries.SelectedDateNow),
    NoOfRecurrings: Number(entries.NoOfRecurrings),
  };
}

/**
 * The campaign's unit amount is a monthly price. With A 10, q 2 and y 3, a one-time gift has
 * BasicAmount 360 and Total 720, a monthly one 10 and 20, and a yearly one 120 and 240. Only the
 * one-time line records its years, since a recurring Total covers a single payment.
 */
export function buildYearsLine(entries: YearsEntries): CartLine {
  const { currentDonationType: type, currentCampaign: campaign } = entries;
  const A = Number(campaign.unitAmount);
  const q = Number(entries.quantity);
  const y = Number(entries.years);
  const monthly = entries.yearsFrequency === frequencies.monthly;
  let BasicAmount: number;
  let Total: number;
  if (!entries.isRecurring) {
    BasicAmount = A * y * 12;
    Total = A * q * y * 12;
  } else if (monthly) {
    BasicAmount = A;
    Total = A * q;
  } else {
    // One yearly payment per unit.
    BasicAmount = A * 12;
    Total = A * q * 12;
  }
  return {
    ...lineBase(
      type,
      entries.currentProgram,
      campaign,
      type.displayNameFlag && type.displayName ? type.displayName : type.name,
    ),
    unit: q,
    year: entries.isRecurring ? '' : y,
    campaignAmount: A,
    BasicAmount,
    Total,
    OnBehalfOf: entries.OnBehalfOf,
    isRecurring: entries.isRecurring,
    Frequency: entries.yearsFrequency,
    RecurringStartDate: '',
    NoOfRecurrings: 0,
  };
}

export function buildQurbanDaysLine(entries: QurbanEntries): CartLine {
  const date = entries.selectedDate ? parseLocalDate(entries.selectedDate) : undefined;
  // An unparsable date yields NaN parts, which would otherwise be written as "NaN/NaN/NaN"; both a
  // missing and an invalid date end as an empty start date.
  const valid = date !== undefined && !Number.isNaN(date.getTime());
  return {
    ...buildGeneralLine(entries),
    isRecurring: true,
    Frequency: frequencies.daily,
    RecurringStartDate: valid
      ? startDateText([date.getDate(), date.getMonth(), date.getFullYear()])
      : '',
    NoOfRecurrings: Number(entries.noOfDays),
  };
}

/**
 * Throws when no add-on is chosen or the first qurbanDaysData entry has no reference to it.
 * addToCart builds this line before placing anything, so a throw leaves the daily gift out of the
 * cart as well. A type absent from the catalogue only leaves the name empty.
 */
export function buildQurbanAddOnLine(entries: QurbanEntries, catalogue: Catalogue): CartLine {
  const addOn = entries.selectedQurbanCampaign;
  if (!addOn) throw new Error('No Qurban add-on campaign is selected');
  const ref = entries.qurbanDaysData[0]?.refs?.find((entry) => sameId(entry.campaignId, addOn.id));
  if (!ref) throw new Error(`The Qurban add-on ${String(addOn.id)} has no reference`);
  const type = catalogue.find((entry) => sameId(entry.id, ref.typeId));
  const price = Number(addOn.unitAmount);
  return {
    DtypeId: ref.typeId,
    DtypeName: type?.name ?? '',
    DprogramId: ref.programId,
    DprogramName: entries.currentProgram.name,
    DprojectId: addOn.id,
    DprojectName: addOn.name,
    DprojectImage: addOn.image,
    campaignDType: addOn.eligibleTypeIds ?? '',
    IsQuantity: Boolean(addOn.quantityFlag),
    unit: 1,
    BasicAmount: price,
    Total: price,
    OnBehalfOf: entries.OnBehalfOf,
    isRecurring: false,
    Frequency: '',
    RecurringStartDate: '',
    NoOfRecurrings: Number(entries.NoOfRecurrings),
  };
}

export function placeGeneralLine(cart: CartLine[], line: CartLine): ScanResult {
  return scanCart(cart, line, (existing) => mergeCartLine(existing, line));
}

export function placeYearsLine(cart: CartLine[], line: CartLine): ScanResult {
  return scanCart(cart, line, (existing) => mergeYearsLine(existing, line));
}

// The daily line may be refused while the add-on still goes in.
export function placeQurbanGift(
  cart: CartLine[],
  dailyLine: CartLine,
  addOnLine: CartLine | undefined,
): { cart: CartLine[]; dailyRefused: boolean } {
  const daily = scanCart(cart, dailyLine, (existing) => mergeQurbanDaysLine(existing, dailyLine));
  // After a conflict this is the original cart, so the add-on is still placed. The second outcome
  // can be ignored because the add-on is one-time, and only recurring lines can conflict.
  let working = daily.cart;
  if (addOnLine) {
    working = scanCart(working, addOnLine, (existing) =>
      mergeQurbanAddOnLine(existing, addOnLine),
    ).cart;
  }
  return { cart: working, dailyRefused: daily.outcome === 'conflict' };
}

export async function saveCart(cart: CartLine[]): Promise<void> {
  await writeStored(storageKeys.cart, cart);
}

// What an add needs from the screen, the app state and the navigator.
export type AddEffects = {
  CartData: CartLine[];
  setCartData: (cart: CartLine[]) => void;
  closeForm: () => void;
  showConflict: () => void;
  openCart: () => void;
};

/**
 * A conflict returns before the state or the storage is touched. Otherwise the app state gets the
 * new cart first, and the cart screen opens only once the save has finished.
 */
async function finishAdd(result: ScanResult, effects: AddEffects): Promise<void> {
  if (result.outcome === 'conflict') {
    effects.closeForm();
    effects.showConflict();
    return;
  }
  effects.setCartData(result.cart);
  await saveCart(result.cart);
  effects.openCart();
  effects.closeForm();
}

export function isQurbanDaysCampaign(
  campaign: Campaign | undefined,
  qurbanDaysCampaignId: Id | undefined,
): boolean {
  return campaign !== undefined && sameId(campaign.id, qurbanDaysCampaignId);
}

/**
 * Failures are caught and logged, so the promise resolves either way and a caller cannot tell from
 * it whether the gift was added.
 */
export async function addToCart(
  entries: GiftEntries | QurbanEntries,
  context: { CampaignsData: Catalogue | undefined; qurbanDaysCampaignId: Id | undefined },
  effects: AddEffects,
): Promise<void> {
  try {
    if (
      'qurbanDaysData' in entries &&
      isQurbanDaysCampaign(entries.currentCampaign, context.qurbanDaysCampaignId)
    ) {
      const dailyLine = buildQurbanDaysLine(entries);
      const addOnLine = entries.qurbanToggle
        ? buildQurbanAddOnLine(entries, context.CampaignsData ?? [])
        : undefined;
      const placed = placeQurbanGift(effects.CartData, dailyLine, addOnLine);
      // There is no return here, because placed.cart may hold a newly added add-on even though the
      // daily line was refused.
      if (placed.dailyRefused) {
        effects.closeForm();
        effects.showConflict();
      }
      effects.setCartData(placed.cart);
      await saveCart(placed.cart);
      effects.closeForm();
      effects.openCart();
      return;
    }
    await finishAdd(placeGeneralLine(effects.CartData, buildGeneralLine(entries)), effects);
  } catch (error) {
    logger.warn('cart', 'the gift could not be added', error);
  }
}

export async function addYearsLineToCart(
  entries: YearsEntries,
  effects: AddEffects,
): Promise<void> {
  try {
    await finishAdd(placeYearsLine(effects.CartData, buildYearsLine(entries)), effects);
  } catch (error) {
    logger.warn('cart', 'the years gift could not be added', error);
  }
}
