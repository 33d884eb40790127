// What the add-claim screen hands to the form of the shown tab.
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { ExpenseCountriesCurrencyList } from '@/view/modules/expenses/models/expense_currency_models';
import type { ExpensesConfigModel } from './expenses_add_tab_bar_model';

export type ClaimTabKey = 'expense' | 'mileage' | 'perdiem';

export interface ClaimHandoff<R = unknown> {
  configModel: ExpensesConfigModel;
  /** "dd MMM, yyyy". */
  expenseDate: string;
  currencyList: ExpenseCountriesCurrencyList;
  selectedPolicy: SingleDropDownModel | null;
  /** True only while the claim edited is of this form's kind. */
  isEdit: boolean;
  record: R | null;
}
