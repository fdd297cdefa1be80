/**
 * Lints the app by folder, so that imports run in one direction and native SDKs, device storage
 * and service calls are reached through their own modules. The constants describe single bans,
 * restricted() packs a choice of them into one no-restricted-imports entry, and the exported array
 * assigns those entries to file globs. For a file matched by several blocks, the last block to set
 * a rule replaces that rule's options instead of adding to them. A block that sets the rule again
 * must therefore list each ban it wants to keep, and the order of blocks decides the outcome.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');
/**
 * Read here for its recommended-latest rule table; the four react-hooks rules written after that
 * spread override same-named entries, so they must stay below it.
 */
const reactHooks = require('eslint-plugin-react-hooks');

/**
 * Names are compared with the whole import specifier, so a subpath needs its own entry:
 * 'expo-file-system' does not cover 'expo-file-system/legacy'. An SDK added to the app goes
 * unchecked until its name is listed here.
 */
const nativeSdks = [
  '@stripe/stripe-react-native',
  'react-native-onesignal',
  'sp-react-native-in-app-updates',
  'expo-device',
  'expo-application',
  'expo-splash-screen',
  'expo-notifications',
  'expo-location',
  'expo-sensors',
  'expo-print',
  'expo-file-system',
  'expo-sharing',
  'expo-intent-launcher',
  'expo-file-system/legacy',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-store-review',
  'expo-apple-authentication',
  'expo-secure-store',
  'react-native-webview',
  'react-native-maps',
  '@rnmapbox/maps',
  '@react-native-google-signin/google-signin',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@intercom/intercom-react-native',
];

const sdkBans = nativeSdks.map((name) => ({
  name,
  message: 'Native SDKs are reached through their layer in platform/<name>/ (add one there if it is missing).',
}));

/**
 * Kept apart from sdkBans because the two are lifted in different places: app/state/deviceStore.ts
 * drops this ban but keeps the SDK ones, while platform/ drops the SDK ones and keeps this.
 */
const storeBan = {
  name: '@react-native-async-storage/async-storage',
  message: 'Use the typed device store: readStored, writeStored, removeStored from app/state/deviceStore.',
};

const iconsBan = {
  name: '@expo/vector-icons',
  message: "The index loads every icon family: import one family, e.g. '@expo/vector-icons/Feather'.",
};

/**
 * importNames narrows the ban to these three: importing View from react-native passes, importing
 * Alert from it is reported.
 */
const nativeModuleBan = {
  name: 'react-native',
  importNames: ['Alert', 'Share', 'Linking'],
  message:
    'Use the layers: showAlert from platform/alert, shareMessage from platform/share, openWebAddress from platform/links.',
};

// Imports run one way: shell/ → screens/ → components/ (the kit) → app/ (the foundation: types,
// resources, service, state, rules) → platform/.
const screenBan = (who, instead) => ({ group: ['**/screens/**'], message: `${who} imports no screen: ${instead}` });
/**
 * Added to the components/ block beside shellBan, so the kit can import neither the screens nor
 * what stands above them.
 */
const kitScreenBan = screenBan('The kit', 'move the shared piece to components/, service calls and the wire contract to app/service/.');
/**
 * The registry lives under shell/ too, so blocks that replace the base patterns with this one
 * still keep it out of reach.
 */
const shellBan = {
  group: ['**/shell/**'],
  message: 'shell/ (the root component, navigator, screen registry and home screen) stands above the screens and the kit: move what both need down to app/ or components/; to ask whether a route is registered, use navigation.getState().routeNames.includes(routes.X).',
};
/**
 * Also restored for tests under app/, after the general test block has switched the import rule
 * off.
 */
const foundationBan = {
  group: ['**/screens/**', '**/components/**', '**/shell/**'],
  message: 'app/ is what the screens and the kit stand on: it imports nothing from screens/, components/ or shell/ (a piece that needs them belongs in shell/; the wire contract lives in app/service/).',
};
/**
 * Belongs to the base block, so it holds for shell/ files that no later block matches;
 * AppNavigator.tsx gets an empty pattern list instead, which lets it import the registry.
 */
const registryBan = {
  group: ['**/navigation/screens'],
  message: 'Only the navigator reads the screen registry (it imports every screen and Home, so importing it makes a cycle): use navigation.getState().routeNames.includes(routes.X).',
};
const platformAppBan = {
  group: ['**/app/**', '**/components/**', '**/screens/**', '**/shell/**'],
  message: 'Platform layers import nothing from app/, components/, screens/ or shell/: take the value as a parameter, or read the EXPO_PUBLIC_* setting or the native module inside platform/.',
};

/**
 * Builds a complete rule entry: restricted(appPaths) gives ['error', { paths: appPaths, patterns:
 * [] }], which bans the listed modules and no path patterns.
 */
const restricted = (paths, patterns = []) => ['error', { paths, patterns }];

const typedCallMessage =
  'Call the service through one typed function per endpoint in app/service/ (accountCalls, zakahCalls, recordCalls, impactCalls, infoCalls): paths, protocol values and reply checks live there.';
