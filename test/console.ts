/**
 * Quiet tests: a console.error or console.warn that a test did not ask for fails that test.
 * Each one is an update nobody waited for, a prop type that is wrong, a library complaining:
 * where timing faults hide. A test that means to print one says so first:
 *
 *   expectConsole('error', /Unable to sign out/);
 *
 * An expected message is swallowed; one that was expected and never printed fails the test too,
 * so the expectation cannot outlive the fault it was written for. `CONSOLE_STACKS=1` prints
 * where each message came from (an act warning names only the component).
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

type Expectation = { level: ConsoleLevel; pattern: RegExp; seen: number };

const expectations: Expectation[] = [];
const unexpected: { level: ConsoleLevel; text: string }[] = [];

/** The current test expects `console[level]` to print a message matching `pattern`. */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expectations.push({ level, pattern, seen: 0 });
}

/**
 * Library messages that are no fault of ours and that we cannot mend: dropped when printed by
 * that library. The drawer reads React Native's deprecated InteractionManager when it loads.
 */
const KNOWN: { level: ConsoleLevel; text: RegExp; from: RegExp }[] = [
  {
    level: 'warn',
    text: /^InteractionManager has been deprecated/,
    from: /react-native-drawer-layout/,
  },
];

const known = (level: ConsoleLevel, text: string) =>
  KNOWN.some((k) => k.level === level && k.text.test(text) && k.from.test(new Error().stack ?? ''));

// A message longer than this is cut in the failure report: the first lines name the fault.
const SHOWN_CHARS = 1500;

/**
 * Replaces console.error and console.warn with the checking ones. While `tolerated()` holds
 * (a file not yet mended) an unexpected message fails nothing and is printed as one line that
 * names the file, so the ones left stay in sight without drowning the rest.
 */
export function watchConsole(tolerated: () => string | undefined): void {
  (['error', 'warn'] as const).forEach((level) => {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (known(level, text)) return;
      if (process.env.CONSOLE_STACKS)
        process.stdout.write(`${text.slice(0, 80)}\n${new Error().stack}\n`);
      const expected = expectations.find((e) => e.level === level && e.pattern.test(text));
      if (expected) {
        expected.seen += 1;
        return;
      }
      const file = tolerated();
      if (file)
        process.stderr.write(`not yet quiet: ${file}: console.${level}: ${text.split('\n')[0]}\n`);
      else unexpected.push({ level, text });
    };
  });
}

/**
 * What went wrong on the console since the last check, as one message (undefined when all is
 * well), and a fresh start for the next test.
 */
export function consoleFaults(): string | undefined {
  const faults = [
    ...unexpected.map(
      ({ level, text }) =>
        `unexpected console.${level}:\n${text.length > SHOWN_CHARS ? `${text.slice(0, SHOWN_CHARS)}…` : text}`,
    ),
    ...expectations
      .filter((e) => e.seen === 0)
      .map((e) => `expected console.${e.level} matching ${e.pattern} was not printed`),
  ];
  unexpected.length = 0;
  expectations.length = 0;
  return faults.length ? faults.join('\n\n') : undefined;
}
