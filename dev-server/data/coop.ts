/**
 * Sample data of the co-op, warning-mail and shop-and-build pages beyond their first rows:
 * enough co-op affiliates, co-op members and warning mails to fill more than one page.
 */

const names = [
  ['Mia Schneider', 'Germany'],
  ['Hugo Martin', 'France'],
  ['Alba Serra', 'Spain'],
  ['Liam Byrne', 'Ireland'],
  ['Greta Lang', 'Austria'],
  ['Pietro Moro', 'Italy'],
  ['Zoe Meier', 'Switzerland'],
  ['Lars Holm', 'Denmark'],
  ['Nina Kovac', 'Croatia'],
] as const;

/** Co-op affiliates after the first `after`: 17 more, one of them delivered twice. */
export const laterCoopAffiliates = (after: number) => {
  const rows = Array.from({ length: 16 }, (_, i) => {
    const [Name, CountryName] = names[i % names.length];
    const day = 27 - i;
    return {
      RecievedMemberId: 100041 + after + i,
      Name,
      CreatedDate: day > 0 ? `11/${String(day).padStart(2, '0')}/2026` : '10/31/2026',
      CountryName,
    };
  });
  // The same member, delivered again by another source.
  return [...rows, { ...rows[2], CreatedDate: '10/30/2026' }];
};

/** Co-op members after the sample team: four more. */
export const laterCoopMembers = (daysBefore: (days: number) => string) =>
  names.slice(0, 4).map(([Name, CountryName], i) => ({
    MemberId: String(100121 + i),
    Name,
    DeliveryDate: daysBefore(70 + i * 6),
    CountryName,
  }));

const subjects = [
  'Missing monthly shop-and-build purchase',
  'Your trial period ends in 3 days',
  'Unanswered sponsor appointment',
  'Profile data incomplete',
  'Coop share balance below zero',
  'Inactive for 30 days',
  'Plan fee payment failed',
  'Second notice: plan fee',
  'Final notice before downgrade',
];

/** Warning mails after the first three: nine more, older ones last. */
export const laterWarningMails = (daysBefore: (days: number) => string) =>
  subjects.map((MailSubject, i) => ({
    indexNo: i + 4,
    MailSubject,
    DocumentNo: `WM-2026-${String(60 - i * 5).padStart(3, '0')}`,
    MailDate: daysBefore(55 + i * 9),
    WaringNo: (i % 3) + 1,
  }));
