/*
 * Draws the address page of the sign-up wizard: two address lines, a country card, a state card
 * for the one country that has states, and the remaining typed fields. The form and its errors
 * belong to the caller; every edit goes out through setField, and the button only calls onNext, so
 * nothing is checked here. Local state holds no more than which of the two sheets is open. If the
 * country list could not be loaded, a message with a retry button appears under the country card.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { Button } from '../../../components/Button';
import { FieldError } from '../../../components/FieldError';
import { Text } from '../../../components/Text';
import { ChoiceCard, ChoiceSheet } from './Choices';
import { hasStates, stateOptions, type Choice, type SignupForm } from './signupRules';
import type { StepProps } from './stepProps';
import { WizardField } from './WizardField';

const copy = texts.signup;

type Props = StepProps & { countries: Choice[]; countriesFailed: boolean; retryCountries: () => Promise<void> };

/**
 * The key is limited to four text fields of the form, so each entry can be handed to WizardField.
 * The error name is separate because the error record uses its own keys: MobilePhone, for example,
 * reads errors.phone.
 */
type Typed = { key: keyof SignupForm & ('PostCode' | 'Suburb' | 'MobilePhone' | 'HomePhone'); label: string; error?: 'PostCode' | 'phone'; autoComplete: 'postal-code' | 'address-line2' | 'tel' | 'off' };

/**
 * Suburb and HomePhone name no error, which matches addressErrors: it has no entry for them, so
 * both may stay empty.
 */
const lowerFields: Typed[] = [
  { key: 'PostCode', label: copy.postCode, error: 'PostCode', autoComplete: 'postal-code' },
  { key: 'Suburb', label: copy.suburb, autoComplete: 'off' },
  { key: 'MobilePhone', label: copy.mobilePhone, error: 'phone', autoComplete: 'tel' },
  { key: 'HomePhone', label: copy.homePhone, autoComplete: 'tel' },
];

export function AddressStep({ form, setField, errors, onNext, countries, countriesFailed, retryCountries }: Props) {
  const [countryShown, setCountryShown] = useState(false);
  // The state sheet is mounted for every country, but only the state card opens it, and that card
  // is drawn only while hasStates holds for form.country.
  const [stateShown, setStateShown] = useState(false);
  const fieldProps = { form, setField };
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <Text heading PB="5%" accessibilityRole="header">
          {copy.addressHeading}
        </Text>
        <WizardField {...fieldProps} field="AddressLine1" label={copy.address1} autoComplete="address-line1" error={errors.Address1} />
        <WizardField {...fieldProps} field="AddressLine2" label={copy.address2} autoComplete="address-line2" />
        <ChoiceCard chosen={form.country} placeholder={copy.countryPlaceholder} error={errors.country} onPress={() => setCountryShown(true)} spaced />
        {countriesFailed ? (
          <View style={styles.failed}>
            <Text small color="danger" style={styles.fill}>
              {copy.countriesFailed}
            </Text>
            <Button label={copy.retry} transparent txtcolor="secondary" styleVariant="tiny" onPress={retryCountries} />
          </View>
        ) : null}
        <ChoiceSheet
          isVisible={countryShown}
          setIsVisible={setCountryShown}
          title={copy.countryPlaceholder}
          options={countries}
          chosen={form.country}
          onChoose={(entry) => {
            setField('country', entry);
            // Any pick of a country clears the state, even when the same country is picked again.
            // Without this, a state chosen earlier would stay in the form after a switch to a
            // country without states, and registrationBody would send it as State.
            setField('selectitem', null);
          }}
        />
        {hasStates(form.country) ? (
          <ChoiceCard chosen={form.selectitem} placeholder={copy.statePlaceholder} error={errors.State} onPress={() => setStateShown(true)} spaced />
        ) : (
          <FieldError message={errors.State} />
        )}
        <ChoiceSheet
          isVisible={stateShown}
          setIsVisible={setStateShown}
          title={copy.statePlaceholder}
          options={stateOptions}
          chosen={form.selectitem}
          onChoose={(entry) => setField('selectitem', entry)}
          weighted
        />
        {lowerFields.map((field) => (
          <WizardField
            key={field.key}
            {...fieldProps}
            field={field.key}
            label={field.label}
            inputMode="text"
            autoComplete={field.autoComplete}
            error={field.error ? errors[field.error] : null}
          />
        ))}
      </ScrollView>
      <View style={styles.buttonArea}>
        <Button label={copy.nextButton} onPress={onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  buttonArea: { flex: 0.17, justifyContent: 'center', marginBottom: '5%' },
});
