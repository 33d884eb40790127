// Letters on a phone: the letters to 45 with a filter and their limits, raising a request
// (template, tags before the reason, the confirmation, the Requests tab reloaded), the maximum
// limit, a pending request cancelled, an approved one's letter generated and opened, a lost raise
// looked up and recorded once, and a failed load.
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, openSignedIn, slow, test } from './fixtures';
import { timesRecorded } from './submissions';

const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * Polls until the hash matches, as the route changes some time after a tap. It hands back the
 * promise, so a caller that forgets await checks nothing.
 */
const arrive = (page: Page, route: string) => expect.poll(() => hash(page)).toBe(`#${route}`);
/**
 * Ionic can keep an earlier screen in the page behind the current one, so each locator is tied to
 * its route to avoid matching the same text or button on another screen.
 */
const home = (page: Page) => page.locator('[data-route="/letters_dashboard_view"]');
/**
 * Both tabs draw their rows as list items, so what this finds depends on the tab chosen at the
 * time.
 */
const cards = (page: Page) => home(page).getByRole('listitem');
const raise = (page: Page) => page.locator('[data-route="/raise_request_view"]');
const details = (page: Page) => page.locator('[data-route="/request_details_view"]');

/**
 * Starts from a signed-in app and ends with the first page of letters drawn in full, which is
 * twenty.
 */
async function openLetters(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('button', { name: 'Letters', exact: true }).click();
  await arrive(page, '/letters_dashboard_view');
  await expect(cards(page)).toHaveCount(20);
}

/**
 * Needs the letters home to be open already, so it comes after openLetters.
 */
async function openRequests(page: Page): Promise<void> {
  await home(page).locator('ion-segment-button').filter({ hasText: 'Requests' }).click();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Stops at the press of Confirm Template. Either the form or the maximum limit dialog can follow,
 * depending on the letter, and the caller checks which.
 */
async function toForm(page: Page, letter: string): Promise<void> {
  await home(page).getByRole('button', { name: 'Raise' }).click();
  await arrive(page, '/raise_request_view');
  await raise(page).getByRole('option', { name: letter }).click();
  await raise(page).getByRole('button', { name: 'Confirm Template' }).click();
}

test('the letters to 45 with their limits, a filter, and a letter\'s details', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openLetters(page);
  // Focus moves to the screen's heading on arrival, so a screen reader starts there.
  await expect(page.getByRole('heading', { name: 'Letters', level: 1 })).toBeFocused();
  await expectAccessible(page);
  // Compared with an empty list instead of counted, so a failure prints the targets that are too
  // small.
  expect(await smallTapTargets(page)).toEqual([]);
  const experience = cards(page).filter({ hasText: 'Experience Letter' });
  // Two requests raised against a letter that has no maximum.
  await expect(experience).toContainText('Requests: 2/No Limit');
  await expect(experience).toContainText('Frequency: Yearly');
  // Twenty cards are there already: the first tap adds a full page, the second the last five. With
  // nothing left to load, the button must go.
  for (const n of [40, 45]) {
    await home(page).getByRole('button', { name: 'Load More' }).click();
    await expect(cards(page)).toHaveCount(n);
  }
  await expect(home(page).getByRole('button', { name: 'Load More' })).toHaveCount(0);

  await home(page).getByRole('button', { name: /filter/i }).click();
  const sheet = page.getByRole('dialog');
  // Of all the letters just one is quarterly, so the filter leaves a single card whose details can
  // be opened without naming it.
  await sheet.getByRole('button', { name: 'Quarterly', exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(cards(page)).toHaveCount(1);
  await cards(page).first().getByRole('button').click();
  await arrive(page, '/letter_details_view');
  const letter = page.locator('[data-route="/letter_details_view"]');
  await expect(letter.getByText('Quarterly', { exact: true })).toBeVisible();
  // One pending of one allowed: the rejected request uses none of it.
  await expect(letter.getByText('1/1')).toBeVisible();
});

test('raising: tags are checked before the reason, the request is sent once and the Requests tab shows it', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openLetters(page);
  await openRequests(page);
  // This letter already has its one allowed request, so confirming the template brings up the
  // limit dialog in place of the form.
  await toForm(page, 'No Objection Certificate');
  const limit = page.getByRole('dialog').filter({ hasText: 'Maximum Limit' });
  await expect(limit).toContainText('You have reached the maximum of 1 request(s)');
  await limit.getByRole('button', { name: 'Close' }).click();

  await raise(page).getByRole('option', { name: 'No Objection Certificate' }).click();
  // Typed in capitals to show that the search ignores case: it still finds "Salary Certificate"
  // and nothing else.
  await raise(page).getByRole('searchbox').fill('SALARY');
  await expect(raise(page).getByRole('option')).toHaveCount(1);
  await raise(page).getByRole('option', { name: 'Salary Certificate' }).click();
  await raise(page).getByRole('button', { name: 'Confirm Template' }).click();
  // The tag fields share one name, so they are told apart by position.
  const values = raise(page).getByRole('textbox', { name: 'Enter Value' });
  // One character in the first field and none in the second: both are under two characters, so the
  // message appears twice.
  await values.first().fill('a');
  await raise(page).getByRole('button', { name: 'Submit' }).click();
  await expect(raise(page).getByText('Manual tag should be atleast 2 characters.')).toHaveCount(2);
  // The reason is empty as well, but its message waits until the tags pass.
  await expect(raise(page).getByText('Reason should be a minimum of 2 characters')).toBeHidden();
  await values.first().fill('Gulf Bank');
  await values.nth(1).fill('Home loan');
  // With both tags valid, the same press now reaches the reason.
  await raise(page).getByRole('button', { name: 'Submit' }).click();
  await expect(raise(page).getByText('Reason should be a minimum of 2 characters')).toBeVisible();
  await raise(page).getByRole('textbox', { name: 'Reason for Request*' }).fill('For the bank');
  await expect(raise(page).getByText('The above form will be sent as a request.')).toBeVisible();
  await raise(page).getByRole('button', { name: 'Submit' }).click();
  // The locator is looked up at each use, so it finds the question first and then the result that
  // follows it.
  const confirm = page.getByRole('dialog');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(confirm.getByText('Letter request raised successfully')).toBeVisible();
  await confirm.getByRole('button', { name: /close/i }).first().click();
  await arrive(page, '/letters_dashboard_view');
  // The new request stands first in the list. The test does not reload anything itself, so the tab
  // must have fetched it on return.
  await expect(cards(page).first()).toContainText('Salary Certificate');
  await expect(cards(page).first()).toContainText('Pending');
  // Submit was pressed three times, but the two presses stopped by the form's checks must have
  // recorded nothing.
  expect(await timesRecorded(tenant, 'lettUserLetterRqst')).toBe(1);
});

test('a lost raise is looked up and recorded once', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openLetters(page);
  await openRequests(page);
  await toForm(page, 'Experience Letter');
  await raise(page).getByRole('textbox', { name: 'Reason for Request*' }).fill('For a visa');
  // Set once the form is open, so that the raise itself is the call that gets cut off.
  await tenant.control('fail', { mode: 'cut-off', match: 'lettUserLetterRqst' });
  await raise(page).getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // The wording differs from the usual success message, which tells this path apart from a raise
  // that was answered normally.
  await expect(page.getByRole('dialog').getByText('Yayy! submitted successfully')).toBeVisible();
  // Success alone would not prove this: a raise blindly sent again could also end in success but
  // leave two records.
  expect(await timesRecorded(tenant, 'lettUserLetterRqst')).toBe(1);
});

