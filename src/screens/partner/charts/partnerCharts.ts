import { amountOf } from '../../../ui';

/** Line colours by the series' position; the eighth series and later are red. */
export const SERIES_COLORS = [
  '#297AB3',
  '#800000',
  '#800080',
  '#FF00FF',
  '#00008B',
  '#FFA500',
  '#FFFF00',
] as const;
const LATE_COLOR = '#FF0000';

export const colorAt = (position: number): string => SERIES_COLORS[position] ?? LATE_COLOR;

/** One line: a value per point position, `null` where the line has no point. */
export type ChartSeries = { data: (number | null)[]; color: string };

/**
 * A chart ready to draw: the x label of every point position ('' for none), the labels on
 * show in order, the lines, and for the analysis chart the plan of every line.
 */
export type ChartModel = {
  pointLabels: string[];
  labels: string[];
  series: ChartSeries[];
  legend: string[];
};

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const rowsOf = (list: unknown): Row[] => (Array.isArray(list) ? list.filter(isRow) : []);

const dateOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Each text once, in order of first appearance. */
export const distinct = (texts: readonly string[]): string[] => [...new Set(texts)];

/**
 * Four labels spread over the distinct dates: those at positions 0, q, 2q and 3q with
 * q = floor(n / 4). With fewer than four distinct dates each is shown once.
 */
export function fourLabels(dates: readonly string[]): string[] {
  const unique = distinct(dates);
  if (unique.length < 4) return unique;
  const step = Math.floor(unique.length / 4);
  return [0, 1, 2, 3].map((k) => unique[k * step]);
}

/** Each label at the first point of its date. */
const labelledPoints = (dates: readonly string[], labels: readonly string[]): string[] => {
  const shown = new Set(labels);
  const placed = new Set<string>();
  return dates.map((date) => {
    if (!shown.has(date) || placed.has(date)) return '';
    placed.add(date);
    return date;
  });
};

const valueOf = (value: unknown): number | null => amountOf(value);

/** A growth chart: one line of the rows' running totals, in the order received. */
function growthChart(list: unknown, pickLabels: (dates: readonly string[]) => string[]) {
  const rows = rowsOf(list);
  if (rows.length === 0) return undefined;
  const dates = rows.map((row) => dateOf(row.PartnerUpgradeDate));
  const labels = pickLabels(dates);
  return {
    pointLabels: labelledPoints(dates, labels),
    labels,
    series: [{ data: rows.map((row) => valueOf(row.RunningAgeTotal)), color: colorAt(0) }],
    legend: [],
  } satisfies ChartModel;
}

/** The growth-rate chart, labelled with four of its dates. */
export const growthRateChart = (list: unknown) => growthChart(list, fourLabels);

/** The time-frame chart, labelled with every distinct date. */
export const timeFrameChart = (list: unknown) => growthChart(list, distinct);

/**
 * The analysis chart: one line per plan in the order received. The lines share one date
 * axis, the union of their dates in order of first appearance, so a plan's value stands at
 * its own date; a plan without a value at a date has no point there.
 */
export function analysisChart(list: unknown): ChartModel | undefined {
  const plans = rowsOf(list);
  if (plans.length === 0) return undefined;
  const points = plans.map((plan) =>
    rowsOf(plan.Date_Data).map((point) => ({ date: dateOf(point.Date), value: point.Value })),
  );
  const dates = distinct(points.flat().map((point) => point.date));
  const labels = fourLabels(dates);
  const series = points.map((line, position) => {
    const byDate = new Map<string, number | null>();
    line.forEach((point) => {
      if (!byDate.has(point.date)) byDate.set(point.date, valueOf(point.value));
    });
    return { data: dates.map((date) => byDate.get(date) ?? null), color: colorAt(position) };
  });
  return {
    pointLabels: labelledPoints(dates, labels),
    labels,
    series,
    legend: plans.map((plan) => dateOf(plan.Kitcode)),
  };
}
