/*
 * Draws the schedule controls for editing a cart line: a monthly or yearly pair of buttons in one
 * form, and in the other a frequency row with a start date and a number of payments. Neither form
 * holds state. Current values come in as props and presses or typed text go out through setters,
 * so the screen changes once the parent passes the new value back. The date field and the calendar
 * share one visibility flag owned by the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { paymentsCount, paymentsMaxLength } from '../../../app/cartLineRules';
import { frequencies } from '../../../app/resources/frequencies';
import { texts } from '../../../app/resources/texts';
import { colors } from '../../../components/theme';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { StartDateCalendar, StartDateField } from '../StartDatePicker';

/**
 * The array order is the button order. Each value also serves as React key and caption, so the
 * values must be distinct and readable.
 */
const generalChoices = [frequencies.daily, frequencies.weekly, frequencies.monthly];

/**
 * `value` is what a press reports and `caption` is what the donor reads; they may differ, as they
 * do for the yearly button.
 */
type ButtonProps = { value: string; caption: string; active: boolean; disabled?: boolean };

/**
 * Reports its own value on press and leaves the choice to the parent, so pressing the active
 * button just sends the same value again.
 */
function FrequencyButton({
  value,
  caption,
  active,
  disabled = false,
  onPress,
  style,
}: ButtonProps & { onPress: (value: string) => void; style: object }) {
  // The locked style comes last and changes opacity alone, so a locked button keeps the colours
  // that tell whether it is the chosen one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-selected={active}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={[style, active ? styles.activeBtn : styles.inActiveBtn, disabled && styles.locked]}
    >
      <Text medium font={16} centered color={active ? 'secondary' : 'gray_60'}>
        {caption}
      </Text>
    </Pressable>
  );
}

type YearsProps = { frequency: string; setFrequency: (value: string) => void };

/**
 * Takes no lock, date or payment count: rebuildEditedYearsLine stores an empty date and 0 payments
 * for these lines, so the frequency is all there is to choose.
 */
export function YearsSchedule({ frequency, setFrequency }: YearsProps) {
  // The active button is found by comparing frequency values, so the yearly caption can be
  // reworded without affecting the selection.
  return (
    <View>
      <Text heading font={14} PT="5%">
        {texts.updateCart.yearsScheduleHeading}
      </Text>
      <View style={styles.yearsRow}>
        <FrequencyButton
          value={frequencies.monthly}
          caption={frequencies.monthly}
          active={frequency === frequencies.monthly}
          onPress={setFrequency}
          style={[styles.smallBtn, styles.firstSmall]}
        />
        <FrequencyButton
          value={frequencies.yearly}
          caption={texts.updateCart.yearlyCaption}
          active={frequency === frequencies.yearly}
          onPress={setFrequency}
          style={styles.smallBtn}
        />
      </View>
    </View>
  );
}

type GeneralProps = {
  locked: boolean;
  frequency: string;
  setFrequency: (value: string) => void;
  /**
   * Day, month counted from 0, year: 5 March 2026 is [5, 2, 2026]. An empty array means no date.
   */
  SelectedDateNow: readonly number[];
  setSelectedDateNow: (date: number[]) => void;
  /**
   * May be text or a number on the way in, hence the String() around it in the field; the setter
   * below takes a number.
   */
  NoOfRecurrings: number | string;
  setNoOfRecurrings: (count: number) => void;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/**
 * Under `locked` the frequency buttons are disabled and the payments field is read-only and
 * dimmed, while all current values stay on view.
 */
export function GeneralSchedule({
  locked,
  frequency,
  setFrequency,
  SelectedDateNow,
  setSelectedDateNow,
  NoOfRecurrings,
  setNoOfRecurrings,
  isVisible,
  setIsVisible,
}: GeneralProps) {
  // The chosen frequency is appended to the recurrences heading, so that heading follows the
  // buttons. Typed text passes through paymentsCount before it reaches the parent, which keeps raw
  // text out of the parent's state.
  return (
    <View style={styles.section}>
      <Text heading font={14}>
        {texts.updateCart.scheduleHeading}
      </Text>
      <View style={styles.generalRow}>
        {generalChoices.map((value) => (
          <FrequencyButton
            key={value}
            value={value}
            caption={value}
            active={value === frequency}
            disabled={locked}
            onPress={setFrequency}
            style={styles.freqbtnStyle}
          />
        ))}
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text heading font={14}>
            {texts.updateCart.startDate}
          </Text>
          <StartDateField
            label={texts.updateCart.startDate}
            placeholder={texts.updateCart.startDatePlaceholder}
            SelectedDateNow={SelectedDateNow}
            onPress={() => setIsVisible(!isVisible)}
            locked={locked}
          />
        </View>
        <View style={styles.column}>
          <Text heading font={14}>
            {`${texts.updateCart.recurrences}${frequency}`}
          </Text>
          <TextField
            value={String(NoOfRecurrings)}
            accessibilityLabel={texts.updateCart.recurrencesLabel}
            editable={!locked}
            style={locked && styles.dimmed}
            multilineStyle={styles.shrinkingInput}
            keyboardType="numeric"
            inputMode="numeric"
            textAlign="center"
            isCustom
            maxLength={paymentsMaxLength}
            customSet={(text) => setNoOfRecurrings(paymentsCount(text))}
          />
        </View>
      </View>
      <StartDateCalendar
        SelectedDateNow={SelectedDateNow}
        setSelectedDateNow={setSelectedDateNow}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
      />
    </View>
  );
}

/**
 * Three buttons of flex 0.31 fill 93% of the row, and space-between shares the other 7% as two
 * gaps. The zero minWidth lets the payments input shrink with its column instead of holding its
 * natural width.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: '5%' },
  generalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  freqbtnStyle: {
    flex: 0.31,
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  yearsRow: { flexDirection: 'row', paddingVertical: 12 },
  smallBtn: { flex: 1, paddingVertical: 16, borderRadius: 12, borderWidth: 1 },
  firstSmall: { marginRight: 15 },
  activeBtn: { borderColor: colors.secondary, backgroundColor: colors.green10 },
  inActiveBtn: { borderColor: colors.gray_20, backgroundColor: colors.white },
  locked: { opacity: 0.3 },
  dimmed: { opacity: 0.5 },
  columns: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_15,
    paddingBottom: 16,
  },
  column: { flex: 1, marginRight: 8 },
  shrinkingInput: { minWidth: 0 },
});
