import type { UnknownAction } from '@reduxjs/toolkit';
import type { AxiosInstance } from 'axios';

import { showAlert } from '../../platform/alert';
import { getAPIResponseError } from '../signin/getAPIResponseError';
import type { AppThunk, ErrorReport } from '../store';
import { restClient } from './client';
import { isRecord, unreadableReply } from './failure';
import { noticed } from './requestNotices';
import { asText, refusalText, requireData, type ApiReply } from './replies';
import { endedSession } from './session';

/**
 * The success tests on `Status`:
 * - `none`: no test, the reply is used whatever `Status` says;
 * - `truthy`: true, a non-zero number or any non-empty text (also "0");
 * - `one`: true, 1 or "1";
 * - `true`: exactly true;
 * - `textOne`: exactly the text "1".
 */
export type SuccessTest = 'none' | 'truthy' | 'one' | 'true' | 'textOne';

export const successTests: Record<SuccessTest, (status: unknown) => boolean> = {
  none: () => true,
  truthy: (status) => Boolean(status),
  one: (status) => status === true || status === 1 || status === '1',
  true: (status) => status === true,
  textOne: (status) => status === '1',
};

/** What a family's operations dispatch: its creators by role (`sliceActions.<slice>`). */
export interface FamilyRoles {
  clearMessages: () => UnknownAction;
  setLoader: (flag: boolean) => UnknownAction;
  setResponseError: (report: ErrorReport) => UnknownAction;
  /** Families whose slice has no success text leave it out. */
  setSuccess?: (text: string) => UnknownAction;
}

/** An action, or a thunk that the operation waits for (such as storing a new sign-in). */
export type Dispatchable = UnknownAction | AppThunk<unknown>;

/** A plain alert with one button that closes it. */
export interface AlertText {
  title: string;
  message: string;
  button: string;
}

/**
 * What a failed success test does: `alert` shows `Message` in a plain alert, `error` puts
 * `Message` into `resError` under `error`, `nothing` does nothing, or a fixed alert.
 */
export type FailedAction = 'alert' | 'error' | 'nothing' | AlertText;

/**
 * A client-side check, run before anything is sent. `test` returns true when the input is
 * refused; the operation then reports `message` under `field` in `resError` (or, without a
 * `field`, in a plain alert) and ends with no value.
 */
export interface Check<Args extends unknown[]> {
  test: (...args: Args) => boolean;
  message: string;
  field?: string;
}

/**
 * One store write on success: `set` is the field's creator (or a thunk creator, waited for);
 * `from` builds its payload. Without `from` the payload is the reply's `Data`, and a reply
 * without `Data` takes the failure path (`from: (reply) => reply.Data` stores it as no value
 * instead). A `from` that finds the reply incomplete throws (e.g. `dataList`, or
 * `incompleteReply('results')`) and so takes the failure path too.
 */
export interface StoreWrite<Args extends unknown[]> {
  set: (payload: never) => Dispatchable;
  from?: (reply: ApiReply, ...args: Args) => unknown;
}

/**
 * What the operation gives its caller once it has ended (the failure path always gives false,
 * a refused check no value): `reply` the whole reply body, `true` true, `passed` whether the
 * success test passed, `status` the reply's `Status` as received, `none` no value; or a
 * function of the reply and the test's outcome.
 */
export type ResultKind =
  'reply' | 'true' | 'passed' | 'status' | 'none' | ((reply: ApiReply, passed: boolean) => unknown);

export type ResultOf<R extends ResultKind> = R extends 'reply'
  ? ApiReply
  : R extends 'true' | 'passed'
    ? boolean
    : R extends 'none'
      ? undefined
      : R extends (reply: ApiReply, passed: boolean) => infer T
        ? T
        : unknown;

/**
 * The loading flag: `around` on after the checks and off at the end (the default),
 * `beforeChecks` on before the checks, `offOnly` never on but off at the end, `none` untouched.
 */
export type LoaderUse = 'around' | 'beforeChecks' | 'offOnly' | 'none';

/**
 * One server operation, as a row of its family's table. Only `method`, `path` and `fallback`
 * are required; everything else defaults to the common case (no checks, loading flag around
 * the request, no success test, nothing stored, result true).
 *
 * `Args` are the operation's arguments, and every function in the row receives them. They are
 * taken from the parameter types of the row's functions, so annotate them where they first
 * appear (`query: (MemberId: string) => ({ MemberId })`, `body: (filter: Filter) => filter`,
 * a check's `test`). A `failed` or `from` that takes arguments annotates them too, optional
 * ones included, or the operation would ask for them all. A row without such a function takes
 * no arguments.
 *
 * Outside services: give `client: createServiceClient(root)` and their `headers`; their
 * replies have no envelope, so use a `test` function on the reply and a `from` on every write.
 */
