/**
 * Reply tables the partner and outside-service tests run over every operation of their
 * families.
 */
import { HttpResponse } from 'msw';

type FailingReply = [label: string, respond: () => Response, text: (fallback: string) => string];

const ownFallback = (fallback: string) => fallback;

/** Failures and the text each leaves under `error`, given the operation's fallback text. */
export const failingReplies: FailingReply[] = [
  ['no connection', () => HttpResponse.error(), () => 'Network Error'],
  [
    'a 401 with a lower-case message',
    () => HttpResponse.json({ message: 'Authorization has been denied' }, { status: 401 }),
    () => 'Authorization has been denied',
  ],
  [
    'a 401 with only Message',
    () => HttpResponse.json({ Message: 'Denied' }, { status: 401 }),
    ownFallback,
  ],
  [
    'an empty 500',
    () => new HttpResponse(null, { status: 500 }),
    () => 'Request failed with status code 500',
  ],
  [
    'a 500 whose body is no JSON',
    () => new HttpResponse('<html>oops</html>', { status: 500 }),
    ownFallback,
  ],
  [
    'a 200 whose body is no JSON',
    () => new HttpResponse('<html>ok</html>', { status: 200 }),
    () => "The server's reply could not be read",
  ],
  [
    'a JSON list instead of a record',
    () => HttpResponse.json([1, 2]),
    () => "The server's reply could not be read",
  ],
  ['JSON null', () => HttpResponse.json(null), () => "The server's reply could not be read"],
];

/** Replies that are records but not the ones an operation wants; it must survive each. */
export const oddReplies: [label: string, body: Record<string, unknown>][] = [
  ['no Data', { Status: true, Message: 'Success' }],
  ['Data null', { Status: 1, Message: 'Success', Data: null }],
  ['Data as a text', { Status: '1', Data: 'oops' }],
  ['rows that are no records', { Status: true, Data: [null, 7, 'x'] }],
  ['a record where rows are wanted', { Status: true, Data: {} }],
  ['no lists of the outside services', { status: true, results: 'x', app_list: 7 }],
];

/** Each operation row with each case, for `test.each`: the row's name, the case's label, both. */
export const across = <R extends { name: string }, C extends readonly unknown[]>(
  rows: readonly R[],
  cases: readonly (readonly [string, ...C])[],
) =>
  rows.flatMap((row) =>
    cases.map(([label, ...rest]) => [row.name, label, row, ...rest] as [string, string, R, ...C]),
  );
