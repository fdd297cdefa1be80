import { useRef } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Switch,
  View,
} from 'react-native';

import { frequencies } from '../../../app/resources/frequencies';
import { texts } from '../../../app/resources/texts';
import { useAppState } from '../../../app/state/useAppState';
import type { DonationType } from '../../../app/types';
import type { CalendarDate } from '../../../components/calendarRules';
import { QuantityInput } from '../../../components/QuantityInput';
import { getScreenHeight } from '../../../components/sizes';
import { colors } from '../../../components/theme';
import {
  AmountBox,
  BottomSheet,
  Button,
  Calendar,
  Card,
  CustomModal,
  QurbanAmountBox,
  Text,
  TextField,
} from '../../../components/uiKit';
import { currencyPrefix } from '../campaignRules';
import { DonationTypeChoice } from './DonationTypeChoice';
import type { CampaignForm } from './useCampaignForm';
import { validateDonateForm } from './validateDonateForm';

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
  yearsCampaignId: string | number | undefined;
  onSubmit: () => Promise<void>;
};

export function DonateForm({
  form,
  eligibleTypes,
  isQurbanDays,
  yearsCampaignId,
  onSubmit,
}: Props) {
  const { SelectedCurrency, evtLog } = useAppState();
  const list = useRef<ScrollView>(null);
  const campaign = form.currentCampaign;
  if (!campaign) return null;

  const prefix = currencyPrefix(SelectedCurrency);
  const quantityCampaign = Boolean(campaign.quantityFlag);
  const recurringAllowed = Boolean(campaign.recurringAllowed);

  const scrollDonateFormToEnd = () => {
    try {
      list.current?.scrollToEnd({ animated: true });
    } catch (error) {
      void evtLog('DonateForm.scrollDonateFormToEnd', error);
    }
  };

  const submit = async () => {
    const valid = validateDonateForm(
      {
        campaign,
        yearsCampaignId,
        isRecurring: form.isRecurring,
        OnBehalfOf: form.OnBehalfOf,
        quantity: form.quantity,
        years: form.years,
        selectedAmount: form.selectedAmount,
        SelectedDateNow: form.SelectedDateNow,
        NoOfRecurrings: form.NoOfRecurrings,
      },
      form.setErrors,
      scrollDonateFormToEnd,
    );
    if (valid) await onSubmit();
  };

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
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
      >
        <ScrollView
          ref={list}
          showsVerticalScrollIndicator={false}
          automaticallyAdjustKeyboardInsets
        >
          <Text heading font={14}>
            {texts.donateForm.typeCaption}
          </Text>
          <View style={styles.typeRow}>
            {eligibleTypes.slice(0, 2).map((type) => (
              <DonationTypeChoice
                key={String(type.id)}
                type={type}
                selected={form.currentDonationType}
                onSelect={(choice) => {
                  if (form.currentDonationType) form.setCurrentDonationType(choice);
                }}
              />
            ))}
          </View>

          <Text heading font={14} PT="5%">
            {amountHeading}
          </Text>
          {quantityCampaign ? (
            <Card style={styles.quantityCard}>
              <View style={styles.quantityRow}>
                <QuantityInput quantity={form.quantity} setquantity={form.setQuantity} />
                <Text heading font={20}>
                  {texts.giving.at}
                </Text>
                <Text heading font={20}>
                  {`${prefix}${String(campaign.unitAmount ?? '')} `}
                  <Text medium font={12}>
                    {texts.giving.perUnit}
                  </Text>
                </Text>
              </View>
              {form.errors.quantity ? (
                <Text small color="danger" PT={4} PL={5}>
                  {form.errors.quantity}
                </Text>
              ) : null}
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

          <Text heading font={14} PT="5%">
            {texts.donateForm.onBehalfCaption}
            {campaign.onBehalfRequired ? '' : texts.donateForm.optional}
          </Text>
          <TextField
            maxLength={200}
            placeholder={texts.donateForm.onBehalfPlaceholder}
            accessibilityLabel={texts.donateForm.onBehalfCaption}
            value={form.OnBehalfOf}
            style={styles.onBehalf}
            isCustom
            customSet={form.setOnBehalfOf}
            error={form.errors.onbehalfof}
          />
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
                  <Pressable
                    key={value}
                    accessibilityRole="button"
                    aria-selected={value === form.Frequency}
                    onPress={() => form.setFrequency(value)}
                    style={[
                      styles.frequency,
                      value === form.Frequency ? styles.activebtnsmall : styles.btnsmall,
                    ]}
                  >
                    <Text
                      heading
                      font={16}
                      centered
                      color={value === form.Frequency ? 'secondary' : 'gray_60'}
                    >
                      {value}
                    </Text>
                  </Pressable>
                ))}
              </View>
              <View style={styles.scheduleRow}>
                <View style={styles.startColumn}>
                  <Text heading font={14}>
                    {texts.donateForm.startDateCaption}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={texts.donateForm.startDateCaption}
                    onPress={() => form.setIsCalendarVisible(!form.isCalendarVisible)}
                  >
                    <View pointerEvents="none">
                      <TextField
                        editable={false}
                        style={styles.scheduleField}
                        multilineStyle={styles.shrinkingInput}
                        value={
                          form.SelectedDateNow.length === 3
                            ? `${form.SelectedDateNow[0]}/${form.SelectedDateNow[1] + 1}/${form.SelectedDateNow[2]}`
                            : ''
                        }
                        placeholder={texts.donateForm.startDatePlaceholder}
                        renderRightComponent={() => (
                          <Image
                            source={require('../../../assets/images/icons/calender.png')}
                            style={styles.calendarIcon}
                          />
                        )}
                      />
                    </View>
                  </Pressable>
                  {form.errors.startDate ? (
                    <Text small color="danger" PT={4} PL={5}>
                      {form.errors.startDate}
                    </Text>
                  ) : null}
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
                    customSet={(text) => form.setNoOfRecurrings(text.replace(/[^0-9]/g, ''))}
                    error={form.errors.noOfDays}
                  />
                </View>
              </View>
              <CustomModal
                isVisible={form.isCalendarVisible}
                setIsVisible={form.setIsCalendarVisible}
              >
                <Calendar
                  SelectedDateNow={
                    form.SelectedDateNow.length === 3 ? (form.SelectedDateNow as CalendarDate) : []
                  }
                  setSelectedDateNow={(date) => {
                    form.setSelectedDateNow([...date]);
                    form.setIsCalendarVisible(false);
                  }}
                />
              </CustomModal>
            </View>
          ) : null}
        </ScrollView>

        <View style={styles.footer}>
          {!isQurbanDays && recurringAllowed ? (
            <>
              <Text heading font={16} centered PR={20} PT={10}>
                {texts.donateForm.switchCaption}
              </Text>
              <View style={styles.switchRow}>
                <Text medium>{texts.donateForm.oneTime}</Text>
                <Switch
                  accessibilityLabel={texts.donateForm.recurring}
                  value={form.isRecurring}
                  onValueChange={(value) => {
                    form.setIsRecurring(value);
                    setTimeout(scrollDonateFormToEnd, 0);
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
    paddingTop: Platform.OS === 'ios' ? '7%' : 0,
  },
  // The sheet's body does not grow by itself; the form fills the full-height panel.
  sheetBody: { flexGrow: 1, flexShrink: 1, paddingBottom: 0 },
  body: { flex: 1 },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '3%' },
  quantityCard: { paddingRight: 10, marginTop: '3%', borderWidth: 1, borderColor: colors.gray_15 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  onBehalf: { borderWidth: 1.5 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.gray_15, marginVertical: '7%' },
  frequencyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: '4%' },
  frequency: { flex: 0.3, paddingVertical: 16, borderRadius: 12, borderWidth: 1 },
  btnsmall: { borderColor: colors.gray_20, backgroundColor: colors.white },
  activebtnsmall: { borderColor: colors.secondary, backgroundColor: colors.green10 },
  scheduleRow: { flexDirection: 'row', paddingBottom: 20 },
  startColumn: { flex: 1, marginRight: '4%' },
  countColumn: { flex: 1 },
  scheduleField: { borderWidth: 1, borderColor: colors.gray_15 },
  // Browsers give an input a wide intrinsic size that would push the icon out of the box.
  shrinkingInput: { minWidth: 0 },
  calendarIcon: { width: 20, height: 20, tintColor: colors.secondary },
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
