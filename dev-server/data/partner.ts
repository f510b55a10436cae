/**
 * Sample data of the partner pages: pay-per-action rewards, the coin wallet, internal mail,
 * reports and projections.
 *
 * Most of it belongs to the sample partner 100001 (Paola Rossi); 100002 (trial partner Luca
 * Bianchi) and 100004 (affiliate Jonas Keller) have mailboxes of their own; 100006 (partner
 * Elena Moretti) has just started, and every figure of hers is 0. Pay-per-action
 * page 89 is already claimed by 100001; page 98 pays nothing to trial partners.
 */
import { laterProfitShareRows } from './charts';
import { laterCoopAffiliates } from './coop';
import { mailboxExtras } from './mail';

export interface PayPerActionPage {
  Id: string;
  PageName: string;
  Vorarevav: number;
  Sec: number;
  /** The reward is switched off for trial partners on this page. */
  offForTrialPartners: boolean;
}

export interface CoinWallet {
  VelkaValue: number;
  PayableCommission: number;
  /** US dollars per VorarEvav. */
  VelkaDollarValue: number;
  /** VorarEvav per coop share. */
  VelkaCoopPrice: number;
  /** Coop shares held. */
  VelkaCoopValue: number;
}

export interface MailMessage {
  Msgid: number;
  /** The recipient's member id. */
  ToLoginID: string;
  To_Name: string;
  FromLoginID: string;
  From_Name: string;
  Subject: string;
  Date: string;
  Message: string;
  unread: boolean;
}

const page = (
  Id: string,
  PageName: string,
  Vorarevav: number,
  Sec: number,
  offForTrialPartners = false,
): PayPerActionPage => ({ Id, PageName, Vorarevav, Sec, offForTrialPartners });

const payPerActionPages: PayPerActionPage[] = [
  page('5', 'Partner Dashboard', 5, 20),
  page('69', 'Meet Your Sponsor', 10, 30),
  page('71', 'Trial Partner Control Center', 15, 45),
  page('72', 'Internal Email', 10, 30),
  page('73', 'Email Tracking', 8, 25),
  page('75', 'Activity Report', 6, 20),
  page('76', 'Member Search', 4, 15),
  page('77', 'Trial Partner Report', 6, 20),
  page('79', 'Transfer Member', 5, 20),
  page('81', 'Testimonial Text', 12, 40),
  page('82', 'Invite Friends', 12, 35),
  page('83', 'Banner Generator', 8, 25),
  page('84', 'Your Landing Page', 10, 30),
  page('86', 'Bottom Pool', 6, 20),
  page('87', 'Partners Group Report', 6, 20),
  page('88', 'Vertical Line Builder', 9, 30),
  page('89', 'Income Report', 7, 25),
  page('90', 'Direct Sponsor Search', 4, 15),
  page('91', 'Personally Sponsored Members', 6, 20),
  page('92', 'Warning Mail', 5, 20),
  page('93', 'Shop And Build History', 5, 20),
  page('94', 'Partner Chart', 7, 25),
  page('96', 'Coop Status', 8, 25),
  page('98', 'VorarEvav World', 20, 60, true),
  // The member list's links carry these ids; the list itself pays page 105.
  page('99', 'Member Details (average fee)', 10, 35),
  page('102', 'Member Details (affiliate)', 10, 35),
  page('103', 'Coin Wallet', 6, 20),
  page('104', 'Payable Commissions', 6, 20),
  page('105', 'Profit Share List', 10, 35),
];

const html = (...paragraphs: string[]) => paragraphs.map((p) => `<p>${p}</p>`).join('');

/** [id, to, from id, from name, subject, date, unread, body paragraphs] */
type MailSeed = [number, string, string, string, string, string, boolean, string[]];

