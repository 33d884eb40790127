// Linking unrecorded expenses and advances to a draft report.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindExpenseReportLink(r: ViewModelRegistry): void {
  r.lazyPut('ReportUnrecordedExpensesViewModel');
  r.lazyPut('ReportAddAdvancesViewModel');
}
