/*
 * Drives three pieces of the app's test page in a browser: the approval-flow card, the attachments
 * panel and the multi-select drop-down. The hash of the address picks the piece, and the query
 * carries options such as the language, the request or a held load. The card's tests also need the
 * tenant: it is seeded with a signed-in employee, may be told to fail or hold before the page
 * opens, and its log shows what was asked. The other tests need the page alone and read its output
 * elements, which echo what the component handed back.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedSignedIn, test, type Tenant, slow } from './fixtures';
import { expectAccessible, saidText, shownText, smallTapTargets } from './a11y';

// ---------------------------------------------------------------- approval-flow card

async function openChain(
  page: Page,
  tenant: Tenant,
  request: string,
  opts: { lang?: 'ar'; notop?: boolean } = {},
) {
  // Seeding comes before the navigation, because the card asks for its chain once the page is
  // open. For the same reason a test that wants a failure or a hold must set it before it calls
  // this helper.
  await seedSignedIn(page, tenant, { empId: 'EMP001' });
  // Options left out add no key at all: AF-1001 with notop gives request=AF-1001&notop=1, and
  // without it only request=AF-1001.
  const query = new URLSearchParams({
    request,
    ...(opts.lang ? { lang: opts.lang } : {}),
    ...(opts.notop ? { notop: '1' } : {}),
  });
  // The query has to stand before the hash; after it, the options would be part of the hash and
  // not of the query. The navigation does not wait for the chain's answer, so callers wait for the
  // card themselves.
  await page.goto(`/test-page.html?${query}#approval-flow`);
}

/** Opens the card and returns it. */
async function expandCard(page: Page, name = 'Approval Flow'): Promise<Locator> {
  // The name is matched in the page's language, so an Arabic test has to pass the Arabic title in
  // place of the default.
  const card = page.getByRole('region', { name });
  // The name becomes a pattern here, so a title with special characters would need escaping.
  // Taking the first match keeps the click from failing when another button in the card carries
  // the same words.
  await card
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  // The locator is looked up anew at each use. It does not promise that the levels are drawn yet;
  // the expectations that follow wait for them.
  return card;
}

/**
 * Only answered calls count, so a refused or failed one is left out. The log is read once without
 * waiting: call this after the card has shown its answer.
 */
const chainCalls = async (tenant: Tenant) =>
  (await tenant.log()).filter((e) => e.rootField === 'afGetApprovalFlow' && e.status === 200);

