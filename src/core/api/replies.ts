import type { DropdownOption } from '../../ui/types';
import { incompleteReply, isRecord } from './failure';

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

/** The reply's `Data`, which must be present. */
export function requireData(reply: ApiReply): unknown {
  if (reply.Data === undefined) throw incompleteReply('Data');
  return reply.Data;
}

/** The rows of the reply's `Data`, which must be a list. */
export function dataList(reply: ApiReply): Record<string, unknown>[] {
  if (!Array.isArray(reply.Data)) throw incompleteReply('Data list');
  return reply.Data.map((row: unknown) => (isRecord(row) ? row : {}));
}

/** The reply's `Data`, which must be a record. */
export function dataRecord(reply: ApiReply): Record<string, unknown> {
  if (!isRecord(reply.Data)) throw incompleteReply('Data record');
  return reply.Data;
}

/**
 * How `Data` is read for a store field that starts as `initial`: a list field takes only a
 * list and a record field only a record, so a reply of the wrong shape fails instead of
 * reaching a screen; other fields take `Data` as it comes.
 */
export const dataShapedLike = (initial: unknown): ((reply: ApiReply) => unknown) =>
  Array.isArray(initial) ? dataList : isRecord(initial) ? dataRecord : requireData;

/**
 * A store transform: the rows of `Data` as drop-down options (`label` from one field, `value`
 * from another), behind a fixed first entry with the value "0" when `first` is given.
 */
export const options =
  (label: string, value: string, first?: string) =>
  (reply: ApiReply): DropdownOption[] => [
    ...(first === undefined ? [] : [{ label: first, value: '0' }]),
    ...dataList(reply).map((row) => ({
      label: asText(row[label]),
      value: typeof row[value] === 'number' ? row[value] : asText(row[value]),
    })),
  ];
