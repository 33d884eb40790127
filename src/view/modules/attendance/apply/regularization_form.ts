// The regularisation form: its state, the loads of the policy and of a day (its attendance, its
// shifts and punches), the punch list's time dialog, the checks and the request.
import { makeAutoObservable, runInAction } from 'mobx';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SnackBarTypes } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { tr } from '@/resources/translations/tr';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import { LatestOnly } from '@/utils/latest_only';
import type { DailyAttendanceLogDetails } from '../attendance_details/models/daily_attendance_log_details';
import { PayloadDateEmpId } from '../attendance_details/models/payload_date_emp_id';
import {
  ApplyRegularizationResponseModel,
  PayloadDate,
  RegularizationPolicyModel,
  ShiftsData,
  type SubmitRegPayload,
} from './models/regularization_models';
import {
  addPunch,
  buildRows,
  emptyPunchList,
  generateARPayload,
  nextCalendarDay,
  regSubmitValidation,
  removePunch,
  shiftEntries,
  type PunchList,
} from './regularization_rules';
import type { ApplyTabbarHost, FormRead } from './apply_tabbar_host';
import { pickRead, readPicked } from './apply_screen_state';
import { SubmitState } from '@/resources/components/submit_state';
import { ReadState } from '@/resources/components/read_state';

export class RegularizationState {
  regRouteDate = '';
  readonly regDateController = new TextEditingController();
  regPolicy = new RegularizationPolicyModel();
  /** The policy's read: the form stands on it, placeholders until it comes, the failed state when it cannot. */
  readonly settings = new ReadState<RegularizationPolicyModel>({ loading: true, isEmpty: () => false });
  /** What the last pick brought: the day's attendance and shifts. */
  picked = pickRead();
  /** Read, and no policy lets the employee regularise. */
  regNoPolicy = false;
  regDayDetails: DailyAttendanceLogDetails | null = null;
  regShiftsData: ShiftsData | null = new ShiftsData();
  regShiftsList: SingleDropDownModel[] = [];
  selectedRegShift: SingleDropDownModel | null = null;
  selectedRegShiftIndex = 0;
  readonly regReasonController = new TextEditingController();
  isRegReasonValid = false;
  regLogsError = false;
  regReasonError = false;
  /** Which field the screen scrolls into view, and a count that moves on each request. */
  scrollTarget: { field: 'logs' | 'reason'; seq: number } | null = null;
  /** The request's confirmation sheet. */
  readonly submit = new SubmitState();
  regApplyResponse = new ApplyRegularizationResponseModel();
  /** The punch list; replaced, never changed in place, so the screen redraws. */
  list: PunchList = emptyPunchList();
  /** 1 same day, 2 next day; -1 until the day's attendance arrives. */
  regDayChoice = -1;
  regPickedTime = new Date();
  readonly days = new LatestOnly();

  /** What the tab draws its form from. */
  get reads(): readonly FormRead[] {
    return [this.settings, this.picked];
  }

