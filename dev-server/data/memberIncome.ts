/**
 * Sample earnings of the signed-in members, by member id: dashboard figures, income, wallet
 * statements (long enough to page), last transactions, charts, coop figures and warning mails.
 * Dates are texts "DD/MM/YYYY" in the weeks before 15/12/2026. Rows are made by small
 * deterministic generators, so every run shows the same, varied data.
 */

import { partnerStatements } from './wallet';
import { growthRows } from './charts';
import { laterCoopMembers, laterWarningMails } from './coop';

type Row = Record<string, string | number>;

export interface SampleIncome {
  dashboard: Row;
  teamProgress: Row[];
  commissionTotals: Row;
  landingVisits: Row[];
  /** Current monthly income lines by report type ("0", "1", "2"). */
  currentIncome: Record<string, Row[]>;
  /** Absent for members outside the partner programme. */
  incomeDetail?: Record<string, string | number | boolean>;
  /** Why the server turns down a change of the renewal switches, for a member it refuses. */
  renewalRefusal?: string;
  /** Statement rows by wallet type ("Commission", "VorarEvav", "CommissionsHistory"). */
  statements: Record<string, Row[]>;
  lastCommission: Row[];
  lastVorarEvav: Row[];
  lastBravisto: Row[];
  growth: Row[];
  growthByTimeFrame: Row[];
  coopCounts: Row;
  coopMembers: Row[];
  shopAndBuild: Row[];
  warningMails: Row[];
}

const DAY_MS = 24 * 3600 * 1000;
const LAST_DAY = Date.UTC(2026, 11, 15);

/** The date `days` before 15/12/2026 as "DD/MM/YYYY". */
export const daysBefore = (days: number): string => {
  const date = new Date(LAST_DAY - days * DAY_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
};

const money = (n: number) => Math.round(n * 100) / 100;

const downline = [
  { MemberId: '100002', Name: 'Luca Bianchi', CountryName: 'Italy', trial: 1 },
  { MemberId: '100003', Name: 'Anna Weber', CountryName: 'Germany', trial: 0 },
  { MemberId: '100004', Name: 'Jonas Keller', CountryName: 'Switzerland', trial: 0 },
  { MemberId: '100011', Name: 'Sofia Conti', CountryName: 'Italy', trial: 1 },
  { MemberId: '100012', Name: 'Elias Baumann', CountryName: 'Austria', trial: 0 },
  { MemberId: '100013', Name: 'Chiara Gallo', CountryName: 'Italy', trial: 0 },
  { MemberId: '100014', Name: 'Noah Fischer', CountryName: 'Germany', trial: 1 },
];

const remarks: Record<string, string[]> = {
  Commission: [
    'Direct sponsor commission',
    'Team bonus level 2',
    'Matching bonus',
    'Online mall purchase commission',
    'Local merchant commission',
  ],
  VorarEvav: ['VorarEvav reward', 'Pay-per-action reward', 'VLK exchange', 'Coop share in VLK'],
  CommissionsHistory: ['Monthly commission paid', 'Commission held (plan limit)', 'Coop payout'],
};

/** `count` statement rows of one wallet, newest first, amounts varied by position. */
function statementRows(wallet: string, count: number, scale: number): Row[] {
  const texts = remarks[wallet];
  return Array.from({ length: count }, (_, i) => {
    const from = downline[i % downline.length];
    return {
      Transdate: daysBefore(i * 2 + (i % 3)),
      Remark: `${texts[i % texts.length]} - ${from.Name}`,
      Earned: money((((i * 37) % 90) + 5.25) * scale),
      Payable: money((((i * 53) % 70) + 2.5) * scale * (i % 4 === 0 ? 0 : 1)),
      MemberId: from.MemberId,
      TempPartner: from.trial,
    };
  });
}

function lastTransactions(kind: string, count: number): Row[] {
  const texts = remarks[kind] ?? ['Bravisto mall purchase', 'Bravisto refund', 'Bravisto cashback'];
  return Array.from({ length: count }, (_, i) => ({
    TransDate: daysBefore(i * 3 + 1),
    Remark: texts[i % texts.length],
    Credit: i % 3 === 2 ? 0 : money(((i * 29) % 60) + 4.9),
    Debit: i % 3 === 2 ? money(((i * 17) % 30) + 1.5) : 0,
  }));
}

function monthIncome(count: number, offset: number): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const from = downline[(i + offset) % downline.length];
    return {
      TransDate: daysBefore(i + offset * 30),
      Remark: `${remarks.Commission[(i + offset) % 5]} - ${from.Name}`,
      Pending: money(((i * 41) % 75) + 3.2),
      Payable: money(((i * 23) % 50) + 1.1),
      MemberId: from.MemberId,
      IsTrailPartner: from.trial,
    };
  });
}

