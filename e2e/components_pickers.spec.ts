// The month and year dialog, the label dialog, the calendar, the list filters and the
// loading placeholders, driven through the test page at a phone viewport.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { dayNamed } from './dates';

/**
 * The language goes in the query and the mount in the hash, so one test page serves each block
 * below. Tests that don't pass a language run in English.
 */
const open = (page: Page, mount: string, lang: 'en' | 'ar' = 'en') =>
  page.goto(`/test-page.html?lang=${lang}#${mount}`);

/**
 * A locator is looked up anew on each use. The same variable can therefore drive the dialog and
 * later prove with a count of 0 that it has gone.
 */
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Exact matching matters because names are otherwise compared as substrings: '7 مارس 2026' would
 * also match the 17th and the 27th, and a click on several matches is an error.
 */
const cell = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const deviceBack = (page: Page) => page.keyboard.press('Escape');

/**
 * Measures once, with no retry, unlike the awaited expect checks. Tests whose layout may still be
 * settling should first wait for something visible. A null box means the element isn't visible,
 * and throwing here spares each caller a null check.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * Only the dialog buttons need a table per language. Month names and years are looked up by the
 * same English labels in both.
 */
const EN = { previous: 'Previous', next: 'Next', cancel: 'Cancel', select: 'Select' };
const AR = { previous: 'السابق', next: 'التالي', cancel: 'إلغاء', select: 'اختيار' };

test.describe('month and year dialog', () => {
  test('picks a month of another year through the year pages; months outside the bounds stay inert', async ({
    page,
  }) => {
    await open(page, 'pickers-month');
    await page.getByRole('button', { name: 'Open month picker' }).click();
    const d = dialog(page);
    await expect(cell(d, 'Jun')).toHaveAttribute('aria-pressed', 'true');

    await d.getByRole('button', { name: /Select Year 2026/ }).click();
    await expect(d.getByText('2016-2027')).toBeVisible();
    // 2016 can't be tapped on the year page, yet the loop below reaches it from 2019 with
    // Previous, because some of its months can still be picked.
    await expect(cell(d, '2016')).toBeDisabled();
    await cell(d, '2019').click();
    // The dialog takes its accessible name from the year shown, so this also waits for the return
    // from the year page to the months.
    await expect(d).toHaveAccessibleName('2019');
    // The pressed state belongs to June 2026, not to June of whichever year is on view.
    await expect(cell(d, 'Jun')).toHaveAttribute('aria-pressed', 'false');

    for (const year of ['2018', '2017', '2016']) {
      // Checking the name after each click ties a skipped or doubled step to the year where it
      // happened, and keeps the next click from running ahead of the redraw.
      await cell(d, EN.previous).click();
      await expect(d).toHaveAccessibleName(year);
    }
    // February and March 2016 are checked on either side of the lower bound: the first is inert,
    // the second can be picked and comes back as the first day of its month.
    await expect(cell(d, 'Feb')).toBeDisabled();
    await cell(d, 'Mar').click();
    await expect(cell(d, 'Mar')).toHaveAttribute('aria-pressed', 'true');
    await cell(d, EN.select).click();
    await expect(d).toHaveCount(0);
    await expect(page.getByText('Picked: 2016-03-01')).toBeVisible();
  });

  test('year-only: pages by twelve years up to the last date; back gives no result', async ({ page }) => {
    await open(page, 'pickers-month');
    await page.getByRole('button', { name: 'Open year picker' }).click();
    const d = dialog(page);
    await expect(d.getByText('2016-2027')).toBeVisible();
    await expect(cell(d, '2026')).toHaveAttribute('aria-pressed', 'true');
    await cell(d, EN.next).click();
    await expect(d.getByText('2028-2039')).toBeVisible();
    // The page runs on to 2039, but the last date falls in 2035, so the bound cuts through the
    // middle of this page.
    await expect(cell(d, '2035')).toBeEnabled();
    await expect(cell(d, '2036')).toBeDisabled();
    await cell(d, '2035').click();
    await cell(d, EN.select).click();
    await expect(page.getByText('Picked: 2035-01-01')).toBeVisible();

    await page.getByRole('button', { name: 'Open year picker' }).click();
    // A year is tapped first so that there is a pending choice to throw away. The readout then
    // changes from 2035-01-01 to none, which shows that leaving by back reports an empty result
    // and doesn't just keep the last one.
    await cell(dialog(page), '2020').click();
    await deviceBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Picked: none')).toBeVisible();
  });

  test('Arabic: mirrored frame, labels in English with Western digits', async ({ page }) => {
    await open(page, 'pickers-month', 'ar');
    await page.getByRole('button', { name: 'Open month picker' }).click();
    const d = dialog(page);
    await expect(cell(d, 'Jan')).toBeVisible();
    // Right to left, the earlier control has the larger x. The wait for 'Jan' above comes first
    // because these measurements don't retry.
    expect((await box(cell(d, AR.previous))).x).toBeGreaterThan((await box(cell(d, AR.next))).x);
    expect((await box(cell(d, AR.cancel))).x).toBeGreaterThan((await box(cell(d, AR.select))).x);
    // The grid fills from the right.
    expect((await box(cell(d, 'Jan'))).x).toBeGreaterThan((await box(cell(d, 'Mar'))).x);

    // Matching the digits alone keeps the lookup free of the surrounding words, and it would find
    // nothing if the year were written in Arabic-Indic digits.
    await d.getByRole('button', { name: /2026/ }).click();
    await expect(d.getByText('2016-2027')).toBeVisible();
    // Two steps go from 2016-2027 through 2028-2039 to 2040-2051. Paging isn't stopped at the last
    // date; the years beyond it are shown disabled, and one step back returns to the page with
    // 2035.
    await cell(d, AR.next).click();
    await cell(d, AR.next).click();
    await expect(d.getByText('2040-2051')).toBeVisible();
    await expect(cell(d, '2040')).toBeDisabled();
    await cell(d, AR.previous).click();
    await cell(d, '2035').click();
    // In the last year the bound works by month: January 2035 is still open, February is not.
    await expect(cell(d, 'Feb')).toBeDisabled();
    await cell(d, 'Jan').click();
    await cell(d, AR.select).click();
    await expect(page.getByText('Picked: 2035-01-01')).toBeVisible();
  });
});

