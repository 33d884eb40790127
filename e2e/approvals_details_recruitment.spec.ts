// Recruitment, offboarding and learning approvals at a phone viewport as the moonhaven
// manager: a requisition's folded chips and an attachment in the viewer, an update's old and
// new values, an offer letter's call, mail and letter, an exit's remarks, a last-working-day
// request without details, a course card; a notification link; the payroll placeholders.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { hash, lastCall, screenOf } from './approvals_support';
import { openRequest, signInManager } from './approvals_details_support';

test("a requisition's sections fold their chips and open their attachments", async ({ page, tenant }) => {
  await signInManager(page, tenant);
  const rrf = await openRequest(page, 'Recruitment', '7100', '/approvals_rrf_details_view');
  await expect(page.getByRole('heading', { name: 'RRF Details' })).toBeVisible();
  await expect(rrf.getByRole('region', { name: 'Raised By' })).toContainText('Sarah Whitfield');
  // Absence is checked after the Raised By region has appeared, so a screen that is still loading
  // cannot satisfy it.
  await expect(rrf.getByRole('button', { name: 'Approvals Checklist' })).toHaveCount(0);
  await rrf.getByRole('button', { name: 'Basic Details' }).click();
  await expect(rrf.getByText('Standard requisition template for finance roles & treasury.')).toBeVisible();

  await rrf.getByRole('button', { name: 'Skills and Qualifications' }).click();
  const skills = rrf.getByRole('group', { name: 'Key Skills' });
  // Folded, the group shows four of its six chips. View More brings the count to 6 and View Less
  // back to 4, so the limit applies again after unfolding.
  await expect(skills.getByRole('listitem')).toHaveCount(4);
  await expect(skills.getByText('Financial Modelling: Expert')).toBeVisible();
  await skills.getByRole('button', { name: 'View More' }).click();
  await expect(skills.getByRole('listitem')).toHaveCount(6);
  await skills.getByRole('button', { name: 'View Less' }).click();
  await expect(skills.getByRole('listitem')).toHaveCount(4);
  await page.screenshot({ path: '/tmp/shots/rrf_skills.png' });

  await rrf.getByRole('button', { name: 'Job Description', exact: true }).click();
  await expect(
    rrf.getByText('Own the treasury cash forecast and monthly variance reporting.', { exact: false }).first(),
  ).toBeVisible();
  // A field without a value keeps its group and shows a dash.
  await expect(rrf.getByRole('group', { name: 'Interview Panel Notes' })).toContainText('-');
  await rrf.getByRole('button', { name: /job_description_finance_analyst\.pdf/ }).click();
  await expect.poll(() => hash(page)).toBe('#/documents_view');
  await expectAccessible(page);
  // The viewer asks for the file once it has opened.
  await expect
    .poll(() => lastCall(tenant, 'uploadedFileDownloads'))
    .toMatchObject({ folder: 'recruit_other_fields' });
  await page.goBack();
  // Coming back from the viewer must land on the requisition, because the Approve press below is
  // made on that screen.
  await expect.poll(() => hash(page)).toBe('#/approvals_rrf_details_view');
  await expectAccessible(page);

  await rrf.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/approve_request_view');
  await expectAccessible(page);
  const approve = screenOf(page, '/approve_request_view');
  // The approve screen has to carry over which request is being decided, under the label of its
  // kind. The test stops here and sends no decision.
  await expect(approve.getByText('RRF ID')).toBeVisible();
  await expect(approve.getByText('RRF-7100')).toBeVisible();
});

