// A chapter of an enrolled training at a phone viewport against the sample tenant: the header,
// the rows, a document opened, an item marked completed, a locked item, and the link and video
// players.
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, test } from './fixtures';
import { hash, openLearning, openSafetyChapter, screenOf, signInLms } from './lms_support';
import { expectVideoPlays } from './video_plays';

const CHAPTER = '/lms_ongoing_training_chapter_details_view';

test('a chapter: header and rows, a document, Mark as completed, a locked item, the players', async ({
  page,
  tenant,
}) => {
  await signInLms(page, tenant);
  await openLearning(page);
  await openSafetyChapter(page, 'Chapter 1 Introduction');

  const screen = screenOf(page, CHAPTER);
  await expect(screen.getByRole('heading', { name: 'Chapter 01', level: 1 })).toBeVisible();
  await expect(screen.getByTestId('lms-chapter-header')).toContainText('40%');
  await expect(screen.getByTestId('lms-chapter-header')).toContainText('45.0 min(s)');
  const rows = screen.getByRole('listitem');
  await expect(rows).toHaveCount(9);
  // The title and the kind are separate texts with no space between them in the markup, so they
  // read as one word here.
  await expect(rows.nth(0)).toContainText('Safety handbookFile');
  await expect(rows.nth(7)).toContainText('Session');
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);

  await rows.nth(1).getByRole('button').first().click();
  // The second row is the locked one: pressing it offers no way to complete it.
  await expect(rows.nth(1).getByRole('button', { name: 'Mark as completed' })).toHaveCount(0);

  await rows.nth(0).getByRole('button').first().click();
  await rows.nth(0).getByText('safety_handbook.pdf').click();
  await expect.poll(() => hash(page)).toBe('#/documents_view');
  await page.goBack();
  await expect.poll(() => hash(page)).toBe(`#${CHAPTER}`);
  // The row is still open after the return from the document, so its button is pressed without
  // opening the row again.
  await rows.nth(0).getByRole('button', { name: 'Mark as completed' }).click();
  await expect(rows.nth(0).getByRole('img', { name: 'Completed' })).toBeVisible();
  const marks = ((await tenant.log()) as { rootField?: string; variables?: { payload?: unknown } }[]).filter(
    (e) => e.rootField === 'lmsUserMarkFileSessionViewed',
  );
  // One entry in the whole log: opening the document recorded nothing by itself, and the press
  // sent a single request, naming the file of the first row.
  expect(marks.map((e) => e.variables?.payload)).toEqual([
    { batch_employee_id: 9001, module_file_id: 50101, module_id: 3011, file: 'safety_handbook.pdf' },
  ]);

  await rows.nth(2).getByRole('button').first().click();
  // The exact name keeps out a button whose name merely contains this title, such as one that
  // heads the row.
  await rows.nth(2).getByRole('button', { name: 'Evacuation walkthrough', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/youtube_player_view');
  await page.goBack();
  // No address check is needed after going back, because the click itself waits until the row can
  // be pressed.
  await rows.nth(5).getByRole('button').first().click();
  await rows.nth(5).getByRole('button', { name: 'Hazard signs', exact: true }).click();
  await expectVideoPlays(page, 'moonhaven/lms_files/hazard_signs.mp4', 4);
});
