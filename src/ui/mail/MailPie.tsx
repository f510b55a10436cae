import { Suspense } from 'react';

import { LazyPieChart as PieChart } from '../charts/LazyCharts';
import { drawable } from './mailFigures';

export type MailPieProps = {
  values: readonly number[];
  /** Slice colours by position; later slices take them again in turn. */
  palette: readonly string[];
  /** Drawn on the page's own background instead of the chart's white. */
  transparent?: boolean;
};

/** A pie 150 wide and high over the values, in list order; nothing when they cannot be drawn. */
export function MailPie({ values, palette, transparent = false }: MailPieProps) {
  if (!drawable(values)) return null;
  const data = values.map((value, index) => ({
    value,
    color: palette[index % palette.length],
  }));
  return (
    <Suspense fallback={null}>
      <PieChart
        data={data}
        radius={75}
        {...(transparent ? { backgroundColor: 'transparent' } : {})}
      />
    </Suspense>
  );
}
