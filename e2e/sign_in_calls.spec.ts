// What a sign-in asks of the tenant before today's card shows: each query once, however the
// screens on the way start their calls.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, seedPrefs, test, slow } from './fixtures';

const hash = (page: Page) => page.evaluate(() => location.hash);

/** At moonhaven's login screen with EMP001's password filled in, Continue not yet pressed. */
async function atFilledLogin(page: Page): Promise<void> {
  await seedPrefs(page, { isOnboardingDone: true });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/company_code_view');
  await page.getByLabel('Enter Organization Code').fill('moonhaven');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/login_view');
  await page.getByLabel('Employee ID', { exact: true }).fill('EMP001');
  await page.getByLabel('Password', { exact: true }).fill('Moon@1234');
}

test('a password sign-in asks each query once on the way to today’s card', async ({ page, tenant }) => {
  await atFilledLogin(page);
  const before = (await tenant.log()).length;
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  const today = page.getByRole('region', { name: 'Today' });
  await expect(today.getByRole('button', { name: 'Attendance' })).toBeVisible();
  type Entry = { time: string; path: string; rootField?: string; rootFields?: string[] };
  const askedSoFar = async () => {
    const entries = (await tenant.log()).slice(before) as unknown as Entry[];
    // The home tab asks for the module list again two seconds after it is shown, on purpose
    // (counted from the tab, which shows before the first list is asked for).
    const firstList = entries.find((e) => e.rootField === 'modulesList');
    const again = (e: Entry) =>
      e.rootField === 'modulesList' &&
      firstList !== undefined &&
      Date.parse(e.time) - Date.parse(firstList.time) >= 1000;
    return entries
      .filter((e) => !again(e))
      .flatMap((e) => e.rootFields ?? (e.rootField ? [e.rootField] : [e.path]));
  };
  // The punch locations follow today's punches, some time after the card shows.
  await expect
    .poll(askedSoFar)
    .toEqual(expect.arrayContaining(['modulesList', 'currentDayPunches', 'hrfEmpLocationDetails']));
  // A query asked twice would be asked again within a second.
  await page.waitForTimeout(1000);
  const asked = await askedSoFar();
  const twice = asked.filter((f, i) => asked.indexOf(f) !== i);
  expect([...new Set(twice)]).toEqual([]);
});

// The home's reads that need no module address and the store lookup: each marked with the turn
// of the page it left in. Sent in the turn the module list leaves in, none can wait for its
// answer, or for any other, however slow the network or the phone.
const WITH_THE_LIST = [
  'modulesListQuery',
  'hrfGetEmployeePresentBirthdaysQuery',
  'hrfGetEmployeePresentAnniversariesQuery',
  'hrfGetAlertsByEntityIdQuery',
  'hrfUserAnnouncementListQuery',
  '/store/lookup',
];

test('the home’s reads and the store lookup leave in the module list’s turn, its answer held', async ({ page, tenant }) => {
  await atFilledLogin(page);
  await page.evaluate(() => {
    const w = window as unknown as { turns: Record<string, number> };
    w.turns = {};
    let turn = 0;
    let open = false;
    const leaves = (input: RequestInfo | URL, init?: RequestInit) => {
      // The turn ends at the next frame or at a task ahead of any the page asks for later
      // (the app's own after a frame are of the same priority): calls made until then share it.
      if (!open) {
        open = true;
        turn++;
        const close = () => (open = false);
        requestAnimationFrame(close);
        void (window as unknown as { scheduler: { postTask(run: () => void, o: object): Promise<void> } }).scheduler.postTask(close, {
          priority: 'user-blocking',
        });
      }
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const body = typeof init?.body === 'string' ? init.body : '';
      const name = /"operationName"\s*:\s*"(\w+)"/.exec(body)?.[1] ?? /(?:query|mutation)\s+(\w+)/.exec(body)?.[1] ?? new URL(url).pathname;
      w.turns[name] ??= turn;
    };
    // A call leaves from the page's fetch, or as a message to the worker that fetches plain calls.
    const own = window.fetch;
    window.fetch = function (input, init) {
      leaves(input, init);
      return own.call(this, input, init);
    };
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: [StructuredSerializeOptions?]) {
      const m = message as { kind?: string; url?: string; init?: RequestInit } | null;
      if (m?.kind === 'fetch' && typeof m.url === 'string') leaves(m.url, m.init);
      return post.call(this, message, ...rest);
    } as Worker['postMessage'];
  });
  await tenant.control('fail', { mode: 'hold', match: 'modulesList' });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const turns = () => page.evaluate(() => (window as unknown as { turns: Record<string, number> }).turns);
  await expect.poll(async () => Object.keys(await turns()), { timeout: slow(15_000) }).toEqual(expect.arrayContaining(WITH_THE_LIST));
  const seen = await turns();
  expect(Object.fromEntries(WITH_THE_LIST.map((n) => [n, seen[n]]))).toEqual(
    Object.fromEntries(WITH_THE_LIST.map((n) => [n, seen.modulesListQuery])),
  );
  await tenant.control('release', { match: 'modulesList' });
  await expect(page.getByRole('region', { name: 'Today' }).getByRole('button', { name: 'Attendance' })).toBeVisible();
  await expectAccessible(page);
});
