// Tax savings at a phone viewport against the sample tenant (starfield EMP001, in the current
// financial year): a regime through Calculate TDS, Confirm Regime and With Declaration; a section's
// amounts saved; the rent schedule filled and saved; the let-out property sent with a pdf;
// proofs listed and a rent proof that asks for the landlord's PAN; the declarations and
// twelve rent rows submitted, once after a failed submission that keeps the amounts.
import { expectAccessible, smallTapTargets } from './a11y';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Tenant } from './fixtures';
import { hash, indianYear, openPayroll, screenOf, signInPayroll } from './payroll_support';

const TAX = '/tax_savings_view';
const SUB = '/sub_sessions_list_view';

/**
 * Needs a page already signed in, since it starts from the modules tab. It returns the tax screen
 * after the route has changed to it.
 */
async function openTaxSavings(page: Page): Promise<Locator> {
  await openPayroll(page);
  await screenOf(page, '/payroll_dashboard_view').getByRole('button', { name: 'Tax Savings' }).click();
  await expect.poll(() => hash(page)).toBe(`#${TAX}`);
  return screenOf(page, TAX);
}

/** Chooses the old regime and confirms it with declarations; ends on the confirmed page. */
async function confirmOldRegime(page: Page, screen: Locator): Promise<void> {
  await screen.getByText('Regime Type*').click();
  await page.getByRole('option', { name: 'Old Regime' }).click();
  const bottom = screen.getByRole('button', { name: 'Calculate TDS' });
  // The button stays disabled until a regime is picked, so this shows that the pick was taken in.
  await expect(bottom).toBeEnabled();
  await bottom.click();
  // The calculated amounts have to be on the page before the regime is confirmed; the wait keeps
  // the next click from running ahead of the calculation.
  await expect(screen.getByTestId('tax-amounts')).toContainText('Total Income');
  await screen.getByRole('button', { name: 'Confirm Regime' }).click();
  const choice = page.getByRole('dialog', { name: 'Confirmation' });
  await choice.getByRole('button', { name: 'With Declaration' }).click();
  // Scoped to the choice dialog, because a second question with a Confirm of its own follows.
  await choice.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText("You're going to submit the tax details. Are you sure?").waitFor();
  // `exact` matters: names match by substring by default, and "Confirm Regime" contains this one.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Tax declarations submitted successfully')).toBeVisible();
  // Takes the last Close in document order, as there may be others on the page besides the
  // message's own.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(screen.getByTestId('regime-name')).toHaveText('Old Regime');
  // Submit has taken the place of the regime steps but is disabled on a freshly confirmed page;
  // the test that submits saves its sections first.
  await expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
}

async function openSection(page: Page, screen: Locator, name: string): Promise<Locator> {
  // The name becomes a pattern, so the button may carry more text, such as the section's amount.
  // It is not escaped: a name with characters special to a regular expression, such as brackets,
  // would not match as written.
  await screen
    .getByTestId('tax-sections')
    .getByRole('button', { name: new RegExp(name) })
    .click();
  await expect.poll(() => hash(page)).toBe(`#${SUB}`);
  const sub = screenOf(page, SUB);
  // Every section opens on the same route, so the hash cannot tell which one is shown; the heading
  // can.
  await expect(sub.getByRole('heading', { name })).toBeVisible();
  return sub;
}

const card = (sub: Locator, name: string) => sub.getByRole('region', { name });

async function openConfirmedTaxSavings(page: Page, tenant: Tenant): Promise<Locator> {
  await signInPayroll(page, tenant);
  const screen = await openTaxSavings(page);
  // This already posts one declaration, so a test that starts here finds an earlier successful
  // entry in the tenant's log.
  await confirmOldRegime(page, screen);
  return screen;
}

/** Opens the Public Provident Fund card of Section 80C, whose proofs stand at 02/03. */
async function expandPpf(sub: Locator): Promise<Locator> {
  const ppf = card(sub, 'Public Provident Fund');
  await ppf.getByRole('button', { name: /Public Provident Fund/ }).click();
  // Waiting for the count shows that the card is open and its proofs are read before a caller goes
  // on to its buttons.
  await expect(ppf.getByText('02/03')).toBeVisible();
  return ppf;
}

