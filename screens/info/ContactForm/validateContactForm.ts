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

// A text of blanks counts as filled in; the e-mail must pass the kit's pattern.
export function contactErrors(fields: ContactFields, messages: Messages): ContactErrors {
  return {
    name: fields.name !== '' ? null : messages.name,
    email: validateemail(fields.email) ? null : messages.email,
    subject: fields.subject !== '' ? null : messages.subject,
    message: fields.message !== '' ? null : messages.message,
  };
}

export const isValid = (errors: ContactErrors) =>
  Object.values(errors).every((error) => error === null);
