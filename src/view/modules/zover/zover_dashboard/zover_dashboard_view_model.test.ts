/*
 * Drives the feed home's view model with a fake repository, fake tabs, a fake picture download and
 * a fake scroller, so no network or screen is involved. The first group covers dispatching: what
 * the selected tab is asked for, with which sort and privileges, and when the feed scrolls. The
 * second covers the opening, where the viewer's details are held back until the first page lands,
 * the user acts or a time limit passes. Tests land a page by writing dashboardResponse on an
 * observable fake, which the view model is watching.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { FIRST_VIEW_WAIT_MS } from '@/utils/first_view';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ZoverPrivilegeData, ZoverUserDetailsModel } from './models/zover_user_details_model';
import { settle } from '@/test_support/settle';
import { ZoverDashboardViewModel, type ZoverTabName } from './zover_dashboard_view_model';

interface FakeTab {
  dashboardResponse: object | null;
  loadFailed: boolean;
  onSortSelected: ReturnType<typeof vi.fn>;
  onLoadMore: ReturnType<typeof vi.fn>;
  onStartPullToRefresh: ReturnType<typeof vi.fn>;
}

/**
 * An empty page still counts as landed, because the view model compares the response with null and
 * does not look at the rows.
 */
const PAGE = { data: [] };

/** A tab whose first page lands as soon as it is asked for, unless a test holds it. */
function fakeTab(): FakeTab {
  // The tab is observable so that writing a response wakes the view model's watch. The three mocks
  // are excluded with false: MobX would otherwise wrap them as actions, and calls such as
  // mockClear or toHaveBeenCalledTimes need the bare mock.
  const t: FakeTab = observable(
    {
      dashboardResponse: null,
      loadFailed: false,
      onSortSelected: vi.fn(async () => runInAction(() => (t.dashboardResponse = PAGE))),
      onLoadMore: vi.fn(async () => {}),
      onStartPullToRefresh: vi.fn(async () => {}),
    },
    { onSortSelected: false, onLoadMore: false, onStartPullToRefresh: false },
  );
  return t;
}

// Runs once for the whole file, so a preference written by one test is still there for the tests
// after it.
beforeAll(() => SharedPreference.initializePref(new MemoryPreferencesStore()));

/**
 * Builds the view model without starting it; each test calls onInit or callConfigurationApi
 * itself. A null answer stands for details that could not be read.
 */
function setUp(answer: ZoverUserDetailsModel | null) {
  const tabs = new Map<ZoverTabName, FakeTab>();
  const tab = (name: ZoverTabName) => {
    // Fakes are made on first request, so the map's size tells how many tabs the view model has
    // touched. A test that expects size 0 depends on this.
    if (!tabs.has(name)) tabs.set(name, fakeTab());
    return tabs.get(name)! as never;
  };
  const repository = { fetchUserDetailsQuery: vi.fn(async () => answer) };
  const download = vi.fn(async (): Promise<Uint8Array | null> => null);
  const vm = new ZoverDashboardViewModel({ repository, tab, download });
  const scroller = { toTop: vi.fn(), toBottom: vi.fn() };
  vm.scroller = scroller;
  return { vm, tabs, repository, scroller, download };
}

const granted = ZoverUserDetailsModel.fromJson({ privilegeData: { likes: 1, posts: 1 } });

