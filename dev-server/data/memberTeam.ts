/**
 * Sample team of the sample partner 100001 (Paola Rossi): 60 members below her, from which
 * the team reports, the member search, the activity report, the pools and the contacts are
 * drawn. The first four are the sample accounts 100002 to 100005; the others are made from
 * the name and country lists below, so every report has more than two pages of rows.
 *
 * - 28 members are sponsored by 100001 directly, 4 by the trial partner 100002, the rest by
 *   members of the first line.
 * - Kinds: 29 trial partners, 8 partners, 7 no-pay partners, 8 affiliates, 8 shoppers.
 * - Pools: 27 members in pool 1, 15 in pool 2, 10 in pool 3, 8 in pool 4.
 */

export type TeamKind = 'Partner' | 'Trial Partner' | 'No-pay Partner' | 'Affiliate' | 'Shopper';

export interface TeamMember {
  MemberId: string;
  Name: string;
  MemberType: TeamKind;
  SponsorId: string;
  CountryName: string;
  LanguageCode: string;
  KVXType: string;
  /** Join date, MM/DD/YYYY. */
  Doj: string;
  /** E-mail address shown as the common contact. */
  CommomContact: string;
  Poolno: number;
  /** Days left of the trial (trial partners) or of the plan. */
  ExpireInDays: number;
  Points: number;
  /** Internal mail message the activity report opens (one of the partner's mailbox). */
  Msgid: number;
  /** Ids of the activity codes the member has done. */
  activities: string[];
  /**
   * The 28 activity markers by number, as the report sends them: the date (MM/DD/YYYY) of a
   * marker done, and for the rest every kind of value the server writes (an absent key stays
   * absent from the row).
   */
  markers: Record<string, MarkerValue>;
}

export type MarkerValue = string | number | boolean | null;

/** The values besides dates that the report writes for a marker; `undefined`: no key at all. */
export const markerKinds: readonly (MarkerValue | undefined)[] = [
  true,
  1,
  '1',
  'x',
  false,
  0,
  '0',
  'false',
  '',
  null,
  undefined,
];

export interface ActivityCode {
  CodeId: string;
  Codedesc: string;
  checked: boolean;
}

export interface Pool {
  Poolid: number;
  Name: string;
  IsSelected: boolean;
}

const PARTNER = '100001';

const firstNames =
  'Giulia Matteo Sofia Lukas Emma Tommaso Lea Noah Chiara Felix Aurora Leon Martina Elias Greta Davide Mia Pietro Alice Paul Sara Nico Hannah Camille Francesca Hugo Irene Max Elisa Lucía'.split(
    ' ',
  );
const lastNames =
  'Romano Colombo Ricci Marino Greco Bruno Gallo Conti Costa Fontana Müller Schmidt Fischer Wagner Becker Hoffmann Dubois Meier Huber García Moretti Lambert Russo'.split(
    ' ',
  );
const countries: [name: string, language: string][] = [
  ['Italy', 'it'],
  ['Germany', 'de'],
  ['Switzerland', 'de'],
  ['France', 'fr'],
  ['Spain', 'es'],
  ['Austria', 'de'],
  ['United States', 'en'],
  ['Russia', 'ru'],
];
const kinds: TeamKind[] = [
  'Trial Partner',
  'Affiliate',
  'Trial Partner',
  'Partner',
  'Trial Partner',
  'Shopper',
  'Trial Partner',
  'No-pay Partner',
];
const plans = ['KVX 50', 'KVX 100', 'KVX 250'];

const activityCodes: ActivityCode[] = [
  'Logged in to the back office',
  'Opened an internal mail',
  'Watched a training video',
  'Visited a landing page',
  'Invited a friend',
  'Bought in the online mall',
  'Booked an appointment',
  'Updated the profile',
].map((Codedesc, i) => ({ CodeId: String(101 + i), Codedesc, checked: false }));
// The server lists one code under two descriptions; ticking either ticks both.
activityCodes.splice(3, 0, { CodeId: '103', Codedesc: 'Watched a live webinar', checked: false });

