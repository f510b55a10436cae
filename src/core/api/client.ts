import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { requestTimeouts } from '../../config/settings';
import { getBaseUrl } from '../signin/baseUrl';
import { classifyFailure } from './failure';
import { markSessionEnded, refusedSession } from './session';

/** Whether a reply with this status ends the session; such a request fails, marked so. */
type SessionCheck = (status: number, config: InternalAxiosRequestConfig | undefined) => boolean;

/** Every query key and value percent-encoded, in the order given; absent values left out. */
export function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * An HTTP client for one root. Paths are always taken relative to the root, so a request can
 * never leave it; a request gets no answer after `timeout` ms; failures reach callers already
 * classified. `ends` sees every reply, even those a request reads whatever their status.
 */
export function createClient(
  root: string,
  timeout = requestTimeouts.requestMs,
  ends?: SessionCheck,
): AxiosInstance {
  const client = create({
    baseURL: root,
    timeout,
    allowAbsoluteUrls: false,
    paramsSerializer: { serialize: serializeQuery },
  });
  client.interceptors.response.use(
    (response) =>
      ends?.(response.status, response.config)
        ? Promise.reject(
            markSessionEnded(
              classifyFailure(
                new AxiosError(
                  `Request failed with status code ${response.status}`,
                  AxiosError.ERR_BAD_REQUEST,
                  response.config,
                  response.request,
                  response,
                ),
              ),
            ),
          )
        : response,
    (error: unknown) => {
      const failure = classifyFailure(error);
      const status = isAxiosError(error) ? error.response?.status : undefined;
      const ended = status !== undefined && ends?.(status, (error as AxiosError).config);
      return Promise.reject(ended ? markSessionEnded(failure) : failure);
    },
  );
  return client;
}

/**
 * The REST API's own client: the only one that ever carries the bearer header. A refused
 * bearer ends the session.
 */
export const restClient = createClient(getBaseUrl(), undefined, (status, config) =>
  refusedSession(status, config, { current: currentBearer, drop: clearBearer }),
);

/** Sets the default bearer header of the REST API client. */
export function setBearer(token: string): void {
  restClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function clearBearer(): void {
  delete restClient.defaults.headers.common.Authorization;
}

/** The current default bearer header value, for requests that build their own headers. */
export function currentBearer(): string | undefined {
  const value = restClient.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}

/**
 * No bearer: nobody is signed in, or the server has just refused the member's token and the
 * session is ending. An action that failed then has nothing of its own to tell.
 */
export const sessionOver = (): boolean => currentBearer() === undefined;
