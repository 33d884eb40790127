// After a slow spell the home's pull brings its cards back: with every answer held 35 s and the
// hold lifted while the home's first calls wait, a pull starts calls of its own (the spell's end
// in their time-out) and the shift and teammates cards show well before those would.
import { expect, seedSignedIn, test, slow } from './fixtures';
import { pullDown } from './gestures';

test('a pull after a slow spell brings the shift and teammates cards back', async ({ page, tenant }) => {
  test.setTimeout(60_000);
  await seedSignedIn(page, tenant, { empId: 'EMP001', prefs: { userDisplayName: 'Aisha Rahman' } });
  await tenant.control('fail', { mode: 'delay', delayMs: 35_000, count: 1000 });
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => location.hash), { timeout: slow(8_000) }).toBe('#/dashboard_view');
  // The hold is lifted once the module list, which the home and the dashboard wait for, is held.
  await expect
    .poll(async () => ((await tenant.log()) as { rootField?: string }[]).some((e) => e.rootField === 'modulesList'))
    .toBe(true);
  await tenant.control('reset');
  await pullDown(page, page.getByRole('main').first());
  const today = page.getByRole('region', { name: 'Today', exact: true });
  await expect(today.getByText('General Shift')).toBeVisible({ timeout: slow(10_000) });
  await expect(
    page.getByRole('region', { name: 'Teammates', exact: true }).getByRole('listitem').first(),
  ).toBeVisible({ timeout: slow(10_000) });
});
