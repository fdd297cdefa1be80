/*
 * Draws the full-height donation sheet for one campaign and shows one of three amount sections: a
 * unit count, a qurban choice or a plain amount. What the donor enters lives in the shared form
 * object, not in these components: sections read it by key with useFormValue and write it back
 * through the form's setters. The campaign's flags and isQurbanDays decide which sections appear.
 * Submitting goes through useFormSubmit, whose scroll ref is attached to the list here and whose
 * scrollToEnd and submit are handed to the footer below it.
 */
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
import type { Campaign, DonationType, Id } from '../../../app/types';
import { FieldError } from '../../../components/FieldError';
import { getScreenHeight } from '../../../components/sizes';
import { colors } from '../../../components/theme';
import { AmountBox } from '../../../components/AmountBox';
import { BottomSheet } from '../../../components/BottomSheet';
import { Card } from '../../../components/Card';
import { QurbanAmountBox } from '../../../components/QurbanAmountBox';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { currencyPrefix } from '../campaignRules';
import { StartDateCalendar, StartDateField } from '../StartDatePicker';
import {
  DonationTypeRow,
  FormFooter,
  FrequencyChoice,
  OnBehalfField,
  UnitPriceRow,
} from './formSections';
import { useFormValue, type CampaignForm } from './useCampaignForm';
import { useFormSubmit } from './useFormSubmit';
import { paymentsDigits, paymentsMaxLength } from '../../../app/cartLineRules';

/**
 * Each value serves as React key, caption and stored frequency at once, so entries must be
 * distinct and readable. The array order is the order on screen.
 */
const frequencyChoices = [frequencies.daily, frequencies.weekly, frequencies.monthly];

/**
 * Supplies the unit word that ends the recurrences caption. Its keys are the values offered in
 * frequencyChoices; for a frequency without an entry, RecurringFields adds an "s" to the frequency
 * itself, so a new choice with an irregular plural needs an entry here.
 */
const recurrenceUnit: Record<string, string> = {
  [frequencies.daily]: texts.donateForm.days,
  [frequencies.weekly]: texts.donateForm.weeks,
  [frequencies.monthly]: texts.donateForm.months,
};

type Props = {
  form: CampaignForm;
  campaign: Campaign;
  currentDonationType: DonationType | undefined;
  setCurrentDonationType: (type: DonationType) => void;
  eligibleTypes: DonationType[];
  /**
   * Has less weight than the campaign's quantityFlag when the heading and amount section are
   * chosen, yet it still brings in the qurban note and hides the recurring switch for either kind
   * of campaign.
   */
  isQurbanDays: boolean;
  /**
   * May be undefined; it is only passed on to useFormSubmit and affects nothing that is drawn
   * here.
   */
  yearsCampaignId: Id | undefined;
  /**
   * Not called directly: useFormSubmit receives it, and the footer gets the submit function that
   * comes back.
   */
  onSubmit: () => Promise<void>;
};

type SectionProps = { form: CampaignForm; prefix: string; campaign: Campaign };

/**
 * The price is for one unit and does not change with the quantity: prefix "AU$" and unitAmount 30
 * show "AU$30" at any count. A null or undefined unitAmount leaves the prefix alone, while 0 is
 * still printed, because ?? replaces only missing values.
 */
function QuantitySection({ form, prefix, campaign }: SectionProps) {
  const quantity = useFormValue(form, 'quantity');
  const errors = useFormValue(form, 'errors');
  return (
    <Card style={styles.quantityCard}>
      <UnitPriceRow
        quantity={quantity}
        setQuantity={form.setQuantity}
        price={`${prefix}${String(campaign.unitAmount ?? '')}`}
        unitCaption={texts.giving.perUnit}
      />
      <FieldError message={errors.quantity} />
    </Card>
  );
}

/**
 * Wires the qurban box to the form so that the box itself is given every value together with its
 * setter. It shares selectedAmount and errors.amount with AmountSection, which works because
 * DonateForm draws only one of the two at a time.
 */
