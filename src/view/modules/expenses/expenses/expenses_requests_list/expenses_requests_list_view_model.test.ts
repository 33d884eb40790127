/*
 * Drives the claims list's view model against fake repositories and a fixed clock of 1 June 2026,
 * without rendering anything. The first group holds each list answer back until the test releases
 * it, so that requests made during a load can be counted. The second group answers at once from a
 * prepared row of answers, where null stands for a failed read. Both let a timer turn pass before
 * checking, because the view model's queue goes on in promise callbacks. The snack bar is shared
 * between tests and is therefore reset after each test of the second group.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { Navigator } from '@/resources/routes/navigator';
import { initTranslations } from '@/resources/translations/tr';
import { ExpenseRemoveResponseModel, ExpensesListResponseModel } from './models/expenses_requests_list_model';
import type { ExpenseRequestsListPayload } from './models/expenses_requests_list_payloads';
import {
  ExpensesRequestListViewModel,
} from './expenses_requests_list_view_model';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';

// The expectations compare shown texts such as 'Try Again', so the translations must be there
// before the first test.
beforeAll(() => initTranslations());

/**
 * The two claims differ in category and type, so a search for 'tax' leaves just claim 1.
 */
const list = ExpensesListResponseModel.fromJson({
  data: [
    { id: 1, category_name: 'Taxi', status_value: 'Unused', expense_type: 'expense' },
    { id: 2, category_name: 'Hotel', status_value: 'Submitted', expense_type: 'mileage' },
  ],
});

/**
 * Returns with onInit already called, so the first read is under way and waits for finish.
 */
function opened() {
  let release: (() => void) | null = null;
  const sent: Record<string, unknown>[] = [];
  const repository = {
    getExpensesList: vi.fn(async (p: ExpenseRequestsListPayload) => {
      // Recorded before the wait, so a request counts as sent while its answer is still held back.
      sent.push(p.toJson().payload as Record<string, unknown>);
      await new Promise<void>((r) => (release = r));
      return list;
    }),
    removeExpense: vi.fn(),
  };
  const nav = new Navigator();
  const vm = new ExpensesRequestListViewModel({
    repository: repository as never,
    navigator: nav,
    now: () => new Date(2026, 5, 1),
  });
  vm.onInit();
  // Answers the one read being held, then gives the queue a turn to store it and start a waiting
  // load. That next load needs a finish of its own. Release is cleared before the turn, so the
  // next read's release is not overwritten.
  const finish = async () => {
    release?.();
    release = null;
    await new Promise((r) => setTimeout(r, 0));
  };
  return { vm, nav, repository, sent, finish };
}

