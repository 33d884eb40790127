// The day sweep: every test that reads the date, run as of each day of a table chosen where
// calendars turn (SAMPLE_TODAY pins the tenant, the test runners and the pages to it). Prints one
// line a day and exits 1 on any red.
//
//   npm run test:days                        every day of the table
//   npm run test:days -- --days 2027-01-01,2028-02-29   those days (any day may be named)
//   npm run test:days -- --unit | --browser  one runner only
//   npm run test:days -- --list              the days and the tests, without running them
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { argv, env, exit } from 'node:process';
import { dateReaders } from './date_readers.mjs';
import { DATE_RULE_TESTS, EXTRA_TIME_ZONES } from './date_rule_tests.mjs';
import { SLOWNESS_VAR, slowness } from './slowness.mjs';

/** The days and why each is there. */
const DAYS = [
  ['2027-01-01', 'the 1st; 1 January, a year just begun'],
  ['2027-01-02', 'the 2nd; a Saturday'],
  ['2027-01-15', 'the 15th'],
  ['2027-01-31', 'the last of a 31-day month; a Sunday'],
  ['2027-03-01', 'a Monday, the day after a 28-day February'],
  ['2027-03-28', 'London puts its clocks forward'],
  ['2027-04-30', 'the last of a 30-day month'],
  ['2027-10-31', 'London puts its clocks back'],
  ['2027-12-31', '31 December'],
  ['2028-02-28', '28 February of a leap year; a Monday'],
  ['2028-02-29', '29 February'],
];
// São Paulo, the other extra time zone, has kept one offset all year since 2019: its date rules
// run at every day of the table, and no day of its own is needed.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function option(name) {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
}

const chosen = option('--days')?.split(',').map((d) => d.trim()).filter(Boolean);
const days = chosen ? chosen.map((d) => DAYS.find(([day]) => day === d) ?? [d, 'named on the command line']) : DAYS;
const onlyUnit = argv.includes('--unit');
const onlyBrowser = argv.includes('--browser');
const { specs, units } = dateReaders();
const unitFiles = [...new Set([...units, ...DATE_RULE_TESTS])].sort();

if (argv.includes('--list')) {
  for (const [day, why] of days) console.log(`${day} ${WEEKDAYS[new Date(`${day}T12:00:00`).getDay()]}  ${why}`);
  console.log(`\nunit test files (${unitFiles.length}):\n  ${unitFiles.join('\n  ')}`);
  console.log(`\nbrowser specs (${specs.length}):\n  ${specs.join('\n  ')}`);
  exit(0);
}

const tenantPort = env.TENANT_PORT || '4510';
const appPort = env.APP_PORT || '4511';
const root = `reports/days-${appPort}-${tenantPort}`;
const dist = `${root}/dist`;
mkdirSync(root, { recursive: true });
const slow = slowness();
const baseEnv = { ...env, [SLOWNESS_VAR]: String(slow), TENANT_PORT: tenantPort, APP_PORT: appPort, APP_DIST: dist };

function run(cmd, args, extra = {}, quiet = true) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...baseEnv, ...extra }, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const out = [];
    child.stdout?.on('data', (d) => out.push(d));
    child.stderr?.on('data', (d) => out.push(d));
    child.on('close', (code) => resolve({ ok: code === 0, out: Buffer.concat(out).toString() }));
  });
}

const readJson = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
};

function unitCounts(report) {
  if (!report) return { passed: 0, failed: 1, names: ['(the unit run left no report)'] };
  const names = (report.testResults ?? []).flatMap((f) =>
    (f.assertionResults ?? [])
      .filter((t) => t.status === 'failed')
      .map((t) => `${f.name.replace(`${process.cwd()}/`, '')}: ${t.fullName}`),
  );
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0, names };
}

function browserCounts(report) {
  if (!report) return { passed: 0, failed: 1, names: ['(the browser run left no report)'] };
  const names = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? [])
        if (t.status === 'unexpected' || t.status === 'flaky')
          names.push(`${spec.file}:${spec.line} ${[...path, spec.title].join(' › ')}`);
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  const s = report.stats ?? {};
  return { passed: s.expected ?? 0, failed: (s.unexpected ?? 0) + (s.flaky ?? 0), names };
}

console.log(`slowness factor ${slow}; ${unitFiles.length} unit test files, ${specs.length} browser specs read the date`);
if (!onlyUnit) {
  // The build does not depend on the day: the pages take their clock from the test.
  const build = await run('npx', ['vite', 'build', '--mode', 'test', '--outDir', dist, '--emptyOutDir', '--bypass-lock']);
  if (!build.ok) {
    console.log(build.out);
    console.log('the build failed');
    exit(1);
  }
}

const lines = [];
const failures = [];
for (const [day, why] of days) {
  const started = Date.now();
  const dir = `${root}/${day}`;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pinned = { SAMPLE_TODAY: day };
  const parts = [];
  let red = false;
  if (!onlyBrowser) {
    const reports = [`${dir}/vitest.json`, ...EXTRA_TIME_ZONES.map((z) => `${dir}/vitest-${z.replace('/', '_')}.json`)];
    await Promise.all([
      run('npx', ['vitest', 'run', '--reporter=json', `--outputFile.json=${reports[0]}`, ...unitFiles], pinned),
      ...EXTRA_TIME_ZONES.map((zone, i) =>
        run('npx', ['vitest', 'run', '--reporter=json', `--outputFile.json=${reports[i + 1]}`, ...DATE_RULE_TESTS], {
          ...pinned,
          TZ: zone,
        }),
      ),
    ]);
    const counts = reports.map((r) => unitCounts(readJson(r)));
    const passed = counts.reduce((n, c) => n + c.passed, 0);
    const failed = counts.reduce((n, c) => n + c.failed, 0);
    failures.push(...counts.flatMap((c) => c.names).map((n) => `${day} ${n}`));
    parts.push(`unit ${passed} passed, ${failed} failed`);
    red ||= failed > 0;
  }
  if (!onlyUnit) {
    const report = `${dir}/playwright.json`;
    await run('npx', ['playwright', 'test', ...specs], { ...pinned, PW_JSON: report, PW_OUTPUT: `${dir}/test-results` });
    const c = browserCounts(existsSync(report) ? readJson(report) : null);
    failures.push(...c.names.map((n) => `${day} ${n}`));
    parts.push(`browser ${c.passed} passed, ${c.failed} failed`);
    red ||= c.failed > 0;
  }
  const weekday = WEEKDAYS[new Date(`${day}T12:00:00`).getDay()];
  const line = `${red ? 'RED  ' : 'green'} ${day} ${weekday}  ${parts.join('; ')}  (${Math.round((Date.now() - started) / 1000)} s)  ${why}`;
  lines.push(line);
  console.log(line);
}

if (failures.length) {
  console.log('\nfailed:');
  for (const f of failures.slice(0, 60)) console.log(`  ${f}`);
}
console.log(`\n${lines.filter((l) => l.startsWith('green')).length} of ${lines.length} days green`);
exit(failures.length || lines.some((l) => l.startsWith('RED')) ? 1 : 0);
