// The apply screen's one view model: its tabs and the state of the five forms, the apply
// calendar's and the on-duty timings screen's too (both are pushed above the apply screen and
// work on this instance). Each form is a part of its own, handed this view model as its host.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import type { FormRead } from './apply_tabbar_host';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { CalendarType, SnackBarTypes } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  calendarBounds,
  calendarResultText,
  mayConfirm,
  selectedDayText,
  type CalendarDataModel,
  type CalendarInputs,
  type CalendarKey,
} from './apply_calendar_rules';
import {
  holdsInput,
  linkedTabKeys,
  readApplyArguments,
  type ApplyArguments,
  type ApplyTabKey,
} from './apply_tab_rules';
import { ApplyAttendanceModel } from './models/apply_attendance_model';
import { OnDutyState } from './on_duty_form';
import { overTimeDisableDates } from './over_time_rules';
import { RegularizationState } from './regularization_form';
import { OverTimeState } from './over_time_form';
import { ShiftChangeState } from './shift_change_form';
import { ShiftGroupChangeState } from './shift_group_change_form';
import { globalDateFormat } from '@/utils/utils_modules';
import type { ApplyApi, ApplyTabbarHost } from './apply_tabbar_host';
import { ApplyStatus, CalendarPick } from './apply_screen_state';

export type { ApplyApi } from './apply_tabbar_host';

interface ApplyTabbarDeps {
  repository?: ApplyApi;
  navigator?: Navigator;
  now?: () => Date;
  snackBar?: (message: string, type: SnackBarTypes) => void;
}

export const APPLY_CALENDAR_ROUTE = '/apply_calender_view';
const ON_DUTY_TIMINGS_ROUTE = '/on_duty_timings_view';

export class ApplyTabbarViewModel extends BaseViewModel implements ApplyTabbarHost {
  static readonly typeName = 'ApplyTabbarViewModel';

  // ---- Tabs and what the forms share ------------------------------------------------------
  tabKeys: ApplyTabKey[] = [];
  /** The tab shown. */
  selectedIndex = 0;
  fromApply = false;
  args: ApplyArguments = readApplyArguments(undefined);
  /** The kinds linked to the employee: placeholders until they answer, the failed state when they cannot be read. */
  readonly policies = new ReadState<ApplyAttendanceModel>({ isEmpty: (linked) => linked.noneLinked });
  policyLinking = new ApplyAttendanceModel();
  readonly status = new ApplyStatus();

  // ---- The apply calendar -----------------------------------------------------------------
  calendarMode = CalendarType.singleDay;
  calendarFor = '';
  readonly pick: CalendarPick;
  calendarResult = '';
  calendarData: CalendarDataModel | null = null;
  /** "yyyy-MM-dd" of the day taken as today. */
  readonly todayDate: string;

  // ---- The forms --------------------------------------------------------------------------
  readonly reg = new RegularizationState(this);
  readonly od = new OnDutyState(this);
  readonly ot = new OverTimeState(this);
  readonly sc = new ShiftChangeState(this);
  readonly sgc = new ShiftGroupChangeState(this);

  readonly repository: ApplyApi;
  readonly navigator: Navigator;
  readonly now: () => Date;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;

  constructor(deps: ApplyTabbarDeps = {}) {
    super();
    this.repository = deps.repository ?? AttendanceRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.now = deps.now ?? (() => new Date());
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    this.pick = new CalendarPick(this.now());
    this.todayDate = formatTo(this.now(), 'yyyy-MM-dd');
    makeObservable(this, {
      tabKeys: observableRef,
      selectedIndex: observable,
      fromApply: observable,
      args: observableRef,
      policyLinking: observableRef,
      calendarMode: observableRef,
      calendarFor: observable,
      calendarResult: observable,
      calendarData: observableRef,
      onDaySelection: action,
      switchTab: action,
      discardCall: action,
    });
  }

  override onInit(): void {
    this.getArguments();
    this.pick.focus(this.now());
    void this.initalizeTabBar();
  }

