// Runs every check and test runner in turn and ends with one summary line
// that adds up all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

/**
 * A check or a failed build adds one here, while the test runners add their own per-test counts.
 */
const totals = { passed: 0, failed: 0, skipped: 0 };
const problems = [];

/**
 * Returns true only for exit status 0; a command that cannot start or is killed by a signal has
 * status null and so counts as failed. Output goes straight to the terminal, so test counts have
 * to come from report files.
 */
function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) totals.passed += 1;
  else {
    totals.failed += 1;
    problems.push(label);
  }
}

/**
 * Gives null for a missing or malformed file alike, so callers must test the result before reading
 * counts.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('test-results', { recursive: true });

check('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('type check (tools)', 'npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const vitestReport = 'test-results/vitest.json';
// Without this, a run that dies before writing its report would be counted with the previous run's
// numbers.
rmSync(vitestReport, { force: true });
const unitOk = run('unit and view tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
const unit = readJson(vitestReport);
if (unit) {
  totals.passed += unit.numPassedTests;
  totals.failed += unit.numFailedTests;
  totals.skipped += unit.numPendingTests + unit.numTodoTests;
}
// A runner can fail with no failed test: 200 passed, 0 failed and a non-zero exit adds one failure
// here, so the script still exits with 1. Failed tests are already in the totals and only need the
// label.
if (!unitOk && (!unit || unit.numFailedTests === 0)) {
  totals.failed += 1;
  problems.push('unit test run');
} else if (!unitOk) problems.push('unit tests');

/**
 * The first failing step stops the chain, and the end-to-end tests are then not run.
 */
const buildOk =
  run('production build', 'npx', ['vite', 'build', '--logLevel', 'warn']) &&
  run('native projects in step', 'npx', ['cap', 'sync']) &&
  run('end-to-end build', 'npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']) &&
  run('npm start build', 'npx', ['vite', 'build', '--mode', 'start', '--logLevel', 'warn']) &&
  run('harness build', 'npx', [
    'vite',
    'build',
    '--config',
    'vite.harness.config.ts',
    '--logLevel',
    'warn',
  ]);
if (!buildOk) {
  totals.failed += 1;
  problems.push('build');
} else {
  const e2eReport = 'test-results/e2e-report.json';
  rmSync(e2eReport, { force: true });
  const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test']);
  const e2e = existsSync(e2eReport) ? readJson(e2eReport) : null;
  if (e2e?.stats) {
    // Flaky tests failed first but passed on a retry, so they count as passed.
    totals.passed += e2e.stats.expected + e2e.stats.flaky;
    totals.failed += e2e.stats.unexpected;
    totals.skipped += e2e.stats.skipped;
  }
  if (!e2eOk && (!e2e?.stats || e2e.stats.unexpected === 0)) {
    totals.failed += 1;
    problems.push('end-to-end run');
  } else if (!e2eOk) problems.push('end-to-end tests');
}

if (problems.length > 0) console.log(`\nFailed: ${problems.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed > 0 ? 1 : 0);
