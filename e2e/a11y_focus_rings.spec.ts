// Keyboard focus shows where it is on the controls whose ring the drawing used to hide: a tab
// of a segment strip (its button sits in a shadow root), an approval card (the card clips
// what overflows it) and the composer's box (a text area of its own).
import type { Locator, Page } from '@playwright/test';
import { applyScreen, openApply, signIn } from './attendance_apply_support';
import { cards, openModule, signInAs } from './approvals_support';
import { expect, test } from './fixtures';
import { openFeed, screen as feedScreen } from './zover_support';

const FOCUS_RING = { style: 'solid', width: '2px', color: 'rgb(61, 118, 247)' };

/** Presses Tab until `target` holds the focus (a shadow host counts when its inside has it). */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40 && !(await target.evaluate((el) => el.matches(':focus, :focus-within'))); i++)
    await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

/** The ring of `el` as drawn, and whether its box lies within what each clipping ancestor shows. */
const ring = (el: Element) => {
  const s = getComputedStyle(el);
  const offset = parseFloat(s.outlineOffset);
  const width = parseFloat(s.outlineWidth);
  const box = el.getBoundingClientRect();
  const grow = Math.max(0, offset + width);
  let clipped = false;
  for (let up = el.parentElement; up; up = up.parentElement) {
    const o = getComputedStyle(up);
    if (o.overflowX === 'visible' && o.overflowY === 'visible') continue;
    const r = up.getBoundingClientRect();
    if (
      box.left - grow < r.left - 0.5 ||
      box.right + grow > r.right + 0.5 ||
      box.top - grow < r.top - 0.5 ||
      box.bottom + grow > r.bottom + 0.5
    )
      clipped = true;
    break;
  }
  return { style: s.outlineStyle, width: s.outlineWidth, color: s.outlineColor, clipped };
};

test('a tab of a segment strip shows the focus ring on its button, inside its shadow root', async ({
  page,
  tenant,
}) => {
  await signIn(page, tenant, 'EMP001');
  await openApply(page);
  const tab = applyScreen(page).locator('ion-segment-button').first();
  await expect(tab).toBeVisible();
  await tabTo(page, tab);
  const drawn = await tab.evaluate((host) => {
    const native = host.shadowRoot!.querySelector('[part~="native"]')!;
    const s = getComputedStyle(native);
    return { style: s.outlineStyle, width: s.outlineWidth, color: s.outlineColor, offset: s.outlineOffset };
  });
  expect(drawn).toEqual({ ...FOCUS_RING, offset: '-2px' });
});

test('an approval card shows the whole focus ring around itself, not cut by its rounded clip', async ({
  page,
  tenant,
}) => {
  await signInAs(page, tenant);
  const list = await openModule(page, 'Leave');
  const first = cards(list).first();
  await tabTo(page, first);
  const card = first.locator('xpath=ancestor::*[contains(@class,"ci-card")][1]');
  expect(await card.evaluate(ring)).toEqual({ ...FOCUS_RING, clipped: false });
  // The content itself draws none, which the card would cut at its corners.
  expect((await first.evaluate(ring)).style).toBe('none');
});

test("the composer's box takes the focus colour of every field while it has the focus", async ({ page, tenant }) => {
  await openFeed(page, tenant);
  await feedScreen(page).getByRole('button', { name: 'What’s on your mind' }).first().click();
  await expect.poll(() => page.evaluate(() => location.hash)).toContain('/zover_write_posts');
  const box = page.getByRole('combobox', { name: 'Post something here...' });
  await expect(box).toBeVisible();
  await expect(box).toHaveCSS('border-top-color', 'rgb(229, 229, 229)');
  await box.focus();
  await expect(box).toHaveCSS('border-top-color', FOCUS_RING.color);
});
