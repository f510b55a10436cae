/**
 * More sample mail, so every member kind has a mailbox of several pages, and bodies that
 * hold a link, bold text and a remote picture.
 */
import type { MailMessage } from './partner';

const names: Record<string, string> = {
  '100001': 'Paola Rossi',
  '100002': 'Luca Bianchi',
  '100003': 'Anna Weber',
  '100004': 'Jonas Keller',
};

/** A newsletter-like body: a bold line, a link and a picture from the network's site. */
const richBody = (topic: string, n: number) =>
  `<p><b>${topic}</b> is out.</p>` +
  `<p>Read it on <a href="https://bravisto.example.com/news/${n}">our news page</a>.</p>` +
  `<p><img src="http://127.0.0.1:4010/site/news-${n}.png" alt="News picture ${n}" width="200"></p>`;

const topics = [
  'The weekly deals digest',
  'The new shops list',
  'The cashback calendar',
  'The coop round report',
  'The partner webinar recap',
  'The holiday gift guide',
  'The mall app tips',
  'The community highlights',
  'The training schedule',
  'The year in review',
  'The spring preview',
  'The member stories',
];

/** Twelve mails from 100001 to `to`, newest first, ids counting down from `firstId`. */
const series = (to: string, firstId: number): MailMessage[] =>
  topics.map((topic, i) => ({
    Msgid: firstId - i,
    ToLoginID: to,
    To_Name: names[to],
    FromLoginID: '100001',
    From_Name: names['100001'],
    Subject: `${topic} #${i + 1}`,
    Date: `11/${String(28 - i).padStart(2, '0')}/2026`,
    Message: richBody(topic, firstId - i),
    unread: false,
  }));

export const mailboxExtras: MailMessage[] = [
  ...series('100002', 9290),
  ...series('100003', 9390),
  ...series('100004', 9490),
];
