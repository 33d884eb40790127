// Long frames while scrolling the approvals list of 40 cards (Chromium, 4x CPU), beside two
// pages scrolled the same way in the same browser: the same 40 cards copied out of the app (its
// styles, none of its scripts), and 40 plain cards.
//
// The scroll is Chrome's own gesture driver (a wheel gesture at a set speed, 6000 px down and
// back up), so every run scrolls the same distance in the same time. Before each scroll the page
// is put back in the same state: at the top, no text selection (the clicks that loaded the cards
// leave a caret whose bounds Chrome would recompute at every frame), nothing focused, and the
// garbage of loading the list collected, so that a collection left over from it does not land in
// one run and not the next. The three pages stay open and take turns (A B C A B C ...); the
// first turn of each is a warm-up (first paint of every card, pictures decoded) and is shown on
// its own; the figures are medians of the turns after it.
//
// Per scroll (down, up) it counts, from a trace of the run:
//   main  frames over 33 ms on the main thread (gaps between its animation frames), and
//   drawn gaps over 33 ms between frames the compositor drew, i.e. what the eye sees,
// and names the thread the scroll ran on: a list that scrolls on the main thread drops a drawn
// frame whenever that thread is late; one that scrolls on the compositor does not.
// Software raster (`--disable-gpu`): in it the compositor drew every frame of all three lists,
// so raster is not what limits them, and an emulated GPU only adds a busy process.
//
//   npx vite build --mode test --outDir /tmp/dist-x --bypass-lock
//   APP_PORT=4112 npx tsx scripts/scroll_frames.ts /tmp/dist-x [turns]
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startSampleTenant } from '../sample-tenant/server';
import { sampleSession } from './sample_session';

const dist = process.argv[2];
const TURNS = Number(process.argv[3] ?? 5);
const PORT = Number(process.env.APP_PORT ?? 4112);
if (!dist) {
  console.log('npx tsx scripts/scroll_frames.ts <test build dir> [turns]');
  process.exit(1);
}

const LIST = '[data-route="/approvals_requests_view"]';
const DISTANCE = 6000;
const SPEED = 4000; // px/s
const LONG_MS = 33;

/** The app's list, signed in as the sample approver, with Load More pressed until 40 cards show. */
async function openList(page: Page, tenantUrl: string): Promise<void> {
  const { prefs } = await sampleSession(tenantUrl, 'device-scroll');
  await page.addInitScript(
    ({ values, url }) => {
      localStorage.setItem('test.staticBaseUrl', url);
      localStorage.setItem('test.splashDelayMs', '0');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`pref.${k}`, JSON.stringify(v));
    },
    { values: prefs, url: tenantUrl },
  );
  await page.goto('/');
  await page.locator('[role="tab"][aria-label="Modules"]').click();
  await page.locator('[role="tabpanel"] [role="list"][aria-label="Modules"] [role="listitem"]:has-text("Approvals")').first().click();
  await page.locator('[data-route="/approvals_dashboard_view"] button[aria-label="Leave"]').click();
  // The list draws only the cards near the screen; each tells the list's length.
  const shownAre = (n: number) => page.locator(`${LIST} [role="listitem"][aria-setsize="${n}"]`).first().waitFor();
  for (let shown = 10; shown < 40; shown += 10) {
    await shownAre(shown);
    await page.locator(LIST).getByRole('button', { name: 'Load More' }).click();
  }
  await shownAre(40);
}

// The other two pages: a scrolling box over the whole viewport, the app hidden under it.
const COPY = `(() => {
  const card = document.querySelector('${LIST} [data-approval-card]');
  const list = card.closest('.ci-card').parentElement.parentElement.cloneNode(true);
  const box = document.createElement('div');
  box.id = 'scroll-frames-box';
  box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#e9f3f7';
  box.appendChild(list);
  document.body.appendChild(box);
  document.getElementById('root').style.display = 'none';
})()`;
const PLAIN = `(() => {
  const box = document.createElement('div');
  box.id = 'scroll-frames-box';
  box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#e9f3f7;font-family:Poppins';
  let html = '';
  for (let i = 0; i < 40; i++)
    html += '<div style="margin:12px 16px 0;background:#fff;border-radius:12px;padding:12px">' +
      '<div style="font-weight:500">#' + (1000 + i) + '</div><div style="font-size:12px">Leave</div>' +
      '<div style="display:flex;gap:12px;margin-top:10px"><span>Raised for</span><span>12 Mar, 2026</span></div>' +
      '<hr style="border:none;border-top:1px solid #eee"><div>Person ' + i + '</div><div style="font-size:11px">Designer</div></div>';
  box.innerHTML = html;
  document.body.appendChild(box);
  document.getElementById('root').style.display = 'none';
})()`;

