/*
 * Runs the activity view model against a mocked repository and downloader, checking the requests
 * it sends and the pictures it stores. `setUp` builds a view model whose `sent` reads back the
 * payload of each request so far. Apply and Reset All start their load without returning its
 * promise, so tests that follow them poll with `vi.waitFor`. The viewer's picture name comes from
 * shared preferences, which are set up before the tests run.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { zoverActivityFromJson, type ZoverActivityModel } from './models/zover_activity_model';
import { ZoverProfileActivityViewModel } from './zover_profile_activity_view_model';

const page = (rows: Record<string, unknown>[]): ZoverActivityModel => zoverActivityFromJson({ data: rows });

/**
 * The default downloader answers null, so tests about filters leave the rows without pictures.
 */
function setUp(download = vi.fn(async (_n: string, _f: string) => null as Uint8Array | null)) {
  const getActivityTrackingQuery = vi.fn(async (_payload: unknown) => page([{ description: 'posted' }]));
  const vm = new ZoverProfileActivityViewModel({ repository: { getActivityTrackingQuery }, download });
  const sent = () =>
    getActivityTrackingQuery.mock.calls.map(
      (c) => (c[0] as { payload: { search: string; pageNo: number } }).payload,
    );
  return { vm, sent, download };
}

beforeAll(() => SharedPreference.initializePref(new MemoryPreferencesStore()));
beforeEach(() => SharedPreference.setString(PrefKeys.userProfilePic, 'me.png'));

describe('ZoverProfileActivityViewModel', () => {
  it('sends "all" first, the applied kind after Apply, and "all" again after Reset All', async () => {
    const { vm, sent } = setUp();
    await vm.loadFirstPage();
    vm.prepareTypeFilters();
    vm.chooseTypes([3]);
    expect(vm.applyTypeFliters()).toBe(true);
    // The old answer is gone as soon as Apply returns; the wait that follows is for the filtered
    // page.
    expect(vm.response).toBeNull();
    await vi.waitFor(() => expect(vm.response).not.toBeNull());
    expect(vm.appliedCount).toBe(1);
    // Reopening copies the applied [3] into the sheet's choice, which lets Reset All past its
    // check for a chosen chip.
    vm.prepareTypeFilters();
    expect(vm.resetAllTypeFilters()).toBe(true);
    await vi.waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()).toEqual([
      { pageNo: 0, pageSize: 20, search: 'all' },
      { pageNo: 0, pageSize: 20, search: 'like' },
      { pageNo: 0, pageSize: 20, search: 'all' },
    ]);
    expect(vm.appliedCount).toBe(0);
  });

  it('pages and refreshes with the applied kind, not a chip left in a sheet closed without Apply', async () => {
    const { vm, sent } = setUp();
    await vm.loadFirstPage();
    vm.prepareTypeFilters();
    // Changes the sheet's choice alone: the applied list is still empty, so both later requests
    // send "all".
    vm.chooseTypes([0]);
    await vm.onLoadMore();
    await vm.onStartPullToRefresh();
    expect(sent().map((p) => p.search)).toEqual(['all', 'all', 'all']);
    // Reopening overwrites the leftover [0] with the applied, empty choice.
    vm.prepareTypeFilters();
    expect(vm.selectedTypes).toEqual([]);
  });

  it('does nothing on Apply or Reset All while no chip is chosen', async () => {
    const { vm, sent } = setUp();
    await vm.loadFirstPage();
    vm.prepareTypeFilters();
    expect(vm.applyTypeFliters()).toBe(false);
    expect(vm.resetAllTypeFilters()).toBe(false);
    expect(sent()).toHaveLength(1);
  });

  it('shows the viewer’s own picture for an action with no other employee', async () => {
    const download = vi.fn(async (_n: string, _f: string) => new Uint8Array([1]) as Uint8Array | null);
    const getActivityTrackingQuery = vi.fn(async (_payload: unknown) =>
      page([{}, { op_emp_id: { emp_thumbnail: '' } }, { op_emp_id: { emp_thumbnail: 'omar.png' } }]),
    );
    const vm = new ZoverProfileActivityViewModel({ repository: { getActivityTrackingQuery }, download });
    await vm.loadFirstPage();
    // The last row's picture lands last, as downloads run in row order, so the other rows have
    // been dealt with by then.
    await vi.waitFor(() => expect(vm.rows[2].pictureBytes).not.toBeNull());
    // The row without `op_emp_id` asks for me.png; the one with an empty thumbnail name is skipped
    // instead of falling back to it.
    expect(download.mock.calls.map((c) => c[0])).toEqual(['me.png', 'omar.png']);
    expect(vm.rows[1].pictureBytes).toBeNull();
    expect(vm.rows[0].description).toBe('-');
  });
});
