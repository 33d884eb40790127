// Arabic pages read right: every module's entry screen, and the screens where tenant text
// (posts, comments, questions, tickets, names) meets Arabic labels, show no Latin text laid out
// right to left; values stay inside their sentences and symbols keep their order.
import type { Locator, Page } from '@playwright/test';
import { MODULE_ROWS } from '../bench/modules';
import ar from '../src/resources/translations/tables/ar';
import { misreadTexts } from './bidi';
import { expect, openSignedIn, test, type Tenant, slow } from './fixtures';
import { textBox } from './text_box';
import { signedIn } from './expense_claim_support';
import { openClaimsOfYear, tapClaim } from './expense_mileage_support';
import { openModule } from './module_roads';

/**
 * Opens screens with Arabic as the stored locale and language preference, then checks how their
 * texts are laid out. Most tests sign in through `openInArabic`, reach a module with `openModule`
 * and hand the route to `expectReadsRight`, which waits for loading to end and expects an empty
 * list of misread texts. Where the text alone can't show a mistake, drawn edges are compared: in a
 * right-to-left line, what is read first has the larger x. Labels mostly come from the `ar` table,
 * so they follow a changed translation.
 */
async function openInArabic(page: Page, tenant: Tenant): Promise<void> {
  // Has to precede the sign-in: an init script affects later page loads, not one that has already
  // happened.
  await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
  await openSignedIn(page, tenant, {
    empId: 'EMP001',
    // A name and a designation, so the feed draws its own-profile card.
    prefs: (base) => ({
      selectedLanguageCode: 'ar',
      selectedLanguage: 'Arabic',
      userDisplayName: 'Aisha Rahman',
      userDesignation: 'Product Designer',
      moduleUrlExpenses: `${base}expenses/`,
      userOrganizationId: 1,
    }),
  });
}

/** The screen's texts, once its answers are in (the tenant's texts arrive after the labels). */
async function expectReadsRight(page: Page, route: string): Promise<void> {
  const scope = `[data-route="${route}"]`;
  // The poll below ends at the first empty list, so a screen still showing placeholders could pass
  // with nothing on it to misread. Waiting for a main area without `data-shimmer` closes that gap.
  await expect(page.locator(`${scope} [role="main"]:not(:has([data-shimmer]))`)).toBeVisible({ timeout: slow(15_000) });
  await expect.poll(() => misreadTexts(page, scope), { timeout: slow(3_000) }).toEqual([]);
}

/**
 * An unknown name gives undefined despite the type, and the test then fails where it first uses
 * the row.
 */
const row = (name: string) => MODULE_ROWS.find((r) => r.name === name)!;

test.describe('ar: every module entry screen', () => {
  // The tests are made from the table when the module loads, so a row added there gets its own
  // test with no change here.
  for (const r of MODULE_ROWS) {
    test(`${r.name}: no Latin text laid out right to left`, async ({ page, tenant }) => {
      await openInArabic(page, tenant);
      await openModule(page, r, 'ar');
      await expectReadsRight(page, r.route);
    });
  }
});

