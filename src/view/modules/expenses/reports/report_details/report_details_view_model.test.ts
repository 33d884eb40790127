/*
 * Runs the report's view model and its actions against a stubbed repository and navigator, without
 * drawing anything. Each test builds its own set of stubs, usually loads the report first, then
 * taps, submits or navigates and compares the state and the payloads sent. The fixtures are small
 * on purpose, so the sums can be checked by hand. Marks, sums and submission results live on the
 * one view model, so the order of the calls inside a test matters.
 */
import type { RepoResult } from '@/network/graphql/repository_call';
import { beforeAll, describe, expect, it, vi, type Mock } from 'vitest';
import { RuleData } from '@/model/rule_data';
import { initTranslations } from '@/resources/translations/tr';
import {
  ExpensesAdvancesUnLinkModel,
  ReportDetailExpensesModel,
  ReportDetailsAdvancesModel,
  ReportDetailsModel,
  ReportRulesValidateModel,
  RulesData,
  type ReportDetailsSubmitPayload,
} from '../models/report_details_models';
import {
  onCancelRequestClick,
  onRemoveExpenseAdvance,
  onReportSubmission,
  reportRulesValidate,
} from './report_details_actions';
import { ReportDetailsViewModel, type ReportDetailsRepo } from './report_details_view_model';

// The failure texts are compared with their English wording, so the translations must be ready
// before any test runs.
beforeAll(() => initTranslations());

/**
 * A draft with one violation and one balance message. The extra fields are spread last and so
 * replace the defaults, as with status 0 for a report that is no longer a draft.
 */
const report = (extra: Record<string, unknown> = {}) =>
  ReportDetailsModel.fromJson({
    data: {
      id: 5,
      status: 4,
      status_value: 'Draft',
      policy_id: 11,
      cross_entity_id: 2,
      has_rules: 1,
      violation: {
        violationMessage: [{ violation_message: 'over', rule_violate: 0 }],
        balanceMessage: [{ violation_message: 'left' }],
      },
      ...extra,
    },
    activityData: [],
  });
// Read afresh at each load, as from the server: marks never survive a reload.
const expensesJson = [
  { id: 1, amount: 100, claim_reimbursement: 1 },
  { id: 2, amount: '40', claim_reimbursement: 0 },
  { id: 3, amount: 10 },
];
/**
 * The shared answer of a successful write, used for approval, cancellation and both removals
 * unless a test replaces it.
 */
const ok: RepoResult<ExpensesAdvancesUnLinkModel> = { ok: true, value: new ExpensesAdvancesUnLinkModel('Done', true) };

/**
 * Builds a view model with stubs and returns both, without loading anything. An entry in over
 * replaces one repository method, and the rest keep their default answers.
 */
function opened(
  over: Partial<Record<keyof ReportDetailsRepo, unknown>> = {},
  args = { reportId: 5, status: 4 },
) {
  // By default there are three expenses and two advances, the second advance without an id. The
  // models are parsed inside the stubs, so each load gets new objects and no mark can leak from
  // one load to the next.
  const repository = {
    getReportById: vi.fn(async () => report()),
    getReportLinkedExpenses: vi.fn(async () => ReportDetailExpensesModel.fromJson({ data: expensesJson })),
    getReportLinkedAdvances: vi.fn(async () =>
      ReportDetailsAdvancesModel.fromJson({ data: [{ id: 9, amount: 80 }, { amount: 5 }] }),
    ),
    getReportCache: vi.fn(async () => null),
    reportRules: vi.fn(async () => null),
    reportApproval: vi.fn(async (_p: ReportDetailsSubmitPayload, _id: number) => ok),
    reportCancel: vi.fn(async () => ok),
    unlinkExpenses: vi.fn(async () => ok),
    unlinkAdvances: vi.fn(async () => ok),
    ...over,
  } as Record<keyof ReportDetailsRepo, Mock>;
  // Resolves to undefined, as a screen closed without a result. Tests of the linking screens queue
  // their own results.
  const navigator = {
    pushNamed: vi.fn<(name: string, args?: unknown) => Promise<unknown>>(async () => undefined),
  };
  const openDiscardSheet = vi.fn();
  const snackBar = vi.fn();
  const vm = new ReportDetailsViewModel({
    repository: repository as unknown as ReportDetailsRepo,
    navigator: navigator as never,
    openDiscardSheet,
    snackBar,
  });
  // Set by hand because most tests call the load themselves and never run onInit.
  vm.arguments = args;
  vm.reportId = args.reportId;
  return { vm, repository, navigator, openDiscardSheet, snackBar };
}

