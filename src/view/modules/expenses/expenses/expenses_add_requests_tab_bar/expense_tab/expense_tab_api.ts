// The expense form's server work: entities, bill locations, categories, the edit prefill that
// waits for the bill locations, the rules check and the multipart submission.
import { runInAction } from 'mobx';
import { ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import { keepUnsettled, settledBefore } from '@/network/graphql/repository_call';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { files } from '@/platform/files';
import { fetchEntities } from '../../models/entity_choices';
import {
  addExpenseValidation,
  checkRulesViolationsConditions,
  keptFileIdsOf,
  newAttachments,
  rulesValidatePayload,
  submitExpensePayloadData,
  uploadName,
} from './expense_tab_checks';
import type { ExpensesTabViewModel } from './expense_tab_view_model';
import { ExpenseLocationsPayload, ExpensesCategoriesPayload } from './models/expense_tab_models';
import { ApplyExpensePayload, applyExpenseToJson } from './models/expense_tab_payloads';

/** Each part is named as the record's `files` names it and typed as the server expects. */
const UPLOAD_TYPE = 'application/x-www-form-urlencoded';

export async function getEntitiesList(vm: ExpensesTabViewModel): Promise<void> {
  const entities = await fetchEntities(vm.repository, ModuleSubTaskIds.expenses);
  if (!entities) return;
  runInAction(() => {
    vm.entities = entities;
    vm.prepareEntityDropdown();
  });
}

export function expenseLocationsPayload(vm: ExpensesTabViewModel, search: string): ExpenseLocationsPayload {
  const entity = vm.selectedEntity?.id;
  return new ExpenseLocationsPayload(typeof entity === 'number' ? entity : null, search === '' ? null : search);
}

export async function fetchLocationCities(vm: ExpensesTabViewModel, payload: ExpenseLocationsPayload): Promise<void> {
  runInAction(() => (vm.isApiError = false));
  const r = await vm.repository.fetchLocations(payload);
  runInAction(() => {
    if (!r.ok) {
      vm.isApiError = true;
      return;
    }
    vm.locationModel = r.value;
    vm.billLocations = [...(r.value.data ?? [])];
    vm.prepareLocationDropDown();
  });
}

export function expensesCategoriesPayload(vm: ExpensesTabViewModel): ExpensesCategoriesPayload {
  const tier = vm.configData?.has_tier ?? 0;
  const location = vm.selectedLocation?.id;
  return new ExpensesCategoriesPayload(tier, vm.policyId, tier !== 0 && typeof location === 'number' ? location : null);
}

export async function callCategoryApi(vm: ExpensesTabViewModel): Promise<void> {
  runInAction(() => (vm.isApiError = false));
  const r = await vm.repository.fetchCategories(expensesCategoriesPayload(vm));
  runInAction(() => {
    if (!r.ok) {
      vm.isApiError = true;
      return;
    }
    vm.categoriesModel = r.value;
    vm.categoryList = [...(r.value.data ?? [])];
    vm.prepareCategoriesDropDown();
  });
}

/** A bill-location choice asks for the categories of that location and drops the category. */
export function onChangedSelectedLocation(vm: ExpensesTabViewModel, entry: ExpensesTabViewModel['selectedLocation']): void {
  runInAction(() => {
    vm.selectedLocation = entry;
    vm.locationError = false;
  });
  void callCategoryApi(vm);
  runInAction(() => {
    vm.selectedCategory = null;
    vm.selectedCategoryIndex = -1;
    vm.selectedSubCategory = null;
    vm.subCategoryList = [];
  });
}

export async function checkEditForm(vm: ExpensesTabViewModel): Promise<void> {
  const d = vm.expenseEditData;
  if (!vm.isEdit || d === null) return;
  runInAction(() => (vm.entities = []));
  vm.changeEntityRadioBtnSelection(d.cross_entity_id === null ? 1 : 0);
  await fetchLocationCities(vm, expenseLocationsPayload(vm, ''));
  runInAction(() => vm.prefillFromRecord(d));
}

// ---------------------------------------------------------------- validation and submission

type ValidationOutcome = 'invalid' | 'rules' | 'confirm' | 'none';

/** The checks, the form's own policy checks, then the rules check when the policy has rules. */
export async function runExpenseChecks(vm: ExpensesTabViewModel): Promise<ValidationOutcome> {
  const failure = runInAction(() => {
    vm.setExpenseErrorValues();
    vm.isNotesMandatory = vm.selectedCategoryData?.description === '1';
    const f = addExpenseValidation(vm);
    vm.customTagsList = [...vm.customTagsList];
    if (f) vm.setError(f.flag, tr(f.messageKey));
    return f;
  });
  if (failure) return 'invalid';
  runInAction(() => {
    const v = checkRulesViolationsConditions(vm);
    if (v === null) return;
    vm.isExpenseLimitExceeded = v.isExpenseLimitExceeded;
    vm.isReceiptMissing = v.isReceiptMissing;
    vm.isOtherCategoryUsed = v.isOtherCategoryUsed;
    // Worked out afresh at each pass: an earlier pass's text never lingers into the claim.
    vm.violationMessage = v.violationMessage;
  });
  if (!vm.hasRules) return 'confirm';
  return (await expenseRulesValidate(vm)) ? 'rules' : 'none';
}

export async function expenseRulesValidate(vm: ExpensesTabViewModel): Promise<boolean> {
  runInAction(() => (vm.isApiError = false));
  const r = await vm.repository.rulesValidate(rulesValidatePayload(vm));
  if (!r.ok) return false;
  return runInAction(() => {
    vm.rulesResult = r.value;
    if (r.value.success === true) {
      vm.rulesList = [...r.value.data.Rules];
      vm.remainingBalances = [...r.value.data.remainingBalance];
      return true;
    }
    WymSnackBar.shared.wymSnackBar(r.value.message ?? tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
    return false;
  });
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
  const violations = {
    isExpenseLimitExceeded: vm.isExpenseLimitExceeded,
    isReceiptMissing: vm.isReceiptMissing,
    isOtherCategoryUsed: vm.isOtherCategoryUsed,
    violationMessage: vm.violationMessage,
  };
  const data = submitExpensePayloadData(vm, {
    rulesList: vm.rulesList,
    remainingBalances: vm.remainingBalances,
    violations,
    violationMessage: vm.violationMessage,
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
    const settled = await settledBefore(vm);
    if (settled) ({ success, message } = settled);
    else {
      const payload = await submitExpensePayload(vm);
      const r = await vm.repository.addExpense(applyExpenseToJson(payload.edc), payload.expFiles);
      if (r.ok) {
        success = r.value.success === true;
        // A success without a message still reads as one.
        message = r.value.message ?? (success ? tr('approvalActionRecorded') : tr('anErrorOccuredPleaseTryAgain'));
      } else {
        message = r.message || tr('somethingWentWrongPleaseTryAgain');
        keepUnsettled(vm, r.unsettled);
      }
    }
  } catch (e) {
    message = e instanceof Error ? e.message : tr('somethingWentWrongPleaseTryAgain');
  }
  vm.submit.end({ succeeded: success, message });
}
