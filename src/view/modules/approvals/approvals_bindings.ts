// Approvals inbox, decisions, and the attendance and leave approval details.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

/**
 * Registers the approvals view models by name through lazyPut. The names given for the approve and
 * reject screens equal the static typeName of their classes, so a rename has to cover both.
 */
export function bindApprovals(r: ViewModelRegistry): void {
  r.lazyPut('ApprovalsDashBoardViewModel');
  r.lazyPut('ApprovalsRequestsViewModel');
  r.lazyPut('ApproveRequestViewModel');
  r.lazyPut('RejectRequestViewModel');
  r.lazyPut('ApprovalsAttendanceDetailsViewModel');
  r.lazyPut('LeaveApprovalDetailsViewModel');
  r.lazyPut('CancelLeaveApprovalDetailsViewModel');
  r.lazyPut('CompOffApprovalDetailsViewModel');
  r.lazyPut('EncashmentApprovalsDetailsViewModel');
  r.lazyPut('OptionalHolidayApprovalDetailsViewModel');
}
