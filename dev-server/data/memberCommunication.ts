/**
 * Sample data of the communication and marketing pages: mail, appointments with the sponsor,
 * contacts, announcements, invitations, landing pages and their templates (the testimonial and
 * the advertising aids are in aids.ts).
 *
 * The sample partner 100001 (Paola Rossi) books with her uplines 100000 (Sofia Marino) and
 * 99870 (Roberto Galli); every other member books with 100001 and 100000. Appointments are
 * kept in UTC and answered in the offset the app asks with. Landing pages belong to 100001
 * and to the trial partner 100002.
 */
import { deflateSync } from 'node:zlib';

/** Where the stand-in is reached from the app by default (dev-server/index.ts). */
export const standInRoot = 'http://127.0.0.1:4010';

// A minimal PNG writer, so that QR images and aid pictures are real pictures.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/** A PNG picture of `width` by `height` pixels, each pixel's colour from `pixel`. */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * stride + 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A QR-looking picture for an address, as a data address: three finder squares and modules
 * drawn from the address's hash (it shows a code; it is not meant to be scanned).
 */
export function qrDataUrl(address: string): string {
  const modules = 25;
  const scale = 4;
  const quiet = 4;
  let hash = 2166136261;
  for (const ch of address) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  const finder = (x: number, y: number) => {
    const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
    return ring <= 3 ? ring !== 2 : null;
  };
  const dark = (x: number, y: number): boolean => {
    const corner = finder(x, y) ?? finder(x - (modules - 7), y) ?? finder(x, y - (modules - 7));
    if (corner !== null) return corner;
    let h = Math.imul(hash ^ Math.imul(x + 1, 73856093) ^ Math.imul(y + 1, 19349663), 2654435761);
    h ^= h >>> 15;
    h = Math.imul(h, 2246822519);
    h ^= h >>> 13;
    return (h & 1) === 1;
  };
  const size = (modules + 2 * quiet) * scale;
  const image = png(size, size, (px, py) => {
    const x = Math.floor(px / scale) - quiet;
    const y = Math.floor(py / scale) - quiet;
    const inside = x >= 0 && y >= 0 && x < modules && y < modules;
    return inside && dark(x, y) ? [0, 0, 0] : [255, 255, 255];
  });
  return `data:image/png;base64,${image.toString('base64')}`;
}

export interface Upline {
  MemberId: string;
  Name: string;
  Regno: string;
  CountryName: string;
  KVXType: string;
  MembershipType: string;
  CommomContact: string;
  ProfileImage: string;
  /** Week days (0 = Sunday) the upline takes appointments on. */
  weekDays: number[];
  /** Offered slots, with whether each is still free. */
  slots: { TimeSlot: string; Status: boolean }[];
  languages: { Lang_Name: string; Lang_Code: string }[];
}

export interface Appointment {
  Srno: number;
  /** Who booked, and with whom. */
  MemberId: string;
  UplineMemberId: string;
  Name: string;
  /** Start, ISO text in UTC. */
  startUtc: string;
  BackgroundColor: string;
  ContactType: string;
  Language: string;
}

export interface Availability {
  ListWeekDays: { Name: string; Status: boolean }[];
  ListTimeSlot: { TimeSlot: string; Status: boolean }[];
  IsAvailable: boolean;
  ListLanguage: { Lang_Name: string; Lang_Code: string; Status: boolean }[];
  Timezone: string;
  UTCoffset: string;
}

export interface LandingPage {
  owner: string;
  /** 1 affiliate, 2 shopper. */
  Type: 1 | 2;
  DomainCode: string;
  TemplateName: string;
  IsDefaultLandingPage: boolean;
  PageVisitor: number;
}

const english = { Lang_Name: 'English', Lang_Code: 'en' };
const italian = { Lang_Name: 'Italian', Lang_Code: 'it' };
const german = { Lang_Name: 'German', Lang_Code: 'de' };
const french = { Lang_Name: 'French', Lang_Code: 'fr' };
const spanish = { Lang_Name: 'Spanish', Lang_Code: 'es' };