test('a pending request is cancelled after a too-short reason; an approved one\'s letter is generated and opened', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openLetters(page);
  await openRequests(page);
  // Both filters are needed, since there is an approved Salary Certificate as well as a pending
  // one.
  await cards(page).filter({ hasText: 'Salary Certificate' }).filter({ hasText: 'Pending' }).getByRole('button').click();
  await arrive(page, '/request_details_view');
  await expect(details(page).getByText('#901')).toBeVisible();
  await expectAccessible(page);
  await details(page).getByRole('button', { name: 'Cancel Request' }).click();
  const sheet = page.getByRole('dialog');
  // In this sheet the length is checked on Submit, so the short reason has to be sent before the
  // message shows.
  await sheet.getByRole('textbox').fill('a');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText('Reason should be atleast minimum of 2 characters')).toBeVisible();
  await sheet.getByRole('textbox').fill('Not needed now');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText('Cancelled successfully', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).first().click();
  // The home comes back with the Requests tab still chosen, so the approved card can be picked
  // without choosing the tab again.
  await arrive(page, '/letters_dashboard_view');

  await cards(page).filter({ hasText: 'Salary Certificate' }).filter({ hasText: 'Approved' }).getByRole('button').click();
  await arrive(page, '/request_details_view');
  await expect(details(page).getByText('#903')).toBeVisible();
  // Generating changes the request's state: "Downloaded" appears, the button goes, and the file
  // becomes an item that opens in the document viewer.
  await details(page).getByRole('button', { name: 'Generate', exact: true }).click();
  await expect(details(page).getByText('Downloaded', { exact: true })).toBeVisible();
  await expect(details(page).getByRole('button', { name: 'Generate', exact: true })).toHaveCount(0);
  await details(page).getByText('Generated_Letter_MH-001.pdf').click();
  await arrive(page, '/documents_view');
});

