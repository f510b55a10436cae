import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../dev-server/tokens';
import { apiRoot, sentRequests, server, standIn } from '../../../test/http';
import { settings } from '../../config/settings';
import { clearBearer, setBearer } from './client';
import { merchantApi, type MerchantApi } from './merchant';
import { getMerchantNewsletters } from './merchantNewsletter';

/**
 * The `Mid` claim is what sets this token apart from a member's; 5001 is also the key under which
 * the tests read the merchant's saved data.
 */
const merchantToken = () => issueToken({ MemberID: '5001', Mid: 5001 }, 3600);
const memberToken = () => issueToken({ MemberID: '100001' }, 3600);

// The bearer outlives a test. Without this, a token set by one test would go out with the requests
// of the next.
beforeEach(() => clearBearer());

/**
 * Covers one path under one verb only, so a POST request needs 'post' named or this reply is not
 * used for it.
 */
const answer = (path: string, body: Record<string, unknown>, method: 'get' | 'post' = 'get') =>
  server.use(http[method](`${apiRoot}${path}`, () => HttpResponse.json(body)));

/**
 * Takes the newest entry, so earlier requests in the list do not matter; call it only after a
 * request has gone out.
 */
const lastRequest = () => sentRequests[sentRequests.length - 1];

describe('success tests', () => {
  // A symbol cannot be mistaken for a real `Status` value, so it can stand for a reply that has no
  // such key at all.
  const missing = Symbol('missing');
  // Status: [equals one, is true]
  const cases: [unknown, string, string][] = [
    [1, 'passed', 'other'],
    ['1', 'passed', 'other'],
    [true, 'passed', 'passed'],
    [0, 'zero', 'zero'],
    ['0', 'zero', 'zero'],
    [false, 'zero', 'zero'],
    ['', 'zero', 'zero'],
    [missing, 'other', 'other'],
    [2, 'other', 'other'],
  ];
  // The empty `Data` list fits the schema of both requests used below, so the outcome depends on
  // `Status` alone.
  const reply = (Status: unknown) =>
    Status === missing ? { Message: 'Done', Data: [] } : { Status, Message: 'Done', Data: [] };

  // Each value goes through one request of either test. With 1, the sales call passes, while the
  // mail groups call wants true itself; as 1 is no zero status either, it ends as 'other'.
  it.each(cases)('Status %p: equals one %s, is true %s', async (Status, one, isTrue) => {
    answer('Merchant/GetLastFiveSalesOfMerchant', reply(Status));
    answer('Merchant/GetMerchantMailGroupList', reply(Status), 'post');
    const sales = await merchantApi.GetLastFiveSalesOfMerchant();
    const groups = await merchantApi.GetMerchantMailGroupList({
      FromDate: '12/01/2026',
      ToDate: '12/31/2026',
      Type: 'Merchant',
    });
    expect([sales.outcome, groups.outcome]).toEqual([one, isTrue]);
    // The reply's own text is kept whether the request passed or was refused, so no fallback may
    // show up here.
    expect([sales.message, groups.message]).toEqual(['Done', 'Done']);
  });

  // `Status` false would give 'zero' under the other two tests; this request uses `any`, so only
  // the shape of `Data` can still fail it.
  it('uses the figures whatever Status says', async () => {
    answer('Merchant/GetMerchantDashboardData', { Status: false, Data: { TotalSales: '5' } });
    const figures = await merchantApi.GetMerchantDashboardData();
    expect(figures.outcome).toBe('passed');
    expect(figures.reply?.Data).toEqual({ TotalSales: '5' });
  });
});

