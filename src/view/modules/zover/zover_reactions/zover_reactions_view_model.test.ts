/*
 * Drives the reaction lists and the tabbed screen above them against a fake repository whose
 * queries stay open until the test serves them. Each query is queued with its request body;
 * serving takes the oldest, builds a page of up to ten rows from 23 fixed names, and lets the list
 * apply it before the next check. The tests therefore choose when and in what order answers land,
 * which the paging, failure, search and tab switch cases rely on. Picture downloads are stubbed
 * too, and the shared stub is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/utils/json_reader';
import { PICTURES_AT_ONCE } from '@/utils/row_pictures';
import type { CountsZoverReactions, ZoverReactionsModel } from './models/zover_reactions_model';
import type { ReactionListViewModel } from './reaction_list_view_model';
import { ZoverReactionLaughViewModel } from './zover_reaction_laugh/zover_reaction_laugh_view_model';
import { ZoverReactionLikeViewModel } from './zover_reaction_like/zover_reaction_like_view_model';
import { ZoverReactionLoveViewModel } from './zover_reaction_love/zover_reaction_love_view_model';
import { ZoverReactionBravoViewModel } from './zover_reaction_bravo/zover_reaction_bravo_view_model';
import { ZoverReactionCelebrateViewModel } from './zover_reaction_celebrate/zover_reaction_celebrate_view_model';
import { ZoverReactionsViewModel } from './zover_reactions_view_model';

const COUNTS: CountsZoverReactions = { like: 5, love: 23, celebrate: 0, lol: 2, bravo: 1 };
/**
 * Indexes 0, 4, 8, 12, 16 and 20 give six "Ali" names and the other 17 are "Sara", so a search for
 * "ali" fits on one page.
 */
const names = Array.from({ length: 23 }, (_, i) => (i % 4 === 0 ? `Ali ${i}` : `Sara ${i}`));

interface Call {
  body: JsonMap;
  resolve: (answer: ZoverReactionsModel | null) => void;
}

/** A server of 23 Love reactions whose answers the test hands out. */
function heldServer() {
  const calls: Call[] = [];
  const repository = {
    // A promise runs its executor at once, so a call is in the queue as soon as the list asks and
    // can be counted without waiting.
    getLikesQuery: (payload: JsonMap) =>
      new Promise<ZoverReactionsModel | null>((resolve) =>
        calls.push({ body: payload.payload as JsonMap, resolve }),
      ),
  };
  const answer = (body: JsonMap, counts: CountsZoverReactions | null = COUNTS): ZoverReactionsModel => {
    const n = body.pageNo as number;
    // The request must carry a search text: a missing one would become the word "undefined" and
    // match no name.
    const found = names.filter((x) => x.toLowerCase().includes(String(body.search).toLowerCase()));
    // Page 2 slices 20 to 30 and yields the last 3 names, page 3 yields none. The first row of
    // every page that has rows gets no thumbnail name.
    return {
      message: '',
      success: true,
      counts,
      data: found.slice(n * 10, n * 10 + 10).map((displayname, i) => ({
        employee_details: {
          emp_id: displayname,
          displayname,
          work_designation_name: '-',
          emp_thumbnail: i === 0 ? '' : `${displayname}.png`,
        },
        pictureBytes: null,
      })),
    };
  };
  /** Answers the oldest open call as the server would. */
  const serve = async (override?: (c: Call) => ZoverReactionsModel | null) => {
    const call = calls.shift()!;
    call.resolve(override ? override(call) : answer(call.body));
    // Resolving only queues the list's continuation; these two turns let it store the answer
    // before the caller checks anything.
    await Promise.resolve();
    await Promise.resolve();
    return call.body;
  };
  return { calls, repository, answer, serve };
}

const download = vi.fn(async (name: string) => new TextEncoder().encode(name));

afterEach(() => {
  // Only the search test fakes the clock; restoring it here also covers a run where that test
  // fails halfway.
  vi.useRealTimers();
  download.mockClear();
});

