import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The SDK's own mock, with the card field and payment-method calls played by the app's
// simulation of the kit (the standard test card numbers), so screen tests can type a card.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  ...require('../platform/payments/simulatedKit').simulatedKit,
  ...require('../platform/payments/simulatedConfirm').simulatedConfirmKit,
}));
/* eslint-enable @typescript-eslint/no-require-imports */
