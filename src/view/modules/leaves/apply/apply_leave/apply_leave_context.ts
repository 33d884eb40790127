// What the leave form's parts and server calls are handed by the form's view model: its
// collaborators and read-only views of what it holds, never its fields to write.
import type { LeavesRepository } from '@/network/repositories/leaves_repository';
import type { FilesAdapter } from '@/platform/files';
import type { AttachmentModel } from '@/resources/components/attachments_component';
import type { Navigator } from '@/resources/routes/navigator';
import type { PeriodState } from './apply_leave_rules';
import type { DataApplyLeaveType } from './models/apply_leave_type_model';
import type { BreakHoursApplyLeave } from './models/apply_leave_user_payload';
import type { PictureFetch } from './teammate_pictures';

export type ApplyLeaveRepository = Pick<
  LeavesRepository,
  | 'leaveBalancesToApply'
  | 'applyCalendarDays'
  | 'calculatedLeaveCredits'
  | 'fetchAttendance'
  | 'hrfGetEmDateFields'
  | 'hrfGetEmdataByKeysForLeave'
  | 'applyLeaveForUser'
>;

export interface ApplyLeaveDeps {
  repository?: ApplyLeaveRepository;
  now?: () => Date;
  navigator?: Navigator;
  files?: Pick<FilesAdapter, 'readBlob'>;
  fetchPicture?: PictureFetch;
}

export interface ApplyLeaveContext {
  /** Its picked type (it may not be confirmed yet). */
  readonly types: { readonly pickedType: DataApplyLeaveType | null };
  readonly dates: { readonly firstDayHalfTaken: boolean; readonly lastDayHalfTaken: boolean };
  readonly reason: { readonly reasonText: string; readonly reasonId: string | null };
  readonly allowProof: boolean;
  readonly proof: { readonly proofAttachments: readonly AttachmentModel[] };
  periodState(): PeriodState;
  /** The chosen log rows, in row order, when the leave covers a past day's logs. */
  getBreakHoursData(): BreakHoursApplyLeave[];
}
