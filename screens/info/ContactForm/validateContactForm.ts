import { validateemail } from '../../../components/validators';

export type ContactFields = { name: string; email: string; subject: string; message: string };
export type ContactErrors = Record<keyof ContactFields, string | null>;

export const noContactErrors: ContactErrors = {
  name: null,
  email: null,
  subject: null,
  message: null,
};

type Messages = Record<keyof ContactFields, string>;

// A text of blanks only counts as empty (the service refuses it); the e-mail must pass the kit's
// pattern.
const filled = (text: string) => text.trim() !== '';

export function contactErrors(fields: ContactFields, messages: Messages): ContactErrors {
  return {
    name: filled(fields.name) ? null : messages.name,
    email: validateemail(fields.email) ? null : messages.email,
    subject: filled(fields.subject) ? null : messages.subject,
    message: filled(fields.message) ? null : messages.message,
  };
}

export const isValid = (errors: ContactErrors) =>
  Object.values(errors).every((error) => error === null);
