// Expenses: the home, the claims list, the select-date-and-policy step that starts every claim,
// trip and advance, and the one-day expense calendar. Other expense features add their rows in
// routes files of their own.
import type { ExpenseSelectDatePolicyScreenType, TripsCalendarNavigation } from '@/resources/constants/enums';
import { route, type PageEntry } from '@/resources/routes/route_row';

/** Element 0 is the kind of flow; none (or an empty list) means a new expense claim. */
type SelectDatePolicyArgs = readonly ExpenseSelectDatePolicyScreenType[] | undefined;

/**
 * The kind of date, the day to show selected (null for today) and, for the kinds that read it,
 * a number of days as the last element. Confirm closes it with the day as text in the user's date
 * pattern (`pushNamed<string>`); going back, with nothing.
 */
export type ExpenseCalendarArgs =
  | readonly [TripsCalendarNavigation]
  | readonly [TripsCalendarNavigation, Date | null]
  | readonly [TripsCalendarNavigation, Date | null, number | null];

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/select_date_policy': SelectDatePolicyArgs;
    '/expense_calendar': ExpenseCalendarArgs;
  }
}

export function expensesRoutes(): PageEntry[] {
  return [
    route(
      '/expenses_dashboard_view',
      () => import('./dashboard/expenses_dashboard_view'),
      'ExpensesDashboardView',
    ),
    route(
      '/expenses_requests_list_view',
      () => import('./expenses/expenses_requests_list/expenses_requests_list_view'),
      'ExpensesRequestListView',
    ),
    route(
      '/select_date_policy',
      () => import('./trips/select_date_policy/select_date_policy_view'),
      'SelectDatePolicy',
    ),
    route(
      '/expense_calendar',
      () => import('./trips/expense_calendar/expense_calendar_view'),
      'ExpenseCalendarView',
    ),
  ];
}
