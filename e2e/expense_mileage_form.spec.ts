// The mileage form at a phone viewport against the sample tenant: Add Expense, date, policy and
// the Mileage tab; odometer readings priced at the vehicle rate, the warning rule, the
// confirmation and what is sent; a tracked trip with its break points; a failed submission
// of a claim raised for another entity; and a rules check that fails.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { choose, openAddExpense, signedIn } from './expense_claim_support';
import type { Page } from '@playwright/test';

/**
 * Brings a signed-in page to the Mileage tab of the standard policy. The tests below call
 * `signedIn` first and then this.
 */
async function openMileage(page: Page) {
  await openAddExpense(page, 'Standard Travel & Expense Policy');
  // The segment button, not its inner tab, takes the tap.
  await page.locator('ion-segment-button').filter({ hasText: 'Mileage' }).click();
  // Waiting for the vehicle field means callers start on a drawn form rather than in the middle of
  // a tab change.
  await expect(page.getByRole('combobox', { name: /Select Vehicle/ })).toBeVisible();
}

// The success path of a new claim, from calculation through a refused and an accepted Validate to
// the request that was sent. The vehicle is chosen before the readings because its rate prices
// them.
test('odometer readings at the vehicle rate are checked, warned and submitted', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openMileage(page);
  await choose(page, /Select Vehicle/, 'Company Sedan');
  await page.getByRole('textbox', { name: /Enter Start Reading/ }).fill('1000');
  await page.getByRole('textbox', { name: /Enter End Reading/ }).fill('1250.5');
  // The distance is the difference of the readings, 1250.5 − 1000 = 250.5, and the amount follows
  // from it: 250.5 × 8 = 2004.00.
  await expect(page.getByRole('textbox', { name: /Enter Kilometers/ })).toHaveValue('250.5');
  await expect(page.getByRole('textbox', { name: /Enter Amount/ })).toHaveValue('2004.00');
  await expect(page.getByText('Rate per kilometer  = 8.0')).toBeVisible();
  await expectAccessible(page);

  // Tapped before a project tag is chosen, on purpose: a missing mandatory tag must be reported on
  // the form.
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Please select mandatory tags' })).toBeVisible();
  await choose(page, /Select Project Tag/, 'Falcon Rollout');
  await page.getByRole('button', { name: 'Validate' }).click();
  const rules = page.getByRole('dialog', { name: 'Confirmation' });
  // This rule only warns. The trip of 250.5 km is over its 200, yet the sheet still offers Submit,
  // unlike a blocking rule, which leaves only Modify.
  await expect(rules.getByText('Trips over 200 km should be claimed with a client name')).toBeVisible();
  await expect(rules.getByText('Remaining monthly mileage balance is AED 2,901.20')).toBeVisible();
  await rules.getByRole('button', { name: 'Submit' }).click();
  // Submit in the rules sheet does not send anything yet; this second question stands in between.
  await expect(page.getByText('Are you sure, you want to submit the Request')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Expense added successfully')).toBeVisible();

  // Destructuring takes the first mileage submission from the log; with none there, `sent` is
  // undefined and the next statement throws.
  const [sent] = (await tenant.log()).filter((e) => e.rootField === 'exmExpenseAddMileage');
  // Readings, distance, amount and rate are sent as numbers. The warned rule travels along in
  // `violations`, and the array must hold exactly one entry. A claim for nobody else sends
  // `hasOtherEntity` 1 with a null entity; the one raised for an entity further below sends 0 with
  // its id.
  expect((sent.variables as { edc: Record<string, unknown> }).edc).toMatchObject({
    expense_type: 'mileage',
    vehicle_id: 11,
    mileage_type: 'odometer',
    odometer_start_reading: 1000,
    odometer_end_reading: 1250.5,
    kilometers_travelled: 250.5,
    original_amount: 2004,
    mileage_rate: 8,
    hasOtherEntity: 1,
    entity_raising_for: null,
    violations: [{ rule_id: 32 }],
  });
  await page.getByRole('button', { name: 'Close' }).click();
  // After a successful submission, closing the message also leaves the add-claim screen; after a
  // failed one the form stays.
  await expect(page.getByTestId('expenses-add-tab-bar-screen')).toBeHidden();
});

// Choosing a trip fills in the readings and locks them, so the distance comes from the trip: 1532
// − 1520 = 12.0.
test('a tracked trip locks its readings and shows its break points', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openMileage(page);
  await choose(page, /Select Vehicle/, 'Company Sedan');
  await choose(page, 'Select Trip', 'Dubai Marina to DIFC');
  await expect(page.getByRole('textbox', { name: /Enter Start Reading/ })).toHaveValue('1520.0');
  await expect(page.getByRole('textbox', { name: /Enter End Reading/ })).toHaveValue('1532');
  await expect(page.getByRole('textbox', { name: /Enter Start Reading/ })).toBeDisabled();
  await expect(page.getByRole('textbox', { name: /Enter Kilometers/ })).toHaveValue('12.0');
  await page.getByRole('button', { name: 'View Details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Trip Details' });
  await expect(sheet.getByText('05 Break Points')).toBeVisible();
  // The heading pads the count to two digits; the rows must agree with it.
  await expect(sheet.getByRole('list', { name: 'Break Points' }).getByRole('listitem')).toHaveCount(5);
  await expectAccessible(page);
});