  override onClose(): void {
    runInAction(() => {
      this.pick.show(null, this.now());
      this.calendarResult = '';
      this.tabKeys = [];
    });
    this.ot.clearOtData();
    for (const s of [this.reg, this.od, this.ot, this.sc, this.sgc]) s.dispose();
  }

  /** The stored employee. */
  get empId(): string {
    return SharedPreference.getString(PrefKeys.empID);
  }

  snack(messageKey: string, type = SnackBarTypes.error): void {
    this.snackBar(tr(messageKey), type);
  }

  /** A snack bar with a text of the server's. */
  snackText(text: string, type = SnackBarTypes.error): void {
    this.snackBar(text, type);
  }

  // ---- ApplyTabbarFunctions ---------------------------------------------------------------

  getArguments(): void {
    this.args = readApplyArguments(this.arguments);
    this.fromApply = this.args.fromApply;
  }

  get isRegularizationNavigation(): boolean {
    return this.args.navigationType?.name === 'regularization';
  }

  get isOnDutyNavigation(): boolean {
    return this.args.navigationType?.name === 'onDuty';
  }

  /** Read and none linked: the screen shows that notice alone. */
  get noPolicyLinked(): boolean {
    return this.policies.empty;
  }

  /** The tabs of the linked kinds, then the first tab's form; also Try Again. */
  async initalizeTabBar(): Promise<void> {
    const linked = await this.fetchApplyConfigQuery();
    // Nothing read or nothing linked, no form: it would read and act on kinds never linked.
    if (!linked || linked.noneLinked) return;
    await Promise.all([this.tabListner(), this.reg.getArgs()]);
  }

  /** The linked kinds, put with their tabs; null when they could not be read. */
  fetchApplyConfigQuery(): Promise<ApplyAttendanceModel | null> {
    this.status.loadStarted();
    return this.policies.run(() => this.repository.getApplyAttendanceConfigurationsRepo(), {
      put: (answer) => {
        this.policyLinking = answer;
        this.tabKeys = linkedTabKeys(answer, this.args);
        this.selectedIndex = 0;
      },
    });
  }

  get selectedTabKey(): ApplyTabKey | null {
    return this.tabKeys[this.selectedIndex] ?? null;
  }

  /** The reads the shown tab's form stands on. */
  get formReads(): readonly FormRead[] {
    switch (this.selectedTabKey) {
      case 'regularization':
        return this.reg.reads;
      case 'on duty':
        return this.od.reads;
      case 'over time':
        return this.ot.reads;
      case 'shift change':
        return this.sc.reads;
      case 'shift group change':
        return this.sgc.reads;
      default:
        return [];
    }
  }

  /** The shown form was read whole: its Submit may be drawn. */
  get formRead(): boolean {
    return this.formReads.every((r) => !r.loading && !r.running && !r.failed);
  }

  /** Every tab shown, the same one included, starts its form afresh. */
  tabListner(): Promise<void> {
    runInAction(() => {
      this.pick.show(this.now(), this.now());
      this.status.tellCheck('');
    });
    this.reg.clearRegData();
    this.od.clearOdData();
    this.ot.clearOtData();
    this.sc.clearSCData();
    this.sgc.clearSGCData();
    return this.apiCallSwitch();
  }

  async apiCallSwitch(): Promise<void> {
    switch (this.selectedTabKey) {
      case 'regularization':
        return this.reg.arApiCalls();
      case 'on duty':
        return this.od.onDutyCall();
      case 'over time':
        return this.ot.otApiCall();
      case 'shift change':
        return this.sc.fetchSCConfigQuery();
      case 'shift group change':
        return this.sgc.fetchSCGConfigQuery();
      default:
        return;
    }
  }

  switchTab(index: number): Promise<void> {
    this.selectedIndex = index;
    return this.tabListner();
  }

