import campaignLinks from './campaignLinks.json';

// Settings come from EXPO_PUBLIC_* variables (see .env); the bundler inlines them.
const env = {
  testApiUrl: process.env.EXPO_PUBLIC_API_URL,
  liveApiUrl: process.env.EXPO_PUBLIC_LIVE_API_URL,
  imageBaseUrl: process.env.EXPO_PUBLIC_IMAGE_BASE_URL,
  credential: process.env.EXPO_PUBLIC_API_CREDENTIAL,
  authCredential: process.env.EXPO_PUBLIC_AUTH_API_CREDENTIAL,
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
  testBundleMarker: process.env.EXPO_PUBLIC_TEST_BUNDLE_MARKER,
  merchantIdentifier: process.env.EXPO_PUBLIC_MERCHANT_IDENTIFIER,
  webBaseUrl: process.env.EXPO_PUBLIC_WEB_BASE_URL,
  notificationsUrl: process.env.EXPO_PUBLIC_NOTIFICATIONS_URL,
  notificationsKey: process.env.EXPO_PUBLIC_NOTIFICATIONS_KEY,
  prayerTimesUrl: process.env.EXPO_PUBLIC_PRAYER_TIMES_URL,
  contactMail: process.env.EXPO_PUBLIC_CONTACT_MAIL,
  contactPhone: process.env.EXPO_PUBLIC_CONTACT_PHONE,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleWebSignInPage: process.env.EXPO_PUBLIC_GOOGLE_WEB_SIGNIN_PAGE,
  fileSilenceMs: process.env.EXPO_PUBLIC_FILE_SILENCE_MS,
};

const devBase = env.testApiUrl ?? 'http://localhost:4010/';

export const config = {
  testApiBaseURL: env.testApiUrl ?? 'http://localhost:4010/',
  liveApiBaseURL: env.liveApiUrl ?? env.testApiUrl ?? 'http://localhost:4010/',
  // Put directly in front of a service record's image path; by default the pictures under the API.
  imageBaseURL: env.imageBaseUrl,
  credential: env.credential ?? '',
  authCredential: env.authCredential ?? env.credential ?? '',
  // A phone build whose application id contains this marker talks to the test service.
  testBundleMarker: env.testBundleMarker ?? '.test',
  merchantIdentifier: env.merchantIdentifier ?? 'merchant.org.kelvaro.app',
  urlScheme: 'kelvaro',
  // The native build's app links and associated domains are read from the same file.
  deepLinkPrefixes: campaignLinks.deepLinkPrefixes,
  campaignPath: campaignLinks.campaignPath,
  // The Google web client id of the charity's Google project (the audience of the ID tokens).
  googleWebClientId: env.googleWebClientId ?? '',
  // The browser's Google sign-in page; in development the sandbox serves one.
  googleWebSignInPage: env.googleWebSignInPage ?? `${devBase}identity/google`,
  // The charity's website, under which the service's relative picture and page paths resolve.
  webBaseURL: env.webBaseUrl ?? devBase,
  // The push service's notification history. Its key ships inside the app bundle, like every
  // EXPO_PUBLIC_ setting, so it must be a key that only reads the history.
  notifications: {
    url: env.notificationsUrl ?? `${devBase}push-api/api/v1/notifications?app_id=sandbox-push-app&limit=50`,
    method: 'GET',
    headers: [
      ['Authorization', `Basic ${env.notificationsKey ?? ''}`],
      ['Accept', 'application/json'],
    ] as const,
    redirect: 'follow' as RequestRedirect,
  },
  // The prayer-times service's timings address; the date and the position follow it.
  prayerTimesUrl: env.prayerTimesUrl ?? `${devBase}prayer-api/v1/timings/`,
  // How long any request may wait for its whole reply before it is given up as failed.
  requestTimeoutMs: 30_000,
  contactMail: env.contactMail ?? 'mailto:support@kelvaro.org',
  contactPhone: env.contactPhone ?? 'tel:+442071234567',
  // A report file's transfer is given up after this long without a byte (not a bound on the
  // whole file, which may take longer on a slow line).
  fileSilenceMs: Number(env.fileSilenceMs) > 0 ? Number(env.fileSilenceMs) : 30000,
};
