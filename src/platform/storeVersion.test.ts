import { http, HttpResponse } from 'msw';

import { server, standIn } from '../../test/http';
import { requestTimeouts, settings } from '../config/settings';
import { checkStoreVersion } from './storeVersion';

const answer = (reply: () => Response | Promise<Response>) =>
  server.use(http.get(settings.storeLookupUrl, reply));

test('a newer published version asks for the update, with the store page', async () => {
  standIn().state.storeListing.version = '1.0.1';
  await expect(checkStoreVersion()).resolves.toEqual({
    isNeeded: true,
    storeUrl: standIn().state.storeListing.storeUrl,
  });
});

describe('malformed lookups', () => {
  // The installed version is 1.0.0.
  test.each([
    [
      'a version given as a number',
      { version: 2, storeUrl: 'https://store/app' },
      true,
      'https://store/app',
    ],
    [
      'a version that is a record',
      { version: { major: 2 }, storeUrl: 'https://store/app' },
      false,
      'https://store/app',
    ],
    ['no fields at all', {}, false, ''],
    ['a store page that is a list', { version: '9.0', storeUrl: ['x'] }, true, ''],
  ])('%s is read leniently', async (_case, body, isNeeded, storeUrl) => {
    answer(() => HttpResponse.json(body));
    await expect(checkStoreVersion()).resolves.toEqual({ isNeeded, storeUrl });
  });

  test.each([
    ['JSON null', () => HttpResponse.json(null)],
    ['a JSON list', () => HttpResponse.json([{ version: '9.0' }])],
    ['a JSON text', () => HttpResponse.json('9.0')],
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a 500', () => new HttpResponse('<html>down</html>', { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s is refused', async (_case, reply) => {
    answer(reply);
    await expect(checkStoreVersion()).rejects.toThrow();
  });

  test('a reply that never comes is given up after the request time limit', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      answer(() => new Promise<Response>(() => undefined));
      const outcome = checkStoreVersion().then(
        () => 'answered',
        () => 'refused',
      );
      await jest.advanceTimersByTimeAsync(requestTimeouts.requestMs + 1);
      await expect(outcome).resolves.toBe('refused');
    } finally {
      jest.useRealTimers();
    }
  });
});
