// The resignation form's one view model, shared by its three steps: verification (exit type
// and the e-mailed password), reason (dates, reason, check boxes, document) and remarks to HR,
// and the submission. The parts the tenant's answers fill, with their calls, are in
// ./resignation_form_apply_parts.ts; the decisions in ./resignation_form_rules.ts.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ResignationFormRepository } from '@/network/repositories/resignation_form_repository';
import { SubmitState } from '@/resources/components/submit_state';
import { app } from '@/platform/app';
import { colorConfig } from '@/resources/colors/colors';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertDateTime, getCurrentDate, getDatesDifference } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { hideKeyBoard } from '@/utils/utils_media';
import { amount } from '@/utils/money';
import { ExitEmployeeDetailstModel } from '../resignation_form_dashboard/models/exit_employee_details_model';
import { decimalText } from '../resignation_form_requests_details/resignation_request_details_rules';
import { ResignationCalendarDataModel } from '../resignation_form_calendar/models/resignation_calendar_data_model';
import { ExitEmpConfigDetailsModel } from './models/exit_config_models';
import {
  afterAppliedDatePick,
  bottomButtons,
  CALENDAR_RESULT,
  checkForDualDisableDates,
  checkReasonStep,
  checkRemarksStep,
  firstTabButton,
  resignationCounts,
  resignationPayloadFields,
  stepBar,
  YMD,
  type StepBar,
} from './resignation_form_rules';
import { ResignationLwdHolidaysWeekOffsPayload } from './models/holidays_models';
import {
  ExitReasonsState,
  ExitSetupState,
  HolidayWeekOffsState,
  ResignationOtpState,
  ResignationSubmission,
  type ResignationFormApi,
} from './resignation_form_apply_parts';
import { OtpBoxesState } from './resignation_otp_boxes';

/**
 * fetchExitEmployeeDetails copies this list into allowedFileFormats, so a change to that array
 * does not reach the constant.
 */
const ALLOWED_FILE_FORMATS = ['jpeg', 'jpg', 'png', 'pdf', 'doc', 'docx', 'heic'] as const;

/**
 * The parts created in the constructor make the repository calls, while this class holds the
 * entered values and moves between steps. Two parts call back into it: new holidays set the first
 * relieving date again, and a noted send restarts the countdown of the boxes. Most fields start as
 * an empty value or a dash, and stay so when no stored record is found.
 */
export class ResignationFormApplyMainViewmodel extends BaseViewModel {
  static readonly typeName = 'ResignationFormApplyMainViewmodel';

  /**
   * Stays 0 when the stored record has no entry or no id, and goes with the request for the
   * switches as it is.
   */
  entityId = 0;
  /**
   * An index into tabs, from 0 to 2. switchTab keeps it in that range, so change it there rather
   * than directly.
   */
  currentTabIndex = 0;
  readonly tabs = ['verification', 'reason', 'remarksToHr'];
  readonly setup: ExitSetupState;
  readonly reasons: ExitReasonsState;
  readonly holidays: HolidayWeekOffsState;
  readonly otp: ResignationOtpState;
  exitEmployeeDetails = new ExitEmployeeDetailstModel();

  // ---- Verification step
  readonly boxes = new OtpBoxesState();
  exitType = 1;

  // ---- The employee's record
  noticePeriodDaysLeft = 0;
  personalEmail = '';
  personalMobile = '';
  empId = '';
  appliedDateMinimum = '';
  noticePeriod = '';
  noticePeriodLwd = '';
  leaveBalance = '';
  dateOfJoining = '';

