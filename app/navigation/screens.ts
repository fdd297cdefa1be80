import type { ComponentType } from 'react';

import { OnboardingScreen } from '../../screens/account/OnboardingScreen';
import { CardDetail } from '../../screens/checkout/CardDetail';
import { CardPayment } from '../../screens/checkout/CardPayment';
import { ManageCards } from '../../screens/checkout/ManageCards';
import { Payment } from '../../screens/checkout/Payment';
import { PaypalPayment } from '../../screens/checkout/PaypalPayment';
import { SaveCardDone } from '../../screens/checkout/SaveCardDone';
import { Thankyou } from '../../screens/checkout/Thankyou';
import { CampaignDetail } from '../../screens/giving/CampaignDetail';
import { Cart } from '../../screens/giving/Cart';
import { Donation } from '../../screens/giving/Donation';
import { GiftOfTavren } from '../../screens/giving/GiftOfTavren';
import { QuickDonation } from '../../screens/giving/QuickDonation';
import { UpdateCart } from '../../screens/giving/UpdateCart';
import { HtmlHome } from '../../screens/info/HtmlHome';
import { DonationHistory } from '../../screens/records/DonationHistory';
import { Home } from '../home/Home';
import { routes } from '../resources/routes';

export type ScreenEntry = { name: string; component: ComponentType<never> };

// Registered in this order. A screen joins the list when it exists. Keep the order of the
// route table: Onboarding, Login, HtmlHome, DeleteAccount, SaveCardDone, AutomateDonationDetails,
// QuickDonation, Payment, Alert, Cart, ForgetPass, Signup, Success, Home, ManageCards, PaypalPayment,
// Thankyou, Faq, Profile, DonationHistory, MyOrphan, MyAqeeqah, MyWaterWell, EditProfile, AboutUs,
// PrivacyPolicy, PrayerTime, QiblaDirection, CardPayment, ChangePassword, ZakatCalculator, ZakahAlMal,
// QuickPayZakah, PayZakah, RecurringCardPay, AutomateDonation, ContactUs, ContactForm, CardDetail,
// UpdateCart, News, NewsDetails, Donation, YourReports, ReportDetail, CampaignDetail, GiftOfTavren,
// Dashboard.
export const screens: ScreenEntry[] = [
  { name: routes.OnboardingScreen, component: OnboardingScreen },
  { name: routes.HtmlHome, component: HtmlHome },
  { name: routes.SaveCardDone, component: SaveCardDone },
  { name: routes.QuickDonation, component: QuickDonation },
  { name: routes.Payment, component: Payment },
  { name: routes.Cart, component: Cart },
  { name: routes.Home, component: Home },
  { name: routes.ManageCards, component: ManageCards },
  { name: routes.PaypalPayment, component: PaypalPayment },
  { name: routes.Thankyou, component: Thankyou },
  { name: routes.DonationHistory, component: DonationHistory },
  { name: routes.CardPayment, component: CardPayment },
  { name: routes.CardDetail, component: CardDetail },
  { name: routes.UpdateCart, component: UpdateCart },
  { name: routes.Donation, component: Donation },
  { name: routes.CampaignDetail, component: CampaignDetail },
  { name: routes.GiftOfTavren, component: GiftOfTavren },
];

export const registeredRoutes = () => screens.map((screen) => screen.name);

export { routes };
