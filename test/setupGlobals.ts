// Runs before the test framework: globals some libraries read at import time.
process.env.TZ = 'UTC';