test.describe('approval-flow card', () => {
  test('single approvers show status and date, a pending level no date, a level not reached no status', async ({
    page,
    tenant,
  }) => {
    await openChain(page, tenant, 'AF-1001');
    // The card is located without expandCard, because its closed state is checked first.
    const card = page.getByRole('region', { name: 'Approval Flow' });
    await expect(card).toBeVisible();
    // Closed at first: the overall status only.
    await expect(card.getByText('Pending', { exact: true })).toHaveCount(1);
    // Closed, the card does not have the approvers in the page at all; hiding them would not
    // satisfy a count of zero.
    await expect(card.getByText('Omar Farouk')).toHaveCount(0);

    await expandCard(page);
    // Each single approver is a group named after the person. Reading inside the group matters, as
    // words such as "Pending" also stand in the card's overall status.
    const omar = card.getByRole('group', { name: 'Omar Farouk' });
    await expect(omar.getByText('Approved', { exact: true })).toBeVisible();
    await expect(omar.getByText('05 Mar, 2024')).toBeVisible();
    await expect(omar.getByText('Reporting Manager')).toBeVisible();
    await expect(omar.getByText('EMP002')).toBeVisible();

    const sara = card.getByRole('group', { name: 'سارة العتيبي' });
    await expect(sara.getByText('Pending', { exact: true })).toBeVisible();
    // The dash stands where the date would be. It must match exactly, since a plain text search
    // would accept any text with a hyphen in it.
    await expect(sara.getByText('-', { exact: true })).toBeVisible();

    // A level with several approvers is one group named by their number, and its people are not in
    // the page until it is opened.
    const level = card.getByRole('group', { name: '3 Approvers' });
    await expect(level.getByText('3 Approvers')).toBeVisible();
    // Searched without exact, so even a longer text that contains the word would break this check.
    await expect(level.getByText('Pending')).toHaveCount(0);
    await expect(level.getByText('Priya Nair')).toHaveCount(0);
    await level.getByRole('button', { name: '3 Approvers' }).click();
    for (const name of ['Priya Nair', 'خالد منصور', 'Chen Wei'])
      await expect(level.getByText(name)).toBeVisible();
    // The same button closes the level again and takes the names out of the page.
    await level.getByRole('button', { name: '3 Approvers' }).click();
    await expect(level.getByText('Priya Nair')).toHaveCount(0);

    // The request that was sent: the stored entity, rc_request_id 0, with the approval-flow privilege.
    const [call] = await chainCalls(tenant);
    // Compares the whole input, so an extra field with a value would fail as well. Only the first
    // answered call is looked at.
    expect(call.variables).toEqual({
      input: {
        chain_code: 'LEAVE_CHAIN',
        entity_id: 1,
        rc_request_id: 0,
        request_code: 'LV',
        request_id: 'AF-1001',
      },
    });
    // A partial match: the privilege may carry more fields, and only this id is fixed.
    expect(call.privilege).toMatchObject({ module_sub_task_id: 437 });
  });

  test('an escalated level says "Escalated" with its date; a line-manager level shows its level', async ({
    page,
    tenant,
  }) => {
    await openChain(page, tenant, 'AF-1002');
    const card = await expandCard(page);
    const fatima = card.getByRole('group', { name: 'Fatima Zahra' });
    await expect(fatima.getByText('Escalated', { exact: true })).toBeVisible();
    await expect(fatima.getByText('08 Mar, 2024')).toBeVisible();
    // The level's status is read while its list of approvers is still closed.
    await expect(
      card.getByRole('group', { name: '2 Approvers' }).getByText('Approved', { exact: true }),
    ).toBeVisible();
    await expect(card.getByText('LM 2')).toBeVisible();
  });

  test('comments and attachments: a link for a comment alone, icons when there is a file', async ({
    page,
    tenant,
  }) => {
    await openChain(page, tenant, 'AF-1003');
    const card = await expandCard(page);

    const commentOnly = card.getByRole('group', { name: 'Omar Farouk' });
    await expect(commentOnly.getByRole('button', { name: 'Attachment' })).toHaveCount(0);
    // The count in the link has two digits, so one comment reads "01". The link is a toggle: the
    // second click below takes the comment out of the page.
    await commentOnly.getByRole('button', { name: '01 comment' }).click();
    await expect(commentOnly.getByText('Approved, enjoy your time off.')).toBeVisible();
    await commentOnly.getByRole('button', { name: '01 comment' }).click();
    await expect(commentOnly.getByText('Approved, enjoy your time off.')).toHaveCount(0);

    const both = card.getByRole('group', { name: 'سارة العتيبي' });
    // With a file present the comment link gives way to two icon buttons. This has to be ruled out
    // before the click on "Comment" below, whose name, matched loosely and in any case, would also
    // fit "01 comment".
    await expect(both.getByRole('button', { name: '01 comment' })).toHaveCount(0);
    await both.getByRole('button', { name: 'Attachment' }).click();
    await expect(both.getByRole('button', { name: 'medical_certificate.pdf' })).toBeVisible();
    // Comment and files share one place: opening the comment removes the file list, which the last
    // check of this group confirms.
    await both.getByRole('button', { name: 'Comment' }).click();
    await expect(both.getByText('تمت المراجعة، المستندات مكتملة.')).toBeVisible();
    await expect(both.getByRole('button', { name: 'medical_certificate.pdf' })).toHaveCount(0);

    const fileOnly = card.getByRole('group', { name: 'Priya Nair' });
    // The loose match covers both forms, the icon button and the "01 comment" link.
    await expect(fileOnly.getByRole('button', { name: 'Comment' })).toHaveCount(0);
    await fileOnly.getByRole('button', { name: 'Attachment' }).click();
    await expect(fileOnly.getByRole('button', { name: 'travel_invoice.png' })).toBeVisible();
  });

  test('a cancelled entry closes the chain: later levels lose their status, its comment opens', async ({
    page,
    tenant,
  }) => {
    await openChain(page, tenant, 'AF-1004');
    const card = await expandCard(page);
    await expect(card.getByText('This Request has been Cancelled by self. on 07 Mar, 2024')).toBeVisible();
    // A level decided before the cancellation keeps its date; only those after it are stripped of
    // their status.
    await expect(card.getByRole('group', { name: 'Omar Farouk' }).getByText('05 Mar, 2024')).toBeVisible();
    const after = card.getByRole('group', { name: 'سارة العتيبي' });
    await expect(after).toBeVisible();
    await expect(after.getByText('Pending')).toHaveCount(0);
    // Searched in the whole card: the click needs a single match, so the closing entry must be the
    // only one here with a comment link.
    await card.getByRole('button', { name: '01 comment' }).click();
    await expect(card.getByText(/My travel plans changed/)).toBeVisible();
  });

  // The last row is the case of a closing entry without a date: the sentence stays and a dash
  // takes the date's place.
  for (const [request, sentence] of [
    ['AF-1005', 'This Request has been auto Approved on 10 Mar, 2024'],
    ['AF-1006', 'This Request has been auto Rejected on 11 Mar, 2024'],
    ['AF-1007', 'This Request has been Cancelled by self. on -'],
  ] as const) {
    test(`closing entry of ${request}`, async ({ page, tenant }) => {
      await openChain(page, tenant, request);
      const card = await expandCard(page);
      await expect(card.getByText(sentence)).toBeVisible();
    });
  }

  // Four ways to end up without a chain. With null the tenant answers the request as it normally
  // does; otherwise the object is the failure to set up, narrowed by match to the chain's query.
  for (const [label, request, arrange] of [
    ['an empty chain', 'AF-1000', null],
    ['a chain the tenant fails to give', 'AF-FAIL', null],
    ['an unreadable answer', 'AF-1001', { mode: 'malformed', match: 'afGetApprovalFlow' }],
    ['a server failure', 'AF-1001', { mode: 'http', status: 500, match: 'afGetApprovalFlow' }],
  ] as const) {
    test(`${label} shows nothing at all`, async ({ page, tenant }) => {
      // Has to come before the page opens, or the query could be answered before the failure is in
      // place.
      if (arrange) await tenant.control('fail', arrange);
      await openChain(page, tenant, request);
      // Without this wait the checks for absence would pass on a page that has not asked yet. The
      // status is not looked at, unlike in chainCalls, because some of these calls are meant to
      // fail.
      await expect
        .poll(async () => (await tenant.log()).some((e) => e.rootField === 'afGetApprovalFlow'))
        .toBe(true);
      // Once the call is logged, the placeholder must go too; only then does a missing card mean
      // that the answer was dealt with.
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      await expect(page.getByRole('region', { name: 'Approval Flow' })).toHaveCount(0);
      // Catches a title left behind outside the region, which the check by role would miss.
      await expect(page.getByText('Approval Flow')).toHaveCount(0);
    });
  }

  test('shows its placeholder while loading, and no space above it without a top margin', async ({
    page,
    tenant,
  }) => {
    // The held answer keeps the placeholder on screen for as long as the test needs to measure it.
    await tenant.control('fail', { mode: 'hold', match: 'afGetApprovalFlow' });
    await openChain(page, tenant, 'AF-1001', { notop: true });
    const placeholder = page.locator('[aria-busy="true"]');
    await expect(placeholder).toBeVisible();
    expect(await placeholder.evaluate((el) => getComputedStyle(el).marginTop)).toBe('0px');
    // The match has to name the same query as the hold, so that the waiting answer is let go.
    await tenant.control('release', { match: 'afGetApprovalFlow' });
    const card = page.getByRole('region', { name: 'Approval Flow' });
    await expect(card).toBeVisible({ timeout: slow(10_000) });
    // Measured again on the loaded card, since a zero margin on the placeholder says nothing about
    // what replaces it.
    expect(await card.evaluate((el) => getComputedStyle(el).marginTop)).toBe('0px');
  });

  test('in Arabic the card is mirrored and the timeline runs on the right', async ({ page, tenant }) => {
    await openChain(page, tenant, 'AF-1001', { lang: 'ar' });
    const card = await expandCard(page, 'مسار الموافقة');
    await expect(card).toHaveAttribute('dir', 'rtl');
    const omar = card.getByRole('group', { name: 'Omar Farouk' });
    const line = omar.locator('[data-timeline]');
    // The timeline is drawn as a border of this element, so its side can be read from the two
    // border widths: 1px on the right and none on the left.
    const style = await line.evaluate((el) => {
      const s = getComputedStyle(el);
      return { right: s.borderRightWidth, left: s.borderLeftWidth };
    });
    expect(style).toEqual({ right: '1px', left: '0px' });
    // The name sits right of the status, as the layout is mirrored; the state reads in Arabic.
    const name = await omar.getByText('Omar Farouk').boundingBox();
    const status = await omar.getByText('تمت الموافقة', { exact: true }).boundingBox();
    // x is the left edge, so the larger value lies further right. In a left-to-right layout the
    // comparison would turn round.
    expect(name!.x).toBeGreaterThan(status!.x);
    // The two escapes are invisible Unicode marks that isolate the number's direction. Both are
    // optional here, so the text matches with or without them.
    await expect(card.getByText(/^\u2068?3\u2069? معتمِدين$/)).toBeVisible();
  });
});

