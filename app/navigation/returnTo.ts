import type { NavigationProp } from '@react-navigation/native';

import type { routes } from '../resources/routes';
import type { RootStackParamList } from './types';

// The screens a donor returns to: the tabs, the checkout and the payment methods.
export type ReturnRoute =
  | typeof routes.Home
  | typeof routes.Cart
  | typeof routes.Dashboard
  | typeof routes.Profile
  | typeof routes.Payment
  | typeof routes.ManageCards;

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

// Goes back to the screen when it is already on the stack (so the donor never stacks a second
// Home or Cart), and opens it on top otherwise.
export function returnTo(navigation: Navigation, name: ReturnRoute) {
  navigation.navigate(name, undefined, { pop: true });
}
