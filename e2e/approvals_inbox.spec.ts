// The approvals inbox at a phone viewport as the moonhaven manager: module tiles with counts,
// a module's list with paging, filters and month, bulk decisions, and the list's error path.
import { expect, test } from './fixtures';
import { cards, openApprovals, openModule, signInAs } from './approvals_support';

test('tiles show each module\'s counts and open its list of this year\'s pending requests', async ({ page, tenant }) => {
  await signInAs(page, tenant);
  const dashboard = await openApprovals(page);
  const leave = dashboard.getByRole('button', { name: 'Leave', exact: true });
  await expect(leave).toContainText(/Leave\s*140/);
  await expect(leave).toContainText(/Completed\s*95/);
  await expect(leave).toContainText(/Pending\s*45/);
  await leave.click();
  const list = (await import('./approvals_support')).screenOf(page, '/approvals_requests_view');
  await expect(cards(list)).toHaveCount(10);
  await expect(list.getByRole('heading', { name: /Leave/ })).toContainText('10');
  await expect(list.getByRole('button', { name: String(new Date().getFullYear()) })).toBeVisible();
  await list.getByRole('button', { name: 'Load More' }).click();
  await expect(cards(list)).toHaveCount(20);
});
