// The report's bottom button: the rule check, the submission, the cancellation and the removal
// of marked items. Each gives its outcome, which the view model puts in its submit state (the
// confirmation sheets read it); what the rule check learnt goes in its rules state.
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import {
  ReportAdvancesUnlinkPayload,
  ReportDetailsCancelPayload,
  ReportDetailsSubmitPayload,
  ReportExpensesUnlinkPayload,
  ReportRulesValidatePayload,
  ExpensesAdvancesUnLinkModel,
} from '../models/report_details_models';
import { rowForm, sendUnlessSettled, type RepoResult } from '@/network/graphql/repository_call';
import {
  cancelReasonError,
  onReportDetailsBottomBtnClick as bottomTap,
  type BottomTap,
} from './report_details_rules';
import type { ReportDetailsViewModel } from './report_details_view_model';
import type { Told } from '@/resources/components/submit_state';

/** What a tap of the button does; the warning is shown here, the sheets by the view. */
export function onReportDetailsBottomBtnClick(vm: ReportDetailsViewModel): BottomTap {
  const tap = bottomTap({
    report: vm.reportDetails,
    expensesCount: vm.linkedExpenses.length,
    isExpensesSelected: vm.isExpensesSelected,
    isAdvancesSelected: vm.isAdvancesSelected,
  });
  if (tap === 'addExpenseFirst') vm.snackBar(tr('pleaseAddAtleastOneExpense'), SnackBarTypes.warning);
  return tap;
}

/** The rule check of the amount to be reimbursed; true opens the rules sheet. */
export async function reportRulesValidate(vm: ReportDetailsViewModel): Promise<boolean> {
  const answer = await vm.repository.reportRules(
    new ReportRulesValidatePayload(vm.reimbursedAmount, vm.reportDetails?.policy_id ?? 0, vm.reportId),
  );
  if (!answer) return false;
  return vm.rulesCheck.noteAnswer(answer);
}

type ActionResult = RepoResult<ExpensesAdvancesUnLinkModel>;

/**
 * One action's tap: after "not known yet" it asks that action's look-up before sending. Each
 * action is a form of its own, so one not known yet holds up no other.
 */
function tapOnce(
  vm: ReportDetailsViewModel,
  action: string,
  send: () => Promise<ActionResult>,
): Promise<Told> {
  return sendUnlessSettled<ActionResult>(rowForm(vm.submit, action), send, (settled) =>
    settled.success
      ? { ok: true, value: new ExpensesAdvancesUnLinkModel(settled.message, true) }
      : { ok: false, message: settled.message },
  ).then((r) =>
    r.ok
      ? { succeeded: true, message: r.value.message ?? tr('submittedSuccessfully') }
      : { succeeded: false, message: r.message || tr('anErrorOccuredPleaseTryAgain') },
  );
}

/** Sends the four sums with the rules and balances of the last check (none without one). */
export function onReportSubmission(vm: ReportDetailsViewModel): Promise<void> {
  vm.rulesCheck.takePayloads();
  const payload = new ReportDetailsSubmitPayload(
    vm.advanceAmount,
    vm.reportDetails?.id ?? vm.reportId,
    vm.noReimbursedAmount,
    vm.reimbursedAmount,
    vm.totalAmount,
    vm.rulesCheck.violationsPayload,
    vm.rulesCheck.balancesPayload,
  );
  return vm.submitWith(() =>
    tapOnce(vm, 'approval', () => vm.repository.reportApproval(payload, vm.reportId)),
  );
}

/** Sent once the sheet's own checks pass; a reason holding markup is refused here. */
export function onCancelRequestClick(vm: ReportDetailsViewModel): Promise<void> {
  const reason = vm.cancelReasonController.text;
  const error = cancelReasonError(reason);
  if (error !== null) return vm.submitWith(async () => ({ succeeded: false, message: tr(error) }));
  const payload = new ReportDetailsCancelPayload(
    vm.reportDetails?.chain_code ?? null,
    reason,
    vm.reportDetails?.id ?? null,
  );
  return vm.submitWith(() => tapOnce(vm, 'cancel', () => vm.repository.reportCancel(payload, vm.reportId)));
}

/** Removes the marked items of the tab in use; only a removal that happened empties it. */
export function onRemoveExpenseAdvance(vm: ReportDetailsViewModel): Promise<void> {
  const expenses = vm.isExpensesSelected;
  const ids = expenses ? vm.selectedExpenseIds : vm.selectedAdvanceIds;
  const send = () =>
    tapOnce(
      vm,
      `unlink ${expenses ? 'expenses' : 'advances'} ${[...ids].sort((a, b) => a - b).join(',')}`,
      () =>
        expenses
          ? vm.repository.unlinkExpenses(new ReportExpensesUnlinkPayload(ids, vm.reportId))
          : vm.repository.unlinkAdvances(new ReportAdvancesUnlinkPayload(ids, vm.reportId)),
    );
  return vm.submitWith(send, (told) => {
    if (told.succeeded) vm.onItemsRemoved(expenses);
  });
}
