// Start-up replies of the wrong shape: the app opens, nothing fails to render, the spinner stops.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders, service } from '../test/renderWithProviders';
import { AppNavigator } from './navigation/AppNavigator';
import type { RootStackParamList } from '../app/navigation/types';
import { routes } from '../app/resources/routes';
import { servicePaths } from '../app/resources/servicePaths';
import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';

/**
 * One ref serves all the cases; each case attaches it to the container it renders.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Alerts and console output are silenced, as these replies are meant to cause failures; the spies
// are restored after each case.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the sources of the events the app has posted to the event log, so a case can check what
 * was reported and not only what is on screen.
 */
const eventSources = () =>
  service
    .requests()
    .filter((request) => request.method === 'POST' && request.path.endsWith(servicePaths.eventLog))
    .map((request) => (JSON.parse(request.body ?? '{}') as { EventSource: string }).EventSource);

const startupPaths = [servicePaths.appContent, servicePaths.catalogue, `account-api/${servicePaths.currencyList}`];
const faults = ['server-error', 'error-page', 'empty-body', 'null-body', 'refusal-without-message', 'list-as-record', 'records-empty', 'texts-as-records', 'inner-lists-as-records'];

// Three paths with nine faults each make 27 cases, and in each only the one path answers wrongly.
it.each(startupPaths.flatMap((path) => faults.map((fault) => [path, fault])))(
  '%s answering %s: Home opens and renders',
  async (path, fault) => {
    // The mark has to be stored before rendering, so that start-up finds the first run done and
    // leads to Home.
    await AsyncStorage.setItem(storageKeys.firstRunMark, firstRunMarkValue);
    service.setScenario(fault, { path });
    renderWithProviders(<AppNavigator />, {
      inside: (children) => <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>,
    });
    // Until the container is ready the expression is false, which is not the Home route, so the
    // wait goes on.
    await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe(routes.Home));
    // Gives late replies and the renders they cause a real 200 ms inside act, so a failure that
    // comes after Home opens is still caught below.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
    // Looks for reports under a screen source, which would show a fault even if the failure title
    // is not on display at this moment.
    expect(eventSources().filter((source) => source.startsWith('screen.'))).toEqual([]);
  },
);
