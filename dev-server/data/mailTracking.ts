/**
 * Sample mailings of the partner 100001 (Paola Rossi) to her team, for the statistics of the
 * mails she sent: who received, opened, clicked and unsubscribed. December's three mailings
 * are small; the November webinar went to 28 trial partners, so its lists run over several
 * pages; the grace-period reminder is an older mailing whose clicks carry no rate.
 */
import { memberTeamSeed, type TeamKind } from './memberTeam';

const team = memberTeamSeed.team.downline;

export interface MailRecipient {
  MemberId: string;
  Name: string;
  opened: boolean;
  unsubscribed: boolean;
  clicks: { url: string; date: string }[];
}

export interface MailGroup {
  Value: string;
  Text: string;
  owner: string;
  /** The recipients type of the mailing ("1" Affiliate, "2" Trial Partner, "3" Partner …). */
  recipientType: string;
  Subject: string;
  /** "MM/DD/YYYY". */
  sentOn: string;
  recipients: MailRecipient[];
  /** Sent before click rates were kept: `Clicked` is the count alone. */
  unrated?: boolean;
}

/** How one recipient treated a mailing: opened, links clicked, unsubscribed. */
type Reaction = [opened: boolean, clicked: string[], unsubscribed?: boolean];

const link = (page: string) => `https://bravisto.example.com/${page}`;

/** A mailing of 100001 to the first members of her team of the given kinds. */
function mailGroup(
  Value: string,
  Text: string,
  recipientType: string,
  kinds: TeamKind[],
  Subject: string,
  sentOn: string,
  reactions: Reaction[],
  unrated = false,
): MailGroup {
  const members = team.filter((m) => kinds.includes(m.MemberType));
  return {
    Value,
    Text,
    owner: '100001',
    recipientType,
    Subject,
    sentOn,
    unrated,
    recipients: reactions.map(([opened, clicked, unsubscribed = false], i) => ({
      MemberId: members[i].MemberId,
      Name: members[i].Name,
      opened,
      unsubscribed,
      clicks: clicked.map((page, k) => ({
        url: link(page),
        date: `${sentOn} ${18 + k}:${String(i % 60).padStart(2, '0')}`,
      })),
    })),
  };
}

/** 28 reactions: most opened, every third opener clicked (the 9th three times), two left. */
const webinarReactions: Reaction[] = Array.from({ length: 28 }, (_, i) => [
  i % 5 !== 4,
  i === 8 ? ['webinar', 'webinar', 'training'] : i % 3 === 0 && i % 5 !== 4 ? ['webinar'] : [],
  i === 13 || i === 22,
]);

export const mailGroups: MailGroup[] = [
  mailGroup(
    'MG-26-1201',
    'December news to my partners',
    '3',
    ['Partner', 'No-pay Partner'],
    'December news: new coop round',
    '12/01/2026',
    [
      [true, ['coop']],
      [true, []],
      [true, ['coop', 'webinar']],
      [false, []],
      [false, [], true],
    ],
  ),
  mailGroup(
    'MG-26-1210',
    'Trial partners: first steps',
    '2',
    ['Trial Partner'],
    'Your first week as a trial partner',
    '12/10/2026',
    [
      [true, ['training']],
      [true, []],
    ],
  ),
  mailGroup(
    'MG-26-1115',
    'Affiliates: holiday coupons',
    '1',
    ['Affiliate'],
    'Holiday coupons are here',
    '12/15/2026',
    [
      [true, ['deals']],
      [false, []],
      [true, []],
    ],
  ),
  mailGroup(
    'MG-26-1120',
    'November webinar for new members',
    '4',
    ['Trial Partner'],
    'Join our webinar: your first line',
    '11/20/2026',
    webinarReactions,
  ),
  mailGroup(
    'MG-26-1105',
    'Grace period reminder',
    '5',
    ['Partner'],
    'Your plan is in its grace period',
    '11/05/2026',
    [
      [true, ['renew']],
      [true, []],
      [false, []],
    ],
    true,
  ),
];
