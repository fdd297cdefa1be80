import { useRef } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Switch, View } from 'react-native';

import { frequencies } from '../../../app/resources/frequencies';
import { texts } from '../../../app/resources/texts';
import { useAppState } from '../../../app/state/useAppState';
import type { DonationType, Id } from '../../../app/types';
import { QuantityInput } from '../../../components/QuantityInput';
import { getScreenHeight, getScreenWidth } from '../../../components/sizes';
import { colors } from '../../../components/theme';
import { BottomSheet, Button, Card, Text, TextField } from '../../../components/uiKit';
import { currencyPrefix } from '../campaignRules';
import { DonationTypeChoice } from './DonationTypeChoice';
import type { CampaignForm } from './useCampaignForm';
import { validateDonateForm } from './validateDonateForm';

// The years gift's total: units × monthly amount, by month, by year, or for the whole term.
export function yearsTotal(
  monthlyAmount: number,
  units: number,
  years: number,
  isRecurring: boolean,
  yearsFrequency: string,
): number {
  if (!isRecurring) return monthlyAmount * units * (years * 12);
  if (yearsFrequency === frequencies.monthly) return monthlyAmount * units;
  return monthlyAmount * units * 12;
}

type Props = {
  form: CampaignForm;
  eligibleTypes: DonationType[];
  yearsCampaignId: Id | undefined;
  onSubmit: () => Promise<void>;
};

export function YearsForm({ form, eligibleTypes, yearsCampaignId, onSubmit }: Props) {
  const { SelectedCurrency, evtLog } = useAppState();
  const list = useRef<ScrollView>(null);
  const campaign = form.currentCampaign;
  if (!campaign) return null;

  const prefix = currencyPrefix(SelectedCurrency);
  const monthly = Number(campaign.unitAmount);
  const total = yearsTotal(
    monthly,
    Number(form.quantity),
    Number(form.years),
    form.isRecurring,
    form.yearsFrequency,
  );

  const scrollToEnd = () => {
    try {
      list.current?.scrollToEnd({ animated: true });
    } catch (error) {
      void evtLog('YearsForm.scrollToEnd', error);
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
      scrollToEnd,
    );
    if (valid) await onSubmit();
  };

  const frequencyButton = (value: string, caption: string, style?: object) => {
    const active = value === form.yearsFrequency;
    return (
      <Pressable
        key={value}
        accessibilityRole="button"
        aria-selected={active}
        onPress={() => form.setYearsFrequency(value)}
        style={[styles.frequency, active ? styles.activebtnsmall : styles.btnsmall, style]}
      >
        <Text heading font={16} centered color={active ? 'secondary' : 'gray_60'}>
          {caption}
        </Text>
      </Pressable>
    );
  };

  return (
    <BottomSheet
      isVisible={form.isYearsFormVisible}
      setIsVisible={form.setIsYearsFormVisible}
      title={campaign.name}
      Scroll={false}
      maxheight={100}
      style={styles.sheet}
      BodyStyle={styles.sheetBody}
    >
      <StatusBar backgroundColor={colors.primaryBg} />
      <ScrollView ref={list} showsVerticalScrollIndicator={false} automaticallyAdjustKeyboardInsets>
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
          {texts.yearsForm.unitsCaption}
        </Text>
        <Card style={styles.unitsCard}>
          <QuantityInput quantity={form.quantity} setquantity={form.setQuantity} />
          {form.errors.quantity ? (
            <Text small color="danger" PT={4} PL={5}>
              {form.errors.quantity}
            </Text>
          ) : null}
        </Card>

        {!form.isRecurring ? (
          <>
            <Text heading font={14} PT="5%">
              {texts.yearsForm.yearsCaption}
            </Text>
            <Card style={styles.yearsCard}>
              <View style={styles.yearsRow}>
                <QuantityInput quantity={form.years} setquantity={form.setYears} />
                <Text heading font={20}>
                  {texts.giving.at}
                </Text>
                <Text heading font={20}>
                  {`${prefix}${monthly * 12} `}
                  <Text medium font={12}>
                    {texts.yearsForm.perYear}
                  </Text>
                </Text>
              </View>
              {form.errors.year ? (
                <Text small color="danger" PT={4} PL={5}>
                  {form.errors.year}
                </Text>
              ) : null}
            </Card>
          </>
        ) : null}

        <View style={styles.totalRow}>
          <Text heading font={20}>
            {texts.yearsForm.totalCaption}
          </Text>
          <Text heading font={20} accessibilityLabel={`${texts.yearsForm.totalCaption} ${total}`}>
            {`${prefix}${total}`}
          </Text>
        </View>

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

        {form.isRecurring ? (
          <View>
            <View style={styles.divider} />
            <Text heading font={14} PB="5%">
              {texts.yearsForm.frequencyCaption}
            </Text>
            <View style={styles.frequencyRow}>
              {frequencyButton(frequencies.monthly, frequencies.monthly, styles.firstFrequency)}
              {frequencyButton(frequencies.yearly, texts.yearsForm.yearlyCaption)}
            </View>
          </View>
        ) : null}
        <View style={styles.listEnd} />
      </ScrollView>

      <View style={styles.footer}>
        {campaign.recurringAllowed ? (
          <>
            <Text heading font={16} centered PT={10}>
              {texts.yearsForm.switchCaption}
            </Text>
            <View style={styles.switchRow}>
              <Text medium>{texts.donateForm.oneTime}</Text>
              <Switch
                accessibilityLabel={texts.donateForm.recurring}
                value={form.isRecurring}
                onValueChange={(value) => {
                  form.setIsRecurring(value);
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
    </BottomSheet>
  );
}

export default YearsForm;

const styles = StyleSheet.create({
  sheet: {
    height: getScreenHeight(),
    backgroundColor: colors.primaryBg,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingVertical: Platform.OS === 'ios' ? '7%' : 0,
  },
  sheetBody: { flexGrow: 1, flexShrink: 1, paddingBottom: 0 },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '3%' },
  unitsCard: {
    marginTop: '3%',
    width: getScreenWidth() * 0.5,
    borderWidth: 1,
    borderColor: colors.gray_15,
  },
  yearsCard: { paddingRight: 10, marginTop: '3%', borderWidth: 1, borderColor: colors.gray_15 },
  yearsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: '3%',
    paddingHorizontal: '2%',
  },
  onBehalf: { borderWidth: 1.5 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.gray_15, marginVertical: '7%' },
  frequencyRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: '4%' },
  frequency: { flex: 1, paddingVertical: 16, borderRadius: 12, borderWidth: 1 },
  firstFrequency: { marginRight: 15 },
  btnsmall: { borderColor: colors.gray_20, backgroundColor: colors.white },
  activebtnsmall: { borderColor: colors.secondary, backgroundColor: colors.green10 },
  listEnd: { height: 20 },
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
