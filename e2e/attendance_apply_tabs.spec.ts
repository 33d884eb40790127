// The apply screen at a phone viewport against the sample tenant: the tabs of the linked kinds,
// the screen of an employee with none, and leaving with or without input; once in Arabic.
import { expectAccessible, shownText } from './a11y';
import { expect, test } from './fixtures';
import { applyScreen, chooseTab, hash, openApply, signIn, tabs } from './attendance_apply_support';

test.describe('the apply screen', () => {
  test('shows a tab per linked kind and starts each form afresh', async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP001');
    await openApply(page);
    // An array compares the number of tabs, their order and their whole text, so an extra or
    // reordered tab fails as well.
    await expect(tabs(page)).toHaveText([
      'Regularization',
      'On Duty',
      'Overtime',
      'Shift change',
      'Shift Group Change',
    ]);
    await expect(applyScreen(page).getByRole('heading', { name: 'Apply', exact: true })).toBeVisible();
    await chooseTab(page, 'Overtime');
    // The prompt shows that the overtime form starts without a date picked.
    await expect(applyScreen(page).getByText('Select Date to fetch shift details')).toBeVisible();
    await chooseTab(page, 'Shift change');
    await expect(applyScreen(page).getByRole('button', { name: 'Select Date *' })).toBeVisible();
  });

  test('links only some kinds for another employee', async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP002');
    await openApply(page);
    // Two of the five kinds seen for EMP001 are absent here: Shift change and Shift Group Change.
    await expect(tabs(page)).toHaveText(['Regularization', 'On Duty', 'Overtime']);
  });

  test('shows the empty state without a linked kind, and the failed state when the policy call fails', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant, 'EMP003');
    await openApply(page);
    await expect(shownText(applyScreen(page), 'Looks like no Policies have been assigned')).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);
    await expectAccessible(page);
    // Leaving matters for the next step: coming in again through the Apply card makes the screen
    // load its policies anew, this time into the armed failure.
    await applyScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');

    // Armed only after the first load has finished, and for one call, so the reopened screen fails
    // and the retry gets through.
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'PolicyLinkingStatus' });
    await screenOfDash(page)
      .getByRole('button', { name: /^Apply/ })
      .click();
    const retry = applyScreen(page).getByRole('button', { name: 'Try Again' });
    await expect(retry).toBeVisible();
    // A failed load must not be passed off as an employee without policies.
    await expect(applyScreen(page).getByText('Looks like no Policies have been assigned')).toHaveCount(0);
    // This employee has no linked kind, so a successful retry ends in the empty state and not in
    // tabs.
    await retry.click();
    await expect(shownText(applyScreen(page), 'Looks like no Policies have been assigned')).toBeVisible();
    await expect(retry).toHaveCount(0);
  });

  test('asks before leaving a form that holds input', async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP001');
    await openApply(page);
    // Nothing typed: back leaves at once.
    await applyScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');

    await screenOfDash(page)
      .getByRole('button', { name: /^Apply/ })
      .click();
    await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
    await chooseTab(page, 'Regularization');
    // One filled field is enough for the form to count as holding input.
    await applyScreen(page).getByLabel('Description*').fill('Left early');
    // This is the browser's own history step, while the later attempt uses the screen's Back
    // button. Both ways out have to raise the same question.
    await page.goBack();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Changes you' });
    await expect(sheet.getByText('Confirmation')).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Keep Editing' }).click();
    await expect(sheet).toBeHidden();
    // Staying must keep the typed text, and it is also what makes the second attempt to leave ask
    // again.
    await expect(applyScreen(page).getByLabel('Description*')).toHaveValue('Left early');
    await applyScreen(page).getByRole('button', { name: 'Back' }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Changes you' })
      .getByRole('button', { name: 'Discard' })
      .click();
    // Discard completes the navigation that the dialog had held up.
    await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run only after the whole
 * module has been evaluated. It could not be used directly in a describe body above this line.
 */
const screenOfDash = (page: import('@playwright/test').Page) =>
  page.locator('[data-route="/attendance_dash_view"]');

test.describe('in Arabic', () => {
  test('lays the screen out right to left', async ({ page, tenant }) => {
    // The extra preferences are spread last in signIn, so they are added to the defaults and would
    // win over an equal key.
    await signIn(page, tenant, 'EMP001', { selectedLanguageCode: 'ar' });
    // The helper finds its buttons by their visible names, so the Arabic words must be passed;
    // with the English defaults it would find nothing to click.
    await openApply(page, { today: 'اليوم', attendance: 'الحضور', apply: 'تقديم' });
    await expect(applyScreen(page).locator('[dir="rtl"]').first()).toBeVisible();
    // The same five tabs as in English: the language changes the words and direction, not the
    // linked kinds.
    await expect(tabs(page)).toHaveCount(5);
  });
});
