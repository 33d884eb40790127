// The expense form's Validate or Submit tap: its checks, the policy's own checks, the rules check,
// and the multipart submission with the lost-answer look-up.
import { sendUnlessSettled, settledResult } from '@/network/graphql/repository_call';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { files } from '@/platform/files';
import {
  checkRulesViolationsConditions,
  keptFileIdsOf,
  newAttachments,
  rulesValidatePayload,
  submitExpensePayloadData,
  uploadName,
} from './expense_tab_checks';
import type { ExpensesTabViewModel } from './expense_tab_view_model';
import { ExpenseAddModel } from './models/expense_tab_models';
import { ApplyExpensePayload, applyExpenseToJson } from './models/expense_tab_payloads';

/** Each part is named as the record's `files` names it and typed as the server expects. */
const UPLOAD_TYPE = 'application/x-www-form-urlencoded';

type ValidationOutcome = 'invalid' | 'rules' | 'confirm' | 'none';

/** The checks, the form's own policy checks, then the rules check when the policy has rules. */
export async function runExpenseChecks(vm: ExpensesTabViewModel): Promise<ValidationOutcome> {
  if (!vm.checkExpenseForm()) return 'invalid';
  const violations = checkRulesViolationsConditions(vm);
  if (violations) vm.rulesCheck.noteViolations(violations);
  if (!vm.hasRules) return 'confirm';
  return (await expenseRulesValidate(vm)) ? 'rules' : 'none';
}

export async function expenseRulesValidate(vm: ExpensesTabViewModel): Promise<boolean> {
  vm.lookups.clearError();
  const r = await vm.repository.rulesValidate(rulesValidatePayload(vm));
  if (!r.ok) return false;
  if (vm.rulesCheck.noteAnswer(r.value)) return true;
  WymSnackBar.shared.wymSnackBar(r.value.message ?? tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
  return false;
}

/** The record with its new files read now; throws when a picked file can no longer be read. */
export async function submitExpensePayload(vm: ExpensesTabViewModel): Promise<ApplyExpensePayload> {
  const uploads: Blob[] = [];
  const fileNames: string[] = [];
  let counter = 1;
  for (const a of newAttachments(vm.attachmentsList)) {
    const blob = await files.readBlob(a.path);
    if (!blob) throw new Error(tr('somethingWentWrongPleaseTryAgain'));
    const name = uploadName(counter, a.name);
    fileNames.push(name);
    uploads.push(new File([blob], name, { type: UPLOAD_TYPE }));
    counter += 1;
  }
  const keptFileIds =
    vm.isEdit && vm.expenseEditData ? keptFileIdsOf(vm.attachmentsList, vm.expenseEditData.perdiemExpenseProofs) : [];
  const rules = vm.rulesCheck;
  const data = submitExpensePayloadData(vm, {
    rulesList: rules.rulesList,
    remainingBalances: rules.remainingBalances,
    violations: rules.violations,
    violationMessage: rules.violationMessage,
    fileNames,
    keptFileIds,
  });
  return new ApplyExpensePayload(data, uploads);
}

export async function callExpenseSubmitApi(vm: ExpensesTabViewModel): Promise<void> {
  vm.submit.begin();
  let success = false;
  let message: string;
  try {
    const r = await sendUnlessSettled(
      vm,
      async () => {
        const payload = await submitExpensePayload(vm);
        return vm.repository.addExpense(applyExpenseToJson(payload.edc), payload.expFiles);
      },
      settledResult((found) => new ExpenseAddModel(found, true)),
    );
    if (r.ok) {
      success = r.value.success === true;
      // A success without a message still reads as one.
      message = r.value.message ?? tr(success ? 'approvalActionRecorded' : 'anErrorOccuredPleaseTryAgain');
    } else {
      message = r.message || tr('somethingWentWrongPleaseTryAgain');
    }
  } catch (e) {
    message = e instanceof Error ? e.message : tr('somethingWentWrongPleaseTryAgain');
  }
  vm.submit.end({ succeeded: success, message });
}