test.describe('label dialog', () => {
  test('picks one label; a tap outside keeps the filter', async ({ page }) => {
    await open(page, 'pickers-year-range');
    await page.getByRole('button', { name: 'Open label picker' }).click();
    const d = dialog(page);
    const viewport = page.viewportSize()!;
    // The dialog leaves 32 px of the viewport's width free in total. Rounding absorbs fractions of
    // a pixel.
    expect(Math.round((await box(d)).width)).toBe(viewport.width - 32);
    await cell(d, '2023-2024').click();
    // The header follows the tap at once, before Select is pressed, while the filter text changes
    // only with a confirmed choice.
    await expect(d.getByTestId('year-range-current')).toHaveText('2023-2024');
    await expect(cell(d, '2023-2024')).toHaveAttribute('aria-pressed', 'true');
    await cell(d, EN.select).click();
    await expect(page.getByText('Filter: 2023-2024')).toBeVisible();

    await page.getByRole('button', { name: 'Open label picker' }).click();
    await cell(dialog(page), 'May 2026').click();
    // A point near the corner counts as a tap outside. 'May 2026' is pending at that moment, so
    // the checks below show two separate things: the dialog's result is none, and the filter
    // applied earlier survives it.
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Picked: none')).toBeVisible();
    await expect(page.getByText('Filter: 2023-2024')).toBeVisible();
  });

  test('Arabic: the header and the grid start at the right', async ({ page }) => {
    await open(page, 'pickers-year-range', 'ar');
    await page.getByRole('button', { name: 'Open label picker' }).click();
    const d = dialog(page);
    expect((await box(cell(d, '2022-2023'))).x).toBeGreaterThan((await box(cell(d, '2024-2025'))).x);
    const header = d.getByTestId('year-range-current');
    // The header's right edge must lie beyond 80% of the dialog's width. With a dialog 358 px
    // wide, for example, that is past x = 286.4.
    expect((await box(header)).x + (await box(header)).width).toBeGreaterThan((await box(d)).width * 0.8);
    await cell(d, 'Apr 2026').click();
    await cell(d, AR.select).click();
    await expect(page.getByText('Filter: Apr 2026')).toBeVisible();
  });
});

