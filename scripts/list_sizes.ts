// The long lists at 4x CPU against the sample tenant handing back 40, 400 and 4,000 rows: for the
// inbox, the colleague picker (opened from the inbox) and the directory, press → first rows
// drawn, the longest task, the DOM nodes and the heap over the dashboard's, and the pictures
// asked for; for the inbox also the first rows' time after its placeholders' two-second hold
// (from the chat list's arrival); the inbox at each length scrolled to its end and back (tasks over
// 50 ms and frames over 33 ms), as the app draws it beside the same list drawn whole (the plain
// list) and drawn near the screen at every length; with --approvals, one Load More press at 10 cards and at each thousand up to 4,000; and
// the sign-in trace (calls and rounds from the Login press to Today's answers). --lists names the
// lists to run (inbox,picker,directory; all by default). --profile prints what ran in each task
// of 50 ms or more after a press: the trace's steps and the CPU profile's functions (read it on
// an unminified build, whose names are kept); --trace the steps alone (the profiler itself
// slows the page's scripts several times over), and those of every task of 12 ms or more while
// the inbox scrolls.
//
//   npx vite build --mode test --outDir /tmp/dist-x
//   APP_PORT=4781 npx tsx scripts/list_sizes.ts /tmp/dist-x [--approvals] [--sizes 40,400,4000] [--lists inbox] [--profile | --trace]
//     [--drawings app,plain,near] [--scroll-profile] [--scroll-px N]
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { startSampleTenant } from '../sample-tenant/server';
import { FILES_ROOT, storeUploadedFile } from '../sample-tenant/lib/cdn';
import { printSignInTrace, traceSignIn } from '../bench/sign_in_trace';
import { sampleSession } from './sample_session';
import { WHOLE_LIST_HEIGHT } from '../src/resources/components/whole_list_height';
import { PERSON_ROW_HEIGHT } from '../src/resources/components/person_row_height';

const dist = process.argv[2];
const PORT = Number(process.env.APP_PORT ?? 4112);
const APPROVALS = process.argv.includes('--approvals');
const sizesAt = process.argv.indexOf('--sizes');
const SIZES = sizesAt > 0 ? process.argv[sizesAt + 1].split(',').map(Number) : [40, 400, 4000];
const listsAt = process.argv.indexOf('--lists');
const LISTS = listsAt > 0 ? process.argv[listsAt + 1].split(',') : ['inbox', 'picker', 'directory'];
const PROFILE = process.argv.includes('--profile');
const TRACE = PROFILE || process.argv.includes('--trace');
// --scroll-profile: the CPU profile of each scroll pass, by function (self and total time); with
// --scroll-px N each way scrolls N px rather than the whole list (to look again quickly).
const SCROLL_PROFILE = process.argv.includes('--scroll-profile');
const scrollPxAt = process.argv.indexOf('--scroll-px');
const SCROLL_PX = scrollPxAt > 0 ? Number(process.argv[scrollPxAt + 1]) : null;
// --drawings app,plain,near: the inbox's scroll passes to make (all three by default).
const drawingsAt = process.argv.indexOf('--drawings');
const DRAWINGS = drawingsAt > 0 ? process.argv[drawingsAt + 1].split(',') : ['app', 'plain', 'near'];
if (!dist) {
  console.log('npx tsx scripts/list_sizes.ts <test build dir> [--approvals] [--sizes 40,400,4000] [--lists inbox,picker,directory] [--profile | --trace]');
  process.exit(1);
}
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };
const HOLD_MS = 2000;

// The functions handed to the page are compiled with their names kept, through a helper the page
// lacks.
const KEEP_NAMES = 'window.__name = (f) => f;';

type Tenant = Awaited<ReturnType<typeof startSampleTenant>>;

async function control(tenant: Tenant, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${tenant.url}__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
}

type Person = { emp_id: string; display_id: string; displayname: string; emp_thumbnail: string };

const THUMBNAILS = 'Employee_thumbnails';
const samplePictures = readdirSync(`${FILES_ROOT}/${THUMBNAILS}`)
  .filter((f) => f.endsWith('.png'))
  .map((f) => readFileSync(`${FILES_ROOT}/${THUMBNAILS}/${f}`));