const mailSeeds: MailSeed[] = [
  [
    9114,
    '100001',
    '100000',
    'Sofia Marino',
    'Your December team bonus',
    '12/27/2026',
    true,
    [
      'Congratulations Paola!',
      'Your team reached the December bonus threshold. The bonus of 120 VLK will be credited on January 5.',
    ],
  ],
  [
    9113,
    '100001',
    '100005',
    'Marco Verdi',
    'Question about the KVX 250 upgrade',
    '12/26/2026',
    true,
    [
      'Hi Paola,',
      'could you tell me when the KVX 250 upgrade takes effect if I pay today?',
      'Thanks, Marco',
    ],
  ],
  [
    9112,
    '100001',
    '100002',
    'Luca Bianchi',
    'Thank you for the welcome call',
    '12/23/2026',
    true,
    ['Hello Paola,', 'thanks a lot for yesterday. I set up my landing page already!'],
  ],
  [
    9111,
    '100001',
    '100000',
    'Sofia Marino',
    'Webinar: selling the coop shares',
    '12/20/2026',
    false,
    [
      'Join the webinar on <b>January 8 at 19:00 CET</b>.',
      'The link will follow one hour before the start.',
    ],
  ],
  [
    9110,
    '100001',
    '100002',
    'Luca Bianchi',
    'New members in my line',
    '12/18/2026',
    false,
    ['Ciao Paola,', 'four friends joined my line this month. Two of them started a trial.'],
  ],
  [
    9109,
    '100001',
    '100005',
    'Marco Verdi',
    'Re: Team meeting in Milano',
    '12/15/2026',
    false,
    ['Ciao Paola,', 'Saturday at 10:00 works for me. I will bring two guests.'],
  ],
  [
    9108,
    '100001',
    '100004',
    'Jonas Keller',
    'Banner sizes',
    '12/11/2026',
    false,
    ['Hi Paola,', 'which banner size works best for Instagram stories?'],
  ],
  [
    9107,
    '100001',
    '100000',
    'Sofia Marino',
    'November statement ready',
    '12/05/2026',
    false,
    ['Your November statement is available in the wallet.'],
  ],
  [
    9106,
    '100001',
    '100004',
    'Jonas Keller',
    'Coupons for Switzerland',
    '11/30/2026',
    false,
    ['Grüezi Paola,', 'are there any new coupons for shops in Switzerland?'],
  ],
  [
    9105,
    '100001',
    '100005',
    'Marco Verdi',
    'Renewal of my plan',
    '11/26/2026',
    false,
    ['Hello,', 'my plan renewal failed. Could you help me?'],
  ],
  [
    9104,
    '100001',
    '100002',
    'Luca Bianchi',
    'Thank you!',
    '11/20/2026',
    false,
    ['Thanks for the tips on the vertical line builder.'],
  ],
  [
    9103,
    '100001',
    '100000',
    'Sofia Marino',
    'Profit share projection explained',
    '11/14/2026',
    false,
    ['The projection is recalculated every Monday. Check the profit share list for your rank.'],
  ],
  [
    9102,
    '100001',
    '100003',
    'Anna Weber',
    'Cashback not shown',
    '11/09/2026',
    false,
    ['Hi,', 'my purchase at Bella Casa from November 2 does not show any cashback yet.'],
  ],
  [
    9101,
    '100001',
    '100003',
    'Anna Weber',
    'Translation of the testimonial text',
    '11/02/2026',
    false,
    ['I translated the testimonial text into German, see attachment.'],
  ],
  [
    9203,
    '100002',
    '100001',
    'Paola Rossi',
    'Welcome to the trial, Luca!',
    '11/18/2026',
    true,
    [
      'Ciao Luca,',
      'welcome on board. Start with the <i>Trial Partner Control Center</i> and book a call with me.',
    ],
  ],
  [
    9202,
    '100002',
    '100001',
    'Paola Rossi',
    'Your first landing page',
    '11/25/2026',
    false,
    ['Here is how to share your landing page with friends.'],
  ],
  [
    9201,
    '100002',
    '100000',
    'Sofia Marino',
    'Welcome from the Bravisto team',
    '11/18/2026',
    false,
    ['Welcome to Bravisto, Luca! Your trial runs for 30 days.'],
  ],
  [
    9402,
    '100004',
    '100001',
    'Paola Rossi',
    'Deals of the week',
    '12/21/2026',
    true,
    ['New coupons from Urban Threads and Nordlicht Optik are online.'],
  ],
  [
    9403,
    '100004',
    '100001',
    'Paola Rossi',
    'Your January newsletter',
    '12/27/2026',
    true,
    ['Three new shops joined the mall this week.'],
  ],
  [
    9302,
    '100003',
    '100001',
    'Paola Rossi',
    'Double cashback weekend',
    '12/26/2026',
    true,
    ['Shop at Urban Threads this weekend for double cashback.'],
  ],
  [
    9301,
    '100003',
    '100001',
    'Paola Rossi',
    'Your first cashback',
    '12/20/2026',
    true,
    ['Your purchase at Bella Casa earned your first cashback.'],
  ],
  [
    9401,
    '100004',
    '100001',
    'Paola Rossi',
    'Welcome Jonas',
    '10/07/2026',
    false,
    ['Welcome to Bravisto! Your sponsor is always here to help.'],
  ],
];

