// The comp-off tab: a comp-off type, one of the worked days the server offers for it (picked
// on the leave calendar), what the day earns, a reason, and the request.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { LeavesRepository } from '@/network/repositories/leaves_repository';
import { ymd } from '@/resources/components/calendar_rules';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { CalendarType } from '@/resources/constants/enums';
import { toDate } from '@/resources/extensions/string_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { LeaveCalendarModel } from '../leave_calendar/models/leave_calendar_model';
import { sendApplyRequest, type ApplyRequestSubmit } from '../apply_request_submit';
import { firstOfferedDay, getDisableDates, getExpireDate, isNoErrorData } from './comp_off_rules';
import {
  CompOffApplyDaysModel,
  CompOffApplyDaysPayload,
  CompOffApplyFilterTypes,
  CompOffApplySubmitPayload,
  DataCompOffApplyDays,
  PayloadCompOffApplySubmit,
} from './models/comp_off_models';
import { SubmitState } from '@/resources/components/submit_state';

/**
 * Names just the three calls made here, so a plain object with these methods can stand in for the
 * whole repository.
 */
export type CompOffRepository = Pick<
  LeavesRepository,
  'compOffTypesListToApply' | 'enableDaysToCoffApply' | 'raiseCoffRequest'
>;

/**
 * Each dependency left out falls back to the app's own: the shared repository, the app navigator
 * and the system clock.
 */
export interface ApplyCompOffDeps {
  repository?: CompOffRepository;
  navigator?: Navigator;
  now?: () => Date;
}

/**
 * Holds the form's state and works in a fixed order: onCallAPI loads the types, updateType loads
 * the days of one type, selectDateNavigation offers those days on the calendar, and
 * updateSelectedDate turns the answer into the offered record. submitCheck should pass before
 * raiseCoffRequestMutation runs, because the mutation itself checks nothing before it builds the
 * payload.
 */
export class ApplyCompOffViewModel extends BaseViewModel implements ApplyRequestSubmit {
  static readonly typeName = 'ApplyCompOffViewModel';

  selectedCompOffType: SingleDropDownModel | null = null;
  compOffTypes: SingleDropDownModel[] = [];
  readonly selectedDateController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  isDateSelected = false;
  typeError = false;
  dateError = false;
  reasonError = false;
  /**
   * Set before the load starts, so a second call during the load stops as well. It is a plain
   * guard and not observable.
   */
  typesRequested = false;
  /**
   * The checks and the payload read this copy, not the text in reasonController.
   */
  reasonText = '';
  reasonErrorKey = '';
  compOffTypesResponse = new CompOffApplyFilterTypes();
  compOffDaysResponse = new CompOffApplyDaysModel();
  compOffDays: DataCompOffApplyDays[] = [];
  /**
   * The record held before any pick; compensationValue turns its null values into "-".
   */
  selectedCompOffDay = new DataCompOffApplyDays('-', '', 0, null, null, '-');
  readonly submit = new SubmitState();

  private readonly repository: CompOffRepository;
  private readonly navigator: Navigator;
  private readonly now: () => Date;

  constructor(deps: ApplyCompOffDeps = {}) {
    super();
    this.repository = deps.repository ?? LeavesRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.now = deps.now ?? (() => new Date());
    // Fields marked observableRef are tracked by reference, so the arrays here are replaced by new
    // ones and not edited in place.
    makeObservable(this, {
      selectedCompOffType: observableRef,
      compOffTypes: observableRef,
      isDateSelected: observable,
      typeError: observable,
      dateError: observable,
      reasonError: observable,
      reasonText: observable,
      reasonErrorKey: observable,
      compOffTypesResponse: observableRef,
      compOffDaysResponse: observableRef,
      compOffDays: observableRef,
      selectedCompOffDay: observableRef,
      clearAllData: action,
      updateReason: action,
      updateSelectedDate: action,
      submitCheck: action,
    });
  }

  override onClose(): void {
    this.selectedDateController.clear();
    this.selectedDateController.dispose();
    this.reasonController.dispose();
  }

  /** The types load once in the view model's life, when the tab is first reached. */
  onCallAPI(): void {
    if (this.typesRequested) return;
    this.typesRequested = true;
    void this.compOffTypesListToApplyQuery();
  }

  /**
   * False before the load, after a failed one and for an empty list of types.
   */
  get checkResponses(): boolean {
    return (this.compOffTypesResponse.data?.leave_types.length ?? 0) > 0;
  }

  /**
   * A failed load leaves the lists as they are and sets no error. State after the await is changed
   * in runInAction, since an async method does not stay inside an action.
   */
  async compOffTypesListToApplyQuery(): Promise<void> {
    const result = await this.repository.compOffTypesListToApply();
    if (!result.ok) return;
    runInAction(() => {
      this.compOffTypesResponse = result.value;
      // The type's code becomes the entry's id, which updateType and the submit payload later send
      // back as leave_type_code.
      const entries = (result.value.data?.leave_types ?? []).map(
        (t) => new SingleDropDownModel(t.leave_type_code, t.leave_type),
      );
      // Entries are added to those already held, so running this query twice would double the
      // list; onCallAPI's guard prevents that.
      this.compOffTypes = [...this.compOffTypes, ...entries];
    });
  }

