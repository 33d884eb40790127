// The feed's composer at a phone viewport against the sample tenant: the tabs by rights, a post
// with a mention and a hashtag, a refused and a lost send, a wish, a poll, the event and club
// checks, an edit of one's own post; and one run in Arabic.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, test, type SignedIn, type SignInOptions, type Tenant } from './fixtures';
import { dayLabel, dayNamed, daysAgo, shown } from './dates';
import { hash, log, openFeed, screen as feedScreen } from './zover_support';

const COMPOSER = '/zover_write_posts';
/**
 * Finds things inside the composer's own element. Sheets, suggestion lists, the confirm step and
 * result messages are looked up on the page instead, so a lookup for one of those must not go
 * through this helper.
 */
const screen = (page: Page) => page.locator(`[data-route="${COMPOSER}"]`);

/**
 * Goes in by the feed's own entry button, so the composer opens with the feed behind it, which the
 * tests that close the composer rely on.
 */
async function openComposer(page: Page, tenant: Tenant, opts: { empId?: string; arabic?: boolean } = {}): Promise<void> {
  await openFeed(page, tenant, opts);
  await feedScreen(page).getByRole('button', { name: opts.arabic ? /./ : 'What’s on your mind' }).first().click();
  // The click returns before the route has settled, so the hash is polled. After this line a test
  // may use the composer's locators.
  await expect.poll(() => hash(page)).toContain(COMPOSER);
}

/**
 * Reads the tabs as they stand, without waiting, and gives an empty list when none is drawn yet.
 * Callers therefore poll it, or call it after a poll has already seen the tabs.
 */
const tabNames = async (page: Page) => (await screen(page).getByRole('tab').allTextContents()).map((t) => t.trim());

/**
 * Read once when the module loads. The path is relative to the working directory, so the run must
 * start in the directory that holds sample-tenant.
 */
const PNG = readFileSync('sample-tenant/fixtures/files/Employee_images/mh_emp002.png');
/**
 * The bytes stay the same whatever the name. The name is what a test can look for on the screen
 * afterwards.
 */
const picture = (name = 'photo.png') => ({ name, mimeType: 'image/png', buffer: PNG });

/** Opens the chooser with the button of that name, then picks the file with the sheet's option. */
async function pick(page: Page, button: string, option: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await screen(page).getByRole('button', { name: button }).first().click();
  // The wait is set up without await before the click that opens the chooser. Awaiting it here
  // would block before the click, and setting it up after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: option }).click();
  await (await chooser).setFiles(file);
}

/**
 * A string name matches any tab whose name contains it, ignoring case. Looking inside the composer
 * keeps "Post" from also matching the feed's "Posts" tab.
 */
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name });