describe('a reaction list', () => {
  it('pages 23 Love rows 10, 10, 3, then one empty page ends paging', async () => {
    const server = heldServer();
    const love = new ZoverReactionLoveViewModel({ repository: server.repository, download });
    // Not awaited, since the answer it waits for comes only from the serve call that follows.
    void love.updatePostId('P002');
    expect(await server.serve()).toMatchObject({ pageNo: 0, pageSize: 10, fetch_type: 2, post_id: 'P002' });
    const sizes = [love.reactorsList.length];
    // Page 2 brings 3 rows, yet page 3 is still asked for: a short page does not end paging, the
    // empty one does.
    for (let i = 1; i <= 3; i++) {
      void love.onLoadMore();
      void love.onLoadMore(); // a second scroll to the end while loading asks for nothing
      expect(server.calls).toHaveLength(1);
      expect((await server.serve()).pageNo).toBe(i);
      sizes.push(love.reactorsList.length);
    }
    expect(sizes).toEqual([10, 20, 23, 23]);
    void love.onLoadMore();
    expect(server.calls).toHaveLength(0);
  });

  it('asks for a failed page again; an answer without counts is a failure that keeps the rows', async () => {
    const server = heldServer();
    const like = new ZoverReactionLikeViewModel({ repository: server.repository, download });
    void like.updatePostId('P002');
    await server.serve();
    void like.onLoadMore();
    await server.serve(() => null);
    // The page number stays at 0 after the failure, so the next load asks for page 1 again instead
    // of skipping to page 2.
    expect([like.pageNo, like.laterPages.running, like.laterPages.failedMore, like.reactorsList.length]).toEqual([0, false, true, 10]);
    void like.onLoadMore();
    expect(server.calls[0].body.pageNo).toBe(1);
    await server.serve();
    expect([like.reactorsList.length, like.laterPages.failedMore]).toEqual([20, false]);
  });

  it('searches one second after the last key, sends nothing for HTML, and drops an older answer', async () => {
    // The clock is faked before the list exists, so the search delay is already measured on it.
    vi.useFakeTimers();
    const server = heldServer();
    const list = new ZoverReactionLaughViewModel({ repository: server.repository, download });
    void list.updatePostId('P002');
    // Taken out of the queue by hand, so that later counts and serves see only the search request.
    const first = server.calls.shift()!; // the opening page is still on its way
    for (const text of ['a', 'al', 'ali']) {
      list.searchController.text = text;
      list.onSearchChanged();
      // Keys fall at 0, 400 and 800 ms and the loop ends at 1200. Had the first key's wait not
      // been restarted, a request would have gone out at 1000; the 600 ms step below reaches 1800,
      // one second after the last key.
      vi.advanceTimersByTime(400);
    }
    expect(server.calls).toHaveLength(0);
    vi.advanceTimersByTime(600);
    expect(server.calls.map((c) => [c.body.search, c.body.fetch_type])).toEqual([['ali', 4]]);
    expect(list.reactionsResponse).toBeNull(); // the placeholder
    await server.serve();
    expect(list.reactorsList.map((r) => r.employee_details?.displayname)).toEqual(
      names.filter((n) => n.startsWith('Ali')),
    );
    // This answer is the unfiltered page 0, with "Sara" names in it, so applying it late would
    // break the check that follows.
    first.resolve(server.answer(first.body, { ...COUNTS, lol: 99 }));
    await Promise.resolve();
    expect(list.reactorsList.every((r) => r.employee_details?.displayname.startsWith('Ali'))).toBe(true);

    list.searchController.text = '<b>x</b>';
    list.onSearchChanged();
    vi.advanceTimersByTime(2000);
    expect(server.calls).toHaveLength(0);
  });

  it('fetches thumbnails after the rows’ frame, those in sight first, each in its own row, none in a row gone', async () => {
    const server = heldServer();
    const held: (() => void)[] = [];
    // Each download hangs until its entry in `held` is called, and then yields its own file name
    // as bytes, which shows later whose picture a row received.
    const slow = vi.fn(
      (name: string) =>
        new Promise<Uint8Array>((resolve) => held.push(() => resolve(new TextEncoder().encode(name)))),
    );
    const list = new ZoverReactionLoveViewModel({ repository: server.repository, download: slow });
    void list.updatePostId('P002');
    await server.serve();
    // Kept from before the refresh, so the last checks look at the replaced row objects and not at
    // the new ones.
    const rows = list.reactorsList;
    const file = (i: number) => `${rows[i].employee_details?.displayname}.png`;
    expect(slow).not.toHaveBeenCalled(); // not in the answer's task
    list.pictures.seen(rows.slice(6, 9));
    await vi.waitFor(() => expect(slow).toHaveBeenCalledTimes(PICTURES_AT_ONCE));
    // The rows in sight, then those below them; row 0 has no file name.
    expect(slow.mock.calls.map((c) => c[0])).toEqual([6, 7, 8, 9].map(file));
    // The array is emptied before anything is released, because finished downloads make room for
    // new ones, which add their own entries and must stay held.
    held.splice(0).forEach((release) => release());
    await vi.waitFor(() => expect(rows[9].pictureBytes).not.toBeNull());
    expect(new TextDecoder().decode(rows[6].pictureBytes!)).toBe(file(6));
    expect(rows[0].pictureBytes).toBeNull();
    // A refresh replaces the rows while the next pictures are on their way: they land nowhere.
    await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
    // The calls after the first batch. At least one is held by now, so the loop at the end has a
    // row to check.
    const onTheirWay = slow.mock.calls.slice(PICTURES_AT_ONCE).map((c) => c[0]);
    void list.onStartPullToRefresh();
    await server.serve();
    held.splice(0).forEach((release) => release());
    await Promise.resolve();
    for (const row of rows.filter((r) => onTheirWay.includes(`${r.employee_details?.displayname}.png`)))
      expect(row.pictureBytes).toBeNull();
  });
});

