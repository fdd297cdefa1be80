import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setLogLevel } from '../app/logger';
import { setConsoleEcho } from '../platform/analytics';
import { stopCapturingLog } from './logs';
import { waitBoundMs } from './waitBound';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Loaded when first used, not imported: a test may install React's developer-tools hook before
// the renderer loads.
const testingLibrary = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');

// The rendered tree is unmounted the moment a test ends, before any hook yields to the event loop:
// otherwise an animation frame, a list's row batch or a toast timer that falls due in that turn
// updates the screen outside act, and more of them fall due the busier the machine is.
afterEach(() => testingLibrary().cleanupAsync());

// Waits give up after waitBoundMs.
beforeAll(() => testingLibrary().configure({ asyncUtilTimeout: waitBoundMs }));

// No timer outlives its test file: what is still pending when the file ends (a layout
// animation's end, a delayed sandbox reply, a request's deadline) is cleared, so the worker
// is free to exit at once.
{
  type Timer = ReturnType<typeof setTimeout>;
  const running = new Set<Timer>();
  const { setTimeout: startTimer, setInterval: startRepeat, clearInterval: stop } = globalThis;
  const tracked = (start: typeof setTimeout, once: boolean) =>
    ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const timer: Timer = start(() => {
        if (once) running.delete(timer);
        callback(...args);
      }, ms);
      running.add(timer);
      return timer;
    }) as typeof setTimeout;
  const untracked = (timer?: Timer) => {
    if (timer !== undefined) running.delete(timer);
    stop(timer);
  };
  globalThis.setTimeout = tracked(startTimer, true);
  globalThis.setInterval = tracked(startRepeat as unknown as typeof setTimeout, false) as unknown as typeof setInterval;
  globalThis.clearTimeout = untracked as typeof clearTimeout;
  globalThis.clearInterval = untracked as typeof clearInterval;
  afterAll(() => {
    running.forEach(stop);
    running.clear();
  });
}

// The Google sign-in kit's own mock of its native half; the kit's JavaScript runs as shipped.
// The package exports no path to it, so it is found beside the package file.
/* eslint-disable @typescript-eslint/no-require-imports */
require(
  require('node:path').join(
    require('node:path').dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
    'jest/build/jest/setup.js',
  ),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// Sign in with Apple's native half: a recorder whose answers a test sets, and a host view for its
// button that carries the props (the kit calls onButtonPress).
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-apple-authentication/build/ExpoAppleAuthentication', () => ({
  __esModule: true,
  default: {
    isAvailableAsync: jest.fn(async () => true),
    requestAsync: jest.fn(async () => {
      throw Object.assign(new Error('The user canceled the authorization attempt'), { code: 'ERR_REQUEST_CANCELED' });
    }),
    getCredentialStateAsync: jest.fn(async () => 1),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));
jest.mock('expo-apple-authentication/build/ExpoAppleAuthenticationButton', () => {
  const { createElement } = require('react') as typeof import('react');
  const { Pressable } = require('react-native') as typeof import('react-native');
  const AppleButton = ({ onButtonPress, ...props }: { onButtonPress: () => void }) =>
    createElement(Pressable, { ...props, onPress: onButtonPress, accessibilityRole: 'button', accessibilityLabel: 'Sign in with Apple' });
  return { __esModule: true, default: AppleButton };
});
/* eslint-enable @typescript-eslint/no-require-imports */
// The SDK's own mock, with the card field and payment-method calls played by the app's
// simulation of the kit (the standard test card numbers), so screen tests can type a card.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  ...require('../platform/payments/simulatedKit').simulatedKit,
  ...require('../platform/payments/simulatedConfirm').simulatedConfirmKit,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

// The push client: a recorder of the app's calls whose click listeners test/pushTaps.ts can fire.
// The real module needs its native half even to load, so the enum is restated.
jest.mock('react-native-onesignal', () => {
  return {
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      Debug: { setLogLevel: jest.fn() },
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      User: { addTags: jest.fn(), addTag: jest.fn() },
      Notifications: {
        requestPermission: jest.fn(async () => true),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
    },
  };
});

