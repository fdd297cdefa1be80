/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The native configuration as a phone build resolves it: the Expo CLI's introspection runs every
// config plugin and returns the manifest, Info.plist and entitlements it would write.
type Attributes = Record<string, string>;
type ManifestEntry = { $: Attributes };
type IntentFilter = { $?: Attributes; data?: ManifestEntry[] };
/**
 * Types just the fields the tests read. The CLI's output is cast to this shape, so a change in its
 * layout shows up as a failing or throwing test, not as a type error.
 */
type Introspected = {
  plugins: (string | [string, Record<string, unknown>])[];
  android: { googleServicesFile?: string };
  ios: { googleServicesFile?: string };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': ManifestEntry[];
            application: {
              $: Attributes;
              'meta-data': ManifestEntry[];
              activity: { 'intent-filter': IntentFilter[] }[];
            }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
};

/**
 * Each setting `app.config.ts` reads. `introspect` removes those a run does not supply, so a value
 * exported in the developer's shell cannot change a result. A new setting must be added here as
 * well.
 */
const settingNames = [
  'GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_MERCHANT_IDENTIFIER',
  'RNMAPBOX_MAPS_DOWNLOAD_TOKEN',
  'ONESIGNAL_MODE',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_INTERCOM_APP_ID',
  'INTERCOM_ANDROID_API_KEY',
  'INTERCOM_IOS_API_KEY',
  'INTERCOM_REGION',
  'APPLE_TEAM_ID',
];

/**
 * Made while the module loads, because the paths in `optional` are built from it.
 */
const folder = mkdtempSync(join(tmpdir(), 'kelvaro-config-'));
const required = {
  GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
  EXPO_PUBLIC_MERCHANT_IDENTIFIER: 'merchant.org.kelvaro.sample',
  RNMAPBOX_MAPS_DOWNLOAD_TOKEN: 'sk.sample-token',
  ONESIGNAL_MODE: 'production',
};
/**
 * The two file settings are just paths at this point; `beforeAll` writes the files behind them.
 */
