// On duty at a phone viewport against the sample tenant: a multiple-day request with times per
// day, filled from the first day by Generate Same Timings; the week-off days of the range are
// kept out of it and out of the request. The day choice under the time dial is drawn as chosen.
import { expectAccessible, smallTapTargets } from './a11y';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Tenant } from './fixtures';
import {
  applyScreen,
  chooseTab,
  daysFromToday,
  hash,
  openApply,
  pickDay,
  pickTime,
  screenOf,
  sent,
  signIn,
  ymd,
} from './attendance_apply_support';

/** The on-duty form of EMP001 with the request type Project Deployment chosen. */
async function projectDeployment(page: Page, tenant: Tenant): Promise<Locator> {
  await signIn(page, tenant, 'EMP001');
  await openApply(page);
  await chooseTab(page, 'On Duty');
  const form = applyScreen(page);
  await form.getByRole('combobox', { name: 'Select Request Type *' }).click();
  await page.getByRole('option', { name: 'Project Deployment' }).click();
  // Returns only when no wait dialog is in the page, so the callers' next tap on the form is not
  // made under one.
  await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
  return form;
}

/** The first Thursday after today, a working day. */
function nextThursday(): Date {
  // The search begins tomorrow, so run on a Thursday it gives the Thursday a week later, and run
  // on a Wednesday it gives the very next day.
  let day = daysFromToday(1);
  // Building the date from its parts lets it roll over a month's end: 31 January plus one becomes
  // 1 February.
  while (day.getDay() !== 4) day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return day;
}

test('a multiple-day request with per-day timings sends only the enabled days', async ({ page, tenant }) => {
  const form = await projectDeployment(page, tenant);

  await form.getByRole('radio', { name: 'Multiple Days' }).click();
  // A Thursday to the Monday after it, all after today: the weekend between is kept out.
  const start = nextThursday();
  // Thursday plus four is Monday, so the range has five days at offsets 0 to 4, with Saturday at 2
  // and Sunday at 3.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 4);
  await pickDay(page, form.getByRole('button', { name: 'Start Date *' }), start);
  await pickDay(page, form.getByRole('button', { name: 'End Date *' }), end);

  await form.getByRole('button', { name: 'Choose Timings' }).click();
  await expect.poll(() => hash(page)).toBe('#/on_duty_timings_view');
  const timings = screenOf(page, '/on_duty_timings_view');
  const cards = timings.getByRole('list', { name: 'Choose Timings' }).getByRole('listitem');
  // Week-off days get a card too, so a card's index is its offset from the start date. The checks
  // on cards 0, 1, 2 and 4 below rely on this.
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(2)).toHaveAttribute('aria-disabled', 'true');
  await expect(cards.nth(2)).toContainText('week off');
  const save = timings.getByRole('button', { name: 'Save Timings' });
  // Checked before any time is entered. The later tap on the same button waits for it to become
  // enabled, so it also shows that the filled timings can be saved.
  await expect(save).toBeDisabled();
  await expectAccessible(page);

  await cards
    .nth(0)
    .getByRole('button', { name: /^In Time/ })
    .click();
  await pickTime(page, 9, 0, 'AM');
  await cards
    .nth(0)
    .getByRole('button', { name: /^Out Time/ })
    .click();
  // Next Day is drawn chosen once tapped, and Same Day again after it.
  const dial = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('listbox') })
    .last();
  await dial.getByRole('radio', { name: 'Next Day' }).click();
  await expect(dial.getByRole('radio', { name: 'Next Day' })).toBeChecked();
  // The choice has to go back to Same Day here: the request is expected to have each out time,
  // 18:00:00, on the same date as its in time.
  await pickTime(page, 6, 0, 'PM', 'Same Day');
  expect(await smallTapTargets(page), 'tap areas on the timings').toEqual([]);
  await timings.getByRole('button', { name: 'Generate Same Timings' }).click();
  // Only the first card was filled by hand, so 09:00 AM on Friday's and Monday's cards must come
  // from the generate button.
  for (const i of [0, 1, 4]) await expect(cards.nth(i)).toContainText('09:00 AM');
  await expect(cards.nth(2)).not.toContainText('09:00 AM');
  await save.click();
  await expect.poll(() => hash(page)).toBe('#/apply_tabbar_view');
  await expect(form.getByRole('button', { name: 'Edit Timings' })).toBeVisible();

  await form.getByLabel('Enter Reason *').fill('Go-live at the Abu Dhabi branch');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Submit Confirmation' });
  await expect(sheet.getByText('Are you sure,you want to submit your request?')).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  const done = page.getByRole('dialog').filter({ hasText: 'On duty request submitted successfully' });
  await expect(done).toBeVisible();
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');

  const [request] = await sent(tenant, 'applyOnDuty');
  const payload = request.payload as Record<string, unknown>;
  // Gives the date n days after the start, so day(0) is the Thursday, day(1) the Friday and day(4)
  // the Monday.
  const day = (n: number) => ymd(new Date(start.getFullYear(), start.getMonth(), start.getDate() + n));
  expect([payload.type, payload.type_name, payload.dt, payload.end_dt]).toEqual([
    'OD05',
    'Project Deployment',
    ymd(start),
    ymd(end),
  ]);
  // The whole array is compared, in order, so an entry for Saturday or Sunday, or a missing
  // working day, fails the test.
  expect(payload.timings).toEqual(
    [0, 1, 4].map((n) => ({
      inTime: `${day(n)} 09:00:00`,
      outTime: `${day(n)} 18:00:00`,
      requestedDate: day(n),
    })),
  );
  expect(Object.keys(payload.validatePunches as object)).toEqual([day(0), day(1), day(4)]);
});

test('a single day: the day under the dial is drawn as chosen, and so again when the time is opened anew', async ({
  page,
  tenant,
}) => {
  const form = await projectDeployment(page, tenant);
  await pickDay(page, form.getByRole('button', { name: 'Select Date *' }), nextThursday());

  await form.getByRole('button', { name: /^In Time/ }).click();
  // The times run from 9 PM to 1 AM, across midnight. By the clock alone the end comes before the
  // start, so the day chosen with each time is what puts them in order.
  await pickTime(page, 9, 0, 'PM', 'Same Day');
  await form.getByRole('button', { name: /^Out Time/ }).click();
  await pickTime(page, 1, 0, 'AM', 'Next Day');
  await expect(form.getByRole('button', { name: /^Out Time/ })).toContainText('Next Day');

  await form.getByRole('button', { name: /^Out Time/ }).click();
  const dial = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('listbox') })
    .last();
  await expect(dial.getByRole('radio', { name: 'Next Day' })).toBeChecked();
  // Both radios are checked, since a dial that drew the two as chosen would pass the check on Next
  // Day alone.
  await expect(dial.getByRole('radio', { name: 'Same Day' })).not.toBeChecked();
});
