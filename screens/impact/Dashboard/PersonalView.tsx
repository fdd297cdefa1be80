/*
 * Builds a scrolling page of one user's figures: an optional membership panel, stat cards, two
 * filter buttons, a total with its chart, and the breakdowns. The sections are collected in an
 * array in display order, because the filter bar sticks to the top by its index in that array.
 * Selections and figures come from props and presses go back through callbacks; the one value
 * changed here is the shared step counter of the card carousel. While the record is missing, a
 * failure node or busy indicator is added at the end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../../app/logger';
import { texts } from '../../../app/resources/texts';
import type { CurrencyRecord } from '../../../app/types';
import { getScreenHeight, getScreenWidth } from '../../../components/sizes';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import type { ChartItem, DonationTypeEntry, PersonalFigures, StatItem } from '../impactRecords';
import { currencyPrefix, numberForm } from '../impactRules';
import { Breakdowns } from './Breakdowns';
import { DropdownButton } from './DropdownButton';
import { ImpactChart } from './ImpactChart';
import { attempt } from '../../../app/guards';

export type PersonalViewProps = {
  /**
   * The total and the chart values are read even when its record is missing, so they must be
   * usable before the record is there.
   */
  figures: PersonalFigures;
  chartItems: ChartItem[];
  selectedPeriod: string;
  selectedType: DonationTypeEntry;
  /**
   * Handed straight to the chart, where undefined means that no bar is highlighted.
   */
  selectedBar: number | undefined;
  onSelectBar: (position: number) => void;
  breakdownTab: 0 | 1;
  onBreakdownTab: (tab: 0 | 1) => void;
  onOpenTypes: () => void;
  onOpenPeriods: () => void;
  /**
   * May be undefined; the breakdowns then get an empty symbol and show bare amounts.
   */
  currency: CurrencyRecord | undefined;
  onButton: () => void;
  // The carousel's step counter; the screen sets it back to 0 whenever it redraws.
  stepRef: RefObject<number>;
  // Shown in place of the busy indicator when the figures could not be loaded.
  failure?: ReactNode;
};

/**
 * The icon's background is the item's colour with 20 added as two hex digits of opacity, about
 * 13%, so the colour has to be in six-digit hex form: #336699 becomes #33669920. Without a colour
 * the holder stays plain and the number uses the head colour.
 */
export function ImpactStatCard({ item }: { item: StatItem }) {
  return (
    <View style={styles.statCard}>
      <View style={[styles.iconHolder, item.color ? { backgroundColor: `${item.color}20` } : null]}>
        {item.icon ? <Image source={{ uri: item.icon }} style={styles.icon} /> : null}
      </View>
      <Text medium centered font={14} LH={14.5}>
        {item.label}
      </Text>
      <Text heading font={20} PT={6} style={{ color: item.color || colors.head }}>
        {numberForm(item.value)}
      </Text>
    </View>
  );
}