test("an update shows each changed field's actual and updated data", async ({ page, tenant }) => {
  await signInManager(page, tenant);
  const update = await openRequest(page, 'Recruitment', '7101', '/approvals_edit_rrf_details_view');
  const openings = update.getByRole('group', { name: 'Number of Openings' });
  await expect(openings.getByText('Actual Data')).toBeVisible();
  // The exact match matters with a single digit: "2" as a part of a longer text would be met by
  // many values. The openings go from 2 to 3.
  await expect(openings.getByText('2', { exact: true })).toBeVisible();
  await expect(openings.getByText('Updated Data')).toBeVisible();
  await expect(openings.getByText('3', { exact: true })).toBeVisible();
  const manager = update.getByRole('group', { name: 'Hiring Manager' });
  // A field may come with its new value alone. The heading for the old data is then left out
  // rather than shown over nothing, and the value below is the updated one.
  await expect(manager.getByText('Actual Data')).toHaveCount(0);
  await expect(manager.getByText('Rania Haddad')).toBeVisible();
  // A field with several values shows them on one line, joined by a comma with a space on both
  // sides; the six names here are matched in that order.
  await expect(
    update.getByText('Scheduling , Vendor Management , MS Office , Arabic , English , Budgeting'),
  ).toBeVisible();
  await expect(update.getByText('Job Description', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/shots/rrf_update.png' });
});

test("an offer letter's call and mail buttons and its letter", async ({ page, tenant }) => {
  await signInManager(page, tenant);
  const offer = await openRequest(page, 'Recruitment', '7102', '/approvals_rrf_offer_details_view');
  // The card is a region named after the candidate, and the buttons are looked up inside it, so
  // that a button elsewhere on the screen cannot stand in for them.
  const candidate = offer.getByRole('region', { name: 'Karim Nassar' });
  await expect(candidate.getByText('CAND-7102')).toBeVisible();
  await expect(candidate.getByRole('button', { name: 'Call' })).toBeVisible();
  await expect(candidate.getByRole('button', { name: 'Mail' })).toBeVisible();
  await expect(offer.getByText('RRF - RRF-7102 . Replacement')).toBeVisible();
  await expect(offer.getByText('• HIGH')).toBeVisible();
  await offer.getByRole('button', { name: 'Other Details' }).click();
  await expect(offer.getByText('Relocation allowance of AED 10,000 & annual flight.')).toBeVisible();
  await expect(offer.getByText('01 Feb, 2027')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/offer.png' });

  await candidate.getByRole('button', { name: 'View Offer Letter' }).click();
  await expect.poll(() => hash(page)).toBe('#/documents_view');
  // The call is polled because it may be logged after the route has changed. File name and folder
  // are both checked: the folder tells offer letters from the requisition's attachments, which
  // come from recruit_other_fields.
  await expect.poll(() => lastCall(tenant, 'uploadedFileDownloads')).toMatchObject({
    fileName: 'offer_letter_7102.pdf',
    folder: 'recruit_candidate_offers',
  });
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/approvals_rrf_offer_details_view');
  await expectAccessible(page);

  // The device's own applications take the links; the screen stays, with no error.
  await candidate.getByRole('button', { name: 'Call' }).click();
  await candidate.getByRole('button', { name: 'Mail' }).click();
  await expect(page.getByText('Something went wrong. Please try again')).toHaveCount(0);
  await expect.poll(() => hash(page)).toBe('#/approvals_rrf_offer_details_view');
});

test("an exit's details, remarks and letter; a last working day without details", async ({
  page,
  tenant,
}) => {
  await signInManager(page, tenant);
  const exit = await openRequest(page, 'Offboarding', '9100', '/approvals_offboarding_details_view');
  const status = exit.getByRole('region', { name: 'Request Details' });
  await expect(status.getByText('Exit Type')).toBeVisible();
  await expect(status.getByText('Resignation')).toBeVisible();
  // Without exact, "Details" would also match the region "Request Details", as Playwright takes a
  // name as part of a longer one.
  const details = exit.getByRole('region', { name: 'Details', exact: true });
  await expect(details.getByText('02 Feb, 2026')).toBeVisible();
  await expect(details.getByText('Mar 31, 2026')).toBeVisible();
  await exit.getByRole('button', { name: /View Remarks/ }).click();
  // The button gives the number of remarks in two digits, and the sheet then lists those two.
  await expect(exit.getByRole('button', { name: /View Remarks/ })).toContainText('02 Available');
  const sheet = page.getByRole('dialog', { name: 'Remarks' });
  // The exact match is needed because "Employee Remarks" is also the beginning of "Employee
  // Remarks to HR".
  await expect(sheet.getByText('Employee Remarks', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Employee Remarks to HR')).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).first().click();
  await expect(sheet).toBeHidden();
  await exit.getByRole('button', { name: /exit_letter_emp002\.pdf/ }).click();
  await expect.poll(() => hash(page)).toBe('#/documents_view');
  // This folder is sent with its closing slash, unlike the recruitment folders, and the comparison
  // takes the string as a whole.
  await expect.poll(() => lastCall(tenant, 'uploadedFileDownloads')).toMatchObject({ folder: 'offboarding_docs/' });
  // Two steps back: the first leaves the viewer for the exit, the second leaves the exit for the
  // list.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/approvals_requests_view');

  // The list of the module is already on screen, so the card is pressed directly instead of going
  // through openRequest, which is given a module to open. The inner function keeps its list apart
  // from the rest of the test.
  const lwd = await (async () => {
    const list = screenOf(page, '/approvals_requests_view');
    await list.getByRole('button', { name: /^#9108 / }).click();
    await expect.poll(() => hash(page)).toBe('#/approvals_offboarding_details_view');
    await expectAccessible(page);
    return screenOf(page, '/approvals_offboarding_details_view');
  })();
  await expect(lwd.getByRole('region', { name: 'Request Details' })).toContainText('LastWorkingDay');
  // What the screen does show is checked first. The two counts of zero after it then speak of a
  // loaded request that has no details, not of one still on its way.
  await expect(lwd.getByRole('button', { name: 'Approve', exact: true })).toBeVisible();
  await expect(lwd.getByRole('region', { name: 'Details', exact: true })).toHaveCount(0);
  await expect(lwd.getByText('Exit Type')).toHaveCount(0);
});

test('a training request shows its course card, with its batch', async ({ page, tenant }) => {
  await signInManager(page, tenant);
  const training = await openRequest(page, 'Learning', '6200', '/approvals_lms_details_view');
  const course = training.getByRole('region', { name: 'Course Details' });
  await expect(course.getByText('Data Privacy Essentials')).toBeVisible();
  // The batch is looked for inside the course card, while the code below may stand anywhere on the
  // screen.
  await expect(course.getByText('Batch A – January')).toBeVisible();
  await expect(training.getByText('MH-002')).toBeVisible();
  await expect(training.getByRole('button', { name: 'Approve', exact: true })).toBeVisible();
});

test('a notification link fetches the common details before the details', async ({ page, tenant }) => {
  await signInManager(page, tenant);
  // The content of the link. The view part names the request by id and by code, both ending in
  // 8103, and that is the advance the screen must open.
  const record = {
    rlink: 'r',
    link: '/approvals/my-approvals',
    entity_id: 1,
    code: 'c',
    prefix: 'moonhaven',
    emp_id: 'EMP001',
    module_code: 'EXM',
    role: 3,
    param_obj: {
      action: 'approve',
      view: {
        entity_id: 1,
        requestId: 8103,
        requestCode: 'EX@Advance@8103',
        chainCode: 'CH-EXM-04',
        rc_request_id: 70264,
      },
    },
  };
  // Puts a tilde between all characters, so {"rlink" becomes {~"~r~l~i~n~k~", and the result is
  // then written in base64 after the # of the link. The app has to undo both steps to read the
  // record.
  const text = JSON.stringify(record).split('').join('~');
  const link = `https://app.example/open#${Buffer.from(text, 'utf8').toString('base64')}`;
  // The link must be encoded: its own # would otherwise end the query and take the place of the
  // route, and the +, / and = of base64 could be misread.
  await page.goto(`/test-page.html?link=${encodeURIComponent(link)}#approvals/notification_link`);
  const advance = screenOf(page, '/approvals_advances_details_view');
  await expect(advance.getByText('Daniel Brooks')).toBeVisible();
  await expect(advance.getByText('ADV-8103')).toBeVisible();
  // Other calls are dropped and the order of the log is kept, so the comparison demands that each
  // of the two was made once, the common details first.
  const fields = (await tenant.log())
    .map((e) => e.rootField)
    .filter((f) => f === 'afGetRequestDetails' || f === 'exmAdvanceDetailsById');
  expect(fields).toEqual(['afGetRequestDetails', 'exmAdvanceDetailsById']);
  // Base and exchange are the same currency: one amount.
  await expect(advance.getByText(/Exchange Amount/)).toHaveCount(0);
});

test('the payroll routes show their fixed cards and send nothing', async ({ page, tenant, signedIn }) => {
  await signedIn(page, { empId: 'EMP001' });
  // The time of an entry may be a date text or a number of milliseconds. Number turns a date text
  // into NaN, which compares as false, so Date.parse decides there; a plain number is caught by
  // the second half.
  const since = async (t0: number) =>
    (await tenant.log()).filter((e) => Date.parse(String(e.time)) >= t0 || Number(e.time) >= t0);
  // Taken after the sign-in and before the first payroll route, so that the calls of the sign-in
  // are not counted.
  const t0 = Date.now();
  await page.goto('/test-page.html#route/payroll_run_payroll_approval_details_view');
  const run = screenOf(page, '/payroll_run_payroll_approval_details_view');
  await expect(run.getByText('Run Payroll')).toBeVisible();
  await expect(run.getByRole('region', { name: 'Additional Details' })).toContainText('Salary Statement');
  await page.goto('/test-page.html#route/payroll_loan_approval_view');
  const loan = screenOf(page, '/payroll_loan_approval_view');
  await expect(loan.getByRole('heading', { name: 'Request Details' })).toBeVisible();
  await expect(loan.getByRole('region', { name: 'Request Details' })).toHaveCount(0);
  // A request that must not come cannot be waited for. The fixed pause gives a late one half a
  // second to reach the log before it is read.
  await page.waitForTimeout(500);
  expect(await since(t0)).toEqual([]);
});
