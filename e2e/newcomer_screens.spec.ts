// What a new user met on screens that had a fault of their own: a field change's request
// details, the profile request badges and dates, claim kinds in words, and the last card of a
// list kept clear of the floating filter button.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openClaims } from './expenses_home_support';
import { openCategory, openProfileTab, signedIn } from './profile_support';

/** The part of `a` that `b` covers, in square pixels. */
async function overlap(a: Locator, b: Locator): Promise<number> {
  // `boundingBox` gives null for an element that is not visible, and reading its `x` then throws.
  // Both elements must be showing before this is called.
  const [p, q] = [(await a.boundingBox())!, (await b.boundingBox())!];
  const w = Math.min(p.x + p.width, q.x + q.width) - Math.max(p.x, q.x);
  const h = Math.min(p.y + p.height, q.y + q.height) - Math.max(p.y, q.y);
  // Each side is held at 0 before multiplying. For boxes apart both ways, say w = -20 and h = -30,
  // the bare product would be 600 and look like an overlap.
  return Math.max(0, w) * Math.max(0, h);
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Ionic can keep earlier screens in the document, so the last `ion-content` is taken as the
    // current one. Its scrolling box sits in the shadow root and has to be asked for; with no
    // content the function does nothing.
    const content = [...document.querySelectorAll('ion-content')].pop() as
      (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | undefined;
    const box = await content?.getScrollElement();
    if (box) box.scrollTop = box.scrollHeight;
  });
}

test('a pending field change opens with its original and requested values', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openCategory(page, 'Personal Information');
  await page.getByRole('button', { name: 'View' }).click();
  await page.getByRole('dialog').getByText('#5012').click();
  await expect(page.getByRole('heading', { name: 'Request Details' })).toBeVisible();
  // Each number is looked for in its own region, so showing the two values the wrong way round
  // fails.
  await expect(page.getByRole('region', { name: 'Requested Data' })).toContainText('+971502223344');
  await expect(page.getByRole('region', { name: 'Original Data' })).toContainText('+971501234501');
  await expect(
    page.getByRole('paragraph').filter({ hasText: 'New number after changing my mobile plan' }),
  ).toBeVisible();
  await expectAccessible(page);
});

test('profile request badges read their state in words, none raised after today', async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant, { extra: { profileRequests: 1 } });
  await openProfileTab(page);
  await page.getByRole('link', { name: 'Requests' }).click();
  const cards = page.getByRole('article');
  // `evaluateAll` takes whatever is there without waiting, so the ten cards must be awaited first.
  await expect(cards).toHaveCount(10);
  const badges = await cards.evaluateAll((list) =>
    list.map((card) => {
      // The chip is found by its place, the last `div` in the card's first level of `div`s. A
      // change to the card's layout breaks this.
      const chip = card.querySelector(':scope > div > div:last-child') as HTMLElement;
      const text = chip.querySelector('span') as HTMLElement;
      return {
        words: text.textContent ?? '',
        ink: getComputedStyle(text).color,
        fill: getComputedStyle(chip).backgroundColor,
      };
    }),
  );
  for (const b of badges) {
    expect(b.words).toMatch(/^(Pending|Approved|Rejected|Cancelled By User|Cancelled By HR)$/);
    // Equal computed colours would leave the words invisible on their chip.
    expect(b.fill).not.toBe(b.ink);
  }
  // A card without a second `bdi` gives an empty text, which parses to NaN and fails the
  // comparison below instead of slipping through.
  const dates = await cards.evaluateAll((list) =>
    list.map((card) => card.querySelectorAll('bdi')[1]?.textContent ?? ''),
  );
  const today = new Date();
  // Moved to the end of the day so that a request raised today passes at any hour.
  today.setHours(23, 59, 59);
  for (const d of dates) expect(new Date(d.replace(',', '')).getTime()).toBeLessThanOrEqual(today.getTime());
});

test('claims show their kind in Arabic words, and the last card clears the filter button', async ({
  page,
  tenant,
}) => {
  // Runs before the app's own scripts on each load, so the first start already finds Arabic.
  await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
  await openClaims(
    page,
    tenant,
    { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' },
    /الوحدات/,
    'المصروفات',
  );
  const cards = page.getByTestId('expense-claim-card');
  await expect(cards.filter({ hasText: 'البدل اليومي' }).first()).toBeVisible();
  // `exact` compares an element's whole text, so only a bare code counts, not a longer sentence
  // containing it.
  for (const raw of ['perdiem', 'mileage', 'expense'])
    await expect(cards.getByText(raw, { exact: true })).toHaveCount(0);
  await scrollToEnd(page);
  const filter = page.getByRole('button', { name: 'عوامل التصفية' });
  await expect(filter).toBeVisible();
  // Measured at the end of the list, where no further scrolling could free the card. Polled, since
  // the layout may still be settling.
  await expect.poll(() => overlap(cards.last(), filter)).toBe(0);
  // The filter's state chips, drawn from the app's own table, read in Arabic too.
  await filter.click();
  const sheet = page.getByRole('dialog', { name: 'عوامل التصفية' });
  await expect(sheet.getByRole('button', { name: 'قيد التنفيذ', exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'In progress', exact: true })).toHaveCount(0);
});
