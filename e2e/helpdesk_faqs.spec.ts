// The frequently asked questions at a phone viewport: sub-categories under their categories,
// a question's inline document with "+1 More", and the documents sheet's Load More.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { lastPayload, openHelpdesk } from './helpdesk_support';

test('FAQ rows, "+1 More" and the sheet\'s Load More', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  await page.getByRole('button', { name: 'View FAQ' }).click();
  await expect(page.getByRole('heading', { name: "FAQ's" })).toBeVisible();
  await expect(page.getByRole('region', { name: 'IT Support' }).getByRole('button')).toHaveCount(3);
  // A category without sub-categories to show gets no region at all. The three buttons awaited
  // above make sure the list is drawn before this absence is checked.
  await expect(page.getByRole('region', { name: 'Facilities' })).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: /Laptop and Hardware/ }).click();
  await expect(page.getByRole('heading', { name: 'Laptop and Hardware' })).toBeVisible();
  // Polled because the heading can appear before the tenant has recorded the read. Without a
  // search the field still goes, as an empty text.
  await expect.poll(() => lastPayload(tenant, 'FAQs')).toEqual({ sub_category_id: 11, search: '' });
  await page.getByRole('button', { name: 'What is the laptop refresh cycle?' }).click();
  await expect(page.getByText('Engineering: 3 years')).toBeVisible();
  await page.getByRole('button', { name: '+1 More' }).click();
  // The question shows one document inline and counts the rest, while the sheet lists them all: 1
  // + 1 = 2.
  await expect(page.getByRole('list', { name: 'Documents' }).getByRole('listitem')).toHaveCount(2);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  // The sheet was closed first, so this Back leaves the questions for the list of sub-categories.
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /Software Installation/ }).click();
  await page.getByRole('button', { name: 'Which software needs approval?' }).click();
  await page.getByRole('button', { name: '+4 More' }).click();
  const docs = page.getByRole('list', { name: 'Documents' }).getByRole('listitem');
  // Here the sheet has 1 + 4 = 5 documents and shows three of them at first; Load More brings the
  // other two.
  await expect(docs).toHaveCount(3);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(docs).toHaveCount(5);
});
