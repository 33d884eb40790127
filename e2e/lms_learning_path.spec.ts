// Learning paths at a phone viewport against the sample tenant: a path from the eligible list,
// its About and Courses, a failed enrol, then enrol, complete and the certificate; a path
// under way from the ongoing list, a failed first load recovered by a pull, a course opening
// its screen, and leaving, which closes the screen and reloads the list; an enrol refused because
// the same person enrolled on another phone meanwhile, told as recorded; Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, secondPhone, test, type Tenant } from './fixtures';
import { pullDown } from './gestures';
import { hash, openLearning, screenOf, signInLms } from './lms_support';

const PATH = '/lms_learning_path_details_view';
const ONGOING = '/lms_ongoing_trainings_list_view';

/**
 * Reads the tenant's log once and keeps the entries of one root field, in log order. It does not
 * wait, so the tests here call it only after the screen has shown the outcome of the request they
 * look for.
 */
const logOf = async (tenant: Tenant, field: string) =>
  ((await tenant.log()) as { rootField?: string }[]).filter((e) => e.rootField === field);

/**
 * Needs the dashboard already on screen, so `openLearning` has to come first. It returns once the
 * address has changed to the path's screen and does not wait for the path's content, which is why
 * the test of a failed first load can use it too.
 */
async function openFromList(page: Page, section: string | RegExp, list: string, title: string): Promise<void> {
  const dashboard = screenOf(page, '/lms_dashboard_view');
  // The ongoing list is entered by a button inside a region that carries the section's name; for
  // other lists the button itself carries it.
  const entry =
    list === ONGOING
      ? dashboard.getByRole('region', { name: section }).getByRole('button')
      : dashboard.getByRole('button', { name: section });
  // Playwright refuses to click a locator that matches several elements, so the first is taken
  // explicitly.
  await entry.first().click();
  await expect.poll(() => hash(page)).toBe(`#${list}`);
  const screen = screenOf(page, list);
  // The search narrows the list, and the filter on the title makes the click wait for a card with
  // that title instead of hitting one shown before the search took effect.
  await screen.getByRole('searchbox').fill(title);
  await screen.getByTestId('lms-training-card').filter({ hasText: title }).first().click();
  await expect.poll(() => hash(page)).toBe(`#${PATH}`);
}

test('a path not enrolled: About and Courses, a failed enrol, then enrol, complete and the certificate', async ({
  page,
  tenant,
}) => {
  await signInLms(page, tenant);
  await openLearning(page);
  await openFromList(page, 'Eligible Trainings', '/eligible_trainings_view', 'Mentoring Path');
  const screen = screenOf(page, PATH);
  await expect(screen.getByRole('heading', { name: 'Training Details', level: 1 })).toBeVisible();
  await expect(screen.getByText('Mentoring Path', { exact: true })).toBeVisible();
  await expect(screen.getByText('2.0 Hr(s)', { exact: true })).toBeVisible();
  // A count of zero passes at once on a screen that is still loading, so it stands after checks
  // that the path's content is visible. It is also the starting point for the progress checks
  // after each enrol.
  await expect(screen.getByText('Training Progress')).toHaveCount(0);
  await expect(screen.getByTestId('lms-path-skills')).toContainText('Competencies you gain');
  await expect(screen.getByText('Daniel Brooks')).toBeVisible();
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);

  await screen.getByRole('button', { name: 'Courses' }).click();
  await expect(screen.getByTestId('lms-path-course')).toHaveCount(2);
  await expect(screen.getByTestId('lms-path-course').first()).toContainText('01hrs');

  // Set before the tap and with a count of 1: the first enrol gets this message, and the same
  // steps further down succeed without any reset.
  await tenant.control('fail', { match: 'lmsEnrolLearningPath', mode: 'graphql-error', message: 'Enrolment is paused', count: 1 });
  // Names match by part and without regard to case unless `exact` is set, so a plain "Enroll"
  // would also find "Unenroll".
  await screen.getByRole('button', { name: 'Enroll', exact: true }).click();
  // A locator is looked up afresh at each use, so this one constant serves every later sheet in
  // the test. Its buttons are sought inside it because the screen behind has an "Enroll" button
  // too.
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Enroll Learning Path')).toBeVisible();
  await sheet.getByRole('button', { name: 'Enroll', exact: true }).click();
  await expect(sheet.getByText('Enrolment is paused')).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).click();
  await expect(sheet).toHaveCount(0);
  // The refused enrol must leave the path as not enrolled once its sheet is gone.
  await expect(screen.getByText('Training Progress')).toHaveCount(0);

  await screen.getByRole('button', { name: 'Enroll', exact: true }).click();
  await sheet.getByRole('button', { name: 'Enroll', exact: true }).click();
  await expect(sheet.getByText('Enrolled in the learning path successfully')).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).click();
  await expect(screen.getByText('Training Progress')).toBeVisible();
  // Progress stands at 100 % straight after enrolling, so the test can go on to complete the path
  // without opening a course.
  await expect(screen.getByText('100 %')).toBeVisible();

  await screen.getByRole('button', { name: 'Complete Training' }).click();
  await expect(sheet.getByText('Complete Learning Path')).toBeVisible();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet.getByText('Learning path completed successfully')).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).click();
  await screen.getByRole('button', { name: 'Download Certificate' }).click();
  await expect.poll(() => hash(page)).toBe('#/documents_view');
  const writes = (await logOf(tenant, 'lmsCompleteLearningPath')) as { variables?: { payload?: unknown } }[];
  // Comparing the whole array also proves that the completion was sent once; a repeated request
  // would add a second element and fail.
  expect(writes.map((w) => w.variables?.payload)).toEqual([{ enrol_id: 7700, path_id: 1013 }]);
});

