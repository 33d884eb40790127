// The profile requests screen at a phone viewport: from the profile tab's Requests, the picture
// list pages by ten, a data-field request opens with its values and is cancelled, and a failing
// document list keeps its cards.
import { expectAccessible } from './a11y';
import { expect, seedSignedIn, test } from './fixtures';
import { calls, openProfileTab, signedIn } from './profile_support';

/**
 * Leaves the page on the picture list, the tab that opens first. Tests about data fields or
 * documents switch the segment themselves afterwards.
 */
async function openRequests(page: import('@playwright/test').Page) {
  await openProfileTab(page);
  await page.getByRole('link', { name: 'Requests' }).click();
  await expect(page.getByRole('heading', { name: 'Requests' })).toBeVisible();
  await expectAccessible(page);
}

test('the picture list pages 10, 10 and 5 with the "ALL" chip sent', async ({ page, tenant }) => {
  await signedIn(page, tenant, { extra: { profileRequests: 1 } });
  await openRequests(page);
  const cards = page.getByRole('article');
  // Each count is awaited before the next tap on Load More, so a page has arrived before another
  // is asked for: 10, then 20, then 25.
  await expect(cards).toHaveCount(10);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(cards).toHaveCount(20);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(cards).toHaveCount(25);
  // The last page brought 5 cards instead of 10, which ends the list, so the button must be gone.
  await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  const sent = (await calls(tenant, 'hrfUserMobileRequest')) as {
    variables: { userMobReqInput: { filterApplied: string; page_num: number } };
  }[];
  // Pages count from 1, and the exact array also rules out a page being read twice or a fourth
  // read after the short one.
  expect(sent.map((c) => c.variables.userMobReqInput.page_num)).toEqual([1, 2, 3]);
  // Index 1 is the read for page 2, so this shows that Load More sends the filter along and not
  // just the page number.
  expect(sent[1].variables.userMobReqInput.filterApplied).toBe('ALL');
  // The other tabs read through a different query, which must not run while only the picture list
  // has been opened.
  expect(await calls(tenant, 'hrfGetEmployeeProfileRequests')).toHaveLength(0);
});

test('a data-field request shows its values and is cancelled with a reason', async ({ page, tenant }) => {
  await signedIn(page, tenant, { extra: { profileRequests: 1 } });
  await openRequests(page);
  await page.locator('ion-segment-button', { hasText: 'Employee Data Fields' }).click();
  await page.getByRole('article').first().click();
  await expect(page.getByRole('heading', { name: 'Requested Data' })).toBeVisible();
  await expect(page.getByText('a.pdf')).toBeVisible();
  await expect(page.getByText('c.pdf')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Cancel Request' }).click();
  // Two letters are the shortest reason accepted; the picture test below shows a single one being
  // refused.
  await page.getByRole('textbox').fill('ab');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The exact match accepts only an element whose whole text is this message, not a longer
  // sentence that contains it.
  await expect(page.getByText('Cancelled successfully', { exact: true })).toBeVisible();
});

test('a failing document list shows the error and keeps its cards', async ({ page, tenant }) => {
  await signedIn(page, tenant, { extra: { profileRequests: 1 } });
  await openRequests(page);
  await page.locator('ion-segment-button', { hasText: 'Documents' }).click();
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(10);
  // Set after the first ten cards are in, so the failure hits the second page. Set earlier, it
  // would break the first read and there would be no cards to keep.
  await tenant.control('fail', {
    mode: 'graphql-error',
    message: 'Requests are unavailable',
    match: 'hrfGetEmployeeProfileRequests',
  });
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(page.getByText('Requests are unavailable')).toBeVisible();
  // Ten is the count from before the failed read: the error neither clears the list nor adds to
  // it.
  await expect(cards).toHaveCount(10);
});

test('a picture request shows both pictures, refuses a one-letter reason and is cancelled', async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant, { extra: { profileRequests: 1 } });
  await openRequests(page);
  await page.getByRole('article').first().click();
  await expect(page.getByRole('img', { name: 'Old Profile Picture' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'New Profile Picture' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel Request' }).click();
  await page.getByRole('textbox').fill('a');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Reason should consist of a minimum of two characters')).toBeVisible();
  // The reason is filled again without another tap on Cancel Request, because the refused attempt
  // leaves the input open.
  await page.getByRole('textbox').fill('ab');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Cancelled successfully', { exact: true })).toBeVisible();
  // Confirm was tapped twice but only one call went out, so the one-letter reason was stopped
  // before it reached the tenant.
  expect(await calls(tenant, 'hrfDeleteUserRequest')).toHaveLength(1);
});

test('the document requests on their own (/profile_document_requests_view): a failed first read draws the failed state, and its Try Again the cards', async ({
  page,
  tenant,
}) => {
  await seedSignedIn(page, tenant, { empId: 'EMP001', prefs: { profileRequests: 1 } });
  // This has to stand between the sign-in and the goto: opening the route starts the first read,
  // and the single failure must be waiting for it.
  await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'hrfGetEmployeeProfileRequests' });
  await page.goto('/test-page.html#route/profile_document_requests_view');
  const screen = page.locator('[data-route="/profile_document_requests_view"]');
  const failed = screen.locator('[data-load-failed]');
  await expect(failed).toContainText('Something went wrong. Please try again');
  // A failed read must not look like an empty list, which would tell the user there are no
  // requests.
  await expect(screen.locator('[data-empty-state]')).toHaveCount(0);
  await expectAccessible(page);
  // The one failure is used up by now, so the retry gets a real answer and the ten cards appear
  // without a reload.
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(screen.getByRole('article')).toHaveCount(10);
});