describe('the reactions screen', () => {
  function screen(server: ReturnType<typeof heldServer>) {
    const types = [
      ZoverReactionLikeViewModel,
      ZoverReactionLoveViewModel,
      ZoverReactionCelebrateViewModel,
      ZoverReactionLaughViewModel,
      ZoverReactionBravoViewModel,
    ];
    // The lists are made once, so `lists[i]` and `vm.list(i)` are the same object. Their order has
    // to match the screen's tabs.
    const lists: ReactionListViewModel[] = types.map(
      (T) => new T({ repository: server.repository, download }),
    );
    const vm = new ZoverReactionsViewModel({ list: (i) => lists[i] });
    // Must be set before `onInit`, which copies it into `postId`.
    vm.arguments = 'P002';
    vm.onInit();
    return { vm, lists };
  }

  it('shows 00 until an answer, then the newest answer’s counts of any list', async () => {
    const server = heldServer();
    const { vm, lists } = screen(server);
    expect(vm.kinds.map((k) => vm.count(k))).toEqual(['00', '00', '00', '00', '00']);
    expect(vm.isSelected(0)).toBe(true);
    // Going through `vm.list` matters: that call connects the list's counts to the screen. A list
    // used directly before it would report to nobody.
    void vm.list(0).updatePostId(vm.postId);
    await server.serve();
    // Counts are padded to two digits, so 5 reads "05", while 123 further down keeps its three.
    expect(vm.kinds.map((k) => vm.count(k))).toEqual(['05', '23', '00', '02', '01']);
    void vm.list(1).updatePostId(vm.postId);
    await server.serve((c) => server.answer(c.body, { ...COUNTS, love: 123 }));
    expect(vm.count(vm.kinds[1])).toBe('123');
    // Without counts the answer fails: the counts stay.
    void lists[1].onStartPullToRefresh();
    await server.serve(() => null);
    expect(vm.count(vm.kinds[1])).toBe('123');
  });

  it('a tab switch empties every search and drops what the old tab still had on its way', async () => {
    const server = heldServer();
    const { vm, lists } = screen(server);
    void vm.list(0).updatePostId(vm.postId);
    lists[0].searchController.text = 'ali';
    lists[3].searchController.text = 'sa';
    vm.switchTab(1);
    expect(lists.map((l) => l.searchController.text)).toEqual(['', '', '', '', '']);
    expect(vm.isSelected(1)).toBe(true);
    // The old tab's request is answered only after the switch. Were it still applied, the Like
    // count would read "77" instead of "00".
    await server.serve((c) => server.answer(c.body, { ...COUNTS, like: 77 }));
    expect(lists[0].reactionsResponse).toBeNull();
    expect(vm.count(vm.kinds[0])).toBe('00');
    expect(server.calls).toHaveLength(0); // the switch itself asks for nothing
  });
});
