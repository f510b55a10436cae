import type { SampleMember } from '../data/auth';
import { planHistory } from '../data/charts';
import type { SampleState } from '../data/state';
import { ok, refuse, type Context, type Route } from '../standIn';
import { bodyOf, memberRoute } from './memberAccount';
import { dayOf, incomeOf } from './memberIncome';

/** The chart screen's date form, "YYYY/MM/DD". */
const CHART_DATE = /^\d{4}\/\d{2}\/\d{2}$/;

/** Day number of a point's date "MM/DD/YYYY" (the server's own form). */
const pointDay = (date: string) => {
  const [month, day, year] = date.split('/').map(Number);
  return Date.UTC(year, month - 1, day);
};

/**
 * A chart request: exactly `FromDate` and `ToDate`, both dates as the screen writes them, or
 * the request is refused. Points are answered from the range's first to its last day.
 */
const chartRoute = (
  path: string,
  answer: (state: SampleState, member: SampleMember, within: (day: number) => boolean) => unknown,
): Route =>
  memberRoute('POST', path, async (ctx: Context, member) => {
    const body = await bodyOf(ctx);
    const keys = Object.keys(body);
    const { FromDate, ToDate } = body;
    if (
      keys.length !== 2 ||
      typeof FromDate !== 'string' ||
      typeof ToDate !== 'string' ||
      !CHART_DATE.test(FromDate) ||
      !CHART_DATE.test(ToDate)
    )
      return refuse('Invalid date range');
    const [from, to] = [dayOf(FromDate) ?? 0, dayOf(ToDate) ?? 0];
    return ok(answer(ctx.state, member, (day) => day >= from && day <= to));
  });

const growthRoute = (path: string, pick: 'growth' | 'growthByTimeFrame') =>
  chartRoute(path, (state, member, within) =>
    incomeOf(state, member)[pick].filter((row) =>
      within(dayOf(String(row.PartnerUpgradeDate)) ?? Number.NaN),
    ),
  );

export const chartRoutes: Route[] = [
  growthRoute('Member/GetPartnerGrowthRateChart', 'growth'),
  growthRoute('Member/GetPartnerGrowthRateByTimeFrameChart', 'growthByTimeFrame'),
  // The plans' series sit one level down, under `Data` of `Data`; plans without a point in
  // the range are left out.
  chartRoute('BravistoMember/GetPartnerHistoryChartMob', (_state, _member, within) => ({
    Data: planHistory
      .map(({ Kitcode, Date_Data }) => ({
        Kitcode,
        Date_Data: Date_Data.filter((point) => within(pointDay(point.Date))),
      }))
      .filter((plan) => plan.Date_Data.length > 0),
  })),
];
