// The leader board on a scripted gateway: the scope sent, the podium's late reveal, what an
// answer without its parts does, pictures, and the latest scope winning.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { LmsRepository } from '@/network/repositories/lms_repository';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { changeLanguage } from '@/resources/translations/tr';
import { LMSLeaderBoardListViewModel } from './lms_leader_board_list_view_model';
import { LeaderBoardFilterTypes, LeaderBoardListResponse, type LeaderBoardListPayload } from './models/leader_board_models';

// Runs the view model against a scripted repository and checks the board, the menu's ticked scope
// and the snack bar after each read. The harness hands out one scripted answer per request, in
// call order, so a test lists as many answers as the reads it causes, retries included. onInit
// starts the first read without returning its promise, which is why tests wait on the board's
// state or on advanced timers before going on. The snack bar is shared between tests, so it is
// cleared after each one.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());
// The first test installs fake timers and several leave a message up; either would carry over, and
// a left message would upset the checks that the snack bar is empty.
afterEach(() => {
  vi.useRealTimers();
  WymSnackBar.resetForTests();
});

/**
 * The first person has no picture name, so each board also covers the skipped download.
 * people('A', 'B') gives A 10 hours and no picture, B 9 hours and 'B.png'.
 */
const people = (...names: string[]) =>
  names.map((n, i) => ({ displayname: n, prof_pic: i === 0 ? '' : `${n}.png`, learning_hours: 10 - i, display_id: n }));

/**
 * The returned arrays are filled as the view model works, so a test can read them at any later
 * point.
 */
function harness(answers: (() => Promise<Record<string, unknown> | null>)[]) {
  const asked: unknown[] = [];
  const pictures: string[] = [];
  const vm = new LMSLeaderBoardListViewModel({
    repository: {
      lmsLeaderboardQuery: async (p: LeaderBoardListPayload) => {
        asked.push(p.toJson());
        // The payload was pushed just before, so asked.length - 1 is this call's own index: the
        // first request takes answers[0]. The index is read before the await, so overlapping
        // requests do not take each other's answer.
        const json = await answers[asked.length - 1]();
        // A null answer is passed on unparsed, which the view model reads as a failed read.
        return json && LeaderBoardListResponse.fromJson(json);
      },
    } as unknown as LmsRepository,
    fetchPicture: async (name, folder) => (pictures.push(`${folder}/${name}`), new Uint8Array([2])),
  });
  return { vm, asked, pictures };
}

const board = (...names: string[]) => async () => ({ lmsLeaderboard: { response: { leaderboard: people(...names) } } });