function QurbanSection({ form }: { form: CampaignForm }) {
  const selectedAmount = useFormValue(form, 'selectedAmount');
  const selectedDate = useFormValue(form, 'selectedDate');
  // Only the first entry is used, here and in QurbanNote. An empty list makes qurbanData
  // undefined, but the value itself must be an array since it is indexed without a check.
  const qurbanDaysData = useFormValue(form, 'qurbanDaysData');
  const selectedQurbanCampaign = useFormValue(form, 'selectedQurbanCampaign');
  const noOfDays = useFormValue(form, 'noOfDays');
  const qurbanToggle = useFormValue(form, 'qurbanToggle');
  const errors = useFormValue(form, 'errors');
  return (
    <QurbanAmountBox
      selectedDate={selectedDate}
      setSelectedDate={form.setSelectedDate}
      qurbanData={qurbanDaysData[0]}
      selectedAmount={selectedAmount}
      setSelectedAmount={form.setSelectedAmount}
      selectedQurbanCampaign={selectedQurbanCampaign}
      setSelectedQurbanCampaign={form.setSelectedQurbanCampaign}
      noOfDays={noOfDays}
      setNoOfDays={form.setNoOfDays}
      qurbanToggle={qurbanToggle}
      setQurbanToggle={form.setQurbanToggle}
      error={errors.amount}
    />
  );
}

/**
 * showPresets only switches the preset boxes through ShowAmountBoxes; the chosen amount and its
 * error are bound to the form either way.
 */
function AmountSection({ form, showPresets }: { form: CampaignForm; showPresets: boolean }) {
  const selectedAmount = useFormValue(form, 'selectedAmount');
  const errors = useFormValue(form, 'errors');
  return (
    <AmountBox
      ShowAmountBoxes={showPresets}
      selectedAmount={selectedAmount}
      setSelectedAmount={form.setSelectedAmount}
      error={errors.amount}
    />
  );
}

function QurbanNote({ form }: { form: CampaignForm }) {
  const note = useFormValue(form, 'qurbanDaysData')[0]?.qurbanNote;
  // Covers an empty list, a first entry without a note and an empty note alike, so the padded text
  // block never leaves a blank gap.
  if (!note) return null;
  return (
    <Text small LH={18} PT="5%" PB="5%">
      {note}
    </Text>
  );
}

/**
 * Holds the schedule: how often, from which date and how many times. It keeps no local state, so
 * unmounting it when the recurring switch goes off discards nothing held here.
 */
function RecurringFields({ form }: { form: CampaignForm }) {
  const Frequency = useFormValue(form, 'Frequency');
  const SelectedDateNow = useFormValue(form, 'SelectedDateNow');
  // The start date field and the calendar share this flag. Pressing the field toggles it, and the
  // calendar gets the same setter so it can close itself; giving either one its own flag would let
  // them drift apart.
  const isCalendarVisible = useFormValue(form, 'isCalendarVisible');
  // Converted with String for the text field, while typed text passes through paymentsDigits
  // before it reaches the form. The length limit comes from the same rules module, so change the
  // two together. The message under this field is read from errors.noOfDays, the one under the
  // date from errors.startDate.
  const NoOfRecurrings = useFormValue(form, 'NoOfRecurrings');
  const errors = useFormValue(form, 'errors');
  return (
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
            active={value === Frequency}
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
            SelectedDateNow={SelectedDateNow}
            onPress={() => form.setIsCalendarVisible(!isCalendarVisible)}
            fieldStyle={styles.scheduleField}
          />
          <FieldError message={errors.startDate} />
        </View>
        <View style={styles.countColumn}>
          <Text heading font={14}>
            {`${texts.donateForm.recurrencesCaption}${recurrenceUnit[Frequency] ?? `${Frequency}s`}`}
          </Text>
          <TextField
            value={String(NoOfRecurrings)}
            accessibilityLabel={texts.donateForm.recurrencesLabel}
            keyboardType="number-pad"
            style={styles.scheduleField}
            multilineStyle={styles.shrinkingInput}
            textAlign="center"
            isCustom
            maxLength={paymentsMaxLength}
            customSet={(text) => form.setNoOfRecurrings(paymentsDigits(text))}
            error={errors.noOfDays}
          />
        </View>
      </View>
      <StartDateCalendar
        SelectedDateNow={SelectedDateNow}
        setSelectedDateNow={form.setSelectedDateNow}
        isVisible={isCalendarVisible}
        setIsVisible={form.setIsCalendarVisible}
      />
    </View>
  );
}

