// The queries of the five leave request kinds and how each answer reads. A missing leave
// record reads as one of defaults; a missing record of the other kinds reads as none.
import type { LeaveKindQuery } from '@/network/repositories/approval_details_repository';
import {
  CancelLeaveApprovalDetails,
  CoffApprovalDetails,
  LeaveApprovalDetails,
  LeaveEncashmentApprovalDetails,
  leaveRecordOf,
  OptHolidayApprovalDetails,
} from '@/view/modules/approvals/leaves_approvals/models/leave_approval_models';

/**
 * Pairs, for each leave kind, a function that picks the query text with one that turns the answer
 * into a model. Each read goes through leaveRecordOf with the kind's root field and its fromJson,
 * and the last argument decides what a missing record becomes. The satisfies clauses check every
 * entry against its model type while keeping the entry's own inferred type.
 */
export const LEAVE_KIND_QUERIES = {
  leave: {
    text: (q) => q.leaveApprovalDetailsQuery,
    // With 'empty', a missing record is parsed from an empty object, giving zero credits and "-"
    // as reason and type instead of null.
    read: (data) => leaveRecordOf(data, 'leaveApprovalDetails', LeaveApprovalDetails.fromJson, 'empty'),
  } satisfies LeaveKindQuery<LeaveApprovalDetails | null>,
  cancelLeave: {
    text: (q) => q.cancelLeaveApprovalDetailsQuery,
    // The root field must match the key in the answer exactly; any other name finds no record and
    // yields null, just like an absent one.
    read: (data) =>
      leaveRecordOf(data, 'cancelLeaveApprovalDetails', CancelLeaveApprovalDetails.fromJson, 'absent'),
  } satisfies LeaveKindQuery<CancelLeaveApprovalDetails | null>,
  compOff: {
    text: (q) => q.coffApprovalDetailsQuery,
    read: (data) => leaveRecordOf(data, 'coffApprovalDetails', CoffApprovalDetails.fromJson, 'absent'),
  } satisfies LeaveKindQuery<CoffApprovalDetails | null>,
  encashment: {
    text: (q) => q.encashmentApprovalDetailsQuery,
    read: (data) =>
      leaveRecordOf(
        data,
        'leaveEncashmentApprovalDetails',
        LeaveEncashmentApprovalDetails.fromJson,
        'absent',
      ),
  } satisfies LeaveKindQuery<LeaveEncashmentApprovalDetails | null>,
  optionalHoliday: {
    text: (q) => q.optHolidayApprovalDetailsQuery,
    read: (data) =>
      leaveRecordOf(data, 'optHolidayApprovalDetails', OptHolidayApprovalDetails.fromJson, 'absent'),
  } satisfies LeaveKindQuery<OptHolidayApprovalDetails | null>,
};
