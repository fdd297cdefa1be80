import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '../../app/resources/config';
import { texts } from '../../app/resources/texts';
import { signInTypes } from '../../app/service/accountProtocol';
import { signInWithIdentity, type SignInReply } from '../../app/service/accountCalls';
import type { ServiceOutcome } from '../../app/service/outcome';
import { logger } from '../../app/logger';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { authStyles } from '../../components/authStyles';
import { Text } from '../../components/Text';
import * as social from '../../platform/socialSignIn';
import { useSignInHandOver, type SignInTimeTag } from './signInHandOver';
import { attemptAsync } from '../../app/guards';

const copy = texts.social;

// The Google and Apple sign-in buttons under the login and sign-up forms.
export function SocialLogins() {
  const { AppContent } = useAppData();
  const { showMessage } = useAppActions();
  const handOver = useSignInHandOver();
  const googleShown = !!AppContent && !!AppContent.googleSignInEnabled;
  const appleShown = social.appleSignInOffered && !!AppContent && !!AppContent.appleSignInEnabled;
  const iosClientId = AppContent ? AppContent.googleIosClientId : undefined;
  const androidClientId = AppContent ? AppContent.googleAndroidClientId : undefined;

  // Again whenever the client ids arrive or change.
  useEffect(() => {
    social.configureGoogle({
      webClientId: config.googleWebClientId,
      iosClientId,
      androidClientId,
      webSignInPage: config.googleWebSignInPage,
    });
  }, [iosClientId, androidClientId]);

  // Whether the reply signed the donor in; a refusal shows the service's message.
  const takeReply = async (outcome: ServiceOutcome<SignInReply>, timeTag: SignInTimeTag) => {
    if (outcome.kind === 'ok') {
      await handOver(outcome.data, timeTag);
      return;
    }
    if (outcome.kind === 'refused') showMessage(copy.refusedTitle, outcome.message || texts.refusals.googleSignIn.text);
  };

  const signInWithGoogle = async () => {
    const outcome = await social.signInWithGoogle();
    if (outcome.status === 'cancelled') return;
    if (outcome.status === 'failed') {
      const text =
        outcome.reason === 'in-progress' ? copy.inProgress : outcome.reason === 'play-services' ? copy.noPlayServices : outcome.message;
      showMessage(copy.failedTitle, text);
      return;
    }
    const { profile } = outcome;
    const signedIn = await signInWithIdentity(
      { Email: profile.email, token: profile.token, FirstName: profile.givenName, LastName: profile.familyName, id: profile.id },
      signInTypes.google,
    );
    if (signedIn.kind === 'no-reply') {
      showMessage(copy.failedTitle, copy.noReply);
      return;
    }
    await takeReply(signedIn, 'LastGoogleLogin');
  };

  const signInWithApple = async () => {
    await attemptAsync(
      async () => {
        const outcome = await social.signInWithApple();
        if (outcome.status !== 'done') {
          logger.info('social', 'Apple sign-in ended without a credential');
          return;
        }
        const { response } = outcome;
        const token = response.identityToken ?? '';
        const email = response.email || String(social.tokenPayload(token).email ?? '');
        const signedIn = await signInWithIdentity(
          { Email: email, token, FirstName: response.givenName, LastName: response.familyName, id: response.user },
          signInTypes.apple,
        );
        await takeReply(signedIn, 'LastAppleLogin');
      },
      () => {
        logger.warn('social', 'Apple sign-in failed');
      },
    );
  };

  return (
    <View>
      <View style={[authStyles.logdividerCont, styles.dividerRow]}>
        <View style={authStyles.logdivider} />
        <Text small color="gray_50">
          {copy.divider}
        </Text>
        <View style={authStyles.logdivider} />
      </View>
      {googleShown ? (
        <TouchableOpacity accessibilityRole="button" style={authStyles.socialbtn} onPress={() => void signInWithGoogle()}>
          <Image source={require('../../assets/images/google.png')} style={styles.googleLogo} resizeMode="contain" />
          <Text heading font={16} color="head">
            {copy.google}
          </Text>
        </TouchableOpacity>
      ) : null}
      {appleShown ? <social.AppleButton onPress={() => void signInWithApple()} style={[authStyles.socialbtn, styles.apple]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dividerRow: { alignItems: 'center' },
  googleLogo: { position: 'absolute', left: 24, width: 22, height: 22 },
  apple: { padding: '6%' },
});
