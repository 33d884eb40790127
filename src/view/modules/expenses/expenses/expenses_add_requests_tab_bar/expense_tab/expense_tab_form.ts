// The expense form as its set-up and loads see it: the hand-off's inputs, the lists they fill,
// what the tenant answered, the text fields they prefill and the handlers they run in turn. The view model implements it.
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { ExpenseClaimRepository } from '@/network/repositories/expense_claim_repository';
import type { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import type {
  BaseCurrency,
  ExpenseCountriesCurrencyList,
} from '@/view/modules/expenses/models/expense_currency_models';
import type { ExpenseData } from '../../request_details/expense_details/models/expense_details_model';
import type { ExpensesConfigModel } from '../models/expenses_add_tab_bar_model';
import type { ExpenseFormState } from './expense_tab_checks';
import type { ExpenseTabLookups } from './expense_tab_lookups';

export interface ExpenseTabForm extends ExpenseFormState {
  readonly repository: ExpenseClaimRepository;
  configModel: ExpensesConfigModel;
  currencyList: ExpenseCountriesCurrencyList;
  currencies: BaseCurrency[];
  selectedPolicy: SingleDropDownModel | null;
  expenseEditData: ExpenseData | null;
  allowedExtensions: string[];

  readonly lookups: ExpenseTabLookups;
  locationError: boolean;

  merchantItems: SingleDropDownModel[];
  taxCategoryItems: SingleDropDownModel[];
  taxItems: SingleDropDownModel[];
  exemptionReasonItems: SingleDropDownModel[];
  paidThroughItems: SingleDropDownModel[];
  attachmentsToggle: boolean;

  readonly dateController: TextEditingController;
  readonly policyNameController: TextEditingController;
  readonly notesController: TextEditingController;
  readonly billNumberController: TextEditingController;
  readonly invoiceNumberController: TextEditingController;
  readonly amountController: TextEditingController;
  readonly gstinController: TextEditingController;
  readonly exchangeRateController: TextEditingController;

  prepareEntityDropdown(): void;
  prepareLocationDropDown(): void;
  prepareCategoriesDropDown(): void;
  prepareCurrencyDropdown(): void;
  changeEntityRadioBtnSelection(choice: number): void;
  prefillFromRecord(d: ExpenseData): void;
  taxCategoryDropdownSelected(entry: SingleDropDownModel): void;
  taxDropdownSelected(entry: SingleDropDownModel): void;
  onEnteredAmount(text: string): void;
  onChangeOfExchangeRate(text: string): void;
  updateExchangeRateText(): void;
}
