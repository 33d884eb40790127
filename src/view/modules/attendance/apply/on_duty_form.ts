// The on-duty form: its state, the loads of the request types and of a type's policy, the
// policy's variants, the dates picked on the apply calendar, the in and out times, and the rule
// that enables Submit, and the submission. The day list and the timings screen's times are the
// form's `days` (on_duty_timings_form.ts).
import { makeAutoObservable, runInAction } from 'mobx';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { ReadState } from '@/resources/components/read_state';
import { CalendarType, SnackBarTypes } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { tr, trCount } from '@/resources/translations/tr';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import {
  ApplyOnDutyResponseModel,
  ODPoliciesPayload,
  ODRequestTypeModel,
  type OnDutyReason,
  type SubmitOdPayload,
} from './models/on_duty_models';
import {
  NO_VARIANT,
  dayCountLimit,
  inOutReversed,
  isMultiple,
  odSubmitEnabled,
  odTimeText,
  odSubmitPayload as buildPayload,
  odVariants,
  sameInOut,
  showOdTimes,
  type OdVariants,
} from './on_duty_rules';
import type { ApplyTabbarHost, FormRead } from './apply_tabbar_host';
import { pickRead, readPicked } from './apply_screen_state';
import { OnDutyDays } from './on_duty_timings_form';

/**
 * Names the date row being edited. `start` and `end` belong to a range; any other value is handled
 * as the single-day row.
 */
type OdDateField = 'single' | 'start' | 'end';

/**
 * These two colours are the values stored per date in `odCalendarEvents`, so the calendar is
 * marked by colour and not by a kind of day.
 */
export const WEEK_OFF_COLOR = '#F9E7A9';
export const HOLIDAY_COLOR = '#FFCCDF';

/**
 * Picking a request type loads its policy, the policy yields the variants, and these together with
 * `odApplyFor` decide which rows show and when Submit is enabled. The text controllers are kept
 * out of this store's tracking, so a method that changes their text has to recompute the dependent
 * flags itself.
 */
export class OnDutyState {
  odReasons: OnDutyReason[] = [];
  /** The request types' read: the form stands on it, placeholders until it comes, the failed state when it cannot. */
  readonly settings = new ReadState<readonly OnDutyReason[]>({ loading: true, isEmpty: () => false });
  odReasonItems: SingleDropDownModel[] = [];
  /**
   * Its name is used to ask for the policy, and both its name and id go into the submission.
   */
  selectedOdReason: SingleDropDownModel | null = null;
  odPolicy = ODRequestTypeModel.empty();
  /** What the last pick brought: the request type's policy. */
  picked = pickRead();
  variants: OdVariants = NO_VARIANT;
  /** 1 single day, 2 multiple days. */
  odApplyFor = -1;
  odCalendarType: CalendarType | null = null;
  readonly odDateController = new TextEditingController();
  readonly odStartDateController = new TextEditingController();
  readonly odEndDateController = new TextEditingController();
  showOdTimes = false;
  showBreakdown = false;
  showChooseTimings = false;
  readonly odReasonController = new TextEditingController();
  isOdReasonValid = false;
  isOdSubmitEnabled = false;
  /**
   * Maps a date, as the policy writes it, to its colours. Null until a policy has been applied.
   */
  odCalendarEvents: Record<string, string[]> | null = null;
  /**
   * Null means not chosen. Submit's rule counts the times as set only when both this and the out
   * time are present.
   */
  odInDateTime: Date | null = null;
  odOutDateTime: Date | null = null;
  /** The time dialog's day choice: 1 same day, 2 next day. */
  odPickerDayType = -1;
  /**
   * Kept apart from the chosen time: the stored date is not moved forward, and the comparisons of
   * in and out receive this flag as a separate argument.
   */
  odInNextDay = false;
  odOutNextDay = false;
  odInTimeText = '';
  odOutTimeText = '';
  /** The days of a range, with their own times. */
  readonly days: OnDutyDays;
  /** The request's confirmation sheet. */
  readonly submit = new SubmitState();

