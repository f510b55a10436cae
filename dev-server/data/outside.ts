/**
 * Sample data of the outside services: the newsletter service's announcements per member
 * kind, the deals service's advertisers and deals (sixteen countries, both deal types, all
 * three states; 35 active or upcoming, so the deals table has four pages), and the chat
 * service's appointments with their messages.
 *
 * Chat: 100001 (Paola Rossi) has threads with her members 100002 and 100004 (appointments
 * 501 and 502) and one with her own sponsor 100000 (appointment 503).
 */

export interface Appointment {
  app_id: number;
  /** The member who booked. */
  app_by_id: string;
  app_by_name: string;
  app_by_photo: string;
  /** The sponsor the appointment is with. */
  app_with_id: string;
  app_with_name: string;
  app_with_photo: string;
  app_with_type: string;
  app_date: string;
  app_time: string;
}

export interface ChatMessage {
  chat_id: number;
  appoint_id: number;
  msg_by: string;
  msg: string;
  created_at: string;
}

const pictures = 'http://127.0.0.1:4010/chat/uploads/';

const newsletter = (
  id: number,
  title: string,
  image: string,
  description: string,
  created_at: string,
) => ({ id, title, image_path: `newsletters/${image}`, description, created_at });

const newsletters: Record<string, ReturnType<typeof newsletter>[]> = {
  Partner: [
    newsletter(
      412,
      'New coop round',
      '2026-12-coop.jpg',
      'The January coop round opens on January 4: reserve your shares with VorarEvav.',
      '2026-12-22',
    ),
    newsletter(
      409,
      'Leadership webinar',
      '2026-12-webinar.jpg',
      'Live webinar on January 8 at 19:00 CET: growing a team that duplicates.',
      '2026-12-15',
    ),
    newsletter(
      401,
      'Holiday shopping bonus',
      '2026-11-holiday.jpg',
      'Double cashback for your shoppers until December 31.',
      '2026-11-28',
    ),
  ],
  'Trial Partner': [
    newsletter(
      411,
      'Your first 30 days',
      '2026-12-trial.jpg',
      'Five steps that make your trial a success, from the landing page to the first call.',
      '2026-12-20',
    ),
    newsletter(
      405,
      'Confirm your KVX plan',
      '2026-12-kvx.jpg',
      'Confirm your plan before the trial ends and keep every commission earned.',
      '2026-12-05',
    ),
  ],
  Affiliate: [
    newsletter(
      410,
      'Winter coupons',
      '2026-12-coupons.jpg',
      'Over forty new coupons from shops in Italy, Germany and Spain.',
      '2026-12-18',
    ),
    newsletter(
      403,
      'Invite a friend',
      '2026-12-invite.jpg',
      'Earn 50 VLK for each friend who makes a first purchase.',
      '2026-12-01',
    ),
    newsletter(
      398,
      'Become a partner',
      '2026-11-partner.jpg',
      'Start a free 30-day trial and build your own team.',
      '2026-11-20',
    ),
  ],
  Merchant: [
    newsletter(
      408,
      'Boost your January sales',
      '2026-12-merchant.jpg',
      'Publish a discount offer now and reach members in 12 countries.',
      '2026-12-12',
    ),
  ],
};

const advertiser = (id: number, name: string, country: string) => ({
  id,
  name,
  country,
  url: `https://shops.example.com/${id}`,
});

const advertisers = [
  advertiser(3101, 'Bella Casa', 'IT'),
  advertiser(3102, 'alpenstore', 'AT'),
  advertiser(3103, 'Urban Threads', 'GB'),
  advertiser(3104, 'Café Roma', 'IT'),
  advertiser(3105, 'zeta sports', 'ES'),
  advertiser(3106, 'Nordlicht Optik', 'DE'),
  advertiser(3107, 'BOOKWORM & CO', 'US'),
  advertiser(3108, 'Green Garden', 'NL'),
  advertiser(3109, 'ápice moda', 'ES'),
  advertiser(3110, 'Kinderwelt', 'DE'),
];

type DealSeed = [number, number, string, 'Coupon' | 'Promotion', string, string, string, string];

