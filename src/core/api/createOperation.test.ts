/*
 * Exercises the operation factory end to end: a test builds a row, dispatches the operation to the
 * test bed's store and, where a request is expected, lets msw answer it. The outcome is read from
 * the value the promise gives, the slice's state and the recorded alerts. `answer` has to run
 * before the dispatch because it installs the handler, and the arrays it returns fill only as
 * requests arrive. The tests share one bed and count on its slices starting out empty. The later
 * groups hold replies back to fix the order in which overlapping calls end.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoot, sentRequests, server } from '../../../test/http';
import { requestTimeouts, settings } from '../../config/settings';
import { authActions, bravistoMemberActions, miscActions, sliceActions } from '../store';
import { setBearer } from './client';
import { createOperationFamily, type SuccessTest } from './createOperation';
import { options } from './replies';
import { createServiceClient } from './serviceClient';
import { operationTestBed } from './testing/operationTestBed';

const probe = `${apiRoot}test/Probe`;

/** Answers the probe path with `reply`; notes the requests and the loading flag meanwhile. */
function answer(
  reply: (request: Request) => Response | Promise<Response>,
  method: 'get' | 'post' = 'get',
) {
  // `loading` gets one entry per request, read while that request is in flight, so `[true]` proves
  // both that the flag was on and that exactly one request was sent.
  const seen = { loading: [] as boolean[], requests: [] as Request[] };
  server.use(
    http[method](probe, ({ request }) => {
      // `bed` is declared further down; this works because the handler runs only once a test sends
      // a request, long after the module has been evaluated.
      seen.loading.push(bed.store.getState().auth.authLoading);
      // A clone is kept because a body can be read only once: the test can still read it after
      // `reply` has consumed the original.
      seen.requests.push(request.clone());
      return reply(request);
    }),
  );
  return seen;
}

/**
 * Gives a function rather than a response, so that each request gets a fresh one whose body has
 * not been read yet.
 */
const envelope = (body: Record<string, unknown>) => () => HttpResponse.json(body);

const bed = operationTestBed();
/**
 * No client is given, so rows without a `client` of their own go out through `restClient`.
 */
const authOperation = createOperationFamily(sliceActions.auth);

describe('success tests on Status', () => {
  // The order matters: the position of a status here is the index into each row of `expected`. An
  // undefined `Status` is dropped by the JSON encoding, so the "missing" case sends no such key at
  // all.
  const statuses: [string, unknown][] = [
    ['true', true],
    ['1', 1],
    ['"1"', '1'],
    ['"0"', '0'],
    ['0', 0],
    ['false', false],
    ['missing', undefined],
  ];
  // Expected outcome per status, in the order above.
  const expected: Record<SuccessTest, boolean[]> = {
    none: [true, true, true, true, true, true, true],
    truthy: [true, true, true, true, false, false, false],
    one: [true, true, true, false, false, false, false],
    true: [true, false, false, false, false, false, false],
    textOne: [false, false, true, false, false, false, false],
  };
  // Pairs 5 tests with 7 statuses, 35 cases in all. For example `textOne` with the text "1" is
  // index 2, whose expected value is true, while `true` at the same index expects false.
  const cases = (Object.keys(expected) as SuccessTest[]).flatMap((test) =>
    statuses.map(([label, Status], i) => [test, label, Status, expected[test][i]] as const),
  );

  test.each(cases)('%s with Status %s passes: %s', async (test, _label, Status, passes) => {
    answer(envelope({ Status, Message: 'm', Data: [] }));
    const op = authOperation({
      method: 'GET',
      path: 'test/Probe',
      test,
      result: 'passed',
      fallback: 'f',
    });
    // With `passed` the caller gets the outcome of the success test itself. The row has no
    // `failed`, so a failed test leaves no other trace.
    await expect(bed.store.dispatch(op())).resolves.toBe(passes);
  });
});

