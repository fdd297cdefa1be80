import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { AppleButtonProps, GoogleOutcome, SocialSignInLayer } from './types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The kit's current major takes no Android client id: Android finds its client by the app's
// package name and signing key.
export const configureGoogle: SocialSignInLayer['configureGoogle'] = ({ webClientId, iosClientId }) =>
  GoogleSignin.configure({ webClientId, iosClientId });

export const signInWithGoogle: SocialSignInLayer['signInWithGoogle'] = async (): Promise<GoogleOutcome> => {
  try {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return { status: 'cancelled' };
    const { idToken } = await GoogleSignin.getTokens();
    const { user } = response.data;
    return {
      status: 'done',
      profile: { email: user.email, givenName: user.givenName, familyName: user.familyName, id: user.id, token: idToken },
    };
  } catch (error) {
    if (isErrorWithCode(error)) {
      if (error.code === statusCodes.SIGN_IN_CANCELLED) return { status: 'cancelled' };
      if (error.code === statusCodes.IN_PROGRESS) return { status: 'failed', reason: 'in-progress', message: error.message };
      if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE)
        return { status: 'failed', reason: 'play-services', message: error.message };
    }
    return { status: 'failed', reason: 'other', message: messageOf(error) };
  }
};

export const appleSignInOffered = Platform.OS === 'ios';

export const signInWithApple: SocialSignInLayer['signInWithApple'] = async () => {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return { status: 'cancelled' };
    return {
      status: 'done',
      response: {
        user: credential.user,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        identityToken: credential.identityToken,
      },
    };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === 'ERR_REQUEST_CANCELED') return { status: 'cancelled' };
    return { status: 'failed', message: messageOf(error) };
  }
};

export function AppleButton({ onPress, style }: AppleButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    onPress,
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 12,
    style: [{ height: 48 }, style] as AppleButtonProps['style'],
  });
}

({ configureGoogle, signInWithGoogle, appleSignInOffered, signInWithApple, AppleButton }) satisfies SocialSignInLayer;
export { tokenPayload } from './tokenPayload';
export type * from './types';
