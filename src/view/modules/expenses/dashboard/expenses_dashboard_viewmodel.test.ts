/*
 * These tests run the expenses home's view model against a fake repository and check what it asks
 * for, in which order, and what it holds afterwards. Most go through opened(), whose policies
 * answer at once; the last group uses openedHeld(), which keeps the policies waiting so that calls
 * made before their answer can be seen. Two things outlive a view model, the preferences and the
 * remembered first policy, so both are reset before each test. The preferences must be in place
 * before a view model is built, because its constructor reads some flags once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { Navigator } from '@/resources/routes/navigator';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  ExpenseDashboardDataModel,
  ExpenseDashboardPolicyModel,
  type ExpenseDashboardPayload,
} from './models/expenses_dashboard_models';
import { ExpensesDashboardViewmodel, forgetFirstPolicy } from './expenses_dashboard_viewmodel';

/**
 * Replaces the whole store rather than adding to it: a flag left out of values is absent
 * afterwards and reads as off.
 */
async function store(values: Record<string, string | number> = {}) {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(values as Record<string, string>));
}
beforeEach(async () => {
  // The remembered policy lives in the module, not in the view model. Left over from an earlier
  // test with the same token, it would make onInit ask for figures ahead, and the test that
  // expects no data call without policies would fail.
  forgetFirstPolicy();
  await store({ [PrefKeys.expenseDashBoard]: 1, [PrefKeys.expenseExpenses]: 1 });
  // The token marks the session the first policy is remembered for; a later test changes it to
  // begin another session.
  SharedPreference.setString(PrefKeys.userToken, 'token-1');
});

/**
 * The inner success flag matters as much as the ApiResult: without it the view model treats the
 * answer as a failed read.
 */
const policies = (list: Record<string, unknown>[]) =>
  ApiResult.success(
    ExpenseDashboardPolicyModel.fromJson({ exmPolicyDetails: { success: true, data: list } }),
  );
/**
 * The order counts, as the first entry becomes the selected policy. Only Travel has a document, so
 * Sales covers the empty document name.
 */
const two = [
  {
    policy_id: 11,
    policy_name: 'Travel',
    policy_code: 'TEP',
    policy_document: 'p.pdf',
    start_date: '2026-01-05',
  },
  { policy_id: 12, policy_name: 'Sales', policy_code: 'SFP' },
];
/**
 * There is no chart data in this answer, which is why graphData is expected to be null after a
 * successful load.
 */
const data = ApiResult.success(
  ExpenseDashboardDataModel.fromJson({
    exmExpensesDashboardCardData: { data: { expenseAmountCountData: { expense: { count: 5 } } } },
  }),
);

/**
 * Opens a home and waits for its first reads. sent keeps each figures request as plain JSON, in
 * call order, so its length is also the number of reads.
 */
async function opened(answer = policies(two), figures: ApiResult<ExpenseDashboardDataModel> = data) {
  const sent: Record<string, unknown>[] = [];
  const repository = {
    getDashboardPolicies: vi.fn(async () => answer),
    getDashboardData: vi.fn(async (p: ExpenseDashboardPayload) => {
      sent.push(p.toJson().payload as Record<string, unknown>);
      return figures;
    }),
  };
  const alert = vi.fn();
  const files = { fileDownloadQuery: vi.fn(async () => new Uint8Array([1])) };
  const openFile = vi.fn(async () => undefined);
  const nav = new Navigator();
  const vm = new ExpensesDashboardViewmodel({
    repository,
    navigator: nav,
    showNoPolicyAlert: alert,
    files,
    openFile,
    // Months count from zero, so this is 1 June 2026; a fixed day keeps the year labels the same
    // on every run.
    now: () => new Date(2026, 5, 1),
  });
  vm.onInit();
  // onInit returns no promise to wait for. A zero timer fires after the pending promise steps have
  // run, so both the policies and the figures that follow them have settled.
  await new Promise((r) => setTimeout(r, 0));
  return { vm, sent, repository, alert, files, openFile, nav };
}

