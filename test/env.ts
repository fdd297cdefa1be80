process.env.EXPO_PUBLIC_API_URL = 'http://sandbox.test/';
process.env.EXPO_PUBLIC_API_CREDENTIAL = 'test-credential';
