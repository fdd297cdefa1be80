import type { ComponentType } from 'react';

import { ForgetPass } from '../../screens/account/ForgetPass';
import { Login } from '../../screens/account/Login';
import { OnboardingScreen } from '../../screens/account/OnboardingScreen';
import { Profile } from '../../screens/account/Profile';
import { Signup } from '../../screens/account/Signup';
import { Success } from '../../screens/account/Success';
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
import { Dashboard } from '../../screens/impact/Dashboard';
import { AboutUs } from '../../screens/info/AboutUs';
import { Alert } from '../../screens/info/Alert';
import { ContactForm } from '../../screens/info/ContactForm';
import { ContactUs } from '../../screens/info/ContactUs';
import { Faq } from '../../screens/info/Faq';
import { HtmlHome } from '../../screens/info/HtmlHome';
import { DonationHistory } from '../../screens/records/DonationHistory';
import { MyAqeeqah } from '../../screens/records/MyAqeeqah';
import { MyOrphan } from '../../screens/records/MyOrphan';
import { MyWaterWell } from '../../screens/records/MyWaterWell';
import { ReportDetail } from '../../screens/impact/ReportDetail';
import { YourReports } from '../../screens/impact/YourReports';
import { News } from '../../screens/info/News';
import { NewsDetails } from '../../screens/info/NewsDetails';
import { PrivacyPolicy } from '../../screens/info/PrivacyPolicy';
import { AutomateDonation } from '../../screens/records/AutomateDonation';
import { AutomateDonationDetails } from '../../screens/records/AutomateDonationDetails';
import { RecurringCardPay } from '../../screens/records/RecurringCardPay';
import { PayZakah } from '../../screens/zakah/PayZakah';
import { QuickPayZakah } from '../../screens/zakah/QuickPayZakah';
import { ZakahAlMal } from '../../screens/zakah/ZakahAlMal';
import { ZakatCalculator } from '../../screens/zakah/ZakatCalculator';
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
  { name: routes.Login, component: Login },
  { name: routes.HtmlHome, component: HtmlHome },
  { name: routes.SaveCardDone, component: SaveCardDone },
  { name: routes.AutomateDonationDetails, component: AutomateDonationDetails },
  { name: routes.QuickDonation, component: QuickDonation },
  { name: routes.Payment, component: Payment },
  { name: routes.Alert, component: Alert },
  { name: routes.Cart, component: Cart },
  { name: routes.ForgetPass, component: ForgetPass },
  { name: routes.Signup, component: Signup },
  { name: routes.Success, component: Success },
  { name: routes.Home, component: Home },
  { name: routes.ManageCards, component: ManageCards },
  { name: routes.PaypalPayment, component: PaypalPayment },
  { name: routes.Thankyou, component: Thankyou },
  { name: routes.DonationHistory, component: DonationHistory },
  { name: routes.MyOrphan, component: MyOrphan },
  { name: routes.MyAqeeqah, component: MyAqeeqah },
  { name: routes.MyWaterWell, component: MyWaterWell },
  { name: routes.Faq, component: Faq },
  { name: routes.Profile, component: Profile },
  { name: routes.AboutUs, component: AboutUs },
  { name: routes.PrivacyPolicy, component: PrivacyPolicy },
  { name: routes.CardPayment, component: CardPayment },
  { name: routes.ZakatCalculator, component: ZakatCalculator },
  { name: routes.ZakahAlMal, component: ZakahAlMal },
  { name: routes.QuickPayZakah, component: QuickPayZakah },
  { name: routes.PayZakah, component: PayZakah },
  { name: routes.RecurringCardPay, component: RecurringCardPay },
  { name: routes.AutomateDonation, component: AutomateDonation },
  { name: routes.ContactUs, component: ContactUs },
  { name: routes.ContactForm, component: ContactForm },
  { name: routes.CardDetail, component: CardDetail },
  { name: routes.UpdateCart, component: UpdateCart },
  { name: routes.News, component: News },
  { name: routes.NewsDetails, component: NewsDetails },
  { name: routes.Donation, component: Donation },
  { name: routes.YourReports, component: YourReports },
  { name: routes.ReportDetail, component: ReportDetail },
  { name: routes.CampaignDetail, component: CampaignDetail },
  { name: routes.GiftOfTavren, component: GiftOfTavren },
  { name: routes.Dashboard, component: Dashboard },
];

export const registeredRoutes = () => screens.map((screen) => screen.name);

export { routes };
