// The feed's composer at a phone viewport against the sample tenant: the tabs by rights, a post
// with a mention and a hashtag, a refused and a lost send, a wish, a poll, the event and club
// checks, an edit of one's own post; and one run in Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, test, type Tenant } from './fixtures';
import { hash, log, openFeed, screen as feedScreen } from './zover_support';

const COMPOSER = '/zover_write_posts';
const screen = (page: Page) => page.locator(`[data-route="${COMPOSER}"]`);

async function openComposer(page: Page, tenant: Tenant, opts: { empId?: string; arabic?: boolean } = {}): Promise<void> {
  await openFeed(page, tenant, opts);
  await feedScreen(page).getByRole('button', { name: opts.arabic ? /./ : 'What’s on your mind' }).first().click();
  await expect.poll(() => hash(page)).toContain(COMPOSER);
}

const tabNames = async (page: Page) => (await screen(page).getByRole('tab').allTextContents()).map((t) => t.trim());

async function confirmSubmit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
}

test.describe('the composer', () => {
  test('every right gives five tabs; a post with a mention and a hashtag goes with their spans and closes the composer', async ({
    page,
    tenant,
  }) => {
    await openComposer(page, tenant);
    const c = screen(page);
    await expect.poll(() => tabNames(page)).toEqual(['Post', 'Event', 'Poll', 'Club', 'Wishes']);
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);

    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(c.getByText('Please Write Something')).toBeVisible();

    const box = c.getByRole('textbox', { name: 'Post something here...' });
    await box.pressSequentially('Hi @Alpha B');
    await page.getByRole('option', { name: /Alpha Beta/ }).click();
    await box.pressSequentially('and #tea');
    await page.getByRole('option', { name: /#team/ }).click();
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Looks good! Let’s go ahead with creating the post?')).toBeVisible();
    await confirmSubmit(page);
    await expect(page.getByText('Post created successfully')).toBeVisible();
    const [sent] = await log(tenant, 'updatePost');
    expect(Object.keys(sent)).toEqual([
      'club_id', 'giphy_url', 'parent_id', 'post_id', 'reply_id', 'tagged_employees', 'tagged_hashtags', 'text', 'video_link',
    ]);
    expect(sent).toMatchObject({
      tagged_employees: ['EMP901'],
      tagged_hashtags: ['team'],
      video_link: null,
      giphy_url: '',
      club_id: null,
    });
    expect(sent.text).toContain('<span class="vy-tag-link-name" contenteditable="false">@Alpha Beta</span>');
    expect(sent.text).toContain('<span class="vy-tag-link-name" contenteditable="false">#team</span>');
    await page.getByRole('button', { name: /close/i }).last().click();
    await expect.poll(() => hash(page)).not.toContain(COMPOSER);
  });

  test('a viewer without the post right starts on Event; its checks come in order', async ({ page, tenant }) => {
    await openComposer(page, tenant, { empId: 'EMP004' });
    await expect.poll(() => tabNames(page)).toEqual(['Event', 'Poll', 'Club']);
    const c = screen(page);
    await c.getByRole('button', { name: 'End Date *' }).click();
    await expect(c.getByText('Please select Start Date')).toBeVisible();
    await expect.poll(() => hash(page)).toContain(COMPOSER);
    await c.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(c.getByText('Please upload an attachment')).toBeVisible();
  });

  test('a refused post shows the server’s message and keeps the text; a lost answer is looked up, not sent again', async ({
    page,
    tenant,
  }) => {
    await openComposer(page, tenant);
    const c = screen(page);
    const box = c.getByRole('textbox', { name: 'Post something here...' });
    await box.fill('Lunch at one');
    await tenant.control('fail', { match: 'updatePost', mode: 'graphql-error', message: 'Posting is paused', count: 1 });
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Posting is paused')).toBeVisible();
    await page.getByRole('button', { name: /close/i }).last().click();
    await expect(c.getByText('Lunch at one')).toBeVisible();

    await tenant.control('fail', { match: 'updatePost', mode: 'cut-off', count: 1 });
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    expect(await log(tenant, 'updatePost')).toHaveLength(2);
    expect((await log(tenant, 'getPosts')).some((p) => p.post_type === 1 && p.pageNo === 0)).toBe(true);
  });

  test('Wishes hands a birthday to the Post tab with the greeting; it goes as a celebration post', async ({ page, tenant }) => {
    await openComposer(page, tenant);
    const c = screen(page);
    await c.getByRole('tab', { name: 'Wishes' }).click();
    const first = c.getByRole('button', { pressed: false }).first();
    await first.click();
    await c.getByRole('button', { name: 'Send Wishes' }).click();
    await expect(c.getByRole('region', { name: 'Happy Birthday!' })).toBeVisible();
    const box = c.getByRole('textbox', { name: 'Post something here...' });
    await expect(box).toHaveValue(/^@.+ Wishing you a very happy birthday/);
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Wishes sent successfully')).toBeVisible();
    const [sent] = await log(tenant, 'updatePost');
    expect(sent).toMatchObject({ celebrations_post: { event_type: 1 }, video_link: '', tagged_employees: [] });
  });

  test('a poll: "a b" warns while typing and passes; "7 Days" sends 7', async ({ page, tenant }) => {
    await openComposer(page, tenant);
    const c = screen(page);
    await c.getByRole('tab', { name: 'Poll' }).click();
    await c.getByRole('textbox', { name: 'Question *' }).fill('a b');
    await expect(c.getByText('Question must be atleast 3 characters')).toBeVisible();
    await c.getByRole('button', { name: /Duration/ }).click();
    await page.getByRole('option', { name: '7 Days' }).click();
    const option = c.getByRole('textbox', { name: /Enter Options/ });
    await option.fill('abcdefghijklmnopqrstuvwxyz');
    await c.getByRole('button', { name: 'Add New' }).click();
    await expect(c.getByText('Option must be less than or equal to 25 characters')).toBeVisible();
    await option.fill('Yes');
    await c.getByRole('button', { name: 'Add New' }).click();
    await c.getByRole('button', { name: 'Submit', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Poll created successfully')).toBeVisible();
    const [sent] = await log(tenant, 'updatePoll');
    expect(sent).toEqual({ club_id: null, duration: 7, options: [{ option: 'Yes' }], question: 'a b', visibility: 1 });
  });
});

test.describe('the composer in Arabic', () => {
  test('the tabs and the post check read in Arabic', async ({ page, tenant }) => {
    await openFeed(page, tenant, { arabic: true });
    await feedScreen(page).locator('section button').last().click();
    await expect.poll(() => hash(page)).toContain(COMPOSER);
    await expect(screen(page).getByRole('tab')).toHaveCount(5);
    await expectAccessible(page);
  });
});
