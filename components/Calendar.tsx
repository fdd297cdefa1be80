/*
 * Shows a month grid with month and year pickers and lets the user choose a day, then confirm it.
 * The shown month and year, the day picked and the headline are separate states, so browsing other
 * months changes neither the pick nor the headline. The rules for steps, tones and pressable days
 * come from calendarRules, and this component feeds them the mode and today's date. The caller
 * receives a date only when Confirm is pressed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../app/resources/texts';
import { Button } from './Button';
import {
  boundDate,
  canStepMonth,
  canStepYear,
  cellTone,
  hasDate,
  isPicked,
  isPressable,
  longForm,
  monthMatrix,
  todayDate,
  yearList,
  type CalendarCell,
  type CalendarDate,
  type CalendarValue,
  type CellTone,
} from './calendarRules';
import { Dropdown } from './Dropdown';
import { Text } from './Text';
import { colors, type ColorKey } from './theme';

export type CalendarProps = {
  /**
   * A day, zero-based month and year, or an empty array for no choice. It is read only for the
   * initial state, so changing it later doesn't move a calendar that is already mounted.
   */
  SelectedDateNow: CalendarValue;
  setSelectedDateNow: (date: CalendarDate) => void;
  backDatesAvailable?: boolean;
  restrictFutureDates?: boolean;
};

const { weekdays, months } = texts.calendar;

const toneColors: Record<CellTone, ColorKey> = {
  normal: 'gray100',
  disabled: 'gray_50',
  bound: 'secondary',
  selected: 'white',
};

