/*
 * Draws the personal page of the wizard: salutation, names and e-mail, then the button, the social
 * sign-in block and a link to the login. Form values and errors come from the caller and changes
 * go back through setField; only the open state of the salutation sheet is kept here. The social
 * block is handed in as a finished node, so this step knows nothing of how those sign-ins work.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { ChoiceCard, ChoiceSheet } from './Choices';
import { titleOptions } from './signupRules';
import { WizardField } from './WizardField';
import type { StepProps } from './stepProps';

const copy = texts.signup;

/**
 * The login handler sits on the outer text, so a press on the lead words works as well as one on
 * the coloured link.
 */
export function PersonalStep({ form, setField, errors, onNext, socialBlock, onLoginLink }: StepProps & { socialBlock: ReactNode; onLoginLink: () => void }) {
  const [sheetShown, setSheetShown] = useState(false);
  // Spread into each typed field, which then adds its own name and error. The error keys differ
  // from the field names: FirstName reads errors.name and LastName reads errors.lname.
  const fieldProps = { form, setField };
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      <Text heading PT="4%" PB="5%" accessibilityRole="header">
        {copy.personalHeading}
      </Text>
      <ChoiceCard chosen={form.title} placeholder={copy.salutationPlaceholder} error={errors.title} onPress={() => setSheetShown(true)} />
      <ChoiceSheet
        isVisible={sheetShown}
        setIsVisible={setSheetShown}
        title={copy.salutationPlaceholder}
        options={titleOptions}
        chosen={form.title}
        onChoose={(entry) => setField('title', entry)}
        weighted
      />
      <View style={styles.names}>
        <View style={styles.half}>
          <WizardField {...fieldProps} field="FirstName" label={copy.firstName} autoComplete="given-name" error={errors.name} />
        </View>
        <View style={styles.half}>
          <WizardField {...fieldProps} field="LastName" label={copy.lastName} autoComplete="family-name" error={errors.lname} />
        </View>
      </View>
      <WizardField
        {...fieldProps}
        field="Email"
        label={copy.email}
        id={copy.email}
        inputMode="email"
        keyboardType="email-address"
        autoComplete="email"
        error={errors.email}
      />
      <View style={styles.button}>
        <Button label={copy.personalButton} onPress={onNext} />
      </View>
      <Text font={14} centered color="gray_60" PT="5%">
        {copy.socialLead}
      </Text>
      {socialBlock}
      <Text centered small color="gray_60" PT={24} PB={24} accessibilityRole="link" onPress={onLoginLink}>
        {copy.loginLead}
        <Text font={14} heading color="secondary">
          {copy.loginLink}
        </Text>
      </Text>
    </ScrollView>
  );
}

/**
 * The two name halves take 0.48 of the row each, and space-between turns the remaining 0.04 into
 * the gap between them.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  names: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { flex: 0.48 },
  button: { marginTop: 24 },
});
