// Test harness for the giving screens: a real navigation stack inside the app's providers,
// with the app state's toast and message modal shown as plain text.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { writeStored } from '../../app/state/deviceStore';
import type { RootStackParamList } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { useAppData, useCartState, useOverlays } from '../../app/state/appContexts';
import type { CartLine } from '../../app/types';
import { renderWithProviders } from '../../test/renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Overlays({ cartSize }: { cartSize: number }) {
  const { CampaignsData, SelectedCurrency } = useAppData();
  const { CartData } = useCartState();
  const { toastVisible, toastMessage, ErrorModalShow, ErrorMessage } = useOverlays();
  const ready =
    CampaignsData !== undefined && SelectedCurrency !== undefined && CartData.length === cartSize;
  return (
    <View>
      {toastVisible ? <Text testID="toast">{toastMessage}</Text> : null}
      {ErrorModalShow ? <Text testID="message-modal">{ErrorMessage.title}</Text> : null}
      {ready ? <Text testID="app-ready" /> : null}
    </View>
  );
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const currentRoute = () => navigationRef.getCurrentRoute();

// Stands in for a screen that another part of the app provides.
export function Placeholder() {
  return null;
}

type StackScreen = { name: keyof RootStackParamList; component: ComponentType<never> };

// Opens the screen once start-up has restored the cart and loaded the catalogue and the
// currency, as it has in the app by the time a donor can reach a giving screen.
export async function renderStack(
  screens: StackScreen[],
  initial: { name: keyof RootStackParamList; params?: object },
  { cart = [] }: { cart?: CartLine[] } = {},
) {
  if (cart.length > 0) await writeStored(storageKeys.cart, cart);
  const result = renderWithProviders(
    <Stack.Navigator
      initialRouteName={routes.Home}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={routes.Home} component={Placeholder} />
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>,
    {
      inside: (children) => (
        <NavigationContainer ref={navigationRef}>
          {children}
          <Overlays cartSize={cart.length} />
        </NavigationContainer>
      ),
    },
  );
  await screen.findByTestId('app-ready', {}, { timeout: 3000 });
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(
      initial.name,
      initial.params,
    );
  });
  return result;
}