  // ---- Reason step
  noticePeriodServingText = '-';
  /**
   * The dash stays until resignationCounts first gives a result for the three dates.
   */
  shortFallText = '-';
  /**
   * The three date controllers hold text in the global date format, whereas the stored dates and
   * the calendar bounds are yyyy-MM-dd. Each crossing between the two needs convertDateTime.
   */
  readonly requestedRelievingDateController = new TextEditingController();
  readonly appliedDateController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  readonly lastWorkingDayController = new TextEditingController();
  deductFromLeaveBalance = false;
  requestWaiveOff = false;
  /**
   * Flipped each time the document is added or removed. Only the change counts, so true and false
   * have no meaning of their own.
   */
  attachmentsRefresh = true;
  isReasonNotSelected = false;
  isAttachmentError = false;
  isReasonError = false;
  isRemarksError = false;
  isAppliedDatePicked = false;
  /**
   * These four bounds are yyyy-MM-dd and are worked out afresh each time a calendar is opened, so
   * nothing needs to keep them up to date in between.
   */
  appliedCalendarStart = '';
  appliedCalendarEnd = '';
  relievingCalendarStart = '';
  relievingCalendarEnd = '';
  errorMessage = '';
  attachmentErrorMessage = '';
  selectedExitReason: SingleDropDownModel | null = null;
  /**
   * Holds one entry: the picked document, or the default model as a placeholder when there is
   * none. hasDocument tells the two apart.
   */
  attachments: AttachmentModel[] = [AttachmentModel.defaultModel];
  allowedFileFormats: string[] = [];
  /**
   * The last result of checkForDualDisableDates. It is not in the makeObservable list, so a change
   * to it redraws nothing.
   */
  nextWorkingDate = '';

  // ---- Remarks step and submission
  readonly remarksToHrController = new TextEditingController();
  /**
   * The same object is handed to the submission, which begins and ends it, so what the sheet shows
   * follows from here.
   */
  readonly submit = new SubmitState();
  readonly submission: ResignationSubmission;

  /**
   * Typing takes the error mark away at once, without waiting for the next check. The arrow
   * function keeps `this` bound when the controller calls it, and runInAction is there because
   * that call comes from outside an action.
   */
  private readonly reasonListener = () => runInAction(() => (this.isReasonError = false));
  private readonly remarksListener = () => runInAction(() => (this.isRemarksError = false));
  /**
   * Filled by onInit with the function that ends the pause subscription. It is null before that,
   * hence the optional call in onClose.
   */
  private stopPauseListener: (() => void) | null = null;

  /**
   * Both parameters have defaults, the shared repository and the app's pause event, so a caller
   * can put in its own. The field initialisers run before the rest of the body, so boxes and
   * submit exist when the parts are given them. The submission also gets this view model itself,
   * as the object under which an unsettled send is remembered.
   */
  constructor(
    repository?: ResignationFormApi,
    private readonly onPause: (cb: () => void) => () => void = (cb) => app.addPauseListener(cb),
  ) {
    super();
    const repo = repository ?? ResignationFormRepository.shared;
    this.setup = new ExitSetupState(repo);
    this.reasons = new ExitReasonsState(repo);
    this.holidays = new HolidayWeekOffsState(repo, () => this.checkForInitailRequestRelievingDate());
    this.otp = new ResignationOtpState(repo, () => this.boxes.startTimer());
    this.submission = new ResignationSubmission(this, repo, this.submit);
    // The fields marked observableRef are tracked by reference only: put a new object or array in
    // place, because a change inside the old one goes unnoticed. The async methods are not listed
    // as actions, since an action would not cover what runs after an await; they wrap their writes
    // in runInAction instead.
    makeObservable(this, {
      entityId: observable,
      currentTabIndex: observable,
      exitEmployeeDetails: observableRef,
      exitType: observable,
      noticePeriodDaysLeft: observable,
      personalEmail: observable,
      personalMobile: observable,
      empId: observable,
      appliedDateMinimum: observable,
      noticePeriod: observable,
      noticePeriodLwd: observable,
      leaveBalance: observable,
      dateOfJoining: observable,
      noticePeriodServingText: observable,
      shortFallText: observable,
      deductFromLeaveBalance: observable,
      requestWaiveOff: observable,
      attachmentsRefresh: observable,
      isReasonNotSelected: observable,
      isAttachmentError: observable,
      isReasonError: observable,
      isRemarksError: observable,
      isAppliedDatePicked: observable,
      appliedCalendarStart: observable,
      appliedCalendarEnd: observable,
      relievingCalendarStart: observable,
      relievingCalendarEnd: observable,
      errorMessage: observable,
      attachmentErrorMessage: observable,
      selectedExitReason: observableRef,
      attachments: observableRef,
      switchTab: action,
      checkResgnationDetails: action,
      addAttachments: action,
      removeAttachments: action,
      checkFinalNavigationSubmit: action,
      setExitType: action,
      setDeductFromLeaveBalance: action,
      setRequestWaiveOff: action,
      setAttachmentError: action,
      setAttachmentErrorMessage: action,
    });
  }