// Firebase Analytics: a recorder of the calls. No Firebase app is configured (no project files,
// analytics off) unless a test says the build has one through getApps.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  logScreenView: jest.fn(async () => undefined),
  logPurchase: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

// The support messenger (Intercom): a recorder of the calls, each answered as the SDK does.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    logout: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    present: jest.fn(async () => true),
  },
}));

// The store update checker needs its native half even to load; in tests no update is ever due.
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  IAUInstallStatus: { DOWNLOADED: 11 },
  default: jest.fn().mockImplementation(() => ({
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: false })),
    startUpdate: jest.fn(),
    addStatusUpdateListener: jest.fn(),
    removeStatusUpdateListener: jest.fn(),
    installUpdate: jest.fn(),
  })),
}));

// The web view: a host view that carries the props, so a test fires its navigation events.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-webview', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
/* eslint-enable @typescript-eslint/no-require-imports */

// The store-review prompt: available, and recording its requests.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
  hasAction: jest.fn(async () => true),
}));

// A phone's installation as the service sees it: a version and a device id (the preset's mock
// has neither). The application id stays the preset's, which names no test build.
jest.mock('expo-application', () => ({
  ...jest.requireActual<typeof import('expo-application')>('expo-application'),
  nativeApplicationVersion: '1.0.0',
  getAndroidId: () => 'f3a9c2e18b7d4a60',
}));

// The map kit needs its native half to draw; its views become host views that carry their props,
// so a test reads the camera's centre and zoom and the markers' coordinates.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@rnmapbox/maps', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const host = (testID: string) => (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: props.id ? `${testID}-${String(props.id)}` : testID });
  const kit = {
    setAccessToken: jest.fn(async () => undefined),
    StyleURL: { Light: 'mapbox://styles/mapbox/light-v11' },
    MapView: host('region-map'),
    Camera: host('map-camera'),
    MarkerView: host('map-marker'),
  };
  return { __esModule: true, ...kit, default: kit };
});

// The file system, the HTML-to-PDF converter and the file openers: one in-memory phone.
jest.mock('expo-file-system/legacy', () => require('./fakeFiles').legacyFileSystemMock);
jest.mock('expo-print', () => require('./fakeFiles').printMock);
jest.mock('expo-intent-launcher', () => require('./fakeFiles').intentLauncherMock);
jest.mock('expo-sharing', () => require('./fakeFiles').sharingMock);
// The photo library and the image editor.
jest.mock('expo-image-picker', () => require('./fakePhotos').imagePickerMock);
jest.mock('expo-image-manipulator', () => require('./fakePhotos').imageManipulatorMock);
/* eslint-enable @typescript-eslint/no-require-imports */

// The location service: permission, position and compass played by test/fakeLocation.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-location', () => require('./fakeLocation').expoLocationFake);
/* eslint-enable @typescript-eslint/no-require-imports */
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./fakeLocation') as typeof import('./fakeLocation')).fakeLocation.reset();
});

// Development log lines stay off the test output; test/logs.ts captureLog() reads them.
setLogLevel('silent');
setConsoleEcho(false);
afterEach(stopCapturingLog);

// The native stack's views, registered as in a phone build (the preset's UI manager knows none).
/* eslint-disable @typescript-eslint/no-require-imports */
{
  const { UIManager } = require('react-native') as typeof import('react-native');
  const knownConfig = UIManager.getViewManagerConfig.bind(UIManager);
  UIManager.getViewManagerConfig = (name: string) => (name === 'RNSScreen' ? { Commands: {} } : knownConfig(name));
}
/* eslint-enable @typescript-eslint/no-require-imports */

// The icon fonts are part of the phone build, so an icon draws at once instead of loading its font
// after the test has moved on (the preset's font loader reports no font as loaded).
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: () => true,
}));