const emptyCoop = {
  KVXowed: 0,
  KVXRecievedowed: 0,
  Coopowed: 0,
  CoopRecievedowed: 0,
  OwedVLKCoop: 0,
  RecievedVLKCoop: 0,
  GiftCoopOwed: 0,
  GiftCoopRecieved: 0,
  OwedLM: 0,
  RecievedLM: 0,
};

/** The figures of a member who has earned nothing yet. */
export function emptyIncome(): SampleIncome {
  return {
    dashboard: {
      Cashback: 0,
      VorarEvav: 0,
      PendingMonthlyIncome: 0,
      MonthlyPayble: 0,
      AvgKVXMonthlyFees: 0,
      NextIncomeLevel: 0,
      TotalKVXToday: 0,
      TotalOnlineMallPurchaseToday: 0,
      TotalLocalMerchantsToday: 0,
      NewMembersToday: 0,
      Shoppers: 0,
      Affiliates: 0,
      TrialPartners: 0,
      Partners: 0,
      InactiveMembers: 0,
      UplineTp: 0,
      DownlineTp: 0,
      BpAff: 0,
      CommEarned: 0,
      CommLost: 0,
      AffRecieved: 0,
      AffBalance: 0,
    },
    teamProgress: [
      {
        CompletedPercentage: 0,
        CompletedVerticalLines: 0,
        MaxVerticalLine: 6,
        TeamDuplicateRate: 0,
      },
    ],
    commissionTotals: {
      TotalEarnedCommission: 0,
      TotalEarnedCommissionIncomeLevelTitle: 'Starter',
    },
    landingVisits: [],
    currentIncome: { '0': [], '1': [], '2': [] },
    statements: { Commission: [], VorarEvav: [], CommissionsHistory: [] },
    lastCommission: [],
    lastVorarEvav: [],
    lastBravisto: [],
    growth: [],
    growthByTimeFrame: [],
    coopCounts: emptyCoop,
    coopMembers: [],
    shopAndBuild: [],
    warningMails: [],
  };
}

