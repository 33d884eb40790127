// The expense form as its loads see it: the hand-off's inputs, what the tenant answered, and the
// handlers they run once an answer is in. The view model implements it.
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import type { ExpenseData } from '../../request_details/expense_details/models/expense_details_model';
import type { ExpenseFormState } from './expense_tab_checks';
import type { ExpenseTabLookups } from './expense_tab_lookups';

export interface ExpenseTabForm extends ExpenseFormState {
  readonly repository: ExpenseClaimRepository;
  expenseEditData: ExpenseData | null;
  readonly lookups: ExpenseTabLookups;

  prepareEntityDropdown(): void;
  prepareLocationDropDown(): void;
  prepareCategoriesDropDown(): void;
  locationDropdownSelected(entry: SingleDropDownModel | null): void;
  changeEntityRadioBtnSelection(choice: number): void;
  prefillFromRecord(d: ExpenseData): void;
}