test.describe('calendar', () => {
  test('single day: taps report enabled days; a disabled day is inert; dots under their day', async ({
    page,
  }) => {
    await open(page, 'pickers-calendar');
    await expect(page.getByRole('grid', { name: 'March 2026' })).toBeVisible();
    await expect(page.getByTestId('dots-2026-03-05').locator('span > span')).toHaveCount(2);
    // A day without dots has no dots container at all, not an empty one.
    await expect(page.getByTestId('dots-2026-03-12')).toHaveCount(0);
    const disabled = page.getByRole('button', { name: dayNamed('12 March 2026') });
    await expect(disabled).toBeDisabled();
    // Without force, Playwright would wait for the button to become enabled and time out. Forced,
    // the tap is sent anyway, and the unchanged readout proves that the day ignores it.
    await disabled.click({ force: true });
    await expect(page.getByText('Selected: none')).toBeVisible();

    await cell(page, '20 March 2026').click();
    await expect(page.getByText('Selected: 2026-03-20')).toBeVisible();
    await expect(cell(page, '20 March 2026')).toHaveAttribute('aria-pressed', 'true');

    await cell(page, 'Next month').click();
    await expect(page.getByRole('grid', { name: 'April 2026' })).toBeVisible();
    await expect(page.getByText('Page: 2026-04-01')).toBeVisible();
  });

  test('the header picks a year within the span', async ({ page }) => {
    await open(page, 'pickers-calendar');
    // A day is selected before the year changes so that there is something to carry over:
    // 2026-03-20 becomes 2027-03-20, with month and day kept.
    await cell(page, '20 March 2026').click();
    await page.getByRole('button', { name: /March 2026, Select Year/ }).click();
    const d = dialog(page);
    await expect(cell(d, '2025')).toBeDisabled();
    await expect(cell(d, '2026')).toBeEnabled();
    await cell(d, '2027').click();
    await cell(d, EN.select).click();
    await expect(page.getByRole('grid', { name: 'March 2027' })).toBeVisible();
    await expect(page.getByText('Selected: 2027-03-20')).toBeVisible();
  });

  test('Arabic: a range from two taps, laid out right to left', async ({ page }) => {
    await open(page, 'pickers-calendar-range', 'ar');
    const grid = page.getByRole('grid', { name: 'مارس 2026' });
    await expect(grid).toBeVisible();
    const headers = grid.getByRole('columnheader');
    await expect(headers.first()).toHaveText('أحد');
    // Sunday comes first in the document order and furthest right on screen, so only the layout is
    // mirrored, not the order of the days.
    expect((await box(headers.first())).x).toBeGreaterThan((await box(headers.last())).x);

    await cell(page, '10 مارس 2026').click();
    await expect(page.getByText('Range: 2026-03-10 to none')).toBeVisible();
    // The repeated tap doesn't drop the 10th. The next tap, on the earlier 7th, still forms a
    // range with it, and the two ends are reported in date order, not in the order of the taps.
    await cell(page, '10 مارس 2026').click();
    await cell(page, '7 مارس 2026').click();
    await expect(page.getByText('Range: 2026-03-07 to 2026-03-10')).toBeVisible();
    await expect(cell(page, '8 مارس 2026')).toHaveAttribute('data-look', 'inRange');
    await expect(page.getByRole('button', { name: dayNamed('12 مارس 2026') })).toBeDisabled();
    // The range has its own readout; the single-day one stays untouched.
    await expect(page.getByText('Selected: none')).toBeVisible();
  });
});

test.describe('list filters', () => {
  for (const lang of ['en', 'ar'] as const) {
    // Only these words differ between the two runs. The kind chips, the list's name and the row
    // texts are looked up in English in both.
    const t =
      lang === 'en'
        ? {
            filters: 'Filters',
            reset: 'Reset All',
            apply: 'Apply',
            approved: 'Approved',
            rejected: 'Rejected',
            pending: 'Pending',
          }
        : {
            filters: 'عوامل التصفية',
            reset: 'إعادة تعيين الكل',
            apply: 'تقديم',
            // State chips read in the reader's language.
            approved: 'تمت الموافقة',
            rejected: 'مرفوض',
            pending: 'قيد الانتظار',
          };

    test(`${lang}: chips, the count on the filter button, apply and reset all`, async ({ page }) => {
      await open(page, 'pickers-filters', lang);
      const rows = page.getByRole('list', { name: 'Requests' }).getByRole('listitem');
      await expect(rows).toHaveCount(5);
      // The pattern is anchored at the start but open at the end, because the count joins the name
      // once filters apply: 'Filters' becomes 'Filters 03'.
      const fab = page.getByRole('button', { name: new RegExp(`^${t.filters}`) });
      await expect(fab).toHaveAccessibleName(t.filters);
      await fab.click();

      const sheet = page.getByRole('region', { name: t.filters });
      await expect(cell(sheet, t.apply)).toBeDisabled();
      await expect(cell(sheet, t.reset)).toBeDisabled();
      await cell(sheet, t.approved).click();
      await cell(sheet, t.rejected).click();
      // State chips toggle independently, so the second tap on pending takes it out again.
      // Approved, rejected and one kind remain, which gives the 03 expected on the filter button.
      await cell(sheet, t.pending).click();
      await cell(sheet, t.pending).click();
      // One choice among the kinds: a second chip replaces the first.
      await cell(sheet, 'Assigned to You').click();
      await cell(sheet, 'Created by You').click();
      await expect(cell(sheet, 'Assigned to You')).toHaveAttribute('aria-pressed', 'false');
      await cell(sheet, t.apply).click();

      await expect(sheet).toHaveCount(0);
      await expect(fab).toHaveAccessibleName(`${t.filters} 03`);
      // Given an array, the check covers the number of rows as well as their text, so the five
      // rows must have shrunk to this one.
      await expect(rows).toHaveText(['Sick leave: Approved']);
      // The badge sits at the right edge, a little above the top, in both languages.
      const badge = await box(page.getByTestId('filter-count'));
      const button = await box(fab);
      expect(Math.round(badge.x + badge.width)).toBe(Math.round(button.x + button.width));
      expect(badge.y).toBeLessThan(button.y);

      await fab.click();
      await expect(cell(sheet, t.approved)).toHaveAttribute('aria-pressed', 'true');
      // Reset takes effect by itself: the sheet closes, the count leaves the button and all five
      // rows return without a tap on Apply.
      await cell(sheet, t.reset).click();
      await expect(sheet).toHaveCount(0);
      await expect(fab).toHaveAccessibleName(t.filters);
      await expect(rows).toHaveCount(5);
    });
  }
});