export function Calendar({ SelectedDateNow, setSelectedDateNow, backDatesAvailable, restrictFutureDates }: CalendarProps) {
  const mode = { backDatesAvailable, restrictFutureDates };
  // Taken again on each render, so the bound and the arrows follow the clock, while the month on
  // screen stays where the user left it.
  const today = todayDate();
  const currentYear = today[2];
  const bound = boundDate(mode, today);

  // Opens on the month of the given date, or on today's month when there is none.
  const [shownMonth, setShownMonth] = useState(hasDate(SelectedDateNow) ? SelectedDateNow[1] : today[1]);
  const [shownYear, setShownYear] = useState(hasDate(SelectedDateNow) ? SelectedDateNow[2] : today[2]);
  // The choice waiting for Confirm; leaving the calendar without confirming drops it.
  const [picked, setPicked] = useState<CalendarValue>(SelectedDateNow);
  // Kept apart from the pick because it shows today's date before anything has been picked. The
  // initializer function runs on the first render only.
  const [dateLine, setDateLine] = useState(() =>
    longForm(hasDate(SelectedDateNow) ? SelectedDateNow : today, weekdays, months),
  );

  // Steps that canStepMonth refuses are ignored, so the index never rolls over: from December (11)
  // a step of 1 leaves 11 in place and doesn't touch the year.
  const stepMonth = (step: -1 | 1) => {
    if (canStepMonth(step, shownMonth, mode, today)) setShownMonth(shownMonth + step);
  };
  const stepYear = (step: -1 | 1) => {
    if (canStepYear(step, shownYear, mode, currentYear)) setShownYear(shownYear + step);
  };
  // The picker lists month names, and the state needs their index, so "June" becomes 5. A number
  // is taken as the index itself. The choice isn't limited here: a month outside the range can be
  // shown, and its days are then disabled.
  const selectMonth = (month: string | number) => {
    setShownMonth(typeof month === 'number' ? month : months.indexOf(month as (typeof months)[number]));
  };

  // A cell knows just its day number, so the date is completed from the month on screen: 20 in
  // June 2025 becomes [20, 5, 2025] and the headline reads "Fri, 20 June 2025".
  const pressDay = (day: number) => {
    const date: CalendarDate = [day, shownMonth, shownYear];
    setPicked(date);
    setDateLine(longForm(date, weekdays, months));
  };

  // The check also narrows the type, as an empty value can't be handed to the caller.
  const confirm = () => {
    if (hasDate(picked)) setSelectedDateNow(picked);
  };

  const renderCell = (cell: CalendarCell, column: number) => {
    // The tone colours the number, while selected fills the cell behind it and is announced to
    // screen readers.
    const tone = cellTone(cell, shownMonth, shownYear, bound, picked);
    const selected = isPicked(cell, shownMonth, shownYear, picked);
    const label = (
      <Text medium font={12} centered color={toneColors[tone]}>
        {cell ?? ''}
      </Text>
    );
    // Cells without a number hold plain text or nothing and can't be pressed. They keep the same
    // cell style, so the columns stay in line. Past this point the type is known to be a number.
    if (typeof cell !== 'number') {
      return (
        <View key={column} style={styles.cell}>
          {label}
        </View>
      );
    }
    const pressable = isPressable(cell, shownMonth, shownYear, bound);
    // The spoken label is the full date, because a bare number says nothing about its month.
    return (
      <Pressable
        key={column}
        accessibilityRole="button"
        accessibilityLabel={longForm([cell, shownMonth, shownYear], weekdays, months)}
        accessibilityState={{ disabled: !pressable, selected }}
        disabled={!pressable}
        onPress={() => pressDay(cell)}
        style={[styles.cell, selected && styles.selectedCell]}
      >
        {label}
      </Pressable>
    );
  };

  // The allowed flag only sets what is announced. The press still arrives, and stepMonth or
  // stepYear turns it down, so those checks have to stay in the handlers.
  const arrow = (name: 'left' | 'right', label: string, allowed: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !allowed }}
      onPress={onPress}
      hitSlop={8}
    >
      <AntDesign name={name} size={20} color={colors.gray_50} style={styles.arrow} />
    </Pressable>
  );

  // The grid is rebuilt from the shown month and year on each render. Confirm gets variant, the
  // button's disabled flag, for as long as nothing is picked.
  return (
    <View style={styles.container}>
      <Text small font={12} color="gray_50" PT="3%">
        {texts.calendar.caption}
      </Text>
      <Text medium heading font={20} color={toneColors.normal} PT="3%">
        {dateLine}
      </Text>
      <View style={styles.navigation}>
        <View style={[styles.group, styles.monthGroup]}>
          {arrow('left', texts.calendar.previousMonth, canStepMonth(-1, shownMonth, mode, today), () => stepMonth(-1))}
          <View style={styles.pickerBox}>
            <Dropdown
              items={months}
              selectedItem={months[shownMonth]}
              handleSelectItem={selectMonth}
              Selectedfont={14}
              rowstyle={styles.pickerRow}
              style={styles.picker}
            />
          </View>
          {arrow('right', texts.calendar.nextMonth, canStepMonth(1, shownMonth, mode, today), () => stepMonth(1))}
        </View>
        <View style={[styles.group, styles.yearGroup]}>
          {arrow('left', texts.calendar.previousYear, canStepYear(-1, shownYear, mode, currentYear), () => stepYear(-1))}
          <View style={styles.pickerBox}>
            <Dropdown
              items={yearList(mode, currentYear)}
              selectedItem={shownYear}
              handleSelectItem={setShownYear}
              Selectedfont={14}
              rowstyle={styles.pickerRow}
              style={styles.picker}
            />
          </View>
          {arrow('right', texts.calendar.nextYear, canStepYear(1, shownYear, mode, currentYear), () => stepYear(1))}
        </View>
      </View>
      <View style={styles.grid}>
        {monthMatrix(shownMonth, shownYear, weekdays).map((row, index) => (
          <View key={index} style={styles.week}>
            {row.map(renderCell)}
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <Button label={texts.calendar.confirm} variant={!hasDate(picked)} onPress={confirm} style={styles.confirm} />
    </View>
  );
}

export default Calendar;

/**
 * Cells share the width of their week equally. Their vertical padding is a percentage, which is
 * measured from width as well, so rows grow taller on wider screens.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  navigation: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
    // The open month and year lists hang over the grid below.
    zIndex: 1,
  },
  // The longest month name with its chevron needs more room than the year: the month group
  // takes the larger share, so neither picker runs over its arrows at 390 points.
  group: { flexDirection: 'row', alignItems: 'center', height: 40 },
  monthGroup: { flex: 0.56 },
  yearGroup: { flex: 0.44 },
  arrow: { paddingHorizontal: 5 },
  pickerBox: { flex: 1, height: 40, zIndex: 2 },
  picker: { width: '100%' },
  pickerRow: { paddingVertical: 8, paddingHorizontal: 6 },
  grid: { alignSelf: 'center', width: '100%', marginTop: '8%' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, paddingVertical: '5%', borderRadius: 10, backgroundColor: colors.white, justifyContent: 'center' },
  selectedCell: { backgroundColor: colors.secondary },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.gray_15, width: '100%', marginTop: '3%' },
  confirm: { borderRadius: 10 },
});
