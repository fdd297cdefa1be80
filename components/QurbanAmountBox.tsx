/*
 * Draws the part of a donation form where the user picks a start date, enters a daily amount and
 * may choose an add-on campaign. The parent owns these values and gets changes through setters;
 * only the sheet's visibility is local. The data entry supplies dates for the buttons and refs
 * that are resolved against the loaded campaigns for the sheet. An error boundary wraps the body,
 * so a rendering failure replaces this box and not the whole form.
 */
import Feather from '@expo/vector-icons/Feather';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { texts } from '../app/resources/texts';
import { useAppData, useAppActions } from '../app/state/appContexts';
import type { Campaign, QurbanDaysEntry } from '../app/types';
import { AmountInput } from './AmountInput';
import { currencyPrefix } from './amountRules';
import { BottomSheet } from './BottomSheet';
import { Card } from './Card';
import { FieldError } from './FieldError';
import { resolveQurbanRef } from './qurbanRefs';
import { getFontSize, getScreenWidth } from './sizes';
import { Text } from './Text';
import { colors } from './theme';

/**
 * The amount may be a number or text, because unfinished typing is kept as a string until the
 * input is left.
 */
export type QurbanAmountBoxProps = {
  qurbanData?: QurbanDaysEntry;
  selectedDate?: string;
  setSelectedDate: (date: string) => void;
  selectedAmount: number | string;
  setSelectedAmount: (amount: number | string) => void;
  noOfDays: number;
  setNoOfDays?: (days: number) => void;
  qurbanToggle: boolean;
  setQurbanToggle: (on: boolean) => void;
  selectedQurbanCampaign?: Campaign;
  setSelectedQurbanCampaign: (campaign: Campaign | undefined) => void;
  error?: string | null;
  ShowQurbanStartDateBoxes?: boolean;
};

// "27 May 2026" → "27 May".
function dateLabel(formatted: string): string {
  // The empty defaults keep slice from failing when the formatter returns fewer than two words.
  // The year is dropped, and "1 June 2026" becomes "1 Jun".
  const [day = '', month = ''] = formatted.split(' ');
  return `${day} ${month.slice(0, 3)}`;
}

/**
 * Shared by the selector and the sheet rows so a campaign reads the same in both, such as "Qurban
 * Cow Share (AU$ 120)". A missing unit amount leaves the place after the prefix blank.
 */
const addOnText = (campaign: Campaign, prefix: string) =>
  `${campaign.name} (${prefix} ${String(campaign.unitAmount ?? '')})`;

/**
 * Kept apart from the exported component because an error boundary catches failures of its
 * children, so the hooks and rendering must sit below the guard.
 */
