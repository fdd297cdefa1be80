// The records and reports screens in a stack above a stand-in home screen, inside the app's
// providers and against the fake service, opened once start-up has loaded the app content and
// restored the stored donor (or nobody). The message modal and the toast show as plain text.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../app/navigation/types';
import { routes, type RouteName } from '../app/resources/routes';
import { storageKeys } from '../app/resources/storageKeys';
import { useAppState } from '../app/state/useAppState';
import type { UserRecord } from '../app/types';
import { defaultDonorPassword } from '../sandbox/config';
import { seededAccounts } from '../sandbox/fixtures/donor';
import { renderWithProviders, service } from './renderWithProviders';

export const seededDonor: UserRecord = seededAccounts(defaultDonorPassword)[0].user;

const Stack = createNativeStackNavigator<RootStackParamList>();

export const recordsNavigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Lists the routes bottom first, or gives an empty list while the container has no state yet.
 */
export const routeNames = () => recordsNavigation.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Sits beside the navigator and not in a screen, so its texts can be found on any route. The ready
 * marker needs both the app content and the user settled; one alone does not raise it.
 */
function Probe() {
  const { AppContent, UserData, ErrorModalShow, ErrorMessage, setErrorModalShow } = useAppState();
  return (
    <View>
      {ErrorModalShow ? (
        <Pressable accessibilityRole="button" onPress={() => setErrorModalShow(false)}>
          <Text testID="message-modal">{`${ErrorMessage.title ?? ''}: ${ErrorMessage.Description ?? ''}`}</Text>
        </Pressable>
      ) : null}
      {AppContent !== '' && UserData !== '' ? <Text testID="records-ready" /> : null}
    </View>
  );
}

function Home() {
  return null;
}

type Entry = { name: RouteName; component: ComponentType<never> };

/**
 * Leaving user out signs in the seeded donor, while null stores nobody, since a default applies
 * only to undefined. Null does not remove a record already stored; the store is emptied before
 * each test by renderWithProviders. The stack ends as Home with the first screen above it, and the
 * others are registered but not opened.
 */
export async function openRecordsScreen(
  first: Entry & { params?: object },
  { user = seededDonor, others = [] }: { user?: UserRecord | null; others?: Entry[] } = {},
) {
  // The device records have to be written before the render, because start-up reads them as the
  // provider mounts.
  await AsyncStorage.setItem(storageKeys.firstRunMark, 'done');
  if (user) await AsyncStorage.setItem(storageKeys.user, JSON.stringify(user));
  renderWithProviders(
    <Stack.Navigator initialRouteName={routes.Home} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={routes.Home} component={Home} />
      {[first, ...others].map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    {
      inside: (children) => (
        <NavigationContainer ref={recordsNavigation}>
          {children}
          <Probe />
        </NavigationContainer>
      ),
    },
  );
  // Home renders nothing, so the screen under test does not mount before this wait is over and
  // cannot see half-loaded state.
  await screen.findByTestId('records-ready', {}, { timeout: 5000 });
  // The async act lets effects and promises started by the mounting screen land before the caller
  // goes on.
  await act(async () => {
    (recordsNavigation.navigate as (name: string, params?: object) => void)(first.name, first.params);
  });
}

/**
 * Undefined means no modal is showing. The text is a single template string, so its children can
 * be read as they are, and a missing title gives ": description".
 */
export const messageShown = () => screen.queryByTestId('message-modal')?.props.children as string | undefined;

export const dismissMessage = () => fireEvent.press(screen.getByTestId('message-modal'));

// Holds the next reply of the fake service until the returned function lets it go.
export function holdNextReply(): () => void {
  // The promise runs its executor at once, so this placeholder has been replaced by the real
  // resolver before the function returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The current implementation is taken before the override, so the held call can still be passed
  // on to it.
  const real = service.fetch.getMockImplementation()!;
  // Only one call is held; those after it go straight through and may overtake it. The held
  // request reaches the service only on release, so it is answered from the state at that moment.
  // Releasing before any request arrives simply means that the next one does not wait.
  service.fetch.mockImplementationOnce(async (...args) => {
    await held;
    return real(...args);
  });
  return release;
}
