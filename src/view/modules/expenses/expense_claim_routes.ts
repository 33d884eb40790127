// The expense claim: the add-claim screen with its expense form, and a stored claim's details.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { ExpensesAddTabBarArgs } from './expenses/expenses_add_requests_tab_bar/expenses_add_tab_bar_view_model';

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/expenses_add_tab_bar_view': ExpensesAddTabBarArgs;
    '/expense_tab_view': undefined;
    /** The claim id as decimal text. */
    '/expense_details_view': string;
  }
}

export function expenseClaimRoutes(): PageEntry[] {
  return [
    route(
      '/expenses_add_tab_bar_view',
      () => import('./expenses/expenses_add_requests_tab_bar/expenses_add_tab_bar_view'),
      'ExpensesAddTabBarView',
    ),
    route(
      '/expense_tab_view',
      () => import('./expenses/expenses_add_requests_tab_bar/expense_tab/expense_tab_view'),
      'ExpenseTabView',
    ),
    route(
      '/expense_details_view',
      () => import('./expenses/request_details/expense_details/expense_details_view'),
      'ExpenseDetailsView',
    ),
  ];
}
