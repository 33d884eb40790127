// Tap areas that reach 48 pixels without lying over a neighbour: a tap on the middle of any
// option of a list picks that option, and the kit's small controls (drop-down rows, time
// picker options, radio rows) measure 48 by hit-testing.
import type { Locator, Page } from '@playwright/test';
import { smallTapTargets } from './a11y';
import { expect, test } from './fixtures';
import { cards, openModule, signInAs } from './approvals_support';
import {
  applyScreen,
  latest,
  openApply,
  pickDay,
  signIn as signedInForAttendance,
  workday,
} from './attendance_apply_support';
import { signedIn as signedInForLeaves } from './leave_apply_support';
import {
  calls,
  hash,
  openCategory,
  openProfileDetails,
  signedIn as signedInForProfile,
} from './profile_support';

/** Taps the middle of every radio of `group` in turn; each tap must choose that radio and only it. */
async function tapEachCentre(page: Page, group: Locator): Promise<void> {
  const radios = group.getByRole('radio');
  const count = await radios.count();
  // count() doesn't wait, so the caller must have the group on screen first. With no radios the
  // loop would not run and the check would pass without a tap; with one, there would be no
  // neighbour to hit by mistake.
  expect(count).toBeGreaterThan(1);
  // Last to first, so that every tap moves the choice.
  for (let i = count - 1; i >= 0; i--) {
    // Measured afresh for each radio, because the choice made by the tap before may have shifted
    // the layout.
    const box = (await radios.nth(i).boundingBox())!;
    // A raw mouse click goes to whatever lies on top at that point, whereas a locator's click
    // would first wait until the radio itself could receive it. A box at x 16, y 200, 300 wide and
    // 48 high is tapped at 166, 224. With three radios, the tap at i = 1 must leave false, true,
    // false.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The choice shows with the render the tap starts.
    await expect
      .poll(
        () => radios.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked'))),
        `tap on option ${i + 1} of ${count}`,
      )
      .toEqual(Array.from({ length: count }, (_, j) => (j === i ? 'true' : 'false')));
  }
}

test('a tap on the middle of each marital status picks that one, and the request sends the one picked', async ({
  page,
  tenant,
}) => {
  await signedInForProfile(page, tenant);
  await openCategory(page, 'Personal Information');
  const edit = page.getByRole('button', { name: 'Edit Marital Status', exact: true });
  await edit.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => hash(page)).toBe('#/personal_info_update_view');
  const group = page.getByRole('radiogroup', { name: 'Marital Status' });
  // The radios are counted at once in the next step, so the group has to be showing by now.
  await expect(group).toBeVisible();
  await tapEachCentre(page, group);
  expect(await smallTapTargets(page)).toEqual([]);
  // The taps end on the first option, whichever that is. Single is chosen by name so that the
  // value sent can be checked.
  await group.getByRole('radio', { name: 'Single' }).click();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Yes, Update' }).click();
  // The success message is awaited before the calls are read, or the request might not be among
  // them yet.
  await expect(sheet.getByText('Yayy! submitted successfully')).toBeVisible();
  const sent = await calls(tenant, 'hrfInsertCustomFieldsUser');
  // Accepts the label in either case or "1" as the value. The quotes must be unescaped, so a value
  // held in an object matches but one buried in a JSON text does not.
  expect(JSON.stringify(sent.at(-1)!.variables)).toMatch(/"value":"(Single|single|1)"/);
});

/** Kit controls that were under 48 pixels, each on a screen that shows it. */
const SCREENS: Array<{ name: string; show: (page: Page, tenant: Parameters<typeof signInAs>[1]) => Promise<void> }> = [
  {
    name: "an open drop-down list's rows",
    // Each show must end by waiting for the control it is named after, since the measurement that
    // follows is taken once and not retried.
    show: async (page, tenant) => {
      await signedInForLeaves(page, tenant);
      await page.getByRole('button', { name: 'Actions', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Apply Leave' }).click();
      await page.getByRole('radio', { name: /^Annual Leave/ }).click();
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByRole('combobox', { name: /Leave Reason/ }).click();
      // The rows are what gets measured, so the list must be open with at least one of them drawn.
      await expect(page.getByRole('option').first()).toBeVisible();
    },
  },
  {
    name: "the multiple choice's opener (Permitted Cities)",
    show: async (page, tenant) => {
      await signedInForProfile(page, tenant);
      await openProfileDetails(page);
      await page.getByRole('region', { name: 'Documents' }).getByRole('button').first().click();
      await expect.poll(() => hash(page)).toBe('#/profile_documents_view');
      await page.getByRole('button', { name: 'Work Permit' }).click();
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await expect(page.getByRole('group', { name: 'Permitted Cities' })).toBeVisible();
    },
  },
  {
    name: "the time picker's wheel rows and its day choice (a regularisation's punch)",
    show: async (page, tenant) => {
      await signedInForAttendance(page, tenant, 'EMP001');
      await openApply(page);
      const form = applyScreen(page);
      await pickDay(page, form.getByRole('button', { name: 'Select Date *' }), latest(-1, workday));
      await form.getByRole('button', { name: 'Add', exact: true }).click();
      // The dialog is picked by the hour list it contains, which tells it apart from any other
      // dialog, such as one used to choose the day.
      const wheel = page.getByRole('dialog').filter({ has: page.getByRole('listbox', { name: 'Hr(s)' }) });
      await expect(wheel.getByRole('radio', { name: 'Next Day' })).toBeVisible();
    },
  },
  {
    name: "the approvals selection bar's Close and Select All",
    show: async (page, tenant) => {
      await signInAs(page, tenant);
      const list = await openModule(page, 'Attendance');
      // The button is held down for 800 milliseconds, making this a long press, which selects the
      // card; the heading below confirms that one is selected.
      await cards(list).nth(0).click({ delay: 800 });
      await expect(list.getByRole('heading', { name: '1 Selected' })).toBeVisible();
    },
  },
];

// One test for each entry gives every control a fresh page and tenant, and a failure carries its
// name.
for (const s of SCREENS)
  test(`48-pixel tap areas: ${s.name}`, async ({ page, tenant }) => {
    await s.show(page, tenant);
    // Comparing with an empty list, rather than a count, makes a failure print the entries that
    // were too small.
    expect(await smallTapTargets(page)).toEqual([]);
  });
