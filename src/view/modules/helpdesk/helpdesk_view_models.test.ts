// The helpdesk view models with fakes whose answers the test releases: a page number that
// advances only with its page, the latest answer alone applied, one search after a pause, a lost
// cancel looked up before the result, the room's de-duplicated pages and its retry that keeps
// the draft, and watcher rows ticked from the first page with late pictures by employee.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { GraphQLResult } from '@/network/graphql/graphql_result';
import { initTranslations, tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  HelpdeskDashboardViewmodel,
  type HelpdeskHomeApi,
} from './helpdesk_dashboard/helpdesk_dashboard_view_model';
import { HelpDeskDetailsViewModel } from './helpdesk_details/helpdesk_details_view_model';
import { HelpdeskBreakoutRoomViewModel } from './helpdesk_breakout_room/breakout_room_view_model';
import {
  HelpDeskManageWatchersViewModel,
  type WatchersApi,
  type WatchersDeps,
} from './helpdesk_manage_watchers/manage_watchers_view_model';
import { stamp } from './helpdesk_breakout_room/breakout_room_time';
import { HelpDeskDetailsModel } from './models/helpdesk_details_models';
import { HelpDeskTicketsListModel } from './models/helpdesk_models';
import { HelpdeskChatDetailsModel } from './models/helpdesk_room_models';
import { ManageWatchersListModelData } from './models/helpdesk_watchers_models';
import { actionsAnswering, answer, LOST, refused } from './helpdesk_test_support';
import { settle } from '@/test_support/settle';

/**
 * One request a view model has made and is still waiting on: `payload` is what it sent, `resolve`
 * releases the answer at the moment the test picks. There is no reject, so the tests here stand
 * for a failed read with a null answer.
 */
type Deferred = { payload: unknown; resolve: (v: unknown) => void };

/**
 * Collects requests instead of answering them. A promise's executor runs at once, so the entry is
 * in `pending` as soon as `take` returns, and its index is the order of asking. Tests rely on this
 * when they read `pending[1]` straight after a call without awaiting anything.
 */
function deferred() {
  const pending: Deferred[] = [];
  // Typed as a promise of `never` so that one helper fits in for repository calls of differing
  // result types; the casts leave it to the test to release a value of the right shape.
  const take = (payload: unknown) =>
    new Promise<never>((resolve) => pending.push({ payload, resolve: resolve as never }));
  return { pending, take };
}

/**
 * Tickets numbered upwards from `from`: `page(11, 10)` holds 11 to 20. The default total of 25
 * leaves more to load after two pages of ten, while `page(100, 2, 2)` is a list already complete.
 */
const page = (from: number, n: number, total = 25) =>
  HelpDeskTicketsListModel.fromJson({
    __typename: 'T',
    totalCount: total,
    watcher_config: 1,
    tickets: Array.from({ length: n }, (_, i) => ({ ticket_id: from + i, subject: `S${from + i}` })),
  });

/**
 * For tests that are not about pictures: a download answers null at once, so no picture request is
 * left open.
 */
const noFiles = { fileDownloadQuery: vi.fn(async () => null) };

// The tables must be loaded before a test calls `tr`. The rows given to `it.each` are built
// earlier, while tests are collected, which is why they carry keys or functions in place of
// translated texts.
beforeAll(() => initTranslations());
// Seeded anew for each test. EMP001 is the signed-in employee, and the room tests use the same id
// as the sender of messages the server has recorded for this user.
beforeEach(() =>
  openSettings({
    [PrefKeys.empID]: 'EMP001',
    [PrefKeys.helpdeskMyTickets]: 1,
    [PrefKeys.helpdeskMyWatcherTickets]: 1,
  }),
);
// One test installs fake timers; restoring them here works even when that test fails halfway, so
// the tests after it do not hang on a frozen clock.
afterEach(() => vi.useRealTimers());

