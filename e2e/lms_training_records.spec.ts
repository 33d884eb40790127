// Every training the eligible list offers opens its screen with its content, in English and in
// Arabic; a details answer that fails shows the no-data state with Try Again, never a blank page;
// a training whose nomination ends today offers Nominate, and once nominated the list no longer
// offers it for nomination while My Nominations lists it.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { hash, openLearning, screenOf, signInLms } from './lms_support';

/**
 * These routes serve both as data-route values for screenOf and, after a #, as the hash each move
 * is checked against.
 */
const LIST = '/eligible_trainings_view';
const ELIGIBLE = '/eligible_trainings_details_view';
const NOMINATIONS = '/my_nominations_list_view';
const NOMINATION = '/my_nomination_training_details_view';

/**
 * The keys are also the type of the lang argument below, so a language added here is accepted
 * there at once. The Arabic button is matched by a pattern on part of its name, the English one by
 * a string.
 */
const LANGS = {
  en: { eligible: 'Eligible Trainings', about: 'About' },
  ar: { eligible: /التدريبات المؤه/, about: 'حول' },
} as const;

/**
 * Needs a signed-in page. openLearning is called without names because its default patterns match
 * the tab and the entry in both languages. The page type is borrowed from that function's first
 * parameter.
 */
async function openEligibleList(page: Parameters<typeof openLearning>[0], lang: keyof typeof LANGS): Promise<void> {
  await openLearning(page);
  await screenOf(page, '/lms_dashboard_view').getByRole('button', { name: LANGS[lang].eligible }).first().click();
  await expect.poll(() => hash(page)).toBe(`#${LIST}`);
}

/**
 * Finds the first card whose text contains the title. It is looked up again at each use, so the
 * same call shows the card's new state after a nomination.
 */
const card = (page: Parameters<typeof openLearning>[0], title: string) =>
  screenOf(page, LIST).getByTestId('lms-training-card').filter({ hasText: title }).first();

// Two languages by four trainings register eight tests. The language in the group's title keeps
// apart tests that share a name.
for (const lang of ['en', 'ar'] as const) {
  test.describe(`the eligible list's trainings (${lang})`, () => {
    // One list leads to three different screens, so each title is paired with the route its card
    // must open. Titles stay in English in the Arabic run too.
    for (const [title, route] of [
      ['Project Scoping', ELIGIBLE],
      ['Data Ethics', ELIGIBLE],
      ['Time Management', '/lms_ongoing_training_details_view'],
      ['Presentation Skills', '/solicited_trainings_details_view'],
    ] as const) {
      test(`${title} opens with its content`, async ({ page, tenant }) => {
        await signInLms(page, tenant, { arabic: lang === 'ar' });
        await openEligibleList(page, lang);
        await card(page, title).click();
        await expect.poll(() => hash(page)).toBe(`#${route}`);
        const screen = screenOf(page, route);
        await expect(screen.getByText(title, { exact: true }).first()).toBeVisible();
        // Checked after the title is visible, so a page that has not drawn yet cannot pass as one
        // without a failure.
        await expect(screen.locator('[data-load-failed]')).toHaveCount(0);
      });
    }
  });
}

test('a details answer that fails shows the no-data state, and Try Again brings the training', async ({ page, tenant }) => {
  await signInLms(page, tenant);
  await openEligibleList(page, 'en');
  // Set once the list is open and just before the card is tapped, so the single failure falls on
  // the details read. Try Again then gets a real answer.
  await tenant.control('fail', { match: 'lmsTraining', mode: 'graphql-error', message: 'Training not found', count: 1 });
  await card(page, 'Data Ethics').click();
  await expect.poll(() => hash(page)).toBe(`#${ELIGIBLE}`);
  const screen = screenOf(page, ELIGIBLE);
  await expect(screen.getByRole('status')).toContainText('Something went wrong');
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Try Again' }).click();
  await expect(screen.getByText('Data Ethics', { exact: true }).first()).toBeVisible();
  await expect(screen.locator('[data-load-failed]')).toHaveCount(0);
});

test('a nomination ending today is offered, and once made the list no longer offers it and My Nominations holds it', async ({ page, tenant }) => {
  await signInLms(page, tenant);
  await openEligibleList(page, 'en');
  await expect(card(page, 'Negotiation Basics')).toContainText('8.0');
  await card(page, 'Negotiation Basics').click();
  const screen = screenOf(page, ELIGIBLE);
  await expect(screen.getByTestId('lms-details-expiry')).toHaveText('Nomination Ends Today');
  await expect(screen.getByText('8.0 Hr(s)')).toBeVisible();
  await screen.getByRole('button', { name: 'Nominate' }).click();
  // One locator serves both the nomination and the later cancel, since it finds whichever dialog
  // is open at the time. Each sheet is closed before the test goes on.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText('Nominated successfully')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => hash(page)).toBe(`#${LIST}`);
  // The card stays in the list after the nomination: what changes is that it reads Pending and no
  // longer shows the notice about ending today.
  await expect(card(page, 'Negotiation Basics')).toContainText('Pending');
  await expect(card(page, 'Negotiation Basics')).not.toContainText('Nomination Ends Today');

  // My Nominations lists it, pending, and opens it; a cancel there leaves it listed as cancelled.
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/lms_dashboard_view');
  await screenOf(page, '/lms_dashboard_view').getByRole('button', { name: 'Nominations' }).first().click();
  await expect.poll(() => hash(page)).toBe(`#${NOMINATIONS}`);
  // Takes the card at the top, whatever its title, so the next check proves that the new
  // nomination is listed first. The same locator is read again after the cancel, which means the
  // cancelled nomination must still be in first place.
  const nominated = screenOf(page, NOMINATIONS).getByTestId('lms-training-card').first();
  await expect(nominated).toContainText('Negotiation Basics');
  await expect(nominated).toContainText('Pending');
  await nominated.click();
  await expect.poll(() => hash(page)).toBe(`#${NOMINATION}`);
  const details = screenOf(page, NOMINATION);
  await expect(details.getByTestId('lms-request-details')).toContainText('Pending');
  await expect(details.getByTestId('lms-request-details')).toContainText('B3');
  await expect(details.getByTestId('lms-nomination-details')).toContainText('Negotiation Basics');
  // The cancel is asked about first and sent on Confirm. Closing the success message leads back to
  // the nominations, where the status is read from the card.
  await details.getByRole('button', { name: 'Cancel Nomination' }).click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet.getByText('Nomination cancelled successfully')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => hash(page)).toBe(`#${NOMINATIONS}`);
  await expect(nominated).toContainText('Negotiation Basics');
  await expect(nominated).toContainText('Cancelled');
});
