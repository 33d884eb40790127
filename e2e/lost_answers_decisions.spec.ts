// Decisions whose answer is lost after the tenant carried them out, with the look-up's read of
// the requests' details failing throughout, on the tenant with its repeat window off: the browser
// may resend the decision, and the tenant refuses that resend ("None of the selected requests is
// pending", "already actioned"). The sheet says "not known yet" and offers no Try Again, the list
// shows the tenant's state, and one more tap sends nothing blind.
import { expect, test } from './fixtures';
import { cards, hash, openModule, screenOf, signInAs } from './approvals_support';
import { openRequest, signInManager } from './approvals_details_support';
import { LOST_ANSWERS } from './submissions';
import { UNKNOWN } from './lost_answer_roads';

const FAILED = /Something went wrong|An error occured|not pending|already been actioned|cannot be actioned/i;
const RETRY = /^(Retry|Try Again)$/;

const timesSent = async (tenant: { log: () => Promise<{ rootField?: string }[]> }, rootField: string) =>
  (await tenant.log()).filter((e) => e.rootField === rootField).length;

for (const lost of LOST_ANSWERS) {
  test(`a bulk reject of two, ${lost} with its look-up unread: not known yet, no Try Again, the list then without them`, async ({
    page,
    tenant,
  }) => {
    await signInAs(page, tenant);
    const list = await openModule(page, 'Attendance');
    const all = cards(list);
    await expect(all).toHaveCount(10);
    const chosen = [await all.nth(0).getAttribute('aria-label'), await all.nth(1).getAttribute('aria-label')];
    await all.nth(0).click({ delay: 800 });
    await all.nth(1).click();
    await expect(list.getByRole('heading', { name: '2 Selected' })).toBeVisible();
    await list.getByRole('button', { name: 'Reject', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox').fill('Not in line with policy');
    await tenant.control('repeats', { windowMs: 0 });
    await tenant.control('fail', { mode: lost, match: 'afBulkApproval' });
    await tenant.control('fail', { mode: 'http', status: 500, match: 'afGetRequestDetails', count: 100 });
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.getByText(UNKNOWN)).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expect(page.getByRole('button', { name: RETRY })).toHaveCount(0);
    const sent = await timesSent(tenant, 'afBulkApproval');
    await sheet.getByRole('button', { name: 'Okay' }).click();
    await expect(sheet).toBeHidden();
    // The list read again is the tenant's: both were rejected once, so neither is offered again.
    await expect(list.getByRole('button', { name: 'Filters' })).toBeVisible();
    await expect(all).toHaveCount(10);
    for (const label of chosen) await expect(list.getByRole('button', { name: label!, exact: true })).toHaveCount(0);
    expect(await timesSent(tenant, 'afBulkApproval')).toBe(sent);
  });

  test(`a one-tap approval, ${lost} with its look-up unread: not known yet, and the next Approve sends nothing`, async ({
    page,
    tenant,
  }) => {
    await signInManager(page, tenant, { company: 'reefgate', emp: 'RG001' });
    const advance = await openRequest(page, 'Expenses', '4200', '/approvals_advances_details_view');
    await expect(advance.getByText('$ 100.00 USD')).toBeVisible();
    await tenant.control('repeats', { windowMs: 0 });
    await tenant.control('fail', { mode: lost, match: 'afRequestApproval' });
    await tenant.control('fail', { mode: 'http', status: 500, match: 'afGetRequestDetails', count: 100 });
    await advance.getByRole('button', { name: 'Approve', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(UNKNOWN)).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expect(page.getByRole('button', { name: RETRY })).toHaveCount(0);
    const sent = await timesSent(tenant, 'afRequestApproval');
    await sheet.getByRole('button', { name: /close/i }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => hash(page)).toBe('#/approvals_advances_details_view');
    await screenOf(page, '/approvals_advances_details_view').getByRole('button', { name: 'Approve', exact: true }).click();
    await expect(page.getByRole('dialog').getByText(UNKNOWN)).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    expect(await timesSent(tenant, 'afRequestApproval')).toBe(sent);
  });
}
