import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';

// Only the calls these helpers make, so any screen's navigation fits.
export type AccountNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'getState' | 'popTo' | 'reset' | 'navigate'>;

// Goes back to the route when it is on the stack, else starts the stack afresh with it, so
// no screen is stacked twice and nothing of the sign-in road stays beneath it.
// Only routes that take no parameters are left to this way.
export function leaveTo(navigation: AccountNavigation, route: keyof RootStackParamList) {
  const name = route as typeof routes.Home;
  if (navigation.getState()?.routes.some((entry) => entry.name === name)) navigation.popTo(name);
  else navigation.reset({ index: 0, routes: [{ name }] });
}

// Goes back to the route when it is on the stack, else opens it above the current screen.
export function openOnce(navigation: AccountNavigation, route: typeof routes.Login | typeof routes.Signup) {
  if (navigation.getState()?.routes.some((entry) => entry.name === route)) navigation.popTo(route);
  else navigation.navigate(route);
}
