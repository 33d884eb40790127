// The chapter screens' text boxes at a phone viewport, in English and Arabic: each row's title
// box is as high as its text (no descender cut), and the header ring holds its percentage,
// "100%" of a completed chapter included.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { hash, openLearning, openTrainingChapter, screenOf, signInLms } from './lms_support';

const ONGOING = '/lms_ongoing_training_chapter_details_view';
const COMPLETED = '/completed_training_chapter_details_view';

const NAMES = {
  en: { ongoing: 'Ongoing Trainings', chapters: 'Chapters', chapter: 'Chapter 1 Introduction', completed: /completed 12 Trainings/, third: 'Chapter 1' },
  ar: { ongoing: 'التدريبات الجارية', chapters: 'الفصول', chapter: 'الفصل \u20681\u2069 Introduction', completed: /12/, third: 'الفصل \u20681\u2069' },
};

/** Each row title's box height and its text's own height. */
const titleBoxes = (screen: Locator) =>
  screen.getByRole('listitem').evaluateAll((items) =>
    items.map((item) => {
      // A row without such an element gives null here, and selectNodeContents then throws, so a
      // changed markup fails the test instead of slipping through.
      const title = item.querySelector('button [dir="auto"]') as HTMLElement;
      // A range measures the laid-out text itself, even where its box is lower and cuts it. A box
      // 20 high around text 23 high gives box 20 and ink 23, which the check below refuses.
      const range = document.createRange();
      range.selectNodeContents(title);
      return { text: title.textContent, box: title.getBoundingClientRect().height, ink: range.getBoundingClientRect().height };
    }),
  );

/** The ring's hole and the width of the text it holds. */
const ringFit = (screen: Locator) =>
  screen.getByRole('progressbar').evaluate((ring) => {
    const centre = ring.querySelector('[id]') as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(centre);
    // The hole is the ring's width less 5 on either side: a ring 60 wide leaves 50 for the text.
    return { text: centre.textContent, hole: ring.getBoundingClientRect().width - 2 * 5, width: range.getBoundingClientRect().width };
  });

async function expectTitlesWhole(page: Page, route: string): Promise<void> {
  const screen = screenOf(page, route);
  // evaluateAll does not wait for rows, so the first one must be in sight before they are
  // measured.
  await expect(screen.getByRole('listitem').first()).toBeVisible();
  const boxes = await titleBoxes(screen);
  // With no rows the loop below would pass without having compared anything.
  expect(boxes.length).toBeGreaterThan(0);
  for (const b of boxes) expect(b.box, `the title "${b.text}"`).toBeGreaterThanOrEqual(b.ink);
}

for (const lang of ['en', 'ar'] as const) {
  const names = NAMES[lang];

  test(`${lang}: an ongoing chapter's row titles are whole and its ring holds its percentage`, async ({ page, tenant }) => {
    await signInLms(page, tenant, { arabic: lang === 'ar' });
    await openLearning(page);
    await openTrainingChapter(page, 'Workplace Safety Essentials', names.chapter, names);
    await expectTitlesWhole(page, ONGOING);
    const ring = await ringFit(screenOf(page, ONGOING));
    // The text is checked before its width, as a shorter one, such as "0%", would fit without
    // proving anything.
    expect(ring.text).toBe('40%');
    expect(ring.width).toBeLessThanOrEqual(ring.hole);
  });

  test(`${lang}: a completed chapter's row titles are whole and "100%" fits its ring`, async ({ page, tenant }) => {
    await signInLms(page, tenant, { arabic: lang === 'ar' });
    await openLearning(page);
    await screenOf(page, '/lms_dashboard_view').getByText(names.completed).first().click();
    const list = screenOf(page, '/completed_trainings_list_view');
    await list.getByTestId('lms-training-card').filter({ hasText: 'Workplace Safety Induction' }).first().click();
    const details = screenOf(page, '/completed_training_details_view');
    await details.getByRole('button', { name: names.chapters }).click();
    await details.getByText(names.third, { exact: true }).click();
    // The titles are measured after the address has changed, so the rows are those of the
    // completed chapter.
    await expect.poll(() => hash(page)).toBe(`#${COMPLETED}`);
    await expectTitlesWhole(page, COMPLETED);
    const ring = await ringFit(screenOf(page, COMPLETED));
    expect(ring.text).toBe('100%');
    expect(ring.width).toBeLessThanOrEqual(ring.hole);
  });
}