const DAY = 24 * 3600 * 1000;
const usDate = (time: number) => {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}`;
};
const joinedBase = Date.UTC(2026, 10, 28);

/** Plain letters for the sample e-mail addresses. */
const mailName = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ /g, '.');

const poolOf = (i: number) => (i < 27 ? 1 : i < 42 ? 2 : i < 52 ? 3 : 4);

function teamMember(
  i: number,
  MemberId: string,
  Name: string,
  MemberType: TeamKind,
  SponsorId: string,
): TeamMember {
  const [CountryName, LanguageCode] = countries[(i * 3) % countries.length];
  const markers: Record<string, MarkerValue> = {};
  for (let k = 1; k <= 28; k++) {
    const kind = markerKinds[(i + k) % markerKinds.length];
    if ((i + k) % 4 === 0 || (i * k) % 7 === 1)
      markers[String(k)] = usDate(joinedBase + (k - i) * DAY);
    // The sample accounts keep plain nulls; the other members show every kind of value.
    else if (i < 4) markers[String(k)] = null;
    else if (kind !== undefined) markers[String(k)] = kind;
  }
  return {
    MemberId,
    Name,
    MemberType,
    SponsorId,
    CountryName,
    LanguageCode,
    KVXType:
      MemberType === 'Trial Partner'
        ? 'Trial'
        : MemberType === 'Partner' || MemberType === 'No-pay Partner'
          ? plans[i % plans.length]
          : '',
    Doj: usDate(joinedBase - i * 6 * DAY),
    CommomContact: `${mailName(Name)}@example.com`,
    Poolno: poolOf(i),
    ExpireInDays: MemberType === 'Trial Partner' ? 30 - ((i * 7) % 30) : 0,
    Points: (i * 37) % 500,
    Msgid: 9101 + (i % 14),
    activities: [
      ...new Set(
        activityCodes
          .filter((_code, c) => (i + c) % 3 === 0 || c === i % 8)
          .map((code) => code.CodeId),
      ),
    ],
    markers,
  };
}

/** The sample accounts below the partner, as the auth data knows them. */
const sampleAccounts: [string, string, TeamKind][] = [
  ['100002', 'Luca Bianchi', 'Trial Partner'],
  ['100003', 'Anna Weber', 'Shopper'],
  ['100004', 'Jonas Keller', 'Affiliate'],
  ['100005', 'Marco Verdi', 'Partner'],
];

const sponsorOf = (i: number) =>
  i < 28 ? PARTNER : i < 32 ? '100002' : String(100101 + ((i - 32) % 10));

const downline: TeamMember[] = Array.from({ length: 60 }, (_, i) => {
  if (i < sampleAccounts.length) {
    const [id, name, kind] = sampleAccounts[i];
    return teamMember(i, id, name, kind, PARTNER);
  }
  const name = `${firstNames[i % firstNames.length]} ${lastNames[(i * 7) % lastNames.length]}`;
  return teamMember(i, String(100097 + i), name, kinds[i % kinds.length], sponsorOf(i));
});

const pools: Pool[] = [
  { Poolid: 1, Name: 'Pool 1 - Vertical Line Alpha', IsSelected: true },
  { Poolid: 2, Name: 'Pool 2 - Vertical Line Beta', IsSelected: false },
  { Poolid: 3, Name: 'Pool 3 - Vertical Line Gamma', IsSelected: true },
  { Poolid: 4, Name: 'Pool 4 - Vertical Line Delta', IsSelected: false },
];

export const memberTeamSeed = {
  team: {
    /** The partner whose team this is. */
    owner: PARTNER,
    downline,
    activityCodes,
    pools,
    /** Members fed into the partner's vertical lines, in feeding order. */
    fedMemberIds: downline
      .filter((m) => m.MemberType === 'Trial Partner')
      .slice(0, 9)
      .map((m) => m.MemberId),
    /** Transfers and merges the stand-in has carried out. */
    transfers: [] as { FromMemberId: string; ToMemberId: string }[],
    merges: [] as { FromPoolId: number; ToPoolId: number }[],
  },
};
