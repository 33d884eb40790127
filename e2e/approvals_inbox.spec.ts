// The approvals inbox at a phone viewport as the moonhaven manager: module tiles with counts,
// a module's list with paging, filters and month, bulk decisions, the list's error path, a month
// picked whose list fails, and one-tap decisions on the reefgate tenant; once in Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, test } from './fixtures';
import {
  cards,
  hash,
  lastCall,
  openApprovals,
  openModule,
  screenOf,
  signInAs,
} from './approvals_support';
import { pullDown } from './gestures';
import { chipAndPersonLooks, type Looks } from './looks';

/**
 * Walks a signed-in manager through the approvals pages and compares what the cards and sheets
 * show with the variables the tenant logged for the matching call. Each test signs in, reaches a
 * request list from the modules tab, acts on it and then reads the newest log entry of a root
 * field through `lastCall`. The list locators are resolved afresh on each use, so after a reload
 * the same locator stands for the new rows. `year` is read once at load and shared by the year
 * button's name and the expected timelines.
 */
const year = new Date().getFullYear();

/**
 * The computed looks (the properties `like` names) of the first request card's status chip and
 * person, found by their places: the chip under the card's first description, the picture as the
 * element drawn with a background image.
 */
async function cardLooks(page: Page, like: Looks): Promise<Looks> {
  // A handle keeps the two elements alive in the page for `chipAndPersonLooks`; a plain `evaluate`
  // would serialise its result and lose them.
  const parts = await page.evaluateHandle(() => {
    const card = document.querySelector('[data-approval-card]')!;
    // `aria-describedby` is a blank-separated list of ids, so "a b" yields "a", the description
    // that holds the chip. The chip is drawn two levels below it. A missing part throws inside the
    // page and fails the test at once.
    const chipPlace = document.getElementById(card.getAttribute('aria-describedby')!.split(' ')[0])!;
    const chip = chipPlace.firstElementChild!.firstElementChild!;
    // Both conditions matter: the role alone would also match an image drawn without a background,
    // which has none of the background properties compared later.
    const picture = card.querySelector('[role="img"][style*="background-image"]')!;
    return { chip, picture };
  });
  return chipAndPersonLooks(parts, like);
}

// A request card's status chip and person as they have always been drawn.
const CARD_LOOKS: Looks = {
  chip: {
    height: '23px',
    padding: '2px 8px',
    'border-radius': '4px',
    'border-top-width': '1px',
    'border-top-color': 'rgba(0, 0, 0, 0)',
    'background-color': 'rgb(250, 152, 5)',
    overflow: 'hidden',
    'box-sizing': 'border-box',
  },
  chipText: { 'font-family': 'Poppins', 'font-size': '11px', 'font-weight': '500', color: 'rgb(255, 243, 225)', height: '17px' },
  person: { display: 'flex', height: '38px' },
  picture: { width: '36px', height: '36px', 'border-radius': '50%', 'background-size': '100% auto' },
  name: { 'font-size': '14px', color: 'rgb(3, 3, 3)', height: '21px', overflow: 'hidden' },
  secondLine: { 'font-size': '11px', color: 'rgb(174, 174, 178)', height: '17px' },
};

test("tiles show each module's counts and open its list of this year's pending requests", async ({
  page,
  tenant,
}) => {
  // The tiles are read on the dashboard before one is tapped, so this test stops at
  // `openApprovals` instead of going through `openModule`, which would leave the dashboard
  // straight away.
  await signInAs(page, tenant);
  const dashboard = await openApprovals(page);
  const leave = dashboard.getByRole('button', { name: 'Leave', exact: true });
  // The figures belong together: 95 completed and 45 pending make the 140 in total. `\s*` lets
  // label and number touch or stand apart, since they may come from separate elements.
  await expect(leave).toContainText(/Leave\s*140/);
  await expect(leave).toContainText(/Completed\s*95/);
  await expect(leave).toContainText(/Pending\s*45/);
  await leave.click();
  const list = screenOf(page, '/approvals_requests_view');
  await expect(cards(list)).toHaveCount(10);
  // The constant serves twice: it names the properties to read and holds the values they must
  // have, so a property added to it is compared without further change.
  expect(await cardLooks(page, CARD_LOOKS)).toEqual(CARD_LOOKS);
  await expect(list.getByRole('heading', { name: /Leave/ })).toContainText('10');
  // `toEqual` compares the whole set of variables, so an additional filter with a value would fail
  // here. With no type chosen, `request_code` is sent as an empty list, and the timeline spans the
  // full year.
  expect(await lastCall(tenant, 'afGetApprovals')).toEqual({
    input: {
      current_index: 1,
      rowsOnPage: 10,
      status: 'PENDING',
      module: 'LVM',
      getTotal: true,
      request_code: [],
      timeline: { from: `${year}-01-01`, to: `${year}-12-31` },
    },
  });
  await list.getByRole('button', { name: 'Load More' }).click();
  await expect(cards(list)).toHaveCount(20);
  // The index is the position of the first wanted row, counted from 1, and not a page number: rows
  // 1 to 10 are loaded, so the next call starts at 11. Waiting for 20 cards first ensures that
  // this call is already in the log.
  expect(((await lastCall(tenant, 'afGetApprovals'))?.input as { current_index: number }).current_index).toBe(
    11,
  );
});

