// The leave form's server calls and the records they send: a type's calendar days, the period
// as the credits check, the logs and the application send it, the special-leave lookup and the
// application with its proof. The calendar days' load drops a failure without a message; the
// application tells its outcome to the form, which shows it in the sheet's result.
import { LeavesRepository } from '@/network/repositories/leaves_repository';
import { files, type FilesAdapter } from '@/platform/files';
import { AttachmentModel } from '@/resources/components/attachments_component';
import type { Told } from '@/resources/components/submit_state';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  defaultLeaveDuration,
  leaveEndDate,
  leaveEndDateTime,
  leaveStartDate,
  leaveStartDateTime,
} from './apply_leave_rules';
import { sendUnlessSettled, settledResult } from '@/network/graphql/repository_call';
import type { ApplyLeaveContext, ApplyLeaveDeps, ApplyLeaveRepository } from './apply_leave_context';
import {
  ApplyCalendarDaysPayoad,
  PayloadApplyCalendarDays,
  type ApplyCalendarDaysModel,
} from './models/apply_calendar_days_model';
import {
  ApplyLeaveResponse,
  ApplyLeaveUserDetails,
  ApplyLeaveUserPayload,
} from './models/apply_leave_user_payload';
import {
  LeaveCreditsPayload,
  PayloadLeaveCredits,
  type LeavePeriodParts,
} from './models/leave_credits_model';
import { LeaveFetchAttendancePayload } from './models/leave_fetch_attendance_model';
import { PayloadSpecialLeaveDays, SpecialLeaveDaysPayload } from './models/special_leave_models';
import type { PictureFetch } from './teammate_pictures';
import { safeUploadName } from '@/utils/safe_names';

/** The upload's declared type, as the tenant expects it for proofs. */
const PROOF_UPLOAD_TYPE = 'application/x-www-form-urlencoded';

export class ApplyLeavesApis {
  readonly repository: ApplyLeaveRepository;
  readonly fetchPicture: PictureFetch | undefined;
  private readonly files: Pick<FilesAdapter, 'readBlob'>;

  constructor(
    private readonly form: ApplyLeaveContext,
    deps: ApplyLeaveDeps,
  ) {
    this.repository = deps.repository ?? LeavesRepository.instance;
    this.files = deps.files ?? files;
    this.fetchPicture = deps.fetchPicture;
  }

  /** The picked type's special keys ("doj", "dob", "marriage_date"). */
  specialType(): string[] {
    return [...(this.form.types.pickedType?.special_type ?? [])];
  }

  calendarDaysPayload(): ApplyCalendarDaysPayoad {
    const type = this.form.types.pickedType;
    return new ApplyCalendarDaysPayoad(
      new PayloadApplyCalendarDays(
        type?.start_date_to_enable ?? '',
        type?.end_date_to_enable ?? '',
        type?.leave_type_code ?? '',
      ),
    );
  }

  /** The picked type's calendar days with the duration they start with; null on a failure. */
  async applyCalendarDaysQuery(): Promise<{ days: ApplyCalendarDaysModel; leaveDuration: number } | null> {
    const result = await this.repository.applyCalendarDays(this.calendarDaysPayload());
    if (!result.ok) return null;
    return { days: result.value, leaveDuration: defaultLeaveDuration(this.form.types.pickedType, result.value) };
  }

  // ---- The period, as the credits check and the application send it ------------------------

  private periodParts(): LeavePeriodParts {
    const s = this.form.periodState();
    const form = this.form;
    return {
      break_hours: form.getBreakHoursData(),
      leave_type_code: form.types.pickedType?.leave_type_code ?? '',
      leave_start_date: leaveStartDate(s),
      leave_end_date: leaveEndDate(s),
      leave_start_date_time: leaveStartDateTime(s),
      leave_end_date_time: leaveEndDateTime(s),
      first_day_half_taken: form.dates.firstDayHalfTaken ? 1 : 0,
      last_day_half_taken: form.dates.lastDayHalfTaken ? 1 : 0,
      entity_id: SharedPreference.getInt(PrefKeys.entityID),
      emp_id: SharedPreference.getString(PrefKeys.empID),
    };
  }

  leaveCreditsPayload(): LeaveCreditsPayload {
    return new LeaveCreditsPayload(new PayloadLeaveCredits(this.periodParts()));
  }

  fetchAttendancePayload(): LeaveFetchAttendancePayload {
    return new LeaveFetchAttendancePayload(
      SharedPreference.getString(PrefKeys.empID),
      leaveStartDate(this.form.periodState()),
    );
  }

  specialLeaveDaysPayload(): SpecialLeaveDaysPayload {
    return new SpecialLeaveDaysPayload(
      new PayloadSpecialLeaveDays(SharedPreference.getString(PrefKeys.empID), this.specialType()),
    );
  }

  // ---- Application --------------------------------------------------------------------------

  /** The request with its proof; null when the attached proof cannot be read. */
  async applyLeaveUserPayload(): Promise<ApplyLeaveUserPayload | null> {
    const form = this.form;
    const parts = this.periodParts();
    const details = new ApplyLeaveUserDetails({
      emp_id: parts.emp_id,
      leave_start_date: parts.leave_start_date,
      leave_end_date: parts.leave_end_date,
      leave_start_date_time: parts.leave_start_date_time,
      leave_end_date_time: parts.leave_end_date_time,
      first_day_half_taken: parts.first_day_half_taken,
      last_day_half_taken: parts.last_day_half_taken,
      leave_type_code: parts.leave_type_code,
      leave_reason: form.reason.reasonText.trim(),
      entity_id: parts.entity_id,
      allow_proofs: form.allowProof,
      break_hours: parts.break_hours,
      leave_reason_id: form.reason.reasonId,
    });
    const proof = form.proof.proofAttachments[0];
    if (!form.allowProof || !proof || proof.name === AttachmentModel.defaultModel.name)
      return new ApplyLeaveUserPayload(details, null);
    const blob = await this.files.readBlob(proof.path).catch(() => null);
    if (!blob) return null;
    return new ApplyLeaveUserPayload(
      details,
      new File([blob], safeUploadName(proof.name), { type: PROOF_UPLOAD_TYPE }),
    );
  }

  /** The application sent once; what the confirmation sheet tells of it. */
  async applyLeaveForUser(): Promise<Told> {
    const payload = await this.applyLeaveUserPayload();
    if (!payload) return { succeeded: false, message: tr('proofCouldNotBeRead') };
    const result = await sendUnlessSettled(
      this.form,
      () => this.repository.applyLeaveForUser(payload),
      settledResult((text) => new ApplyLeaveResponse(text, true)),
    );
    if (!result.ok) return { succeeded: false, message: result.message };
    // The repository gives a value only for an answer marked done.
    return { succeeded: true, message: result.value.message || tr('yaySubmittedSuccessfully') };
  }
}
