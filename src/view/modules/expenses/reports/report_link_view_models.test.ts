/*
 * Drives the two linking view models without drawing a screen, against repositories built from
 * mocks. Two helpers each build a view model with its navigator and snack bar, start it through
 * onInit and hand back the payloads it sent, so a test can compare what was asked for with what
 * was linked. onInit does not hand back a promise for its loads, so the tests wait with vi.waitFor
 * before they touch rows or read the result. Submit calls are awaited directly, except where a
 * test needs a second tap to land during the first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import {
  ReportAddAdvancesModel,
  ReportUnrecordedExpensesCategoriesModel,
  ReportUnrecordedExpensesModel,
  type LinkableReport,
  type ReportAddAdvanceUnLinkedistPayload,
  type ReportLinkAdvancesPayload,
  type ReportLinkUnrecordedExpensesPayload,
  type ReportUnRecordedExpensesPayload,
} from './models/report_link_models';
import { ReportActionResult } from './models/reports_models';
import type { RepoResult } from '@/network/graphql/repository_call';

/**
 * The two answers a link can give. linkOnce takes the text from inside the value for the first and
 * from the result itself for the second, so a refusal has to carry its own message here.
 */
const done = (value: ReportActionResult): RepoResult<ReportActionResult> => ({ ok: true, value });
const refused = (message: string): RepoResult<ReportActionResult> => ({ ok: false, message });
import { ReportAddAdvancesViewModel } from './report_unrecorded_advances/report_add_advances_view_model';
import { ReportUnrecordedExpensesViewModel } from './report_unrecorded_expenses/report_unrecorded_expenses_view_model';

// Titles and alerts are compared as English text further down, and they come from the translation
// tables, so these have to be ready before the first view model is built.
beforeAll(() => initTranslations());

/**
 * Dates are in display form and the cross entity is an empty string. The first test expects them
 * converted: '05 Mar, 2024' goes out as '2024-03-05', and '' goes out as null.
 */
const report: LinkableReport = {
  id: 3005,
  policy_id: 11,
  cross_entity_id: '',
  report_start_date: '05 Mar, 2024',
  report_end_date: '20 Mar, 2024',
  has_tier: 0,
};

/**
 * Travel has a child and Meals has none, which gives both paths of the filter: Travel needs a
 * sub-category first and then loads by Taxi's 511, while Meals loads by its own 502.
 */
const categories = ReportUnrecordedExpensesCategoriesModel.fromJson({
  data: [
    { id: 501, category_name: 'Travel', children: [{ id: 511, category_name: 'Taxi' }] },
    { id: 502, category_name: 'Meals' },
  ],
});
/**
 * The rows differ only in their id, so the ids alone tell which answer is on the screen.
 */
const expenses = (...idList: number[]) =>
  ReportUnrecordedExpensesModel.fromJson({ data: idList.map((id) => ({ id, category_name: 'Taxi', amount: 10 })) });

/**
 * Leaving categories out gives the default list, while null stands for a failed load. That is why
 * the mock compares with undefined: a ?? fallback would turn the null case into a success.
 */
function expensesScreen(opts: { categories?: ReportUnrecordedExpensesCategoriesModel | null; link?: () => Promise<RepoResult<ReportActionResult>> } = {}) {
  const listed: unknown[] = [];
  const linked: unknown[] = [];
  const repository = {
    getCategories: vi.fn(async () => (opts.categories === undefined ? categories : opts.categories)),
    getUnlinkedExpenses: vi.fn(async (p: ReportUnRecordedExpensesPayload) => {
      // Recorded as plain JSON at the moment of the call, so listed.length also counts the
      // requests made so far.
      listed.push(p.toJson().payload);
      return expenses(1, 2, 3, 4, 5);
    }),
    linkExpenses: vi.fn(async (p: ReportLinkUnrecordedExpensesPayload) => {
      linked.push(p.toJson().payload);
      return opts.link ? opts.link() : done(new ReportActionResult(true, 'Expenses linked successfully'));
    }),
  };
  const navigator = { back: vi.fn() };
  const snackBar = vi.fn();
  const vm = new ReportUnrecordedExpensesViewModel({ repository, navigator, snackBar });
  vm.arguments = report;
  vm.onInit();
  return { vm, listed, linked, navigator, snackBar, repository };
}

