import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteName, routes } from '../resources/routes';
import type { PayPalOrderData } from '../service/checkoutProtocol';
import type { CartLine, Id, NewsRecord, RecurringDonation, ReportRecord, SavedMethod, ZakahCampaign } from '../types';

export type CampaignReference = { campId: Id; progId: Id; dTypeId: Id };

export type ProgramReference = { Title: string; programID: number; id: Id };

type R = typeof routes;

// Every route with its parameters; `undefined` where a route takes none. `satisfies` below
// keeps this list and the route table in step.
export type RootStackParamList = {
  [routes.OnboardingScreen]: undefined;
  [routes.Login]: { NavigateType?: RouteName } | undefined;
  [routes.HtmlHome]: undefined;
  [routes.DeleteAccount]: undefined;
  [routes.SaveCardDone]: undefined;
  [routes.AutomateDonationDetails]: { itemDetails: RecurringDonation };
  [routes.QuickDonation]: undefined;
  [routes.Payment]: undefined;
  [routes.Alert]: undefined;
  [routes.Cart]: undefined;
  [routes.ForgetPass]: undefined;
  [routes.Signup]: undefined;
  [routes.Success]: undefined;
  [routes.Home]: undefined;
  // The checkout's add-method button passes `value` 0 and the add-method type.
  [routes.ManageCards]: { value?: number; type?: string } | undefined;
  [routes.PaypalPayment]: { data: PayPalOrderData };
  [routes.Thankyou]: { DonationAmount: number; cardImage?: string | null };
  [routes.Faq]: undefined;
  [routes.Profile]: undefined;
  [routes.DonationHistory]: undefined;
  [routes.MyOrphan]: undefined;
  [routes.MyAqeeqah]: undefined;
  [routes.MyWaterWell]: undefined;
  [routes.EditProfile]: undefined;
  [routes.AboutUs]: undefined;
  [routes.PrivacyPolicy]: undefined;
  [routes.PrayerTime]: undefined;
  [routes.QiblaDirection]: undefined;
  [routes.CardPayment]: { value?: number; type?: string } | undefined;
  [routes.ChangePassword]: undefined;
  [routes.ZakatCalculator]: undefined;
  [routes.ZakahAlMal]: undefined;
  // The Zakah type the quick payment files the donation under.
  [routes.QuickPayZakah]: { DonationType: string };
  // From the calculator: the payment type, the campaigns of its rates record and the Zakah due.
  [routes.PayZakah]: { type: string; zakahCampaigns?: ZakahCampaign[]; ZakatAmount: number };
  [routes.RecurringCardPay]: undefined;
  [routes.AutomateDonation]: undefined;
  [routes.ContactUs]: undefined;
  [routes.ContactForm]: undefined;
  [routes.CardDetail]: { selectedCard: SavedMethod };
  [routes.UpdateCart]: { cartItem: CartLine; index?: number };
  [routes.News]: undefined;
  // The article and the whole list it came from.
  [routes.NewsDetails]: { data: NewsRecord; news: NewsRecord[] };
  // A donation category, or a program reference from a link or a notification.
  [routes.Donation]: { donate: { id: Id; Title?: string; programID?: Id } };
  [routes.YourReports]: undefined;
  [routes.ReportDetail]: { item: ReportRecord };
  [routes.CampaignDetail]: { selectedCampaignData: CampaignReference };
  [routes.GiftOfTavren]: undefined;
  [routes.Dashboard]: undefined;
};

// A route missing above, or one listed that the table lacks, fails here.
type Missing = Exclude<R[keyof R], keyof RootStackParamList> | Exclude<keyof RootStackParamList, R[keyof R]>;
const everyRouteTyped: [Missing] extends [never] ? true : Missing = true;
void everyRouteTyped;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // The library's typing hook for useNavigation(); it must be an interface.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
