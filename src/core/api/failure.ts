import { isAxiosError } from 'axios';

/**
 * How a request went wrong: no answer at all, no answer in time, an HTTP error status, or an answer the app
 * could not read (not JSON, or without the part an operation needs).
 */
export type FailureKind = 'connection' | 'timeout' | 'status' | 'unreadable';

/**
 * A failed request, classified once where the HTTP client hands it over. It keeps only what
 * the app shows: never the request itself, whose headers hold the bearer token.
 */
export class RequestFailure extends Error {
  readonly kind: FailureKind;
  readonly status?: number;
  /** The error reply had a body (any non-empty body). */
  readonly hasBody: boolean;
  /** The non-empty lower-case `message` of an error reply's JSON body. */
  readonly serverMessage?: string;

  constructor(
    kind: FailureKind,
    description: string,
    details: { status?: number; hasBody?: boolean; serverMessage?: string } = {},
  ) {
    super(description);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.status = details.status;
    this.hasBody = details.hasBody ?? false;
    this.serverMessage = details.serverMessage;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyBody = (data: unknown) => data === undefined || data === null || data === '';

/** Turns whatever a request or its reading threw into a `RequestFailure`. */
export function classifyFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  if (isAxiosError(error)) {
    const response = error.response;
    // A request out of time has no text of its own: the operation's fallback explains it.
    if (!response && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'))
      return new RequestFailure('timeout', '');
    if (!response) return new RequestFailure('connection', error.message);
    if (response.status >= 200 && response.status <= 299)
      return new RequestFailure('unreadable', error.message);
    const data: unknown = response.data;
    const message = isRecord(data) ? data.message : undefined;
    return new RequestFailure('status', error.message, {
      status: response.status,
      hasBody: !isEmptyBody(data),
      serverMessage: typeof message === 'string' && message !== '' ? message : undefined,
    });
  }
  if (error instanceof Error) return new RequestFailure('unreadable', error.message);
  return new RequestFailure('unreadable', '');
}

/** The reply could not be read as a JSON record. */
export const unreadableReply = () =>
  new RequestFailure('unreadable', "The server's reply could not be read");

/** The reply lacks a part the operation needs. */
export const incompleteReply = (part: string) =>
  new RequestFailure('unreadable', `The server's reply has no ${part}`);