describe('the home', () => {
  // Starts the home with the statistics, categories and priorities answering null at once, so the
  // tickets are the one answer held back. `onInit` has already asked for the first page on return,
  // and that request is `pending[0]`.
  function home() {
    const { pending, take } = deferred();
    const api = {
      getTickets: vi.fn((p: { toJson(): unknown }) => take(p.toJson())),
      getTicketStatistics: vi.fn(async () => null),
      getCategories: vi.fn(async () => null),
      getPriorities: vi.fn(async () => null),
    } as unknown as HelpdeskHomeApi;
    const vm = new HelpdeskDashboardViewmodel({ repository: api, files: noFiles, snackBar: () => undefined });
    vm.onInit();
    return { vm, pending };
  }
  // The captured value is the request's `toJson()`, which nests its variables under its own
  // `payload` key, hence the doubled name.
  const pageOf = (d: Deferred) => (d.payload as { payload: { page: number } }).payload.page;

  it('a failed page is asked again, and Load More does nothing while a page is on its way', async () => {
    const { vm, pending } = home();
    pending[0].resolve(page(1, 10));
    await settle();
    // Not awaited: the promise cannot finish before the test releases the page, so awaiting it
    // here would hang. The second call finds the first still running and must add no request,
    // leaving two in all with the opening one.
    void vm.loadMore();
    void vm.loadMore();
    expect(pending).toHaveLength(2);
    pending[1].resolve(null);
    await settle();
    // The failed page leaves the number at 1, so the next Load More asks for page 2 again. Had the
    // number advanced when the request was sent, page 3 would follow and tickets 11 to 20 would be
    // skipped.
    expect([vm.page, vm.myTicketsList.length]).toEqual([1, 10]);
    void vm.loadMore();
    expect(pageOf(pending[2])).toBe(2);
    pending[2].resolve(page(11, 10));
    await settle();
    // Twenty of 25 tickets are shown, so Load More is still offered.
    expect([vm.page, vm.myTicketsList.length, vm.showLoadMore]).toEqual([2, 20, true]);
  });

  it('only the latest answer is applied, and typing sends one search after the pause', async () => {
    // Must come before the view model is built and typed into, so that the timer behind the search
    // pause is a fake one. From here on the clock moves just when the test advances it.
    vi.useFakeTimers();
    const { vm, pending } = home();
    vm.search('a');
    vm.search('ab');
    vm.search('abc');
    await vi.advanceTimersByTimeAsync(1000);
    // The opening request and one search: three keystrokes inside the pause collapse into the last
    // text, 'abc'.
    expect(pending).toHaveLength(2);
    expect((pending[1].payload as { payload: { search: { value: string }[] } }).payload.search[0].value).toBe(
      'abc',
    );
    // Answered out of order on purpose. The search's two tickets arrive first, then the older
    // opening page; applying that late answer would replace 100 and 101 with tickets 1 to 10.
    pending[1].resolve(page(100, 2, 2));
    pending[0].resolve(page(1, 10));
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.myTicketsList.map((t) => t.ticket_id)).toEqual([100, 101]);
  });

  it('puts the first answers on the screen together, the tickets waiting for a slower count', async () => {
    // The count is held back separately from the tickets, so the test can answer them in either
    // order and look at the screen in between.
    const counts = deferred();
    const { pending, take } = deferred();
    const api = {
      getTickets: vi.fn((p: { toJson(): unknown }) => take(p.toJson())),
      getTicketStatistics: vi.fn(() => counts.take(null)),
      getCategories: vi.fn(async () => null),
      getPriorities: vi.fn(async () => null),
    } as unknown as HelpdeskHomeApi;
    const vm = new HelpdeskDashboardViewmodel({ repository: api, files: noFiles, snackBar: () => undefined });
    vm.onInit();
    await vi.waitFor(() => expect(counts.pending).toHaveLength(1));
    pending[0].resolve(page(1, 10));
    await settle();
    // The tickets have been answered, yet the list stays empty and loading until the count is in
    // as well. A null count is enough to release it, so a failed count does not keep the tickets
    // off the screen.
    expect([vm.myTicketsList.length, vm.tickets.loading]).toEqual([0, true]);
    counts.pending[0].resolve(null);
    await vi.waitFor(() =>
      expect([vm.myTicketsList.length, vm.tickets.loading, vm.statistics.loading]).toEqual([
        10,
        false,
        false,
      ]),
    );
    // Later pages come as they are answered.
    void vm.loadMore();
    pending[1].resolve(page(11, 10));
    await settle();
    expect(vm.myTicketsList).toHaveLength(20);
  });

  it('asks the priorities, which only the filter sheet shows, once the first answers are on the screen', async () => {
    const { pending, take } = deferred();
    // Notes how many tickets were on the list at the moment of each ask. The final `[10]`
    // therefore proves two things: the priorities were asked once, and the rows were already in
    // place.
    const shownWhenAsked: number[] = [];
    const api = {
      getTickets: vi.fn((p: { toJson(): unknown }) => take(p.toJson())),
      getTicketStatistics: vi.fn(async () => null),
      getCategories: vi.fn(async () => null),
      getPriorities: vi.fn(async () => {
        // `vm` is declared further down; this works because the callback runs after the view model
        // has been constructed.
        shownWhenAsked.push(vm.myTicketsList.length);
        return { priorities: [{ id: 2, ticket_priority: 'High' }] };
      }),
    } as unknown as HelpdeskHomeApi;
    const vm = new HelpdeskDashboardViewmodel({ repository: api, files: noFiles, snackBar: () => undefined });
    vm.onInit();
    // Waiting for the categories first gives the check below its meaning: the start-up requests
    // are under way, and the priorities are still not among them while the tickets are open.
    await vi.waitFor(() => expect(api.getCategories).toHaveBeenCalled());
    await settle();
    expect(api.getPriorities).not.toHaveBeenCalled();
    pending[0].resolve(page(1, 10));
    await vi.waitFor(() => expect(vm.priorityChips.map((c) => c.title)).toEqual(['High']));
    expect(shownWhenAsked).toEqual([10]);
  });

  it("puts a late picture on its own ticket's card, and forgets those of tickets a new first page drops", async () => {
    const pictures = deferred();
    const rows = (ids: number[]) =>
      HelpDeskTicketsListModel.fromJson({
        __typename: 'T',
        totalCount: ids.length,
        tickets: ids.map((id) => ({ ticket_id: id, assignee_name: `A${id}`, assignee_thumbnail: `p${id}.jpg` })),
      });
    // A local variable that hides the imported `answer` helper within this test. `getTickets`
    // reads it on each call, so assigning new rows later changes what the refresh receives.
    let answer = rows([1, 2]);
    const api = {
      getTickets: vi.fn(async () => answer),
      getTicketStatistics: vi.fn(async () => null),
      getCategories: vi.fn(async () => null),
      getPriorities: vi.fn(async () => null),
    } as unknown as HelpdeskHomeApi;
    const files = { fileDownloadQuery: vi.fn((p: { fileName: string }) => pictures.take(p.fileName)) };
    const vm = new HelpdeskDashboardViewmodel({ repository: api, files: files as never, snackBar: () => undefined });
    vm.onInit();
    await vi.waitFor(() => expect(vm.myTicketsList).toHaveLength(2));
    // No cards are rendered here, so the test itself reports the rows as seen, which sets off the
    // downloads. The picture wanted is then found by file name, so the order of the requests does
    // not matter.
    vm.pictures[0].seen(vm.myTicketsList);
    await vi.waitFor(() => expect(pictures.pending.map((p) => p.payload)).toContain('p2.jpg'));
    const bytes = new Uint8Array([2]);
    pictures.pending.find((p) => p.payload === 'p2.jpg')?.resolve(bytes);
    await vi.waitFor(() => expect(vm.photos.size).toBe(1));
    const [first, second] = vm.myTicketsList;
    // Photos are looked up by the ticket object. Ticket 1's download is still open, so its card
    // has none, and ticket 2's bytes must not land there although they came first.
    expect([vm.photos.get(first), vm.photos.get(second)]).toEqual([undefined, bytes]);
    // Ticket 2, the one ticket with a picture, is missing from the new first page, so the map has
    // to end up empty.
    answer = rows([1, 3]);
    await vm.refreshList();
    expect(vm.photos.size).toBe(0);
  });

  it('a tab change clears the search and the filter and asks the watched list', async () => {
    const { vm, pending } = home();
    vm.searchController.text = 'x';
    vm.filter.pick('status', [1]);
    vm.filter.applyFilters();
    vm.switchTab(1);
    // The last request is taken because applying the filter may have sent one of its own. The
    // tab's request must be there as soon as `switchTab` returns.
    const sent = (pending.at(-1)!.payload as { payload: Record<string, unknown> }).payload;
    expect([sent.watcher, sent.status, sent.search, vm.filter.filtersChanged]).toEqual([
      1,
      undefined,
      [],
      true,
    ]);
  });

  it("a tab whose first page fails has read nothing, whatever the other tab read, and its Try Again reads it", async () => {
    const { vm, pending } = home();
    pending[0].resolve(page(1, 10));
    await settle();
    vm.switchTab(1);
    pending.at(-1)!.resolve(null);
    await settle();
    // The first tab has read ten tickets by now, but that must not make this tab look as if it had
    // something to show.
    expect(vm.tickets.failedFirst).toBe(true);
    void vm.tickets.retry();
    // The retry has to carry the watched tab's flag; repeating the first tab's request would fill
    // this tab with the wrong list.
    expect((pending.at(-1)!.payload as { payload: { watcher: number } }).payload.watcher).toBe(1);
    pending.at(-1)!.resolve(page(500, 3, 3));
    await settle();
    expect([vm.tickets.failedFirst, vm.currentList.map((t) => t.ticket_id)]).toEqual([false, [500, 501, 502]]);
    // Going back asks for the first tab's list afresh. Its failure counts as a failed first page
    // again, even though this tab was read successfully at the start.
    vm.switchTab(0);
    pending.at(-1)!.resolve(null);
    await settle();
    expect(vm.tickets.failedFirst).toBe(true);
  });
});

