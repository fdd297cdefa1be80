// Puts test settings into process.env, with the API address on the fake fetch's origin.
process.env.EXPO_PUBLIC_API_URL = 'http://sandbox.test/';
process.env.EXPO_PUBLIC_API_CREDENTIAL = 'test-credential';
process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = 'sandbox-web.apps.googleusercontent.com';
process.env.EXPO_PUBLIC_NOTIFICATIONS_KEY = 'test-push-key';