describe('failures never throw and always bring a text', () => {
  // The last two replies carry `Status` 1 and so pass the success test; they fail only afterwards,
  // at the schema check. The '<html>' body is stopped earlier, because it is not a record.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Network Error'],
    [
      'an HTTP error',
      () => new HttpResponse('', { status: 500 }),
      'Request failed with status code 500',
    ],
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      "The server's reply could not be read",
    ],
    [
      'a list where the rows belong',
      () => HttpResponse.json({ Status: 1, Data: { OrderDate: 1 } }),
      "The server's reply could not be read",
    ],
    [
      'a row field of the wrong kind',
      () => HttpResponse.json({ Status: 1, Data: [{ Amt: {} }] }),
      "The server's reply could not be read",
    ],
  ])('%s', async (_case, reply, text) => {
    server.use(http.get(`${apiRoot}Merchant/GetLastFivePurchaseOfMerchant`, reply));
    // `resolves` makes a rejected promise fail the test, and `toEqual` also rules out a
    // `sessionEnded` mark on these failures.
    await expect(merchantApi.GetLastFivePurchaseOfMerchant()).resolves.toEqual({
      outcome: 'failed',
      message: text,
    });
  });

  it('falls back to the text of the request when the error reply says nothing', async () => {
    server.use(
      http.get(`${apiRoot}Merchant/GetDiscountOffer`, () => HttpResponse.json({}, { status: 401 })),
    );
    // The fallback is built from the path: 'Merchant/GetDiscountOffer' gives 'GetDiscountOffer',
    // and dropping the leading 'Get' leaves 'DiscountOffer'.
    expect((await merchantApi.GetDiscountOffer()).message).toBe(
      'Unable to get DiscountOffer, please try again',
    );
  });
});

describe('a refusal or failure without a text of its own', () => {
  // The requests whose refusal the screens alert, with the fallback each one gives.
  const requests: [keyof MerchantApi, 'get' | 'post', string][] = [
    ['GetMerchantBusinessDet', 'get', 'MerchantBusinessDet'],
    ['SaveMerBusinessDet', 'post', 'SaveMerBusinessDet'],
    ['SaveCompanyLogo', 'post', 'SaveCompanyLogo'],
    ['GetMerchantMailGroupList', 'post', 'MerchantMailGroupList'],
    ['GetMerchantPieChartDetails', 'post', 'MerchantPieChartDetails'],
    ['GetDiscountOffer', 'get', 'DiscountOffer'],
    ['SaveDiscountOffer', 'post', 'SaveDiscountOffer'],
    ['SendMerInterMail', 'post', 'SendMerInterMail'],
    ['SaveMerchantProfileImage', 'post', 'SaveMerchantProfileImage'],
    ['SaveMerchantUpdateProfileImage', 'post', 'SaveMerchantUpdateProfileImage'],
  ];
  // The reply, the outcome, and its text when it is not the request's fallback.
  const replies: [string, () => Response, string, string?][] = [
    ['an empty record', () => HttpResponse.json({}), 'other'],
    [
      'a refusal with an empty Message',
      () => HttpResponse.json({ Status: 0, Message: '' }),
      'zero',
    ],
    [
      'a refusal whose Message is null',
      () => HttpResponse.json({ Status: 2, Message: null }),
      'other',
    ],
    ['no connection', () => HttpResponse.error(), 'failed', 'Network Error'],
    ['a 500 whose body has no message', () => HttpResponse.json({}, { status: 500 }), 'failed'],
  ];
  // Must name the same requests that merchantApi builds with `upload`, since the expected outcome
  // below depends on it. The wide `string[]` type lets `includes` take any request name.
  const uploads: string[] = [
    'SaveMerBusinessDet',
    'SaveCompanyLogo',
    'SaveMerchantProfileImage',
    'SaveMerchantUpdateProfileImage',
  ];
  // Pairs every request with every reply, 10 by 5, so 50 cases. SaveCompanyLogo with the bare 500
  // is expected as 'other', because its body `{}` is read as a reply without `Status`; with no
  // connection there is no body, and it stays 'failed'.
  const cases = requests.flatMap(([name, method, subject]) =>
    replies.map(
      ([label, reply, outcome, text]) =>
        [
          name,
          label,
          method,
          reply,
          // Uploads read an error status's body as a reply too.
          outcome === 'failed' && uploads.includes(name) && text === undefined ? 'other' : outcome,
          text ?? `Unable to get ${subject}, please try again`,
        ] as const,
    ),
  );

  it.each(cases)('%s with %s', async (name, _label, method, reply, outcome, text) => {
    server.use(http[method](`${apiRoot}Merchant/${name}`, reply));
    // The requests take different inputs, so a call through a variable name has no common input
    // type; the cast gives them one signature.
    const call = merchantApi[name] as (
      input: never,
    ) => Promise<{ outcome: string; message: string }>;
    // An empty list suits them all: uploads read it as no parts, GET requests ignore it, and the
    // other POST requests send it to a handler that does not look at the body.
    await expect(call([] as never)).resolves.toMatchObject({ outcome, message: text });
  });
});