describe('the details actions', () => {
  // Sets both status fields alike, so the outcome does not depend on which one is consulted. In
  // these tests 1 is an open ticket and 3 a cancelled one.
  const details = (status: number) =>
    HelpDeskDetailsModel.fromJson({ ticketsDetails: { ticket_id: 5, status, ticket_status: status } });

  // Queues two reads: the open ticket for `onInit`, then the state found by the look-up after the
  // cancel. `Object.assign` replaces just the details read on the repository; the cancel still
  // runs through the repository's own code to the queued answer, and the spy counts it without
  // changing it.
  function screen(update: GraphQLResult, after: number) {
    const reads = [details(1), details(after)];
    const api = Object.assign(actionsAnswering([update]), {
      getTicketDetails: vi.fn(async () => reads.shift() ?? null),
    });
    vi.spyOn(api, 'cancelOrReopen');
    const vm = new HelpDeskDetailsViewModel({ repository: api, files: noFiles });
    vm.arguments = { ticketId: 5, watcherConfig: 1, isWatcherTicket: false };
    vm.onInit();
    return { vm, api };
  }

  it.each([
    ['a lost answer, the ticket now cancelled', LOST, 3, true],
    ['a lost answer, the ticket still open', LOST, 1, false],
    // A refusal may answer a resend of a cancel the tenant carried out.
    ['a refusal, the ticket now cancelled', refused('No'), 3, true],
    ['a refusal, the ticket still open', refused('No'), 1, false],
  ])('%s: success %s', async (_, answer, after, success) => {
    const { vm, api } = screen(answer, after);
    await settle();
    expect(vm.bottomBar).toBe('cancel');
    await vm.updateTicket();
    // One send, whatever came back: the look-up decides the result, and a lost or refused cancel
    // is not resent by itself.
    expect(api.cancelOrReopen).toHaveBeenCalledTimes(1);
    expect([vm.action.succeeded, vm.action.busy, vm.action.resultIcon.includes(success ? 'green' : 'red')]).toEqual([
      success,
      false,
      true,
    ]);
  });

  it.each([
    ['found cancelled by then: told so, nothing sent', 3, 1, [true, 'cancelledSuccessfully']],
    ['still unreadable: told so, nothing sent', null, 1, [false, 'submissionOutcomeUnknown']],
    ['still open: sent once more', 1, 2, [false, 'submissionOutcomeUnknown']],
  ] as const)('after "not known yet" the next cancel reads the ticket first: %s', async (_, third, sends, told) => {
    // The reads in order: the opening one, the failed look-up after the first cancel, the check
    // before the second cancel, and the look-up after a resend. With `third` at 1 the ticket is
    // still open, so a second cancel goes out, is lost too, and its look-up fails: two sends and
    // an unknown outcome. With 3 or null the second tap stops at the check.
    const reads = [details(1), null, third === null ? null : details(third), null];
    const api = Object.assign(actionsAnswering([LOST, LOST]), {
      getTicketDetails: vi.fn(async () => reads.shift() ?? null),
    });
    vi.spyOn(api, 'cancelOrReopen');
    const vm = new HelpDeskDetailsViewModel({ repository: api, files: noFiles });
    vm.arguments = { ticketId: 5, watcherConfig: 1, isWatcherTicket: false };
    vm.onInit();
    await settle();
    await vm.updateTicket();
    expect(vm.action.message).toBe(tr('submissionOutcomeUnknown'));
    await vm.updateTicket();
    expect([vm.action.succeeded, vm.action.message]).toEqual([told[0], tr(told[1])]);
    expect(api.cancelOrReopen).toHaveBeenCalledTimes(sends);
  });
});

