// Shared by the learning browser tests: the sign-in at a fixed moment and the way from the
// modules tab to the learning dashboard.
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, type Tenant } from './fixtures';

export const hash = (page: Page) => page.evaluate(() => location.hash);

export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

export async function signInLms(
  page: Page,
  tenant: Tenant,
  { company = 'moonhaven', empId = 'EMP001', arabic = false, prefs = {} as Record<string, string> } = {},
): Promise<void> {
  // The tenant places its dates from today: the page's clock stands still at 10:30 of that day.
  const now = new Date();
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 30));
  await openSignedIn(page, tenant, {
    empId,
    companyCode: company,
    prefs: { ...(arabic ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {}), ...prefs },
  });
}

export async function openLearning(page: Page, names = { modules: /modules|الوحدات/i, lms: /^(Learning|التعلّم)/ }): Promise<void> {
  await page.getByRole('tab', { name: names.modules }).click();
  await page.getByRole('listitem').filter({ hasText: names.lms }).first().click();
  await expect.poll(() => hash(page)).toBe('#/lms_dashboard_view');
}

/** Signed in to learning, its dashboard's Ongoing Trainings opened: the list of them. */
export async function openOngoingTrainings(page: Page, tenant: Tenant): Promise<Locator> {
  await signInLms(page, tenant);
  await openLearning(page);
  await screenOf(page, '/lms_dashboard_view')
    .getByRole('region', { name: 'Ongoing Trainings' })
    .getByRole('button')
    .first()
    .click();
  return screenOf(page, '/lms_ongoing_trainings_list_view');
}

/** From the learning dashboard's ongoing trainings to a chapter of the safety training ("Chapter 1 Introduction"). */
export const openSafetyChapter = (page: Page, chapterButton: string): Promise<void> =>
  openTrainingChapter(page, 'Workplace Safety Essentials', chapterButton);

/** From the learning dashboard's ongoing trainings to a chapter of a training, by their names (Arabic ones given). */
export async function openTrainingChapter(
  page: Page,
  training: string,
  chapterButton: string,
  names = { ongoing: 'Ongoing Trainings', chapters: 'Chapters' },
): Promise<void> {
  await screenOf(page, '/lms_dashboard_view')
    .getByRole('region', { name: names.ongoing })
    .getByRole('button')
    .first()
    .click();
  const list = screenOf(page, '/lms_ongoing_trainings_list_view');
  await list.getByTestId('lms-training-card').filter({ hasText: training }).click();
  const details = screenOf(page, '/lms_ongoing_training_details_view');
  await details.getByRole('button', { name: names.chapters }).click();
  await details.getByRole('button', { name: chapterButton }).click();
  await expect.poll(() => hash(page)).toBe('#/lms_ongoing_training_chapter_details_view');
}
