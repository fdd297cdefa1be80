/*
 * Draws a panel that shows one of two breakdown lists as a segmented colour bar above legend rows.
 * The component holds no state: a press on a tab goes out through onTab, and the other list
 * appears once the parent passes the new tab back in. That one value picks the list and the
 * highlighted tab, so the bar, the rows and the tabs stay in step.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import type { BreakdownItem } from '../impactRecords';
import { numberForm } from '../impactRules';

type Props = {
  /**
   * The order of a list sets the order of both its bar segments and its legend rows.
   */
  first: BreakdownItem[];
  second: BreakdownItem[];
  tab: 0 | 1;
  onTab: (tab: 0 | 1) => void;
  symbol: string;
  onButton: () => void;
};

/**
 * The square takes the same item.color as the item's bar segment, which ties the row to the bar.
 * The percentage is printed as it arrives, while the bar turns it into a number first.
 */
export function BreakdownLegendRow({ item, dotSpacing, symbol }: { item: BreakdownItem; dotSpacing: number; symbol: string }) {
  return (
    <View style={styles.legendRow}>
      <View style={styles.legendLeft}>
        <View style={[styles.square, { backgroundColor: item.color }]} />
        <Text small font={16}>
          {item.name}
        </Text>
      </View>
      <View style={styles.legendRight}>
        <Text small font={16} style={styles.amount}>
          {`${symbol}${numberForm(item.amount)}`}
        </Text>
        <View style={[styles.dot, { marginHorizontal: dotSpacing }]} />
        <Text heading font={16} style={styles.percentage}>
          {`${item.percentage}%`}
        </Text>
      </View>
    </View>
  );
}

export function Breakdowns({ first, second, tab, onTab, symbol, onButton }: Props) {
  const active = tab === 0 ? first : second;
  // Either list is enough to keep the tabs on screen. With an empty first list, three entries in
  // the second and tab 0, the head still shows above an empty bar, so the user can switch over.
  // With both empty, the panel holds just the button.
  const hasAny = first.length > 0 || second.length > 0;
  // A segment's width is its percentage of the whole bar: entries of 60 and 30 fill nine tenths,
  // and the bar's own background shows in the rest.
  return (
    <View style={styles.panel}>
      {hasAny ? (
        <View style={styles.head}>
          <Text heading font={16}>
            {texts.impact.breakdownTitle}
          </Text>
          <Text small font={16} PB={10}>
            {texts.impact.breakdownSubtitle}
          </Text>
          <View style={styles.tabs} accessibilityRole="tablist">
            {texts.impact.breakdownTabs.map((label, position) => {
              // The position doubles as the tab value, so the cast below relies on there being two
              // labels. A third would send 2, which selects the second list.
              const selected = position === tab;
              return (
                <Pressable
                  key={position}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  aria-selected={selected}
                  onPress={() => onTab(position as 0 | 1)}
                  style={[styles.tab, { backgroundColor: selected ? colors.secondary : colors.gray_10 }]}
                >
                  {selected ? <MaterialIcons name="check-circle" size={14} color={colors.white} /> : null}
                  <Text heading font={14} color={selected ? 'white' : 'gray_60'} PL={selected ? 4 : 0}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.bar} testID="breakdown-bar">
            {active.map((item, position) => (
              <View
                key={position}
                testID="breakdown-segment"
                style={{ width: `${Number(item.percentage)}%`, backgroundColor: item.color }}
              />
            ))}
          </View>
        </View>
      ) : null}
      {active.map((item, position) => (
        <BreakdownLegendRow key={position} item={item} dotSpacing={tab === 0 ? 5 : 10} symbol={symbol} />
      ))}
      <Button label={texts.impact.giveAgain} onPress={onButton} style={styles.button} />
    </View>
  );
}

/**
 * The bar's hidden overflow clips the square segments to its rounded ends. The fixed percentage
 * width keeps that column lined up from row to row.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: 16,
    padding: 16,
  },
  head: { paddingBottom: 12 },
  tabs: { flexDirection: 'row', gap: 10, paddingBottom: 14 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bar: { flexDirection: 'row', height: 20, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.gray_5 },
  legendRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: colors.gray_1,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginBottom: 8,
  },
  legendLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  square: { width: 10, height: 10, borderRadius: 2, marginRight: 10 },
  legendRight: { flexDirection: 'row', alignItems: 'center' },
  amount: { paddingRight: '5%' },
  dot: { width: 3, height: 3, borderRadius: 3, backgroundColor: colors.gray_50 },
  percentage: { width: 60, textAlign: 'right' },
  button: { marginTop: 12 },
});
