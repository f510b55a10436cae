/**
 * Checks the machine before the long stages start, so a missing piece costs a second and one
 * line instead of minutes and stack traces:
 *   node scripts/preflight.cjs             Node at least the version in package.json "engines"
 *   node scripts/preflight.cjs --chromium  ... and a chromium for the browser tests
 * Plain CommonJS with no dependencies: an old Node must still run it far enough to say so.
 */
'use strict';
/* global __dirname */
const fs = require('fs');
const path = require('path');
const childProcess = require('child_process');

const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome'];

/** "20.19.4" -> [20, 19, 4] */
function parts(version) {
  return String(version)
    .replace(/^[^0-9]*/, '')
    .split('.')
    .map(function (n) {
      return parseInt(n, 10) || 0;
    });
}

function atLeast(found, wanted) {
  for (let i = 0; i < 3; i++) {
    const a = found[i] || 0;
    const b = wanted[i] || 0;
    if (a !== b) return a > b;
  }
  return true;
}

/** The one-line complaint about this Node, or null when it is recent enough. */
function nodeProblem(found) {
  const pkg = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'));
  const range = (pkg.engines && pkg.engines.node) || '';
  const wanted = /^>=\s*([0-9.]+)$/.exec(range.trim());
  if (!wanted || atLeast(parts(found), parts(wanted[1]))) return null;
  return (
    'This project needs Node ' +
    wanted[1] +
    ' or later, and this is Node ' +
    found +
    ': install a newer one (with nvm: `nvm install`, which reads .nvmrc).'
  );
}

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The chromium to drive: CHROMIUM_PATH when set, else the first browser on PATH, else null. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (let i = 0; i < BROWSERS.length; i++) {
    try {
      const found = childProcess
        .execSync('command -v ' + BROWSERS[i], {
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'ignore'],
        })
        .trim();
      if (found && isExecutable(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

const CHROMIUM_MISSING =
  'No chromium for the browser tests: install it (`apt-get install chromium`) or set CHROMIUM_PATH to its executable.';

function chromiumProblem() {
  if (findChromium()) return null;
  const configured = process.env.CHROMIUM_PATH;
  return configured
    ? 'CHROMIUM_PATH=' +
        configured +
        ' is not an executable file: install chromium (`apt-get install chromium`) or point CHROMIUM_PATH at its executable.'
    : CHROMIUM_MISSING;
}

module.exports = {
  findChromium: findChromium,
  nodeProblem: nodeProblem,
  chromiumProblem: chromiumProblem,
  CHROMIUM_MISSING: CHROMIUM_MISSING,
};

if (require.main === module) {
  let problem = nodeProblem(process.versions.node);
  if (!problem && process.argv.indexOf('--chromium') > 0) problem = chromiumProblem();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
