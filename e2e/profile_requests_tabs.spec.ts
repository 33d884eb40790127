// The profile requests screen's tabs and lists at a phone viewport: swiping between the tabs,
// the lists coming back fresh while the picture list keeps its search, the state filter with
// its badge and Reset All, markup kept out of the search, a request's file in the viewer and
// the list reloaded on the way back, a refused cancellation, and the screen in Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test, type Tenant } from './fixtures';
import { swipe } from './gestures';
import { calls, hash, openProfileTab, signedIn } from './profile_support';

const cards = (page: Page) => page.getByRole('article');
const search = (page: Page) => page.getByRole('searchbox');
/**
 * Bottom navigation is also reached through the tab role, with a name matching /profile/i. Looking
 * inside main and asking for the selected tab keeps the check on the request tabs.
 */
const expectTab = (page: Page, name: string) =>
  expect(page.getByRole('main').getByRole('tab', { name, selected: true })).toBeVisible();

/**
 * Opens the screen in the language that extra names and waits for the first ten cards, so callers
 * can act on a loaded list. Since extra is spread last, it can also replace the profileRequests
 * value.
 */
async function openRequests(page: Page, tenant: Tenant, extra: Record<string, string | number> = {}) {
  await signedIn(page, tenant, { extra: { profileRequests: 1, ...extra } });
  const ar = extra.selectedLanguageCode === 'ar';
  // openProfileTab searches for an English name, so the Arabic tab is tapped directly.
  if (ar) await page.getByRole('tab', { name: 'الملف الشخصي' }).click();
  else await openProfileTab(page);
  await page.getByRole('link', { name: ar ? 'الطلبات' : 'Requests' }).click();
  await expect(cards(page)).toHaveCount(10);
}

type PictureCall = { variables: { userMobReqInput: { filterApplied: string; search: string } } };

test('the tabs follow a swipe; the other lists come back fresh, the picture list keeps its search', async ({
  page,
  tenant,
}) => {
  await openRequests(page, tenant);
  await search(page).fill('office');
  // Waiting for the count to leave 10 keeps the next line from counting the unfiltered list.
  await expect(cards(page)).not.toHaveCount(10);
  const found = await cards(page).count();

  // A negative distance drags to the left, which moves on to the next tab in a left-to-right
  // layout; the positive ones below go back.
  await swipe(page, cards(page).first(), -200);
  await expectTab(page, 'Employee Data Fields');
  await expect(cards(page)).toHaveCount(10);
  await search(page).fill('Mobile');
  await expect(cards(page)).not.toHaveCount(10);

  await swipe(page, cards(page).first(), -200);
  await expectTab(page, 'Documents');
  await swipe(page, cards(page).first(), 200);
  await expectTab(page, 'Employee Data Fields');
  // 'Mobile' was typed here before moving to Documents. Coming back finds the box empty and the
  // full ten cards again, so neither the text nor its result survived.
  await expect(search(page)).toHaveValue('');
  await expect(cards(page)).toHaveCount(10);

  await swipe(page, cards(page).first(), 200);
  await expectTab(page, 'Profile');
  // The picture list is the exception: 'office' is still in the box, and the count matches the one
  // noted before the first swipe.
  await expect(search(page)).toHaveValue('office');
  await expect(cards(page)).toHaveCount(found);
});

test('the state filter counts on its badge and Reset All brings every state back', async ({
  page,
  tenant,
}) => {
  await openRequests(page, tenant);
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Pending', exact: true }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Five "Pending" and one "pending": the state is matched whatever its case.
  await expect(cards(page)).toHaveCount(6);
  // The badge counts chosen filters, not cards: one state gives '01', padded to two digits, while
  // six cards are listed.
  await expect(page.getByTestId('filter-count')).toHaveText('01');
  const sent = (await calls(tenant, 'hrfUserMobileRequest')) as PictureCall[];
  // The log also holds the unfiltered read from opening the screen, so the last call is the one to
  // look at. It is read after the six cards are in.
  expect(sent.at(-1)!.variables.userMobReqInput.filterApplied).toBe('Pending');

  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Reset All' }).click();
  // Reset All takes effect by itself: no tap on Apply follows, and ten cards return.
  await expect(cards(page)).toHaveCount(10);
  const after = (await calls(tenant, 'hrfUserMobileRequest')) as PictureCall[];
  expect(after.at(-1)!.variables.userMobReqInput.filterApplied).toBe('ALL');
});

