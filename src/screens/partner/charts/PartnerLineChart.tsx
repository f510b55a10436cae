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
const LABEL_WIDTH = 64;

/**
 * A line in the library's form. Where it has no value the point is left out: no dot, and the
 * line runs on from the points either side; before its first and after its last value it is
 * not drawn at all.
 */
function dataSetOf(line: ChartSeries, pointLabels: readonly string[], spacing: number) {
  const drawn = line.data.flatMap((value, at) => (value === null ? [] : [at]));
  // The library gives a label only the room between two points: a date needs more.
  const label = (at: number) => ({
    label: pointLabels[at],
    labelComponent: () => (
      <Text
        numberOfLines={1}
        style={[styles.axisText, styles.label, { marginLeft: (spacing - LABEL_WIDTH) / 2 }]}
      >
        {pointLabels[at]}
      </Text>
    ),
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
  return (
    <View
      style={styles.frame}
      accessibilityRole="image"
      accessibilityLabel={`${label}: ${chart.labels.join(', ')}`}
      testID="line-chart"
    >
      <Suspense fallback={<Text style={styles.wait}>…</Text>}>
        <LazyLineChart
          dataSet={chart.series.map((line) => dataSetOf(line, chart.pointLabels, spacing))}
          width={CHART_WIDTH - Y_AXIS_WIDTH}
          height={CHART_HEIGHT - 40}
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
  axisText: { color: 'black', fontSize: 9 },
  label: { width: LABEL_WIDTH, textAlign: 'center' },
  wait: { textAlign: 'center', marginTop: 100 },
});
