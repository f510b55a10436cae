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

afterEach(async () => {
  if (fakeTimers()) return;
  const end = Date.now() + LIMIT_MS;
  await act(async () => {
    for (let quiet = 0; quiet < 2 && Date.now() < end;) {
      await new Promise<void>((done) => setTimeout(done, 0));
      quiet = repliesPending() === 0 ? quiet + 1 : 0;
    }
  });
});
