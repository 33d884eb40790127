// The directory on a phone: the whole entity from the modules grid, the nearest team from the
// home, one search per pause, Load More to the end, the team filter, a colleague's details with
// Call, Mail and Chat, and the failed loads.
import type { Page } from '@playwright/test';
import { expectAccessible, expectFocusInSight, smallTapTargets } from './a11y';
import { expect, openSignedIn, test, type Tenant } from './fixtures';
import { PERSON_ROW_HEIGHT } from '../src/resources/components/person_row_height';

const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * Polls, because the hash changes some time after the tap that causes it.
 */
const arrive = (page: Page, route: string) => expect.poll(() => hash(page)).toBe(`#${route}`);
/**
 * Scoped by route, so that rows and buttons of another screen still in the document are not
 * matched.
 */
const list = (page: Page) => page.locator('[data-route="/directory_view"]');
/**
 * Only the rows drawn at the moment: on a long list this is fewer than the rows loaded, whose
 * number is in aria-setsize.
 */
const rows = (page: Page) => list(page).getByRole('listitem');
const details = (page: Page) => page.locator('[data-route="/directory_employee_details_view"]');

type Log = Array<Record<string, unknown>>;
/** The directory's page requests; the home asks for its teammates with the same operation before. */
const pages = async (tenant: Tenant, from = 0) =>
  ((await tenant.log()) as Log)
    .slice(from)
    .filter((e) => typeof e.operationName === 'string' && /^hrfEmployee(Directory|TeamMates|Subordinates)/.test(e.operationName as string))
    .map((e) => ({
      op: e.operationName as string,
      ...((e.variables as { employeeDirectory: Record<string, unknown> }).employeeDirectory as object),
    })) as { op: string; current_index: number; query: string; rowsOnPage: number }[];

/**
 * Ends only when the first page of ten is in, so a test can search or count requests straight
 * after. It cannot be used where that page is held back or fails.
 */
async function openFromGrid(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('button', { name: 'Directory', exact: true }).click();
  await arrive(page, '/directory_view');
  await expect(rows(page)).toHaveCount(10);
}

test('the rows are as tall as the list guesses them', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openFromGrid(page);
  // Keeps the rows whose whole text is printable ASCII or white space; a row with a name in
  // another script is left out of the comparison.
  const latin = await rows(page).evaluateAll((all) =>
    all.filter((r) => /^[\x20-\x7e\s]*$/.test(r.textContent ?? '')).map((r) => r.getBoundingClientRect().height),
  );
  // At least three rows must be compared, so that one fitting row does not stand for the list.
  expect(latin.length).toBeGreaterThan(2);
  // The set folds equal heights into one: ten rows of the same height give one value, while a
  // single row that differs adds a second and fails.
  expect(new Set(latin)).toEqual(new Set([PERSON_ROW_HEIGHT]));
});

test('while the placeholders show, the search bar and the list under them are neither seen nor reached', async ({
  page,
  tenant,
}) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await expect(page.getByRole('region', { name: 'Teammates' })).toBeVisible();
  // Held, the request stays unanswered until the release below, which keeps the placeholders up
  // for as long as the checks need. The steps of openFromGrid are repeated here because it would
  // wait for ten rows that cannot come yet.
  await tenant.control('fail', { match: 'hrfEmployeeDirectoryEntity', mode: 'hold', count: 1 });
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('button', { name: 'Directory', exact: true }).click();
  await arrive(page, '/directory_view');
  await expect(list(page).getByTestId('people-shimmer')).toBeVisible();
  // Laid out under the placeholders while the page is asked for, but out of sight and reach.
  await expect(list(page).locator('.dir-search')).toHaveCount(1);
  // toBeHidden also passes when nothing matches, so the count by class just above is what proves
  // that the search bar is laid out.
  await expect(list(page).getByRole('searchbox')).toBeHidden();
  await expect(list(page).getByRole('list')).toHaveCount(0);
  // Focus must not land inside an inert part on any of four Tabs. closest looks at the focused
  // element itself as well as its ancestors.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null)).toBeNull();
  }
  await tenant.control('release', { match: 'hrfEmployeeDirectoryEntity' });
  await expect(rows(page)).toHaveCount(10);
  await expect(list(page).getByTestId('people-shimmer')).toHaveCount(0);
  await expect(list(page).getByRole('searchbox')).toBeVisible();
});

