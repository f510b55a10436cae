import { classifyFailure, type RequestFailure } from './failure';

/** A request left, got an answer of any kind, or got none (its failure, classified). */
export type RequestNotice = 'sent' | 'answered' | { failed: RequestFailure };

type Listener = (notice: RequestNotice) => void;

const listeners = new Set<Listener>();

/**
 * Hears every server request leave and end from now until the returned function is called,
 * so that a screen can tell the member when none of its loads got through.
 */
export function onRequests(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function tell(notice: RequestNotice) {
  for (const listener of [...listeners]) listener(notice);
}

/**
 * Sends one request through `send` and tells the listeners how it went: an answer of any
 * status the client hands back counts as answered, whatever is done with it afterwards.
 */
export async function noticed<T>(send: () => Promise<T>): Promise<T> {
  tell('sent');
  try {
    const answer = await send();
    tell('answered');
    return answer;
  } catch (failure) {
    if (listeners.size > 0) tell({ failed: classifyFailure(failure) });
    throw failure;
  }
}
