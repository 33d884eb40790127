// The watchers screen at a phone viewport: three watchers arrive ticked, a ticked non-watcher is
// sent with id 0 and status 1, and a watched ticket's watchers are only listed.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { lastPayload, openHelpdesk } from './helpdesk_support';

test('a ticked non-watcher is sent with id 0 and status 1', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  await page.getByRole('article', { name: 'Laptop battery drains fast' }).click();
  await page.getByRole('button', { name: '03 watchers' }).click();
  await expect(page.getByRole('heading', { name: 'Manage Watchers' })).toBeVisible();
  // A locator is looked up afresh at each check, so this one counts 20 rows now and 21 after Load
  // More.
  const rows = page.getByRole('list', { name: 'Manage Watchers' }).getByRole('checkbox');
  await expect(rows).toHaveCount(20);
  // Three ticks agree with the 03 on the button that opened the screen.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
  await expectAccessible(page);
  // The first page holds 20 people, and the next adds the one that is left.
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(rows).toHaveCount(21);
  // She is not among the three ticked on arrival, so the heading goes from 03 to 04.
  await page.getByRole('checkbox', { name: /Priya Menon/ }).click();
  await expect(page.getByRole('heading', { name: '04 Selected' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Watchers updated successfully')).toBeVisible();
  // The whole list is compared, so the three who were already watching must not be sent again: the
  // payload holds the newly ticked person alone.
  expect(await lastPayload(tenant, 'addWatchers')).toEqual([
    { emp_id: 'EMP006', id: 0, status: 1, ticket_id: 5001 },
  ]);
  await page.getByRole('button', { name: /close/i }).last().click();
  // Back on the ticket, the count has to follow the update: 3 + 1, shown with two digits.
  await expect(page.getByRole('button', { name: '04 watchers' })).toBeVisible();
});

test('a watched ticket lists its watchers without selection', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  await page.locator('ion-segment-button', { hasText: 'My Watchers Tickets' }).click();
  await page.getByRole('article', { name: 'Conference room booking' }).click();
  await page.getByRole('button', { name: '02 watchers' }).click();
  await expect(page.getByRole('heading', { name: 'View Watchers' })).toBeVisible();
  // Two entries, as the 02 on the button said.
  await expect(page.getByRole('list', { name: 'View Watchers' }).getByRole('listitem')).toHaveCount(2);
  // Looked for on the whole page, after the list has shown, so the absence is not that of a screen
  // still loading.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
});
