// The on-duty form: its state, the loads of the request types and of a type's policy, the
// policy's variants, the dates picked on the apply calendar, the in and out times, and the rule
// that enables Submit. The day list, the timings screen and the submission are in
// on_duty_timings_functions.ts.
import { makeAutoObservable, runInAction } from 'mobx';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { CalendarType, SnackBarTypes } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import {
  ApplyOnDutyResponseModel,
  ODPoliciesPayload,
  ODRequestTypeModel,
  type ODTimings,
  type OnDutyReason,
  type OnDutyTimingsModel,
  type ValidatePunchesData,
} from './models/on_duty_models';
import {
  NO_VARIANT,
  inOutReversed,
  isMultiple,
  odSubmitEnabled,
  odTimeText,
  odVariants,
  sameInOut,
  showOdTimes,
  type OdVariants,
} from './on_duty_rules';
import type { ApplyTabbarHost } from './apply_tabbar_host';

/** The apply screen as this form's operations see it. */
export type OnDutyHost = ApplyTabbarHost & { readonly od: OnDutyState };

export const WEEK_OFF_COLOR = '#F9E7A9';
export const HOLIDAY_COLOR = '#FFCCDF';

/**
 * Holds the form's values and two derived answers, while the functions below do the work on it
 * through vm.od. They wrap their writes in runInAction, which satisfies MobX after an await and
 * lets observers react once per group of changes.
 */
export class OnDutyState {
  odReasons: OnDutyReason[] = [];
  odReasonItems: SingleDropDownModel[] = [];
  selectedOdReason: SingleDropDownModel | null = null;
  /**
   * Starts as an empty model rather than null, so reads such as policyCheck need no null test.
   */
  odPolicy = ODRequestTypeModel.empty();
  /**
   * Stored, not computed on read: a new odPolicy changes it only once settingApiDataToValues has
   * run.
   */
  variants: OdVariants = NO_VARIANT;
  /** 1 single day, 2 multiple days. */
  odApplyFor = -1;
  odCalendarType: CalendarType | null = null;
  readonly odDateController = new TextEditingController();
  readonly odStartDateController = new TextEditingController();
  readonly odEndDateController = new TextEditingController();
  isOdDateRangeValid = true;
  showOdTimes = false;
  showBreakdown = false;
  showChooseTimings = false;
  readonly odReasonController = new TextEditingController();
  isOdReasonValid = false;
  /**
   * The last result of checkODSubmitVisible. It does not follow the inputs by itself, so a change
   * to a date, a time or the reason has to be followed by that call.
   */
  isOdSubmitEnabled = false;
  odCalendarEvents: Record<string, string[]> | null = null;
  /**
   * The moment as picked, without the next-day choice, which sits in odInNextDay and odOutNextDay.
   * The texts already include it: an out time of 06:00 next day for 5 March 2024 is kept here as 5
   * March 06:00 and in odOutTimeText as "2024-03-06 06:00:00".
   */
  odInDateTime: Date | null = null;
  odOutDateTime: Date | null = null;
  /** The time dialog's day choice: 1 same day, 2 next day. */
  odPickerDayType = -1;
  odInNextDay = false;
  odOutNextDay = false;
  odInTimeText = '';
  odOutTimeText = '';
  odDays: Date[] = [];
  odDayTimings: OnDutyTimingsModel[] = [];
  /**
   * A range with different timings per day cannot be submitted until this is true. A new start
   * date or a changed end date resets it.
   */
  isOdTimingsSaved = false;
  odSameTimingsSourceIndex = 0;
  /** The timings screen's dialog: 1 same day, 2 next day. */
  odDayTimingDayType = 1;
  canSaveOdTimings = false;
  /** The request's confirmation sheet. */
  readonly submit = new SubmitState();
  odTimings: ODTimings[] = [];
  odValidatePunches = new Map<string, ValidatePunchesData>();
  odDaysCount = 0;
  applyOnDutyResponse = new ApplyOnDutyResponseModel();

