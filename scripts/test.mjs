// The project's test command: type-check, lint, unit tests, size budgets, build, browser tests.
// Every stage runs even when an earlier one fails, so one run reports everything.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resultsDir } from './results_dir.mjs';
import { DATE_RULE_TESTS, EXTRA_TIME_ZONES } from './date_rule_tests.mjs';
import { SLOWNESS_VAR, slowness } from './slowness.mjs';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// A run on ports of its own (TENANT_PORT, APP_PORT) keeps its build and reports apart, so two
// runs can go side by side in one checkout; the default run keeps the usual places.
const own = process.env.APP_PORT || process.env.TENANT_PORT;
const results = resultsDir();
const appDist = own ? `${results}/dist` : 'dist';
mkdirSync(results, { recursive: true });
// Measured once, before this run's own stages load the machine: every stage's time limits and
// waits stretch by the one factor (scripts/slowness.mjs), 1 when calm.
const slow = slowness();
console.log(`slowness factor ${slow}`);
const runEnv = {
  ...process.env,
  [SLOWNESS_VAR]: String(slow),
  APP_DIST: appDist,
  PW_JSON: `${results}/playwright.json`,
  PW_OUTPUT: own ? `${results}/test-results` : process.env.PW_OUTPUT || 'test-results',
};

const stageTimes = [];
// The static checks run one process each on a core, read the sources only and time nothing, so
// they go on at a low priority beside the tests that do keep time: they take the cores the
// tests leave idle and cannot make a test late.
const lowPriority = process.platform === 'win32' ? [] : ['nice', '-n', '15'];

/**
 * Stages that need nothing of one another, run side by side; each one's output is printed whole
 * as it ends. A stage is [name, cmd, args, { env, low }]; `low` runs it at a low priority.
 */
async function runTogether(stages, printAfter = Promise.resolve()) {
  const done = await Promise.all(
    stages.map(
      ([name, cmd, args, { env = {}, low = false } = {}]) =>
        new Promise((resolve) => {
          const started = Date.now();
          const [bin, ...rest] = low && lowPriority.length > 0 ? [...lowPriority, cmd, ...args] : [cmd, ...args];
          const child = spawn(bin, rest, { env: { ...runEnv, ...env } });
          const out = [];
          child.stdout.on('data', (d) => out.push(d));
          child.stderr.on('data', (d) => out.push(d));
          child.on('close', async (code) => {
            const ok = code === 0;
            const seconds = (Date.now() - started) / 1000;
            await printAfter;
            console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
            process.stdout.write(Buffer.concat(out));
            console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'}`);
            resolve([name, seconds, ok]);
          });
        }),
    ),
  );
  stageTimes.push(...done);
  return done.map(([, , ok]) => ok);
}

/** One stage whose output shows as it comes (the browser tests' progress). */
function runLive(name, cmd, args) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: runEnv });
    child.on('close', (code) => {
      const ok = code === 0;
      stageTimes.push([name, (Date.now() - started) / 1000, ok]);
      console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'}`);
      resolve(ok);
    });
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const wallStarted = Date.now();
let ok = true;
// The static checks read the sources only; they start first and run beside every other stage,
// and print once the browser tests' progress is done.
let testsDone;
const testsPrinted = new Promise((resolve) => (testsDone = resolve));
const staticChecks = runTogether([
  ['typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'], { low: true }],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0'], { low: true }],
  // Import cycles (settings in .madgerc; a lazy import() does not form one).
  ['import cycles', 'npx', ['madge', '--circular', '--no-spinner', 'src', 'sample-tenant'], { low: true }],
  // Size budgets (first paint, the shared kit, each route's own code), on a build of its own.
  ['size', 'node', ['scripts/size.mjs'], { low: true }],
], testsPrinted);
// Side-by-side runs build into folders of their own; Vite's project lock would refuse the second.
const [buildOk] = await runTogether([
  ['build', 'npx', ['vite', 'build', '--mode', 'test', '--outDir', appDist, '--emptyOutDir', '--bypass-lock']],
]);
ok = buildOk && ok;
const zoneReports = EXTRA_TIME_ZONES.map((zone) => `${results}/vitest-${zone.replace('/', '_')}.json`);
const unitRuns = await runTogether([
  ['unit', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${results}/vitest.json`]],
  ...EXTRA_TIME_ZONES.map((zone, i) => [
    `unit in ${zone}`,
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${zoneReports[i]}`, ...DATE_RULE_TESTS],
    { env: { TZ: zone } },
  ]),
]);
ok = unitRuns.every(Boolean) && ok;

let e2eOk = false;
if (!existsSync(chromium)) {
  console.error(`\nChromium was not found at ${chromium}. Install it with: apt-get install chromium (or set CHROMIUM_PATH).`);
} else if (buildOk) {
  e2eOk = await runLive('e2e', 'npx', ['playwright', 'test']);
}
ok = e2eOk && ok;
testsDone();
ok = (await staticChecks).every(Boolean) && ok;

const v = readJson(`${results}/vitest.json`);
const p = readJson(`${results}/playwright.json`);
const zoneRuns = zoneReports.map(readJson);
const unitPassed = [v, ...zoneRuns].reduce((n, r) => n + (r?.numPassedTests ?? 0), 0);
const unitFailed = [v, ...zoneRuns].reduce((n, r) => n + (r ? r.numFailedTests : 1), 0);
const e2ePassed = p?.stats?.expected ?? 0;
const e2eFailed = p ? (p.stats.unexpected ?? 0) + (p.stats.flaky ?? 0) : 1;
const passed = unitPassed + e2ePassed;
const failed = unitFailed + e2eFailed + (ok ? 0 : unitFailed + e2eFailed === 0 ? 1 : 0);
writeFileSync(`${results}/summary.txt`, `${passed} passed, ${failed} failed\n`);
console.log('\nstage times:');
for (const [name, seconds, stageOk] of stageTimes) {
  console.log(`  ${name.padEnd(26)} ${seconds.toFixed(1).padStart(7)} s${stageOk ? '' : '  FAILED'}`);
}
console.log(`  ${'all (side by side)'.padEnd(26)} ${((Date.now() - wallStarted) / 1000).toFixed(1).padStart(7)} s`);
const failedNames = [...failedUnitTests([v, ...zoneRuns]), ...failedBrowserTests(p)];
if (failedNames.length) {
  // The stage logs scroll away; the names of what failed stay beside the totals.
  console.log('\nfailed:');
  for (const name of failedNames.slice(0, 40)) console.log(`  ${name}`);
}
console.log(`\nunit: ${unitPassed} passed, ${unitFailed} failed; browser: ${e2ePassed} passed, ${e2eFailed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);

function failedUnitTests(reports) {
  return reports.flatMap((r) =>
    (r?.testResults ?? []).flatMap((file) =>
      (file.assertionResults ?? [])
        .filter((t) => t.status === 'failed')
        .map((t) => `${file.name.replace(`${process.cwd()}/`, '')}: ${t.fullName}`),
    ),
  );
}

function failedBrowserTests(report) {
  const names = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'unexpected' || t.status === 'flaky') {
          names.push(`${spec.file}:${spec.line} ${[...path, spec.title].join(' › ')} (${t.status})`);
        }
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  return names;
}
