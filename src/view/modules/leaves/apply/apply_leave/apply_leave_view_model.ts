// The leave tab's form: pick a leave type by its balance, then the dates (a day, a range with
// half days, or hours), the server's credits check, a reason and a proof, and submit. The
// server calls and the request records are in apply_leave_apis.ts.
import { runInAction } from 'mobx';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ymd } from '@/resources/components/calendar_rules';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { CalendarType, SnackBarTypes } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import {
  LeaveCalendarModel,
  type LeaveCalendarResponse,
} from '../leave_calendar/models/leave_calendar_model';
import { ApplyLeavesApis, type ApplyLeaveDeps } from './apply_leave_apis';
import { observeApplyLeave } from './apply_leave_observables';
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
  leaveTypeAvailableText,
  reasonOptions,
  searchLeaveTypes,
  type FormSections,
  type LeaveKinds,
} from './apply_leave_rules';
import type { ApplyCalendarDaysModel } from './models/apply_calendar_days_model';
import type { ApplyLeaveTypeModel, DataApplyLeaveType } from './models/apply_leave_type_model';
import type { EmpListLeaveCredits, LeaveCreditsModel } from './models/leave_credits_model';
import type {
  DataLeaveFetchAttendance,
  LeaveFetchAttendanceModel,
} from './models/leave_fetch_attendance_model';
import type {
  HrfGetEmdataByKeysForLeave,
  HrfGetEmDateFieldsSpecialLeave,
  LeaveKeysFieldModel,
  SpecialLeaveFieldsModel,
} from './models/special_leave_models';
import { SubmitState } from '@/resources/components/submit_state';

const dateChip = (d: Date | null): string => (d ? formatTo(d, globalDateFormat()) : tr('selectDate'));
const timeChip = (t: Date | null, pattern: string): string =>
  t ? formatTo(t, pattern).toUpperCase() : 'HH:MM';

export class ApplyLeaveViewModel extends BaseViewModel {
  static readonly typeName = 'ApplyLeaveViewModel';

  readonly leaveTypeSearchController = new TextEditingController();
  readonly selectedDateController = new TextEditingController();
  readonly reasonController = new TextEditingController();

  selectedLeaveTypeIndex = -1;
  isLeaveTypeConfirmed = false;
  noProofAttached = true;
  firstDayHalfTaken = false;
  lastDayHalfTaken = false;
  creditsCheckFailed = false;
  creditsVerified = false;
  proofsAllowed = false;
  proofErrorShown = false;
  isManualReasonVisible = false;
  /** 0 none chosen, 1 a single day, 2 several days. */
  leaveDuration = 0;
  hourlyStartTime: Date | null = null;
  hourlyEndTime: Date | null = null;
  proofAttachments: AttachmentModel[] = [AttachmentModel.defaultModel];
  reasonText = '';
  reasonErrorKey = '';
  reasonError = false;
  proofErrorMessage = '';
  preselectedLeaveTypeCode = '';
  selectedSpecialDate: SingleDropDownModel | null = null;
  selectedReasonType: SingleDropDownModel | null = null;
  specialDateOptions: SingleDropDownModel[] = [];
  reasonTypeOptions: SingleDropDownModel[] = [];
  leaveTypesResponse: ApplyLeaveTypeModel | null = null;
  /** Whether the leave types' call has answered, well or not: until then there is no list to show. */
  leaveTypesSettled = false;
  allLeaveTypes: DataApplyLeaveType[] = [];
  shownLeaveTypes: DataApplyLeaveType[] = [];
  calendarDays: ApplyCalendarDaysModel | null = null;
  singleDayDate: Date;
  rangeStartDate: Date | null;
  rangeEndDate: Date | null = null;
  hourlyStartDate: Date | null = null;
  hourlyEndDate: Date | null = null;
  leaveCredits: LeaveCreditsModel | null = null;
  /** Picture addresses of the first three teammates on leave. */
  topMembersOnLeave: string[] = [];
  /** Their pictures, fetched for the notice. */
  topMemberPictures: Uint8Array[] = [];
  membersOnLeave: EmpListLeaveCredits[] = [];
  hourlyTimeFormat = 'hh:mm a';
  leaveDurationError = false;
  isPickingHourlyEndDate = false;
  attendanceFetched = false;
  isFetchingAttendance = false;
  fetchedAttendance: LeaveFetchAttendanceModel | null = null;
  attendanceLogs: DataLeaveFetchAttendance[] = [];
  specialDateFields: SpecialLeaveFieldsModel | null = null;
  specialDateFieldList: HrfGetEmDateFieldsSpecialLeave[] = [];
  employeeDatesResponse: LeaveKeysFieldModel | null = null;
  employeeDates: HrfGetEmdataByKeysForLeave[] = [];
  readonly submit = new SubmitState();
  readonly allowedProofFormats: readonly string[] = ['pdf', 'jpeg', 'jpg', 'png', 'heic'];
  readonly isArabic: boolean;