const slots = (free: boolean[]) =>
  ['09:00 - 10:00', '10:30 - 11:30', '14:00 - 15:00', '16:30 - 17:30', '18:00 - 19:00'].map(
    (TimeSlot, i) => ({ TimeSlot, Status: free[i] ?? true }),
  );

const uplines: Upline[] = [
  {
    MemberId: '100000',
    Name: 'Sofia Marino',
    Regno: 'BR100000',
    CountryName: 'Italy',
    KVXType: 'KVX 250',
    MembershipType: 'Partner',
    CommomContact: 'sofia.marino@example.com',
    ProfileImage: '',
    weekDays: [1, 2, 4],
    slots: slots([true, false, true, true, false]),
    languages: [italian, english, spanish],
  },
  {
    MemberId: '99870',
    Name: 'Roberto Galli',
    Regno: 'BR99870',
    CountryName: 'Switzerland',
    KVXType: 'KVX 250',
    MembershipType: 'Partner',
    CommomContact: 'roberto.galli@example.com',
    ProfileImage: '',
    weekDays: [3, 5],
    slots: slots([false, true, true, false, true]),
    languages: [german, italian, french],
  },
  {
    MemberId: '100001',
    Name: 'Paola Rossi',
    Regno: 'BR100001',
    CountryName: 'Italy',
    KVXType: 'KVX 100',
    MembershipType: 'Partner',
    CommomContact: 'paola.rossi@example.com',
    ProfileImage: '',
    weekDays: [1, 3, 5, 6],
    slots: slots([true, true, false, true, true]),
    languages: [italian, english],
  },
];

const weekDayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The availability a member starts with before saving any. */
export const defaultAvailability: Availability = {
  ListWeekDays: weekDayNames.map((Name, i) => ({ Name, Status: i >= 1 && i <= 5 })),
  ListTimeSlot: slots([]).map((slot, i) => ({ ...slot, Status: i !== 0 })),
  IsAvailable: true,
  ListLanguage: [english, italian, german, french, spanish].map((language, i) => ({
    ...language,
    Status: i < 2,
  })),
  Timezone: 'Europe/Rome',
  UTCoffset: '-60',
};

const DAY = 24 * 3600 * 1000;
const today = new Date();
const dayStart = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
/** Days from today at a UTC time. */
const at = (days: number, hour: number, minute = 0) =>
  new Date(dayStart + days * DAY + (hour * 60 + minute) * 60000).toISOString();

const appointments: Appointment[] = [
  [1, '100001', '100000', 'Paola Rossi - Skype call', 1, 8, 0, '#3c8dbc', '1', 'it'],
  [2, '100001', '99870', 'Paola Rossi - Telegram chat', 3, 13, 0, '#00bf9c', '2', 'de'],
  [3, '100002', '100001', 'Luca Bianchi - Internal chat', 2, 15, 30, '#f39c12', '5', 'it'],
  [4, '100004', '100001', 'Jonas Keller - Messenger call', 4, 7, 0, '#dd4b39', '3', 'en'],
  [5, '100005', '100001', 'Marco Verdi - Skype call', 7, 23, 30, '#605ca8', '1', 'it'],
  [6, '100003', '100000', 'Anna Weber - Other', 9, 9, 0, '#3c8dbc', '4', 'en'],
].map(
  ([
    Srno,
    MemberId,
    UplineMemberId,
    Name,
    days,
    hour,
    minute,
    BackgroundColor,
    ContactType,
    Language,
  ]) => ({
    Srno: Number(Srno),
    MemberId: String(MemberId),
    UplineMemberId: String(UplineMemberId),
    Name: String(Name),
    startUtc: at(Number(days), Number(hour), Number(minute)),
    BackgroundColor: String(BackgroundColor),
    ContactType: String(ContactType),
    Language: String(Language),
  }),
);