describe('the claims list', () => {
  // The view model starts its first load before it sets status to [0]. The request therefore
  // carries no filter, while the badge already counts the status group as 1.
  it('loads the year without filters first, the badge at 01', async () => {
    const { vm, sent, finish } = opened();
    await finish();
    expect(sent).toEqual([
      { date_filter: null, expense_type: null, reimbursable: -99, status: -99, year: '2026' },
    ]);
    expect([vm.filterCount, vm.shownClaims.length]).toEqual([1, 2]);
  });

  // The picked year and the applied filters both arrive during the first load and merge into one
  // waiting load. Its payload is built when it starts: chip 1 of the type gives 'mileage', chip 4
  // of the status gives 3, and the year is 2024.
  it('runs a load asked for during a load with the latest choices once it ends', async () => {
    const { vm, sent, finish } = opened();
    vm.onYearPicked(new Date(2024, 0, 1));
    vm.pickFilters('expenseType', [1]);
    vm.pickFilters('status', [4]);
    vm.applyFilters();
    expect(sent).toHaveLength(1);
    // The first finish ends the opening load and starts the waiting one; the second answers that.
    await finish();
    await finish();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ expense_type: 'mileage', status: 3, year: '2024' });
    // Two groups hold a choice, type and status; the year is not counted.
    expect(vm.filterCount).toBe(2);
  });

  it('forgets chips chosen but not applied, and resets only after an applied filter reloads', async () => {
    const { vm, sent, finish } = opened();
    await finish();
    vm.pickFilters('reimbursable', [0]);
    // Puts the applied choices back, so the picked chip is gone and the badge still counts only
    // the status.
    vm.filterBottomSheetonDismiss();
    expect([vm.sheet.reimbursable.length, vm.filterCount]).toEqual([0, 1]);
    // Nothing has been applied yet, so this reset sends no request.
    vm.resetAll();
    expect(sent).toHaveLength(1);
    vm.pickFilters('reimbursable', [0]);
    vm.applyFilters();
    await finish();
    // An applied filter came before this one, so the reset reads the list again with the choices
    // cleared.
    vm.resetAll();
    await finish();
    expect(sent.at(-1)).toMatchObject({ reimbursable: -99, status: -99 });
    expect(vm.filterCount).toBe(1);
  });

  it('shows every claim again after a reload, whatever the search field holds', async () => {
    const { vm, finish } = opened();
    await finish();
    vm.searchController.text = 'tax';
    vm.search('tax');
    expect(vm.shownClaims.map((c) => c.id)).toEqual([1]);
    // Not awaited, because the promise ends only after finish releases the answer.
    void vm.callExpensesList({ isPullToRefresh: true });
    await finish();
    expect(vm.shownClaims).toHaveLength(2);
  });

  // One claim is refused first and then removed, so both outcomes start from the same two rows.
  it('reloads after a removal that happened and not after one refused', async () => {
    const { vm, repository, sent, finish } = opened();
    await finish();
    repository.removeExpense.mockResolvedValueOnce({ ok: false, message: 'Not allowed' });
    await vm.expenseRemoveMutation(1);
    expect([vm.removal.resultIcon, vm.removal.message]).toEqual([FAILURE_ICON, 'Not allowed']);
    vm.closeRemovalResult();
    expect(sent).toHaveLength(1);
    expect(vm.shownClaims.map((c) => c.id)).toEqual([1, 2]);

    repository.removeExpense.mockResolvedValueOnce({
      ok: true,
      value: new ExpenseRemoveResponseModel('Removed', true),
    });
    await vm.expenseRemoveMutation(1);
    expect([vm.removal.resultIcon, vm.removal.message]).toEqual([SUCCESS_ICON, 'Removed']);
    // Checked before the reload is answered: the fake list still holds both claims and would bring
    // claim 1 back.
    expect(vm.shownClaims.map((c) => c.id)).toEqual([2]);
    vm.closeRemovalResult();
    expect(sent).toHaveLength(2);
    await finish();
  });

  it('after "not known yet" asks before sending again: found removed, the row goes and nothing is sent', async () => {
    const { vm, repository, finish } = opened();
    await finish();
    // The first look-up still can't tell; the second finds the removal recorded.
    const lookUp = vi.fn<() => Promise<LookedUp>>().mockResolvedValueOnce('unknown').mockResolvedValueOnce('recorded');
    // The answer carries its look-up along, which is what makes the next tap on claim 1 ask and
    // not send.
    repository.removeExpense.mockResolvedValueOnce(
      markUnsettled({ ok: false, message: 'not known yet' }, { lookUp, recordedText: 'Expense Removed Successfully' }),
    );
    await vm.expenseRemoveMutation(1);
    expect(vm.removal.resultIcon).toBe(FAILURE_ICON);
    // Still unknown: told so again, not sent.
    await vm.expenseRemoveMutation(1);
    expect(vm.removal.message).toMatch(/do not know yet/);
    // The third tap gets 'recorded', so it ends as a success with the recorded text, and the row
    // is dropped although removeExpense ran only once.
    await vm.expenseRemoveMutation(1);
    expect([vm.removal.resultIcon, vm.removal.message]).toEqual([SUCCESS_ICON, 'Expense Removed Successfully']);
    expect(repository.removeExpense).toHaveBeenCalledTimes(1);
    expect(vm.shownClaims.map((c) => c.id)).toEqual([2]);
    // Another claim's tap is not held up by the first one's.
    repository.removeExpense.mockResolvedValueOnce({ ok: false, message: 'Not allowed' });
    // Unsettled sends are kept per claim id, so claim 2 goes straight out as the second call.
    await vm.expenseRemoveMutation(2);
    expect(repository.removeExpense).toHaveBeenCalledTimes(2);
  });

  // The type is matched whatever its case, and 'advance' has no route here, so the stack keeps its
  // single entry.
  it('opens a claim’s details by its kind and Add into the step', () => {
    const { vm, nav } = opened();
    vm.navigateToDetails('MILEAGE', '2');
    expect(nav.stack.at(-1)).toMatchObject({ name: '/mileage_details_view', arguments: '2' });
    vm.navigateToDetails('advance', '3');
    expect(nav.stack).toHaveLength(1);
    void vm.addClaim();
    expect(nav.stack.at(-1)?.name).toBe('/select_date_policy');
  });

  // The counts include the opening read, so 2 means one reload and 1 means none.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('reads the list again when the step comes back with %s (a claim added): %i reads', async (result, reads) => {
    const { vm, nav, sent, finish } = opened();
    await finish();
    // Puts the list's own route under the step, so going back has a screen to land on.
    void nav.pushNamed('/expenses_requests_list_view');
    const added = vm.addClaim();
    nav.back(result);
    // Lets addClaim wake up and start its reload, so that finish has a read to release.
    await new Promise((r) => setTimeout(r, 0));
    await finish();
    // Awaited last: after true, addClaim waits for the reload and would not end before finish.
    await added;
    expect(sent).toHaveLength(reads);
    expect(nav.stack.at(-1)?.name).toBe('/expenses_requests_list_view');
  });
});

