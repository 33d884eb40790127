// The leave tab's form: pick a leave type by its balance, then the dates (a day, a range with
// half days, or hours), the server's credits check, a reason and a proof, and submit. The
// server calls and the request records are in apply_leave_apis.ts; the parts that load their own
// data in apply_leave_parts.ts.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ymd } from '@/resources/components/calendar_rules';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { CalendarType } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import { globalDateFormat } from '@/utils/utils_modules';
import {
  LeaveCalendarModel,
  type LeaveCalendarResponse,
} from '../leave_calendar/models/leave_calendar_model';
import { ApplyLeavesApis } from './apply_leave_apis';
import type { ApplyLeaveContext, ApplyLeaveDeps } from './apply_leave_context';
import {
  LeaveAttendanceState,
  LeaveCreditsState,
  LeaveProofState,
  LeaveTypesState,
  SpecialLeaveState,
  specialLeaveDateText,
} from './apply_leave_parts';
import {
  calendarEvents,
  checkDateIsAvailable,
  checkReason,
  disableSubmitButton,
  disabledDatesForCalendar,
  formSections,
  isCheckDefaultManualReason,
  isFetchAttendance,
  leaveKinds,
  reasonOptions,
  type FormSections,
  type LeaveKinds,
  type PeriodState,
} from './apply_leave_rules';
import type { ApplyCalendarDaysModel } from './models/apply_calendar_days_model';
import type { DataApplyLeaveType } from './models/apply_leave_type_model';
import { BreakHoursApplyLeave } from './models/apply_leave_user_payload';
import { SubmitState } from '@/resources/components/submit_state';

const dateChip = (d: Date | null): string => (d ? formatTo(d, globalDateFormat()) : tr('selectDate'));
const timeChip = (t: Date | null, pattern: string): string =>
  t ? formatTo(t, pattern).toUpperCase() : 'HH:MM';

export class ApplyLeaveViewModel extends BaseViewModel implements ApplyLeaveContext {
  static readonly typeName = 'ApplyLeaveViewModel';

  readonly leaveTypeSearchController = new TextEditingController();
  readonly selectedDateController = new TextEditingController();
  readonly reasonController = new TextEditingController();

  selectedLeaveTypeIndex = -1;
  isLeaveTypeConfirmed = false;
  firstDayHalfTaken = false;
  lastDayHalfTaken = false;
  isManualReasonVisible = false;
  /** 0 none chosen, 1 a single day, 2 several days. */
  leaveDuration = 0;
  hourlyStartTime: Date | null = null;
  hourlyEndTime: Date | null = null;
  reasonText = '';
  reasonErrorKey = '';
  reasonError = false;
  preselectedLeaveTypeCode = '';
  selectedReasonType: SingleDropDownModel | null = null;
  reasonTypeOptions: SingleDropDownModel[] = [];
  calendarDays: ApplyCalendarDaysModel | null = null;
  singleDayDate: Date;
  rangeStartDate: Date | null;
  rangeEndDate: Date | null = null;
  hourlyStartDate: Date | null = null;
  hourlyEndDate: Date | null = null;
  hourlyTimeFormat = 'hh:mm a';
  leaveDurationError = false;
  isPickingHourlyEndDate = false;
  readonly submit = new SubmitState();
  readonly isArabic: boolean;