/**
 * A picture file of the colleague's own, readable by everyone at the company: a sample picture
 * with the colleague's number after its end, so no two files are the same (after a reset, which
 * forgets stored files).
 */
function ownPicture(i: number): string {
  const name = `mhx_colleague_${i}.png`;
  const png = samplePictures[i % samplePictures.length];
  storeUploadedFile('moonhaven', THUMBNAILS, name, Buffer.concat([png, Buffer.from(String(i))]), null);
  return name;
}

/**
 * `n` colleagues more for the chat service (its picker and chats), each with his own picture;
 * the people are read from the fixture once, into the tenant's state: a reset starts again.
 */
async function morePeople(tenant: Tenant, n: number): Promise<Person[]> {
  await control(tenant, 'reset', {});
  const { default: people } = (await import('../sample-tenant/fixtures/base/chatEmployees.json', {
    with: { type: 'json' },
  })) as { default: Record<string, Person[]> };
  const own = people.moonhaven;
  const extra = Array.from({ length: n }, (_, i) => ({
    emp_id: `EMPX${i}`,
    display_id: `MH-X${i}`,
    displayname: `Colleague ${i}`,
    emp_thumbnail: ownPicture(i),
  }));
  await control(tenant, 'fixture', { module: 'base', name: 'chatEmployees', value: { ...people, moonhaven: [...own, ...extra] } });
  return extra;
}

/** `n` chats of EMP001, each with another colleague. */
async function chatsOf(tenant: Tenant, n: number): Promise<void> {
  const extra = await morePeople(tenant, n);
  const chats = extra.map((p, i) => ({
    c_id: 10_000 + i,
    p_one: 'EMP001',
    p_two: p.emp_id,
    created_days_ago: 30,
    messages: [{ from: p.emp_id, text: `Hello ${i}`, daysAgo: 1 + (i % 20), at: '09:00:00', read: i % 3 !== 0 }],
  }));
  await control(tenant, 'fixture', { module: 'base', name: 'otoChats', value: { moonhaven: chats } });
}

/** `n` colleagues more for the chat service's picker, the sample's own chats kept. */
async function pickablePeopleOf(tenant: Tenant, n: number): Promise<void> {
  await morePeople(tenant, n);
}

/** `n` colleagues more in the directory, each with his own picture (EMP001's first team kind is the whole entity). */
async function directoryPeopleOf(tenant: Tenant, n: number): Promise<void> {
  await control(tenant, 'reset', {});
  type Person = Record<string, string>;
  const { default: all } = (await import('../sample-tenant/fixtures/directory/directoryPeople.json', {
    with: { type: 'json' },
  })) as { default: Record<string, { thumbnails: Record<string, string>; people: Person[] }> };
  const own = all.moonhaven;
  const pattern = own.people;
  const people = Array.from({ length: n }, (_, i) => ({
    ...pattern[i % pattern.length],
    emp_id: `EMPX${String(i).padStart(5, '0')}`,
    display_id: `MH-X${i}`,
    displayname: `Colleague ${i}`,
  }));
  const thumbnails = Object.fromEntries(people.map((p, i) => [p.emp_id, ownPicture(i)]));
  await control(tenant, 'fixture', {
    module: 'directory',
    name: 'directoryPeople',
    value: { ...all, moonhaven: { thumbnails: { ...own.thumbnails, ...thumbnails }, people: [...own.people, ...people] } },
  });
}

/** `n` pending leave requests routed to EMP001, copied from the sample's own. */
async function approvalsOf(tenant: Tenant, n: number): Promise<void> {
  await control(tenant, 'reset', {});
  const { default: all } = (await import('../sample-tenant/fixtures/approvals/afGetApprovals.json', {
    with: { type: 'json' },
  })) as { default: Record<string, Record<string, unknown>[]> };
  const pattern = all.moonhaven.filter(
    (r) => r._module_code === 'LVM' && r._approver === 'EMP001' && r.approver_status_name === 'Pending',
  );
  const rows = Array.from({ length: n }, (_, i) => ({
    ...pattern[i % pattern.length],
    rc_request_id: 900_000 + i,
    request_id: String(50_000 + i),
    _when: [0, ((i * 7919) % 1000) / 1000],
  }));
  await control(tenant, 'fixture', { module: 'approvals', name: 'afGetApprovals', value: { ...all, moonhaven: rows } });
}