  constructor(private readonly host: ApplyTabbarHost) {
    makeAutoObservable<this, 'host'>(
      this,
      {
        host: false,
        regDateController: false,
        regReasonController: false,
        days: false,
        submit: false,
        settings: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get regTimeLogs() {
    return this.list.regTimeLogs;
  }

  dispose(): void {
    this.regDateController.dispose();
    this.regReasonController.dispose();
  }

  private resetFlags(): void {
    this.host.status.loadStarted();
  }

  /** Changes the punch list through a copy, so the screen sees a new one. */
  private editList(edit: (l: PunchList) => void): void {
    const old = this.list;
    const copy: PunchList = {
      regLogTimes: [...old.regLogTimes],
      regServerLogTimes: [...old.regServerLogTimes],
      regAddedLogs: [...old.regAddedLogs],
      regDeletedLogs: [...old.regDeletedLogs],
      regTimeLogs: old.regTimeLogs.map((r) => r),
    };
    try {
      edit(copy);
    } finally {
      runInAction(() => (this.list = copy));
    }
  }

  async arApiCalls(): Promise<void> {
    await this.fetchArConfigQuery();
  }

  async fetchArConfigQuery(): Promise<void> {
    this.resetFlags();
    await this.settings.run(() => this.host.repository.getARConfigurationsRepo(), {
      put: (policy) => {
        this.regPolicy = policy;
        this.regNoPolicy = policy.policyExists === 0;
      },
    });
  }

  /** The day of the date field, "yyyy-MM-dd". */
  regDay(): string {
    return convertDateTime(globalDateFormat(), this.regDateController.text, 'yyyy-MM-dd');
  }

  /** The day's attendance; false when it could not be read. */
  async fetchGetDayWiseSessionPunchesQuery(): Promise<boolean> {
    this.resetFlags();
    try {
      const day = await this.host.repository.getDayWiseSessionPunchesRepo(
        new PayloadDateEmpId(this.regDay(), this.host.empId),
      );
      if (!day) return false;
      runInAction(() => {
        this.regDayDetails = day;
        this.regReasonController.clear();
        this.isRegReasonValid = false;
        this.regDayChoice = 1;
      });
      return true;
    } catch {
      this.host.status.loadFailed();
      return false;
    }
  }

  /** The day's shifts and punches; false when they could not be read. */
  async fetchArShiftsQuery(day: string): Promise<boolean> {
    const isLatest = this.days.next();
    this.resetFlags();
    try {
      const answer = await this.host.repository.getARShiftsRepo(new PayloadDate(day), {
        silent: !this.host.fromApply,
      });
      if (!answer) return false;
      // An answer for a day the employee has since left must not fill the form.
      if (!isLatest()) return true;
      runInAction(() => {
        this.list = emptyPunchList();
        this.regShiftsData = answer;
      });
      this.addShiftsList();
      if (answer.breakHoursData.length > 0) this.editList((l) => buildRows(l, answer.breakHoursData));
      return true;
    } catch {
      this.host.status.loadFailed();
      return false;
    }
  }

  /** The submission; the answer or the record of a failure carrying its text. */
  async applyARMutationSubmit(payload: SubmitRegPayload): Promise<ApplyRegularizationResponseModel> {
    this.submit.begin();
    const answer = await sendUnlessSettled(
      this,
      () => this.host.repository.applyARRepo(payload),
      (told) =>
        told.success
          ? new ApplyRegularizationResponseModel(told.message)
          : ApplyRegularizationResponseModel.failed(told.message),
    );
    if (answer.isSuccess) runInAction(() => (this.regApplyResponse = answer));
    this.submit.end({ succeeded: answer.isSuccess, message: answer.message });
    return answer;
  }

  /** Once the tabs are built: a day given by the route fills the date and loads that day. */
  async getArgs(): Promise<void> {
    runInAction(() => (this.regRouteDate = this.host.args.date));
    if (this.host.fromApply) return;
    this.regDateController.text = convertDateTime('yyyy-MM-dd', this.regRouteDate, globalDateFormat());
    await this.fetchDWAandArShiftsApicall();
  }

  async fetchDWAandArShiftsApicall(): Promise<void> {
    await readPicked(
      this.picked,
      async () =>
        (await this.fetchGetDayWiseSessionPunchesQuery()) &&
        this.fetchArShiftsQuery(this.host.fromApply ? this.regDay() : this.regRouteDate),
    );
  }

  addShiftsList(): void {
    const entries = shiftEntries(this.regShiftsData?.shiftData ?? []);
    const index = entries.findIndex((e) => e.id === this.regShiftsData?.shiftCode);
    runInAction(() => {
      // A new day's answer replaces the choice too: no request carries another day's shift.
      this.regShiftsList = entries;
      this.selectedRegShift = index >= 0 ? entries[index] : null;
      this.selectedRegShiftIndex = Math.max(0, index);
    });
  }

  onDropDownChanged(entry: SingleDropDownModel): void {
    runInAction(() => {
      if (this.regShiftsData?.shiftAllow === 1) this.selectedRegShift = entry;
      this.selectedRegShiftIndex = Math.max(
        0,
        this.regShiftsList.findIndex((e) => e.id === entry.id),
      );
    });
  }

  async calendarNavigtionRegularization(): Promise<void> {
    if (!this.host.fromApply) return;
    this.host.pick.openFor(this.regDateController.text, this.host.now());
    if (this.regPolicy.fromDate === null || this.regPolicy.fromDate === '') return;
    const result = await this.host.openCalendar('regularization');
    if (result === null) return;
    this.regDateController.text = convertDateTime('dd MMM, yyyy', result, globalDateFormat());
    runInAction(() => {
      this.isRegReasonValid = false;
      // The new day's attendance replaces the old one's, or no day's is sent.
      this.regDayDetails = null;
    });
    await this.fetchDWAandArShiftsApicall();
  }

  /** Each change of the reason. */
  onRegReasonChanged(text: string): boolean {
    runInAction(() => (this.regReasonError = text === ''));
    return this.validateARReason(text);
  }

  validateARReason(text: string): boolean {
    if (!this.submitValidation()) return false;
    const valid = text.trim().length >= 2;
    runInAction(() => (this.isRegReasonValid = valid));
    return valid;
  }

  submitValidation(): boolean {
    const outcome = regSubmitValidation(
      this.list,
      this.regReasonController.text,
      this.selectedRegShift !== null,
    );
    runInAction(() => {
      if (outcome === 'logs') {
        this.regLogsError = true;
        this.scrollTarget = { field: 'logs', seq: (this.scrollTarget?.seq ?? 0) + 1 };
      } else if (outcome === 'reason') {
        this.regReasonError = true;
        this.scrollTarget = { field: 'reason', seq: (this.scrollTarget?.seq ?? 0) + 1 };
      }
    });
    return outcome === 'ok';
  }

  /** The sheet's Confirm. */
  async rsbumitFunction(): Promise<void> {
    this.submit.begin();
    let payload: SubmitRegPayload;
    try {
      payload = generateARPayload({
        day: this.regDay(),
        shifts: this.regShiftsData,
        selectedIndex: this.selectedRegShiftIndex,
        selected: this.selectedRegShift!,
        dayDetails: this.regDayDetails,
        policy: this.regPolicy,
        reason: this.regReasonController.text,
        list: this.list,
      });
    } catch {
      this.submit.end({ succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') });
      return;
    }
    await this.applyARMutationSubmit(payload);
  }

  clearRegData(): void {
    runInAction(() => {
      this.picked = pickRead();
      this.selectedRegShiftIndex = 0;
      this.regShiftsList = [];
      this.selectedRegShift = null;
      this.regPickedTime = this.host.now();
      this.list = { ...emptyPunchList(), regServerLogTimes: this.list.regServerLogTimes };
      this.isRegReasonValid = false;
    });
    this.regDateController.clear();
    this.regReasonController.clear();
  }

  /** The chosen day at the current time, to the second: where the wheel starts. */
  getInitialTimeforPicker(): Date {
    const day = toDate(this.regDateController.text, globalDateFormat());
    const now = this.host.now();
    return new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
    );
  }

  /** The chosen day at the current hour and minute: what "Add Time" takes when the wheel did not turn. */
  setRegDayChoice(choice: number): void {
    runInAction(() => (this.regDayChoice = choice));
  }

  /** "Add Time" with the pending time; the caller closes the dialog. */
  rdoneFunction(picked: Date): void {
    const minute = new Date(picked.getTime());
    minute.setSeconds(0, 0);
    const t = this.regDayChoice === 2 ? nextCalendarDay(minute) : minute;
    runInAction(() => (this.regPickedTime = t));
    let added = false;
    this.editList((l) => (added = addPunch(l, t)));
    runInAction(() => {
      if (added) this.regLogsError = false;
      this.isRegReasonValid = this.regReasonController.text.trim().length >= 2;
    });
    if (!added) this.host.snack('looksLikeThisLogHasBeenAdded', SnackBarTypes.error);
  }

  /** Removes a log and checks the logs again: a removal is a change too, and may undo the only one. */
  removeLog(index: number): void {
    this.editList((l) => removePunch(l, index));
    const changed = regSubmitValidation(this.list, this.regReasonController.text, true) !== 'logs';
    runInAction(() => {
      this.regLogsError = !changed;
      this.isRegReasonValid = changed && this.regReasonController.text.trim().length >= 2;
    });
  }

  getLogsDate(index: number): string {
    const t = this.list.regLogTimes[index];
    return t ? formatTo(t, globalDateFormat()) : '-';
  }
}

// ---- RegularizationApis -------------------------------------------------------------------

// ---- RegularizationFunctions --------------------------------------------------------------

// ---- The punch list's dialog --------------------------------------------------------------

export function getTimeLog(time: Date): string {
  return formatTo(time, globalTimeFormat());
}
