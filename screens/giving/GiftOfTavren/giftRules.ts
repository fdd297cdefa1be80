/*
 * Selects the campaigns that can be given as a gift and turns one of them, with a card design and
 * the giver's entries, into a cart line. One helper limits the amount text, another turns text
 * into a number within bounds, and the line builder prices the gift from that number or from the
 * campaign itself. No state is kept here; storing the line is left to the caller.
 */
import { texts } from '../../../app/resources/texts';
import { listedCampaigns, type ListedCampaign } from '../../../app/listedCampaigns';
import type { CardDesign, Catalogue, CartLine, GiftRecipient } from '../../../app/types';
import { filterDecimal } from '../../../components/decimalFilter';

export type GiftCampaign = ListedCampaign;

export type { CardDesign, GiftData } from '../../../app/types';

// Every campaign with the gift flag once, with the names of the first place it is listed under,
// in ascending display order.
export function giftCampaigns(catalogue: Catalogue | undefined): GiftCampaign[] {
  // A campaign without an order number counts as 0, so it comes before those numbered 1 and up.
  return listedCampaigns(catalogue, (campaign) => Boolean(campaign.giftFlag)).sort(
    (a, b) => Number(a.giftOrder ?? 0) - Number(b.giftOrder ?? 0),
  );
}

/**
 * The cut counts characters, decimal point included, and comes after the decimal filter.
 */
export const filterGiftAmount = (typed: string, previous: string) =>
  filterDecimal(typed, previous).slice(0, 7);

/**
 * Empty text converts to 0 and so becomes 5; '20000' becomes 10000, and '7.5' stays 7.5.
 */
export function clampGiftAmount(text: string): number {
  const value = Number(text);
  if (value < 5) return 5;
  if (value > 10000) return 10000;
  return value;
}

/**
 * A quantity campaign has a fixed unit price, so the entered amount is ignored for it.
 */
export const giftPrice = (campaign: GiftCampaign, amount: number) =>
  campaign.quantityFlag ? Number(campaign.unitAmount) : Number(amount);

export type GiftOrderInput = {
  campaign: GiftCampaign;
  amount: number;
  design: CardDesign;
  From: string;
  PersonalMessage: string;
  OnBehalfOf: string;
  recipientList: GiftRecipient[];
};

export function buildGiftLine(input: GiftOrderInput): CartLine {
  const { campaign } = input;
  // Used for both BasicAmount and Total, which agree because the line holds one unit.
  const price = giftPrice(campaign, input.amount);
  return {
    BasicAmount: price,
    DprogramId: campaign.programId,
    DprogramName: campaign.programName,
    DprojectId: campaign.id,
    DprojectImage: campaign.image,
    DprojectName: campaign.name,
    DtypeId: campaign.dTypeId,
    DtypeName: campaign.dTypeName,
    Frequency: '',
    IsQuantity: Boolean(campaign.quantityFlag),
    NoOfRecurrings: 1,
    OnBehalfOf: input.OnBehalfOf === '' ? texts.giftCard.onBehalfDefault : input.OnBehalfOf,
    RecurringStartDate: '',
    Total: price,
    campaignDType: campaign.eligibleTypeIds ?? '',
    isRecurring: false,
    unit: 1,
    GiftOrder: [
      {
        From: input.From,
        PersonalMessage: input.PersonalMessage,
        GiftsCardsNewID: input.design.id,
        recipientList: input.recipientList,
      },
    ],
    cardImage: input.design.picture,
    giftOfTavrenCampaignTitle: campaign.giftTitle ?? '',
  };
}