/**
 * How the page draws its long lists: as the app does, all rows in the page's flow (the plain
 * list), or only those near the screen at every length (a test build reads the height up to
 * which a list is drawn whole).
 */
type Drawing = 'app' | 'plain' | 'near';
const WHOLE_UP_TO: Record<Drawing, number | null> = { app: null, plain: 1e12, near: 0 };

async function signedIn(browser: Browser, tenant: Tenant, drawing: Drawing = 'app'): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ ...PHONE, baseURL: `http://127.0.0.1:${PORT}` });
  const page = await context.newPage();
  await page.addInitScript(KEEP_NAMES);
  const whole = WHOLE_UP_TO[drawing];
  if (whole !== null) await page.addInitScript((h) => localStorage.setItem('test.wholeListHeight', String(h)), whole);
  const { prefs } = await sampleSession(tenant.url, 'device-lists');
  await page.addInitScript(
    ({ values, url }) => {
      localStorage.setItem('test.staticBaseUrl', url);
      localStorage.setItem('test.splashDelayMs', '0');
      if (sessionStorage.getItem('lists.seeded')) return;
      sessionStorage.setItem('lists.seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`pref.${k}`, JSON.stringify(v));
    },
    { values: prefs, url: tenant.url },
  );
  const cdp = await page.context().newCDPSession(page);
  await page.goto('/');
  await page.locator('[data-route="/dashboard_view"] section[aria-label="Today"] button[aria-label="Attendance"]').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(3000);
  return { page, cdp };
}

async function settled(page: Page, cdp: CDPSession): Promise<{ nodes: number; heap: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, heap };
}

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] };
type Profile = { nodes: ProfileNode[]; startTime: number; samples: number[]; timeDeltas: number[] };

const frameName = (f: ProfileNode['callFrame']): string =>
  `${f.functionName || '(anonymous)'} ${f.url.split('/').pop() ?? ''}${f.url ? `:${f.lineNumber + 1}` : ''}`;

const NO_PROFILE: Profile = { nodes: [], startTime: 0, samples: [], timeDeltas: [] };

/** A whole profile's functions by self and by total time (a function counted once a sample). */
function printProfileTotals(profile: Profile, n = 25): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const c of node.children ?? []) parent.set(c, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let all = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    all += ms;
    let id: number | undefined = profile.samples[i];
    const leaf = byId.get(id);
    if (leaf) self.set(frameName(leaf.callFrame), (self.get(frameName(leaf.callFrame)) ?? 0) + ms);
    const seen = new Set<string>();
    for (; id !== undefined; id = parent.get(id)) {
      const name = frameName(byId.get(id)!.callFrame);
      if (seen.has(name)) continue;
      seen.add(name);
      total.set(name, (total.get(name) ?? 0) + ms);
    }
  }
  console.log(`    profile of the pass, ${all.toFixed(0)} ms sampled:`);
  for (const [title, map] of [['self', self], ['total', total]] as const) {
    console.log(`    by ${title} time:`);
    for (const [k, v] of [...map].sort((a, b) => b[1] - a[1]).slice(0, n)) console.log(`      ${v.toFixed(1).padStart(8)}  ${k}`);
  }
}

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string; data?: Record<string, unknown> } };

/**
 * What ran in the page's tasks of 50 ms or more: the trace's steps of each (layout, style, a
 * script's call) and, from the CPU profile's samples in the same span, its functions by self time
 * and by total time (a function counted once a sample, however deep it recurs).
 */
