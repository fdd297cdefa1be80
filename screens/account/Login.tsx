/*
 * Draws the sign-in form and carries a donor from typed credentials to a signed-in session. The
 * e-mail and password live in local state, gate the submit button, and go to the account service
 * on submit. A successful reply passes to the shared hand-over, a refusal opens the message
 * window, and a failure raises the app-wide message. Leaving works in two ways: back returns to
 * the route named by the caller or to the previous screen, while skipping first stores the
 * first-run mark and then goes home.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { writeStored } from '../../app/state/deviceStore';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { firstRunMarkValue, storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { signIn as requestSignIn } from '../../app/service/accountCalls';
import { useAppActions } from '../../app/state/appContexts';
import { logger } from '../../app/logger';
import { Text } from '../../components/Text';
import { validateemail } from '../../components/validators';
import { leaveTo, openOnce } from './accountNavigation';
import { AccountPage, EmailField, PasswordField, SubmitButton } from './accountForm';
import { MessageModal, useMessageWindow } from './MessageModal';
import { useSignInHandOver } from './signInHandOver';
import { SocialLogins } from './SocialLogins';
import { attempt, attemptAsync } from '../../app/guards';

const copy = texts.login;
/**
 * The parameter type of markSeenAndNavigate is taken from this constant, so changing the route
 * here also changes which target that function accepts.
 */
const skipRoute = routes.Home;

export function Login({ navigation, route }: ScreenProps<typeof routes.Login>) {
  const { showMessage, evtLog } = useAppActions();
  const handOver = useSignInHandOver();
  const [Email, setEmail] = useState('');
  const [Pwd, setPwd] = useState('');
  const messages = useMessageWindow();
  // Optional: the opener names the route to return to. The profile tab passes its own route, for
  // instance, and onboarding passes Home.
  const NavigateType = route.params?.NavigateType;
  // Without a navigation state the list is empty, which hides the sign-up and contact links
  // instead of offering routes this navigator doesn't have.
  const routeNames = navigation.getState()?.routeNames ?? [];

  // A named return route wins over the history. The cast to Home only satisfies the type checker;
  // at run time the value can be another route, such as Profile. The function is memoised because
  // the focus effect below depends on its identity and would otherwise subscribe again after every
  // render.
  const goBack = useCallback(() => {
    if (NavigateType) leaveTo(navigation, NavigateType as typeof routes.Home);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [NavigateType, navigation]);

  // Only while this screen is the one shown: a screen opened above it handles its own back press.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // Returning true tells React Native the press was handled, so the default back action
        // doesn't run on top of goBack.
        return true;
      });
      // Runs on blur as well as on unmount, so the listener doesn't outlive the time this screen
      // has focus.
      return () => subscription.remove();
    }, [goBack]),
  );

  const isLoginFormInvalid = () => {
    return attempt(
      () => {
        // Both halves must hold for the form to be valid: an accepted address with an empty
        // password still gives true here, which disables the button. The password is only checked
        // for being non-empty; judging it is left to the service.
        return !(Pwd !== '' && validateemail(Email));
      },
      (error: unknown) => {
        void evtLog('Login.isLoginFormInvalid', error);
        return undefined;
      },
    );
  };

  const signIn = async () => {
    await attemptAsync(
      async () => {
        const outcome = await requestSignIn(Email, Pwd);
        // Throwing moves a missing reply onto the same path as an unexpected error, so both end in
        // the general failure message below.
        if (outcome.kind === 'no-reply') throw new Error('The sign-in request got no reply');
        if (outcome.kind === 'ok') {
          // Both fields are emptied before the hand-over is awaited, so the password doesn't stay
          // in this screen's state while that runs.
          setPwd('');
          setEmail('');
          await handOver(outcome.data, 'LastKRVLogin');
          return;
        }
        // Reached when the service answered but didn't accept the sign-in. The || also replaces an
        // empty message, so the window doesn't open blank.
        messages.show(outcome.message || copy.failedText);
      },
      (error: unknown) => {
        // Only the message of a real Error is logged; a thrown value of another kind is logged as
        // undefined.
        logger.warn('login', 'signing in failed', error instanceof Error ? error.message : undefined);
        showMessage(copy.failedTitle, copy.failedText);
      },
    );
  };

  const markSeenAndNavigate = async (target: typeof skipRoute) => {
    await attemptAsync(
      async () => {
        await writeStored(storageKeys.firstRunMark, firstRunMarkValue);
        leaveTo(navigation, target);
      },
      (error: unknown) => {
        logger.warn('login', 'the first-run mark could not be written', error);
      },
    );
  };

  const openForgetPass = () => navigation.navigate(routes.ForgetPass);

  return (
    <AccountPage
      title={copy.title}
      onBack={goBack}
      message={<MessageModal state={messages} closeLabel={copy.close} secondLabel={copy.resetPassword} onSecond={openForgetPass} />}
    >
      <Text heading PT="6%" accessibilityRole="header">
        {copy.title}
      </Text>
      <EmailField value={Email} onChange={setEmail} label={copy.emailPlaceholder} />
      <PasswordField value={Pwd} onChange={setPwd} label={copy.passwordPlaceholder} />
      <Text
        small
        color="secondary"
        PT={10}
        style={styles.forgot}
        accessibilityRole="link"
        onPress={() => navigation.navigate(routes.ForgetPass)}
      >
        {copy.forgotPassword}
      </Text>
      <SubmitButton label={copy.title} disabled={isLoginFormInvalid()} onPress={signIn} />
      {routeNames.includes(routes.Signup) ? (
        <Text small centered color="gray_60" PT={16}>
          {copy.signupLead}
          <Text
            small
            color="secondary"
            accessibilityRole="link"
            style={styles.inlineLink}
            onPress={() => openOnce(navigation, routes.Signup)}
          >
            {copy.signupLink}
          </Text>
        </Text>
      ) : null}
      <SocialLogins />
      {routeNames.includes(routes.ContactUs) ? (
        <Text
          small
          centered
          color="gray_60"
          PT={16}
          accessibilityRole="link"
          onPress={() => navigation.navigate(routes.ContactUs)}
        >
          {copy.contactLead}
          <Text small color="secondary">
            {copy.contactLink}
          </Text>
        </Text>
      ) : null}
      <Text
        font={14}
        centered
        color="gray_60"
        PT={20}
        PB={24}
        accessibilityRole="link"
        onPress={() => markSeenAndNavigate(skipRoute)}
      >
        {copy.skipLead}
        <Text font={14} heading color="secondary">
          {copy.skipLink}
        </Text>
      </Text>
    </AccountPage>
  );
}

export default Login;

const styles = StyleSheet.create({
  // A link inside a sentence is told apart by more than its colour.
  inlineLink: { textDecorationLine: 'underline' },
  forgot: { alignSelf: 'flex-end' },
});