  /** What the tab draws its form from. */
  get reads(): readonly FormRead[] {
    return [this.settings, this.picked];
  }

  constructor(private readonly host: ApplyTabbarHost) {
    this.days = new OnDutyDays(host, this);
    // With `deep: false` only the replacement of a field is noticed, so lists and maps must be
    // assigned anew and not changed in place. `autoBind` lets methods be passed as plain
    // callbacks. The type argument names `host` because it is private and would otherwise be
    // refused as a key.
    makeAutoObservable<this, 'host'>(
      this,
      {
        host: false,
        odDateController: false,
        odStartDateController: false,
        odEndDateController: false,
        odReasonController: false,
        submit: false,
        days: false,
        settings: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /**
   * Holds only for the number 1; any other value counts as no policy.
   */
  get policyCheck(): boolean {
    return this.odPolicy.policy_exists === 1;
  }

  get applyForVisible(): boolean {
    return isMultiple(this.variants);
  }

  dispose(): void {
    for (const c of [
      this.odDateController,
      this.odStartDateController,
      this.odEndDateController,
      this.odReasonController,
    ])
      c.dispose();
  }

  /**
   * Leaves `odPickerDayType` alone; callers that also want the dialog back on the same day set it
   * to 1 themselves.
   */
  private clearTimes(): void {
    this.odInDateTime = null;
    this.odOutDateTime = null;
    this.odInTimeText = '';
    this.odOutTimeText = '';
    this.odInNextDay = false;
    this.odOutNextDay = false;
  }

  /**
   * Clears text only. The flags that depend on the dates keep their old values until the caller
   * recomputes them.
   */
  private clearFields(): void {
    for (const c of [
      this.odDateController,
      this.odStartDateController,
      this.odEndDateController,
      this.odReasonController,
    ])
      c.clear();
  }

  // ---- Loads ---------------------------------------------------------------------------

  /** The tab is shown: one day, the same-day choice, then the request types. */
  async onDutyCall(): Promise<void> {
    runInAction(() => {
      this.odApplyFor = 1;
      this.odPickerDayType = 1;
    });
    await this.fetchODReasonsQuery();
  }

  /**
   * An answer without the list becomes null, while an empty list is passed on as a value. Since
   * `isEmpty` is fixed to false, a list with no types is not treated as an empty read.
   */
  async fetchODReasonsQuery(): Promise<void> {
    this.host.status.loadStarted();
    await this.settings.run(
      async () => (await this.host.repository.getODReasonsRepo())?.onDutyReasons ?? null,
      {
        // The full reasons and the drop-down items are set together so that they match. The item's
        // name is `on_duty`, the text later sent when asking for the policy.
        put: (reasons) => {
          this.odReasons = [...reasons];
          this.odReasonItems = reasons.map((r) => new SingleDropDownModel(r.o_id, r.on_duty));
        },
      },
    );
  }

  /** A request type picked in the drop-down: its policy replaces the last one. */
  async onRequestTypeChanged(entry: SingleDropDownModel): Promise<void> {
    // The selection has to be stored before the load, which reads the type's name from it.
    // Dropping the old policy and disabling Submit at once keeps the form from being sent under
    // the previous type's rules while the new ones are on their way.
    runInAction(() => {
      this.selectedOdReason = entry;
      this.odPolicy = ODRequestTypeModel.empty();
      this.isOdSubmitEnabled = false;
    });
    await readPicked(this.picked, () => this.fetchODPoliciesQuery());
  }

  /** The picked type's policy; false when it could not be read. */
  async fetchODPoliciesQuery(): Promise<boolean> {
    this.host.status.loadStarted();
    try {
      // The policy is asked for by the type's name, not its identifier.
      const answer = await this.host.repository.getODPoliciesRepo(
        new ODPoliciesPayload(this.selectedOdReason?.name ?? ''),
      );
      // A null answer only returns false, leaving the policy as it was; a thrown error also
      // reports `loadFailed` to the host.
      if (!answer) return false;
      // After an await the code is no longer inside a MobX action, hence the wrapper. `odApplyFor`
      // returns to a single day before the next call, which uses it to decide whether the times
      // show.
      runInAction(() => {
        this.odPolicy = answer;
        this.odApplyFor = 1;
      });
      // Stands inside the try, so an error while applying the policy also counts as a failed load.
      this.settingApiDataToValues();
      return true;
    } catch {
      this.host.status.loadFailed();
      return false;
    }
  }

  settingApiDataToValues(): void {
    runInAction(() => {
      // The variants come first because `showOdTimes` and the two flags computed at the end read
      // them.
      this.variants = odVariants(this.odPolicy);
      this.isOdReasonValid = false;
      this.showOdTimes = showOdTimes(this.variants, this.odPolicy, this.odApplyFor);
      this.clearTimes();
      // Built as a new object because changes inside the old one would not be observed. A date
      // listed both as week-off and holiday gets two entries, the week-off colour first.
      const events: Record<string, string[]> = {};
      for (const d of this.odPolicy.weekoff) (events[d] ??= []).push(WEEK_OFF_COLOR);
      for (const d of this.odPolicy.holiday) (events[d] ??= []).push(HOLIDAY_COLOR);
      this.odCalendarEvents = events;
    });
    // Must precede the two calls below, which read the start and end texts. With those emptied,
    // both flags come out false until a range is picked.
    this.clearFields();
    this.getshowChooseTimings();
    this.getshowBreakdown();
  }

  /** Every tab change. */
  clearOdData(): void {
    runInAction(() => {
      // A fresh read replaces the old one, so a pick still under way reports to an object the form
      // no longer draws from.
      this.picked = pickRead();
      this.clearTimes();
      this.selectedOdReason = null;
      this.odPolicy = ODRequestTypeModel.empty();
      this.odReasonItems = [];
      this.host.pick.setTodayDisabled(false);
    });
    this.clearFields();
  }

  // ---- The form ------------------------------------------------------------------------

  getshowChooseTimings(): void {
    // Has to be run again after a change of the variants, the apply-for choice or either date.
    // With `odApplyFor` 2, a start date and no end date, the result is false.
    runInAction(
      () =>
        (this.showChooseTimings =
          this.variants.multipleDaysDifferentTimings &&
          this.odApplyFor === 2 &&
          this.odStartDateController.text !== '' &&
          this.odEndDateController.text !== ''),
    );
  }

  getshowBreakdown(): void {
    // Same conditions as the timings link except for the variant: this one needs a range whose
    // days share one pair of times.
    runInAction(
      () =>
        (this.showBreakdown =
          this.variants.multipleDayswithSameTimings &&
          this.odApplyFor === 2 &&
          this.odStartDateController.text !== '' &&
          this.odEndDateController.text !== ''),
    );
  }

  /** The apply-for choice: dates, times and reason start afresh. */
  onApplyForChanged(value: number): void {
    runInAction(() => {
      this.odApplyFor = value;
      this.odCalendarType = CalendarType.singleDay;
      this.isOdReasonValid = false;
      this.showOdTimes = showOdTimes(this.variants, this.odPolicy, value);
      this.clearTimes();
      this.host.pick.show(this.host.now(), this.host.now());
      // Disabled at once within the action; the check at the end then works from the emptied
      // dates, times and reason.
      this.isOdSubmitEnabled = false;
    });
    this.clearFields();
    this.getshowChooseTimings();
    this.getshowBreakdown();
    this.checkODSubmitVisible();
  }

  validateODReason(text: string): void {
    // Surrounding blanks do not count: " a " trims to one character and is refused, while "ok" has
    // two and passes.
    runInAction(() => (this.isOdReasonValid = text.trim().length >= 2));
    this.checkODSubmitVisible();
  }

  checkODSubmitVisible(): void {
    // Gathers the whole rule's input at the moment of the call. The dates come from controllers
    // and the day timings from `days`, neither tracked here, so each change to them must be
    // followed by a call of this method.
    const enabled = odSubmitEnabled({
      variants: this.variants,
      applyFor: this.odApplyFor,
      date: this.odDateController.text,
      start: this.odStartDateController.text,
      end: this.odEndDateController.text,
      timesSet: this.odInDateTime !== null && this.odOutDateTime !== null,
      reasonValid: this.isOdReasonValid,
      dayTimingsCount: this.days.odDayTimings.length,
      timingsSaved: this.days.isOdTimingsSaved,
    });
    runInAction(() => (this.isOdSubmitEnabled = enabled));
  }

  // ---- Dates ---------------------------------------------------------------------------

  async calendarNavigtionOD(field: OdDateField): Promise<void> {
    const controller =
      field === 'start'
        ? this.odStartDateController
        : field === 'end'
          ? this.odEndDateController
          : this.odDateController;
    // Remembered before the calendar opens, so that `pickedDate` can tell a changed end date from
    // the same one picked again.
    const before = controller.text;
    this.host.pick.openFor(before, this.host.now(), this.host.now());
    const p = this.odPolicy;
    // Either bound being empty or "-" means the policy gives no window, and the calendar is not
    // opened at all.
    if (p.from_date !== '' && p.from_date !== '-' && p.end_date !== '' && p.end_date !== '-') {
      const result = await this.host.openCalendar(field === 'start' ? 'on duty' : 'on duty end Time');
      runInAction(() => {
        this.isOdSubmitEnabled = false;
        this.isOdReasonValid = false;
      });
      // Null means the calendar was closed without a pick, and the old date stays. Otherwise the
      // text is converted to the global date format, which the controllers must hold because
      // `toDate` and `odSubmitPayload` parse them with it.
      if (result !== null)
        this.pickedDate(field, convertDateTime('dd MMM, yyyy', result, globalDateFormat()), before);
      if (this.odInDateTime && this.odOutDateTime) this.checkODSubmitVisible();
    }
    this.getshowChooseTimings();
    this.getshowBreakdown();
  }

  private pickedDate(field: OdDateField, text: string, before: string): void {
    // Changes observed fields without an action of its own; both uses below call it inside
    // `runInAction`.
    const sameDayLabels = () => {
      this.odPickerDayType = 1;
      this.odInNextDay = false;
      this.odOutNextDay = false;
    };
    if (field === 'start') {
      this.days.unsave();
      this.odStartDateController.text = text;
      const end = this.odEndDateController.text;
      const f = globalDateFormat();
      // A start after the existing end empties the range, the new start included. With an end of
      // 10 March, picking 12 March clears both, while picking 10 March is kept because the
      // comparison is strict. The empty end is tested first so that no blank text is parsed.
      if (end !== '' && toDate(end, f).getTime() < toDate(text, f).getTime()) {
        this.odStartDateController.clear();
        this.odEndDateController.clear();
        this.odReasonController.clear();
        runInAction(() => {
          this.clearTimes();
          sameDayLabels();
        });
      }
    } else if (field === 'end') {
      // The listed days are dropped only when an earlier end date really changes; a first pick, or
      // the same date again, keeps them.
      if (before !== '' && before !== text) this.days.forget();
      this.odEndDateController.text = text;
    } else {
      // Each pick of a single day discards the reason and the times, even when the date is the
      // same as before.
      this.odReasonController.clear();
      runInAction(() => {
        this.clearTimes();
        sameDayLabels();
      });
      this.odDateController.text = text;
    }
  }

  // ---- Times ---------------------------------------------------------------------------

  oDInTime(): string {
    const t = this.odInDateTime;
    return t ? formatTo(t, globalTimeFormat()) : 'HH:MM';
  }

  oDOutTime(): string {
    const t = this.odOutDateTime;
    return t ? formatTo(t, globalTimeFormat()) : 'HH:MM';
  }

  openTimePickerCondition(isIn: boolean): boolean {
    // A single day needs its one date; for a range the in time needs the start date and the out
    // time the end date. Before a choice is made `odApplyFor` is -1 and the picker stays shut.
    if (this.odApplyFor === 1) return this.odDateController.text !== '';
    if (this.odApplyFor === 2)
      return (isIn ? this.odStartDateController : this.odEndDateController).text !== '';
    return false;
  }

  /** Where the time wheel starts for a row, and the day choice it shows. */
  timePickerStart(isIn: boolean): Date {
    // This writes observed state, so call the method when the dialog opens and not while drawing.
    runInAction(() => (this.odPickerDayType = (isIn ? this.odInNextDay : this.odOutNextDay) ? 2 : 1));
    const dateText =
      this.odDateController.text !== '' || this.odApplyFor === 1
        ? this.odDateController.text
        : (isIn ? this.odStartDateController : this.odEndDateController).text;
    const day = toDate(dateText, globalDateFormat());
    const clock = (isIn ? this.odInDateTime : this.odOutDateTime) ?? this.host.now();
    // Joins the row's date with the clock time already chosen, or the present time if none is. A
    // date of 12 March and a stored 09:30 start the wheel at 12 March 09:30, with the seconds at
    // zero.
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), clock.getHours(), clock.getMinutes());
  }

  setOdPickerDayType(value: number): void {
    runInAction(() => (this.odPickerDayType = value));
  }

  /** "Add Time" of the form's dialog; the caller closes it. */
  odTimePickerDoneFunc(isIn: boolean, picked: Date): void {
    // Copied because `setSeconds` changes a Date in place and the picked one belongs to the
    // caller. Zeroing the seconds keeps 09:30:15 and 09:30:40 from differing as times of the same
    // day.
    const dateTime = new Date(picked.getTime());
    dateTime.setSeconds(0, 0);
    const next = this.odPickerDayType === 2;
    if (isIn) {
      runInAction(() => {
        this.odInDateTime = dateTime;
        this.odInNextDay = next;
        this.odInTimeText = odTimeText(dateTime, next);
      });
    } else if (!this.odInDateTime) {
      // The out time is not stored in this case; the in time has to be chosen first.
      this.host.snack('pleaseSelectInTime', SnackBarTypes.warning);
    } else if (sameInOut(this.odInDateTime, dateTime, this.odInNextDay, next)) {
      // Only the out time is dropped. The in time stays, so the user needs to pick just one value
      // again.
      runInAction(() => {
        this.odOutDateTime = null;
        this.odOutNextDay = false;
        this.odOutTimeText = '';
        this.odPickerDayType = 1;
      });
      this.host.snack('inAndOutTimeShouldNotBeSame', SnackBarTypes.error);
    } else {
      runInAction(() => {
        this.odOutDateTime = dateTime;
        this.odOutNextDay = next;
        this.odOutTimeText = odTimeText(dateTime, next);
      });
    }
    // Comes before the Submit check because it may clear both times, and the check counts them.
    this.validateOdInOutTimes();
    this.checkODSubmitVisible();
  }

  /** A pair that runs backwards, once the next-day choices are applied, is cleared. */
  validateOdInOutTimes(): void {
    // With only one time chosen there is nothing to compare, and that time is kept.
    if (!this.odInDateTime || !this.odOutDateTime) return;
    if (!inOutReversed(this.odInDateTime, this.odOutDateTime, this.odInNextDay, this.odOutNextDay)) return;
    runInAction(() => {
      this.clearTimes();
      this.odPickerDayType = 1;
    });
  }

  // ---- The submission ---------------------------------------------------------------------

  /** The Choose / Edit Timings link: the day list, then the timings screen. */
  async onChooseTimings(fromChoose: boolean): Promise<void> {
    // Must run before `isOdDateRangeValid` is read. When the range is not valid the timings screen
    // does not open.
    this.days.generateListOfTimings({ fromChoose });
    if (!this.days.isOdDateRangeValid) return;
    await this.host.openTimings();
    // The screen may have changed the saved timings, which are part of Submit's rule, so the rule
    // is worked out again on return.
    this.checkODSubmitVisible();
  }

  /** Submit's tap: a range whose days share one pair of times, or carry none, lists its days first. */
  readyToConfirm(): boolean {
    // The listing matters for the next step: `submitOnClick` counts the enabled days against the
    // policy's limits. The tap itself is never refused, as the result is true on every path.
    if (
      (this.variants.multipleDayswithSameTimings || this.variants.multipleDayswithOutTimings) &&
      this.odApplyFor !== 1
    )
      this.days.generateListOfTimings();
    return true;
  }

  /** The sheet's Confirm: the day-count limits of a range, then the request. */
  async submitOnClick(): Promise<void> {
    if (isMultiple(this.variants) && this.odApplyFor !== 1) {
      // The count covers the enabled days, not the length of the range. If the returned limit has
      // kind "minimum" and days 3, the message is `selectMinimumDays` filled with 3.
      const limit = dayCountLimit(
        this.days.countEnabledDays(),
        this.odPolicy.minmultiple_days,
        this.odPolicy.maxmultiple_days,
      );
      if (limit) {
        // Ends the sheet with a failure without a call to `begin`, as no request is made.
        this.submit.end({
          succeeded: false,
          message: trCount(limit.kind === 'minimum' ? 'selectMinimumDays' : 'selectMaximumDays', limit.days),
        });
        return;
      }
    }
    await this.applyODMutation();
  }

  odSubmitPayload(): SubmitOdPayload {
    // Runs before `odDayTimings` is handed over below, so that whatever it updates there is part
    // of the payload.
    this.days.showTimmingsValue();
    // Turns the displayed format into the one that is sent. All three date fields pass through it,
    // even those unused by the chosen kind of request, whose text may be empty.
    const day = (text: string) => convertDateTime(globalDateFormat(), text, 'yyyy-MM-dd');
    const payload = buildPayload({
      policy: this.odPolicy,
      variants: this.variants,
      applyFor: this.odApplyFor,
      empId: this.host.empId,
      typeName: this.selectedOdReason?.name ?? '',
      type: String(this.selectedOdReason?.id ?? ''),
      reason: this.odReasonController.text,
      date: day(this.odDateController.text),
      start: day(this.odStartDateController.text),
      end: day(this.odEndDateController.text),
      inDateTime: this.odInDateTime,
      outDateTime: this.odOutDateTime,
      pickerDayType: this.odPickerDayType,
      inTimeText: this.odInTimeText,
      outTimeText: this.odOutTimeText,
      days: this.days.odDayTimings,
    });
    return payload;
  }

  async applyODMutation(): Promise<void> {
    this.submit.begin();
    let payload: SubmitOdPayload;
    // Building the payload parses dates and may throw. The sheet then ends with a general message
    // and nothing is sent; without this catch it would stay in the state set by `begin`.
    try {
      payload = this.odSubmitPayload();
    } catch {
      this.submit.end({ succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') });
      return;
    }
    // An outcome told by the wrapper is turned into the same model as an ordinary answer, so
    // success and failure are both reported by the one line below.
    const answer = await sendUnlessSettled(
      this,
      () => this.host.repository.applyODRepo(payload),
      (told) =>
        told.success
          ? new ApplyOnDutyResponseModel('', told.message)
          : ApplyOnDutyResponseModel.failed(told.message),
    );
    this.submit.end({ succeeded: answer.isSuccess, message: answer.message ?? '' });
  }
}
