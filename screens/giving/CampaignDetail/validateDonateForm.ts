import { texts } from '../../../app/resources/texts';
import type { Campaign, Id } from '../../../app/types';
import { sameId } from '../cartStore';

export type DonateFormErrors = {
  onbehalfof: string | null;
  quantity: string | null;
  amount: string | null;
  startDate: string | null;
  noOfDays: string | null;
  year?: string | null;
};

export const noErrors: DonateFormErrors = {
  onbehalfof: null,
  quantity: null,
  amount: null,
  startDate: null,
  noOfDays: null,
  year: null,
};

export type DonateFormInput = {
  campaign: Campaign;
  yearsCampaignId: Id | undefined;
  isRecurring: boolean;
  OnBehalfOf: string;
  quantity: number | string;
  years: number | string;
  selectedAmount: number | string;
  SelectedDateNow: readonly number[];
  NoOfRecurrings: number | string;
};

export const minimumAmount = 5;

// An empty text reads as 0; anything that is not a number (NaN) also fails.
const below = (value: number | string, least: number) => !(Number(value) >= least);

export function donateFormErrors(input: DonateFormInput): DonateFormErrors {
  const { campaign } = input;
  const messages = texts.donateForm.errors;
  const quantityCampaign = Boolean(campaign.quantityFlag);
  const yearsCampaign = sameId(campaign.id, input.yearsCampaignId);
  const common = {
    onbehalfof: campaign.onBehalfRequired && input.OnBehalfOf === '' ? messages.onbehalfof : null,
    quantity: quantityCampaign && below(input.quantity, 1) ? messages.quantity : null,
    amount:
      !quantityCampaign && below(input.selectedAmount, minimumAmount) ? messages.amount : null,
  };
  if (!input.isRecurring) {
    return {
      ...common,
      year: quantityCampaign && yearsCampaign && below(input.years, 1) ? messages.year : null,
      startDate: null,
      noOfDays: null,
    };
  }
  return {
    ...common,
    startDate: !yearsCampaign && input.SelectedDateNow.length < 3 ? messages.startDate : null,
    noOfDays: !yearsCampaign && below(input.NoOfRecurrings, 1) ? messages.noOfDays : null,
  };
}

// Replaces the form's errors and says whether the gift may go to the cart; brings the
// recurring fields into view when they are what is missing.
export function validateDonateForm(
  input: DonateFormInput,
  setErrors: (errors: DonateFormErrors) => void,
  scrollDonateFormToEnd: () => void,
): boolean {
  const errors = donateFormErrors(input);
  const valid = Object.values(errors).every((entry) => entry === null);
  // A form with no errors, before and after, is not rendered again.
  setErrors(valid ? noErrors : errors);
  if (input.isRecurring && (input.SelectedDateNow.length < 3 || below(input.NoOfRecurrings, 1))) {
    scrollDonateFormToEnd();
  }
  return valid;
}
