/**
 * Sample accounts and the look-up lists of the sign-in and registration forms.
 *
 * Sample sign-ins (member id or user name, password):
 *
 * | sign in with          | password     | kind            | note                                  |
 * |-----------------------|--------------|-----------------|---------------------------------------|
 * | 100001 / partner      | Partner#1    | Partner         | biometric device "android-device-id"  |
 * | 100002 / trialpartner | Trial#1      | Trial Partner   |                                       |
 * | 100003 / shopper      | Shopper#1    | Shopper         |                                       |
 * | 100004 / affiliate    | Affiliate#1  | Affiliate       |                                       |
 * | 100005 / expired      | Expired#1    | Partner         | its token has already expired         |
 * | 100006 / newpartner   | Newpartner#1 | Partner         | every dashboard figure is 0           |
 * | 100007 / newaffiliate | Newbie#1     | Affiliate       | just joined: every figure is 0        |
 * | 100008 / upgrader     | Upgrade#1    | Shopper         | for trying the upgrade to trial partner |
 * | 100009 / leaver       | Leaver#1     | Shopper         | for trying the membership cancellation |
 * | merchant (Mid 5001)   | Merchant#1   | Merchant        | merchant sign-in ("Username")         |
 *
 * Password resets are accepted for every member id above.
 */

export interface SampleMember {
  MemberID: string;
  UserName: string;
  Password: string;
  MemberType: 'Partner' | 'Trial Partner' | 'Shopper' | 'Affiliate';
  MemberName: string;
  Email: string;
  ProfileImage: string;
  Regno: string;
  KvxType: string;
  SponsorID: string;
  /** Seconds the issued token lives; negative for an account whose token is already expired. */
  tokenLifetime: number;
  /** Devices enrolled for biometric sign-in. */
  biometricDevices: string[];
}

export interface SampleMerchant {
  Mid: number;
  UserName: string;
  Password: string;
  MerchantName: string;
  CompanyName: string;
  StoreName: string;
  EmailId: string;
  Website: string;
  MobileNo: string;
  City: string;
  tokenLifetime: number;
}

const DAY = 24 * 3600;

