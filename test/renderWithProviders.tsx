// Renders a tree inside the app's providers against the fake service. Importing this module
// gives every test a fresh sandbox (seeded state, default scenario), an empty device store and
// no account web API address yet, as at a cold start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { setAuthWebAPIURL } from '../app/service';
import { UserProvider } from '../app/state/UserProvider';
import { installFakeService, type FakeService } from './fakeService';

export const service: FakeService = installFakeService();

beforeEach(async () => {
  installFakeService();
  service.reset();
  setAuthWebAPIURL('');
  await AsyncStorage.clear();
});

type Options = RenderOptions & {
  // Extra wrapper inside UserProvider, e.g. a NavigationContainer.
  inside?: (children: ReactNode) => ReactElement;
};

export function renderWithProviders(ui: ReactElement, { inside, ...options }: Options = {}) {
  const tree = <UserProvider>{inside ? inside(ui) : ui}</UserProvider>;
  return { ...render(tree, options), service };
}