test.describe('tax savings', () => {
  test('confirms a chosen regime with declarations', async ({ page, tenant }) => {
    await signInPayroll(page, tenant);
    const screen = await openTaxSavings(page);
    await expect(screen.getByText(indianYear())).toBeVisible();
    await confirmOldRegime(page, screen);
    const sent = (await tenant.log()).filter((e) => e.restPath === 'post/taxDeclarations/mobile');
    // One post in all: calculating the tax sent nothing to this path, and the two confirmations
    // led to a single declaration.
    expect(sent).toHaveLength(1);
    // Compared as a whole, so a missing or an extra field fails as well. The year is worked out
    // from the day of the run.
    expect((sent[0].body as Record<string, unknown>).slab_confirmation).toEqual({
      financial_year: indianYear(),
      emp_id: 'EMP001',
      slab_id: 1,
      slab_assignment: 1,
      status: 0,
    });
  });

  test('saves a section and the rent schedule, and submits them after a failed try', async ({
    page,
    tenant,
  }) => {
    const screen = await openConfirmedTaxSavings(page, tenant);

    let sub = await openSection(page, screen, 'Section 80C');
    const lic = card(sub, 'Life Insurance Premium');
    await lic.getByRole('button', { name: /Life Insurance Premium/ }).click();
    await lic.getByLabel('Declared Amount').fill('80000');
    // The amount that counts differs from the one typed: 80,000 declared gives 40,000 here, with
    // no mark for being over. The same 40,000 is looked for in the submitted body at the end.
    await expect(lic.getByTestId('effective-0')).toContainText('₹ 40,000.00');
    await expect(lic.getByTestId('effective-0')).toHaveAttribute('data-over', 'false');
    const ppf = card(sub, 'Public Provident Fund');
    await ppf.getByRole('button', { name: /Public Provident Fund/ }).click();
    // The field opens with an amount already in it, written with a decimal. `fill` replaces that
    // text, so what follows is 160000 and not digits added to 1500.0.
    await expect(ppf.getByLabel('Declared Amount')).toHaveValue('1500.0');
    await ppf.getByLabel('Declared Amount').fill('160000');
    // The warning does not block the save: Save Changes below still leads back to the tax page.
    await expect(ppf.getByText('Amount exceeded the limit')).toBeVisible();
    await expect(ppf.getByTestId('effective-1')).toHaveAttribute('data-over', 'true');
    await sub.getByRole('button', { name: 'Save Changes' }).click();
    await expect.poll(() => hash(page)).toBe(`#${TAX}`);
    // 40,000 + 1,50,000 + the payroll's 90,000 + the ELSS 36,000.
    const section80c = screen.getByTestId('tax-sections').getByRole('button', { name: /Section 80C/ });
    // The 1,60,000 typed for the provident fund enters the sum as 1,50,000; taken as typed, the
    // total would read 3,26,000.
    await expect(section80c).toContainText('₹ 3,16,000.00');

    sub = await openSection(page, screen, 'House Rent Allowance');
    const hra = card(sub, 'House Rent Allowance');
    await hra.getByRole('button', { name: /House Rent Allowance/ }).click();
    await hra.getByRole('button', { name: /Scheduled Amount/ }).click();
    await expect.poll(() => hash(page)).toBe('#/schedule_amount_view');
    await expectAccessible(page);
    const schedule = screenOf(page, '/schedule_amount_view');
    // March is the last month of a financial year that starts in April, so its region shows that
    // the schedule is drawn to its end.
    await expect(schedule.getByRole('region', { name: 'March' })).toBeVisible();
    // An empty list is expected instead of a count, so a failure prints the targets that are too
    // small.
    expect(await smallTapTargets(page), 'tap areas on the scheduled amounts').toEqual([]);
    // `exact` keeps longer texts that contain the word from matching as well.
    await schedule.getByTestId('city-annual').getByText('Metro', { exact: true }).click();
    // The page has several fields with this label; the first one is filled and the button below
    // carries its amount to the months.
    await schedule.getByLabel('Enter Amount *').first().fill('120000');
    await schedule.getByRole('button', { name: 'Fill data for all months' }).click();
    await expect(schedule.getByText('Updated successfully')).toBeVisible();
    // The total equals the amount typed. It is not multiplied by the months, which would read ₹
    // 14,40,000.00.
    await expect(schedule.getByText('₹ 1,20,000.00')).toBeVisible();
    await schedule.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).last().click();
    // Saving the schedule leads back to the section, not to the tax page. The section needs its
    // own Save Changes before its amount goes along with the submission.
    await expect.poll(() => hash(page)).toBe(`#${SUB}`);
    await expect(hra.getByText('₹ 1,20,000.00').first()).toBeVisible();
    await sub.getByRole('button', { name: 'Save Changes' }).click();
    await expect.poll(() => hash(page)).toBe(`#${TAX}`);

    // Set after both sections are saved, so the next declaration posted is the one that fails. The
    // second Submit has to succeed, so the failure must be used up by the first.
    await tenant.control('fail', { match: 'post/taxDeclarations/mobile', mode: 'http', status: 500 });
    await screen.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('NetworkExceptions.unableToProcessData()')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).last().click();
    // A failed submission must not clear what was saved: the second Submit sends these amounts
    // without anything being entered again.
    await expect(section80c).toContainText('₹ 3,16,000.00');

    await screen.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Tax declarations submitted successfully')).toBeVisible();
    // The status filter leaves out the failed try. The regime confirmation also posted here with
    // success, so the list holds more than one entry and the last is the submission to check.
    const sent = (await tenant.log()).filter(
      (e) => e.restPath === 'post/taxDeclarations/mobile' && e.status === 200,
    );
    const body = sent[sent.length - 1].body as {
      taxDeclarations: { sub_section_id: number; amount: number }[];
      hra_amounts: unknown[];
    };
    // Twelve rows, one for each month, from the single amount that was copied to all months.
    expect(body.hra_amounts).toHaveLength(12);
    // The amount that counts is sent, not the 80,000 typed. If no row has this id, the optional
    // chaining gives undefined and the check fails.
    expect(body.taxDeclarations.find((d) => d.sub_section_id === 1011)?.amount).toBe(40000);
  });

  test('sends the let-out property with a pdf', async ({ page, tenant }) => {
    const screen = await openConfirmedTaxSavings(page, tenant);
    const sub = await openSection(page, screen, 'Income from House Property');
    const letOut = card(sub, 'Let-out Property');
    // Once the card is open the pattern also matches the "Let-out Property Details" button, so
    // `first()` keeps to the card's own header.
    await letOut
      .getByRole('button', { name: /Let-out Property/ })
      .first()
      .click();
    await letOut.getByRole('button', { name: 'Let-out Property Details' }).click();
    await expect.poll(() => hash(page)).toBe('#/let_out_property_details_view');
    await expectAccessible(page);
    const form = screenOf(page, '/let_out_property_details_view');
    await form.getByLabel('Gross Annual Value*').fill('1000');
    await form.getByLabel('Municipal Tax*').fill('200');
    await form.getByLabel('Unrealized rent*').fill('100');
    // Works the three entries through: 1000 less 200 tax less 100 unrealized rent is 700, the
    // deduction is 30 per cent of that, 210, and 490 remains taxable.
    await expect(form.getByTestId('nav')).toHaveText('700.0');
    await expect(form.getByTestId('standard-deduction')).toHaveText('210.0');
    await expect(form.getByTestId('taxable-portion')).toHaveText('490.0');
    await form
      .getByRole('button', { name: /Add File|Attach/i })
      .first()
      .click();
    // The wait starts before the click and is not awaited yet. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Files' }).click();
    // The file is made in memory from a name, a type and a few bytes, so the test needs nothing on
    // disk.
    await (
      await chooser
    ).setFiles({
      name: 'rent_agreement.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 lease'),
    });
    // The form must list the file before Submit, or the post could leave without it.
    await expect(form.getByText('rent_agreement.pdf')).toBeVisible();
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Let-out property details saved successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect.poll(() => hash(page)).toBe(`#${SUB}`);
    const sent = (await tenant.log()).find((e) => e.restPath === 'post/let_out_properties/mobile');
    // Checks the form field that carried the upload as well as the file name, as a pair.
    expect(
      (sent?.files as { variable: string; filename: string }[]).map((f) => [f.variable, f.filename]),
    ).toEqual([['file', 'rent_agreement.pdf']]);
    // The typed texts arrive as numbers, and the three derived figures are sent along with them.
    // The key `unRealized_rent` has to keep its odd capital, since the comparison is on exact
    // keys.
    expect((sent?.body as { letOutProperties: unknown }).letOutProperties).toEqual({
      gross_annual_value: 1000,
      municipal_tax: 200,
      unRealized_rent: 100,
      net_annual_value: 700,
      sd_amount: 210,
      tax_portion_nav: 490,
    });
  });

  test('lists proofs 02/03 and adds a rent proof that asks for the landlord PAN above 1,00,000', async ({
    page,
    tenant,
  }) => {
    const screen = await openConfirmedTaxSavings(page, tenant);
    let sub = await openSection(page, screen, 'Section 80C');
    const ppf = await expandPpf(sub);
    await ppf.getByRole('button', { name: 'Proofs' }).click();
    await expect.poll(() => hash(page)).toBe('#/tax_proof_details_view');
    await expectAccessible(page);
    const proofs = screenOf(page, '/tax_proof_details_view');
    await expect(proofs.getByText('Approval Status: 02/03')).toBeVisible();
    await proofs.getByRole('button', { name: /PPF Passbook April/ }).click();
    await expect(proofs.getByText('Verified against passbook').first()).toBeVisible();
    await page.goBack();
    await expect.poll(() => hash(page)).toBe(`#${SUB}`);
    await page.goBack();
    // Going back from the section raises a question before it is left; the hash returns to the tax
    // page once Discard is chosen.
    await page.getByRole('button', { name: 'Discard' }).click();
    await expect.poll(() => hash(page)).toBe(`#${TAX}`);

    sub = await openSection(page, screen, 'House Rent Allowance');
    const hra = card(sub, 'House Rent Allowance');
    await hra.getByRole('button', { name: /House Rent Allowance/ }).click();
    await hra.getByRole('button', { name: 'Proofs' }).click();
    // `proofs` was made for the provident fund, but a locator is looked up anew on each use, so
    // here it finds the proofs page of the rent allowance.
    await proofs.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => hash(page)).toBe('#/add_tax_proof_view');
    await expectAccessible(page);
    const add = screenOf(page, '/add_tax_proof_view');
    await add.getByLabel('Document Name*').fill('Rent receipts Jul-Dec');
    await add.getByLabel('Name of the landlord*').fill('Ramesh Sharma');
    // Tries both sides of the limit: at exactly 1,00,000 no PAN is asked for, and one paisa more
    // brings the field up. The rule is "above", not "from".
    await add.getByLabel(/Proof Amount/).fill('100000');
    await expect(add.getByLabel('PAN of landlord*')).toHaveCount(0);
    await add.getByLabel(/Proof Amount/).fill('100000.01');
    await expect(add.getByLabel('PAN of landlord*')).toBeVisible();
    // Files are added one at a time. Each round needs a fresh wait for the chooser, since a wait
    // is answered by a single event, and it ends when the name is listed, which keeps the order of
    // the files fixed.
    for (const name of ['receipt_jul_sep.pdf', 'receipt_oct_dec.pdf']) {
      await add
        .getByRole('button', { name: /Add File|Attach/i })
        .first()
        .click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Files' }).click();
      await (
        await chooser
      ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF ${name}`) });
      await expect(add.getByText(name)).toBeVisible();
    }
    // Sent on purpose with the PAN still blank: the form answers with its message and stays open,
    // so the entries above are still there for the second Submit.
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(add.getByText('Please enter a valid PAN number')).toBeVisible();
    // Has the shape of a PAN: five letters, four digits and a letter.
    await add.getByLabel('PAN of landlord*').fill('ABCPS1234K');
    await add.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Tax proof uploaded successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect.poll(() => hash(page)).toBe('#/tax_proof_details_view');
    // The list shows the new proof on return, so it does not keep what it held before the upload.
    await expect(proofs.getByText('Rent receipts Jul-Dec')).toBeVisible();
    const upload = (await tenant.log()).find((e) => e.restPath === 'post/uploadTaxProof/mobile');
    // The uploads are named by their position from zero, as text, so two files give "0" and "1".
    expect((upload?.files as { variable: string }[]).map((f) => f.variable)).toEqual(['0', '1']);
    // The paisa must survive the upload: a rounded 100000 would fall back under the limit that
    // asks for the PAN.
    expect((upload?.body as { amount: number; pan_no: string }).amount).toBe(100000.01);
  });
});

test('a failed proofs read on /tax_proof_details_view draws the failed state with no counts and no Add, and its Try Again the proofs', async ({
  page,
  tenant,
}) => {
  const screen = await openConfirmedTaxSavings(page, tenant);
  const sub = await openSection(page, screen, 'Section 80C');
  const ppf = await expandPpf(sub);
  // Lets the requests from opening the card finish first, so the failure set next is met by the
  // read behind the Proofs button and not by one still running.
  await page.waitForLoadState('networkidle');
  await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'get/taxProofs/mobile' });
  await ppf.getByRole('button', { name: 'Proofs' }).click();
  await expect.poll(() => hash(page)).toBe('#/tax_proof_details_view');
  const proofs = screenOf(page, '/tax_proof_details_view');
  const failed = proofs.locator('[data-load-failed]');
  // Seen first, so that the absence checks below run against a page that has settled and not
  // against one still loading.
  await expect(failed).toContainText('Something went wrong. Please try again');
  // A failed read must not pass for an empty list, which would tell the user there are no proofs.
  await expect(proofs.locator('[data-empty-state]')).toHaveCount(0);
  await expect(proofs.getByText(/Approval Status/)).toHaveCount(0);
  await expect(proofs.getByRole('button', { name: 'Add', exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  // The single failure is used up, so the retry reads the proofs and the count left out above
  // appears.
  await expect(proofs.getByText('Approval Status: 02/03')).toBeVisible();
});

test('a failed read of the let-out property on /let_out_property_details_view draws the failed state with no Submit, and its Try Again the form', async ({
  page,
  tenant,
}) => {
  const screen = await openConfirmedTaxSavings(page, tenant);
  const sub = await openSection(page, screen, 'Income from House Property');
  const letOut = card(sub, 'Let-out Property');
  await letOut.getByRole('button', { name: /Let-out Property/ }).first().click();
  // As with the proofs, the network must be quiet before the failure is set, so that it falls on
  // the details read which the button starts.
  await page.waitForLoadState('networkidle');
  await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'fetch/let_out_properties' });
  await letOut.getByRole('button', { name: 'Let-out Property Details' }).click();
  await expect.poll(() => hash(page)).toBe('#/let_out_property_details_view');
  const form = screenOf(page, '/let_out_property_details_view');
  const failed = form.locator('[data-load-failed]');
  await expect(failed).toContainText('Something went wrong. Please try again');
  await expect(form.getByLabel('Gross Annual Value*')).toHaveCount(0);
  // With the saved figures unread there is no form, and so nothing that could be submitted over
  // them.
  await expect(form.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  // The retry draws the form in place on the same route; the user does not have to go back to the
  // card.
  await expect(form.getByLabel('Gross Annual Value*')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Submit' })).toBeVisible();
});