const optional = {
  GOOGLE_SERVICES_JSON: join(folder, 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: join(folder, 'GoogleService-Info.plist'),
  EXPO_PUBLIC_INTERCOM_APP_ID: 'sample-workspace',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-sample',
  INTERCOM_IOS_API_KEY: 'ios_sdk-sample',
};

type Run = { code: number; stdout: string; stderr: string };

/**
 * Resolves even when the CLI fails, so that tests can read the exit code and stderr of a build
 * that is meant to stop. A non-numeric error code, such as a failed spawn's, becomes NaN, which
 * still differs from 0.
 */
const introspect = (settings: Record<string, string>) =>
  new Promise<Run>((resolve) => {
    // Later spreads win: the run's settings override the inherited environment, and the fixed `CI`
    // and `NODE_ENV` override both, including the `test` value Jest sets.
    const env: NodeJS.ProcessEnv = { ...process.env, ...settings, CI: '1', NODE_ENV: 'production' };
    for (const name of settingNames) if (!(name in settings)) delete env[name];
    // Runs the CLI under the same Node binary as the tests, from the folder that holds the app
    // config. The 32 MiB buffer replaces Node's much smaller default, beyond which `execFile` ends
    // the child and reports an error.
    execFile(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
      { cwd: __dirname, env, maxBuffer: 32 * 1024 * 1024 },
      (error, stdout, stderr) => resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
  });

/**
 * The nine settings less one. Both optional groups stay complete, so the named setting is the sole
 * reason for the build to stop.
 */
const without = (name: string) =>
  Object.fromEntries(Object.entries({ ...required, ...optional }).filter(([key]) => key !== name));

let runs: Record<'full' | 'requiredOnly' | 'noMapToken' | 'noClientId' | 'halfMessenger', Run>;
let full: Introspected;

// The five CLI runs are slow, so they happen once, in parallel, and the tests share their results.
// The limit of 120,000 ms gives them two minutes in place of Jest's default of five seconds.
beforeAll(async () => {
  // Both files are written before any run starts, since three of the five environments point at
  // them.
  writeFileSync(optional.GOOGLE_SERVICES_JSON, JSON.stringify({ project_info: { project_id: 'sample' }, client: [] }));
  writeFileSync(optional.GOOGLE_SERVICE_INFO_PLIST, '<?xml version="1.0"?><plist version="1.0"><dict/></plist>');
  const [fullRun, requiredOnly, noMapToken, noClientId, halfMessenger] = await Promise.all([
    introspect({ ...required, ...optional }),
    introspect(required),
    introspect(without('RNMAPBOX_MAPS_DOWNLOAD_TOKEN')),
    introspect(without('GOOGLE_IOS_CLIENT_ID')),
    introspect({ ...required, EXPO_PUBLIC_INTERCOM_APP_ID: 'sample-workspace' }),
  ]);
  runs = { full: fullRun, requiredOnly, noMapToken, noClientId, halfMessenger };
  // Just the full run is parsed here, as the runs meant to fail need not print JSON. If the full
  // run itself breaks, the parse throws and the tests fail in setup.
  full = JSON.parse(fullRun.stdout) as Introspected;
}, 120_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * These are functions because `full` is still unassigned when the module and the `describe` bodies
 * run; it is read when a test calls them.
 */
const manifest = () => full._internal.modResults.android.manifest.manifest;
const plist = () => full._internal.modResults.ios.infoPlist;
const entitlements = () => full._internal.modResults.ios.entitlements;
/**
 * A plugin entry is either a bare name or a pair of name and options; both come out as the name.
 */
const pluginNames = (config: Introspected) => config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
const android = (name: string) => `android.permission.${name}`;

describe('the Android build', () => {
  it('declares exactly the permissions the app asks for, the storage one only before Android 13', () => {
    // An entry marked `remove` tells Android's manifest merger to drop a permission, so it does
    // not count as declared.
    const declared = manifest()['uses-permission'].filter((entry) => entry.$['tools:node'] !== 'remove');
    expect(declared.map((entry) => entry.$['android:name']).sort()).toEqual(
      ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET', 'READ_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES'].map(android),
    );
    // API level 32 is the last before Android 13, which is level 33. Manifest attributes are text,
    // hence the string.
    expect(declared.find((entry) => entry.$['android:name'] === android('READ_EXTERNAL_STORAGE'))?.$['android:maxSdkVersion']).toBe('32');
  });

  it.each(['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'CAMERA', 'ACCESS_BACKGROUND_LOCATION', 'WRITE_EXTERNAL_STORAGE'])(
    'strips %s, which the SDKs would bring in',
    (name) => {
      // The entry has to be present and marked. Mere absence would fail here, since a library's
      // own manifest could then still merge the permission in.
      const entry = manifest()['uses-permission'].find((item) => item.$['android:name'] === android(name));
      expect(entry?.$['tools:node']).toBe('remove');
    },
  );

  it('keeps the app out of cloud backups and turns Google Pay on', () => {
    const application = manifest().application[0];
    expect(application.$['android:allowBackup']).toBe('false');
    expect(application['meta-data']).toContainEqual({
      $: { 'android:name': 'com.google.android.gms.wallet.api.enabled', 'android:value': 'true' },
    });
  });

  it('claims the campaign links of both web addresses as verified app links', () => {
    // Filters without `autoVerify`, such as those for a custom scheme, are left aside. The
    // comparison depends on order: the live address comes before the test one, as in
    // `linkTargets`.
    const verified = manifest()
      .application[0].activity[0]['intent-filter'].filter((filter) => filter.$?.['android:autoVerify'] === 'true')
      .flatMap((filter) => filter.data ?? [])
      .map((data) => data.$);
    expect(verified).toEqual([
      { 'android:scheme': 'https', 'android:host': 'kelvaro.org', 'android:pathPrefix': '/app/campaign' },
      { 'android:scheme': 'https', 'android:host': 'test.kelvaro.org', 'android:pathPrefix': '/app/campaign' },
    ]);
  });
});

describe('the iOS build', () => {
  it.each([
    ['NSLocationWhenInUseUsageDescription', /to show prayer times and the Qibla for where you are/],
    ['NSPhotoLibraryUsageDescription', /to choose your profile photo/],
  ])('asks for %s in the charity\'s words', (key, text) => {
    expect(plist()[key]).toMatch(text);
  });

  it.each([
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSMotionUsageDescription',
  ])('does not ask for %s', (key) => {
    expect(plist()).not.toHaveProperty([key]);
  });

  it('keeps the location to the foreground and shows saved files in the Files app', () => {
    // `toContain` rejects an undefined value even when negated, so the list of background modes
    // must exist for this to pass.
    expect(plist().UIBackgroundModes).not.toContain('location');
    expect(plist()).toMatchObject({ UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true });
  });

  it('answers the app scheme and Google sign-in on the reversed iOS client id', () => {
    // The client id `1234-abcd.apps.googleusercontent.com`, split at its dots and reversed, gives
    // the second scheme. Other schemes may be present too.
    const schemes = (plist().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);
    expect(schemes).toEqual(expect.arrayContaining(['kelvaro', 'com.googleusercontent.apps.1234-abcd']));
  });

  it('carries the entitlements: app links, Apple Pay merchant, push and Sign in with Apple', () => {
    // The merchant and the push environment come from the sample settings, so this also shows that
    // both values reach the entitlements.
    expect(entitlements()).toMatchObject({
      'com.apple.developer.associated-domains': ['applinks:kelvaro.org', 'applinks:test.kelvaro.org'],
      'com.apple.developer.in-app-payments': ['merchant.org.kelvaro.sample'],
      'aps-environment': 'production',
      'com.apple.developer.applesignin': ['Default'],
    });
  });
});

describe('the SDK plugins', () => {
  it('configures every native SDK, with Firebase and Intercom from their settings', () => {
    expect(pluginNames(full)).toEqual(
      expect.arrayContaining([
        '@react-native-google-signin/google-signin',
        '@stripe/stripe-react-native',
        'onesignal-expo-plugin',
        '@rnmapbox/maps',
        'expo-location',
        'expo-image-picker',
        'expo-apple-authentication',
        '@react-native-firebase/app',
        '@intercom/intercom-react-native',
      ]),
    );
    expect(full.plugins).toContainEqual([
      '@intercom/intercom-react-native',
      expect.objectContaining({ appId: 'sample-workspace', androidApiKey: 'android_sdk-sample', iosApiKey: 'ios_sdk-sample' }),
    ]);
    expect(full.android.googleServicesFile).toBe(optional.GOOGLE_SERVICES_JSON);
    expect(full.ios.googleServicesFile).toBe(optional.GOOGLE_SERVICE_INFO_PLIST);
  });

  it('leaves analytics and the messenger out of a build without their settings', () => {
    // Checked before parsing, so a failed run is reported by its exit code and not as a JSON
    // error.
    expect(runs.requiredOnly.code).toBe(0);
    const config = JSON.parse(runs.requiredOnly.stdout) as Introspected;
    expect(pluginNames(config)).not.toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@intercom/intercom-react-native']),
    );
    expect(pluginNames(config)).toContain('@rnmapbox/maps');
    expect(config.android.googleServicesFile).toBeUndefined();
  });
});

describe('a build that lacks a setting', () => {
  // `[^]*` also matches line breaks, which is needed because `listed` puts each setting on a line
  // of its own. The messenger case sets one of three Intercom settings, so `group` throws and
  // names the other two.
  it.each([
    ['the map download token', 'noMapToken', /Android build needs[^]*RNMAPBOX_MAPS_DOWNLOAD_TOKEN: the Mapbox download token/],
    ['the iOS client id', 'noClientId', /iOS build needs[^]*GOOGLE_IOS_CLIENT_ID: the iOS client id/],
    ['the messenger keys', 'halfMessenger', /messenger \(Intercom\) is half configured[^]*INTERCOM_ANDROID_API_KEY/],
  ] as const)('stops with a message naming %s', (_, run, message) => {
    expect(runs[run].code).not.toBe(0);
    expect(runs[run].stderr).toMatch(message);
  });
});
