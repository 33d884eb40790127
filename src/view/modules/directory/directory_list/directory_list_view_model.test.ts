/*
 * Tests the list's pure rules, then the view model against a repository whose page requests stay
 * open until the test answers them. That control lets a test fail a page, answer two requests in
 * the wrong order, or look at the state while one is pending. The recorded requests show which
 * team kind, page and search text were asked for. Remembered team kinds outlive a view model, so
 * they are cleared before each test, and the last group relies on them between two openings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { DirectoryTeamKind } from '@/network/repositories/directory_repository';
import {
  DirectoryTeamConfigurationModel,
  EmployeeCommonData,
  HrfDirectoryEntityResponseModel,
  type DirectoryListPayload,
  type DirectoryPageResponse,
} from '@/view/dashboard/home/models/directory_models';
import { defaultTeamIndex, directoryCountText, teamKindOf } from './directory_list_rules';
import { DirectoryListViewModel, forgetTeamKinds, SEARCH_PAUSE_MS } from './directory_list_view_model';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';

describe('team kinds', () => {
  // Codes match in any case, and an unknown or empty one falls back to the whole list rather than
  // failing.
  it.each([
    ['FU', 'fu'],
    ['fu', 'fu'],
    ['RM', 'rm'],
    ['My Team', 'myTeam'],
    ['mY tEaM', 'myTeam'],
    ['ALL', 'all'],
    ['Marketing', 'all'],
    ['', 'all'],
  ])('%j is served by the %s list', (config, kind) => expect(teamKindOf(config)).toBe(kind));

  const kinds = (...names: string[]) => names.map((team_config) => ({ team_config }));
  // With the flag off the first kind wins whatever it is. With it on, rm is looked for before fu
  // and fu before all, so ALL, FU, RM gives index 2. My Team is not among the wanted codes, so
  // beside Sales nothing matches and the index is 0.
  it.each([
    [kinds('ALL', 'FU', 'RM'), false, 0],
    [kinds('ALL', 'FU', 'RM'), true, 2],
    [kinds('all', 'rm'), true, 1],
    [kinds('All', 'fu'), true, 1],
    [kinds('My Team', 'all'), true, 1],
    [kinds('My Team', 'Sales'), true, 0],
  ])('%j from home %s shows kind %i first', (configs, fromHome, index) =>
    expect(defaultTeamIndex(configs, fromHome)).toBe(index),
  );

  // Zero gives null, so no count is drawn; one digit is padded to two, and longer numbers stay as
  // they are.
  it.each([
    [0, null],
    [7, '07'],
    [125, '125'],
  ])('a total of %i shows %j', (total, text) => expect(directoryCountText(total)).toBe(text));
});

/**
 * Null plays the part of a page request that failed.
 */
type Page = DirectoryPageResponse | null;
/**
 * Ids run on from the given start, so rows(11, 10) yields E11 to E20 and pages do not overlap.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ emp_id: `E${from + i}`, displayname: `person ${from + i}`, emp_thumbnail: '' }));
/**
 * The count is the server's total, not the rows in this page: page(21, 5, 25) holds the last 5 of
 * 25.
 */
const page = (from: number, n: number, count: number): Page =>
  HrfDirectoryEntityResponseModel.fromJson({ hrfEmployeeDirectoryEntity: { count, data: rows(from, n) } });

/**
 * The args value becomes the view model's arguments: in these tests true opens on the first kind,
 * and false prefers the reporting manager's team.
 */
function build(teamKinds: string[] = ['ALL', 'FU', 'RM'], args?: boolean) {
  const asked: { kind: DirectoryTeamKind; page: number; query: string }[] = [];
  // Holds one resolver per page request, in the order asked, so answers[1] settles the second
  // request even while the first is open.
  const answers: ((p: Page) => void)[] = [];
  const repository = {
    fetchTeamConfiguration: vi.fn(async () =>
      DirectoryTeamConfigurationModel.fromJson({ hrfTeamMatesConfig: teamKinds.map((team_config) => ({ team_config })) }),
    ),
    fetchPage: vi.fn((kind: DirectoryTeamKind, p: DirectoryListPayload) => {
      asked.push({ kind, page: p.employeeDirectory.current_index, query: p.employeeDirectory.query });
      return new Promise<Page>((r) => answers.push(r));
    }),
  };
  const services = {
    navigator: { pushNamed: vi.fn(() => Promise.resolve(undefined)), back: vi.fn() },
    files: { fileDownloadQuery: vi.fn(() => Promise.resolve(null)) },
    snackBar: vi.fn(),
  };
  const vm = new DirectoryListViewModel({ repository, services: services as never });
  vm.arguments = args;
  let served = 0;
  // Waits until a request not yet served exists, settles it, then waits for loading to end. It
  // serves strictly in order, so a test that answers out of order uses the answers array directly
  // instead.
  const answer = async (p: Page) => {
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(served));
    answers[served++](p);
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
  };
  return { vm, asked, answer, answers, services };
}

