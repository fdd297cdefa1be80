/*
 * Lets a signed-in user replace their password by typing the old one once and the new one twice.
 * Three secure fields are drawn from one table, and both the values and the errors are records
 * keyed by the same names. Submitting runs the rules first and calls the service only when no
 * entry holds an error. While the call runs, a spinner covers the form. The outcome is told in an
 * alert, and only a success offers the way back to the previous screen.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { changePassword } from '../../app/service/accountCalls';
import { useAppData } from '../../app/state/appContexts';
import { authStyles } from '../../components/authStyles';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { colors } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { passwordErrors, type PasswordErrors, type PasswordField } from './passwordRules';

const copy = texts.changePassword;

/**
 * Each name is also the key into values and errors, so a row added here needs an entry in both.
 * The array order is the order on screen.
 */
const fields: { name: PasswordField; placeholder: string }[] = [
  { name: 'oldPassword', placeholder: copy.oldPassword },
  { name: 'password', placeholder: copy.newPassword },
  { name: 'c_password', placeholder: copy.confirmPassword },
];

export function ChangePassword({ navigation }: ScreenProps<typeof routes.ChangePassword>) {
  const { UserData } = useAppData();
  const [values, setValues] = useState<Record<PasswordField, string>>({ oldPassword: '', password: '', c_password: '' });
  const [errors, setErrors] = useState<PasswordErrors>({ oldPassword: null, password: null, c_password: null });
  const [busy, setBusy] = useState(false);

  // Typing clears the error of the edited field alone; the other messages stay until the next
  // submit. Both setters work from the previous state, so quick successive edits don't overwrite
  // each other.
  const handlePasswordFieldChange = (name: PasswordField, value: string) => {
    setErrors((old) => ({ ...old, [name]: null }));
    setValues((old) => ({ ...old, [name]: value }));
  };

  const submitPasswordChange = async () => {
    const next = passwordErrors(values.oldPassword, values.password, values.c_password);
    // Set before the early return, so a second attempt also wipes messages that no longer apply.
    setErrors(next);
    if (Object.values(next).some((entry) => entry !== null)) return;
    setBusy(true);
    // The catch turns a thrown error into undefined, so the line that lifts the busy cover is
    // reached in either case. Without a user record the GUID is sent as an empty string.
    const outcome = await changePassword(values.oldPassword, values.password, UserData ? UserData.UserGUID : '').catch(
      (error: unknown) => {
        logger.warn('password', 'changing the password failed', error instanceof Error ? error.message : undefined);
        return undefined;
      },
    );
    setBusy(false);
    // A thrown error and a missing reply share the fixed text; past this point the outcome is a
    // real answer.
    if (!outcome || outcome.kind === 'no-reply') {
      showAlert(copy.failedTitle, copy.failedText);
      return;
    }
    // Going back hangs on the alert's button, so the user reads the reply before the screen
    // closes. A refusal shows its own text, or the fixed one when that is empty, and stays here.
    if (outcome.kind === 'ok') {
      showAlert(outcome.data.status, outcome.data.message, [{ text: copy.ok, onPress: () => navigation.goBack() }]);
    } else showAlert(copy.failedTitle, outcome.message || copy.failedText);
  };

  return (
    <Container NavBar title={copy.title} onLeftIconPress={() => navigation.goBack()}>
      {/* The busy cover lies over the form only, so the header's back stays usable. */}
      <View style={styles.body}>
        <ScrollView contentContainerStyle={authStyles.container} showsVerticalScrollIndicator={false}>
          <Text heading font={28} centered PT={16} PB={8} accessibilityRole="header">
            {copy.title}
          </Text>
          {fields.map((field) => (
            <TextField
              key={field.name}
              value={values[field.name]}
              isCustom
              customSet={(value: string) => handlePasswordFieldChange(field.name, value)}
              secureTextEntry
              placeholder={field.placeholder}
              accessibilityLabel={field.placeholder}
              error={errors[field.name] ?? undefined}
            />
          ))}
          <View style={styles.submit}>
            <Button label={copy.title} variant={busy} onPress={submitPasswordChange} />
          </View>
        </ScrollView>
        {busy ? (
          <View style={styles.cover}>
            <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel={copy.busy} />
          </View>
        ) : null}
      </View>
    </Container>
  );
}

export default ChangePassword;

const styles = StyleSheet.create({
  body: { flex: 1 },
  submit: { marginTop: 24 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colors.primaryBg}AA`,
  },
});
