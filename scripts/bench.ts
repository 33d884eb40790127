// The benchmark (`npm run bench`): a production build in Debian's Chromium at 4x CPU slowdown
// against the sample tenant. Prints each row's warm taps against the floor's taken between them,
// run by run, and min / median / max of the other figures, and exits 0: it is a measurement, not
// a test. Options: --runs N (default 2), --taps N (warm taps a row a run, default 10), --cycles N
// (default 100), --warmup N (open/close cycles before the heap is first read, default 20),
// --profile (CPU profiles of the module rows' warm taps, on an unminified build), --only NAME[,NAME]
// (the module rows whose name holds a NAME, the road only when a NAME is in its taps' names, and
// no heap or scroll figures; to compare a few screens before and after a change; "" for every
// module row without the sign-in, heap and scroll), --beside DIR (another tree's build, served on APP_PORT + 1
// and tapped in the same rounds: a change beside the code it started from), --sign-in-only (the
// sign-in trace alone, once a run: its waves and rounds, calm and loaded), --latency MS (every
// request of every page held MS before its answer, by the browser's network emulation: each row,
// the road and the sign-in trace are taken at none and again at MS).
import { spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { build } from 'vite';
import { startSampleTenant } from '../sample-tenant/server';
import { sampleSession } from './sample_session';
import { printProfiles, profiled } from '../bench/cpu_profile';
import { printTraces, traced } from '../bench/style_trace';
import { MODULE_ROWS, moduleSelectors, type ModuleRow } from '../bench/modules';
import { preview, productionSettingsFor } from '../bench/preview';
import { BESIDE_SUFFIX, bookRow, pairedSpread, printRows } from '../bench/row_table';
import { lessName, lessWait, tap, taps, withoutWait, type Tap } from '../bench/tap';
import { atLatency, latenciesOrExit, latencyIn, NetworkRoundTrip } from '../bench/round_trip';
import { printSignInTrace, traceSignIn } from '../bench/sign_in_trace';

if (process.argv.includes('--help')) {
  console.log('npm run bench -- [--runs N] [--taps N] [--cycles N] [--warmup N] [--only NAME] [--beside DIR] [--profile] [--trace] [--sign-in-only] [--latency MS]');
  process.exit(0);
}
const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const RUNS = arg('runs', 2);
const WARM_TAPS = arg('taps', 10);
const CYCLES = arg('cycles', 100);
const WARMUP = arg('warmup', 20);
// --only A,B: the rows whose name holds any of the names; the road's taps too when a name is in
// one of theirs ("tab switch").
const ONLY = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1].split(',') : null;
const chosen = (name: string) => ONLY === null || ONLY.some((part) => name.includes(part));
// --profile: an unminified build, and a CPU profile of each module row's warm tap, printed as the
// functions and files that spent the most time of their own.
const PROFILE = process.argv.includes('--profile');
// --trace: Chromium's trace of each module row's warm taps: its style, layout and paint passes,
// what they went over and what invalidated the styles.
const TRACE = process.argv.includes('--trace');
const SIGN_IN_ONLY = process.argv.includes('--sign-in-only');
const BESIDE = process.argv.includes('--beside') ? resolve(process.argv[process.argv.indexOf('--beside') + 1]) : null;
const LATENCIES = latenciesOrExit(process.argv);
/** The round trip every open page is at (--latency); each page joins it as it is opened. */
const network = new NetworkRoundTrip();
const APP_PORT = Number(process.env.APP_PORT ?? 4111);
const FLOOR_WARM_TAPS = 5;
/** The paired ratios' quartile distance over their median above which a module row takes its taps again. */
const WIDE_SPREAD = 0.3;
// A phone's screen, pressed by a finger: a touch leaves no pointer hovering over the page, so
// the browser does not restyle what comes under a mouse as each new screen appears.
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const root = process.cwd();

type Figures = Record<string, number[]>;
const figures: Figures = {};
const note = (name: string, value: number) => (figures[name] ??= []).push(value);

/** A page's DevTools session, opened with the page: the page takes the run's round trip from then on. */
async function session(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await network.join(cdp);
  page.once('close', () => network.leave(cdp));
  return cdp;
}