test.describe('loading placeholders', () => {
  // Exact names are needed here because 'status bar' is also the beginning of 'status bar with
  // raised by'.
  const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

  test('bars shimmer at their sizes, the disc stays still', async ({ page }) => {
    await open(page, 'pickers-shimmers');
    const viewport = page.viewportSize()!;
    const grey = await box(region(page, 'grey bar'));
    expect(grey).toMatchObject({ width: viewport.width, height: 24 });
    expect(await box(region(page, 'blue bar').locator('div'))).toMatchObject({ width: 120, height: 15 });
    expect((await box(region(page, 'grey over blue'))).height).toBe(50);
    expect((await box(region(page, 'blue over grey'))).height).toBe(52);

    // The band is the bar's ::after layer; the disc has none.
    const animation = (l: Locator) =>
      l.evaluate((el) => {
        const s = getComputedStyle(el, '::after');
        return `${s.animationName} ${s.animationDuration}`;
      });
    // The bands start a pause after the bars are first drawn.
    await expect.poll(() => animation(region(page, 'grey bar').locator('div'))).toBe('app-shimmer-sweep 1.5s');
    // A single read is enough, since the poll above has already waited until a bar's band is
    // running.
    expect(await animation(region(page, 'disc').locator('div'))).toBe('none 0s');
    // The band moves from left to right: its offset rises from -2 bar widths towards 0.
    const offset = () =>
      region(page, 'grey bar')
        .locator('div')
        .evaluate(
          (el) => new DOMMatrixReadOnly(getComputedStyle(el, '::after').transform).m41 / el.clientWidth,
        );
    const a = await offset();
    await page.waitForTimeout(300);
    const b = await offset();
    expect(a).toBeGreaterThanOrEqual(-2);
    expect(b).toBeLessThanOrEqual(0);
    expect(b).not.toBe(a);
    // One sweep covers 2 bar widths and then starts over, so the difference is taken modulo 2.
    // From -0.2 to a restarted -1.8 gives (-1.6 + 2) % 2 = 0.4, a move to the right; a move of 0.4
    // to the left would give 1.6 and fail. Standing still would give 0 and pass, which is why the
    // line above rules it out.
    expect((b - a + 2) % 2).toBeLessThan(1);

    const plain = await box(region(page, 'status bar'));
    const withBlock = await box(region(page, 'status bar with raised by'));
    expect(withBlock.height).toBeGreaterThan(plain.height + 20);
  });

  for (const [lang, side] of [
    ['en', 'right'],
    ['ar', 'left'],
  ] as const) {
    test(`${lang}: the notification card's dot sits at the top ${side}`, async ({ page }) => {
      await open(page, 'pickers-shimmers', lang);
      const card = await box(region(page, 'notification card'));
      const dot = await box(region(page, 'notification card').locator('[data-shimmer="dot"]'));
      expect(Math.round(dot.y - card.y)).toBeGreaterThanOrEqual(8);
      expect(dot.y - card.y).toBeLessThan(12);
      // The gap is measured from the edge the dot belongs to, so one pair of limits, 8 up to but
      // not including 12 px, serves both directions.
      const gap = side === 'right' ? card.x + card.width - (dot.x + dot.width) : dot.x - card.x;
      expect(gap).toBeGreaterThanOrEqual(8);
      expect(gap).toBeLessThan(12);
      // A bar as wide as the screen is narrowed to the card's inset.
      for (const bar of await region(page, 'notification card').locator('[data-shimmer="bar"]').all()) {
        const b = await box(bar);
        // Each bar must keep 16 px from both sides of the card, with 1 px of tolerance for
        // fractional layout.
        expect(b.x).toBeGreaterThanOrEqual(card.x + 16 - 1);
        expect(b.x + b.width).toBeLessThanOrEqual(card.x + card.width - 16 + 1);
      }
    });
  }
});