/** [id, advertiser, title, type, country, status, start, end] */
const dealSeeds: DealSeed[] = [
  [70101, 3101, '15% off bed linen', 'Coupon', 'IT', 'active', '2026-12-01', '2027-01-15'],
  [70102, 3106, 'Second pair free', 'Promotion', 'DE', 'active', '2026-11-20', '2027-01-31'],
  [70103, 3103, '£10 off orders over £60', 'Coupon', 'GB', 'active', '2026-12-10', '2027-01-10'],
  [
    70104,
    3105,
    'Free shipping on trainers',
    'Promotion',
    'ES',
    'upcoming',
    '2027-01-02',
    '2027-02-15',
  ],
  [70105, 3101, 'Winter sale up to 40%', 'Promotion', 'IT', 'active', '2026-12-26', '2027-01-20'],
  [70106, 3102, '€5 voucher for ski wax', 'Coupon', 'AT', 'active', '2026-12-05', '2027-03-01'],
  [70107, 3107, 'Buy 3 books, pay 2', 'Promotion', 'US', 'active', '2026-12-01', '2026-12-31'],
  [70108, 3110, '20% off wooden toys', 'Coupon', 'DE', 'upcoming', '2027-01-05', '2027-01-25'],
  [70109, 3104, 'Espresso beans 2 for 1', 'Promotion', 'IT', 'active', '2026-12-15', '2027-01-06'],
  [70110, 3108, '10% off seeds and bulbs', 'Coupon', 'NL', 'upcoming', '2027-02-01', '2027-03-31'],
  [70111, 3109, 'Spring preview', 'Promotion', 'ES', 'upcoming', '2027-01-15', '2027-02-28'],
  [70112, 3106, '€20 off contact lenses', 'Coupon', 'DE', 'active', '2026-12-01', '2027-01-31'],
  [70113, 3103, 'Student discount 15%', 'Coupon', 'GB', 'expired', '2026-09-01', '2026-11-30'],
  [70114, 3105, '25% off yoga mats', 'Coupon', 'ES', 'active', '2026-12-18', '2027-01-18'],
  [70115, 3101, 'Free gift wrapping', 'Promotion', 'IT', 'expired', '2026-11-15', '2026-12-24'],
  [70116, 3107, '$5 off e-books', 'Coupon', 'US', 'upcoming', '2027-01-10', '2027-02-10'],
  [70117, 3104, 'Free tasting box', 'Promotion', 'IT', 'active', '2026-12-01', '2027-01-31'],
  [70118, 3107, 'Free delivery over $35', 'Promotion', 'CA', 'active', '2026-12-01', '2027-02-28'],
  [70119, 3108, 'Tulip bulbs 3 for 2', 'Promotion', 'BE', 'upcoming', '2027-02-01', '2027-04-15'],
  [70120, 3103, '20% off denim', 'Coupon', 'IE', 'active', '2026-12-12', '2027-01-12'],
  [70121, 3102, 'Hiking boots -30%', 'Promotion', 'CH', 'active', '2026-12-20', '2027-01-20'],
  [
    70122,
    3109,
    'Summer dresses from €19',
    'Promotion',
    'PT',
    'upcoming',
    '2027-03-01',
    '2027-04-30',
  ],
  [70123, 3105, '€15 off running shoes', 'Coupon', 'FR', 'active', '2026-12-01', '2027-01-31'],
  [70124, 3110, 'Puzzle week', 'Promotion', 'DE', 'active', '2026-12-27', '2027-01-03'],
  [70125, 3107, 'Audiobook trial 60 days', 'Promotion', 'US', 'active', '2026-12-01', '2027-03-31'],
  [70126, 3108, '€7 off garden tools', 'Coupon', 'NL', 'active', '2026-12-05', '2027-02-05'],
  [70127, 3103, 'Knitwear 2 for £50', 'Promotion', 'GB', 'upcoming', '2027-01-08', '2027-02-08'],
  [70128, 3102, '10% off snowboards', 'Coupon', 'AT', 'upcoming', '2027-01-04', '2027-02-28'],
  [
    70129,
    3104,
    'Moka pot with 1 kg coffee',
    'Coupon',
    'IT',
    'upcoming',
    '2027-01-10',
    '2027-02-10',
  ],
  [70130, 3105, 'Team kits 15% off', 'Coupon', 'PL', 'active', '2026-12-01', '2027-01-31'],
  [70131, 3109, 'Leather bags -25%', 'Promotion', 'ES', 'active', '2026-12-15', '2027-01-15'],
  [70132, 3107, 'Kids books 3 for $10', 'Promotion', 'NZ', 'upcoming', '2027-01-20', '2027-02-20'],
  [70133, 3110, '€10 off prams', 'Coupon', 'CH', 'active', '2026-12-01', '2027-01-31'],
  [
    70134,
    3103,
    'Free returns for members',
    'Promotion',
    'FR',
    'active',
    '2026-12-01',
    '2027-06-30',
  ],
  [70135, 3108, 'Indoor plants sale', 'Promotion', 'PH', 'active', '2026-12-18', '2027-01-18'],
  [70136, 3102, 'Ski rental 2 days free', 'Coupon', 'CA', 'upcoming', '2027-01-15', '2027-03-15'],
  [70137, 3104, 'Panettone 20% off', 'Coupon', 'BE', 'active', '2026-12-01', '2027-01-06'],
  [70138, 3109, 'Sneakers from €39', 'Promotion', 'PT', 'expired', '2026-10-01', '2026-11-30'],
];

