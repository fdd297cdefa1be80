import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentsInit = {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
};

// What the app keeps of a payment method the kit created: never the card number or CVC.
export type PaymentMethodRecord = {
  id: string;
  Card: {
    brand?: string;
    last4?: string;
    expMonth?: number;
    expYear?: number;
  };
};

// Kit outcomes at the boundary; screens never see the SDK's own errors.
export type PaymentOutcome<T> =
  | { status: 'done'; value: T }
  | { status: 'cancelled'; code: string; message: string }
  | { status: 'failed'; code: string; message: string };

// What the card field reports about its entry; the number itself stays inside the field.
export type CardEntry = {
  brand: string;
  last4: string;
  expiryMonth: number;
  expiryYear: number;
  complete: boolean;
};

export type CardFieldStyle = {
  backgroundColor?: string;
  textColor?: string;
  placeholderColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  fontSize?: number;
  fontFamily?: string;
};

export type CardFieldProps = {
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string; expiration?: string; cvc?: string };
  cardStyle?: CardFieldStyle;
  style?: StyleProp<ViewStyle>;
  onCardChange: (entry: CardEntry) => void;
};

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

// The wallet this platform offers: Google Pay on Android, Apple Pay on iOS.
export type WalletKind = 'googlePay' | 'applePay';

export type WalletRequest = {
  testEnv: boolean;
  currencyCode: string;
  merchantName: string;
  merchantCountryCode: string;
};

export type PaymentsLayer = {
  initPayments: (params: PaymentsInit) => Promise<void>;
  PaymentsProvider: ComponentType<PaymentsProviderProps>;
  CardField: ComponentType<CardFieldProps>;
  // Creates a card method from what the card field holds.
  createCardPaymentMethod: () => Promise<PaymentOutcome<PaymentMethodRecord>>;
  platformWallet: () => WalletKind | null;
  isPlatformPaySupported: (testEnv: boolean) => Promise<boolean>;
  createWalletPaymentMethod: (
    request: WalletRequest,
  ) => Promise<PaymentOutcome<PaymentMethodRecord>>;
};

// 3-D Secure follow-up: confirm a payment or a setup with the service's client secret.
export type ConfirmParams = {
  paymentMethodType: 'Card';
  paymentMethodData: { paymentMethodId: string };
};

export type IntentRecord = { id: string; status?: string };

export type ConfirmationLayer = {
  confirmPayment: (
    clientSecret: string,
    params: ConfirmParams,
  ) => Promise<PaymentOutcome<IntentRecord>>;
  retrievePaymentIntent: (clientSecret: string) => Promise<PaymentOutcome<IntentRecord>>;
  confirmSetupIntent: (
    clientSecret: string,
    params: ConfirmParams,
  ) => Promise<PaymentOutcome<IntentRecord>>;
};