function printLongTasks(events: TraceEvent[], profile: Profile, minMs = 50): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const at: number[] = [];
  let t = profile.startTime;
  for (const d of profile.timeDeltas) at.push((t += d));
  const main = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const timed = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  const tasks = timed.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= minMs * 1000).sort((a, b) => a.ts - b.ts);
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = timed
      .filter((e) => e.pid === task.pid && e.tid === task.tid && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end)
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const own = new Map<string, number>();
    const stack: { e: TraceEvent; children: number }[] = [];
    const steps: string[] = [];
    const close = () => {
      const top = stack.pop()!;
      own.set(top.e.name, (own.get(top.e.name) ?? 0) + ((top.e.dur ?? 0) - top.children) / 1000);
      if (stack.length > 0) stack[stack.length - 1].children += top.e.dur ?? 0;
    };
    for (const e of inside) {
      while (stack.length > 0 && e.ts >= stack[stack.length - 1].e.ts + (stack[stack.length - 1].e.dur ?? 0)) close();
      if (stack.length > 0 && stack.length <= 3 && (e.dur ?? 0) >= 2000) {
        const d = e.args?.data ?? {};
        const what = [d.functionName, d.url, d.type].filter((x) => typeof x === 'string' && x !== '').join(' ');
        const ms = ((e.dur ?? 0) / 1000).toFixed(1).padStart(7);
        steps.push(`      ${ms}  +${((e.ts - task.ts) / 1000).toFixed(0)} ms ${'  '.repeat(stack.length - 1)}${e.name} ${what}`);
      }
      stack.push({ e, children: 0 });
    }
    while (stack.length > 0) close();
    console.log(`  task of ${((task.dur ?? 0) / 1000).toFixed(0)} ms; trace events by self time:`);
    for (const [k, v] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`      ${v.toFixed(1).padStart(7)}  ${k}`);
    console.log('    its steps of 2 ms or more:');
    for (const line of steps) console.log(line);
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    for (let i = 0; i < profile.samples.length; i++) {
      if (at[i] < task.ts || at[i] > end) continue;
      const ms = ((at[i + 1] ?? at[i]) - at[i]) / 1000;
      let id: number | undefined = profile.samples[i];
      const leaf = byId.get(id);
      if (leaf) self.set(frameName(leaf.callFrame), (self.get(frameName(leaf.callFrame)) ?? 0) + ms);
      const seen = new Set<string>();
      for (; id !== undefined; id = parent.get(id)) {
        const name = frameName(byId.get(id)!.callFrame);
        if (seen.has(name)) continue;
        seen.add(name);
        total.set(name, (total.get(name) ?? 0) + ms);
      }
    }
    if (profile.samples.length === 0) continue;
    for (const [title, map, n] of [['self', self, 20], ['total', total, 45]] as const) {
      console.log(`    profile by ${title} time:`);
      for (const [k, v] of [...map].sort((a, b) => b[1] - a[1]).slice(0, n)) console.log(`      ${v.toFixed(1).padStart(7)}  ${k}`);
    }
  }
}

/**
 * Times, in the page, from the press on `target` to the end of the first frame showing `shown`;
 * with `answer` (a part of a request's address), also from the end of that answer's arrival.
 */
