// Leaves: the dashboard with its holiday list, the policies with a policy's details, the requests with the details of each kind, the leave
// application with its four forms, and the leave calendar.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { ApplyTabsLeavePolicy } from '@/view/dashboard/home/models/quick_actions_model';
import type { RequestTabsLeavePolicy } from '@/view/dashboard/home/models/quick_actions_model';
import type { LeaveCalendarModel } from './apply/leave_calendar/models/leave_calendar_model';
import type { LeaveDetailsArgs } from './details/leave_details/leave_details_view_model';

interface ApplyLeaveArgs {
  policyData: ApplyTabsLeavePolicy;
  /** A leave type to open the leave form on. */
  leaveTypeCode?: string | null;
}

declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/apply_leave': ApplyLeaveArgs;
    '/leave_calendar': LeaveCalendarModel;
    '/leave_requests': RequestTabsLeavePolicy | undefined;
    '/leave_details': LeaveDetailsArgs;
    /** The cancellation's "lcr_id". */
    '/leave_cancel_details': string;
    /** The request's "coff_id"; absent when the request has none. */
    '/comp_off_details_view': string | undefined;
    /** The request's "rid"; absent when the request has none. */
    '/encashment_details_view': string | undefined;
    /** The request's "id". */
    '/optional_holiday_details_view': string;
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
    route('/leave_details', () => import('./details/leave_details/leave_details_view'), 'LeaveDetailsView'),
    route(
      '/leave_cancel_details',
      () => import('./details/leave_cancel_details/leave_cancel_details_view'),
      'LeaveCancelDetailsView',
    ),
    route(
      '/comp_off_details_view',
      () => import('./details/comp_off_details/comp_off_details_view'),
      'CompOffDetailsView',
    ),
    route(
      '/encashment_details_view',
      () => import('./details/encashment_details/encashment_details_view'),
      'EncashmentDetailsView',
    ),
    route(
      '/optional_holiday_details_view',
      () => import('./details/optional_holiday_details/optional_holiday_details_view'),
      'OptionalHolidayDetailsView',
    ),
  ];
}
