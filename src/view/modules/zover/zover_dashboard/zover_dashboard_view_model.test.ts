import { describe, expect, it, vi } from 'vitest';
import { ZoverPrivilegeData, ZoverUserDetailsModel } from './models/zover_user_details_model';
import { ZoverDashboardViewModel, type ZoverTabName } from './zover_dashboard_view_model';

function setUp(answer: ZoverUserDetailsModel | null) {
  const tabs = new Map<
    ZoverTabName,
    {
      onSortSelected: ReturnType<typeof vi.fn>;
      onLoadMore: ReturnType<typeof vi.fn>;
      onStartPullToRefresh: ReturnType<typeof vi.fn>;
    }
  >();
  const tab = (name: ZoverTabName) => {
    if (!tabs.has(name))
      tabs.set(name, {
        onSortSelected: vi.fn(async () => {}),
        onLoadMore: vi.fn(async () => {}),
        onStartPullToRefresh: vi.fn(async () => {}),
      });
    return tabs.get(name)! as never;
  };
  const repository = { fetchUserDetailsQuery: vi.fn(async () => answer) };
  const vm = new ZoverDashboardViewModel({ repository, tab, download: async () => null });
  const scroller = { toTop: vi.fn(), toBottom: vi.fn() };
  vm.scroller = scroller;
  return { vm, tabs, repository, scroller };
}

const granted = ZoverUserDetailsModel.fromJson({ privilegeData: { likes: 1, posts: 1 } });

describe('the feed home', () => {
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
    (vm.tab('All') as unknown as { onSortSelected: ReturnType<typeof vi.fn> }).onSortSelected.mockImplementation(async () => void seen.push(vm.privilegeData));
    await vm.callConfigurationApi();
    expect(seen).toEqual([null]);
    expect(vm.privilegeData).toBe(granted.privilegeData);
  });

  it('loads no tab while the viewer’s details fail', async () => {
    const { vm, tabs } = setUp(null);
    await vm.callConfigurationApi();
    expect([vm.privilegeData, tabs.size]).toEqual([null, 0]);
    await vm.onLoadMore();
    expect(tabs.size).toBe(0);
  });

  it.each([
    ['the sort shown again', 'recent', 0],
    ['another sort', 'most_liked', 1],
  ])('the sort menu with %s reloads %i times, and always scrolls to the top', async (_, sort, reloads) => {
    const { vm, tabs, scroller } = setUp(granted);
    await vm.callConfigurationApi();
    const all = tabs.get('All')!;
    all.onSortSelected.mockClear();
    await vm.onSelectedSort(sort, { isSortContinue: false });
    expect(all.onSortSelected).toHaveBeenCalledTimes(reloads);
    expect(scroller.toTop).toHaveBeenCalledTimes(1);
  });

  it('a tab tap, the selected one included, reloads that tab with the sort kept', async () => {
    const { vm, tabs } = setUp(granted);
    await vm.callConfigurationApi();
    await vm.onSelectedSort('most_liked', { isSortContinue: false });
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
