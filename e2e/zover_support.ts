// What the social feed's browser tests share: opening the feed from the dashboard's modules tab
// signed in as a viewer, the feed screen, and the tenant's log of one operation's payloads.
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, slow, type Tenant } from './fixtures';

export const FEED = '/zover_dashboard';
export const hash = (page: Page) => page.evaluate(() => location.hash);
export const screen = (page: Page) => page.locator(`[data-route="${FEED}"]`);

interface LogEntry {
  rootField?: string;
  rootFields?: string[];
  variables?: { payload?: Record<string, unknown> };
}

export async function log(tenant: Tenant, field: string): Promise<Record<string, unknown>[]> {
  const list = (await tenant.log()) as LogEntry[];
  return list
    .filter((e) => e.rootField === field || e.rootFields?.includes(field))
    .map((e) => e.variables?.payload ?? {});
}

export async function openFeed(
  page: Page,
  tenant: Tenant,
  {
    empId = 'EMP001',
    arabic = false,
    extra = {},
  }: { empId?: string; arabic?: boolean; extra?: Record<string, string | number | boolean> } = {},
): Promise<void> {
  await openSignedIn(page, tenant, {
    empId,
    prefs: (base) => ({
      moduleUrlZover: `${base}zover/`,
      userDisplayName: 'Aisha Rahman',
      userDesignation: 'HR Business Partner',
      empThumbNail: 'mh_emp001.png',
      ...(arabic ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {}),
      ...extra,
    }),
  });
  await page.getByRole('tab', { name: arabic ? /الوحدات/ : /modules/i }).click();
  await page
    .getByRole('listitem')
    .filter({ hasText: arabic ? /زوفر|Zover/ : 'Zover' })
    .first()
    .click();
  await expect.poll(() => hash(page)).toBe(`#${FEED}`);
  await expect(screen(page).getByRole('tab', { name: arabic ? /الكل/ : 'All' })).toBeVisible();
}

/** Scrolls a screen's content by `by` pixels, or to its end. */
/** From the feed, the comments of the welcome post: their screen. */
export async function openWelcomeComments(page: Page): Promise<Locator> {
  await screen(page)
    .getByRole('article')
    .filter({ hasText: 'Welcome aboard' })
    .first()
    .getByRole('button', { name: 'Comment', exact: true })
    .click();
  await expect.poll(() => hash(page)).toContain('/zover_post_comments');
  return page.locator('[data-route="/zover_post_comments"]');
}

export async function scrollContent(screenArea: Locator, by: number | 'end'): Promise<void> {
  await screenArea.locator('ion-content').evaluate(async (c, step) => {
    const el = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    if (step === 'end') el.scrollTo(0, el.scrollHeight);
    else el.scrollBy(0, step);
  }, by);
}

/**
 * Scrolled to the list's end until it asks for its next page (`asked` grows past `before`). Its
 * infinite scroll arms a frame after the rows are drawn, and a scroll that comes first (a loaded
 * machine) asks nothing; a page on its way is not asked again.
 */
export async function scrollUntilAsked(screenArea: Locator, asked: () => Promise<number>, before: number): Promise<void> {
  await expect(async () => {
    await scrollContent(screenArea, 'end');
    await expect.poll(asked, { timeout: 2_000 }).toBeGreaterThan(before);
  }).toPass({ timeout: slow(20_000) });
}

/** The feed opened and scrolled down to the runners' club post, whose club name is tapped. */
export async function openRunnersClubFromFeed(page: Page, tenant: Tenant, arabic = false): Promise<void> {
  await openFeed(page, tenant, { arabic });
  const post = screen(page).getByRole('article').filter({ hasText: 'Saturday 6 a.m. run' }).first();
  for (let i = 0; i < 20 && (await post.count()) === 0; i++) await scrollContent(screen(page), 600);
  await post.getByRole('button', { name: 'Moonhaven Runners' }).click();
}