  readonly apis: ApplyLeavesApis;
  readonly now: () => Date;
  private readonly navigator: Navigator;

  constructor(deps: ApplyLeaveDeps = {}) {
    super();
    this.now = deps.now ?? (() => new Date());
    this.navigator = deps.navigator ?? appNavigator;
    this.apis = new ApplyLeavesApis(this, deps);
    this.singleDayDate = this.now();
    this.rangeStartDate = this.now();
    this.isArabic = SharedPreference.getString(PrefKeys.selectedLanguageCode) === 'ar';
    observeApplyLeave(this);
  }

  override onInit(): void {
    const args = this.arguments as { leaveTypeCode?: unknown } | null | undefined;
    if (typeof args?.leaveTypeCode === 'string') this.preselectedLeaveTypeCode = args.leaveTypeCode;
    void this.apis.leaveBalancesToApplyQuery();
  }

  override onClose(): void {
    this.clearData();
    for (const c of [this.leaveTypeSearchController, this.selectedDateController, this.reasonController])
      c.dispose();
  }

  // ---- Leave types ----------------------------------------------------------------------------

  /** The picked type (it may not be confirmed yet). */
  get pickedType(): DataApplyLeaveType | null {
    return this.shownLeaveTypes[this.selectedLeaveTypeIndex] ?? null;
  }

  get confirmedType(): DataApplyLeaveType | null {
    return this.isLeaveTypeConfirmed ? this.pickedType : null;
  }

  getLeaveTypeName(index: number): string {
    return index === -1 ? '-' : (this.shownLeaveTypes[index]?.leave_type ?? '-');
  }

  getLeaveTypeAvailable(index: number): string {
    return leaveTypeAvailableText(index === -1 ? null : (this.shownLeaveTypes[index] ?? null));
  }

  onSearchLeaveTypes(text: string): void {
    this.updateAllTypes();
    this.shownLeaveTypes = searchLeaveTypes(this.allLeaveTypes, text);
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
    this.resetCredits();
    this.attendanceFetched = false;
    this.clearReason();
    this.updateAttachmentValue(true);
    this.specialDateOptions = [];
    this.selectedSpecialDate = null;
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
    const index = this.shownLeaveTypes.findIndex((t) => t.leave_type_code === this.preselectedLeaveTypeCode);
    if (index === -1) return;
    runInAction(() => {
      this.selectedLeaveTypeIndex = index;
      this.isLeaveTypeConfirmed = true;
    });
    void this.apis.applyCalendarDaysQuery();
  }

  /** A tap on a row: an unavailable type says why; the picked row again un-picks it. */
  selectLeaveTypeValidations(index: number): void {
    const type = this.shownLeaveTypes[index];
    if (type && !type.leave_type_show) {
      this.showLeaveTypeErrorMessage(index);
      return;
    }
    this.updateLeaveTypePos(index);
  }

  showLeaveTypeErrorMessage(index: number): void {
    WymSnackBar.shared.wymSnackBar(this.shownLeaveTypes[index]?.error_msg ?? '', SnackBarTypes.error);
  }

  updateLeaveTypePos(index: number): void {
    this.selectedLeaveTypeIndex = this.selectedLeaveTypeIndex === index ? -1 : index;
  }

  onContinueLeaveTypeClick(): void {
    const type = this.pickedType;
    if (!type) return;
    this.isLeaveTypeConfirmed = true;
    if (type.special_type.length > 0) void this.apis.hrfGetEmDateFieldsQuery();
    else void this.apis.applyCalendarDaysQuery();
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
    return leaveKinds(this.confirmedType, this.employeeDates.length > 0);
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
    return this.isHourlyLeave && this.isFetchAttendance && this.attendanceLogs.some((r) => r.isSelected);
  }