  /**
   * The record must be read first: loadSetup takes the entity id at once and later the employee id
   * and notice dates, all filled by fetchExitEmployeeDetails. loadSetup is not awaited, so the
   * timer and the listeners are in place while its requests are still running.
   */
  override onInit(): void {
    this.fetchExitEmployeeDetails();
    this.boxes.listen();
    void this.loadSetup();
    this.boxes.startTimer();
    this.initTextListeners();
    // The keyboard goes when the app is sent to the background.
    this.stopPauseListener = this.onPause(() => this.hideKeyBoard());
  }

  override onClose(): void {
    this.stopPauseListener?.();
    this.clearTextData();
  }

  /** The tenant's switches; without a readable answer every switch is off. */
  get config(): ExitEmpConfigDetailsModel {
    // Lets the getters and checks read switches without a null test. Use isConfigLoaded to tell
    // switches that are off from switches that have not come in.
    return this.setup.config ?? EMPTY_CONFIG;
  }

  /** The steps show once the chain and the switches are in. */
  get isConfigLoaded(): boolean {
    // A failure of either request leaves the value null, so this stays false then as well.
    return this.setup.config !== null;
  }

  get stepBar(): StepBar {
    return stepBar(this.currentTabIndex, colorConfig.isDarkMode);
  }

  get bottomButtons(): ReturnType<typeof bottomButtons> {
    return bottomButtons(this.currentTabIndex);
  }

  get isCheckFirstTab(): boolean {
    return this.currentTabIndex === 0 && this.isConfigLoaded;
  }

  // ---- Listeners -----------------------------------------------------------------------------

  initTextListeners(): void {
    this.reasonController.addListener(this.reasonListener);
    this.remarksToHrController.addListener(this.remarksListener);
  }

  switchTab(index: number): void {
    // With three tabs, an index of 5 becomes 2 and -1 becomes 0. The index has to be set before
    // the next call, which reads it to decide whether the reasons are needed.
    this.currentTabIndex = Math.max(0, Math.min(this.tabs.length - 1, index));
    this.setVerifiedTickUI();
  }

  /** Entering the reason step loads the reasons once. */
  setVerifiedTickUI(): void {
    // A failed load leaves the value null, so entering the step again asks again. It runs without
    // the loader, unlike the request made on opening the drop-down.
    if (this.currentTabIndex === 1 && this.reasons.read.value === null) void this.reasons.load(false);
  }

  clearTextData(): void {
    this.boxes.dispose();
    for (const c of [
      this.requestedRelievingDateController,
      this.appliedDateController,
      this.reasonController,
      this.remarksToHrController,
    ]) {
      c.clear();
      c.dispose();
    }
  }

  hideKeyBoard(): void {
    // This calls the imported function of the same name, not the method, which would need `this`.
    hideKeyBoard();
  }

  // ---- Start-up ------------------------------------------------------------------------------

