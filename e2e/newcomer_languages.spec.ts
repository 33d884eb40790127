// What a new user meets in either language: the home opened with Arabic held only in the older
// settings key (no saved "locale"), as an app updated from an older version finds it, and an
// Arabic phone; taps that act or say why they cannot (a training with nowhere to open, a survey
// answer still short, the cover's pencil, Enter in the password field).
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, pinContextDate, seedPrefs, seedSignedIn, test, type Tenant, slow } from './fixtures';
import { openLearning, screenOf, signInLms } from './lms_support';
import { openSurveyHome } from './survey_support';
import { openFeed, screen as feedScreen } from './zover_support';

/**
 * Pictures are taken only when W_SHOTS names a folder. Without it `shot` returns at once, so no
 * check may lean on a picture having been taken.
 */
const SHOTS = process.env.W_SHOTS;
/**
 * The name alone makes the file name, so a test that runs once for each language puts `ar` or `en`
 * in it; otherwise the second run would overwrite the first one's picture.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
/**
 * Reads the route once, without waiting. After a tap or a load, wrap it in `expect.poll`, since
 * the app changes the hash some time later.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);

/** Signed in with `prefs`, the page's clock standing at 09:00 today (the morning greeting). */
async function openHome(page: Page, tenant: Tenant, prefs: Record<string, string>): Promise<void> {
  const now = new Date();
  // Set before `goto`, so the app's first reading of the time is already the morning one. A fixed
  // time holds `Date` still but lets timers run, so the page's own delays still end.
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0));
  // The display names are only defaults: `prefs` is spread after them, so a test's own key wins.
  // No language is added here, which lets a test that passes `{}` leave the choice to the phone.
  await seedSignedIn(page, tenant, {
    empId: 'EMP001',
    prefs: { userDisplayName: 'Aisha Rahman', userDisplayId: 'MH-001', ...prefs },
  });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
}

