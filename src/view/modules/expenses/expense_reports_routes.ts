// Expense reports: the list of a year.
import { route, type PageEntry } from '@/resources/routes/route_row';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/reports_view': undefined;
  }
}

export function expenseReportsRoutes(): PageEntry[] {
  return [route('/reports_view', () => import('./reports/reports_list/reports_view'), 'ReportsView')];
}