describe('the expenses home', () => {
  it('chooses the first policy and loads its figures without a year', async () => {
    const { vm, sent } = await opened();
    expect(vm.selectedPolicy?.name).toBe('Travel');
    // Comparing the whole list also proves that a single request was sent. The empty selectedYear
    // goes out as null for both ends.
    expect(sent).toEqual([{ policy_id: 11, startYear: null, endYear: null }]);
    expect(vm.counts?.expense.count).toBe(5);
    expect(vm.graphData).toBeNull();
  });

  it('reloads for a picked year; dismissing the picker changes nothing', async () => {
    const { vm, sent } = await opened();
    vm.onSelectFinancialYear(undefined);
    vm.onSelectFinancialYear('2024 - 2025');
    await new Promise((r) => setTimeout(r, 0));
    // One read from the opening and one from the picked year; the undefined label added none.
    expect(sent).toHaveLength(2);
    // The financial year runs from April to March, so '2024 - 2025' becomes 2024-04-01 to
    // 2025-03-31.
    expect(sent[1]).toEqual({ policy_id: 11, startYear: '2024-04-01', endYear: '2025-03-31' });
  });

  it('changes the policy only on Change; a dismissed sheet forgets its choice', async () => {
    const { vm, sent } = await opened();
    vm.setSheetPolicy(vm.policyEntries[1]);
    vm.resetPolicyDropdownSelection();
    // Picking 12 and resetting puts the sheet back on 11, and the single request is still the
    // opening's.
    expect([vm.selectedPolicy?.id, vm.sheetPolicy?.id, sent.length]).toEqual([11, 11, 1]);
    vm.setSheetPolicy(vm.policyEntries[1]);
    // With true the name comes from the sheet's policy, here Sales, although Travel is still
    // selected.
    expect(vm.getPolicyDocumentName(true)).toBe('');
    vm.onSelectChangePolicyInBottomSheet();
    await new Promise((r) => setTimeout(r, 0));
    expect([vm.selectedPolicy?.id, sent.at(-1)?.policy_id]).toEqual([12, 12]);
  });

  it('downloads the policy document from its folder and opens it', async () => {
    const { vm, files, openFile } = await opened();
    await vm.getFileData(vm.getPolicyDocumentName(false));
    expect(files.fileDownloadQuery).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'p.pdf', folder: 'expense_management' }),
      { showLoader: true },
    );
    expect(openFile).toHaveBeenCalledWith(expect.any(Uint8Array), 'p.pdf');
    // An empty name returns before the download, so the call count stays at one.
    await vm.getFileData('');
    expect(files.fileDownloadQuery).toHaveBeenCalledTimes(1);
  });

  it('alerts without policies and makes no data call', async () => {
    const { alert, repository } = await opened(policies([]));
    expect(alert).toHaveBeenCalledTimes(1);
    // An empty list is a successful read, but it selects no policy and so starts no figures.
    expect(repository.getDashboardData).not.toHaveBeenCalled();
  });

  it('shows the links its flags allow, and they open their screens', async () => {
    // This store leaves out the dashboard and expenses flags, which the last expectation relies
    // on.
    await store({ [PrefKeys.expenseAdvance]: 1, [PrefKeys.expenseReports]: 1, [PrefKeys.expenseTrips]: 0 });
    const { vm, nav } = await opened();
    expect([vm.showAdvances, vm.showReports, vm.showTrips]).toEqual([true, true, false]);
    vm.openTrips(1);
    vm.addTrip();
    expect(nav.stack.map((e) => e.name)).toEqual(['/trips_view', '/select_date_policy']);
    expect([vm.showDashboard, vm.showExpenses]).toEqual([false, false]);
  });
});

describe('the expenses home after a claim', () => {
  // Each row gives a way out of the home, the result handed back, and the total reads including
  // the opening's. addExpense reads again only on true, so undefined leaves one; openClaims reads
  // again whatever comes back, so it makes two.
  it.each([
    ['added from its Add Expense', (vm: ExpensesDashboardViewmodel) => vm.addExpense(), true, 2],
    ['left unrecorded', (vm: ExpensesDashboardViewmodel) => vm.addExpense(), undefined, 1],
    ['added or removed on the claims list', (vm: ExpensesDashboardViewmodel) => vm.openClaims(), undefined, 2],
  ])('%s reads its figures again, keeping the cards while they come', async (_, open, result, reads) => {
    const { vm, nav, sent } = await opened();
    void nav.pushNamed('/expenses_dashboard_view');
    // The promise stays pending until the pushed screen is left, so it is kept here and awaited
    // after nav.back.
    const back = open(vm);
    expect(nav.stack).toHaveLength(2);
    nav.back(result);
    await back;
    expect(sent).toHaveLength(reads);
    expect([vm.figures.loading, vm.counts?.expense?.count]).toEqual([false, 5]);
  });
});

