import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { pinProcessDate } from './sample-tenant/lib/pinned_day';
import { SLOWNESS_VAR, slowness } from './scripts/slowness.mjs';

// SAMPLE_TODAY=YYYY-MM-DD: the workers' `Date` is on that day before any spec loads (see e2e/fixtures.ts).
pinProcessDate();

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const tenantPort = Number(process.env.TENANT_PORT || 4010);
const appPort = Number(process.env.APP_PORT || 4173);
// Lets several builds be tested side by side: APP_DIST=/tmp/x-dist APP_PORT=4201 TENANT_PORT=4301.
const appDist = process.env.APP_DIST || 'dist';
// Each worker runs a browser and a tenant of its own: a quarter of the cores stay for the
// preview server, the tenants' ciphering and the test runner. PW_WORKERS overrides.
const workers = Number(process.env.PW_WORKERS) || Math.max(2, Math.min(8, Math.floor(cpus().length * 0.75)));

// On a loaded machine a page draws, answers and settles that much later (scripts/slowness.mjs);
// the workers and the specs' own waits (e2e/fixtures.ts) read the same factor.
const slow = slowness();
process.env[SLOWNESS_VAR] = String(slow);
const KIT_AND_MOTION = [/components_[^/]*\.spec\.ts$/, /tab_strips\.spec\.ts$/, /dashboard_home\.spec\.ts$/];

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.PW_OUTPUT || 'test-results',
  // A snapshot's name leaves out the project, which only says how the browser is set up.
  snapshotPathTemplate: '{snapshotDir}/{testFileDir}/{testFileName}-snapshots/{arg}{-snapshotSuffix}{ext}',
  // Actions and navigations have no limit of their own: the test's, stretched, bounds them.
  timeout: 60_000 * slow,
  expect: { timeout: 10_000 * slow },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.PW_JSON || 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // A failed test's trace keeps its page snapshots; a film of the screen, encoded on every
    // frame of every test, would add little to them.
    trace: { mode: 'retain-on-failure', screenshots: false },
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // The kit's own tests and the screens whose subject moves (the home's pages, the tab strips)
  // run as a phone draws them: at twice the scale (a snapshot compares pixels) and with the
  // pages' motion. Every other road runs without the motion, which it does not check (a tap
  // need not wait for a page to slide in), and at the page's own scale, a quarter of the pixels
  // to paint.
  projects: [
    { name: 'roads', testIgnore: KIT_AND_MOTION, use: { deviceScaleFactor: 1, reducedMotion: 'reduce' } },
    { name: 'kit and motion', testMatch: KIT_AND_MOTION },
  ],
  webServer: [
    {
      command: `npx tsx sample-tenant/server.ts --port ${tenantPort}`,
      url: `http://127.0.0.1:${tenantPort}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000 * slow,
    },
    {
      command: `npx vite preview --mode test --outDir ${appDist} --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000 * slow,
    },
  ],
});