const message = (sender: string, at: string, text: string) => ({
  sender_id: sender,
  updated_at: at,
  message: text,
});
/**
 * `total` is the server's own count and may exceed the messages given, as on a page of a longer
 * conversation. Messages are listed newest first.
 */
const chat = (total: number, msgs: ReturnType<typeof message>[]) =>
  HelpdeskChatDetailsModel.fromJson({ total_count: total, ChatDetails: msgs });

describe('the room', () => {
  // Sends take their answers from `sends` and succeed once those run out, while reads of the chat
  // wait in `pending`. `onInit` has asked for the newest page, `pending[0]`, by the time this
  // returns.
  function room(sends: GraphQLResult[] = []) {
    const { pending, take } = deferred();
    const actions = actionsAnswering(sends, () => answer('chatMessaging', { success: true, message: '' }));
    const api = Object.assign(actions, {
      getChatDetails: vi.fn((p: unknown) => take(p) as Promise<HelpdeskChatDetailsModel | null>),
    });
    vi.spyOn(api, 'chatMessaging');
    const vm = new HelpdeskBreakoutRoomViewModel({
      repository: api,
      files: noFiles,
      readFile: async () => new Blob(['x']),
    });
    vm.arguments = { ticket_id: 7, ticket_status: 1 };
    vm.onInit();
    return { vm, pending, api };
  }

  it('an older page repeating a shown message adds only the new ones, and asks on while fewer are shown', async () => {
    const { vm, pending } = room();
    pending[0].resolve(
      chat(3, [message('E2', '2024-03-02 10:02:00', 'c'), message('E2', '2024-03-02 10:01:00', 'b')]),
    );
    await settle();
    vm.loadMore();
    // The room counts pages from 0, unlike the ticket list, so the first older page is 1.
    expect((pending[1].payload as { payload: { page: number } }).payload.page).toBe(1);
    pending[1].resolve(
      chat(3, [message('E2', '2024-03-02 10:01:00', 'b'), message('E1', '2024-03-02 10:00:00', 'a')]),
    );
    await settle();
    // Message 'b' comes in both pages with the same sender, time and text and is shown once. That
    // makes three shown of three, so the next Load More sends nothing.
    expect(vm.messages.map((m) => m.message)).toEqual(['c', 'b', 'a']);
    vm.loadMore();
    expect(pending).toHaveLength(2);
  });

  it.each([
    ['two sends', 2, 0],
    ['three sends, one of them failed', 3, 1],
    ['four sends, two of them failed', 4, 2],
  ])('12 on the server, 10 shown, then %s: the oldest two still load', async (_, sent, failed) => {
    const results = Array.from({ length: sent }, (_v, i) =>
      answer('chatMessaging', { success: i >= failed, message: '' }),
    );
    // The first `failed` sends are refused and the rest succeed, in the order of the queue.
    const { vm, pending } = room(await Promise.all(results));
    const at = (i: number) => `2024-03-02 10:${String(i).padStart(2, '0')}:00`;
    // Minutes 0 to 11 give m0 to m11, turned round to newest first. The opening page of ten
    // therefore shows m11 down to m2 and leaves m1 and m0 to load.
    const server = Array.from({ length: 12 }, (_v, i) => message('E2', at(i), `m${i}`)).reverse();
    pending[0].resolve(chat(12, server.slice(0, 10)));
    await settle();
    for (let i = 0; i < sent; i++) {
      const reads = pending.length;
      vm.setMessage(`mine ${i}`);
      vm.sendMessageValidations();
      if (i < failed) {
        // A refused send is looked up in the newest page, which does not hold it.
        await vi.waitFor(() => expect(pending).toHaveLength(reads + 1));
        pending.at(-1)?.resolve(chat(12, server.slice(0, 10)));
        // Waiting for each send's outcome before the next keeps the queued answers matched to
        // their messages. A success raises the total by one and a failure does not: with one
        // failure among three, the total goes from 12 to 13 and then 14.
        await vi.waitFor(() => expect(vm.messages[0].isFailed).toBe(true));
      } else await vi.waitFor(() => expect(vm.totalCount).toBe(13 + i - failed));
    }
    const asked = pending.length;
    vm.loadMore();
    // Failed rows must not count as loaded. After four sends with two failures the list holds 14
    // rows and the total is 14, so comparing the two directly would end the paging with m1 and m0
    // unread.
    expect(pending).toHaveLength(asked + 1);
    // The server counts its pages from its own newest message, the sends among them.
    const mine = Array.from({ length: sent - failed }, (_v, i) => message('EMP001', at(30 + i), `mine ${i}`));
    const now = [...mine.reverse(), ...server];
    // With two recorded sends the server holds 14, and its second ten is m3, m2, m1, m0. The sends
    // have pushed m3 and m2 onto this page although they are already shown, so just m1 and m0 are
    // added and nothing is left to ask for.
    pending[asked].resolve(chat(now.length, now.slice(10, 20)));
    await settle();
    expect(vm.messages.map((m) => m.message).slice(-2)).toEqual(['m1', 'm0']);
    vm.loadMore();
    expect(pending).toHaveLength(asked + 1);
  });

  describe('a send whose answer was lost', () => {
    const now = () => stamp(new Date());
    // Reduces each row to its text and one of three outcomes: known not to be recorded and open to
    // a retry, not known, or sent.
    const mark = (vm: HelpdeskBreakoutRoomViewModel) =>
      vm.messages.map((m) => [m.message, m.isFailed ? 'retry' : m.isUnknown ? 'unknown' : 'sent']);

    // Returns once the row heads the list, which says nothing about its outcome. Callers go on to
    // wait for the look-up's read and release it themselves.
    async function lostSend(vm: HelpdeskBreakoutRoomViewModel, text: string) {
      vm.setMessage(text);
      vm.sendMessageValidations();
      await vi.waitFor(() => expect(vm.messages[0]?.message).toBe(text));
    }

    const REFUSED = refused('Access denied');
    // The third column is the newest page as the look-up finds it, null being a read that fails.
    // The same rule covers lost and refused sends: found means sent, absent means retry,
    // unreadable means unknown.
    it.each([
      ['its read fails', LOST, null, 'unknown'],
      ['the newest page holds it', LOST, [message('EMP001', now(), 'Any news?')], 'sent'],
      ['the newest page lacks it', LOST, [message('E2', now(), 'Checking')], 'retry'],
      ['refused in other words, its read failing', REFUSED, null, 'unknown'],
      [
        'refused in other words, the newest page holding it',
        REFUSED,
        [message('EMP001', now(), 'Any news?')],
        'sent',
      ],
    ])('is looked up in the newest page: %s', async (_, answer, page, told) => {
      const { vm, pending, api } = room([answer]);
      pending[0].resolve(chat(0, []));
      await settle();
      await lostSend(vm, 'Any news?');
      await vi.waitFor(() => expect(pending).toHaveLength(2));
      expect((pending[1].payload as { payload: { page: number } }).payload.page).toBe(0);
      pending[1].resolve(page && chat(page.length, page));
      await settle();
      expect(mark(vm)).toEqual([['Any news?', told]]);
      // The field is emptied whatever became of the send, since the text lives on in its row; with
      // nothing typed, sending is disabled.
      expect([vm.messageText, vm.sendDisabled]).toEqual(['', true]);
      // Only a send found not recorded is sent again.
      await vm.chatMessagingMutation(0);
      // Asking to send row 0 again goes out just for the 'retry' row. Resending a sent or unknown
      // one could put the same message into the room twice.
      expect(api.chatMessaging).toHaveBeenCalledTimes(told === 'retry' ? 2 : 1);
    });

    it('an unknown one is settled by the next read of the newest page', async () => {
      const { vm, pending } = room([LOST, LOST]);
      pending[0].resolve(chat(0, []));
      await settle();
      await lostSend(vm, 'First');
      await vi.waitFor(() => expect(pending).toHaveLength(2));
      pending[1].resolve(null);
      await settle();
      await lostSend(vm, 'Second');
      await vi.waitFor(() => expect(pending).toHaveLength(3));
      // One read settles both rows: it holds 'First', unknown until now, and lacks 'Second', which
      // was just lost.
      pending[2].resolve(chat(1, [message('EMP001', now(), 'First')]));
      await settle();
      expect(mark(vm)).toEqual([
        ['Second', 'retry'],
        ['First', 'sent'],
      ]);
      // The total is the server's 1: 'First' is not counted a second time when it is recognised,
      // and the failed 'Second' is not counted at all.
      expect(vm.totalCount).toBe(1);
    });
  });

  it('a failed send is retried with its own text, and the draft in the field stays', async () => {
    // One refusal is queued, so the first send fails and the retry gets the default success.
    const { vm, pending, api } = room([refused('x')]);
    pending[0].resolve(chat(0, []));
    await settle();
    vm.setMessage('first');
    vm.sendMessageValidations();
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // An empty newest page shows that the refused message was not recorded, which turns its row
    // into a failed one that may be retried.
    pending[1].resolve(chat(0, []));
    await settle();
    expect([vm.messages[0].message, vm.messages[0].isFailed, vm.messageText]).toEqual(['first', true, '']);
    vm.setMessage('draft');
    await vm.chatMessagingMutation(0);
    expect(vm.messages[0].isFailed).toBe(false);
    expect(vm.messageText).toBe('draft');
    // Both sends carry 'first': the retry takes its text from the row, not from the field, which
    // holds 'draft' by then.
    expect(vi.mocked(api.chatMessaging).mock.calls.map((c) => (c[0] as { message: string }).message)).toEqual(
      ['first', 'first'],
    );
  });
});

