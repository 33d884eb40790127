// Long frames while scrolling the approvals list of 40 cards (Chromium, 4x CPU), beside two
// pages scrolled the same way in the same browser: the same 40 cards copied out of the app (its
// styles, none of its scripts), and 40 plain cards. Frames over 33 ms are counted from
// requestAnimationFrame deltas while the mouse wheel goes down and up again over the list, as
// `npm run bench` counts them on the month overview.
//
//   npx vite build --mode test --outDir /tmp/dist-x --bypass-lock
//   APP_PORT=4112 npx tsx scripts/scroll_frames.ts /tmp/dist-x [rounds]
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startSampleTenant } from '../sample-tenant/server';
import { sampleSession } from './sample_session';

const dist = process.argv[2];
const ROUNDS = Number(process.argv[3] ?? 5);
const PORT = Number(process.env.APP_PORT ?? 4112);
if (!dist) {
  console.log('npx tsx scripts/scroll_frames.ts <test build dir> [rounds]');
  process.exit(1);
}

const LIST = '[data-route="/approvals_requests_view"]';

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
  const cards = page.locator(`${LIST} [data-approval-card]`);
  for (let shown = 10; shown < 40; shown += 10) {
    await cards.nth(shown - 1).waitFor();
    await page.locator(LIST).getByRole('button', { name: 'Load More' }).click();
  }
  await cards.nth(39).waitFor();
}

// The other two pages: a scrolling box over the whole viewport, the app hidden under it.
const COPY = `(() => {
  const card = document.querySelector('${LIST} [data-approval-card]');
  const list = card.closest('.ci-card').parentElement.parentElement.cloneNode(true);
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#e9f3f7';
  box.appendChild(list);
  document.body.appendChild(box);
  document.getElementById('root').style.display = 'none';
})()`;
const PLAIN = `(() => {
  const box = document.createElement('div');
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

/** Frames over 33 ms in each round of 15 wheel steps down and 15 up, the mouse resting mid-screen. */
async function longFrames(page: Page): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.mouse.move(195, 422);
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // A plain script: the runner's transform would add helpers the page does not have.
    await page.evaluate(`(() => {
      window.scrollFrames = [];
      let last = performance.now();
      const tick = (t) => { window.scrollFrames.push(t - last); last = t; if (window.scrollFrames.length < 400) requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, i < 15 ? 400 : -400);
    rounds.push(await page.evaluate<number>('window.scrollFrames.filter((d) => d > 33).length'));
    await page.waitForTimeout(500);
  }
  await cdp.detach();
  return rounds;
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
    for (const [name, swap] of [['app list', null], ['its cards copied, no scripts', COPY], ['plain cards', PLAIN]] as const) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: `http://127.0.0.1:${PORT}` });
      const page = await context.newPage();
      await openList(page, tenant.url);
      if (swap) await page.evaluate(swap);
      console.log(`${name.padEnd(30)} frames over 33 ms per scroll: ${(await longFrames(page)).join(' ')}`);
      await context.close();
    }
  } finally {
    await browser.close();
    if (vite.pid) process.kill(-vite.pid, 'SIGTERM');
    await tenant.close();
  }
}

void main().then(() => process.exit(0));