async function pressUntil(
  page: Page,
  target: string,
  shown: string,
  answer?: string,
  cdp?: CDPSession,
): Promise<{ ms: number; longest: number; answered: number | null }> {
  if (PROFILE && cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  if (TRACE && cdp) {
    await page.context().browser()!.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'] });
  }
  await page.evaluate(
    ({ target, shown, answer }) => {
      const w = window as unknown as { lists: { press: number; drawn: number; longest: number; answered: number } };
      w.lists = { press: 0, drawn: 0, longest: 0, answered: 0 };
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) if (e.startTime >= w.lists.press) w.lists.longest = Math.max(w.lists.longest, e.duration);
      }).observe({ type: 'longtask' });
      // Watched as they come: the page's own list of them is full by now.
      new PerformanceObserver((l) => {
        for (const e of l.getEntries())
          if (answer && w.lists.answered === 0 && e.name.includes(answer) && e.startTime >= w.lists.press)
            w.lists.answered = (e as PerformanceResourceTiming).responseEnd;
      }).observe({ type: 'resource' });
      document.addEventListener('click', () => (w.lists.press = performance.now()), { capture: true, once: true });
      const watch = () => {
        if (w.lists.press > 0 && document.querySelector(shown)?.checkVisibility({ visibilityProperty: true })) {
          // The end of the frame that shows it: the first task after its drawing.
          setTimeout(() => (w.lists.drawn = performance.now()), 0);
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      void target;
    },
    { target, shown, answer },
  );
  await page.locator(target).first().click({ noWaitAfter: true });
  await page.waitForFunction(() => (window as unknown as { lists: { drawn: number } }).lists.drawn > 0, null, {
    timeout: 600_000,
    polling: 200,
  });
  // Tasks after the rows: the pictures and the hold's end.
  await page.waitForTimeout(HOLD_MS + 1500);
  if (TRACE && cdp) {
    const { profile } = PROFILE ? ((await cdp.send('Profiler.stop')) as { profile: Profile }) : { profile: NO_PROFILE };
    const trace = await page.context().browser()!.stopTracing();
    printLongTasks((JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents, profile);
  }
  return page.evaluate(() => {
    const l = (window as unknown as { lists: { press: number; drawn: number; longest: number; answered: number } }).lists;
    return { ms: l.drawn - l.press, longest: l.longest, answered: l.answered > 0 ? l.answered - l.press : null };
  });
}

/** `pressUntil` at 4x CPU, then the page settled at full speed: the press's timings and what it left. */
async function pressAt4x(
  page: Page,
  cdp: CDPSession,
  target: string,
  shown: string,
  answer?: string,
): Promise<{ t: Awaited<ReturnType<typeof pressUntil>>; after: Awaited<ReturnType<typeof settled>> }> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const t = await pressUntil(page, target, shown, answer, cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { t, after: await settled(page, cdp) };
}

const TILE = (text: string) =>
  `[role="tabpanel"] [role="list"][aria-label="Modules"] [role="listitem"]:has-text("${text}")`;

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

async function inbox(browser: Browser, tenant: Tenant, n: number): Promise<void> {
  await chatsOf(tenant, n);
  const { page, cdp } = await signedIn(browser, tenant);
  let pictures = 0;
  page.on('request', (r) => {
    if (r.url().includes('/cdn/') || /fileDownload/i.test(r.postData() ?? '')) pictures++;
  });
  await page.locator('[role="tab"][aria-label="Modules"]').click();
  await page.locator(TILE('Inbox')).first().waitFor();
  const base = await settled(page, cdp);
  pictures = 0;
  const { t, after } = await pressAt4x(page, cdp, TILE('Inbox'), '[data-route="/inbox_view"] [role="listitem"]', 'oto/chatList');
  const rows = await page.locator('[data-route="/inbox_view"] [role="listitem"]').count();
  const afterHold = t.answered === null ? 'no answer seen' : `${(t.ms - t.answered - HOLD_MS).toFixed(0)} ms after the hold's end`;
  console.log(
    `inbox ${String(n).padStart(5)} chats: press → first rows ${t.ms.toFixed(0)} ms (${(t.ms - HOLD_MS).toFixed(0)} over the hold; ${afterHold}), ` +
      `longest task ${t.longest.toFixed(0)} ms, rows drawn ${rows}, DOM +${after.nodes - base.nodes}, ` +
      `heap +${mb(after.heap - base.heap)}, pictures asked ${pictures}`,
  );
  const passes: Partial<Record<Drawing, { tasks: number; frames: number }>> = {};
  if (DRAWINGS.includes('app')) {
    await wholeListDrawn(page, n, 'app');
    passes.app = await scrollEnds(page, cdp);
  }
  await page.context().close();
  for (const drawing of ['plain', 'near'] as const) {
    if (!DRAWINGS.includes(drawing)) continue;
    const other = await signedIn(browser, tenant, drawing);
    await other.page.locator('[role="tab"][aria-label="Modules"]').click();
    await other.page.locator(TILE('Inbox')).first().click();
    await wholeListDrawn(other.page, n, drawing);
    passes[drawing] = await scrollEnds(other.page, other.cdp);
    await other.page.context().close();
  }
  const [app, plain, near] = (['app', 'plain', 'near'] as const).map((d) => {
    const p = passes[d];
    return p ? `${p.tasks} tasks over 50 ms, ${p.frames} frames over 33 ms` : 'not run';
  });
  console.log(`  inbox ${String(n).padStart(5)} chats, one scroll pass (to the end and back) at 4x:`);
  console.log(`    as the app draws it (${n <= wholeRows() ? 'whole' : 'near the screen'}): ${app}`);
  console.log(`    the plain list (every row drawn):       ${plain}`);
  console.log(`    drawn near the screen at every length:  ${near}`);
}

/** The inbox's chats up to which the app draws the list whole: the kit's height over a row and its gap. */
const wholeRows = () => Math.floor(WHOLE_LIST_HEIGHT / (PERSON_ROW_HEIGHT + 12));

/** The colleague picker opened from the inbox's app bar, with `n` colleagues more than the sample's. */
async function picker(browser: Browser, tenant: Tenant, n: number): Promise<void> {
  await pickablePeopleOf(tenant, n);
  const { page, cdp } = await signedIn(browser, tenant);
  await page.locator('[role="tab"][aria-label="Modules"]').click();
  await page.locator(TILE('Inbox')).first().waitFor();
  const base = await settled(page, cdp);
  await page.locator(TILE('Inbox')).first().click();
  const open = '[data-route="/inbox_view"] button[aria-label="Search Employees"]';
  await page.locator(open).first().waitFor({ timeout: 60_000 });
  const inboxShown = await settled(page, cdp);
  const { t, after } = await pressAt4x(page, cdp, open, '[data-route="/employee_list_view"] [role="listitem"]');
  const list = page.locator('[data-route="/employee_list_view"] [role="listitem"]');
  const rows = await list.count();
  const size = await list.first().getAttribute('aria-setsize');
  console.log(
    `picker ${String(n).padStart(5)} more people: press → first rows ${t.ms.toFixed(0)} ms, longest task ${t.longest.toFixed(0)} ms, ` +
      `rows drawn ${rows} of ${size}, DOM +${after.nodes - base.nodes} (+${after.nodes - inboxShown.nodes} over the inbox), ` +
      `heap +${mb(after.heap - base.heap)} (+${mb(after.heap - inboxShown.heap)} over the inbox)`,
  );
  await page.context().close();
}

/** The directory from its tile, with `n` colleagues more than the sample's. */
async function directory(browser: Browser, tenant: Tenant, n: number): Promise<void> {
  await directoryPeopleOf(tenant, n);
  const { page, cdp } = await signedIn(browser, tenant);
  await page.locator('[role="tab"][aria-label="Modules"]').click();
  await page.locator(TILE('Directory')).first().waitFor();
  const base = await settled(page, cdp);
  const { t, after } = await pressAt4x(page, cdp, TILE('Directory'), '[data-route="/directory_view"] [role="listitem"]');
  const list = page.locator('[data-route="/directory_view"] [role="listitem"]');
  const rows = await list.count();
  const size = await list.first().getAttribute('aria-setsize');
  const count = await page.locator('[data-route="/directory_view"] [data-testid="directory-count"]').textContent();
  console.log(
    `directory ${String(n).padStart(5)} more people: press → first rows ${t.ms.toFixed(0)} ms, longest task ${t.longest.toFixed(0)} ms, ` +
      `rows drawn ${rows} of ${size} (${count} in all), DOM +${after.nodes - base.nodes}, heap +${mb(after.heap - base.heap)}`,
  );
  await page.context().close();
}

/**
 * Waits until the inbox's whole list of `n` chats is drawn: its placeholders gone, its rows
 * telling the list's length, every row in the page when it is drawn whole (the plain list, or
 * the app's at a length it draws whole), and the scrolling box's height the same over twenty
 * frames. However slow the machine, the scroll pass then starts on the whole list.
 */
async function wholeListDrawn(page: Page, n: number, drawing: Drawing): Promise<void> {
  const whole = drawing === 'plain' || (drawing === 'app' && n <= wholeRows());
  await page.waitForFunction(
    ({ n, whole }) => {
      const w = window as unknown as { drawnAt?: { height: number; frames: number } };
      const screen = document.querySelector('[data-route="/inbox_view"]');
      const box = screen?.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
      const rows = screen?.querySelectorAll('[role="listitem"]') ?? [];
      const ready =
        box !== null &&
        box !== undefined &&
        screen?.querySelector('.under-placeholders-held') === null &&
        rows.length > 0 &&
        Number(rows[0].getAttribute('aria-setsize')) === n &&
        (!whole || rows.length === n);
      if (!ready) {
        w.drawnAt = undefined;
        return false;
      }
      const height = box.scrollHeight;
      w.drawnAt = w.drawnAt?.height === height ? { height, frames: w.drawnAt.frames + 1 } : { height, frames: 0 };
      return w.drawnAt.frames >= 20;
    },
    { n, whole },
    { polling: 'raf', timeout: 600_000 },
  );
}

/**
 * The inbox scrolled to its end and back by the browser's gesture driver, at 4x: the pass's tasks
 * of 50 ms or more and its frames over 33 ms.
 */
async function scrollEnds(page: Page, cdp: CDPSession): Promise<{ tasks: number; frames: number }> {
  const height = await page.evaluate(() => {
    const box = document.querySelector('[data-route="/inbox_view"] ion-content')?.shadowRoot?.querySelector('.inner-scroll');
    return box ? box.scrollHeight : 0;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const long: number[] = [];
  let tasks = 0;
  const distance = SCROLL_PX ?? height;
  for (const dy of [-distance, distance]) {
    if (SCROLL_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
    }
    await page.evaluate(() => {
      const w = window as unknown as { frames_: number[]; on: boolean; tasks_: number };
      w.frames_ = [];
      w.on = true;
      w.tasks_ = 0;
      const watch = new PerformanceObserver((l) => {
        if (w.on) w.tasks_ += l.getEntries().length;
        else watch.disconnect();
      });
      watch.observe({ type: 'longtask' });
      const tick = (t: number) => {
        w.frames_.push(t);
        if (w.on) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    if (TRACE) await page.context().browser()!.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'] });
    // The driver's synthetic touch gesture does not move the inbox's box here (0 px of it), a
    // wheel's does: the pass is the same scroll at the same speed, and says where it got to.
    await cdp.send('Input.synthesizeScrollGesture', { x: 195, y: 500, yDistance: dy, speed: 8000, gestureSourceType: 'mouse', preventFling: true });
    const reached = await page.evaluate(() => {
      const box = document.querySelector('[data-route="/inbox_view"] ion-content')?.shadowRoot?.querySelector('.inner-scroll');
      return box ? { top: Math.round(box.scrollTop), end: box.scrollHeight - box.clientHeight } : { top: 0, end: 0 };
    });
    const { frames, longTasks } = await page.evaluate(() => {
      const w = window as unknown as { frames_: number[]; on: boolean; tasks_: number };
      w.on = false;
      return { frames: w.frames_, longTasks: w.tasks_ };
    });
    tasks += longTasks;
    if (SCROLL_PROFILE) printProfileTotals(((await cdp.send('Profiler.stop')) as { profile: Profile }).profile);
    if (TRACE) {
      // What held a frame back: a task near a frame's length (the engine's own collections show here).
      const trace = await page.context().browser()!.stopTracing();
      console.log('  tasks of 12 ms or more while scrolling:');
      printLongTasks((JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents, NO_PROFILE, 12);
    }
    let over = 0;
    let worst = 0;
    for (let i = 1; i < frames.length; i++) {
      const gap = frames[i] - frames[i - 1];
      worst = Math.max(worst, gap);
      if (gap > 33) {
        over++;
        console.log(`    frame ${i} of ${frames.length}: ${gap.toFixed(1)} ms`);
      }
    }
    long.push(over);
    console.log(
      `    scrolled ${dy < 0 ? 'to the end' : 'back to the top'} (${Math.abs(dy)} px; at ${reached.top} of ${reached.end}): ${frames.length} frames, ${over} over 33 ms, ` +
        `longest ${worst.toFixed(1)} ms, ${longTasks} tasks over 50 ms`,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const last = await page.locator('[data-route="/inbox_view"] [role="listitem"]').first().getAttribute('aria-posinset');
  console.log(`    back at the top: first row drawn is row ${last}`);
  return { tasks, frames: long.reduce((a, b) => a + b, 0) };
}

async function approvals(browser: Browser, tenant: Tenant, n: number): Promise<void> {
  await approvalsOf(tenant, n);
  const { page, cdp } = await signedIn(browser, tenant);
  await page.locator('[role="tab"][aria-label="Modules"]').click();
  await page.locator(TILE('Approvals')).first().click();
  await page.locator('[data-route="/approvals_dashboard_view"] button[aria-label="Leave"]').click();
  const list = page.locator('[data-route="/approvals_requests_view"]');
  const loadMore = list.getByRole('button', { name: 'Load More' });
  const shown = () => list.locator('[role="listitem"]').first().getAttribute('aria-setsize').then(Number);
  await loadMore.waitFor({ timeout: 60_000 });
  const marks = new Set([10, 400, 1000, 2000, 3000, n - 10]);
  const out: string[] = [];
  for (let cards = await shown(); cards < n; cards = await shown()) {
    const timed = marks.has(cards);
    if (timed) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = Date.now();
    await loadMore.click();
    await page.waitForFunction(
      (c) => Number(document.querySelector('[data-route="/approvals_requests_view"] [role="listitem"]')?.getAttribute('aria-setsize')) > c,
      cards,
      { polling: 'raf', timeout: 60_000 },
    );
    if (timed) {
      out.push(`${cards}: ${Date.now() - t0} ms`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  }
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  console.log(`approvals, one Load More press at 4x by cards shown: ${out.join(', ')}; all ${n} loaded, ${nodes} DOM nodes`);
  await page.context().close();
}

async function signIn(browser: Browser, tenant: Tenant): Promise<void> {
  const context = await browser.newContext({ ...PHONE, baseURL: `http://127.0.0.1:${PORT}` });
  const page = await context.newPage();
  await page.addInitScript(KEEP_NAMES);
  await page.addInitScript((url) => {
    localStorage.setItem('test.staticBaseUrl', url);
    localStorage.setItem('test.splashDelayMs', '0');
    if (sessionStorage.getItem('lists.seeded')) return;
    sessionStorage.setItem('lists.seeded', '1');
    localStorage.setItem('pref.isOnboardingDone', 'true');
  }, tenant.url);
  await page.goto('/');
  await page.getByLabel('Enter Organization Code').fill('moonhaven');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.waitForFunction(() => location.hash === '#/login_view');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const trace = await traceSignIn(
    page,
    async () => {
      await page.getByLabel('Employee ID', { exact: true }).fill('EMP001');
      await page.getByLabel('Password', { exact: true }).fill('Moon@1234');
    },
    () => page.getByRole('button', { name: 'Continue', exact: true }).click(),
    '[data-route="/dashboard_view"] section[aria-label="Today"] button[aria-label="Attendance"]',
    new URL(tenant.url).origin,
  );
  printSignInTrace(trace);
  console.log(`  chunks asked at ${trace.chunkTimes.join(' ')} ms`);
  console.log(`  pictures asked at ${trace.pictureTimes.map(([a, b]) => `${a}-${b}`).join(' ')} ms`);
  const twice = trace.pictureNames.filter((f, i) => trace.pictureNames.indexOf(f) !== i);
  if (twice.length > 0) console.log(`  pictures asked more than once: ${[...new Set(twice)].join(' ')}`);
  await context.close();
}

async function main(): Promise<void> {
  const tenant = await startSampleTenant({ port: 0 });
  const vite = spawn(resolve('node_modules/.bin/vite'), ['preview', '--mode', 'test', '--outDir', dist, '--port', String(PORT), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--enable-precise-memory-info'],
  });
  try {
    for (let wait = 0; wait < 100 && !(await fetch(`http://127.0.0.1:${PORT}/`).then(() => true, () => false)); wait++)
      await new Promise((r) => setTimeout(r, 200));
    console.log('Chromium, 4x CPU slowdown, sample tenant');
    await signIn(browser, tenant);
    const runs = { inbox, picker, directory } as const;
    for (const list of LISTS) {
      const run = runs[list as keyof typeof runs];
      if (!run) throw new Error(`no list ${list}: inbox, picker or directory`);
      for (const n of SIZES) await run(browser, tenant, n);
    }
    if (APPROVALS) await approvals(browser, tenant, Math.max(...SIZES));
  } finally {
    await browser.close();
    if (vite.pid) try { process.kill(-vite.pid, "SIGTERM"); } catch { /* gone already */ }
    await tenant.close();
  }
}

void main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
