// Expense reports: the list of a year and a new report.
import { route, type PageEntry } from '@/resources/routes/route_row';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/reports_view': undefined;
    '/reports_add_view': undefined;
  }
}

export function expenseReportsRoutes(): PageEntry[] {
  return [
    route('/reports_view', () => import('./reports/reports_list/reports_view'), 'ReportsView'),
    route('/reports_add_view', () => import('./reports/report_add/report_add_view'), 'ReportAddView'),
  ];
}