  /** With the switches in, the first relieving date is set, past the holidays where they count. */
  async loadSetup(): Promise<void> {
    // The callback goes with the steps' first draw, so the relieving date is there when they
    // appear. When the last working day may have to move past week-offs, the date is left alone
    // here and set by the holidays part once its days are in.
    const setup = await this.setup.load(this.entityId, (answer) => {
      if (!answer.config.hasLwdOnWeekOff) this.checkForInitailRequestRelievingDate();
    });
    // A failed setup gives null and ends here without a request. The payload is built after the
    // await, from the record's dates as they stand by then.
    if (setup?.config.hasLwdOnWeekOff)
      await this.holidays.load(
        new ResignationLwdHolidaysWeekOffsPayload(this.empId, this.appliedDateMinimum, this.noticePeriodLwd),
      );
  }

  // ---- The employee's record -------------------------------------------------------------------

  fetchExitEmployeeDetails(): void {
    // Only the first employee entry is used. Without one, the fields above keep their initial
    // values, but the lines after the block still run: the last working day shows a dash, the
    // applied date is today and the days left are 0.
    const stored = SharedPreference.getExitEmployeeDetails();
    const fmt = globalDateFormat();
    // One action for all the writes, so observers see the finished record and not a half-filled
    // one.
    runInAction(() => {
      if (stored) this.exitEmployeeDetails = stored;
      const first = stored?.obEmployeeDetails[0];
      if (first) {
        this.entityId = first.entity_id ?? 0;
        this.personalEmail = first.personal_email;
        this.personalMobile = first.personal_mobile;
        // The employee id comes from the preferences, not from the record, yet it is set only when
        // the record has an entry.
        this.empId = SharedPreference.getString(PrefKeys.empID);
        this.noticePeriod = first.notice_period;
        this.noticePeriodLwd = first.notice_period_lwd;
        this.appliedDateMinimum = first.applied_date_minimum;
        this.dateOfJoining = first.date_of_joining;
        this.leaveBalance = decimalText(amount(first.leave_balance));
      }
      // Must come after noticePeriodLwd is set, because the getter reads that field.
      this.lastWorkingDayController.text = this.formattedLastWorkingDay;
      this.appliedDateController.text = formatTo(new Date(), fmt);
      // Counted once, from today, and not again when another applied date is picked:
      // afterAppliedDatePick takes this number to work out the new dates.
      this.noticePeriodDaysLeft = daysFromToday(this.noticePeriodLwd);
      this.allowedFileFormats = [...ALLOWED_FILE_FORMATS];
    });
  }

  get formattedLastWorkingDay(): string {
    // An empty stored date gives a dash instead of going through the conversion.
    return this.noticePeriodLwd === '' ? '-' : convertDateTime(YMD, this.noticePeriodLwd, globalDateFormat());
  }

  // ---- Dates -------------------------------------------------------------------------------

  checkForDualDisableDates(date: string): string {
    const next = checkForDualDisableDates(date, this.holidays.holidayWeekOffDates, {
      isAppliedDatePicked: this.isAppliedDatePicked,
      globalFormat: globalDateFormat(),
    });
    // No action is needed for this write, as the field is not observable. Callers read the
    // returned date as yyyy-MM-dd.
    this.nextWorkingDate = next;
    return next;
  }

  /** A date in the global format, moved past listed days, as yyyy-MM-dd. */
  checkForHolidayWeekOffDates(date: string): string {
    return this.checkForDualDisableDates(convertDateTime(globalDateFormat(), date, YMD));
  }

  /**
   * Runs from the setup callback, when the list of days is still empty, or from the holidays part,
   * which fills the list first and then calls this in the same action. The length test therefore
   * sees the new days, and the last working day is moved past them; otherwise it is taken
   * unchanged.
   */
  checkForInitailRequestRelievingDate(): void {
    const fmt = globalDateFormat();
    const first =
      this.holidays.holidayWeekOffDates.length > 0
        ? convertDateTime(YMD, this.checkForDualDisableDates(this.formattedLastWorkingDay), fmt)
        : this.formattedLastWorkingDay;
    this.requestedRelievingDateController.text = first;
    // Setting a controller's text does not recount by itself, so each method that changes a date
    // calls this afterwards.
    this.checkResgnationDetails();
  }

