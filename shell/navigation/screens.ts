import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { RenderGuard } from '../../components/RenderGuard';
import type * as HomeModule from '../home/Home';
import { routes, type RouteName } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useAppActions } from '../../app/state/appContexts';
import { registerLoader } from './prefetch';
import { stagedRenderFault } from './renderFault';
import { returnTo } from '../../app/navigation/returnTo';
import type { RootStackParamList, ScreenProps } from '../../app/navigation/types';

export type AppStack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

// A route with the screen that reads its parameters: `screen()` checks the pair once, so the
// navigator mounts every entry as it stands.
export type ScreenEntry = { name: RouteName; mount: (Stack: AppStack) => ReactElement };

type Screen<Name extends RouteName> = ComponentType<ScreenProps<Name>>;

// On the web every screen but Home is its own chunk, fetched on first open. Under Jest
// `import()` is a plain `require` (babel.config.js), so a loader may hand back the module itself.
function loader<Name extends RouteName, Module>(
  load: () => Module | Promise<Module>,
  pick: (module: Module) => Screen<Name>,
) {
  let component: Screen<Name> | undefined;
  let loading: Promise<Screen<Name>> | undefined;
  return (): Screen<Name> | Promise<Screen<Name>> => {
    if (component) return component;
    if (loading) return loading;
    const module = load();
    if (!(module instanceof Promise)) return (component = pick(module));
    loading = module.then(
      (loaded) => (component = pick(loaded)),
      (error: unknown) => {
        // The next try fetches the chunk afresh.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}

// Each screen renders inside its own guard: a screen that fails to load or render shows a plain
// message with a way on, is reported, and leaves the rest of the app running.
function guarded<Name extends RouteName>(name: Name, component: () => Screen<Name> | Promise<Screen<Name>>) {
  function LoadedScreen(props: ScreenProps<Name>) {
    stagedRenderFault(name);
    // Held in state rather than suspended on, so a first open draws as soon as the chunk is in.
    const [shown, setShown] = useState(() => {
      const now = component();
      return now instanceof Promise ? undefined : now;
    });
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (shown) return;
      let live = true;
      Promise.resolve(component()).then(
        (loaded) => live && setShown(() => loaded),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    if (failure) throw failure.error;
    return shown ? createElement(shown, props) : null;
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
      createElement(LoadedScreen, props),
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

function screen<Name extends RouteName, Module>(
  name: Name,
  load: () => Module | Promise<Module>,
  pick: (module: Module) => Screen<Name>,
): ScreenEntry {
  const component = loader(load, pick);
  registerLoader(name, component);
  let wrapped: ReturnType<typeof guarded<Name>> | undefined;
  const getComponent = () => (wrapped ??= guarded(name, component));
  return {
    name,
    mount: (Stack) => createElement(Stack.Screen<Name>, { key: name, name, getComponent }),
  };
}

// Registered in this order. A screen joins the list when it exists. Keep the order of the
// route table: Onboarding, Login, HtmlHome, DeleteAccount, SaveCardDone, AutomateDonationDetails,
// QuickDonation, Payment, Alert, Cart, ForgetPass, Signup, Success, Home, ManageCards, PaypalPayment,
// Thankyou, Faq, Profile, DonationHistory, MyOrphan, MyAqeeqah, MyWaterWell, EditProfile, AboutUs,
// PrivacyPolicy, PrayerTime, QiblaDirection, CardPayment, ChangePassword, ZakatCalculator, ZakahAlMal,
// QuickPayZakah, PayZakah, RecurringCardPay, AutomateDonation, ContactUs, ContactForm, CardDetail,
// UpdateCart, News, NewsDetails, Donation, YourReports, ReportDetail, CampaignDetail, GiftOfTavren,
// Dashboard.
/* eslint-disable @typescript-eslint/no-require-imports -- Home is in the start bundle */
export const screens: ScreenEntry[] = [
  screen(routes.OnboardingScreen, () => import('../../screens/account/OnboardingScreen'), (module) => module.OnboardingScreen),
  screen(routes.Login, () => import('../../screens/account/Login'), (module) => module.Login),
  screen(routes.HtmlHome, () => import('../../screens/info/HtmlHome'), (module) => module.HtmlHome),
  screen(routes.DeleteAccount, () => import('../../screens/account/DeleteAccount'), (module) => module.DeleteAccount),
  screen(routes.SaveCardDone, () => import('../../screens/checkout/SaveCardDone'), (module) => module.SaveCardDone),
  screen(routes.AutomateDonationDetails, () => import('../../screens/records/AutomateDonationDetails'), (module) => module.AutomateDonationDetails),
  screen(routes.QuickDonation, () => import('../../screens/giving/QuickDonation'), (module) => module.QuickDonation),
  screen(routes.Payment, () => import('../../screens/checkout/Payment'), (module) => module.Payment),
  screen(routes.Alert, () => import('../../screens/info/Alert'), (module) => module.Alert),
  screen(routes.Cart, () => import('../../screens/giving/Cart'), (module) => module.Cart),
  screen(routes.ForgetPass, () => import('../../screens/account/ForgetPass'), (module) => module.ForgetPass),
  screen(routes.Signup, () => import('../../screens/account/Signup'), (module) => module.Signup),
  screen(routes.Success, () => import('../../screens/account/Success'), (module) => module.Success),
  screen(routes.Home, () => require('../home/Home') as typeof HomeModule, (module) => module.Home),
  screen(routes.ManageCards, () => import('../../screens/checkout/ManageCards'), (module) => module.ManageCards),
  screen(routes.PaypalPayment, () => import('../../screens/checkout/PaypalPayment'), (module) => module.PaypalPayment),
  screen(routes.Thankyou, () => import('../../screens/checkout/Thankyou'), (module) => module.Thankyou),
  screen(routes.DonationHistory, () => import('../../screens/records/DonationHistory'), (module) => module.DonationHistory),
  screen(routes.MyOrphan, () => import('../../screens/records/MyOrphan'), (module) => module.MyOrphan),
  screen(routes.MyAqeeqah, () => import('../../screens/records/MyAqeeqah'), (module) => module.MyAqeeqah),
  screen(routes.MyWaterWell, () => import('../../screens/records/MyWaterWell'), (module) => module.MyWaterWell),
  screen(routes.Faq, () => import('../../screens/info/Faq'), (module) => module.Faq),
  screen(routes.Profile, () => import('../../screens/account/Profile'), (module) => module.Profile),
  screen(routes.EditProfile, () => import('../../screens/account/EditProfile'), (module) => module.EditProfile),
  screen(routes.AboutUs, () => import('../../screens/info/AboutUs'), (module) => module.AboutUs),
  screen(routes.PrivacyPolicy, () => import('../../screens/info/PrivacyPolicy'), (module) => module.PrivacyPolicy),
  screen(routes.PrayerTime, () => import('../../screens/info/PrayerTime'), (module) => module.PrayerTime),
  screen(routes.QiblaDirection, () => import('../../screens/info/QiblaDirection'), (module) => module.QiblaDirection),
  screen(routes.CardPayment, () => import('../../screens/checkout/CardPayment'), (module) => module.CardPayment),
  screen(routes.ChangePassword, () => import('../../screens/account/ChangePassword'), (module) => module.ChangePassword),
  screen(routes.ZakatCalculator, () => import('../../screens/zakah/ZakatCalculator'), (module) => module.ZakatCalculator),
  screen(routes.ZakahAlMal, () => import('../../screens/zakah/ZakahAlMal'), (module) => module.ZakahAlMal),
  screen(routes.QuickPayZakah, () => import('../../screens/zakah/QuickPayZakah'), (module) => module.QuickPayZakah),
  screen(routes.PayZakah, () => import('../../screens/zakah/PayZakah'), (module) => module.PayZakah),
  screen(routes.RecurringCardPay, () => import('../../screens/records/RecurringCardPay'), (module) => module.RecurringCardPay),
  screen(routes.AutomateDonation, () => import('../../screens/records/AutomateDonation'), (module) => module.AutomateDonation),
  screen(routes.ContactUs, () => import('../../screens/info/ContactUs'), (module) => module.ContactUs),
  screen(routes.ContactForm, () => import('../../screens/info/ContactForm'), (module) => module.ContactForm),
  screen(routes.CardDetail, () => import('../../screens/checkout/CardDetail'), (module) => module.CardDetail),
  screen(routes.UpdateCart, () => import('../../screens/giving/UpdateCart'), (module) => module.UpdateCart),
  screen(routes.News, () => import('../../screens/info/News'), (module) => module.News),
  screen(routes.NewsDetails, () => import('../../screens/info/NewsDetails'), (module) => module.NewsDetails),
  screen(routes.Donation, () => import('../../screens/giving/Donation'), (module) => module.Donation),
  screen(routes.YourReports, () => import('../../screens/impact/YourReports'), (module) => module.YourReports),
  screen(routes.ReportDetail, () => import('../../screens/impact/ReportDetail'), (module) => module.ReportDetail),
  screen(routes.CampaignDetail, () => import('../../screens/giving/CampaignDetail'), (module) => module.CampaignDetail),
  screen(routes.GiftOfTavren, () => import('../../screens/giving/GiftOfTavren'), (module) => module.GiftOfTavren),
  screen(routes.Dashboard, () => import('../../screens/impact/Dashboard'), (module) => module.Dashboard),
];
/* eslint-enable @typescript-eslint/no-require-imports */

export { routes };