describe('failure path', () => {
  // The row has no success test and no `from`, so the payload comes from `requireData`. Its result
  // is the whole reply, which means a false can only come from the failure path.
  const plainStore = authOperation({
    method: 'GET',
    path: 'test/Probe',
    store: { set: authActions.setMemberDetailsByRegno },
    result: 'reply',
    fallback: 'Unable to get probe, please try again',
  });

  // The cases pin where the text comes from. A lower-case `message` in an error body is shown, an
  // error body without one gives the row's fallback, and an empty body leaves axios's own text.
  // The two 200 replies get past axios and fail later: one in `readReply`, as its body is no
  // record, the other in `requireData`.
  test.each<[string, () => Response, string]>([
    ['no connection', () => HttpResponse.error(), 'Network Error'],
    [
      'a 401 with a lower-case message',
      () =>
        HttpResponse.json(
          { message: 'Authorization has been denied for this request.' },
          { status: 401 },
        ),
      'Authorization has been denied for this request.',
    ],
    [
      'a 401 with only Message',
      () => HttpResponse.json({ Message: 'Denied' }, { status: 401 }),
      'Unable to get probe, please try again',
    ],
    [
      'a 500 with an empty body',
      () => new HttpResponse(null, { status: 500 }),
      'Request failed with status code 500',
    ],
    [
      'a 500 whose body is no JSON',
      () => new HttpResponse('<html>oops</html>', { status: 500 }),
      'Unable to get probe, please try again',
    ],
    [
      'a 200 whose body is no JSON',
      () => new HttpResponse('<html>ok</html>', { status: 200 }),
      "The server's reply could not be read",
    ],
    [
      'a 200 without Data',
      envelope({ Status: true, Message: 'Success' }),
      "The server's reply has no Data",
    ],
  ])('%s: no throw, the error text, false, loading cleared', async (_case, reply, text) => {
    const seen = answer(reply);
    await expect(bed.store.dispatch(plainStore())).resolves.toBe(false);
    expect(seen.loading).toEqual([true]);
    // The empty `memberDetailsByRegNo` shows that the failure came before the store write was
    // dispatched.
    expect(bed.store.getState().auth).toMatchObject({
      authLoading: false,
      resError: { error: text },
      memberDetailsByRegNo: {},
    });
  });

  test('a transform that meets a reply without a list takes the failure path', async () => {
    // `Status` plays no part here because the row has no test; it is the null `Data` that makes
    // the transform throw.
    answer(envelope({ Status: 1, Message: 'Success', Data: null }));
    const op = authOperation({
      method: 'GET',
      path: 'test/Probe',
      store: {
        set: authActions.setCountryData,
        from: options('Text', 'Value', '-- Select Country --'),
      },
      fallback: 'f',
    });
    await expect(bed.store.dispatch(op())).resolves.toBe(false);
    expect(bed.store.getState().auth.resError).toEqual({
      error: "The server's reply has no Data list",
    });
    // The payload is built before `set` is called, so a transform that throws leaves the list as
    // it was.
    expect(bed.store.getState().auth.getCountry).toEqual([]);
  });
});

