/*
 * Provokes console messages and reads the resulting faults, which relies on the console methods
 * having been replaced before these tests run.
 */
import { consoleFaults, expectConsole } from './console';

// Each test reads the faults itself, which also clears them for the set-up's own check.
describe('the console check', () => {
  test('an expected message is swallowed and counts as seen', () => {
    expectConsole('warn', /is slow/);
    console.warn('the stand-in is %s', 'slow');
    expect(consoleFaults()).toBeUndefined();
  });

  test('an unexpected message, or one of the other level, is reported with its text', () => {
    expectConsole('warn', /boom/);
    console.error('boom %d', 3);
    // This warning meets the expectation, so the error alone is reported.
    console.warn('boom again');
    expect(consoleFaults()).toBe('unexpected console.error:\nboom 3');
  });

  test('an expectation nothing met is reported, and the next test starts clean', () => {
    expectConsole('error', /never/);
    expect(consoleFaults()).toBe('expected console.error matching /never/ was not printed');
    expect(consoleFaults()).toBeUndefined();
  });
});
