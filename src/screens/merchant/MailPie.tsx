import { lazy, Suspense } from 'react';

import { drawable } from './mailFigures';

/** The first four slices' colours; later slices take them again in turn. */
export const SLICE_COLORS = ['#48C9B0', '#2ecc71', '#3c8dbc', '#E89D1D'] as const;

// The charts library is heavy and only this screen draws a pie: it loads on first use.
const PieChart = lazy(() =>
  import('react-native-gifted-charts/dist/PieChart').then((module) => ({
    default: module.PieChart,
  })),
);

/** A pie 150 wide and high over the values, in list order; nothing when they cannot be drawn. */
export function MailPie({ values }: { values: readonly number[] }) {
  if (!drawable(values)) return null;
  const data = values.map((value, index) => ({
    value,
    color: SLICE_COLORS[index % SLICE_COLORS.length],
  }));
  return (
    <Suspense fallback={null}>
      <PieChart data={data} radius={75} />
    </Suspense>
  );
}