describe('the unrecorded expenses view model', () => {
  it('loads the categories, then the whole period without a category', async () => {
    const { vm, listed } = expensesScreen();
    await vi.waitFor(() => expect(vm.startUp.loading).toBe(false));
    expect(vm.categoryItems.map((c) => c.name)).toEqual(['Travel', 'Meals']);
    expect(listed).toEqual([
      { start_date: '2024-03-05', end_date: '2024-03-20', policy_id: 11, cross_entity_id: null, category_id: null },
    ]);
    expect(vm.unrecordedExpenses).toHaveLength(5);
  });

  it('loads the whole period even when the categories answer has no list', async () => {
    // An answer object without data is not a failure here: the screen gets no categories but still
    // loads the period. Only the null answer of the next test stops the list from being asked for.
    const { vm, listed } = expensesScreen({ categories: ReportUnrecordedExpensesCategoriesModel.fromJson({}) });
    await vi.waitFor(() => expect(listed).toHaveLength(1));
    expect([vm.categoryItems.length, (listed[0] as { category_id: unknown }).category_id]).toEqual([0, null]);
  });

  it('does not load the list when the categories fail', async () => {
    const { vm, repository } = expensesScreen({ categories: null });
    await vi.waitFor(() => expect(vm.startUp.failed).toBe(true));
    expect(vm.startUp.loading).toBe(false);
    expect(repository.getUnlinkedExpenses).not.toHaveBeenCalled();
  });

  it('asks for the sub-category before loading, then loads by it with nothing selected', async () => {
    const { vm, listed } = expensesScreen();
    await vi.waitFor(() => expect(vm.unrecordedExpenses).toHaveLength(5));
    // A row is selected first so that the later check for an empty selection proves something.
    vm.onSelectCardClick(0);
    vm.categoryDropdownSelected(vm.categoryItems[0]);
    expect(vm.getSubCategoryVisible).toBe(true);
    vm.onLoadExpenseButton();
    // The count stays at 1, the opening load: with Travel picked and no sub-category, the button
    // raises the alert and sends nothing.
    expect([vm.subCategoryError, vm.subCategoryErrorText, listed.length]).toEqual([true, 'Please select a sub category', 1]);
    // Another category drops the last one's sub-categories and its alert.
    vm.categoryDropdownSelected(vm.categoryItems[1]);
    expect([vm.getSubCategoryVisible, vm.subCategoryError, vm.getCategoryId()]).toEqual([false, false, 502]);
    // Goes back to Travel and raises the alert a second time, so that picking Taxi can be seen to
    // clear it.
    vm.categoryDropdownSelected(vm.categoryItems[0]);
    vm.onLoadExpenseButton();
    vm.subCategoryDropdownSelected(vm.subCategoryItems[0]);
    expect(vm.subCategoryError).toBe(false);
    vm.onLoadExpenseButton();
    // Checked before waiting for the answer: the tap itself must empty the selection, not the
    // arrival of the new rows.
    expect(vm.selectedExpenseIds).toEqual([]);
    await vi.waitFor(() => expect(listed).toHaveLength(2));
    // The sub-category's id is sent, 511 for Taxi, and not 501 of its parent Travel.
    expect((listed[1] as { category_id: number }).category_id).toBe(511);
    expect(vm.unrecordedExpenses.every((e) => !e.isSelected)).toBe(true);
    expect(vm.title).toBe('Unrecorded Expenses');
  });

  it("shows the failed state, not the last category's rows, when the picked category's list fails; Try Again asks it again", async () => {
    const { vm, repository } = expensesScreen();
    await vi.waitFor(() => expect(vm.unrecordedExpenses).toHaveLength(5));
    // Queued only after the opening load has finished, otherwise that load would use up the first
    // answer. The next three requests then get row 7, a failure and row 9, in that order.
    repository.getUnlinkedExpenses
      .mockResolvedValueOnce(expenses(7))
      .mockResolvedValueOnce(null as never)
      .mockResolvedValueOnce(expenses(9));
    const loaded = async () => {
      // waitFor passes at once if running is already false, so this helper relies on the tap
      // setting it before it returns.
      vm.onLoadExpenseButton();
      await vi.waitFor(() => expect(vm.list.running).toBe(false));
    };
    vm.categoryDropdownSelected(vm.categoryItems[1]);
    await loaded();
    expect([vm.list.failedFirst, vm.unrecordedExpenses.map((e) => e.id)]).toEqual([false, [7]]);
    vm.categoryDropdownSelected(vm.categoryItems[0]);
    vm.subCategoryDropdownSelected(vm.subCategoryItems[0]);
    await loaded();
    // Rows of Meals were loaded before this, yet the failure counts as a first one, because the
    // request was for another category and row 7 does not belong to it.
    expect(vm.list.failedFirst).toBe(true);
    await vm.list.retry();
    // The expected categories read in order: null for the opening load, 502 for Meals, 511 for the
    // Taxi load that failed, and 511 again because the retry repeats the same request.
    const asked = repository.getUnlinkedExpenses.mock.calls.map(([p]) => (p.toJson().payload as { category_id: unknown }).category_id);
    expect([vm.list.failedFirst, vm.unrecordedExpenses.map((e) => e.id), asked]).toEqual([false, [9], [null, 502, 511, 511]]);
  });

  it('links the selection in its order and closes with true', async () => {
    const { vm, linked, navigator } = expensesScreen();
    await vi.waitFor(() => expect(vm.unrecordedExpenses).toHaveLength(5));
    // Positions 2, 0 and 4 hold the ids 3, 1 and 5. The payload keeps this tap order; linkOnce
    // sorts only its own copy of the ids, to '1,3,5', for recognising the same selection again.
    [2, 0, 4].forEach((i) => vm.onSelectCardClick(i));
    expect(vm.title).toBe('3 Selected');
    await vm.onSubmitButton();
    expect(linked).toEqual([{ expenseIds: [3, 1, 5], report_id: 3005 }]);
    expect(navigator.back).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a refusal', async () => refused('Expense 9201 is not one of yours'), 'Expense 9201 is not one of yours'],
    ['a failure', async () => refused('Reports are read-only now'), 'Reports are read-only now'],
  ])('keeps the selection and shows the message after %s; a second tap while it runs does nothing', async (_, link, message) => {
    // The gate keeps the first link pending until release is called, so the second tap surely
    // arrives while the first is still running.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const { vm, linked, navigator, snackBar } = expensesScreen({
      link: async () => {
        await gate;
        return link();
      },
    });
    await vi.waitFor(() => expect(vm.unrecordedExpenses).toHaveLength(5));
    vm.onSelectAllClick(true);
    const first = vm.onSubmitButton();
    void vm.onSubmitButton();
    release();
    await first;
    expect(linked).toHaveLength(1);
    expect(navigator.back).not.toHaveBeenCalled();
    expect(snackBar).toHaveBeenCalledWith(message, expect.anything());
    // The selection has to survive a failed link, so that the user can submit the same rows again
    // without picking them anew.
    expect(vm.selectedExpenseIds).toEqual([1, 2, 3, 4, 5]);
    expect(vm.submit.busy).toBe(false);
  });
});

