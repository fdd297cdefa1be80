process.env.EXPO_PUBLIC_API_URL = 'http://sandbox.test/';
process.env.EXPO_PUBLIC_API_CREDENTIAL = 'test-credential';
process.env.EXPO_PUBLIC_NOTIFICATIONS_KEY = 'test-push-key';
