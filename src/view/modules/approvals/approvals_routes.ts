// Approvals inbox: the dashboard, a module's requests, the approve and reject screens and the
// attendance and leave approval details. Other modules' detail screens join with rows of
// their own; until then their requests open nothing.
import type { ApprovalModuleCodes } from '@/resources/deep_linking/approval_codes';
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { ApprovalsCommondDetailsData } from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import type { ApproveRejectArguments } from './details_frame/details_frame_view_model';

/** What a detail screen is opened with, from the list or from a notification. */
export interface ApprovalDetailsArguments {
  approvalCommonData: ApprovalsCommondDetailsData;
  /**
   * The attendance screen takes its kind code from this field, for example "OTPLAN", and matches
   * it exactly, so it must be passed on without changing its case.
   */
  approvalttendance: string;
  /**
   * The type admits only true or absence, so callers that do not come from a notification leave
   * the field out instead of passing false.
   */
  isFromNotification?: true;
}

/**
 * This merges the approvals paths into the shared RouteArgs interface, tying each path to the type
 * of its arguments. It exists at compile time only and registers no page; approvalsRoutes does
 * that, so a new screen with arguments needs an entry in both. The request list takes a tuple,
 * whose order is the one the dashboard pushes: module name first, then module code.
 */
declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/approvals_requests_view': [string, ApprovalModuleCodes];
    '/approve_request_view': ApproveRejectArguments;
    '/reject_request_view': ApproveRejectArguments;
    '/approval_attendance_details_view': ApprovalDetailsArguments;
    '/leave_approval_details_view': ApprovalDetailsArguments;
    '/cancel_leave_approval_details_view': ApprovalDetailsArguments;
    '/coff_approval_details_view': ApprovalDetailsArguments;
    '/encashment_approval_details_view': ApprovalDetailsArguments;
    '/optional_holiday_approval_details_view': ApprovalDetailsArguments;
  }
}

/**
 * Each row holds a function around its import(), so building the table loads no screen; the code
 * is fetched when that function is first called. The last string is the name of the view inside
 * the imported module and has to follow a rename there. Rows may share a module: approve and
 * reject come from one, the five leave screens from another, and such a module is evaluated once
 * however many of its rows are opened.
 */
export function approvalsRoutes(): PageEntry[] {
  return [
    route(
      '/approvals_dashboard_view',
      () => import('./approvals_dashboard/approvals_dashboard_view'),
      'ApprovalsDashBoardView',
    ),
    route(
      '/approvals_requests_view',
      () => import('./appovals_requests/approvals_requests_view'),
      'ApprovalsRequestsView',
    ),
    route(
      '/approve_request_view',
      () => import('./approvals_approve_reject/approve_reject_view'),
      'ApproveRequestView',
    ),
    route(
      '/reject_request_view',
      () => import('./approvals_approve_reject/approve_reject_view'),
      'RejectRequestView',
    ),
    route(
      '/approval_attendance_details_view',
      () => import('./attendance/approvals_attendance_details_view'),
      'ApprovalsAttendanceDetailsView',
    ),
    route(
      '/leave_approval_details_view',
      () => import('./leaves_approvals/leave_kind_views'),
      'LeaveApprovalDetailsView',
    ),
    route(
      '/cancel_leave_approval_details_view',
      () => import('./leaves_approvals/leave_kind_views'),
      'CancelLeaveApprovalDetailsView',
    ),
    route(
      '/coff_approval_details_view',
      () => import('./leaves_approvals/leave_kind_views'),
      'CompOffApprovalsDetailsView',
    ),
    route(
      '/encashment_approval_details_view',
      () => import('./leaves_approvals/leave_kind_views'),
      'EncashmentApprovalsDetailsView',
    ),
    route(
      '/optional_holiday_approval_details_view',
      () => import('./leaves_approvals/leave_kind_views'),
      'OptionalHolidayApprovalDetailsView',
    ),
  ];
}
