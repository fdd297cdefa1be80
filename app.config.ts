/*
 * Builds the Expo configuration for both phone platforms from the static config, the campaign link
 * data and the environment. Optional services are settled first: a group with none of its settings
 * is left out, and one with some of them stops the evaluation. Missing required settings do not
 * throw here; placeholders keep the config resolvable, and the list of what each platform lacks is
 * handed to `withRequiredSettings`. Malformed values for the push mode or the Intercom region
 * throw at once.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import campaignLinks from './app/resources/campaignLinks.json';

// The phone builds' per-deployment values come from the build's environment (README, settings).
const env = (name: string) => process.env[name]?.trim() || undefined;

/**
 * `name` is the environment variable to read; `meaning` is the wording shown beside it in error
 * messages.
 */
type Setting = { name: string; meaning: string };

/**
 * `satisfies` checks each entry while keeping the exact keys, so a misspelt `settings.…` is a type
 * error.
 */
const settings = {
  googleIosClientId: { name: 'GOOGLE_IOS_CLIENT_ID', meaning: 'the iOS client id of the Google project' },
  merchantIdentifier: { name: 'EXPO_PUBLIC_MERCHANT_IDENTIFIER', meaning: 'the Apple Pay merchant identifier' },
  mapDownloadToken: { name: 'RNMAPBOX_MAPS_DOWNLOAD_TOKEN', meaning: 'the Mapbox download token' },
  pushMode: { name: 'ONESIGNAL_MODE', meaning: 'the push entitlement, "development" or "production"' },
  firebaseAndroid: { name: 'GOOGLE_SERVICES_JSON', meaning: "the path of the Firebase project's google-services.json" },
  firebaseIos: { name: 'GOOGLE_SERVICE_INFO_PLIST', meaning: "the path of the Firebase project's GoogleService-Info.plist" },
  intercomAppId: { name: 'EXPO_PUBLIC_INTERCOM_APP_ID', meaning: 'the Intercom workspace id' },
  intercomAndroidKey: { name: 'INTERCOM_ANDROID_API_KEY', meaning: "the Intercom workspace's Android key" },
  intercomIosKey: { name: 'INTERCOM_IOS_API_KEY', meaning: "the Intercom workspace's iOS key" },
} satisfies Record<string, Setting>;

/**
 * One indented line for each setting, and an empty text when nothing is missing.
 */
const listed = (missing: Setting[]) => missing.map((s) => `  ${s.name}: ${s.meaning}`).join('\n');

// Optional services come as a group: all of their settings, or none of them.
function group(service: string, members: Setting[]): boolean {
  // `env` trims and turns blank text into undefined, so a variable set to spaces counts as
  // missing.
  const missing = members.filter((s) => !env(s.name));
  // For the three Intercom settings: three missing gives false, none missing gives true, and one
  // or two missing throws. An empty member list would also give false, because this test comes
  // first.
  if (missing.length === members.length) return false;
  if (missing.length > 0) {
    throw new Error(`${service} is half configured; also set\n${listed(missing)}\nor unset the others.`);
  }
  return true;
}

// The Google sign-in kit answers on the reversed iOS client id.
const reversedClientId = (clientId: string) => clientId.split('.').reverse().join('.');

// The web prefixes' hosts and paths that campaign links arrive on.
const linkTargets = [campaignLinks.deepLinkPrefixes.live, campaignLinks.deepLinkPrefixes.test].map((prefix) => {
  // Dropping the prefix's trailing slash avoids a double slash, and just the first segment of the
  // campaign path is kept. A prefix ending in `/app` or `/app/` with a path starting `campaign/`
  // gives the path prefix `/app/campaign` either way.
  const url = new URL(`${prefix.replace(/\/$/, '')}/${campaignLinks.campaignPath.split('/')[0]}`);
  return { host: url.host, pathPrefix: url.pathname };
});