/**
 * The order is total, non-reimbursed, advances, reimbursed. The values are turned into strings so
 * that they compare by their printed amount.
 */
const sums = (vm: ReportDetailsViewModel) =>
  [vm.totalAmount, vm.noReimbursedAmount, vm.advanceAmount, vm.reimbursedAmount].map(String);

describe('loading a report', () => {
  it('reads the report, then its expenses and advances, sums them and replaces the messages on a reload', async () => {
    const { vm } = opened();
    await vm.callReportDetailsApi();
    // The total is 100 + 40 + 10 = 150, with the amount given as text counted as a number. Only
    // the expense flagged 0 is non-reimbursable, so 40, and the one without a flag is not. The
    // advances add up to 80 + 5 = 85, which leaves 150 - 40 - 85 = 25.
    expect(sums(vm)).toEqual(['150', '40', '85', '25']);
    await vm.callReportDetailsApi({ isPullToRefresh: true });
    // One of each after two loads shows that the messages are replaced: appending them would give
    // two.
    expect([vm.violationMessages.length, vm.balanceMessages.length]).toEqual([1, 1]);
    expect([vm.isDetailsLoading, vm.isExpensesLoading, vm.isAdvancesLoading]).toEqual([false, false, false]);
  });

  it('stops the chain at a failed step and keeps what that step and the later ones set', async () => {
    const { vm, repository } = opened();
    await vm.callReportDetailsApi();
    // Fails only the next read of the expenses. The first load has already filled the lists and
    // sums, so there is something to keep.
    repository.getReportLinkedExpenses.mockResolvedValueOnce(null);
    await vm.callReportDetailsApi();
    // The single call belongs to the first load, so the failed expenses read ended the second load
    // before the advances.
    expect(repository.getReportLinkedAdvances).toHaveBeenCalledTimes(1);
    expect([vm.linkedExpenses.length, vm.linkedAdvances.length, ...sums(vm)]).toEqual([
      3,
      2,
      '150',
      '40',
      '85',
      '25',
    ]);
  });

  it('reads a cancelled report from its copy alone, with its activity and sums', async () => {
    const copy = ReportDetailsModel.fromJson({
      data: {
        id: 5,
        status: 3,
        expenses: [{ id: 1, amount: 100, claim_reimbursement: 0 }],
        advances: [{ id: 2, amount: 30 }],
      },
      activityData: [{ operation: 'APPROVAL' }],
    });
    // Status 3 in the arguments sends the load to the stored copy, which holds the expenses, the
    // advances and the activity together.
    const { vm, repository } = opened(
      { getReportCache: vi.fn(async () => copy) },
      { reportId: 5, status: 3 },
    );
    vm.onInit();
    // onInit starts the load without handing back a promise to await here, so the test polls until
    // the report has arrived.
    await vi.waitFor(() => expect(vm.reportDetails?.status).toBe(3));
    expect(repository.getReportById).not.toHaveBeenCalled();
    // The only expense is flagged 0, so 100 - 100 - 30 = -30. The reimbursed amount may go below
    // zero and is not cut off there.
    expect([vm.activityVisible, ...sums(vm)]).toEqual([true, '100', '100', '30', '-30']);
  });
});

