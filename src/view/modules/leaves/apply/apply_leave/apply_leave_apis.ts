// The leave form's server calls and the records they send: leave types, a type's calendar
// days, the credits check with teammates' pictures, a past day's logs, the special-leave
// lookups and the application with its proof. Loads drop failures without a message; the
// application shows its failure in the sheet's result.
import { runInAction } from 'mobx';
import { LeavesRepository } from '@/network/repositories/leaves_repository';
import type { Navigator } from '@/resources/routes/navigator';
import { files, type FilesAdapter } from '@/platform/files';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  defaultLeaveDuration,
  leaveEndDate,
  leaveEndDateTime,
  leaveStartDate,
  leaveStartDateTime,
  sortAscendingLeaveTypes,
  type PeriodState,
} from './apply_leave_rules';
import { sendUnlessSettled } from '../apply_request_submit';
import type { ApplyLeaveViewModel } from './apply_leave_view_model';
import { ApplyCalendarDaysPayoad, PayloadApplyCalendarDays } from './models/apply_calendar_days_model';
import {
  ApplyLeaveResponse,
  ApplyLeaveUserDetails,
  ApplyLeaveUserPayload,
  BreakHoursApplyLeave,
} from './models/apply_leave_user_payload';
import {
  LeaveCreditsPayload,
  PayloadLeaveCredits,
  type LeavePeriodParts,
} from './models/leave_credits_model';
import { DataLeaveFetchAttendance, LeaveFetchAttendancePayload } from './models/leave_fetch_attendance_model';
import { PayloadSpecialLeaveDays, SpecialLeaveDaysPayload } from './models/special_leave_models';
import { allowedPictureHosts, teammatePicture, type PictureFetch } from './teammate_pictures';
import { safeUploadName } from '@/utils/safe_names';

type ApplyLeaveRepository = Pick<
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

/** The upload's declared type, as the tenant expects it for proofs. */
const PROOF_UPLOAD_TYPE = 'application/x-www-form-urlencoded';

export class ApplyLeavesApis {
  private readonly repository: ApplyLeaveRepository;
  private readonly files: Pick<FilesAdapter, 'readBlob'>;
  private readonly fetchPicture: PictureFetch | undefined;

  constructor(
    private readonly vm: ApplyLeaveViewModel,
    deps: ApplyLeaveDeps,
  ) {
    this.repository = deps.repository ?? LeavesRepository.instance;
    this.files = deps.files ?? files;
    this.fetchPicture = deps.fetchPicture;
  }

  /** Try Again after the types could not be read: the tab waits for them as it did at first. */
  retryLeaveBalances(): Promise<void> {
    runInAction(() => (this.vm.leaveTypesSettled = false));
    return this.leaveBalancesToApplyQuery();
  }

  async leaveBalancesToApplyQuery(): Promise<void> {
    const result = await this.repository.leaveBalancesToApply();
    const vm = this.vm;
    if (!result.ok) {
      runInAction(() => (vm.leaveTypesSettled = true));
      return;
    }
    runInAction(() => {
      vm.leaveTypesSettled = true;
      vm.leaveTypesResponse = result.value;
      vm.allLeaveTypes = [...vm.allLeaveTypes, ...result.value.leaveBalancesToApply];
      vm.shownLeaveTypes = sortAscendingLeaveTypes([
        ...vm.shownLeaveTypes,
        ...result.value.leaveBalancesToApply,
      ]);
    });
    vm.checkLeaveTypes();
  }

  calendarDaysPayload(): ApplyCalendarDaysPayoad {
    const type = this.vm.pickedType;
    return new ApplyCalendarDaysPayoad(
      new PayloadApplyCalendarDays(
        type?.start_date_to_enable ?? '',
        type?.end_date_to_enable ?? '',
        type?.leave_type_code ?? '',
      ),
    );
  }

  async applyCalendarDaysQuery(): Promise<void> {
    const result = await this.repository.applyCalendarDays(this.calendarDaysPayload());
    if (!result.ok) return;
    const vm = this.vm;
    runInAction(() => {
      vm.calendarDays = result.value;
      vm.leaveDuration = defaultLeaveDuration(vm.pickedType, result.value);
      vm.changeLeaveTimeFormat(result.value.hourly_leave_time_format);
      vm.updateReasonTypesList();
    });
  }

  // ---- The period, as the credits check and the application send it ------------------------

