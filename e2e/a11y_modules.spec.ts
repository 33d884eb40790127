// One screen of every module, reached from its dashboard shortcut the way the bench taps it, in
// English and in Arabic: no axe violation, no tap area under 48 pixels, a keyboard walk whose
// every stop shows on the screen, and a record opened with Enter and left again by the keyboard
// alone, the focus coming back to it.
import type { Page } from '@playwright/test';
import { MODULE_ROWS, moduleSelectors } from '../bench/modules';
import en from '../src/resources/translations/tables/en';
import ar from '../src/resources/translations/tables/ar';
import { extraTexts } from '../src/resources/translations/tables/app_extra';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, openSignedIn, slow, test } from './fixtures';
import { openModule } from './module_roads';
import { addDays, arabicDayLabel, dayLabel, plainThursday, tapDay } from './leave_apply_support';

/**
 * What each screen opens from the keyboard: the control whose name holds `text` (in Arabic
 * `ar`, where the text is the app's and not the tenant's) and the route it shows, or `sheet`
 * where it opens a sheet over the screen. The controls of `via` are pressed first, in order,
 * where the record sits behind a tab or a fold. A module's row goes here too; the event
 * attendees' rows open nothing.
 */
type Label = { text: string; ar?: string };
type Record_ = Label & ({ route: string; sheet?: never } | { sheet: true; route?: never }) & { via?: Label[] };
// Where what a screen shows depends on the day, the first of several shown is opened.
const RECORDS: Record<string, Record_ | Record_[]> = {
  'leaves dashboard': { text: 'Requests', ar: 'الطلبات', route: '/leave_requests' },
  'approvals inbox': { text: 'Attendance', route: '/approvals_requests_view' },
  'expenses home': { text: 'Reports', ar: 'التقارير', route: '/reports_view' },
  'profile details': { text: 'Personal Information', ar: 'المعلومات الشخصية', route: '/profile_info_view' },
  payroll: [
    { text: 'Salary Details', ar: 'تفاصيل الراتب', route: '/payroll_salary_breakup_view' },
    { text: 'Tax Savings', ar: 'التوفير الضريبي', route: '/tax_savings_view' },
  ],
  'helpdesk home': { text: 'Laptop battery drains fast', route: '/helpdesk_details_view' },
  inbox: { text: 'Daniel Brooks', route: '/employee_chat_view' },
  surveys: { text: 'Workplace Pulse 2026', route: '/survey_details' },
  'learning dashboard': {
    text: 'Eligible Trainings',
    ar: 'التدريبات المؤهَّل لها',
    route: '/eligible_trainings_view',
  },
  calendar: [
    { text: 'Team Standup', route: '/event_details_view' },
    { text: 'Vendor Sync', route: '/event_details_view' },
  ],
  'ongoing trainings': [
    { text: 'Workplace Safety Essentials', route: '/lms_ongoing_training_details_view' },
    { text: 'Data Privacy Basics', route: '/lms_ongoing_training_details_view' },
  ],
  'completed trainings': { text: 'Workplace Safety Induction', route: '/completed_training_details_view' },
  'social feed': { text: 'Comments', ar: 'تعليق', route: '/zover_post_comments' },
  'social profile': { text: 'Most liked by you', ar: 'الأكثر إعجابًا من قبلك', route: '/zover_most_liked' },
  directory: { text: 'Daniel Brooks', route: '/directory_employee_details_view' },
  letters: { text: 'Salary Certificate', route: '/letter_details_view' },
  'social search': { text: 'Comments', ar: 'تعليق', route: '/zover_post_comments' },
  notifications: { text: 'has applied for Sick Leave', route: '/leave_approval_details_view' },
  'learning path': {
    text: 'Workplace Safety Essentials',
    route: '/lms_ongoing_training_details_view',
    via: [
      { text: en.courses, ar: ar.courses },
      { text: 'Level 1: Foundations' },
    ],
  },
  'social composer': { text: en.insertLink, ar: ar.insertLink, sheet: true },
};

// The page's body holds every text of the page: focus fallen to it names nothing.
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    return (el.getAttribute('aria-label') || el.textContent || '').trim().replace(/\s+/g, ' ');
  });

/** Tab (or `key`) until the focused control's name holds `text`. */
async function tabTo(page: Page, text: string, key = 'Tab', limit = 80): Promise<void> {
  for (let i = 0; i < limit && !(await focusedName(page)).includes(text); i++) await page.keyboard.press(key);
  expect(await focusedName(page)).toContain(text);
}

interface Stop {
  name: string;
  shown: boolean;
  inert: boolean;
}

/**
 * The stops Tab reaches from the title, until the walk comes round again. Each stop is read as
 * its Tab key comes up (the focus has moved and the stop has been scrolled to by then), so the
 * presses go in runs of `batch` with one read of the trail after each run.
 */
