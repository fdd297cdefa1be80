/*
 * Lets the donor pick one day number from a list that the parent hands in. The component keeps no
 * state: the chosen day and the visibility of the sheet arrive as props, and a press only reports
 * back through the two callbacks. What is on screen therefore changes when the parent renders
 * again with new values.
 */
import { Pressable, StyleSheet } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { IconType } from '../../../components/IconType';
import { colors } from '../../../components/theme';
import { BottomSheet } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';

type Props = {
  /**
   * Each number is also the React key of its row, so a day must not appear twice.
   */
  days: number[];
  chosenDay: number;
  choose: (day: number) => void;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

// The day box and, when pressed, the sheet with one row per day of the current month.
export function DayList({ days, chosenDay, choose, isVisible, setIsVisible }: Props) {
  const t = texts.payZakah;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t.dayLabel}: ${chosenDay}`}
        onPress={() => setIsVisible(true)}
        style={styles.box}
      >
        <Text small font={12} color="gray_55">
          {t.dayLabel}
          {'\n'}
          <Text heading font={16} color="head">
            {String(chosenDay)}
          </Text>
        </Text>
        <IconType iconSet="Feather" name="chevron-down" size={22} color={colors.secondary} />
      </Pressable>
      <BottomSheet title={t.datePlaceholder} isVisible={isVisible} setIsVisible={setIsVisible}>
        {days.map((day) => {
          // A chosenDay that is not in the list leaves all rows unchecked, while the box above
          // still shows that number.
          const chosen = day === chosenDay;
          return (
            <Pressable
              key={day}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={String(day)}
              onPress={() => {
                // The choice is reported first and the sheet is then asked to close. Pressing the
                // day already chosen takes the same path, so it closes the sheet too.
                choose(day);
                setIsVisible(false);
              }}
              style={styles.row}
            >
              <Text medium font={14} color={chosen ? 'secondary' : 'gray_65'}>
                {String(day)}
              </Text>
              {chosen ? <IconType iconSet="Feather" name="check" size={18} color={colors.secondary} /> : null}
            </Pressable>
          );
        })}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray_15,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_10,
  },
});
