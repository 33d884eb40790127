// The inbox and the one-to-one chat on a phone: two colleagues writing to each other live, a
// first message to a colleague picked in the list, a long chat paged upwards, a failed send
// resent in place, a lost one told as not known yet, a message written as the chat opens or while
// the inbox's connection was down, the unread total, and the screens in Arabic, its failed first
// load among them.
import type { Browser, Page, WebSocketRoute } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, openSignedIn, secondPhone, test, type Tenant, slow } from './fixtures';
import { PERSON_ROW_HEIGHT } from '../src/resources/components/person_row_height';

const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * Waits for a route given without its `#`, which is added here.
 */
const arrive = (page: Page, route: string) => expect.poll(() => hash(page)).toBe(`#${route}`);
/**
 * Kept to the inbox's own screen, so list items of the chat or the picker are not counted.
 */
const rows = (page: Page) => page.locator('[data-route="/inbox_view"]').getByRole('listitem');

type Log = Array<Record<string, unknown>>;
/**
 * The bodies sent to one REST path, in the order logged. The path must match exactly.
 */
const bodiesOf = (log: Log, path: string) =>
  log.filter((e) => e.restPath === path).map((e) => e.body as Record<string, unknown>);

/**
 * Starts from a page that shows the modules tab. It returns only when a first row is visible, so
 * it cannot open an inbox that has no chats.
 */
async function openInbox(page: Page, names = { modules: /modules/i, inbox: 'Inbox' }): Promise<void> {
  await page.getByRole('tab', { name: names.modules }).click();
  await page.getByRole('button', { name: names.inbox, exact: true }).click();
  await arrive(page, '/inbox_view');
  // The placeholders stay two seconds after the list arrives.
  await expect(rows(page).first()).toBeVisible({ timeout: slow(15_000) });
}

async function openChat(page: Page, name: string): Promise<void> {
  // The filter looks at the whole row, last message included, so a name quoted in another row's
  // preview would match twice and fail the click.
  await rows(page).filter({ hasText: name }).click();
  await arrive(page, '/employee_chat_view');
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

const chatScreen = (page: Page) => page.locator('[data-route="/employee_chat_view"]');
/** A message's text in the conversation. */
const said = (page: Page, text: string) => chatScreen(page).getByRole('paragraph').filter({ hasText: text });

/**
 * Returns right after the click, so a caller that depends on the message having gone waits for its
 * bubble.
 */
async function send(page: Page, text: string): Promise<void> {
  await chatScreen(page).getByRole('textbox').fill(text);
  await chatScreen(page).getByRole('button', { name: 'Send Message' }).click();
}

test('two colleagues write to each other live, with the row first, its badge and read receipts', async ({
  page,
  tenant,
  browser,
}) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openInbox(page);
  await expect(page.getByRole('heading', { name: 'Inbox' })).toBeFocused();
  await expect(rows(page).filter({ hasText: 'Omar Al-Farsi' })).toContainText(
    'You : Sounds good, thank you Omar.',
  );
  // This absence means something because the list has loaded: the row checked just above is
  // already there.
  await expect(rows(page).filter({ hasText: 'مريم' })).toHaveCount(0);
  await expect(rows(page).filter({ hasText: 'يوسف الشامي' })).toContainText('150 +');
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);

  const omar = await secondPhone(browser, tenant, 'EMP002');
  await openInbox(omar);
  await openChat(omar, 'Aisha Rahman');
  await send(omar, 'Lunch at one');
  await expect(said(omar, 'Lunch at one')).toBeVisible();

  // Nothing is reloaded here: the live message alone must move his row to the top, change its
  // preview and raise the badge.
  await expect(rows(page).first()).toContainText('Omar Al-Farsi');
  await expect(rows(page).first()).toContainText('Lunch at one');
  await expect(rows(page).first().getByTestId('chat-unread')).toHaveText('01');

  await openChat(page, 'Omar Al-Farsi');
  await expect(said(page, 'Lunch at one')).toBeVisible();
  await expectAccessible(page);
  await send(omar, 'At the lobby');
  await expect(said(page, 'At the lobby')).toBeVisible();
  // The receipt has no sign on this screen, so the tenant's log is polled until a READ_LISTENER
  // event is in it.
  await expect
    .poll(
      async () =>
        (await tenant.log()).filter((e) => e.kind === 'socket' && e.event === 'READ_LISTENER').length,
    )
    .toBeGreaterThan(0);

  await send(page, 'See you there');
  await expect(said(omar, 'See you there')).toBeVisible();
  await expect(chatScreen(page).getByRole('textbox')).toHaveValue('');
  // The second phone has a browser context of its own, which the test closes itself.
  await omar.context().close();
});

