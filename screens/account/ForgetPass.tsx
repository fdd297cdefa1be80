import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { requestPasswordReset } from '../../app/service/accountCalls';
import { authStyles } from '../../components/authStyles';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { validateemail } from '../../components/validators';
import { MessageModal } from './MessageModal';

const copy = texts.forgetPass;
const fieldName = 'email';

type ErrorRecord = { email: string | null };

export function ForgetPass({ navigation }: ScreenProps<typeof routes.ForgetPass>) {
  const [Email, setEmail] = useState('');
  const [errors, setErrors] = useState<ErrorRecord>({ email: null });
  const [message, setMessage] = useState('');
  const [modalShown, setModalShown] = useState(false);

  const changeEmail = (value: string) => {
    setErrors({ email: null });
    setEmail(value);
  };

  const submitResetRequest = async () => {
    const next: ErrorRecord = { email: null };
    if (!Email || !validateemail(Email)) next.email = copy.emailError;
    setErrors(next);
    if (next.email) return;
    const outcome = await requestPasswordReset(Email);
    if (outcome.kind === 'no-reply') return;
    if (outcome.kind === 'ok') setEmail('');
    setMessage(outcome.kind === 'ok' ? outcome.data.message : outcome.message || texts.refusals.passwordReset.text);
    setModalShown(true);
  };

  const leave = () => {
    setModalShown(false);
    navigation.goBack();
  };

  return (
    <Container NavBar title={copy.title} onLeftIconPress={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={authStyles.container} showsVerticalScrollIndicator={false}>
        <Text medium LH={22} PT="6%" color="head">
          {copy.heading}
        </Text>
        <TextField
          value={Email}
          id={fieldName}
          error={errors.email}
          isCustom
          customSet={changeEmail}
          keyboardType="email-address"
          inputMode="email"
          autoComplete="email"
          placeholder={copy.emailPlaceholder}
          accessibilityLabel={copy.emailPlaceholder}
        />
        <View style={styles.submit}>
          <Button label={copy.submit} variant={!validateemail(Email)} onPress={submitResetRequest} />
        </View>
      </ScrollView>
      <MessageModal
        isVisible={modalShown}
        setIsVisible={setModalShown}
        message={message}
        closeLabel={copy.close}
        secondLabel={copy.backToLogin}
        onSecond={leave}
      />
    </Container>
  );
}

export default ForgetPass;

const styles = StyleSheet.create({
  submit: { marginTop: 24 },
});