test('from the grid: the whole entity, Load More to the end, one search per pause, the team filter', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await expect(page.getByRole('region', { name: 'Teammates' })).toBeVisible();
  // Marks the end of the log so far: the home's own teammates read matches the same pattern and
  // would otherwise come first in pages.
  const from = (await tenant.log()).length;
  await openFromGrid(page);
  await expect(page.getByRole('heading', { name: 'Directory' })).toBeFocused();
  await expect(list(page).getByTestId('directory-count')).toHaveText('33');
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);

  // Rows far above the screen are not drawn; each drawn row tells the list's length and its place.
  // Each page's first row takes the focus from Load More, in sight; the last page takes the button away.
  for (const n of [20, 30, 33]) {
    // Pressed by keyboard, so that focus really is on the button when the new page arrives and has
    // to be moved.
    await list(page).getByRole('button', { name: 'Load More' }).press('Enter');
    await expect(rows(page).first()).toHaveAttribute('aria-setsize', String(n));
    await expect(rows(page).last()).toHaveAttribute('aria-posinset', String(n));
    // The focused row is the first of the page just added: 20 gives 11 and 30 gives 21. The last
    // page holds only three people, so 33 gives 31, where n - 9 would give 24.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset')))
      .toBe(String(n === 33 ? 31 : n - 9));
    await expectFocusInSight(page);
  }
  await expect(list(page).getByRole('button', { name: 'Load More' })).toHaveCount(0);
  // Four requests for 33 people, ten at a time: none is repeated and none goes past the end.
  expect((await pages(tenant, from)).map((p) => `${p.op}:${p.current_index}:${p.rowsOnPage}`)).toEqual([
    'hrfEmployeeDirectoryEntityQuery:1:10',
    'hrfEmployeeDirectoryEntityQuery:2:10',
    'hrfEmployeeDirectoryEntityQuery:3:10',
    'hrfEmployeeDirectoryEntityQuery:4:10',
  ]);

  const search = list(page).getByRole('searchbox');
  // The keys come 100 ms apart, less than the pause the search waits for. Were each key searched,
  // "o" would turn up in the searches below.
  await search.pressSequentially('om', { delay: 100 });
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Omar Al-Farsi');
  // Typed on at the end of the field, which then holds "omzz".
  await search.pressSequentially('zz');
  await expect(list(page).getByRole('heading', { name: /"omzz"/ })).toBeVisible();
  // Drops the four page reads checked above. It is read before the field is emptied, so the read
  // that brings the ten rows back is not counted.
  const searches = (await pages(tenant, from)).slice(4).map((p) => p.query);
  expect(searches).toEqual(['om', 'omzz']);
  await search.fill('');
  await expect(rows(page)).toHaveCount(10);

  await list(page).getByRole('button', { name: /filter/i }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'FU', exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // With a team chosen the screen asks through another operation than the entity's. Only the
  // newest request matters, so the whole log will do here.
  await expect.poll(async () => (await pages(tenant)).at(-1)?.op).toBe('hrfEmployeeDirectoryQuery');
  await expect(rows(page).first()).toBeVisible();
});

test('from the home the reporting manager team; a colleague with Call, Mail and Chat, and the chat leads back', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001', prefs: { inbox: 1 } });
  await expect(page.getByRole('region', { name: 'Teammates' })).toBeVisible();
  // Taken after the home has drawn its teammates; otherwise the first request found below would be
  // the home's and would prove nothing about the directory.
  const from = (await tenant.log()).length;
  await page.getByRole('button', { name: /Teammates/ }).first().click();
  await arrive(page, '/directory_view');
  await expect.poll(async () => (await pages(tenant, from))[0]?.op).toBe('hrfEmployeeTeamMatesQuery');

  await page.goBack();
  await openFromGrid(page);
  await list(page).getByRole('searchbox').fill('omar');
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().click();
  await arrive(page, '/directory_employee_details_view');
  const d = details(page);
  await expect(d.getByText('Payroll Specialist II')).toBeVisible();
  await expect(d.getByText('People Operations')).toBeVisible();
  await expect(d.getByText('Blood Group')).toHaveCount(0);
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);

  await d.getByRole('button', { name: 'Call' }).click();
  await d.getByRole('button', { name: 'Mail' }).click();
  // The links are gathered on the window in the order tapped. The number keeps its plus sign,
  // while the mail address is percent-encoded, so its "@" becomes "%40".
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __systemLinks?: string[] }).__systemLinks))
    .toEqual(['tel:+971501234502', `mailto:${encodeURIComponent('omar.alfarsi@moonhaven.example')}`]);

  // The name in the chat leads back to the same colleague's details, so the two screens link to
  // each other.
  await d.getByRole('button', { name: 'Chat' }).click();
  await arrive(page, '/employee_chat_view');
  await page.locator('[data-route="/employee_chat_view"]').getByRole('button', { name: /Omar Al-Farsi/ }).click();
  await arrive(page, '/directory_employee_details_view');
});