/**
 * To be called after the tab's own send button. The Event, Poll and Club forms have a "Submit" of
 * their own, so two buttons can bear that exact name; the confirming one is taken as the last in
 * the document.
 */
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
    // Comparing the whole list checks the order as well as the set of tabs.
    await expect.poll(() => tabNames(page)).toEqual(['Post', 'Event', 'Poll', 'Club', 'Wishes']);
    await expect(page.getByRole('heading', { name: 'Write a Post', level: 1 })).toBeFocused();
    await expectAccessible(page);
    // Comparing with an empty list, not a count, makes a failure print the targets that are too
    // small.
    expect(await smallTapTargets(page)).toEqual([]);

    // Sent with nothing typed, this must stop at the message. The log read further down takes the
    // first updatePost entry and expects the mention post there, so a call leaking out here would
    // fail that check too.
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(c.getByText('Please Write Something')).toBeVisible();

    const box = c.getByRole('combobox', { name: 'Post something here...' });
    // The chosen chip, tapped again, clears its tab.
    await box.fill('draft');
    // Waits until Post is the chosen tab, so that the next tap counts as a second tap on it and
    // not as the first choice.
    await expect(tab(page, 'Post')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Post').click();
    await expect(box).toHaveValue('');
    // Typed key by key, as the suggestions follow the typing. The query runs on past a space:
    // "Alpha B" still offers "Alpha Beta", which the trailing B sets apart from the plain "Alpha"
    // also in the tenant.
    await box.pressSequentially('Hi @Alpha B');
    await page.getByRole('option', { name: /Alpha Beta/ }).click();
    await box.pressSequentially('and #tea');
    await page.getByRole('option', { name: /#team/ }).click();
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Looks good! Let’s go ahead with creating the post?')).toBeVisible();
    await confirmSubmit(page);
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    const [sent] = await log(tenant, 'updatePost');
    // Array comparison is strict about order, so the payload must have exactly these keys in this
    // order. A new, missing or moved field fails here; celebrations_post, which a wish carries,
    // must be absent from an ordinary post.
    expect(Object.keys(sent)).toEqual([
      'club_id', 'giphy_url', 'parent_id', 'post_id', 'reply_id', 'tagged_employees', 'tagged_hashtags', 'text', 'video_link',
    ]);
    // The mention travels twice: by employee id here and by name in the text. The hashtag is
    // listed without its "#", while the text keeps it.
    expect(sent).toMatchObject({
      tagged_employees: ['EMP901'],
      tagged_hashtags: ['team'],
      video_link: null,
      giphy_url: '',
      club_id: null,
    });
    // What goes out is markup, though the box shows plain text: a picked name or hashtag is
    // wrapped in a span that cannot be edited.
    expect(sent.text).toContain('<span class="vy-tag-link-name" contenteditable="false">@Alpha Beta</span>');
    expect(sent.text).toContain('<span class="vy-tag-link-name" contenteditable="false">#team</span>');
    // Closes the success message, and the composer leaves with it. After a refusal the same kind
    // of button closes just the message and the composer stays, as the refused-post test shows.
    await page.getByRole('button', { name: /close/i }).last().click();
    await expect.poll(() => hash(page)).not.toContain(COMPOSER);
    // The All tab the composer returns to shows the post first, as the Posts tab does.
    await expect(feedScreen(page).getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    await expect(feedScreen(page).getByRole('article').first()).toContainText('Hi @Alpha Beta and #team');
    await feedScreen(page).getByRole('tab', { name: 'Posts' }).click();
    await expect(feedScreen(page).getByRole('article').first()).toContainText('Hi @Alpha Beta and #team');
  });

  test('the text box is a combobox: the arrows walk the suggestions from the box, Enter takes one, Escape closes them', async ({
    page,
    tenant,
  }) => {
    await openComposer(page, tenant);
    const box = screen(page).getByRole('combobox', { name: 'Post something here...' });
    await expect(box).toHaveAttribute('aria-expanded', 'false');
    await box.pressSequentially('Hi @Alph');
    const list = page.getByRole('listbox');
    // Waiting for the second row makes sure that both rows are there before the arrow keys are
    // pressed.
    await expect(list.getByRole('option').nth(1)).toContainText('Alpha');
    await expect(box).toHaveAttribute('aria-expanded', 'true');
    await expect(box).toHaveAttribute('aria-autocomplete', 'list');
    // getAttribute gives null when the list has no id. The fallback turns that into a string the
    // box cannot be expected to hold, so a missing id fails the check.
    await expect(box).toHaveAttribute('aria-controls', (await list.getAttribute('id')) ?? 'no id');
    // The pattern needs at least one character, so this passes when the attribute is absent or
    // empty. No row is active until an arrow key is pressed.
    await expect(box).not.toHaveAttribute('aria-activedescendant', /./);
    // The first press goes from no active row to the first one, the second press to the second
    // row.
    await box.press('ArrowDown');
    await box.press('ArrowDown');
    const second = list.getByRole('option').nth(1);
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByRole('option').first()).toHaveAttribute('aria-selected', 'false');
    await expect(box).toHaveAttribute('aria-activedescendant', (await second.getAttribute('id')) ?? 'no id');
    // The focus must not move into the list; the active row is told through aria-activedescendant
    // alone, so typing can go on.
    await expect(box).toBeFocused();
    await expectAccessible(page);
    await box.press('Enter');
    // The second row is "Alpha" (the first "Alpha Beta"); no new line is typed.
    await expect(box).toHaveValue('Hi @Alpha ');
    await expect(list).toBeHidden();
    await expect(box).toHaveAttribute('aria-expanded', 'false');
    await expect(box).not.toHaveAttribute('aria-activedescendant', /./);

    await box.pressSequentially('#tea');
    await expect(list.getByRole('option', { name: /#team/ })).toBeVisible();
    // Makes a row active before Escape, so that the check for a cleared aria-activedescendant
    // below has something to clear.
    await box.press('ArrowDown');
    await box.press('Escape');
    await expect(list).toBeHidden();
    await expect(box).toHaveAttribute('aria-expanded', 'false');
    await expect(box).not.toHaveAttribute('aria-activedescendant', /./);
    // Only the list closed: the box keeps the focus and its text, the composer stays.
    await expect(box).toBeFocused();
    await expect(box).toHaveValue('Hi @Alpha #tea');
    await expect.poll(() => hash(page)).toContain(COMPOSER);
    // With the list closed, Enter is a new line again.
    await box.press('Enter');
    await expect(box).toHaveValue('Hi @Alpha #tea\n');
  });

  test('a post typed "R&D team: 3 > 2 today" reads the same in the feed', async ({ page, tenant }) => {
    await openComposer(page, tenant);
    const typed = 'R&D team: 3 > 2 today';
    await screen(page).getByRole('combobox', { name: 'Post something here...' }).fill(typed);
    await screen(page).getByRole('button', { name: 'Post', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    const [sent] = await log(tenant, 'updatePost');
    // The typed text is escaped exactly once on its way out: "&" becomes "&amp;" and ">" becomes
    // "&gt;".
    expect(sent.text).toBe('R&amp;D team: 3 &gt; 2 today');
    await page.getByRole('button', { name: /close/i }).last().click();
    await expect.poll(() => hash(page)).not.toContain(COMPOSER);
    await feedScreen(page).getByRole('tab', { name: 'Posts' }).click();
    const card = feedScreen(page).getByRole('article').first();
    // The exact match covers the whole text. Escaping twice, or drawing the sent text without
    // decoding it, would leave an entity in view, which the two checks below rule out.
    await expect(card.getByText(typed, { exact: true })).toBeVisible();
    await expect(card).not.toContainText('&amp;');
    await expect(card).not.toContainText('&gt;');
  });

  test('an animated image picked on the Post tab goes with the post', async ({ page, tenant }) => {
    await openComposer(page, tenant);
    const c = screen(page);
    await c.getByRole('combobox', { name: 'Post something here...' }).pressSequentially('Friday mood');
    await c.getByRole('button', { name: 'GIF', exact: true }).click();
    const sheet = page.getByRole('dialog');
    // The sheet's search is filled in one step; the picture is then chosen by its accessible name,
    // which the preview in the composer carries too.
    await sheet.getByRole('searchbox', { name: 'Search GIFs' }).fill('coffee');
    await sheet.getByRole('button', { name: 'Coffee time' }).click();
    await expect(c.getByRole('img', { name: 'Coffee time' })).toBeVisible();
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    const [sent] = await log(tenant, 'updatePost');
    // The pattern is anchored at its end only, so the host in front may differ between runs.
    expect(sent.giphy_url).toMatch(/\/stand-in\/giphy\/media\/coffee\/200w\.gif$/);
  });

  test('a viewer without the post right starts on Event; its checks come in order', async ({ page, tenant }) => {
    await openComposer(page, tenant, { empId: 'EMP004' });
    await expect.poll(() => tabNames(page)).toEqual(['Event', 'Poll', 'Club']);
    const c = screen(page);
    // With no start date chosen, the tap gives an error under Start Date instead of opening the
    // calendar. The calendar has a route of its own, so a hash still naming the composer shows
    // that it stayed shut.
    await c.getByRole('button', { name: 'End Date *' }).click();
    await expect(c.locator('#event-startDate-error')).toHaveText('Please select Start Date');
    await expect.poll(() => hash(page)).toContain(COMPOSER);
    // Submit checks the attachment before the dates. The start date is still empty, yet its
    // earlier error gives way to the attachment message, so one problem is told at a time.
    await c.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(c.getByText('Please upload an attachment')).toBeVisible();
    await expect(c.locator('#event-startDate-error')).not.toBeVisible();
  });

  test('a refused post shows the server’s message and keeps the text; a lost answer is looked up, not sent again', async ({
    page,
    tenant,
  }) => {
    await openComposer(page, tenant);
    const c = screen(page);
    const box = c.getByRole('combobox', { name: 'Post something here...' });
    await box.fill('Lunch at one');
    // With count 1 the failure is used up by one call, so it cannot spill into the second send.
    await tenant.control('fail', { match: 'updatePost', mode: 'graphql-error', message: 'Posting is paused', count: 1 });
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Posting is paused')).toBeVisible();
    await page.getByRole('button', { name: /close/i }).last().click();
    await expect(c.getByText('Lunch at one')).toBeVisible();

    // In this mode the call is carried out but its answer is lost. The text is still in the box
    // from the refused try, so nothing is typed again.
    await tenant.control('fail', { match: 'updatePost', mode: 'cut-off', count: 1 });
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    // One refused call and one whose answer was lost make two. A client that sent the post again
    // to recover would make it three.
    expect(await log(tenant, 'updatePost')).toHaveLength(2);
    // The feed is read again after the answer; its call may still be on its way.
    await expect
      .poll(async () => (await log(tenant, 'getPosts')).some((p) => p.post_type === 1 && p.pageNo === 0))
      .toBe(true);
  });

  test('Wishes hands a birthday to the Post tab with the greeting; it goes as a celebration post', async ({ page, tenant }) => {
    await openComposer(page, tenant);
    const c = screen(page);
    await tab(page, 'Wishes').click();
    await c.getByRole('button', { name: 'Birthdays' }).click();
    // The buttons with aria-pressed are the people to choose from. The first is taken whoever it
    // is, which is why the greeting is matched below by a pattern and not by a name.
    const first = c.locator('button[aria-pressed]').first();
    await first.click();
    await c.getByRole('button', { name: 'Send Wishes' }).click();
    await expect(c.getByRole('region', { name: 'Happy Birthday!' })).toBeVisible();
    const box = c.getByRole('combobox', { name: 'Post something here...' });
    await expect(box).toHaveValue(/^@.+ Wishing you a very happy birthday/);
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    const [sent] = await log(tenant, 'updatePost');
    // The greeting begins with an "@" name, but tagged_employees stays empty, unlike a mention
    // picked from the suggestions. video_link is an empty string here, where an ordinary post
    // without a link sends null.
    expect(sent).toMatchObject({ celebrations_post: { event_type: 1 }, video_link: '', tagged_employees: [] });
  });

  test('a poll: "a b" warns while typing and passes; one option is refused; a typed one counts; "7 Days" sends 7', async ({
    page,
    tenant,
  }) => {
    await openComposer(page, tenant);
    const c = screen(page);
    await tab(page, 'Poll').click();
    // "a b" is three characters long with its space and still draws the warning. The warning does
    // not block the poll: the same question is in the payload at the end.
    await c.getByRole('textbox', { name: 'Question *' }).fill('a b');
    await expect(c.locator('#poll-question-error')).toHaveText('Question must be atleast 3 characters');
    await c.getByRole('combobox', { name: 'Duration *' }).click();
    await page.getByRole('option', { name: '7 Days' }).click();
    const option = c.getByRole('textbox', { name: /Enter Options/ });
    // The alphabet has 26 letters, one over the limit of 25. Add New refuses it, and it must not
    // turn up among the options sent.
    await option.fill('abcdefghijklmnopqrstuvwxyz');
    await c.getByRole('button', { name: 'Add New' }).click();
    await expect(c.locator('#poll-options-error')).toHaveText('Option must be less than or equal to 25 characters');
    await option.fill('Yes');
    await c.getByRole('button', { name: 'Add New' }).click();
    await c.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(c.locator('#poll-options-error')).toHaveText('A poll needs at least two options');
    // A second option typed but not confirmed with its tick goes with the poll.
    await option.fill('No');
    await c.getByRole('button', { name: 'Submit', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    const [sent] = await log(tenant, 'updatePoll');
    // Full equality: the duration goes as the number 7, not as the label "7 Days", and the options
    // keep the order they were entered in. club_id is null because the composer was not opened
    // inside a club.
    expect(sent).toEqual({
      club_id: null,
      duration: 7,
      options: [{ option: 'Yes' }, { option: 'No' }],
      question: 'a b',
      visibility: 1,
    });
  });
});

test.describe('the composer’s media, event, club and edit', () => {
  test('files and links: an image, then a video is refused; a link hides the files; without settings no image', async ({
    page,
    tenant,
  }) => {
    await openComposer(page, tenant);
    const c = screen(page);
    await pick(page, 'Attach Documents', 'Photos', picture());
    await expect(c.getByText('photo.png')).toBeVisible();
    // Outside a club, files and a link exclude each other: an attached file takes the link button
    // away, and further down a link takes the attach button away. Inside a club both stay.
    await expect(c.getByRole('button', { name: 'Insert Link' })).toHaveCount(0);
    await pick(page, 'Attach Documents', 'Audio & Video', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('0000') });
    await expect(page.getByText('UnSupported File Format')).toBeVisible();
    // Removing the image brings back the link button, which the next step needs.
    await c.getByRole('button', { name: /delete/i }).first().click();
    await expect(c.getByText('photo.png')).toHaveCount(0);

    await c.getByRole('button', { name: 'Insert Link' }).click();
    const sheet = page.getByRole('dialog', { name: 'Insert Link' });
    await sheet.getByRole('textbox').fill('not a link');
    await expect(sheet.getByText('Please Insert Valid Link')).toBeVisible();
    await sheet.getByRole('textbox').fill('https://youtu.be/dQw4w9WgXcQ');
    await sheet.getByRole('button', { name: 'Insert' }).click();
    await expect(c.getByText('https://youtu.be/dQw4w9WgXcQ')).toBeVisible();
    await expect(c.getByRole('button', { name: 'Attach Documents' })).toHaveCount(0);
    await c.getByRole('combobox', { name: 'Post something here...' }).fill('Watch this');
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    // The composer shows the link as typed but sends the player's embed form of it, carrying over
    // the video id.
    expect((await log(tenant, 'updatePost'))[0].video_link).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
  });

  test('an event: the calendar windows, a start in the current minute refused, a virtual link checked, type 1 sent', async ({
    page,
    tenant,
  }) => {
    await openComposer(page, tenant);
    const c = screen(page);
    const cal = page.locator('[data-route="/zover_write_event_calendar"]');
    const day = (d: Date) => cal.getByRole('button', { name: dayNamed(dayLabel(d)) });
    // Negative arguments count forward, so these are today, tomorrow and the day after. The month
    // comparisons below use them to decide whether the calendar has to be turned.
    const [today, tomorrow, after] = [daysAgo(0), daysAgo(-1), daysAgo(-2)];
    await tab(page, 'Event').click();
    await pick(page, 'Add File', 'Photos', picture('event.png'));
    await c.getByRole('textbox', { name: 'Event Title *' }).fill('Quiz night');
    // Text that is no link is refused while typing; no submit is needed to see the error.
    await c.getByRole('textbox', { name: 'External Event Link *' }).fill('meet');
    await expect(c.locator('#event-linkOrAddress-error')).toHaveText('Please enter valid link');
    await c.getByRole('textbox', { name: 'External Event Link *' }).fill('https://meet.example.com/quiz');
    await c.getByRole('textbox', { name: 'Description*' }).fill('Teams of four');

    await c.getByRole('button', { name: 'Start Date *' }).click();
    await expect(cal.getByRole('heading', { name: 'Calendar' })).toBeVisible();
    // The calendar opens on the current month. On the first of a month yesterday belongs to the
    // month before, so the check is left out then.
    if (daysAgo(1).getMonth() === today.getMonth())
      await expect(day(daysAgo(1))).toHaveAccessibleName(/outside the dates you can choose/);
    // Confirming without a tap on any day takes today, as the next line checks.
    await cal.getByRole('button', { name: 'Confirm' }).click();
    await expect(c.getByRole('button', { name: 'Start Date *' })).toContainText(shown(today));
    await c.getByRole('button', { name: 'End Date *' }).click();
    await cal.getByRole('button', { name: 'Confirm' }).click();
    // Both dates are today and the start time was left alone, so the start falls in the current
    // minute. That counts as not after the current time and is refused.
    await c.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(c.locator('#event-startTime-error')).toHaveText('Ensure start Time is after current time');

    await c.getByRole('button', { name: 'Start Date *' }).click();
    // On the last day of a month tomorrow is on the next page. The 31st of January needs one turn
    // here to reach the 1st of February, while the end calendar then needs none for the 2nd.
    if (tomorrow.getMonth() !== today.getMonth()) await cal.getByRole('button', { name: 'Next' }).click();
    await day(tomorrow).click();
    await cal.getByRole('button', { name: 'Confirm' }).click();
    await c.getByRole('button', { name: 'End Date *' }).click();
    // The end calendar starts from the month of the chosen start date, so today can be looked up
    // there only if both days share a month. It must not be offered, as it lies before the start.
    if (today.getMonth() === tomorrow.getMonth())
      await expect(day(today)).toHaveAccessibleName(/outside the dates you can choose|not available/);
    if (after.getMonth() !== tomorrow.getMonth()) await cal.getByRole('button', { name: 'Next' }).click();
    await day(after).click();
    await cal.getByRole('button', { name: 'Confirm' }).click();
    await expect(c.getByRole('button', { name: 'End Date *' })).toContainText(shown(after));
    await c.getByRole('button', { name: 'Submit', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    const [sent] = await log(tenant, 'updateEvent');
    expect(sent).toMatchObject({ event_type: 1, address: 'https://meet.example.com/quiz', club_id: null, visibility: 1 });
    // Anchored at both ends: the date, a two-digit hour and minute and an AM or PM mark, with no
    // seconds or time zone.
    expect(sent.start_dt_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} (AM|PM)$/);
  });

  test('each Vimeo link shows its own picture and goes as the player address', async ({ page, tenant }) => {
    await openComposer(page, tenant);
    const c = screen(page);
    const insert = async (link: string) => {
      await c.getByRole('button', { name: 'Insert Link' }).click();
      const sheet = page.getByRole('dialog', { name: 'Insert Link' });
      await sheet.getByRole('textbox').fill(link);
      await sheet.getByRole('button', { name: 'Insert' }).click();
    };
    const still = c.getByRole('region', { name: 'Insert Link' }).locator('img');
    await insert('https://vimeo.com/111');
    await expect(still).toHaveAttribute('src', /\/vimeo-thumb\/111\.png$/);
    // The first link has to go before another can be inserted. The second picture is then checked
    // by its own number, so a preview left over from 111 would fail.
    await c.getByRole('button', { name: 'Delete' }).click();
    await insert('https://vimeo.com/222');
    await expect(still).toHaveAttribute('src', /\/vimeo-thumb\/222\.png$/);
    await c.getByRole('combobox', { name: 'Post something here...' }).fill('Race day');
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    expect((await log(tenant, 'updatePost'))[0].video_link).toBe('https://player.vimeo.com/video/222');
  });

  test('with the upload settings failing, attaching is told failed while the text is typed; Try Again offers it', async ({
    page,
    tenant,
  }) => {
    // No count is given, so the settings call keeps failing until the reset below. It is set
    // before the composer opens, so that the first read already fails.
    await tenant.control('fail', { match: 'getGlobalSettings', mode: 'graphql-error', message: 'No' });
    await openComposer(page, tenant);
    const c = screen(page);
    const failed = c.locator('[data-load-failed]');
    await expect(failed).toBeVisible();
    await expect(c.getByRole('button', { name: 'Attach Documents' })).toHaveCount(0);
    // The failed settings take away attaching but not writing: the box must accept text and keep
    // it while the failure is shown.
    await c.getByRole('combobox', { name: 'Post something here...' }).fill('Still typing');
    await expect(c.getByRole('combobox', { name: 'Post something here...' })).toHaveValue('Still typing');
    await expectAccessible(page);
    // The failure has to be lifted before Try Again is pressed, or the repeated call would fail as
    // well.
    await tenant.control('reset');
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(c.getByRole('button', { name: 'Attach Documents' })).toBeVisible();
  });

  test('a club: a short title and 10001 are refused; a new category is added and selected; private sends 2', async ({
    page,
    tenant,
  }) => {
    await openComposer(page, tenant);
    const c = screen(page);
    await tab(page, 'Club').click();
    await pick(page, 'Add File', 'Photos', picture('club.png'));
    // "Book" has four characters, one short of the minimum of five; "Readers" with seven passes.
    // The members limit is tried the same way, with 10001 one over the highest value allowed.
    await c.getByRole('textbox', { name: 'Club Title *' }).fill('Book');
    await expect(c.locator('#club-title-error')).toHaveText('Club Title must be atleast 5 characters');
    await c.getByRole('textbox', { name: 'Club Title *' }).fill('Readers');
    await c.getByRole('textbox', { name: 'Members Limit *' }).fill('10001');
    await expect(c.locator('#club-membersLimit-error')).toHaveText('Members Limit must be less than or equal to 10000');
    await c.getByRole('textbox', { name: 'Members Limit *' }).fill('40');
    await c.getByRole('combobox', { name: 'Choose Category *' }).click();
    await page.getByRole('dialog', { name: 'Choose Category *' }).getByRole('textbox', { name: 'Search' }).fill('Book Club');
    await page.getByRole('button', { name: 'Add New' }).click();
    await expect(page.getByText('Category added', { exact: true })).toBeVisible();
    // Closes the chooser without a row being tapped. The field already shows the new category, so
    // adding it also selected it.
    await page.keyboard.press('Escape');
    await expect(c.getByRole('combobox', { name: 'Choose Category *' })).toContainText('Book Club');
    await c.getByRole('radio', { name: 'Private' }).click();
    await c.getByRole('textbox', { name: 'Description*' }).fill('We read together');
    await c.getByRole('button', { name: 'Submit', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Club created successfully')).toBeVisible();
    // The code is made from the name: "Book Club" gives "book_club". Equality on the whole list
    // also shows that the category was added once.
    expect(await log(tenant, 'addCategory')).toEqual([{ category_code: 'book_club', category_name: 'Book Club' }]);
    // The limit typed as text goes as the number 40, and Private goes as 2. The payload key is
    // matched in exactly this spelling.
    expect((await log(tenant, 'addClub'))[0]).toMatchObject({ category_code: 'book_club', visibility: 2, menbers_limit: 40 });
  });

  test('editing an own post: the Post tab alone with its text; no picture or link goes', async ({ page, tenant }) => {
    await openFeed(page, tenant);
    // A locator is looked up afresh at each use, so it can be made before the card is drawn and
    // then counted again after each turn of the wheel.
    const card = feedScreen(page).getByRole('article').filter({ hasText: 'Many happy returns!' }).first();
    // The feed draws the cards near the screen: scroll down to the viewer's own post.
    for (let i = 0; i < 15 && (await card.count()) === 0; i++) await page.mouse.wheel(0, 600);
    await card.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect.poll(() => hash(page)).toContain(COMPOSER);
    await expect.poll(() => tabNames(page)).toEqual(['Post']);
    const c = screen(page);
    await expect(c.getByText('Many happy returns!')).toBeVisible();
    await expect(c.getByRole('button', { name: 'Insert Link' })).toHaveCount(0);
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    // The edit carries the id of the existing post; a new post sends null there.
    expect((await log(tenant, 'updatePost'))[0]).toMatchObject({ post_id: 'P007', giphy_url: '', video_link: null });
  });
});

test.describe('the composer as the club screens open it', () => {
  // Opens the composer on the test page in a named setup, without going through the feed. Signing
  // in comes before the page loads, so the composer starts with that employee and module address.
  const mount = async (page: Page, signedIn: (p: Page, o: SignInOptions) => Promise<SignedIn>, name: string) => {
    await signedIn(page, { empId: 'EMP001', prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
    await page.goto(`/test-page.html#zover/${name}`);
    await expect(screen(page).getByRole('heading', { name: 'Write a Post' })).toBeVisible();
  };

  test('inside a club: Post, Event and Poll; a club post offers files and a link together and names the club', async ({
    page,
    tenant,
    signedIn,
  }) => {
    await mount(page, signedIn, 'composer_in_club');
    await expect.poll(() => tabNames(page)).toEqual(['Post', 'Event', 'Poll']);
    const c = screen(page);
    await pick(page, 'Attach Documents', 'Photos', picture());
    // The link button remains after a picture is attached, the opposite of a post outside a club.
    await expect(c.getByRole('button', { name: 'Insert Link' })).toBeVisible();
    await c.getByRole('combobox', { name: 'Post something here...' }).fill('Route for Saturday');
    await c.getByRole('button', { name: 'Post', exact: true }).click();
    await confirmSubmit(page);
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    // The club is named though the test never chose one, so it comes from the way the composer was
    // opened.
    expect((await log(tenant, 'updatePost'))[0]).toMatchObject({ club_id: 'CL9', post_id: null });
  });

  test('editing a club: the Club tab alone, filled in; the kept picture is not sent again', async ({ page, tenant, signedIn }) => {
    await mount(page, signedIn, 'composer_edit_club');
    await expect.poll(() => tabNames(page)).toEqual(['Club']);
    const c = screen(page);
    await expect(c.getByRole('textbox', { name: 'Club Title *' })).toHaveValue('Weekend Runners');
    await expect(c.getByText('runners.png')).toBeVisible();
    // Private is the stored visibility 2 read back into the form, and the same 2 goes out again
    // below.
    await expect(c.getByRole('radio', { name: 'Private' })).toBeChecked();
    await c.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText('Looks good! Let’s go ahead with creating the club?')).toBeVisible();
    await confirmSubmit(page);
    await expect(page.getByText('Club updated successfully')).toBeVisible();
    // toEqual, not toMatchObject, so an extra picture field would fail: the kept file is shown by
    // name but not sent. The club_id makes this an update of the existing club.
    expect((await log(tenant, 'addClub'))[0]).toEqual({
      club_title: 'Weekend Runners', club_id: 'CL9', menbers_limit: 60, category_code: 'sports', visibility: 2, status: 1, description: 'We run on Saturdays',
    });
  });
});

test.describe('the composer in Arabic', () => {
  test('the tabs, the title and the post check read in Arabic, laid out from the right', async ({ page, tenant }) => {
    await openFeed(page, tenant, { arabic: true });
    await feedScreen(page).getByRole('button', { name: 'بماذا تفكر' }).click();
    await expect.poll(() => hash(page)).toContain(COMPOSER);
    const c = screen(page);
    await expect(page.getByRole('heading', { name: 'اكتب منشورًا', level: 1 })).toBeFocused();
    // Waits for all five tabs, so that the single read on the next line cannot see a list still
    // filling.
    await expect.poll(() => tabNames(page)).toHaveLength(5);
    // The second tab is Event, as in English: the order in the document stays the same and the
    // direction on the root element turns the layout.
    expect((await tabNames(page))[1]).toBe('حدث');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The same empty send as in the English run; the check must stop it and give its message in
    // Arabic.
    await c.getByRole('button', { name: 'نشر', exact: true }).click();
    await expect(c.getByText('يرجى كتابة شيء ما')).toBeVisible();
    await expectAccessible(page);
  });
});
