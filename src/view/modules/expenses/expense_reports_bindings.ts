// Expense reports: the list.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindExpenseReports(r: ViewModelRegistry): void {
  r.lazyPut('ReportsViewModel');
}
