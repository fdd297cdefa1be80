/*
 * Collects a Zakah gift on one screen, as a single payment or on a schedule, and puts it in the
 * cart. The route's DonationType picks the form, local state holds what the donor enters, and the
 * campaigns come from the service through useZakahRecord. Pressing add turns that state into a
 * cart line with buildQuickZakahLine and passes it to the function from useAddZakahLine. The
 * amount, campaign and name fields wait for the currency and app content, while the foot with its
 * button is drawn regardless.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { paymentsCount, paymentsDigits, paymentsMaxLength } from '../../app/cartLineRules';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { fetchZakahCampaigns } from '../../app/service/zakahCalls';
import { texts } from '../../app/resources/texts';
import { useAppData } from '../../app/state/appContexts';
import type { CartLine, ZakahCampaign } from '../../app/types';
import type { CalendarDate } from '../../components/calendarRules';
import { currencyPrefix, lowestAmount } from '../../components/amountRules';
import { AmountFoot, footButtonStyle } from '../../components/AmountFoot';
import { colors } from '../../components/theme';
import { AmountBox } from '../../components/AmountBox';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { DateCalender } from '../../components/DateCalender';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { showAlert } from '../../platform/alert';
import { CampaignTiles } from './CampaignTiles';
import { useZakahRecord } from './useZakahRecord';
import { quickFrequencies, useAddZakahLine, zakahDonationTypes, zakahLine } from './zakahCart';
import { dateText, roundToCents } from './zakahRules';

const t = texts.quickPayZakah;

export type QuickChoice = {
  campaign: ZakahCampaign;
  recurring: boolean;
  /**
   * May be the raw text of the amount field, so it has to go through Number before any arithmetic.
   */
  selectedAmount: number | string;
  OnBehalfOf: string;
  Frequency: string;
  /**
   * Day, month counted from zero, and year; empty as long as no date is chosen.
   */
  selectedCalenderDate: readonly number[];
  NoOfRecurrings: number;
};

/**
 * Keeps the schedule fields in step with the kind of gift. A weekly gift with the date [15, 2,
 * 2027] and a count of 3 gets the start 15/3/2027 and 3 payments. A one-time gift gets an empty
 * start and 1 payment, whatever date or count is passed in; only its Frequency goes through
 * unchanged.
 */
export function buildQuickZakahLine(choice: QuickChoice): CartLine {
  // For an empty date all three are undefined. The length check below keeps them from reaching
  // dateText.
  const [day, month, year] = choice.selectedCalenderDate;
  return zakahLine(choice.campaign, roundToCents(Number(choice.selectedAmount)), choice.OnBehalfOf, {
    isRecurring: choice.recurring,
    Frequency: choice.Frequency,
    RecurringStartDate: choice.recurring && choice.selectedCalenderDate.length === 3 ? dateText(day, month, year) : '',
    NoOfRecurrings: choice.recurring ? choice.NoOfRecurrings : 1,
  });
}