test('a first message to a colleague picked in the list starts the chat', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openInbox(page);
  await page.getByRole('button', { name: 'Search Employees' }).click();
  await arrive(page, '/employee_list_view');
  const picker = page.locator('[data-route="/employee_list_view"]');
  // Ten of the 25 employees come at first, and Load More brings the next ten. The heading counts
  // all of them, not those drawn.
  await expect(picker.getByRole('listitem')).toHaveCount(10, { timeout: slow(15_000) });
  await expect(picker.getByText('25 Employees')).toBeVisible();
  await picker.getByRole('button', { name: 'Load More' }).click();
  await expect(picker.getByRole('listitem')).toHaveCount(20);
  await expectAccessible(page);

  // Typed key by key with 150 ms between keys, so a picker that searched on each key would log `k`
  // and `ka` too.
  await picker.getByRole('searchbox').pressSequentially('kar', { delay: 150 });
  await expect(picker.getByRole('listitem')).toHaveCount(1);
  const searches = bodiesOf(await tenant.log(), 'chat/emps').map((b) => b.query);
  // One search is allowed for the three keys: the picker has to wait for the typing to pause.
  expect(searches.filter((q) => q !== '')).toEqual(['kar']);

  await picker.getByRole('listitem').click();
  await arrive(page, '/employee_chat_view');
  await expect(
    chatScreen(page).getByRole('heading', { name: 'Break the ice! Strike up a conversation' }),
  ).toBeVisible();
  await send(page, 'Hello Karim');
  await expect(said(page, 'Hello Karim')).toBeVisible();
  await send(page, 'Welcome to the team');
  await expect(said(page, 'Welcome to the team')).toBeVisible();
  const sent = bodiesOf(await tenant.log(), 'oto/send/message');
  // The first message goes out with a null `c_id`, as there is no chat yet, and the second carries
  // an id made of digits, so it joins the chat the first one began. Two entries also mean that
  // neither was sent twice.
  expect(sent.map((b) => b.c_id)).toEqual([null, expect.stringMatching(/^\d+$/)]);
});

test('while the placeholders hold, the rows under them are neither seen, read out nor reached', async ({
  page,
  tenant,
}) => {
  // Installed before the page opens, so the timers the app sets run on this clock and can be
  // stopped.
  await page.clock.install({ time: new Date() });
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await page.getByRole('tab', { name: /modules/i }).click();
  // The hold is two seconds on the page's clock, which a loaded machine outlasts: once the list is
  // asked for, the clock stops, so the hold is still on when the answer is in, however long the
  // checks take.
  await tenant.control('fail', { mode: 'hold', match: 'oto/chatList' });
  // Both waits begin before the click that causes them, since a request or answer that had already
  // passed would not be seen.
  const asked = page.waitForRequest((r) => r.url().includes('oto/chatList'));
  const answered = page.waitForResponse((r) => r.url().includes('oto/chatList'));
  await page.getByRole('button', { name: 'Inbox', exact: true }).click();
  await asked;
  // The clock can only be paused at a time ahead of it, so the target is the page's own time plus
  // a margin. The answer is released after this, so the two-second hold begins on a stopped clock
  // and cannot run out during the checks.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + slow(1_000));
  await tenant.control('release', { match: 'oto/chatList' });
  await answered;
  const inbox = page.locator('[data-route="/inbox_view"]');
  await expect(inbox.getByTestId('people-shimmer')).toBeVisible();
  // Role queries leave out what is hidden from a screen reader, so zero here means the rows are
  // not read out, even if they are already drawn under the placeholders.
  await expect(rows(page)).toHaveCount(0);
  await expect(inbox.getByText('Omar Al-Farsi')).toBeHidden();
  // Four presses of Tab must each land outside any list and any inert part. `closest` gives null
  // when the focused element has no such ancestor, and an element otherwise.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[role="list"], [inert]') ?? null)).toBeNull();
  }
  // With time running again the hold ends, and the same rows have to appear and the placeholders
  // go.
  await page.clock.resume();
  await expect(rows(page).filter({ hasText: 'Omar Al-Farsi' })).toBeVisible({ timeout: slow(15_000) });
  await expect(inbox.getByTestId('people-shimmer')).toHaveCount(0);
  await expect(inbox.getByRole('searchbox')).toBeVisible();
});

