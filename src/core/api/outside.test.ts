/*
 * Runs the operations that talk to the newsletter, deals and chat services, and checks the request
 * that leaves, the value the caller gets back and what ends up in the store. One table of rows
 * drives the success, failure and odd-reply tests, while the later groups look at the rules of a
 * single service. An operation is dispatched on the bed's store, its request is collected in
 * `sentRequests`, and the assertions then read both. A test that needs a special answer must put
 * its handler in front of the sample ones before it dispatches.
 */
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server, standIn } from '../../../test/http';
import { settings } from '../../config/settings';
import { miscActions, type AppThunk, type RootState } from '../store';
import { login } from './auth';
import {
  add_my_appointment,
  getMyAppointment,
  getMyChat,
  getShopDetailsList,
  getShopDropDownList,
  newsletters,
  type SavedAppointment,
} from './outside';
import { add_my_chat } from './chat';
import { getSponsorChatDetails } from './partner';
import { across, failingReplies, oddReplies } from './partnerTestCases';
import { operationTestBed } from './testing/operationTestBed';

/**
 * The helpers below read `bed.store` at the moment they are called and hold no state of their own,
 * so they follow whatever store the bed has then.
 */
const bed = operationTestBed();

const run = (start: AppThunk<Promise<unknown>>) => bed.store.dispatch(start);
const misc = () => bed.store.getState().misc;
const home = () => bed.store.getState().home;
/**
 * Gives undefined when nothing has been sent, so a test using it must have let a request out
 * first.
 */
const lastRequest = () => sentRequests[sentRequests.length - 1];
/**
 * The values come out decoded, so "active%2Cupcoming" reads as "active,upcoming". Tests that care
 * about the encoding look at the raw URL instead.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);

/** Answers one service address with a reply of the test's own. */
const reply = (method: 'get' | 'post', url: string, body: Record<string, unknown>) =>
  server.use(http[method](url, () => HttpResponse.json(body)));

const advertisersUrl = `${settings.dealsRoot}v3/advertisers`;
const dealsUrl = `${settings.dealsRoot}v3/reports/deals`;
const chatUrl = (operation: string) => `${settings.chatRoot}bravisto_chat/api/${operation}`;

/**
 * Spelled out here instead of importing the function of the same name from outside.ts, so a change
 * to the headers there makes these tests fail.
 */
const chatHeaders = (userId: string) => ({
  'x-api-key': settings.serviceKey,
  'user-id': userId,
  'content-type': 'application/json',
});

/** The headers a request carries besides those every transport adds. */
const ownHeaders = (request: Request) =>
  [...request.headers.keys()].filter((name) => !['accept', 'user-agent'].includes(name)).sort();

/**
 * The `member_id` doubles as the `user-id` header of the registration, and `appoint_id` 517 comes
 * back from the chat service as `app_id`.
 */
const appointment: SavedAppointment = {
  appoint_id: 517,
  member_id: '100005',
  member_name: 'Marco Verdi',
  member_picture: 'http://127.0.0.1:4010/chat/uploads/100005.jpg',
  sponsor_id: '100001',
  sponsor_type: 'Partner',
  sponsor_name: 'Paola Rossi',
  sponsor_picture: 'http://127.0.0.1:4010/chat/uploads/100001.jpg',
  date: '2027-01-12',
  time: '15:30',
};

/**
 * The deal filter compares `value` alone; `id` and `label` are there to make a full picker option.
 */
const option = (value: string) => ({ id: value, label: value, value });

interface Row {
  name: string;
  /**
   * A function, so the thunk is built inside the running test and each test gets a fresh one.
   */
  start: () => AppThunk<Promise<unknown>>;
  slice: 'home' | 'misc';
  /** The service address and the headers the request carries. */
  url: string;
  /**
   * Just the headers to look for: an empty record checks none, and extra headers on the request go
   * unnoticed.
   */
  headers: Record<string, string>;
  result: unknown;
  /**
   * Left out where the operation fills no field; the store checks are then skipped.
   */
  stored?: [field: string, value: unknown];
  /**
   * Handed to each failing case, which works out from it the error text to expect.
   */
  fallback: string;
}

