/*
 * Draws a bar chart with a fixed axis column on the left and a plot that scrolls sideways, with
 * turned labels under the bars and a tooltip over the selected one. Bar centres are worked out
 * once per render, and the bars, press areas, labels and tooltip are placed from them. Vertical
 * positions are built from the same few constants in both columns, so the axis texts line up with
 * the dashed rules. The selected position belongs to the parent: presses report through
 * onSelectBar and the highlight follows the selectedBar prop.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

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
  /**
   * The value that reaches the top rule. It must be above 0, because bar heights are found by
   * dividing by it.
   */
  chartMaximum: number;
  /**
   * A position in items. Undefined, or a position with no item, shows no tooltip.
   */
  selectedBar: number | undefined;
  onSelectBar: (position: number) => void;
};

const selectionBorder = '#F3B23C';
/**
 * Also the inset of the inner rectangle that is drawn over a selected bar.
 */
const selectionBorderWidth = 6;
const barRadius = 5;
export const chartHeight = 200;
// Room above the top rule, inside the chart.
export const axisHeadroom = 10;
// Room above the plot for the tooltip of a bar just under the top.
const tooltipRoom = 24;
/**
 * 210 in all: the 200 in which values are drawn, plus 10 above the top rule.
 */
const plotHeight = axisHeadroom + chartHeight;
/**
 * Used for the axis style and in plotWidth, so the column and the room left for the bars change
 * together.
 */
const axisColumn = 50;
const endSpacing = 16;
// The total panel's width less its margins, the axis column and the space after the last bar.
export const plotWidth = () => getScreenWidth() - 32 - axisColumn - endSpacing;

// The bar labels run down to the right from under their bar.
const labelAngle = Math.PI / 3;
const labelBox = { width: 44, height: 16 };
const labelGap = 6;
// How far a label reaches right of its bar's centre, and below the baseline.
const labelReach =
  labelBox.width * Math.cos(labelAngle) + (labelBox.height / 2) * Math.sin(labelAngle);
/**
 * Comes to about 48.1: the gap of 6, then 44 × sin 60° ≈ 38.1 for the length of the turned box and
 * 8 × cos 60° = 4 for half its thickness.
 */
const labelDepth =
  labelGap + labelBox.width * Math.sin(labelAngle) + (labelBox.height / 2) * Math.cos(labelAngle);
/**
 * 24 + 210 + 49 + 2 = 285. Without the label depth, the lower ends of the turned labels would fall
 * outside the scrolled content.
 */
const contentHeight = tooltipRoom + plotHeight + Math.ceil(labelDepth) + 2;

const tooltipText = (value: unknown) => `$${numberForm(value)}`;

/**
 * Gives the y position of a bar's top, measured down from the top of the content. The share is
 * held between 0 and 1, so a value above the maximum stops at the top rule and a negative one sits
 * on the baseline. For 50 out of 200 it is 24 + 10 + 200 × 0.75 = 184.
 */
const barTop = (value: number, chartMaximum: number) =>
  tooltipRoom + axisHeadroom + chartHeight * (1 - Math.min(1, Math.max(0, value / chartMaximum)));

type TooltipProps = { item: ChartItem; centre: number; chartMaximum: number; contentWidth: number };

// Stands on the bar's top, moved down onto a bar near the chart's top so that it stays inside the chart,
// and kept inside the chart's width.
function Tooltip({ item, centre, chartMaximum, contentWidth }: TooltipProps) {
  // The width is known only after the first layout, so the tooltip starts from 0 and is centred
  // again once onLayout reports the real size.
  const [width, setWidth] = useState(0);
  const value = Number(item.value);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // With a width of 40 and a centre at 10, the plain result would be -10, so left becomes 0. The
  // pointer then gets a margin of 10 - 0 - 6 = 4, and being 12 wide it still points at 10.
  const left = Math.max(0, Math.min(contentWidth - width, centre - width / 2));
  // Anchoring by the bottom edge lets the tooltip grow upwards from the bar without its height
  // being measured.
  const bottom = contentHeight - barTop(value, chartMaximum) - tooltipDrop(value, chartMaximum);
  return (
    <View style={[styles.tooltip, { left, bottom }]} pointerEvents="none" onLayout={onLayout}>
      <View style={styles.bubble}>
        <Text medium font={12} color="white">
          {tooltipText(value)}
        </Text>
      </View>
      <View style={[styles.pointer, { marginLeft: Math.max(0, centre - left - 6) }]} />
    </View>
  );
}

function Bar({ value, centre, width, selected, chartMaximum }: { value: number; centre: number; width: number; selected: boolean; chartMaximum: number }) {
  const top = barTop(value, chartMaximum);
  const height = tooltipRoom + plotHeight - top;
  // Written as a negated test so that NaN, from a value that is not a number, is skipped along
  // with a height of 0.
  if (!(height > 0)) return null;
  const left = centre - width / 2;
  // The border is made of two rectangles: a full one in the border colour and a smaller one on
  // top. A selected bar no taller than 12 has no room for the inner one and shows in the border
  // colour alone.
  const inset = selected ? selectionBorderWidth : 0;
  return (
    <>
      <Rect x={left} y={top} width={width} height={height} rx={barRadius} fill={selected ? selectionBorder : colors.secondary} />
      {selected && height > 2 * inset ? (
        <Rect x={left + inset} y={top + inset} width={width - 2 * inset} height={height - 2 * inset} fill={colors.secondary} />
      ) : null}
    </>
  );
}

