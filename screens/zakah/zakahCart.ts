// Zakah cart lines: built from a Zakah campaign, merged by the cart rule, stored, then the cart.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigation/types';
import { frequencies } from '../../app/resources/frequencies';
import { returnTo } from '../../app/navigation/returnTo';
import { routes } from '../../app/resources/routes';
import { imageBaseURL } from '../../app/service';
import { useAppActions, useCartState } from '../../app/state/appContexts';
import { logger } from '../../app/logger';
import type { CartLine, ZakahCampaign } from '../../app/types';
import { saveCart, scanCart } from '../giving/cartStore';
import { roundToCents } from './zakahRules';

// The calculator's two payment types; the payment plan tests them to choose its mode.
export const paymentTypes = { full: 'Full', monthly: 'Monthly' } as const;

// The hub's two values for the quick payment: a one-time gift or a recurring one.
export const zakahDonationTypes = { oneTime: 'OneTime', recurring: 'Recurring' } as const;

// The plan's two frequencies: twelve monthly instalments, or one payment on a picked date.
export const planFrequencies = { monthly: frequencies.monthly, single: frequencies.yearly } as const;

// The quick payment's frequency chips, in their order.
export const quickFrequencies = [frequencies.monthly, frequencies.weekly, frequencies.daily] as const;

export type Recurrence = Pick<
  CartLine,
  'isRecurring' | 'Frequency' | 'RecurringStartDate' | 'NoOfRecurrings'
>;

export function zakahLine(
  campaign: ZakahCampaign,
  amount: number,
  OnBehalfOf: string,
  recurrence: Recurrence,
): CartLine {
  return {
    DtypeId: campaign.donationTypeId,
    DtypeName: campaign.donationTypeName,
    DprogramId: campaign.programId,
    DprogramName: campaign.programName,
    DprojectId: campaign.projectId,
    DprojectName: campaign.projectName,
    DprojectImage: `${imageBaseURL}${campaign.cartImage}`,
    campaignDType: String(campaign.donationTypeId),
    IsQuantity: false,
    unit: 1,
    BasicAmount: amount,
    Total: amount,
    OnBehalfOf,
    isRecurring: recurrence.isRecurring,
    Frequency: recurrence.Frequency,
    RecurringStartDate: recurrence.RecurringStartDate,
    NoOfRecurrings: recurrence.NoOfRecurrings,
  };
}

// `rounded`: the quick payment keeps merged sums at two decimals (10.10 + 20.20 is 30.3).
export function placeZakahLine(cart: CartLine[], line: CartLine, rounded: boolean) {
  const sum = (a: number, b: number) => (rounded ? roundToCents(Number(a) + Number(b)) : Number(a) + Number(b));
  return scanCart(cart, line, (existing) => ({
    ...existing,
    BasicAmount: sum(existing.BasicAmount, line.BasicAmount),
    Total: sum(existing.Total, line.Total),
  }));
}

type ZakahCartEffects = {
  CartData: CartLine[];
  setCartData: (cart: CartLine[]) => void;
  showConflict: () => void;
  openCart: () => void;
};

async function addZakahLine(line: CartLine, rounded: boolean, effects: ZakahCartEffects) {
  try {
    const result = placeZakahLine(effects.CartData, line, rounded);
    if (result.outcome === 'conflict') {
      effects.showConflict();
      return;
    }
    effects.setCartData(result.cart);
    await saveCart(result.cart);
    effects.openCart();
  } catch (error) {
    logger.warn('zakah', 'the Zakah line could not be added', error);
  }
}

// Adds a Zakah line for a screen: the conflict goes to the global message modal, success opens
// the cart (back to it when it is already in the stack).
export function useAddZakahLine(conflict: { title: string; Description: string }) {
  const { CartData } = useCartState();
  const { setCartData, showMessage } = useAppActions();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (line: CartLine, rounded: boolean) =>
    addZakahLine(line, rounded, {
      CartData,
      setCartData,
      showConflict: () => showMessage(conflict.title, conflict.Description),
      openCart: () => returnTo(navigation, routes.Cart),
    });
}
