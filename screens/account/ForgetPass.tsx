/*
 * Asks the service to send a password reset for a typed address. The submit button is enabled only
 * while the address is valid, and the same check runs again on submit. The answer, good or bad,
 * appears in a modal that can also lead back to the previous screen.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { requestPasswordReset } from '../../app/service/accountCalls';
import { Text } from '../../components/Text';
import { validateemail } from '../../components/validators';
import { AccountPage, EmailField, SubmitButton } from './accountForm';
import { MessageModal, useMessageWindow } from './MessageModal';

const copy = texts.forgetPass;
const fieldName = 'email';

type ErrorRecord = { email: string | null };

export function ForgetPass({ navigation }: ScreenProps<typeof routes.ForgetPass>) {
  const [Email, setEmail] = useState('');
  const [errors, setErrors] = useState<ErrorRecord>({ email: null });
  const messages = useMessageWindow();

  const changeEmail = (value: string) => {
    setErrors({ email: null });
    setEmail(value);
  };

  const submitResetRequest = async () => {
    const next: ErrorRecord = { email: null };
    // Repeats the button's check, so the handler doesn't depend on the button being disabled; an
    // empty address is caught first.
    if (!Email || !validateemail(Email)) next.email = copy.emailError;
    setErrors(next);
    if (next.email) return;
    const outcome = await requestPasswordReset(Email);
    // Ends here without the modal, and the address stays for another attempt.
    if (outcome.kind === 'no-reply') return;
    // Emptied only on success, which also disables the button and prevents an immediate repeat. A
    // refused address stays so it can be corrected.
    if (outcome.kind === 'ok') setEmail('');
    messages.show(outcome.kind === 'ok' ? outcome.data.message : outcome.message || texts.refusals.passwordReset.text);
  };

  return (
    <AccountPage
      title={copy.title}
      onBack={() => navigation.goBack()}
      message={<MessageModal state={messages} closeLabel={copy.close} secondLabel={copy.backToLogin} onSecond={() => navigation.goBack()} />}
    >
      <Text medium LH={22} PT="6%" color="head">
        {copy.heading}
      </Text>
      <EmailField value={Email} id={fieldName} error={errors.email} onChange={changeEmail} label={copy.emailPlaceholder} />
      <SubmitButton label={copy.submit} disabled={!validateemail(Email)} onPress={submitResetRequest} />
    </AccountPage>
  );
}

export default ForgetPass;