test('the inbox and the picker draw their rows as tall as they guess them', async ({ page, tenant }) => {
  // Measures the rows whose text is all printable ASCII and white space. A row with a single
  // Arabic letter in its name or message is left out, so the comparison covers Latin text alone.
  const heights = (screen: string) =>
    page
      .locator(`[data-route="${screen}"] [role="listitem"]`)
      .evaluateAll((rows) =>
        rows.filter((r) => /^[\x20-\x7e\s]*$/.test(r.textContent ?? '')).map((r) => r.getBoundingClientRect().height),
      );
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openInbox(page);
  const inbox = await heights('/inbox_view');
  // At least three rows must pass the filter, so the result does not rest on one or two.
  expect(inbox.length).toBeGreaterThan(2);
  // A set folds equal heights into one, so a single row of another height makes two members and
  // fails. The expected value is the app's own constant: changing the row's style without it
  // breaks this test.
  expect(new Set(inbox)).toEqual(new Set([PERSON_ROW_HEIGHT]));
  await page.getByRole('button', { name: 'Search Employees' }).click();
  await arrive(page, '/employee_list_view');
  await expect(page.locator('[data-route="/employee_list_view"]').getByRole('listitem')).toHaveCount(10, { timeout: slow(15_000) });
  const picker = await heights('/employee_list_view');
  expect(picker.length).toBeGreaterThan(2);
  expect(new Set(picker)).toEqual(new Set([PERSON_ROW_HEIGHT]));
});

test('a chat of 25 messages loads 10, 10 and 5 upwards with its date headers', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openInbox(page);
  await openChat(page, 'Daniel Brooks');
  const list = chatScreen(page).getByRole('list');
  const bubbles = list.getByRole('listitem');
  // The newest message is the first item and the oldest the last, the reverse of how the chat
  // reads on screen.
  await expect(bubbles.first()).toContainText('Follow-up 13 on the review agenda');
  // Ten bubbles do not fill the phone's screen, so the second page follows at once.
  await expect(bubbles).toHaveCount(20);
  // The list rests at offset 0 on the newest message, and older ones lie at negative offsets.
  // Going back by the full height overshoots, and the browser stops at the oldest loaded.
  await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
  await expect(bubbles).toHaveCount(25);
  // The last five made the list longer, so the earlier position is no longer its top and it is
  // scrolled once more.
  await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
  await expect(bubbles.last()).toContainText('Planning note 1 for the quarterly review');
  await expect(chatScreen(page).getByTestId('chat-date')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Scroll to the newest message' })).toBeVisible();
  // The newest page is read once more when the live connection is up.
  expect(bodiesOf(await tenant.log(), 'oto/messages').map((b) => b.pagenum).sort()).toEqual([1, 1, 2, 3]);
});

