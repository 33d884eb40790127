// The leave form: pick a leave type by its balance, then the dates (a day, a range with
// half days, or hours), the server's credits check, a reason and a proof, and submit. The
// server calls and the request records are in apply_leave_apis.ts; the parts that load their own
// data in apply_leave_parts.ts, those the user fills in apply_leave_fields.ts. The view model
// keeps what crosses them: which change clears what, the sections, the submit gate, the period
// sent. The view and the sheets call the view model and its parts only.
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ymd } from '@/resources/components/calendar_rules';
import { SubmitState } from '@/resources/components/submit_state';
import { CalendarType } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import {
  LeaveCalendarModel,
  type LeaveCalendarResponse,
} from '../leave_calendar/models/leave_calendar_model';
import { ApplyLeavesApis } from './apply_leave_apis';
import type { ApplyLeaveContext, ApplyLeaveDeps } from './apply_leave_context';
import { LeaveDatesState, LeaveHoursState, LeaveProofState, LeaveReasonState } from './apply_leave_fields';
import {
  LeaveAttendanceState,
  LeaveCreditsState,
  LeaveTypesState,
  SpecialLeaveState,
} from './apply_leave_parts';
import {
  calendarEvents,
  checkDateIsAvailable,
  disableSubmitButton,
  disabledDatesForCalendar,
  formSections,
  isFetchAttendance,
  leaveKinds,
  type FormSections,
  type LeaveKinds,
  type PeriodState,
} from './apply_leave_rules';
import type { ApplyCalendarDaysModel } from './models/apply_calendar_days_model';
import { BreakHoursApplyLeave } from './models/apply_leave_user_payload';

export class ApplyLeaveViewModel extends BaseViewModel implements ApplyLeaveContext {
  static readonly typeName = 'ApplyLeaveViewModel';

  calendarDays: ApplyCalendarDaysModel | null = null;
  readonly submit = new SubmitState();
  readonly isArabic: boolean;

  readonly apis: ApplyLeavesApis;
  readonly types: LeaveTypesState;
  readonly credits: LeaveCreditsState;
  readonly attendance: LeaveAttendanceState;
  readonly special: SpecialLeaveState;
  readonly dates: LeaveDatesState;
  readonly hours = new LeaveHoursState();
  readonly reason = new LeaveReasonState();
  readonly proof = new LeaveProofState();
  readonly now: () => Date;
  private readonly navigator: Navigator;

  constructor(deps: ApplyLeaveDeps = {}) {
    super();
    this.now = deps.now ?? (() => new Date());
    this.navigator = deps.navigator ?? appNavigator;
    this.apis = new ApplyLeavesApis(this, deps);
    this.types = new LeaveTypesState(this.apis);
    this.credits = new LeaveCreditsState(this.apis);
    this.attendance = new LeaveAttendanceState(this.apis);
    this.special = new SpecialLeaveState(this.apis);
    this.dates = new LeaveDatesState(this.now);
    this.isArabic = currentLanguage() === 'ar';
    makeObservable(this, {
      calendarDays: observableRef,
      onSearchLeaveTypes: action,
      updateAllTypes: action,
      onContinueLeaveTypeClick: action,
      updateLeaveDuration: action,
      updateSelectedDate: action,
      onSelectedHourlyTime: action,
      updateSelectedSpecialLeaveType: action,
    });
  }

  override onInit(): void {
    const args = this.arguments as { leaveTypeCode?: unknown } | null | undefined;
    if (typeof args?.leaveTypeCode === 'string') this.types.updateLeaveTypeCode(args.leaveTypeCode);
    void this.loadLeaveTypes();
  }

  private async loadLeaveTypes(): Promise<void> {
    if (await this.types.load()) this.loadPreselectedCalendar();
  }

  /** Try Again after the types could not be read: the load's pick comes with it. */
  async retryLeaveBalances(): Promise<void> {
    if (await this.types.retry()) this.loadPreselectedCalendar();
  }

  override onClose(): void {
    this.clearData();
    for (const c of [
      this.types.leaveTypeSearchController,
      this.dates.selectedDateController,
      this.reason.reasonController,
    ])
      c.dispose();
  }

  // ---- Leave types ----------------------------------------------------------------------------

  onSearchLeaveTypes(text: string): void {
    this.updateAllTypes();
    this.types.search(text);
  }

  /** Back to the picking stage, everything chosen for the type dropped. */
  updateAllTypes(): void {
    this.types.unpick();
    this.dates.reset();
    this.hours.reset();
    this.credits.reset();
    this.attendance.forget();
    this.reason.reset(this.calendarDays);
    this.proof.updateAttachmentValue(true);
    this.special.clear();
  }

  /** Once the types show, the preselected type's calendar days load. */
  private loadPreselectedCalendar(): void {
    if (this.types.preselectedShown) void this.loadCalendarDays();
  }

  onContinueLeaveTypeClick(): void {
    const type = this.types.confirm();
    if (!type) return;
    if (type.special_type.length > 0) void this.special.load();
    else void this.loadCalendarDays();
  }

