// The conversation room at a phone viewport: older pages on scrolling up, two files sent as
// file1 and file2, a failed send retried once with the draft kept, a lost answer whose look-up
// could not read told as not known yet, a closed ticket's rating, and a rating whose answer was lost.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test, type Tenant } from './fixtures';
import { calls, lastPayload, openHelpdesk } from './helpdesk_support';
import { LOST_ANSWERS, timesRecorded } from './submissions';

/**
 * Goes from the helpdesk home through the ticket's card and the details screen to its room. It
 * returns once the room's heading is visible, which says nothing of the messages, so a test that
 * depends on the first page of them waits for its rows itself.
 */
async function openRoom(page: Page, tenant: Tenant, subject: string) {
  await openHelpdesk(page, tenant);
  await page.getByRole('article', { name: subject }).click();
  await page.getByRole('button', { name: 'Breakout Room' }).click();
  await expect(page.getByRole('heading', { name: 'Breakout Room' })).toBeVisible();
}

/**
 * Built anew on each call and looked up when used, so it follows the rows as they change. The
 * list's name keeps the rows of the Attachments list out of the count.
 */
const messages = (page: Page) => page.getByRole('list', { name: 'Breakout Room' }).getByRole('listitem');
/**
 * The file is made in memory with the same few bytes whatever its name, so the tests can tell two
 * files apart by name alone.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') });

test('older pages load on scrolling up, until all 25 are shown', async ({ page, tenant }) => {
  await openRoom(page, tenant, 'Laptop battery drains fast');
  await expect(messages(page)).toHaveCount(10);
  await expectAccessible(page);
  const scrollTop = () => page.getByTestId('conversation').evaluate((el) => el.scrollTo({ top: 0 }));
  await scrollTop();
  await expect(messages(page)).toHaveCount(20);
  await scrollTop();
  await expect(messages(page)).toHaveCount(25);
  // All 25 are shown by now, so this third scroll must ask for nothing. The pause after it gives
  // an unwanted request time to reach the tenant before the calls are read.
  await scrollTop();
  await page.waitForTimeout(300);
  const pages = (await calls(tenant, 'chatDetails')).map(
    (c) => (c.variables?.payload as { page: number }).page,
  );
  // Pages count from 0 and bring 10, 10 and 5 messages. Comparing the whole list catches a page
  // asked twice or skipped as well as a fourth request.
  expect(pages).toEqual([0, 1, 2]);
});

// After two sends the screen holds 10 + 2 = 12 rows, as many as the server held when the room
// opened. A room that took its row count for the number of messages loaded would stop there and
// never fetch the oldest two.
test('with 12 messages on the server, 10 shown and two sent, scrolling up still brings the oldest two', async ({
  page,
  tenant,
}) => {
  const fixture = JSON.parse(readFileSync('sample-tenant/fixtures/helpdesk/helpdeskTickets.json', 'utf8')) as {
    tickets: Record<string, unknown>[];
  };
  // Only ticket 5001, the one this test opens, gets the shorter room. The other tickets go back as
  // they were read, since the control call below hands over the whole fixture.
  fixture.tickets = fixture.tickets.map((t) => (t.ticket_id === 5001 ? { ...t, room_messages: 12 } : t));
  // Has to come before the room is opened, or its first read would still see the unchanged
  // fixture.
  await tenant.control('fixture', { module: 'helpdesk', name: 'helpdeskTickets', value: fixture });
  await openRoom(page, tenant, 'Laptop battery drains fast');
  await expect(messages(page)).toHaveCount(10);
  const field = page.getByRole('textbox', { name: 'Type your message...' });
  for (const text of ['First from me', 'Second from me']) {
    await field.fill(text);
    await page.getByRole('button', { name: 'Send' }).click();
    // Each message must show as exactly one row before the next is typed, which keeps the two
    // sends in order and catches a row drawn twice.
    await expect(messages(page).filter({ hasText: text })).toHaveCount(1);
  }
  // A row on the screen does not prove that the tenant has the message, so both sends are waited
  // for there before scrolling asks for the older page.
  await expect.poll(async () => (await calls(tenant, 'chatMessaging')).length).toBe(2);
  await page.getByTestId('conversation').evaluate((el) => el.scrollTo({ top: 0 }));
  // The two oldest messages are looked for by their own words, and the total then has to be 12 + 2
  // = 14, so a message drawn twice fails the test too.
  await expect(messages(page).filter({ hasText: 'Update 1 from me about the laptop' })).toHaveCount(1);
  await expect(messages(page).filter({ hasText: 'Support reply 2: we are checking' })).toHaveCount(1);
  await expect(messages(page)).toHaveCount(14);
});

test('two files go as file1 and file2 with file_count 2', async ({ page, tenant }) => {
  await openRoom(page, tenant, 'Laptop battery drains fast');
  for (const name of ['report.PDF', 'notes.pdf']) {
    // The wait starts before the taps and is awaited only after them: a chooser that opened before
    // anyone listened would be missed, and the test would hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Files' }).click();
    await (await chooser).setFiles(pdf(name));
    // The first file has to be listed before the second is chosen, because the names checked below
    // depend on the order in which they were added.
    await expect(page.getByRole('list', { name: 'Attachments' }).getByText(name)).toBeVisible();
  }
  await page.getByRole('textbox', { name: 'Type your message...' }).fill('Invoices attached');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect.poll(async () => (await calls(tenant, 'chatMessaging')).length).toBe(1);
  const sent = (await calls(tenant, 'chatMessaging'))[0];
  // The name is replaced by the file's place in the list and the extension is kept with its case:
  // report.PDF goes as file1.PDF, notes.pdf as file2.pdf.
  expect(sent.files?.map((f) => f.filename)).toEqual(['file1.PDF', 'file2.pdf']);
  expect(sent.variables?.payload).toMatchObject({
    file_count: 2,
    message: 'Invoices attached',
    sender_id: 'EMP001',
  });
  await expect(messages(page).last()).toContainText('Invoices attached');
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
});

test('a failed send shows the retry mark; the retry sends once and the draft stays', async ({
  page,
  tenant,
}) => {
  await openRoom(page, tenant, 'Laptop battery drains fast');
  // Set once the room is open and matched to sending alone. The retry further down is expected to
  // succeed with no other control call in between.
  await tenant.control('fail', { mode: 'http', status: 500, match: 'chatMessaging' });
  const field = page.getByRole('textbox', { name: 'Type your message...' });
  await field.fill('Is there an update');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Typed between the failure and the retry, so that the field holds a different text from the
  // failed message. A retry that read the field would send the draft, and one that cleared the
  // field would lose it.
  await field.fill('my draft');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await expect(field).toHaveValue('my draft');
  // Entries recorded without variables are left out, so the comparison below sees only sends whose
  // payload was recorded: one, with the text of the failed message.
  const accepted = (await calls(tenant, 'chatMessaging')).filter((c) => c.variables);
  expect(accepted.map((c) => (c.variables?.payload as { message: string }).message)).toEqual([
    'Is there an update',
  ]);
});

// Makes one test for each way of losing an answer, with the mode in the title to tell them apart
// in the results.
for (const mode of LOST_ANSWERS)
  test(`${mode} on a send, its look-up read failing: not known yet, no retry, one more tap records nothing`, async ({
    page,
    tenant,
  }) => {
    await openRoom(page, tenant, 'Laptop battery drains fast');
    // The first page must have arrived before reads of the room are made to fail below, or that
    // opening read would meet the failure instead of the look-up.
    await expect(messages(page)).toHaveCount(10);
    await tenant.control('repeats', { windowMs: 0 });
    await tenant.control('fail', { mode, match: 'chatMessaging' });
    // With this read failing as well, the room cannot find out whether its message arrived, and it
    // must say so instead of offering a retry that could send it twice.
    await tenant.control('fail', { mode: 'http', status: 500, match: 'chatDetails' });
    const field = page.getByRole('textbox', { name: 'Type your message...' });
    await field.fill('Any news on the battery');
    const send = page.getByRole('button', { name: 'Send' });
    await send.click();
    const sent = messages(page).filter({ hasText: 'Any news on the battery' });
    await expect(sent).toContainText('Not known yet whether this was sent');
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await expect(field).toHaveValue('');
    await expect(send).toBeDisabled();
    // Forced because an ordinary click waits for the button to be enabled and would time out here.
    // This one goes ahead, to show that a tap on the disabled button sends nothing.
    await send.click({ force: true });
    await expect(sent).toHaveCount(1);
    // The tenant holds the message once although its answer was lost, which is why the row may say
    // neither sent nor failed.
    expect(await timesRecorded(tenant, 'chatMessaging')).toBe(1);
  });

test('a closed ticket: no input box, "Satisfied" and "ok" send rating 2', async ({ page, tenant }) => {
  await openRoom(page, tenant, 'Cannot access shared mailbox');
  await expect(page.getByText('This Conversation has been closed!')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Type your message...' })).toHaveCount(0);
  const submit = page.getByRole('button', { name: 'Submit' });
  // Checked before anything is filled in. The later click waits for the button to be enabled, so
  // it passes only if the rating and the text together unlock it.
  await expect(submit).toBeDisabled();
  await page.getByRole('button', { name: 'Satisfied' }).click();
  await page.getByRole('textbox', { name: /Experience/ }).fill('ok');
  await expectAccessible(page);
  await submit.click();
  // Submit only brings up the question; it is Confirm that sends the rating.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Feed back submitted successfully')).toBeVisible();
  // Read once without polling, since the success message above appears only after the update was
  // answered. The comparison is exact, so an extra field would fail it.
  expect(await lastPayload(tenant, 'userUpdateTicket')).toEqual({ feedback: 'ok', id: 5002, rating: 2 });
  await page.getByRole('button', { name: /close/i }).last().click();
  await expect(page.getByRole('heading', { name: 'Task Details' })).toBeVisible();
});

test('a rating whose answer is lost is read back from the room: told given, and held once', async ({
  page,
  tenant,
}) => {
  await openRoom(page, tenant, 'Cannot access shared mailbox');
  await page.getByRole('button', { name: 'Great' }).click();
  await page.getByRole('textbox', { name: /Experience/ }).fill('Sorted quickly');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The tenant takes the rating and closes the connection unanswered; the browser may resend it.
  await tenant.control('repeats', { windowMs: 0 });
  // Set after Submit and before Confirm, because Confirm is the tap that sends the update.
  await tenant.control('fail', { mode: 'drop-after', match: 'userUpdateTicket' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The tenant's own words on a resend's answer, the app's when the room read tells it.
  await expect(page.getByRole('dialog').getByText(/Feed ?back submitted successfully/)).toBeVisible();
  // The dialog would read the same for one rating or two, so the number held is asked of the
  // tenant.
  expect(await timesRecorded(tenant, 'userUpdateTicket')).toBe(1);
});