  readonly apis: ApplyLeavesApis;
  readonly types: LeaveTypesState;
  readonly credits: LeaveCreditsState;
  readonly attendance: LeaveAttendanceState;
  readonly special: SpecialLeaveState;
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
    this.singleDayDate = this.now();
    this.rangeStartDate = this.now();
    this.isArabic = currentLanguage() === 'ar';
    makeObservable(this, {
      selectedLeaveTypeIndex: observable,
      isLeaveTypeConfirmed: observable,
      firstDayHalfTaken: observable,
      lastDayHalfTaken: observable,
      isManualReasonVisible: observable,
      leaveDuration: observable,
      hourlyStartTime: observableRef,
      hourlyEndTime: observableRef,
      reasonText: observable,
      reasonErrorKey: observable,
      reasonError: observable,
      preselectedLeaveTypeCode: observable,
      selectedReasonType: observableRef,
      reasonTypeOptions: observableRef,
      calendarDays: observableRef,
      singleDayDate: observableRef,
      rangeStartDate: observableRef,
      rangeEndDate: observableRef,
      hourlyStartDate: observableRef,
      hourlyEndDate: observableRef,
      hourlyTimeFormat: observable,
      leaveDurationError: observable,
      isPickingHourlyEndDate: observable,
      onSearchLeaveTypes: action,
      updateAllTypes: action,
      updateLeaveTypeCode: action,
      updateLeaveTypePos: action,
      onContinueLeaveTypeClick: action,
      updateLeaveDuration: action,
      updateErrorLeaveDuration: action,
      updateSelectedDate: action,
      updateHourlyDateClick: action,
      onSelectedHourlyTime: action,
      changeLeaveTimeFormat: action,
      updateReasonTypesList: action,
      updateSelectedReasonLeaveType: action,
      updateReason: action,
      updateSelectedSpecialLeaveType: action,
    });
  }

  override onInit(): void {
    const args = this.arguments as { leaveTypeCode?: unknown } | null | undefined;
    if (typeof args?.leaveTypeCode === 'string') this.preselectedLeaveTypeCode = args.leaveTypeCode;
    void this.loadLeaveTypes();
  }

  private async loadLeaveTypes(): Promise<void> {
    if (await this.types.load()) this.checkLeaveTypes();
  }

  /** Try Again after the types could not be read. */
  retryLeaveBalances(): Promise<void> {
    this.types.unsettle();
    return this.loadLeaveTypes();
  }

  override onClose(): void {
    this.clearData();
    for (const c of [this.leaveTypeSearchController, this.selectedDateController, this.reasonController])
      c.dispose();
  }

  // ---- Leave types ----------------------------------------------------------------------------

  /** The picked type (it may not be confirmed yet). */
  get pickedType(): DataApplyLeaveType | null {
    return this.types.shownLeaveTypes[this.selectedLeaveTypeIndex] ?? null;
  }

  get confirmedType(): DataApplyLeaveType | null {
    return this.isLeaveTypeConfirmed ? this.pickedType : null;
  }

  onSearchLeaveTypes(text: string): void {
    this.updateAllTypes();
    this.types.search(text);
  }

  /** Back to the picking stage, everything chosen for the type dropped. */
  updateAllTypes(): void {
    this.isLeaveTypeConfirmed = false;
    this.selectedLeaveTypeIndex = -1;
    this.leaveDurationError = false;
    this.leaveDuration = 0;
    this.selectedDateController.clear();
    this.singleDayDate = this.now();
    this.rangeStartDate = this.now();
    this.rangeEndDate = null;
    this.firstDayHalfTaken = false;
    this.lastDayHalfTaken = false;
    this.hourlyStartTime = null;
    this.hourlyEndTime = null;
    this.hourlyStartDate = null;
    this.hourlyEndDate = null;
    this.credits.reset();
    this.attendance.forget();
    this.clearReason();
    this.proof.updateAttachmentValue(true);
    this.special.clear();
    this.reasonTypeOptions = [];
    this.isManualReasonVisible = isCheckDefaultManualReason(this.calendarDays);
    this.selectedReasonType = null;
  }

  updateLeaveTypeCode(code: string): void {
    if (code !== this.preselectedLeaveTypeCode) this.preselectedLeaveTypeCode = code;
  }

  /** After a load: the preselected code's type opens confirmed, its calendar days loading. */
  checkLeaveTypes(): void {
    if (this.preselectedLeaveTypeCode === '') return;
    const index = this.types.shownLeaveTypes.findIndex(
      (t) => t.leave_type_code === this.preselectedLeaveTypeCode,
    );
    if (index === -1) return;
    runInAction(() => {
      this.selectedLeaveTypeIndex = index;
      this.isLeaveTypeConfirmed = true;
    });
    void this.loadCalendarDays();
  }

  /** A tap on a row: an unavailable type says why; the picked row again un-picks it. */
  selectLeaveTypeValidations(index: number): void {
    const type = this.types.shownLeaveTypes[index];
    if (type && !type.leave_type_show) {
      this.types.showLeaveTypeErrorMessage(index);
      return;
    }
    this.updateLeaveTypePos(index);
  }

  updateLeaveTypePos(index: number): void {
    this.selectedLeaveTypeIndex = this.selectedLeaveTypeIndex === index ? -1 : index;
  }

  onContinueLeaveTypeClick(): void {
    const type = this.pickedType;
    if (!type) return;
    this.isLeaveTypeConfirmed = true;
    if (type.special_type.length > 0) void this.special.load();
    else void this.loadCalendarDays();
  }

  private async loadCalendarDays(): Promise<void> {
    const loaded = await this.apis.applyCalendarDaysQuery();
    if (!loaded) return;
    runInAction(() => {
      this.calendarDays = loaded.days;
      this.leaveDuration = loaded.leaveDuration;
      this.changeLeaveTimeFormat(loaded.days.hourly_leave_time_format);
      this.updateReasonTypesList();
    });
  }

  /** The tab screen's clear: the search emptied, every type shown, nothing picked. */
  onClearData(): void {
    this.leaveTypeSearchController.clear();
    this.onSearchLeaveTypes('');
  }

  clearData(): void {
    this.leaveTypeSearchController.clear();
    this.selectedDateController.clear();
    this.reasonController.clear();
  }

  /** True when the form holds nothing to discard. */
  onSendDiscardChanges(): boolean {
    return (
      !this.isLeaveTypeConfirmed &&
      this.selectedLeaveTypeIndex === -1 &&
      this.leaveTypeSearchController.text === ''
    );
  }

  // ---- Kinds, sections, gate ----------------------------------------------------------------

  get kinds(): LeaveKinds {
    return leaveKinds(this.confirmedType, this.special.employeeDates.length > 0);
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
      this.confirmedType,
      this.isHourlyLeave,
      this.hourlyStartDate,
      this.hourlyEndDate,
      this.now(),
    );
  }

  get isFetchAttHourSelected(): boolean {
    return this.isHourlyLeave && this.isFetchAttendance && this.attendance.isEnableFetchAttApply;
  }

  get sections(): FormSections {
    return formSections({
      kinds: this.kinds,
      leaveDurationError: this.leaveDurationError,
      creditsVerified: this.credits.creditsVerified,
      creditsCheckFailed: this.credits.creditsCheckFailed,
      membersOnLeave: this.credits.membersOnLeave.length,
      proofsAllowed: this.credits.proofsAllowed,
      hasCalendarDays: this.calendarDays !== null,
      reasonOptions: this.reasonTypeOptions.length,
      isManualReasonVisible: this.isManualReasonVisible,
      isFetchAttendance: this.isFetchAttendance,
    });
  }

  /** The bottom bar's row of fetch-attendance, view-credits and submit buttons. */
  get fetchCreditSubmitButtonsVisibility(): boolean {
    return this.isLeaveTypeConfirmed && this.selectedLeaveTypeIndex !== -1;
  }

  get viewCreditsButtonEnable(): boolean {
    return (
      this.isHourlyLeave &&
      !!this.hourlyStartDate &&
      !!this.hourlyStartTime &&
      !!this.hourlyEndDate &&
      !!this.hourlyEndTime
    );
  }

  get disableSubmitButton(): boolean {
    return disableSubmitButton({
      confirmed: this.isLeaveTypeConfirmed,
      selectedLeaveTypeIndex: this.selectedLeaveTypeIndex,
      kinds: this.kinds,
      leaveDurationError: this.leaveDurationError,
      dateFieldText: this.selectedDateController.text,
      hourlyStartDate: this.hourlyStartDate,
      hourlyEndDate: this.hourlyEndDate,
      hourlyStartTime: this.hourlyStartTime,
      hourlyEndTime: this.hourlyEndTime,
      isFetchAttendance: this.isFetchAttendance,
      hasSpecialDate: this.special.selectedSpecialDate !== null,
      creditsVerified: this.credits.creditsVerified,
      allowProof: this.allowProof,
      isProofMandatory: this.credits.isProofMandatory,
      hasProof: this.proof.hasProof,
      reasonError: this.reasonError,
      reasonText: this.reasonText,
    });
  }

  // ---- Dates, hours, calendar ---------------------------------------------------------------

  updateLeaveDuration(value: number): void {
    if (value === this.leaveDuration) return;
    this.leaveDuration = value;
    this.selectedDateController.clear();
    this.leaveDurationError = false;
    this.singleDayDate = this.now();
    this.rangeStartDate = this.now();
    this.rangeEndDate = null;
    this.firstDayHalfTaken = false;
    this.lastDayHalfTaken = false;
    this.credits.reset();
    this.attendance.forget();
    this.resetReasonAndProof();
  }

  updateErrorLeaveDuration(flag: boolean): void {
    this.leaveDurationError = flag;
  }

  changeLeaveTimeFormat(format: number): void {
    this.hourlyTimeFormat = format === 12 ? 'hh:mm a' : 'HH:mm';
  }

  updateHourlyDateClick(isEnd: boolean): void {
    this.isPickingHourlyEndDate = isEnd;
  }

  /** The day handed to the calendar as selected. */
  sendSelectedDateToCalendar(): Date {
    if (this.isHourlyLeave)
      return (this.isPickingHourlyEndDate ? this.hourlyEndDate : this.hourlyStartDate) ?? this.now();
    return this.singleDayDate;
  }

  /** What the calendar opens with; null when it may not open (the duration error shows for a day leave). */
  checkForCalendarNavigation(): LeaveCalendarModel | null {
    const type = this.confirmedType;
    if (!type) return null;
    if (this.isNoHourlySpecial && this.leaveDuration === 0) {
      this.updateErrorLeaveDuration(true);
      return null;
    }
    if (!this.isNoHourlySpecial && !this.isHourlyLeave) return null;
    const selected = this.sendSelectedDateToCalendar();
    const single = this.isHourlyLeave || this.leaveDuration === 1;
    return new LeaveCalendarModel({
      calendarType: single ? CalendarType.singleDay : CalendarType.multipleDay,
      firstDate: checkDateIsAvailable(type, selected) ? ymd(this.now()) : type.start_date_to_enable,
      lastDate: type.end_date_to_enable,
      disabledDates: disabledDatesForCalendar(type, selected, this.calendarDays),
      selectedDate: selected,
      isLeaveApply: true,
      rangeStart: this.rangeStartDate,
      rangeEnd: this.rangeEndDate,
      events: calendarEvents(this.calendarDays),
      calendarDaysData: this.calendarDays,
      leaveTypeData: type,
      firstDayHalf: this.firstDayHalfTaken,
      lastDayHalf: this.lastDayHalfTaken,
    });
  }

  async selectDateNavigation(): Promise<void> {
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
      this.singleDayDate = answer.selectedDate;
      this.rangeStartDate = answer.startDate;
      this.rangeEndDate = answer.endDate;
      this.firstDayHalfTaken = answer.firstDayHalf;
      this.lastDayHalfTaken = answer.lastDayHalf;
      const show = (d: Date | null) => (d ? formatTo(d, globalDateFormat()) : '');
      this.selectedDateController.text =
        this.leaveDuration === 1
          ? show(this.singleDayDate)
          : `${show(this.rangeStartDate)} - ${show(this.rangeEndDate)}`;
      void this.credits.check();
    } else if (this.isHourlyLeave) {
      if (this.isPickingHourlyEndDate) this.hourlyEndDate = answer.selectedDate;
      else this.hourlyStartDate = answer.selectedDate;
      if (this.hourlyStartDate && this.hourlyEndDate && this.isFetchAttendance) {
        this.hourlyStartTime = null;
        this.hourlyEndTime = null;
      }
    }
  }

  onSelectedHourlyTime(isStart: boolean, time: Date): void {
    if (isStart) this.hourlyStartTime = time;
    else this.hourlyEndTime = time;
    this.credits.reset();
    this.attendance.forget();
    this.proof.updateAttachmentValue(true);
  }

  /** The date chips: the day, or "Select Date" while none is picked. */
  setHourlyStartDate = (): string => dateChip(this.hourlyStartDate);
  setHourlyEndDate = (): string => dateChip(this.hourlyEndDate);
  /** The time chips, upper case: 02:30 PM or 14:30; "HH:MM" while none is picked. */
  getStartDateTimeText = (): string => timeChip(this.hourlyStartTime, this.hourlyTimeFormat);
  getEndDateTimeText = (): string => timeChip(this.hourlyEndTime, this.hourlyTimeFormat);

  // ---- Credits ------------------------------------------------------------------------------

  get allowProof(): boolean {
    return this.credits.allowProof;
  }

  // ---- The period, as the credits check and the application send it ------------------------

  periodState(): PeriodState {
    const special = this.special.selectedSpecialDate;
    return {
      kinds: this.kinds,
      leaveDuration: this.leaveDuration,
      singleDayDate: this.singleDayDate,
      rangeStartDate: this.rangeStartDate,
      rangeEndDate: this.rangeEndDate,
      hourlyStartDate: this.hourlyStartDate,
      hourlyEndDate: this.hourlyEndDate,
      hourlyStartTime: this.hourlyStartTime,
      hourlyEndTime: this.hourlyEndTime,
      specialDate: special ? String(special.id ?? '') : null,
      isFetchAttHourSelected: this.isFetchAttHourSelected,
    };
  }

  getBreakHoursData(): BreakHoursApplyLeave[] {
    const logs = this.attendance.attendanceLogs;
    if (!this.isHourlyLeave || !this.isFetchAttendance || logs.length === 0) return [];
    return logs
      .filter((r) => r.isSelected)
      .map((r) => new BreakHoursApplyLeave(r.start_time_value, r.end_time_value));
  }

  // ---- Reason -------------------------------------------------------------------------------

  private clearReason(): void {
    this.reasonController.clear();
    this.reasonText = '';
    this.reasonError = false;
  }

  private resetReasonAndProof(): void {
    this.clearReason();
    this.proof.updateAttachmentValue(true);
    this.isManualReasonVisible = isCheckDefaultManualReason(this.calendarDays);
    this.selectedReasonType = null;
  }

  updateReasonTypesList(): void {
    this.reasonTypeOptions = reasonOptions(this.calendarDays);
    this.isManualReasonVisible = isCheckDefaultManualReason(this.calendarDays);
  }

  updateSelectedReasonLeaveType(option: SingleDropDownModel): void {
    const isOthers = option.name === tr('others');
    if (!this.selectedReasonType || this.selectedReasonType.id !== option.id) {
      this.selectedReasonType = option;
      this.reasonController.text = isOthers ? '' : option.name;
      this.updateReason(this.reasonController.text);
    }
    this.isManualReasonVisible = isOthers;
  }

  updateReason(text: string): void {
    const check = checkReason(text);
    this.reasonText = check.reasonText;
    this.reasonError = check.reasonError;
    if (check.reasonErrorKey) this.reasonErrorKey = check.reasonErrorKey;
  }

  /** The held system reason's id; none for "Others" or a typed reason. */
  getLeaveReasonID(): string | null {
    const id = this.selectedReasonType?.id;
    return id === null || id === undefined ? null : String(id);
  }

  // ---- Proof --------------------------------------------------------------------------------

  documentTitle(): string {
    if (!this.credits.leaveCredits) return tr('attachDocuments');
    return `${tr('attachDocuments')} ${this.allowProof && this.credits.isProofMandatory ? '*' : ''}`;
  }

  // ---- Special leave ------------------------------------------------------------------------

  updateSelectedSpecialLeaveType(option: SingleDropDownModel): void {
    if (!this.special.select(option)) return;
    this.proof.updateAttachmentValue(true);
    this.reasonController.clear();
    this.reasonText = '';
    this.credits.unverify();
    // Special leaves come with no system reasons: the reason is typed once the day is held.
    this.isManualReasonVisible = true;
    void this.credits.check();
  }

  convertSpecialLeaveDate(date: string): string {
    return specialLeaveDateText(date);
  }

  // ---- Attendance logs ----------------------------------------------------------------------

  /** Opens the held logs, or fetches them; true when the logs sheet should open. */
  async onFetchAttendanceClick(): Promise<boolean> {
    if (this.attendance.attendanceFetched && this.attendance.fetchedAttendance) return true;
    const fetched = await this.attendance.fetch();
    if (fetched) this.changeLeaveTimeFormat(fetched.hourly_leave_time_format);
    return fetched !== null;
  }

  getLogsLeaveDate(): string {
    return this.hourlyStartDate ? formatTo(this.hourlyStartDate, globalDateFormat()) : '-';
  }
}