  private async loadCalendarDays(): Promise<void> {
    const loaded = await this.apis.applyCalendarDaysQuery();
    if (!loaded) return;
    runInAction(() => {
      this.calendarDays = loaded.days;
      this.dates.startWith(loaded.leaveDuration);
      this.hours.setTimeFormat(loaded.days.hourly_leave_time_format);
      this.reason.showOptions(loaded.days);
    });
  }

  /** The tab screen's clear: the search emptied, every type shown, nothing picked. */
  onClearData(): void {
    this.types.leaveTypeSearchController.clear();
    this.onSearchLeaveTypes('');
  }

  clearData(): void {
    this.types.leaveTypeSearchController.clear();
    this.dates.selectedDateController.clear();
    this.reason.reasonController.clear();
  }

  /** True when the form holds nothing to discard. */
  onSendDiscardChanges(): boolean {
    return this.types.untouched;
  }

  // ---- Kinds, sections, gate ----------------------------------------------------------------

  get kinds(): LeaveKinds {
    return leaveKinds(this.types.confirmedType, this.special.employeeDates.length > 0);
  }

  get isHourlyLeave(): boolean {
    return this.kinds.isHourlyLeave;
  }

  get isSpecialLeave(): boolean {
    return this.kinds.isSpecialLeave;
  }

  get isNoHourlySpecial(): boolean {
    return this.kinds.isNoHourlySpecial;
  }

  get isFetchAttendance(): boolean {
    return isFetchAttendance(
      this.types.confirmedType,
      this.isHourlyLeave,
      this.hours.hourlyStartDate,
      this.hours.hourlyEndDate,
      this.now(),
    );
  }

  get isFetchAttHourSelected(): boolean {
    return this.isHourlyLeave && this.isFetchAttendance && this.attendance.isEnableFetchAttApply;
  }

  get sections(): FormSections {
    return formSections({
      kinds: this.kinds,
      leaveDurationError: this.dates.leaveDurationError,
      creditsVerified: this.credits.creditsVerified,
      creditsCheckFailed: this.credits.creditsCheckFailed,
      membersOnLeave: this.credits.membersOnLeave.length,
      proofsAllowed: this.credits.proofsAllowed,
      hasCalendarDays: this.calendarDays !== null,
      reasonOptions: this.reason.reasonTypeOptions.length,
      isManualReasonVisible: this.reason.isManualReasonVisible,
      isFetchAttendance: this.isFetchAttendance,
    });
  }

  /** The bottom bar's row of fetch-attendance, view-credits and submit buttons. */
  get fetchCreditSubmitButtonsVisibility(): boolean {
    return this.types.isLeaveTypeConfirmed && this.types.selectedLeaveTypeIndex !== -1;
  }

  get viewCreditsButtonEnable(): boolean {
    return this.isHourlyLeave && this.hours.complete;
  }

  get disableSubmitButton(): boolean {
    return disableSubmitButton({
      confirmed: this.types.isLeaveTypeConfirmed,
      selectedLeaveTypeIndex: this.types.selectedLeaveTypeIndex,
      kinds: this.kinds,
      leaveDurationError: this.dates.leaveDurationError,
      dateFieldText: this.dates.selectedDateController.text,
      hourlyStartDate: this.hours.hourlyStartDate,
      hourlyEndDate: this.hours.hourlyEndDate,
      hourlyStartTime: this.hours.hourlyStartTime,
      hourlyEndTime: this.hours.hourlyEndTime,
      isFetchAttendance: this.isFetchAttendance,
      hasSpecialDate: this.special.selectedSpecialDate !== null,
      creditsVerified: this.credits.creditsVerified,
      allowProof: this.allowProof,
      isProofMandatory: this.credits.isProofMandatory,
      hasProof: this.proof.hasProof,
      reasonError: this.reason.reasonError,
      reasonText: this.reason.reasonText,
    });
  }

  // ---- Dates, hours, calendar ---------------------------------------------------------------

  /** A new duration: the days, the credits and the reason are chosen again. */
  updateLeaveDuration(value: number): void {
    if (!this.dates.chooseDuration(value)) return;
    this.credits.reset();
    this.attendance.forget();
    this.resetReasonAndProof();
  }

  /** The day handed to the calendar as selected. */
  sendSelectedDateToCalendar(): Date {
    if (this.isHourlyLeave) return this.hours.pickedDay ?? this.now();
    return this.dates.singleDayDate;
  }

