// The back button and the buttons that step back inside a screen are told apart by their names:
// Back leaves the screen, "Previous month" pages the calendar, "Previous question" steps a quiz
// back (its drawn text, "Previous", starts its name); in both languages.
import { expect, test } from './fixtures';
import { openApplyLeave, signedIn } from './leave_apply_support';
import { hash, openSurveyHome, screenOf } from './survey_support';

/**
 * Accessible names the calendar must carry, except `bare`, which no button there may have. In both
 * languages `bare` is contained in `previous`, so the lookups need `exact`: a plain string name in
 * Playwright also matches part of a name.
 */
const NAMES = {
  en: { back: 'Back', previous: 'Previous month', next: 'Next month', bare: 'Previous' },
  ar: { back: 'رجوع', previous: 'الشهر السابق', next: 'الشهر التالي', bare: 'السابق' },
};
/**
 * Labels pressed on the way to the calendar; `next` here is the form's Continue, not the month
 * arrow in `NAMES`.
 */
const FORM = {
  en: { actions: 'Actions', apply: 'Apply Leave', next: 'Continue', days: 'Multiple Days', dates: 'Select Dates' },
  ar: { actions: 'الإجراءات', apply: 'تقديم طلب إجازة', next: 'متابعة', days: 'عدة أيام', dates: 'اختر التواريخ' },
};

for (const lang of ['en', 'ar'] as const) {
  test(`the leave calendar's Back and month arrows have names of their own (${lang})`, async ({ page, tenant }) => {
    // An init script runs only in pages loaded after it is added, so the locale is set before
    // signing in.
    if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await signedIn(page, tenant, lang === 'ar' ? { extra: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } } : {});
    const f = FORM[lang];
    await openApplyLeave(page, f.actions, f.apply);
    // The leave type is matched by its English name in the Arabic run too.
    await page.getByRole('radio', { name: /^Annual Leave/ }).click();
    await page.getByRole('button', { name: f.next }).click();
    await page.getByRole('radio', { name: f.days }).click();
    await page.getByRole('button', { name: f.dates }).click();
    const calendar = page.getByTestId('leave-calendar-screen');
    // Waiting for the grid matters to the zero count below, which would pass at once on a screen
    // not yet drawn.
    await expect(calendar.getByRole('grid')).toBeVisible();
    const n = NAMES[lang];
    await expect(calendar.getByRole('button', { name: n.back, exact: true })).toHaveCount(1);
    await expect(calendar.getByRole('button', { name: n.previous, exact: true })).toHaveCount(1);
    await expect(calendar.getByRole('button', { name: n.next, exact: true })).toHaveCount(1);
    await expect(calendar.getByRole('button', { name: n.bare, exact: true })).toHaveCount(0);
  });
}

test('a quiz steps back with "Previous question", drawn as Previous', async ({ page, tenant }) => {
  await openSurveyHome(page, tenant);
  await screenOf(page, '/survey_dashboard').getByRole('button', { name: /workplace pulse/i }).click();
  await expect.poll(() => hash(page)).toBe('#/survey_details');
  await screenOf(page, '/survey_details').getByRole('button', { name: 'Start Survey' }).click();
  await expect.poll(() => hash(page)).toBe('#/survey_quiz');
  const quiz = screenOf(page, '/survey_quiz');
  // The survey opens at question 4, so there is an earlier one to step back to.
  await expect(quiz.getByText('Question : 4/12')).toBeVisible();
  const previous = quiz.getByRole('button', { name: 'Previous question', exact: true });
  // This checks the drawn text, while the lookup above went by the accessible name.
  await expect(previous).toHaveText('Previous');
  await expect(quiz.getByRole('button', { name: 'Previous', exact: true })).toHaveCount(0);
  await previous.click();
  // Going from 4/12 to 3/12 shows the button moved one question and stayed in the quiz.
  await expect(quiz.getByText('Question : 3/12')).toBeVisible();
});
