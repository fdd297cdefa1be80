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
};

export const config = {
  testApiBaseURL: env.testApiUrl ?? 'http://localhost:4010/',
  liveApiBaseURL: env.liveApiUrl ?? env.testApiUrl ?? 'http://localhost:4010/',
  // Put directly in front of a service record's image path; by default the pictures under the API.
  imageBaseURL: env.imageBaseUrl,
  credential: env.credential ?? '',
  authCredential: env.authCredential ?? env.credential ?? '',
  // Browser builds have no bundle id: they name their environment directly.
  webEnvironment: env.environment ?? 'test',
  // A phone build whose application id contains this marker talks to the test service.
  testBundleMarker: env.testBundleMarker ?? '.test',
  merchantIdentifier: env.merchantIdentifier ?? 'merchant.org.kelvaro.app',
  // The charity's web pages (the automated-donations management page among them); in dev the
  // sandbox serves them beside the API.
  webBaseURL: env.webBaseUrl ?? env.testApiUrl ?? 'http://localhost:4010/',
  urlScheme: 'kelvaro',
  deepLinkPrefixes: {
    fixed: 'kelvaro://',
    test: 'https://test.kelvaro.org/app',
    live: 'https://kelvaro.org/app',
  },
  campaignPath: 'campaign/:selectedCampaignData',
};
