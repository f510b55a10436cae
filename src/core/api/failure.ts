import { isAxiosError } from 'axios';

/**
 * How a request went wrong: no answer at all, no answer in time, a 401 (the server no longer
 * accepts the sign-in), any other HTTP error status, a reply whose `Status` refuses what was
 * asked, an answer the app could not read (not JSON, or without the part an operation needs),
 * or a request the app would not send as it stood.
 */
export type FailureKind =
  'connection' | 'timeout' | 'unauthorized' | 'status' | 'refused' | 'unreadable' | 'unsendable';

/**
 * A failed request, classified once where the HTTP client hands it over. It keeps only what
 * the app shows: never the request itself, whose headers hold the bearer token.
 */
export class RequestFailure extends Error {
  readonly kind: FailureKind;
  readonly status?: number;
  /** The error or refusal reply had a body (any non-empty body). */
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
    return new RequestFailure(response.status === 401 ? 'unauthorized' : 'status', error.message, {
      status: response.status,
      hasBody: !isEmptyBody(data),
      serverMessage: typeof message === 'string' && message !== '' ? message : undefined,
    });
  }
  if (error instanceof Error) return new RequestFailure('unreadable', error.message);
  return new RequestFailure('unreadable', '');
}

/**
 * The text to show for a failed request. An error reply with a body gives only its lower-case
 * `message` (none when it has none); anything else gives its own description. No value means:
 * show the operation's fallback text.
 */
export function failureText(failure: unknown): string | undefined {
  if (failure === undefined || failure === null) return undefined;
  const classified = classifyFailure(failure);
  if (classified.hasBody) return classified.serverMessage;
  return classified.message || undefined;
}

/** What the member reads when the server could not be reached or could not answer. */
export const connectionFailureText = 'Unable to connect, please try again';

/**
 * The server could not be reached or could not answer: no answer, none in time, or an HTTP
 * error status. A 401 is not one: it ends the sign-in, which says so itself.
 */
export const isConnectionFailure = (failure: RequestFailure): boolean =>
  failure.kind === 'connection' || failure.kind === 'timeout' || failure.kind === 'status';

/** The reply could not be read as a JSON record. */
export const unreadableReply = () =>
  new RequestFailure('unreadable', "The server's reply could not be read");

/** The reply lacks a part the operation needs. */
export const incompleteReply = (part: string) =>
  new RequestFailure('unreadable', `The server's reply has no ${part}`);
