// A chapter's assignments and sessions at a phone viewport against the sample tenant: picks
// refused by kind and size, an upload that fails and keeps its file, one whose answer is lost and
// is found recorded, the marks; a finished session's trainer rated after a failed try.
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, test, type Tenant } from './fixtures';
import { hash, openLearning, openSafetyChapter, screenOf, signInLms } from './lms_support';

/**
 * Both routes are used in two ways: screenOf takes them bare, while the address checks compare
 * them with a leading #.
 */
const CHAPTER = '/lms_ongoing_training_chapter_details_view';
const RATING = '/session_trainer_rating_view';
const MB = 1024 * 1024;

/**
 * The steps depend on their order, since the chapter is reached through the learning screens that
 * the sign-in opens the way to. What comes back is a locator, looked up again at each use, so a
 * test can leave for the rating screen, return and go on using it.
 */
async function openPractice(page: Page, tenant: Tenant) {
  await signInLms(page, tenant);
  await openLearning(page);
  await openSafetyChapter(page, 'Chapter 2 Practice');
  return screenOf(page, CHAPTER);
}

/**
 * The name is matched as part of the row's text, ignoring case, so it has to be one that no other
 * row contains.
 */
const rowNamed = (screen: ReturnType<typeof screenOf>, name: string) =>
  screen.getByRole('listitem').filter({ hasText: name });

/**
 * Picks a made-up PDF through the Choose dialog, which the caller must have opened first with Add
 * File.
 */
async function chooseFile(page: Page, name: string, size: number) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Files' }).click();
  // The buffer is filled with the byte 1, then its first 8 bytes are overwritten by the PDF
  // signature. The length stays exactly the size asked for: 2048 gives a file of 2048 bytes.
  const bytes = Buffer.alloc(size, 1);
  Buffer.from('%PDF-1.4').copy(bytes);
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: bytes });
}

test('an assignment: refused picks, a failed upload keeps its file, a lost answer found recorded, the marks', async ({
  page,
  tenant,
}) => {
  const screen = await openPractice(page, tenant);
  const row = rowNamed(screen, 'Ladder inspection report');
  await row.getByRole('button').first().click();
  await expect(row.getByText('ladder_task.pdf')).toBeVisible();

  await row.getByRole('button', { name: 'Add File' }).click();
  // The content and MIME type are those of a PDF and 1024 bytes is small, so the upper-case ending
  // alone sets this pick apart from answer.pdf, which is taken below.
  await chooseFile(page, 'report.PDF', 1024);
  await expect(row.getByText('Only PDF, PNG, DOC, DOCX, JPG, JPEG are allowed')).toBeVisible();
  await row.getByRole('button', { name: 'Add File' }).click();
  // 6 * MB is 6,291,456 bytes, above 5 MB (5,242,880), under a name with a permitted ending: the
  // size is the one ground for refusing it.
  await chooseFile(page, 'notes.pdf', 6 * MB);
  await expect(row.getByText('Ensure the file size is less than 5 MB')).toBeVisible();
  await row.getByRole('button', { name: 'Add File' }).click();
  await chooseFile(page, 'answer.pdf', 2048);
  await expect(row.getByText('answer.pdf')).toBeVisible();
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);

  // One failure is asked for, so the second submit meets the next kind of failure and not this one
  // again.
  await tenant.control('fail', { mode: 'http', status: 500, match: 'lmsUserAssignmentUpload', count: 1 });
  await row.getByRole('button', { name: 'Submit Assignment', exact: true }).click();
  await expect(page.getByRole('status').first()).toBeVisible();
  // The file still stands in the row, which is why the second submit follows without another pick.
  await expect(row.getByText('answer.pdf')).toBeVisible();

  await tenant.control('fail', { mode: 'cut-off', match: 'lmsUserAssignmentUpload', count: 1 });
  await row.getByRole('button', { name: 'Submit Assignment', exact: true }).click();
  await expect(row.getByText('Marks Evaluation by Trainer is in pending.')).toBeVisible();
  await expect(row.getByText('Submitted Assignment')).toBeVisible();
  // The log is read once the row shows the pending marks, when both submits are over; the filter
  // drops the requests of other kinds.
  const uploads = (
    (await tenant.log()) as {
      rootField?: string;
      files?: { variable: string; filename: string }[];
      privilege?: { module_sub_task_id?: number };
    }[]
  ).filter((e) => e.rootField === 'lmsUserAssignmentUpload');
  // Two entries stand for the two presses of Submit. A third would mean that the file was sent
  // again after the lost answer instead of being found recorded.
  expect(uploads.map((e) => [e.files?.map((f) => f.variable), e.privilege?.module_sub_task_id])).toEqual([
    [['file.0'], 562],
    [['file.0'], 562],
  ]);
  // The file goes up under a new name: answer.pdf, as it was picked, would not match this pattern.
  expect(uploads[1].files?.[0].filename).toMatch(/^ASSIGNMENT_\d+\.pdf$/);

  const passed = rowNamed(screen, 'Safe lifting photo');
  await passed.getByRole('button').first().click();
  await expect(passed.getByTestId('lms-assignment-result')).toContainText('07/10');
  const failed = rowNamed(screen, 'Fire exit plan');
  await failed.getByRole('button').first().click();
  await expect(failed.getByTestId('lms-assignment-result')).toContainText(
    'You need atleast 05 marks to pass.',
  );
});

test("a finished session's trainer: nothing at no star, a failed rating leaves the screen, then Good is recorded", async ({
  page,
  tenant,
}) => {
  const screen = await openPractice(page, tenant);
  const row = rowNamed(screen, 'Safety walk debrief');
  await row.getByRole('button').first().click();
  await expect(row.getByText('Attended')).toBeVisible();
  // An absence check passes at once on a row not yet drawn, so it comes after the wait for
  // Attended.
  await expect(row.getByRole('button', { name: 'Mark as completed' })).toHaveCount(0);
  await expect(row.getByText('walk_checklist.pdf')).toBeVisible();
  await row.getByRole('button', { name: 'Share Rating' }).click();
  await expect.poll(() => hash(page)).toBe(`#${RATING}`);

  const rating = screenOf(page, RATING);
  await expect(rating.getByText('Rate Your Experience')).toBeVisible();
  await rating.getByRole('button', { name: 'Submit' }).click();
  // With no star chosen Submit opens no dialog; after the fourth star the same button brings up
  // the one with Confirm.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await rating.getByRole('radio', { name: '4 / 5' }).click();
  await expect(rating.getByTestId('lms-rating-chip')).toHaveText('Good');
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);

  await tenant.control('fail', {
    mode: 'http',
    status: 500,
    match: 'lmsUserTrainingSessionFeedback',
    count: 1,
  });
  await rating.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => hash(page)).toBe(`#${CHAPTER}`);

  // Back on the chapter the row has to be opened again before Share Rating can be pressed, and the
  // star is picked anew.
  await row.getByRole('button').first().click();
  await row.getByRole('button', { name: 'Share Rating' }).click();
  await rating.getByRole('radio', { name: '4 / 5' }).click();
  await rating.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog')).toContainText('Rating submitted successfully');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => hash(page)).toBe(`#${CHAPTER}`);
  await rowNamed(screen, 'Safety walk debrief').getByRole('button').first().click();
  // View Rating in place of Share Rating shows that the chapter knows of the rating just recorded.
  await expect(
    rowNamed(screen, 'Safety walk debrief').getByRole('button', { name: 'View Rating' }),
  ).toBeVisible();
});