test('with 22 messages on the server, 20 shown and two sent, scrolling up still brings the oldest two', async ({
  page,
  tenant,
}) => {
  // Replaces the tenant's chats before sign-in with a single one of 22 messages, all from the
  // colleague. In pages of ten that is 10, 10 and 2.
  await tenant.control('fixture', {
    module: 'base',
    name: 'otoChats',
    value: {
      moonhaven: [
        {
          c_id: 504,
          p_one: 'EMP001',
          p_two: 'EMP004',
          created_days_ago: 3,
          bulk: { from: 'EMP004', count: 22, daysAgo: 1, start: '09:00:00', texts: ['Agenda note'] },
        },
      ],
    },
  });
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openInbox(page);
  await openChat(page, 'Daniel Brooks');
  const list = chatScreen(page).getByRole('list');
  const bubbles = list.getByRole('listitem');
  // Ten bubbles do not fill the phone's screen, so the second page follows at once.
  await expect(bubbles).toHaveCount(20);
  // Each reply is waited for before the next, so both are in the list when the scroll asks for
  // more.
  for (const text of ['First reply', 'Second reply']) {
    await send(page, text);
    await expect(said(page, text)).toBeVisible();
  }
  // Now 20 loaded and 2 sent make 22 on screen, the number the server began with, though notes 1
  // and 2 are still missing. Stopping at that total would lose them.
  await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
  // The server now has 24 messages, so its third page holds notes 4, 3, 2 and 1. Notes 4 and 3
  // were already shown and must not be drawn twice: 22 + 2 = 24.
  await expect(bubbles).toHaveCount(24);
  await expect(bubbles.last()).toContainText('Agenda note (1)');
  // The newest page is read once more when the live connection is up.
  expect(bodiesOf(await tenant.log(), 'oto/messages').map((b) => b.pagenum).sort()).toEqual([1, 1, 2, 3]);
});

test('a send that fails keeps its text with a retry mark, and the retry replaces it in place', async ({
  page,
  tenant,
}) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openInbox(page);
  await openChat(page, 'Omar Al-Farsi');
  const bubbles = chatScreen(page).getByRole('list').getByRole('listitem');
  // The four messages already in the chat are the base for the counts below.
  await expect(bubbles).toHaveCount(4);
  // No count is given and nothing is reset before the retry, which has to succeed: this failure is
  // used up by the first send.
  await tenant.control('fail', { match: 'oto/send/message', mode: 'http', status: 500 });
  await send(page, 'Payroll file attached');
  const retry = chatScreen(page).getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  // The text is in two places after the failure, back in the box and in the marked bubble, which
  // makes 4 + 1 = 5.
  await expect(chatScreen(page).getByRole('textbox')).toHaveValue('Payroll file attached');
  await expect(bubbles).toHaveCount(5);
  await retry.click();
  await expect(retry).toHaveCount(0);
  // Still five: a retry that added a bubble of its own would make six, and one that lost the
  // message four.
  await expect(bubbles).toHaveCount(5);
  await expect(bubbles.first()).toContainText('Payroll file attached');
});

/**
 * The page's live connections, routed before it opens: while `holdConnects` says so, a new one
 * reaches the tenant only at `connect`; a frame the tenant sends while `holdFrames` says so waits
 * for `release`; `drop` closes those open, as a lost network would, and holds their reconnects.
 */
