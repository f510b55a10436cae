/**
 * Resolves once the screen drawn now has reached the display: after the next frame, and out of
 * that frame's task, so work started then cannot hold the drawing back.
 */
export function afterNextDraw(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

/** Runs `work` when the app has nothing else to do (at the latest after `latestMs`). */
export function whenIdle(work: () => void, latestMs = 2000): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(work, { timeout: latestMs });
  else setTimeout(work, 0);
}