describe('marking cards in a draft', () => {
  it('keeps the removal list to the marked ids and the mode to the last tap', async () => {
    const { vm } = opened();
    await vm.callReportDetailsApi();
    vm.onSelectExpensesCardClick(0);
    vm.onSelectExpensesCardClick(1);
    vm.onSelectExpensesCardClick(1);
    // The second expense was marked and unmarked again, leaving id 1. The last tap took a mark
    // away, so the removal mode is off although one expense is still marked.
    expect([vm.selectedExpenseIds, vm.isExpensesSelected, vm.getIsFromTabsCondition()]).toEqual([
      [1],
      false,
      false,
    ]);
    vm.onSelectExpensesCardClick(1);
    // Marking it once more turns the mode on again, and the list holds both ids in the order in
    // which they were marked.
    expect([vm.selectedExpenseIds, vm.getIsFromTabsCondition()]).toEqual([[1, 2], true]);
    vm.onSelectAdvancesCardClick(0);
    vm.onSelectAdvancesCardClick(1); // no id: takes no mark
    // Tapping an advance moves the mode from the expenses to the advances, and the second advance
    // adds nothing to the ids.
    expect([vm.isExpensesSelected, vm.isAdvancesSelected, vm.selectedAdvanceIds]).toEqual([false, true, [9]]);
  });

  it('asks once when the tab changes with a mark, and discarding clears every mark', async () => {
    const { vm, openDiscardSheet } = opened();
    await vm.callReportDetailsApi();
    vm.onSelectExpensesCardClick(0);
    vm.switchTab(1);
    // The stubbed prompt is never answered, so it still counts as open here, and a further change
    // of tab must not open a second one.
    vm.switchTab(0);
    expect(openDiscardSheet).toHaveBeenCalledTimes(1);
    // Stands in for the tap on the discard button of the prompt.
    vm.onDiscardChangesBottomSheetClick();
    expect([
      vm.selectedExpenseIds,
      vm.linkedExpenses.some((e) => e.isSelected),
      vm.getIsFromTabsCondition(),
    ]).toEqual([[], false, false]);
  });

  it('takes no mark and asks nothing outside a draft', async () => {
    // The arguments still say status 4 while the loaded report says 0, so the test also shows that
    // the loaded report decides whether cards can be marked.
    const { vm, openDiscardSheet } = opened({ getReportById: vi.fn(async () => report({ status: 0 })) });
    await vm.callReportDetailsApi();
    vm.onSelectExpensesCardClick(0);
    vm.switchTab(1);
    expect([vm.selectedExpenseIds, openDiscardSheet.mock.calls.length, vm.selectedTabIndex]).toEqual([
      [],
      0,
      1,
    ]);
  });
});

