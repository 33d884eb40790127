// The details of attendance and leave requests as an approver sees them, from the attendance
// and leave services. The screens draw their own placeholders, so no call shows the loading
// dialog; every failure comes back as the text of the error.
import { ApprovalAttendanceQueries } from '../queries/approvals/approval_attendance_queries';
import { ApprovalLeaveQueries } from '../queries/approvals/approvals_leaves_queries';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import { runGraphQLCall, type RepoResult } from '../graphql/repository_call';
import { asMap, type JsonMap } from '../../utils/json_reader';
import { PrefKeys } from '../../utils/shared_preference';
import type {
  ApprovalsAttendanceDetailsPayload,
  AttendanceApprovalRecord,
} from '../../view/modules/approvals/attendance/models/attendance_approval_models';
import type { LeaveApprovalsDetailsPayload } from '@/view/modules/approvals/leaves_approvals/models/leave_approval_models';

/** One attendance kind's query: its text, the field its answer comes under, and its record. */
interface AttendanceKindQuery {
  rootField: string;
  query: (q: ApprovalAttendanceQueries) => string;
  fromJson: (json: JsonMap) => AttendanceApprovalRecord;
}

/** One leave-kind query: its text and how its answer reads. */
export interface LeaveKindQuery<T> {
  text: (q: ApprovalLeaveQueries) => string;
  read: (data: JsonMap) => T;
}

export class ApprovalDetailsRepository {
  private static shared: ApprovalDetailsRepository | null = null;

  static get instance(): ApprovalDetailsRepository {
    return (ApprovalDetailsRepository.shared ??= new ApprovalDetailsRepository());
  }

  readonly attendanceQueries = new ApprovalAttendanceQueries();
  readonly leaveQueries = new ApprovalLeaveQueries();

  /** The kind's record; an answer without "data" reads as a record of defaults. */
  attendanceDetails(
    kind: AttendanceKindQuery,
    payload: ApprovalsAttendanceDetailsPayload,
  ): Promise<RepoResult<AttendanceApprovalRecord>> {
    return runGraphQLCall<RepoResult<AttendanceApprovalRecord>>({
      moduleUrlKey: PrefKeys.moduleUrlAttendance,
      silent: true,
      send: (url) =>
        GraphQLRequest.queryWithPayload(
          ModuleSubTaskIds.attendance,
          payload.toJson(),
          kind.query(this.attendanceQueries),
          url,
        ),
      rootField: kind.rootField,
      parse: (root) => ({ ok: true, value: kind.fromJson(asMap(root.data)) }),
      onError: (message) => ({ ok: false, message }),
    });
  }

  leaveDetails<T>(query: LeaveKindQuery<T>, payload: LeaveApprovalsDetailsPayload): Promise<RepoResult<T>> {
    return runGraphQLCall<RepoResult<T>>({
      moduleUrlKey: PrefKeys.moduleUrlLeaves,
      silent: true,
      send: (url) =>
        GraphQLRequest.queryWithPayload(
          ModuleSubTaskIds.leaves,
          payload.toJson(),
          query.text(this.leaveQueries),
          url,
        ),
      parse: (data) => ({ ok: true, value: query.read(data) }),
      onError: (message) => ({ ok: false, message }),
    });
  }
}
