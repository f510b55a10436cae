/**
 * Sample data of the Partner chart screen and the profit-sharing projection: growth points
 * with repeated dates, plan series of different lengths and dates, and projection rows with
 * plan ids outside the known plans and numbers sent as text.
 */
type Row = Record<string, string | number>;

/**
 * `count` growth points ten days apart, every third one on the date of the one before, so
 * the dates repeat; a range of a few weeks holds fewer than four distinct dates. `daysBefore`
 * writes the date a number of days before the samples' last day.
 */
export function growthRows(
  count: number,
  step: number,
  daysBefore: (days: number) => string,
): Row[] {
  const dateAt = (i: number) => i - Math.floor(i / 3);
  const last = dateAt(count - 1);
  let total = 0;
  return Array.from({ length: count }, (_, i) => {
    total += ((i * 7) % 5) + step;
    return { PartnerUpgradeDate: daysBefore((last - dateAt(i)) * 10 + 5), RunningAgeTotal: total };
  });
}

/** One plan's points: its own dates "MM/DD/YYYY", not all plans on the same ones. */
type PlanSeries = { Kitcode: string; Date_Data: { Date: string; Value: number }[] };

const months = ['07/01/2026', '08/01/2026', '09/01/2026', '10/01/2026', '11/01/2026', '12/01/2026'];

const monthly = (Kitcode: string, values: (number | null)[]): PlanSeries => ({
  Kitcode,
  Date_Data: values.flatMap((Value, at) => (Value === null ? [] : [{ Date: months[at], Value }])),
});

/** Nine plans: the later ones start later, skip months or report a mid-month figure. */
export const planHistory: PlanSeries[] = [
  monthly('KVX 50', [310, 325, 298, 352, 371, 404]),
  monthly('KVX 100', [620, 648, 611, 702, 735, 790]),
  monthly('KVX 250', [1480, 1530, 1495, 1610, 1702, 1815]),
  monthly('KVX 500', [null, null, 2210, 2280, 2395, 2460]),
  monthly('KVX 1000', [4020, null, 4110, null, 4300, 4420]),
  {
    Kitcode: 'KVX 1500',
    Date_Data: [
      { Date: '08/01/2026', Value: 5200 },
      { Date: '10/15/2026', Value: 5340 },
      { Date: '12/01/2026', Value: 5510 },
    ],
  },
  monthly('KVX 2000', [null, null, null, null, 6100, 6240]),
  monthly('KVX 2500', [7010, 7090, 7120, 7200, 7330, 7410]),
  monthly('KVX 5000', [null, 9020, 9100, 9180, null, 9400]),
];

const plainRanking = [
  ['Giulia Greco', 3],
  ['Hannah Schmid', 2],
  ['Pierre Laurent', 0],
  ['Amelia Clarke', 5],
  ['Mateo Ruiz', 7],
  ['Clara Hofer', 1],
  ['Davide Costa', undefined],
  ['Isabel Nunes', '4'],
  ['Oscar Lindqvist', 6],
  ['Maja Novak', 2],
  ['Leo Brunner', 1],
  ['Ines Ferreira', '3'],
  ['Tomas Horvat', 1],
  ['Alice Fontaine', 2],
  ['Bruno Sala', 1],
  ['Emil Berg', 1],
  ['Nora Keane', 1],
] as const;

/** The projection's ranks after the first `after`, down to 25 rows in all. */
export const laterProfitShareRows = (after: number) =>
  plainRanking.map(([FullName, Kid], i) => ({
    MemberID: String(100200 + i),
    RankNo: after + i + 1,
    FullName,
    VorarEvavCredit: Math.max(0, 380 - i * 20),
    ...(Kid === undefined ? {} : { Kid }),
    IncomeTitle: i < 4 ? 'Partner' : 'Trial Partner',
    TeamPilotPercentage: Math.max(0, 7 - i * 0.5),
    AverageTP: Math.max(0, 6 - i * 0.25),
    TeamKVXPercentage: Math.max(0, 14 - i),
    LastArrivedCompensation: '$ 0.00',
    ProfitShares: i % 2 === 0 ? String(i + 1) : i + 1,
    MonthlyIncome: i === 0 ? '2500' : i % 2 === 0 ? String(12.5 * i) : 12.5 * i,
    // Some rows leave the grace flag out.
    ...(i % 5 === 3 ? {} : { InGracePeriod: i % 4 === 1 }),
  }));
