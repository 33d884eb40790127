// The days of a multiple-day on-duty request: the day list and its breakdown, the timings
// screen's per-day times, and the submission with its day-count limits.
import { runInAction } from 'mobx';
import { SnackBarTypes } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { tr, trCount } from '@/resources/translations/tr';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import { ApplyOnDutyResponseModel, OnDutyTimingsModel, Time, type SubmitOdPayload } from './models/on_duty_models';
import { checkODSubmitVisible, oDInTime, oDOutTime, type OnDutyState } from './on_duty_functions';
import {
  applyDayRule,
  canSaveTimings,
  dayCountLimit,
  daysBetween,
  generateSameTimings as copySameTimings,
  isMultiple,
  markSameTimingsSource,
  mergeDays,
  odSubmitPayload as buildPayload,
  sameInOut,
  weekOffHolidayKey,
} from './on_duty_rules';
import {
  ON_DUTY_TIMINGS_ROUTE,
  type ApplyTabbarViewModel,
} from './apply_tabbar_view_model';

/**
 * Gives the live state object, so writes through the result change the view model's own on-duty
 * state.
 */
const S = (vm: ApplyTabbarViewModel): OnDutyState => vm.od;

/** A date field's text at local midnight. */
export function convertToDateTime(text: string): Date {
  // The text is first rewritten from the display format into a fixed pattern, then parsed with
  // that same pattern. The two pattern strings must stay identical.
  return toDate(convertDateTime(globalDateFormat(), text, 'yyyy-MM-dd HH:mm:ss'), 'yyyy-MM-dd HH:mm:ss');
}

/** Builds the day list from the start and end fields; `fromChoose` starts from an empty list. */
export function generateListOfTimings(vm: ApplyTabbarViewModel, { fromChoose = false } = {}): void {
  const s = S(vm);
  const start = s.odStartDateController.text;
  const end = s.odEndDateController.text;
  // One empty field is enough to give no days, which marks the range as invalid below and keeps
  // the timings screen from opening.
  const days =
    start !== '' && end !== '' ? daysBetween(convertToDateTime(start), convertToDateTime(end)) : [];
  // Rows already in the list are handed to the merge with the fresh ones, unless the caller asked
  // to start over.
  const kept = fromChoose ? [] : s.odDayTimings;
  const list = mergeDays(
    kept,
    days.map((d) => new OnDutyTimingsModel(d)),
  );
  // One action, so observers never see the new days with the old rows. Saving is switched off even
  // when rows were kept; it comes back only when a picked time or a same-timings copy runs the
  // save check again.
  runInAction(() => {
    s.odDays = days;
    s.isOdDateRangeValid = days.length > 0;
    s.odDayTimings = list;
    s.canSaveOdTimings = false;
  });
  // Both calls read the list from the state, so they must come after the action that stores it.
  // The day rule runs before the source row is marked.
  showTimmingsValue(vm);
  checkShowGenerateSameTimings(vm);
}

export function showTimmingsValue(vm: ApplyTabbarViewModel): void {
  runInAction(() => applyDayRule(S(vm).odDayTimings, S(vm).odPolicy, vm.now()));
}

export function checkShowGenerateSameTimings(vm: ApplyTabbarViewModel): void {
  const s = S(vm);
  runInAction(() => {
    const source = markSameTimingsSource(s.odDayTimings, s.odPolicy);
    // With no source found, the earlier index stays as it was, so it may point past a shorter
    // list. generateSameTimings checks that the row exists before using it.
    if (source !== null) s.odSameTimingsSourceIndex = source;
  });
}

export function dateFormat(vm: ApplyTabbarViewModel, index: number): string {
  const e = S(vm).odDayTimings[index];
  return e ? formatTo(e.date, globalDateFormat()) : '-';
}

/**
 * 'HH:MM' here is placeholder text shown for a time not yet set, not a format pattern.
 */
const timeOf = (t: Time) => (t.dateTime ? formatTo(t.dateTime, globalTimeFormat()) : 'HH:MM');

export function getInTime(vm: ApplyTabbarViewModel, index: number): string {
  const e = S(vm).odDayTimings[index];
  return e ? timeOf(e.inTime) : 'HH:MM';
}

export function getOutTime(vm: ApplyTabbarViewModel, index: number): string {
  const e = S(vm).odDayTimings[index];
  return e ? timeOf(e.outTime) : 'HH:MM';
}

/** "week off", "Holiday" or empty. */
export function getWeekOffHoliday(vm: ApplyTabbarViewModel, index: number): string {
  const e = S(vm).odDayTimings[index];
  const key = e ? weekOffHolidayKey(S(vm).odPolicy, e.date) : '';
  return key === '' ? '' : tr(key);
}

/**
 * The source changes with the saved flag. Before saving, each enabled day shows the form's single
 * in time: of three days with the second disabled, the first and third show it and the second
 * shows HH:MM. After saving, each day shows its own time, enabled or not, and HH:MM where none was
 * set.
 */