describe('a year picked whose claims cannot be read', () => {
  // Answers are handed out by call number and the last one repeats: with (list, null), the second
  // and every later read fail.
  function withAnswers(...answers: (ExpensesListResponseModel | null)[]) {
    const years: string[] = [];
    const repository = {
      getExpensesList: vi.fn(async (p: ExpenseRequestsListPayload) => {
        years.push(String((p.toJson().payload as Record<string, unknown>).year));
        return answers[Math.min(years.length - 1, answers.length - 1)];
      }),
      removeExpense: vi.fn(),
    };
    const vm = new ExpensesRequestListViewModel({ repository: repository as never, navigator: new Navigator(), now: () => new Date(2026, 5, 1) });
    return { vm, years };
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));

  afterEach(() => WymSnackBar.resetForTests());

  // The year moves only when an answer is stored, so the failed read of 2024 leaves 2026 and its
  // two claims in place. Try Again asks for 2024 once more, and the third answer, an empty list,
  // brings the year with it.
  it("keeps the shown year's claims under their own year, tells it, and its Try Again reads the year picked", async () => {
    const { vm, years } = withAnswers(list, null, ExpensesListResponseModel.fromJson({ data: [] }));
    vm.onInit();
    await settle();
    vm.onYearPicked(new Date(2024, 0, 1));
    await settle();
    expect([vm.year, vm.shownClaims.length, vm.list.failedFirst]).toEqual([2026, 2, false]);
    const bar = WymSnackBar.shared.current!;
    expect(bar.buttonTitle).toBe('Try Again');
    WymSnackBar.shared.tapButton(bar);
    await settle();
    expect(years).toEqual(['2026', '2024', '2024']);
    expect([vm.year, vm.shownClaims.length]).toEqual([2024, 0]);
  });

  // The pick waits behind the pull, and its promise gives the answer of the queue's last load.
  // That is the third answer, null, so the failure is told although the pull itself succeeded.
  it('picked while a pull runs, is read once that one ends and told when it fails', async () => {
    const { vm, years } = withAnswers(list, list, null, list);
    vm.onInit();
    await settle();
    void vm.callExpensesList({ isPullToRefresh: true });
    await vm.onYearPicked(new Date(2024, 0, 1));
    expect([years, vm.year, vm.shownClaims.length]).toEqual([['2026', '2026', '2024'], 2026, 2]);
    WymSnackBar.shared.tapButton(WymSnackBar.shared.current!);
    await settle();
    expect([years.at(-1), vm.year]).toEqual(['2024', 2024]);
  });

  it('tells nothing once the list has closed', async () => {
    const { vm } = withAnswers(list, null);
    vm.onInit();
    await settle();
    // Kept unawaited so that the list closes while the read of 2024 is still running.
    const picked = vm.onYearPicked(new Date(2024, 0, 1));
    vm.onClose();
    await picked;
    await settle();
    expect(WymSnackBar.shared.current).toBeNull();
  });

  // No claims are on screen that the old year would have to label, so the pick becomes the shown
  // year even though its read fails too. The failed state already tells it, and no snack bar is
  // added.
  it('with nothing read yet, stands the pick over the failed state', async () => {
    const { vm } = withAnswers(null);
    vm.onInit();
    await settle();
    vm.onYearPicked(new Date(2024, 0, 1));
    await settle();
    expect([vm.year, vm.list.failedFirst, WymSnackBar.shared.current]).toEqual([2024, true, null]);
  });
});
