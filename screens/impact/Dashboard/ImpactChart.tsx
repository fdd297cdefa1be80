import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { getScreenWidth } from '../../../components/sizes';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import type { ChartItem } from '../impactRecords';
import {
  axisLayout,
  barSpacing,
  barWidth,
  firstBarSpacing,
  numberForm,
  tooltipDrop,
  type AxisMark,
} from '../impactRules';

type Props = {
  items: ChartItem[];
  axisMarks: AxisMark[];
  chartMaximum: number;
  selectedBar: number | undefined;
  onSelectBar: (position: number) => void;
};

const selectionBorder = '#F3B23C';
export const chartHeight = 200;
// Room above the top rule, inside the chart.
export const axisHeadroom = 10;
const axisColumn = 50;
const endSpacing = 16;
// The total panel's width less its margins, the axis column and the space after the last bar.
export const plotWidth = () => getScreenWidth() - 32 - axisColumn - endSpacing;

const tooltipText = (value: unknown) => `$${numberForm(value)}`;

function Tooltip({ item, chartMaximum }: { item: ChartItem; chartMaximum: number }) {
  const value = Number(item.value);
  return (
    // The kit stands the tooltip on the bar's top; one near the chart's top is moved down onto the bar
    // so that the chart's scroll area does not cut it off.
    <View style={[styles.tooltip, { transform: [{ translateY: tooltipDrop(value, chartMaximum) }] }]} pointerEvents="none">
      <View style={styles.bubble}>
        <Text medium font={12} color="white">
          {tooltipText(value)}
        </Text>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

// The bar's own label, which also names the bar and its amount for screen readers; a press on it
// is a press on the bar.
function BarLabel({ item }: { item: ChartItem }) {
  const label = typeof item.label === 'string' ? item.label : '';
  return (
    <Text
      accessibilityRole="image"
      accessibilityLabel={`${label}, ${tooltipText(item.value)}`}
      numberOfLines={1}
      style={styles.barLabel}
    >
      {label}
    </Text>
  );
}

// The selected bar is wider; the gaps beside it give up that width, so no other bar moves and the
// chart's scroll width stays the same.
function gaps(count: number, spacing: number, selected: number | undefined, extra: number): (number | undefined)[] {
  const result: (number | undefined)[] = Array.from({ length: count }, () => undefined);
  if (selected === undefined || selected < 0 || selected >= count || count < 2) return result;
  if (selected === 0) result[0] = spacing - extra;
  else if (selected === count - 1) result[selected - 1] = spacing - extra;
  else {
    result[selected - 1] = spacing - extra / 2;
    result[selected] = spacing - extra / 2;
  }
  return result;
}

export function ImpactChart({ items, axisMarks, chartMaximum, selectedBar, onSelectBar }: Props) {
  const screenWidth = getScreenWidth();
  const spacing = barSpacing(items.length, plotWidth(), screenWidth);
  const extra = barWidth(true, screenWidth) - barWidth(false, screenWidth);
  const itemGaps = gaps(items.length, spacing, selectedBar, extra);
  const bars = items.map((item, position) => {
    const selected = position === selectedBar;
    return {
      ...item,
      value: Number(item.value),
      frontColor: colors.secondary,
      barWidth: barWidth(selected, screenWidth),
      barBorderWidth: selected ? 6 : 0,
      barBorderColor: selectionBorder,
      barBorderRadius: 5,
      ...(itemGaps[position] === undefined ? {} : { spacing: itemGaps[position] }),
      labelComponent: () => <BarLabel item={item} />,
    };
  });
  const axis = axisLayout(axisMarks, chartMaximum);
  const renderTooltip = (item: ChartItem) => <Tooltip item={item} chartMaximum={chartMaximum} />;
  return (
    <View style={styles.chart} testID="impact-chart">
      <BarChart
        data={bars}
        width={plotWidth()}
        height={chartHeight}
        yAxisExtraHeight={axisHeadroom}
        endSpacing={endSpacing}
        barBorderRadius={5}
        maxValue={axis.maxValue}
        stepValue={axis.stepValue}
        noOfSections={axis.noOfSections}
        yAxisLabelTexts={axis.labelTexts}
        rulesConfigArray={axis.ruled.slice(1).map((ruled) => (ruled ? {} : { rulesThickness: 0, rulesColor: 'transparent' }))}
        initialSpacing={firstBarSpacing}
        spacing={spacing}
        yAxisThickness={0}
        xAxisThickness={0}
        rulesType="dashed"
        rulesColor={colors.gray_20}
        yAxisLabelWidth={axisColumn}
        yAxisTextStyle={styles.axisText}
        rotateLabel
        labelWidth={36}
        // More bars than fit scroll sideways; the chart opens at the latest.
        scrollToEnd
        onPress={(_item: ChartItem, position: number) => onSelectBar(position)}
        renderTooltip={renderTooltip}
        leftShiftForTooltip={14}
        isAnimated={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { paddingTop: 24, paddingBottom: 36 },
  axisText: { fontWeight: '700', color: colors.gray_50, fontSize: 11 },
  barLabel: { textAlign: 'center', fontSize: 12, fontWeight: '700', color: colors.gray_50 },
  tooltip: { alignItems: 'center' },
  bubble: { backgroundColor: colors.head, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.head,
  },
});