// Clearing the kinds keeps one test's opening from giving the next an early request. The stored
// token marks the session they belong to.
beforeEach(async () => {
  forgetTeamKinds();
  await openSettings({ [PrefKeys.userToken]: 'token-1' });
});
// Undoes the fake clock of the search test even when that test fails midway; otherwise the waits
// of later tests would run on it.
afterEach(() => vi.useRealTimers());

describe('the directory list', () => {
  // The total is 25, so the pages bring 10, 10 and 5 rows.
  it('pages 10, 10 and 5 of the first kind; a failed page moves nothing and is asked again', async () => {
    const { vm, asked, answer } = build(['ALL', 'FU', 'RM'], true);
    vm.onInit();
    await answer(page(1, 10, 25));
    expect([vm.employeeList.length, vm.showLoadMore, vm.filterChips.map((c) => c.title)]).toEqual([
      10,
      true,
      ['ALL', 'FU', 'RM'],
    ]);
    void vm.loadMore();
    // After the failure the page number is still 1 and the ten rows remain, so the next loadMore
    // asks for page 2 again; that is why all2 appears twice in the list.
    await answer(null);
    expect([vm.page, vm.employeeList.length, vm.showLoadMore]).toEqual([1, 10, true]);
    void vm.loadMore();
    await answer(page(11, 10, 25));
    void vm.loadMore();
    await answer(page(21, 5, 25));
    expect([vm.employeeList.length, vm.showLoadMore]).toEqual([25, false]);
    expect(asked.map((a) => `${a.kind}${a.page}`)).toEqual(['all1', 'all2', 'all2', 'all3']);
    // All 25 rows are loaded, so this call must send nothing and the count of requests stays at
    // four.
    await vm.loadMore();
    expect(asked).toHaveLength(4);
  });

  it('from home the reporting manager team loads first; Apply switches, Reset All without Apply reloads nothing', async () => {
    const { vm, asked, answer } = build(['ALL', 'FU', 'RM'], false);
    vm.onInit();
    await answer(page(1, 3, 3));
    // Index 2 is RM in the list given; the applied filter is kept as an array of chip positions.
    expect([asked[0].kind, vm.appliedFilters]).toEqual(['rm', [2]]);
    vm.chooseFilter([1]);
    // Closing the sheet without Apply puts the selection back to the applied one, so the choice of
    // FU is lost and has to be made again.
    vm.filterBottomSheetOnDismiss();
    expect(vm.selectedFilters).toEqual([2]);
    vm.chooseFilter([1]);
    void vm.applyFilters();
    await answer(page(1, 2, 2));
    expect(asked.at(-1)?.kind).toBe('fu');
    // FU is in force, so this reset changes the kind and loads the first one. The second reset
    // finds nothing to change, which leaves the total at three requests.
    void vm.resetAll();
    await answer(page(1, 2, 2));
    expect(asked.at(-1)?.kind).toBe('all');
    await vm.resetAll();
    expect(asked).toHaveLength(3);
  });

  // The first text is replaced 10 ms before its pause would end. Typing again starts the pause
  // anew, so "m" is never sent and only "ma" follows the opening request.
  it('one search per pause carries the whole text; only the latest answer lands', async () => {
    vi.useFakeTimers();
    const { vm, asked, answers } = build(['All']);
    vm.onInit();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    vm.searchController.text = 'm';
    vm.onSearchValue();
    vi.advanceTimersByTime(SEARCH_PAUSE_MS - 10);
    vm.searchController.text = 'ma';
    vm.onSearchValue();
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(asked.map((a) => a.query)).toEqual(['', 'ma']);
    // The newer search is answered first with one row, then the older request with ten of 30. Had
    // the late answer been taken, the list would show ten rows; one row and a total of 1 prove it
    // was dropped.
    answers[1](page(1, 1, 1));
    answers[0](page(1, 10, 30));
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    // With a single team kind there is nothing to choose between, so no chips are offered.
    expect([vm.employeeList.length, vm.totalCount, vm.filterChips]).toEqual([1, 1, []]);
  });

  // The filter, load more and refresh each show one snack bar, three in all, and the only request
  // stays the one made on opening.
  it('HTML in the search blocks load more, the filter and refresh with a snack bar; a row without id does not open', async () => {
    const { vm, asked, answer, services } = build();
    vm.onInit();
    await answer(page(1, 10, 25));
    vm.searchController.text = '<b>x</b>';
    expect(vm.onFilterClick()).toBe(false);
    await vm.loadMore();
    await vm.refreshView();
    expect(services.snackBar).toHaveBeenCalledTimes(3);
    expect(asked).toHaveLength(1);
    // Appended after the ten loaded rows, so it sits at index 10. Opening it must not navigate;
    // only index 0 does, which gives the single push.
    vm.employeeList = [...vm.employeeList, new EmployeeCommonData('', 'No Id')];
    vm.openEmployee(10);
    vm.openEmployee(0);
    expect(services.navigator.pushNamed).toHaveBeenCalledTimes(1);
    expect(services.navigator.pushNamed).toHaveBeenCalledWith('/directory_employee_details_view', {
      empId: 'E1',
      isFromDirectory: true,
    });
  });

  it('without a team kind nothing is asked and a refresh asks for the kinds again', async () => {
    const { vm, asked } = build([]);
    vm.onInit();
    // No page request will ever be made here, so the end of the placeholders is what shows that
    // the kinds have come back.
    await vi.waitFor(() => expect(vm.isShimmer).toBe(false));
    vm.searchController.text = 'a';
    await vm.callDirectoryListApi(true, true);
    await vm.refreshView();
    expect(asked).toHaveLength(0);
  });
});

