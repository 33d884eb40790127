// The report's bottom button: the rule check, the submission, the cancellation and the removal
// of marked items. Their outcome lives in the view model's submit state, which the
// confirmation sheets read, and what the rule check learnt in its rules state.
import { runInAction } from 'mobx';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import {
  ReportAdvancesUnlinkPayload,
  ReportDetailsCancelPayload,
  ReportDetailsSubmitPayload,
  ReportExpensesUnlinkPayload,
  ReportRulesValidatePayload,
  type ExpensesAdvancesUnLinkModel,
} from '../models/report_details_models';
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

function toldBy(r: ExpensesAdvancesUnLinkModel): Told {
  return { succeeded: r.success === true, message: r.message ?? tr('anErrorOccuredPleaseTryAgain') };
}

/** Sends the four sums with the rules and balances of the last check (none without one). */
export async function onReportSubmission(vm: ReportDetailsViewModel): Promise<void> {
  vm.rulesCheck.takePayloads();
  vm.submit.begin();
  const r = await vm.repository.reportApproval(
    new ReportDetailsSubmitPayload(
      vm.advanceAmount,
      vm.reportDetails?.id ?? vm.reportId,
      vm.noReimbursedAmount,
      vm.reimbursedAmount,
      vm.totalAmount,
      vm.rulesCheck.violationsPayload,
      vm.rulesCheck.balancesPayload,
    ),
  );
  vm.submit.end(toldBy(r));
}

/** Sent once the sheet's own checks pass; a reason holding markup is refused here. */
export async function onCancelRequestClick(vm: ReportDetailsViewModel): Promise<void> {
  const reason = vm.cancelReasonController.text;
  const error = cancelReasonError(reason);
  if (error !== null) {
    vm.submit.end({ succeeded: false, message: tr(error) });
    return;
  }
  vm.submit.begin();
  const r = await vm.repository.reportCancel(
    new ReportDetailsCancelPayload(
      vm.reportDetails?.chain_code ?? null,
      reason,
      vm.reportDetails?.id ?? null,
    ),
  );
  vm.submit.end(toldBy(r));
}

/** Removes the marked items of the tab in use; only a removal that happened empties it. */
export async function onRemoveExpenseAdvance(vm: ReportDetailsViewModel): Promise<void> {
  const expenses = vm.isExpensesSelected;
  vm.submit.begin();
  const r = expenses
    ? await vm.repository.unlinkExpenses(new ReportExpensesUnlinkPayload(vm.selectedExpenseIds, vm.reportId))
    : await vm.repository.unlinkAdvances(new ReportAdvancesUnlinkPayload(vm.selectedAdvanceIds, vm.reportId));
  const told = toldBy(r);
  runInAction(() => {
    if (told.succeeded) vm.onItemsRemoved(expenses);
    vm.submit.end(told);
  });
}
