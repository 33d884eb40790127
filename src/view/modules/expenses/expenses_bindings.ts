// Expenses: the home, the claims list, the select-date-and-policy step and the expense calendar.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindExpenses(r: ViewModelRegistry): void {
  r.lazyPut('ExpensesDashboardViewmodel');
  r.lazyPut('ExpensesRequestListViewModel');
  r.lazyPut('SelectDatePolicyViewModel');
  r.lazyPut('ExpenseCalendarViewModel');
}