const names: Record<string, string> = {
  '100001': 'Paola Rossi',
  '100002': 'Luca Bianchi',
  '100003': 'Anna Weber',
  '100004': 'Jonas Keller',
};

const mails: MailMessage[] = mailSeeds.map(
  ([Msgid, to, FromLoginID, From_Name, Subject, Date, unread, body]) => ({
    Msgid,
    ToLoginID: to,
    To_Name: names[to],
    FromLoginID,
    From_Name,
    Subject,
    Date,
    Message: html(...body),
    unread,
  }),
);

/** A coin wallet at the network's current rate and coop price. */
export const coinWallet = (
  VelkaValue: number,
  PayableCommission: number,
  VelkaCoopValue: number,
): CoinWallet => ({
  VelkaValue,
  PayableCommission,
  VelkaDollarValue: 0.0125,
  VelkaCoopPrice: 400,
  VelkaCoopValue,
});

const coinWallets: Record<string, CoinWallet> = {
  '100001': coinWallet(12480.5, 342.75, 6),
  '100002': coinWallet(860, 18.4, 0),
  '100005': coinWallet(2150, 96.1, 1),
};

const profitShareRanking = [
  ['Tobias Müller', 6, 'Diamond Director', '100014'],
  ['Paola Rossi', 4, 'Gold Director', '100001'],
  ['Sophie Martin', 3, 'Silver Director', '100011'],
  ['Marco Verdi', 2, 'Team Leader', '100005'],
  ['Olivia Hughes', 2, 'Team Leader', '100017'],
  ['Noah Fischer', 1, 'Partner', '100016'],
  ['Luca Bianchi', 1, 'Trial Partner', '100002'],
  ['Elena Moretti', 1, 'Partner', '100006'],
] as const;

const rankedProfitShareRows = profitShareRanking.map(
  ([FullName, Kid, IncomeTitle, MemberID], i) => ({
    MemberID,
    RankNo: i + 1,
    FullName,
    VorarEvavCredit: [48200, 12480.5, 9875, 2150, 1980, 420, 860, 0][i],
    Kid,
    IncomeTitle,
    TeamPilotPercentage: [92.5, 81.25, 74, 60.5, 58, 12, 8.5, 0][i],
    AverageTP: [88, 76.4, 70.1, 55.3, 51.9, 10, 6.2, 0][i],
    TeamKVXPercentage: [95, 83.3, 77.7, 64, 61.2, 20, 15, 0][i],
    LastArrivedCompensation: [
      '$ 2,480.00',
      '$ 1,125.50',
      '$ 860.20',
      '$ 310.00',
      '$ 295.75',
      '$ 0.00',
      '$ 18.40',
      '$ 0.00',
    ][i],
    ProfitShares: [12, '7', 5, '2', 2, 0, '1', 0][i],
    MonthlyIncome: ['3120.40', 1480.25, '990.00', 402.1, '385.60', 0, '18.40', 0][i],
    InGracePeriod: i === 5,
  }),
);

/** The projection's rows, as sent, with the member each one is about. */
const profitShareRows: ({ MemberID: string } & Record<string, unknown>)[] = [
  ...rankedProfitShareRows,
  ...laterProfitShareRows(rankedProfitShareRows.length),
];

