import { http, HttpResponse } from 'msw';

import { apiRoot, server } from '../../../test/http';
import { clearBearer, currentBearer, restClient, setBearer } from './client';
import { endedSession, onSessionRefused } from './session';

const denied = () =>
  HttpResponse.json(
    { message: 'Authorization has been denied for this request.' },
    { status: 401 },
  );

/** Sends one request and gives what it failed with (nothing when it passed). */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (failure) => failure,
  );

let heard: jest.Mock;
let stopListening: () => void;
beforeEach(() => {
  heard = jest.fn();
  stopListening = onSessionRefused(heard);
  clearBearer();
});
afterEach(() => stopListening());

test('requests refused together end the session once, each failing as ended', async () => {
  server.use(http.get(`${apiRoot}Member/*`, denied));
  setBearer('first');
  const failures = await Promise.all(
    ['Member/A', 'Member/B', 'Member/C'].map((url) => failureOf(restClient.get(url))),
  );
  expect(heard).toHaveBeenCalledTimes(1);
  expect(currentBearer()).toBeUndefined();
  expect(failures.map(endedSession)).toEqual([true, true, true]);
  expect(failures.map((failure) => (failure as { status?: number }).status)).toEqual([
    401, 401, 401,
  ]);
});

test('a late refusal of an earlier token leaves the new session alone', async () => {
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.get(`${apiRoot}Member/Slow`, async () => {
      await answered;
      return denied();
    }),
  );
  setBearer('before');
  const late = failureOf(restClient.get('Member/Slow'));
  await new Promise((resolve) => setTimeout(resolve, 20));
  setBearer('after');
  answer();
  expect(endedSession(await late)).toBe(true);
  expect(heard).not.toHaveBeenCalled();
  expect(currentBearer()).toBe('Bearer after');
});

test('an upload, read whatever its status, fails as ended when refused', async () => {
  server.use(http.post(`${apiRoot}Member/Upload`, denied));
  setBearer('mine');
  const failure = await failureOf(
    restClient.post('Member/Upload', {}, { validateStatus: () => true }),
  );
  expect(endedSession(failure)).toBe(true);
  expect(heard).toHaveBeenCalledTimes(1);
});

test.each([
  ['a sign-in, even with a bearer set', 'auth/Login', 'stale', 401],
  ['a request without a bearer', 'Member/A', undefined, 401],
  ['another error status', 'Member/A', 'mine', 403],
])('%s refused ends no session', async (_case, path, bearer, status) => {
  server.use(
    http.post(`${apiRoot}${path}`, () =>
      HttpResponse.json({ message: 'the user name or password is incorrect.' }, { status }),
    ),
  );
  if (bearer) setBearer(bearer);
  const failure = await failureOf(restClient.post(path, {}));
  expect(failure).toMatchObject({ status });
  expect(endedSession(failure)).toBe(false);
  expect(heard).not.toHaveBeenCalled();
  expect(currentBearer()).toBe(bearer && `Bearer ${bearer}`);
});