test('a status, two types and a month narrow the list', async ({ page, tenant }) => {
  await signInAs(page, tenant);
  const list = await openModule(page, 'Leave');
  await expect(cards(list)).toHaveCount(10);
  await list.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await sheet.getByRole('button', { name: 'Approved', exact: true }).click();
  await sheet.getByRole('button', { name: 'Comp Off', exact: true }).click();
  await sheet.getByRole('button', { name: 'Optional Holiday', exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
  // The badge counts each choice and pads to two digits: one status and two types make 03.
  await expect(list.getByRole('button', { name: 'Filters' })).toContainText('03');
  // Polled because the badge may change before the new list call reaches the log. The two types
  // travel as codes, in the order they were tapped here.
  await expect
    .poll(async () => (await lastCall(tenant, 'afGetApprovals'))?.input)
    .toMatchObject({
      status: 'APPROVED',
      request_code: ['CoFF', 'OptionalHoliday'],
    });
  // `allInnerTexts` does not wait and gives an empty array when there are no cards, which would
  // let the loop below pass without checking anything.
  await expect(cards(list).first()).toBeVisible();
  for (const name of await cards(list).allInnerTexts()) expect(name).toMatch(/Comp Off|Optional Holiday/);

  // February, or January while February is still ahead.
  const month = new Date().getMonth() === 0 ? 1 : 2;
  const label = month === 1 ? 'Jan' : 'Feb';
  // Until a month is picked the button carries the bare year; afterwards it reads like "Feb, " and
  // the year, which is what the check after Select looks for.
  await list.getByRole('button', { name: String(year) }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: label, exact: true }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(list.getByRole('button', { name: `${label}, ${year}` })).toBeVisible();
  // Date months count from zero while `month` counts from one, so this asks for day 0 of the
  // following month, which is the last day of the wanted one. With 2 that is 28 or 29 February,
  // with 1 it is 31 January. As `month` is 1 or 2, a fixed leading zero is enough in the timeline.
  const lastDay = new Date(year, month, 0).getDate();
  // Picking a month starts again from row 1 but must keep the status chosen earlier in the sheet.
  await expect
    .poll(async () => (await lastCall(tenant, 'afGetApprovals'))?.input)
    .toMatchObject({
      current_index: 1,
      status: 'APPROVED',
      timeline: { from: `${year}-0${month}-01`, to: `${year}-0${month}-${lastDay}` },
    });
});

test('several requests are rejected at once after a reason of ten letters', async ({ page, tenant }) => {
  await signInAs(page, tenant);
  const list = await openModule(page, 'Attendance');
  const all = cards(list);
  await expect(all).toHaveCount(10);
  // The labels are taken before anything is decided, because `all.nth(0)` points at whatever card
  // is first at that moment and would be a different request after the reload.
  const firstThree = [
    await all.nth(0).getAttribute('aria-label'),
    await all.nth(1).getAttribute('aria-label'),
    await all.nth(2).getAttribute('aria-label'),
  ];
  // Holding the card for 800 ms starts selection mode and takes that card with it, hence "1
  // Selected". From then on a plain click adds a card instead of opening it.
  await all.nth(0).click({ delay: 800 });
  await expect(list.getByRole('heading', { name: '1 Selected' })).toBeVisible();
  await all.nth(1).click();
  await all.nth(2).click();
  await expect(list.getByRole('heading', { name: '3 Selected' })).toBeVisible();
  await list.getByRole('button', { name: 'Reject', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Reject Confirmation' })).toBeVisible();
  // Nine characters with the blank, one short of the limit, so the alert appears and the sheet
  // stays open for a second try.
  await sheet.getByRole('textbox').fill('too short');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('Please enter reason at least ten characters.');
  await sheet.getByRole('textbox').fill('Not in line with policy');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText('3 request(s) rejected successfully')).toBeVisible();
  expect(await lastCall(tenant, 'afBulkApproval')).toMatchObject({
    baDetails: { status: 'REJECT', module_code: 'TA', comments: 'Not in line with policy' },
  });
  await sheet.getByRole('button', { name: 'Okay' }).click();
  await expect(sheet).toBeHidden();
  // The list reloads without them, out of selection mode.
  await expect(list.getByRole('button', { name: 'Filters' })).toBeVisible();
  // The freed places are filled by later requests, so the count is ten again and proves nothing
  // about the three. Their absence is checked by name below, with exact matching so that a longer
  // label containing one of them does not count.
  await expect(all).toHaveCount(10);
  for (const label of firstThree)
    await expect(list.getByRole('button', { name: label!, exact: true })).toHaveCount(0);
});

test('with the keyboard alone, Select starts a selection, Space and Enter take two cards, and both are approved', async ({
  page,
  tenant,
}) => {
  await signInAs(page, tenant);
  const list = await openModule(page, 'Attendance');
  const all = cards(list);
  await expect(all).toHaveCount(10);
  // A card says more than its number: its status and its requester describe it.
  await expect(all.first()).toHaveAccessibleDescription(/Pending .*Raised For.*Raised On/i);
  // Load More, a short outlined button, takes a tap of 48 pixels.
  expect((await smallTapTargets(page)).filter((t) => t.name === 'Load More')).toEqual([]);
  // Focus is tested before each press, so a target that already has it costs no Tab. After 30
  // presses the loop gives up, and the assertion then reports an element the keyboard could not
  // reach.
  const tabTo = async (target: ReturnType<Page['locator']>) => {
    for (let i = 0; i < 30 && !(await target.evaluate((el) => el === document.activeElement)); i++)
      await page.keyboard.press('Tab');
    await expect(target).toBeFocused();
  };
  await tabTo(list.getByRole('button', { name: 'Select', exact: true }));
  await page.keyboard.press('Enter');
  // Unlike a held card, the Select button starts with nothing chosen. It moves focus to the first
  // card, which is why Space follows without a Tab.
  await expect(list.getByRole('heading', { name: '0 Selected' })).toBeVisible();
  await expect(all.first()).toBeFocused();
  // Nothing to decide on yet.
  await expect(list.getByRole('button', { name: 'Approve', exact: true })).toHaveCount(0);
  await page.keyboard.press('Space');
  await expect(all.first()).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Tab');
  await expect(all.nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(all.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(list.getByRole('heading', { name: '2 Selected' })).toBeVisible();
  // In selection mode Enter toggles a card. The unchanged route shows that it did not open the
  // request as well.
  await expect.poll(() => hash(page)).toBe('#/approvals_requests_view');

  await tabTo(list.getByRole('button', { name: 'Approve', exact: true }));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Approve Confirmation' })).toBeVisible();
  await tabTo(sheet.getByRole('textbox'));
  // Keys go to whatever has focus, so `tabTo` must have reached the text box first.
  await page.keyboard.type('Checked against the rota');
  await tabTo(sheet.getByRole('button', { name: 'Submit' }));
  await page.keyboard.press('Enter');
  await expect(sheet.getByText('2 request(s) approved successfully')).toBeVisible();
  const call = await lastCall(tenant, 'afBulkApproval');
  expect(call).toMatchObject({ baDetails: { status: 'APPROVE', module_code: 'TA' } });
  expect((call!.baDetails as { rc_request_ids: number[] }).rc_request_ids).toHaveLength(2);
});

test('a failed list shows the failed state, never the empty one, and a pull recovers it', async ({ page, tenant }) => {
  await signInAs(page, tenant);
  // Set before the module is opened, so that the first load of the list is the one that fails.
  await tenant.control('fail', { mode: 'http', status: 500, match: 'afGetApprovals' });
  const list = await openModule(page, 'Leave');
  const failed = list.getByText('Something went wrong. Please try again');
  await expect(failed).toBeVisible();
  // Checked after the failed text is visible; earlier, a list still loading would satisfy it too.
  await expect(list.getByText('No Data Found')).toHaveCount(0);
  await pullDown(page, failed);
  await expect(cards(list)).toHaveCount(10);
});

test('a month picked whose list fails keeps the rows under the year, and Try Again shows the month', async ({ page, tenant }) => {
  await signInAs(page, tenant);
  const list = await openModule(page, 'Leave');
  // Twenty rows are loaded first so that kept rows can be told from a reloaded first page, which
  // would have ten.
  await list.getByRole('button', { name: 'Load More' }).click();
  await expect(cards(list)).toHaveCount(20);
  // Set after both loads, and for one call: the month's request uses it up, and Try Again gets a
  // normal answer.
  await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'afGetApprovals' });
  // February, or January while February is still ahead.
  const month = new Date().getMonth() === 0 ? 1 : 2;
  const label = month === 1 ? 'Jan' : 'Feb';
  // Exact matching ties this locator to the bare year. Without it, a label such as "Feb, " and the
  // year would match as well, and the later check that the year is gone could not pass.
  const shown = list.getByRole('button', { name: String(year), exact: true });
  await shown.click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: label, exact: true }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  const bar = page.getByRole('status').filter({ hasText: 'Something went wrong. Please try again' });
  await expect(bar).toBeVisible();
  await expect(shown).toBeVisible();
  await expect(cards(list)).toHaveCount(20);
  // The failure is told in the bar alone; the list's own failed state would take the place of rows
  // that are still good.
  await expect(list.locator('[data-load-failed]')).toHaveCount(0);

  // Trying again repeats the request for the picked month. It starts at row 1, although 20 rows of
  // the year were loaded and paging on would have asked for 21.
  await bar.getByRole('button', { name: 'Try Again' }).click();
  await expect(list.getByRole('button', { name: `${label}, ${year}` })).toBeVisible();
  await expect(shown).toHaveCount(0);
  const lastDay = new Date(year, month, 0).getDate();
  expect((await lastCall(tenant, 'afGetApprovals'))?.input).toMatchObject({
    current_index: 1,
    timeline: { from: `${year}-0${month}-01`, to: `${year}-0${month}-${lastDay}` },
  });
  await expect(bar).toHaveCount(0);
  await expectAccessible(page);
});

test.describe('a tenant that decides in one tap', () => {
  test('Approve on a request decides at once in the result sheet', async ({ page, tenant }) => {
    await signInAs(page, tenant, { company: 'reefgate', emp: 'RG001' });
    const list = await openModule(page, 'Leave');
    const first = cards(list).first();
    // Read before the tap, as the card is gone from the list once the request is decided.
    const label = (await first.getAttribute('aria-label'))!;
    await first.click();
    await expect.poll(() => hash(page)).toMatch(/_details_view$/);
    const approve = page.getByRole('button', { name: 'Approve', exact: true });
    await approve.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Request approved successfully')).toBeVisible();
    // No reason is asked for on this tenant, so the comment goes out empty and the first sheet to
    // open is already the result.
    expect(await lastCall(tenant, 'afRequestApproval')).toMatchObject({
      requestDetails: { status: 'APPROVE', comments: '' },
    });
    await sheet.getByRole('button', { name: /close/i }).click();
    await expect.poll(() => hash(page)).toBe('#/approvals_requests_view');
    // A card must be visible first; on a list still loading, the absence of the decided request
    // would mean nothing.
    await expect(cards(list).first()).toBeVisible();
    await expect(list.getByRole('button', { name: label, exact: true })).toHaveCount(0);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the list and a request read right to left', async ({ page, tenant }) => {
    // An init script runs before the page's own scripts on each load, so the stored locale is in
    // place when the app starts. It has to be added before signing in opens the page.
    await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await signInAs(page, tenant, { extra: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } });
    // `openModule` looks for the English names of the tab and the tile, so the way there is
    // written out with the Arabic ones. The module's own tile is still called Leave.
    await page.getByRole('tab', { name: 'الوحدات' }).click();
    await page.getByRole('list').getByRole('listitem').filter({ hasText: 'الموافقات' }).click();
    const dashboard = screenOf(page, '/approvals_dashboard_view');
    await dashboard.getByRole('button', { name: 'Leave', exact: true }).click();
    const list = screenOf(page, '/approvals_requests_view');
    await expect(cards(list)).toHaveCount(10);
    await expect(list.locator('[dir="rtl"]').first()).toBeVisible();
    await expect(list.getByRole('button', { name: 'تحميل المزيد' })).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/list_ar.png' });
    await cards(list).first().click();
    await expect.poll(() => hash(page)).toMatch(/_details_view$/);
    // Matched by the end of the route, as the part before it depends on the kind of request
    // opened.
    const details = page.locator('[data-route$="_details_view"]');
    await expect(details.getByRole('button', { name: 'موافقة', exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/details_ar.png' });
  });
});