test('a path under way: a failed load told as failed and recovered by a pull, a course’s screen, then leaving reloads the list', async ({
  page,
  tenant,
}) => {
  await signInLms(page, tenant);
  await openLearning(page);
  // Must be set before the path is opened, since opening it sends the request that has to fail.
  // The count of 1 leaves the pull's request to succeed.
  await tenant.control('fail', { match: 'lmsGetLearningPathDetails', mode: 'http', count: 1 });
  await openFromList(page, 'Ongoing Trainings', ONGOING, 'Leadership Path');
  const screen = screenOf(page, PATH);
  await expect(screen.getByText('Something went wrong. Please try again')).toBeVisible();
  await expect(screen.getByText('Mellow out with a hot sip of coffee.')).toHaveCount(0);
  // Without `exact` this covers "Unenroll" as well, so a failed load may offer neither action.
  await expect(screen.getByRole('button', { name: 'Enroll' })).toHaveCount(0);
  await pullDown(page, screen.getByText('Something went wrong. Please try again'));
  await expect(screen.getByText('Leadership Path', { exact: true })).toBeVisible();
  await expect(screen.getByText('60 %')).toBeVisible();
  await expect(screen.getByText('+1 more')).toBeVisible();

  await screen.getByRole('button', { name: 'Courses' }).click();
  await expect(screen.getByTestId('lms-path-section')).toHaveCount(2);
  // Level 2 is opened for its locked mark, then Level 1 for the course tapped next.
  await screen.getByRole('button', { name: 'Level 2: Leading Teams' }).click();
  await expect(screen.getByRole('img', { name: 'Locked' })).toBeVisible();
  await screen.getByRole('button', { name: 'Level 1: Foundations' }).click();
  await screen.getByTestId('lms-path-course').filter({ hasText: 'Workplace Safety Essentials' }).click();
  await expect.poll(() => hash(page)).toBe('#/lms_ongoing_training_details_view');
  await page.goBack();
  await expect.poll(() => hash(page)).toBe(`#${PATH}`);

  // Three controls share this name in turn: the screen's button opens a menu, the menu item opens
  // the sheet, and the sheet's button sends the request.
  await screen.getByRole('button', { name: 'Unenroll' }).click();
  await page.getByRole('menuitem', { name: 'Unenroll' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Unenroll', exact: true }).click();
  await expect(sheet.getByText('Unenrolled from the learning path successfully')).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).click();
  await expect.poll(() => hash(page)).toBe(`#${ONGOING}`);
  // The list was narrowed to "Leadership Path" on the way in, so no card left means the path has
  // gone from it.
  await expect(screenOf(page, ONGOING).getByTestId('lms-training-card')).toHaveCount(0);
});

test('an enrol refused because the path was enrolled on another phone meanwhile is told as recorded', async ({
  page,
  tenant,
  browser,
}) => {
  await signInLms(page, tenant);
  await openLearning(page);
  await openFromList(page, 'Eligible Trainings', '/eligible_trainings_view', 'Mentoring Path');
  const screen = screenOf(page, PATH);
  // Makes sure this phone has loaded the path as not enrolled before the other one enrols; the
  // refusal depends on that outdated state.
  await expect(screen.getByRole('button', { name: 'Enroll', exact: true })).toBeVisible();

  // Without its repeat window the tenant refuses the second enrol instead of repeating the first answer.
  await tenant.control('repeats', { windowMs: 0 });
  const other = await secondPhone(browser, tenant, 'EMP001');
  await openLearning(other);
  await openFromList(other, 'Eligible Trainings', '/eligible_trainings_view', 'Mentoring Path');
  await screenOf(other, PATH).getByRole('button', { name: 'Enroll', exact: true }).click();
  await other.getByRole('dialog').getByRole('button', { name: 'Enroll', exact: true }).click();
  await expect(other.getByRole('dialog').getByText('Enrolled in the learning path successfully')).toBeVisible();
  await other.context().close();

  // This phone has not reloaded, so it still offers Enroll. The tenant refuses the request, yet
  // the sheet must report success, because the enrolment the person wanted is in place.
  await screen.getByRole('button', { name: 'Enroll', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Enroll', exact: true }).click();
  await expect(sheet.getByText('Enrolled in the learning path successfully')).toBeVisible();
  await expect(sheet.getByText(/already/i)).toHaveCount(0);
  await sheet.getByRole('button', { name: /close/i }).click();
  await expect(screen.getByText('Training Progress')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Enroll', exact: true })).toHaveCount(0);
  // One request from each phone: the first phone really sent its own and did not send it again
  // after the refusal.
  expect(await logOf(tenant, 'lmsEnrolLearningPath')).toHaveLength(2);
});

test('Arabic: the path reads right to left with its hours in their plural form', async ({ page, tenant }) => {
  await signInLms(page, tenant, { arabic: true });
  await openLearning(page);
  // The section is matched by a pattern in Arabic, while the path's title stays in English because
  // it comes from the tenant's data.
  await openFromList(page, /التدريبات المؤهَّل لها/, '/eligible_trainings_view', 'Mentoring Path');
  const screen = screenOf(page, PATH);
  await expect(screen.getByText('Mentoring Path', { exact: true })).toBeVisible();
  await expect(screen.locator('[dir="rtl"]').first()).toBeVisible();
  // Two hours read as the dual, one word with no figure beside it.
  await expect(screen.locator('.lms-path-hours').getByText('ساعتان', { exact: true })).toBeVisible();
  await expectAccessible(page);
});