  private periodState(): PeriodState {
    const vm = this.vm;
    return {
      kinds: vm.kinds,
      leaveDuration: vm.leaveDuration,
      singleDayDate: vm.singleDayDate,
      rangeStartDate: vm.rangeStartDate,
      rangeEndDate: vm.rangeEndDate,
      hourlyStartDate: vm.hourlyStartDate,
      hourlyEndDate: vm.hourlyEndDate,
      hourlyStartTime: vm.hourlyStartTime,
      hourlyEndTime: vm.hourlyEndTime,
      specialDate: vm.selectedSpecialDate ? String(vm.selectedSpecialDate.id ?? '') : null,
      isFetchAttHourSelected: vm.isFetchAttHourSelected,
    };
  }

  /** The chosen log rows, in row order, when the leave covers a past day's logs. */
  getBreakHoursData(): BreakHoursApplyLeave[] {
    const vm = this.vm;
    if (!vm.isHourlyLeave || !vm.isFetchAttendance || vm.attendanceLogs.length === 0) return [];
    return vm.attendanceLogs
      .filter((r) => r.isSelected)
      .map((r) => new BreakHoursApplyLeave(r.start_time_value, r.end_time_value));
  }

  private periodParts(): LeavePeriodParts {
    const s = this.periodState();
    const vm = this.vm;
    return {
      break_hours: this.getBreakHoursData(),
      leave_type_code: vm.pickedType?.leave_type_code ?? '',
      leave_start_date: leaveStartDate(s),
      leave_end_date: leaveEndDate(s),
      leave_start_date_time: leaveStartDateTime(s),
      leave_end_date_time: leaveEndDateTime(s),
      first_day_half_taken: vm.firstDayHalfTaken ? 1 : 0,
      last_day_half_taken: vm.lastDayHalfTaken ? 1 : 0,
      entity_id: SharedPreference.getInt(PrefKeys.entityID),
      emp_id: SharedPreference.getString(PrefKeys.empID),
    };
  }

  leaveCreditsPayload(): LeaveCreditsPayload {
    return new LeaveCreditsPayload(new PayloadLeaveCredits(this.periodParts()));
  }

  // ---- Credits ------------------------------------------------------------------------------

  async calculatedLeaveCreditsQuery(): Promise<void> {
    const vm = this.vm;
    runInAction(() => {
      vm.membersOnLeave = [];
      vm.topMembersOnLeave = [];
      vm.topMemberPictures = [];
    });
    const result = await this.repository.calculatedLeaveCredits(this.leaveCreditsPayload());
    if (!result.ok) return;
    const answer = result.value.calculatedLeaveCredits;
    runInAction(() => {
      vm.leaveCredits = result.value;
      if (answer.success !== true) {
        vm.creditsCheckFailed = true;
        vm.creditsVerified = false;
        vm.proofsAllowed = false;
        return;
      }
      vm.creditsCheckFailed = false;
      vm.creditsVerified = true;
      vm.proofsAllowed = answer.allow_proofs === true;
      vm.membersOnLeave = [...answer.emp_list];
      vm.topMembersOnLeave = vm.membersOnLeave.slice(0, 3).map((m) => m.emp_thumbnail);
    });
    await this.loadTopMemberPictures();
  }

  private async loadTopMemberPictures(): Promise<void> {
    const vm = this.vm;
    const addresses = vm.topMembersOnLeave;
    const hosts = allowedPictureHosts();
    const pictures = await Promise.all(addresses.map((a) => teammatePicture(a, hosts, this.fetchPicture)));
    // A newer check may have replaced the teammates meanwhile.
    if (vm.topMembersOnLeave === addresses) runInAction(() => (vm.topMemberPictures = pictures));
  }

  // ---- Attendance logs ----------------------------------------------------------------------

  fetchAttendancePayload(): LeaveFetchAttendancePayload {
    return new LeaveFetchAttendancePayload(
      SharedPreference.getString(PrefKeys.empID),
      leaveStartDate(this.periodState()),
    );
  }

  /** True once the logs are held and the sheet should open. */
  async fetchAttendanceQuery(): Promise<boolean> {
    const vm = this.vm;
    runInAction(() => {
      vm.attendanceFetched = false;
      vm.isFetchingAttendance = true;
      vm.attendanceLogs = [];
    });
    const result = await this.repository.fetchAttendance(this.fetchAttendancePayload());
    return runInAction(() => {
      vm.isFetchingAttendance = false;
      if (!result.ok) return false;
      vm.fetchedAttendance = result.value;
      vm.attendanceLogs = result.value.data.map((r) => DataLeaveFetchAttendance.fromJson(r.toJson()));
      vm.attendanceFetched = true;
      vm.changeLeaveTimeFormat(result.value.hourly_leave_time_format);
      return true;
    });
  }