async function tabWalk(page: Page, limit = 60, batch = 12): Promise<Stop[]> {
  await page.evaluate(() => {
    const trail: Array<{ key: string; name: string; shown: boolean; inert: boolean }> = [];
    (window as unknown as { tabTrail: typeof trail }).tabTrail = trail;
    const record = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return;
      const deep = (el.shadowRoot?.activeElement as HTMLElement | null) ?? el;
      const box = deep.getBoundingClientRect();
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().replace(/\s+/g, ' ');
      trail.push({
        key: `${el.tagName}|${name}|${Math.round(box.top + scrollY)}|${Math.round(box.left)}`,
        name: name.slice(0, 60),
        shown,
        inert: el.closest('[inert], [aria-hidden="true"]') !== null,
      });
    };
    window.addEventListener('keyup', record, true);
    (window as unknown as { stopTabTrail: () => void }).stopTabTrail = () =>
      window.removeEventListener('keyup', record, true);
  });
  const stops: Stop[] = [];
  const seen = new Set<string>();
  let read = 0;
  for (let pressed = 0; pressed < limit; ) {
    for (const end = Math.min(limit, pressed + batch); pressed < end; pressed++) await page.keyboard.press('Tab');
    const trail = await page.evaluate(
      (from) => (window as unknown as { tabTrail: Array<Stop & { key: string }> }).tabTrail.slice(from),
      read,
    );
    read += trail.length;
    for (const stop of trail) {
      if (seen.has(stop.key)) {
        await page.evaluate(() => (window as unknown as { stopTabTrail: () => void }).stopTabTrail());
        return stops;
      }
      seen.add(stop.key);
      stops.push({ name: stop.name, shown: stop.shown, inert: stop.inert });
    }
  }
  await page.evaluate(() => (window as unknown as { stopTabTrail: () => void }).stopTabTrail());
  return stops;
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`${lang}: every module's entry screen`, () => {
    for (const row of MODULE_ROWS) {
      test(`${row.name}: no violation, no tap area under 48 pixels, every keyboard stop shown`, async ({
        page,
        tenant,
      }) => {
        if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
        await openSignedIn(page, tenant, {
          empId: 'EMP001',
          prefs: lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {},
        });
        await openModule(page, row, lang);
        await expectAccessible(page);
        expect.soft(await smallTapTargets(page)).toEqual([]);
        const stops = await tabWalk(page);
        expect(stops.filter((s) => !s.shown || s.inert)).toEqual([]);

        const textOf = (r: Label) => (lang === 'ar' ? (r.ar ?? r.text) : r.text);
        const record = [RECORDS[row.name] ?? []]
          .flat()
          .find((r) => stops.some((stop) => stop.name.includes(textOf(r.via?.[0] ?? r))));
        // A day may leave nothing to open (the payroll of a year's first day).
        if (!record) return;
        const text = textOf(record);
        await page.locator(moduleSelectors(row).screen).focus();
        for (const step of record.via ?? []) {
          await tabTo(page, textOf(step));
          await page.keyboard.press('Enter');
        }
        await tabTo(page, text);
        await page.keyboard.press('Enter');
        if (record.sheet) {
          const sheet = page.getByRole('dialog');
          await expect(sheet).toBeVisible();
          await expectAccessible(page);
          expect.soft(await smallTapTargets(page, 48, '[role="dialog"]'), `tap areas on the ${text} sheet`).toEqual([]);
          await page.keyboard.press('Escape');
          await expect(sheet).toHaveCount(0);
          await expect.poll(() => focusedName(page)).toContain(text);
          return;
        }
        await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${record.route}`);
        await expect(page.locator(`[data-route="${record.route}"] h1`)).toBeFocused();
        // The record's screen is checked too, once its answers are in.
        await expect(
          page.locator(`[data-route="${record.route}"] [role="main"]:not(:has([data-shimmer]))`),
        ).toBeVisible({
          timeout: slow(15_000),
        });
        await expectAccessible(page);
        expect.soft(await smallTapTargets(page), `tap areas on ${record.route}`).toEqual([]);
        await page.locator(`[data-route="${record.route}"] h1`).focus();
        // The back button comes before the title.
        await tabTo(page, extraTexts.back[lang], 'Shift+Tab');
        await page.keyboard.press('Enter');
        await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${row.route}`);
        await expect.poll(() => focusedName(page)).toContain(text);
      });
    }
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the leave form's choices and the leave calendar's days take 48-pixel taps and hold no violation`, async ({
    page,
    tenant,
  }) => {
    const t = lang === 'ar' ? ar : en;
    if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await openSignedIn(page, tenant, {
      empId: 'EMP001',
      prefs: lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {},
    });
    await page.getByRole('button', { name: t.actions, exact: true }).click();
    await page.getByRole('menuitem', { name: t.applyLeave }).click();
    await page.getByRole('radio', { name: /^Annual Leave/ }).click();
    await page.getByRole('button', { name: t.continueTxt, exact: true }).click();
    const duration = page.getByRole('radio', { name: t.multipleDays });
    await expect(duration).toBeVisible();
    expect.soft(await smallTapTargets(page), 'tap areas on the leave form').toEqual([]);
    await duration.click();
    await page.getByRole('button', { name: t.selectDates }).click();
    await expect(page.getByTestId('leave-calendar-screen')).toBeVisible();
    await expectAccessible(page);
    expect(await smallTapTargets(page), 'tap areas on the leave calendar').toEqual([]);
    // A range chosen, its ends' session boxes and View Breakup show.
    const thu = plainThursday();
    const label = lang === 'ar' ? arabicDayLabel : dayLabel;
    for (const d of [thu, addDays(thu, 4)])
      await tapDay(page, d, extraTexts.nextMonth[lang], extraTexts.previousMonth[lang], label);
    await expect(page.getByTestId('leave-calendar-screen').getByRole('checkbox').first()).toBeVisible();
    expect(await smallTapTargets(page), 'tap areas on the leave calendar with a range').toEqual([]);
  });
}
