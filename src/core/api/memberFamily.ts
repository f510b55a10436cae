/**
 * What every operation of the member family shares. The family's modules build their rows
 * from these pieces:
 *
 * - `memberOperation`: the operation factory on the `member` slice (`memberLoading`,
 *   `resError`, `resSuccess`).
 * - `into(field)`: the store write of `Data` into one `member` field in the field's kind (a
 *   record, a list of rows, or for a no-value field either), so a reply of the wrong shape takes
 *   the failure path instead of reaching a screen. `into(field, shape)` reads `Data` with a
 *   declared shape, `into(field, from)` gives a form of its own.
 * - `dataRecord`: a store transform, the reply's `Data` as a record.
 * - `numbered(rows, first)`: rows copied with `indexNo`, counted from `first` (0 or 1).
 * - `reportsMessage`: rows that post and report the server's `Message`: truthy `Status` puts
 *   it into `resSuccess`, any other puts it under `error`.
 * - `refusedUnless(test)`: a success test that treats a refusal as a failure: the server's
 *   `Message` (or the row's fallback when it has none) under `error`, the result false.
 * - `emptyText(key, message)`: a check refusing a record whose `key` is the empty text.
 * - `emptyBody`: the empty JSON record some POSTs send.
 * - `unableToGet(subject)` and `userFallback`: the family's fallback texts.
 */
import { sliceActions } from '../store';
import { slices } from '../store/slices';
import {
  createOperationFamily,
  successTests,
  type Check,
  type SuccessTest,
} from './createOperation';
import { RequestFailure } from './failure';
import { asText, unableToGet, type ApiReply } from './replies';
import { fieldWrites, type FieldWrite } from './storeWrites';
export { dataRecord, unableToGet } from './replies';

export const memberOperation = createOperationFamily(sliceActions.member);

export const memberSetters = sliceActions.member.setters;

export type MemberField = keyof typeof memberSetters;

/** A store write that reads the reply alone, so it fits a row whatever its arguments. */
export type MemberWrite = FieldWrite;

/** The write of the reply's `Data` (in the field's kind, or a shape's or `from`'s form of it). */
export const into = fieldWrites(memberSetters, slices.member.initialState);

/** The rows with `indexNo` added to a copy of each, counted from `first`. */
export const numbered = (rows: Record<string, unknown>[], first: 0 | 1) =>
  rows.map((row, position) => ({ ...row, indexNo: position + first }));

export const reportsMessage = { test: 'truthy', successMessage: true, failed: 'error' } as const;

/** A refusal leaves the server's `Message` under `error` and gives false. */
export const refusalReported = { test: 'truthy', failed: 'error', result: 'passed' } as const;

/** Rows that show a refusal's `Message` themselves and give the reply to the screen. */
export const alerted = { failed: 'alert', result: 'reply' } as const;

/**
 * A success test under which a refused reply takes the failure path, so that the caller gets
 * false and the server's `Message`, or the row's fallback when it gives none, stands under `error`.
 */
export const refusedUnless =
  (test: SuccessTest) =>
  (reply: ApiReply): boolean => {
    if (successTests[test](reply.Status)) return true;
    const serverMessage = asText(reply.Message);
    throw new RequestFailure('refused', 'The server refused the request', {
      hasBody: true,
      serverMessage: serverMessage === '' ? undefined : serverMessage,
    });
  };

/** Refuses a record whose `key` is the empty text; the text stands under `field` (`key` by default). */
export const emptyText = <R extends object>(
  key: keyof R & string,
  message: string,
  field: string = key,
): Check<[R]> => ({ test: (record) => record[key] === '', field, message });

export const emptyBody = () => ({});

export const userFallback = unableToGet('user');
