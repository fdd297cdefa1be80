import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { writeStored } from '../../app/state/deviceStore';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { firstRunMarkValue, storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { signIn as requestSignIn } from '../../app/service/accountCalls';
import { useAppActions } from '../../app/state/appContexts';
import { logger } from '../../app/logger';
import { authStyles } from '../../components/authStyles';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { validateemail } from '../../components/validators';
import { leaveTo, openOnce } from './accountNavigation';
import { MessageModal } from './MessageModal';
import { useSignInHandOver } from './signInHandOver';
import { SocialLogins } from './SocialLogins';
import { attempt, attemptAsync } from '../../app/guards';

const copy = texts.login;
const skipRoute = routes.Home;

export function Login({ navigation, route }: ScreenProps<typeof routes.Login>) {
  const { showMessage, evtLog } = useAppActions();
  const handOver = useSignInHandOver();
  const [Email, setEmail] = useState('');
  const [Pwd, setPwd] = useState('');
  const [message, setMessage] = useState('');
  const [modalShown, setModalShown] = useState(false);
  const NavigateType = route.params?.NavigateType;
  const routeNames = navigation.getState()?.routeNames ?? [];

  const goBack = useCallback(() => {
    if (NavigateType) leaveTo(navigation, NavigateType as typeof routes.Home);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [NavigateType, navigation]);

  // Only while this screen is the one shown: a screen opened above it handles its own back press.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  const isLoginFormInvalid = () => {
    return attempt(
      () => {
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
        if (outcome.kind === 'no-reply') throw new Error('The sign-in request got no reply');
        if (outcome.kind === 'ok') {
          setPwd('');
          setEmail('');
          await handOver(outcome.data, 'LastKRVLogin');
          return;
        }
        setMessage(outcome.message || copy.failedText);
        setModalShown(true);
      },
      (error: unknown) => {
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

  const openForgetPass = () => {
    setModalShown(false);
    navigation.navigate(routes.ForgetPass);
  };

  return (
    <Container NavBar title={copy.title} onLeftIconPress={goBack}>
      <ScrollView contentContainerStyle={authStyles.container} showsVerticalScrollIndicator={false}>
        <Text heading PT="6%" accessibilityRole="header">
          {copy.title}
        </Text>
        <TextField
          value={Email}
          isCustom
          customSet={setEmail}
          keyboardType="email-address"
          inputMode="email"
          autoComplete="email"
          placeholder={copy.emailPlaceholder}
          accessibilityLabel={copy.emailPlaceholder}
        />
        <TextField
          value={Pwd}
          isCustom
          customSet={setPwd}
          secureTextEntry
          ShowSecureTextEntry
          autoComplete="current-password"
          placeholder={copy.passwordPlaceholder}
          accessibilityLabel={copy.passwordPlaceholder}
        />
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
        <View style={styles.submit}>
          <Button label={copy.title} variant={isLoginFormInvalid()} onPress={signIn} />
        </View>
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
      </ScrollView>
      <MessageModal
        isVisible={modalShown}
        setIsVisible={setModalShown}
        message={message}
        closeLabel={copy.close}
        secondLabel={copy.resetPassword}
        onSecond={openForgetPass}
      />
    </Container>
  );
}

export default Login;

const styles = StyleSheet.create({
  // A link inside a sentence is told apart by more than its colour.
  inlineLink: { textDecorationLine: 'underline' },
  forgot: { alignSelf: 'flex-end' },
  submit: { marginTop: 24 },
});