async function routeSockets(page: Page) {
  // Connections not yet joined to the tenant, kept as functions that `connect` runs.
  const waiting: (() => void)[] = [];
  // Each held frame is kept with its socket, so it goes back to the connection it came in on.
  const frames: [WebSocketRoute, string | Buffer][] = [];
  const open: WebSocketRoute[] = [];
  // Read again at each new connection and frame, so a test can change the rules after the page has
  // opened.
  const rules = { holdConnects: false, holdFrames: (_frame: string) => false };
  await page.routeWebSocket(/socket\.io/, (ws) => {
    const start = () => {
      open.push(ws);
      const server = ws.connectToServer();
      // Once this handler is set, Playwright no longer passes the tenant's frames on by itself, so
      // each one must be sent or stored here. Frames from the page still go through on their own.
      server.onMessage((frame) => {
        // Binary frames pass at once, whatever the rule says.
        if (typeof frame === 'string' && rules.holdFrames(frame)) frames.push([ws, frame]);
        else ws.send(frame);
      });
    };
    if (rules.holdConnects) waiting.push(start);
    else start();
  });
  return {
    rules,
    connect: () => {
      // The rule is lifted first, so a connection made from now on starts directly. `splice(0)`
      // empties the list as it hands it over, so a second call does not start the same ones again.
      rules.holdConnects = false;
      for (const start of waiting.splice(0)) start();
    },
    release: () => {
      // Frames arriving later must pass, so the filter goes first. The held ones then leave in the
      // order they came.
      rules.holdFrames = () => false;
      for (const [ws, frame] of frames.splice(0)) ws.send(frame);
    },
    drop: async () => {
      // Set before anything is closed, because the closing itself makes the page reconnect, and
      // that attempt must already be held.
      rules.holdConnects = true;
      for (const ws of open.splice(0)) await ws.close();
    },
  };
}

/**
 * Counts the message pages asked of this tenant by any phone, failed reads included.
 */
const pagesRead = async (tenant: Tenant) => bodiesOf(await tenant.log(), 'oto/messages').length;

test('a send whose answer is lost and whose look-up read fails: not known yet, no retry, nothing sent again', async ({
  page,
  tenant,
}) => {
  const sockets = await routeSockets(page);
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openInbox(page);
  const text = 'Are we on for Friday';
  // Its live message comes only when the test lets it through.
  sockets.rules.holdFrames = (frame) => frame.includes(text);
  await openChat(page, 'Omar Al-Farsi');
  await expect(chatScreen(page).getByRole('list').getByRole('listitem')).toHaveCount(4);
  // The only page, and the newest again once the live connection is up.
  await expect.poll(() => pagesRead(tenant)).toBe(2);
  await tenant.control('repeats', { windowMs: 0 });
  // The send reaches the tenant and only its answer is lost, which is why its live message can be
  // let through at the end.
  await tenant.control('fail', { mode: 'drop-after', match: 'oto/send/message' });
  // Armed after the two opening reads are counted. Any earlier, one of them could use up the
  // failure, and the look-up after the lost answer would succeed.
  await tenant.control('fail', { mode: 'http', status: 500, match: 'oto/messages' });
  await send(page, text);
  await expect(chatScreen(page).getByText('Not known yet whether this was sent').first()).toBeVisible();
  // The message may have arrived, so a retry here could send it twice.
  await expect(chatScreen(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await expect(chatScreen(page).getByRole('textbox')).toHaveValue('');
  // A bar raised while another shows is dropped with it: the next one waits for the first to go.
  await expect(page.getByRole('status').filter({ hasText: 'Not known yet' })).toHaveCount(0);
  // The box is empty by now, so pressing the button again must ask for a message and not send the
  // unsettled one again.
  await chatScreen(page).getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByText('Please Enter Message')).toBeVisible();
  // The browser's own resend of the lost one is refused as the same message just sent.
  const sends = (await tenant.log()).filter((e) => e.restPath === 'oto/send/message' && e.status !== 409);
  // Entries marked as an http or drop failure are left out too, and exactly one may remain: the
  // send whose answer was lost.
  expect(sends.filter((e) => e.failure !== 'http' && e.failure !== 'drop')).toHaveLength(1);
  // The held live message is the proof that it was sent: the notice goes, and the text stays in
  // one bubble, not in a second one beside it.
  sockets.release();
  await expect(chatScreen(page).getByText('Not known yet whether this was sent')).toHaveCount(0);
  await expect(said(page, text)).toHaveCount(1);
});

/** Aisha (EMP001) in her inbox, her live connections routed, and Omar in his chat with her. */
async function aishaAndOmar(page: Page, tenant: Tenant, browser: Browser) {
  // Routing comes before sign-in, so that her first connection already passes through it. Omar's
  // phone is not routed, so his messages go out whatever is held on hers. The caller closes his
  // context.
  const sockets = await routeSockets(page);
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openInbox(page);
  const omar = await secondPhone(browser, tenant, 'EMP002');
  await openInbox(omar);
  await openChat(omar, 'Aisha Rahman');
  return { sockets, omar };
}

test('a message written as the chat opens, before its live connection is up, shows within seconds', async ({
  page,
  tenant,
  browser,
}) => {
  const { sockets, omar } = await aishaAndOmar(page, tenant, browser);
  // Set after the inbox is open, so only connections made from here on are held back.
  sockets.rules.holdConnects = true;
  await openChat(page, 'Omar Al-Farsi');
  // The first page is in before Omar writes, so his message cannot come with it. It has to arrive
  // through what the chat does once it is connected.
  await expect(chatScreen(page).getByRole('list').getByRole('listitem')).toHaveCount(4);
  await send(omar, 'Written as you opened the chat');
  await expect(said(omar, 'Written as you opened the chat')).toBeVisible();
  sockets.connect();
  await expect(said(page, 'Written as you opened the chat')).toBeVisible({ timeout: slow(5_000) });
  await omar.context().close();
});

test('a message written while the inbox’s live connection was down shows once it is back', async ({
  page,
  tenant,
  browser,
}) => {
  const { sockets, omar } = await aishaAndOmar(page, tenant, browser);
  await sockets.drop();
  await send(omar, 'Written while you were away');
  await expect(said(omar, 'Written while you were away')).toBeVisible();
  // His own bubble has shown, so the message is sent, and its absence here proves that her
  // connection is really down.
  await expect(rows(page).first()).not.toContainText('Written while you were away');
  sockets.connect();
  // The message was sent while no connection was there to carry it, so the inbox has to catch up
  // by itself on reconnecting.
  await expect(rows(page).first()).toContainText('Written while you were away');
  await expect(rows(page).first()).toContainText('Omar Al-Farsi');
  await omar.context().close();
});

test('the unread total emitted to him shows "99 +"', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openInbox(page);
  const badge = page.getByTestId('inbox-total-unread');
  await expect
    .poll(async () => {
      // An event emitted before the page listens is lost, so it is sent anew on each round until
      // the badge shows it. A count of 150 is then drawn as `99 +`.
      await tenant.control('emit', {
        event: 'OTO_URCC_MOONHAVEN_EMP001',
        data: { count: 150 },
        companyCode: 'moonhaven',
        empId: 'EMP001',
      });
      return badge.textContent();
    })
    .toBe('99 +');
});