  /**
   * A picked day belongs to the type it was offered for, so the date field is emptied before the
   * request goes out and not only once the new days arrive.
   */
  async updateType(entry: SingleDropDownModel): Promise<void> {
    runInAction(() => {
      this.selectedCompOffType = entry;
      this.typeError = false;
      this.selectedDateController.clear();
      this.isDateSelected = false;
    });
    const result = await this.repository.enableDaysToCoffApply(
      new CompOffApplyDaysPayload(String(entry.id ?? '')),
    );
    if (!result.ok) return;
    runInAction(() => {
      // The whole answer is kept beside the list because its expire_days is needed again when the
      // payload is built.
      this.compOffDaysResponse = result.value;
      this.compOffDays = [...result.value.data];
    });
  }

  /**
   * The window runs from the earliest offered day to today, with the days in between that were not
   * offered refused. It opens on the picked day, or on today when none is picked.
   */
  calendarModel(): LeaveCalendarModel {
    const text = this.selectedDateController.text;
    let selected = this.now();
    if (this.isDateSelected) {
      // Text that toDate cannot read must not stop the calendar from opening, so a throw falls
      // back to today.
      try {
        selected = toDate(text, globalDateFormat());
      } catch {
        selected = this.now();
      }
    }
    return new LeaveCalendarModel({
      calendarType: CalendarType.singleDay,
      firstDate: firstOfferedDay(this.compOffDays),
      lastDate: ymd(this.now()),
      disabledDates: getDisableDates(this.compOffDays, this.now()),
      selectedDate: selected,
      isLeaveApply: false,
    });
  }

  async selectDateNavigation(): Promise<void> {
    // Without offered days there is nothing to pick, so the date error shows and the calendar
    // stays closed.
    if (this.compOffDays.length === 0) {
      runInAction(() => (this.dateError = true));
      return;
    }
    const answer = await this.navigator.pushNamed<unknown>('/leave_calendar', this.calendarModel());
    // The answer is untyped: anything but a non-empty string, such as leaving the calendar without
    // a pick, keeps the day already held.
    if (typeof answer === 'string' && answer !== '') this.updateSelectedDate(answer);
  }

  /** The calendar's day ("dd MMM, yyyy") into the field, and the offered day it names. */
  updateSelectedDate(day: string): void {
    // The date is converted twice: to the global format for the field, then from that text to
    // "yyyy-MM-dd" to compare with dt. "30 Jan, 2024" thus ends as "2024-01-30".
    this.selectedDateController.text = convertDateTime('dd MMM, yyyy', day, globalDateFormat());
    this.isDateSelected = true;
    this.dateError = false;
    const dt = convertDateTime(globalDateFormat(), this.selectedDateController.text, 'yyyy-MM-dd');
    // There is no break, so the last of several records with the same dt wins.
    for (const d of this.compOffDays) if (d.dt === dt) this.selectedCompOffDay = d;
  }

  updateReason(text: string): void {
    this.reasonText = text;
    this.reasonError = false;
  }

  /** The checks of a Submit tap; true when the confirmation may open. */
  submitCheck(): boolean {
    const gate = isNoErrorData({
      hasType: this.selectedCompOffType !== null,
      daysOffered: this.compOffDays.length,
      isDateSelected: this.isDateSelected,
      reasonText: this.reasonText,
    });
    // The gate raises at most one flag. Writing all three also clears the error of an earlier tap:
    // once a type is chosen, typeError drops and dateError may take its place.
    this.typeError = gate.typeError;
    this.dateError = gate.dateError;
    this.reasonError = gate.reasonError;
    if (gate.reasonErrorKey) this.reasonErrorKey = gate.reasonErrorKey;
    return gate.ok;
  }

  /**
   * Shift, duration, value and worked date all come from the one record picked, so they cannot be
   * mixed from different days. The expiry is worked out here: dt "2024-01-30" with expire_days 30
   * gives "2024-02-29".
   */
  getCompOffSubmitPayload(): CompOffApplySubmitPayload {
    const day = this.selectedCompOffDay;
    return new CompOffApplySubmitPayload(
      new PayloadCompOffApplySubmit({
        emp_id: SharedPreference.getString(PrefKeys.empID),
        leave_type_code: String(this.selectedCompOffType?.id ?? ''),
        shift: day.shift,
        work_duration: day.work_duration,
        off_value: day.off_value ?? 0,
        reason_for_worked: this.reasonText,
        expire_date: getExpireDate(day.dt, this.compOffDaysResponse.expire_days),
        worked_date: day.dt,
      }),
    );
  }

  /**
   * The payload is built inside the callback, so it takes the form's state at the moment
   * sendApplyRequest runs it. The outcome ends up in submit; a refusal leaves the input in place.
   */
  raiseCoffRequestMutation(): Promise<void> {
    return sendApplyRequest(this, () => this.repository.raiseCoffRequest(this.getCompOffSubmitPayload()));
  }

  /** The tab screen's clear, when the employee leaves the tab. */
  onClearData(): void {
    this.clearAllData();
  }

  /**
   * Resets what the employee entered and the error flags. The loaded types stay, as onCallAPI
   * would not fetch them again.
   */
  clearAllData(): void {
    this.reasonController.clear();
    this.reasonText = '';
    this.reasonError = false;
    this.selectedDateController.clear();
    this.dateError = false;
    this.typeError = false;
    this.selectedCompOffType = null;
    this.isDateSelected = false;
  }

  /** True when the form holds nothing to discard. */
  onSendDiscardChanges(): boolean {
    // All four must be empty, so choosing a type is already a change even with no day or reason.
    return (
      this.reasonText === '' &&
      this.selectedDateController.text === '' &&
      this.selectedCompOffType === null &&
      this.compOffDays.length === 0
    );
  }
}
