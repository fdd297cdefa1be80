/*
 * Draws the rows that make up a donate form: the gift type, a unit count with its price, the
 * on-behalf name, a frequency choice, and the footer with the donate button. The type, price and
 * frequency rows keep no state and report input through the callbacks they are given. The
 * on-behalf field and the footer read the shared form with useFormValue and write through its
 * setters, so typing or flipping the switch redraws them without a parent passing the value down.
 */
import type { Dispatch, SetStateAction } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { texts } from '../../../app/resources/texts';
import type { Campaign, DonationType } from '../../../app/types';
import { QuantityInput } from '../../../components/QuantityInput';
import { colors } from '../../../components/theme';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { DonationTypeChoice } from './DonationTypeChoice';
import { useFormValue, type CampaignForm } from './useCampaignForm';

type TypeRowProps = {
  currentDonationType: DonationType | undefined;
  setCurrentDonationType: (type: DonationType) => void;
  eligibleTypes: DonationType[];
};

/**
 * Offers at most the first two eligible types, in the order given; a third would not appear. The
 * ids double as React keys, so those two must differ.
 */
export function DonationTypeRow({
  currentDonationType,
  setCurrentDonationType,
  eligibleTypes,
}: TypeRowProps) {
  return (
    <>
      <Text heading font={14}>
        {texts.donateForm.typeCaption}
      </Text>
      <View style={styles.typeRow}>
        {eligibleTypes.slice(0, 2).map((type) => (
          <DonationTypeChoice
            key={String(type.id)}
            type={type}
            selected={currentDonationType}
            onSelect={(choice) => {
              // A press counts only once some type is current. While the current type is undefined
              // it is ignored, so this row changes an earlier choice and does not make the first
              // one.
              if (currentDonationType) setCurrentDonationType(choice);
            }}
          />
        ))}
      </View>
    </>
  );
}

type UnitPriceProps = {
  quantity: number;
  setQuantity: Dispatch<SetStateAction<number>>;
  price: string;
  unitCaption: string;
  style?: StyleProp<ViewStyle>;
};

// A count beside "at <price> <unit>".
export function UnitPriceRow({ quantity, setQuantity, price, unitCaption, style }: UnitPriceProps) {
  // The caller's style stands last in the array, so it wins over the base row where both set the
  // same property. The blank after the price sits inside a template string because JSX drops a
  // blank at the end of a line.
  return (
    <View style={[styles.unitPriceRow, style]}>
      <QuantityInput quantity={quantity} setquantity={setQuantity} />
      <Text heading font={20}>
        {texts.giving.at}
      </Text>
      <Text heading font={20}>
        {`${price} `}
        <Text medium font={12}>
          {unitCaption}
        </Text>
      </Text>
    </View>
  );
}

export function OnBehalfField({ form, campaign }: { form: CampaignForm; campaign: Campaign }) {
  const OnBehalfOf = useFormValue(form, 'OnBehalfOf');
  // The errors are stored as one object, so a validation that replaces it redraws this field even
  // when its own message is unchanged. Note the spelling: the value is kept under OnBehalfOf, its
  // message under onbehalfof.
  const errors = useFormValue(form, 'errors');
  return (
    <>
      <Text heading font={14} PT="5%">
        {texts.donateForm.onBehalfCaption}
        {campaign.onBehalfRequired ? '' : texts.donateForm.optional}
      </Text>
      <TextField
        maxLength={200}
        placeholder={texts.donateForm.onBehalfPlaceholder}
        accessibilityLabel={texts.donateForm.onBehalfCaption}
        value={OnBehalfOf}
        style={styles.onBehalf}
        isCustom
        customSet={form.setOnBehalfOf}
        error={errors.onbehalfof}
      />
    </>
  );
}

type FrequencyProps = {
  caption: string;
  active: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
};

/**
 * The one active flag drives the colours and the selected state given to screen readers, so the
 * two cannot disagree. Pressing changes nothing here by itself; the caller must pass a new active
 * value.
 */
export function FrequencyChoice({ caption, active, onPress, style }: FrequencyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={active}
      onPress={onPress}
      style={[styles.frequency, active ? styles.activebtnsmall : styles.btnsmall, style]}
    >
      <Text heading font={16} centered color={active ? 'secondary' : 'gray_60'}>
        {caption}
      </Text>
    </Pressable>
  );
}

type FooterProps = {
  form: CampaignForm;
  showSwitch: boolean;
  switchCaption: string;
  captionPR?: DimensionValue;
  scrollToEnd: () => void;
  submit: () => Promise<void>;
};

// The one-time/recurring switch (where offered) above the donate button.
export function FormFooter({
  form,
  showSwitch,
  switchCaption,
  captionPR,
  scrollToEnd,
  submit,
}: FooterProps) {
  // Hiding the switch does not reset this value: with showSwitch false, the form keeps whatever
  // isRecurring it already holds.
  const isRecurring = useFormValue(form, 'isRecurring');
  return (
    <View style={styles.footer}>
      {showSwitch ? (
        <>
          <Text heading font={16} centered PR={captionPR} PT={10}>
            {switchCaption}
          </Text>
          <View style={styles.switchRow}>
            <Text medium>{texts.donateForm.oneTime}</Text>
            <Switch
              accessibilityLabel={texts.donateForm.recurring}
              value={isRecurring}
              onValueChange={(value) => {
                form.setIsRecurring(value);
                // The setter has just told the form's readers of the new value. Scrolling in a
                // later task gives React time to add the fields that depend on it; scrolling at
                // once would aim at the end of the old, shorter list. It runs for both switch
                // directions.
                setTimeout(scrollToEnd, 0);
              }}
              trackColor={{ false: colors.secondary, true: colors.secondary }}
              thumbColor={colors.white}
              style={styles.switch}
            />
            <Text medium>{texts.donateForm.recurring}</Text>
          </View>
        </>
      ) : null}
      <Button label={texts.giving.donate} onPress={submit} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  typeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '3%' },
  unitPriceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  onBehalf: { borderWidth: 1.5 },
  frequency: { paddingVertical: 16, borderRadius: 12, borderWidth: 1 },
  btnsmall: { borderColor: colors.gray_20, backgroundColor: colors.white },
  activebtnsmall: { borderColor: colors.secondary, backgroundColor: colors.green10 },
  footer: {
    borderWidth: 1,
    borderColor: colors.gray_15,
    borderRadius: 12,
    padding: 12,
    marginBottom: 20,
    backgroundColor: colors.white,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  switch: { marginHorizontal: 12 },
  submit: { marginTop: 5 },
});
