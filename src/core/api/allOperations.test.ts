/**
 * Every operation of every family against the replies a server sends in a bad moment: none
 * throws, every loading flag ends off, nothing of another shape reaches the store, every
 * failure is explained by a text that is not empty, and no failure gives true.
 */
import { http, HttpResponse } from 'msw';

import { sentRequests, server } from '../../../test/http';
import { requestTimeouts } from '../../config/settings';
import { createAppStore } from '../store';
import { isRecord } from './failure';
import { findOperations, type FoundOperation } from './testing/operationFamilies';
import { operationSamples } from './testing/operationSamples';
import { operationTestBed } from './testing/operationTestBed';

const operations = findOperations();
const bed = operationTestBed();

/** `failure`: the request fails; `odd`: a reply is read, and may or may not be usable. */
type Group = 'failure' | 'odd';

const replies: [label: string, respond: () => Response, group: Group][] = [
  ['no connection', () => HttpResponse.error(), 'failure'],
  ['a 500 with HTML', () => new HttpResponse('<html>oops</html>', { status: 500 }), 'failure'],
  [
    'a 401 with a message',
    () => HttpResponse.json({ message: 'Authorization has been denied' }, { status: 401 }),
    'failure',
  ],
  ['a 200 of plain text', () => new HttpResponse('busy', { status: 200 }), 'odd'],
  ['JSON null', () => HttpResponse.json(null), 'odd'],
  ['a JSON list', () => HttpResponse.json([1, 2]), 'odd'],
  ['an empty record', () => HttpResponse.json({}), 'odd'],
  ['a passed Status without Data', () => HttpResponse.json({ Status: true }), 'odd'],
  ['Data a text', () => HttpResponse.json({ Status: 1, Data: 'oops' }), 'odd'],
  ['Data a number', () => HttpResponse.json({ Status: '1', Data: 7 }), 'odd'],
  [
    'rows that are no records',
    () => HttpResponse.json({ Status: true, Data: [null, 7, 'x'] }),
    'odd',
  ],
  ['a record where rows are wanted', () => HttpResponse.json({ Status: true, Data: {} }), 'odd'],
  [
    'the outside lists of the wrong kind',
    () => HttpResponse.json({ status: true, results: 'x', app_list: 7, chat_data: {}, data: 'x' }),
    'odd',
  ],
  [
    'a refusal without Message',
    () => HttpResponse.json({ Status: false, Message: '', Data: [] }),
    'odd',
  ],
];

const start = (operation: FoundOperation) =>
  bed.store.dispatch(operation.start(...((operationSamples[operation.id] ?? []) as never[])));

const initial = createAppStore().getState() as unknown as Record<string, Record<string, unknown>>;
const state = () => bed.store.getState() as unknown as Record<string, Record<string, unknown>>;

const isRows = (value: unknown) => Array.isArray(value) && value.every(isRecord);

/** Whether `value` has the kind of a field that starts as `start`. */
const fits = (start: unknown, value: unknown) =>
  Array.isArray(start)
    ? isRows(value)
    : isRecord(start)
      ? isRecord(value)
      : typeof start === 'number'
        ? Number.isFinite(value)
        : typeof start === 'string' || typeof start === 'boolean'
          ? typeof value === typeof start
          : value === undefined || isRecord(value) || isRows(value);

/** Every text the operation left for the member: alerts and error entries of every slice. */
function failureTexts(): string[] {
  const alerts = bed.alert.mock.calls.map(([title, message]) => `${title ?? ''}${message ?? ''}`);
  const errors = Object.values(state()).flatMap((slice) =>
    isRecord(slice.resError) ? Object.values(slice.resError).map(String) : [],
  );
  return [...alerts, ...errors];
}

function expectSound(result: unknown, group: Group) {
  for (const [name, slice] of Object.entries(state()))
    for (const [field, value] of Object.entries(slice)) {
      if (/oading$/.test(field)) expect([name, field, value]).toEqual([name, field, false]);
      else if (field !== 'resError' && value !== initial[name][field])
        expect([name, field, fits(initial[name][field], value)]).toEqual([name, field, true]);
    }
  const texts = failureTexts();
  expect(texts.filter((text) => text.trim() === '')).toEqual([]);
  if (group === 'failure') expect(texts.length).toBeGreaterThan(0);
  if (group === 'failure' || texts.length > 0) expect(result).not.toBe(true);
}

test('every operation found has sample arguments under which it sends its request', async () => {
  expect(operations.length).toBeGreaterThan(100);
  const silent: string[] = [];
  for (const operation of operations) {
    sentRequests.length = 0;
    await start(operation);
    if (sentRequests.length === 0) silent.push(operation.id);
  }
  expect(silent).toEqual([]);
});

describe.each(replies)('%s', (_label, respond, group) => {
  test.each(operations.map((operation) => [operation.id, operation] as const))(
    '%s',
    async (_id, operation) => {
      server.use(http.all('*', respond));
      const result = await start(operation);
      expectSound(result, group);
    },
  );
});

describe('a reply that never comes', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  test.each(operations.map((operation) => [operation.id, operation] as const))(
    '%s ends in its failure path',
    async (_id, operation) => {
      server.use(http.all('*', () => new Promise<Response>(() => undefined)));
      let result: unknown = 'pending';
      void start(operation).then((value) => (result = value));
      await jest.advanceTimersByTimeAsync(requestTimeouts.uploadMs + 1);
      await jest.runOnlyPendingTimersAsync();
      expect(result).not.toBe('pending');
      expectSound(result, 'failure');
    },
  );
});
