import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, type ComponentType, type ReactElement } from 'react';

import { ForgetPass } from '../../screens/account/ForgetPass';
import { Login } from '../../screens/account/Login';
import { OnboardingScreen } from '../../screens/account/OnboardingScreen';
import { ChangePassword } from '../../screens/account/ChangePassword';
import { DeleteAccount } from '../../screens/account/DeleteAccount';
import { EditProfile } from '../../screens/account/EditProfile';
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
import { PrayerTime } from '../../screens/info/PrayerTime';
import { PrivacyPolicy } from '../../screens/info/PrivacyPolicy';
import { QiblaDirection } from '../../screens/info/QiblaDirection';
import { AutomateDonation } from '../../screens/records/AutomateDonation';
import { AutomateDonationDetails } from '../../screens/records/AutomateDonationDetails';
import { RecurringCardPay } from '../../screens/records/RecurringCardPay';
import { PayZakah } from '../../screens/zakah/PayZakah';
import { QuickPayZakah } from '../../screens/zakah/QuickPayZakah';
import { ZakahAlMal } from '../../screens/zakah/ZakahAlMal';
import { ZakatCalculator } from '../../screens/zakah/ZakatCalculator';
import { RenderGuard } from '../../components/RenderGuard';
import { Home } from '../home/Home';
import { routes, type RouteName } from '../resources/routes';
import { texts } from '../resources/texts';
import { useAppActions } from '../state/appContexts';
import { stagedRenderFault } from './renderFault';
import { returnTo } from './returnTo';
import type { RootStackParamList, ScreenProps } from './types';

export type AppStack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

// A route with the screen that reads its parameters: `screen()` checks the pair once, so the
// navigator mounts every entry as it stands.
export type ScreenEntry = { name: RouteName; mount: (Stack: AppStack) => ReactElement };

// Each screen renders inside its own guard: a screen that fails to render shows a plain
// message with a way on, is reported, and leaves the rest of the app running.
function guarded<Name extends RouteName>(name: Name, component: ComponentType<ScreenProps<Name>>) {
  function Screen(props: ScreenProps<Name>) {
    stagedRenderFault(name);
    return createElement(component, props);
  }
  function GuardedScreen(props: ScreenProps<Name>) {
    const { evtLog } = useAppActions();
    return createElement(
      RenderGuard,
      {
        description: name === routes.Home ? texts.renderFailure.app : texts.renderFailure.screen,
        onError: (error: unknown) => void evtLog(`screen.${name}`, error),
        homeAction: name === routes.Home ? undefined : () => returnTo(props.navigation, routes.Home),
      },
      createElement(Screen, props),
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

const screen = <Name extends RouteName>(name: Name, component: ComponentType<ScreenProps<Name>>): ScreenEntry => {
  const guardedComponent = guarded(name, component);
  return {
    name,
    mount: (Stack) => createElement(Stack.Screen<Name>, { key: name, name, component: guardedComponent }),
  };
};

// Registered in this order. A screen joins the list when it exists. Keep the order of the
// route table: Onboarding, Login, HtmlHome, DeleteAccount, SaveCardDone, AutomateDonationDetails,
// QuickDonation, Payment, Alert, Cart, ForgetPass, Signup, Success, Home, ManageCards, PaypalPayment,
// Thankyou, Faq, Profile, DonationHistory, MyOrphan, MyAqeeqah, MyWaterWell, EditProfile, AboutUs,
// PrivacyPolicy, PrayerTime, QiblaDirection, CardPayment, ChangePassword, ZakatCalculator, ZakahAlMal,
// QuickPayZakah, PayZakah, RecurringCardPay, AutomateDonation, ContactUs, ContactForm, CardDetail,
// UpdateCart, News, NewsDetails, Donation, YourReports, ReportDetail, CampaignDetail, GiftOfTavren,
// Dashboard.
export const screens: ScreenEntry[] = [
  screen(routes.OnboardingScreen, OnboardingScreen),
  screen(routes.Login, Login),
  screen(routes.HtmlHome, HtmlHome),
  screen(routes.DeleteAccount, DeleteAccount),
  screen(routes.SaveCardDone, SaveCardDone),
  screen(routes.AutomateDonationDetails, AutomateDonationDetails),
  screen(routes.QuickDonation, QuickDonation),
  screen(routes.Payment, Payment),
  screen(routes.Alert, Alert),
  screen(routes.Cart, Cart),
  screen(routes.ForgetPass, ForgetPass),
  screen(routes.Signup, Signup),
  screen(routes.Success, Success),
  screen(routes.Home, Home),
  screen(routes.ManageCards, ManageCards),
  screen(routes.PaypalPayment, PaypalPayment),
  screen(routes.Thankyou, Thankyou),
  screen(routes.DonationHistory, DonationHistory),
  screen(routes.MyOrphan, MyOrphan),
  screen(routes.MyAqeeqah, MyAqeeqah),
  screen(routes.MyWaterWell, MyWaterWell),
  screen(routes.Faq, Faq),
  screen(routes.Profile, Profile),
  screen(routes.EditProfile, EditProfile),
  screen(routes.AboutUs, AboutUs),
  screen(routes.PrivacyPolicy, PrivacyPolicy),
  screen(routes.PrayerTime, PrayerTime),
  screen(routes.QiblaDirection, QiblaDirection),
  screen(routes.CardPayment, CardPayment),
  screen(routes.ChangePassword, ChangePassword),
  screen(routes.ZakatCalculator, ZakatCalculator),
  screen(routes.ZakahAlMal, ZakahAlMal),
  screen(routes.QuickPayZakah, QuickPayZakah),
  screen(routes.PayZakah, PayZakah),
  screen(routes.RecurringCardPay, RecurringCardPay),
  screen(routes.AutomateDonation, AutomateDonation),
  screen(routes.ContactUs, ContactUs),
  screen(routes.ContactForm, ContactForm),
  screen(routes.CardDetail, CardDetail),
  screen(routes.UpdateCart, UpdateCart),
  screen(routes.News, News),
  screen(routes.NewsDetails, NewsDetails),
  screen(routes.Donation, Donation),
  screen(routes.YourReports, YourReports),
  screen(routes.ReportDetail, ReportDetail),
  screen(routes.CampaignDetail, CampaignDetail),
  screen(routes.GiftOfTavren, GiftOfTavren),
  screen(routes.Dashboard, Dashboard),
];

export { routes };
