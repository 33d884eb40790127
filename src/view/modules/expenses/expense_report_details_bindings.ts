// One expense report: its details screen and the activity screen share one view model.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

export function bindExpenseReportDetails(r: ViewModelRegistry): void {
  r.lazyPut('ReportDetailsViewModel');
}