async function slowed(page: Page, cdp?: CDPSession): Promise<CDPSession> {
  cdp ??= await session(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/**
 * The self sizes of the heap's nodes after a collection, by a heap snapshot, in two groups:
 * JavaScript objects (what the app's code allocates and could keep alive) and the engine's own
 * (compiled code, object shapes, feedback and other internals). The raw used size counts both,
 * and the engine's part keeps growing while it optimises hot paths over the first few hundred
 * cycles, so the figures are printed side by side.
 */
async function snapshotBytes(cdp: CDPSession): Promise<{ objects: number; engine: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  const counted = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'regexp', 'number', 'bigint', 'symbol']);
  const total = { objects: 0, engine: 0 };
  for (let i = 0; i < snap.nodes.length; i += width) {
    const size = snap.nodes[i + sizeAt];
    if (counted.has(types[snap.nodes[i + typeAt]])) total.objects += size;
    else total.engine += size;
  }
  return total;
}

async function signedInPage(browser: Browser, tenantUrl: string, appUrl: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ ...PHONE, baseURL: appUrl });
  const page = await context.newPage();
  const { base, prefs: signedIn } = await sampleSession(tenantUrl, 'device-bench');
  const prefs = {
    ...signedIn,
    moduleUrlAttendance: `${base}attendance/`, attendanceModule: 1, attendenceDetails: 1,
    attendanceApply: 1, attendanceRequests: 1, attendanceShifts: 1,
  };
  await page.addInitScript(
    ({ values }) => {
      if (sessionStorage.getItem('bench.seeded')) return;
      sessionStorage.setItem('bench.seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`pref.${k}`, JSON.stringify(v));
    },
    { values: prefs },
  );
  const cdp = await slowed(page);
  return { page, cdp };
}

/** The browser's back, waiting for the app to show `to`. */
async function backTo(page: Page, to: string): Promise<void> {
  await page.evaluate('history.back()');
  await page.waitForFunction((hash) => location.hash === hash, `#${to}`);
}

// What the taps press, and what each waits for: the screen's first frame, then its answers.
const PUNCH_CARD = '[data-route="/dashboard_view"] section[aria-label="Today"] button[aria-label="Attendance"]';
const ATTENDANCE_SCREEN = '[data-route="/attendance_dash_view"] section[aria-label="Attendance Logs"]';
// The card's first button, its title, shows once the day's answers are in.
const ATTENDANCE_ANSWERS = `${ATTENDANCE_SCREEN} button`;
const MONTH_SCREEN = '[data-route="/attendance_month_view"] :is([data-testid="count-tile-shimmer"], [data-testid="count-tile"])';
const MONTH_ANSWERS = '[data-route="/attendance_month_view"] [data-testid="count-tile"]';
// A tab is drawn when its own panel shows its content (the panel left is shown until then);
// what the tabs show needs no call.
const TABS = [
  ['Modules', 'modules', '[role="tabpanel"] [role="list"][aria-label="Modules"] > *'],
  ['Profile', 'profile', '[role="tabpanel"] nav > *'],
  ['Home', 'home', '[role="tabpanel"] section[aria-label="Today"]'],
] as const;

const punchCard = (page: Page) => page.locator(PUNCH_CARD);
const ROAD_ROWS = ['dashboard -> attendance', 'attendance -> month overview', ...TABS.map(([, shown]) => `tab switch to ${shown}`)];

/** Back to the dashboard's home, however deep the screen the last tap opened. */
async function backToDashboard(page: Page): Promise<void> {
  for (let i = 0; i < 5 && (await page.evaluate('location.hash')) !== '#/dashboard_view'; i++) {
    await page.evaluate('history.back()');
    await page.waitForTimeout(300);
  }
  await openTab(page, 'Home');
  await punchCard(page).waitFor();
}

async function openTab(page: Page, label: string): Promise<void> {
  const [, , content] = TABS.find(([l]) => l === label) ?? TABS[2];
  await page.locator(`[role="tab"][aria-label="${label}"]`).tap();
  await page.locator(content).first().waitFor();
}