describe('steps of an operation', () => {
  test('clears the messages first, stores Data, puts Message into resSuccess, gives the reply', async () => {
    // An old error is planted first; without it, the empty `resError` at the end would not prove
    // that the messages are cleared.
    bed.store.dispatch(authActions.setAuthResponseError({ field: 'error', msg: 'old' }));
    answer(envelope({ Status: true, Message: 'Saved', Data: { a: 1 } }));
    const op = authOperation({
      method: 'GET',
      path: 'test/Probe',
      test: 'true',
      store: { set: authActions.setUserProfile },
      successMessage: true,
      result: 'reply',
      fallback: 'f',
    });
    const reply = await bed.store.dispatch(op());
    expect(reply).toEqual({ Status: true, Message: 'Saved', Data: { a: 1 } });
    const { auth, home } = bed.store.getState();
    expect(auth).toMatchObject({ resError: {}, resSuccess: 'Saved', userProfile: { a: 1 } });
    // The single write in the row reaches the home slice as well as auth, so both copies of the
    // profile are checked.
    expect(home.userProfile).toEqual({ a: 1 });
  });

  // Each row gives the `failed` setting, the server's `Message`, the expected alert calls and the
  // expected `resError`. `[['Refused']]` stands for one alert called with one argument.
  test.each<['alert' | 'error' | 'nothing', unknown, unknown, Record<string, string>]>([
    ['alert', 'Refused', [['Refused']], {}],
    ['error', 'Refused', [], { error: 'Refused' }],
    ['nothing', 'Refused', [], {}],
    // Without a text of the server's, the row's own explains the refusal.
    ['alert', '', [['f']], {}],
    ['error', undefined, [], { error: 'f' }],
  ])(
    'a failed test with %s (Message %p): never true',
    async (failed, Message, alerts, resError) => {
      answer(envelope({ Status: false, Message, Data: { a: 1 } }));
      const op = authOperation({
        method: 'GET',
        path: 'test/Probe',
        test: 'one',
        store: { set: authActions.setUserProfile },
        failed,
        fallback: 'f',
      });
      // The row leaves `result` at its default `true`; `resultOf` turns that into false because
      // the test failed.
      await expect(bed.store.dispatch(op())).resolves.toBe(false);
      expect(bed.alert.mock.calls).toEqual(alerts);
      // The reply does carry `Data`, so the empty profile shows that a failed test skips the
      // writes.
      expect(bed.store.getState().auth).toMatchObject({
        resError,
        userProfile: {},
        authLoading: false,
      });
    },
  );

  test('a failed test can show a fixed alert with its own button', async () => {
    answer(envelope({ Status: 0, Message: 'Refused' }));
    const op = authOperation({
      method: 'GET',
      path: 'test/Probe',
      test: 'truthy',
      failed: { title: 'T', message: 'M', button: 'Ok' },
      fallback: 'f',
    });
    await bed.store.dispatch(op());
    // The button text is wrapped into a list with one button, and the server's own "Refused" is
    // not shown.
    expect(bed.alert).toHaveBeenCalledWith('T', 'M', [{ text: 'Ok' }]);
  });

  // `status` hands back the text "1" as received, not a boolean made from it.
  test.each<['status' | 'none', unknown]>([
    ['status', '1'],
    ['none', undefined],
  ])('result %s', async (result, expected) => {
    answer(envelope({ Status: '1', Message: '' }));
    const op = authOperation({ method: 'GET', path: 'test/Probe', result, fallback: 'f' });
    await expect(bed.store.dispatch(op())).resolves.toBe(expected);
  });

  test('a store write may be a thunk; the operation waits for it', async () => {
    answer(envelope({ Status: true, Data: 'x' }));
    let finished = false;
    // `finished` turns true only after the 20 ms wait, so the assertion below holds only if the
    // operation awaits the dispatched thunk.
    const slowWrite = (data: unknown) => async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      finished = data === 'x';
    };
    const op = authOperation({
      method: 'GET',
      path: 'test/Probe',
      store: { set: slowWrite },
      fallback: 'f',
    });
    await bed.store.dispatch(op());
    expect(finished).toBe(true);
  });

  test('a thunk write that fails takes the failure path with its description', async () => {
    answer(envelope({ Status: true, Data: {} }));
    // The thunk's rejection surfaces at the awaited dispatch, inside the operation's `try`. Its
    // own message is therefore reported instead of the fallback "f".
    const failingWrite = () => async () => {
      throw new Error('The record could not be stored');
    };
    const op = authOperation({
      method: 'GET',
      path: 'test/Probe',
      store: { set: failingWrite },
      fallback: 'f',
    });
    await expect(bed.store.dispatch(op())).resolves.toBe(false);
    expect(bed.store.getState().auth.resError).toEqual({ error: 'The record could not be stored' });
  });
});

