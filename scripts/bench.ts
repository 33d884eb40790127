// The benchmark (`npm run bench`): a production build in Debian's Chromium at 4x CPU slowdown
// against the sample tenant. Prints min / median / max over several runs and exits 0: it is a
// measurement, not a test. Options: --runs N (default 5), --cycles N (default 100), --warmup N
// (open/close cycles before the heap is first read, default 20), --profile (CPU profiles of the module
// rows' warm taps, on an unminified build), --only NAME (the module rows whose
// name holds NAME, and no heap or scroll figures; to compare one screen before and after a change),
// --sign-in-only (the sign-in trace alone, once a run: its waves and rounds, calm and loaded).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { build } from 'vite';
import { startSampleTenant } from '../sample-tenant/server';
import { sampleSession } from './sample_session';
import { MODULE_ROWS, moduleSelectors } from '../bench/modules';
import { printSignInTrace, traceSignIn } from '../bench/sign_in_trace';

if (process.argv.includes('--help')) {
  console.log('npm run bench -- [--runs N] [--cycles N] [--warmup N] [--only NAME] [--profile] [--sign-in-only]');
  process.exit(0);
}
const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const RUNS = arg('runs', 5);
const CYCLES = arg('cycles', 100);
const WARMUP = arg('warmup', 20);
const ONLY = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : null;
// --profile: an unminified build, and a CPU profile of each module row's warm tap, printed as the
// functions and files that spent the most time of their own.
const PROFILE = process.argv.includes('--profile');
const SIGN_IN_ONLY = process.argv.includes('--sign-in-only');
const APP_PORT = Number(process.env.APP_PORT ?? 4111);
const FLOOR_WARM_TAPS = 5;
// A phone's screen, pressed by a finger: a touch leaves no pointer hovering over the page, so
// the browser does not restyle what comes under a mouse as each new screen appears.
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const root = process.cwd();

type Figures = Record<string, number[]>;
const figures: Figures = {};
const note = (name: string, value: number) => (figures[name] ??= []).push(value);

