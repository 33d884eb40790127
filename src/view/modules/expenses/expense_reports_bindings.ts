// Expense reports: the list and a new report.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindExpenseReports(r: ViewModelRegistry): void {
  r.lazyPut('ReportsViewModel');
  r.lazyPut('ReportAddViewModel');
}