describe('headers', () => {
  it('carries the bearer header while signed in and none after sign-out', async () => {
    const token = merchantToken();
    setBearer(token);
    expect((await merchantApi.GetMerchantDashboardData()).outcome).toBe('passed');
    expect(lastRequest().headers.get('authorization')).toBe(`Bearer ${token}`);

    clearBearer();
    // This request's test accepts any `Status`, so 'failed' can only mean that no readable reply
    // came back.
    expect((await merchantApi.GetMerchantDashboardData()).outcome).toBe('failed');
    expect(lastRequest().headers.get('authorization')).toBeNull();
  });

  it('sends an upload with the header current when it started', async () => {
    const token = merchantToken();
    setBearer(token);
    // Left without `await` on purpose: the call reads the bearer before it returns its promise,
    // and the next step removes that bearer while the upload is still pending.
    const pending = merchantApi.SaveCompanyLogo([
      { name: 'file', filename: 'photo.jpg', type: 'image/png', data: new Blob([]) },
    ]);
    clearBearer();
    const result = await pending;
    expect(lastRequest().headers.get('authorization')).toBe(`Bearer ${token}`);
    expect(result).toMatchObject({
      outcome: 'passed',
      message: 'Company logo updated successfully',
    });
  });

  // Uploads accept every HTTP status, so the 400 does not throw and its body is judged by `Status`
  // 0. For a request that is no upload the same answer would end as 'failed'.
  it('reads a refused upload whatever its HTTP status', async () => {
    server.use(
      http.post(`${apiRoot}Merchant/SaveCompanyLogo`, () =>
        HttpResponse.json({ Status: 0, Message: 'File too large' }, { status: 400 }),
      ),
    );
    setBearer(merchantToken());
    expect(await merchantApi.SaveCompanyLogo([])).toMatchObject({
      outcome: 'zero',
      message: 'File too large',
    });
  });

  it('asks for the merchant newsletters without key, user id or bearer', async () => {
    // A bearer is set so that the missing header below proves the request leaves it out, and not
    // merely that nobody was signed in.
    setBearer(merchantToken());
    const result = await getMerchantNewsletters();
    const request = lastRequest();
    expect(request.url).toBe(`${settings.newsletterRoot}get_my_newsletters?user_type=Merchant`);
    expect(['authorization', 'x-api-key', 'user-id'].map((h) => request.headers.get(h))).toEqual([
      null,
      null,
      null,
    ]);
    expect(result.outcome).toBe('passed');
    // The comparison narrows the result type so that `reply` can be read; on any other outcome the
    // value is false and the match fails.
    expect(result.outcome === 'passed' && result.reply.newsletters?.[0]).toMatchObject({
      description: expect.any(String),
    });
  });
});

