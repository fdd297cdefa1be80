/*
 * Asks for the password and its repetition in two hidden fields and passes each change to the
 * caller's form. The comparison of the two is not made here; the messages arrive ready in errors.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { WizardField } from './WizardField';
import type { StepProps } from './stepProps';

const copy = texts.signup;

/**
 * The form and the error record use different names, so each row pairs them: Password with
 * errors.pwd, confirmation with errors.confirmPwd. The const assertion keeps the field names as
 * literal types, which WizardField needs to accept them.
 */
export function PasswordStep({ form, setField, errors, onNext }: StepProps) {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <Text heading PB="5%" accessibilityRole="header">
          {copy.passwordHeading}
        </Text>
        {(
          [
            ['Password', copy.password, errors.pwd],
            ['confirmation', copy.confirmPassword, errors.confirmPwd],
          ] as const
        ).map(([field, label, error]) => (
          <WizardField
            key={field}
            form={form}
            setField={setField}
            field={field}
            label={label}
            error={error}
            secureTextEntry
            ShowSecureTextEntry
            autoComplete="new-password"
          />
        ))}
      </View>
      <View style={styles.button}>
        <Button label={copy.nextButton} onPress={onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginBottom: '5%' },
});
