import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { authStyles } from '../../components/authStyles';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { TextField } from '../../components/TextField';

type PageProps = { title: string; onBack: () => void; children: ReactNode; message: ReactNode };

// The frame of the sign-in, password-reset and account-closing screens: the form scrolls, the message
// window stands over it.
export function AccountPage({ title, onBack, children, message }: PageProps) {
  return (
    <Container NavBar title={title} onLeftIconPress={onBack}>
      <ScrollView contentContainerStyle={authStyles.container} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
      {message}
    </Container>
  );
}

export function SubmitButton({ label, disabled, onPress }: { label: string; disabled?: boolean; onPress: () => unknown }) {
  return (
    <View style={styles.submit}>
      <Button label={label} variant={disabled} onPress={onPress} />
    </View>
  );
}

type FieldProps = {
  value: string;
  onChange: (value: string) => void;
  label: string;
  error?: string | null;
  id?: string;
};

export function EmailField({ value, onChange, label, error, id }: FieldProps) {
  return (
    <TextField
      value={value}
      id={id}
      error={error}
      isCustom
      customSet={onChange}
      keyboardType="email-address"
      inputMode="email"
      autoComplete="email"
      placeholder={label}
      accessibilityLabel={label}
    />
  );
}

export function PasswordField({ value, onChange, label, error }: Omit<FieldProps, 'id'>) {
  return (
    <TextField
      value={value}
      error={error}
      isCustom
      customSet={onChange}
      secureTextEntry
      ShowSecureTextEntry
      autoComplete="current-password"
      placeholder={label}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 24 },
});
