// npm test: install what is missing, then type-check, lint, format check, unit tests, build and end-to-end
// tests. Every step runs even when an earlier one fails; the closing line counts the tests.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './findChromium.mjs';

const out = '.test-output';
// Reports of an earlier run go first: a runner that dies before writing its own would otherwise
// have old numbers counted below.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

function sh(command) {
  console.log(`\n▶ ${command}`);
  // A command ended by a signal has status null, which counts as failed. spawnSync does not throw
  // on a non-zero exit, so the next step still runs.
  return spawnSync(command, { stdio: 'inherit', shell: true }).status === 0;
}

if (!existsSync('node_modules/.package-lock.json')) execSync('npm ci', { stdio: 'inherit' });

let chromium = findChromium();
if (!chromium) {
  // process.getuid does not exist on Windows, so the optional call gives undefined there and the
  // message branch is taken.
  if (process.getuid?.() === 0) {
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
    chromium = findChromium();
  } else {
    console.error(
      'Chromium is missing. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
}

const steps = [];
const step = (name, ok) => steps.push({ name, ok });

step('type check', sh('npx tsc --noEmit -p tsconfig.json'));
step('lint', sh('npx eslint . --max-warnings 0'));
step('format', sh('npx prettier --check . --log-level warn'));
step(
  'unit tests',
  sh(`npx vitest run --reporter=default --reporter=json --outputFile.json=${out}/unit.json`),
);
const built = sh('npm run build');
step('build', built);
// Without a build or a browser the step is recorded as failed though it never ran, so the script
// still exits with 1.
if (built && chromium) step('end-to-end tests', sh('npx playwright test'));
else step('end-to-end tests', false);

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const unit = readJson(`${out}/unit.json`);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
const e2e = readJson(`${out}/e2e.json`);
if (e2e?.stats) {
  // A flaky test failed and then passed on a retry; it counts as passed.
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}
const brokenSteps = steps.filter((s) => !s.ok);
console.log('\n' + steps.map((s) => `${s.ok ? '✓' : '✗'} ${s.name}`).join('\n'));
// A step that fails without failing a test (type errors, lint) still counts once, so the line never lies.
const stepFailures = brokenSteps.filter((s) => !['unit tests', 'end-to-end tests'].includes(s.name)).length;
/**
 * True when the runner failed but its report names no failed test, or there is no report:
 * undefined > 0 is false, so the negation holds.
 */
const unitFailedWithoutTests =
  brokenSteps.some((s) => s.name === 'unit tests') && !(unit?.numFailedTests > 0);
const e2eFailedWithoutTests =
  brokenSteps.some((s) => s.name === 'end-to-end tests') && !(e2e?.stats?.unexpected > 0);
// Example: lint fails and the unit report is missing, which adds 1 + 1, so the line shows 2
// failed.
failed += stepFailures + (unitFailedWithoutTests ? 1 : 0) + (e2eFailedWithoutTests ? 1 : 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(brokenSteps.length === 0 ? 0 : 1);