// ---------------------------------------------------------------- attachments

const MB = 1024 * 1024;

/** `size` bytes that start as a file of the name's kind would: the picker checks the first bytes. */
function ofKind(name: string, size: number): Buffer {
  // Only these three extensions have a head. Any other name, animation.gif for one, gets filler
  // bytes alone. The lookup is in lower case, so a name ending in .PDF would find none.
  const heads: Record<string, number[]> = {
    pdf: [...Buffer.from('%PDF-1.4')],
    png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    jpg: [0xff, 0xd8, 0xff, 0xe0],
  };
  // The buffer has exactly the asked size, which the tests at the 5 MB limit depend on; the head
  // overwrites the first bytes and adds none.
  const bytes = Buffer.alloc(size, 1);
  Buffer.from(heads[name.split('.').pop() ?? ''] ?? []).copy(bytes);
  return bytes;
}

/**
 * Expects the sheet to be open already. A null file stands for a picker closed without a choice.
 * The Arabic test passes its own sheet name, but the option names stay the same.
 */
async function chooseFile(
  page: Page,
  option: 'Files' | 'Photos',
  file: { name: string; mimeType: string; size: number } | null,
  sheetName = 'Choose',
) {
  // The wait starts before the click; started after it, the picker's event could already have
  // passed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: sheetName }).getByRole('button', { name: option }).click();
  const files = file ? { name: file.name, mimeType: file.mimeType, buffer: ofKind(file.name, file.size) } : [];
  await (await chooser).setFiles(files);
}

