// The member dashboards' benchmark runs under the screen tests' set-up, but only on request.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/bench-member-dashboards.bench.tsx'],
};