describe('the expenses home when a read fails', () => {
  const failure = ApiResult.failure(NetworkExceptions.badRequest);
  const tick = () => new Promise((r) => setTimeout(r, 0));

  it('shows the failed state for the policies, and Try Again asks for the policies before the figures', async () => {
    const { vm, repository } = await opened(failure as never);
    expect([vm.loadFailed, repository.getDashboardData.mock.calls.length]).toEqual([true, 0]);
    // Only the next call succeeds; later ones would get the failure again.
    repository.getDashboardPolicies.mockResolvedValueOnce(policies(two));
    const retry = vm.getDashboardData();
    // Checked before awaiting: the failed state goes away as soon as the retry starts, not when it
    // ends.
    expect(vm.loadFailed).toBe(false);
    await retry;
    // With no policy selected, getDashboardData hands over to the policies' read, which starts the
    // figures itself, hence exactly one data call.
    expect([vm.loadFailed, repository.getDashboardData.mock.calls.length, vm.counts?.expense.count]).toEqual([false, 1, 5]);
  });

  it('shows the failed state for the first figures only: a later failed read keeps the figures shown', async () => {
    const { vm, repository } = await opened();
    repository.getDashboardData.mockResolvedValueOnce(failure as never);
    vm.onSelectFinancialYear('2024 - 2025');
    await tick();
    // Figures had already been read once, so this failure does not count as a failed first read
    // and the count of 5 remains.
    expect([vm.loadFailed, vm.counts?.expense.count]).toEqual([false, 5]);

    // The year shown stays with the figures of its own, and the failure is told.
    expect(vm.selectedYear).toBe('');
    expect(WymSnackBar.shared.current?.message).toBe(tr('somethingWentWrongPleaseTryAgain'));
    // The failure was queued for one call, so the same year now loads and its label is taken.
    await vm.onSelectFinancialYear('2024 - 2025');
    expect(vm.selectedYear).toBe('2024 - 2025');

    // The opening above left policy 11 remembered in this session, so these figures are asked
    // ahead of the policies, and that failed answer is the one taken.
    const first = await opened(policies(two), failure as never);
    expect([first.vm.loadFailed, first.vm.counts]).toEqual([true, null]);
    first.repository.getDashboardData.mockResolvedValueOnce(data);
    await first.vm.getDashboardData();
    // The policies are still held from the opening, so the retry asks for the figures alone and
    // the policies' count stays at one.
    expect([first.vm.loadFailed, first.repository.getDashboardPolicies.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the expenses home opened again', () => {
  // Each policy's figures say which policy they are of: a count of its id.
  const figuresOf = (id: number) =>
    ApiResult.success(
      ExpenseDashboardDataModel.fromJson({
        exmExpensesDashboardCardData: { data: { expenseAmountCountData: { expense: { count: id } } } },
      }),
    );
  const reversed = [two[1], two[0]];

  /** An opening whose policies answer only when told, the figures answering for the policy asked. */
  function openedHeld(list: Record<string, unknown>[], figures = (id: number) => Promise.resolve(figuresOf(id))) {
    let answer!: () => void;
    // The promise's executor runs at once, so answer is set before it is returned.
    const held = new Promise<void>((r) => (answer = r));
    const asked: number[] = [];
    const repository = {
      getDashboardPolicies: vi.fn(async () => {
        await held;
        return policies(list);
      }),
      getDashboardData: vi.fn((p: ExpenseDashboardPayload) => {
        const id = (p.toJson().payload as { policy_id: number }).policy_id;
        // Noted when the call is made, not when it resolves, so asked shows what was requested
        // while the policies were still held.
        asked.push(id);
        return figures(id);
      }),
    };
    const vm = new ExpensesDashboardViewmodel({ repository, navigator: new Navigator(), showNoPolicyAlert: vi.fn(), now: () => new Date(2026, 5, 1) });
    vm.onInit();
    return { vm, asked, repository, answer };
  }
  const settled = () => new Promise((r) => setTimeout(r, 0));

  // The columns after the title are the second opening's policies, its token, the ids asked before
  // the policies answer, the ids asked in the end, and the policy shown. In the second row 11 is
  // asked ahead, the policies put 12 first, 11's answer is dropped and 12 is asked, giving [11,
  // 12].
  it.each([
    ['asks the last first policy\'s figures beside the policies and keeps them', two, 'token-1', [11], [11], 11],
    ['asks again when the policies put another first, showing that one\'s figures', reversed, 'token-1', [11], [11, 12], 12],
    ['asks nothing ahead in another session', two, 'token-2', [], [11], 11],
  ])('%s', async (_, second, token, ahead, asked, shown) => {
    // The first opening is there to leave policy 11 remembered under token-1.
    const first = openedHeld(two);
    first.answer();
    await settled();
    expect(first.vm.counts?.expense.count).toBe(11);

    // Set before the second opening, since onInit compares the remembered session with the current
    // token.
    SharedPreference.setString(PrefKeys.userToken, token);
    const again = openedHeld(second);
    // The policies have not answered yet.
    expect(again.asked).toEqual(ahead);
    again.answer();
    await settled();
    expect(again.asked).toEqual(asked);
    expect([again.vm.selectedPolicy?.id, again.vm.counts?.expense.count, again.vm.loadFailed]).toEqual([shown, shown, false]);
  });

  it.each([
    ["the screen's Try Again", (vm: ExpensesDashboardViewmodel) => vm.getDashboardData()],
    ["the read's own", (vm: ExpensesDashboardViewmodel) => vm.figures.retry()],
  ])('asks afresh on %s after the figures asked ahead failed', async (_, tryAgain) => {
    const first = openedHeld(two);
    first.answer();
    await settled();

    const failure = ApiResult.failure(NetworkExceptions.badRequest);
    let fail = true;
    // fail is read at each call, so switching it off later lets the next request succeed without a
    // new repository.
    const again = openedHeld(two, async (id) => (fail ? (failure as never) : figuresOf(id)));
    again.answer();
    await settled();
    // The one request is the one made ahead; its failure was taken as the answer, not asked again.
    expect([again.vm.loadFailed, again.asked]).toEqual([true, [11]]);
    fail = false;
    await tryAgain(again.vm);
    // The early answer is used once and then let go. Were it kept, a retry would await the same
    // failed promise and asked would stay at [11].
    expect([again.vm.loadFailed, again.vm.counts?.expense.count, again.asked]).toEqual([false, 11, [11, 11]]);
  });
});