const partner: SampleIncome = {
  dashboard: {
    Cashback: 184.6,
    VorarEvav: 1250.75,
    PendingMonthlyIncome: 642.3,
    MonthlyPayble: 342.75,
    AvgKVXMonthlyFees: 64.9,
    NextIncomeLevel: 45,
    TotalKVXToday: 14,
    TotalOnlineMallPurchaseToday: 37,
    TotalLocalMerchantsToday: 9,
    NewMembersToday: 6,
    Shoppers: 128,
    Affiliates: 64,
    TrialPartners: 11,
    Partners: 23,
    InactiveMembers: 1043,
    UplineTp: 0,
    DownlineTp: 11,
    BpAff: 0,
    CommEarned: 3120.4,
    CommLost: 212.9,
    AffRecieved: 18,
    AffBalance: 4,
  },
  teamProgress: [
    {
      CompletedPercentage: 68,
      CompletedVerticalLines: 4,
      MaxVerticalLine: 6,
      TeamDuplicateRate: 72.5,
    },
  ],
  commissionTotals: {
    TotalEarnedCommission: 18452.35,
    TotalEarnedCommissionIncomeLevelTitle: 'Silver Director',
  },
  landingVisits: [
    { Url: 'http://127.0.0.1:4010/site/lp/paola-shop', PageVisitor: 412 },
    { Url: 'http://127.0.0.1:4010/site/lp/paola-affiliate', PageVisitor: 187 },
    { Url: '', PageVisitor: 3 },
    { Url: 'http://127.0.0.1:4010/site/lp/paola-partner', PageVisitor: 59 },
  ],
  currentIncome: { '0': monthIncome(12, 0), '1': monthIncome(8, 1), '2': monthIncome(5, 2) },
  incomeDetail: {
    CurrentIncomeLevelTitle: 'Silver Director',
    OptimizedIncomeTitle: 'Gold Director',
    CurrentKVX: 'KVX 100',
    NeededKVXToOptimizeIncomeTitle: 'KVX 250',
    MaximumPayableCommissions: 1500,
    PayableCommissionsAfterUpgrade: 3750,
    CommissionIncrementAfterOptimization: 2250,
    CommunityContributionNeeded: 150,
    NetIncomeAfterOptimization: 2100,
    KVXRenewal: true,
    OptimizationCommunity: false,
  },
  statements: partnerStatements(),
  lastCommission: lastTransactions('Commission', 10),
  lastVorarEvav: lastTransactions('VorarEvav', 10),
  lastBravisto: lastTransactions('Bravisto', 6),
  growth: growthRows(18, 2, daysBefore),
  growthByTimeFrame: growthRows(12, 3, daysBefore),
  coopCounts: {
    KVXowed: 6,
    KVXRecievedowed: 4,
    Coopowed: 12,
    CoopRecievedowed: 9,
    OwedVLKCoop: 300,
    RecievedVLKCoop: 225,
    GiftCoopOwed: 2,
    GiftCoopRecieved: 1,
    OwedLM: 5,
    RecievedLM: 3,
  },
  coopMembers: [
    ...downline.map((m, i) => ({
      MemberId: m.MemberId,
      Name: m.Name,
      DeliveryDate: daysBefore(i * 9 + 4),
      CountryName: m.CountryName,
    })),
    ...laterCoopMembers(daysBefore),
  ],
  shopAndBuild: Array.from({ length: 16 }, (_, i) => {
    const m = downline[i % downline.length];
    return {
      indexNo: i + 1,
      MemberName: m.Name,
      MemberID: m.MemberId,
      TrasactionDate: daysBefore(i * 4),
      Amount: money(((i * 31) % 120) + 12.4),
      Type: i % 2 === 0 ? 'Online Mall' : 'Local Merchant',
      MerchantName: ['Ferri Moda', 'Casa Verde', 'Elettro Nord', 'Libreria Sole'][i % 4],
    };
  }),
  warningMails: [
    {
      indexNo: 1,
      MailSubject: 'Your KVX plan renews in 7 days',
      DocumentNo: 'WM-2026-118',
      MailDate: daysBefore(2),
      WaringNo: 1,
    },
    {
      indexNo: 2,
      MailSubject: 'Payable commissions above your plan limit',
      DocumentNo: 'WM-2026-097',
      MailDate: daysBefore(19),
      WaringNo: 2,
    },
    {
      indexNo: 3,
      MailSubject: 'Inactive vertical line in pool 3',
      DocumentNo: 'WM-2026-064',
      MailDate: daysBefore(47),
      WaringNo: 1,
    },
    ...laterWarningMails(daysBefore),
  ],
};