describe('the leader board', () => {
  it('asks for the organisation, fetches pictures, and reveals the podium 300 ms after even a failure', async () => {
    vi.useFakeTimers();
    const { vm, asked, pictures } = harness([async () => null, board('A', 'B')]);
    vm.onInit();
    expect(vm.board.loading).toBe(true);
    // The scripted failure settles without a timer, so the 300 ms count starts at time zero: at
    // 299 loading is over but the podium is still hidden, and one more millisecond shows it.
    await vi.advanceTimersByTimeAsync(299);
    expect([vm.board.loading, vm.showRankImages]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.showRankImages).toBe(true);
    expect(asked).toEqual([{ payload: { limit: 10, type: 'all' } }]);

    await vm.selectFilter(LeaderBoardFilterTypes.myDepartment);
    // The query does not await the picture downloads, so they are run out before their results are
    // checked.
    await vi.runAllTimersAsync();
    expect(asked[1]).toEqual({ payload: { limit: 10, type: 'department' } });
    // A's empty picture name is skipped, so B's is the one download and A's image stays null.
    expect(pictures).toEqual(['Employee_thumbnails/B.png']);
    expect(vm.leaderBoardList.map((e) => [e.displayname, e.image])).toEqual([
      ['A', null],
      ['B', new Uint8Array([2])],
    ]);
    expect(vm.openFilterMenu().map((f) => f.type)).toEqual(['all', 'department', 'location']);
  });

  // In the first two cases the optional chain ends in null, so the list is not touched. In the
  // third an empty response object still parses to a ranking, one with no entries, which replaces
  // A.
  it.each([
    ['without lmsLeaderboard keeps the board', async () => ({}), ['A']],
    ['without a response keeps the board', async () => ({ lmsLeaderboard: {} }), ['A']],
    ['whose response has no list empties it', async () => ({ lmsLeaderboard: { response: {} } }), []],
  ])('an answer %s', async (_l, second, names) => {
    const { vm } = harness([board('A'), second]);
    vm.onInit();
    await vi.waitFor(() => expect(vm.leaderBoardList).toHaveLength(1));
    await vm.lmsLeaderboardQuery(vm.getLeaderBoardListPayload(), { isPullToRefresh: true });
    expect(vm.leaderBoardList.map((e) => e.displayname)).toEqual(names);
  });

  it('shows the scope chosen last, whatever answers first', async () => {
    // Assigned when the slow answer is asked for; calling it then resolves that pending read with
    // Dept's board.
    let release!: () => void;
    const slow = () =>
      new Promise<Record<string, unknown>>((r) => (release = () => void board('Dept')().then(r)));
    const { vm } = harness([board('All'), slow, board('Here')]);
    vm.onInit();
    await vi.waitFor(() => expect(vm.leaderBoardList).toHaveLength(1));
    // Not awaited here, because this read stays pending until release is called.
    const dept = vm.selectFilter(LeaderBoardFilterTypes.myDepartment);
    await vm.selectFilter(LeaderBoardFilterTypes.myLocation);
    // The department answers only after the location's board is up, so a view model that took
    // answers by arrival would end on 'Dept'.
    release();
    await dept;
    expect([vm.leaderBoardList[0].displayname, vm.selectedFilter, vm.board.loading]).toEqual([
      'Here',
      LeaderBoardFilterTypes.myLocation,
      false,
    ]);
    expect(String(vm.selectedFilter)).toBe('LeaderBoardFilterTypes.myLocation');
  });

  const { entireOrganisation: all, myDepartment: dept } = LeaderBoardFilterTypes;
  // `picked` is the scope chosen, `ticked` the one the menu must show after the failure, and
  // `told` whether a snack bar appears.
  it.each([
    { case: 'another scope', first: board('All'), picked: dept, ticked: all, names: ['All'], told: true },
    { case: 'the scope shown again', first: board('All'), picked: all, ticked: all, names: ['All'], told: true },
    // Nothing ranked yet: the failed state stands under the new scope.
    { case: 'a scope over a failed board', first: async () => null, picked: dept, ticked: dept, names: [], told: false },
  ])('a failed read of $case keeps the ranking under the scope it is of', async (c) => {
    const { vm, asked } = harness([c.first, async () => null, board('Dept')]);
    vm.onInit();
    // Waits for loading to end rather than for a list, since a failed first read leaves the list
    // empty.
    await vi.waitFor(() => expect(vm.board.loading).toBe(false));
    await vm.selectFilter(c.picked);
    expect([vm.selectedFilter, vm.leaderBoardList.map((e) => e.displayname)]).toEqual([c.ticked, c.names]);
    expect(WymSnackBar.shared.current !== null).toBe(c.told);
    if (!c.told) return;
    // The button starts the third read, answered by the board named 'Dept' whichever scope was
    // picked.
    WymSnackBar.shared.tapButton(WymSnackBar.shared.current!);
    await vi.waitFor(() => expect(vm.leaderBoardList.map((e) => e.displayname)).toEqual(['Dept']));
    // The retry asks for the scope picked, not the one still ticked: in the first row the menu
    // stayed on 'all', yet the third request carries 'department' and the tick moves with its
    // answer.
    expect([vm.selectedFilter, asked[2]]).toEqual([c.picked, { payload: { limit: 10, type: c.picked.type } }]);
  });

  it.each([
    { case: 'over a ranking keeps it, told with a Try Again that pulls again', first: board('All'), closed: false, told: true },
    { case: 'over the failed state tells nothing more', first: async () => null, closed: false, told: false },
    { case: 'once the board has closed tells nothing', first: board('All'), closed: true, told: false },
  ])('a failed pull $case', async (c) => {
    const { vm, asked } = harness([c.first, async () => null, board('Again')]);
    vm.onInit();
    await vi.waitFor(() => expect(vm.board.loading).toBe(false));
    // Taken before the pull, so the later comparison proves the pull left the list as it was,
    // empty or not.
    const shown = vm.leaderBoardList.map((e) => e.displayname);
    if (c.closed) vm.onClose();
    await vm.lmsLeaderboardQuery(vm.getLeaderBoardListPayload(), { isPullToRefresh: true });
    expect([vm.leaderBoardList.map((e) => e.displayname), WymSnackBar.shared.current !== null]).toEqual([shown, c.told]);
    if (!c.told) return;
    WymSnackBar.shared.tapButton(WymSnackBar.shared.current!);
    await vi.waitFor(() => expect(vm.leaderBoardList.map((e) => e.displayname)).toEqual(['Again']));
    // The retry sends the same payload as the pull that failed.
    expect([vm.board.loading, asked[2]]).toEqual([false, { payload: { limit: 10, type: 'all' } }]);
  });

  it('tells nothing of a failed scope once the board has closed', async () => {
    const { vm } = harness([board('All'), async () => null]);
    vm.onInit();
    await vi.waitFor(() => expect(vm.leaderBoardList).toHaveLength(1));
    const picked = vm.selectFilter(LeaderBoardFilterTypes.myDepartment);
    // The board closes while the read is still under way, so the closed flag has to be checked
    // when the failure is told, not when the scope is picked.
    vm.onClose();
    await picked;
    expect(WymSnackBar.shared.current).toBeNull();
  });
});
