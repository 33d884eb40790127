// One expense report: its details with the linked items and actions, and its activity.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { ReportDetailsArgs } from './reports/report_details/report_details_view_model';

/**
 * TypeScript merges this into the shared RouteArgs, tying each path to its argument type. The keys
 * repeat the paths given to route() below, so rename both together.
 */
declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/report_details_view': ReportDetailsArgs;
    '/report_details_activity_view': undefined;
  }
}

/**
 * Each screen sits behind a function around import(), so building this list loads neither module.
 */
export function expenseReportDetailsRoutes(): PageEntry[] {
  return [
    route(
      '/report_details_view',
      () => import('./reports/report_details/report_details_view'),
      'ReportDetailsView',
    ),
    route(
      '/report_details_activity_view',
      () => import('./reports/report_details/report_details_activity_view'),
      'ReportDetailsActivityView',
    ),
  ];
}
