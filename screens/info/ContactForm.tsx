/*
 * Lets a person write a message to the service and reports the result. One field table drives the
 * inputs, whose texts and errors live in two state objects with the same keys. Pressing send
 * checks the texts first and goes on to the request only if every error is null; a successful
 * reply empties the form, and other outcomes leave the texts for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { sendContactMessage } from '../../app/service/infoCalls';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { TextField, type TextFieldProps } from '../../components/TextField';
import {
  contactErrors,
  isValid,
  noContactErrors,
  type ContactErrors,
  type ContactFields,
} from './ContactForm/validateContactForm';
import { attemptAsync } from '../../app/guards';

const t = texts.contactForm;
/**
 * Enforced by the input's maxLength alone; the check before sending does not look at the length.
 */
export const messageLimit = 500;

/**
 * The value and the error are left out because they come from state on each render; the remaining
 * input properties are passed through as written.
 */
type FieldSpec = { field: keyof ContactFields; placeholder: string } & Omit<
  TextFieldProps,
  'value' | 'error'
>;

/**
 * The array order is the display order. Each field name also serves as React key and as index into
 * texts and errors, so it may occur only once.
 */
const fieldOrder: FieldSpec[] = [
  {
    field: 'name',
    placeholder: t.namePlaceholder,
    keyboardType: 'default',
    autoCapitalize: 'words',
  },
  { field: 'email', placeholder: t.emailPlaceholder, keyboardType: 'email-address' },
  {
    field: 'subject',
    placeholder: t.subjectPlaceholder,
    keyboardType: 'default',
    autoCapitalize: 'sentences',
  },
  {
    field: 'message',
    placeholder: t.messagePlaceholder,
    keyboardType: 'default',
    autoCapitalize: 'sentences',
    multiline: true,
    maxLength: messageLimit,
    multilineStyle: { minHeight: 140, lineHeight: 20 },
    textAlignVertical: 'top',
  },
];

/**
 * Used after a successful send as well, which therefore also clears a prefilled name and address.
 */
const blank: ContactFields = { name: '', email: '', subject: '', message: '' };

export function ContactForm({ navigation }: ScreenProps<typeof routes.ContactForm>) {
  const { UserData } = useAppData();
  const { showMessage } = useAppActions();
  // Runs on the first render only, so a later change of the user does not overwrite typed text.
  // The filter drops a missing name part: "Amina" without a last name gives "Amina", with no
  // trailing blank.
  const [fields, setFields] = useState<ContactFields>(() => ({
    ...blank,
    name: UserData ? [UserData.FirstName, UserData.LastName].filter(Boolean).join(' ') : '',
    email: UserData ? (UserData.Email ?? '') : '',
  }));
  const [errors, setErrors] = useState<ContactErrors>(noContactErrors);

  // edit('email') returns the handler for that field. Updating from the current state keeps edits
  // to other fields that are still waiting to be rendered.
  const edit = (field: keyof ContactFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  const submitContactForm = async () => {
    await attemptAsync(
      async () => {
        const outcome = await sendContactMessage(fields);
        if (outcome.kind === 'ok') {
          setFields(blank);
          showMessage(outcome.data.status, outcome.data.message);
        } else if (outcome.kind === 'refused') {
          // The || also replaces an empty message, so the notice is not left without a text.
          showMessage(t.failureTitle, outcome.message || t.failureMessage);
        } else {
          showMessage(t.failureTitle, t.failureMessage);
        }
      },
      (error: unknown) => {
        logger.warn('contact', 'the message could not be sent', error);
        showMessage(t.failureTitle, t.failureMessage);
      },
    );
  };

  // Waiting for the send keeps the button busy, so a second press cannot send the message twice.
  const send = async () => {
    // The fresh result is kept in a variable because setErrors changes errors only on the next
    // render; testing errors here would judge the previous press.
    const next = contactErrors(fields, t.errors);
    setErrors(next);
    if (isValid(next)) await submitContactForm();
  };

  // The counter shows the string's length in UTF-16 units, so one emoji can count as 2.
  return (
    <Container NavBar title={t.title} onLeftIconPress={() => navigation.goBack()}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        {fieldOrder.map(({ field, placeholder, ...inputProps }) => (
          <TextField
            key={field}
            isCustom
            customSet={edit(field)}
            value={fields[field]}
            error={errors[field]}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            {...inputProps}
          />
        ))}
        <Text font={14} color="gray_50" PT={6} style={styles.counter}>
          {fields.message.length}
          {t.counterSuffix}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button label={t.send} onPress={send} />
      </View>
    </Container>
  );
}

export default ContactForm;

const styles = StyleSheet.create({
  form: { paddingHorizontal: '5%', paddingBottom: 20 },
  counter: { textAlign: 'right' },
  footer: { paddingHorizontal: '5%', paddingBottom: 30 },
});