export function PersonalView(props: PersonalViewProps) {
  const { figures, currency } = props;
  const record = figures.record;
  const carousel = useRef<ScrollView>(null);
  const { stepRef } = props;
  // The target is worked out from the step count, not from the current scroll position. On a
  // screen 400 wide, the third press after a reset scrolls to 3 × 400 / 4 = 300.
  const scrollStatCards = () => {
    // Raised before the scroll, so the first press already moves a quarter of the screen. Being a
    // ref, it changes without causing a render.
    stepRef.current += 1;
    attempt(
      () => {
        // The optional call makes a press do nothing to the scroll while the carousel is not
        // mounted.
        carousel.current?.scrollTo({ x: (stepRef.current * getScreenWidth()) / 4, y: 0, animated: true });
      },
      (error: unknown) => {
        logger.warn('impact', 'the stat cards did not scroll', error);
      },
    );
  };
  // A missing record gives an empty list, so the stats row is still pushed, with no cards and no
  // step button.
  const stats = record?.statItems ?? [];
  const sections = [];
  // The panel is left out of the array altogether when there is no date, which moves the later
  // sections up by one.
  if (record?.memberSince) {
    sections.push(
      <View key="member" style={styles.memberPanel}>
        <View>
          <Text heading font={14}>
            {texts.impact.memberSince}
          </Text>
          <Text heading font={20} color="tertiary">
            {record.memberSince}
          </Text>
        </View>
        <View style={styles.memberBadge}>
          <Image source={require('../../../assets/images/ImpactDashboard/MemberSince.png')} style={styles.icon} />
        </View>
      </View>,
    );
  }
  // The step button appears from four cards on; with three or fewer the row can still be scrolled
  // by hand.
  sections.push(
    <View key="stats" style={styles.statRow}>
      <ScrollView ref={carousel} horizontal showsHorizontalScrollIndicator={false} testID="stat-cards" tabIndex={0}>
        {stats.map((item, position) => (
          <ImpactStatCard key={position} item={item} />
        ))}
      </ScrollView>
      {stats.length > 3 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.impact.nextStatCards}
          onPress={scrollStatCards}
          style={styles.stepButton}
        >
          <MaterialIcons name="chevron-right" size={25} color={colors.white} />
        </Pressable>
      ) : null}
    </View>,
  );
  // Must be taken right before the filter bar is pushed: it is 2 with the membership panel and 1
  // without it. A section pushed between these two statements would become the sticky one instead.
  const filterIndex = sections.length;
  sections.push(
    <View key="filters" style={styles.filterBar}>
      <DropdownButton label={props.selectedType.name} onPress={props.onOpenTypes} />
      <DropdownButton label={props.selectedPeriod} onPress={props.onOpenPeriods} />
    </View>,
  );
  // The chart is drawn only for a maximum above 0, which also protects its division by that value.
  // Otherwise a message stands under the total.
  sections.push(
    <View key="total" style={styles.totalPanel}>
      <Text heading centered font={27}>
        {`${currencyPrefix(currency)}${numberForm(figures.total)}`}
      </Text>
      {figures.chartMaximum > 0 ? (
        <ImpactChart
          items={props.chartItems}
          axisMarks={figures.axisMarks}
          chartMaximum={figures.chartMaximum}
          selectedBar={props.selectedBar}
          onSelectBar={props.onSelectBar}
        />
      ) : (
        <Text heading centered font={16} PT={16} PB={16}>
          {texts.impact.noData}
        </Text>
      )}
    </View>,
  );
  // Pushed even without a record: two empty lists reduce the panel to its button, which therefore
  // stays available during loading and after a failure.
  sections.push(
    <Breakdowns
      key="breakdowns"
      first={record?.firstBreakdown ?? []}
      second={record?.secondBreakdown ?? []}
      tab={props.breakdownTab}
      onTab={props.onBreakdownTab}
      symbol={currency?.Symbol ?? ''}
      onButton={props.onButton}
    />,
  );
  // A failure counts only while the record is missing, so figures that did load are not joined by
  // an error. If neither is present, the busy indicator is shown.
  if (!record && props.failure) sections.push(<View key="failure">{props.failure}</View>);
  else if (!record) {
    sections.push(
      <View key="loading" style={styles.loading}>
        <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel={texts.impact.loading} />
      </View>,
    );
  }
  return (
    <ScrollView stickyHeaderIndices={[filterIndex]} contentContainerStyle={styles.content}>
      {sections}
    </ScrollView>
  );
}

/**
 * The filter bar has rounded top corners and the total panel rounded bottom ones, with equal side
 * margins, so the two read as one panel. The bar's solid background hides the content that scrolls
 * under it while it sticks.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  memberPanel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
  },
  memberBadge: {
    backgroundColor: `${colors.tertiary}20`,
    borderRadius: 50,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 27, height: 27 },
  statRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 12 },
  statCard: {
    width: 120,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    padding: 10,
    marginRight: 10,
  },
  iconHolder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  stepButton: {
    height: getScreenWidth() / 5.5,
    width: 36,
    borderRadius: 5,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  filterBar: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginHorizontal: 16,
    padding: 12,
  },
  totalPanel: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    marginHorizontal: 16,
    paddingVertical: 12,
  },
  loading: { height: getScreenHeight() / 2.5, justifyContent: 'center', alignItems: 'center' },
});