test.describe('the language a home opens in', () => {
  test('Arabic held only in the older settings key: the whole home is Arabic from its first frame, greeting and banners too', async ({
    page,
    tenant,
  }) => {
    // Only the older pair of keys is given and `locale` is left out, so the Arabic checked below
    // has to come from `selectedLanguageCode`.
    await openHome(page, tenant, { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('سعداء بوجودك')).toBeVisible();
    await expect(page.getByText('صباح سعيد!')).toBeVisible();
    // A count of 0 also passes on a page that has drawn nothing yet. It proves something only
    // because the two Arabic greetings were awaited first; keep that order.
    await expect(page.getByText(/Glad you|Happy Morning/)).toHaveCount(0);
    const birthdays = page.getByRole('button', { name: /يحتفلون اليوم بعيد ميلادهم\./ });
    // A string given to `toHaveText` must match the whole text, so a leftover English word fails
    // it. The sentence covers three people: Omar by name, and the other two through the Arabic
    // dual, which needs its own wording and no digit.
    await expect(birthdays).toHaveText('Omar Al-Farsi وشخصان آخران يحتفلون اليوم بعيد ميلادهم.');
    const anniversaries = page.getByRole('button', { name: /بذكرى عمل/ });
    // Being in the page is enough here; the banner need not be the one in view. Waiting for it
    // also gives the search for leftover English below something to look through.
    await expect(anniversaries.first()).toBeAttached();
    await expect(page.getByText(/celebrating/)).toHaveCount(0);
    await shot(page, 'home-ar-older-key');
    // The choice now lives in the one store the start reads.
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('ar');
    await expectAccessible(page);
  });

  test('English held in the older key on an Arabic phone stays English', async ({ browser, tenant }) => {
    // The phone says Arabic while the stored key says English. The two disagree on purpose, so the
    // direction and the greeting show which of them wins.
    const context = await browser.newContext({ locale: 'ar-EG', viewport: { width: 393, height: 851 } });
    await pinContextDate(context);
    const page = await context.newPage();
    // This context is opened by the test itself, not by the `page` fixture, so the test has to
    // close it, even when an expectation throws.
    try {
      await openHome(page, tenant, { selectedLanguageCode: 'en', selectedLanguage: 'English' });
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await expect(page.getByText('Glad you’re here')).toBeVisible();
      await expect(page.getByRole('button', { name: /are celebrating their Birthday today\./ })).toBeVisible();
    } finally {
      await context.close();
    }
  });

  test.describe('an Arabic phone, nothing chosen', () => {
    // Kept inside its own `describe` so that the Arabic locale reaches the `page` fixture of this
    // group only.
    test.use({ locale: 'ar-EG' });

    test('signs in to an Arabic home and keeps Arabic after a reload', async ({ page, tenant }) => {
      await openHome(page, tenant, {});
      await expect(page.getByText('سعداء بوجودك')).toBeVisible();
      await expect(page.getByRole('button', { name: /يحتفلون اليوم بعيد ميلادهم\./ })).toBeVisible();
      // Polled, because the key may be written after the greeting shows. It must be there before
      // the reload, which keeps local storage and so starts with a saved choice.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('locale'))).toBe('ar');
      await page.reload();
      // A reload keeps the hash in the address, so this can pass before the app has drawn
      // anything. The greeting awaited next is what proves the home came back.
      await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
      await expect(page.getByText('سعداء بوجودك')).toBeVisible();
    });
  });
});

test.describe('taps that act or say why', () => {
  for (const arabic of [false, true]) {
    const lang = arabic ? 'Arabic' : 'English';
    // `list` is a pattern holding only the start of the Arabic label, so it matches whatever
    // follows; `closed` is plain text.
    const texts = arabic
      ? { list: /التدريبات المؤه/, closed: 'غير متاح للفتح' }
      : { list: /Eligible Trainings/, closed: 'Not available to open' };

    test(`an eligible training with nowhere to open is no tap target and says so; the others open (${lang})`, async ({
      page,
      tenant,
    }) => {
      await signInLms(page, tenant, { arabic });
      await openLearning(page);
      await screenOf(page, '/lms_dashboard_view').getByRole('button', { name: texts.list }).first().click();
      await expect.poll(() => hash(page)).toBe('#/eligible_trainings_view');
      const list = screenOf(page, '/eligible_trainings_view');
      for (const title of ['Excel for Analysts', 'Old Compliance Rules']) {
        const card = list.getByRole('listitem').filter({ hasText: title }).first();
        // The picture after the loop covers just the viewport, so it shows the second training,
        // the last one scrolled to.
        await card.scrollIntoViewIfNeeded();
        await expect(card.getByText(texts.closed)).toBeVisible();
        // Looks for the button role anywhere inside the card, so neither an inner control nor a
        // disabled button may remain.
        await expect(card.getByRole('button')).toHaveCount(0);
      }
      await shot(page, `eligible-closed-${arabic ? 'ar' : 'en'}`);
      await expectAccessible(page);
      // A card that opens is a button and says nothing of the kind.
      const open = list.getByRole('listitem').filter({ has: page.getByRole('button') }).first();
      await expect(open.getByText(texts.closed)).toHaveCount(0);
      await open.getByRole('button').first().click();
      // Which screen opens depends on the training that happens to come first, so the check is
      // only that the list was left.
      await expect.poll(() => hash(page)).not.toBe('#/eligible_trainings_view');
    });
  }

  for (const arabic of [false, true]) {
    const lang = arabic ? 'Arabic' : 'English';
    // The Arabic sentence wraps the row's name in U+2068 and U+2069, invisible marks that keep a
    // Latin word from upsetting the right-to-left order. They are part of the text compared, so
    // dropping them here makes the match fail.
    const t = arabic
      ? { start: 'بدء الاستبيان', questions: 'الأسئلة', next: 'حفظ والتالي', why: 'حدد مربعًا في كل صف. لم يُحدد بعد: \u2068Calendar\u2069' }
      : { start: 'Start Survey', questions: 'Questions', next: 'Save & Next', why: 'Tick a box in every row. Still without one: Calendar' };

    test(`a matrix question short of a row says which one while Save & Next is refused (${lang})`, async ({ page, tenant }) => {
      await openSurveyHome(page, tenant, { arabic });
      await screenOf(page, '/survey_dashboard').getByRole('button', { name: /workplace pulse/i }).click();
      await expect.poll(() => hash(page)).toBe('#/survey_details');
      await screenOf(page, '/survey_details').getByRole('button', { name: t.start }).click();
      await expect.poll(() => hash(page)).toBe('#/survey_quiz');
      const quiz = screenOf(page, '/survey_quiz');
      await quiz.getByRole('button', { name: t.questions, exact: true }).click();
      // The isolating marks around the number are optional, so one pattern serves both languages.
      // The space before 6 keeps out "Question 16", and the `$` keeps out "Question 60".
      await page.getByRole('dialog').getByRole('button', { name: /(Question|السؤال) \u2068?6\u2069?$/ }).first().click();
      await expect(quiz.getByText('How do these tools help your work?')).toBeVisible();
      const next = quiz.getByRole('button', { name: t.next });
      await expect(next).toBeDisabled();
      // The row is opened by its button before its boxes can be ticked. With Chat answered,
      // Calendar is the only row left, and `t.why` names that one alone; a message listing both
      // rows would not match.
      await quiz.getByRole('button', { name: 'Chat' }).click();
      await quiz.getByRole('group', { name: 'Chat' }).getByRole('checkbox').first().click();
      await expect(next).toBeDisabled();
      await expect(quiz.getByText(t.why)).toBeVisible();
      // The same sentence must be tied to the button as its description, so that a screen reader
      // gives the reason along with the refusal. This match is on the full text.
      await expect(next).toHaveAccessibleDescription(t.why);
      await shot(page, `survey-matrix-${arabic ? 'ar' : 'en'}`);
      await expectAccessible(page);
      await quiz.getByRole('button', { name: 'Calendar' }).click();
      await quiz.getByRole('group', { name: 'Calendar' }).getByRole('checkbox').first().click();
      await expect(next).toBeEnabled();
      await expect(quiz.getByText(t.why)).toHaveCount(0);
    });
  }

  test('a cover that shows No Preview: the pencil opens the choices, not only Delete', async ({ page, tenant }) => {
    await openFeed(page, tenant, {});
    await feedScreen(page).getByRole('button', { name: /Aisha Rahman/ }).click();
    await expect.poll(() => hash(page)).toBe('#/zover_profile');
    const profile = screenOf(page, '/zover_profile');
    await expect(profile.getByRole('button', { name: 'Update Cover Photo' })).toBeVisible();
    await shot(page, 'profile-cover-en');
    // `count` does not wait, so the header has to be up first, which the check on the pencil
    // ensures. It is read before the tap, since it decides which outcome is expected: above 0 the
    // colour choices, at 0 the Delete button.
    const none = await profile.getByTestId('profile-cover-none').count();
    await profile.getByRole('button', { name: 'Update Cover Photo' }).click();
    // What the pencil offers follows what the header shows.
    if (none > 0) await expect(page.getByRole('dialog').getByRole('button', { name: /Solid Colou?rs 1/ })).toBeVisible();
    else await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    await shot(page, 'profile-cover-pencil-en');
  });

  test('Enter in the password field signs in as Continue does', async ({ page, tenant }) => {
    void tenant; // the build finds this test's sample tenant through the fixture
    // Only the onboarding mark is seeded and no session, so the app starts at the organization
    // code rather than at the home.
    await seedPrefs(page, { isOnboardingDone: true });
    await page.goto('/');
    await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/company_code_view');
    await page.getByLabel('Enter Organization Code').fill('moonhaven');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect.poll(() => hash(page)).toBe('#/login_view');
    await page.getByLabel('Employee ID', { exact: true }).fill('EMP001');
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('Moon@1234');
    // Nothing on the login screen is clicked after this, so reaching the dashboard can only come
    // from the key.
    await password.press('Enter');
    await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  });
});