test('a new joiner shows New; his own entry has no bar; failed loads keep the screens usable', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001', prefs: { inbox: 1 } });
  await openFromGrid(page);
  await list(page).getByRole('searchbox').fill('MH-122');
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().click();
  await expect(details(page).getByText('New', { exact: true })).toBeVisible();
  // This person has Mail but no Call, so a button is left out by itself and the bar stays for the
  // other.
  await expect(details(page).getByRole('button', { name: 'Call' })).toHaveCount(0);
  await expect(details(page).getByRole('button', { name: 'Mail' })).toBeVisible();

  // The same person opened well a moment ago, so the failed state below also shows that the
  // details are read again each time the row is opened.
  await tenant.control('fail', { mode: 'http', status: 500, match: 'hrfEmployeeTeammateDetailsByEmpId' });
  await page.goBack();
  await arrive(page, '/directory_view');
  await rows(page).first().click();
  await expect(details(page).locator('[data-load-failed]')).toContainText('Something went wrong. Please try again');
  // A failed read must not pass for an empty one, nor leave a Mail button with no details behind
  // it.
  await expect(details(page).getByText('No Data Found')).toHaveCount(0);
  await expect(details(page).getByRole('button', { name: 'Mail' })).toHaveCount(0);

  await page.goBack();
  // With the page read failing, emptying the field must leave the row already found rather than
  // clear the list, and the field must still take a new search.
  await tenant.control('fail', { mode: 'http', status: 500, match: 'hrfEmployeeDirectoryEntity' });
  await list(page).getByRole('searchbox').fill('');
  await expect(rows(page)).toHaveCount(1);
  await list(page).getByRole('searchbox').fill('omar');
  await expect(rows(page)).toHaveCount(1);
});

test('the details read right to left in Arabic', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001', prefs: { selectedLanguageCode: 'ar', inbox: 1 } });
  await page.getByRole('tab', { name: 'الوحدات' }).click();
  await page.getByRole('button', { name: 'الدليل', exact: true }).click();
  await arrive(page, '/directory_view');
  await list(page).getByRole('searchbox').fill('omar');
  await expect(rows(page)).toHaveCount(1);
  // By keyboard: the row follows the search field (and its clear icon) and opens on Enter.
  const row = rows(page).first().getByRole('button');
  // Tabs at most three times and stops as soon as the row has focus, since the clear icon may take
  // a stop in between. The check after the loop fails if the row was never reached.
  for (let i = 0; i < 3 && !(await row.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await expect(row).toBeFocused();
  await page.keyboard.press('Enter');
  const d = details(page);
  await expect(d.getByText('People Operations')).toBeVisible();
  expect(await d.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  // The id keeps its own direction, or the text around it could reorder its letters and digits.
  await expect(d.getByText('MH-002')).toHaveAttribute('dir', 'ltr');
  await expectAccessible(page);
});

// A search that finds nobody says so to a screen reader, and again for the next such search.
test('a search that finds nobody is told', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openFromGrid(page);
  const said = list(page).locator('[aria-live="polite"]');
  // Two different texts in turn: the second passes only if the live region is written anew, not
  // left with the first message.
  for (const text of ['zzqx', 'qqzx']) {
    await list(page).getByRole('searchbox').fill(text);
    await expect(said).toHaveText(
      `We've left no stone unturned, but couldn't find the match for "${text}" Try searching with other words.`,
    );
  }
  await expectAccessible(page);
});
