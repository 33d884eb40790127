// A ticket's details at a phone viewport: the watchers link, an attachment in the viewer, the
// activity and workflow sheets, cancelling an open ticket, reopening one in its window, stopping
// to watch, a refused update that keeps the screen, and the Arabic layout.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { calls, lastPayload, openHelpdesk } from './helpdesk_support';

/**
 * Expects the list with the ticket's card to be on screen. Waiting for the Request ID as well as
 * the heading means the ticket's own fields are drawn, so a caller may then check that something
 * is absent.
 */
async function openTicket(page: import('@playwright/test').Page, subject: string) {
  await page.getByRole('article', { name: subject }).click();
  await expect(page.getByRole('heading', { name: 'Task Details' })).toBeVisible();
  await expect(page.getByText('Request ID')).toBeVisible();
}

test('details: 03 watchers, an attachment in the viewer, activity and workflow', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  await openTicket(page, 'Laptop battery drains fast');
  // The count is padded to two digits, so three watchers read as 03.
  await expect(page.getByRole('button', { name: '03 watchers' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'laptop_invoice.pdf' }).first().click();
  // Polled because the click returns before the route has changed. The viewer is a route of its
  // own, which is why going back leads to the details again.
  await expect.poll(() => page.evaluate(() => location.hash)).toContain('documents_view');
  await page.goBack();
  await page.getByRole('button', { name: 'Activity' }).click();
  await expect(page.getByRole('list', { name: 'Activity' }).getByRole('listitem')).toHaveCount(2);
  // Narrowed to comments still folded, and of those the last, so the tap opens one and cannot fold
  // an open one.
  await page.getByRole('button', { name: 'Comments', expanded: false }).last().click();
  await expect(page.getByText('Replacement ordered')).toBeVisible();
  // Puts the activity sheet away, so that it does not cover the WorkFlow button.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'WorkFlow' }).click();
  const stages = page.getByRole('list', { name: 'WorkFlow' }).getByRole('listitem');
  await expect(stages).toHaveCount(3);
  // The current stage is found by its accessibility mark, so the test holds whatever colours or
  // icons show it.
  await expect(page.locator('[aria-current="step"]')).toContainText('In Review');
});

test('cancelling an open ticket lists it as Cancelled on the home', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  await openTicket(page, 'Laptop battery drains fast');
  await page.getByRole('button', { name: 'Cancel Ticket' }).click();
  // Names match by part unless told otherwise, so without the exact match this would also find the
  // Cancel Ticket button.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Cancelled successfully', { exact: true })).toBeVisible();
  // Cancelling and reopening use the same update and differ in its values: reopen 0 with status 3
  // here, reopen 1 with status 1 for a reopened ticket.
  expect(await lastPayload(tenant, 'userUpdateTicket')).toEqual({ id: 5001, reopen: 0, status: 3 });
  await page.getByRole('button', { name: /close/i }).last().click();
  await expect(page.getByRole('heading', { name: 'Helpdesk' })).toBeVisible();
  // The card has to show the new status once the message is closed, so a home still showing its
  // earlier list would fail here.
  await expect(page.getByRole('article', { name: 'Laptop battery drains fast' })).toContainText('Cancelled');
});

test('reopening a closed ticket inside its window sends reopen 1 and status 1', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  await openTicket(page, 'Cannot access shared mailbox');
  await page.getByRole('button', { name: 'Reopen Ticket' }).click();
  // Exact for the same reason as when cancelling: Reopen is also part of Reopen Ticket.
  await page.getByRole('button', { name: 'Reopen', exact: true }).click();
  await expect(page.getByText('Ticket reopened successfully')).toBeVisible();
  expect(await lastPayload(tenant, 'userUpdateTicket')).toEqual({ id: 5002, reopen: 1, status: 1 });
});

test('a refused update shows the red cross and keeps the screen', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  await openTicket(page, 'Laptop battery drains fast');
  // Only the update is refused, and only after the details have loaded. The message is made up for
  // this test, so finding it on screen proves that the tenant's words are shown and not a general
  // text.
  await tenant.control('fail', {
    mode: 'graphql-error',
    message: 'Tickets are read-only today',
    match: 'userUpdateTicket',
  });
  await page.getByRole('button', { name: 'Cancel Ticket' }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Tickets are read-only today')).toBeVisible();
  await page.getByRole('button', { name: /close/i }).last().click();
  // Closing the message of a successful cancel leads to the home; after a refusal the ticket's
  // details must still be there.
  await expect(page.getByRole('heading', { name: 'Task Details' })).toBeVisible();
});

test('stopping to watch a watched ticket', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  // The ticket is opened from the watchers tab, whose tickets offer Stop Watching and no Breakout
  // Room.
  await page.locator('ion-segment-button', { hasText: 'My Watchers Tickets' }).click();
  await openTicket(page, 'Conference room booking');
  // A count of zero would also pass on a screen not yet drawn; it means something here because
  // openTicket has already seen the details.
  await expect(page.getByRole('button', { name: 'Breakout Room' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Stop Watching' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('You have stopped watching this ticket')).toBeVisible();
  expect((await calls(tenant, 'stopWatcher')).length).toBe(1);
});

test('the details in Arabic', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant, { language: 'ar' });
  // The first card is taken by its place, so the test depends on no particular ticket.
  await page.getByRole('article').first().click();
  await expect(page.getByRole('heading', { name: 'تفاصيل المهمة' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectAccessible(page);
});
