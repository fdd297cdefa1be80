import { texts } from '../../app/resources/texts';
import { validateemail } from '../../components/validators';

export type PasswordField = 'oldPassword' | 'password' | 'c_password';
export type PasswordErrors = Record<PasswordField, string | null>;

const shortest = 8;
const longEnough = (value: string) => value !== '' && value.length >= shortest;

// The three checks of a password change; a mismatch shows under the confirmation.
export function passwordErrors(oldPassword: string, newPassword: string, confirmation: string): PasswordErrors {
  const copy = texts.changePassword;
  const errors: PasswordErrors = {
    oldPassword: oldPassword === '' ? copy.oldRequired : null,
    password: longEnough(newPassword) ? null : copy.length,
    c_password: longEnough(confirmation) ? null : copy.length,
  };
  if (newPassword !== confirmation) errors.c_password = copy.mismatch;
  return errors;
}

export type CloseErrors = { email: string | null; password: string | null; reason: string | null };

// The account-closing form: a well-formed address that is the donor's own, letter case included.
export function closeErrors(email: string, password: string, reason: string, ownEmail: unknown): CloseErrors {
  const copy = texts.deleteAccount;
  return {
    email: !validateemail(email) ? copy.badEmail : email !== ownEmail ? copy.notYours : null,
    password: password === '' ? copy.passwordRequired : null,
    reason: reason === '' ? copy.reasonRequired : null,
  };
}