describe('checks', () => {
  // The last check compares the dates as text, which gives the right order for year-month-day
  // values of equal length. It comes after the two checks for empty fields, so it only sees dates
  // that are both filled in.
  const filter = authOperation({
    method: 'POST',
    path: 'test/Probe',
    body: (f: { FromDate: string; ToDate: string }) => f,
    checks: [
      { test: (f) => f.FromDate === '', field: 'FromDate', message: 'Select From Date' },
      { test: (f) => f.ToDate === '', field: 'ToDate', message: 'Select To Date' },
      { test: (f) => f.FromDate > f.ToDate, message: 'From Date must come first' },
    ],
    fallback: 'f',
  });

  test('the first refused check alone is reported, nothing is sent, no value is given', async () => {
    // Two empty dates would be refused by both the first and the second check, but the search
    // stops at the first, so `ToDate` gets no message. The flag stays off because `around` turns
    // it on only after the checks.
    await expect(bed.store.dispatch(filter({ FromDate: '', ToDate: '' }))).resolves.toBeUndefined();
    expect(bed.store.getState().auth).toMatchObject({
      resError: { FromDate: 'Select From Date' },
      authLoading: false,
    });
    expect(sentRequests).toHaveLength(0);
  });

  test('a check without a field shows its text in an alert', async () => {
    // Both fields are filled, and "2026-02-01" sorts after "2026-01-01", so only the third check
    // refuses. It has no field, hence the alert and the untouched `resError`.
    await bed.store.dispatch(filter({ FromDate: '2026-02-01', ToDate: '2026-01-01' }));
    expect(bed.alert).toHaveBeenCalledWith('From Date must come first');
    expect(bed.store.getState().auth.resError).toEqual({});
    expect(sentRequests).toHaveLength(0);
  });

  test('passing checks send the first argument as the JSON body', async () => {
    // The filter row is a POST, so the handler has to be registered for that method; the default
    // GET handler would not match.
    const seen = answer(envelope({ Status: true }), 'post');
    const dates = { FromDate: '2026-01-01', ToDate: '2026-02-01' };
    await expect(bed.store.dispatch(filter(dates))).resolves.toBe(true);
    expect(seen.requests[0].headers.get('content-type')).toContain('application/json');
    await expect(seen.requests[0].json()).resolves.toEqual(dates);
  });
});

