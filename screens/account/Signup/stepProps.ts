/*
 * The contract between the wizard and its steps; setField ties the type of each value to its key.
 */
import type { ErrorRecord, SignupForm } from './signupRules';

export type StepProps = {
  form: SignupForm;
  setField: <Key extends keyof SignupForm>(key: Key, value: SignupForm[Key]) => void;
  errors: ErrorRecord;
  onNext: () => void;
};