  /** What the calendar opens with; null when it may not open (the duration error shows for a day leave). */
  checkForCalendarNavigation(): LeaveCalendarModel | null {
    const type = this.types.confirmedType;
    if (!type) return null;
    if (this.isNoHourlySpecial && this.dates.leaveDuration === 0) {
      this.dates.setDurationError(true);
      return null;
    }
    if (!this.isNoHourlySpecial && !this.isHourlyLeave) return null;
    const selected = this.sendSelectedDateToCalendar();
    const single = this.isHourlyLeave || this.dates.leaveDuration === 1;
    return new LeaveCalendarModel({
      calendarType: single ? CalendarType.singleDay : CalendarType.multipleDay,
      firstDate: checkDateIsAvailable(type, selected) ? ymd(this.now()) : type.start_date_to_enable,
      lastDate: type.end_date_to_enable,
      disabledDates: disabledDatesForCalendar(type, selected, this.calendarDays),
      selectedDate: selected,
      isLeaveApply: true,
      rangeStart: this.dates.rangeStartDate,
      rangeEnd: this.dates.rangeEndDate,
      events: calendarEvents(this.calendarDays),
      calendarDaysData: this.calendarDays,
      leaveTypeData: type,
      firstDayHalf: this.dates.firstDayHalfTaken,
      lastDayHalf: this.dates.lastDayHalfTaken,
    });
  }

  /** `isEnd`: opened from an hourly leave's end chip. */
  async selectDateNavigation(isEnd?: boolean): Promise<void> {
    if (isEnd !== undefined) this.hours.pickEndDate(isEnd);
    const model = this.checkForCalendarNavigation();
    if (!model) return;
    const answer = await this.navigator.pushNamed<LeaveCalendarResponse | null>('/leave_calendar', model);
    this.updateSelectedDate(answer ?? null);
  }

  updateSelectedDate(answer: LeaveCalendarResponse | null): void {
    if (!answer) return;
    this.credits.reset();
    this.attendance.clearLogs();
    this.resetReasonAndProof();
    if (this.isNoHourlySpecial) {
      this.dates.take(answer);
      void this.credits.check();
    } else if (this.isHourlyLeave) {
      this.hours.takeDay(answer.selectedDate);
      // A past day's leave takes its hours from the day's logs.
      const { hourlyStartDate, hourlyEndDate } = this.hours;
      if (hourlyStartDate && hourlyEndDate && this.isFetchAttendance) this.hours.clearTimes();
    }
  }

  onSelectedHourlyTime(isStart: boolean, time: Date): void {
    this.hours.setTime(isStart, time);
    this.credits.reset();
    this.attendance.forget();
    this.proof.updateAttachmentValue(true);
  }

  /** A new period: the reason is chosen and the proof attached again. */
  private resetReasonAndProof(): void {
    this.reason.startOver(this.calendarDays);
    this.proof.updateAttachmentValue(true);
  }

  // ---- The period, as the credits check and the application send it ------------------------

  periodState(): PeriodState {
    const special = this.special.selectedSpecialDate;
    return {
      kinds: this.kinds,
      leaveDuration: this.dates.leaveDuration,
      singleDayDate: this.dates.singleDayDate,
      rangeStartDate: this.dates.rangeStartDate,
      rangeEndDate: this.dates.rangeEndDate,
      hourlyStartDate: this.hours.hourlyStartDate,
      hourlyEndDate: this.hours.hourlyEndDate,
      hourlyStartTime: this.hours.hourlyStartTime,
      hourlyEndTime: this.hours.hourlyEndTime,
      specialDate: special ? String(special.id ?? '') : null,
      isFetchAttHourSelected: this.isFetchAttHourSelected,
    };
  }

  getBreakHoursData(): BreakHoursApplyLeave[] {
    if (!this.isHourlyLeave || !this.isFetchAttendance || this.attendance.attendanceLogs.length === 0) return [];
    return this.attendance.pickedLogs.map((r) => new BreakHoursApplyLeave(r.start_time_value, r.end_time_value));
  }

  // ---- Application --------------------------------------------------------------------------

  /** The confirmation sheet's Confirm: the sheet waits, then shows what the tenant told. */
  async applyLeave(): Promise<void> {
    this.submit.begin();
    this.submit.end(await this.apis.applyLeaveForUser());
  }

  // ---- Proof --------------------------------------------------------------------------------

  get allowProof(): boolean {
    return this.credits.allowProof;
  }

  documentTitle(): string {
    if (!this.credits.leaveCredits) return tr('attachDocuments');
    return `${tr('attachDocuments')} ${this.allowProof && this.credits.isProofMandatory ? '*' : ''}`;
  }

  // ---- Special leave ------------------------------------------------------------------------

  updateSelectedSpecialLeaveType(option: SingleDropDownModel): void {
    if (!this.special.select(option)) return;
    this.proof.updateAttachmentValue(true);
    this.reason.typeForSpecialDay();
    this.credits.unverify();
    void this.credits.check();
  }

  // ---- Attendance logs ----------------------------------------------------------------------

  /** Opens the held logs, or fetches them; true when the logs sheet should open. */
  async onFetchAttendanceClick(): Promise<boolean> {
    if (this.attendance.attendanceFetched && this.attendance.read.value) return true;
    const fetched = await this.attendance.fetch((logs) => this.hours.setTimeFormat(logs.hourly_leave_time_format));
    return fetched !== null;
  }
}
