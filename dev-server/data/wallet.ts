/**
 * The sample partner's wallet statements: long enough to page (45 rows and more per type in
 * the first half of December 2026, a few more in November), with trial partners among the
 * members and each member on many lines. Dates are texts "DD/MM/YYYY", newest first.
 */
type Row = Record<string, string | number>;

const members = [
  { MemberId: '100002', Name: 'Luca Bianchi', trial: 1 },
  { MemberId: '100003', Name: 'Anna Weber', trial: 0 },
  { MemberId: '100004', Name: 'Jonas Keller', trial: 0 },
  { MemberId: '100011', Name: 'Sofia Conti', trial: 1 },
  { MemberId: '100012', Name: 'Elias Baumann', trial: 0 },
  { MemberId: '100013', Name: 'Chiara Gallo', trial: 0 },
  { MemberId: '100014', Name: 'Noah Fischer', trial: 1 },
];

const remarks: Record<string, string[]> = {
  Commission: ['Direct sponsor commission', 'Team bonus level 2', 'Matching bonus'],
  VorarEvav: ['VorarEvav reward', 'Pay-per-action reward', 'Coop share in VLK'],
  CommissionsHistory: ['Monthly commission paid', 'Commission held (plan limit)', 'Coop payout'],
};

const cents = (n: number) => Math.round(n * 100) / 100;

/** The day `days` before 15/12/2026 (up to 45 back), as "DD/MM/YYYY". */
const dayBefore = (days: number) => {
  const [day, month] = days < 15 ? [15 - days, 12] : [45 - days, 11];
  return `${String(day).padStart(2, '0')}/${month}/2026`;
};

/**
 * `december` lines, four a day from 15/12/2026 back, then `november` lines, one a day from
 * 29/11/2026 back.
 */
function statement(type: string, december: number, november: number, scale: number): Row[] {
  const days = [
    ...Array.from({ length: december }, (_, i) => Math.floor(i / 4)),
    ...Array.from({ length: november }, (_, i) => 16 + i),
  ];
  return days.map((day, i) => {
    const from = members[i % members.length];
    return {
      Transdate: dayBefore(day),
      Remark: `${remarks[type][i % remarks[type].length]} - ${from.Name}`,
      Earned: cents((((i * 37) % 90) + 5.25) * scale),
      Payable: cents((((i * 53) % 70) + 2.5) * scale * (i % 4 === 0 ? 0 : 1)),
      MemberId: from.MemberId,
      TempPartner: from.trial,
    };
  });
}

/** The statements by wallet type. */
export const partnerStatements = (): Record<string, Row[]> => ({
  Commission: statement('Commission', 48, 12, 1),
  VorarEvav: statement('VorarEvav', 45, 5, 4),
  CommissionsHistory: statement('CommissionsHistory', 46, 8, 6),
});
