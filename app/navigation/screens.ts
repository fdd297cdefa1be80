import type { ComponentType } from 'react';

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
export const screens: ScreenEntry[] = [{ name: routes.Home, component: Home }];

export const registeredRoutes = () => screens.map((screen) => screen.name);

export { routes };
