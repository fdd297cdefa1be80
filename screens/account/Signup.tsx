/*
 * Runs the sign-up as a wizard within one screen, with steps numbered 0 to 4: personal, password,
 * address, habits and done. The form, errors and chosen habits live here and not in the steps, so
 * typed values survive when a step is unmounted. The first three steps move on through a local
 * check, the fourth only after the service has accepted the registration and the new donor has
 * been stored. The done step then leads to the success screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { register } from '../../app/service/accountCalls';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { Container } from '../../components/Container';
import { platformName } from '../../platform/device';
import { openOnce } from './accountNavigation';
import { useSignedInStore } from './signInHandOver';
import { SocialLogins } from './SocialLogins';
import { AddressStep } from './Signup/AddressStep';
import { DoneStep } from './Signup/DoneStep';
import { HabitsStep } from './Signup/HabitsStep';
import { PasswordStep } from './Signup/PasswordStep';
import { PersonalStep } from './Signup/PersonalStep';
import { registrationBody } from './Signup/registration';
import {
  addressErrors,
  emptyErrors,
  emptyForm,
  passwordErrors,
  personalErrors,
  stepCheck,
  toggleHabit,
  type ErrorRecord,
  type Habit,
  type SignupForm,
} from './Signup/signupRules';
import { StepIndicator } from './Signup/StepIndicator';
import { useSignupLists } from './Signup/useSignupLists';

export function Signup({ navigation }: ScreenProps<typeof routes.Signup>) {
  const { DeviceId } = useAppData();
  const { showMessage } = useAppActions();
  const storeSignedIn = useSignedInStore();
  const { countries, habits, countriesFailed, retryCountries } = useSignupLists();
  const [step, setStep] = useState(0);
  const [form, setForm] = useState<SignupForm>(emptyForm);
  const [errors, setErrors] = useState<ErrorRecord>(emptyErrors);
  const [chosenHabits, setChosenHabits] = useState<Habit[]>([]);

  // Updates from the latest form rather than the rendered one, so two fields set in the same event
  // are both kept. The type parameter ties each value to its field.
  const setField = <Key extends keyof SignupForm>(key: Key, value: SignupForm[Key]) =>
    setForm((latest) => ({ ...latest, [key]: value }));

  // Each check keeps only its own step's errors.
  const checkStep = (entries: Partial<ErrorRecord>, next: number) => {
    // The errors are replaced whether or not the check passes, which also clears old ones. An
    // error thus stays visible while the user types and goes only at the next check.
    const { errors: checked, passed } = stepCheck(entries);
    setErrors(checked);
    if (passed) setStep(next);
  };
  const validatePersonalStep = () => checkStep(personalErrors(form), 1);
  const validatePasswordStep = () => checkStep(passwordErrors(form), 2);
  const validateAddressStep = () => checkStep(addressErrors(form), 3);

  const registerAccount = async () => {
    const outcome = await register(registrationBody(form, chosenHabits, DeviceId ?? '', platformName()));
    // Nothing is shown here because the service call raises its own alert when no reply comes; the
    // user stays on the habits step and can try again.
    if (outcome.kind === 'no-reply') return;
    if (outcome.kind === 'ok') {
      // Waits for the donor to be stored and moves to the done step only if that succeeded. An
      // accepted registration that could not be stored therefore stays on the habits step.
      if (await storeSignedIn(outcome.data, 'LastRegister')) setStep(4);
      return;
    }
    const fallback = texts.refusals.signup;
    // `||` also replaces an empty message or detail, and each of the two falls back separately.
    showMessage(outcome.message || fallback.title, outcome.detail || fallback.text);
  };

  // Serves the header arrow and mirrors the hardware-back listener below, so a change to one
  // usually needs the same change in the other.
  const back = () => {
    if (step > 0) setStep(step - 1);
    else navigation.goBack();
  };

  // Only while the wizard is the screen shown; on its first step the system goes back itself.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false leaves the press to the navigator, which closes the screen; returning
        // true below marks it as handled.
        if (step === 0) return false;
        setStep(step - 1);
        return true;
      });
      // Removes the listener on blur and before each new subscription. Since `step` is a
      // dependency, the handler is replaced at every step; otherwise it would keep the value 0 and
      // leave the wizard from any step.
      return () => subscription.remove();
    }, [step]),
  );

  const stepProps = { form, setField, errors };

  return (
    <Container NavBar title={texts.signup.title} onLeftIconPress={back}>
      <View style={styles.column}>
        {step > 0 ? <StepIndicator step={step} setStep={setStep} /> : null}
        {step === 0 ? (
          <PersonalStep
            {...stepProps}
            onNext={validatePersonalStep}
            socialBlock={<SocialLogins />}
            onLoginLink={() => openOnce(navigation, routes.Login)}
          />
        ) : null}
        {step === 1 ? <PasswordStep {...stepProps} onNext={validatePasswordStep} /> : null}
        {step === 2 ? (
          <AddressStep
            {...stepProps}
            onNext={validateAddressStep}
            countries={countries}
            countriesFailed={countriesFailed}
            retryCountries={retryCountries}
          />
        ) : null}
        {step === 3 ? (
          <HabitsStep
            habits={habits}
            chosen={chosenHabits}
            onToggle={(habit) => setChosenHabits((latest) => toggleHabit(latest, habit))}
            onRegister={registerAccount}
          />
        ) : null}
        {step === 4 ? <DoneStep onDone={() => navigation.navigate(routes.Success)} /> : null}
      </View>
    </Container>
  );
}

export default Signup;

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: '5%', paddingTop: 12 },
});