/** From a module's entry screen, a tap on `target` (a locator in the entry screen) opens `route`. */
async function openFrom(page: Page, tenant: Tenant, name: string, target: (screen: Locator) => Locator, route: string) {
  // Signs in by itself, so a test calling this must not open the app beforehand. `target` receives
  // the entry screen's locator and its first match is tapped. The hash is awaited before the new
  // screen is returned, so callers can start checking it at once.
  await openInArabic(page, tenant);
  const r = row(name);
  await openModule(page, r, 'ar');
  await target(page.locator(`[data-route="${r.route}"]`)).first().click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${route}`);
  return page.locator(`[data-route="${route}"]`);
}

test.describe('ar: screens where the tenant\'s texts meet Arabic labels', () => {
  test('the feed: a poll question reads left to right, as do comments and their replies', async ({ page, tenant }) => {
    await openInArabic(page, tenant);
    await openModule(page, row('social feed'), 'ar');
    const feed = page.locator('[data-route="/zover_dashboard"]');
    const question = feed.getByText('Which day suits the team lunch?', { exact: true });
    await question.scrollIntoViewIfNeeded();
    await expect(question).toHaveCSS('direction', 'ltr');
    // Aligned to the page's reading side all the same.
    const article = feed.getByRole('article').filter({ hasText: 'Which day suits the team lunch?' });
    // The range measures the drawn text. The element's own box may span the whole card and would
    // reach its right edge even with the text lying at the left.
    const textRight = await question.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().right;
    });
    const card = await article.boundingBox();
    // Distance from the text's end to the card's right edge. For instance, a card from 16 to 377
    // with text ending at 361 leaves 16, while text aligned left would leave far more than 40.
    expect(card!.x + card!.width - textRight).toBeLessThan(40);
    await expectReadsRight(page, '/zover_dashboard');

    await feed.getByRole('article').filter({ hasText: 'Welcome aboard' }).getByRole('button', { name: /تعليق/ }).first().click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/zover_post_comments');
    await expectReadsRight(page, '/zover_post_comments');
    const comments = page.locator('[data-route="/zover_post_comments"]');
    await comments.getByRole('listitem').first().getByRole('button', { name: /25/ }).click();
    const replies = page.getByTestId('replies-list');
    await expect(replies.getByRole('listitem').first()).toBeVisible();
    // Scoped to the replies list itself, and polled because its texts may still be arriving when
    // the first item shows.
    await expect.poll(() => misreadTexts(page, '[data-testid="replies-list"]')).toEqual([]);
  });

  test('a ticket', async ({ page, tenant }) => {
    const ticket = await openFrom(page, tenant, 'helpdesk home', (s) => s.getByText('Laptop battery drains fast'), '/helpdesk_details_view');
    await expect(ticket.getByText('Laptop battery drains fast').first()).toBeVisible();
    await expectReadsRight(page, '/helpdesk_details_view');
  });

  const card = (s: Locator) => s.getByTestId('lms-training-card');
  // `as const` keeps each entry a tuple, so name, target and route keep their own types when taken
  // apart. Without it each would be typed as a mix of strings and functions and could not be
  // passed on.
  for (const [name, target, route] of [
    ['inbox', (s: Locator) => s.getByText('Daniel Brooks'), '/employee_chat_view'],
    ['letters', (s: Locator) => s.getByText('Salary Certificate'), '/letter_details_view'],
    ['completed trainings', card, '/completed_training_details_view'],
    ['ongoing trainings', card, '/lms_ongoing_training_details_view'],
  ] as const) {
    test(`${name}: ${route}`, async ({ page, tenant }) => {
      await openFrom(page, tenant, name, target, route);
      await expectReadsRight(page, route);
    });
  }

  test('a survey\'s details and its questions', async ({ page, tenant }) => {
    await openFrom(page, tenant, 'surveys', (s) => s.getByRole('button', { name: /workplace pulse/i }), '/survey_details');
    await expectReadsRight(page, '/survey_details');
    // The quiz is reached from the details, so these are checked first; the tap leaves them
    // behind.
    await page.locator('[data-route="/survey_details"]').getByRole('button', { name: ar.startSurvey }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/survey_quiz');
    await expectReadsRight(page, '/survey_quiz');
  });

  test('learning: the eligible list and its hours chips, a training, a nomination', async ({ page, tenant }) => {
    const list = await openFrom(
      page,
      tenant,
      'learning dashboard',
      (s) => s.getByRole('button', { name: ar.eligibleTrainings }),
      '/eligible_trainings_view',
    );
    await expectReadsRight(page, '/eligible_trainings_view');
    // The number sits between the label and the unit word, in the reading order.
    const expiry = list
      .locator('.lms-card-expiry')
      .filter({ hasText: new RegExp(`^${ar.nominationExpiresIn}.*\\d`) })
      .first();
    // Label, number and exactly one unit word. The optional U+2068 and U+2069 are the invisible
    // isolate marks that may surround the number; they are allowed but not required, as the drawn
    // order is measured next.
    await expect(expiry).toHaveText(new RegExp(`^${ar.nominationExpiresIn} \u2068?\\d+\u2069? \\S+$`));
    const order = await expiry.evaluate((el) => {
      // Where the label's last word, the number and the unit word are drawn, from the right.
      const text = el.textContent ?? '';
      // Turns a span of character positions in the whole text into a drawn box, though the text
      // may be split over several nodes. `seen` is the number of characters in the nodes already
      // passed. With nodes of 4 and 2 characters, the span 4 to 6 starts at offset 0 of the second
      // node and ends at its offset 2.
      const at = (from: number, to: number) => {
        const range = document.createRange();
        let seen = 0;
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const len = (n.nodeValue ?? '').length;
          if (from >= seen && from < seen + len) range.setStart(n, from - seen);
          // The end may equal a node's length while the start may not, so a word ending on a node
          // boundary stays in its own node and one starting there falls in the next.
          if (to > seen && to <= seen + len) range.setEnd(n, to - seen);
          seen += len;
        }
        const box = range.getBoundingClientRect();
        return { left: box.left, right: box.right };
      };
      const number = /\d+/.exec(text)!;
      // The last word before the number, passing over blanks and isolate marks. The match starts
      // with the captured word, so its index is where that word begins.
      const before = /([^\s\u2066-\u2069]+)[\s\u2066-\u2069]*$/.exec(text.slice(0, number.index))!;
      // `search` counts from the end of the number, so that end is added back. With a two-digit
      // number at 10 the slice starts at 12; an isolate mark and a blank come first, giving 2, and
      // the unit word starts at 14.
      const afterStart = text.slice(number.index + number[0].length).search(/[^\s\u2066-\u2069]/) + number.index + number[0].length;
      const afterEnd = afterStart + /^[^\s\u2066-\u2069]+/.exec(text.slice(afterStart))![0].length;
      return { label: at(before.index, before.index + before[1].length), number: at(number.index, number.index + number[0].length), unit: at(afterStart, afterEnd) };
    });
    // Reading from the right, the label comes first, then the number, then the unit. Each one must
    // lie wholly to the right of the next, touching at most.
    expect(order.label.left).toBeGreaterThanOrEqual(order.number.right);
    expect(order.number.left).toBeGreaterThanOrEqual(order.unit.right);
    await list.getByRole('button', { name: ar.filters }).click();
    const sheet = page.getByRole('dialog');
    // The sign has to stay in front of the figure. Mirrored or moved behind it, the chip would
    // read as a different range.
    await expect(sheet.getByRole('button', { name: '<3 Hours' })).toBeVisible();
    await expect.poll(() => misreadTexts(page, '[role="dialog"]')).toEqual([]);
  });
});

test.describe('ar: counts in their plural forms, values on their reading side', () => {
  const PAGE_RIGHT = 393;

  test('home: the announcements start at the right, and the + button leaves the In Time clear', async ({ page, tenant }) => {
    await openInArabic(page, tenant);
    const strip = page.getByRole('list', { name: 'الإعلانات' });
    const first = strip.getByRole('listitem').first();
    // `boundingBox` gives null for an element that is not visible, so the tile is awaited before
    // it is measured.
    await expect(first).toBeVisible();
    const tile = (await first.boundingBox())!;
    // The gap between the tile and the page's right edge: a tile at 233 that is 144 wide ends at
    // 377 and leaves 16. A strip starting at the left would leave a larger gap.
    expect(PAGE_RIGHT - (tile.x + tile.width)).toBeLessThan(24);
    const inTime = page.getByText(ar.inTime, { exact: true }).first();
    await expect(inTime).toBeVisible();
    const plus = (await page.getByRole('button', { name: ar.actions }).boundingBox())!;
    const label = (await inTime.boundingBox())!;
    // The button sits at the other end of the row, far from the In Time column.
    expect(plus.x + plus.width).toBeLessThan(label.x);
  });

  test('the feed: the own-profile card reads the name and designation isolated, at the right', async ({ page, tenant }) => {
    await openInArabic(page, tenant);
    await openModule(page, row('social feed'), 'ar');
    const card = page.locator('[data-route="/zover_dashboard"]').getByRole('region', { name: ar.profile });
    for (const text of ['Aisha Rahman', 'Product Designer']) {
      const line = card.getByText(text, { exact: true });
      await expect(line).toHaveCSS('direction', 'ltr');
      // The line's text is measured against the card's left edge, since the direction by itself
      // does not tell on which side the text is drawn.
      const box = await textBox(line);
      const cardBox = (await card.boundingBox())!;
      // Next to the picture at the card's right, not at its left edge.
      expect(box.left - cardBox.x).toBeGreaterThan(100);
    }
    await expectReadsRight(page, '/zover_dashboard');
  });

  test('leave balance: each figure sits under its column', async ({ page, tenant }) => {
    await openInArabic(page, tenant);
    await openModule(page, row('leaves dashboard'), 'ar');
    const screen = page.locator(`[data-route="${row('leaves dashboard').route}"]`);
    const column = await textBox(screen.getByText(ar.balance, { exact: true }).first());
    // Rows without a digit have no figure to compare, so they are passed over; waiting for one
    // with a digit also waits for the balances to arrive.
    const rows = screen.getByTestId('leave-balance-row').filter({ hasText: /\d/ });
    await expect(rows.first()).toBeVisible();
    const figure = await textBox(rows.first().locator('.ld-balance-value'));
    // Compared by left edges, with up to 4 pixels of drift allowed to either side.
    expect(Math.abs(figure.left - column.left)).toBeLessThan(4);
  });

  test('claim details: Latin values on their labels\' side', async ({ page, tenant }) => {
    // `signedIn` is used here in place of `openInArabic`, so the stored locale has to be set by
    // the test itself, again before the page opens.
    await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await signedIn(page, tenant, { language: 'ar' });
    await openClaimsOfYear(page, 2024, 'ar');
    const details = await tapClaim(page, 'MIL-7301', '/mileage_details_view');
    for (const [label, value] of [
      [ar.vehicle, 'Personal Car'],
      [ar.billNumber, 'B-7788'],
    ] as const) {
      const title = await textBox(details.getByText(label, { exact: true }).first());
      const shown = await textBox(details.getByText(value, { exact: true }).first());
      // Right edges are compared because an Arabic label starts there. A Latin value aligned by
      // its own direction would start at the left and miss it by far more than 4 pixels.
      expect(Math.abs(shown.right - title.right)).toBeLessThan(4);
    }
  });

  test('surveys: the lines of a row start at one edge', async ({ page, tenant }) => {
    await openInArabic(page, tenant);
    await openModule(page, row('surveys'), 'ar');
    const card = page.getByRole('button', { name: /workplace pulse/i });
    await expect(card).toBeVisible();
    // The three lines are the category, the title and the dates, the last found by four digits
    // followed by a dash. Their right edges may differ by less than 2 pixels in all: 361, 360.5
    // and 361 give 0.5.
    const rights = await Promise.all(
      [/^Engagement$/, /^workplace pulse/i, /\d{4} - /].map(async (text) => (await textBox(card.getByText(text).first())).right),
    );
    expect(Math.max(...rights) - Math.min(...rights)).toBeLessThan(2);
  });

  test('learning: the counts read in their plural forms, the suggester and the band as on the other details', async ({ page, tenant }) => {
    await openInArabic(page, tenant);
    await openModule(page, row('learning dashboard'), 'ar');
    const dashboard = page.locator(`[data-route="${row('learning dashboard').route}"]`);
    // The whole sentence is anchored at both ends, so the number must stand inside it and the noun
    // after it must have the plural form that goes with three. The count is padded to two digits.
    await expect(dashboard.getByText(/^رائع، صندوق الوارد مزدحم! تم استلام \u2068?03\u2069? اقتراحات تدريب جديدة$/)).toBeVisible();
    await dashboard.getByRole('button', { name: ar.eligibleTrainings }).click();
    const list = page.locator('[data-route="/eligible_trainings_view"]');
    await expect(list.getByText(/\(\u2068?07\u2069? مراجعات\)$/).first()).toBeVisible();
    await list.getByTestId('lms-training-card').filter({ hasText: 'Customer Conversations' }).click();
    const details = page.locator('[data-route="/eligible_trainings_details_view"]');
    const suggested = details.getByTestId('lms-suggested-by');
    // Two further people are written with the Arabic dual and without a digit, so a plain number
    // followed by a plural would fail here.
    await expect(suggested).toContainText('Ravi Kumar وشخصان آخران');
    await expect(suggested.getByText('Ravi Kumar', { exact: true })).toHaveCSS('direction', 'ltr');
    // The course type first in the reading order: at the right of its batch.
    const type = await textBox(details.getByText('Blended', { exact: true }).first());
    const batch = await textBox(details.getByText('B2', { exact: true }).first());
    // The type is read first, so its left edge lies beyond the right edge of the batch.
    expect(type.left).toBeGreaterThan(batch.right);
    await expectReadsRight(page, '/eligible_trainings_details_view');
  });

  test('inbox: Arabic letters typed after a name go with their blanks, and the chat is still listed', async ({ page, tenant }) => {
    await openInArabic(page, tenant);
    await openModule(page, row('inbox'), 'ar');
    const inbox = page.locator(`[data-route="${row('inbox').route}"]`);
    const chat = inbox.getByRole('listitem').filter({ hasText: 'Omar Al-Farsi' });
    // Given longer than usual, as the chat has to arrive before the search can be judged by
    // whether it stays listed.
    await expect(chat).toBeVisible({ timeout: slow(15_000) });
    const search = inbox.getByRole('searchbox');
    // Typed key by key, so the field has to deal with each letter as it comes; `fill` would set
    // the text in one step. The Arabic word goes together with the blanks on both sides, leaving
    // "Omar".
    await search.pressSequentially('Omar مرحبا ', { delay: 20 });
    await expect(search).toHaveValue('Omar');
    await expect(chat).toBeVisible();
    await search.pressSequentially('Al');
    // The name continues after a single blank, "Omar Al" and not "OmarAl", so taking out the
    // Arabic word must not join what is typed next to the first name.
    await expect(search).toHaveValue('Omar Al');
    await expect(chat).toBeVisible();
  });

  test('an ongoing training\'s band reads in the same order as an eligible one\'s', async ({ page, tenant }) => {
    const details = await openFrom(
      page,
      tenant,
      'ongoing trainings',
      (s) => s.getByTestId('lms-training-card').filter({ hasText: 'Workplace Safety Essentials' }),
      '/lms_ongoing_training_details_view',
    );
    const type = await textBox(details.getByText('Blended', { exact: true }).first());
    const batch = await textBox(details.getByText('B1', { exact: true }).first());
    // The same comparison as for the eligible training's details, here with batch B1: the type is
    // read first and so is drawn to the right.
    expect(type.left).toBeGreaterThan(batch.right);
  });
});