describe('the stand-in answers merchants only, with the fields the server binds', () => {
  it('refuses a member token', async () => {
    setBearer(memberToken());
    // Refused, the bearer ends the session, which tells the member itself.
    expect(await merchantApi.GetMerchantBusinessDet()).toEqual({
      outcome: 'failed',
      message: 'Authorization has been denied for this request.',
      sessionEnded: true,
    });
  });

  it('takes a mail only with its six fields, and keeps it', async () => {
    setBearer(merchantToken());
    const mail = {
      RecipientType: 3,
      MemberIds: 'AB12345678',
      Subject: 'Winter sale',
      MailContent: 'Dear [User Name], ...',
      SaveThisMail: true,
      ModuleName: 'MerInterMail',
    } as const;
    expect((await merchantApi.SendMerInterMail(mail)).outcome).toBe('passed');
    // Compares the whole list, so it must run before the further mails below are sent; it also
    // shows that the fields were kept unchanged.
    expect(standIn().state.merchantArea.byMid['5001'].sentMails).toEqual([mail]);
    // The cast gets a boolean past the compiler. The reply then counts as 'failed', unlike an
    // unknown type such as 99, which is refused with 'zero'.
    const short = { ...mail, RecipientType: true as unknown as number };
    expect((await merchantApi.SendMerInterMail(short)).outcome).toBe('failed');
    // A numeric type only as its number, a text type only as its text.
    for (const [RecipientType, outcome] of [
      ['3', 'zero'],
      [7, 'passed'],
      ['CUSTOMERS', 'passed'],
      [99, 'zero'],
    ] as const)
      expect((await merchantApi.SendMerInterMail({ ...mail, RecipientType })).outcome).toBe(
        outcome,
      );
  });

  it('answers the sales report by date range, zero when there is none', async () => {
    setBearer(merchantToken());
    const december = await merchantApi.GetMerchantSaleReport({
      FromDate: '12/20/2026',
      ToDate: '12/31/2026',
    });
    // Rests on the sample data holding three sales between these dates; a result that did not pass
    // gives false, which is not 3 either.
    expect(december.outcome === 'passed' && december.reply.Data.length).toBe(3);
    const none = await merchantApi.GetMerchantSaleReport({
      FromDate: '01/01/2027',
      ToDate: '01/31/2027',
    });
    // A range without sales is a refusal with a zero `Status`, not a pass with an empty list, so a
    // screen has to handle 'zero' as "no rows".
    expect(none.outcome).toBe('zero');
  });

  it('takes the 17 parts of the business page in order', async () => {
    setBearer(merchantToken());
    const text = (name: string, data = '') => ({ name, data });
    const file = (name: string) => ({
      name,
      filename: 'photo.jpg',
      type: 'image/png',
      data: new Blob([]),
    });
    // Five shop texts and four features of image, header and details make 5 + 4 × 3 = 17 parts.
    // Features 3 and 4 send their image as an empty text, so an image slot need not hold a file.
    const parts = [
      text('ShopDescription', 'New text'),
      text('ShopAddress'),
      text('FacebookLink'),
      text('TwitterLink'),
      text('YoutubeLink'),
      file('FetImage1'),
      text('Fet1Header'),
      text('Fet1Det'),
      file('FetImage2'),
      text('Fet2Header'),
      text('Fet2Det'),
      ...['FetImage3', 'Fet3Header', 'Fet3Det', 'FetImage4', 'Fet4Header', 'Fet4Det'].map((n) =>
        text(n),
      ),
    ];
    expect((await merchantApi.SaveMerBusinessDet(parts)).outcome).toBe('passed');
    expect(standIn().state.merchantArea.byMid['5001'].business.ShopDescription).toBe('New text');
    // Dropping the first part leaves 16 and moves the others up by one, which is refused with
    // 'zero'.
    expect((await merchantApi.SaveMerBusinessDet(parts.slice(1))).outcome).toBe('zero');
  });

  it.each([
    ['another file name', { filename: 'logo.jpg' }],
    ['another type', { type: 'image/jpeg' }],
  ])('refuses a logo under %s', async (_case, change) => {
    setBearer(merchantToken());
    const before = standIn().state.merchantArea.byMid['5001'].business.CompanyLogo;
    // Name and type are those of the logo upload that passes above, so the one property each case
    // changes is the only reason for the refusal.
    const logo = { name: 'file', filename: 'photo.jpg', type: 'image/png', data: new Blob(['x']) };
    expect(await merchantApi.SaveCompanyLogo([{ ...logo, ...change }])).toMatchObject({
      outcome: 'zero',
      message: 'Invalid upload',
    });
    // The logo is read again after the upload, to show that a refusal leaves the saved one in
    // place.
    expect(standIn().state.merchantArea.byMid['5001'].business.CompanyLogo).toBe(before);
  });
});
