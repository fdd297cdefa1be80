/*
 * Supplies the rows and the tab switch that fill a picker sheet. Period and donation-type rows
 * share one basic row with a tick for the selected entry, while region rows have no selected look
 * and are filtered by the active tab. All of it is stateless: selection comes in as props and
 * presses go out through callbacks. The switch works with label positions, which are handed on as
 * the region tab.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { colors } from '../../../components/theme';
import { regionQualifies, type RegionTab } from '../globalRules';
import type { DonationTypeEntry, RegionEntry } from '../impactRecords';
import { customPeriod, tripleText, type DateTriple } from '../impactRules';

/**
 * Selection is given by text colour, by the tick and by the accessibility state, so it does not
 * rest on colour alone. Without onPress the row still draws, but pressing it has no effect.
 */
function Row({ label, selected, onPress }: { label: string; selected: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.row}
    >
      <Text font={14} color={selected ? 'secondary' : 'gray100'}>
        {label}
      </Text>
      {selected ? <MaterialIcons name="check-circle" size={20} color={colors.secondary} /> : null}
    </Pressable>
  );
}

type PeriodProps = {
  period: string;
  selected: boolean;
  onSelect: () => void;
  customStart: DateTriple;
  customEnd: DateTriple;
  /**
   * Names which end of the range was pressed; the value itself is changed by the parent, which
   * passes the new dates back in.
   */
  onDateField: (target: 'start' | 'end') => void;
};

/**
 * Looks like a text field but acts as a button. The field is read-only and its wrapper takes no
 * touches, so a press anywhere on it reaches the outer Pressable. The label is not drawn; it is
 * joined with the value for screen readers, so the two date fields can be told apart.
 */
function DateField({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${value}`} onPress={onPress} style={styles.dateField}>
      <View pointerEvents="none">
        <TextField
          value={value}
          editable={false}
          placeholder={texts.impact.dateFieldPlaceholder}
          renderRightComponent={() => (
            <Image
              source={require('../../../assets/images/icons/calender.png')}
              style={styles.calendarMark}
              tintColor={colors.secondary}
            />
          )}
        />
      </View>
    </Pressable>
  );
}

export function PeriodOption({ period, selected, onSelect, customStart, customEnd, onDateField }: PeriodProps) {
  // An ordinary period is a plain row that selects itself when pressed.
  if (period !== customPeriod) return <Row label={period} selected={selected} onPress={onSelect} />;
  // The custom period's row gets no handler and onSelect goes unused here, so its way in is
  // through the two date fields. They stay visible even when another period is selected.
  return (
    <View>
      <Row label={period} selected={selected} />
      <View style={styles.dates}>
        <DateField label={texts.impact.customStart} value={tripleText(customStart)} onPress={() => onDateField('start')} />
        <DateField label={texts.impact.customEnd} value={tripleText(customEnd)} onPress={() => onDateField('end')} />
      </View>
    </View>
  );
}

export function RegionOption({ region, tab, onPress }: { region: RegionEntry; tab: RegionTab; onPress: () => void }) {
  // Filtering happens per row, so the caller can pass the full region list; a region that does not
  // qualify for the tab takes up no space.
  if (!regionQualifies(region, tab)) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={region.name} onPress={onPress} style={styles.row}>
      <Text medium font={16}>
        {region.name}
      </Text>
    </Pressable>
  );
}

export function DonationTypeRow({ entry, selected, onPress }: { entry: DonationTypeEntry; selected: boolean; onPress: () => void }) {
  return <Row label={entry.name} selected={selected} onPress={onPress} />;
}

export function RegionTabSwitch({ tab, onTab }: { tab: RegionTab; onTab: (tab: RegionTab) => void }) {
  // The cast is not checked by the compiler: the order of the labels must match the numbers of
  // RegionTab, or a press would report the wrong tab.
  return <TabSwitch labels={texts.impact.regionTabs} active={tab} onPress={(position) => onTab(position as RegionTab)} />;
}

// Two labels side by side, the active one filled.
export function TabSwitch({ labels, active, onPress }: { labels: readonly string[]; active: number; onPress: (position: number) => void }) {
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {labels.map((label, position) => {
        // Compared by position rather than by text, so two equal labels would not both be filled.
        const selected = position === active;
        return (
          <Pressable
            key={position}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onPress(position)}
            style={[styles.switchLabel, selected ? styles.switchActive : null]}
          >
            <Text medium font={14} centered color={selected ? 'white' : 'gray_60'}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each switch label takes half the width, which fits two labels; a third would run past the edge.
 * The two date fields share their line equally through flex.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_20,
  },
  dates: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  dateField: { flex: 1 },
  calendarMark: { width: 20, height: 20 },
  switch: { flexDirection: 'row', backgroundColor: colors.gray_5, borderRadius: 12, padding: 3, marginVertical: 8 },
  switchLabel: { width: '50%', borderRadius: 12, paddingVertical: 8 },
  switchActive: { backgroundColor: colors.secondary },
});
