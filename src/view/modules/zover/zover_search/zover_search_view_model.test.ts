/*
 * Checks the search screen's view model together with the five real tab view models; just the
 * network reads are replaced. Every search ends in a fake `fetchPosts` that logs its tab and
 * payload in one shared list, so the tests judge a search by what would be sent. The clock is
 * faked, so the typing delay and the late category request happen only when a test advances it. A
 * tab tap, a sort choice, typing and the club filter all pass through `onSelectedSort`, so one log
 * covers them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/utils/json_reader';
import type { PostListViewModel } from '../post_list/post_list_view_model';
import type { ZoverDashboardModel } from '../zover_dashboard/models/zover_dashboard_model';
import {
  ZoverPrivilegeData,
  ZoverUserDetailsModel,
} from '../zover_dashboard/models/zover_user_details_model';
import { ZoverHashtagsModel, ZoverSearchClubCategoriesModel } from './models/zover_search_models';
import { readSearchPage, SEARCH_TABS, type SearchTabName } from './zover_search_rows';
import { clubFilterVisibility } from './zover_search_rules';
import { ZoverSearchAllViewModel } from './zover_search_all/zover_search_all_view_model';
import { ZoverSearchClubsViewModel } from './zover_search_clubs/zover_search_clubs_view_model';
import { ZoverSearchEventsViewModel } from './zover_search_events/zover_search_events_view_model';
import { ZoverSearchPollsViewModel } from './zover_search_polls/zover_search_polls_view_model';
import { ZoverSearchPostsViewModel } from './zover_search_posts/zover_search_posts_view_model';
import { SEARCH_DEBOUNCE_MS, ZoverSearchViewModel } from './zover_search_view_model';

const TYPES = {
  All: ZoverSearchAllViewModel,
  Posts: ZoverSearchPostsViewModel,
  Events: ZoverSearchEventsViewModel,
  Polls: ZoverSearchPollsViewModel,
  Clubs: ZoverSearchClubsViewModel,
};

/**
 * A chip's id is its position in this list, so A is 0 and B is 1; the filter tests choose by that
 * id and expect the matching code in the payload.
 */
const CATEGORIES = ZoverSearchClubCategoriesModel.fromJson({
  data: [
    { category_name: 'A', category_code: 'code-a' },
    { category_name: 'B', category_code: 'code-b' },
  ],
});

/**
 * Builds one independent screen per test. `onInit` is left to the caller, so a test that skips it
 * starts with no search sent and no categories asked for.
 */
function setUp({
  categories = CATEGORIES as ZoverSearchClubCategoriesModel | null,
  /** What the searches wait for before they answer; `failed`: they answer nothing. */
  held = Promise.resolve(),
  failed = false,
} = {}) {
  const sent: { tab: SearchTabName; payload: JsonMap }[] = [];
  const tabs = {} as Record<SearchTabName, PostListViewModel>;
  for (const tab of SEARCH_TABS) {
    // The request is logged before the wait on `held`, so a test can see a search that was sent
    // but not yet answered.
    const fetchPosts = vi.fn(async (_: unknown, payload: JsonMap): Promise<ZoverDashboardModel | null> => {
      sent.push({ tab, payload: payload.payload as JsonMap });
      await held;
      return failed ? null : readSearchPage(tab, { searchResults: {} });
    });
    // The tabs are real, so the payloads checked later come from their own paging code and not
    // from the test.
    tabs[tab] = new TYPES[tab]({ repository: { fetchPosts } as never, download: async () => null });
  }
  const repository = {
    getHashtagsQuery: vi.fn(async () => ZoverHashtagsModel.fromJson({ data: [{ hashtag: 'team' }] })),
    getClubCategoriesQuery: vi.fn(async () => categories),
  };
  const userDetails = {
    fetchUserDetailsQuery: vi.fn(async () =>
      ZoverUserDetailsModel.fromJson({ data: [{ recent_searchs: ['iftar', 'townhall'] }] }),
    ),
  };
  // Passing `tab` makes the view model take its tabs from here and not from the registry, which
  // would need a live route.
  const vm = new ZoverSearchViewModel({ repository, userDetails, tab: (n) => tabs[n] });
  const toTop = vi.fn();
  vm.scroller = { toTop, toBottom: vi.fn() };
  return { vm, sent, repository, userDetails, toTop, tabs };
}