  // ---- Special leave ------------------------------------------------------------------------

  async hrfGetEmDateFieldsQuery(): Promise<void> {
    const vm = this.vm;
    runInAction(() => (vm.specialDateFieldList = []));
    const result = await this.repository.hrfGetEmDateFields();
    if (!result.ok) return;
    runInAction(() => {
      vm.specialDateFields = result.value;
      vm.specialDateFieldList = [...result.value.hrfGetEmDateFields];
    });
    void this.hrfGetEmdataByKeysForLeaveQuery(this.specialLeaveDaysPayload());
  }

  specialLeaveDaysPayload(): SpecialLeaveDaysPayload {
    return new SpecialLeaveDaysPayload(
      new PayloadSpecialLeaveDays(
        SharedPreference.getString(PrefKeys.empID),
        this.vm.pickedType?.special_type ?? [],
      ),
    );
  }

  async hrfGetEmdataByKeysForLeaveQuery(payload: SpecialLeaveDaysPayload): Promise<void> {
    const vm = this.vm;
    runInAction(() => {
      vm.employeeDates = [];
      vm.specialDateOptions = [];
      vm.selectedSpecialDate = null;
    });
    const result = await this.repository.hrfGetEmdataByKeysForLeave(payload);
    if (!result.ok) return;
    runInAction(() => {
      vm.employeeDatesResponse = result.value;
      vm.employeeDates = [...result.value.hrfGetEmdataByKeysForLeave];
      vm.specialDateOptions = this.specialOptions();
    });
  }

  /** One option per wanted key the employee has a date for, and per date field of that key. */
  private specialOptions(): SingleDropDownModel[] {
    const vm = this.vm;
    const row = vm.employeeDates[0];
    if (!row) return [];
    const dateOf = (key: string) => (key === 'doj' ? row.doj : key === 'dob' ? row.dob : row.marriage_date);
    const options: SingleDropDownModel[] = [];
    for (const key of vm.pickedType?.special_type ?? []) {
      if (!['doj', 'dob', 'marriage_date'].includes(key) || dateOf(key) === '') continue;
      for (const field of vm.specialDateFieldList.filter((f) => f.id === key)) {
        const date = dateOf(key);
        options.push(
          new SingleDropDownModel(date, `${vm.convertSpecialLeaveDate(date)} (${field.itemName})`),
        );
      }
    }
    return options;
  }

  // ---- Application --------------------------------------------------------------------------

  /** The request with its proof; null when the attached proof cannot be read. */
  async applyLeaveUserPayload(): Promise<ApplyLeaveUserPayload | null> {
    const vm = this.vm;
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
      leave_reason: vm.reasonText.trim(),
      entity_id: parts.entity_id,
      allow_proofs: vm.allowProof,
      break_hours: parts.break_hours,
      leave_reason_id: vm.getLeaveReasonID(),
    });
    const proof = vm.proofAttachments[0];
    if (!vm.allowProof || !proof || proof.name === AttachmentModel.defaultModel.name)
      return new ApplyLeaveUserPayload(details, null);
    const blob = await this.files.readBlob(proof.path).catch(() => null);
    if (!blob) return null;
    return new ApplyLeaveUserPayload(details, new File([blob], safeUploadName(proof.name), { type: PROOF_UPLOAD_TYPE }));
  }

  async applyLeaveForUserMutation(): Promise<void> {
    const vm = this.vm;
    vm.submit.begin();
    const payload = await this.applyLeaveUserPayload();
    let succeeded = false;
    let message: string;
    if (!payload) {
      message = tr('proofCouldNotBeRead');
    } else {
      const result = await sendUnlessSettled(
        vm,
        () => this.repository.applyLeaveForUser(payload),
        (text) => new ApplyLeaveResponse(text, true),
      );
      if (result.ok) {
        succeeded = result.value.success === true;
        message = result.value.message ?? '';
        if (message === '')
          message = succeeded ? tr('yaySubmittedSuccessfully') : tr('somethingWentWrongPleaseTryAgain');
      } else {
        message = result.message;
      }
    }
    vm.submit.end({ succeeded, message });
  }
}