/**
 * The first entry bans the whole servicePaths module. The second bans four names, so a screen may
 * still import a typed function from app/service while apiRequest from the same place is reported.
 */
const typedCallBans = [
  { group: ['**/app/resources/servicePaths'], message: typedCallMessage },
  { group: ['**/app/service', '**/app/service/index', '**/app/service/apiRequest', '**/app/service/authApiRequest', '**/app/service/reply'], importNames: ['apiRequest', 'authApiRequest', 'isSuccess', 'successStatus'], message: typedCallMessage },
];

// Screens on the typed service edge send nothing themselves.
const requestBans = [
  { group: ['**/app/service/apiRequest', '**/app/service/authApiRequest', '**/app/service/request'], message: 'Call the typed function of the endpoint in app/service/ (add one there): it returns a ServiceOutcome.' },
  { group: ['**/app/service'], importNames: ['apiRequest', 'authApiRequest'], message: 'Call the typed function of the endpoint in app/service/ (add one there): it returns a ServiceOutcome.' },
];
/**
 * The module bans shared by app code outside platform/; deviceStore.ts spells out its own list to
 * leave storeBan out.
 */
const appPaths = [...sdkBans, storeBan, nativeModuleBan, iconsBan];

/**
 * Matches by identifier name: Platform.OS === 'ios' is reported, Platform.select(...) is not.
 */
const platformOsBan = [
  'error',
  {
    selector: "MemberExpression[object.name='Platform'][property.name='OS']",
    message: 'Read isIOS / isAndroid / isWeb from platform/detection for styles; put behaviour that differs by platform behind a layer in platform/<name>/.',
  },
];

// Blocks run from general to specific, and moving one changes the result. For app/x.test.ts, the
// app/ block sets appPaths with foundationBan, the test block turns the rule off, then the app
// test block brings back foundationBan alone. The sandbox is likewise switched off first and then
// given its own pattern. The object holding nothing but ignores excludes those paths from linting
// altogether, whereas ignores beside files, as in the no-console block, narrows that block only.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'node_modules/*', 'e2e/artifacts/*', 'test-results/*', '.expo/*'],
  },
  {
    plugins: { 'react-native-a11y': a11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      'no-restricted-imports': restricted(appPaths, [registryBan]),
      'no-restricted-syntax': platformOsBan,
      // The React Compiler's own checks: a function it would skip fails lint.
      ...reactHooks.configs['recommended-latest'].rules,
      'react-hooks/todo': 'error',
      'react-hooks/unsupported-syntax': 'error',
      'react-hooks/incompatible-library': 'error',
      'react-hooks/rule-suppression': 'error',
    },
  },
  {
    files: ['components/**'],
    rules: { 'no-restricted-imports': restricted(appPaths, [shellBan, kitScreenBan]) },
  },
  {
    files: ['screens/**'],
    rules: { 'no-restricted-imports': restricted(appPaths, [shellBan]) },
  },
  {
    // These screens reach the service through the typed calls of app/service/*Calls.ts only.
    files: ['screens/account/**', 'screens/zakah/**', 'screens/records/**', 'screens/impact/**', 'screens/info/**'],
    rules: { 'no-restricted-imports': restricted(appPaths, [shellBan, ...typedCallBans]) },
  },
  {
    files: ['app/**'],
    rules: { 'no-restricted-imports': restricted(appPaths, [foundationBan]) },
  },
  {
    files: ['screens/checkout/**', 'screens/giving/**'],
    rules: { 'no-restricted-imports': restricted(appPaths, [shellBan, ...requestBans]) },
  },
  {
    files: ['shell/navigation/AppNavigator.tsx'],
    rules: { 'no-restricted-imports': restricted(appPaths) },
  },
  {
    files: ['app/state/deviceStore.ts'],
    rules: { 'no-restricted-imports': restricted([...sdkBans, nativeModuleBan, iconsBan], [foundationBan]) },
  },
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': restricted([storeBan, iconsBan], [platformAppBan]), 'no-restricted-syntax': 'off' },
  },
  {
    files: ['platform/links/**'],
    rules: { 'no-restricted-imports': restricted([storeBan, iconsBan], [platformAppBan]) },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**', 'plugins/**', '*.config.js', '*.config.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    // Tests may reach the SDKs and the store, but the foundation's tests stay on its floor too.
    files: ['app/**/*.test.ts', 'app/**/*.test.tsx'],
    rules: { 'no-restricted-imports': restricted([], [foundationBan]) },
  },
  {
    // The sandbox is the other side of the protocol: it shares no code with the app.
    files: ['sandbox/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(app|screens|components|platform)(/|$)',
              message: 'The sandbox imports nothing from the app: write its side of the protocol in sandbox/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand their value on through a function named use.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The app speaks to the console only through its logger, which keeps replies and secrets out.
    files: ['shell/**', 'app/**', 'components/**', 'screens/**'],
    ignores: ['app/logger.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': ['error'] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'sandbox/**', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' } },
  },
]);
