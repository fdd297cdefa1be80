// A screen that fails to render shows a plain message with a way on, reports the failure, and
// leaves the rest of the app running.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectStack } from '../../test/navigationStack';
import { navigationRef } from '../../test/renderScreen';
import { renderWithProviders, service } from '../../test/renderWithProviders';
import { routes } from '../resources/routes';
import { servicePaths } from '../resources/servicePaths';
import { texts } from '../resources/texts';
import { guardedScreen } from './AppNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
// How many more renders fail; counted outside React, as a flaky reply would be.
const failing = { times: 0 };
/**
 * Uses up one failure per call. With `Infinity` the subtraction changes nothing, so the screen
 * fails for as long as the test runs.
 */
const failOnce = () => {
  if (failing.times <= 0) return false;
  failing.times -= 1;
  return true;
};

function HomeProbe() {
  return <Text>home</Text>;
}
function Fragile() {
  if (failOnce()) throw new Error('A reply field was an object');
  return <Text>cart content</Text>;
}

/**
 * The count is set before rendering because `Fragile` reads it while it renders. The stack opens
 * on Home and then moves to Cart, so there is a screen beneath the failing one. `guardedScreen`
 * wraps both screens.
 */
async function openFragile(times: number) {
  failing.times = times;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={guardedScreen}>
      <Stack.Screen name={routes.Home} component={HomeProbe} />
      <Stack.Screen name={routes.Cart} component={Fragile} />
    </Stack.Navigator>,
    { inside: (children) => <NavigationContainer ref={navigationRef}>{children}</NavigationContainer> },
  );
  await screen.findByText('home');
  await act(async () => navigationRef.navigate(routes.Cart));
}

let quiet: jest.SpyInstance[];
beforeEach(() => {
  // React reports caught render errors through `console.error`, and the app's logger writes with
  // `console.log`; both are expected here and would clutter the output.
  quiet = [jest.spyOn(console, 'error').mockImplementation(() => undefined), jest.spyOn(console, 'log').mockImplementation(() => undefined)];
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

describe('a screen whose render throws', () => {
  it('says so, reports it, and the home button starts a fresh stack', async () => {
    await openFragile(Infinity);
    expect(await screen.findByText(texts.app.screenFailed)).toBeOnTheScreen();
    // The boundary does not wait for the report to be posted, so the request is polled for.
    // `Cart.render` is the boundary's source followed by `.render`.
    await waitFor(() =>
      expect(service.requests().some((request) => request.path.includes(servicePaths.eventLog) && String(request.body).includes('Cart.render'))).toBe(true),
    );
    fireEvent.press(screen.getByRole('button', { name: texts.app.goHome }));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // Cart must be gone from the stack, so going back cannot return to the failed screen.
    expectStack(navigationRef, [routes.Home]);
  });

  it('tries again and shows the screen once it renders', async () => {
    // React renders a failing component a second time before it hands the error to the boundary.
    // Two failures use up both attempts, 2 to 1 to 0, and the render after the retry button
    // succeeds.
    await openFragile(2);
    expect(await screen.findByText(texts.app.screenFailed)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: texts.app.retry }));
    expect(await screen.findByText('cart content')).toBeOnTheScreen();
    expectStack(navigationRef, [routes.Home, routes.Cart]);
  });
});