async function slowed(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** One tap's figures, in ms: to the screen's first frame, and to its answers drawn. */
interface Tap {
  screen: number;
  answers: number;
  /** The same two, counted from the press itself instead of from the driver's tap. */
  screenPress: number;
  answersPress: number;
}
const taps = new Map<string, Tap[]>();

/** Books the last tap of `from` again under `name`, less a wait the road makes on purpose. */
function withoutWait(from: string, name: string, waitMs: number): void {
  const last = taps.get(from)?.at(-1);
  if (!last) return;
  const less = (x: number) => x - waitMs;
  const figures = { screen: less(last.screen), answers: less(last.answers), screenPress: less(last.screenPress), answersPress: less(last.answersPress) };
  taps.set(name, [...(taps.get(name) ?? []), figures]);
}

/**
 * Taps `target` and times, in the page at every frame, two moments: the new screen drawn (its
 * frame with the placeholders it shows while its calls run) and its answers drawn. Times run
 * from the tap as the driver makes it (its look-ups and checks before it presses, the same in
 * the floor page), and from the press itself. The driver's own waiting polls at growing
 * intervals, up to half a second, which would round a screen drawn just after one poll up to
 * the next; so the page watches for itself. Each selector must match an element shown (not
 * hidden by `visibility` either, as a component not yet started is). A moment is the end of the
 * frame that first shows it: the first task after that frame's drawing, not the next frame,
 * which work queued after the drawing holds back though the screen is on the glass already.
 */
/**
 * Waits until the page has drawn ten frames in a row without a long one (or three seconds): a
 * tap is made on a screen at rest, as a person's is, not into the end of the last one's work.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    let last = start, calm = 0;
    const frame = (t) => {
      calm = t - last < 25 ? calm + 1 : 0;
      last = t;
      if (calm >= 10 || t - start > 3000) resolve(undefined);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

interface Around {
  before(): Promise<void>;
  after(): Promise<void>;
}

async function tap(page: Page, name: string, target: string, screen: string, answers = screen, around?: Around): Promise<void> {
  // A person scrolls to a control below the fold, and the list draws and fetches what comes
  // into sight, before he taps it; the driver would scroll inside the timed tap. A screen just
  // shown may still redraw the control as its answers come, so the scroll waits for rest too.
  await settle(page);
  await page.locator(target).first().scrollIntoViewIfNeeded();
  await settle(page);
  const armed = await page.evaluate(`(() => {
    const shown = (sel) => { const el = document.querySelector(sel); return el !== null && el.checkVisibility({ visibilityProperty: true }); };
    if (shown(${JSON.stringify(screen)}) || shown(${JSON.stringify(answers)})) return false;
    const t0 = performance.now();
    let pressed = null;
    // The press starts with the first pointer event of the tap (the pointer coming over the target).
    const onPointer = (e) => { pressed ??= e.timeStamp; };
    for (const type of ['pointerover', 'pointermove', 'pointerdown']) addEventListener(type, onPointer, { capture: true, once: true });
    window.benchTap = new Promise((resolve) => {
      // Seen before a frame is drawn, timed by a task posted then: it runs once that frame's
      // drawing is done. At the highest priority, so that tasks queued already (answers coming
      // in, effects) do not run first and hold the moment back though the frame is on the glass.
      const at = { screen: null, answers: null };
      const seen = { screen: false, answers: false };
      const drawn = (k) => {
        const done = () => {
          at[k] = performance.now();
          if (at.screen !== null && at.answers !== null)
            resolve({ screen: at.screen - t0, answers: at.answers - t0, screenPress: at.screen - pressed, answersPress: at.answers - pressed });
        };
        if (window.scheduler?.postTask) {
          window.scheduler.postTask(done, { priority: 'user-blocking' });
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          done();
        };
        channel.port2.postMessage(0);
      };
      const check = () => {
        if (pressed !== null && !seen.screen && shown(${JSON.stringify(screen)})) {
          seen.screen = true;
          drawn('screen');
        }
        if (seen.screen && !seen.answers && shown(${JSON.stringify(answers)})) {
          seen.answers = true;
          drawn('answers');
        }
        if (!seen.answers) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    return true;
  })()`);
  if (!armed) throw new Error(`${name}: the screen was shown before the tap`);
  await around?.before();
  // Forced: the target was scrolled to and the page has settled, and the driver's own check of
  // what is under the pointer (a listener finding every element at the point on each pointer
  // event, in the page) would otherwise run inside the timed press.
  await page.locator(target).first().tap({ force: true });
  // A screen that never shows what the row waits for stops its row, not the whole bench.
  const figures = await page.evaluate<Tap>(
    "Promise.race([window.benchTap, new Promise((_, no) => setTimeout(() => no(new Error('not drawn within 20 s')), 20000))])",
  );
  await around?.after();
  taps.set(name, [...(taps.get(name) ?? []), figures]);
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

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number } };
const profiles = new Map<string, Map<string, number>[]>();

/** Starts the sampling profiler before a tap's press and keeps its self times by function and by file. */
function profiled(cdp: CDPSession, name: string): Around {
  return {
    before: async () => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    },
    after: async () => {
      const { profile } = (await cdp.send('Profiler.stop')) as {
        profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
      };
      const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
      const byFunction = new Map<string, number>();
      const byFile = new Map<string, number>();
      profile.samples.forEach((id, i) => {
        const frame = byId.get(id);
        if (!frame) return;
        const file = frame.url.split('/').pop() || `(${frame.functionName || 'native'})`;
        const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
        const t = (profile.timeDeltas[i] ?? 0) / 1000;
        byFunction.set(key, (byFunction.get(key) ?? 0) + t);
        byFile.set(file, (byFile.get(file) ?? 0) + t);
      });
      profiles.set(name, [...(profiles.get(name) ?? []), byFunction, byFile]);
    },
  };
}

function printProfiles(): void {
  for (const [name, maps] of profiles) {
    for (const [title, pick] of [['functions', 0], ['files', 1]] as const) {
      const sum = new Map<string, number>();
      maps.filter((_, i) => i % 2 === pick).forEach((m) => m.forEach((v, k) => sum.set(k, (sum.get(k) ?? 0) + v)));
      const runs = maps.length / 2;
      console.log(`\nprofile of ${name}, ${title} by self time (ms a tap, mean of ${runs})`);
      for (const [k, v] of [...sum].sort((a, b) => b[1] - a[1]).slice(0, title === 'functions' ? 30 : 12))
        console.log(`  ${(v / runs).toFixed(1).padStart(7)}  ${k}`);
    }
  }
}