describe('the actions', () => {
  it('sends the sums with a rule id per rule of the last check, none without one', async () => {
    // The null id is there to check what is sent for a rule that has none.
    const rules = [1, 2, null].map((id) => new RuleData(id, null, 'warn', 'm'));
    const answer = new ReportRulesValidateModel(new RulesData(rules, [], 0), true);
    const { vm, repository } = opened({ reportRules: vi.fn(async () => answer) });
    await vm.callReportDetailsApi();
    // Submitted before any rules check, so the violations and the balance have to go out as empty
    // lists.
    await onReportSubmission(vm);
    const first = (repository.reportApproval.mock.calls[0][0] as ReportDetailsSubmitPayload).toJson()
      .payload as Record<string, unknown>;
    expect([first.total_amount, first.reimbursed_amount, first.violations, first.balance]).toEqual([
      150,
      25,
      [],
      [],
    ]);
    // From here on the view model holds the rules of an accepted check, which the second
    // submission picks up. The amount sent for checking is the reimbursed 25, not the total of
    // 150.
    expect(await reportRulesValidate(vm)).toBe(true);
    expect(
      (repository.reportRules.mock.calls[0][0] as { toJson(): { payload: unknown } }).toJson().payload,
    ).toEqual({
      amount: 25,
      policy_id: 11,
      report_id: 5,
    });
    await onReportSubmission(vm);
    const second = (repository.reportApproval.mock.calls[1][0] as ReportDetailsSubmitPayload).toJson()
      .payload as Record<string, unknown>;
    // One entry for each rule and in the same order, with the null id sent as 0.
    expect(second.violations).toEqual([{ rule_id: 1 }, { rule_id: 2 }, { rule_id: 0 }]);
    expect([vm.submit.succeeded, vm.submit.resultIcon, vm.submit.busy]).toEqual([
      true,
      'assets/images/icons/check_circle_green.svg',
      false,
    ]);
  });

  // Both forms of a check that did not succeed, false and null, must be treated alike.
  it.each([
    ['success false', false],
    ['no success at all', null],
  ])('keeps the rules of the last good check when a check answers with %s', async (_, success) => {
    const good = new ReportRulesValidateModel(
      new RulesData([new RuleData(7, null, 'block', 'm')], [], 1),
      true,
    );
    const bad = new ReportRulesValidateModel(new RulesData([new RuleData(8, null, 'warn', 'n')], [], 0), success);
    const { vm } = opened({ reportRules: vi.fn().mockResolvedValueOnce(good).mockResolvedValueOnce(bad) });
    await reportRulesValidate(vm);
    expect(await reportRulesValidate(vm)).toBe(false);
    // Rule 7 comes from the good check and rule 8 from the bad one, so finding only 7 shows that
    // the later answer was not stored.
    expect(vm.rulesCheck.ruleList.map((r) => r.rule_id)).toEqual([7]);
  });

  it('empties the tab and its marks only after a removal that happened', async () => {
    // The empty message makes the view model fall back to its general error text, which is
    // compared below.
    const refused: RepoResult<ExpensesAdvancesUnLinkModel> = { ok: false, message: '' };
    const { vm, repository } = opened({
      unlinkExpenses: vi.fn().mockResolvedValueOnce(refused).mockResolvedValueOnce(ok),
    });
    await vm.callReportDetailsApi();
    vm.onSelectExpensesCardClick(0);
    // Positions 0 and 2 stand for the expenses with ids 1 and 3, so an action that mixed up
    // positions and ids would be noticed.
    vm.onSelectExpensesCardClick(2);
    await onRemoveExpenseAdvance(vm);
    expect([vm.submit.message, vm.linkedExpenses.length, vm.selectedExpenseIds]).toEqual([
      'An error occured, please try again',
      3,
      [1, 3],
    ]);
    await onRemoveExpenseAdvance(vm);
    // The second attempt sends the same ids without any new tap, which works only because the
    // refusal kept the marks.
    expect((repository.unlinkExpenses.mock.calls[1][0] as { toJson(): unknown }).toJson()).toEqual({
      payload: { expenseIds: [1, 3], report_id: 5 },
    });
    // The expenses are emptied as a whole, marked or not, while both advances stay. The sheet's
    // reload, which would fill the list again, is not part of this action.
    expect([
      vm.linkedExpenses.length,
      vm.selectedExpenseIds,
      vm.isExpensesSelected,
      vm.linkedAdvances.length,
    ]).toEqual([0, [], false, 2]);
  });

  it('refuses a cancel reason holding markup without a call, and sends one as typed', async () => {
    const { vm, repository } = opened({
      getReportById: vi.fn(async () => report({ status: 0, chain_code: 'CH-5' })),
    });
    await vm.callReportDetailsApi();
    vm.cancelReasonController.text = '<i>x</i>';
    await onCancelRequestClick(vm);
    // The refusal is reported through vm.submit like a failed call, although the repository was
    // never asked.
    expect([repository.reportCancel.mock.calls.length, vm.submit.message]).toEqual([
      0,
      'Please enter text without any HTML code.',
    ]);
    vm.cancelReasonController.text = ' ok ';
    await onCancelRequestClick(vm);
    // The spaces around the reason are sent untouched, and the request id is the id of the report.
    expect((repository.reportCancel.mock.calls[0][0] as { toJson(): unknown }).toJson()).toEqual({
      payload: { chain_code: 'CH-5', reason: ' ok ', request_id: 5 },
    });
  });
});

describe('the linking screens', () => {
  it('reload the report on true from the expenses, on any result from the advances', async () => {
    const { vm, navigator, repository } = opened();
    await vm.callReportDetailsApi();
    const shown = vm.reportDetails;
    // The results are used up in this order: false and true for the two visits to the expenses,
    // then false for the advances.
    navigator.pushNamed.mockResolvedValueOnce(false).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await vm.openUnrecordedExpenses();
    await vm.openUnrecordedExpenses();
    // One read from the first load and one after the true result, so the visit that ended with
    // false caused none.
    expect(repository.getReportById).toHaveBeenCalledTimes(2);
    await vm.openUnrecordedAdvances();
    // The advances screen ended with false and the report was read again all the same.
    expect(repository.getReportById).toHaveBeenCalledTimes(3);
    expect(navigator.pushNamed.mock.calls[2]).toEqual([
      '/report_unrecorded_advances_view',
      { reportId: 5, policyId: 11, crossEntityId: '2' },
    ]);
    // The expenses screen receives the loaded report object itself, while the advances screen gets
    // three separate ids, with the entity id 2 turned into text.
    expect(navigator.pushNamed.mock.calls[0][1]).toBe(shown);
  });
});