// Plain scripts: the runner's transform would add helpers the page does not have.
const RESET = `(() => {
  getSelection().removeAllRanges();
  document.activeElement?.blur?.();
  const box = document.getElementById('scroll-frames-box') ??
    document.querySelector('${LIST} ion-content').shadowRoot.querySelector('.inner-scroll');
  box.scrollTop = 0;
})()`;
const TICK = `(() => {
  window.scrollFrames = [];
  window.scrollFramesOn = true;
  const tick = (t) => { window.scrollFrames.push(t); if (window.scrollFramesOn) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  args?: { frame_reporter?: { scroll_state: string } };
}

interface ScrollCounts {
  main: number;
  drawn: number;
  thread: string;
}

function gapsOver(times: readonly number[], limit: number): number {
  let n = 0;
  for (let i = 1; i < times.length; i++) if (times[i] - times[i - 1] > limit) n++;
  return n;
}

/** One turn: the list scrolled down and back up, each way counted on its own. */
async function scrollTurn(browser: Browser, page: Page): Promise<ScrollCounts[]> {
  await page.bringToFront();
  await page.evaluate(RESET);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(TICK);
  await browser.startTracing(page, {
    categories: ['disabled-by-default-devtools.timeline.frame', 'cc', 'benchmark', 'blink.user_timing'],
  });
  const windows: [number, number][] = [];
  for (const dy of [-DISTANCE, DISTANCE]) {
    await page.waitForTimeout(200);
    const from = await page.evaluate<number>(`(performance.mark('scroll-from'), performance.now())`);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195, y: 422, yDistance: dy, speed: SPEED, gestureSourceType: 'mouse', preventFling: true,
    });
    windows.push([from, await page.evaluate<number>(`(performance.mark('scroll-to'), performance.now())`)]);
  }
  const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const frames = await page.evaluate<number[]>('(window.scrollFramesOn = false, window.scrollFrames)');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  const marks = (name: string) =>
    events.filter((e) => e.name === name && e.cat.includes('user_timing')).map((e) => e.ts).sort((a, b) => a - b);
  const traceFrom = marks('scroll-from');
  const traceTo = marks('scroll-to');
  const draws = events.filter((e) => e.name === 'DrawFrame').map((e) => e.ts).sort((a, b) => a - b);
  const reports = events.filter((e) => e.name === 'PipelineReporter' && e.ph === 'b');
  return windows.map(([from, to], i) => {
    const within = (ts: number) => ts >= traceFrom[i] && ts <= traceTo[i];
    const states = new Set(
      reports.filter((e) => within(e.ts)).map((e) => e.args?.frame_reporter?.scroll_state ?? 'SCROLL_NONE'),
    );
    states.delete('SCROLL_NONE');
    return {
      main: gapsOver(frames.filter((t) => t >= from && t <= to), LONG_MS),
      drawn: gapsOver(draws.filter(within).map((ts) => ts / 1000), LONG_MS),
      thread: [...states].map((s) => (s === 'SCROLL_MAIN_THREAD' ? 'main' : s === 'SCROLL_COMPOSITOR_THREAD' ? 'compositor' : s)).join('+') || '?',
    };
  });
}

function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length === 0 ? NaN : s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

async function main(): Promise<void> {
  const tenant = await startSampleTenant({ port: 0 });
  const vite = spawn(resolve('node_modules/.bin/vite'), ['preview', '--mode', 'test', '--outDir', dist, '--port', String(PORT), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    for (let wait = 0; wait < 100 && !(await fetch(`http://127.0.0.1:${PORT}/`).then(() => true, () => false)); wait++)
      await new Promise((r) => setTimeout(r, 200));
    const lists: { name: string; page: Page; turns: ScrollCounts[][] }[] = [];
    for (const [name, swap] of [['app list', null], ['its cards copied, no scripts', COPY], ['plain cards', PLAIN]] as const) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: `http://127.0.0.1:${PORT}` });
      const page = await context.newPage();
      await openList(page, tenant.url);
      if (swap) await page.evaluate(swap);
      lists.push({ name, page, turns: [] });
    }
    for (let turn = 0; turn <= TURNS; turn++) for (const list of lists) list.turns.push(await scrollTurn(browser, list.page));
    console.log(`frames over ${LONG_MS} ms per scroll (down/up), warm-up turn first, then ${TURNS} turns; medians of those`);
    for (const { name, turns } of lists) {
      const [warm, ...rest] = turns;
      const all = rest.flat();
      const show = (k: 'main' | 'drawn', t: ScrollCounts[]) => t.map((c) => c[k]).join('/');
      console.log(`${name.padEnd(30)} scrolls on the ${[...new Set(all.map((c) => c.thread))].join(', ')} thread`);
      console.log(`  main:  warm-up ${show('main', warm)}  turns ${rest.map((t) => show('main', t)).join(' ')}  median ${median(all.map((c) => c.main))}`);
      console.log(`  drawn: warm-up ${show('drawn', warm)}  turns ${rest.map((t) => show('drawn', t)).join(' ')}  median ${median(all.map((c) => c.drawn))}`);
    }
  } finally {
    await browser.close();
    if (vite.pid) process.kill(-vite.pid, 'SIGTERM');
    await tenant.close();
  }
}

void main().then(() => process.exit(0));