export function viewBreakDownInTime(vm: ApplyTabbarViewModel, index: number): string {
  const e = S(vm).odDayTimings[index];
  if (S(vm).isOdTimingsSaved) return getInTime(vm, index);
  return e?.isEnabled ? oDInTime(vm) : 'HH:MM';
}

export function viewBreakDownOutTime(vm: ApplyTabbarViewModel, index: number): string {
  const e = S(vm).odDayTimings[index];
  if (S(vm).isOdTimingsSaved) return getOutTime(vm, index);
  return e?.isEnabled ? oDOutTime(vm) : 'HH:MM';
}

/** The Choose / Edit Timings link: the day list, then the timings screen. */
export async function onChooseTimings(vm: ApplyTabbarViewModel, fromChoose: boolean): Promise<void> {
  // The list is built first because the validity flag tested on the next line is set there. The
  // submit check waits for the awaited push to finish.
  generateListOfTimings(vm, { fromChoose });
  if (!S(vm).isOdDateRangeValid) return;
  await vm.navigator.pushNamed(ON_DUTY_TIMINGS_ROUTE);
  checkODSubmitVisible(vm);
}

// ---- The timings screen -------------------------------------------------------------------

/** Where the screen's time wheel starts: the day's time, or now, on the day's date. */
export function dayTimePickerStart(vm: ApplyTabbarViewModel, isIn: boolean, index: number): Date {
  // There is no guard for a missing row here, so the index must belong to the current list.
  const e = S(vm).odDayTimings[index];
  // The dialog starts on "same day" each time, even when the stored time was entered as next day.
  runInAction(() => (S(vm).odDayTimingDayType = 1));
  const clock = (isIn ? e.inTime : e.outTime).dateTime ?? vm.now();
  // Takes the date from the row and only the clock from the stored time. A row for the 12th with
  // no time yet, opened at 09:41:20 on the 10th, starts at 09:41:20 on the 12th.
  return new Date(
    e.date.getFullYear(),
    e.date.getMonth(),
    e.date.getDate(),
    clock.getHours(),
    clock.getMinutes(),
    clock.getSeconds(),
  );
}

export function setDayTimingDayType(vm: ApplyTabbarViewModel, value: number): void {
  runInAction(() => (S(vm).odDayTimingDayType = value));
}

/** "Add Time" of the screen's dialog; the caller closes it. */
export function oddoneFunction(vm: ApplyTabbarViewModel, isIn: boolean, index: number, picked: Date): void {
  const s = S(vm);
  const e = s.odDayTimings[index];
  if (!e) return;
  // Works on a copy, since setSeconds changes a Date in place and the picked one belongs to the
  // caller. Cutting seconds and milliseconds turns 09:30:45 into 09:30:00, so times are stored to
  // the minute.
  const d = new Date(picked.getTime());
  d.setSeconds(0, 0);
  const type = s.odDayTimingDayType;
  if (isIn) {
    runInAction(() => (e.inTime = new Time(d, type)));
  } else if (!e.inTime.dateTime) {
    // An out time without an in time is refused with a warning and the row is left unchanged.
    vm.snack('pleaseSelectInTime', SnackBarTypes.warning);
  } else {
    runInAction(() => (e.outTime = new Time(d, type)));
    // The out time is already stored when the two are compared, along with their next-day flags.
    // On a match both are cleared, not just the out time, so the user starts again from the in
    // time.
    if (sameInOut(e.inTime.dateTime, d, e.inTime.dayType === 2, type === 2)) {
      runInAction(() => {
        s.odDayTimingDayType = 1;
        e.inTime = new Time();
        e.outTime = new Time();
      });
      vm.snack('inAndOutTimeShouldNotBeSame', SnackBarTypes.error);
    }
  }
  // The row was changed in place, so the list needs a new array reference before the save check
  // reads it.
  refreshOdTData(vm);
  checkSaveButtonODtimings(vm);
}

export function generateSameTimings(vm: ApplyTabbarViewModel): void {
  const s = S(vm);
  const source = s.odDayTimings[s.odSameTimingsSourceIndex];
  if (!source) return;
  // Rows and their Time objects are rebuilt first, so the copying works on new objects and the
  // shown list is replaced in one step.
  const list = s.odDayTimings.map(
    (e) =>
      new OnDutyTimingsModel(
        e.date,
        new Time(e.inTime.dateTime, e.inTime.dayType),
        new Time(e.outTime.dateTime, e.outTime.dayType),
        e.isEnabled,
        e.showGenerateSameTimings,
      ),
  );
  // The source must be taken from the new list, not the old row found above, so that it is one of
  // the rows being worked on.
  copySameTimings(list, list[s.odSameTimingsSourceIndex]);
  runInAction(() => (s.odDayTimings = list));
  checkSaveButtonODtimings(vm);
}

export function checkSaveButtonODtimings(vm: ApplyTabbarViewModel): void {
  runInAction(() => (S(vm).canSaveOdTimings = canSaveTimings(S(vm).odDayTimings)));
}

