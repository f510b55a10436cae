import { create, type AxiosInstance } from 'axios';

import { requestTimeouts } from '../../config/settings';
import { getBaseUrl } from '../signin/baseUrl';
import { classifyFailure } from './failure';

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
 * classified.
 */
export function createClient(root: string, timeout = requestTimeouts.requestMs): AxiosInstance {
  const client = create({
    baseURL: root,
    timeout,
    allowAbsoluteUrls: false,
    paramsSerializer: { serialize: serializeQuery },
  });
  client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(classifyFailure(error)),
  );
  return client;
}

/** The REST API's own client: the only one that ever carries the bearer header. */
export const restClient = createClient(getBaseUrl());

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
