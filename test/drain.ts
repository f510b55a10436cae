/**
 * After each test, before its screens are unmounted: what the test started and did not wait
 * for (the loads of the screen it opened last, a chunk still arriving) lands inside act, so it
 * is applied instead of being reported as an update nobody waited for. Registered before the
 * testing library's own clean-up, which runs the hooks in the order they were registered.
 */
import { act } from 'react';
import { repliesPending } from './http';

// Enough for a reply and the dispatches after it; a reply a test holds back is let go.
const LIMIT_MS = 3000;

const fakeTimers = () =>
  'clock' in setTimeout || (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction;

/**
 * Lets the app run until no reply is on its way and it has handled the last one (a macrotask
 * turn or two after it), or a few seconds have passed (a reply held back on purpose). Call it
 * inside act; `quiet` does.
 */
export async function idle(): Promise<void> {
  // Under fake timers nothing runs on its own: the test moves the clock.
  if (fakeTimers()) return;
  const end = Date.now() + LIMIT_MS;
  for (let still = 0; still < 2 && Date.now() < end;) {
    await new Promise<void>((done) => setTimeout(done, 0));
    still = repliesPending() === 0 ? still + 1 : 0;
  }
}

/** Waits, inside act, until the app is idle: what the last replies change is drawn by then. */
export async function quiet(): Promise<void> {
  if (!fakeTimers()) await act(idle);
}

afterEach(quiet);