/** An app the bench taps: this tree's build, and with --beside another tree's, each signed in. */
interface Subject {
  /** '' for this tree's build; the other's taps carry ' · beside' after their names. */
  suffix: string;
  page: Page;
  cdp: CDPSession;
}

/** Attendance, its month and the dashboard's tabs, as one road: each tap from the screen the last opened. */
async function road(app: Subject, phase: string): Promise<Map<string, Tap>> {
  const { page, suffix } = app;
  const at = atLatency(network.latency);
  const taken = new Map<string, Tap>();
  const timed = async (name: string, target: string, screen: string, answers = screen) => {
    const figures = await tap(page, `${name}${at} (${phase})${suffix}`, target, screen, answers);
    taken.set(name, figures);
  };
  await timed('dashboard -> attendance', PUNCH_CARD, ATTENDANCE_SCREEN, ATTENDANCE_ANSWERS);
  await timed('attendance -> month overview', ATTENDANCE_ANSWERS, MONTH_SCREEN, MONTH_ANSWERS);
  await backTo(page, '/attendance_dash_view');
  await backTo(page, '/dashboard_view');
  await punchCard(page).waitFor();
  for (const [label, shown, content] of TABS) await timed(`tab switch to ${shown}`, `[role="tab"][aria-label="${label}"]`, content);
  return taken;
}

/** One module row's tap from the dashboard, and back; null when the screen did not come. */
async function rowTap(app: Subject, row: ModuleRow, phase: string): Promise<Tap | null> {
  const { page, cdp, suffix } = app;
  const { screen, answers } = moduleSelectors(row);
  const at = atLatency(network.latency);
  const name = `${row.name}${at} (${phase})${suffix}`;
  let figures: Tap | null = null;
  try {
    await openTab(page, row.tab);
    if (row.before) await page.locator(row.before).first().tap();
    const around = phase !== 'warm' ? undefined : PROFILE ? profiled(cdp, name) : TRACE ? traced(cdp, name) : undefined;
    figures = await tap(page, name, row.tap, screen, answers, around);
    if (row.wait) withoutWait(name, `${lessName(row.name, row.wait)}${at} (${phase})${suffix}`, row.wait);
  } catch (error) {
    console.error(`${name}:`, error instanceof Error ? error.message.split('\n')[0] : error);
  }
  await backToDashboard(page);
  return figures;
}