const rows: Row[] = [
  {
    name: 'newsletters',
    // The kind has a space on purpose: the expected URL has it as %20, where a form-style encoding
    // would give a plus sign.
    start: () => newsletters('Trial Partner'),
    slice: 'home',
    url: `${settings.newsletterRoot}get_my_newsletters?user_type=Trial%20Partner`,
    headers: { 'x-api-key': settings.serviceKey, 'user-id': settings.newsletterUserId },
    result: expect.objectContaining({ status: true, base_url: expect.any(String) }),
    stored: [
      'newslater',
      expect.objectContaining({
        newsletters: [
          expect.objectContaining({ title: 'Your first 30 days' }),
          expect.objectContaining({ title: 'Confirm your KVX plan' }),
        ],
      }),
    ],
    fallback: 'Unable to get user, please try again',
  },
  {
    name: 'add_my_appointment',
    // Expects the service's whole reply, not just true, because the operation is declared with the
    // result 'reply'.
    start: () => add_my_appointment(appointment),
    slice: 'home',
    url: chatUrl('add_my_appointment'),
    headers: chatHeaders('100005'),
    result: { status: true, message: 'Appointment added', app_id: 517 },
    fallback: 'Unable to get user, please try again',
  },
  {
    name: 'getShopDropDownList',
    // An empty name is still sent, as a bare `name=` at the end of the query.
    start: () => getShopDropDownList(''),
    slice: 'misc',
    url: `${advertisersUrl}?api_id=${settings.dealsAccountId}&api_key=${settings.dealsKey}&name=`,
    headers: {},
    result: true,
    stored: [
      'shopDropDownList',
      expect.arrayContaining([{ label: 'Bella Casa', id: 3101, value: 3101 }]),
    ],
    fallback: 'Unable to get shops, please try again',
  },
  {
    name: 'getShopDetailsList',
    // The empty status turns into "active,upcoming" in the query, and the two empty choices let
    // all deals through. The URL is compared as text, so the order of the parameters counts too.
    start: () => getShopDetailsList('3101,3106', '', [], []),
    slice: 'misc',
    url: `${dealsUrl}?api_id=${settings.dealsAccountId}&api_key=${settings.dealsKey}&status=active%2Cupcoming&advertisers=3101%2C3106`,
    headers: {},
    result: true,
    stored: [
      'shopDetailsList',
      [
        expect.objectContaining({ indexNo: 1, title: '15% off bed linen', country: 'IT' }),
        expect.objectContaining({ indexNo: 2, type_name: 'Promotion', country: 'DE' }),
        expect.objectContaining({ indexNo: 3, status_name: 'active' }),
        expect.objectContaining({ indexNo: 4, code: 'BRV112' }),
      ],
    ],
    fallback: 'Unable to get deals, please try again',
  },
  {
    name: 'getMyAppointment',
    // Success gives undefined here, since the operation is declared with the result 'none'. A
    // caller can tell it from a failure, which gives false.
    start: () => getMyAppointment('100001'),
    slice: 'misc',
    url: chatUrl('get_my_appointment'),
    headers: chatHeaders('100001'),
    result: undefined,
    stored: [
      'chatList',
      [
        expect.objectContaining({
          app_id: 501,
          app_by_name: 'Luca Bianchi',
          last_msg: expect.any(String),
        }),
        expect.objectContaining({ app_id: 502, app_by_id: '100004', app_with_id: '100001' }),
        expect.objectContaining({ app_id: 503, app_with_name: 'Sofia Marino' }),
      ],
    ],
    fallback: 'Unable to get appointments, please try again',
  },
  {
    name: 'getMyChat',
    // The second argument travels only as the `user-id` header; the body is the first argument
    // alone.
    start: () => getMyChat({ appoint_id: 503 }, '100001'),
    slice: 'misc',
    url: chatUrl('get_my_chat'),
    headers: chatHeaders('100001'),
    result: true,
    stored: [
      'myChatList',
      [
        expect.objectContaining({ msg_by: '100001', photo1: expect.stringContaining('100001') }),
        expect.objectContaining({ msg_by: '100000', photo2: expect.stringContaining('100000') }),
        expect.objectContaining({ msg: 'Will do, thank you!' }),
      ],
    ],
    fallback: 'Unable to get chat, please try again',
  },
  {
    name: 'add_my_chat',
    // The text is a single space, so this row also shows that a blank message is sent and
    // accepted. The expected `user-id` equals `from_id`.
    start: () => add_my_chat({ appoint_id: 501, from_id: '100001', to_id: '100002', msg: ' ' }),
    slice: 'misc',
    url: chatUrl('add_my_chat'),
    headers: chatHeaders('100001'),
    result: true,
    fallback: 'Unable to send message, please try again',
  },
];

