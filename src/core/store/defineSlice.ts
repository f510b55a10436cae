import type { Action, PayloadAction, Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { ClearRow, ErrorReport, FieldRow, ResError, Shape } from './fields';

type Rows = Record<string, FieldRow>;
type MaybeClear = ClearRow | undefined;

export interface SliceTable<F extends Rows, M extends MaybeClear, R extends MaybeClear> {
  fields: F;
  /** Empties the slice's error record and success text. */
  clearMessages?: M;
  /** Returns the slice to its initial state. */
  reset?: R;
}

export type StateOf<F extends Rows> = { [K in keyof F]: F[K]['initial'] };

type TypeOf<R extends FieldRow> = Exclude<R['type'], undefined>;

export type CreatorOf<R extends FieldRow> = R['shape'] extends 'error'
  ? (report: ErrorReport) => PayloadAction<ResError, TypeOf<R>>
  : (payload: R['initial']) => PayloadAction<R['initial'], TypeOf<R>>;

type ClearCreator<X> = X extends ClearRow<infer T> ? () => Action<T> : never;
type ClearGroup<X> = X extends ClearRow<string, infer C> ? { [N in C]: ClearCreator<X> } : unknown;

/** The creators of one group, keyed by creator name. */
export type CreatorGroup<F extends Rows, M, R> = {
  [K in keyof F as F[K]['creator'] & string]: CreatorOf<F[K]>;
} & ClearGroup<M> &
  ClearGroup<R>;

type RoleOf<F extends Rows, S extends Shape> = {
  [K in keyof F]: F[K] extends FieldRow<unknown, S, string, string> ? CreatorOf<F[K]> : never;
}[keyof F];

type OmitNever<T> = { [K in keyof T as [T[K]] extends [never] ? never : K]: T[K] };

/** A slice's creators by the role they play in a server operation; roles the slice lacks are absent. */
export type SliceRoles<F extends Rows, M, R> = OmitNever<{
  clearMessages: ClearCreator<M>;
  reset: ClearCreator<R>;
  setLoader: RoleOf<F, 'loader'>;
  setResponseError: RoleOf<F, 'error'>;
  setSuccess: RoleOf<F, 'success'>;
}> & {
  /** Setters of the slice's own value fields, keyed by field name. */
  setters: {
    [
      K in keyof F as F[K] extends FieldRow<unknown, 'value', string, string> ? K : never
    ]: CreatorOf<F[K]>;
  };
};

type TypesOf<F extends Rows, M, R> =
  | TypeOf<F[keyof F]>
  | (M extends ClearRow<infer T> ? T : never)
  | (R extends ClearRow<infer T> ? T : never);

export interface Slice<F extends Rows, M, R> {
  initialState: StateOf<F>;
  reducer: Reducer<StateOf<F>>;
  actions: CreatorGroup<F, M, R>;
  roles: SliceRoles<F, M, R>;
  /** Every type this slice's reducer knows. */
  types: readonly TypesOf<F, M, R>[];
}

const creatorFor = ({ shape, type }: FieldRow) =>
  shape === 'error'
    ? ({ field, msg }: ErrorReport) => ({ type, payload: { [field]: msg } })
    : (payload: unknown) => ({ type, payload });

const clearCreatorFor =
  ({ type }: ClearRow) =>
  () => ({ type });

/**
 * Turns a slice table into its initial state, reducer and creators. The reducer replaces one
 * field per SET type (shallow copy), empties the messages on the clear type, returns the initial
 * state on the reset type, and hands back the identical state for every other type.
 */
export function defineSlice<
  F extends Rows,
  M extends MaybeClear = undefined,
  R extends MaybeClear = undefined,
>(table: SliceTable<F, M, R>): Slice<F, M, R> {
  const clearMessages: ClearRow | undefined = table.clearMessages;
  const reset: ClearRow | undefined = table.reset;
  const rows: [string, FieldRow][] = Object.entries(table.fields);
  const clears = [clearMessages, reset].filter((row): row is ClearRow => row !== undefined);

  const initialState = Object.fromEntries(
    rows.map(([field, row]) => [field, row.initial]),
  ) as StateOf<F>;
  const fieldByType = new Map<string, string>();
  for (const [field, row] of rows) if (row.type) fieldByType.set(row.type, field);
  const emptyMessages = Object.fromEntries(
    rows
      .filter(([, row]) => row.shape === 'error' || row.shape === 'success')
      .map(([f, r]) => [f, r.initial]),
  );

  const reducer = (state: StateOf<F> = initialState, action: UnknownAction): StateOf<F> => {
    const field = fieldByType.get(action.type);
    if (field !== undefined) return { ...state, [field]: action.payload };
    if (action.type === clearMessages?.type) return { ...state, ...emptyMessages };
    if (action.type === reset?.type) return initialState;
    return state;
  };

  const owned = rows.flatMap(([field, row]) =>
    row.creator === undefined ? [] : [{ field, row, create: creatorFor(row) }],
  );
  const cleared = clears.map((row) => ({ row, create: clearCreatorFor(row) }));
  const roleOf = (shape: Shape) => owned.find(({ row }) => row.shape === shape)?.create;
  const clearOf = (row: MaybeClear) => cleared.find((c) => c.row === row)?.create;
  const roles = Object.fromEntries(
    Object.entries({
      clearMessages: clearOf(clearMessages),
      reset: clearOf(reset),
      setLoader: roleOf('loader'),
      setResponseError: roleOf('error'),
      setSuccess: roleOf('success'),
    }).filter(([, create]) => create !== undefined),
  );

  return {
    initialState,
    reducer,
    actions: Object.fromEntries(
      [...owned, ...cleared].map(({ row, create }) => [row.creator, create]),
    ),
    roles: {
      ...roles,
      setters: Object.fromEntries(
        owned
          .filter(({ row }) => row.shape === 'value')
          .map(({ field, create }) => [field, create]),
      ),
    },
    types: [...fieldByType.keys(), ...clears.map((row) => row.type)],
  } as unknown as Slice<F, M, R>;
}