export function QuickPayZakah({ navigation, route }: ScreenProps<typeof routes.QuickPayZakah>) {
  // Missing params or any other DonationType give the one-time form.
  const recurring = route.params?.DonationType === zakahDonationTypes.recurring;
  const { SelectedCurrency, AppContent } = useAppData();
  const addLine = useAddZakahLine({ title: t.conflictTitle, Description: t.conflictDescription });
  const [selectedAmount, setSelectedAmount] = useState<number | string>(lowestAmount);
  // Holds only a tile the donor pressed. The default is worked out at render time instead, so it
  // needs no update when the campaigns arrive.
  const [picked, setPicked] = useState<ZakahCampaign | undefined>(undefined);
  const [OnBehalfOf, setOnBehalfOf] = useState('');
  const [Frequency, setFrequency] = useState<string>(quickFrequencies[0]);
  const [selectedCalenderDate, setSelectedCalenderDate] = useState<CalendarDate | []>([]);
  // Kept as text so that the field can be empty while the donor retypes it. It becomes a number
  // only when the line is built.
  const [countText, setCountText] = useState('1');
  const [notice, setNotice] = useState<string | null>(null);
  // A failed load is shown in an alert, and the screen stays usable: the tiles are left out, and
  // pressing add explains why nothing happens.
  const loaded = useZakahRecord(fetchZakahCampaigns, (message) =>
    showAlert(t.alertTitle, message, [{ text: t.alertButton }]),
  );

  // Empty while loading and after a failure alike; loaded.status tells the two apart where it
  // matters.
  const campaigns = loaded.record?.zakahCampaigns ?? [];
  // The first campaign counts as chosen until a tile is pressed, and it is undefined when there
  // are no campaigns.
  const campaign = picked ?? campaigns[0];
  const prefix = currencyPrefix(SelectedCurrency);
  const amount = Number(selectedAmount);
  // The negated comparison also catches NaN, which Number gives for text such as 12a; a plain
  // "less than" would let it through. An emptied field becomes 0 and is stopped as well. A
  // recurring gift needs a full date of three parts besides.
  const disabled = !(amount >= lowestAmount) || (recurring && selectedCalenderDate.length !== 3);

  // Reads the state of the latest render, so the line holds what is on screen at the press. The
  // amount is not checked again here; the button's disabled state is what holds back a low one.
  const addQuickZakahToCart = async () => {
    if (!campaign) {
      // The button does not depend on the campaigns, so a press can come before they arrive or
      // after they failed. The notice says which of the two it is.
      setNotice(loaded.status === 'loading' ? t.campaignsPending : t.campaignsMissing);
      return;
    }
    // Clears an earlier notice, which would otherwise stay on screen after the campaigns had
    // arrived and the gift was added.
    setNotice(null);
    const line = buildQuickZakahLine({
      campaign,
      recurring,
      selectedAmount,
      OnBehalfOf,
      Frequency,
      selectedCalenderDate,
      NoOfRecurrings: paymentsCount(countText),
    });
    // Merging with a line in the cart, refusing a different schedule and moving on to the cart all
    // happen inside addLine. Nothing on this form is reset afterwards, so a donor who comes back
    // finds the entries as they were.
    await addLine(line, true);
  };

  return (
    <Container
      title={recurring ? t.recurringTitle : t.title}
      NavBar
      onLeftIconPress={() => navigation.goBack()}
      style={styles.frame}
    >
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {recurring ? (
          <>
            <Text heading font={14} color="head">
              {t.frequencyHeading}
            </Text>
            <View accessibilityRole="radiogroup" style={styles.chips}>
              {quickFrequencies.map((value) => {
                // The frequency text is value, key and label at once, and the same text is stored
                // in the cart line.
                const active = value === Frequency;
                return (
                  <Pressable
                    key={value}
                    accessibilityRole="radio"
                    aria-checked={active}
                    accessibilityLabel={value}
                    onPress={() => setFrequency(value)}
                    style={[styles.chip, active ? styles.activeChip : styles.plainChip]}
                  >
                    <Text font={16} medium color={active ? 'white' : 'gray_65'}>
                      {value}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.scheduleRow}>
              <View style={styles.dateColumn}>
                <DateCalender
                  title={t.startDate}
                  selectedCalenderDate={selectedCalenderDate}
                  setselectedCalenderDate={setSelectedCalenderDate}
                />
              </View>
              <View style={styles.countColumn}>
                <Text heading font={14} color="head">{`${t.countHeading} (${Frequency})`}</Text>
                <TextField
                  value={countText}
                  accessibilityLabel={t.countLabel}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  maxLength={paymentsMaxLength}
                  isCustom
                  customSet={(text) => setCountText(paymentsDigits(text))}
                />
              </View>
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        {SelectedCurrency && AppContent ? (
          <>
            <Text heading font={14} color="head" PT={recurring ? '5%' : 0}>
              {t.amountHeading}
            </Text>
            <AmountBox ShowAmountBoxes selectedAmount={selectedAmount} setSelectedAmount={setSelectedAmount} />
            <View style={styles.divider} />
            <Text heading font={14} color="head" PT="5%">
              {t.campaignHeading}
            </Text>
            {campaigns.length > 0 ? (
              <CampaignTiles campaigns={campaigns} selected={campaign} select={setPicked} />
            ) : null}
            <View style={styles.divider} />
            <Text heading font={14} color="head" PT="5%">
              {t.onBehalfHeading}
            </Text>
            <TextField
              value={OnBehalfOf}
              placeholder={t.onBehalfPlaceholder}
              accessibilityLabel={t.onBehalfHeading}
              maxLength={200}
              isCustom
              customSet={setOnBehalfOf}
            />
            <View style={styles.divider} />
          </>
        ) : null}
        <View style={styles.bodyEnd} />
      </ScrollView>
      {notice ? (
        <View style={styles.notice} accessibilityLiveRegion="polite">
          <Text small color="orangetext">
            {notice}
          </Text>
        </View>
      ) : null}
      <AmountFoot caption={t.totalCaption} amount={`${prefix}${String(selectedAmount)}`}>
        <Button label={t.add} variant={disabled} onPress={addQuickZakahToCart} style={footButtonStyle} />
      </AmountFoot>
    </Container>
  );
}

export default QuickPayZakah;

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg },
  body: { flex: 1, paddingHorizontal: '5%', paddingTop: '5%' },
  chips: { flexDirection: 'row', marginTop: 10 },
  chip: { paddingVertical: 10, paddingHorizontal: 16, marginRight: 10, borderRadius: 12, borderWidth: 1 },
  activeChip: { backgroundColor: colors.secondary, borderColor: colors.secondary },
  plainChip: { backgroundColor: colors.white, borderColor: colors.gray_15 },
  scheduleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '5%' },
  dateColumn: { width: '55%' },
  countColumn: { width: '40%' },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.gray_15, paddingTop: '6%' },
  bodyEnd: { height: 24 },
  notice: { marginHorizontal: '5%', marginBottom: 8, padding: 12, borderRadius: 12, backgroundColor: colors.orangetextbg },
});
