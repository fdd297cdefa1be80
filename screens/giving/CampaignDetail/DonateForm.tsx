import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { isIOS } from '../../../platform/detection';
import { frequencies } from '../../../app/resources/frequencies';
import { texts } from '../../../app/resources/texts';
import { useAppData } from '../../../app/state/appContexts';
import type { DonationType, Id } from '../../../app/types';
import { getScreenHeight } from '../../../components/sizes';
import { colors } from '../../../components/theme';
import {
  AmountBox,
  BottomSheet,
  Card,
  QurbanAmountBox,
  Text,
  TextField,
} from '../../../components/uiKit';
import { currencyPrefix } from '../campaignRules';
import { StartDateCalendar, StartDateField } from '../StartDatePicker';
import {
  DonationTypeRow,
  FieldError,
  FormFooter,
  FrequencyChoice,
  OnBehalfField,
  UnitPriceRow,
} from './formSections';
import type { CampaignForm } from './useCampaignForm';
import { useFormSubmit } from './useFormSubmit';
import { paymentsDigits, paymentsMaxLength } from '../../../app/cartLineRules';

const frequencyChoices = [frequencies.daily, frequencies.weekly, frequencies.monthly];

const recurrenceUnit: Record<string, string> = {
  [frequencies.daily]: texts.donateForm.days,
  [frequencies.weekly]: texts.donateForm.weeks,
  [frequencies.monthly]: texts.donateForm.months,
};

type Props = {
  form: CampaignForm;
  eligibleTypes: DonationType[];
  isQurbanDays: boolean;
  yearsCampaignId: Id | undefined;
  onSubmit: () => Promise<void>;
};