export default ({ config }: ConfigContext): ExpoConfig => {
  // True makes the result carry both `googleServicesFile` paths and the Firebase app plugin, so
  // the three appear or vanish together.
  const analytics = group('Analytics (Firebase)', [settings.firebaseAndroid, settings.firebaseIos]);
  const messenger = group('The support messenger (Intercom)', [
    settings.intercomAppId,
    settings.intercomAndroidKey,
    settings.intercomIosKey,
  ]);
  const googleIosClientId = env(settings.googleIosClientId.name);
  const merchantIdentifier = env(settings.merchantIdentifier.name);
  const pushMode = env(settings.pushMode.name);
  // Unset passes, because it is listed as missing for iOS and the plugin falls back to
  // `development`. The comparison is case-sensitive, so `Production` throws.
  if (pushMode && pushMode !== 'development' && pushMode !== 'production') {
    throw new Error(`${settings.pushMode.name} is "${pushMode}"; it takes "development" or "production".`);
  }

  // Checked even when the messenger is off. An unset region is accepted and passed to the plugin
  // as undefined.
  const region = env('INTERCOM_REGION');
  if (region && !['US', 'EU', 'AU'].includes(region)) {
    throw new Error(`INTERCOM_REGION is "${region}"; it takes "US", "EU" or "AU".`);
  }

  // Kept per platform so that an Android build is not held up by iOS settings. The map token is
  // listed under both.
  const required = {
    android: [settings.mapDownloadToken],
    ios: [settings.mapDownloadToken, settings.googleIosClientId, settings.merchantIdentifier, settings.pushMode],
  };

  // The incoming config is spread first, so the keys written after it win. Permissions, blocked
  // permissions and intent filters therefore replace any from the static config, whereas its
  // plugins are kept and run ahead of those added here.
  return {
    ...config,
    name: config.name ?? 'KelvaroApp',
    slug: config.slug ?? 'kelvaro-app',
    ios: {
      ...config.ios,
      appleTeamId: env('APPLE_TEAM_ID'),
      associatedDomains: linkTargets.map((target) => `applinks:${target.host}`),
      ...(analytics ? { googleServicesFile: env(settings.firebaseIos.name) } : {}),
      infoPlist: {
        ...config.ios?.infoPlist,
        // Saved receipts and reports show in the Files app, under the app's own folder.
        UIFileSharingEnabled: true,
        LSSupportsOpeningDocumentsInPlace: true,
      },
    },
    android: {
      ...config.android,
      // The device store holds the signed-in donor and saved payment methods: not for cloud backups.
      allowBackup: false,
      ...(analytics ? { googleServicesFile: env(settings.firebaseAndroid.name) } : {}),
      permissions: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_EXTERNAL_STORAGE'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
      ],
      intentFilters: linkTargets.map((target) => ({
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: target.host, pathPrefix: target.pathPrefix }],
        category: ['BROWSABLE', 'DEFAULT'],
      })),
    },
    plugins: [
      ...(config.plugins ?? []),
      './plugins/withMainComponentName',
      './plugins/withoutTemplatePermissions',
      ['./plugins/withRequiredSettings', { missing: missingByPlatform(required) }],
      // Firebase's pods come through CocoaPods as static frameworks, whether analytics are set or not.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      './plugins/withFirebasePods',
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: reversedClientId(googleIosClientId ?? 'unset.apps.googleusercontent.com') },
      ],
      [
        '@stripe/stripe-react-native',
        { merchantIdentifier: merchantIdentifier ?? 'unset', enableGooglePay: true },
      ],
      ['onesignal-expo-plugin', { mode: pushMode ?? 'development', disableLocation: true }],
      ['@rnmapbox/maps', { RNMapboxMapsImpl: 'mapbox' }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: 'Kelvaro uses your location to show prayer times and the Qibla for where you are.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Kelvaro uses your photo library to choose your profile photo.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      'expo-apple-authentication',
      ...(analytics
        ? ['@react-native-firebase/app']
        : []),
      ...(messenger
        ? [
            [
              '@intercom/intercom-react-native',
              {
                appId: env(settings.intercomAppId.name),
                androidApiKey: env(settings.intercomAndroidKey.name),
                iosApiKey: env(settings.intercomIosKey.name),
                intercomRegion: region,
              },
            ],
          ]
        : []),
    ] as ExpoConfig['plugins'],
  } as ExpoConfig;

  // A function declaration is hoisted, so the `return` above can call it. With just the client id
  // unset, `android` maps to an empty text and `ios` to the single line naming
  // `GOOGLE_IOS_CLIENT_ID`.
  function missingByPlatform(needs: Record<'android' | 'ios', Setting[]>) {
    return Object.fromEntries(
      Object.entries(needs).map(([platform, list]) => [platform, listed(list.filter((s) => !env(s.name)))]),
    );
  }
};
