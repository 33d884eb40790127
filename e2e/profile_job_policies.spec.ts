// Job information and HR policies at a phone viewport: the job facts, one line manager inline,
// four matrix managers behind "+01", the reporting manager's ways to reach him, the history;
// the policies' search and pages, a ten-page policy agreed to at its last page, and a refusal.
import { expectAccessible, shownText, smallTapTargets } from './a11y';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { hash, openProfileDetails, openProfileTab, signedIn } from './profile_support';

test.describe('job information', () => {
  test('shows the job facts, the managers and the history', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openProfileDetails(page);
    await page.getByRole('button', { name: 'Job Information' }).click();
    await expect.poll(() => hash(page)).toBe('#/profile_job_information_view');
    await expectAccessible(page);
    // Waits for a button of the loaded screen, because the measuring on the next line reads the
    // page once and does not wait.
    await expect(page.getByRole('button', { name: 'View Work History' })).toBeVisible();
    // Comparing with an empty list makes a failure print the offending targets, and the message
    // says which screen they are on.
    expect(await smallTapTargets(page), 'tap areas on the job information').toEqual([]);

    await expect(page.getByText('Senior HR Business Partner')).toBeVisible();
    await expect(page.getByText('01 Apr, 2019')).toBeVisible();

    // One line manager: inline, nothing to open.
    const line = page.getByRole('region', { name: 'Line Manager(s)' });
    // Looked up inside the region, so the same person named elsewhere on the screen cannot satisfy
    // the check.
    await expect(line.getByText('Noura Al-Mansouri')).toBeVisible();
    await expect(line.getByText('Head of Operations • MH-010')).toBeVisible();

    // Four matrix managers: three pictures and +01; the sheet lists all four with their roles.
    const matrix = page.getByRole('region', { name: 'Matrix Manager(s)' });
    // Four managers less three pictures leaves one, padded to "+01".
    await expect(matrix.getByText('+01')).toBeVisible();
    // The region as a whole is the tap target, not just the "+01".
    await matrix.click();
    const sheet = page.getByRole('dialog', { name: 'Matrix Managers' });
    // The inline view has room for three, so finding the four roles in the sheet shows that nobody
    // was left out.
    for (const role of ['Project Sponsor', 'Technical Mentor', 'Regional Lead', 'Office Coordinator'])
      await expect(sheet.getByText(role)).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();

    // The reporting manager's sheet offers Call and Mail.
    await page.getByRole('region', { name: 'Reporting Manager' }).click();
    const manager = page.getByRole('dialog', { name: 'Reporting Manager' });
    await expect(manager.getByText('+971501234510')).toBeVisible();
    await expect(manager.getByRole('button', { name: 'Call' })).toBeVisible();
    await expect(manager.getByRole('button', { name: 'Mail' })).toBeVisible();
    await manager.getByRole('button', { name: 'Close' }).click();

    // The history in the order received; a change without a date reads "-".
    await page.getByRole('button', { name: 'View Work History' }).click();
    const history = page.getByRole('dialog', { name: 'View Work History' });
    await expect(history.getByRole('listitem')).toHaveCount(3);
    await expect(history.getByText('05 Jan, 2024')).toBeVisible();
    // nth counts from zero, so this is the third and last change, the one without a date.
    await expect(history.getByRole('listitem').nth(2)).toContainText('-');
  });
});

/**
 * Each test that starts here also checks the accessibility of the policy list, before it searches
 * or opens anything.
 */