const nameOf = (id: number) => advertisers.find((a) => a.id === id)?.name ?? '';

const deals = dealSeeds.map(
  ([id, advertiser_id, title, type_name, country, status_name, start, end]) => ({
    id,
    advertiser_id,
    advertiser_name: nameOf(advertiser_id),
    title,
    description: `${title} at ${nameOf(advertiser_id)}, ${start} to ${end}.`,
    type_name,
    country,
    status_name,
    start,
    end,
    code: type_name === 'Coupon' ? `BRV${String(id).slice(-3)}` : '',
    url: `https://shops.example.com/${advertiser_id}/deals/${id}`,
  }),
);

const people: Record<string, string> = {
  '100000': 'Sofia Marino',
  '100001': 'Paola Rossi',
  '100002': 'Luca Bianchi',
  '100004': 'Jonas Keller',
};

const appointment = (
  app_id: number,
  by: string,
  withId: string,
  app_date: string,
  app_time: string,
): Appointment => ({
  app_id,
  app_by_id: by,
  app_by_name: people[by],
  app_by_photo: `${pictures}${by}.jpg`,
  app_with_id: withId,
  app_with_name: people[withId],
  app_with_photo: `${pictures}${withId}.jpg`,
  app_with_type: 'Partner',
  app_date,
  app_time,
});

const appointments: Appointment[] = [
  appointment(501, '100002', '100001', '2026-12-22', '18:30'),
  appointment(502, '100004', '100001', '2026-12-29', '10:00'),
  appointment(503, '100001', '100000', '2027-01-07', '17:00'),
];

/** [appointment, sender, text, sent at] */
const messageSeeds: [number, string, string, string][] = [
  [501, '100002', 'Hi Paola, thanks for taking the time for our call!', '2026-12-22 18:31'],
  [501, '100001', 'Hi Luca, my pleasure. Did you open the control centre yet?', '2026-12-22 18:33'],
  [501, '100002', 'Yes, I see 25 days left in my trial.', '2026-12-22 18:35'],
  [501, '100001', 'Great. Let us set up your landing page next.', '2026-12-22 18:36'],
  [
    502,
    '100004',
    'Hello Paola, can we talk about the coupons for Switzerland?',
    '2026-12-20 09:12',
  ],
  [502, '100001', 'Sure Jonas, see you on the 29th at 10:00.', '2026-12-20 11:47'],
  [503, '100001', 'Hi Sofia, I would like to plan the January team meeting.', '2026-12-21 16:02'],
  [503, '100000', 'Good idea, bring the numbers of your new trial partners.', '2026-12-21 16:40'],
  [503, '100001', 'Will do, thank you!', '2026-12-21 16:41'],
];

const messages: ChatMessage[] = messageSeeds.map(([appoint_id, msg_by, msg, created_at], i) => ({
  chat_id: 8001 + i,
  appoint_id,
  msg_by,
  msg,
  created_at,
}));

export const outsideSeed = {
  outside: {
    newsletterPictures: 'http://127.0.0.1:4010/newsletter/images/',
    newsletters,
    advertisers,
    deals,
    appointments,
    messages,
  },
};