const trialPartner: SampleIncome = {
  ...emptyIncome(),
  dashboard: {
    ...emptyIncome().dashboard,
    Cashback: 12.4,
    VorarEvav: 85,
    PendingMonthlyIncome: 48.2,
    MonthlyPayble: 18.4,
    AvgKVXMonthlyFees: 29.9,
    NextIncomeLevel: 20,
    Shoppers: 7,
    Affiliates: 3,
    UplineTp: 3,
    DownlineTp: 2,
    BpAff: 5,
    CommEarned: 48.2,
    CommLost: 31.5,
    AffRecieved: 2,
    AffBalance: 1,
  },
  teamProgress: [
    {
      CompletedPercentage: 15,
      CompletedVerticalLines: 1,
      MaxVerticalLine: 6,
      TeamDuplicateRate: 20,
    },
  ],
  commissionTotals: {
    TotalEarnedCommission: 48.2,
    TotalEarnedCommissionIncomeLevelTitle: 'Starter',
  },
  landingVisits: [{ Url: 'http://127.0.0.1:4010/site/lp/luca-shop', PageVisitor: 21 }],
  currentIncome: { '0': monthIncome(3, 3), '1': [], '2': monthIncome(1, 4) },
  incomeDetail: {
    CurrentIncomeLevelTitle: 'Starter',
    OptimizedIncomeTitle: 'Bronze',
    CurrentKVX: 'Trial',
    NeededKVXToOptimizeIncomeTitle: 'KVX 50',
    MaximumPayableCommissions: 0,
    PayableCommissionsAfterUpgrade: 48.2,
    CommissionIncrementAfterOptimization: 48.2,
    CommunityContributionNeeded: 50,
    NetIncomeAfterOptimization: 0,
    KVXRenewal: false,
    OptimizationCommunity: false,
  },
  renewalRefusal: 'Automatic renewal is not available during the trial period',
  statements: {
    Commission: statementRows('Commission', 6, 0.5),
    VorarEvav: statementRows('VorarEvav', 3, 1),
    CommissionsHistory: [],
  },
  lastCommission: lastTransactions('Commission', 3),
  lastVorarEvav: lastTransactions('VorarEvav', 2),
  growth: growthRows(3, 1, daysBefore),
};

const shopper: SampleIncome = {
  ...emptyIncome(),
  dashboard: {
    ...emptyIncome().dashboard,
    Cashback: 36.9,
    VorarEvav: 140,
    PendingMonthlyIncome: 36.9,
    AvgKVXMonthlyFees: '12.50',
    TotalOnlineMallPurchaseToday: 2,
    TotalLocalMerchantsToday: 1,
  },
  statements: {
    Commission: statementRows('Commission', 12, 0.3),
    VorarEvav: [],
    CommissionsHistory: [],
  },
  lastCommission: lastTransactions('Commission', 4),
  lastVorarEvav: lastTransactions('VorarEvav', 5),
};

const affiliate: SampleIncome = {
  ...emptyIncome(),
  dashboard: {
    ...emptyIncome().dashboard,
    Cashback: 74.15,
    VorarEvav: 310.5,
    PendingMonthlyIncome: 96.4,
    AvgKVXMonthlyFees: 25,
    NextIncomeLevel: 45,
    TotalKVXToday: 3,
    NewMembersToday: 2,
    Shoppers: 1250,
    Affiliates: 5,
    TrialPartners: 2,
    CommEarned: 412.8,
    CommLost: 58.3,
    AffRecieved: 6,
    AffBalance: 2,
  },
  teamProgress: [
    {
      CompletedPercentage: 30,
      CompletedVerticalLines: 2,
      MaxVerticalLine: 6,
      TeamDuplicateRate: 41,
    },
  ],
  commissionTotals: {
    TotalEarnedCommission: 412.8,
    TotalEarnedCommissionIncomeLevelTitle: 'Bronze',
  },
  statements: {
    Commission: statementRows('Commission', 26, 0.6),
    VorarEvav: [],
    CommissionsHistory: [],
  },
  lastCommission: lastTransactions('Commission', 8),
  lastVorarEvav: lastTransactions('VorarEvav', 6),
};

export const memberIncomeSeed = {
  income: {
    '100001': partner,
    '100002': trialPartner,
    // A partner who has earned nothing yet: every figure is there, and 0.
    '100006': emptyIncome(),
    '100003': shopper,
    '100004': affiliate,
    // Just joined: every figure is 0.
    '100007': { ...emptyIncome(), dashboard: { ...emptyIncome().dashboard, NextIncomeLevel: 0 } },
  } as Record<string, SampleIncome>,
  /** Clicks on the control centre's plan buttons, in order. */
  kvxClicks: [] as { MemberID: string; kid: string; button: 'save' | 'upgrade' }[],
};