async function openPolicies(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByRole('link', { name: 'HR Policies' }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_hr_policies');
  await expectAccessible(page);
}

/**
 * A function, since each test has its own page. The locator it returns is counted anew at each
 * expect, which lets the same call follow the list as it grows.
 */
const rows = (page: Page) => page.getByRole('listitem');

test.describe('HR policies', () => {
  test('pages 10, 10 and 5, and searches on the server', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openPolicies(page);
    // The list grows by pages: 10, then 10 more for 20, then the last 5 for 25. Waiting for each
    // count before the next tap keeps two loads from overlapping.
    await expect(rows(page)).toHaveCount(10);
    await page.getByRole('button', { name: 'Load More' }).click();
    await expect(rows(page)).toHaveCount(20);
    await page.getByRole('button', { name: 'Load More' }).click();
    await expect(rows(page)).toHaveCount(25);
    // With 25 shown there is nothing left to fetch, so the button goes away instead of loading an
    // empty page.
    await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);

    // The search starts with the full list loaded, so one row shows that the result replaces the
    // earlier pages and is not added to them.
    await page.getByRole('searchbox').fill('security');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Information Security Policy');
    // fill replaces the earlier text, so the term is "zzz" and not "securityzzz". The message
    // quotes it back.
    await page.getByRole('searchbox').fill('zzz');
    await expect(shownText(page, 'couldn\'t find the match for "zzz"')).toBeVisible();
  });

  test('agrees to a ten-page policy once its last page has been shown', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openPolicies(page);
    await expect(rows(page).first()).toContainText('Pending');
    await page.getByRole('article', { name: 'Code of Conduct' }).click();
    await expect.poll(() => hash(page)).toBe('#/profile_view_policy');
    await expectAccessible(page);
    const agree = page.getByRole('button', { name: 'Agree' });
    await expect(agree).toBeVisible();
    // The colour carries the state: grey until the last page has been shown, blue afterwards. The
    // button is there from the start and can be tapped in both.
    await expect(agree).toHaveCSS('background-color', 'rgb(174, 174, 178)');
    // A tap before the last page does nothing.
    await agree.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The document reads as text: its heading, each page's words, and where the reader is.
    await expect(page.getByRole('heading', { name: 'Code of Conduct' })).toBeAttached();
    await expect(page.getByRole('region', { name: 'Page 1 of 10', exact: true })).toContainText(
      'Purpose and scope of this section.',
    );
    // Jumps straight to the end. Reaching page 10 is what counts, and pages 2 to 9 need not be
    // stopped at.
    await page.getByRole('region', { name: 'Page 10 of 10', exact: true }).scrollIntoViewIfNeeded();
    // Attached and not visible, because the position is given as a status for screen readers and
    // need not be drawn.
    await expect(page.getByRole('status').filter({ hasText: 'Page 10 of 10' })).toBeAttached();
    await expect(agree).toHaveCSS('background-color', 'rgb(61, 118, 247)');
    await page.getByRole('region', { name: 'Page 1 of 10', exact: true }).scrollIntoViewIfNeeded();
    // Still blue back on page 1: having reached the end is remembered and does not depend on the
    // page in view.
    await expect(agree).toHaveCSS('background-color', 'rgb(61, 118, 247)');

    await agree.click();
    // The tap on Agree just asks; the agreement is sent from this sheet.
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Policy agreed successfully')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // Once agreed there is nothing more to do, so the button is removed and not merely greyed.
    await expect(agree).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    // The row read Pending before the policy was opened, and going back shows the new state
    // without a reload by the test.
    await expect(page.getByRole('article', { name: 'Code of Conduct' })).toContainText('Accepted');
  });

  test('shows a refused agreement in the sheet and keeps the Agree button', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openPolicies(page);
    // A one-page policy: the viewer is on its last page at once.
    await page.getByRole('article', { name: 'Information Security Policy' }).click();
    const agree = page.getByRole('button', { name: 'Agree' });
    // Blue with no scrolling at all, as page 1 of 1 is also the last. It is awaited because a tap
    // before that would open no sheet.
    await expect(agree).toHaveCSS('background-color', 'rgb(61, 118, 247)');
    // Matched to the agreement call, so the policy itself loads normally and just the confirmation
    // is refused.
    await tenant.control('fail', {
      count: 1,
      mode: 'graphql-error',
      message: 'Agreement window closed',
      match: 'hrfUserAgreePolicy',
    });
    await agree.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Agreement window closed')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // The refusal leaves the policy open to another try, unlike the success above, after which the
    // button is gone.
    await expect(agree).toBeVisible();
  });
});
