/*
 * Shows the two ends of a date range side by side as buttons and reports which one was pressed;
 * the caller changes the dates and passes the new range back in. One local helper builds both
 * buttons, so the locked state and the styling apply to the pair alike. The order message under
 * them depends on dateError alone, since the two dates are not compared here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { colors } from '../../../components/theme';
import { Text } from '../../../components/Text';
import type { DateRange } from '../historyDates';

export type CalendarTarget = 'start' | 'end';

type Props = {
  range: DateRange;
  onPick: (target: CalendarTarget) => void;
  dateError: boolean;
  // In the preset sheet the fields work only while the custom range is chosen.
  locked?: boolean;
};

const t = texts.history;

export function RangeFields({ range, onPick, dateError, locked = false }: Props) {
  // A plain function called during the render, not a component, so its elements belong directly to
  // RangeFields and are not remounted when the function is created anew. The accessibility label
  // joins the field's name and its date because a label set on the Pressable replaces the texts
  // inside it for a screen reader.
  const field = (target: CalendarTarget, label: string, name: string, value: string) => (
    <View style={styles.column}>
      <Text heading font={14} PB={6}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${value}`}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={() => onPick(target)}
        style={[styles.box, locked && styles.locked]}
      >
        <Text medium font={16}>
          {value}
        </Text>
        <Image source={require('../../../assets/images/icons/calender.png')} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
  return (
    <View>
      <View style={styles.row}>
        {field('start', t.from, t.fromField, range.startDate)}
        {field('end', t.to, t.toField, range.endDate)}
      </View>
      {dateError ? (
        <Text small font={13} color="danger" PT={6} accessibilityRole="alert">
          {t.dateOrder}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 0.47 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.gray_20,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  locked: { backgroundColor: colors.gray_10 },
  icon: { width: 20, height: 20 },
});