function QurbanAmountBoxBody({
  qurbanData,
  selectedDate,
  setSelectedDate,
  selectedAmount,
  setSelectedAmount,
  noOfDays,
  qurbanToggle,
  setQurbanToggle,
  selectedQurbanCampaign,
  setSelectedQurbanCampaign,
  error = null,
}: QurbanAmountBoxProps) {
  const { SelectedCurrency, CampaignsData } = useAppData();
  const { DateFormatter } = useAppActions();
  const [isVisible, setIsVisible] = useState(false);

  const prefix = currencyPrefix(SelectedCurrency);
  // Missing data gives an empty list, and no date buttons are drawn.
  const dates = qurbanData?.dates ?? [];
  // Three buttons at 27% take 81% of the screen width and two at 42% take 84%, leaving room for
  // gaps. Further dates wrap to the next line.
  const dateWidth = dates.length > 2 ? styles.threeAcross : styles.twoAcross;
  // Text amounts are converted first: "12.5" for 10 days gives 125. A lone point converts to NaN,
  // which the total line shows as 0.
  const product = Number(selectedAmount) * noOfDays;

  const addOnChoice = selectedQurbanCampaign ? addOnText(selectedQurbanCampaign, prefix) : texts.qurbanBox.addOnChoose;

  const dateButtons = dates.map((entry) => {
    // Without the undefined check, an entry lacking a date would count as selected while nothing
    // is chosen, since both sides would become the same string.
    const selected = selectedDate !== undefined && String(entry.date) === String(selectedDate);
    const label = dateLabel(DateFormatter(entry.date));
    return (
      <Pressable
        key={String(entry.date)}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={selected}
        onPress={() => setSelectedDate(entry.date)}
        style={[styles.dateButton, dateWidth, selected ? styles.activeDate : styles.plainDate]}
      >
        <Text heading font={18} centered>
          {label}
        </Text>
      </Pressable>
    );
  });

  const addOnRows = (qurbanData?.refs ?? []).map((ref, index) => {
    const campaign = resolveQurbanRef(CampaignsData, ref);
    // A ref with no matching campaign still gets a row, but a plain one that cannot be pressed. It
    // has no campaign id, so its key comes from the position.
    if (!campaign) {
      return (
        <View key={`unresolved-${index}`} style={styles.addOnRow}>
          <Text font={14} color="gray_45">
            {texts.qurbanBox.addOnUnknown}
          </Text>
        </View>
      );
    }
    // Compares ids as strings, so 117 and "117" match, and the mark survives when the campaign
    // list is replaced by new objects.
    const chosen =
      selectedQurbanCampaign !== undefined &&
      String(selectedQurbanCampaign.id) === String(campaign.id);
    return (
      <Pressable
        key={String(campaign.id)}
        accessibilityRole="radio"
        aria-checked={chosen}
        onPress={() => {
          // The choice goes to the parent and the sheet closes; rows are pressable only while it
          // is open, so the negation gives false.
          setSelectedQurbanCampaign(campaign);
          setIsVisible(!isVisible);
        }}
        style={styles.addOnRow}
      >
        <Text font={14} color={chosen ? 'secondary' : 'gray_65'} flex>
          {addOnText(campaign, prefix)}
        </Text>
        {chosen ? <Feather name="check" size={20} color={colors.secondary} /> : null}
      </Pressable>
    );
  });

  // The switch only shows or hides the selector and never clears the add-on. A parent therefore
  // has to read qurbanToggle along with the selected campaign to know whether an add-on is wanted.
  // The sheet sits outside that condition, and its visibility is driven by isVisible alone.
  const tree = (
    <View>
      <View style={styles.dates}>{dateButtons}</View>

      <Card style={styles.card}>
        <Text heading font={14}>
          {texts.qurbanBox.amountHeading}
        </Text>
        <View style={styles.amountRow}>
          <View style={styles.amountFrame}>
            <Text heading font={23} LH={57} PL="5%" PR="3%">
              {prefix}
            </Text>
            <AmountInput
              amount={selectedAmount}
              setAmount={setSelectedAmount}
              accessibilityLabel={texts.qurbanBox.dailyAmountLabel}
              style={styles.input}
            />
          </View>
          <Text heading font={16} PT={10} PR={6}>
            X
          </Text>
          <Text heading font={20} PT={10} PR={40}>
            {`${noOfDays}${texts.qurbanBox.dayUnit}`}
          </Text>
        </View>
        <Text heading font={20} PT={10} centered>
          {`= ${prefix}${Number.isNaN(product) ? 0 : product}`}
        </Text>
        <FieldError message={error} />
        <Text small color="gray_50" PT="5%">
          {`${texts.qurbanBox.minimumNote}${prefix}5`}
        </Text>
      </Card>

      <Card style={styles.card}>
        <View style={styles.toggleRow}>
          <Text heading font={14} flex>
            {texts.qurbanBox.addOnHeading}
          </Text>
          <Switch
            accessibilityLabel={texts.qurbanBox.addOnLabel}
            value={qurbanToggle}
            onValueChange={setQurbanToggle}
            trackColor={{ false: colors.gray_25, true: colors.secondary }}
            thumbColor={colors.white}
            style={styles.switch}
          />
        </View>
        {qurbanToggle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.qurbanBox.addOnSheetTitle}: ${addOnChoice}`}
            onPress={() => setIsVisible(true)}
            style={styles.selector}
          >
            <Text medium font={16} PR="5%" flex>
              {addOnChoice}
            </Text>
            <Feather name="chevron-down" size={20} color={colors.secondary} />
          </Pressable>
        ) : null}
      </Card>

      <BottomSheet
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        title={texts.qurbanBox.addOnSheetTitle}
        Navbar
      >
        {addOnRows}
      </BottomSheet>
    </View>
  );
  return tree;
}

// A failure while the box is drawn shows its message in the box's place; the form stays usable.
class QurbanAmountBoxGuard extends Component<{ children: ReactNode }, { failure?: string }> {
  state: { failure?: string } = {};

  /**
   * Called by React when a child throws while rendering, not for errors inside press handlers.
   * Anything can be thrown, so values that are not Error objects are turned into text.
   */
  static getDerivedStateFromError(failure: unknown) {
    return { failure: failure instanceof Error ? failure.message : String(failure) };
  }

  render() {
    // Tests for undefined and not for truthiness, because an error with an empty message must
    // still count as a failure. Nothing resets the state, so the message stays until the guard is
    // mounted anew.
    if (this.state.failure !== undefined) {
      return (
        <Text font={20} medium>
          {this.state.failure}
        </Text>
      );
    }
    return this.props.children;
  }
}

export function QurbanAmountBox(props: QurbanAmountBoxProps) {
  return (
    <QurbanAmountBoxGuard>
      <QurbanAmountBoxBody {...props} />
    </QurbanAmountBoxGuard>
  );
}

export default QurbanAmountBox;

/**
 * Two-digit endings on colours are hex alpha values, so those theme colours must be six-digit hex
 * strings. Screen widths are read once at module load. The frame hides overflow so the input's
 * white background follows its rounded corners, and minWidth 0 lets the input shrink beside the
 * currency prefix.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  dateButton: { borderRadius: 12, padding: '5%', marginTop: '3%', borderWidth: 1 },
  threeAcross: { width: getScreenWidth() * 0.27 },
  twoAcross: { width: getScreenWidth() * 0.42 },
  activeDate: { backgroundColor: `${colors.secondary}20`, borderColor: colors.green80 },
  plainDate: { backgroundColor: colors.white, borderColor: colors.secondary },
  card: { padding: '3%' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '3%',
  },
  amountFrame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.gray_20,
    backgroundColor: `${colors.secondary}80`,
    marginRight: '3%',
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: getFontSize(26),
    color: colors.gray100,
    backgroundColor: colors.white,
    paddingVertical: 7,
    paddingLeft: 10,
  },
  toggleRow: { flexDirection: 'row', alignItems: 'center' },
  switch: { margin: 10 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray_20,
    backgroundColor: `${colors.secondary}30`,
    padding: 15,
  },
  addOnRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_10,
  },
});
