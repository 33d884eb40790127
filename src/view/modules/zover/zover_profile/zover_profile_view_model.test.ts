/*
 * Checks the profile's pure rules with tables, then drives the real view models over fake
 * repositories and looks at the requests sent and the state shown. The first view-model group
 * answers posts at once and checks tabs, sorts and filters. The second holds the opening's answers
 * back, so that a test decides their order and can see what is drawn between them. Both share one
 * in-memory preference store, from which the requests take the employee id.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reaction } from 'mobx';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { PostListViewModel } from '../post_list/post_list_view_model';
import {
  ZoverPrivilegeData,
  ZoverUserDetailsModel,
} from '../zover_dashboard/models/zover_user_details_model';
import { ZoverProfileClubsViewModel } from './zover_profile_clubs/zover_profile_clubs_view_model';
import { ZoverProfileEventsViewModel } from './zover_profile_events/zover_profile_events_view_model';
import { ZoverProfilePollsViewModel } from './zover_profile_polls/zover_profile_polls_view_model';
import { ZoverProfilePostsViewModel } from './zover_profile_posts/zover_profile_posts_view_model';
import { invitationCard, prepareFilter, newTabFilter, sortDispatch } from './zover_profile_rules';
import { FIRST_VIEW_WAIT_MS } from '@/utils/first_view';
import { ZoverProfileViewModel } from './zover_profile_view_model';
import { ZoverDashboardModel } from '../zover_dashboard/models/zover_dashboard_model';
import { ZoverCoverPageModel } from '../zover_dashboard/models/zover_cover_page_model';

beforeAll(() => SharedPreference.initializePref(new MemoryPreferencesStore()));
// Own posts are asked for by this id, so the expected payloads below carry `created_by: 'EMP001'`.
beforeEach(() => SharedPreference.setString(PrefKeys.empID, 'EMP001'));

describe('profile rules', () => {
  it.each([
    [
      'the opening',
      { isFirstCall: true, sort: 'recent', isSortContinue: true },
      { scroll: false, reload: true },
    ],
    [
      'a tab tap',
      { isFirstCall: false, sort: 'recent', isSortContinue: true },
      { scroll: true, reload: true },
    ],
    [
      'the sort in force from the menu',
      { isFirstCall: false, sort: 'recent', isSortContinue: false },
      { scroll: true, reload: false },
    ],
    [
      'another sort from the menu',
      { isFirstCall: false, sort: 'most_liked', isSortContinue: false },
      { scroll: true, reload: true },
    ],
  ])('%s', (_, call, expected) => {
    // The sort in force is 'recent' in every row, so only 'most_liked' counts as a change. In the
    // third row the sort is the same and not a continuation, so `reload` is false. `toMatchObject`
    // leaves `sortMenuShown` out of the comparison.
    expect(sortDispatch({ tab: 'Events', selectedSort: 'recent', ...call })).toMatchObject(expected);
  });

  // Posts stands for the tabs with a menu; the rule compares the tab with 'Clubs' and nothing
  // else.
  it('hides the sort menu on Clubs only', () => {
    const shown = (tab: 'Posts' | 'Clubs') =>
      sortDispatch({ tab, sort: 'recent', selectedSort: 'recent', isFirstCall: false, isSortContinue: true })
        .sortMenuShown;
    expect([shown('Posts'), shown('Clubs')]).toEqual([true, false]);
  });

  // Null counts mean that no answer has come, while a null `count` inside an answer reads as zero
  // and hides the card. From one up the number is padded to two digits: 3 gives '03', 12 stays
  // '12'.
  it.each([
    [null, 'placeholder'],
    [{ count: null }, 'hidden'],
    [{ count: { awaiting_invitations: 0 } }, 'hidden'],
    [{ count: { awaiting_invitations: 1 } }, '01'],
    [{ count: { awaiting_invitations: 3 } }, '03'],
    [{ count: { awaiting_invitations: 12 } }, '12'],
  ])('invitations card of %j', (counts, expected) => {
    expect(invitationCard(counts)).toBe(expected);
  });

  // The second call starts from a prepared filter with position 1 applied. It must give [1] back;
  // a repeated first preparation would put [0] there and lose the viewer's filter.
  it('puts "Created by You" in force at the first preparation only', () => {
    const first = prepareFilter(newTabFilter());
    expect(first).toEqual({ choice: [0], applied: [0], unprepared: false });
    expect(prepareFilter({ ...first, choice: [1], applied: [1] }).choice).toEqual([1]);
  });
});

describe('ZoverProfileViewModel', () => {
  // Builds the profile with real tab view models. Posts answer at once with an empty list, while
  // the user's details wait for `arrive()`, so a test can look at the state before the privileges
  // are known.
  function setUp(privileges: Record<string, number> | null = { posts: 1, likes: 1, comments: 1 }) {
    const fetchPosts = vi.fn(
      async (_fetch: { rootField: string }, _payload: unknown) => new ZoverDashboardModel([]),
    );
    const deps = { repository: { fetchPosts } } as never;
    const tabs = {
      Posts: new ZoverProfilePostsViewModel(deps),
      Events: new ZoverProfileEventsViewModel(deps),
      Polls: new ZoverProfilePollsViewModel(deps),
    } as Record<string, PostListViewModel>;
    // The null answer is enough here, as the tests look at the arguments of the call and not at
    // the clubs.
    const getProfileClubsQuery = vi.fn(async (_joined: boolean, _payload: unknown) => null);
    const clubs = new ZoverProfileClubsViewModel({ repository: { getProfileClubsQuery } });
    const getAllTodayEventsQuery = vi.fn(async (): Promise<never> => null as never);
    // The promise's executor runs at once, so `answerDetails` is the real resolver before anything
    // can call it.
    let answerDetails: (v: ZoverUserDetailsModel | null) => void = () => undefined;
    const details = new Promise<ZoverUserDetailsModel | null>((r) => (answerDetails = r));
    const vm = new ZoverProfileViewModel({
      repository: { fetchUserDetailsQuery: () => details },
      profileRepository: {
        getAllTodayEventsQuery,
        getEmployeeOrgListQuery: async () => true,
        updateCoverPage: vi.fn(),
        deleteUserProfileCoverPage: vi.fn(),
      },
      clubs: { clubCoverPageTypes: async () => null, fetchAsset: async () => null },
      download: async () => null,
      postTab: (n) => tabs[n],
      clubsTab: () => clubs,
    });
    // Cuts each request down to its root field and inner payload. The root field tells the lists
    // apart: 'getPosts' for own posts, another name for voted polls or joined events.
    const sent = () =>
      fetchPosts.mock.calls.map(([f, p]) => [
        f.rootField,
        (p as { payload: Record<string, unknown> }).payload,
      ]);
    const arrive = () =>
      answerDetails(ZoverUserDetailsModel.fromJson({ data: [], privilegeData: privileges }));
    return { vm, tabs, clubs, sent, arrive, getProfileClubsQuery, getAllTodayEventsQuery };
  }

  // The same read answers 1 and then 0. The card goes from '01' to 'hidden', which shows that the
  // pull replaces the counts and doesn't keep the first answer.
  it('a pull reads the day’s counts again and shows the new ones', async () => {
    const { vm, arrive, getAllTodayEventsQuery } = setUp();
    getAllTodayEventsQuery.mockResolvedValueOnce({ count: { awaiting_invitations: 1 } } as never);
    vm.onInit();
    arrive();
    await vi.waitFor(() => expect(invitationCard(vm.todayCounts)).toBe('01'));
    // Queued before the pull, because the pull uses it up; without it the default null would come
    // back.
    getAllTodayEventsQuery.mockResolvedValueOnce({ count: { awaiting_invitations: 0 } } as never);
    await vm.onStartPullToRefresh();
    await vi.waitFor(() => expect(invitationCard(vm.todayCounts)).toBe('hidden'));
    expect(getAllTodayEventsQuery).toHaveBeenCalledTimes(2);
  });

  // The tab starts without privileges and gets them when the details arrive. The single request in
  // the list is the point: handing them over must not load the posts a second time.
  it('opens on Posts with "recent" by created_by, and hands the privileges over without reloading', async () => {
    const { vm, tabs, sent, arrive } = setUp();
    vm.onInit();
    expect(tabs.Posts.privilegeData).toBeNull();
    arrive();
    await vi.waitFor(() => expect(tabs.Posts.privilegeData).toBeInstanceOf(ZoverPrivilegeData));
    expect(sent()).toEqual([
      ['getPosts', { pageNo: 0, pageSize: 20, post_type: 1, sort: 'recent', created_by: 'EMP001' }],
    ]);
    // The opening prepares all three filters, though none of their tabs or sheets has been opened.
    expect(['Events', 'Polls', 'Clubs'].map((t) => vm.filters[t as 'Events'].applied)).toEqual([
      [0],
      [0],
      [0],
    ]);
  });

  // Four requests are expected: the opening's posts, the Events tab, the new sort, and Apply. The
  // third still goes to 'getPosts', because position 1 was chosen by then but not applied.
  it('sends the applied event filter: Joined after Apply, nothing changed by a sheet closed without it', async () => {
    const { vm, sent } = setUp();
    vm.onInit();
    await vm.onTabTap(1);
    vm.prepareFilter('Events');
    vm.chooseFilter('Events', [1]);
    await vm.onSelectedSort('most_liked', { isSortContinue: false });
    expect(vm.applyFilter('Events')).toBe(true);
    // `applyFilter` answers with a boolean and not a promise, so the reload it starts has to be
    // waited for.
    await vi.waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent().slice(1)).toEqual([
      ['getPosts', { pageNo: 0, pageSize: 20, post_type: 2, sort: 'recent', created_by: 'EMP001' }],
      ['getPosts', { pageNo: 0, pageSize: 20, post_type: 2, sort: 'most_liked', created_by: 'EMP001' }],
      ['getJoinedEvents', { pageNo: 0, pageSize: 20, sort: 'most_liked' }],
    ]);
    expect(vm.filters.Events.applied).toHaveLength(1);
    // Reset puts position 0 back in force and reloads, so the last request asks for the viewer's
    // own events again.
    await vm.resetFilter('Events');
    expect(sent().at(-1)?.[0]).toBe('getPosts');
  });

  it('sends voted polls for "Polled", and the same sort choice only scrolls', async () => {
    const { vm, sent } = setUp();
    const toOffset = vi.fn();
    vm.scroller = { toTop: vi.fn(), toBottom: vi.fn(), toOffset };
    vm.onInit();
    await vm.onTabTap(2);
    vm.prepareFilter('Polls');
    vm.chooseFilter('Polls', [1]);
    vm.applyFilter('Polls');
    await vi.waitFor(() => expect(sent().at(-1)?.[0]).toBe('getVotedPolls'));
    const before = sent().length;
    // 'recent' is already in force, so the number of requests must not move, yet the page still
    // scrolls to offset 500.
    await vm.onSelectedSort('recent', { isSortContinue: false });
    expect(sent()).toHaveLength(before);
    expect(toOffset).toHaveBeenLastCalledWith(500);
  });

  // The sort is chosen on Posts, before Clubs is opened; the tab tap then passes it on. The clubs
  // payload compared below holds page number and size alone, so the sort is kept but not sent.
  it('hides the sort on Clubs, still hands it the sort, and asks joined clubs by the filter', async () => {
    const { vm, clubs, getProfileClubsQuery } = setUp();
    vm.onInit();
    await vm.onSelectedSort('most_liked', { isSortContinue: false });
    await vm.onTabTap(3);
    expect(vm.sortMenuShown).toBe(false);
    expect(clubs.selectedSort).toBe('most_liked');
    vm.prepareFilter('Clubs');
    vm.chooseFilter('Clubs', [1]);
    vm.applyFilter('Clubs');
    // One call comes from the tab tap with `joined` false, the other from Apply with position 1
    // and `joined` true.
    await vi.waitFor(() => expect(getProfileClubsQuery).toHaveBeenCalledTimes(2));
    expect(getProfileClubsQuery.mock.calls.map((c) => c[0])).toEqual([false, true]);
    expect(getProfileClubsQuery.mock.calls[1][1]).toEqual({ payload: { pageNo: 0, pageSize: 20 } });
    await vm.onTabTap(0);
    expect(vm.sortMenuShown).toBe(true);
  });

  // An empty choice is refused with false and leaves the applied position at 0, so a tab keeps a
  // filter in force.
  it('does not apply an empty choice', () => {
    const { vm } = setUp();
    vm.onInit();
    vm.chooseFilter('Events', []);
    expect(vm.applyFilter('Events')).toBe(false);
    expect(vm.filters.Events.applied).toEqual([0]);
  });
});

describe('the opening', () => {
  /** Every answer of the opening held until the test gives it. */
  function opening() {
    // A promise with its resolver outside it. The generic lets each answer of the opening be held
    // and given with its own type.
    const answers = <T>() => {
      let give: (v: T) => void = () => undefined;
      const promise = new Promise<T>((r) => (give = r));
      return { promise, give: (v: T) => give(v) };
    };
    const posts = answers<ZoverDashboardModel | null>();
    const details = answers<ZoverUserDetailsModel | null>();
    const counts = answers<never>();
    const org = answers<boolean>();
    // Try Again asks once more: later asks get this answer.
    let nextOrg: Promise<boolean> | null = null;
    // The first ask gets the held promise; after `next` a retry gets the new answer at once.
    // `next` must therefore be called before the retry.
    const orgAnswers = {
      ...org,
      next: (v: boolean) => void (nextOrg = Promise.resolve(v)),
    };
    const download = vi.fn(async () => null);
    const clubCoverPageTypes = vi.fn(async () => null);
    const tab = new ZoverProfilePostsViewModel({ repository: { fetchPosts: () => posts.promise } } as never);
    const other = new ZoverProfileEventsViewModel({ repository: { fetchPosts: async () => null } } as never);
    const vm = new ZoverProfileViewModel({
      repository: { fetchUserDetailsQuery: () => details.promise },
      profileRepository: {
        getAllTodayEventsQuery: () => counts.promise,
        getEmployeeOrgListQuery: () => nextOrg ?? org.promise,
        updateCoverPage: vi.fn(),
        deleteUserProfileCoverPage: vi.fn(),
      },
      clubs: { clubCoverPageTypes, fetchAsset: async () => null },
      download,
      // Events and Polls share one view model whose page fails at once, so leaving Posts brings no
      // rows.
      postTab: (n) => (n === 'Posts' ? tab : other),
      clubsTab: () => new ZoverProfileClubsViewModel(),
    });
    // Gives the three header answers together and leaves the posts out, so a test can show whether
    // the header waits for them.
    const headerAnswers = () => {
      details.give(ZoverUserDetailsModel.fromJson({ data: [], privilegeData: { posts: 1, likes: 1 } }));
      counts.give({ count: { awaiting_invitations: 2 } } as never);
      org.give(true);
    };
    // One post is enough: the row count going from 0 to 1 marks the moment the first page is
    // shown.
    const page = () => ZoverDashboardModel.fromJson({ data: [{ post_id: 'P1', post_type: 1 }] });
    return { vm, tab, posts, details, org: orgAnswers, headerAnswers, page, download, clubCoverPageTypes };
  }
  // The answers' own continuations run before the test goes on.
  const turn = () => new Promise((r) => setTimeout(r, 0));

  // Some tests below use fake timers. Left on, they would stop `turn()` in a later test, whose
  // timeout would not fire by itself.
  afterEach(() => vi.useRealTimers());

  it('draws the header’s answers in the same batch as the first posts, never ahead of them', async () => {
    const { vm, tab, posts, headerAnswers, page } = opening();
    const drawn: string[] = [];
    // The reaction runs once per batch that changes the joined state. Exactly one entry,
    // '1,true,true,true,true', proves that rows, counts, organisation and both privileges changed
    // together; two steps would leave two entries.
    const stop = reaction(
      () => [
        tab.rows.length,
        vm.todayCounts !== null,
        vm.checkEmpOrgResponse,
        vm.privilegeData !== null,
        tab.privilegeData !== null,
      ],
      (state) => drawn.push(state.join()),
    );
    vm.onInit();
    headerAnswers();
    await turn();
    // Every header answer has arrived by now and its continuations have run, yet nothing
    // observable has changed.
    expect(drawn).toEqual([]);
    posts.give(page());
    await vi.waitFor(() => expect(drawn).toEqual(['1,true,true,true,true']));
    stop();
  });

  // The posts are never answered here, so the failed state can show only after the first view's
  // waiting time has run out.
  it('a failed organisation read ends its placeholder in the failed state; its Try Again shows it, then the answer', async () => {
    vi.useFakeTimers();
    const o = opening();
    o.vm.onInit();
    o.org.give(false);
    // The opening's answers are drawn, the posts being slow.
    await vi.advanceTimersByTimeAsync(FIRST_VIEW_WAIT_MS);
    expect([o.vm.organisation.failedFirst, o.vm.checkEmpOrgResponse]).toEqual([true, false]);
    o.org.next(true);
    // Not awaited yet, so the next line can catch the state in between: loading again, with the
    // failure already cleared.
    const again = o.vm.organisation.retry();
    expect([o.vm.organisation.loading, o.vm.organisation.failedFirst]).toEqual([true, false]);
    await again;
    expect([o.vm.organisation.failedFirst, o.vm.checkEmpOrgResponse]).toEqual([false, true]);
  });

  // Picture and cover choices are secondary reads. With the header answered and the posts still
  // open, neither may have been asked for.
  it('asks for the picture and the cover’s choices only once the first posts are shown', async () => {
    SharedPreference.setString(PrefKeys.empThumbNail, 'aisha.png');
    const { vm, posts, headerAnswers, page, download, clubCoverPageTypes } = opening();
    vm.onInit();
    headerAnswers();
    await turn();
    expect([download.mock.calls.length, clubCoverPageTypes.mock.calls.length]).toEqual([0, 0]);
    posts.give(page());
    await vi.waitFor(() => expect(clubCoverPageTypes).toHaveBeenCalledOnce());
    expect(download).toHaveBeenCalledWith('aisha.png', 'Employee_thumbnails');
    // Once shown, a details answer (a pull) asks for the choices at once.
    void vm.onStartPullToRefresh();
    // The posts are already on screen, so the pull's details answer leads to the second call
    // without another wait.
    await vi.waitFor(() => expect(clubCoverPageTypes).toHaveBeenCalledTimes(2));
  });

  it('shows a solid colour cover once the details and the choices name it, and none before', async () => {
    const o = opening();
    o.clubCoverPageTypes.mockResolvedValue(ZoverCoverPageModel.fromJson({ streamableFiles: [], success: true }) as never);
    const seen: (string | null)[] = [];
    // `fireImmediately` records the starting null. The list then holds exactly two entries, so the
    // colour came in one step, with no other colour before it.
    const stop = reaction(() => o.vm.solidCoverColor(), (c) => seen.push(c), { fireImmediately: true });
    o.vm.onInit();
    o.details.give(
      ZoverUserDetailsModel.fromJson({
        data: [{ cover_page_type: 'solid_color', cover_page: '2' }],
        privilegeData: { posts: 1 },
      }),
    );
    o.posts.give(o.page());
    await vi.waitFor(() => expect(seen).toEqual([null, '#E8A94A']));
    expect(o.vm.showsCoverEdit()).toBe(true);
    stop();
  });

  // The pencil removes only a cover the user sees; "No Preview" opens the choices instead.
  it.each([
    ['a colour', { cover_page_type: 'solid_color', cover_page: '2' }, true],
    ['a colour the choices do not hold', { cover_page_type: 'solid_color', cover_page: '9' }, false],
    ['a picture that cannot be had', { cover_page_type: 'image', cover_page: 'gone.png' }, false],
    ['no cover', { cover_page_type: '', cover_page: '' }, false],
  ])('with %s the cover counts as shown: %s', async (_n, cover, shown) => {
    // Having a cover in the details is not enough. Choice '9' matches no colour and 'gone.png'
    // yields no bytes, so both count as not shown, and the pencil would open the choices rather
    // than the removal.
    const o = opening();
    o.clubCoverPageTypes.mockResolvedValue(ZoverCoverPageModel.fromJson({ streamableFiles: [], success: true }) as never);
    o.vm.onInit();
    o.details.give(ZoverUserDetailsModel.fromJson({ data: [cover], privilegeData: { posts: 1 } }));
    o.posts.give(o.page());
    await vi.waitFor(() => expect(o.vm.showsCoverEdit()).toBe(true));
    // The edit button can show before the picture's read has ended; this turn lets the null answer
    // settle first.
    await turn();
    expect(o.vm.isCoverShown()).toBe(shown);
  });

  // Three ways for the header to stop waiting for the posts: a null page, a change of tab, and the
  // time limit. Without them a failed or slow list would keep the header on its placeholders.
  it.each([
    ['the first page fails', async (o: ReturnType<typeof opening>) => o.posts.give(null)],
    ['another tab is tapped', async (o: ReturnType<typeof opening>) => void o.vm.onTabTap(1)],
    ['the first page is slow', async () => void (await vi.advanceTimersByTimeAsync(FIRST_VIEW_WAIT_MS))],
  ])('draws the header without the posts when %s', async (_, then) => {
    vi.useFakeTimers();
    const o = opening();
    o.vm.onInit();
    o.headerAnswers();
    await vi.advanceTimersByTimeAsync(0);
    // Confirms that the answers are held back first; otherwise the wait below would pass without
    // the row's event doing anything.
    expect(o.vm.todayCounts).toBeNull();
    await then(o);
    await vi.waitFor(() => expect(o.vm.todayCounts).not.toBeNull());
    // The Posts rows are still empty, so it was the event and not a loaded page that released the
    // header.
    expect([o.vm.checkEmpOrgResponse, o.vm.privilegeData !== null, o.tab.rows]).toEqual([true, true, []]);
  });
});