describe('the loading flag', () => {
  // Starts from the flag's present value and notes only changes. Setting it to the value it
  // already has adds nothing, so `[true, false]` means once on and once off.
  const history = () => {
    const seen: boolean[] = [];
    let last = bed.store.getState().auth.authLoading;
    bed.store.subscribe(() => {
      const now = bed.store.getState().auth.authLoading;
      if (now !== last) seen.push((last = now));
    });
    return seen;
  };
  const refused = { test: () => true, field: 'x', message: 'no' };

  // `beforeChecks` turns the flag on before the refusal and the `finally` block turns it off
  // again. The other two never turn it on; their closing dispatch sets false over false, which is
  // no change.
  test.each<['beforeChecks' | 'offOnly' | 'around', boolean[]]>([
    ['beforeChecks', [true, false]],
    ['around', []],
    ['offOnly', []],
  ])('%s with a refused check', async (loader, changes) => {
    const seen = history();
    const op = authOperation({
      method: 'GET',
      path: 'test/Probe',
      loader,
      checks: [refused],
      fallback: 'f',
    });
    await bed.store.dispatch(op());
    expect(seen).toEqual(changes);
  });

  test('offOnly never turns it on but turns it off at the end; none leaves it alone', async () => {
    answer(envelope({ Status: true }));
    // Sets the flag directly, without counting a load. The in-flight count is therefore 0 when
    // `offOnly` ends, and that lets it turn the flag off.
    bed.store.dispatch(authActions.setAuthLoader(true));
    const offOnly = authOperation({
      method: 'GET',
      path: 'test/Probe',
      loader: 'offOnly',
      fallback: 'f',
    });
    const untouched = authOperation({
      method: 'GET',
      path: 'test/Probe',
      loader: 'none',
      fallback: 'f',
    });
    // Has to run before `offOnly`: once the flag is off, nothing would show that `none` left it
    // alone.
    await bed.store.dispatch(untouched());
    expect(bed.store.getState().auth.authLoading).toBe(true);
    await bed.store.dispatch(offOnly());
    expect(bed.store.getState().auth.authLoading).toBe(false);
  });

  /** Holds each probe reply until the test opens its gate, in the order the requests came. */
  const heldReplies = () => {
    const gates: (() => void)[] = [];
    server.use(
      http.get(probe, async () => {
        await new Promise<void>((open) => gates.push(open));
        return HttpResponse.json({ Status: true });
      }),
    );
    return gates;
  };

  test('loads that run together keep it on until the last of them ends', async () => {
    const gates = heldReplies();
    const op = authOperation({ method: 'GET', path: 'test/Probe', fallback: 'f' });
    const loading = () => bed.store.getState().auth.authLoading;
    const first = bed.store.dispatch(op());
    const second = bed.store.dispatch(op());
    // Both requests must have reached the handler before a gate is opened, otherwise `gates[1]`
    // might not exist yet.
    await waitFor(() => expect(gates).toHaveLength(2));
    expect(loading()).toBe(true);

    gates[0]();
    await first;
    // Two loads were counted; the first one ending brings the count from 2 to 1, and the flag goes
    // off only at 0.
    expect(loading()).toBe(true);
    // offOnly of another screen does not hide the overlay of a load still running.
    await bed.store.dispatch(
      authOperation({ method: 'GET', path: 'test/Other', loader: 'offOnly', fallback: 'f' })(),
    );
    // `offOnly` never added a load, so `done(false)` takes none away and the count stays at 1,
    // however that request ended.
    expect(loading()).toBe(true);

    gates[1]();
    await second;
    expect(loading()).toBe(false);
  });

  test('a refused check of one load does not end another', async () => {
    const gates = heldReplies();
    const running = bed.store.dispatch(
      authOperation({ method: 'GET', path: 'test/Probe', fallback: 'f' })(),
    );
    await waitFor(() => expect(gates).toHaveLength(1));
    const checked = authOperation({
      method: 'GET',
      path: 'test/Probe',
      loader: 'beforeChecks',
      checks: [refused],
      fallback: 'f',
    });
    // The refused operation counts itself in before its checks and out again at its end, so the
    // count goes from 1 to 2 and back to 1. It sends nothing, so no second gate appears.
    await bed.store.dispatch(checked());
    expect(bed.store.getState().auth.authLoading).toBe(true);
    gates[0]();
    await running;
    expect(bed.store.getState().auth.authLoading).toBe(false);
  });
});

describe('a reply that never comes', () => {
  // Runs after a failed test too, so fake timers cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The second value is what the row asks for, the third is the limit that should apply. An
  // undefined timeout leaves the client's default of `requestMs` in force.
  test.each([
    ['the REST API', undefined, requestTimeouts.requestMs],
    ['an upload', requestTimeouts.uploadMs, requestTimeouts.uploadMs],
  ])('%s: the failure path once the time limit has passed', async (_label, timeout, limit) => {
    // The clock is faked, but these three stay real so that the work queued by the mocked request
    // can still run while time stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(http.get(probe, () => new Promise<Response>(() => undefined)));
    const op = authOperation({
      method: 'GET',
      path: 'test/Probe',
      timeout,
      store: { set: authActions.setUserProfile },
      fallback: 'Unable to get probe, please try again',
    });
    let result: unknown = 'pending';
    // Cannot be awaited here: the promise settles only after the clock is moved below, so its
    // result is noted when it comes.
    void bed.store.dispatch(op()).then((r) => (result = r));
    // Stops one second short of the limit to show that the request is not given up early; the next
    // step reaches the limit exactly.
    await jest.advanceTimersByTimeAsync(limit - 1000);
    expect(result).toBe('pending');
    expect(bed.store.getState().auth.authLoading).toBe(true);

    await jest.advanceTimersByTimeAsync(1000);
    // The timeout still has to pass through the interceptor and the operation's `catch` after the
    // timer fires, so the result is waited for.
    await waitFor(() => expect(result).toBe(false));
    expect(bed.store.getState().auth).toMatchObject({
      authLoading: false,
      resError: { error: 'Unable to get probe, please try again' },
      userProfile: {},
    });
  });
});

