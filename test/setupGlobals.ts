// Runs before the test framework: globals some libraries read at import time.
process.env.TZ = 'UTC';

// The drawer library reads React Native's deprecated InteractionManager when it loads: drop
// that one known warning when the library is the reader; every other warning still prints.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const known =
    typeof args[0] === 'string' &&
    args[0].startsWith('InteractionManager has been deprecated') &&
    /react-native-drawer-layout/.test(new Error().stack ?? '');
  if (!known) warn(...args);
};
