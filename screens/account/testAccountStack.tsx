// Test harness for the account screens: the real screens in a native stack inside the app's
// providers, against the fake service, with the global message modal shown as plain text.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { useAppState } from '../../app/state/useAppState';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ForgetPass } from './ForgetPass';
import { Login } from './Login';
import { ChangePassword } from './ChangePassword';
import { DeleteAccount } from './DeleteAccount';
import { EditProfile } from './EditProfile';
import { Profile } from './Profile';
import { Signup } from './Signup';
import { Success } from './Success';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AppState = ReturnType<typeof useAppState>;
const latest: { state?: AppState } = {};
// The app state as the screens see it, for staging what other parts of the app would have set.
export const appState = () => latest.state as AppState;

function Overlays() {
  const state = useAppState();
  const { ErrorModalShow, ErrorMessage, AppContent, Currencylist } = state;
  useEffect(() => {
    latest.state = state;
  });
  return (
    <View>
      {ErrorModalShow ? (
        <>
          <Text testID="message-title">{ErrorMessage.title}</Text>
          <Text testID="message-description">{ErrorMessage.Description}</Text>
        </>
      ) : null}
      {AppContent && Currencylist ? <Text testID="app-ready" /> : null}
    </View>
  );
}

// Stands in for a screen of another part of the app.
function Elsewhere() {
  return null;
}

const accountScreens: { name: keyof RootStackParamList; component: ComponentType<never> }[] = [
  { name: routes.Login, component: Login },
  { name: routes.ForgetPass, component: ForgetPass },
  { name: routes.Signup, component: Signup },
  { name: routes.Success, component: Success },
  { name: routes.Profile, component: Profile },
  { name: routes.EditProfile, component: EditProfile },
  { name: routes.ChangePassword, component: ChangePassword },
  { name: routes.DeleteAccount, component: DeleteAccount },
];

const elsewhere = [routes.Home, routes.OnboardingScreen, routes.Cart];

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

type StackEntry = { name: keyof RootStackParamList; params?: object };

// Opens the stack once start-up has set the account address, as it has in the app by the
// time a donor reaches an account screen. The last entry is the screen shown.
export async function renderAccountStack(
  stack: StackEntry[],
  { waitForContent = true, others = [] as (keyof RootStackParamList)[] } = {},
) {
  const result = renderWithProviders(
    <Stack.Navigator initialRouteName={routes.Home} screenOptions={{ headerShown: false, animation: 'none' }}>
      {[...elsewhere, ...others].map((name) => (
        <Stack.Screen key={name} name={name} component={Elsewhere} />
      ))}
      {accountScreens.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    {
      inside: (children) => (
        <NavigationContainer ref={navigationRef}>
          {children}
          <Overlays />
        </NavigationContainer>
      ),
    },
  );
  if (waitForContent) await screen.findByTestId('app-ready', {}, { timeout: 5000 });
  await act(async () => {
    navigationRef.reset({ index: stack.length - 1, routes: stack as never });
  });
  return result;
}

export const stackNames = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);

// The system back button, as Android reports it.
export const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