  get sections(): FormSections {
    return formSections({
      kinds: this.kinds,
      leaveDurationError: this.leaveDurationError,
      creditsVerified: this.creditsVerified,
      creditsCheckFailed: this.creditsCheckFailed,
      membersOnLeave: this.membersOnLeave.length,
      proofsAllowed: this.proofsAllowed,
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
      hasSpecialDate: this.selectedSpecialDate !== null,
      creditsVerified: this.creditsVerified,
      allowProof: this.allowProof,
      isProofMandatory: this.isProofMandatory,
      hasProof: this.proofAttachments[0]?.name !== AttachmentModel.defaultModel.name,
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
    this.resetCredits();
    this.attendanceFetched = false;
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
    this.resetCredits();
    this.attendanceFetched = false;
    this.attendanceLogs = [];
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
      void this.apis.calculatedLeaveCreditsQuery();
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
    this.resetCredits();
    this.attendanceFetched = false;
    this.updateAttachmentValue(true);
  }

  /** The date chips: the day, or "Select Date" while none is picked. */
  setHourlyStartDate = (): string => dateChip(this.hourlyStartDate);
  setHourlyEndDate = (): string => dateChip(this.hourlyEndDate);
  /** The time chips, upper case: 02:30 PM or 14:30; "HH:MM" while none is picked. */
  getStartDateTimeText = (): string => timeChip(this.hourlyStartTime, this.hourlyTimeFormat);
  getEndDateTimeText = (): string => timeChip(this.hourlyEndTime, this.hourlyTimeFormat);

  // ---- Credits ------------------------------------------------------------------------------

  resetCredits(): void {
    this.creditsCheckFailed = false;
    this.creditsVerified = false;
    this.proofsAllowed = false;
    this.membersOnLeave = [];
    this.topMembersOnLeave = [];
    this.topMemberPictures = [];
  }

  get allowProof(): boolean {
    return this.leaveCredits?.calculatedLeaveCredits.allow_proofs === true;
  }

  get isProofMandatory(): boolean {
    return this.leaveCredits?.calculatedLeaveCredits.mandatory_proofs === true;
  }

  // ---- Reason -------------------------------------------------------------------------------

  private clearReason(): void {
    this.reasonController.clear();
    this.reasonText = '';
    this.reasonError = false;
  }

  private resetReasonAndProof(): void {
    this.clearReason();
    this.updateAttachmentValue(true);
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
    if (!this.leaveCredits) return tr('attachDocuments');
    return `${tr('attachDocuments')} ${this.allowProof && this.isProofMandatory ? '*' : ''}`;
  }

  addAttachment(model: AttachmentModel): void {
    this.proofAttachments = [...this.proofAttachments, model];
    this.proofErrorShown = false;
    this.updateAttachmentValue(false);
  }

  /** Drops the first entry; true also means the proof is reset to the placeholder. */
  updateAttachmentValue(flag: boolean): void {
    this.noProofAttached = flag;
    const rest = this.proofAttachments.slice(1);
    this.proofAttachments = rest.length === 0 ? [AttachmentModel.defaultModel] : rest;
  }

  setProofErrorShown(flag: boolean): void {
    this.proofErrorShown = flag;
  }

  onProofRejected(message: string): void {
    this.proofErrorShown = true;
    this.proofErrorMessage = message;
  }

  // ---- Special leave ------------------------------------------------------------------------

  updateSelectedSpecialLeaveType(option: SingleDropDownModel): void {
    if (this.selectedSpecialDate && this.selectedSpecialDate.id === option.id) return;
    this.selectedSpecialDate = option;
    this.updateAttachmentValue(true);
    this.reasonController.clear();
    this.reasonText = '';
    this.creditsVerified = false;
    this.proofsAllowed = false;
    // Special leaves come with no system reasons: the reason is typed once the day is held.
    this.isManualReasonVisible = true;
    void this.apis.calculatedLeaveCreditsQuery();
  }

  convertSpecialLeaveDate(date: string): string {
    return date === '' ? '' : convertDateTime('yyyy-MM-dd', date, globalDateFormat());
  }

  // ---- Attendance logs ----------------------------------------------------------------------

  /** Opens the held logs, or fetches them; true when the logs sheet should open. */
  async onFetchAttendanceClick(): Promise<boolean> {
    if (this.attendanceFetched && this.fetchedAttendance) return true;
    return this.apis.fetchAttendanceQuery();
  }

  onSelectFetchAttItem(index: number): void {
    const row = this.attendanceLogs[index];
    if (!row) return;
    row.isSelected = !row.isSelected;
    this.attendanceLogs = [...this.attendanceLogs];
  }

  get isEnableFetchAttApply(): boolean {
    return this.attendanceLogs.some((r) => r.isSelected);
  }

  getLogsLeaveDate(): string {
    return this.hourlyStartDate ? formatTo(this.hourlyStartDate, globalDateFormat()) : '-';
  }
}
