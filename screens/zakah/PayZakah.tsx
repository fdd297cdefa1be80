/*
 * Lets a donor put a Zakah amount in the cart as a one-time payment, a payment on a picked date or
 * twelve monthly parts. The route supplies the plan type, the amount and the campaigns; local
 * state holds the donor's choices, of which mode decides both what is shown and what is built. On
 * a press, buildPlanLine turns the choices into a cart line without touching state, and the
 * function from useAddZakahLine takes that line on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useAppData } from '../../app/state/appContexts';
import type { CartLine, ZakahCampaign } from '../../app/types';
import { currencyPrefix } from '../../components/amountRules';
import { AmountFoot, footButtonStyle } from '../../components/AmountFoot';
import { colors } from '../../components/theme';
import type { CalendarDate } from '../../components/calendarRules';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { DateCalender } from '../../components/DateCalender';
import { RadioButton } from '../../components/RadioButton';
import { Text } from '../../components/Text';
import { CampaignTiles } from './CampaignTiles';
import { DayList } from './PayZakah/DayList';
import { paymentTypes, planFrequencies, useAddZakahLine, zakahLine } from './zakahCart';
import { dateText, daysOfMonth, formatAmount, monthlyPart, monthlyParts, monthlyStartDate, roundToCents } from './zakahRules';

const t = texts.payZakah;

/**
 * The labels double as values: mode holds one of these texts after a choice and is compared with
 * t.payOnDate, so options and comparisons must use the same texts entries.
 */
export const list = [
  { id: 1, label: t.payOnce },
  { id: 2, label: t.payOnDate },
] as const;

/**
 * SelectedDateNow is empty until a date is picked, then day, zero-based month, year. Passing today
 * in makes the start date depend on the arguments alone.
 */
export type PlanChoice = {
  campaign: ZakahCampaign;
  mode: string;
  ZakatAmount: number;
  chosenDay: number;
  SelectedDateNow: readonly number[];
  today: Date;
};

// Monthly: twelve instalments from the chosen day; picked date: one payment on that date; else once.
export function buildPlanLine({ campaign, mode, ZakatAmount, chosenDay, SelectedDateNow, today }: PlanChoice): CartLine {
  // This branch ignores SelectedDateNow and stores one part, not the whole: 125 becomes 10.42 with
  // NoOfRecurrings at twelve.
  if (mode === paymentTypes.monthly) {
    return zakahLine(campaign, monthlyPart(ZakatAmount), '', {
      isRecurring: true,
      Frequency: planFrequencies.monthly,
      RecurringStartDate: monthlyStartDate(today, chosenDay),
      NoOfRecurrings: monthlyParts,
    });
  }
  // Guards the three index reads below. [20, 2, 2027] becomes '20/3/2027'; without a date the
  // start stays empty on a recurring line, a state the disabled button keeps out of the cart.
  const picked = mode === t.payOnDate && SelectedDateNow.length === 3;
  // A one-time line gets the single frequency too, so isRecurring is what tells a dated payment
  // from paying now.
  return zakahLine(campaign, roundToCents(ZakatAmount), '', {
    isRecurring: mode === t.payOnDate,
    Frequency: planFrequencies.single,
    RecurringStartDate: picked ? dateText(SelectedDateNow[0], SelectedDateNow[1], SelectedDateNow[2]) : '',
    NoOfRecurrings: 1,
  });
}

export function PayZakah({ navigation, route }: ScreenProps<typeof routes.PayZakah>) {
  const { type, zakahCampaigns, ZakatAmount } = route.params;
  const campaigns = zakahCampaigns ?? [];
  const { SelectedCurrency } = useAppData();
  const addLine = useAddZakahLine({ title: t.conflictTitle, Description: t.conflictDescription });
  // The first campaign is preselected. An empty list leaves this undefined, which disables the
  // button.
  const [campaign, setCampaign] = useState<ZakahCampaign | undefined>(campaigns[0]);
  // Starts as the route's type and later takes a radio label, which is why the full type is shown
  // as the pay-once option. A value that is neither monthly nor the date option builds a one-time
  // line.
  const [mode, setMode] = useState(type);
  const [SelectedDateNow, setSelectedDateNow] = useState<readonly number[]>([]);
  // The initializer runs once, on mount, so the default is the day the screen was opened and later
  // renders keep the donor's choice.
  const [chosenDay, setChosenDay] = useState(() => new Date().getDate());
  const [dayListOpen, setDayListOpen] = useState(false);

  const today = new Date();
  const monthly = mode === paymentTypes.monthly;
  const pickedDate = mode === t.payOnDate;
  const prefix = currencyPrefix(SelectedCurrency);
  // For display only: 24000 monthly shows as 2000.00 and a full 10000 as 10,000.00. The stored
  // amount is worked out separately in buildPlanLine, so a change of rounding in one place has to
  // be matched in the other.
  const amount = monthly ? formatAmount(ZakatAmount / monthlyParts, false) : formatAmount(ZakatAmount);

  const addZakahToCart = async () => {
    if (!campaign) return;
    // Takes the date at the press, so a screen left open past midnight still plans from the
    // current day.
    await addLine(buildPlanLine({ campaign, mode, ZakatAmount, chosenDay, SelectedDateNow, today: new Date() }), false);
  };

  return (
    <Container title={t.title} NavBar onLeftIconPress={() => navigation.goBack()} style={styles.frame}>
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        {type !== paymentTypes.monthly ? (
          <>
            <Text heading font={16} color="head">
              {t.planHeading}
            </Text>
            <View style={styles.choice}>
              <RadioButton
                list={list}
                value={mode === paymentTypes.full ? t.payOnce : mode}
                setValue={setMode}
                boxColor={colors.white}
                textColor="gray_65"
              />
            </View>
            {pickedDate ? (
              <>
                <DateCalender
                  title={t.dateLabel}
                  selectedCalenderDate={SelectedDateNow.length === 3 ? (SelectedDateNow as CalendarDate) : []}
                  setselectedCalenderDate={setSelectedDateNow}
                />
              </>
            ) : null}
          </>
        ) : (
          <>
            <Text heading font={16} color="head">
              {t.dayHeading}
            </Text>
            <DayList
              days={daysOfMonth(today)}
              chosenDay={chosenDay}
              choose={setChosenDay}
              isVisible={dayListOpen}
              setIsVisible={setDayListOpen}
            />
          </>
        )}
        <Text heading font={16} color="head" PT="8%">
          {t.campaignHeading}
        </Text>
        {campaigns.length > 0 ? (
          <CampaignTiles campaigns={campaigns} selected={campaign} select={setCampaign} />
        ) : (
          <Text small PT={8} color="danger">
            {t.noCampaigns}
          </Text>
        )}
        <View style={styles.bodyEnd} />
      </ScrollView>
      <AmountFoot caption={monthly ? t.monthlyCaption : t.totalCaption} amount={`${prefix}${amount}`}>
        <Button
          label={t.add}
          variant={!campaign || (pickedDate && SelectedDateNow.length !== 3)}
          onPress={addZakahToCart}
          style={footButtonStyle}
        />
      </AmountFoot>
    </Container>
  );
}

export default PayZakah;

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg },
  body: { flex: 1, paddingHorizontal: '5%', paddingTop: '5%' },
  choice: { marginTop: 8 },
  bodyEnd: { height: 32 },
});