const members: SampleMember[] = [
  {
    MemberID: '100001',
    UserName: 'partner',
    Password: 'Partner#1',
    MemberType: 'Partner',
    MemberName: 'Paola Rossi',
    Email: 'paola.rossi@example.com',
    ProfileImage: '',
    Regno: 'BR100001',
    KvxType: 'KVX 100',
    SponsorID: '100000',
    tokenLifetime: DAY,
    biometricDevices: ['android-device-id'],
  },
  {
    MemberID: '100002',
    UserName: 'trialpartner',
    Password: 'Trial#1',
    MemberType: 'Trial Partner',
    MemberName: 'Luca Bianchi',
    Email: 'luca.bianchi@example.com',
    ProfileImage: '',
    Regno: 'BR100002',
    KvxType: 'Trial',
    SponsorID: '100001',
    tokenLifetime: DAY,
    biometricDevices: [],
  },
  {
    MemberID: '100003',
    UserName: 'shopper',
    Password: 'Shopper#1',
    MemberType: 'Shopper',
    MemberName: 'Anna Weber',
    Email: 'anna.weber@example.com',
    ProfileImage: '',
    Regno: 'BR100003',
    KvxType: '',
    SponsorID: '100001',
    tokenLifetime: DAY,
    biometricDevices: [],
  },
  {
    MemberID: '100004',
    UserName: 'affiliate',
    Password: 'Affiliate#1',
    MemberType: 'Affiliate',
    MemberName: 'Jonas Keller',
    Email: 'jonas.keller@example.com',
    ProfileImage: '',
    Regno: 'BR100004',
    KvxType: '',
    SponsorID: '100001',
    tokenLifetime: DAY,
    biometricDevices: [],
  },
  {
    MemberID: '100005',
    UserName: 'expired',
    Password: 'Expired#1',
    MemberType: 'Partner',
    MemberName: 'Marco Verdi',
    Email: 'marco.verdi@example.com',
    ProfileImage: '',
    Regno: 'BR100005',
    KvxType: 'KVX 50',
    SponsorID: '100001',
    tokenLifetime: -3600,
    biometricDevices: [],
  },
  {
    MemberID: '100006',
    UserName: 'newpartner',
    Password: 'Newpartner#1',
    MemberType: 'Partner',
    MemberName: 'Elena Moretti',
    Email: 'elena.moretti@example.com',
    ProfileImage: '',
    Regno: 'BR100006',
    KvxType: 'KVX 50',
    SponsorID: '100001',
    tokenLifetime: DAY,
    biometricDevices: [],
  },
  {
    MemberID: '100007',
    UserName: 'newaffiliate',
    Password: 'Newbie#1',
    MemberType: 'Affiliate',
    MemberName: 'Mia Neumann',
    Email: 'mia.neumann@example.com',
    ProfileImage: '',
    Regno: 'BR100007',
    KvxType: '',
    SponsorID: '100004',
    tokenLifetime: DAY,
    biometricDevices: [],
  },
  {
    MemberID: '100008',
    UserName: 'upgrader',
    Password: 'Upgrade#1',
    MemberType: 'Shopper',
    MemberName: 'Sara Lombardi',
    Email: 'sara.lombardi@example.com',
    ProfileImage: '',
    Regno: 'BR100008',
    KvxType: '',
    SponsorID: '100001',
    tokenLifetime: DAY,
    biometricDevices: [],
  },
  {
    MemberID: '100009',
    UserName: 'leaver',
    Password: 'Leaver#1',
    MemberType: 'Shopper',
    MemberName: 'Elena Conti',
    Email: 'elena.conti@example.com',
    ProfileImage: '',
    Regno: 'BR100009',
    KvxType: '',
    SponsorID: '100001',
    tokenLifetime: DAY,
    biometricDevices: [],
  },
];

const merchants: SampleMerchant[] = [
  {
    Mid: 5001,
    UserName: 'merchant',
    Password: 'Merchant#1',
    MerchantName: 'Giulia Ferri',
    CompanyName: 'Ferri Moda S.r.l.',
    StoreName: 'Ferri Moda',
    EmailId: 'shop@ferrimoda.example.com',
    Website: 'http://ferrimoda.example.com',
    MobileNo: '+39-3331234567',
    City: 'Milano',
    tokenLifetime: DAY,
  },
];

export const authSeed = {
  members,
  merchants,
  countries: [
    { Text: 'Germany', Value: '81' },
    { Text: 'Italy', Value: '105' },
    { Text: 'Switzerland', Value: '204' },
    { Text: 'United States', Value: '226' },
  ],
  languages: [
    { Text: 'English', Value: 'en' },
    { Text: 'Italiano', Value: 'it' },
    { Text: 'Deutsch', Value: 'de' },
  ],
  kvxTypes: [
    { Kitcode: 'KVX 50', Kid: 1 },
    { Kitcode: 'KVX 100', Kid: 2 },
    { Kitcode: 'KVX 250', Kid: 3 },
  ],
  recentCommissions: [
    { MemberName: 'Paola Rossi', Commission: 125.5, Date: '2026-11-30' },
    { MemberName: 'Luca Bianchi', Commission: 48.2, Date: '2026-11-28' },
  ],
  commissionOnSales: [
    { Text: '5%', Value: '1' },
    { Text: '10%', Value: '2' },
    { Text: '15%', Value: '3' },
  ],
  storeCategories: [
    { Text: 'Fashion', Value: '1' },
    { Text: 'Electronics', Value: '2' },
    { Text: 'Home & Garden', Value: '3' },
  ],
  /** Sent password-reset links, by member id. */
  passwordResets: [] as string[],
};
