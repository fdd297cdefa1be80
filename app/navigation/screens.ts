/*
 * Builds the list of stack screens the navigator mounts, with each screen's module held back until
 * that screen is opened. Each entry joins a route name to a function that makes its Stack.Screen
 * element. When the navigator first needs the route it calls getComponent, which creates a guarded
 * wrapper; rendering that wrapper then runs the require and renders the real screen. Both the
 * wrapper and the loaded component are cached, because React remounts a subtree whose component
 * type changes. The screen imports below are type-only and vanish at build time, so turning one
 * into a plain import would load its module at start-up.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, type ComponentType, type ReactElement } from 'react';

import type { ForgetPass } from '../../screens/account/ForgetPass';
import type { Login } from '../../screens/account/Login';
import type { OnboardingScreen } from '../../screens/account/OnboardingScreen';
import type { ChangePassword } from '../../screens/account/ChangePassword';
import type { DeleteAccount } from '../../screens/account/DeleteAccount';
import type { EditProfile } from '../../screens/account/EditProfile';
import type { Profile } from '../../screens/account/Profile';
import type { Signup } from '../../screens/account/Signup';
import type { Success } from '../../screens/account/Success';
import type { CardDetail } from '../../screens/checkout/CardDetail';
import type { CardPayment } from '../../screens/checkout/CardPayment';
import type { ManageCards } from '../../screens/checkout/ManageCards';
import type { Payment } from '../../screens/checkout/Payment';
import type { PaypalPayment } from '../../screens/checkout/PaypalPayment';
import type { SaveCardDone } from '../../screens/checkout/SaveCardDone';
import type { Thankyou } from '../../screens/checkout/Thankyou';
import type { CampaignDetail } from '../../screens/giving/CampaignDetail';
import type { Cart } from '../../screens/giving/Cart';
import type { Donation } from '../../screens/giving/Donation';
import type { GiftOfTavren } from '../../screens/giving/GiftOfTavren';
import type { QuickDonation } from '../../screens/giving/QuickDonation';
import type { UpdateCart } from '../../screens/giving/UpdateCart';
import type { Dashboard } from '../../screens/impact/Dashboard';
import type { AboutUs } from '../../screens/info/AboutUs';
import type { Alert } from '../../screens/info/Alert';
import type { ContactForm } from '../../screens/info/ContactForm';
import type { ContactUs } from '../../screens/info/ContactUs';
import type { Faq } from '../../screens/info/Faq';
import type { HtmlHome } from '../../screens/info/HtmlHome';
import type { DonationHistory } from '../../screens/records/DonationHistory';
import type { MyAqeeqah } from '../../screens/records/MyAqeeqah';
import type { MyOrphan } from '../../screens/records/MyOrphan';
import type { MyWaterWell } from '../../screens/records/MyWaterWell';
import type { ReportDetail } from '../../screens/impact/ReportDetail';
import type { YourReports } from '../../screens/impact/YourReports';
import type { News } from '../../screens/info/News';
import type { NewsDetails } from '../../screens/info/NewsDetails';
import type { PrayerTime } from '../../screens/info/PrayerTime';
import type { PrivacyPolicy } from '../../screens/info/PrivacyPolicy';
import type { QiblaDirection } from '../../screens/info/QiblaDirection';
import type { AutomateDonation } from '../../screens/records/AutomateDonation';
import type { AutomateDonationDetails } from '../../screens/records/AutomateDonationDetails';
import type { RecurringCardPay } from '../../screens/records/RecurringCardPay';
import type { PayZakah } from '../../screens/zakah/PayZakah';
import type { QuickPayZakah } from '../../screens/zakah/QuickPayZakah';
import type { ZakahAlMal } from '../../screens/zakah/ZakahAlMal';
import type { ZakatCalculator } from '../../screens/zakah/ZakatCalculator';
import { RenderGuard } from '../../components/RenderGuard';
import type { Home } from '../home/Home';
import { routes, type RouteName } from '../resources/routes';
import { texts } from '../resources/texts';
import { useAppActions } from '../state/appContexts';
import { stagedRenderFault } from './renderFault';
import { returnTo } from './returnTo';
import type { RootStackParamList, ScreenProps } from './types';

/**
 * The navigator object is created elsewhere and handed to `mount`; only its type is needed here.
 * Fixing the parameter list in the type is what lets Stack.Screen check names and components
 * against RootStackParamList.
 */
export type AppStack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

// A route with the screen that reads its parameters: `screen()` checks the pair once, so the
// navigator mounts every entry as it stands.
export type ScreenEntry = { name: RouteName; mount: (Stack: AppStack) => ReactElement };

// A screen's module is evaluated when the screen is first opened, not at start-up.
type ScreenLoader<Name extends RouteName> = () => ComponentType<ScreenProps<Name>>;

/**
 * Runs `load` on the first call and gives the same value on later ones. If `load` throws, nothing
 * is stored and the error goes to the caller, so the next call tries again.
 */
