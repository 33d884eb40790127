// The table of named routes. Every screen but the splash is its own chunk, fetched when
// the route is first opened (or ahead of time through `preload`), after Ionic and the
// component kit; the splash is drawn from the entry chunk.
//
// Each feature keeps its rows in a routes file of its own module; the table is those groups
// in order. The order decides only where one name has two rows: a lookup finds the first.
import { approvalDetailsRoutes } from '@/view/modules/approvals/approval_details_routes';
import { approvalsRoutes } from '@/view/modules/approvals/approvals_routes';
import { expensePolicyRoutes } from '@/view/modules/expenses/expense_policy_routes';
import { attendanceRoutes } from '@/view/modules/attendance/attendance_routes';
import { expensesRoutes } from '@/view/modules/expenses/expenses_routes';
import { expenseClaimRoutes } from '@/view/modules/expenses/expense_claim_routes';
import { expenseMileageRoutes } from '@/view/modules/expenses/expense_mileage_routes';
import { advancesRoutes } from '@/view/modules/expenses/advances_routes';
import { expenseReportsRoutes } from '@/view/modules/expenses/expense_reports_routes';
import { expenseReportDetailsRoutes } from '@/view/modules/expenses/expense_report_details_routes';
import { expenseReportLinkRoutes } from '@/view/modules/expenses/expense_report_link_routes';
import { applyRoutes } from '@/view/modules/attendance/apply/apply_routes';
import { requestsRoutes } from '@/view/modules/attendance/requests/requests_routes';
import { resignationRoutes } from '@/view/modules/profile/resignation_form/resignation_routes';
import { dashboardRoutes } from '@/view/dashboard/dashboard_routes';
import { leavesRoutes } from '@/view/modules/leaves/leaves_routes';
import { payrollRoutes } from '@/view/modules/payroll/payroll_routes';
import { lmsRoutes } from '@/view/modules/lms/lms_routes';
import { preLoginRoutes } from '@/view/prelogin/prelogin_routes';
import { profileRoutes } from '@/view/modules/profile/profile_routes';
import { profileRequestsRoutes } from '@/view/modules/profile/profile_requests/profile_requests_routes';
import { profileDocumentsRoutes } from '@/view/modules/profile/profile_documents/profile_documents_routes';
import { tripsRoutes } from '@/view/modules/expenses/trips/trips_routes';
import { helpdeskRoutes } from '@/view/modules/helpdesk/helpdesk_routes';
import { inboxRoutes } from '@/view/dashboard/inbox_page/inbox_routes';
import { directoryRoutes } from '@/view/modules/directory/directory_routes';
import { calendarRoutes } from '@/view/modules/calendar/calendar_routes';
import { lettersRoutes } from '@/view/modules/letters/letters_routes';
import { surveyRoutes } from '@/view/modules/survey/survey_routes';
import { zoverRoutes } from '@/view/modules/zover/zover_routes';
import { SplashView } from '@/view/splash/splash_view';
import { row, type PageEntry } from '../resources/routes/route_row';
import { setRouteTable } from '../resources/routes/route_table';
import { sharedScreenRoutes } from './shared_screen_routes';

export { lazyScreen, type LazyScreen, type PageEntry } from '../resources/routes/route_row';

function buildRoutes(): PageEntry[] {
  return [
    row('/', SplashView),
    // Features add one group each, as they land. Routes whose row takes the 'bottomToTop'
    // transition: "/zover_search", "/zover_notifications" and "/zover_profile_activity".
    ...preLoginRoutes(),
    ...dashboardRoutes(),
    ...attendanceRoutes(),
    ...applyRoutes(),
    ...requestsRoutes(),
    ...resignationRoutes(),
    ...approvalsRoutes(),
    ...leavesRoutes(),
    ...payrollRoutes(),
    ...profileRoutes(),
    ...approvalDetailsRoutes(),
    ...expensePolicyRoutes(),
    ...profileRequestsRoutes(),
    ...profileDocumentsRoutes(),
    ...expensesRoutes(),
    ...tripsRoutes(),
    ...expenseClaimRoutes(),
    ...expenseMileageRoutes(),
    ...advancesRoutes(),
    ...expenseReportsRoutes(),
    ...expenseReportDetailsRoutes(),
    ...expenseReportLinkRoutes(),
    ...inboxRoutes(),
    ...directoryRoutes(),
    ...calendarRoutes(),
    ...lettersRoutes(),
    ...surveyRoutes(),
    ...lmsRoutes(),
    ...zoverRoutes(),
    ...sharedScreenRoutes(),
    ...helpdeskRoutes(),
  ];
}

let table: PageEntry[] | null = null;

export const RouteManager = {
  /** The table, in order; built at its first use. */
  get xroutes(): readonly PageEntry[] {
    table ??= buildRoutes();
    return table;
  },

  /** The first row, in table order, named `name` or `name` without one trailing "/". */
  find(name: string): PageEntry | undefined {
    const bare = name.length > 1 && name.endsWith('/') ? name.slice(0, -1) : null;
    return RouteManager.xroutes.find((r) => r.name === name || (bare !== null && r.name === bare));
  },

  /** Fetches a route's chunk ahead of its first opening; unknown names and eager screens do nothing. */
  preload(name: string): Promise<void> {
    const page = RouteManager.find(name)?.page as { preload?: () => Promise<void> } | undefined;
    return page?.preload ? page.preload() : Promise.resolve();
  },
};

/** Test support: rebuild the table from the given rows (and hand it to the kit). */
export function setRoutesForTests(rows: PageEntry[] | null): void {
  table = rows;
  setRouteTable(RouteManager);
}
