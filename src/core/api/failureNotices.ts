import { classifyFailure, type RequestFailure } from './failure';

type Listener = (failure: RequestFailure) => void;

const listeners = new Set<Listener>();

/**
 * Hears every failed server request from now until the returned function is called, so that
 * a screen can tell the member once that its loads did not get through.
 */
export function onRequestFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners of a failed request; what it threw is classified first. */
export function noticeRequestFailure(failure: unknown): void {
  if (listeners.size === 0) return;
  const classified = classifyFailure(failure);
  for (const listener of [...listeners]) listener(classified);
}