  /** Whether leaving would lose what the employee entered. */
  get validateOnBackPressed(): boolean {
    return holdsInput({
      regPolicyExists: this.reg.regPolicy.policyExists === 1,
      regDate: this.reg.regDateController.text,
      regShiftChosen: this.reg.selectedRegShift !== null,
      regReason: this.reg.regReasonController.text,
      odTypeChosen: this.od.selectedOdReason !== null,
      otDate: this.ot.otDateController.text,
      scDate: this.sc.scDateController.text,
      scReason: this.sc.scReasonController.text,
      sgcDate: this.sgc.sgcDateController.text,
      sgcReason: this.sgc.sgcReasonController.text,
    });
  }

  // ---- CalendarVm -------------------------------------------------------------------------

  get calendarInputs(): CalendarInputs {
    const od = this.od.odPolicy;
    return {
      todayDate: this.todayDate,
      regFromDate: this.reg.regPolicy.fromDate,
      odFromDate: od.from_date,
      odEndDate: od.end_date,
      odAllowCurr: od.allow_curr,
      otStartDate: this.ot.otCalendarData.start_date,
      otEndDate: this.ot.otCalendarData.end_date,
      otDisable: overTimeDisableDates(
        this.now(),
        this.ot.otCalendarData.end_date,
        this.ot.otCalendarData.disable_dates,
      ),
      scFromDate: this.sc.shiftChangeModel.from_date,
      scEndDate: this.sc.shiftChangeModel.end_date,
      isSCFromDatePast: this.sc.isSCFromDatePast,
      isSCEndDateFuture: this.sc.isSCEndDateFuture,
      sgcFromDate: this.sgc.shiftGroupChangePolicyModel.from_date,
      sgcEndDate: this.sgc.shiftGroupChangePolicyModel.end_date,
      isSGCFromDatePast: this.sgc.isSGCFromDatePast,
      isSGCEndDateFuture: this.sgc.isSGCEndDateFuture,
    };
  }

  /** The bounds for the form of `key`, kept for the calendar screen. */
  checkTabNavigationFrom(key: string): CalendarDataModel | null {
    runInAction(() => {
      this.calendarFor = key;
      const bounds = key === '' ? null : calendarBounds(key, this.calendarInputs);
      if (bounds) this.calendarData = bounds;
    });
    return this.calendarData;
  }

  /** Opens the calendar for a form; the confirmed day as "dd MMM, yyyy", or null when left. */
  async openCalendar(key: CalendarKey): Promise<string | null> {
    runInAction(() => (this.calendarMode = CalendarType.singleDay));
    this.checkTabNavigationFrom(key);
    const result = await this.navigator.pushNamed<string>(APPLY_CALENDAR_ROUTE, [
      CalendarType.singleDay,
      key,
    ]);
    return typeof result === 'string' && result !== '' ? result : null;
  }

  openTimings(): Promise<unknown> {
    return this.navigator.pushNamed(ON_DUTY_TIMINGS_ROUTE);
  }

  onDaySelection(day: Date): void {
    this.pick.show(day, day);
  }

  /** A tap on a day: highlighted, the month shown stays. */
  tapCalendarDay(day: Date): void {
    this.pick.select(day);
  }

  get selectedDay(): string {
    return selectedDayText(
      this.pick.selectedCalendarDay,
      this.calendarFor,
      this.calendarInputs,
      this.pick.isTodayDisabled,
      globalDateFormat(),
    );
  }

  /** Closes the calendar with the selected day, or says why it cannot. */
  confirmButtonClick(): string | null {
    const day = this.pick.selectedCalendarDay;
    if (!day || !mayConfirm(day, this.calendarFor, this.calendarInputs, this.pick.isTodayDisabled)) {
      this.snack('selectDatesToFetchShiftDetails');
      return null;
    }
    const result = this.selectedDates(day);
    this.navigator.back(result);
    return result;
  }

  selectedDates(day: Date): string {
    const text = calendarResultText(day);
    runInAction(() => (this.calendarResult = text));
    return text;
  }

  discardCall(): void {
    this.pick.select(this.now());
  }
}