test.describe('attachments', () => {
  test('adds files through the sheet, refuses wrong kinds and sizes with their messages, removes them', async ({
    page,
  }) => {
    await page.goto('/test-page.html#attachments');
    // The page also has a panel named "Attachment". The plural does not match that one, so no
    // exact search is needed here.
    const panel = page.getByRole('group', { name: 'Attachments' });
    const attached = page.locator('output[aria-label="attached"]');
    // The hint under the panel until something is refused.
    await expect(page.getByText('pdf, png, doc, docx, jpg, jpeg', { exact: true })).toBeVisible();

    await panel.getByRole('button', { name: 'Add File' }).click();
    await expect(page.getByRole('dialog', { name: 'Choose' })).toBeVisible();
    // Exactly 5 MB, 5,242,880 bytes, is still accepted; the next file has 5,242,881 and is
    // refused.
    await chooseFile(page, 'Files', { name: 'payslip.pdf', mimeType: 'application/pdf', size: 5 * MB });
    await expect(page.getByRole('dialog', { name: 'Choose' })).toHaveCount(0);
    await expect(attached).toHaveText('payslip.pdf');
    await expect(panel.getByText('payslip.pdf')).toBeVisible();

    // Too big: one byte over 5 MB.
    await panel.getByRole('button', { name: 'Add File' }).click();
    await chooseFile(page, 'Files', { name: 'scan.pdf', mimeType: 'application/pdf', size: 5 * MB + 1 });
    await expect(page.getByRole('alert')).toHaveText('Ensure the file size is less than 5 MB');
    // A refused file leaves the list as it was.
    await expect(attached).toHaveText('payslip.pdf');

    // The next add tap hides the error again.
    await panel.getByRole('button', { name: 'Add File' }).click();
    // The message goes when the sheet opens, before any new file is chosen, and the hint takes its
    // place again.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText('pdf, png, doc, docx, jpg, jpeg', { exact: true })).toBeVisible();
    // Wrong kind, through the photo library, which takes any picture.
    await chooseFile(page, 'Photos', { name: 'animation.gif', mimeType: 'image/gif', size: 2000 });
    await expect(page.getByRole('alert')).toHaveText('Only pdf, png, doc, docx, jpg, jpeg are Allowed');

    await panel.getByRole('button', { name: 'Add File' }).click();
    await chooseFile(page, 'Photos', { name: 'receipt.png', mimeType: 'image/png', size: 3000 });
    await expect(attached).toHaveText('payslip.pdf, receipt.png');
    // Two files but one image: the PNG is drawn as a picture and the PDF is not.
    await expect(panel.locator('img')).toHaveCount(1);

    await panel.getByRole('button', { name: 'Delete payslip.pdf' }).click();
    await expect(attached).toHaveText('receipt.png');
    await panel.getByRole('button', { name: 'Delete receipt.png' }).click();
    await expect(attached).toHaveText('');
    await expect(panel.getByRole('button', { name: 'Add File' })).toBeVisible();
  });

  test('the sheet: a cancelled file picker keeps it open, one picker at a time, the close button', async ({
    page,
  }) => {
    await page.goto('/test-page.html#attachments');
    await page.getByRole('group', { name: 'Attachments' }).getByRole('button', { name: 'Add File' }).click();
    const sheet = page.getByRole('dialog', { name: 'Choose' });
    // Compared with a list, the buttons must match in number and order. The anchored pattern
    // leaves out the sheet's Close button.
    await expect(sheet.getByRole('button', { name: /^(Camera|Photos|Files)$/ })).toHaveText([
      'Camera',
      'Photos',
      'Files',
    ]);
    // Nothing chosen in the file picker: the sheet stays for another choice.
    await chooseFile(page, 'Files', null);
    await expect(sheet.getByRole('button', { name: 'Files' })).toBeEnabled();
    // The sheet is visible at this moment anyway, so the pause gives a late closing time to happen
    // before the check.
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();

    // While one picker is open, a second option does nothing.
    let choosers = 0;
    // Counts pickers from here on; the pause after the second click lets an unwanted one show up.
    page.on('filechooser', () => choosers++);
    const first = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Photos' }).click();
    const open = await first;
    await sheet.getByRole('button', { name: 'Files' }).click();
    await page.waitForTimeout(300);
    expect(choosers).toBe(1);
    // Answers the picker that is still open. chooseFile would not do, as it clicks an option and
    // waits for a new picker.
    await open.setFiles({ name: 'id_card.jpg', mimeType: 'image/jpeg', buffer: ofKind('id_card.jpg', 100) });
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('output[aria-label="attached"]')).toHaveText('id_card.jpg');

    await page.getByRole('group', { name: 'Attachments' }).getByRole('button', { name: 'Add File' }).click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('output[aria-label="attached"]')).toHaveText('id_card.jpg');
  });

  test('single mode: one picture replaces the add button, the removal marker passes unchecked', async ({
    page,
  }) => {
    await page.goto('/test-page.html#attachments');
    // Exact, because "Attachment" is also the beginning of the other panel's name.
    const panel = page.getByRole('group', { name: 'Attachment', exact: true });
    await panel.getByRole('button', { name: 'Add File' }).click();
    const sheet = page.getByRole('dialog', { name: 'Choose' });
    await expect(sheet.getByRole('button', { name: 'Remove Profile Photo' })).toBeVisible();
    // This option opens no picker. Its own label is handed back where a file name would be,
    // although it has none of the allowed extensions.
    await sheet.getByRole('button', { name: 'Remove Profile Photo' }).click();
    await expect(page.locator('output[aria-label="photo"]')).toHaveText('Remove Profile Photo');
  });

  test('detail rows open the stored file: the whole row when view-only, else the trailing button', async ({
    page,
  }) => {
    await page.goto('/test-page.html#attachments');
    const opened = page.locator('output[aria-label="opened"]');
    await page.getByRole('button', { name: 'Offer_Letter.PDF' }).click();
    await expect(opened).toHaveText('Offer_Letter.PDF');
    // This row has a trailing button, so a tap on its text must leave the last opened name in
    // place.
    await page.getByText('site_photo.heic').click();
    await expect(opened).toHaveText('Offer_Letter.PDF');
    await page.getByRole('button', { name: 'View site_photo.heic' }).click();
    await expect(opened).toHaveText('site_photo.heic');
    await page.getByRole('button', { name: 'invoice.pdf' }).click();
    await expect(opened).toHaveText('invoice.pdf');
  });

  test('in Arabic the panel reads right to left and refuses a file in Arabic', async ({ page }) => {
    await page.goto('/test-page.html?lang=ar#attachments');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const panel = page.getByRole('group', { name: 'المرفقات' });
    await panel.getByRole('button', { name: 'إضافة ملف' }).click();
    await chooseFile(page, 'Files', { name: 'big.pdf', mimeType: 'application/pdf', size: 6 * MB }, 'اختيار');
    // Unlike the approver count, the isolating marks round the 5 are required here.
    await expect(page.getByRole('alert')).toHaveText('تأكد من أن حجم الملف أقل من \u20685\u2069 ميغابايت');
    const box = await panel.boundingBox();
    const label = await panel.getByText('إضافة ملف').boundingBox();
    // The label's right edge must lie past the panel's middle: in a panel at x 20 and 350 wide,
    // past 195.
    expect(label!.x + label!.width).toBeGreaterThan(box!.x + box!.width / 2);
  });
});

