// A drop-down list without a search box, entered and used with the keyboard alone on the leave
// form, Raise Ticket and Create Event, in English and Arabic: it opens onto its first (or
// chosen) option, moves by the arrows, Home, End and a typed letter, picks with Enter, and
// Escape gives the focus back to its field with nothing changed.
import type { Locator, Page } from '@playwright/test';
import en from '../src/resources/translations/tables/en';
import ar from '../src/resources/translations/tables/ar';
import { expect, openSignedIn, test, type Tenant } from './fixtures';
import { expectAccessible } from './a11y';
import { applyScreen, chooseTab, openApply, signIn } from './attendance_apply_support';
import { openHelpdesk } from './helpdesk_support';

type Language = 'en' | 'ar';
const hash = (page: Page) => page.evaluate(() => location.hash);

async function signedIn(page: Page, tenant: Tenant, lang: Language): Promise<void> {
  // An init script runs before the page's own scripts at each load, so it has to be registered
  // before `openSignedIn` opens the app.
  if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
  await openSignedIn(page, tenant, {
    empId: 'EMP001',
    prefs: lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {},
  });
}

/** Each form, opened in the test's language, and its list's field. */
const FORMS: Array<{ name: string; open: (page: Page, tenant: Tenant, lang: Language) => Promise<Locator> }> = [
  {
    name: "the leave form's reason",
    open: async (page, tenant, lang) => {
      // Labels come from the app's own translation tables, so the same steps serve both languages;
      // only the leave type is matched by its English name in both.
      const t = lang === 'ar' ? ar : en;
      await signedIn(page, tenant, lang);
      await page.getByRole('button', { name: t.actions, exact: true }).click();
      await page.getByRole('menuitem', { name: t.applyLeave }).click();
      await page.getByRole('radio', { name: /^Annual Leave/ }).click();
      await page.getByRole('button', { name: t.continueTxt, exact: true }).click();
      return page.getByRole('combobox', { name: new RegExp(t.leaveReason) });
    },
  },
  {
    name: "Raise Ticket's category",
    open: async (page, tenant, lang) => {
      const t = lang === 'ar' ? ar : en;
      // `openHelpdesk` takes the language itself, so `signedIn` isn't called on this road.
      await openHelpdesk(page, tenant, { language: lang });
      await page.getByRole('button', { name: t.raiseTicket }).first().click();
      await expect.poll(() => hash(page)).toMatch(/raise/);
      return page.getByRole('combobox', { name: new RegExp(`^${t.selectCategory}`) }).first();
    },
  },
  {
    name: "Create Event's Show As",
    open: async (page, tenant, lang) => {
      const t = lang === 'ar' ? ar : en;
      await signedIn(page, tenant, lang);
      await page.getByRole('tab', { name: t.modules }).click();
      await page.getByRole('button', { name: t.modulesCalendar, exact: true }).click();
      await expect.poll(() => hash(page)).toBe('#/calendar_dashboard_view');
      await page.getByRole('button', { name: t.addEvent }).click();
      await expect.poll(() => hash(page)).toBe('#/create_event_view');
      // Found by position: the first combobox on the screen, whatever its label.
      return page.locator('[data-route="/create_event_view"]').getByRole('combobox').first();
    },
  },
];

for (const lang of ['en', 'ar'] as const) {
  test.describe(`${lang}: a drop-down without search, by keys alone`, () => {
    for (const form of FORMS) {
      test(form.name, async ({ page, tenant }) => {
        const field = await form.open(page, tenant, lang);
        await expect(field).toBeVisible();
        const before = (await field.textContent()) ?? '';
        await field.focus();
        await page.keyboard.press('Enter');
        // The locator is looked up again at each use, so it serves all three openings below, and a
        // count of 0 means the list has closed.
        const dialog = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
        await expect(dialog).toHaveAttribute('aria-modal', 'true');
        await expect(dialog.getByRole('textbox')).toHaveCount(0);
        const options = dialog.getByRole('option');
        await expect(options.first()).toBeFocused();
        // The names are read once and later steps go by their indexes, which holds only while the
        // options keep their order.
        const names = (await options.allTextContents()).map((n) => n.trim());
        // Two options are the least the steps below can work with: ArrowDown needs an index 1, and
        // the letter search leaves out index 0.
        expect(names.length).toBeGreaterThan(1);
        await page.keyboard.press('End');
        await expect(options.nth(names.length - 1)).toBeFocused();
        await page.keyboard.press('Home');
        await expect(options.first()).toBeFocused();
        await page.keyboard.press('ArrowDown');
        await expect(options.nth(1)).toBeFocused();
        // The focus is on the second option by now, so an unchanged field also shows that moving
        // through the list picks nothing.
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
        await expect(field).toBeFocused();
        await expect(field).toHaveText(before);

        // A letter goes to the next option starting with it; Enter picks it.
        await page.keyboard.press('Enter');
        await expect(options.first()).toBeFocused();
        const target = names.length - 1;
        // Spreading the string takes a whole character even where it is stored as two code units.
        const letter = [...names[target]][0];
        const lower = letter.toLocaleLowerCase();
        // The search starts past the focused first option. With Bus, Car and Cab the letter is C,
        // from the last name, and the expected index is 1, the nearest match, not 2. The last
        // option itself matches, so an index is found.
        const expected = names.findIndex((n, i) => i > 0 && n.toLocaleLowerCase().startsWith(lower));
        // The browser's keyboard knows only the keys of an English layout; an Arabic one's
        // letter comes as the key event such a layout sends.
        if (/^[\x20-\x7e]$/.test(letter)) await page.keyboard.press(letter);
        else
          await page.evaluate(
            (key) => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true })),
            letter,
          );
        await expect(options.nth(expected)).toBeFocused();
        await page.keyboard.press('Enter');
        await expect(dialog).toHaveCount(0);
        await expect(field).toBeFocused();
        await expect(field).toContainText(names[expected]);

        // Opened again, the list is on the option chosen; Space picks too.
        await page.keyboard.press('Enter');
        await expect(options.nth(expected)).toBeFocused();
        await expect(options.nth(expected)).toHaveAttribute('aria-selected', 'true');
        // The chosen index is at least 1, so going Home first makes Space pick another option than
        // the one already chosen.
        await page.keyboard.press('Home');
        await expect(options.first()).toBeFocused();
        await page.keyboard.press(' ');
        await expect(dialog).toHaveCount(0);
        await expect(field).toContainText(names[0]);
      });
    }
  });
}

test('a long list scrolls as a Tab stop of its own, whose arrows go back to its row, and passes axe', async ({
  page,
  tenant,
}) => {
  await signIn(page, tenant, 'EMP001');
  await openApply(page);
  await chooseTab(page, 'On Duty');
  const field = applyScreen(page).getByRole('combobox', { name: 'Select Request Type *' });
  await field.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('listbox');
  const options = list.getByRole('option');
  await expect(options.first()).toBeFocused();
  // The list has to overflow for the rest to mean anything. This check doesn't retry, so it comes
  // after the first option has the focus, when the list is surely drawn.
  expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  // Run while the list is open, as it is the open list that has to pass.
  await expectAccessible(page);
  await page.keyboard.press('ArrowDown');
  // Going back from the option at index 1 lands on the scrolling list itself. The next ArrowDown
  // returns to index 1, the row left behind, rather than moving on to 2.
  await page.keyboard.press('Shift+Tab');
  await expect(list).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(options.nth(1)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(field).toBeFocused();
});
