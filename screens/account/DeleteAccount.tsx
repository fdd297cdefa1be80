import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { returnTo } from '../../app/navigation/returnTo';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { closeAccount as requestClose, signIn } from '../../app/service/accountCalls';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { authStyles } from '../../components/authStyles';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { TextField } from '../../components/TextField';
import { MessageModal } from './MessageModal';
import { closeErrors, type CloseErrors } from './passwordRules';
import { usePushSignOut } from './signInHandOver';

const copy = texts.deleteAccount;
const afterClosing = routes.Home;


export function DeleteAccount({ navigation }: ScreenProps<typeof routes.DeleteAccount>) {
  const { UserData } = useAppData();
  const { handleRemoveAsynsItem, showToast, showMessage } = useAppActions();
  const pushSignOut = usePushSignOut();
  const [Email, setEmail] = useState('');
  const [Pwd, setPwd] = useState('');
  const [AccountCloseReason, setAccountCloseReason] = useState('');
  const [errors, setErrors] = useState<CloseErrors>({ email: null, password: null, reason: null });
  const [modalShown, setModalShown] = useState(false);
  const [message, setMessage] = useState('');

  const validateDeleteForm = () => {
    const next = closeErrors(Email, Pwd, AccountCloseReason, UserData ? UserData.Email : undefined);
    setErrors(next);
    return Object.values(next).every((entry) => entry === null);
  };

  const refused = (message: string) => {
    setMessage(message || copy.failedText);
    setModalShown(true);
  };

  const failed = () => showMessage(copy.failedTitle, copy.failedText);

  const closeAccount = async () => {
    const userGuid = UserData ? UserData.UserGUID : '';
    try {
      const check = await signIn(Email, Pwd);
      if (check.kind === 'no-reply') {
        failed();
        return;
      }
      if (check.kind === 'refused') {
        // The reply names the account: only that it was refused is logged.
        logger.info('close-account', 'the credential check was refused');
        refused(check.message);
        return;
      }
      const closed = await requestClose(userGuid, AccountCloseReason);
      if (closed.kind === 'no-reply') {
        failed();
        return;
      }
      if (closed.kind === 'refused') {
        refused(closed.message);
        return;
      }
      showToast(copy.closed);
      try {
        await handleRemoveAsynsItem();
      } catch (error) {
        logger.warn('close-account', 'signing out after the close failed', error);
        return;
      }
      pushSignOut();
      returnTo(navigation, afterClosing);
    } catch (error) {
      logger.warn('close-account', 'closing the account failed', error instanceof Error ? error.message : undefined);
      failed();
    }
  };

  const press = async () => {
    if (validateDeleteForm()) await closeAccount();
  };

  return (
    <Container NavBar title={copy.title} onLeftIconPress={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={authStyles.container} showsVerticalScrollIndicator={false}>
        <TextField
          value={Email}
          isCustom
          customSet={setEmail}
          keyboardType="email-address"
          inputMode="email"
          autoComplete="email"
          placeholder={copy.email}
          accessibilityLabel={copy.email}
          error={errors.email ?? undefined}
        />
        <TextField
          value={Pwd}
          isCustom
          customSet={setPwd}
          secureTextEntry
          ShowSecureTextEntry
          autoComplete="current-password"
          placeholder={copy.password}
          accessibilityLabel={copy.password}
          error={errors.password ?? undefined}
        />
        <TextField
          value={AccountCloseReason}
          isCustom
          customSet={setAccountCloseReason}
          keyboardType="default"
          multiline
          maxLength={500}
          textAlignVertical="top"
          placeholder={copy.reason}
          accessibilityLabel={copy.reason}
          error={errors.reason ?? undefined}
          style={styles.reason}
        />
        <View style={styles.submit}>
          <Button label={copy.title} onPress={press} />
        </View>
      </ScrollView>
      <MessageModal
        isVisible={modalShown}
        setIsVisible={setModalShown}
        message={message}
        closeLabel={copy.dismiss}
        secondLabel={copy.resetPassword}
        onSecond={() => {
          setModalShown(false);
          navigation.navigate(routes.ForgetPass);
        }}
      />
    </Container>
  );
}

export default DeleteAccount;

const styles = StyleSheet.create({
  reason: { minHeight: 120 },
  submit: { marginTop: 24 },
});
