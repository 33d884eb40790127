// The comments screen at a phone viewport against the sample tenant: a card's comment button
// opens it with the box focused, a comment is sent and the list reloads, an empty box is
// refused, a refused send keeps the text, a comment is deleted, and back and deletion of the
// post reach the feed; in Arabic too.
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, test } from './fixtures';
import { hash, log, openFeed, screen as feedScreen } from './zover_support';

const COMMENTS = '/zover_post_comments';
const screen = (page: Page) => page.locator(`[data-route="${COMMENTS}"]`);
/**
 * Limited to the feed, because the comments screen draws the post as an article too. The feed's
 * locator is imported under another name since this file has its own `screen`.
 */
const feedCard = (page: Page, text: string) =>
  feedScreen(page).getByRole('article').filter({ hasText: text }).first();

/**
 * Returns once the route has changed, without waiting for the comments themselves. `exact` matters
 * because 'Comment' is also part of names such as '45 Comments'. It works with the English label,
 * so the Arabic test taps the button itself.
 */
async function openComments(page: Page, text: string): Promise<void> {
  await feedCard(page, text).getByRole('button', { name: 'Comment', exact: true }).click();
  await expect.poll(() => hash(page)).toContain(COMMENTS);
}

test.describe('comments of a post', () => {
  test('the comment button opens the comments with the box focused; two lines go as one comment', async ({
    page,
    tenant,
  }) => {
    await openFeed(page, tenant);
    await openComments(page, 'Welcome aboard');
    const comments = screen(page);
    const box = comments.getByRole('combobox', { name: 'Write a comment...' });
    await expect(box).toBeFocused();
    // The title shows the total, while the list holds the first page: 45 comments, 20 rows.
    await expect(comments.getByTestId('comments-count')).toHaveText('45');
    await expect(comments.getByRole('listitem')).toHaveCount(20);
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);

    // Tapped with the box still empty. The exact comparison of `updatePost` further down also
    // proves that this tap sent nothing.
    await comments.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Please enter Comment')).toBeVisible();

    await box.fill('Hello\nteam');
    await comments.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(box).toHaveValue('');
    // A line break travels as `<br>`. For a comment on the post itself, `parent_id` and `reply_id`
    // both hold the post's id; a reply carries the comment's id in both, as a later test shows.
    await expect.poll(() => log(tenant, 'updatePost')).toEqual([
      expect.objectContaining({ text: 'Hello<br>team', parent_id: 'P001', reply_id: 'P001', post_id: null }),
    ]);
    // The new comment is expected at the top of the reloaded list.
    const first = comments.getByRole('listitem').first();
    await expect(first.getByText('Hello')).toBeVisible();
    await expect(first.getByText('team')).toBeVisible();
    // The screen's first page, the count of the author's like comments before sending, the reload.
    await expect
      .poll(async () => (await log(tenant, 'getComments')).filter((p) => p.pageNo === 0))
      .toHaveLength(3);
    // The counts follow the new comment: the title's, then the card's on the feed.
    await expect(comments.getByTestId('comments-count')).toHaveText('46');
    await expect(comments.getByRole('article').first().getByText('46 Comments')).toBeVisible();
    // Leaves through the browser's history, so the count of 46 has to reach a feed card that was
    // showing 45 when the comments were opened.
    await page.goBack();
    await expect.poll(() => hash(page)).not.toContain(COMMENTS);
    await expect(feedCard(page, 'Welcome aboard').getByText('46 Comments')).toBeVisible();
  });

  test('comment and reply authors show their pictures, not the default avatar', async ({ page, tenant }) => {
    await openFeed(page, tenant);
    await openComments(page, 'Welcome aboard');
    const rows = screen(page).getByRole('listitem');
    // All 20 rows must be there first, since the picture check below slices the first six and
    // would otherwise work on a shorter list.
    await expect(rows).toHaveCount(20);
    // Reads the current source of the first image in each of the first six rows. It is a function
    // because the sources change as pictures arrive: the poll calls it again until all six are
    // `blob:` addresses.
    const pictures = () =>
      rows.evaluateAll((items) => items.slice(0, 6).map((i) => (i.querySelector('img') as HTMLImageElement).src));
    // Every author of the fixture has a picture: none stays the drawn default.
    await expect.poll(async () => (await pictures()).filter((src) => src.startsWith('blob:')).length).toBe(6);
  });

  test('a tap on a card where no content is hit opens its comments, with none yet', async ({ page, tenant }) => {
    await openFeed(page, tenant);
    const card = feedCard(page, 'Stand-up in 60 seconds');
    await expect(card).toContainText('0 Comments');
    // The position is measured from the card's top left corner. Six pixels in lands on the margin,
    // clear of text and buttons, so the card's own tap handling is what gets tested.
    await card.click({ position: { x: 6, y: 6 } });
    await expect.poll(() => hash(page)).toContain(COMMENTS);
    await expect(screen(page).getByRole('article').first()).toContainText('Stand-up in 60 seconds');
  });

  test('a refused send keeps the text; a double tap records one comment', async ({ page, tenant }) => {
    await openFeed(page, tenant);
    await openComments(page, 'Welcome aboard');
    const comments = screen(page);
    const box = comments.getByRole('combobox', { name: 'Write a comment...' });
    await box.fill('Try again later');
    // No `count` here, so sends keep failing until the reset. The reset must therefore come before
    // the second attempt.
    await tenant.control('fail', { match: 'updatePost', mode: 'graphql-error', message: 'No' });
    await comments.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
    await expect(box).toHaveValue('Try again later');
    await tenant.control('reset');
    // Two quick clicks stand for an impatient user. The cleared box is awaited before the log is
    // read, because that read happens once and is not polled.
    await comments.getByRole('button', { name: 'Post', exact: true }).dblclick();
    await expect(box).toHaveValue('');
    expect(await log(tenant, 'updatePost')).toHaveLength(1);
  });

  test('deleting own comment lowers the count; back shows a reaction on the feed; deleting the post closes', async ({
    page,
    tenant,
  }) => {
    await openFeed(page, tenant);
    await openComments(page, 'Welcome aboard');
    const comments = screen(page);
    // Waiting for 45 first makes the later 44 a real change and not a number that was there from
    // the start.
    await expect(comments.getByTestId('comments-count')).toHaveText('45');
    // The viewer's own comment (the second) has the menu.
    const own = comments.getByRole('listitem').nth(1);
    await own.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(comments.getByTestId('comments-count')).toHaveText('44');

    // The post is the article at the head of this screen; its comments are list items. This keeps
    // its Like and More buttons apart from theirs.
    const head = comments.getByRole('article').first();
    // A tap on Like opens the menu of reactions, and the choice is made there.
    await head.getByRole('button', { name: 'Like', exact: true }).click();
    await page.getByRole('menu', { name: 'Reactions' }).getByRole('menuitem', { name: 'Love' }).click();
    await expect(head.getByText('15 Likes')).toBeVisible();
    await page.goBack();
    await expect.poll(() => hash(page)).not.toContain(COMMENTS);
    await expect(feedCard(page, 'Welcome aboard').getByText('15 Likes')).toBeVisible();

    await openComments(page, 'Welcome aboard');
    await screen(page).getByRole('article').first().getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // There is no step back here: deleting the post must itself leave the screen, since its
    // comments have lost their subject.
    await expect.poll(() => hash(page)).not.toContain(COMMENTS);
    await expect(feedScreen(page).getByRole('article').filter({ hasText: 'Welcome aboard' })).toHaveCount(0);
  });

  test('a reply goes under its comment; the sheet pages 20, 5 and an empty page; the last reply deleted closes it', async ({
    page,
    tenant,
  }) => {
    await openFeed(page, tenant);
    await openComments(page, 'Welcome aboard');
    const comments = screen(page);
    const second = comments.getByRole('listitem').nth(1);
    // Reply opens a box inside the comment's own row. It has the same name as the screen's main
    // box, so box and Post button are searched within the row; otherwise the text could go to the
    // post.
    await second.getByRole('button', { name: 'Reply' }).click();
    await second.getByRole('combobox', { name: 'Write a comment...' }).fill('On it');
    await second.getByRole('button', { name: 'Post', exact: true }).click();
    await expect.poll(async () => (await log(tenant, 'updatePost')).length).toBe(1);
    expect((await log(tenant, 'updatePost'))[0]).toMatchObject({
      text: 'On it',
      parent_id: 'P001-c2',
      reply_id: 'P001-c2',
    });
    await expect(
      comments.getByRole('listitem').nth(1).getByRole('button', { name: '2 Comments' }),
    ).toBeVisible();

    // This comment has 25 replies, which makes the paging visible: page 0 brings 20, page 1 the
    // remaining 5, and page 2 nothing.
    await comments.getByRole('listitem').first().getByRole('button', { name: '25 Comments' }).click();
    const sheet = page.getByTestId('replies-list');
    await expect(sheet.getByRole('listitem')).toHaveCount(20);
    await expectAccessible(page);
    // Setting `scrollTop` to the full height is cut back by the browser to the lowest possible
    // position, so the list ends up at its end whatever its length.
    const toEnd = () => sheet.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await toEnd();
    // The second page must be drawn before scrolling again. Otherwise the second scroll would aim
    // at the old end of the list and need not ask for another page.
    await expect(sheet.getByRole('listitem')).toHaveCount(25);
    // A short page does not end the paging: with 25 rows shown, the list still asks for page 2.
    // The log is narrowed to this comment's id because the post's own comments are read with
    // `getComments` too.
    await toEnd();
    await expect
      .poll(async () =>
        (await log(tenant, 'getComments')).filter((p) => p.post_id === 'P001-c1').map((p) => p.pageNo),
      )
      .toEqual([0, 1, 2]);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // The fifth comment has one reply, the viewer's own.
    await comments.getByRole('listitem').nth(4).getByRole('button', { name: '1 Comment' }).click();
    await expect(sheet.getByRole('listitem')).toHaveCount(1);
    await sheet.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // No Escape this time: once its last reply is gone, the sheet closes by itself, and the row
    // behind it shows the new count.
    await expect(sheet).toHaveCount(0);
    await expect(comments.getByRole('listitem').nth(4).getByText('0 Comments')).toBeVisible();
  });

  test('mentions and hashtags are suggested, chosen, coloured and removed as a whole', async ({
    page,
    tenant,
  }) => {
    await openFeed(page, tenant);
    await openComments(page, 'Welcome aboard');
    const comments = screen(page);
    const box = comments.getByRole('combobox', { name: 'Write a comment...' });
    // Typed key by key, as a user would, so that the suggestions react to the growing text. `fill`
    // would set the value in one go.
    await box.pressSequentially('Hi @al');
    // The list floats in the app's overlay, above the screen.
    const list = page.getByRole('listbox');
    await expect(list.getByRole('option', { name: /Alpha Beta/ })).toBeVisible();
    await expectAccessible(page);
    await list.getByRole('option', { name: /Alpha Beta/ }).click();
    await expect(box).toHaveValue('Hi @Alpha Beta ');
    await box.pressSequentially('see #des');
    await list.getByRole('option', { name: /#design/ }).click();
    await expect(box).toHaveValue('Hi @Alpha Beta see #design ');
    // One key press removes the whole tag with its trailing space: 'see #design ' becomes 'see ',
    // not 'see #design'.
    await box.press('Backspace');
    await expect(box).toHaveValue('Hi @Alpha Beta see ');
    // A tap on the heading takes the focus out of the box. The field is then found as a button of
    // the same name, and in that form the tags are elements that can be checked.
    await comments.getByRole('heading', { name: 'Comments' }).click();
    const shown = comments.getByRole('button', { name: 'Write a comment...' });
    await expect(shown.locator('[data-tag]')).toHaveText(['@Alpha Beta']);
    await expectAccessible(page);
    await comments.getByRole('button', { name: 'Post', exact: true }).click();
    await expect.poll(async () => (await log(tenant, 'updatePost')).length).toBe(1);
    // The mention is sent as markup, while the text around it stays plain. The trailing space left
    // by the removed hashtag is kept.
    expect((await log(tenant, 'updatePost'))[0].text).toBe(
      'Hi <span class="vy-tag-link-name" contenteditable="false">@Alpha Beta</span> see ',
    );
  });

  test('an animated image is picked from the search sheet and sent alone', async ({ page, tenant }) => {
    await openFeed(page, tenant);
    await openComments(page, 'Welcome aboard');
    const comments = screen(page);
    await comments.getByRole('button', { name: 'GIF', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: 'Thumbs up' })).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('searchbox', { name: 'Search GIFs' }).fill('coffee');
    // Waits for the search to narrow the list to one result before choosing, so the tap does not
    // hit a list that is about to change.
    await expect(sheet.getByRole('listitem')).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Coffee time' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(comments.getByRole('img', { name: 'Coffee time' })).toBeVisible();
    await comments.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(comments.getByRole('img', { name: 'Coffee time' })).toHaveCount(0);
    await expect.poll(async () => (await log(tenant, 'updatePost')).length).toBeGreaterThan(0);
    const [sent] = await log(tenant, 'updatePost');
    expect(sent).toMatchObject({ text: '', parent_id: 'P001' });
    // The pattern is tied to the end of the address alone, which leaves the host free to differ
    // between runs.
    expect(sent.giphy_url).toMatch(/\/stand-in\/giphy\/media\/coffee\/200w\.gif$/);
  });

  test('an audio post starts by itself, pauses, seeks, and plays again on return to the app', async ({
    page,
    tenant,
  }) => {
    await openFeed(page, tenant);
    await openComments(page, 'Stand-up in 60 seconds');
    const comments = screen(page);
    // Finds the player by its position display, since the group itself has no name to go by. The
    // first match is taken in case several players are mounted.
    const first = comments
      .getByRole('group')
      .filter({ has: page.getByTestId('audio-position') })
      .first();
    // The button names the action it offers, so a visible Pause means that the audio is playing.
    await expect(first.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Paused before seeking, so that the position stays at 00:30. A running player could move on
    // before the text is read.
    await first.getByRole('button', { name: 'Pause' }).click();
    await first.getByRole('slider', { name: 'Video position' }).fill('30');
    await expect(first.getByTestId('audio-position')).toHaveText('00:30');
    await expectAccessible(page);
    const visibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        // `visibilityState` is read-only, so the document gets a property of its own that hides
        // the built-in one. `configurable` is needed because the helper runs twice: without it,
        // the second definition with another value would throw. The event is sent by hand, as
        // changing the property triggers nothing.
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await visibility('hidden');
    await visibility('visible');
    // The audio was paused by a tap before the app was hidden, and still it plays on return. The
    // test fixes this behaviour.
    await expect(first.getByRole('button', { name: 'Pause' })).toBeVisible();
  });

  test('in Arabic the screen runs right to left', async ({ page, tenant }) => {
    await openFeed(page, tenant, { arabic: true });
    await feedCard(page, 'Welcome aboard').getByRole('button', { name: 'تعليق', exact: true }).click();
    await expect.poll(() => hash(page)).toContain(COMMENTS);
    await expect(screen(page).getByRole('combobox', { name: 'اكتب تعليقًا...' })).toBeFocused();
    // Reads the computed style, so the direction counts however it was set, by attribute or by
    // stylesheet.
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
    await expect(screen(page).getByRole('listitem').first()).toBeVisible();
    await expectAccessible(page);
    // A chosen Arabic name is a mention like any other: coloured, and sent as a tag.
    const box = screen(page).getByRole('combobox', { name: 'اكتب تعليقًا...' });
    await box.pressSequentially('مرحبا @ليل');
    await page
      .getByRole('listbox')
      .getByRole('option', { name: /ليلى الحسيني/ })
      .click();
    await expect(box).toHaveValue('مرحبا @ليلى الحسيني ');
    // Found by level instead of by name, so the step does not depend on the Arabic title. As
    // before, the tap takes the focus away and brings out the coloured tags.
    await screen(page).getByRole('heading', { level: 2 }).click();
    await expect(screen(page).locator('[data-tag]')).toHaveText(['@ليلى الحسيني']);
    await screen(page).getByRole('button', { name: 'نشر', exact: true }).click();
    await expect.poll(async () => (await log(tenant, 'updatePost')).length).toBe(1);
    expect((await log(tenant, 'updatePost'))[0].text).toBe(
      'مرحبا <span class="vy-tag-link-name" contenteditable="false">@ليلى الحسيني</span> ',
    );
  });
});
