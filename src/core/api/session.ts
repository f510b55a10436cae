import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/** The sign-in requests: a 401 there is the sign-in's own refusal, not the end of a session. */
const SIGN_IN_PATHS = new Set([
  'auth/Login',
  'auth/MerchantLogin',
  'auth/Register',
  'auth/RegisterMerchant',
]);

const listeners = new Set<() => void>();
const endedFailures = new WeakSet<object>();

/** Hears the end of each session whose bearer token the server refused. */
export function onSessionRefused(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The bearer header the server's REST API keeps for the signed-in member. */
export interface Bearer {
  current: () => string | undefined;
  drop: () => void;
}

/**
 * Whether a reply refuses the bearer token its request carried (a 401 to anything but a
 * sign-in). When that token is still the current one the session ends: the bearer is dropped
 * at once and the listeners hear it, so the requests refused beside it end nothing more, nor
 * does a late refusal of a token from before.
 */
export function refusedSession(
  status: number,
  config: InternalAxiosRequestConfig | undefined,
  bearer: Bearer,
): boolean {
  if (status !== 401 || !config || SIGN_IN_PATHS.has(config.url ?? '')) return false;
  const sent = AxiosHeaders.from(config.headers).get('Authorization');
  if (typeof sent !== 'string' || sent === '') return false;
  if (sent === bearer.current()) {
    bearer.drop();
    listeners.forEach((listener) => listener());
  }
  return true;
}

/** Marks the failure of a request whose bearer was refused. */
export function markSessionEnded<F extends object>(failure: F): F {
  endedFailures.add(failure);
  return failure;
}

/**
 * A request failed because the session is over: the session's end tells the member, so the
 * operation reports nothing of its own.
 */
export const endedSession = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && endedFailures.has(failure);