function once<T>(load: () => T): () => T {
  // The value sits in a box so that "not loaded yet" differs from "loaded, and the value is
  // undefined". With the bare value, `??=` would run `load` again after each undefined or null
  // result.
  let loaded: { value: T } | undefined;
  return () => (loaded ??= { value: load() }).value;
}

// Each screen renders inside its own guard: a screen that fails to load or render shows a plain
// message with a way on, is reported, and leaves the rest of the app running.
function guarded<Name extends RouteName>(name: Name, load: ScreenLoader<Name>) {
  // This only prepares the loader; the require runs when Screen first calls `component()`. Later
  // renders get the same component type back, so the screen keeps its state.
  const component = once(load);
  // The load happens in this inner component's render so that an error from the require is thrown
  // below RenderGuard in the tree. Called directly in GuardedScreen, the same error would be
  // thrown above the guard, which could not catch it.
  function Screen(props: ScreenProps<Name>) {
    // Comes before `component()`, so if this throws, the module has not been touched by this
    // render and the error still surfaces under the guard.
    stagedRenderFault(name);
    // The loaded screen becomes an element of its own instead of being called as a function, so
    // its hooks belong to it and not to Screen.
    return createElement(component(), props);
  }
  // This is the component the navigator sees. Opening Cart, for example, renders GuardedScreen,
  // then RenderGuard, then Screen, then the Cart component, with the same navigation props passed
  // down to the last.
  function GuardedScreen(props: ScreenProps<Name>) {
    // Read above the guard because the guard's own error handler needs it. An error thrown in this
    // body is outside the guard, so work that belongs to the screen should stay below it.
    const { evtLog } = useAppActions();
    // Home is the special case: it gets the app-wide failure text and no home action, since the
    // action would lead back to the screen that has just failed. Another route, such as Cart, gets
    // the screen text and an action that pops back to Home when Home is already on the stack.
    return createElement(
      RenderGuard,
      {
        description: name === routes.Home ? texts.renderFailure.app : texts.renderFailure.screen,
        // The route name goes into the log tag, so a failure can be traced to its screen. `void`
        // drops whatever evtLog returns, so the handler does not wait for the report.
        onError: (error: unknown) => void evtLog(`screen.${name}`, error),
        homeAction: name === routes.Home ? undefined : () => returnTo(props.navigation, routes.Home),
      },
      createElement(Screen, props),
    );
  }
  // Without this the wrappers would all appear as "GuardedScreen" in component stacks and
  // developer tools, with nothing to tell one route from another.
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/**
 * Name is inferred from the route, and the loader must then return a component that accepts that
 * route's props. Because require yields `any`, the check depends on the return type written on
 * each loader in the list, such as `(): typeof Cart`; a loader without it would compile with any
 * screen. The declared result type drops Name again, so entries with different parameters fit in
 * one array.
 */
const screen = <Name extends RouteName>(name: Name, load: ScreenLoader<Name>): ScreenEntry => {
  // `guarded` makes a new component type on each call. Without this cache, a repeated getComponent
  // call would hand the navigator a different type, and React would unmount the open screen and
  // lose its state. Nothing is built while the list itself is being made.
  const getComponent = once(() => guarded(name, load));
  return {
    name,
    // Returns the Stack.Screen element itself, because a React Navigation navigator accepts only
    // screens, groups and fragments as direct children, not a component wrapping them. Passing
    // getComponent in place of `component` is what delays the work until the route is needed. The
    // route name doubles as the React key, so a route may appear only once in the list.
    mount: (Stack) => createElement(Stack.Screen<Name>, { key: name, name, getComponent }),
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
/* eslint-disable @typescript-eslint/no-require-imports -- required on first open */
export const screens: ScreenEntry[] = [
  screen(routes.OnboardingScreen, (): typeof OnboardingScreen => require('../../screens/account/OnboardingScreen').OnboardingScreen),
  screen(routes.Login, (): typeof Login => require('../../screens/account/Login').Login),
  screen(routes.HtmlHome, (): typeof HtmlHome => require('../../screens/info/HtmlHome').HtmlHome),
  screen(routes.DeleteAccount, (): typeof DeleteAccount => require('../../screens/account/DeleteAccount').DeleteAccount),
  screen(routes.SaveCardDone, (): typeof SaveCardDone => require('../../screens/checkout/SaveCardDone').SaveCardDone),
  screen(routes.AutomateDonationDetails, (): typeof AutomateDonationDetails => require('../../screens/records/AutomateDonationDetails').AutomateDonationDetails),
  screen(routes.QuickDonation, (): typeof QuickDonation => require('../../screens/giving/QuickDonation').QuickDonation),
  screen(routes.Payment, (): typeof Payment => require('../../screens/checkout/Payment').Payment),
  screen(routes.Alert, (): typeof Alert => require('../../screens/info/Alert').Alert),
  screen(routes.Cart, (): typeof Cart => require('../../screens/giving/Cart').Cart),
  screen(routes.ForgetPass, (): typeof ForgetPass => require('../../screens/account/ForgetPass').ForgetPass),
  screen(routes.Signup, (): typeof Signup => require('../../screens/account/Signup').Signup),
  screen(routes.Success, (): typeof Success => require('../../screens/account/Success').Success),
  screen(routes.Home, (): typeof Home => require('../home/Home').Home),
  screen(routes.ManageCards, (): typeof ManageCards => require('../../screens/checkout/ManageCards').ManageCards),
  screen(routes.PaypalPayment, (): typeof PaypalPayment => require('../../screens/checkout/PaypalPayment').PaypalPayment),
  screen(routes.Thankyou, (): typeof Thankyou => require('../../screens/checkout/Thankyou').Thankyou),
  screen(routes.DonationHistory, (): typeof DonationHistory => require('../../screens/records/DonationHistory').DonationHistory),
  screen(routes.MyOrphan, (): typeof MyOrphan => require('../../screens/records/MyOrphan').MyOrphan),
  screen(routes.MyAqeeqah, (): typeof MyAqeeqah => require('../../screens/records/MyAqeeqah').MyAqeeqah),
  screen(routes.MyWaterWell, (): typeof MyWaterWell => require('../../screens/records/MyWaterWell').MyWaterWell),
  screen(routes.Faq, (): typeof Faq => require('../../screens/info/Faq').Faq),
  screen(routes.Profile, (): typeof Profile => require('../../screens/account/Profile').Profile),
  screen(routes.EditProfile, (): typeof EditProfile => require('../../screens/account/EditProfile').EditProfile),
  screen(routes.AboutUs, (): typeof AboutUs => require('../../screens/info/AboutUs').AboutUs),
  screen(routes.PrivacyPolicy, (): typeof PrivacyPolicy => require('../../screens/info/PrivacyPolicy').PrivacyPolicy),
  screen(routes.PrayerTime, (): typeof PrayerTime => require('../../screens/info/PrayerTime').PrayerTime),
  screen(routes.QiblaDirection, (): typeof QiblaDirection => require('../../screens/info/QiblaDirection').QiblaDirection),
  screen(routes.CardPayment, (): typeof CardPayment => require('../../screens/checkout/CardPayment').CardPayment),
  screen(routes.ChangePassword, (): typeof ChangePassword => require('../../screens/account/ChangePassword').ChangePassword),
  screen(routes.ZakatCalculator, (): typeof ZakatCalculator => require('../../screens/zakah/ZakatCalculator').ZakatCalculator),
  screen(routes.ZakahAlMal, (): typeof ZakahAlMal => require('../../screens/zakah/ZakahAlMal').ZakahAlMal),
  screen(routes.QuickPayZakah, (): typeof QuickPayZakah => require('../../screens/zakah/QuickPayZakah').QuickPayZakah),
  screen(routes.PayZakah, (): typeof PayZakah => require('../../screens/zakah/PayZakah').PayZakah),
  screen(routes.RecurringCardPay, (): typeof RecurringCardPay => require('../../screens/records/RecurringCardPay').RecurringCardPay),
  screen(routes.AutomateDonation, (): typeof AutomateDonation => require('../../screens/records/AutomateDonation').AutomateDonation),
  screen(routes.ContactUs, (): typeof ContactUs => require('../../screens/info/ContactUs').ContactUs),
  screen(routes.ContactForm, (): typeof ContactForm => require('../../screens/info/ContactForm').ContactForm),
  screen(routes.CardDetail, (): typeof CardDetail => require('../../screens/checkout/CardDetail').CardDetail),
  screen(routes.UpdateCart, (): typeof UpdateCart => require('../../screens/giving/UpdateCart').UpdateCart),
  screen(routes.News, (): typeof News => require('../../screens/info/News').News),
  screen(routes.NewsDetails, (): typeof NewsDetails => require('../../screens/info/NewsDetails').NewsDetails),
  screen(routes.Donation, (): typeof Donation => require('../../screens/giving/Donation').Donation),
  screen(routes.YourReports, (): typeof YourReports => require('../../screens/impact/YourReports').YourReports),
  screen(routes.ReportDetail, (): typeof ReportDetail => require('../../screens/impact/ReportDetail').ReportDetail),
  screen(routes.CampaignDetail, (): typeof CampaignDetail => require('../../screens/giving/CampaignDetail').CampaignDetail),
  screen(routes.GiftOfTavren, (): typeof GiftOfTavren => require('../../screens/giving/GiftOfTavren').GiftOfTavren),
  screen(routes.Dashboard, (): typeof Dashboard => require('../../screens/impact/Dashboard').Dashboard),
];
/* eslint-enable @typescript-eslint/no-require-imports */

export { routes };