describe('the feed home', () => {
  // The details' answer goes straight to the tab and not through onSelectedSort, which is what
  // would scroll to the top.
  it('asks for the viewer first, then dispatches the sort with the privileges to All, without scrolling', async () => {
    const { vm, tabs, repository, scroller } = setUp(granted);
    await vm.callConfigurationApi();
    expect(repository.fetchUserDetailsQuery).toHaveBeenCalledTimes(1);
    const all = tabs.get('All')!;
    expect(all.onSortSelected).toHaveBeenCalledWith('recent', expect.any(ZoverPrivilegeData), vm);
    expect(scroller.toTop).not.toHaveBeenCalled();
  });

  it('asks for the first page before the screen is told the privileges, and tells it after', async () => {
    const { vm } = setUp(granted);
    const seen: unknown[] = [];
    const all = vm.tab('All') as unknown as FakeTab;
    // Records the privileges the screen could see at the moment of the dispatch. The single null
    // in the list proves that the page was asked for before the details were published.
    all.onSortSelected.mockImplementation(async () => {
      seen.push(vm.privilegeData);
      runInAction(() => (all.dashboardResponse = PAGE));
    });
    await vm.callConfigurationApi();
    expect(seen).toEqual([null]);
    expect(vm.privilegeData).toBe(granted.privilegeData);
  });

  it('loads no tab while the viewer’s details fail', async () => {
    const { vm, tabs } = setUp(null);
    await vm.callConfigurationApi();
    // Without an answer the view model returns before it looks up the selected tab, hence zero
    // tabs. Load-more then stops at the missing privileges.
    expect([vm.privilegeData, tabs.size]).toEqual([null, 0]);
    await vm.onLoadMore();
    expect(tabs.size).toBe(0);
  });

  it.each([
    ['the sort shown again', 'recent', 0],
    ['another sort', 'most_liked', 1],
  ])('the sort menu with %s (%s) reloads %i times, and always scrolls to the top', async (_, sort, reloads) => {
    const { vm, tabs, scroller } = setUp(granted);
    await vm.callConfigurationApi();
    const all = tabs.get('All')!;
    // Forgets the opening's own dispatch, so the expected 0 and 1 count only what the menu caused.
    // The opening sort is 'recent', which makes the first row the unchanged one.
    all.onSortSelected.mockClear();
    await vm.onSelectedSort(sort, { isSortContinue: false });
    expect(all.onSortSelected).toHaveBeenCalledTimes(reloads);
    expect(scroller.toTop).toHaveBeenCalledTimes(1);
  });

  it('a tab tap, the selected one included, reloads that tab with the sort kept', async () => {
    const { vm, tabs } = setUp(granted);
    await vm.callConfigurationApi();
    await vm.onSelectedSort('most_liked', { isSortContinue: false });
    // Index 3 is Polls. A tap leaves isSortContinue at its default of true, so the second tap
    // reloads although neither tab nor sort has changed.
    await vm.onTabTap(3);
    await vm.onTabTap(3);
    expect(tabs.get('Polls')!.onSortSelected.mock.calls.map((c) => c[0])).toEqual([
      'most_liked',
      'most_liked',
    ]);
    await vm.onStartPullToRefresh();
    expect(tabs.get('Polls')!.onStartPullToRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the feed home’s opening', () => {
  afterEach(() => vi.useRealTimers());

  /** The viewer's details have answered; All's first page is still out. */
  async function waitingForThePage() {
    // The fake clock is installed before the view model exists, so the opening's time limit runs
    // on it.
    vi.useFakeTimers();
    const o = setUp(granted);
    o.vm.scroller = null;
    const all = o.vm.tab('All') as unknown as FakeTab;
    // This call never settles: the page lands only when a test writes the response itself.
    all.onSortSelected.mockImplementation(() => new Promise(() => {}));
    void o.vm.callConfigurationApi();
    // Advancing by zero lets the pending promises run, so the details answer and the tab is
    // dispatched, while none of the time limit is used up.
    await vi.advanceTimersByTimeAsync(0);
    expect(all.onSortSelected).toHaveBeenCalledOnce();
    return { ...o, all };
  }

  const published = (vm: ZoverDashboardViewModel) => [vm.userDetails, vm.privilegeData];

  it('publishes the viewer’s details in the same task as the first page, not before', async () => {
    const { vm, all } = await waitingForThePage();
    expect(published(vm)).toEqual([null, null]);
    // No await stands between this write and the expectation, so publishing has to happen
    // synchronously, as MobX reacts to the end of the action.
    runInAction(() => (all.dashboardResponse = PAGE));
    expect(published(vm)).toEqual([granted, granted.privilegeData]);
  });

  it.each<[string, (o: Awaited<ReturnType<typeof waitingForThePage>>) => unknown]>([
    ['the first page fails', ({ all }) => runInAction(() => (all.loadFailed = true))],
    ['a tab is tapped', ({ vm }) => void vm.onTabTap(1)],
    ['the sort changes', ({ vm }) => void vm.onSelectedSort('most_liked', { isSortContinue: false })],
    ['the feed is pulled', ({ vm }) => void vm.onStartPullToRefresh()],
  ])('publishes them at once when %s', async (_, then) => {
    // The clock stays still here, so the time limit cannot be what publishes. The user actions are
    // not awaited either: they must open the view before their first asynchronous step.
    const o = await waitingForThePage();
    then(o);
    expect(published(o.vm)).toEqual([granted, granted.privilegeData]);
  });

  it('sends All’s first page beside the viewer’s details, applies both together and hands it the privileges', async () => {
    // Runs both orders of arrival, since neither answer may be applied while the other is out.
    // Each round gets a fresh view model.
    for (const first of ['page', 'details'] as const) {
      const o = setUp(granted);
      let answerDetails!: (d: ZoverUserDetailsModel) => void;
      o.repository.fetchUserDetailsQuery.mockImplementation(() => new Promise((r) => (answerDetails = r)));
      const all = o.vm.tab('All') as unknown as FakeTab & { privilegeData?: unknown };
      let landPage!: () => void;
      // The fake passes its request through the gate, the fifth argument, as the shared wait needs
      // both parties. The resolver is kept so that the test decides when the page arrives.
      all.onSortSelected.mockImplementation((_s, _p, _h, _e, gate: <T>(a: Promise<T>) => Promise<T>) =>
        gate(new Promise<void>((r) => (landPage = r))).then(() => runInAction(() => (all.dashboardResponse = PAGE))),
      );
      o.vm.onInit();
      expect(o.repository.fetchUserDetailsQuery).toHaveBeenCalledOnce();
      // Checked right after onInit with no await: both requests leave in the same turn, and the
      // privileges argument is null because nothing has answered yet.
      expect(all.onSortSelected.mock.calls.map((c) => c.slice(0, 3)), first).toEqual([['recent', null, o.vm]]);
      if (first === 'page') landPage();
      else answerDetails(granted);
      await settle();
      expect([all.dashboardResponse, ...published(o.vm)], first).toEqual([null, null, null]);
      if (first === 'page') answerDetails(granted);
      else landPage();
      await vi.waitFor(() => expect(all.dashboardResponse).toEqual(PAGE));
      expect(published(o.vm), first).toEqual([granted, granted.privilegeData]);
      expect([all.privilegeData, all.onSortSelected.mock.calls.length], first).toEqual([granted.privilegeData, 1]);
    }
  });

  it('asks for the viewer’s picture only once the first page is drawn, and shows it', async () => {
    // Has to be stored before onInit, because an empty name ends the picture's load without a
    // download.
    SharedPreference.setString(PrefKeys.empThumbNail, 'aisha.png');
    const o = setUp(granted);
    const all = o.vm.tab('All') as unknown as FakeTab;
    all.onSortSelected.mockImplementation(() => new Promise(() => {}));
    const bytes = new Uint8Array([1, 2, 3]);
    o.download.mockResolvedValue(bytes);
    o.vm.onInit();
    await vi.waitFor(() => expect(all.onSortSelected).toHaveBeenCalledOnce());
    expect(o.download).not.toHaveBeenCalled();
    runInAction(() => (all.dashboardResponse = PAGE));
    // Compares by identity: the field holds a reference, so the downloaded array itself is
    // expected, not a copy.
    await vi.waitFor(() => expect(o.vm.profileImage).toBe(bytes));
    expect(o.download).toHaveBeenCalledWith('aisha.png', 'Employee_thumbnails');
  });

  it('publishes them alone once the first page has been out too long', async () => {
    const { vm } = await waitingForThePage();
    // Brackets the limit from both sides: 10 ms before it nothing is published, and at the limit
    // the details appear although the page is still out.
    await vi.advanceTimersByTimeAsync(FIRST_VIEW_WAIT_MS - 10);
    expect(vm.privilegeData).toBeNull();
    await vi.advanceTimersByTimeAsync(10);
    expect(vm.privilegeData).toBe(granted.privilegeData);
  });

  it('publishes nothing once the screen is gone', async () => {
    const { vm, all } = await waitingForThePage();
    // After closing, both ways to publish are tried, the page landing and the full wait running
    // out, and neither may write to the view model.
    vm.onClose();
    runInAction(() => (all.dashboardResponse = PAGE));
    await vi.advanceTimersByTimeAsync(FIRST_VIEW_WAIT_MS);
    expect(published(vm)).toEqual([null, null]);
  });

  it('publishes a later answer of the viewer’s details at once, with the tab reloading', async () => {
    const { vm, all, repository } = await waitingForThePage();
    runInAction(() => (all.dashboardResponse = PAGE));
    const again = ZoverUserDetailsModel.fromJson({ privilegeData: { likes: 0, posts: 0 } });
    repository.fetchUserDetailsQuery.mockResolvedValue(again);
    // Puts the tab back into a state without a page, as during a reload. Its request never
    // settles, so the second answer can only appear by being applied without waiting for a page.
    runInAction(() => (all.dashboardResponse = null));
    await vm.callConfigurationApi();
    expect(published(vm)).toEqual([again, again.privilegeData]);
  });
});