  constructor() {
    // With deep: false a field is observed by reference only, so an array, map or model has to be
    // replaced to be noticed; changing it in place notifies no observer. The excluded members are
    // readonly objects that are never swapped, so there is nothing to observe on the state itself.
    makeAutoObservable(
      this,
      {
        odDateController: false,
        odStartDateController: false,
        odEndDateController: false,
        odReasonController: false,
        submit: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get policyCheck(): boolean {
    return this.odPolicy.policy_exists === 1;
  }

  get applyForVisible(): boolean {
    return isMultiple(this.variants);
  }

  /**
   * Releases the text controllers this state created; the functions below write to them, so call
   * it only when the form is finished.
   */
  dispose(): void {
    for (const c of [
      this.odDateController,
      this.odStartDateController,
      this.odEndDateController,
      this.odReasonController,
    ])
      c.dispose();
  }
}

const S = (vm: OnDutyHost) => vm.od;

/**
 * Opens no action of its own, so callers run it inside runInAction. Moment, text and next-day flag
 * are dropped together, as a leftover text would no longer match the moment. odPickerDayType is
 * left to the caller.
 */
function clearTimes(s: OnDutyState): void {
  s.odInDateTime = null;
  s.odOutDateTime = null;
  s.odInTimeText = '';
  s.odOutTimeText = '';
  s.odInNextDay = false;
  s.odOutNextDay = false;
}

/**
 * The controllers are outside the observable state, so no action is needed. Where
 * getshowChooseTimings and getshowBreakdown follow, this has to come first, because they read the
 * date texts.
 */
function clearFields(s: OnDutyState): void {
  for (const c of [s.odDateController, s.odStartDateController, s.odEndDateController, s.odReasonController])
    c.clear();
}

// ---- Loads --------------------------------------------------------------------------------

/** The tab is shown: one day, the same-day choice, then the request types. */
export async function onDutyCall(vm: OnDutyHost): Promise<void> {
  // Set before the load: odApplyFor starts at -1, for which openTimePickerCondition refuses both
  // rows.
  runInAction(() => {
    S(vm).odApplyFor = 1;
    S(vm).odPickerDayType = 1;
  });
  await fetchODReasonsQuery(vm);
}

/**
 * Fills the raw reasons and the drop-down items from the same answer, so the two lists stay in
 * step. An empty answer leaves both as they were, and an error ends in loadFailed without reaching
 * the caller.
 */
export async function fetchODReasonsQuery(vm: OnDutyHost): Promise<void> {
  vm.status.loadStarted();
  try {
    const answer = await vm.repository.getODReasonsRepo();
    if (!answer) return;
    runInAction(() => {
      S(vm).odReasons = [...answer.onDutyReasons];
      S(vm).odReasonItems = answer.onDutyReasons.map((r) => new SingleDropDownModel(r.o_id, r.on_duty));
    });
  } catch {
    vm.status.loadFailed();
  }
}

/** A request type picked in the drop-down: its policy replaces the last one. */
export async function onRequestTypeChanged(vm: OnDutyHost, entry: SingleDropDownModel): Promise<void> {
  // The selection has to be stored before fetchODPoliciesQuery, which reads the type's name from
  // it. The old policy is dropped now rather than on the answer, so it does not remain if the load
  // fails.
  runInAction(() => {
    const s = S(vm);
    s.selectedOdReason = entry;
    s.odPolicy = ODRequestTypeModel.empty();
    s.isOdSubmitEnabled = false;
  });
  await fetchODPoliciesQuery(vm);
}

export async function fetchODPoliciesQuery(vm: OnDutyHost): Promise<void> {
  vm.status.loadStarted();
  try {
    // The policy is asked for by the type's name, not its identifier.
    const answer = await vm.repository.getODPoliciesRepo(
      new ODPoliciesPayload(S(vm).selectedOdReason?.name ?? ''),
    );
    if (!answer) return;
    // Both values are needed before settingApiDataToValues runs: it derives the variants from
    // odPolicy and the visibility of the time rows from odApplyFor.
    runInAction(() => {
      S(vm).odPolicy = answer;
      S(vm).odApplyFor = 1;
    });
    settingApiDataToValues(vm);
  } catch {
    vm.status.loadFailed();
  }
}

/**
 * Turns the loaded policy into form state and empties what was entered under the last one. The
 * variants come first because showOdTimes takes them, and the fields are cleared before the last
 * two calls, which then hide both range sections.
 */
export function settingApiDataToValues(vm: OnDutyHost): void {
  const s = S(vm);
  runInAction(() => {
    s.variants = odVariants(s.odPolicy);
    s.isOdReasonValid = false;
    s.showOdTimes = showOdTimes(s.variants, s.odPolicy, s.odApplyFor);
    clearTimes(s);
    // Collects colours per date in a new object, assigned once complete. A date in both lists gets
    // two: weekoff 2024-03-09 and 2024-03-10 with holiday 2024-03-10 gives one colour on the 9th,
    // and on the 10th the week-off colour followed by the holiday colour.
    const events: Record<string, string[]> = {};
    for (const d of s.odPolicy.weekoff) (events[d] ??= []).push(WEEK_OFF_COLOR);
    for (const d of s.odPolicy.holiday) (events[d] ??= []).push(HOLIDAY_COLOR);
    s.odCalendarEvents = events;
  });
  clearFields(s);
  getshowChooseTimings(vm);
  getshowBreakdown(vm);
}

/** Every tab change. */
export function clearOdData(vm: OnDutyHost): void {
  const s = S(vm);
  runInAction(() => {
    clearTimes(s);
    s.selectedOdReason = null;
    s.odPolicy = ODRequestTypeModel.empty();
    s.odReasonItems = [];
    // The calendar pick belongs to the host, so clearing this form's own fields does not reach it.
    vm.pick.setTodayDisabled(false);
  });
  clearFields(s);
}

// ---- The form -----------------------------------------------------------------------------

export function getshowChooseTimings(vm: OnDutyHost): void {
  const s = S(vm);
  // Needs a range with both ends filled. The flag is stored, so it has to be recomputed after a
  // change of variant, apply-for choice or date.
  runInAction(
    () =>
      (s.showChooseTimings =
        s.variants.multipleDaysDifferentTimings &&
        s.odApplyFor === 2 &&
        s.odStartDateController.text !== '' &&
        s.odEndDateController.text !== ''),
  );
}

/**
 * Same conditions as getshowChooseTimings but for the same-timings variant. odVariants sets at
 * most one variant, so the two sections exclude each other when both are recomputed together.
 */
export function getshowBreakdown(vm: OnDutyHost): void {
  const s = S(vm);
  runInAction(
    () =>
      (s.showBreakdown =
        s.variants.multipleDayswithSameTimings &&
        s.odApplyFor === 2 &&
        s.odStartDateController.text !== '' &&
        s.odEndDateController.text !== ''),
  );
}

/** The apply-for choice: dates, times and reason start afresh. */
export function onApplyForChanged(vm: OnDutyHost, value: number): void {
  const s = S(vm);
  runInAction(() => {
    s.odApplyFor = value;
    s.odCalendarType = CalendarType.singleDay;
    s.isOdReasonValid = false;
    s.showOdTimes = showOdTimes(s.variants, s.odPolicy, value);
    clearTimes(s);
    vm.pick.show(vm.now(), vm.now());
    s.isOdSubmitEnabled = false;
  });
  clearFields(s);
  getshowChooseTimings(vm);
  getshowBreakdown(vm);
  // The reason was just marked invalid and every variant requires it, so this leaves Submit off
  // until a new reason is entered.
  checkODSubmitVisible(vm);
}

/**
 * Counts characters without the surrounding spaces: " a " has one and is refused, "ok" has two and
 * passes.
 */
export function validateODReason(vm: OnDutyHost, text: string): void {
  runInAction(() => (S(vm).isOdReasonValid = text.trim().length >= 2));
  checkODSubmitVisible(vm);
}

/**
 * Gathers the current form values for odSubmitEnabled, which reads only those its variant needs.
 * The times count as set only when both in and out are present.
 */
export function checkODSubmitVisible(vm: OnDutyHost): void {
  const s = S(vm);
  const enabled = odSubmitEnabled({
    variants: s.variants,
    applyFor: s.odApplyFor,
    date: s.odDateController.text,
    start: s.odStartDateController.text,
    end: s.odEndDateController.text,
    timesSet: s.odInDateTime !== null && s.odOutDateTime !== null,
    reasonValid: s.isOdReasonValid,
    dayTimingsCount: s.odDayTimings.length,
    timingsSaved: s.isOdTimingsSaved,
  });
  runInAction(() => (s.isOdSubmitEnabled = enabled));
}

// ---- Dates --------------------------------------------------------------------------------

type OdDateField = 'single' | 'start' | 'end';

/**
 * Opens the calendar for one field, stores the picked day through pickedDate and refreshes the
 * range sections. The field's earlier text is read before the calendar opens, because pickedDate
 * compares it with the new one.
 */
export async function calendarNavigtionOD(vm: OnDutyHost, field: OdDateField): Promise<void> {
  const s = S(vm);
  const controller =
    field === 'start'
      ? s.odStartDateController
      : field === 'end'
        ? s.odEndDateController
        : s.odDateController;
  const before = controller.text;
  vm.pick.openFor(before, vm.now(), vm.now());
  const p = s.odPolicy;
  // Without both policy dates, where "" and "-" count as absent, no calendar opens and the field
  // keeps its text.
  if (p.from_date !== '' && p.from_date !== '-' && p.end_date !== '' && p.end_date !== '-') {
    const result = await vm.openCalendar(field === 'start' ? 'on duty' : 'on duty end Time');
    // Happens whatever the calendar returns, null included, so the reason has to pass
    // validateODReason again before Submit.
    runInAction(() => {
      s.isOdSubmitEnabled = false;
      s.isOdReasonValid = false;
    });
    if (result !== null)
      pickedDate(vm, field, convertDateTime('dd MMM, yyyy', result, globalDateFormat()), before);
    if (s.odInDateTime && s.odOutDateTime) checkODSubmitVisible(vm);
  }
  getshowChooseTimings(vm);
  getshowBreakdown(vm);
}

/**
 * Stores the day and discards what no longer fits it; each field has its own consequences.
 */
function pickedDate(vm: OnDutyHost, field: OdDateField, text: string, before: string): void {
  const s = S(vm);
  const sameDayLabels = () => {
    s.odPickerDayType = 1;
    s.odInNextDay = false;
    s.odOutNextDay = false;
  };
  if (field === 'start') {
    runInAction(() => (s.isOdTimingsSaved = false));
    s.odStartDateController.text = text;
    const end = s.odEndDateController.text;
    const f = globalDateFormat();
    // Compares parsed dates, since formatted text does not sort by time. With an end of 7 March, a
    // new start of 10 March empties both dates, the reason and the times; a start of 5 or 7 March
    // keeps them.
    if (end !== '' && toDate(end, f).getTime() < toDate(text, f).getTime()) {
      s.odStartDateController.clear();
      s.odEndDateController.clear();
      s.odReasonController.clear();
      runInAction(() => {
        clearTimes(s);
        sameDayLabels();
      });
    }
  } else if (field === 'end') {
    // Only a real change of the end drops the day list. A first pick or the same day picked again
    // keeps it.
    if (before !== '' && before !== text)
      runInAction(() => {
        s.odDays = [];
        s.odDayTimings = [];
        s.isOdTimingsSaved = false;
      });
    s.odEndDateController.text = text;
  } else {
    // The stored times carry the old date within them, so they cannot survive a new day.
    s.odReasonController.clear();
    runInAction(() => {
      clearTimes(s);
      sameDayLabels();
    });
    s.odDateController.text = text;
  }
}

// ---- Times --------------------------------------------------------------------------------

export function oDInTime(vm: OnDutyHost): string {
  const t = S(vm).odInDateTime;
  return t ? formatTo(t, globalTimeFormat()) : 'HH:MM';
}

export function oDOutTime(vm: OnDutyHost): string {
  const t = S(vm).odOutDateTime;
  return t ? formatTo(t, globalTimeFormat()) : 'HH:MM';
}

/**
 * A single day makes both rows wait for the same date; a range ties the in row to the start and
 * the out row to the end. This gives timePickerStart a date to parse.
 */
export function openTimePickerCondition(vm: OnDutyHost, isIn: boolean): boolean {
  const s = S(vm);
  if (s.odApplyFor === 1) return s.odDateController.text !== '';
  if (s.odApplyFor === 2) return (isIn ? s.odStartDateController : s.odEndDateController).text !== '';
  return false;
}

/** Where the time wheel starts for a row, and the day choice it shows. */
export function timePickerStart(vm: OnDutyHost, isIn: boolean): Date {
  const s = S(vm);
  // Restores the row's earlier day choice into the field that odTimePickerDoneFunc reads, so this
  // has to run before the dialog is confirmed.
  runInAction(() => (s.odPickerDayType = (isIn ? s.odInNextDay : s.odOutNextDay) ? 2 : 1));
  const dateText =
    s.odDateController.text !== '' || s.odApplyFor === 1
      ? s.odDateController.text
      : (isIn ? s.odStartDateController : s.odEndDateController).text;
  const day = toDate(dateText, globalDateFormat());
  const clock = (isIn ? s.odInDateTime : s.odOutDateTime) ?? vm.now();
  // Takes the day from the date field and the clock from the earlier pick, or from now if there is
  // none. With a start of 5 March and an in time of 09:00, the wheel opens at 5 March 09:00.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), clock.getHours(), clock.getMinutes());
}

export function setOdPickerDayType(vm: OnDutyHost, value: number): void {
  runInAction(() => (S(vm).odPickerDayType = value));
}

/** "Add Time" of the form's dialog; the caller closes it. */
export function odTimePickerDoneFunc(vm: OnDutyHost, isIn: boolean, picked: Date): void {
  const s = S(vm);
  // Works on a copy so the caller's Date stays unchanged. Seconds are zeroed because inOutReversed
  // compares milliseconds, and stray seconds would decide between times in the same minute.
  const dateTime = new Date(picked.getTime());
  dateTime.setSeconds(0, 0);
  const next = s.odPickerDayType === 2;
  if (isIn) {
    runInAction(() => {
      s.odInDateTime = dateTime;
      s.odInNextDay = next;
      s.odInTimeText = odTimeText(dateTime, next);
    });
  } else if (!s.odInDateTime) {
    vm.snack('pleaseSelectInTime', SnackBarTypes.warning);
  } else if (sameInOut(s.odInDateTime, dateTime, s.odInNextDay, next)) {
    // Only the out side is dropped; the in time stays for another try. validateOdInOutTimes then
    // finds no pair and returns at once.
    runInAction(() => {
      s.odOutDateTime = null;
      s.odOutNextDay = false;
      s.odOutTimeText = '';
      s.odPickerDayType = 1;
    });
    vm.snack('inAndOutTimeShouldNotBeSame', SnackBarTypes.error);
  } else {
    runInAction(() => {
      s.odOutDateTime = dateTime;
      s.odOutNextDay = next;
      s.odOutTimeText = odTimeText(dateTime, next);
    });
  }
  // Runs before the Submit check so that only a surviving pair counts as set. An in time of 18:00
  // with an out time of 08:00 is cleared on the same day, but kept when the out time is next day.
  validateOdInOutTimes(vm);
  checkODSubmitVisible(vm);
}

/** A pair that runs backwards, once the next-day choices are applied, is cleared. */
export function validateOdInOutTimes(vm: OnDutyHost): void {
  const s = S(vm);
  if (!s.odInDateTime || !s.odOutDateTime) return;
  // Equal moments count as reversed too. In a range, 5 March 09:00 next day and 6 March 09:00 same
  // day pass sameInOut, yet both fall on 6 March 09:00 and are cleared here.
  if (!inOutReversed(s.odInDateTime, s.odOutDateTime, s.odInNextDay, s.odOutNextDay)) return;
  runInAction(() => {
    clearTimes(s);
    s.odPickerDayType = 1;
  });
}
