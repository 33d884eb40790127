/*
 * Names, for each attendance write, the repository that sends it and the read that can tell
 * whether one with a lost answer was carried out. The punch and the applications have such a read;
 * the other rows set `lookUp` to null and give a reason in its place.
 */
import { NOT_LOOKED_UP_YET, type WriteRow } from './write_row';

/**
 * Paths are written from the src folder, without a leading slash.
 */
const APPLY = 'network/repositories/attendance_apply_repository.ts';
const REQUESTS = 'network/repositories/attendance_requests_repository.ts';

/**
 * For an application, a month's list holding 2 requests before the send and 3 after it means the
 * request was recorded. The names differ in case, as `OtDirectCancel` beside
 * `otCancelThroughRPChain`, so a search for one must keep its case.
 */
export const attendanceWrites: readonly WriteRow[] = [
  // The punch: the day's log is read for a punch of that time and place.
  { operation: 'mobileCheckIn', sentBy: 'network/repositories/attendance_repository.ts', lookUp: 'dayWiseSessionPunches' },
  // The applications: one more request in the month's list than before.
  { operation: 'arApply', sentBy: APPLY, lookUp: 'arDetailsMonth' },
  { operation: 'applyOnDuty', sentBy: APPLY, lookUp: 'ondutyDetailsMonth' },
  { operation: 'applyOverTime', sentBy: APPLY, lookUp: 'overTimeRequests' },
  { operation: 'applyShiftChange', sentBy: APPLY, lookUp: 'shiftChangeDetails' },
  { operation: 'applyShiftGroup', sentBy: APPLY, lookUp: 'ShiftGroupListData' },
  {
    operation: 'overtimeDates',
    sentBy: APPLY,
    lookUp: null,
    reason: 'a read the tenant names a mutation (the days overtime may be claimed for): it changes nothing, a failed one is read again',
  },
  // The cancellations.
  { operation: 'arDirectCancel', sentBy: REQUESTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'arCancelThroughRPChain', sentBy: REQUESTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'odDirectCancel', sentBy: REQUESTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'odCancelThroughRPChain', sentBy: REQUESTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'odApprovedCancel', sentBy: REQUESTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'OtDirectCancel', sentBy: REQUESTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'otCancelThroughRPChain', sentBy: REQUESTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'ParentChildCancel', sentBy: REQUESTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
];
