/*
 * Declares how a lost answer to each leave write is settled: new requests and the optional holiday
 * choice name the list to read, while cancellations have no look-up and carry the shared reason
 * instead.
 */
import { NOT_LOOKED_UP_YET, type WriteRow } from './write_row';

const APPLY = 'network/repositories/leaves_repository.ts';
const DETAILS = 'network/repositories/leave_details_repository.ts';

/**
 * A row with `lookUp: null` states its `reason`; a row that names a read needs none.
 */
export const leavesWrites: readonly WriteRow[] = [
  { operation: 'applyLeaveForUser', sentBy: APPLY, lookUp: 'leaveRequestsList' },
  { operation: 'raiseCoffRequest', sentBy: APPLY, lookUp: 'coffRequestsList' },
  { operation: 'raiseEncashmentRequest', sentBy: APPLY, lookUp: 'encashmentRequestsList' },
  { operation: 'saveOrUnsaveOptionalHoliday', sentBy: APPLY, lookUp: 'optionalHolidaysToApply' },
  { operation: 'cancelLeaveRequest', sentBy: DETAILS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'cancelLeaveCancelRequest', sentBy: DETAILS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'cancelCoffRequest', sentBy: DETAILS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'cancelEncashmentRequest', sentBy: DETAILS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'cancelOptionalHoliday', sentBy: DETAILS, lookUp: null, reason: NOT_LOOKED_UP_YET },
];