describe('an opening after another', () => {
  // Leaves the kinds remembered, as a finished and closed earlier opening would.
  async function openedOnce(kinds: string[]) {
    const first = build(kinds, true);
    first.vm.onInit();
    await first.answer(page(1, 10, 25));
    first.vm.onClose();
  }

  it('asks for the first page beside the kinds, and shows it without asking again', async () => {
    await openedOnce(['ALL', 'FU', 'RM']);
    const { vm, asked, answer } = build(['ALL', 'FU', 'RM'], true);
    vm.onInit();
    // Checked straight after onInit, with nothing awaited in between: the request can only rest on
    // the remembered kinds. The placeholders still show, because no rows have arrived.
    expect(asked).toEqual([{ kind: 'all', page: 1, query: '' }]);
    expect(vm.isShimmer).toBe(true);
    await answer(page(1, 10, 25));
    expect([vm.employeeList.length, vm.totalCount, vm.filterChips.length]).toEqual([10, 25, 3]);
    // The fresh kinds still put ALL first, so the early page is used as it is and no second
    // request follows.
    expect(asked).toHaveLength(1);
  });

  // The remembered list puts ALL first, the new one FU, so both are asked for. The early answer
  // would bring E100 onwards and a total of 90; only the FU rows E1 and E2 and their total of 2
  // may remain.
  it('drops the early page when the kinds now show another first', async () => {
    await openedOnce(['ALL', 'FU', 'RM']);
    const { vm, asked, answers } = build(['FU', 'ALL'], true);
    vm.onInit();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(asked.map((a) => a.kind)).toEqual(['all', 'fu']);
    answers[0](page(100, 10, 90));
    answers[1](page(1, 2, 2));
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect(vm.employeeList.map((e) => e.emp_id)).toEqual(['E1', 'E2']);
    expect(vm.totalCount).toBe(2);
  });

  it('guesses nothing for another session, nor after kinds that failed', async () => {
    await openedOnce(['ALL', 'FU', 'RM']);
    // Another token means another session, so the remembered kinds must not be used and nothing is
    // asked until the new ones arrive.
    SharedPreference.setString(PrefKeys.userToken, 'token-2');
    const other = build(['ALL'], true);
    other.vm.onInit();
    expect(other.asked).toHaveLength(0);
    await other.answer(page(1, 1, 1));
    // Needed because the opening just before has loaded kinds for the second token.
    forgetTeamKinds();
    // An empty list of kinds leaves nothing to go by, so the next opening also waits for its own
    // kinds before asking for a page.
    const failed = build([], true);
    failed.vm.onInit();
    await vi.waitFor(() => expect(failed.vm.isShimmer).toBe(false));
    const next = build(['ALL'], true);
    next.vm.onInit();
    expect(next.asked).toHaveLength(0);
  });
});
