/*
 * Drives the view model of an expense claim with a fake repository and file source, and checks
 * what it loads, keeps, opens and passes on. answer makes a response from JSON, and build queues
 * such responses and records the ids asked for and the files fetched. onInit starts its request
 * without handing back a promise, so the tests that call it let a timer turn pass before they look
 * at the result.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/resources/routes/navigator';
import { ExpenseDetailsResponseModel } from './models/expense_details_model';
import { ExpenseDetailsViewModel, isDataLoaded, requestDetailsPayload } from './expense_details_view_model';

const answer = (status: string, extra: Record<string, unknown> = {}) =>
  ExpenseDetailsResponseModel.fromJson({
    data: {
      expense_data: {
        id: 70001,
        status_value: status,
        policy_id: 11,
        policy_name: 'Standard',
        expense_on: '05 Mar, 2024',
        has_rules: 1,
        is_location: 1,
        perdiemExpenseProofs: [{ document: 'x.png', id: 11 }],
        violations: { violationMessage: [{ violation_message: 'Over', rule_violate: 0 }], balanceMessage: [] },
        ...extra,
      },
    },
  });

function build(answers: (ExpenseDetailsResponseModel | null)[], navigator = new Navigator()) {
  const asked: number[] = [];
  const downloads: string[] = [];
  const vm = new ExpenseDetailsViewModel({
    repository: {
      expenseDetails: async (p) => {
        asked.push(p.expense_id);
        // Each request takes the next queued answer. A null entry, or a queue that has run out,
        // becomes a failed result.
        const a = answers.shift() ?? null;
        return a ? { ok: true, value: a } : { ok: false, message: 'down' };
      },
    },
    files: {
      fileDownloadQuery: async (p) => {
        downloads.push(`${p.folder}/${p.fileName}`);
        return new Uint8Array([1]);
      },
    },
    navigator,
    openFile: async () => {},
  });
  // The id arrives as route text and must be set before onInit, which reads it.
  vm.arguments = '70001';
  return { vm, asked, downloads };
}

describe('the expense details', () => {
  it('loads the claim of its id and offers Edit only while the status is unused', async () => {
    const { vm, asked } = build([answer(' UNUSED '), answer('Submitted')]);
    vm.onInit();
    await new Promise((r) => setTimeout(r, 0));
    expect([asked, vm.isEditable, vm.isDataLoaded, vm.proofsList.length, vm.violationMessages.length]).toEqual([[70001], true, true, 1, 1]);
    await vm.reload();
    expect(vm.isEditable).toBe(false);
  });

  it('keeps what it showed after a failed refresh, and shows the empty state after an answer without data', async () => {
    const { vm } = build([answer('Unused'), null, ExpenseDetailsResponseModel.fromJson({})]);
    vm.onInit();
    await new Promise((r) => setTimeout(r, 0));
    await vm.reload();
    expect(vm.isDataLoaded).toBe(true);
    // The third answer succeeds but has no data, so it replaces the stored response and clears
    // Edit, unlike the failure before it.
    await vm.reload();
    expect([vm.isDataLoaded, vm.isShimmerLoading, vm.isRequestRunning, vm.isEditable]).toEqual([false, false, false, false]);
  });

  it('opens the add-claim screen with the record and reloads when it closes with true', async () => {
    const navigator = new Navigator();
    void navigator.pushNamed('/expense_details_view', '70001');
    const { vm, asked } = build([answer('Unused'), answer('Unused')], navigator);
    vm.onInit();
    await new Promise((r) => setTimeout(r, 0));
    const editing = vm.navigateToEditExpense();
    const top = navigator.stack[navigator.stack.length - 1];
    expect(top.name).toBe('/expenses_add_tab_bar_view');
    const args = top.arguments as unknown[];
    // The add-claim screen takes its arguments by position; the policy id 11 travels as the text
    // '11' inside a dropdown model.
    expect([args[0], (args[1] as { id: string }).id, args[2], args[3], args[4], args[5], args[6]]).toEqual([
      '05 Mar, 2024', '11', 1, [], true, 0, vm.expenseData,
    ]);
    navigator.back(true);
    await editing;
    // The edit promise ends without waiting for the reload it starts, so one more timer turn is
    // needed before the second id is counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual([70001, 70001]);
  });

  it('fetches a receipt from the claims folder; an empty name fetches nothing', async () => {
    const { vm, downloads } = build([]);
    await vm.downloadAttachment('');
    await vm.downloadAttachment('x.png');
    expect(downloads).toEqual(['expense_management/x.png']);
  });

  it('shares the payload and the loaded test with the other claim kinds', () => {
    expect(requestDetailsPayload('42').toJson()).toEqual({ expense_id: 42 });
    // Data is present here but holds no record, and that counts as not loaded.
    expect(isDataLoaded(ExpenseDetailsResponseModel.fromJson({ data: {} }))).toBe(false);
  });
});
