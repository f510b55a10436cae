/**
 * Sample profiles and account records of the signed-in members, by member id. The fields the
 * sign-in record already holds (user name, e-mail, member kind, name) live with the accounts in
 * `auth.ts`; a profile adds the rest. Members without a profile here (new registrations) get an
 * empty one on their first request.
 */

export interface SampleProfile {
  Title: string;
  FName: string;
  LName: string;
  /** "1" male, "0" female, "2" association. */
  Gender: string;
  /** "MM/DD/YYYY". */
  Dob: string;
  Mobile: string;
  SkypeName: string;
  Address: string;
  State: string;
  City: string;
  /** A country value of the registration list ("0" none). */
  Country: string;
  Pincode: string;
  /** A language value of the registration list ("0" none). */
  Language: string;
  TelegramId: string;
  AutokvxRenewal: boolean;
  IsUnsubscribe: boolean;
  FacebookId: string;
  WhatsAppNO: string;
  RegistrationDate: string;
  /** Path under the network's web-site root; empty without a picture. */
  ProfileImage: string;
}

export interface SampleSubscription {
  SubscriptionCode: string;
  Subscriptionprice: string;
  Subscriptiondesc: string;
  Subscriptiondate: string;
}

/** A multipart upload the stand-in received: its plain fields and its files. */
export interface ReceivedUpload {
  MemberID: string;
  fields: Record<string, string>;
  files: { name: string; filename: string; type: string; size: number }[];
}

const profiles: Record<string, SampleProfile> = {
  '100001': {
    Title: 'Mrs.',
    FName: 'Paola',
    LName: 'Rossi',
    Gender: '0',
    Dob: '04/17/1984',
    Mobile: '+39-3471234567',
    SkypeName: 'paola.rossi.br',
    Address: 'Via Garibaldi 12\nScala B',
    State: 'Lombardia',
    City: 'Milano',
    Country: '105',
    Pincode: '20121',
    Language: 'it',
    TelegramId: '@paolarossi',
    AutokvxRenewal: true,
    IsUnsubscribe: false,
    FacebookId: 'paola.rossi.84',
    WhatsAppNO: '+39-3471234567',
    RegistrationDate: '01/15/2025',
    ProfileImage: 'Uploads/Profile/100001.png',
  },
  '100002': {
    Title: 'Mr.',
    FName: 'Luca',
    LName: 'Bianchi',
    Gender: '1',
    Dob: '11/02/1990',
    Mobile: '+39-3209876543',
    SkypeName: '',
    Address: 'Corso Vittorio Emanuele 88',
    State: 'Piemonte',
    City: 'Torino',
    Country: '105',
    Pincode: '10121',
    Language: 'it',
    TelegramId: '',
    AutokvxRenewal: false,
    IsUnsubscribe: false,
    FacebookId: '',
    WhatsAppNO: '+39-3209876543',
    RegistrationDate: '11/20/2026',
    ProfileImage: '',
  },
  '100003': {
    Title: 'Ms.',
    FName: 'Anna',
    LName: 'Weber',
    Gender: '0',
    Dob: '07/29/1995',
    Mobile: '+49-15112345678',
    SkypeName: 'anna.weber',
    Address: 'Lindenstraße 5',
    State: 'Bayern',
    City: 'München',
    Country: '81',
    Pincode: '80331',
    Language: 'de',
    TelegramId: '',
    AutokvxRenewal: false,
    IsUnsubscribe: true,
    FacebookId: '',
    WhatsAppNO: '',
    RegistrationDate: '03/08/2026',
    ProfileImage: '',
  },
  '100004': {
    Title: 'Dr.',
    FName: 'Jonas',
    LName: 'Keller',
    Gender: '1',
    Dob: '01/05/1979',
    Mobile: '+41-791234567',
    SkypeName: 'jkeller',
    Address: 'Bahnhofstrasse 21',
    State: 'Zürich',
    City: 'Zürich',
    Country: '204',
    Pincode: '8001',
    Language: 'de',
    TelegramId: '@jonaskeller',
    AutokvxRenewal: false,
    IsUnsubscribe: false,
    FacebookId: 'jonas.keller.ch',
    // Kept without its calling code, as older accounts hold it.
    WhatsAppNO: '0791234567',
    RegistrationDate: '06/30/2025',
    ProfileImage: 'Uploads/Profile/100004.png',
  },
  '100009': {
    Title: 'Mrs.',
    FName: 'Elena',
    LName: 'Conti',
    Gender: '0',
    Dob: '09/03/1988',
    Mobile: '+39-3401122334',
    SkypeName: 'elena.conti',
    Address: 'Via Roma 7',
    State: 'Toscana',
    City: 'Firenze',
    Country: '105',
    Pincode: '50123',
    Language: 'it',
    TelegramId: '',
    AutokvxRenewal: false,
    IsUnsubscribe: false,
    FacebookId: '',
    WhatsAppNO: '',
    RegistrationDate: '09/12/2026',
    ProfileImage: '',
  },
};

const subscriptions: Record<string, SampleSubscription[]> = {
  '100001': [
    {
      SubscriptionCode: 'KVX100-M',
      Subscriptionprice: '$ 100.00',
      Subscriptiondesc: 'KVX 100 monthly plan fee',
      Subscriptiondate: '12/01/2026',
    },
    {
      SubscriptionCode: 'KVX100-M',
      Subscriptionprice: '$ 100.00',
      Subscriptiondesc: 'KVX 100 monthly plan fee',
      Subscriptiondate: '11/01/2026',
    },
    {
      SubscriptionCode: 'COOP-ADV',
      Subscriptionprice: '$ 25.00',
      Subscriptiondesc: 'Coop advertising share',
      Subscriptiondate: '10/14/2026',
    },
    {
      SubscriptionCode: 'KVX50-M',
      Subscriptionprice: '$ 50.00',
      Subscriptiondesc: 'KVX 50 monthly plan fee (before upgrade)',
      Subscriptiondate: '10/01/2026',
    },
  ],
  '100002': [
    {
      SubscriptionCode: 'TRIAL-30',
      Subscriptionprice: '$ 0.00',
      Subscriptiondesc: '30-day trial partnership',
      Subscriptiondate: '11/20/2026',
    },
  ],
  '100003': [
    {
      SubscriptionCode: 'SHOP-NEWS',
      Subscriptionprice: '$ 0.00',
      Subscriptiondesc: 'Weekly deals newsletter',
      Subscriptiondate: '12/07/2026',
    },
    {
      SubscriptionCode: 'MALL-PLUS',
      Subscriptionprice: '$ 4.99',
      Subscriptiondesc: 'Web mall plus membership',
      Subscriptiondate: '11/15/2026',
    },
    {
      SubscriptionCode: 'SHOP-NEWS',
      Subscriptionprice: '$ 0.00',
      Subscriptiondesc: 'Weekly deals newsletter (first month)',
      Subscriptiondate: '10/02/2026',
    },
  ],
  '100009': [
    {
      SubscriptionCode: 'SHOP-NEWS',
      Subscriptionprice: '$ 0.00',
      Subscriptiondesc: 'Weekly deals newsletter',
      Subscriptiondate: '10/01/2026',
    },
  ],
};

export const memberAccountSeed = {
  profiles,
  subscriptions,
  /** Push tokens withdrawn at sign-out, in order. */
  removedPushTokens: [] as string[],
  /** Feedback, contact-info and profile-picture uploads, in order. */
  uploads: [] as (ReceivedUpload & { path: string })[],
};
