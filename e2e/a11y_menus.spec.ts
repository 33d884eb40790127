// The small menus that open from a button (the home's Actions, Sort notifications, Sort posts, a
// post's More): named, opened onto their first entry, Tab and Shift+Tab kept among their entries,
// the page behind out of reach while they are open, Escape closing them back to their button,
// and a pick giving the focus back to it too. A mention list leaves its field alone in reach.
import type { Locator, Page } from '@playwright/test';
import { smallTapTargets } from './a11y';
import { expect, openSignedIn, test, type Tenant, slow } from './fixtures';
import { openFeed, openWelcomeComments, screen as feedScreen } from './zover_support';

const hash = (page: Page) => page.evaluate(() => location.hash);

/**
 * The controls of the document a pointer, Tab or a reader still reaches, but those inside
 * `kept` (selectors) and the element marked `data-kept`: none while an overlay is open.
 */
const reachable = (page: Page, kept: string[] = []) =>
  page.evaluate((kept) => {
    // Disabled controls match as well, and `querySelectorAll` does not look inside shadow roots,
    // so a control in one is not listed.
    const controls = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"], [role="tab"], [role="link"], [contenteditable="true"]';
    // Elements go out if they or an ancestor are kept, inert or hidden, or if they are not
    // rendered. What remains is returned as short names, so a failed comparison shows which
    // controls were still in reach.
    return [...document.querySelectorAll<HTMLElement>(controls)]
      .filter((el) => ![...kept, '[data-kept]'].some((k) => el.closest(k)))
      .filter((el) => !el.closest('[inert], [aria-hidden="true"], [hidden]') && el.checkVisibility())
      .map((el) => (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40));
  }, kept);

/**
 * `name` is both part of the test's title and the exact accessible name expected of the menu.
 * `open` brings the page to the right screen and returns the button still unpressed. The pick test
 * further down takes entry 0, so the order matters.
 */
const MENUS: Array<{ name: string; open: (page: Page, tenant: Tenant) => Promise<Locator> }> = [
  {
    name: 'Sort notifications',
    open: async (page, tenant) => {
      await openSignedIn(page, tenant, {
        empId: 'EMP001',
        prefs: (base) => ({ moduleUrlNotifications: `${base}approvals/` }),
      });
      await page.getByRole('button', { name: 'Notifications' }).click();
      await expect.poll(() => hash(page)).toBe('#/notifications_view');
      // Scoped to this route's own page, so a button of the same name on another page in the
      // document is not taken.
      return page.locator('[data-route="/notifications_view"]').getByRole('button', { name: 'Sort notifications' });
    },
  },
  {
    name: 'Sort posts',
    open: async (page, tenant) => {
      await openFeed(page, tenant);
      return feedScreen(page).getByRole('button', { name: 'Sort posts' });
    },
  },
  {
    name: 'More',
    open: async (page, tenant) => {
      await openFeed(page, tenant);
      // A post of her own offers Edit and Delete.
      const more = feedScreen(page).getByRole('article').getByRole('button', { name: 'More', exact: true });
      // The posts may take a while to load, so the wait is longer here than for an ordinary
      // control.
      await expect(more.first()).toBeVisible({ timeout: slow(15_000) });
      return more.first();
    },
  },
  {
    name: 'Actions',
    open: async (page, tenant) => {
      await openSignedIn(page, tenant, { empId: 'EMP001' });
      return page.getByRole('button', { name: 'Actions', exact: true });
    },
  },
];

for (const m of MENUS) {
  test(`${m.name}: named, opened onto its first entry, Tab held inside, Escape back to its button`, async ({
    page,
    tenant,
  }) => {
    const opener = await m.open(page, tenant);
    await expect(opener).toBeVisible();
    const before = await reachable(page);
    // A page with next to nothing in reach would make the empty list expected below meaningless.
    expect(before.length).toBeGreaterThan(1);
    // The mark sits on the element itself, so `reachable` goes on leaving out the opener even if
    // its name changes while the menu is open.
    await opener.evaluate((el) => el.setAttribute('data-kept', ''));
    await opener.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: m.name, exact: true });
    await expect(menu).toBeVisible();
    // `ion-popover` is kept beside the menu, as the element that wraps a menu may hold controls of
    // its own. It is polled because the page behind may be put out of reach a moment after the
    // menu shows.
    await expect.poll(() => reachable(page, ['[role="menu"]', 'ion-popover'])).toEqual([]);
    // The prefix match takes in `menuitemradio` and `menuitemcheckbox` as well as plain
    // `menuitem`.
    const entries = menu.locator('[role^="menuitem"]');
    await expect(entries.first()).toBeFocused();
    const count = await entries.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 1; i <= count; i++) {
      await page.keyboard.press('Tab');
      // The remainder brings the last press back to the start: with three entries the focus goes
      // to 1, 2 and then 0.
      await expect(entries.nth(i % count)).toBeFocused();
    }
    await page.keyboard.press('Shift+Tab');
    await expect(entries.nth(count - 1)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(opener).toBeFocused();
    // `before` was read without the mark and includes the opener, so the mark has to go before the
    // two lists are compared.
    await opener.evaluate((el) => el.removeAttribute('data-kept'));
    // All that was in reach is again (a screen still loading may have drawn more meanwhile).
    await expect.poll(() => reachable(page)).toEqual(expect.arrayContaining(before));
  });
}