describe('requests', () => {
  test('query values holding &, #, ? and spaces arrive intact and in order', async () => {
    const seen = answer(envelope({ Status: true }));
    const op = authOperation({
      method: 'GET',
      path: 'test/Probe',
      // Covers the edge values of `serializeQuery`: undefined drops the key, while null and 10 are
      // sent as the texts "null" and "10".
      query: (search: string, token: string | null) => ({
        search,
        skipped: undefined,
        token,
        length: 10,
      }),
      fallback: 'f',
    });
    await bed.store.dispatch(op('a&b=c#d?e f+g', null));
    const url = new URL(seen.requests[0].url);
    // The plus sign must become `%2B`, since a bare `+` in a query reads back as a space. The
    // decoded pairs checked next prove the round trip.
    expect(url.search).toBe('?search=a%26b%3Dc%23d%3Fe%20f%2Bg&token=null&length=10');
    expect([...url.searchParams.entries()]).toEqual([
      ['search', 'a&b=c#d?e f+g'],
      ['token', 'null'],
      ['length', '10'],
    ]);
  });

  test('a FormData body goes as a multipart form', async () => {
    const seen = answer(envelope({ Status: true }), 'post');
    const op = authOperation({
      method: 'POST',
      path: 'test/Probe',
      // The row sets no content type itself; the boundary in that header has to match the body, so
      // it is left to the sending side.
      body: (name: string) => {
        const form = new FormData();
        form.append('name', name);
        return form;
      },
      fallback: 'f',
    });
    await expect(bed.store.dispatch(op('x'))).resolves.toBe(true);
    // Only the start of the header is matched because the boundary is generated anew.
    expect(seen.requests[0].headers.get('content-type')).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(await seen.requests[0].text()).toContain('name="name"\r\n\r\nx\r\n');
  });

  test('anyStatus reads an error reply as the envelope', async () => {
    // axios rejects a 400 by default. `anyStatus` accepts it, so the refusal comes from the
    // success test on `Status` and the server's `Message` is what gets reported.
    answer(() => HttpResponse.json({ Status: false, Message: 'Too large' }, { status: 400 }));
    const op = authOperation({
      method: 'GET',
      path: 'test/Probe',
      anyStatus: true,
      test: 'truthy',
      failed: 'error',
      result: 'passed',
      fallback: 'f',
    });
    await expect(bed.store.dispatch(op())).resolves.toBe(false);
    expect(bed.store.getState().auth.resError).toEqual({ error: 'Too large' });
  });

  test('the bearer header goes to the REST API only, never to an outside service', async () => {
    // Sets the header before the chat client is created, so a client that took over the REST
    // client's defaults would be caught.
    setBearer('signed-in-token');
    const chat = createServiceClient(settings.chatRoot);
    const miscOperation = createOperationFamily(sliceActions.misc);
    const toChat: Request[] = [];
    server.use(
      http.get(`${settings.chatRoot}probe`, ({ request }) => {
        toChat.push(request);
        return HttpResponse.json({ app_list: [] });
      }),
    );
    const toApi = answer(envelope({ Status: true })).requests;
    const outside = miscOperation({
      method: 'GET',
      path: 'probe',
      client: chat,
      headers: (userId: string) => ({ 'x-api-key': settings.serviceKey, 'user-id': userId }),
      store: { set: miscActions.setChatList, from: (r) => r.app_list },
      fallback: 'f',
    });
    const rest = authOperation({ method: 'GET', path: 'test/Probe', fallback: 'f' });

    await bed.store.dispatch(outside('100001'));
    await bed.store.dispatch(rest());

    expect(toChat[0].headers.get('authorization')).toBeNull();
    expect(toChat[0].headers.get('user-id')).toBe('100001');
    expect(bed.store.getState().misc.chatList).toEqual([]);
    // Proves that the bearer was in force during the test; otherwise its absence from the chat
    // request would mean nothing.
    expect(toApi[0].headers.get('authorization')).toBe('Bearer signed-in-token');
  });
});

