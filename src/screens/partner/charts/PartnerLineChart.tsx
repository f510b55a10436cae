import { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LazyLineChart } from '../../../ui/charts/LazyCharts';
import { WIN_WIDTH } from '../../../ui';
import type { ChartModel, ChartSeries } from './partnerCharts';

export const CHART_WIDTH = WIN_WIDTH - 20;
export const CHART_HEIGHT = 260;
const Y_AXIS_WIDTH = 50;
// Room for a date label centred under the first and the last point.
const EDGE = 32;
const AXIS_FONT = 10;
const LABEL_LINE = 14;
// The room the library leaves under the axis for a label line.
const LABEL_ROOM = 40;

/** A label's width, from its length: wide enough that the label never wraps or is cut. */
const labelWidthOf = (labels: readonly string[]) =>
  Math.ceil(Math.max(0, ...labels.map((text) => text.length)) * AXIS_FONT * 0.62) + 8;

/**
 * The x labels' layout: side by side while each fits the room to the next label, else turned
 * upright so that none covers another.
 */
function labelLayout(pointLabels: readonly string[], spacing: number) {
  const width = labelWidthOf(pointLabels);
  const placed = pointLabels.flatMap((text, at) => (text === '' ? [] : [at]));
  const closest = Math.min(...placed.slice(1).map((at, k) => at - placed[k]));
  const upright = placed.length > 1 && closest * spacing < width;
  return { width, upright, below: upright ? width + 6 : LABEL_ROOM };
}

type LabelLayout = ReturnType<typeof labelLayout>;

/** One x label, centred on its point; an upright one reads upwards and ends at the axis. */
function AxisLabel({
  text,
  spacing,
  layout,
}: {
  text: string;
  spacing: number;
  layout: LabelLayout;
}) {
  const turn = layout.upright
    ? [{ translateY: (layout.width - LABEL_LINE) / 2 + 4 }, { rotate: '-90deg' }]
    : [];
  return (
    <View
      style={[
        styles.label,
        {
          width: layout.width,
          marginLeft: (spacing - layout.width) / 2,
          transform: turn,
          alignItems: layout.upright ? 'flex-end' : 'center',
        },
      ]}
    >
      <Text style={styles.axisText} testID="axis-label">
        {text}
      </Text>
    </View>
  );
}

/**
 * A line in the library's form. Where it has no value the point is left out: no dot, and the
 * line runs on from the points either side; before its first and after its last value it is
 * not drawn at all.
 */
function dataSetOf(
  line: ChartSeries,
  pointLabels: readonly string[],
  spacing: number,
  layout: LabelLayout,
) {
  const drawn = line.data.flatMap((value, at) => (value === null ? [] : [at]));
  // The library gives a label only the room between two points: a date needs more.
  const label = (at: number) => ({
    label: pointLabels[at],
    labelComponent: () => <AxisLabel text={pointLabels[at]} spacing={spacing} layout={layout} />,
  });
  return {
    data: line.data.map((value, at) =>
      value === null ? { ...label(at), hideDataPoint: true } : { ...label(at), value },
    ),
    color: line.color,
    thickness: 2,
    dataPointsColor: line.color,
    dataPointsRadius: 2,
    startIndex: drawn[0] ?? 0,
    endIndex: drawn[drawn.length - 1] ?? 0,
  };
}

/** One chart of the chart screen, `CHART_WIDTH` by `CHART_HEIGHT` on white, axes in black. */
export function PartnerLineChart({ chart, label }: { chart: ChartModel; label: string }) {
  const length = Math.max(1, ...chart.series.map((line) => line.data.length));
  const spacing = (CHART_WIDTH - Y_AXIS_WIDTH - 2 * EDGE) / Math.max(1, length - 1);
  const layout = labelLayout(chart.pointLabels, spacing);
  return (
    <View
      style={styles.frame}
      accessibilityRole="image"
      accessibilityLabel={`${label}: ${chart.labels.join(', ')}`}
      testID="line-chart"
    >
      <Suspense fallback={<Text style={styles.wait}>…</Text>}>
        <LazyLineChart
          dataSet={chart.series.map((line) => dataSetOf(line, chart.pointLabels, spacing, layout))}
          width={CHART_WIDTH - Y_AXIS_WIDTH}
          height={CHART_HEIGHT - layout.below}
          spacing={spacing}
          initialSpacing={EDGE}
          endSpacing={EDGE}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          roundToDigits={2}
          showFractionalValues
          backgroundColor="white"
          xAxisColor="black"
          yAxisColor="black"
          yAxisTextStyle={styles.axisText}
          xAxisLabelTextStyle={styles.axisText}
          rotateLabel={false}
          interpolateMissingValues
          extrapolateMissingValues={false}
          disableScroll
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: CHART_WIDTH,
    height: CHART_HEIGHT,
    backgroundColor: 'white',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  axisText: { color: 'black', fontSize: AXIS_FONT, lineHeight: LABEL_LINE },
  label: { height: LABEL_LINE, justifyContent: 'center' },
  wait: { textAlign: 'center', marginTop: 100 },
});