/**
 * Runs what is already due and lets promise callbacks settle without moving the clock, so a
 * pending typing delay gets no nearer to firing.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// The fake clock must be in place before a view model starts a timer, since a timer started on the
// real clock would not follow the advances.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('dispatching searches', () => {
  it('opens with one All search of empty text and "recent", before anything is typed', async () => {
    const { vm, sent } = setUp();
    vm.onInit();
    await flush();
    expect(sent).toEqual([
      {
        tab: 'All',
        payload: { pageNo: 0, pageSize: 20, post_type: 0, sort: 'recent', search_key: '', category: '' },
      },
    ]);
    expect(vm.categoryChips.map((c) => [c.id, c.title, c.value])).toEqual([
      [0, 'A', 'code-a'],
      [1, 'B', 'code-b'],
    ]);
  });

  it('searches the current tab with a new sort; the sort already chosen only scrolls up', async () => {
    const { vm, sent, toTop } = setUp();
    await vm.onTabTap(2);
    await vm.onSelectedSort('most_liked', { isSortContinue: false });
    await vm.onSelectedSort('most_liked', { isSortContinue: false });
    expect(sent.map((s) => [s.tab, s.payload.sort])).toEqual([
      ['Events', 'recent'],
      ['Events', 'most_liked'],
    ]);
    // Three scrolls for two searches: the tab tap, the new sort and the repeated sort each scroll
    // up, but the repeat returns before it dispatches.
    expect(toTop).toHaveBeenCalledTimes(3);
  });

  it('hides the sort on Clubs but still sends it; a tap on the current tab searches it again', async () => {
    const { vm, sent } = setUp();
    await vm.onSelectedSort('most_liked', { isSortContinue: false });
    await vm.onTabTap(4);
    expect([vm.isSortVisible, vm.isClubFilterVisible]).toEqual([false, true]);
    await vm.onTabTap(4);
    // The first entry is the All search caused by choosing the sort and is dropped here. Both
    // Clubs entries carry `most_liked` because the sort belongs to the screen, not to a tab.
    expect(sent.slice(1).map((s) => [s.tab, s.payload.post_type, s.payload.sort])).toEqual([
      ['Clubs', 4, 'most_liked'],
      ['Clubs', 4, 'most_liked'],
    ]);
    await vm.onTabTap(0);
    expect([vm.isSortVisible, vm.isClubFilterVisible]).toEqual([true, false]);
  });

  it('hands the tabs the viewer’s privileges from the route', async () => {
    const { vm, tabs } = setUp();
    const privileges = ZoverPrivilegeData.fromJson({ likes: 1, delete_access: 1 });
    // `arguments` is a getter, so it is spied on as one. `getArguments` is then called by hand
    // because `onInit` does not run here, and the tab receives the privileges with its next
    // search.
    vi.spyOn(vm, 'arguments', 'get').mockReturnValue({ zoverControlsPrivilegeData: privileges });
    vm.getArguments();
    await vm.onTabTap(1);
    expect(tabs.Posts.privilegeData).toBe(privileges);
  });
});

describe('typing', () => {
  it('searches once, a second after the last change, with the text then in the field', async () => {
    const { vm, sent } = setUp();
    for (const text of ['a', 'ab', 'abc']) {
      vm.searchController.text = text;
      vm.onSearchChanged();
      await vi.advanceTimersByTimeAsync(400);
    }
    // The clock is at 1200 ms and the last change was at 800 ms. A timer left from the first
    // change would have fired at 1000 ms, so an empty log shows that each change cancels the one
    // before.
    expect(sent).toEqual([]);
    // One second exactly: nothing at 999 ms, the search at 1000 ms.
    await vi.advanceTimersByTimeAsync(599);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.map((s) => s.payload.search_key)).toEqual(['abc']);
  });

  it('loads the panel’s lists when the focused field is empty, not while it holds text', async () => {
    const { vm, repository, userDetails } = setUp();
    vm.onSearchFocusChange(true);
    await flush();
    expect(vm.isRecentTrendingShown).toBe(true);
    expect(vm.recentSearchList).toEqual(['iftar', 'townhall']);
    expect(vm.hashtagList).toEqual([{ hashtag: 'team' }]);
    vm.searchController.text = 'x';
    vm.onSearchChanged();
    expect(vm.isRecentTrendingShown).toBe(false);
    vm.searchController.text = '';
    vm.onSearchChanged();
    // Two loads: one on focus and one when the field is emptied. The change to "x" adds none,
    // because the lists are asked for only while the text is empty.
    expect(repository.getHashtagsQuery).toHaveBeenCalledTimes(2);
    expect(userDetails.fetchUserDetailsQuery).toHaveBeenCalledTimes(2);
  });

  it('shows the answer of the load started last when two overlap', async () => {
    const { vm, userDetails } = setUp();
    const answers: ((m: ZoverUserDetailsModel) => void)[] = [];
    // Each call stays open until the test answers it, and `answers` keeps the resolvers in call
    // order, so the second load can be answered before the first.
    userDetails.fetchUserDetailsQuery.mockImplementation(() => new Promise((r) => answers.push(r)));
    vm.onSearchFocusChange(true);
    vm.onSearchFocusChange(true);
    answers[1](ZoverUserDetailsModel.fromJson({ data: [{ recent_searchs: ['new'] }] }));
    await flush();
    // The late answer belongs to call 1 while the counter stands at 2, so it is discarded and does
    // not replace "new".
    answers[0](ZoverUserDetailsModel.fromJson({ data: [{ recent_searchs: ['old'] }] }));
    await flush();
    expect(vm.recentSearchList).toEqual(['new']);
  });

  it('searches a recent search at once and drops the search still waiting for the typing', async () => {
    const { vm, sent } = setUp();
    vm.onSearchFocusChange(true);
    await flush();
    vm.searchController.text = 'q';
    vm.onSearchChanged();
    vm.searchController.text = '';
    vm.onSearchChanged();
    // Emptying the field clears the recent list and loads it again. Without this wait index 1
    // would find no entry, and the click would return without searching.
    await flush();
    await vm.onRecentSearchItemClick(1);
    // Waits twice the delay, so the timer started by emptying the field would have added a second
    // search had the click not cancelled it.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2);
    expect(sent.map((s) => s.payload.search_key)).toEqual(['townhall']);
    expect(vm.isRecentTrendingShown).toBe(false);
  });
});

describe('the club-category filter', () => {
  // A promise runs its executor at once, so `release` already holds the real resolver when the
  // object is returned.
  const holder = () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    return { held, release };
  };

  // Failure here means that `fetchPosts` answers null, not that it throws. The filter must still
  // get its categories, so the request follows the first search whatever its result.
  it.each([
    ['answered', false],
    ['failed', true],
  ])('asks for the categories only after the first results have %s', async (_, failed) => {
    const { held, release } = holder();
    const { vm, sent, repository } = setUp({ held, failed });
    vm.onInit();
    await flush();
    expect(sent.map((s) => s.tab)).toEqual(['All']);
    expect(repository.getClubCategoriesQuery).not.toHaveBeenCalled();
    release();
    await vi.advanceTimersByTimeAsync(50);
    expect(repository.getClubCategoriesQuery).toHaveBeenCalledTimes(1);
    expect(vm.categoryChips.map((c) => c.value)).toEqual(['code-a', 'code-b']);
  });

  it('asks at once, and once, when another tab is searched before the first results came', async () => {
    const { held, release } = holder();
    const { vm, repository } = setUp({ held });
    vm.onInit();
    await flush();
    // Not awaited: this search also waits on `held`, which is released only further down, so
    // awaiting it would hang the test.
    void vm.onTabTap(4);
    await flush();
    expect(repository.getClubCategoriesQuery).toHaveBeenCalledTimes(1);
    expect(clubFilterVisibility(vm.clubCategoriesModel, vm.isClubFilterVisible)).toBe(true);
    release();
    await vi.advanceTimersByTimeAsync(50);
    // The first search has now settled and tries to ask as well, but the tab tap has already
    // marked the categories as asked for.
    expect(repository.getClubCategoriesQuery).toHaveBeenCalledTimes(1);
  });

  it('asks nothing once the screen is closed before the first results came', async () => {
    const { held, release } = holder();
    const { vm, repository } = setUp({ held });
    vm.onInit();
    await flush();
    // Closing sets the flag that is read when the delayed request finally comes round, so the late
    // end of the first search starts nothing.
    vm.onClose();
    release();
    await vi.advanceTimersByTimeAsync(50);
    expect(repository.getClubCategoriesQuery).not.toHaveBeenCalled();
  });

  it('sends the applied chip’s code and counts it; a choice closed without Apply is not sent', async () => {
    const { vm, sent } = setUp();
    await vm.getClubCategoriesQuery();
    await vm.onTabTap(4);
    vm.prepareClubFilters();
    vm.onCategoryChosen([1]);
    await vm.onTabTap(4); // the sheet was closed without Apply
    // Opening the sheet again copies the applied ids over the chosen ones, which is how the choice
    // abandoned above disappears.
    vm.prepareClubFilters();
    expect(vm.selectedCategoryIds).toEqual([]);
    vm.onCategoryChosen([1]);
    await vm.applyClubFliters();
    expect(vm.appliedCategoryIds).toHaveLength(1);
    vm.prepareClubFilters();
    expect(vm.selectedCategoryIds).toEqual([1]);
    await vm.resetAllClubFilters();
    expect(vm.appliedCategoryIds).toEqual([]);
    // The four searches are the first Clubs tap, the tap after the abandoned choice, Apply and the
    // reset. Only Apply carries a code: id 1 gives `code-b`.
    expect(sent.map((s) => s.payload.category)).toEqual(['', '', 'code-b', '']);
  });

  it('never offers the filter without categories, nor away from Clubs', async () => {
    const { clubFilterVisibility } = await import('./zover_search_rules');
    const none = setUp({ categories: null });
    await none.vm.getClubCategoriesQuery();
    await none.vm.onTabTap(4);
    // The read's failed flag is left out here, so the missing model alone decides. With that flag
    // passed, the same null answer keeps the filter visible, as the failed-read test further down
    // expects.
    expect(clubFilterVisibility(none.vm.clubCategoriesModel, none.vm.isClubFilterVisible)).toBe(false);
    const empty = ZoverSearchClubCategoriesModel.fromJson({ data: [] });
    expect(clubFilterVisibility(empty, true)).toBe(false);
    expect(clubFilterVisibility(CATEGORIES, false)).toBe(false);
    expect(clubFilterVisibility(CATEGORIES, true)).toBe(true);
  });
});

describe('a panel or filter read that fails', () => {
  // Each row gives a name, a way to start the read that returns its state, a way to list what the
  // screen shows, and the values expected after the retry.
  it.each([
    [
      'the trending hashtags',
      async (vm: ZoverSearchViewModel) => {
        vm.onSearchFocusChange(true);
        await flush();
        return vm.hashtagsRead;
      },
      (vm: ZoverSearchViewModel) => vm.hashtagList.map((h) => h.hashtag),
      ['team'],
    ],
    [
      'the club categories',
      async (vm: ZoverSearchViewModel) => {
        await vm.onTabTap(4);
        await flush();
        // The filter still shows on Clubs: its sheet tells the failure and asks again.
        expect(clubFilterVisibility(vm.clubCategoriesModel, vm.isClubFilterVisible, vm.categoriesRead.failed)).toBe(true);
        return vm.categoriesRead;
      },
      (vm: ZoverSearchViewModel) => vm.categoryChips.map((c) => c.value),
      ['code-a', 'code-b'],
    ],
  ] as const)('is told failed with nothing shown for %s, and Try Again fills it', async (_, open, shown, filled) => {
    const { vm, repository } = setUp();
    // Only the next call answers null; later calls fall back to the answers from `setUp`, which is
    // what lets the retry succeed.
    repository.getHashtagsQuery.mockResolvedValueOnce(null as never);
    repository.getClubCategoriesQuery.mockResolvedValueOnce(null);
    const read = await open(vm);
    expect([read.failedFirst, shown(vm)]).toEqual([true, []]);
    // The retry must also store its answer in the view model, since `shown` reads the view model's
    // list and not the read state.
    await read.retry();
    expect([read.failedFirst, shown(vm)]).toEqual([false, filled]);
  });
});
