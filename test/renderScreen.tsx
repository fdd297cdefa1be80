// Renders one screen of the app in a native stack (with any other screens it leads to), inside
// the app's providers and against the fake service.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppState } from '../app/state/useAppState';

import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type ScreenSpec = { name: string; component: ComponentType<never>; params?: object };

export function renderScreen(
  first: ScreenSpec,
  others: ScreenSpec[] = [],
  overlay: ReactNode = null,
) {
  return renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {[first, ...others].map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component as unknown as ComponentType}
            initialParams={entry === first ? entry.params : undefined}
          />
        ))}
      </Stack.Navigator>
      {overlay}
    </>,
    {
      inside: (children) => (
        <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
      ),
    },
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();

const belowName = 'Below';

function Below() {
  return null;
}

// The app-wide message modal as plain text, as the navigator would show it above the stack.
function MessageModal() {
  const { ErrorModalShow, ErrorMessage } = useAppState();
  if (!ErrorModalShow) return null;
  return (
    <View testID="message-modal">
      <Text>{ErrorMessage.title}</Text>
      <Text>{ErrorMessage.Description}</Text>
    </View>
  );
}

// Renders a screen opened from another one, so back has somewhere to go; the stack starts as
// [Below, first]. The app-wide message modal shows as text.
export function renderScreenOver(first: ScreenSpec, others: ScreenSpec[] = []) {
  const view = renderScreen(
    { name: belowName, component: Below },
    [first, ...others],
    <MessageModal />,
  );
  act(() => navigationRef.navigate(first.name, first.params));
  return view;
}

export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export { belowName };
