import { TextField, type TextFieldProps } from '../../../components/TextField';
import type { SignupForm } from './signupRules';
import type { StepProps } from './stepProps';

type TextKey = { [Key in keyof SignupForm]: SignupForm[Key] extends string ? Key : never }[keyof SignupForm];

type Props = Pick<StepProps, 'form' | 'setField'> &
  Omit<TextFieldProps, 'value' | 'customSet' | 'isCustom' | 'placeholder'> & { field: TextKey; label: string };

// One typed field of the wizard: shows its value from the form and writes every change back.
export function WizardField({ form, setField, field, label, ...props }: Props) {
  return (
    <TextField
      value={form[field]}
      isCustom
      customSet={(value) => setField(field, value)}
      placeholder={label}
      accessibilityLabel={label}
      {...props}
    />
  );
}
