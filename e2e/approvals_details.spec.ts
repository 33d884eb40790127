// Approval details at a phone viewport as the moonhaven manager: a leave request with its
// credits, breakup, proof, raiser and chain, approved with a comment and a document; a
// rejection; the card of each kind; the failure of a decision; and one-tap decisions on the
// reefgate tenant.
import { expectAccessible } from './a11y';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Tenant } from './fixtures';
import { cards, hash, openModule, screenOf, signInAs } from './approvals_support';

/** Narrows the list to one type in January of this year, where the oldest requests are. */
async function filterJanuary(page: Page, list: Locator, type: string): Promise<void> {
  // The month picker opens from a button that carries the current year, so its name is worked out
  // when the test runs: in 2026 the string is "2026". The requests looked for must therefore lie
  // in January of the year in which the suite runs.
  await list.getByRole('button', { name: String(new Date().getFullYear()) }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: 'Jan', exact: true }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  // The picker has to be gone before the filter sheet opens, since both are dialogs and the sheet
  // comes from the list behind the picker.
  await expect(picker).toBeHidden();
  await expect(cards(list).first()).toBeVisible();
  await list.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await sheet.getByRole('button', { name: type, exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // Only the closing of the sheet is awaited here, not the filtered list. The card itself is
  // waited for later, by the click in openRequest.
  await expect(sheet).toBeHidden();
}

/**
 * Expects the list to be on screen already, opens the card with this id and returns the locator of
 * the details screen. A card that is still absent after the paging makes the click time out, and a
 * card that leads to another route fails the poll on the hash, so a caller never goes on from the
 * wrong screen.
 */
async function openRequest(page: Page, list: Locator, id: string, route: string): Promise<Locator> {
  // The start anchor and the space after the id keep the match to one request: for 5200 the
  // pattern is /^#5200 /, which takes neither "#52001 ..." nor a card that mentions #5200 further
  // on.
  const card = list.getByRole('button', { name: new RegExp(`^#${id} `) });
  // Early in January the month holds most of the year's requests: page on until the card is in.
  const more = list.getByRole('button', { name: 'Load More' });
  // count and isVisible answer at once instead of waiting. The loop ends when the card is in the
  // list, when there is no Load More left, or after 30 presses, so that a missing request cannot
  // page forever.
  for (let pages = 0; pages < 30 && (await card.count()) === 0 && (await more.isVisible()); pages++) {
    const shown = await cards(list).count();
    await more.click();
    // The list must have grown before the card is counted again. With 20 cards shown, the poll
    // waits for at least 21; otherwise the next round would judge the old page and press once more
    // without need.
    await expect.poll(() => cards(list).count()).toBeGreaterThan(shown);
  }
  await card.click();
  await expect.poll(() => hash(page)).toBe(`#${route}`);
  return screenOf(page, route);
}

test('a leave request shows its details and is approved with a comment and a document', async ({
  page,
  tenant,
}) => {
  await signInAs(page, tenant);
  const list = await openModule(page, 'Leave');
  await filterJanuary(page, list, 'Leave');
  // The steps below run details, viewer, details, approve screen, confirmation sheet, details,
  // list. Each change of route is awaited by its hash before the next step, because the
  // accessibility check must run on the screen just opened and not on the one being left.
  const details = await openRequest(page, list, '5200', '/leave_approval_details_view');
  await expect(details.getByText('Leave Credits')).toBeVisible();
  await expect(details.getByText('3.0', { exact: true })).toBeVisible();
  await expect(details.getByText('Sick Leave')).toBeVisible();
  const breakup = details.getByRole('region', { name: 'Leaves Breakup' });
  await expect(breakup.getByRole('listitem')).toHaveCount(3);
  await expect(details.getByRole('region', { name: 'Raised By' })).toContainText('Sarah Whitfield');
  await expect(details.getByRole('region', { name: 'Approval Flow' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/leave_details.png' });

  // The proof opens in the document viewer.
  await details.getByRole('button', { name: /medical_certificate\.pdf/ }).click();
  await expect.poll(() => hash(page)).toBe('#/documents_view');
  await expectAccessible(page);
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/leave_approval_details_view');
  await expectAccessible(page);

  await details.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/approve_request_view');
  await expectAccessible(page);
  const approve = screenOf(page, '/approve_request_view');
  await expect(approve.getByText('Leave Credits')).toBeVisible();
  // One letter is below the minimum of two, so Confirm has to end in the alert. The later fill
  // replaces this text, it does not add to it.
  await approve.getByRole('textbox').fill('a');
  await approve.getByRole('button', { name: 'Confirm' }).click();
  // toHaveText compares the whole text, so "atleast" stands as the app writes it. The reject
  // screen words the same rule differently.
  await expect(approve.getByRole('alert')).toHaveText('Reason should be atleast minimum of 2 characters');
  await approve.getByRole('textbox').fill('Get well soon');
  // The wait for the chooser starts before the clicks that open it and is not awaited yet:
  // awaiting it here would block the test, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await approve
    .getByRole('button', { name: /Attach Documents|Add/ })
    .first()
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Files' }).click();
  // The file is built in memory, so the test needs nothing on disk. Its name is what the screen
  // and the upload are checked against afterwards.
  await (
    await chooser
  ).setFiles({ name: 'handover.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') });
  await expect(approve.getByText('handover.pdf')).toBeVisible();
  await approve.getByRole('button', { name: 'Confirm' }).click();
  // A locator is looked up again at each use, so this one serves for the question first and then
  // for the result that takes its place.
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Are you sure, you want to approve the request?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText('Request approved successfully')).toBeVisible();
  // find takes the first logged decision. Had the one-letter comment been sent too, it would come
  // first and this match would fail, so the check also shows that the refused Confirm sent
  // nothing.
  const sent = (await tenant.log()).find((e) => e.rootField === 'afRequestApproval');
  expect(sent?.variables).toMatchObject({
    requestDetails: { comments: 'Get well soon', status: 'APPROVE', request_id: '5200' },
  });
  // An array of one under toEqual means exactly one file was sent, while objectContaining leaves
  // the file's other properties open.
  expect(sent?.files).toEqual([
    expect.objectContaining({ variable: 'approvalDoc', filename: 'handover.pdf' }),
  ]);
  await sheet.getByRole('button', { name: /close/i }).click();
  // Both the sheet and the approve screen close; the detail screen reloads without the bar.
  await expect.poll(() => hash(page)).toBe('#/leave_approval_details_view');
  await expect(details.getByRole('button', { name: 'Approve', exact: true })).toBeHidden();
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/approvals_requests_view');
  // A card must be in view before the absence of #5200 means something: a list that is still empty
  // while loading would also count zero.
  await expect(cards(list).first()).toBeVisible();
  await expect(list.getByRole('button', { name: /^#5200 / })).toHaveCount(0);
});

/** The details of the hourly leave #5201, whose rejection the tests send. */
async function openHourlyLeave(page: Page, tenant: Tenant): Promise<Locator> {
  await signInAs(page, tenant);
  const list = await openModule(page, 'Leave');
  await filterJanuary(page, list, 'Leave');
  return openRequest(page, list, '5201', '/leave_approval_details_view');
}

test('a rejection refuses a one-letter reason, then is sent at once', async ({ page, tenant }) => {
  const details = await openHourlyLeave(page, tenant);
  // An hourly leave: its credits in hours and minutes, no breakup.
  await expect(details.getByText('1Hr(s) 30min(s)')).toBeVisible();
  // The credit text above is awaited first, so the missing breakup is judged on a loaded screen.
  await expect(details.getByRole('region', { name: 'Leaves Breakup' })).toHaveCount(0);
  await details.getByRole('button', { name: 'Reject', exact: true }).click();
  const reject = screenOf(page, '/reject_request_view');
  await reject.getByRole('textbox').fill('a');
  await reject.getByRole('button', { name: 'Reject', exact: true }).click();
  await expect(reject.getByRole('alert')).toHaveText('Reason should consist of a minimum of two characters');
  await reject.getByRole('textbox').fill('Team is short staffed');
  // No confirmation sheet comes in between, unlike on the approve screen: this press sends the
  // decision and the next dialog already holds the result.
  await reject.getByRole('button', { name: 'Reject', exact: true }).click();
  await expect(page.getByRole('dialog').getByText('Request rejected successfully')).toBeVisible();
  const sent = (await tenant.log()).find((e) => e.rootField === 'afRequestApproval');
  expect(sent?.variables).toMatchObject({
    requestDetails: { status: 'REJECT', comments: 'Team is short staffed' },
  });
});

test('a rejection whose answer and look-up are both lost says to check before trying again', async ({
  page,
  tenant,
}) => {
  const details = await openHourlyLeave(page, tenant);
  await details.getByRole('button', { name: 'Reject', exact: true }).click();
  const reject = screenOf(page, '/reject_request_view');
  await reject.getByRole('textbox').fill('Team is short staffed');
  // Both failures are set only now, with the details open, so that loading the screen cannot use
  // up their single count. The first loses the answer to the decision, the second the look-up that
  // could have told whether it was saved.
  await tenant.control('fail', { mode: 'cut-off', match: 'afRequestApproval', count: 1 });
  await tenant.control('fail', { mode: 'http', status: 500, match: 'afGetRequestDetails', count: 1 });
  await reject.getByRole('button', { name: 'Reject', exact: true }).click();
  await expect(
    page
      .getByRole('dialog')
      .getByText('We do not know yet whether this was saved. Reload the list to check before you try again.'),
  ).toBeVisible();
  // Entries marked as repeated are left out. The one that remains shows that the app did not send
  // a second decision of its own after the lost answer.
  const decided = (await tenant.log()).filter((e) => e.rootField === 'afRequestApproval' && !e.repeated);
  expect(decided).toHaveLength(1);
});

test('a failed decision shows the red cross and keeps the buttons', async ({ page, tenant }) => {
  await signInAs(page, tenant);
  const list = await openModule(page, 'Leave');
  await filterJanuary(page, list, 'Leave');
  const details = await openRequest(page, list, '5206', '/leave_approval_details_view');
  await details.getByRole('button', { name: 'Approve', exact: true }).click();
  const approve = screenOf(page, '/approve_request_view');
  await tenant.control('fail', {
    mode: 'graphql-error',
    message: 'Approval service is busy',
    match: 'afRequestApproval',
  });
  // The comment is left empty here and the sheet still opens: an approval needs no comment, but
  // one that is given must have two characters.
  await approve.getByRole('button', { name: 'Confirm' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText('Approval service is busy')).toBeVisible();
  // The cross may be a named image or a bare svg. As or() can match several elements, first() is
  // needed to keep Playwright's strict mode from refusing them.
  await expect(
    sheet
      .getByRole('img', { name: /cross|failed/i })
      .or(sheet.locator('svg'))
      .first(),
  ).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).click();
  await expect(sheet).toBeHidden();
  // A failure closes the sheet alone. After a success the approve screen closes with it, so this
  // route is what tells the two apart.
  await expect.poll(() => hash(page)).toBe('#/approve_request_view');
  await expect(approve.getByRole('button', { name: 'Confirm' })).toBeVisible();
});

test('each kind shows its own card', async ({ page, tenant }) => {
  await signInAs(page, tenant);
  const list = await openModule(page, 'Attendance');
  await filterJanuary(page, list, 'On Duty');
  const od = await openRequest(page, list, '3101', '/approval_attendance_details_view');
  await expect(od.getByRole('region', { name: 'On Duty Details' })).toContainText('Training');
  await od.getByRole('button', { name: 'View Breakdown' }).click();
  const breakdown = page.getByRole('dialog', { name: 'Breakdown' });
  await expect(breakdown.getByRole('group')).toHaveCount(3);
  await expect(breakdown.getByText('In Time').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/od_breakdown.png' });
  await breakdown.getByRole('button', { name: /close/i }).click();
  await expect(breakdown).toBeHidden();
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/approvals_requests_view');

  await list.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  // On Duty is still chosen from filterJanuary, so this press takes it off before the new type is
  // put on. The month is not touched and stays January.
  await sheet.getByRole('button', { name: 'On Duty', exact: true }).click();
  await sheet.getByRole('button', { name: 'Shift Group Change', exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  const sg = await openRequest(page, list, '3104', '/approval_attendance_details_view');
  const group = sg.getByRole('region', { name: 'shift group details' });
  // The count in the title and the rows have to agree: five days, five list items.
  await expect(group).toContainText('Day Wise Shift (5 Days)');
  await expect(group.getByRole('listitem')).toHaveCount(5);
  await expect(sg.getByRole('region', { name: 'Request Details' })).toContainText('SG');
});

test('the leave kinds show their cards', async ({ page, tenant }) => {
  await signInAs(page, tenant);
  const list = await openModule(page, 'Leave');
  await filterJanuary(page, list, 'Comp Off');
  const coff = await openRequest(page, list, '5202', '/coff_approval_details_view');
  await expect(coff.getByRole('region', { name: 'Comp Off Details' })).toContainText('Compensatory Off');
  await expect(coff.getByText('Worked On', { exact: true })).toBeVisible();
  await page.goBack();
  await list.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await sheet.getByRole('button', { name: 'Comp Off', exact: true }).click();
  await sheet.getByRole('button', { name: 'Leave Encashment', exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // Each leave kind has a route of its own, whereas On Duty and Shift Group Change share one, so
  // here the hash alone already tells which kind was opened.
  const enc = await openRequest(page, list, '5204', '/encashment_approval_details_view');
  const encashed = enc.getByRole('region', { name: 'Encashed Leave Details' });
  await expect(encashed).toContainText('2.00');
  await expect(encashed).toContainText('10.50');
  await expect(enc.getByText('Quantity')).toBeVisible();
});
