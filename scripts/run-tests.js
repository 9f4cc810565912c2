// The whole test suite, in order: type check, lint, formatting, Jest (unit and component tests
// against the stand-in API), end-to-end (chromium on the web build). Ends with one plain line
// "N passed, N failed" over both Jest runs. Without a browser for the end-to-end tests it installs
// Debian's chromium when it can (scripts/browserCheck.js); when it cannot, those tests count as
// failed and are not run.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { ensureBrowser } = require('./browserCheck');

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'inqv-test-'));
const totals = { passed: 0, failed: 0 };
let ok = true;

function run(title, command, args) {
  console.log(`\n== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`== ${title} failed`);
    ok = false;
  }
  return result.status === 0;
}

function jest(title, extraArgs) {
  const out = path.join(tmp, `${title}.json`);
  // The app logs every request; --silent keeps those lines out of the summary (run a file with
  // `npx jest <file>` to see them).
  run(title, 'npx', ['jest', ...extraArgs, '--silent', '--json', `--outputFile=${out}`]);
  try {
    const report = JSON.parse(fs.readFileSync(out, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests + (report.numRuntimeErrorTestSuites || 0);
  } catch {
    totals.failed += 1;
  }
}

/**
 * How many end-to-end tests there are, without running them: Jest collects every file's tests
 * (each row of a table of cases is one) and skips them all, by a name that none has, with no
 * build, server or browser set up. 1 when even that fails.
 */
function countBrowserTests() {
  const out = path.join(tmp, 'e2e-count.json');
  const args = [
    'jest',
    '-c',
    'jest.e2e.config.js',
    '--globalSetup=./scripts/noSetup.js',
    '--globalTeardown=./scripts/noSetup.js',
    '--testNamePattern=^$never',
    '--json',
    `--outputFile=${out}`,
  ];
  spawnSync('npx', args, { stdio: 'ignore', env });
  try {
    return JSON.parse(fs.readFileSync(out, 'utf8')).numTotalTests || 1;
  } catch {
    return 1;
  }
}

const only = process.argv[2];
if (!only || only === 'static') {
  run('type check', 'npx', ['tsc', '--noEmit']);
  run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  run('format', 'npx', ['prettier', '--check', '.', '--log-level=warn']);
}
if (!only || only === 'unit') jest('jest', []);
if (!only || only === 'e2e') {
  if (ensureBrowser()) {
    jest('e2e', ['-c', 'jest.e2e.config.js']);
  } else {
    ok = false;
    totals.failed += countBrowserTests();
  }
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