export const partnerSeed = {
  partner: {
    /** The sponsor of 100001, a member outside the sample accounts. */
    upline: { MemberID: '100000', Name: 'Sofia Marino' },
    payPerActionPages,
    /** Claimed rewards as "member id:page id". */
    payPerActionClaims: ['100001:89'],
    coinWallets,
    /** VorarEvav price of each KVX plan, by plan id. */
    kvxVelkaValues: { '1': 4000, '2': 8000, '3': 20000 } as Record<string, number>,
    mails: [...mails, ...mailboxExtras],
    /** Coop affiliates received, by member id. */
    receivedCoopAffiliates: {
      '100001': [
        {
          RecievedMemberId: 100041,
          Name: 'Lena Vogel',
          CreatedDate: '12/22/2026',
          CountryName: 'Germany',
        },
        {
          RecievedMemberId: 100042,
          Name: 'Matteo Ricci',
          CreatedDate: '12/19/2026',
          CountryName: 'Italy',
        },
        {
          RecievedMemberId: 100043,
          Name: 'Emma Dubois',
          CreatedDate: '12/12/2026',
          CountryName: 'France',
        },
        {
          RecievedMemberId: 100044,
          Name: 'Jack Wilson',
          CreatedDate: '12/04/2026',
          CountryName: 'United Kingdom',
        },
        {
          RecievedMemberId: 100045,
          Name: 'Lucía Romero',
          CreatedDate: '11/27/2026',
          CountryName: 'Spain',
        },
        {
          RecievedMemberId: 100046,
          Name: 'Felix Huber',
          CreatedDate: '11/16/2026',
          CountryName: 'Austria',
        },
        ...laterCoopAffiliates(6),
      ],
    } as Record<
      string,
      { RecievedMemberId: number; Name: string; CreatedDate: string; CountryName: string }[]
    >,
    teamDuplicateThreshold: [
      { Title: 'Personally sponsored partners', ThresholdValue: '4 / 5' },
      { Title: 'Active lines', ThresholdValue: '3 / 3' },
      { Title: 'Team duplication', ThresholdValue: '76.4 %' },
      { Title: 'Monthly team volume', ThresholdValue: '$ 8,940.00 / $ 10,000.00' },
    ],
    profitShareRows,
    /** What "Auth/GetMemberDetailsByRegNo" answers, by registration number. */
    regNoDetails: {
      BR100001: {
        DOJ: '03/14/2023',
        SponsorName: 'Sofia Marino',
        SponserKVX: 'KVX PREMIER',
        SponserTelegramId: 'sofiamarino',
        KVXUpgDate: '2026-02-01T09:30:00',
        KVXExpDate: '2027-02-01T09:30:00',
      },
      BR100002: {
        DOJ: '12/18/2026',
        SponsorName: 'Paola Rossi',
        SponserKVX: 'KVX PRO PLUS',
        SponserTelegramId: 'paolarossi_br',
        KVXUpgDate: '2026-12-18T16:05:00',
        KVXExpDate: '2027-01-17T16:05:00',
      },
      BR100006: {
        DOJ: '12/20/2026',
        SponsorName: 'Paola Rossi',
        SponserKVX: 'KVX PRO PLUS',
        SponserTelegramId: 'paolarossi_br',
        KVXUpgDate: '2026-12-20T11:00:00',
        KVXExpDate: '2027-12-20T11:00:00',
      },
      BR100003: {
        DOJ: '03/08/2026',
        SponsorName: 'Paola Rossi',
        SponserKVX: 'KVX 100',
        SponserTelegramId: 'paolarossi_br',
        KVXUpgDate: '',
        KVXExpDate: '',
      },
      BR100004: {
        DOJ: '06/30/2025',
        SponsorName: 'Paola Rossi',
        SponserKVX: 'KVX 100',
        SponserTelegramId: 'paolarossi_br',
        KVXUpgDate: '',
        KVXExpDate: '',
      },
      BR100007: {
        DOJ: '12/27/2026',
        SponsorName: 'Jonas Keller',
        SponserKVX: '',
        SponserTelegramId: '@jonaskeller',
        KVXUpgDate: '',
        KVXExpDate: '',
      },
    } as Record<string, Record<string, string>>,
    /** Sponsors' chat identities, by the sponsor's member id. */
    sponsorChats: {
      '100000': {
        SkypeName: 'live:sofia.marino',
        WhatsAppNO: '+393471234567',
        FacebookId: 'sofia.marino.bravisto',
        TelegramId: 'sofiamarino',
      },
      '100001': {
        SkypeName: 'live:paola.rossi',
        WhatsAppNO: '+393339876543',
        FacebookId: '',
        TelegramId: 'paolarossi_br',
      },
    } as Record<
      string,
      { SkypeName: string; WhatsAppNO: string; FacebookId: string; TelegramId: string }
    >,
    /** Cancelled memberships with the reported address. */
    cancellations: [] as { MemberID: string; IpAddress: string }[],
  },
};
