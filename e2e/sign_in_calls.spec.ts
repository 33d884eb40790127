// What a sign-in asks of the tenant before today's card shows: each query once, however the
// screens on the way start their calls.
import type { Page } from '@playwright/test';
import { expect, seedPrefs, test, slow } from './fixtures';

const hash = (page: Page) => page.evaluate(() => location.hash);

test('a password sign-in asks each query once on the way to today’s card', async ({ page, tenant }) => {
  await seedPrefs(page, { isOnboardingDone: true });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/company_code_view');
  await page.getByLabel('Enter Organization Code').fill('moonhaven');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/login_view');
  const before = (await tenant.log()).length;
  await page.getByLabel('Employee ID', { exact: true }).fill('EMP001');
  await page.getByLabel('Password', { exact: true }).fill('Moon@1234');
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