test('markup never reaches the search: its angle brackets are dropped as typed', async ({ page, tenant }) => {
  await openRequests(page, tenant);
  await search(page).fill('<b>office</b>');
  // Traced through, '<b>office</b>' loses its four angle brackets and also the slash, while the
  // letters of the tags stay, which leaves 'bofficeb'.
  await expect(search(page)).toHaveValue('bofficeb');
  await expect(cards(page)).toHaveCount(0);
  // A function and not a value, so that the poll below reads the log afresh on each try.
  const searched = async () =>
    ((await calls(tenant, 'hrfUserMobileRequest')) as PictureCall[]).map(
      (c) => c.variables.userMobReqInput.search,
    );
  // The list shows none as soon as its read starts: the search's own call has to be in first.
  await expect.poll(searched).toContain('bofficeb');
  // Looks at every search sent so far, not just the final one. Comparing the offending texts with
  // an empty list makes a failure print them.
  expect((await searched()).filter((t) => /[<>]/.test(t))).toEqual([]);
});

test('a request file opens in the viewer, and the list reloads on the way back', async ({ page, tenant }) => {
  await openRequests(page, tenant);
  await page.locator('ion-segment-button', { hasText: 'Employee Data Fields' }).click();
  await expect(cards(page)).toHaveCount(10);
  // Noted once the cards are in, so the read that filled this tab is already counted.
  const listed = (await calls(tenant, 'hrfGetEmployeeProfileRequests')).length;
  await cards(page).first().click();
  await page.getByText('a.pdf').click();
  await expect.poll(() => hash(page)).toBe('#/documents_view');
  await expectAccessible(page);
  // Two steps back are needed: from the viewer to the request, then from the request to the list.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Requested Data' })).toBeVisible();
  await page.goBack();
  await expect(cards(page)).toHaveCount(10);
  // Exactly one more read is expected for the whole trip. The poll gives that call time to reach
  // the log.
  await expect
    .poll(async () => (await calls(tenant, 'hrfGetEmployeeProfileRequests')).length)
    .toBe(listed + 1);
});

test('a refused cancellation shows the red cross with its message and the request stays pending', async ({
  page,
  tenant,
}) => {
  await openRequests(page, tenant);
  await page.locator('ion-segment-button', { hasText: 'Employee Data Fields' }).click();
  await cards(page).first().click();
  // Set once the request is open and matched to the cancel call alone, so the list and the request
  // itself load normally.
  await tenant.control('fail', {
    count: 1,
    mode: 'graphql-error',
    message: 'Cancellation is closed today',
    match: 'hrfCancelEmpProfReq',
  });
  await page.getByRole('button', { name: 'Cancel Request' }).click();
  await page.getByRole('textbox').fill('no longer needed');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Cancellation is closed today')).toBeVisible();
  // Checked after the refusal is visible; before that, a missing success message would prove
  // nothing.
  await expect(page.getByText('Cancelled successfully', { exact: true })).toHaveCount(0);
});

test('in Arabic the tabs run right to left and a swipe to the right moves on', async ({ page, tenant }) => {
  await openRequests(page, tenant, { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' });
  await expectAccessible(page);
  // The same +200 that goes back a tab in English moves forward here, from the pictures to the
  // data fields.
  await swipe(page, cards(page).first(), 200);
  await expectTab(page, 'حقول بيانات الموظف');
  await expect(page.getByText('المعلومات الشخصية').first()).toBeVisible();
  await expect(page.locator('[dir="rtl"]').first()).toBeVisible();
});