test('the factory serves any slice through its roles', async () => {
  answer(envelope({ Status: false, Message: 'No coins' }));
  const partnerOperation = createOperationFamily(sliceActions.bravistoMember);
  const op = partnerOperation({
    method: 'GET',
    path: 'test/Probe',
    test: 'truthy',
    store: { set: bravistoMemberActions.setPurchaseCoopByVorarevav },
    failed: 'error',
    result: 'passed',
    fallback: 'f',
  });
  await expect(bed.store.dispatch(op())).resolves.toBe(false);
  expect(bed.store.getState().bravistoMember).toMatchObject({
    resError: { error: 'No coins' },
    bravistoMemberLoading: false,
  });
  // The report went to the slice whose roles built the family, and auth was left alone.
  expect(bed.store.getState().auth.resError).toEqual({});
});

describe('a load that follows a field', () => {
  // The number of the newest call belongs to one built operation, so a test must call `follow`
  // once and use that same operation for both calls.
  const follow = (latestOnly?: true) =>
    authOperation({
      method: 'GET',
      path: 'test/Probe',
      query: (n: number) => ({ n }),
      store: { set: authActions.setMemberDetailsByRegno },
      test: 'true',
      failed: 'error',
      result: 'passed',
      latestOnly,
      fallback: 'f',
    });

  /** The first call's answer waits until `release`; the others answer at once. */
  function slowFirst(first: () => Response) {
    // The promise's executor runs at once, so `release` is set before it is returned; the compiler
    // cannot see that, hence the `!`.
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    const seen = answer(async (request) => {
      // The query value tells the calls apart: only `n=1` waits at the gate.
      const n = Number(new URL(request.url).searchParams.get('n'));
      if (n !== 1) return HttpResponse.json({ Status: true, Data: { n } });
      await gate;
      return first();
    });
    return { release, seen };
  }

  // The late reply and the late refusal are dropped right after the request returns, before the
  // success test. The late failure is dropped at the start of the `catch` block instead.
  test.each<[string, () => Response]>([
    ['a late reply', () => HttpResponse.json({ Status: true, Data: { n: 1 } })],
    ['a late refusal', () => HttpResponse.json({ Status: false, Message: 'Too old' })],
    ['a late failure', () => HttpResponse.error()],
  ])('%s of an older call changes nothing and gives undefined', async (_case, first) => {
    const op = follow(true);
    const { release, seen } = slowFirst(first);
    const older = bed.store.dispatch(op(1));
    // Makes sure that the first request is already at the server, so the second call really
    // overtakes one in flight.
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    await expect(bed.store.dispatch(op(2))).resolves.toBe(true);
    release();
    await expect(older).resolves.toBeUndefined();
    const { memberDetailsByRegNo, resError, authLoading } = bed.store.getState().auth;
    // The value of the second call stands and the older call left no error. The flag is off
    // because the `finally` block still runs for a dropped call and takes the last load off the
    // count.
    expect([memberDetailsByRegNo, resError, authLoading]).toEqual([{ n: 2 }, {}, false]);
  });

  test('without the flag the last reply to arrive is stored', async () => {
    const op = follow();
    const { release, seen } = slowFirst(() => HttpResponse.json({ Status: true, Data: { n: 1 } }));
    const older = bed.store.dispatch(op(1));
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    await bed.store.dispatch(op(2));
    release();
    // Nothing marks the older call as outrun here, so it passes its test and writes `{ n: 1 }`
    // over the newer `{ n: 2 }`.
    await expect(older).resolves.toBe(true);
    expect(bed.store.getState().auth.memberDetailsByRegNo).toEqual({ n: 1 });
  });
});