test('a failed details load draws the failed state without buttons', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openLetters(page);
  await openRequests(page);
  // Set after the list has loaded, and matched to the read of a single request, so the card can
  // still be opened.
  await tenant.control('fail', { mode: 'http', status: 500, match: 'lettSingleLetterRqst' });
  await cards(page).filter({ hasText: 'Pending' }).first().getByRole('button').click();
  await arrive(page, '/request_details_view');
  // The placeholder must give way to the failed state instead of staying up as if the load were
  // still running.
  await expect(details(page).getByTestId('letter-request-shimmer')).toHaveCount(0);
  await expect(details(page).locator('[data-load-failed]')).toContainText('Something went wrong. Please try again');
  // A pending request would normally offer this button, but without its details there is nothing
  // to act on.
  await expect(details(page).getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
});

test("the letters' Load More loads its page while the Requests tab's read is still out", async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openLetters(page);
  // Holds one read of the requests until it is released, which keeps it unanswered for the rest of
  // the test.
  await tenant.control('fail', { mode: 'hold', match: 'lettAllUserRequestForLetters', count: 1 });
  // Choosing Requests starts the held read; going straight back to Letters leaves it outstanding
  // behind the tab.
  await home(page).locator('ion-segment-button').filter({ hasText: 'Requests' }).click();
  await home(page).locator('ion-segment-button').filter({ hasText: 'Letters' }).click();
  await expect(cards(page)).toHaveCount(20);
  // Well inside the held read's time limit: a Load More waiting on that read would miss it.
  await home(page).getByRole('button', { name: 'Load More' }).click({ timeout: slow(5000) });
  // The second page arrives while the requests are still unanswered, so the two tabs' reads do not
  // wait for each other.
  await expect(cards(page)).toHaveCount(40, { timeout: slow(5000) });
  // Comes last on purpose: released any earlier, the checks above would no longer show that Load
  // More is independent of it.
  await tenant.control('release', { match: 'lettAllUserRequestForLetters' });
});

test('a page of letters or requests draws the cards in sight with its answer, then the rest of the page', async ({ page, tenant }) => {
  // Stops at the modules grid, because the observer has to be in place before the first letter is
  // drawn.
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await page.getByRole('tab', { name: /modules/i }).click();
  // How many cards each change of the page holds (list items, by their role written or their tag).
  await page.evaluate(() => {
    const counts: number[] = [];
    // The page and the test share this one array. It must be emptied in place, as a new array on
    // window would not receive what the observer goes on pushing.
    Object.assign(window, { cardCounts: counts });
    // Kept apart from the list the test empties, so that a change elsewhere on the page is not
    // taken for a new count of the cards already there.
    let last = 0;
    // The callback runs once for a batch of changes, so it sees the count after a draw and not one
    // card at a time. A page drawn in two steps gives, for example, 8 and then 20.
    new MutationObserver(() => {
      const n = document.querySelectorAll('[data-route="/letters_dashboard_view"] :is([role="listitem"], li)').length;
      if (n !== last) counts.push((last = n));
    }).observe(document.body, { subtree: true, childList: true });
  });
  // Takes the counts recorded since its last call, so each tab is judged on its own draws. With 0,
  // 6, 8 for the requests, the first draw is 6: more than none and fewer than all eight.
  const firstDrawn = async (tab: string, all: number) => {
    // Splice returns the recorded counts and clears the array in one step, so no count is lost or
    // seen twice.
    const counts = await page.evaluate(() => (window as unknown as { cardCounts: number[] }).cardCounts.splice(0));
    // Zeros are skipped, as the list may empty before a tab's cards arrive. No count at all
    // becomes 0 and fails the next line, whose message prints what was recorded.
    const first = counts.find((n) => n > 0) ?? 0;
    expect(first, `${tab}: ${counts.join(', ')}`).toBeGreaterThan(0);
    // A first count equal to the whole page would mean that all the cards were drawn at once.
    expect(first, `${tab}: ${counts.join(', ')}`).toBeLessThan(all);
    // Those first cards reach below the screen: nothing in sight waited for the rest.
    const bottom = await cards(page).nth(first - 1).evaluate((row) => row.getBoundingClientRect().bottom);
    // The bottom is measured from the top of the viewport, so this holds while the list is not
    // scrolled. If six cards came first, the sixth must end at or below the screen's lower edge.
    expect(bottom).toBeGreaterThanOrEqual(page.viewportSize()!.height);
  };
  await page.getByRole('button', { name: 'Letters', exact: true }).click();
  // Waiting for the full page first makes sure that both the early and the final draw have been
  // recorded.
  await expect(cards(page)).toHaveCount(20);
  await firstDrawn('letters', 20);
  await home(page).locator('ion-segment-button').filter({ hasText: 'Requests' }).click();
  // His eight requests: more than a screen of them.
  await expect(cards(page)).toHaveCount(8);
  await firstDrawn('requests', 8);
  await expectAccessible(page);
});
