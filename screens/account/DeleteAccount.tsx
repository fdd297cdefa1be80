import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { returnTo } from '../../app/navigation/returnTo';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { requestMethod, servicePaths } from '../../app/resources/servicePaths';
import { texts } from '../../app/resources/texts';
import { apiRequest, authApiRequest, isSuccess } from '../../app/service';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { authStyles } from '../../components/authStyles';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { TextField } from '../../components/TextField';
import { signInTypes } from './accountProtocol';
import { MessageModal } from './MessageModal';
import { closeErrors, type CloseErrors } from './passwordRules';

const copy = texts.deleteAccount;
const afterClosing = routes.Home;

const replyMessage = (reply: unknown) => {
  const message = (reply as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : copy.failedText;
};

export function DeleteAccount({ navigation }: ScreenProps<typeof routes.DeleteAccount>) {
  const { UserData } = useAppData();
  const { handleRemoveAsynsItem, showToast, showMessage } = useAppActions();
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

  const refused = (reply: unknown) => {
    setMessage(replyMessage(reply));
    setModalShown(true);
  };

  const failed = () => showMessage(copy.failedTitle, copy.failedText);

  const closeAccount = async () => {
    try {
      const check = await authApiRequest(
        { Email, Pwd, type: signInTypes.email, OneSignalPlayerID: '', FaceAndThumbID: '' },
        servicePaths.signIn,
        requestMethod.post,
        true,
      );
      if (!check) {
        failed();
        return;
      }
      if (!isSuccess(check)) {
        // The reply names the account: only that it was refused is logged.
        logger.info('close-account', 'the credential check was refused');
        refused(check);
        return;
      }
      const reply = await apiRequest(
        { UserGUID: UserData ? UserData.UserGUID : '', AccountCloseReason },
        servicePaths.accountClose,
        requestMethod.post,
        true,
      );
      if (!reply) {
        failed();
        return;
      }
      if (!isSuccess(reply)) {
        refused(reply);
        return;
      }
      showToast(copy.closed);
      try {
        await handleRemoveAsynsItem();
      } catch (error) {
        logger.warn('close-account', 'signing out after the close failed', error);
        return;
      }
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