export function saveTimings(vm: ApplyTabbarViewModel): void {
  const s = S(vm);
  // One time in one row is enough to count as saved; an empty list gives false. The flag is set
  // before the submit check runs, and it also switches the breakdown to the per-day times.
  runInAction(
    () =>
      (s.isOdTimingsSaved = s.odDayTimings.some(
        (e) => e.inTime.dateTime !== null || e.outTime.dateTime !== null,
      )),
  );
  checkODSubmitVisible(vm);
  refreshOdTData(vm);
}

/** "Discard" on the timings screen: the list goes; the caller closes the sheet and the screen. */
export function discardFunc(vm: ApplyTabbarViewModel): void {
  runInAction(() => {
    S(vm).odDays = [];
    S(vm).odDayTimings = [];
    S(vm).isOdTimingsSaved = false;
  });
  refreshOdTData(vm);
}

/** The rows are new objects after every change, so each card redraws. */
export function refreshOdTData(vm: ApplyTabbarViewModel): void {
  // Copies the array only; the row objects inside stay the same ones.
  runInAction(() => (S(vm).odDayTimings = [...S(vm).odDayTimings]));
}

// ---- The submission -----------------------------------------------------------------------

export function getOdDaysLength(vm: ApplyTabbarViewModel): number {
  const count = S(vm).odDayTimings.filter((e) => e.isEnabled).length;
  // Besides returning the count, this stores it in the state, so calling it is not a pure read.
  runInAction(() => (S(vm).odDaysCount = count));
  return count;
}

/** The sheet's Confirm: the day-count limits of a range, then the request. */
export async function submitOnClick(vm: ApplyTabbarViewModel): Promise<void> {
  const s = S(vm);
  // Other requests skip the limits and go straight to the mutation.
  if (isMultiple(s.variants) && s.odApplyFor !== 1) {
    const limit = dayCountLimit(
      getOdDaysLength(vm),
      s.odPolicy.minmultiple_days,
      s.odPolicy.maxmultiple_days,
    );
    // A result means a bound was broken, and it carries the number to show: kind 'minimum' with
    // days 3 gives the minimum-days message for 3. The submission ends as failed and no request is
    // sent.
    if (limit) {
      s.submit.end({
        succeeded: false,
        message: trCount(limit.kind === 'minimum' ? 'selectMinimumDays' : 'selectMaximumDays', limit.days),
      });
      return;
    }
  }
  await applyODMutation(vm);
}

export function odSubmitPayload(vm: ApplyTabbarViewModel): SubmitOdPayload {
  const s = S(vm);
  // The rows go into the payload below, so the day rule is applied to them once more at the time
  // of submitting.
  showTimmingsValue(vm);
  const day = (text: string) => convertDateTime(globalDateFormat(), text, 'yyyy-MM-dd');
  const payload = buildPayload({
    policy: s.odPolicy,
    variants: s.variants,
    applyFor: s.odApplyFor,
    empId: vm.empId,
    typeName: s.selectedOdReason?.name ?? '',
    type: String(s.selectedOdReason?.id ?? ''),
    reason: s.odReasonController.text,
    date: day(s.odDateController.text),
    start: day(s.odStartDateController.text),
    end: day(s.odEndDateController.text),
    inDateTime: s.odInDateTime,
    outDateTime: s.odOutDateTime,
    pickerDayType: s.odPickerDayType,
    inTimeText: s.odInTimeText,
    outTimeText: s.odOutTimeText,
    days: s.odDayTimings,
  });
  // The state gets its own array and map, so adding or removing entries there later does not alter
  // the payload about to be sent.
  runInAction(() => {
    s.odTimings = [...payload.payload.f.timings];
    s.odValidatePunches = new Map(payload.payload.f.validatePunches);
  });
  return payload;
}

export async function applyODMutation(vm: ApplyTabbarViewModel): Promise<void> {
  const s = S(vm);
  // Begun before the payload is built, so an exception while building it still ends the submission
  // with a message instead of rejecting the promise.
  s.submit.begin();
  let payload: SubmitOdPayload;
  try {
    payload = odSubmitPayload(vm);
  } catch {
    s.submit.end({ succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') });
    return;
  }
  // The last callback turns an outcome reported from elsewhere into the same response model that
  // the repository call gives, so the lines below handle both alike.
  const answer = await sendUnlessSettled(
    s,
    () => vm.repository.applyODRepo(payload),
    (told) => (told.success ? new ApplyOnDutyResponseModel('', told.message) : ApplyOnDutyResponseModel.failed(told.message)),
  );
  // A failed answer leaves the previously stored response in place; its message still reaches the
  // submit state, with null turned into empty text.
  if (answer.isSuccess) runInAction(() => (s.applyOnDutyResponse = answer));
  s.submit.end({ succeeded: answer.isSuccess, message: answer.message ?? '' });
}
