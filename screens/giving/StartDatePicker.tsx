/*
 * Provides the two halves of choosing a start date: a box that shows the date and a modal calendar
 * that changes it. The parent owns both the date and the visibility flag; pressing the box calls
 * the parent, which can show the calendar, and picking a day reports the date and then asks to
 * close. A date is a list of numbers, with an empty list when none is chosen.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CalendarDate } from '../../components/calendarRules';
import { colors } from '../../components/theme';
import { Calendar } from '../../components/Calendar';
import { CustomModal } from '../../components/CustomModal';
import { TextField } from '../../components/TextField';
import { startDateText } from './cartStore';

type FieldProps = {
  label: string;
  placeholder: string;
  SelectedDateNow: readonly number[];
  onPress: () => void;
  /**
   * Blocks the press and dims the box, while the date stays readable.
   */
  locked?: boolean;
  fieldStyle?: StyleProp<ViewStyle>;
};

// A read-only date box that opens the calendar when pressed.
export function StartDateField({
  label,
  placeholder,
  SelectedDateNow,
  onPress,
  locked = false,
  fieldStyle,
}: FieldProps) {
  // The inner view ignores touches so that the text input cannot take the tap meant for the
  // surrounding button. The accessibility label adds the date, or the placeholder when the date
  // text is empty, since the box acts as one button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${startDateText(SelectedDateNow) || placeholder || ""}`}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={locked && styles.dimmed}
    >
      <View pointerEvents="none">
        <TextField
          editable={false}
          style={fieldStyle}
          multilineStyle={styles.shrinkingInput}
          value={startDateText(SelectedDateNow)}
          placeholder={placeholder}
          renderRightComponent={() => (
            <Image
              source={require('../../assets/images/icons/calender.png')}
              style={styles.calendarIcon}
            />
          )}
        />
      </View>
    </Pressable>
  );
}

type CalendarProps = {
  SelectedDateNow: readonly number[];
  setSelectedDateNow: (date: number[]) => void;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

// The calendar in a modal; picking a day closes it.
export function StartDateCalendar({
  SelectedDateNow,
  setSelectedDateNow,
  isVisible,
  setIsVisible,
}: CalendarProps) {
  return (
    <CustomModal isVisible={isVisible} setIsVisible={setIsVisible}>
      <Calendar
        SelectedDateNow={SelectedDateNow.length === 3 ? (SelectedDateNow as CalendarDate) : []}
        setSelectedDateNow={(date) => {
          // Spread into a new array because the parent's setter takes a plain number list.
          setSelectedDateNow([...date]);
          setIsVisible(false);
        }}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  // Browsers give an input a wide intrinsic size that would push the icon out of the box.
  shrinkingInput: { minWidth: 0 },
  calendarIcon: { width: 20, height: 20, tintColor: colors.secondary },
});
