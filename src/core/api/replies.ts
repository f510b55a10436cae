import type { DropdownOption } from '../../ui/types';
import { incompleteReply, isRecord } from './failure';
import { anyRecord, anyRows, dataAs, flag, number, optionsFrom, text, type Shape } from './shapes';

/**
 * A reply body read as a JSON record. For the REST API it is the envelope `Status`,
 * `Message`, `Data`; the outside services send records of their own.
 */
export interface ApiReply {
  Status?: unknown;
  Message?: unknown;
  Data?: unknown;
  [field: string]: unknown;
}

/** A server value as display text; nothing gives the empty text. */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** A refusal's own `Message`, or the request's fallback when the server gave none. */
export const refusalText = (reply: ApiReply, fallback: string): string =>
  asText(reply.Message) || fallback;

/** The fallback text of a request named after what it gets (or does). */
export const unableToGet = (subject: string) => `Unable to get ${subject}, please try again`;

/** The reply's `Data`, which must be present. */
export function requireData(reply: ApiReply): unknown {
  if (reply.Data === undefined) throw incompleteReply('Data');
  return reply.Data;
}

/** The rows of the reply's `Data`, which must be a list; a row that is no record is left out. */
export const dataList = dataAs(anyRows);

/** The reply's `Data`, which must be a record. */
export const dataRecord = dataAs(anyRecord);

/**
 * The shape of a store field that starts as `initial`: a list field takes rows, a record field
 * a record, a count a number, a text field a text, a flag a flag.
 */
export const shapeFor = (initial: unknown): Shape =>
  Array.isArray(initial)
    ? anyRows
    : isRecord(initial)
      ? anyRecord
      : typeof initial === 'number'
        ? number
        : typeof initial === 'string'
          ? text
          : flag;

/** How `Data` is read for a store field that starts as `initial` (see `shapeFor`). */
export const dataShapedLike = (initial: unknown): ((reply: ApiReply) => unknown) =>
  dataAs(shapeFor(initial));

/**
 * A store transform: the rows of `Data` as drop-down options (`label` from one field, `value`
 * from another), behind a fixed first entry with the value "0" when `first` is given. Rows
 * whose label or value is neither text nor number are left out.
 */
export const options =
  (label: string, value: string, first?: string) =>
  (reply: ApiReply): DropdownOption[] => [
    ...(first === undefined ? [] : [{ label: first, value: '0' }]),
    ...optionsFrom(dataAs(anyRows)(reply), label, value),
  ];
