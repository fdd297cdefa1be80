import { Dimensions, StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { getScreenWidth } from '../../../components/sizes';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import type { ChartItem } from '../impactRecords';
import {
  barSpacing,
  barWidth,
  firstBarSpacing,
  numberForm,
  sectionCount,
  tooltipDrop,
} from '../impactRules';

type Props = {
  items: ChartItem[];
  axisTexts: string[];
  chartMaximum: number;
  selectedBar: number | undefined;
  onSelectBar: (position: number) => void;
};

const selectionBorder = '#F3B23C';

function Tooltip({ item, chartMaximum }: { item: ChartItem; chartMaximum: number }) {
  const value = Number(item.value);
  return (
    <View style={[styles.tooltip, { marginTop: tooltipDrop(value, chartMaximum) }]} pointerEvents="none">
      <View style={styles.bubble}>
        <Text medium font={12} color="white">{`$${numberForm(value)}`}</Text>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

export function ImpactChart({ items, axisTexts, chartMaximum, selectedBar, onSelectBar }: Props) {
  const screenWidth = getScreenWidth();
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
    };
  });
  const spacing = barSpacing(items.length, Dimensions.get('window').width, screenWidth);
  const renderTooltip = (item: ChartItem) => <Tooltip item={item} chartMaximum={chartMaximum} />;
  return (
    <View style={styles.chart} testID="impact-chart">
      <BarChart
        data={bars}
        // The panel's inner width less the axis column; more bars than fit scroll sideways.
        width={screenWidth - 32 - 50 - 16}
        barBorderRadius={5}
        yAxisLabelTexts={axisTexts}
        noOfSections={sectionCount(axisTexts.length)}
        initialSpacing={firstBarSpacing}
        spacing={spacing}
        yAxisThickness={0}
        xAxisThickness={0}
        rulesType="dashed"
        rulesColor={colors.gray_20}
        yAxisLabelWidth={50}
        yAxisTextStyle={styles.axisText}
        xAxisLabelTextStyle={styles.barLabel}
        rotateLabel
        labelWidth={36}
        onPress={(_item: ChartItem, position: number) => onSelectBar(position)}
        renderTooltip={renderTooltip}
        leftShiftForTooltip={14}
        isAnimated={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { paddingTop: 16, paddingBottom: 36, overflow: 'hidden' },
  axisText: { fontWeight: '700', color: colors.gray_50, fontSize: 11 },
  barLabel: { fontSize: 12, fontWeight: '700', color: colors.gray_50 },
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
