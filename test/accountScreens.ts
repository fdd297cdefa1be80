// The account screens as a stack registers them, with the routes they lead out to as stand-ins.
import { routes } from '../app/resources/routes';
import { ChangePassword } from '../screens/account/ChangePassword';
import { DeleteAccount } from '../screens/account/DeleteAccount';
import { EditProfile } from '../screens/account/EditProfile';
import { ForgetPass } from '../screens/account/ForgetPass';
import { Login } from '../screens/account/Login';
import { Profile } from '../screens/account/Profile';
import { Signup } from '../screens/account/Signup';
import { Success } from '../screens/account/Success';
import type { ScreenEntry } from './screenStack';

export const accountScreens: ScreenEntry[] = [
  { name: routes.Login, component: Login },
  { name: routes.ForgetPass, component: ForgetPass },
  { name: routes.Signup, component: Signup },
  { name: routes.Success, component: Success },
  { name: routes.Profile, component: Profile },
  { name: routes.EditProfile, component: EditProfile },
  { name: routes.ChangePassword, component: ChangePassword },
  { name: routes.DeleteAccount, component: DeleteAccount },
];

export const accountStandIns = [routes.Home, routes.OnboardingScreen, routes.Cart];

// The screens of other parts of the app that the account tab's menu leads to.
export const menuScreens = [
  routes.DonationHistory,
  routes.AutomateDonation,
  routes.ZakatCalculator,
  routes.YourReports,
  routes.ManageCards,
  routes.ContactUs,
  routes.Faq,
  routes.ContactForm,
  routes.AboutUs,
];