async function appRun(browser: Browser, tenantUrl: string, appUrl: string, floorUrl: string): Promise<void> {
  const floor = await floorBeside(browser, floorUrl);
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
  note('first contentful paint', fcp);
  await punchCard(page).waitFor({ timeout: 20_000 });
  for (const phase of ['cold', 'warm']) {
    await floor.tap();
    await tap(page, `dashboard -> attendance (${phase})`, PUNCH_CARD, ATTENDANCE_SCREEN, ATTENDANCE_ANSWERS);
    await tap(page, `attendance -> month overview (${phase})`, ATTENDANCE_ANSWERS, MONTH_SCREEN, MONTH_ANSWERS);
    await backTo(page, '/attendance_dash_view');
    await backTo(page, '/dashboard_view');
    await punchCard(page).waitFor();
    for (const [label, shown, content] of TABS) {
      await tap(page, `tab switch to ${shown} (${phase})`, `[role="tab"][aria-label="${label}"]`, content);
    }
  }
  // Each module's entry screen from its shortcut, first cold (its code not loaded yet), then warm.
  for (const row of MODULE_ROWS.filter((r) => !ONLY || r.name.includes(ONLY))) {
    await floor.tap();
    const { screen, answers } = moduleSelectors(row);
    for (const phase of ['cold', 'warm']) {
      try {
        await openTab(page, row.tab);
        if (row.before) await page.locator(row.before).first().tap();
        const name = `${row.name} (${phase})`;
        await tap(page, name, row.tap, screen, answers, PROFILE && phase === 'warm' ? profiled(cdp, name) : undefined);
        if (row.waitsMs) withoutWait(name, `${row.name} less its ${row.waitsMs} ms wait (${phase})`, row.waitsMs);
      } catch (error) {
        console.error(`${row.name} (${phase}):`, error instanceof Error ? error.message.split('\n')[0] : error);
      }
      await backToDashboard(page);
    }
  }
  await floor.close();
  await page.context().close();
}

async function floorTap(page: Page, phase: string): Promise<void> {
  await tap(page, `floor (${phase})`, 'button[data-tap="open"]', 'ul[aria-label="rows"]');
  await page.locator('button[data-tap="close"]').tap();
}

/**
 * The floor page kept open beside the app for one warm tap before each module's row: the
 * machine's speed drifts over a run, by as much as the floor itself is worth, so the floor is
 * sampled through the run and not only before it.
 */
