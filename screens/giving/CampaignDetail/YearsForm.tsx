/*
 * Draws the sheet for gifts priced per unit and month, paid once for a number of years or repeated
 * monthly or yearly. The form object holds the input, YearsFields reads it and recomputes the
 * total on every render through yearsTotal, and setters write changes back. The recurring flag
 * switches between the years counter and the frequency buttons. Submission and scrolling come from
 * useFormSubmit and are passed to the footer.
 */
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { isIOS } from '../../../platform/detection';
import { frequencies } from '../../../app/resources/frequencies';
import { texts } from '../../../app/resources/texts';
import { useAppData } from '../../../app/state/appContexts';
import type { Campaign, DonationType, Id } from '../../../app/types';
import { FieldError } from '../../../components/FieldError';
import { QuantityInput } from '../../../components/QuantityInput';
import { getScreenHeight, getScreenWidth } from '../../../components/sizes';
import { colors } from '../../../components/theme';
import { BottomSheet } from '../../../components/BottomSheet';
import { Card } from '../../../components/Card';
import { Text } from '../../../components/Text';
import { currencyPrefix } from '../campaignRules';
import {
  DonationTypeRow,
  FormFooter,
  FrequencyChoice,
  OnBehalfField,
  UnitPriceRow,
} from './formSections';
import { useFormValue, type CampaignForm } from './useCampaignForm';
import { useFormSubmit } from './useFormSubmit';

// The years gift's total: units × monthly amount, by month, by year, or for the whole term.
export function yearsTotal(
  monthlyAmount: number,
  units: number,
  years: number,
  isRecurring: boolean,
  yearsFrequency: string,
): number {
  // Only a one-time gift uses the years: 30 a month for 2 units over 3 years is 30 × 2 × 36 =
  // 2160. When recurring, the total is a single payment, not the sum of the payments.
  if (!isRecurring) return monthlyAmount * units * (years * 12);
  // With the same 30 and 2 units this gives 60. Every other frequency falls through to the yearly
  // sum below, 720, so adding a new one needs its own branch here.
  if (yearsFrequency === frequencies.monthly) return monthlyAmount * units;
  return monthlyAmount * units * 12;
}

type Props = {
  form: CampaignForm;
  campaign: Campaign;
  currentDonationType: DonationType | undefined;
  setCurrentDonationType: (type: DonationType) => void;
  eligibleTypes: DonationType[];
  /**
   * Only passed on to useFormSubmit; undefined is allowed.
   */
  yearsCampaignId: Id | undefined;
  onSubmit: () => Promise<void>;
};

/**
 * Kept apart from YearsForm so that the values which change with each press are read here, next to
 * the total they feed.
 */