/**
 * The arguments are untyped, as the view model converts each field itself. A null answer would
 * stand for a failed load.
 */
function advancesScreen(args: unknown, answer: ReportAddAdvancesModel | null, link: RepoResult<ReportActionResult>) {
  const listed: unknown[] = [];
  const linked: unknown[] = [];
  const repository = {
    getUnlinkedAdvances: vi.fn(async (p: ReportAddAdvanceUnLinkedistPayload) => {
      listed.push(p.toJson().payload);
      return answer;
    }),
    linkAdvances: vi.fn(async (p: ReportLinkAdvancesPayload) => {
      linked.push(p.toJson().payload);
      return link;
    }),
  };
  const navigator = { back: vi.fn() };
  const snackBar = vi.fn();
  const vm = new ReportAddAdvancesViewModel({ repository, navigator, snackBar });
  // Must come before onInit, which reads the arguments and builds the first payload from them.
  vm.arguments = args;
  vm.onInit();
  return { vm, listed, linked, navigator, snackBar };
}

const fourAdvances = ReportAddAdvancesModel.fromJson({
  data: [8201, 8202, 8203, 8204].map((id) => ({ id, advance_code: `adv-${id}`, transfer_mode: 'Cash', amount: 80 })),
});

describe('the unrecorded advances view model', () => {
  // Each row pairs the text from the arguments with the value sent: an empty or non-numeric text
  // becomes null, and '12' becomes the number 12.
  it.each([
    ['', null],
    ['12', 12],
    ['x', null],
  ])('sends the cross entity %j as %j with the policy', async (crossEntityId, sent) => {
    const { vm, listed } = advancesScreen({ reportId: 3005, policyId: 11, crossEntityId }, fourAdvances, done(new ReportActionResult(true, '')));
    await vi.waitFor(() => expect(vm.list.loading).toBe(false));
    expect(listed).toEqual([{ cross_entity_id: sent, policy_id: 11 }]);
  });

  // Unlike the categories on the expenses screen, an answer without a list is a failure here,
  // since the list is all this screen loads.
  it('counts an answer without a list as failed', async () => {
    const { vm } = advancesScreen({ reportId: 3005, policyId: 11, crossEntityId: '' }, ReportAddAdvancesModel.fromJson({}), done(new ReportActionResult(true, '')));
    await vi.waitFor(() => expect(vm.list.loading).toBe(false));
    expect([vm.list.failed, vm.unlinkedAdvances.length]).toEqual([true, 0]);
  });

  it('select all, then close, empties the selection; Submit sends the picked ids with the report id', async () => {
    const { vm, linked, navigator } = advancesScreen({ reportId: 3005, policyId: 11, crossEntityId: '' }, fourAdvances, done(new ReportActionResult(true, 'ok')));
    await vi.waitFor(() => expect(vm.unlinkedAdvances).toHaveLength(4));
    vm.onSelectAllClick(true);
    // With all four selected, showSelectAll turns false, which makes the app bar offer to unselect
    // instead.
    expect([vm.selectedAdvanceIds, vm.showSelectAll]).toEqual([[8201, 8202, 8203, 8204], false]);
    vm.onSelectAllClick(false);
    expect([vm.selectedAdvanceIds, vm.title]).toEqual([[], 'Add Advance']);
    // Positions 3 and 1 hold 8204 and 8202, and they are sent in the order of the taps.
    vm.onSelectCardClick(3);
    vm.onSelectCardClick(1);
    await vm.onSubmitAdvances();
    expect(linked).toEqual([{ advanceIds: [8204, 8202], report_id: 3005 }]);
    expect(navigator.back).toHaveBeenCalledWith(true);
  });

  it('after a failed link shows the message, keeps the selection and turns the error on until the next try', async () => {
    const { vm, navigator, snackBar } = advancesScreen(
      { reportId: 3005, policyId: 11, crossEntityId: '' },
      fourAdvances,
      refused('Reports are read-only now'),
    );
    await vi.waitFor(() => expect(vm.unlinkedAdvances).toHaveLength(4));
    vm.onSelectCardClick(0);
    await vm.onSubmitAdvances();
    expect(snackBar).toHaveBeenCalledWith('Reports are read-only now', expect.anything());
    expect([vm.linkFailed, vm.selectedAdvanceIds, navigator.back.mock.calls.length]).toEqual([true, [8201], 0]);
    const again = vm.onSubmitAdvances();
    expect(vm.linkFailed).toBe(false);
    await again;
  });
});