async function openApp(browser: Browser, tenantUrl: string, appUrl: string, suffix: string): Promise<Subject> {
  const { page, cdp } = await signedInPage(browser, tenantUrl, appUrl);
  await page.goto('/');
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((r) => {
        new PerformanceObserver((list) => {
          const e = list.getEntriesByName('first-contentful-paint')[0];
          if (e) r(e.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  note(`first contentful paint${suffix}`, fcp);
  await punchCard(page).waitFor({ timeout: 20_000 });
  return { suffix, page, cdp };
}

/**
 * Each row once cold (its code not loaded yet), then `WARM_TAPS` times warm, each round each
 * app's tap between two floor taps: the machine's speed drifts over a run by as much as the
 * floor is worth, within a row too, so each tap is set beside the floor taps just before and
 * just after it, and a row's ratio is also taken over the floor taps taken between its own.
 */
async function appRun(browser: Browser, tenantUrl: string, appUrls: string[], floorUrl: string, run: number): Promise<void> {
  // A run that stopped may have left its round trip on.
  await network.set(0);
  const floor = await floorBeside(browser, floorUrl);
  const apps: Subject[] = [];
  for (const [i, url] of appUrls.entries()) apps.push(await openApp(browser, tenantUrl, url, i === 0 ? '' : BESIDE_SUFFIX));
  const book = (name: string, floorTaps: Tap[], each: (Tap | null)[][]) => bookRow(run, name, floorTaps, each);
  if (ONLY === null || ROAD_ROWS.some((name) => ONLY.some((part) => part !== '' && name.includes(part)))) {
    for (const app of apps) await road(app, 'cold');
    for (const latency of LATENCIES) {
      await network.set(latency);
      const floorTaps: Tap[] = [await floor.tap()];
      const byApp = apps.map(() => new Map<string, Tap[]>());
      for (let i = 0; i < WARM_TAPS; i++) {
        for (const [k, app] of apps.entries())
          for (const [name, figures] of await road(app, 'warm')) byApp[k].set(name, [...(byApp[k].get(name) ?? []), figures]);
        floorTaps.push(await floor.tap());
      }
      for (const name of byApp[0].keys()) book(`${name}${atLatency(latency)}`, floorTaps, byApp.map((m) => m.get(name) ?? []));
    }
    await network.set(0);
  }
  for (const row of MODULE_ROWS.filter((r) => chosen(r.name))) {
    // Cold with no round trip: its code is loaded from then on, as a packaged app's is from the device.
    for (const app of apps) await rowTap(app, row, 'cold');
    for (const latency of LATENCIES) {
      await network.set(latency);
      const at = atLatency(latency);
      const floorTaps: Tap[] = [await floor.tap()];
      const warm = apps.map(() => [] as (Tap | null)[]);
      // A row whose taps lie far apart (a busy machine) takes as many again, once.
      const wide = () => warm.some((app) => pairedSpread(app, floorTaps) > WIDE_SPREAD);
      let rounds = WARM_TAPS;
      for (let i = 0; i < rounds; i++) {
        for (const [k, app] of apps.entries()) warm[k].push(await rowTap(app, row, 'warm'));
        floorTaps.push(await floor.tap());
        if (i === WARM_TAPS - 1 && wide()) rounds = 2 * WARM_TAPS;
      }
      book(`${row.name}${at}`, floorTaps, warm);
      if (row.wait) {
        const less = lessWait(row.wait);
        book(`${lessName(row.name, row.wait)}${at}`, floorTaps, warm.map((xs) => xs.map((x) => x && less(x))));
      }
    }
    await network.set(0);
  }
  await floor.close();
  for (const app of apps) await app.page.context().close();
}

// With no round trip the floor draws its rows at once, as in every earlier run; at a round trip
// it reads them first with one call to its own address, the one round trip the least screen that
// reads pays, so a row's ratio there holds its round trips past the first (a preflight, a call
// that waits on another).
async function floorTap(page: Page, phase: string): Promise<Tap> {
  const open = network.latency > 0 ? 'button[data-tap="read"]' : 'button[data-tap="open"]';
  const figures = await tap(page, `floor${atLatency(network.latency)} (${phase})`, open, 'ul[aria-label="rows"]');
  await page.locator('button[data-tap="close"]').tap();
  return figures;
}

/** The floor page kept open beside the apps, tapped once before each round of their taps. */
async function floorBeside(browser: Browser, floorUrl: string): Promise<{ tap(): Promise<Tap>; close(): Promise<void> }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await slowed(page);
  await page.goto(floorUrl);
  await floorTap(page, 'cold');
  return { tap: () => floorTap(page, 'warm'), close: () => context.close() };
}

type RoundTrip = 'rawRoundTrip' | 'appRoundTrip' | 'workerRoundTrip';
const roundTrip = (page: Page, kind: RoundTrip, text: string) =>
  page.evaluate(([k, t]) => (globalThis as never as { bench: Record<RoundTrip, (t: string) => Promise<number>> }).bench[k](t), [kind, text] as const);

async function floorRun(browser: Browser, floorUrl: string): Promise<void> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await slowed(page);
  await page.goto(floorUrl);
  // The floor's warm tap is taken several times a run: one tap lands anywhere between 35 and
  // 80 ms, and every ratio divides by it.
  for (const phase of ['cold', ...Array<string>(FLOOR_WARM_TAPS).fill('warm')]) await floorTap(page, phase);
  for (const size of [100_000, 1_000_000]) {
    const text = 'x'.repeat(size);
    const label = size === 100_000 ? '100 KB' : '1 MB';
    note(`cipher round trip ${label}`, await roundTrip(page, 'appRoundTrip', text));
    note(`raw Web Crypto round trip ${label}`, await roundTrip(page, 'rawRoundTrip', text));
  }
  // The slowdown does not reach workers, so the worker is set beside raw Web Crypto at 1x; its
  // first round trip starts it and is not counted. A few of each, taken in turn: one round trip
  // of 15 ms moves by several with the machine's other work.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const mb = 'x'.repeat(1_000_000);
  await roundTrip(page, 'workerRoundTrip', mb);
  for (let i = 0; i < 5; i++) {
    note('cipher worker round trip 1 MB at 1x', await roundTrip(page, 'workerRoundTrip', mb));
    note('cipher round trip 1 MB at 1x (this thread)', await roundTrip(page, 'appRoundTrip', mb));
    note('raw Web Crypto round trip 1 MB at 1x', await roundTrip(page, 'rawRoundTrip', mb));
  }
  await context.close();
}

async function memoryAndScroll(browser: Browser, tenantUrl: string, appUrl: string): Promise<void> {
  const { page, cdp } = await signedInPage(browser, tenantUrl, appUrl);
  await page.goto('/');
  await punchCard(page).waitFor({ timeout: 20_000 });
  const back = (to: string) => backTo(page, to);
  const cycle = async (open: () => Promise<void>) => {
    await open();
    await back('/dashboard_view');
    await punchCard(page).waitFor();
  };
  const openAttendance = async () => {
    await punchCard(page).tap();
    await page.locator(ATTENDANCE_ANSWERS).first().waitFor();
  };
  const openMonth = async () => {
    await openAttendance();
    await page.locator(ATTENDANCE_ANSWERS).first().tap();
    await page.locator(MONTH_ANSWERS).first().waitFor();
    await back('/attendance_dash_view');
  };
  for (const [name, open] of [['attendance dashboard', openAttendance], ['month overview', openMonth]] as const) {
    try {
      // Chunks, caches and the engine's compiled code settle first.
      for (let i = 0; i < WARMUP; i++) await cycle(open);
      const before = await heapBytes(cdp);
      const snapBefore = await snapshotBytes(cdp);
      for (let i = 0; i < CYCLES; i++) await cycle(open);
      const after = await heapBytes(cdp);
      const snapAfter = await snapshotBytes(cdp);
      note(`heap growth per open/close cycle: ${name} (bytes)`, (after - before) / CYCLES);
      note(`heap growth per cycle, JavaScript objects only: ${name} (bytes)`, (snapAfter.objects - snapBefore.objects) / CYCLES);
      note(`heap growth per cycle, engine's code and internals: ${name} (bytes)`, (snapAfter.engine - snapBefore.engine) / CYCLES);
    } catch (error) {
      const at = await page.evaluate('location.hash').catch(() => '?');
      console.error(`heap cycles of the ${name} stopped at ${String(at)}:`, error instanceof Error ? error.message.split('\n')[0] : error);
      await page.goto('/');
      await punchCard(page).waitFor({ timeout: 20_000 });
    }
  }
  // Scrolling the month's days, the longest list on this road.
  await openAttendance();
  await page.locator(ATTENDANCE_ANSWERS).first().tap();
  const month = page.locator('[data-route="/attendance_month_view"]');
  await month.getByTestId('count-tile').first().waitFor();
  const box = await month.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A plain script: the runner's transform would add helpers the page does not have.
  await page.evaluate(`(() => {
    window.benchFrames = [];
    let last = performance.now();
    const tick = (t) => {
      window.benchFrames.push(t - last);
      last = t;
      if (window.benchFrames.length < 400) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, i < 15 ? 400 : -400);
  const long = await page.evaluate<number>('window.benchFrames.filter((d) => d > 33).length');
  note('frames over 33 ms while scrolling the month overview', long);
  await page.context().close();
}

/**
 * The same open/close cycles, driven the same way, on the floor page: what the harness (the
 * driver's lookups and the protocol's own buffers) adds to the page's heap by itself.
 */
async function floorHeap(browser: Browser, floorUrl: string): Promise<void> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await slowed(page);
  await page.goto(floorUrl);
  const cycle = async () => {
    await page.locator('button[data-tap="open"]').tap();
    await page.locator('ul[aria-label="rows"]').waitFor();
    await page.locator('button[data-tap="close"]').tap();
    await page.locator('ul[aria-label="rows"]').waitFor({ state: 'detached' });
  };
  for (let i = 0; i < WARMUP; i++) await cycle();
  const before = await heapBytes(cdp);
  const snapBefore = await snapshotBytes(cdp);
  for (let i = 0; i < CYCLES; i++) await cycle();
  const after = await heapBytes(cdp);
  const snapAfter = await snapshotBytes(cdp);
  note('heap growth per open/close cycle: floor page, the harness alone (bytes)', (after - before) / CYCLES);
  note('heap growth per cycle, JavaScript objects only: floor page (bytes)', (snapAfter.objects - snapBefore.objects) / CYCLES);
  await context.close();
}

/** The sign-in trace's lines, printed with the figures. */
const signInLines: string[] = [];

/** A password sign-in from the login screen to Today's answers, at 4x and at a round trip: its calls and rounds. */
async function signInRun(browser: Browser, tenantUrl: string, appUrl: string, latency: number): Promise<void> {
  await network.set(latency);
  const at = atLatency(latency);
  const context = await browser.newContext({ ...PHONE, baseURL: appUrl });
  const page = await context.newPage();
  const own = await session(page);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('bench.seeded')) return;
    sessionStorage.setItem('bench.seeded', '1');
    localStorage.setItem('pref.isOnboardingDone', 'true');
  });
  await page.goto('/');
  await page.getByLabel('Enter Organization Code').fill('moonhaven');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.waitForFunction(() => location.hash === '#/login_view');
  const cdp = await slowed(page, own);
  // With --profile, the sign-in's own work from the press until the trace ends (Today, then a quiet second).
  const profile = PROFILE ? profiled(cdp, `sign-in${at} (press to Today and a quiet second)`) : undefined;
  const trace = await traceSignIn(
    page,
    async () => {
      await page.getByLabel('Employee ID', { exact: true }).fill('EMP001');
      await page.getByLabel('Password', { exact: true }).fill('Moon@1234');
    },
    async () => {
      await profile?.before();
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
    },
    PUNCH_CARD,
    new URL(tenantUrl).origin,
  );
  await profile?.after();
  printSignInTrace(trace, (line) => signInLines.push(line), latency);
  note(`sign-in${at}: press to Today drawn`, trace.toToday);
  note(`sign-in${at}: waves by call start`, trace.waves);
  note(`sign-in${at}: rounds by dependency`, trace.rounds);
  await context.close();
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(1));

function print(): void {
  const stat = (xs: number[]) => {
    const s = [...xs].sort((a, b) => a - b);
    return [s[0], median(s), s[s.length - 1]].map(ms);
  };
  const trips = LATENCIES.length > 1 ? `, each row with no round trip and at ${LATENCIES[1]} ms a request` : '';
  console.log(`\nbenchmark: production build, Chromium, 4x CPU slowdown, ${RUNS} runs of ${WARM_TAPS} warm taps a row${trips} (min / median / max; times in ms)`);
  console.log('\nall taps of all runs: n taps, median (min-max) in ms, and the median over all the floor\'s of the same phase; then the page\'s passes over the document from the press to the answers');
  const columns: [keyof Tap, string][] = [
    ['screen', 'tap to screen drawn'],
    ['answers', 'tap to answers drawn'],
    ['screenPress', 'press to screen drawn'],
    ['answersPress', 'press to answers drawn'],
  ];
  console.log(`  ${''.padEnd(58)}${'n'.padStart(3)}  ${columns.map(([, head]) => head.padEnd(26)).join('')}passes      first frame's elements`);
  for (const [name, runs] of taps) {
    const floor = taps.get(`floor${atLatency(latencyIn(name))} (${name.includes('(cold)') ? 'cold' : 'warm'})`);
    const cells = columns.map(([key]) => {
      const xs = runs.map((r) => r[key]);
      const s = [...xs].sort((a, b) => a - b);
      const times = floor && !name.startsWith('floor') ? ` ${(median(xs) / median(floor.map((r) => r[key]))).toFixed(1)}x` : '';
      return `${ms(median(s))} (${ms(s[0])}-${ms(s[s.length - 1])})${times}`.padEnd(26);
    });
    const passes = runs.map((r) => r.passes).sort((a, b) => a - b);
    const elements = runs.map((r) => r.elements).sort((a, b) => a - b);
    const passCell = `${median(passes)} (${passes[0]}-${passes[passes.length - 1]})`.padEnd(12);
    console.log(`  ${name.padEnd(58)}${String(runs.length).padStart(3)}  ${cells.join('')}${passCell}${median(elements)}`);
  }
  console.log('');
  for (const [name, xs] of Object.entries(figures)) console.log(`  ${name.padEnd(62)} ${stat(xs).join(' / ')}`);
  if (signInLines.length > 0) console.log(`\n${signInLines.join('\n')}`);
}

/**
 * Another tree's app, built by its own Vite with this run's settings (the environment holds
 * them), into `outDir`; nothing is written in that tree.
 */
function buildBeside(dir: string, outDir: string): string {
  const vite = resolve(dir, 'node_modules/.bin/vite');
  const args = ['build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'];
  if (PROFILE) args.push('--minify', 'false');
  const built = spawnSync(vite, args, { cwd: dir, stdio: 'inherit', env: process.env });
  if (built.status !== 0) throw new Error(`the build of ${dir} failed`);
  return outDir;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'app-bench-'));
  const besideDir = mkdtempSync(join(tmpdir(), 'app-bench-beside-'));
  let server: ChildProcess | null = null;
  let besideServer: ChildProcess | null = null;
  const tenant = await startSampleTenant({ port: 0 });
  try {
    // The app and the floor page, built in this run with the same settings.
    productionSettingsFor(tenant.url);
    await build({
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true, minify: !PROFILE, rollupOptions: { input: { main: resolve(root, 'index.html'), floor: resolve(root, 'bench/floor.html') } } },
    });
    server = await preview(outDir, APP_PORT);
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const appUrls = [appUrl];
    if (BESIDE) {
      besideServer = await preview(buildBeside(BESIDE, besideDir), APP_PORT + 1);
      appUrls.push(`http://127.0.0.1:${APP_PORT + 1}/`);
    }
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'] });
    try {
      const signIn = (latency: number) =>
        signInRun(browser, tenant.url, appUrl, latency).catch((e: unknown) =>
          console.error(`sign-in trace${atLatency(latency)} stopped:`, e instanceof Error ? e.message.split('\n')[0] : e),
        ).then(() => network.set(0));
      for (let i = 0; i < RUNS && SIGN_IN_ONLY; i++) for (const latency of LATENCIES) await signIn(latency);
      for (let i = 0; i < RUNS && !SIGN_IN_ONLY; i++) {
        await floorRun(browser, `${appUrl}bench/floor.html`);
        // A run that stops (a slow machine) keeps what it measured; the next one starts afresh.
        await appRun(browser, tenant.url, appUrls, `${appUrl}bench/floor.html`, i + 1).catch((e: unknown) =>
          console.error(`run ${i + 1} stopped:`, e instanceof Error ? e.message.split('\n')[0] : e),
        );
      }
      if (ONLY === null && !SIGN_IN_ONLY) {
        for (const latency of LATENCIES) await signIn(latency);
        await memoryAndScroll(browser, tenant.url, appUrl);
        await floorHeap(browser, `${appUrl}bench/floor.html`);
      }
    } finally {
      await browser.close();
    }
  } catch (error) {
    console.error('benchmark stopped early:', error instanceof Error ? error.message : error);
  } finally {
    print();
    printRows(RUNS, BESIDE !== null);
    if (PROFILE) printProfiles();
    if (TRACE) printTraces();
    if (server?.pid) process.kill(-server.pid, 'SIGTERM');
    if (besideServer?.pid) process.kill(-besideServer.pid, 'SIGTERM');
    await tenant.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(besideDir, { recursive: true, force: true });
  }
}

void main().then(() => process.exit(0));
