import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DonationCategory } from '../donationCategories';
import type { RouteName } from '../resources/routes';
import type { PayPalOrderData } from '../../screens/checkout/orderRecords';
import type { CartLine, Id, NewsRecord, RecurringDonation, ReportRecord, ZakahCampaign } from '../types';

export type CampaignReference = { campId: Id; progId: Id; dTypeId: Id };

export type ProgramReference = { Title: string; programID: number; id: Id };

// Parameters of the routes that take some; every other route takes none or a loose record.
type KnownParams = {
  AutomatedDonationDetails: { itemDetails: RecurringDonation };
  CampaignDetail: { selectedCampaignData: CampaignReference };
  Donate: { donate: DonationCategory | ProgramReference | { id: Id; Title?: string; programID?: Id } };
  EditCartItem: { cartItem: CartLine; index?: number };
  Login: { NavigateType?: string } | undefined;
  NewsArticle: { data: NewsRecord; news: NewsRecord[] };
  PayPal: { data: PayPalOrderData };
  ReportDetail: { item: ReportRecord };
  PayZakah: { type: string; zakahCampaigns?: ZakahCampaign[]; ZakatAmount: number };
  QuickPayZakah: { DonationType: string };
  ThankYou: { DonationAmount: number; cardImage?: string | null };
};

export type RootStackParamList = {
  [Name in RouteName]: Name extends keyof KnownParams ? KnownParams[Name] : Record<string, unknown> | undefined;
};

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // The library's typing hook for useNavigation(); it must be an interface.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
