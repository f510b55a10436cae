/*
 * Drives ShowToastMessage on fake timers, with a plain variable as the screen's state.
 */
import { ShowToastMessage } from './ShowToastMessage';

test('raises the toast flag after one second and lowers it after four, keeping other fields', () => {
  jest.useFakeTimers();
  let state = { ShowToastMessage: false, qr: 'landing' };
  ShowToastMessage<typeof state>((update) => {
    state = update(state);
  });
  const at = (ms: number) => {
    jest.advanceTimersByTime(ms);
    return state.ShowToastMessage;
  };
  // The steps run left to right and add up to 999, 1000, 3999 and 4000 ms.
  expect([at(999), at(1), at(2999), at(1)]).toEqual([false, true, true, false]);
  expect(state.qr).toBe('landing');
  jest.useRealTimers();
});
