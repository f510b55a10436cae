/**
 * Sample data of the merchant area, by merchant id. Merchant 5001 (Ferri Moda) has sales,
 * purchases, mailings, a business page, a discount offer and a full profile; a merchant
 * registered later starts with zero figures and empty records.
 */

export interface MerchantSale {
  /** "MM/DD/YYYY", as the server writes it. */
  OrderDate: string;
  MemberName: string;
  /** Mostly a number; some older orders come back as text. */
  Amt: number | string;
}

export interface MerchantMailing {
  Value: number | string;
  Text: string;
  /** "MM/DD/YYYY" */
  SentOn: string;
  Mc: {
    TotalMailSent: number;
    Opened: number;
    Unopened: number;
    UnSubscribed: number;
    /** The click count, or "count~click-to-open rate" once the server has rated the mailing. */
    Clicked: number | string;
  };
}

export interface MerchantSample {
  /** What the merchant details add to the sign-up record: id, date of joining, country. */
  details: { Merchantid: string; Request_Date: string; Countryname: string };
  figures: { TotalSales: string; TotalSalesBalance: string; TotalNumberOfSales: number };
  sales: MerchantSale[];
  purchases: MerchantSale[];
  mailings: MerchantMailing[];
  sentMails: Record<string, unknown>[];
  business: Record<string, string>;
  discount: { CampaignName: string; Discount: number; FromDate: string; ToDate: string } | null;
  profile: Record<string, unknown>;
  cancelled: boolean;
  removedPushTokens: string[];
}

const sale = (OrderDate: string, MemberName: string, Amt: number | string): MerchantSale => ({
  OrderDate,
  MemberName,
  Amt,
});

const mailing = (
  Value: number | string,
  Text: string,
  SentOn: string,
  [TotalMailSent, Opened, UnSubscribed, Clicked]: [number, number, number, number | string],
): MerchantMailing => ({
  Value,
  Text,
  SentOn,
  Mc: {
    TotalMailSent,
    Opened,
    Unopened: TotalMailSent - Opened,
    UnSubscribed,
    Clicked,
  },
});

const ferriModa: MerchantSample = {
  details: { Merchantid: 'FM5001', Request_Date: '03/14/2024', Countryname: 'Italy' },
  figures: { TotalSales: '1,482.60', TotalSalesBalance: '1,226.35', TotalNumberOfSales: 37 },
  sales: [
    sale('12/27/2026', 'Anna Weber', 89.9),
    sale('12/24/2026', 'Jonas Keller', 145),
    sale('12/22/2026', 'Paola Rossi', 32.5),
    sale('12/19/2026', 'Luca Bianchi', 59.99),
    sale('12/15/2026', 'Anna Weber', 210.4),
    // November: an amount the server sends as text, and a pair whose float sum is not 0.3.
    sale('11/20/2026', 'Marco Gallo', '45.50'),
    sale('11/12/2026', 'Sara Neri', 0.1),
    sale('11/12/2026', 'Sara Neri', 0.2),
  ],
  purchases: [
    sale('12/20/2026', 'Textile Nord GmbH', 420),
    sale('12/11/2026', 'Bottoni Italia', 76.2),
    sale('11/30/2026', 'Textile Nord GmbH', 388.5),
  ],
  mailings: [
    // Clicked without a rate, with "count~rate", and a mailing nobody has received yet.
    mailing(7301, 'Winter collection', '12/05/2026', [240, 96, 3, 24]),
    mailing(7302, 'Christmas discount', '12/18/2026', [310, 155, 5, '12~35.5']),
    mailing('NL-7303', 'New year preview', '12/21/2026', [0, 0, 0, 0]),
  ],
  sentMails: [],
  business: {
    ShopName: 'Ferri Moda',
    ShopDescription: 'Italian fashion for women and men, made in Milano since 1998.',
    ShopAddress: 'Via Torino 41, 20123 Milano',
    FacebookLink: 'http://facebook.example.com/ferrimoda',
    TwitterLink: 'http://twitter.example.com/ferrimoda',
    YoutubeLink: 'http://youtube.example.com/ferrimoda',
    Fet1Header: 'Tailored suits',
    Fet1Det: 'Made to measure in four weeks.',
    Fet1Img: 'http://127.0.0.1:4010/site/merchant/picture?mid=5001&name=feature1',
    Fet2Header: 'Free alterations',
    Fet2Det: 'Every purchase altered for free within 30 days.',
    Fet2Img: '',
    CompanyLogo: 'http://127.0.0.1:4010/site/merchant/picture?mid=5001&name=logo',
  },
  discount: {
    CampaignName: 'Winter sale',
    Discount: 15,
    FromDate: '01/02/2027',
    ToDate: '01/31/2027',
  },
  profile: {
    Title: 'Mrs.',
    FristName: 'Giulia',
    LastName: 'Ferri',
    DOB: '04/17/1979',
    // Neither "1" nor "2": stored profiles carry other codes too.
    Gender: '0',
    MobileNo: '3331234567',
    EmailId: 'shop@ferrimoda.example.com',
    LanguageCode: 'it',
    SkypeName: 'ferrimoda',
    Business_ID: '3',
    AutoKVXRenewal: false,
    IsUnsubscribe: false,
    TelegramId: '@ferrimoda',
    FacebookId: 'ferrimoda',
    WhatsAppNO: '3331234567',
    CompanyName: 'Ferri Moda S.r.l.',
    Tradingname: 'Ferri Moda',
    Website: 'http://ferrimoda.example.com',
    Loginid: 'merchant',
    ProfileImage: 'http://127.0.0.1:4010/site/merchant/picture?mid=5001&name=profile',
    MerchantID: 'FM5001',
    CountryId: '105',
    City: 'Milano',
    Pincode: '20123',
    State: 'MI',
    Address: 'Via Torino 41',
  },
  cancelled: false,
  removedPushTokens: [],
};

/** What a merchant without sample data starts with. */
export const newMerchantSample = (Mid: number): MerchantSample => ({
  details: {
    Merchantid: `BM${Mid}`,
    Request_Date: new Date().toLocaleDateString('en-US', {
      month: '2-digit',
      day: '2-digit',
      year: 'numeric',
    }),
    Countryname: '',
  },
  figures: { TotalSales: '0.00', TotalSalesBalance: '0.00', TotalNumberOfSales: 0 },
  sales: [],
  purchases: [],
  mailings: [],
  sentMails: [],
  business: {},
  discount: null,
  profile: {},
  cancelled: false,
  removedPushTokens: [],
});

export const merchantSeed = {
  merchantArea: {
    /** Pictures merchants uploaded, by "mid/name" (feature1, feature2, logo). */
    pictures: {} as Record<string, Uint8Array<ArrayBuffer>>,
    byMid: { '5001': ferriModa } as Record<string, MerchantSample>,
    // Values come as numeric texts, as numbers and as plain texts.
    recipientTypes: [
      { Text: 'Affiliate', Value: '1' },
      { Text: 'Trial Partner', Value: '2' },
      { Text: 'Partner', Value: '3' },
      { Text: 'Shopper', Value: '6' },
      { Text: 'Merchant', Value: 7 },
      { Text: 'My Customers', Value: 'CUSTOMERS' },
    ] as { Text: string; Value: string | number }[],
  },
};
