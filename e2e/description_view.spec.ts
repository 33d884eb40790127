// A description cut to two lines (a post's text, an event's, a club's): the link to the rest
// shows only when the text overflows, and opens and closes it.
import { expect, test } from './fixtures';

test('a description shows View more only when it overflows two lines, and opens to the whole text', async ({
  page,
}) => {
  await page.goto('/test-page.html#custom_items/description');
  const short = page.getByRole('region', { name: 'short' });
  const long = page.getByRole('region', { name: 'long' });
  const text = long.locator('p');
  await expect(long.getByRole('button', { name: 'View more' })).toBeVisible();
  await expect(short.getByRole('button')).toBeHidden();
  const cut = await text.evaluate((p) => p.getBoundingClientRect().height);
  await long.getByRole('button', { name: 'View more' }).click();
  await expect(long.getByRole('button', { name: 'View less' })).toHaveAttribute('aria-expanded', 'true');
  expect(await text.evaluate((p) => p.getBoundingClientRect().height)).toBeGreaterThan(cut * 3);
  await long.getByRole('button', { name: 'View less' }).click();
  await expect(long.getByRole('button', { name: 'View more' })).toBeVisible();
  expect(await text.evaluate((p) => p.getBoundingClientRect().height)).toBe(cut);
});