  checkResgnationDetails(): void {
    const counts = resignationCounts(
      this.appliedDateController.text,
      this.requestedRelievingDateController.text,
      this.lastWorkingDayController.text,
      globalDateFormat(),
    );
    // When no counts can be given, the texts shown before stay as they are.
    if (!counts) return;
    this.noticePeriodServingText = counts.noticePeriodServingText;
    this.shortFallText = counts.shortFallText;
  }

  /**
   * Opens the calendar for the applied date and, on a choice, moves all three dates together.
   * Values are written before and after the await, each time in an action of their own.
   */
  async appliedDateCalendarNav(): Promise<void> {
    const fmt = globalDateFormat();
    runInAction(() => {
      this.isAppliedDatePicked = false;
      // The earliest day is the record's minimum or, when that is empty, the date of joining; the
      // latest is today. The empty list passed to the calendar means that holidays are not handed
      // over for this date, unlike for the relieving date.
      this.appliedCalendarStart =
        this.appliedDateMinimum !== '' ? this.appliedDateMinimum : this.dateOfJoining;
      this.appliedCalendarEnd = getCurrentDate();
    });
    const chosen = await appNavigator.pushNamed<string | undefined>(
      '/resignation_form_calendar_view',
      new ResignationCalendarDataModel(
        this.appliedCalendarStart,
        convertDateTime(fmt, this.appliedDateController.text, YMD),
        this.appliedCalendarEnd,
        [],
      ),
    );
    // Leaving the calendar without a choice gives no string, and the dates keep their text.
    if (typeof chosen !== 'string') return;
    runInAction(() => {
      this.isAppliedDatePicked = true;
      // The relieving date and the last working day depend on the applied date, so they are
      // derived from the choice in one go, with the days left and the listed holidays. Setting the
      // applied date alone would leave the counts comparing dates that do not belong together.
      const next = afterAppliedDatePick(
        chosen,
        this.noticePeriodDaysLeft,
        this.holidays.holidayWeekOffDates,
        fmt,
      );
      this.appliedDateController.text = next.applied;
      this.requestedRelievingDateController.text = next.relieving;
      this.lastWorkingDayController.text = next.lastWorkingDay;
      this.checkResgnationDetails();
    });
  }

  async relievingDateCalendarNav(): Promise<void> {
    const fmt = globalDateFormat();
    runInAction(() => {
      // The range runs from today to the last working day. With holidays known, that end is moved
      // past them in the same way as the first relieving date, so that date can still lie within
      // the range.
      this.relievingCalendarStart = getCurrentDate();
      this.relievingCalendarEnd =
        this.holidays.holidayWeekOffDates.length > 0
          ? this.checkForHolidayWeekOffDates(this.lastWorkingDayController.text)
          : convertDateTime(fmt, this.lastWorkingDayController.text, YMD);
    });
    const chosen = await appNavigator.pushNamed<string | undefined>(
      '/resignation_form_calendar_view',
      new ResignationCalendarDataModel(
        this.relievingCalendarStart,
        convertDateTime(fmt, this.requestedRelievingDateController.text, YMD),
        this.relievingCalendarEnd,
        this.holidays.holidayWeekOffDates,
      ),
    );
    if (typeof chosen !== 'string') return;
    runInAction(() => {
      // The calendar answers in its own format, while resignationCounts reads the controllers in
      // the global one. Only the relieving date changes here; the other two stay.
      this.requestedRelievingDateController.text = convertDateTime(CALENDAR_RESULT, chosen, fmt);
      this.checkResgnationDetails();
    });
  }

