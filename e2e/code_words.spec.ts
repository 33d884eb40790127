// The codes the tenant writes (a request's kind, a letter's type and frequency, a trip's travel
// type, a leave type's category) never show as they are: every screen that lists them shows the
// module's or the app's words for them, in English and in Arabic.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { MODULE_ROWS } from '../bench/modules';
import { expect, openSignedIn, test } from './fixtures';
import { openModule, type Language } from './module_roads';

const fixture = <T>(path: string): T => JSON.parse(readFileSync(`sample-tenant/fixtures/${path}`, 'utf8')) as T;

type Named = { request_code: string; request_type: string };
const requestKinds = Object.values(fixture<Record<string, Record<string, Named[]>>>('approvals/afGetModuleRequestCodes.json'))
  .flatMap((modules) => Object.values(modules).flat())
  .filter((t) => t.request_code !== t.request_type)
  .map((t) => t.request_code);
type Letter = { letter_type: string; frequency_type: string };
const letters = fixture<{ moonhaven: { letters: Letter[] } }>('letters/letterCatalogue.json').moonhaven.letters;
const letterCodes = letters.flatMap((l) => [l.letter_type, l.frequency_type]);
const travelCodes = ['domestic', 'international'];
// "Gender" is also the category's English word; its code is written in lower case.
const leaveCategories = ['noquota', 'Noquota', 'gender'];

/**
 * The pieces of text the screen shows that are exactly a code: each element's own text, cut at
 * the separators the cards write between values ("Frequency: Monthly", "DOMESTIC • TRP-1").
 */
async function codesShown(screen: Locator, codes: readonly string[], lang: Language): Promise<string[]> {
  const anyCase = lang === 'ar';
  return screen.evaluate(
    (root, { codes, anyCase }) => {
      const wanted = new Set(codes.map((c) => (anyCase ? c.toLowerCase() : c)));
      const found = new Set<string>();
      for (const el of [root, ...root.querySelectorAll('*')]) {
        const own = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('');
        for (const piece of own.split(/\s*[•:|]\s*/)) {
          const p = piece.trim();
          if (p !== '' && wanted.has(anyCase ? p.toLowerCase() : p)) found.add(p);
        }
      }
      return [...found];
    },
    { codes: [...codes], anyCase },
  );
}

const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const row = (name: string) => MODULE_ROWS.find((r) => r.name === name)!;

interface Road {
  name: string;
  /** Opens the screens to read, after sign-in, and hands back the ones to read in turn. */
  open: (page: Page, lang: Language) => AsyncGenerator<Locator>;
  /** The codes, matched letter case and all, and in Arabic in any case. */
  codes: readonly string[];
}

const ROADS: Road[] = [
  {
    name: 'the approvals lists',
    codes: requestKinds,
    async *open(page, lang) {
      await openModule(page, row('approvals inbox'), lang);
      for (const module of ['Leave', 'Attendance']) {
        await screenOf(page, '/approvals_dashboard_view').getByRole('button', { name: module, exact: true }).click();
        const list = screenOf(page, '/approvals_requests_view');
        await expect(list.getByRole('button', { name: /^#\S+ / })).toHaveCount(10);
        yield list;
        await page.goBack();
        await expect(screenOf(page, '/approvals_dashboard_view')).toBeVisible();
      }
    },
  },
  {
    name: 'the letters, their requests and a letter\'s details',
    codes: letterCodes,
    async *open(page, lang) {
      await openModule(page, row('letters'), lang);
      const home = screenOf(page, '/letters_dashboard_view');
      yield home;
      await home.getByRole('listitem').filter({ hasText: 'Experience Letter' }).first().click();
      const details = screenOf(page, '/letter_details_view');
      await expect(details.getByRole('heading', { level: 1 })).toBeVisible();
      yield details;
      await page.goBack();
      await home.locator('ion-segment-button').nth(1).click();
      await expect(home.getByRole('listitem').first()).toBeVisible();
      yield home;
    },
  },
  {
    name: 'the trips list',
    codes: travelCodes,
    async *open(page, lang) {
      await openModule(page, row('expenses home'), lang);
      const domestic = lang === 'ar' ? /محلي/ : /Domestic/;
      await screenOf(page, '/expenses_dashboard_view').getByRole('button', { name: domestic }).first().click();
      const trips = screenOf(page, '/trips_view');
      await expect(trips.getByRole('listitem').first()).toBeVisible();
      yield trips;
    },
  },
  {
    name: 'the leave balances',
    codes: leaveCategories,
    async *open(page, lang) {
      await openModule(page, row('leaves dashboard'), lang);
      yield screenOf(page, '/leaves_dashboard_view');
    },
  },
];

for (const lang of ['en', 'ar'] as const) {
  test.describe(`${lang}: codes shown as words`, () => {
    for (const road of ROADS) {
      test(road.name, async ({ page, tenant }) => {
        if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
        await openSignedIn(page, tenant, {
          empId: 'EMP001',
          prefs: (base) => ({
            moduleUrlApprovals: `${base}approvals/`,
            ...(lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {}),
          }),
        });
        for await (const screen of road.open(page, lang)) {
          expect(await codesShown(screen, road.codes, lang)).toEqual([]);
        }
      });
    }
  });
}
