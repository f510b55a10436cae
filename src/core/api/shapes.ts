/**
 * The shapes of what the server sends, declared once beside the operation that stores them:
 * each is a schema that reads a reply's part at the boundary, and the store field it fills
 * takes its TypeScript type from it (`ShapeOf<typeof shape>`), so screens read typed fields.
 *
 * Fields are read leniently, as a screen shows them: a field of the other scalar kind is taken
 * as its text or number, anything else as its empty form, and a row is never dropped for one
 * odd field. What is not a record where a record is wanted (a row, a `Data`) is refused.
 */
import * as v from './schema';

import type { DropdownOption } from '../../ui/types';
import { incompleteReply, isRecord } from './failure';
import type { ApiReply } from './replies';

export { v };

/** What a shape gives once it has read its input. */
export type ShapeOf<S extends Shape> = v.InferOutput<S['schema']>;

/** A schema with the name of its kind, which a refusal reports ("has no Data list"). */
export interface Shape<T = unknown> {
  kind: 'list' | 'record' | 'text' | 'number' | 'flag';
  schema: v.GenericSchema<unknown, T>;
}

const shape = <T>(kind: Shape['kind'], schema: v.GenericSchema<unknown, T>): Shape<T> => ({
  kind,
  schema,
});

const read = <T>(from: (value: unknown) => T) => v.pipe(v.unknown(), v.transform(from));

/** Texts as shown: a number or flag as its text, anything else as the empty text. */
export const shownText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/** A number, or a text of one; anything else counts as 0. */
export const shownNumber = (value: unknown): number => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : 0;
  return Number.isFinite(number) ? number : 0;
};

/** Field readers of a record's schema; a field the server leaves out stays out. */
export const field = {
  text: v.optional(read(shownText)),
  number: v.optional(read(shownNumber)),
  /** true, 1, "1" and "true" are set; anything else is not. */
  flag: v.optional(
    read((value) => value === true || value === 1 || value === '1' || value === 'true'),
  ),
  /** A nested record as sent; anything else reads as the empty record. */
  record: v.optional(read((value) => (isRecord(value) ? value : {}))),
};

/** A record with the fields its operation reads; the other fields stay as sent. */
export const recordOf = <F extends v.ObjectEntries>(fields: F) =>
  shape('record', v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(fields)));

/** Any record, its fields as sent. */
export const anyRecord = recordOf({});

/** The rows of a list; a row that is no record is left out. */
export const rowsOf = <T extends Record<string, unknown>>(row: Shape<T>) =>
  shape(
    'list',
    v.pipe(
      v.array(v.unknown()),
      v.transform((rows) => rows.filter(isRecord).map((one) => v.parse(row.schema, one))),
    ),
  );

export const anyRows = rowsOf(anyRecord);

export const text = shape('text', v.string());
export const number = shape('number', v.pipe(v.number(), v.finite()));
export const flag = shape('flag', v.boolean());

/** Reads `value` with `shape`; what does not fit takes the failure path, naming `part`. */
export function readAs<T>(shape: Shape<T>, value: unknown, part: string): T {
  const result = v.safeParse(shape.schema, value);
  if (!result.success) throw incompleteReply(`${part} ${shape.kind}`);
  return result.output;
}

/** A store transform: the reply's `Data` read with `shape`. */
export const dataAs =
  <T>(shape: Shape<T>) =>
  (reply: ApiReply): T =>
    readAs(shape, reply.Data, 'Data');

/** One value of an option: a text or a number; anything else leaves the option out. */
const optionValue = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * Rows as drop-down options (`label` from one field, `value` from another); a row that is no
 * record, or whose label or value is neither text nor number, is left out.
 */
export const optionsFrom = (rows: unknown[], label: string, value: string): DropdownOption[] =>
  rows.filter(isRecord).flatMap((row) => {
    const shown = row[label];
    const chosen = row[value];
    return optionValue(shown) && optionValue(chosen)
      ? [{ label: String(shown), value: chosen }]
      : [];
  });
