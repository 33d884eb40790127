// Tap areas that reach 48 pixels without lying over a neighbour: a tap on the middle of any
// option of a list picks that option, and the kit's small controls (drop-down rows, time
// picker options, radio rows) measure 48 by hit-testing.
import type { Locator, Page } from '@playwright/test';
import { smallTapTargets } from './a11y';
import { expect, test } from './fixtures';
import { calls, hash, openCategory, signedIn as signedInForProfile } from './profile_support';

/** Taps the middle of every radio of `group` in turn; each tap must choose that radio and only it. */
async function tapEachCentre(page: Page, group: Locator): Promise<void> {
  const radios = group.getByRole('radio');
  const count = await radios.count();
  expect(count).toBeGreaterThan(1);
  // Last to first, so that every tap moves the choice.
  for (let i = count - 1; i >= 0; i--) {
    const box = (await radios.nth(i).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const checked = await radios.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')));
    expect(checked, `tap on option ${i + 1} of ${count}`).toEqual(
      checked.map((_, j) => (j === i ? 'true' : 'false')),
    );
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
  await expect(group).toBeVisible();
  await tapEachCentre(page, group);
  expect(await smallTapTargets(page)).toEqual([]);
  await group.getByRole('radio', { name: 'Single' }).click();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Yes , Update' }).click();
  await expect(sheet.getByText('Update request raised successfully')).toBeVisible();
  const sent = await calls(tenant, 'hrfInsertCustomFieldsUser');
  expect(JSON.stringify(sent.at(-1)!.variables)).toMatch(/"value":"(Single|single|1)"/);
});