/**
 * The cast lets the rows name a field by a plain string; a misspelt name reads as undefined
 * instead of failing to compile.
 */
const fieldOf = (state: RootState, slice: 'home' | 'misc', field: string) =>
  (state[slice] as Record<string, unknown>)[field];

describe('each outside operation against the sample services', () => {
  // Each entry pairs the name, which fills the %s of the title, with the row itself.
  test.each(rows.map((row) => [row.name, row] as const))(
    '%s sends its request with its own keys and stores the reply',
    async (_name, { start, slice, url, headers, result, stored }) => {
      await expect(run(start())).resolves.toEqual(result);
      const request = lastRequest();
      expect(request.url.startsWith(url)).toBe(true);
      // The prefix check alone would accept a further parameter at the end, so a URL with a query
      // must match in full.
      if (url.includes('?')) expect(request.url).toBe(url);
      for (const [name, value] of Object.entries(headers))
        expect(request.headers.get(name)).toBe(value);
      // The store is read again after the run, because a state taken earlier would not show the
      // new value.
      if (stored) expect(fieldOf(bed.store.getState(), slice, stored[0])).toEqual(stored[1]);
      // Both flags are looked at, whichever slice the row belongs to, so a flag left on in the
      // wrong slice fails as well.
      expect(home().loading || misc().miscLoading).toBe(false);
    },
  );

  // Signing in first gives the store a bearer token that could leak; without it the null checks at
  // the end would prove nothing.
  test('none of the services gets the bearer header while a member is signed in', async () => {
    await run(
      login({ MemberId: '100001', Password: 'Partner#1', AndroidDeviceId: 'd', FCM_Token: null }),
    );
    // This call goes to the REST API after the login, so it has to carry the token and shows that
    // one is in use.
    await run(getSponsorChatDetails());
    for (const row of rows) await run(row.start());

    const toApi = sentRequests.filter((r) => r.url.startsWith(apiRoot));
    const toServices = sentRequests.filter((r) => !r.url.startsWith(apiRoot));
    expect(toApi.at(-1)?.headers.get('authorization')).toMatch(/^Bearer /);
    // One request per row: seven rows, seven requests. The count also keeps the loop below from
    // passing on an empty list.
    expect(toServices).toHaveLength(rows.length);
    toServices.forEach((r) => expect(r.headers.get('authorization')).toBeNull());
  });
});

describe('any failure of any outside operation', () => {
  const loadingOff = () => expect(home().loading || misc().miscLoading).toBe(false);

  // Crosses the rows with the failing replies, so a new row is tested against each kind of failure
  // without further code.
  test.each(across(rows, failingReplies))(
    '%s, %s: false, its text under error',
    async (_name, _label, row, respond, text) => {
      // The wildcard handler is put in front of the sample handlers and answers whichever service
      // the row calls.
      server.use(http.all('*', respond));
      await expect(run(row.start())).resolves.toBe(false);
      // The error lands in the slice the operation belongs to, so the row's `slice` decides where
      // to look.
      expect(bed.store.getState()[row.slice]).toMatchObject({
        resError: { error: text(row.fallback) },
      });
      loadingOff();
      if (row.stored) {
        const [field] = row.stored;
        // A failed load leaves the starting value: undefined for the newsletters in the home
        // slice, an empty list for the fields in the misc slice.
        expect(fieldOf(bed.store.getState(), row.slice, field)).toEqual(
          row.slice === 'home' ? undefined : [],
        );
      }
    },
  );

  test.each(across(rows, oddReplies))(
    '%s survives a reply with %s',
    async (_name, _label, row, body) => {
      server.use(http.all('*', () => HttpResponse.json(body)));
      // There is no fixed result to expect; an operation that throws on the odd body rejects here
      // and fails the test.
      const result = await run(row.start());
      loadingOff();
      // An odd reply may still pass as a success, so an error text is demanded only where the
      // result is false.
      if (result === false)
        expect(bed.store.getState()[row.slice].resError).toEqual({ error: expect.any(String) });
    },
  );
});