// The bar's own label, which also names the bar and its amount for screen readers; a press on it
// is a press on the bar.
function BarLabel({ item, centre, onPress }: { item: ChartItem; centre: number; onPress: () => void }) {
  // A label that is not a string is drawn as empty text, and the press area stays.
  const label = typeof item.label === 'string' ? item.label : '';
  // Turned about its middle, so the middle is placed where the text's start ends up under the bar.
  const left = centre + (labelBox.width / 2) * Math.cos(labelAngle) - labelBox.width / 2;
  // Rotation leaves the box's middle in place, so this finds the middle first and then goes up
  // half the box height: 234 + 6 + 19.05 - 8 ≈ 251.
  const top =
    tooltipRoom + plotHeight + labelGap + (labelBox.width / 2) * Math.sin(labelAngle) - labelBox.height / 2;
  return (
    <Pressable onPress={onPress} style={[styles.barLabel, { left, top }]}>
      <Text accessibilityRole="image" accessibilityLabel={`${label}, ${tooltipText(item.value)}`} numberOfLines={1} style={styles.barLabelText}>
        {label}
      </Text>
    </Pressable>
  );
}

export function ImpactChart({ items, axisMarks, chartMaximum, selectedBar, onSelectBar }: Props) {
  const scroll = useRef<ScrollView>(null);
  const screenWidth = getScreenWidth();
  // The unselected width sets the spacing and the centres for the whole row, whichever bar is
  // selected.
  const width = barWidth(false, screenWidth);
  const spacing = barSpacing(items.length, plotWidth(), screenWidth);
  // The selected bar widens about its centre, so no other bar moves.
  const centres = items.map((_item, position) => firstBarSpacing + width / 2 + position * (width + spacing));
  const lastCentre = centres.at(-1) ?? 0;
  // At least fills the visible area, and otherwise leaves room after the last bar for its widened
  // form or its turned label, whichever reaches further. It does not depend on selectedBar, so
  // selecting a bar does not change the content size and send the scroll back to the end.
  const contentWidth = Math.max(
    plotWidth() + endSpacing,
    lastCentre + Math.max(barWidth(true, screenWidth) / 2 + endSpacing, labelReach + 2),
  );
  const ticks = axisLayout(axisMarks, chartMaximum);
  // Takes a height as a share of the chart: 1 gives 10, 0.5 gives 110 and 0 gives 210. The rules
  // in the drawing add tooltipRoom, which the axis column has as its top margin instead.
  const tickTop = (height: number) => axisHeadroom + chartHeight * (1 - height);
  const selected = selectedBar === undefined ? undefined : items[selectedBar];
  // The press areas lie over the drawing and meet halfway between bars, covering the full plot
  // height, so a very short bar is still easy to press. They are hidden from screen readers
  // because the labels below already name the bars. The tooltip comes last to lie on top, and lets
  // presses through.
  return (
    <View style={styles.chart} testID="impact-chart">
      <View style={styles.axis}>
        {ticks.map((tick) => (
          <View key={tick.text} style={[styles.tick, { top: tickTop(tick.height) }]}>
            <Text numberOfLines={1} style={styles.axisText}>
              {tick.text}
            </Text>
          </View>
        ))}
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        // More bars than fit scroll sideways; the chart opens at the latest.
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        <View style={{ width: contentWidth, height: contentHeight }}>
          <Svg width={contentWidth} height={tooltipRoom + plotHeight}>
            {ticks.map((tick) =>
              tick.height > 0 ? (
                <Line
                  key={tick.text}
                  x1={0}
                  x2={contentWidth}
                  y1={tooltipRoom + tickTop(tick.height)}
                  y2={tooltipRoom + tickTop(tick.height)}
                  stroke={colors.gray_20}
                  strokeWidth={1}
                  strokeDasharray="4 6"
                />
              ) : null,
            )}
            {items.map((item, position) => (
              <Bar
                key={position}
                value={Number(item.value)}
                centre={centres[position]}
                width={barWidth(position === selectedBar, screenWidth)}
                selected={position === selectedBar}
                chartMaximum={chartMaximum}
              />
            ))}
          </Svg>
          {items.map((_item, position) => (
            <Pressable
              key={position}
              accessible={false}
              focusable={false}
              onPress={() => onSelectBar(position)}
              style={[styles.barSlot, { left: centres[position] - (width + spacing) / 2, width: width + spacing }]}
            />
          ))}
          {items.map((item, position) => (
            <BarLabel key={position} item={item} centre={centres[position]} onPress={() => onSelectBar(position)} />
          ))}
          {selected && selectedBar !== undefined ? (
            <Tooltip item={selected} centre={centres[selectedBar]} chartMaximum={chartMaximum} contentWidth={contentWidth} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A tick has no height and centres its text, which puts the middle of the text on the rule. The
 * pointer is a triangle made from borders: 6 + 6 wide and 10 high.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row', paddingBottom: 8 },
  axis: { width: axisColumn, height: plotHeight, marginTop: tooltipRoom },
  tick: { position: 'absolute', left: 0, right: 8, height: 0, justifyContent: 'center' },
  axisText: { textAlign: 'right', fontWeight: '700', color: colors.gray_50, fontSize: 11, lineHeight: 14 },
  barSlot: { position: 'absolute', top: tooltipRoom, height: plotHeight },
  barLabel: {
    position: 'absolute',
    width: labelBox.width,
    height: labelBox.height,
    transform: [{ rotate: `${(labelAngle * 180) / Math.PI}deg` }],
  },
  barLabelText: { fontSize: 12, lineHeight: labelBox.height, fontWeight: '700', color: colors.gray_50 },
  tooltip: { position: 'absolute', alignItems: 'flex-start' },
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