test('a mention list over the comment box leaves the box alone in reach, and gives the page back as it goes', async ({
  page,
  tenant,
}) => {
  await openFeed(page, tenant);
  const comments = await openWelcomeComments(page);
  const box = comments.getByRole('combobox', { name: 'Write a comment...' });
  await expect(box).toBeVisible();
  const before = await reachable(page);
  // The text is sent key by key, so the app sees the `@` and the letters after it arrive as
  // typing.
  await box.pressSequentially('Hi @al');
  const list = page.getByRole('listbox');
  await expect(list.getByRole('option', { name: /Alpha Beta/ })).toBeVisible();
  // The box is kept as well as the list, since typing has to go on while names are offered.
  await expect.poll(() => reachable(page, ['[role="listbox"]', '[role="combobox"]'])).toEqual([]);
  // A tap on the page behind closes the list, and the page is back.
  await page.mouse.click(5, 200);
  await expect(list).toHaveCount(0);
  await expect.poll(() => reachable(page)).toEqual(expect.arrayContaining(before));
});

test('a pick from Sort notifications gives the focus back to its button', async ({ page, tenant }) => {
  const opener = await MENUS[0].open(page, tenant);
  await opener.focus();
  await page.keyboard.press('Enter');
  // The menu opens on its first entry, so this moves to the second and the Enter below picks that
  // one.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test.describe('the reactions box', () => {
  // Shared by the tests of this group: it leaves the box open by keyboard and returns locators.
  // `post` is handed back too, because the button's name changes once a kind is picked.
  const open = async (page: Page, tenant: Tenant) => {
    await openFeed(page, tenant);
    const post = feedScreen(page).getByRole('article').filter({ hasText: 'Welcome aboard' }).first();
    await expect(post.getByText('14 Likes')).toBeVisible({ timeout: slow(15_000) });
    // Without `exact`, this would take any button of the post whose name contains the word.
    const opener = post.getByRole('button', { name: 'Like', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'Reactions', exact: true });
    await expect(menu).toBeVisible();
    return { post, opener, entries: menu.getByRole('menuitem'), menu };
  };

  test('opens onto its first kind, holds Tab and Shift+Tab, and Escape gives the focus back', async ({
    page,
    tenant,
  }) => {
    const { opener, entries, menu } = await open(page, tenant);
    await expect(entries).toHaveCount(5);
    // The identity matrix means no scaling or shift is left on the last kind. Waiting for it lets
    // the tap areas below be measured at their final size.
    await expect(entries.nth(4)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    // The selector limits the measurement to the menu, leaving out the page behind.
    expect(await smallTapTargets(page, 48, '[role="menu"]'), 'tap areas of the kinds').toEqual([]);
    await expect(entries.first()).toBeFocused();
    for (let i = 1; i <= 5; i++) {
      await page.keyboard.press('Tab');
      await expect(entries.nth(i % 5)).toBeFocused();
    }
    await page.keyboard.press('Shift+Tab');
    await expect(entries.nth(4)).toBeFocused();
    // From the last kind, index 4, Up goes to 3, Right to 4, and Left twice to 2.
    await page.keyboard.press('ArrowUp');
    await expect(entries.nth(3)).toBeFocused();
    // Drawn in a row, the kinds also follow Right and Left.
    await page.keyboard.press('ArrowRight');
    await expect(entries.nth(4)).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(entries.nth(2)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('a kind picked by keys leaves the focus on the reaction button, now named by it', async ({
    page,
    tenant,
  }) => {
    const { post, menu } = await open(page, tenant);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    // Looked up through the post by its new name, as the opener's locator asks for the name
    // 'Like'. One step down from the first kind is 'Love'.
    const chosen = post.getByRole('button', { name: 'Love', exact: true });
    await expect(chosen).toHaveAttribute('aria-pressed', 'true');
    await expect(chosen).toBeFocused();
  });
});

test('in Arabic the reactions are named in Arabic, though their drawn labels stay English', async ({
  page,
  tenant,
}) => {
  await openFeed(page, tenant, { arabic: true });
  const post = feedScreen(page).getByRole('article').filter({ hasText: 'Welcome aboard' }).first();
  const opener = post.getByRole('button', { name: 'إعجاب', exact: true });
  await expect(opener).toBeVisible({ timeout: slow(15_000) });
  await opener.focus();
  await page.keyboard.press('Enter');
  const entries = page.getByRole('menu').getByRole('menuitem');
  await expect(entries).toHaveCount(5);
  // The labels are read from the attribute and not from the drawn text, which stays in English.
  // The comparison also fixes the order of the kinds.
  const names = await entries.evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));
  expect(names).toEqual(['إعجاب', 'حب', 'احتفال', 'ضحك', 'تصفيق']);
  // Right to left, Left goes on to the next kind.
  await page.keyboard.press('ArrowLeft');
  await expect(entries.nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  // The second kind, index 1 in the list above, is the one the arrow reached, and the button now
  // carries its Arabic name.
  await expect(post.getByRole('button', { name: 'حب', exact: true })).toHaveAttribute('aria-pressed', 'true');
});
