import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GoogleSettings = {
  webClientId: string;
  iosClientId?: string;
  androidClientId?: string;
  // The browser's sign-in page (the identity provider's authorisation page).
  webSignInPage: string;
};

export type GoogleProfile = {
  email: string;
  givenName: string | null;
  familyName: string | null;
  id: string;
  // The ID token, which the service verifies.
  token: string;
};

export type GoogleOutcome =
  | { status: 'done'; profile: GoogleProfile }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: 'in-progress' | 'play-services' | 'other'; message: string };

export type AppleResponse = {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
};

// A credential that is not authorised counts as cancelled.
export type AppleOutcome = { status: 'done'; response: AppleResponse } | { status: 'cancelled' } | { status: 'failed'; message: string };

export type AppleButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

export type SocialSignInLayer = {
  configureGoogle: (settings: GoogleSettings) => void;
  signInWithGoogle: () => Promise<GoogleOutcome>;
  // Sign in with Apple exists on iOS only.
  appleSignInOffered: boolean;
  signInWithApple: () => Promise<AppleOutcome>;
  AppleButton: ComponentType<AppleButtonProps>;
};