  // ---- Verification step -------------------------------------------------------------------

  get firstTabButton(): ReturnType<typeof firstTabButton> {
    // Worked out from the present state on each read. checkFirstTabProceedNavigation reads the
    // same getter, so a tap does what the button stands for at that moment.
    return firstTabButton({
      config: this.config,
      isOtpVerified: this.otp.isOtpVerified,
      enteredOtp: this.boxes.enteredOtp,
      personalEmail: this.personalEmail,
    });
  }

  get showSendOtp(): boolean {
    // Turns false once a send is noted. A failed send leaves isOtpSent as it was, so a first send
    // can be tried again.
    return !this.otp.isOtpSent && this.config.hasOtpVerification && this.personalMobile !== '';
  }

  sendOtp(): Promise<void> {
    return this.otp.send(false, this.empId, this.personalEmail);
  }

  resendOtp(): Promise<void> {
    // A tap before the boxes allow a resend makes no request. A resend that succeeds restarts the
    // countdown through the callback given in the constructor.
    if (!this.boxes.isResendEnabled) return Promise.resolve();
    return this.otp.send(true, this.empId, this.personalEmail);
  }

  checkFirstTabProceedNavigation(): Promise<void> {
    const { action: next } = this.firstTabButton;
    // Verifying does not change the step. A success sets isOtpVerified, from which firstTabButton
    // is worked out anew; only the action 'next' leads to the reason step, and other actions do
    // nothing.
    if (next === 'verify') return this.otp.verify(this.boxes.enteredOtp);
    if (next === 'next') this.switchTab(1);
    return Promise.resolve();
  }

  // ---- Reason step -------------------------------------------------------------------------

  /** The drop-down opens at once; with no answer yet and none on its way it asks again. */
  onReasonsOpen(): boolean {
    // The loading test keeps a second request from starting while the one made on entering the
    // step is still on its way. The result is true whether or not the reasons have come in.
    if (this.reasons.read.value === null && !this.reasons.read.loading) void this.reasons.load(true);
    return true;
  }

  selectExitReason(entry: SingleDropDownModel): void {
    runInAction(() => {
      this.selectedExitReason = entry;
      this.isReasonNotSelected = false;
    });
  }

  get hasDocument(): boolean {
    // The placeholder is recognised by its name, not by being the same object. The test for
    // undefined covers an empty list.
    return (
      this.attachments[0] !== undefined && this.attachments[0].name !== AttachmentModel.defaultModel.name
    );
  }

  setExitType(value: number): void {
    this.exitType = value;
  }

  setDeductFromLeaveBalance(on: boolean): void {
    this.deductFromLeaveBalance = on;
  }

  setRequestWaiveOff(on: boolean): void {
    this.requestWaiveOff = on;
  }

  setAttachmentError(on: boolean): void {
    this.isAttachmentError = on;
  }

  setAttachmentErrorMessage(message: string): void {
    this.attachmentErrorMessage = message;
  }

  addAttachments(model: AttachmentModel): void {
    // A model without a name is ignored, and the present document stays.
    if (model.name === '') return;
    // A new array takes the place of the old one, because the field is tracked by reference and a
    // push would not be noticed. It also keeps the form to one document: a second pick replaces
    // the first.
    this.attachments = [
      new AttachmentModel(model.name, model.path, model.fieldName, model.mimeType, model.type),
    ];
    this.isAttachmentError = false;
    this.attachmentsRefresh = !this.attachmentsRefresh;
  }

  removeAttachments(): void {
    // Back to the placeholder rather than to an empty list, so the first entry is there for the
    // view to read.
    this.attachments = [AttachmentModel.defaultModel];
    this.attachmentsRefresh = !this.attachmentsRefresh;
    this.isAttachmentError = false;
    this.errorMessage = '';
    this.attachmentErrorMessage = '';
  }

