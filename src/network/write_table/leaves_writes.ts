import type { WriteRow } from './write_row';

const APPLY = 'network/repositories/leaves_repository.ts';
const DETAILS = 'network/repositories/leave_details_repository.ts';

export const leavesWrites: readonly WriteRow[] = [
  { operation: 'applyLeaveForUser', sentBy: APPLY, lookUp: 'leaveRequestsList' },
  { operation: 'raiseCoffRequest', sentBy: APPLY, lookUp: 'coffRequestsList' },
  { operation: 'raiseEncashmentRequest', sentBy: APPLY, lookUp: 'encashmentRequestsList' },
  { operation: 'saveOrUnsaveOptionalHoliday', sentBy: APPLY, lookUp: 'optionalHolidaysToApply' },
  // The cancellations: the request's own details, read for the state the cancel leaves.
  { operation: 'cancelLeaveRequest', sentBy: DETAILS, lookUp: 'leaveRequestDetails' },
  { operation: 'cancelLeaveCancelRequest', sentBy: DETAILS, lookUp: 'cancelLeaveRequestDetails' },
  { operation: 'cancelCoffRequest', sentBy: DETAILS, lookUp: 'coffRequestDetails' },
  { operation: 'cancelEncashmentRequest', sentBy: DETAILS, lookUp: 'encashmentRequestById' },
  { operation: 'cancelOptionalHoliday', sentBy: DETAILS, lookUp: 'optHolidayReqDetails' },
];