test('the inbox and a chat in Arabic', async ({ page, tenant }) => {
  // Runs before the page's own scripts on each load, so the locale is there when the app first
  // reads it.
  await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
  await openSignedIn(page, tenant, {
    empId: 'EMP001',
    prefs: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' },
  });
  await openInbox(page, { modules: /الوحدات/, inbox: 'صندوق الوارد' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'صندوق الوارد' })).toBeVisible();
  await expectAccessible(page);
  await openChat(page, 'ليلى الحسيني');
  await expect(said(page, 'أرسلت الملف على البريد')).toBeVisible();
  await expect(chatScreen(page).getByRole('textbox', { name: 'اكتب رسالتك...' })).toBeVisible();
  await expectAccessible(page);
});

// The English run of this is the inbox's row of the first-read table.
test('in Arabic, a failed first load of the inbox is told in its words, and its Try Again brings the chats', async ({ page, tenant }) => {
  await openSignedIn(page, tenant, {
    empId: 'EMP001',
    prefs: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' },
  });
  await page.getByRole('tab', { name: /الوحدات/ }).click();
  const tile = page.getByRole('button', { name: 'صندوق الوارد', exact: true });
  await tile.waitFor();
  // The tile is there and the network quiet before the failure is armed, so what fails is the read
  // that opening the inbox starts.
  await page.waitForLoadState('networkidle');
  await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'oto/chatList' });
  await tile.click();
  await arrive(page, '/inbox_view');
  const failed = page.locator('[data-route="/inbox_view"] [data-load-failed]');
  await expect(failed).toContainText('حدث خطأ ما. يرجى المحاولة مرة أخرى', { timeout: slow(5_000) });
  // Clears whatever is left of the failure, so Try Again meets a tenant that answers.
  await tenant.control('reset');
  await failed.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect(rows(page).filter({ hasText: 'ليلى الحسيني' })).toBeVisible({ timeout: slow(15_000) });
  await expect(failed).toHaveCount(0);
});

