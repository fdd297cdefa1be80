/*
 * Holds the rules for a quick donation: reading its setting, building its cart line and placing
 * that line in a cart. The parsed setting supplies the ids for the options, the catalogue lookup
 * and the line. Cart functions return new arrays and leave the given cart unchanged, so callers
 * must store the result.
 */
import { texts } from '../../../app/resources/texts';
import type { Campaign, Catalogue, CartLine, Id } from '../../../app/types';
import { isGiftLine, sameId } from '../cartStore';

export type QuickConfig = { quickTypeIds: Id[]; quickProgramId: Id; quickCampaignId: Id };
export type QuickOption = { id: Id; name: string };

/**
 * Gives undefined for anything unusable instead of throwing. The text 'null' parses, but reading a
 * field of it throws inside the try, so it ends as undefined too. The ids themselves are not
 * checked for type.
 */
export function parseQuickConfig(text: unknown): QuickConfig | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value = JSON.parse(text) as Partial<QuickConfig>;
    if (!Array.isArray(value.quickTypeIds) || value.quickTypeIds.length < 2) return undefined;
    if (value.quickProgramId === undefined || value.quickCampaignId === undefined) return undefined;
    return value as QuickConfig;
  } catch {
    return undefined;
  }
}

/**
 * Order matters: the first id gets the first name. The parser's minimum of two ids is what makes
 * both entries exist.
 */
export function quickOptions(config: QuickConfig): [QuickOption, QuickOption] {
  return [
    { id: config.quickTypeIds[0], name: texts.quickDonation.firstTypeName },
    { id: config.quickTypeIds[1], name: texts.quickDonation.secondTypeName },
  ];
}

// Always looked up under the first configured type, whichever option is chosen.
export function quickCampaign(
  catalogue: Catalogue | undefined,
  config: QuickConfig,
): Campaign | undefined {
  // A miss at any level makes the later steps undefined, so the result is undefined and not an
  // error.
  const type = catalogue?.find((entry) => sameId(entry.id, config.quickTypeIds[0]));
  const program = type?.programs?.find((entry) => sameId(entry.id, config.quickProgramId));
  return program?.campaigns?.find((entry) => sameId(entry.id, config.quickCampaignId));
}

export function buildQuickLine(
  config: QuickConfig,
  option: QuickOption,
  campaign: Campaign | undefined,
  amount: number | string,
  OnBehalfOf: string,
): CartLine {
  const value = Number(amount);
  // Without a configured campaign in the catalogue the line has no picture and no type list.
  const line = {
    DtypeId: option.id,
    DtypeName: option.name,
    DprogramId: config.quickProgramId,
    DprogramName: texts.quickDonation.programName,
    DprojectId: config.quickCampaignId,
    DprojectName: texts.quickDonation.campaignName,
    IsQuantity: false,
    unit: 1,
    BasicAmount: value,
    Total: value,
    OnBehalfOf,
    isRecurring: false,
    Frequency: texts.quickDonation.frequency,
    RecurringStartDate: '',
    NoOfRecurrings: 1,
  } as CartLine;
  // The line can be added without the campaign; these two fields are then absent.
  if (campaign) {
    line.campaignDType = campaign.eligibleTypeIds ?? '';
    line.DprojectImage = campaign.image;
  }
  return line;
}

/**
 * Adds the gift to both amounts. A quantity line also gains a unit: 2 units at 25 with a total of
 * 50, plus 10, become 3 units at 35 with a total of 60.
 */
function merged(line: CartLine, amount: number): CartLine {
  return {
    ...line,
    Total: Number(line.Total) + amount,
    BasicAmount: Number(line.BasicAmount) + amount,
    unit: line.IsQuantity ? Number(line.unit) + 1 : line.unit,
  };
}

// A merge must leave the line's Total the price of its units; a line where it would not (a
// quantity line) takes no quick gift, which is then appended.
const keepsPrice = (line: CartLine) =>
  Math.abs(Number(line.Total) - Number(line.BasicAmount) * Number(line.unit)) < 1e-9;

export function placeQuickGift(cart: CartLine[], line: CartLine): CartLine[] {
  const amount = Number(line.Total);
  // Takes the first line that matches in all respects and would still be priced correctly after
  // the merge. Testing the merged result inside the search lets it pass a quantity line and find a
  // later amount line.
  const at = cart.findIndex(
    (entry) =>
      !entry.isRecurring &&
      sameId(entry.DtypeId, line.DtypeId) &&
      sameId(entry.DprogramId, line.DprogramId) &&
      sameId(entry.DprojectId, line.DprojectId) &&
      entry.OnBehalfOf === line.OnBehalfOf &&
      keepsPrice(merged(entry, amount)),
  );
  if (at < 0) return [...cart, line];
  const next = cart.slice();
  // The merged line keeps its position in the copied cart.
  next[at] = merged(cart[at], amount);
  return next;
}

/**
 * Removes at most one line. Undefined tells the caller that nothing changed and no save is needed.
 */
export function withoutFirstGiftLine(cart: CartLine[]): CartLine[] | undefined {
  const at = cart.findIndex(isGiftLine);
  if (at < 0) return undefined;
  return cart.filter((_, index) => index !== at);
}