  /** Proceed on the reason step, Submit on the remarks step; true when the sheet is to open. */
  checkFinalNavigationSubmit(): boolean {
    // All marks are cleared first, so that after the check only the present failure shows and one
    // already put right does not linger.
    this.isReasonNotSelected = false;
    this.isReasonError = false;
    this.isAttachmentError = false;
    this.isRemarksError = false;
    this.errorMessage = '';
    // This branch returns false in either case: a valid step moves on to the remarks, and a failed
    // one stays. For example, with index 1 and no failure the index becomes 2, and the sheet can
    // open only on a later call.
    if (this.currentTabIndex === 1) {
      const failure = checkReasonStep({
        config: this.config,
        hasReason: this.selectedExitReason !== null,
        reason: this.reasonController.text,
        hasDocument: this.hasDocument,
      });
      if (!failure) {
        this.switchTab(2);
        return false;
      }
      // The failure names the field to set, so its flag must be one of the boolean fields of this
      // class. One failure is reported at a time, and the document's message has a field of its
      // own, apart from the other errors.
      this[failure.flag] = true;
      if (failure.flag === 'isAttachmentError') this.attachmentErrorMessage = tr(failure.key);
      else this.errorMessage = tr(failure.key);
      return false;
    }
    // True only allows the sheet to open. Nothing is sent until submitResignation is called from
    // it.
    const failure = checkRemarksStep({ config: this.config, remarks: this.remarksToHrController.text });
    if (!failure) return true;
    this.isRemarksError = true;
    this.errorMessage = tr(failure.key);
    return false;
  }

  /** The sheet's confirm. */
  submitResignation(): Promise<void> {
    // The fields are passed as a function, which the submission calls after it has begun its
    // state, so they are read at the confirm. When the function gives null, the submission ends
    // with an error and sends nothing. The record id is undefined when no password was sent, but
    // null when a stored answer lacks one. The placeholder is turned into null, as its path would
    // otherwise be read as a file.
    return this.submission.send(
      () =>
        resignationPayloadFields({
          exitType: this.exitType,
          personalEmail: this.personalEmail,
          exitReasonId: this.selectedExitReason === null ? null : String(this.selectedExitReason.id ?? ''),
          reason: this.reasonController.text,
          remarks: this.remarksToHrController.text,
          requestedRelievingDate: this.requestedRelievingDateController.text,
          appliedDate: this.appliedDateController.text,
          lastWorkingDay: this.lastWorkingDayController.text,
          chainCode: this.setup.read.value?.chain.chainCode ?? '',
          noticePeriod: this.noticePeriod,
          deductFromLeaveBalance: this.deductFromLeaveBalance,
          requestWaiveOff: this.requestWaiveOff,
          hasOtpVerification: this.config.hasOtpVerification,
          otpRecordId: this.otp.sendOtpModel ? (this.otp.sendOtpModel.obSendResendOTP?.data?.id ?? null) : undefined,
          globalFormat: globalDateFormat(),
        }),
      this.hasDocument ? this.attachments[0] : null,
    );
  }

  /** The cross of the result: after a success the form closes as well. */
  closeForm(): void {
    // With a known route, the form's own entry is removed by name of that route; otherwise the
    // navigator goes one step back.
    if (this.route) appNavigator.removeRoute(this.route);
    else appNavigator.back();
  }
}

/**
 * One instance shared by every form without switches, so it must not be changed. It is declared
 * after the class, which works because the getter reads it only when called, after the module has
 * been loaded.
 */
const EMPTY_CONFIG = new ExitEmpConfigDetailsModel();

function daysFromToday(date: string): number {
  // An empty date counts as 0 days and is not parsed.
  if (date === '') return 0;
  try {
    // A date that cannot be read gives 0 too. This runs inside the first call of onInit, so an
    // error let through would keep the setup, the timer and the listeners from starting.
    return getDatesDifference(getCurrentDate(), date);
  } catch {
    return 0;
  }
}