async function floorBeside(browser: Browser, floorUrl: string): Promise<{ tap(): Promise<void>; close(): Promise<void> }> {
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

/** A password sign-in from the login screen to Today's answers, at 4x: its calls and rounds. */
async function signInRun(browser: Browser, tenantUrl: string, appUrl: string): Promise<void> {
  const context = await browser.newContext({ ...PHONE, baseURL: appUrl });
  const page = await context.newPage();
  await page.addInitScript(() => {
    if (sessionStorage.getItem('bench.seeded')) return;
    sessionStorage.setItem('bench.seeded', '1');
    localStorage.setItem('pref.isOnboardingDone', 'true');
  });
  await page.goto('/');
  await page.getByLabel('Enter Organization Code').fill('moonhaven');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.waitForFunction(() => location.hash === '#/login_view');
  const cdp = await slowed(page);
  // With --profile, the sign-in's own work from the press until the trace ends (Today, then a quiet second).
  const profile = PROFILE ? profiled(cdp, 'sign-in (press to Today and a quiet second)') : undefined;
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
  if (!SIGN_IN_ONLY) signInLines.length = 0;
  printSignInTrace(trace, (line) => signInLines.push(line));
  note('sign-in: press to Today drawn', trace.toToday);
  note('sign-in: waves by call start', trace.waves);
  note('sign-in: rounds by dependency', trace.rounds);
  await context.close();
}

/**
 * Refuses a port something already listens on: a server an earlier run left there would answer
 * the poll below with another build, and another tenant's address in it.
 */
function portFree(port: number): Promise<void> {
  return new Promise((resolveFree, reject) => {
    const probe = createServer();
    probe.once('error', () => reject(new Error(`port ${port} is taken: stop what listens there or set APP_PORT`)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolveFree()));
  });
}

async function preview(outDir: string, port: number): Promise<ChildProcess> {
  await portFree(port);
  // vite itself (not through npx), in a group of its own, so stopping it stops the server.
  const vite = resolve(root, 'node_modules/.bin/vite');
  const child = spawn(vite, ['preview', '--mode', 'production', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  return new Promise((resolveReady, reject) => {
    const deadline = Date.now() + 30_000;
    const poll = () =>
      fetch(`http://127.0.0.1:${port}/`).then(
        () => resolveReady(child),
        () => (Date.now() > deadline ? reject(new Error('preview did not start')) : setTimeout(poll, 200)),
      );
    poll();
  });
}

/**
 * The sample tenant's settings for a production build: the values of `.env.test` with this run's
 * tenant address written in, handed to Vite as ordinary VITE_* variables. The build is the one
 * that ships; only its settings name this machine's tenant.
 */
function productionSettingsFor(tenantUrl: string): void {
  for (const line of readFileSync(resolve(root, '.env.test'), 'utf8').split('\n')) {
    const m = /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (!m) continue;
    const value = m[2].replace(/^'(.*)'$/, '$1').replace(/^"(.*)"$/, '$1');
    process.env[m[1]] = value.replace('{tenant}', tenantUrl);
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(1));

function print(): void {
  const stat = (xs: number[]) => {
    const s = [...xs].sort((a, b) => a - b);
    return [s[0], median(s), s[s.length - 1]].map(ms);
  };
  console.log(`\nbenchmark: production build, Chromium, 4x CPU slowdown, ${RUNS} runs (min / median / max; times in ms)`);
  console.log('\ntaps: median (min-max) in ms, and the median over the floor\'s of the same phase');
  const columns: [keyof Tap, string][] = [
    ['screen', 'tap to screen drawn'],
    ['answers', 'tap to answers drawn'],
    ['screenPress', 'press to screen drawn'],
    ['answersPress', 'press to answers drawn'],
  ];
  console.log(`  ${''.padEnd(42)}${columns.map(([, head]) => head.padEnd(26)).join('')}`);
  for (const [name, runs] of taps) {
    const floor = taps.get(name.endsWith('(cold)') ? 'floor (cold)' : 'floor (warm)');
    const cells = columns.map(([key]) => {
      const xs = runs.map((r) => r[key]);
      const s = [...xs].sort((a, b) => a - b);
      const times = floor && !name.startsWith('floor') ? ` ${(median(xs) / median(floor.map((r) => r[key]))).toFixed(1)}x` : '';
      return `${ms(median(s))} (${ms(s[0])}-${ms(s[s.length - 1])})${times}`.padEnd(26);
    });
    console.log(`  ${name.padEnd(42)}${cells.join('')}`);
  }
  console.log('');
  for (const [name, xs] of Object.entries(figures)) console.log(`  ${name.padEnd(62)} ${stat(xs).join(' / ')}`);
  if (signInLines.length > 0) console.log(`\n${signInLines.join('\n')}`);
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'app-bench-'));
  let server: ChildProcess | null = null;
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
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'] });
    try {
      for (let i = 0; i < RUNS && SIGN_IN_ONLY; i++)
        await signInRun(browser, tenant.url, appUrl).catch((e: unknown) =>
          console.error('sign-in trace stopped:', e instanceof Error ? e.message.split('\n')[0] : e),
        );
      for (let i = 0; i < RUNS && !SIGN_IN_ONLY; i++) {
        await floorRun(browser, `${appUrl}bench/floor.html`);
        // A run that stops (a slow machine) keeps what it measured; the next one starts afresh.
        await appRun(browser, tenant.url, appUrl, `${appUrl}bench/floor.html`).catch((e: unknown) =>
          console.error(`run ${i + 1} stopped:`, e instanceof Error ? e.message.split('\n')[0] : e),
        );
      }
      if (!ONLY && !SIGN_IN_ONLY) {
        await signInRun(browser, tenant.url, appUrl).catch((e: unknown) =>
          console.error('sign-in trace stopped:', e instanceof Error ? e.message.split('\n')[0] : e),
        );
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
    if (PROFILE) printProfiles();
    if (server?.pid) process.kill(-server.pid, 'SIGTERM');
    await tenant.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

void main().then(() => process.exit(0));
