// The attendance request kinds an approver may open, told by the exact kind code after the
// request code's "@": each kind's query, the field its answer comes under and its record.
import { ApprovalAttendanceQueries } from '@/network/queries/approvals/approval_attendance_queries';
import { convertDateTime } from '@/utils/utils_dates';
import { globalTimeFormat } from '@/utils/utils_modules';
import type { JsonMap } from '@/utils/json_reader';
import {
  OnDutyModuleData,
  OverTimeModuleData,
  RegularizationModuleData,
  ShiftChangeModuleData,
  ShiftGroupModuleData,
  type AttendanceApprovalRecord,
} from './models/attendance_approval_models';

type AttendanceKindName = 'regularization' | 'onDuty' | 'overTime' | 'shiftChange' | 'shiftGroup';

export interface AttendanceKind {
  name: AttendanceKindName;
  codes: readonly string[];
  /** The operation's name, which is also the field its answer comes under. */
  rootField: string;
  query: (q: ApprovalAttendanceQueries) => string;
  fromJson: (json: JsonMap) => AttendanceApprovalRecord;
}

const ATTENDANCE_KINDS: readonly AttendanceKind[] = [
  {
    name: 'regularization',
    codes: ['AR', 'ARCancel'],
    rootField: 'ArApprovalDetails',
    query: (q) => q.arApprovalDetailsQuery,
    fromJson: RegularizationModuleData.fromJson,
  },
  {
    name: 'onDuty',
    codes: ['OD', 'ODCancel'],
    rootField: 'OnDutyApprovalDetails',
    query: (q) => q.odApprovalDetailsQuery,
    fromJson: OnDutyModuleData.fromJson,
  },
  {
    name: 'overTime',
    codes: ['OT', 'OTCancel', 'OTPLAN'],
    rootField: 'OverTimeApprovalDetails',
    query: (q) => q.otApprovalDetailsQuery,
    fromJson: OverTimeModuleData.fromJson,
  },
  {
    name: 'shiftChange',
    codes: ['SC', 'SCCancel'],
    rootField: 'shiftChangeApprovalDetails',
    query: (q) => q.scApprovalDetailsQuery,
    fromJson: ShiftChangeModuleData.fromJson,
  },
  {
    name: 'shiftGroup',
    codes: ['SG', 'SGCancel'],
    rootField: 'shiftGroupChangeApprovalDetails',
    query: (q) => q.sgApprovalDetailsQuery,
    fromJson: ShiftGroupModuleData.fromJson,
  },
];

/** The kind of a code, compared exactly ("ar" and "-" name none). */
export function attendanceKindOf(code: string): AttendanceKind | null {
  return ATTENDANCE_KINDS.find((k) => k.codes.includes(code)) ?? null;
}

/** A shift change's 12-hour time in the user's time pattern; "-" when absent. */
export function formattedTime(value: string | null | undefined): string {
  return convertDateTime('hh:mm aa', value, globalTimeFormat());
}