export interface OperationRow<Args extends unknown[], R extends ResultKind> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path after the client's root, without a leading slash, in the server's own case. */
  path: string;
  /** Query keys and values in order; values are sent as text, percent-encoded; `undefined` leaves a key out. */
  query?: (...args: Args) => Record<string, unknown>;
  /**
   * The request body: a record (sent as JSON) or a `FormData` (sent as a multipart form).
   * POST and PUT send the first argument when this is left out (typed by another of the row's
   * functions, such as a check); `'none'` sends no body.
   */
  body?: 'none' | ((...args: Args) => unknown);
  /** Extra request headers (the outside services' keys and user ids). */
  headers?: (...args: Args) => Record<string, string>;
  /** The client to send with; the family's client (the REST API's) when left out. */
  client?: AxiosInstance;
  /** Client-side checks, in order; the first refusal ends the operation. */
  checks?: readonly Check<Args>[];
  /** When false, the slice's messages are not cleared at the start. */
  clearMessages?: boolean;
  loader?: LoaderUse;
  /** Read the reply whatever its HTTP status (uploads). */
  anyStatus?: boolean;
  /** How long the request may wait for its answer; the client's own limit when left out. */
  timeout?: number;
  /** The success test on `Status`, or a test of its own on the reply; `none` by default. */
  test?: SuccessTest | ((reply: ApiReply) => boolean);
  /** Store writes on success, in order. */
  store?: StoreWrite<Args> | readonly StoreWrite<Args>[];
  /** On success put into `resSuccess` the reply's `Message` (true) or a fixed text. */
  successMessage?: true | string;
  /** What a failed success test does; `nothing` by default. */
  failed?: FailedAction | ((reply: ApiReply, ...args: Args) => FailedAction);
  /** The result to the caller; `true` by default. */
  result?: R;
  /**
   * For a load that follows a field: only the newest call counts. A reply (or failure) of an
   * earlier call that ends after a later call has started changes nothing and gives undefined,
   * so a slow old answer never replaces the newer one.
   */
  latestOnly?: true;
  /** The text under `error` when a failure brings no text of its own. */
  fallback: string;
}

/** A started operation: dispatch it and await its result. */
export type Operation<Args extends unknown[], R extends ResultKind> = (
  ...args: Args
) => AppThunk<Promise<ResultOf<R> | false | undefined>>;

/** The rows of every operation built by a factory, so tests can run them all. */
const rows = new WeakMap<object, OperationRow<never, ResultKind>>();

/** The row an operation was built from; undefined for anything that is no operation. */
export const operationRowOf = (value: unknown): OperationRow<never, ResultKind> | undefined =>
  typeof value === 'function' ? rows.get(value) : undefined;

/** Marks a function that starts an operation (such as a wrapper of one) with the operation's row. */
export function markOperation<F extends object>(start: F, of: object): F {
  const row = rows.get(of);
  if (row) rows.set(start, row);
  return start;
}

/**
 * Loads in flight per store and loading flag: two operations of one slice may run at once,
 * and the flag goes off only when the last of them ends, never over a screen still loading.
 */
const inFlight = new WeakMap<object, Map<FamilyRoles['setLoader'], number>>();

function loadingCounter(dispatch: object, setLoader: FamilyRoles['setLoader']) {
  let counts = inFlight.get(dispatch);
  if (!counts) inFlight.set(dispatch, (counts = new Map()));
  const store = counts;
  return {
    add: () => store.set(setLoader, (store.get(setLoader) ?? 0) + 1),
    /** Drops one load (when `mine`) and tells whether none is left. */
    done: (mine: boolean) => {
      const left = Math.max(0, (store.get(setLoader) ?? 0) - (mine ? 1 : 0));
      store.set(setLoader, left);
      return left === 0;
    },
  };
}

const hasContentType = (headers: Record<string, string>) =>
  Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');

const readReply = (body: unknown): ApiReply => {
  if (!isRecord(body)) throw unreadableReply();
  return body;
};

const showFixedAlert = ({ title, message, button }: AlertText) =>
  showAlert(title, message, [{ text: button }]);

/** The row's result; a failed success test never gives true. */
const resultOf = (kind: ResultKind, reply: () => ApiReply, passed: boolean): unknown => {
  const result = resultKindOf(kind, reply, passed);
  return result === true && !passed ? false : result;
};

const resultKindOf = (kind: ResultKind, reply: () => ApiReply, passed: boolean): unknown => {
  if (typeof kind === 'function') return kind(reply(), passed);
  switch (kind) {
    case 'reply':
      return reply();
    case 'passed':
      return passed;
    case 'status':
      return reply().Status;
    case 'none':
      return undefined;
    default:
      return true;
  }
};

