/** A record as the server sent it, when its operation declares no fields of it. */
export type ServerRecord = Record<string, unknown>;

/** Message texts keyed by field name; server and transport failures use the key `error`. */
export type ResError = Record<string, string>;

/** What an error creator takes: the rejected field (or `error`) and its message. */
export interface ErrorReport {
  field: string;
  msg: string;
}

/**
 * How a field takes part in the slice's roles: `value` fields are plain setters,
 * the others are the loading flag, the error record and the success text.
 */
export type Shape = 'value' | 'loader' | 'error' | 'success';

/** One row of a slice table: the field's initial value, the type that sets it and its creator. */
export interface FieldRow<
  V = unknown,
  S extends Shape = Shape,
  T extends string | undefined = string | undefined,
  C extends string | undefined = string | undefined,
> {
  readonly shape: S;
  readonly initial: V;
  /** Absent for fields no action sets. */
  readonly type: T;
  /** Absent where another slice's group builds the type (the types two slices know). */
  readonly creator: C;
}

/** A message-clear or reset type with its creator. */
export interface ClearRow<T extends string = string, C extends string = string> {
  readonly type: T;
  readonly creator: C;
}

/** What a row may name after its initial value: its type, then its creator. */
type Binding = [] | [type: string] | [type: string, creator: string];

type RowOf<V, S extends Shape, B extends Binding> = FieldRow<V, S, B[0], B[1]>;

const rowOf = <V, S extends Shape, B extends Binding>(shape: S, initial: V, [type, creator]: B) =>
  ({ shape, initial, type, creator }) as RowOf<V, S, B>;

const kind =
  <V, S extends Shape>(shape: S, initial: () => V) =>
  <const B extends Binding>(...binding: B) =>
    rowOf(shape, initial(), binding);

/**
 * Value fields. Each kind takes the type of what it holds from the shape its operation reads
 * (`list.of<Row>()(…)`, `record.of<Details>()(…)`, `noValue.of<Row[]>()(…)`); without one, a
 * list holds records and a record any fields. A no-value field always names its type, so a
 * reply of the other form (a record for a list) never fits it.
 */
const typed = <D>(initial: () => D) => ({
  of:
    <T extends D>() =>
    <const B extends Binding>(...binding: B) =>
      rowOf('value', initial() as T, binding),
});

export const list = Object.assign(
  <const B extends Binding>(...binding: B) => rowOf('value', [] as ServerRecord[], binding),
  {
    of:
      <Row extends object>() =>
      <const B extends Binding>(...binding: B) =>
        rowOf('value', [] as Row[], binding),
  },
);
export const record = Object.assign(
  <const B extends Binding>(...binding: B) => rowOf('value', {} as ServerRecord, binding),
  typed((): ServerRecord => ({})),
);
/** Holds nothing until its first load, then what its type says. */
export const noValue = {
  of:
    <T>() =>
    <const B extends Binding>(...binding: B) =>
      rowOf('value', undefined as T | undefined, binding),
};
export const loader = kind('loader', (): boolean => false);
export const errors = kind('error', (): ResError => ({}));
export const message = kind('success', (): string => '');

export const count = <const B extends Binding>(initial: number, ...binding: B) =>
  rowOf('value', initial, binding);

/** A field that no action changes. */
export const fixed = <V>(initial: V) => rowOf('value', initial, []);

export const clearType = <T extends string, C extends string>(
  type: T,
  creator: C,
): ClearRow<T, C> => ({
  type,
  creator,
});
