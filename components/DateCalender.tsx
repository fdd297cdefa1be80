/*
 * Shows a chosen date in a read-only box and opens a calendar in a modal when the box is pressed.
 * The date belongs to the parent: it comes in as selectedCalenderDate, and a new one goes out
 * through setselectedCalenderDate on confirmation. The only state kept here is whether the modal
 * is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../app/resources/texts';
import { Calendar } from './Calendar';
import { formatCalendarDate, type CalendarDate, type CalendarValue } from './calendarRules';
import { CustomModal } from './CustomModal';
import { Text } from './Text';
import { TextField } from './TextField';
import { colors } from './theme';

/**
 * A date is [day, month, year] with the month counted from 0, so [31, 11, 2025] is 31 December
 * 2025. CalendarValue also allows "no date yet", whereas the callback takes a CalendarDate.
 */
export type DateCalenderProps = {
  title?: string;
  selectedCalenderDate: CalendarValue;
  setselectedCalenderDate: (date: CalendarDate) => void;
};

export function DateCalender({ title, selectedCalenderDate, setselectedCalenderDate }: DateCalenderProps) {
  const [open, setOpen] = useState(false);

  // Handed to Calendar as its setter, so it runs on confirmation and not on each pressed day. The
  // calendar is mounted only while open is true, hence the flip below closes it. Dismissing the
  // modal by its overlay or the back button skips this method and leaves the parent's date as it
  // was.
  const confirm = (date: CalendarDate) => {
    setselectedCalenderDate(date);
    setOpen(!open);
  };

  return (
    <View style={styles.container}>
      {title ? (
        <Text heading font={14} color="head">
          {title}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        // The name holds what the box shows (the date or the placeholder).
        accessibilityLabel={`${title || texts.inputs.datePlaceholder}: ${formatCalendarDate(selectedCalenderDate) || texts.inputs.datePlaceholder}`}
        onPress={() => setOpen(!open)}
      >
        {/* The box only shows the date; presses belong to the surrounding target. */}
        <View pointerEvents="none">
          <TextField
            value={formatCalendarDate(selectedCalenderDate)}
            editable={false}
            placeholder={texts.inputs.datePlaceholder}
            style={styles.field}
            renderRightComponent={() => (
              <Image
                source={require('../assets/images/icons/calender.png')}
                style={styles.icon}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            )}
          />
        </View>
      </Pressable>
      <CustomModal isVisible={open} setIsVisible={setOpen}>
        <Calendar SelectedDateNow={selectedCalenderDate} setSelectedDateNow={confirm} />
      </CustomModal>
    </View>
  );
}

export default DateCalender;

const styles = StyleSheet.create({
  container: { flex: 1, marginRight: '4%' },
  field: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gray_15 },
  icon: { width: 20, height: 20, tintColor: colors.gray_50 },
});