/**
 * Reads isRecurring in its own component, which lets RecurringFields call its hooks
 * unconditionally and exist only while the switch is on.
 */
function RecurringSection({ form }: { form: CampaignForm }) {
  const isRecurring = useFormValue(form, 'isRecurring');
  return isRecurring ? <RecurringFields form={form} /> : null;
}

/**
 * Both visibility and input come from the form, so the parent opens this sheet by changing the
 * form rather than by passing a prop.
 */
export function DonateForm({
  form,
  campaign,
  currentDonationType,
  setCurrentDonationType,
  eligibleTypes,
  isQurbanDays,
  yearsCampaignId,
  onSubmit,
}: Props) {
  const { SelectedCurrency } = useAppData();
  const isVisible = useFormValue(form, 'isDonateFormVisible');
  // The returned list must stay attached to the ScrollView below, as it is the ref that goes with
  // scrollToEnd. The final string is specific to this form; YearsForm passes its own.
  const { list, scrollToEnd, submit } = useFormSubmit(
    form,
    campaign,
    yearsCampaignId,
    onSubmit,
    'DonateForm.scrollDonateFormToEnd',
  );

  const prefix = currencyPrefix(SelectedCurrency);
  // Boolean turns a missing, null or 0 flag into false, so the conditions below and showSwitch
  // work with real booleans.
  const quantityCampaign = Boolean(campaign.quantityFlag);
  const recurringAllowed = Boolean(campaign.recurringAllowed);

  // The order of tests must match the section choice in the JSX below, with quantity first, then
  // qurban, then plain amount; otherwise the heading would describe a different section. The
  // qurban heading joins the device's current year directly to the text, so any space between them
  // has to be part of that text.
  const amountHeading = quantityCampaign
    ? texts.donateForm.quantityHeading
    : isQurbanDays
      ? `${texts.donateForm.qurbanHeading}${new Date().getFullYear()}`
      : texts.donateForm.amountHeading;

  // The sheet's own scrolling is off because the ScrollView inside does that work, and the footer
  // sits outside it to stay in view. Only iOS gets keyboard padding, with an offset of 100.
  // Presets are hidden for donation type id 7, as number or string; with no type selected,
  // Number(undefined) is NaN, which differs from 7, so they show.
  return (
    <BottomSheet
      isVisible={isVisible}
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
          <DonationTypeRow
            currentDonationType={currentDonationType}
            setCurrentDonationType={setCurrentDonationType}
            eligibleTypes={eligibleTypes}
          />

          <Text heading font={14} PT="5%">
            {amountHeading}
          </Text>
          {quantityCampaign ? (
            <QuantitySection form={form} prefix={prefix} campaign={campaign} />
          ) : isQurbanDays ? (
            <QurbanSection form={form} />
          ) : (
            <AmountSection form={form} showPresets={Number(currentDonationType?.id) !== 7} />
          )}

          <OnBehalfField form={form} campaign={campaign} />
          {isQurbanDays ? <QurbanNote form={form} /> : null}

          {recurringAllowed ? <RecurringSection form={form} /> : null}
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

/**
 * The screen height is measured once, when the module loads. The three frequency buttons take flex
 * 0.3 each, 0.9 in total, so a tenth of the row stays free and space-between splits it into two
 * gaps.
 */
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