function YearsFields({ form, campaign }: { form: CampaignForm; campaign: Campaign }) {
  const { SelectedCurrency } = useAppData();
  const quantity = useFormValue(form, 'quantity');
  const years = useFormValue(form, 'years');
  const isRecurring = useFormValue(form, 'isRecurring');
  const yearsFrequency = useFormValue(form, 'yearsFrequency');
  const errors = useFormValue(form, 'errors');

  const prefix = currencyPrefix(SelectedCurrency);
  // Both the yearly price and the total are worked out from this number, so unitAmount has to be
  // numeric. Number also accepts a numeric string.
  const monthly = Number(campaign.unitAmount);
  // Quantity and years are converted first because the form may hold them as text; an empty string
  // counts as 0 and brings the total to 0.
  const total = yearsTotal(monthly, Number(quantity), Number(years), isRecurring, yearsFrequency);

  // A plain function returning an element, not a component defined inside a render, which React
  // would remount each time. The value is what the form stores and compares, while the caption is
  // only shown, so yearly can have its own wording. The optional style comes last and adds the gap
  // after the first button.
  const frequencyButton = (value: string, caption: string, style?: object) => (
    <FrequencyChoice
      caption={caption}
      active={value === yearsFrequency}
      onPress={() => form.setYearsFrequency(value)}
      style={[styles.frequency, style]}
    />
  );

  // The years card, with its error, disappears for recurring gifts because yearsTotal ignores
  // years then. Its price is for one unit for one year: a monthly 30 shows as 360. The total's
  // accessibility label leaves out the currency prefix, and the tests look it up in that exact
  // form.
  return (
    <>
      <Text heading font={14} PT="5%">
        {texts.yearsForm.unitsCaption}
      </Text>
      <Card style={styles.unitsCard}>
        <QuantityInput quantity={quantity} setquantity={form.setQuantity} />
        <FieldError message={errors.quantity} />
      </Card>

      {!isRecurring ? (
        <>
          <Text heading font={14} PT="5%">
            {texts.yearsForm.yearsCaption}
          </Text>
          <Card style={styles.yearsCard}>
            <UnitPriceRow
              quantity={years}
              setQuantity={form.setYears}
              price={`${prefix}${monthly * 12}`}
              unitCaption={texts.yearsForm.perYear}
            />
            <FieldError message={errors.year} />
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

      <OnBehalfField form={form} campaign={campaign} />

      {isRecurring ? (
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
    </>
  );
}

/**
 * Has its own visibility flag in the form, separate from the one DonateForm reads, although both
 * sheets can share one form object.
 */
export function YearsForm({
  form,
  campaign,
  currentDonationType,
  setCurrentDonationType,
  eligibleTypes,
  yearsCampaignId,
  onSubmit,
}: Props) {
  const isVisible = useFormValue(form, 'isYearsFormVisible');
  // As in DonateForm, list has to be the ScrollView's ref for scrollToEnd to have its target.
  const { list, scrollToEnd, submit } = useFormSubmit(
    form,
    campaign,
    yearsCampaignId,
    onSubmit,
    'YearsForm.scrollToEnd',
  );

  // The sheet does not scroll; the inner ScrollView does, which keeps the footer and its donate
  // button fixed beneath it. The recurring switch depends on the campaign alone here, with no
  // qurban condition.
  return (
    <BottomSheet
      isVisible={isVisible}
      setIsVisible={form.setIsYearsFormVisible}
      title={campaign.name}
      Scroll={false}
      maxheight={100}
      style={styles.sheet}
      BodyStyle={styles.sheetBody}
    >
      <StatusBar backgroundColor={colors.primaryBg} />
      <ScrollView ref={list} showsVerticalScrollIndicator={false} automaticallyAdjustKeyboardInsets>
        <DonationTypeRow
          currentDonationType={currentDonationType}
          setCurrentDonationType={setCurrentDonationType}
          eligibleTypes={eligibleTypes}
        />
        <YearsFields form={form} campaign={campaign} />
        <View style={styles.listEnd} />
      </ScrollView>

      <FormFooter
        form={form}
        showSwitch={Boolean(campaign.recurringAllowed)}
        switchCaption={texts.yearsForm.switchCaption}
        scrollToEnd={scrollToEnd}
        submit={submit}
      />
    </BottomSheet>
  );
}

export default YearsForm;

/**
 * Screen sizes are read once, at module load. sheetBody grows and shrinks so the ScrollView gets
 * the height the footer leaves over, and listEnd keeps the last field 20 clear of the footer.
 */
const styles = StyleSheet.create({
  sheet: {
    height: getScreenHeight(),
    backgroundColor: colors.primaryBg,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingVertical: isIOS ? '7%' : 0,
  },
  sheetBody: { flexGrow: 1, flexShrink: 1, paddingBottom: 0 },
  unitsCard: {
    marginTop: '3%',
    width: getScreenWidth() * 0.5,
    borderWidth: 1,
    borderColor: colors.gray_15,
  },
  yearsCard: { paddingRight: 10, marginTop: '3%', borderWidth: 1, borderColor: colors.gray_15 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: '3%',
    paddingHorizontal: '2%',
  },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.gray_15, marginVertical: '7%' },
  frequencyRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: '4%' },
  frequency: { flex: 1 },
  firstFrequency: { marginRight: 15 },
  listEnd: { height: 20 },
});