describe('the closing feedback whose answer was lost or refused', () => {
  const given = (feedback: string, rating: number) =>
    HelpdeskChatDetailsModel.fromJson({ total_count: 0, ChatDetails: [], feedback: { feedback, rating } });
  const NONE = HelpdeskChatDetailsModel.fromJson({ total_count: 0, ChatDetails: [], feedback: null });
  // Texts are read once the tables are loaded.
  const UNKNOWN = () => tr('submissionOutcomeUnknown');
  const DONE = () => tr('feedbackSubmittedSuccessfully');
  const NOT_REACHED = () => tr('somethingWentWrongPleaseTryAgain');
  // Resolves an expected text when the test runs: a function is a translation read late, a plain
  // string is the tenant's own wording.
  const text = (t: string | (() => string)) => (typeof t === 'string' ? t : t());

  /** A closed ticket's room whose feedback sends answer `sends` and whose reads answer `reads`. */
  function closedRoom(sends: GraphQLResult[], reads: (HelpdeskChatDetailsModel | null)[]) {
    const api = Object.assign(actionsAnswering(sends), {
      getChatDetails: vi.fn(async (_p: unknown) => reads.shift() ?? null),
    });
    vi.spyOn(api, 'submitFeedback');
    const vm = new HelpdeskBreakoutRoomViewModel({ repository: api, files: noFiles });
    // The ticket is set directly and `onInit` is not called, so no opening read uses up an entry
    // of `reads`; the first entry goes to the look-up after the send.
    vm.ticketId = 7;
    vm.ticketStatus = 2;
    // Item 0 is expected to match a recorded rating of 1, and the padded text below to match
    // 'Quick fix', so the comparison must allow for the index offset and the surrounding spaces.
    vm.onSelectFeedbackItem(0);
    vm.checkFeedBaxckExperience(' Quick fix ');
    return { vm, api };
  }
  const told = (vm: HelpdeskBreakoutRoomViewModel) => [
    vm.feedbackAction.succeeded,
    vm.feedbackAction.message,
  ];

  it.each([
    ['lost, the room now carries it', LOST, given('Quick fix', 1), [true, DONE]],
    ['lost, the room carries none', LOST, NONE, [false, NOT_REACHED]],
    // Another rating or text is another feedback, not this one.
    ['lost, the room carries another rating', LOST, given('Quick fix', 3), [false, NOT_REACHED]],
    ['lost, the room cannot be read', LOST, null, [false, UNKNOWN]],
    // The answer to a resend of feedback the tenant took.
    [
      'refused as given already, the room carries it',
      refused('Feedback was already given'),
      given('Quick fix', 1),
      [true, DONE],
    ],
    ['refused, the room carries none', refused('Access denied'), NONE, [false, 'Access denied']],
  ] as const)('%s', async (_, sent, read, expected) => {
    const { vm, api } = closedRoom([sent], [read]);
    await vm.userUpdateTicketMutation();
    expect(told(vm)).toEqual([expected[0], text(expected[1])]);
    // The look-up reads the room's newest page, page 0, for this ticket.
    expect(vi.mocked(api.getChatDetails).mock.calls[0]?.[0]).toMatchObject({
      payload: { ticket_id: 7, page: 0 },
    });
  });

  it.each([
    ['found by then: told given, nothing sent', given('Quick fix', 1), 1, [true, DONE]],
    ['still unreadable: told so, nothing sent', null, 1, [false, UNKNOWN]],
    // Answered this time, it is told in the one text its look-up tells too.
    ['not there: sent once more', NONE, 2, [true, DONE]],
  ] as const)('after "not known yet" the next tap reads the room first: %s', async (_, read, sends, expected) => {
    const ok = await answer('userUpdateTicket', { success: true, message: 'Feedback submitted successfully' });
    // The null read leaves the lost feedback unknown; `read` is what the second tap finds before
    // sending. The queued success is reached just when that read shows no feedback, which makes
    // two sends.
    const { vm, api } = closedRoom([LOST, ok], [null, read]);
    await vm.userUpdateTicketMutation();
    expect(told(vm)).toEqual([false, UNKNOWN()]);
    await vm.userUpdateTicketMutation();
    expect(told(vm)).toEqual([expected[0], text(expected[1])]);
    expect(api.submitFeedback).toHaveBeenCalledTimes(sends);
  });
});

