// Linking unrecorded expenses and advances to a draft report.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { ReportDetailsData } from './reports/models/report_details_models';
import type { LinkAdvancesArgs } from './reports/models/report_link_models';

/**
 * Both paths carry data, unlike a path typed undefined. The two models come in through import
 * type, which is erased at compile time, so declaring them here loads no report code.
 */
declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/report_unrecorded_expenses_view': ReportDetailsData;
    '/report_unrecorded_advances_view': LinkAdvancesArgs;
  }
}

/**
 * The advances path loads report_add_advances_view, so its path and module names differ; search
 * for both when changing it.
 */
export function expenseReportLinkRoutes(): PageEntry[] {
  return [
    route(
      '/report_unrecorded_expenses_view',
      () => import('./reports/report_unrecorded_expenses/report_unrecorded_expenses_view'),
      'ReportUnrecordedExpensesView',
    ),
    route(
      '/report_unrecorded_advances_view',
      () => import('./reports/report_unrecorded_advances/report_add_advances_view'),
      'ReportAddAdvancesView',
    ),
  ];
}
