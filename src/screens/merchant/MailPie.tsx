import { Suspense } from 'react';

import { LazyPieChart as PieChart } from '../../ui/charts/LazyCharts';
import { drawable } from './mailFigures';

/** The first four slices' colours; later slices take them again in turn. */
export const SLICE_COLORS = ['#48C9B0', '#2ecc71', '#3c8dbc', '#E89D1D'] as const;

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
