// A control that takes the focus never stays under a row pinned above the content (the feed's and
// the social profile's tab rows) nor under the leave form's tab strip: walking back up a scrolled
// screen with Shift+Tab keeps every focused control in the free area.
import type { Locator, Page } from '@playwright/test';
import { expect, test, slow } from './fixtures';
import { openApplyLeave, signedIn as leaveSignedIn } from './leave_apply_support';
import { hash, openFeed, screen as feedScreen } from './zover_support';

/** Scrolls the screen's content down, focuses the first control well below `pinned`, then walks back. */
async function walkBack(page: Page, area: Locator, pinned: Locator, by: number): Promise<string[]> {
  await area.locator('ion-content').first().evaluate(async (c, dy) => {
    const el = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    el.scrollBy(0, dy);
  }, by);
  const row = await pinned.boundingBox();
  expect(row).not.toBeNull();
  await area.locator('ion-content').first().evaluate((c, below) => {
    const all = [...c.querySelectorAll<HTMLElement>('button, [tabindex="0"], a[href], textarea, input')];
    all.find((e) => e.getBoundingClientRect().top > below + 150 && e.getClientRects().length > 0)?.focus();
  }, row!.y + row!.height);
  const hidden: string[] = [];
  for (let i = 0; i < 14; i++) {
    await page.keyboard.press('Shift+Tab');
    const under = await pinned.evaluate((r) => {
      const a = document.activeElement as HTMLElement | null;
      if (!a || r.contains(a) || a === document.body) return null;
      const p = r.getBoundingClientRect();
      const f = a.getBoundingClientRect();
      return f.top < p.bottom - 1 && f.bottom > p.top + 1 ? `${a.tagName} ${a.getAttribute('aria-label') ?? a.textContent?.slice(0, 30)}` : null;
    });
    if (under) hidden.push(under);
  }
  return hidden;
}

test('the feed: no focused control under its pinned tab row', async ({ page, tenant }) => {
  await openFeed(page, tenant);
  const feed = feedScreen(page);
  await expect(feed.getByRole('article').first()).toBeVisible({ timeout: slow(15_000) });
  expect(await walkBack(page, feed, feed.getByRole('tablist'), 1500)).toEqual([]);
});

test("the social profile: no focused control under its pinned tab row", async ({ page, tenant }) => {
  await openFeed(page, tenant);
  await feedScreen(page).getByRole('button', { name: /Aisha Rahman/ }).click();
  await expect.poll(() => hash(page)).toBe('#/zover_profile');
  const profile = page.locator('[data-route="/zover_profile"]');
  await expect(profile.getByRole('article').first()).toBeVisible({ timeout: slow(15_000) });
  expect(await walkBack(page, profile, profile.getByRole('tablist'), 1500)).toEqual([]);
});

test("the leave form: no focused control under its tab strip", async ({ page, tenant }) => {
  await leaveSignedIn(page, tenant);
  await openApplyLeave(page);
  const form = page.locator('[data-route="/apply_leave"]');
  await expect(form.getByRole('tablist')).toBeVisible();
  expect(await walkBack(page, form, form.getByRole('tablist'), 400)).toEqual([]);
});
