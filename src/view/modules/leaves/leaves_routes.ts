// Leaves: the dashboard with its holiday list, the policies with a policy's details, the requests, the leave application with its four forms, and
// the leave calendar.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { ApplyTabsLeavePolicy } from '@/view/dashboard/home/models/quick_actions_model';
import type { RequestTabsLeavePolicy } from '@/view/dashboard/home/models/quick_actions_model';
import type { LeaveCalendarModel } from './apply/leave_calendar/models/leave_calendar_model';

export interface ApplyLeaveArgs {
  policyData: ApplyTabsLeavePolicy;
  /** A leave type to open the leave form on. */
  leaveTypeCode?: string | null;
}

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/apply_leave': ApplyLeaveArgs;
    '/leave_calendar': LeaveCalendarModel;
    '/leave_requests': RequestTabsLeavePolicy | undefined;
  }
}

export function leavesRoutes(): PageEntry[] {
  return [
    route('/apply_leave', () => import('./apply/apply_tab_view/apply_tab_view'), 'LeaveApplyView'),
    route('/leave_calendar', () => import('./apply/leave_calendar/leave_calendar_view'), 'LeaveCalendarView'),
    route('/leaves_dashboard_view', () => import('./dashboard/leaves_dashboard_view'), 'LeavesDashboardView'),
    route('/holiday_list_view', () => import('./dashboard/holiday_list_view'), 'HolidayListView'),
    route('/leave_requests', () => import('./requests/leave_requests_tab_view'), 'LeaveRequestsTabView'),
    route(
      '/leave_policies_list_view',
      () => import('./leave_policies/leave_policies_list_view'),
      'LeavePoliciesListView',
    ),
    route(
      '/leave_policy_details_view',
      () => import('./leave_policies/leave_policy_details_view'),
      'LeavePolicyDetailsView',
    ),
  ];
}