// ---------------------------------------------------------------- multi-select

test.describe('multi-select drop-down', () => {
  const echo = (page: Page, label: string) => page.locator(`output[aria-label="${label}"]`);

  test('loads once per touch, searches trimmed text, chooses several, removes a chip', async ({ page }) => {
    // With hold in the query the options stay unloaded until the release-options event, which
    // leaves time for a second tap.
    await page.goto('/test-page.html?hold#multi-select');
    const field = page.getByRole('group', { name: 'Select' });
    const arrow = field.getByRole('button', { name: 'Select' });
    const fontSize = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fontSize);
    const label = field.getByText('Select', { exact: true });
    expect(await fontSize(label)).toBe('16px');

    // A second touch while the options load does nothing.
    await arrow.tap();
    await arrow.tap();
    await page.evaluate(() => window.dispatchEvent(new Event('release-options')));
    const list = page.getByRole('dialog', { name: 'Select' });
    await expect(list).toBeVisible();
    await expect(echo(page, 'opened')).toHaveText('1');
    const box = (await list.boundingBox())!;
    // 393 is the width of the page, so the list must be 338 px wide: 393 × 0.86 = 337.98.
    expect(Math.round(box.width)).toBe(Math.round(393 * 0.86));
    expect(Math.round(box.height)).toBe(300);

    await list.getByRole('option', { name: 'Skill 1 · English' }).click();
    await list.getByRole('option', { name: 'Skill 2 · العربية' }).click();
    await expect(list.getByRole('option', { name: 'Skill 2 · العربية' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // The brackets in the echo show that the blanks at both ends were cut before the search ran.
    await list.getByRole('searchbox').fill('  Skill 999 ');
    await expect(echo(page, 'searched')).toContainText('[Skill 999]');
    await expect(list.getByRole('option')).toHaveCount(1);
    await list.getByRole('option', { name: /Skill 999/ }).click();

    await list.getByRole('searchbox').fill('nothing like this');
    await expect(shownText(list, 'No Data Found')).toBeVisible();
    await expect(saidText(list, 'No Data Found')).toBeAttached();

    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(echo(page, 'chosen')).toHaveText(
      'Skill 1 · English | Skill 2 · العربية | Skill 999 · हिन्दी',
    );
    // One change for each of the three picks; searching and closing with Escape add none.
    await expect(echo(page, 'changes')).toHaveText('3');
    // With chips the label is small and the field lower.
    expect(await fontSize(label)).toBe('11px');
    // Each chip answers a tap over 44 x 44 although it draws 25 px high.
    expect((await smallTapTargets(page, 44)).filter((t) => t.name.startsWith('Skill'))).toEqual([]);
    // The button is the larger tap area, and the chip itself is the first span in it, so the drawn
    // height is read there.
    const drawn = (await field
      .getByRole('button', { name: 'Skill 1 · English' })
      .locator('span')
      .first()
      .boundingBox())!;
    expect(Math.round(drawn.height)).toBe(25);
    await expectAccessible(page);
    // A tap on a chip removes that option and counts as the fourth change.
    await field.getByRole('button', { name: 'Skill 2 · العربية' }).click();
    await expect(echo(page, 'chosen')).toHaveText('Skill 1 · English | Skill 999 · हिन्दी');
    await expect(echo(page, 'changes')).toHaveText('4');

    // Chosen options come back ticked on the next opening.
    await arrow.tap();
    await expect(list.getByRole('option', { name: 'Skill 1 · English' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(list.getByRole('option', { name: 'Skill 2 · العربية' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
  });

  test('a thousand options scroll without drawing them all, and a tap outside closes the list', async ({
    page,
  }) => {
    await page.goto('/test-page.html#multi-select');
    await page.getByRole('group', { name: 'Select' }).getByRole('button', { name: 'Select' }).tap();
    const list = page.getByRole('dialog', { name: 'Select' });
    const box = list.getByRole('listbox');
    await expect(box).toBeVisible();
    expect(await list.getByRole('option').count()).toBeLessThan(30);
    // The browser limits the value to the furthest scroll position, so this lands at the end of
    // the list.
    await box.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await list.getByRole('option', { name: 'Skill 1000 · Deutsch' }).click();
    await expect(echo(page, 'changes')).toHaveText('1');
    // A point outside the list. Closing this way keeps the choice, as Escape does.
    await page.mouse.click(10, 10);
    await expect(list).toHaveCount(0);
    await expect(echo(page, 'chosen')).toHaveText('Skill 1000 · Deutsch');
  });

  test('in Arabic the list opens from the right edge', async ({ page }) => {
    await page.goto('/test-page.html?lang=ar#multi-select');
    const field = page.getByRole('group', { name: 'اختيار' });
    await field.getByRole('button', { name: 'اختيار' }).tap();
    const list = page.getByRole('dialog', { name: 'اختيار' });
    const box = (await list.boundingBox())!;
    // The gap between the list's right edge and the page's. With a width of 338 the list starts at
    // about x 29, as 393 - 29 - 338 = 26.
    expect(Math.round(393 - box.x - box.width)).toBe(26);
    await list.getByRole('option', { name: 'Skill 3 · Français' }).click();
    await page.keyboard.press('Escape');
    await expect(field.getByRole('button', { name: 'Skill 3 · Français' })).toBeVisible();
  });
});
