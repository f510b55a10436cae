/*
 * Runs the countdown hook against a fake clock and compares its days, hours, minutes and seconds.
 * Most cases place the clock at a known distance from one shared target, half an hour before the
 * given date, so the expected figures follow by subtraction. The later tests advance the timers or
 * swap the date to check the ticking, the new target and the clean-up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

// "2025-01-02" ends the trial at 23:30 UTC the day before.
const target = Date.parse('2025-01-01T23:30:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The fake timers replace Date as well, so advancing them moves the time that each tick reads.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const countdownAt = (now: number, date: unknown) => {
  // The clock must be set before the hook mounts, because its first state is taken from Date.now.
  jest.setSystemTime(now);
  return renderHook(({ day }: { day: unknown }) => useCountdown(day), {
    initialProps: { day: date },
  });
};

// Each unit is rounded down, so the extra 500 ms in the mixed case vanish and 4 seconds remain.
// Past the target the time left is held at 0.
test.each<[string, number, number[]]>([
  ['one day before the target', target - DAY, [1, 0, 0, 0]],
  ['a mixed remainder', target - (DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND + 500), [1, 2, 3, 4]],
  ['half an hour before midnight UTC', Date.parse('2025-01-01T23:00:00Z'), [0, 0, 30, 0]],
  ['exactly at the target', target, [0, 0, 0, 0]],
  ['one second past the target', target + SECOND, [0, 0, 0, 0]],
  ['at the date itself, past the target', Date.parse('2025-01-02T00:00:00Z'), [0, 0, 0, 0]],
])('%s', (_case, now, figures) => {
  expect(countdownAt(now, '2025-01-02').result.current).toEqual(figures);
});

test.each<[string, unknown]>([
  ['a date-time text', '2025-01-02T00:00:00Z'],
  ['a time value', Date.parse('2025-01-02T00:00:00Z')],
])('takes %s as well', (_case, date) => {
  expect(countdownAt(target - HOUR, date).result.current).toEqual([0, 1, 0, 0]);
});

test.each<[string, unknown]>([
  ['absent', undefined],
  ['empty', ''],
  ['unreadable', 'soon'],
  ['no calendar day', '2025-02-30'],
  ['of the wrong type', { date: '2025-01-02' }],
])('an %s date gives 0 in every unit', (_case, date) => {
  expect(countdownAt(target - DAY, date).result.current).toEqual([0, 0, 0, 0]);
});

test('counts down once a second and stops at 0', () => {
  const { result } = countdownAt(target - 2 * SECOND, '2025-01-02');
  expect(result.current).toEqual([0, 0, 0, 2]);
  act(() => jest.advanceTimersByTime(SECOND));
  expect(result.current).toEqual([0, 0, 0, 1]);
  // Two of these three ticks fall after the target, and the figures stay at 0.
  act(() => jest.advanceTimersByTime(3 * SECOND));
  expect(result.current).toEqual([0, 0, 0, 0]);
});

test('a changed date counts to the new target', () => {
  const { result, rerender } = countdownAt(target - HOUR, '2025-01-02');
  rerender({ day: '2025-01-03' });
  act(() => jest.advanceTimersByTime(SECOND));
  // The new target is a day later, 25 hours from the start; less the one second that passed, that
  // is 1 day, 0 hours, 59 minutes and 59 seconds.
  expect(result.current).toEqual([1, 0, 59, 59]);
});

test('a date that arrives later counts from the current time', () => {
  const { result, rerender } = countdownAt(target - 2 * DAY, undefined);
  // The interval ticks without a date too, so the clock is already a day on when the date arrives.
  // Otherwise the first figures would still count from the mount time.
  act(() => jest.advanceTimersByTime(DAY));
  rerender({ day: '2025-01-02' });
  act(() => jest.advanceTimersByTime(SECOND));
  expect(result.current).toEqual([0, 23, 59, 59]);
});

test('the timer goes away with the screen', () => {
  const { unmount } = countdownAt(target - DAY, '2025-01-02');
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
