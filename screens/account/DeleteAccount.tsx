/*
 * Closes the user's account after checking the credentials once more. The form goes through the
 * rules, then a sign-in call proves the password, and only then is the close requested. After a
 * close, the local sign-out comes first, then the push client's, then the move to another screen.
 * Refusals appear in the screen's own modal, while missing replies and thrown errors use the
 * app-wide message.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '../../app/logger';
import { returnTo } from '../../app/navigation/returnTo';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { closeAccount as requestClose, signIn } from '../../app/service/accountCalls';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { TextField } from '../../components/TextField';
import { AccountPage, EmailField, PasswordField, SubmitButton } from './accountForm';
import { MessageModal, useMessageWindow } from './MessageModal';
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
  const messages = useMessageWindow();

  // Passes the signed-in address along with the typed one, so the rules can compare them; it is
  // undefined without a user. Returns true only when each entry is null.
  const validateDeleteForm = () => {
    const next = closeErrors(Email, Pwd, AccountCloseReason, UserData ? UserData.Email : undefined);
    setErrors(next);
    return Object.values(next).every((entry) => entry === null);
  };

  // The modal's second button leads to the password reset, which is of use after a refused
  // credential check.
  const refused = (message: string) => messages.show(message || copy.failedText);

  const failed = () => showMessage(copy.failedTitle, copy.failedText);

  const closeAccount = async () => {
    const userGuid = UserData ? UserData.UserGUID : '';
    try {
      // Used purely as a password check: a positive reply isn't stored, and the close below works
      // with the GUID already held in the app state.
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
      // Reached only after an accepted sign-in, so a wrong password can't get as far as the close.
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
        // Has a catch of its own because the account is already closed here: the outer catch would
        // tell the user that closing failed. On an error the screen stays and the push sign-out is
        // skipped.
        await handleRemoveAsynsItem();
      } catch (error) {
        logger.warn('close-account', 'signing out after the close failed', error);
        return;
      }
      pushSignOut();
      // Comes last, so the next screen opens when the local data has already been cleared.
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
    <AccountPage
      title={copy.title}
      onBack={() => navigation.goBack()}
      message={
        <MessageModal
          state={messages}
          closeLabel={copy.dismiss}
          secondLabel={copy.resetPassword}
          onSecond={() => navigation.navigate(routes.ForgetPass)}
        />
      }
    >
      <EmailField value={Email} onChange={setEmail} label={copy.email} error={errors.email} />
      <PasswordField value={Pwd} onChange={setPwd} label={copy.password} error={errors.password} />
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
      <SubmitButton label={copy.title} onPress={press} />
    </AccountPage>
  );
}

export default DeleteAccount;

const styles = StyleSheet.create({
  reason: { minHeight: 120 },
});