describe('newsletters', () => {
  // The text 'true' fails the strict comparison with true, so the store is skipped, but the caller
  // still receives the body and has to check its status itself.
  test('a status that is not exactly true stores nothing; the reply is still given', async () => {
    const body = { status: 'true', newsletters: [{ id: 1 }], base_url: 'x' };
    reply('get', `${settings.newsletterRoot}get_my_newsletters`, body);
    await expect(run(newsletters('Partner'))).resolves.toEqual(body);
    expect(home().newslater).toBeUndefined();
  });

  test('an unknown member kind gets no list', async () => {
    const result = await run(newsletters('Visitor'));
    expect(result).toMatchObject({ status: false });
    expect(home().newslater).toBeUndefined();
  });
});

describe('the deals', () => {
  // Ids run from 1 to 9 in reply order. Odd ids are coupons and even ids promotions; Italy has 2,
  // 5 and 9, Spain 3 and 7.
  const nineDeals = ['DE', 'IT', 'ES', 'DE', 'IT', 'FR', 'ES', 'DE', 'IT'].map((country, i) => ({
    id: i + 1,
    country,
    type_name: i % 2 === 0 ? 'Coupon' : 'Promotion',
  }));

  // The default applies to an empty status only; a given one keeps its capitals, and an empty
  // advertiser list is still sent.
  test('the chosen status values go as given', async () => {
    await run(getShopDetailsList('', 'Active,Upcoming', [], []));
    expect(query(lastRequest())).toMatchObject({ status: 'Active,Upcoming', advertisers: '' });
  });

  test('deals are numbered before the filter, so the kept numbers show gaps', async () => {
    reply('get', dealsUrl, { results: nineDeals });
    await run(getShopDetailsList('', '', [option('IT')], []));
    // The three Italian deals keep 2, 5 and 9, their places in the full reply. Numbering after the
    // filter would give 1, 2 and 3.
    expect(misc().shopDetailsList).toEqual([
      { id: 2, country: 'IT', type_name: 'Promotion', indexNo: 2 },
      { id: 5, country: 'IT', type_name: 'Coupon', indexNo: 5 },
      { id: 9, country: 'IT', type_name: 'Coupon', indexNo: 9 },
    ]);
  });

  // Options within one choice are alternatives, while the two choices must both hold. Italy or
  // Spain gives 2, 3, 5, 7 and 9; of these the coupons are 3, 5, 7 and 9.
  test.each([
    [
      'countries and types: both must match',
      [option('IT'), option('ES')],
      [option('Coupon')],
      [3, 5, 7, 9],
    ],
    ['types only', [], [option('Promotion')], [2, 4, 6, 8]],
    ['neither: every deal', [], [], [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s', async (_case, countries, types, kept) => {
    reply('get', dealsUrl, { results: nineDeals });
    await run(getShopDetailsList('', '', countries, types));
    expect((misc().shopDetailsList as { indexNo: number }[]).map((d) => d.indexNo)).toEqual(kept);
  });

  // Countries and types are not part of the query, so the service returns all active deals and the
  // operation narrows them afterwards. The numbers 1 and 8 are places in that wider reply.
  test('the sample deals filter by country and type on the device', async () => {
    await run(getShopDetailsList('', 'active', [option('DE'), option('IT')], [option('Coupon')]));
    expect(misc().shopDetailsList).toEqual([
      expect.objectContaining({ title: '15% off bed linen', indexNo: 1 }),
      expect.objectContaining({ title: '€20 off contact lenses', indexNo: 8 }),
    ]);
  });

  // "A" and "a" compare as equal and stay in reply order, ids 2 and 4. "Á" has a higher code than
  // any plain letter, so it comes after "c"; a locale-aware sort would put it near "a".
  test('advertisers are sorted by upper-cased name, by character code, equal names kept in order', async () => {
    reply('get', advertisersUrl, {
      results: [
        { id: 1, name: 'b' },
        { id: 2, name: 'A' },
        { id: 3, name: 'c' },
        { id: 4, name: 'a' },
        { id: 5, name: 'Ápice' },
      ],
    });
    await run(getShopDropDownList(''));
    expect(misc().shopDropDownList).toEqual([
      { label: 'A', id: 2, value: 2 },
      { label: 'a', id: 4, value: 4 },
      { label: 'b', id: 1, value: 1 },
      { label: 'c', id: 3, value: 3 },
      { label: 'Ápice', id: 5, value: 5 },
    ]);
  });

  test('the sample advertisers: a name filter, percent-encoded', async () => {
    await run(getShopDropDownList('café & co'));
    // The ampersand has to be sent as %26, or the service would read the name as "café " and take
    // the rest for another parameter.
    expect(new URL(lastRequest().url).search).toContain('&name=caf%C3%A9%20%26%20co');
    await run(getShopDropDownList('o'));
    expect((misc().shopDropDownList as { label: string }[]).map((o) => o.label)).toEqual([
      'alpenstore',
      'BOOKWORM & CO',
      'Café Roma',
      'Nordlicht Optik',
      'zeta sports',
      'ápice moda',
    ]);
  });

  // The deals service must send `results`. The chat lists differ: there an absent list counts as
  // empty.
  test.each([
    ['getShopDropDownList', () => getShopDropDownList(''), advertisersUrl],
    ['getShopDetailsList', () => getShopDetailsList('', '', [], []), dealsUrl],
  ])('%s with a reply without results takes the failure path', async (_name, start, url) => {
    reply('get', url, { count: 0 });
    await expect(run(start())).resolves.toBe(false);
    expect(misc().resError).toEqual({ error: "The server's reply has no results list" });
  });
});

describe('appointments and chat', () => {
  test("a registered appointment shows in both parties' lists", async () => {
    await run(add_my_appointment(appointment));
    // The appointment goes out as the body unchanged, including the `member_id` that is also used
    // for the header.
    await expect(lastRequest().json()).resolves.toEqual(appointment);
    await run(getMyAppointment('100001'));
    expect(misc().chatList).toContainEqual(
      expect.objectContaining({
        app_id: 517,
        app_by_name: 'Marco Verdi',
        app_date: '2027-01-12',
        last_msg: '',
      }),
    );
    await run(getMyAppointment('100005'));
    // The newcomer has just this thread, while the service now holds four: the three sample ones
    // and the new one.
    expect(misc().chatList).toHaveLength(1);
    expect(standIn().state.outside.appointments).toHaveLength(4);
  });

  // A refusal by the service is an ordinary reply for this operation: the caller gets it with a
  // false status and no error is stored.
  test('an appointment registered twice is refused by the service', async () => {
    await run(add_my_appointment(appointment));
    await expect(run(add_my_appointment(appointment))).resolves.toMatchObject({ status: false });
    expect(home().resError).toEqual({});
  });

  test('replies without their list leave the fields as empty lists', async () => {
    reply('get', chatUrl('get_my_appointment'), { status: false });
    await expect(run(getMyAppointment('100001'))).resolves.toBeUndefined();
    expect(misc().chatList).toEqual([]);
    // An appointment the service does not know still resolves to true, with no messages to show.
    await expect(run(getMyChat({ appoint_id: 999 }, '100001'))).resolves.toBe(true);
    expect(misc().myChatList).toEqual([]);
  });

  test('a chat list that is no list fails and keeps the list; rows that are no records are left out', async () => {
    reply('get', chatUrl('get_my_appointment'), { app_list: [{ appoint_id: 1 }, 'x', null] });
    await run(getMyAppointment('100001'));
    expect(misc().chatList).toEqual([{ appoint_id: 1 }]);
    // The newest handler wins, so the second load gets the text 'x' in place of the list and
    // fails; the list of the first load must survive it.
    reply('get', chatUrl('get_my_appointment'), { app_list: 'x' });
    await run(getMyAppointment('100001'));
    expect(misc()).toMatchObject({
      chatList: [{ appoint_id: 1 }],
      resError: { error: "The server's reply has no app_list list" },
    });
  });

  // Starts with an old error and the flag on, then records the flag at each store change. A check
  // at the end alone would miss a flag that was switched and put back.
  test('getMyChat clears the messages but never touches the loading flag', async () => {
    bed.store.dispatch(miscActions.setMiscInfoResponseError({ field: 'error', msg: 'old' }));
    bed.store.dispatch(miscActions.setMiscInfoLoader(true));
    const changes: boolean[] = [];
    bed.store.subscribe(() => changes.push(misc().miscLoading));
    await run(getMyChat({ appoint_id: 501 }, '100002'));
    expect(misc().resError).toEqual({});
    // `every` also passes on an empty list, but clearing the old error is itself a store change,
    // so at least one value was recorded.
    expect(changes.every(Boolean)).toBe(true);

    bed.store.dispatch(miscActions.setMiscInfoLoader(false));
    // Emptied in place because the subscriber keeps pushing to this same array; it drops the value
    // recorded when the flag was switched off just above.
    changes.length = 0;
    server.use(http.post(chatUrl('get_my_chat'), () => HttpResponse.error()));
    await expect(run(getMyChat({ appoint_id: 501 }, '100002'))).resolves.toBe(false);
    expect(misc().resError).toEqual({ error: 'Network Error' });
    expect(changes.some(Boolean)).toBe(false);
  });

  test('a message goes with its fields in order and the sender as user id; a refusal gives false', async () => {
    // The keys are in reverse order on purpose: the body is compared as raw text, which shows that
    // the operation puts them in its own order.
    const message = { msg: 'Hi Luca', to_id: '100002', from_id: '100001', appoint_id: 501 };
    await expect(run(add_my_chat(message))).resolves.toBe(true);
    expect(await lastRequest().text()).toBe(
      '{"appoint_id":501,"from_id":"100001","to_id":"100002","msg":"Hi Luca"}',
    );
    expect(ownHeaders(lastRequest())).toEqual(['content-type', 'user-id', 'x-api-key']);
    await run(getMyChat({ appoint_id: 501 }, '100001'));
    expect(misc().myChatList.at(-1)).toMatchObject({ msg_by: '100001', msg: 'Hi Luca' });

    // The service takes no message from someone outside the thread, nor in another's name.
    await expect(run(add_my_chat({ ...message, from_id: '100005' }))).resolves.toBe(false);
    expect(misc()).toMatchObject({
      resError: { error: 'Unable to send message, please try again' },
      miscLoading: false,
    });
    // Sent by hand, since the operation uses `from_id` as the user id and cannot produce a header
    // and a sender that disagree.
    const posing = await fetch(chatUrl('add_my_chat'), {
      method: 'POST',
      headers: chatHeaders('100001'),
      body: JSON.stringify({ ...message, from_id: '100002', to_id: '100001' }),
    });
    await expect(posing.json()).resolves.toMatchObject({ status: false });
  });

  // Shows that the sample service enforces the key, so the chat tests that succeed must have sent
  // it.
  test('the chat service refuses a request without its key', async () => {
    const response = await fetch(chatUrl('get_my_appointment'), {
      headers: { 'user-id': '100001' },
    });
    expect(response.status).toBe(401);
  });
});

describe('the member id in the chat services header', () => {
  const starts: [string, (id: string) => AppThunk<Promise<unknown>>, 'misc' | 'home'][] = [
    ['getMyAppointment', (id) => getMyAppointment(id), 'misc'],
    ['getMyChat', (id) => getMyChat({ appoint_id: 501 }, id), 'misc'],
    ['add_my_appointment', (id) => add_my_appointment({ ...appointment, member_id: id }), 'home'],
    [
      'add_my_chat',
      (id) => add_my_chat({ appoint_id: 501, from_id: id, to_id: '1', msg: 'Hi' }),
      'misc',
    ],
  ];
  // Each id breaks the pattern of visible ASCII in its own way: "ä" lies above the range, line
  // breaks and the space lie below it, and the empty text has no character at all.
  const ids: [string, string][] = [
    ['non-ASCII text', '10000ä'],
    ['a line break', '100001\r\nX-Other: 1'],
    ['a space', '100 001'],
    ['nothing', ''],
  ];
  // Four operations by four ids give sixteen cases.
  const cases = starts.flatMap(([name, start, slice]) =>
    ids.map(([label, id]) => [name, label, start, slice, id] as const),
  );

  test.each(cases)(
    '%s with %s: nothing is sent, the failure is explained',
    async (_name, _label, start, slice, id) => {
      sentRequests.length = 0;
      const result = await run(start(id));
      expect(sentRequests).toEqual([]);
      // Accepts false or undefined but neither true nor a reply object, so no operation can report
      // success for a request that was not sent.
      expect(result === true || (typeof result === 'object' && result !== null)).toBe(false);
      const state = bed.store.getState()[slice];
      expect(state.resError).toEqual({ error: 'The member id cannot be sent to the chat service' });
      expect(slice === 'home' ? home().loading : misc().miscLoading).toBe(false);
    },
  );

  // Letters and a hyphen are within the pattern, so an id need not be a number.
  test('a plain member id goes as it is', async () => {
    await run(getMyAppointment('AB-100001'));
    expect(lastRequest().headers.get('user-id')).toBe('AB-100001');
  });
});