// Sends the same claim twice, first into a forced failure and then through. This shows that a
// refused submission loses nothing that was entered, the chosen entity included.
test('a failed submission shows its text with the red cross and keeps the form', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openMileage(page);
  await choose(page, /Select Vehicle/, 'Personal Car');
  // For this vehicle the kilometers are typed directly, with no odometer readings.
  await page.getByRole('textbox', { name: /Enter Kilometers/ }).fill('10');
  await choose(page, /Select Project Tag/, 'Falcon Rollout');
  // Raised for another entity: none chosen is refused, then one is picked from the list.
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Please choose Entity' })).toBeVisible();
  await choose(page, /Choose Entity/, 'Moonhaven Logistics FZE');
  await page.getByRole('button', { name: 'Validate' }).click();
  await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Submit' }).click();
  // Set only after the rules check has passed, and matched to the submission alone, so Validate is
  // unaffected. It applies once, which leaves the retry free to succeed, and its message is the
  // text the user must see.
  await tenant.control('fail', {
    match: 'exmExpenseAddMileage',
    count: 1,
    mode: 'graphql-error',
    message: 'Mileage service is down',
  });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Mileage service is down')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The amount is the one worked out before the failure: 15.00 for 10 km, or 1.5 a kilometer,
  // against 8 for the sedan above.
  await expect(page.getByRole('textbox', { name: /Enter Amount/ })).toHaveValue('15.00');
  await expect(page.getByRole('textbox', { name: /Enter Kilometers/ })).toHaveValue('10');
  // The entity is kept too, and goes with the next try.
  await page.getByRole('button', { name: 'Validate' }).click();
  // A retry goes through the rules check and both confirmations again.
  await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Expense added successfully')).toBeVisible();
  // The last entry is the retry, whether or not the failed attempt was logged as well.
  const sent = (await tenant.log()).filter((e) => e.rootField === 'exmExpenseAddMileage').at(-1);
  expect((sent?.variables as { edc: Record<string, unknown> }).edc).toMatchObject({
    hasOtherEntity: 0,
    entity_raising_for: 2,
  });
});

// Covers a failure one step earlier than the submission: without rule results there is nothing to
// confirm, so the sheet must stay closed.
test('a rules check that fails on Validate is told and opens nothing; the next Validate shows the rules', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openMileage(page);
  await choose(page, /Select Vehicle/, 'Personal Car');
  await page.getByRole('textbox', { name: /Enter Kilometers/ }).fill('10');
  await choose(page, /Select Project Tag/, 'Falcon Rollout');
  // Set after the form is filled and limited to one rules request, so the first Validate fails and
  // the second gets its answer.
  await tenant.control('fail', { match: 'exmExpenseRules', count: 1, mode: 'http', status: 500 });
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  // Checked once the error text is up, so the sheet has had its chance to open.
  await expect(page.getByRole('dialog', { name: 'Confirmation' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: /Enter Kilometers/ })).toHaveValue('10');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Submit' })).toBeVisible();
  // Both taps of Validate only check the claim. As Submit is never tapped here, the log must hold
  // no mileage submission.
  expect((await tenant.log()).filter((e) => e.rootField === 'exmExpenseAddMileage')).toHaveLength(0);
});

test('a receipt of another kind is refused with the allowed formats under the receipts', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openMileage(page);
  const receipts = page.getByRole('group', { name: 'Receipt' });
  // Uploads one in-memory file through the receipt button and the source sheet. It returns once
  // the file is handed over, not once the form has reacted, so callers wait for the result
  // themselves.
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait starts before the taps and is awaited after them. Started later, it could miss the
    // chooser; awaited here, it would block, as nothing has opened one yet.
    const chooser = page.waitForEvent('filechooser');
    await receipts.getByRole('button', { name: 'Upload Receipt' }).click();
    await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Files' }).click();
    await (await chooser).setFiles(file);
  };
  await pick({ name: 'trip_log.txt', mimeType: 'text/plain', buffer: Buffer.from('odometer 1000') });
  // The message must be the only alert on the page, since `toHaveText` with a single string fails
  // if several elements match.
  await expect(page.getByRole('alert')).toHaveText('Only jpeg, jpg, png, pdf, heic are Allowed');
  await expect(receipts.getByText('trip_log.txt')).toHaveCount(0);
  await expectAccessible(page);

  await pick({ name: 'meter.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
  await expect(receipts.getByText('meter.jpg')).toBeVisible();
  // An accepted file clears the earlier refusal, so an old message does not linger beside a good
  // receipt.
  await expect(page.getByRole('alert')).toHaveCount(0);
});