/**
 * The operation factory of one family. Every operation runs the same steps:
 * clear the slice's messages; run the checks; loading on; send one request; read the reply;
 * apply the success test; on success store and report, on a failed test alert or report as
 * the row says (the fallback text when the server gave none); on any failure put the failure's
 * text (or the fallback) under `error` (not when a refused bearer ended the session) and give
 * false; loading off, last, in every case, once
 * no other load of the slice is in flight; give the result, never true after a failed test.
 * Nothing is ever thrown to the caller.
 *
 * ```ts
 * const authOperation = createOperationFamily(sliceActions.auth);
 * export const getCountry = authOperation({
 *   method: 'GET',
 *   path: 'Auth/GetCountry',
 *   store: { set: authActions.setCountryData, from: options('Text', 'Value', '-- Select Country --') },
 *   fallback: 'Unable to signup, please try again',
 * });
 * // in a screen: const ok = await dispatch(getCountry());
 * ```
 */
export function createOperationFamily(roles: FamilyRoles, family: { client?: AxiosInstance } = {}) {
  const reportError = (field: string, msg: string) => roles.setResponseError({ field, msg });

  return function operation<Args extends unknown[] = [], const R extends ResultKind = 'true'>(
    row: OperationRow<Args, R>,
  ): Operation<Args, R> {
    const loader = row.loader ?? 'around';
    const writes: readonly StoreWrite<Args>[] =
      row.store === undefined ? [] : 'set' in row.store ? [row.store] : row.store;
    const sendsBody = row.method === 'POST' || row.method === 'PUT';
    // The number of the newest call, per store.
    const newest = new WeakMap<object, number>();

    const start =
      (...args: Args): AppThunk<Promise<ResultOf<R> | false | undefined>> =>
      async (dispatch) => {
        const call = (newest.get(dispatch) ?? 0) + 1;
        newest.set(dispatch, call);
        const outrun = () => row.latestOnly === true && newest.get(dispatch) !== call;
        const loading = loadingCounter(dispatch, roles.setLoader);
        let counted = false;
        const loaderOn = () => {
          if (!counted) loading.add();
          counted = true;
          dispatch(roles.setLoader(true));
        };
        try {
          if (row.clearMessages !== false) dispatch(roles.clearMessages());
          if (loader === 'beforeChecks') loaderOn();

          const refused = row.checks?.find((check) => check.test(...args));
          if (refused) {
            if (refused.field === undefined) showAlert(refused.message);
            else dispatch(reportError(refused.field, refused.message));
            return undefined;
          }

          if (loader === 'around') loaderOn();
          const headers = row.headers?.(...args);
          const body =
            row.body === 'none'
              ? undefined
              : row.body
                ? row.body(...args)
                : sendsBody
                  ? args[0]
                  : undefined;
          const client = row.client ?? family.client ?? restClient;
          const response = await noticed(() =>
            client.request({
              method: row.method,
              url: row.path,
              params: row.query?.(...args),
              data: body,
              headers,
              // The browser's and the phone's HTTP adapter drop a Content-Type the row asks for
              // when there is no body at all; a null body (left as it is) keeps it.
              ...(body === undefined && headers && hasContentType(headers)
                ? { data: null, transformRequest: [() => null] }
                : {}),
              ...(row.timeout === undefined ? {} : { timeout: row.timeout }),
              // Only when asked: an undefined `validateStatus` would accept every status.
              ...(row.anyStatus ? { validateStatus: () => true } : {}),
            }),
          );
          if (outrun()) return undefined;
          const reply = () => readReply(response.data);

          const test = row.test ?? 'none';
          const passed =
            typeof test === 'function'
              ? test(reply())
              : test === 'none' || successTests[test](reply().Status);

          if (passed) {
            for (const { set, from } of writes) {
              const payload = (from ?? requireData)(reply(), ...args);
              await dispatch((set as (payload: unknown) => Dispatchable)(payload));
            }
            if (row.successMessage !== undefined && roles.setSuccess)
              dispatch(
                roles.setSuccess(
                  row.successMessage === true ? asText(reply().Message) : row.successMessage,
                ),
              );
          } else {
            const failed =
              typeof row.failed === 'function'
                ? row.failed(reply(), ...args)
                : (row.failed ?? 'nothing');
            if (failed === 'alert') showAlert(refusalText(reply(), row.fallback));
            else if (failed === 'error')
              dispatch(reportError('error', refusalText(reply(), row.fallback)));
            else if (failed !== 'nothing') showFixedAlert(failed);
          }

          return resultOf(row.result ?? 'true', reply, passed) as ResultOf<R>;
        } catch (failure) {
          if (outrun()) return undefined;
          // A refused bearer ends the session, which says so itself; the slices are reset.
          if (!endedSession(failure))
            dispatch(reportError('error', getAPIResponseError(failure) ?? row.fallback));
          return false;
        } finally {
          if (loader !== 'none' && loading.done(counted)) dispatch(roles.setLoader(false));
        }
      };
    rows.set(start, row as unknown as OperationRow<never, ResultKind>);
    return start;
  };
}