const announcements = [
  [
    '12/01/2026',
    '<h3>December bonus month</h3><p>Every new <b>KVX 100</b> plan in your team pays a double coop share until 31 December.</p>',
  ],
  [
    '11/24/2026',
    '<h3>New online mall partners</h3><p>Twelve new shops joined the online mall this week, among them <i>Ferri Moda</i>. Cashback starts at 4%.</p>',
  ],
  [
    '11/15/2026',
    '<h3>Live training on Thursday</h3><p>Join the partner training at 19:00 CET: building your first vertical line. <a href="http://127.0.0.1:4010/site/training">Register here</a>.</p>',
  ],
  [
    '11/02/2026',
    '<h3>Maintenance window</h3><p>The back office is unavailable on Sunday from 02:00 to 04:00 CET.</p>',
  ],
  [
    '10/20/2026',
    '<h3>Landing page templates</h3><p>Three new templates for shopper landing pages are ready: <b>Winter Sale</b>, <b>Family Savings</b> and <b>Local Heroes</b>.</p>',
  ],
  [
    '10/05/2026',
    '<p>Welcome to the new members app! Your feedback helps us: use <b>Feedback / Bugs / Errors</b> in the menu.</p><p><img src="http://127.0.0.1:4010/site/news-welcome.png" alt="The new members app" width="200"></p>',
  ],
].map(([Date, News], i) => ({ AnnouncementId: 60 - i, Date, News }));

const landingPages: LandingPage[] = [
  ['100001', 1, 'paola-saves', 'Affiliate Classic', true, 248],
  ['100001', 1, 'rossi-rewards', 'Affiliate Modern', false, 97],
  ['100001', 1, 'join-paola', 'Affiliate Video', false, 31],
  ['100001', 1, 'paola-team', 'Affiliate Story', false, 0],
  ['100001', 2, 'paola-shop', 'Winter Sale', false, 512],
  ['100001', 2, 'smart-shopping-it', 'Family Savings', false, 146],
  ['100001', 2, 'rossi-deals', 'Local Heroes', false, 12],
  ['100002', 1, 'luca-invites', 'Affiliate Classic', true, 18],
  ['100002', 1, 'bianchi-start', 'Affiliate Modern', false, 4],
  ['100002', 2, 'luca-shop', 'Winter Sale', false, 9],
].map(([owner, Type, DomainCode, TemplateName, IsDefaultLandingPage, PageVisitor]) => ({
  owner: String(owner),
  Type: Type === 2 ? 2 : 1,
  DomainCode: String(DomainCode),
  TemplateName: String(TemplateName),
  IsDefaultLandingPage: Boolean(IsDefaultLandingPage),
  PageVisitor: Number(PageVisitor),
}));

const templates: Record<'1' | '2', string[]> = {
  '1': [
    'Affiliate Classic',
    'Affiliate Modern',
    'Affiliate Video',
    'Affiliate Story',
    'Affiliate Minimal',
  ],
  '2': ['Winter Sale', 'Family Savings', 'Local Heroes', 'Summer Deals'],
};

export const memberCommunicationSeed = {
  communication: {
    /** Recipient types of the mail composer. */
    memberTypes: [
      { Text: 'Affiliate', Value: '1' },
      { Text: 'Trial Partner', Value: '2' },
      { Text: 'Partner', Value: '3' },
      { Text: 'Shopper', Value: '4' },
      { Text: 'No-pay Partner', Value: '5' },
    ],
    /** Mails sent through the composer. */
    sentMails: [] as { from: string; subject: string; recipients: number }[],
    uplines,
    appointments,
    /** Saved availability by member id; others start from `defaultAvailability`. */
    availability: {
      '100001': {
        ...defaultAvailability,
        ListWeekDays: defaultAvailability.ListWeekDays.map((day, i) => ({
          ...day,
          Status: [1, 3, 5, 6].includes(i),
        })),
      },
    } as Record<string, Availability>,
    announcements,
    invitationMessage:
      'Hello! I shop with Bravisto and get cashback on every purchase. Join for free with my link and start saving today.',
    /** Invitations sent, one entry per e-mail address. */
    invitations: [] as { from: string; email: string; message: string }[],
    landingPages,
    templates,
    /** Default templates chosen, by member id and landing type. */
    defaultTemplates: {
      '100001': { '1': ['Affiliate Classic', 'Affiliate Video'], '2': ['Winter Sale'] },
      '100002': { '1': ['Affiliate Classic'], '2': [] },
    } as Record<string, Record<'1' | '2', string[]>>,
  },
};
