import { lazy } from 'react';

// The charts library is heavy and few screens draw charts: it loads on first use.
const library = () => import('./chartLibrary');

/** The line chart, loaded on first use; draw it inside a `Suspense`. */
export const LazyLineChart = lazy(() =>
  library().then((module) => ({ default: module.LineChart })),
);

/** The pie chart, loaded on first use; draw it inside a `Suspense`. */
export const LazyPieChart = lazy(() => library().then((module) => ({ default: module.PieChart })));