describe('the watchers', () => {
  it('the first manage page ticks the watchers, and a late picture goes to its employee', async () => {
    const { pending, take } = deferred();
    const pictures = deferred();
    const api = {
      getEmployeeEntity: vi.fn((p: unknown) => take(p)),
      getWatcherTickets: vi.fn(),
      addWatchers: vi.fn(),
    } as unknown as WatchersApi;
    const files = {
      fileDownloadQuery: vi.fn((p: unknown) => pictures.take(p)),
    } as unknown as WatchersDeps['files'];
    const vm = new HelpDeskManageWatchersViewModel({ repository: api, files, snackBar: () => undefined });
    vm.arguments = { ticketId: 5, watcherConfig: 1, isWatcherTicket: false };
    vm.onInit();
    const emp = (id: string, watcher: number) => ({
      emp_id: id,
      displayname: id,
      emp_thumbnail: `${id}.png`,
      watcher,
    });
    pending[0].resolve(
      ManageWatchersListModelData.under({
        getEmployeeEntity: { total_count: 2, watchers_count: 1, employeeData: [emp('E1', 1), emp('E2', 0)] },
      }),
    );
    await settle();
    expect([vm.selectedCount, vm.watchersList.map((r) => r.isSelected)]).toEqual([1, [1, 0]]);
    // The pictures are asked for once the rows' frame is drawn.
    await settle();
    // Reversed while the downloads are open, so that a picture placed by row position would land
    // on the wrong employee. The first request is E1's, and its bytes must reach E1 at its new
    // place.
    vm.watchersList = [...vm.watchersList].reverse();
    pictures.pending[0].resolve(new Uint8Array([1]));
    await settle();
    expect(vm.watchersList.find((r) => r.empId === 'E1')?.imageData).toEqual(new Uint8Array([1]));
    expect(vm.watchersList.find((r) => r.empId === 'E2')?.imageData).toBeNull();

    // A refresh starts over: the ticks not yet saved are dropped, the server's watchers ticked.
    vm.onTapWatchersListRowView(vm.watchersList.findIndex((r) => r.empId === 'E2'));
    // Holds the fresh tick on E2 but not E1, who is a watcher on the server already.
    expect(vm.selectedWatchersList).toHaveLength(1);
    // Not awaited, because its answer is released by the next statement.
    void vm.refreshWatchers();
    pending[1].resolve(
      ManageWatchersListModelData.under({
        getEmployeeEntity: { total_count: 2, watchers_count: 1, employeeData: [emp('E1', 1), emp('E2', 0)] },
      }),
    );
    await settle();
    expect(vm.selectedWatchersList).toEqual([]);
    // The rows are back in the server's order, with E1 ticked from the answer and the tick on E2
    // gone.
    expect([vm.selectedCount, vm.watchersList.map((r) => [r.empId, r.isSelected])]).toEqual([
      1,
      [
        ['E1', 1],
        ['E2', 0],
      ],
    ]);
  });
});
