// The one way a test opens app screens: the real screens in a native stack inside the app's
// providers, against the fake service. Start-up runs to rest first (the stored records are
// restored, the app content, catalogue and currencies answered), as it has by the time a donor
// reaches a screen; then the stack is set as given. The toast and the message modal that the
// navigator would draw above the stack show as plain text.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../app/navigation/types';
import { routes, type RouteName } from '../app/resources/routes';
import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { useAppActions, useOverlays } from '../app/state/appContexts';
import { UserProvider, type UserContextValue } from '../app/state/UserProvider';
import { useAppState } from '../app/state/useAppState';
import type { CartLine, SavedMethod, UserRecord } from '../app/types';
import { defaultDonorPassword } from '../sandbox/config';
import { seededAccounts } from '../sandbox/fixtures/donor';
import { expectStack, stackOf } from './navigationStack';
import { service } from './renderWithProviders';
import { settle } from './settle';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const stackNames = () => stackOf(navigationRef);
export const expectStackNames = (names: string[]) => expectStack(navigationRef, names);
export const currentRoute = () => navigationRef.getCurrentRoute();

// Stands in for a screen that another part of the app provides.
export function StandIn() {
  return null;
}

export type ScreenEntry = { name: RouteName; component: ComponentType<never> };
export type StackEntry = { name: RouteName; params?: object };

// What the device holds before the app starts.
export type DeviceRecords = {
  firstRunDone?: boolean;
  user?: UserRecord;
  cart?: CartLine[];
  savedMethods?: SavedMethod[];
  primaryCard?: SavedMethod;
};

export type StackOptions = {
  // The real screens under test.
  screens: ScreenEntry[];
  // The stack when it opens, bottom first; the last entry shows. A route that is not among the
  // screens is a stand-in.
  open: (RouteName | StackEntry)[];
  // Further routes the screens may go to, as stand-ins.
  standIns?: RouteName[];
  device?: DeviceRecords;
  scenario?: string;
  // Readers of the app state that a test adds beside the overlays.
  probe?: ReactNode;
  // False opens the stack while start-up is still under way.
  waitForStartup?: boolean;
  // True opens the stack inside an async act, so a load that ends without a request lands inside it
  // (false keeps the first render, e.g. a busy indicator, on the screen for the test to read).
  settleOpen?: boolean;
};

const latest: { state?: UserContextValue } = {};
// The app state as the screens see it, for staging what another part of the app would have set.
export const appState = () => latest.state as UserContextValue;

function Overlays() {
  const state = useAppState();
  const { toastVisible, toastMessage, ErrorModalShow, ErrorMessage } = useOverlays();
  const { setErrorModalShow } = useAppActions();
  useEffect(() => {
    latest.state = state;
  });
  return (
    <>
      {toastVisible ? <Text testID="toast">{toastMessage}</Text> : null}
      {ErrorModalShow ? (
        <Pressable testID="message-modal" onPress={() => setErrorModalShow(false)}>
          <Text testID="message-title">{ErrorMessage.title}</Text>
          <Text testID="message-description">{ErrorMessage.Description}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

async function writeDevice({ firstRunDone, user, cart, savedMethods, primaryCard }: DeviceRecords) {
  if (firstRunDone) await AsyncStorage.setItem(storageKeys.firstRunMark, firstRunMarkValue);
  if (user) await AsyncStorage.setItem(storageKeys.user, JSON.stringify(user));
  if (cart) await AsyncStorage.setItem(storageKeys.cart, JSON.stringify(cart));
  if (savedMethods) await AsyncStorage.setItem(storageKeys.savedMethods, JSON.stringify(savedMethods));
  if (primaryCard) await AsyncStorage.setItem(storageKeys.primaryCard, JSON.stringify(primaryCard));
}

export async function renderStack({
  screens,
  open: opened,
  standIns = [],
  device = {},
  scenario,
  probe,
  waitForStartup = true,
  settleOpen = false,
}: StackOptions) {
  if (scenario) service.setScenario(scenario);
  await writeDevice(device);
  const open = opened.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  const real = new Set<string>(screens.map((entry) => entry.name));
  const notReal = (name: RouteName) => !real.has(name);
  // While start-up runs the stack holds a stand-in, as the app shows its first screen.
  const waiting = [routes.Home, ...Object.values(routes)].find(notReal) as RouteName;
  const standInNames = [...new Set([waiting, ...open.map((entry) => entry.name), ...standIns])].filter(notReal);
  const view = render(
    <UserProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={waiting} screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} component={entry.component as ComponentType<object>} />
          ))}
          {standInNames.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Overlays />
      {probe}
    </UserProvider>,
  );
  if (waitForStartup) await settle();
  else await act(async () => {});
  const reset = () => navigationRef.reset({ index: open.length - 1, routes: open as never });
  if (settleOpen) await act(async () => reset());
  else act(reset);
  return { ...view, service };
}

// The message modal as one line, "title: description", or undefined when none shows.
export function messageShown(): string | undefined {
  if (!screen.queryByTestId('message-modal')) return undefined;
  const part = (testID: string) => String(screen.getByTestId(testID).props.children ?? '');
  return `${part('message-title')}: ${part('message-description')}`;
}

export const dismissMessage = () => fireEvent.press(screen.getByTestId('message-modal'));

export const toastShown = () => screen.queryByTestId('toast')?.props.children as string | undefined;

// The system back button, as Android reports it.
export const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// The sandbox's first donor, as the device stores a signed-in donor.
export const seededDonor: UserRecord = seededAccounts(defaultDonorPassword)[0].user;

// Holds the next reply of the fake service until the returned function lets it go.
export function holdNextReply(): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const real = service.fetch.getMockImplementation()!;
  service.fetch.mockImplementationOnce(async (...args) => {
    await held;
    return real(...args);
  });
  return release;
}

// Holds the first request to `path` (matched at the end of the address) until the returned
// function lets it go; every other request is answered as it comes.
export function holdReplyTo(path: string): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const real = service.fetch.getMockImplementation()!;
  service.fetch.mockImplementation(async (...args) => {
    if (!String(args[0]).split('?')[0].endsWith(`/${path}`)) return real(...args);
    service.fetch.mockImplementation(real);
    await held;
    return real(...args);
  });
  return release;
}
