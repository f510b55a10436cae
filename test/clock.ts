/**
 * The device clock set to `now`; only `Date` is faked, the timers stay the real ones (faking
 * them stalls the app's own scheduling). The clock runs on from there unless `frozen`.
 */
export function clockAt(now: Date | string, { frozen = false } = {}) {
  jest.useFakeTimers({
    now: new Date(now),
    advanceTimers: !frozen,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