for (const lang of [
  { name: 'English', prefs: {} as Record<string, string>, names: undefined, chat: 'Omar Al-Farsi', rows: 4, failed: 'Something went wrong. Please try again', tryAgain: 'Try Again' },
  {
    name: 'Arabic',
    prefs: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' },
    names: { modules: /الوحدات/, inbox: 'صندوق الوارد' },
    chat: 'ليلى الحسيني',
    rows: 0,
    failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى',
    tryAgain: 'حاول مرة أخرى',
  },
]) {
  test(`${lang.name}: a chat whose first page fails draws the failed state with no message box, and its Try Again both`, async ({
    page,
    tenant,
  }) => {
    await openSignedIn(page, tenant, { empId: 'EMP001', prefs: lang.prefs });
    await openInbox(page, lang.names);
    await page.waitForLoadState('networkidle');
    // The page read again as the live connection comes up fails too.
    await tenant.control('fail', { count: 2, mode: 'http', status: 500, match: 'oto/messages' });
    await openChat(page, lang.chat);
    const failed = chatScreen(page).locator('[data-load-failed]');
    await expect(failed).toContainText(lang.failed);
    // No box until the messages have loaded: nothing can be written into a chat that could not be
    // read.
    await expect(chatScreen(page).getByRole('textbox')).toHaveCount(0);
    await expectAccessible(page);
    await tenant.control('reset');
    await failed.getByRole('button', { name: lang.tryAgain }).click();
    // A `rows` of 0 in the table means that the count is not checked, and one visible message is
    // enough.
    if (lang.rows) await expect(chatScreen(page).getByRole('list').getByRole('listitem')).toHaveCount(lang.rows);
    else await expect(chatScreen(page).getByRole('list').getByRole('listitem').first()).toBeVisible();
    await expect(chatScreen(page).getByRole('textbox')).toBeVisible();
  });
}

// EMP005 has no chats: the empty inbox says so to a screen reader as it shows, and its button
// reaches 48 and opens the list of colleagues.
for (const [lang, words] of [
  ['en', { modules: /modules/i, inbox: 'Inbox', empty: 'Oops! No Conversations yet', search: 'Search Employees' }],
  ['ar', { modules: /الوحدات/, inbox: 'صندوق الوارد', empty: 'عذرًا! لا توجد محادثات بعد', search: 'البحث عن الموظفين' }],
] as const)
  test(`an empty inbox is told as it shows, in ${lang}`, async ({ page, tenant }) => {
    if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await openSignedIn(page, tenant, {
      empId: 'EMP005',
      prefs: lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {},
    });
    // These steps are written out because `openInbox` waits for a first row, which this inbox does
    // not have.
    await page.getByRole('tab', { name: words.modules }).click();
    await page.getByRole('button', { name: words.inbox, exact: true }).click();
    await arrive(page, '/inbox_view');
    const inbox = page.locator('[data-route="/inbox_view"]');
    await expect(inbox.getByRole('heading', { name: words.empty })).toBeVisible({ timeout: slow(15_000) });
    // The live region must hold the same words as the heading, so they are announced without the
    // focus moving there.
    await expect(inbox.locator('[aria-live="polite"]')).toHaveText(words.empty);
    await expectAccessible(page);
    await inbox.getByRole('button', { name: words.search }).click();
    await arrive(page, '/employee_list_view');
  });