export function DonateForm({
  form,
  eligibleTypes,
  isQurbanDays,
  yearsCampaignId,
  onSubmit,
}: Props) {
  const { SelectedCurrency } = useAppData();
  const { list, scrollToEnd, submit } = useFormSubmit(
    form,
    yearsCampaignId,
    onSubmit,
    'DonateForm.scrollDonateFormToEnd',
  );
  const campaign = form.currentCampaign;
  if (!campaign) return null;

  const prefix = currencyPrefix(SelectedCurrency);
  const quantityCampaign = Boolean(campaign.quantityFlag);
  const recurringAllowed = Boolean(campaign.recurringAllowed);

  const amountHeading = quantityCampaign
    ? texts.donateForm.quantityHeading
    : isQurbanDays
      ? `${texts.donateForm.qurbanHeading}${new Date().getFullYear()}`
      : texts.donateForm.amountHeading;

  return (
    <BottomSheet
      isVisible={form.isDonateFormVisible}
      setIsVisible={form.setIsDonateFormVisible}
      title={campaign.name}
      Scroll={false}
      maxheight={100}
      style={styles.sheet}
      BodyStyle={styles.sheetBody}
    >
      <StatusBar backgroundColor={colors.primaryBg} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={isIOS ? 100 : 0}
      >
        <ScrollView
          ref={list}
          showsVerticalScrollIndicator={false}
          automaticallyAdjustKeyboardInsets
        >
          <DonationTypeRow form={form} eligibleTypes={eligibleTypes} />

          <Text heading font={14} PT="5%">
            {amountHeading}
          </Text>
          {quantityCampaign ? (
            <Card style={styles.quantityCard}>
              <UnitPriceRow
                quantity={form.quantity}
                setQuantity={form.setQuantity}
                price={`${prefix}${String(campaign.unitAmount ?? '')}`}
                unitCaption={texts.giving.perUnit}
              />
              <FieldError message={form.errors.quantity} />
            </Card>
          ) : isQurbanDays ? (
            <QurbanAmountBox
              selectedDate={form.selectedDate}
              setSelectedDate={form.setSelectedDate}
              qurbanData={form.qurbanDaysData[0]}
              selectedAmount={form.selectedAmount}
              setSelectedAmount={form.setSelectedAmount}
              selectedQurbanCampaign={form.selectedQurbanCampaign}
              setSelectedQurbanCampaign={form.setSelectedQurbanCampaign}
              noOfDays={form.noOfDays}
              setNoOfDays={form.setNoOfDays}
              qurbanToggle={form.qurbanToggle}
              setQurbanToggle={form.setQurbanToggle}
              error={form.errors.amount}
            />
          ) : (
            <AmountBox
              ShowAmountBoxes={Number(form.currentDonationType?.id) !== 7}
              selectedAmount={form.selectedAmount}
              setSelectedAmount={form.setSelectedAmount}
              error={form.errors.amount}
            />
          )}

          <OnBehalfField form={form} campaign={campaign} />
          {isQurbanDays && form.qurbanDaysData[0]?.qurbanNote ? (
            <Text small LH={18} PT="5%" PB="5%">
              {form.qurbanDaysData[0].qurbanNote}
            </Text>
          ) : null}

          {form.isRecurring && recurringAllowed ? (
            <View>
              <View style={styles.divider} />
              <Text heading font={14} PB="5%">
                {texts.donateForm.frequencyCaption}
              </Text>
              <View style={styles.frequencyRow}>
                {frequencyChoices.map((value) => (
                  <FrequencyChoice
                    key={value}
                    caption={value}
                    active={value === form.Frequency}
                    onPress={() => form.setFrequency(value)}
                    style={styles.frequency}
                  />
                ))}
              </View>
              <View style={styles.scheduleRow}>
                <View style={styles.startColumn}>
                  <Text heading font={14}>
                    {texts.donateForm.startDateCaption}
                  </Text>
                  <StartDateField
                    label={texts.donateForm.startDateCaption}
                    placeholder={texts.donateForm.startDatePlaceholder}
                    SelectedDateNow={form.SelectedDateNow}
                    onPress={() => form.setIsCalendarVisible(!form.isCalendarVisible)}
                    fieldStyle={styles.scheduleField}
                  />
                  <FieldError message={form.errors.startDate} />
                </View>
                <View style={styles.countColumn}>
                  <Text heading font={14}>
                    {`${texts.donateForm.recurrencesCaption}${recurrenceUnit[form.Frequency] ?? `${form.Frequency}s`}`}
                  </Text>
                  <TextField
                    value={String(form.NoOfRecurrings)}
                    accessibilityLabel={texts.donateForm.recurrencesLabel}
                    keyboardType="number-pad"
                    style={styles.scheduleField}
                    multilineStyle={styles.shrinkingInput}
                    textAlign="center"
                    isCustom
                    maxLength={paymentsMaxLength}
                    customSet={(text) => form.setNoOfRecurrings(paymentsDigits(text))}
                    error={form.errors.noOfDays}
                  />
                </View>
              </View>
              <StartDateCalendar
                SelectedDateNow={form.SelectedDateNow}
                setSelectedDateNow={form.setSelectedDateNow}
                isVisible={form.isCalendarVisible}
                setIsVisible={form.setIsCalendarVisible}
              />
            </View>
          ) : null}
        </ScrollView>

        <FormFooter
          form={form}
          showSwitch={!isQurbanDays && recurringAllowed}
          switchCaption={texts.donateForm.switchCaption}
          captionPR={20}
          scrollToEnd={scrollToEnd}
          submit={submit}
        />
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

export default DonateForm;

const styles = StyleSheet.create({
  sheet: {
    height: getScreenHeight(),
    backgroundColor: colors.primaryBg,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingTop: isIOS ? '7%' : 0,
  },
  // The sheet's body does not grow by itself; the form fills the full-height panel.
  sheetBody: { flexGrow: 1, flexShrink: 1, paddingBottom: 0 },
  body: { flex: 1 },
  quantityCard: { paddingRight: 10, marginTop: '3%', borderWidth: 1, borderColor: colors.gray_15 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.gray_15, marginVertical: '7%' },
  frequencyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: '4%' },
  frequency: { flex: 0.3 },
  scheduleRow: { flexDirection: 'row', paddingBottom: 20 },
  startColumn: { flex: 1, marginRight: '4%' },
  countColumn: { flex: 1 },
  scheduleField: { borderWidth: 1, borderColor: colors.gray_15 },
  // Browsers give an input a wide intrinsic size that would push the icon out of the box.
  shrinkingInput: { minWidth: 0 },
});
