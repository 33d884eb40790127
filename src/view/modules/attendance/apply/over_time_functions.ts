// The overtime form: its state, the window of claimable days, a day's eligibility and the claim.
import { makeAutoObservable, runInAction } from 'mobx';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SubmitState } from '@/resources/components/submit_state';
import { tr } from '@/resources/translations/tr';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import {
  ApplyOverTimeResponseModel,
  OTPayload,
  OverTimeCalendarDataModel,
  OverTimeDatesPayload,
  OvertimeDetailsModel,
  PayloadOTDateEmpId,
  SubmitOtPayload,
  SubmitOtPayloadData,
} from './models/over_time_models';
import {
  hoursMinutesText,
  otSubmitRefusal,
  overTimeDisableDates,
  shiftDurationText,
} from './over_time_rules';
import type { ApplyTabbarHost } from './apply_tabbar_host';

/** The apply screen as this form's operations see it. */
export type OverTimeHost = ApplyTabbarHost & { readonly ot: OverTimeState };

/**
 * Holds the form's values, while the functions below change them through S(vm) and talk to the
 * repository. Keeping both apart means each operation needs the whole host and not just this
 * object.
 */
export class OverTimeState {
  readonly otDateController = new TextEditingController();
  readonly otReasonController = new TextEditingController();
  /** 1 paid, 2 compensatory off, 0 until chosen. */
  otPaidType = 0;
  /**
   * Replaced whole by each answer. With deep: false MobX watches the reference alone, so changing
   * a field inside the model would not redraw anything.
   */
  otCalendarData = new OverTimeCalendarDataModel();
  otDetails = new OvertimeDetailsModel();
  shiftDurationText = '';
  /**
   * This and overTimeData keep the raw "HH:mm:ss" text or "-"; the getters below turn them into
   * words. shiftDurationText and overTimeEligibleText are stored ready to show.
   */
  timeSpentDate = '';
  overTimeData = '';
  overTimeEligibleText = '';
  isOtReasonValid = false;
  /** The claim's confirmation sheet. */
  readonly submit = new SubmitState();

  /**
   * The controllers and submit are left out of MobX's annotations because they are fixed objects
   * that this class never replaces.
   */
  constructor() {
    makeAutoObservable(
      this,
      { otDateController: false, otReasonController: false, submit: false },
      { deep: false, autoBind: true },
    );
  }

  /**
   * A duration of "02:30:00" reads as 02 and 30 with the translated short units, and "-" gives a
   * dash in both places.
   */
  get timeSpentText(): string {
    return hoursMinutesText(this.timeSpentDate, tr('hoursShortHand'), tr('minsShortHand'));
  }

  get overTimeText(): string {
    return hoursMinutesText(this.overTimeData, tr('hoursShortHand'), tr('minsShortHand'));
  }

  dispose(): void {
    this.otDateController.dispose();
    this.otReasonController.dispose();
  }
}

const S = (vm: OverTimeHost) => vm.ot;

export async function otApiCall(vm: OverTimeHost): Promise<void> {
  await fetchOTConfigQuery(vm);
}

export async function fetchOTConfigQuery(vm: OverTimeHost): Promise<void> {
  vm.status.loadStarted();
  try {
    const window = await vm.repository.getOTDatesRepo(new OverTimeDatesPayload(new OTPayload(vm.empId)));
    if (!window) return;
    // Stored before the check below, which reads the window back from the state. The write comes
    // after an await, so it needs its own action.
    runInAction(() => (S(vm).otCalendarData = window));
    checkOTTodayIsDiable(vm);
  } catch {
    vm.status.loadFailed();
  }
}

function otDisableDates(vm: OverTimeHost): { count: number; days: string[] } {
  const w = S(vm).otCalendarData;
  return overTimeDisableDates(vm.now(), w.end_date, w.disable_dates);
}

/**
 * This can only switch the flag on. If today is 2024-03-05 and the window ended on 2024-03-04, the
 * rule puts 2024-03-05 first in the days and today is disabled. The match is on text, so todayDate
 * must be written as yyyy-MM-dd.
 */
export function checkOTTodayIsDiable(vm: OverTimeHost): void {
  if (otDisableDates(vm).days.includes(vm.todayDate)) vm.pick.setTodayDisabled(true);
}

export async function calendarNavigtionOT(vm: OverTimeHost): Promise<void> {
  const s = S(vm);
  const start = s.otCalendarData.start_date;
  // Without a start date there is no window to offer, so the tap ends with a message and the
  // calendar stays closed.
  if (start === null || start === '') {
    vm.snack('somethingWentWrongPleaseTryAgain');
    return;
  }
  vm.pick.openFor(s.otDateController.text, vm.now());
  const result = await vm.openCalendar('over time');
  // A null result means no day was chosen; the earlier date and its details stay.
  if (result === null) return;
  // The calendar answers in a form like "05 Mar, 2024". The field keeps the globalDateFormat text,
  // and fetchOTDetailsQuery parses it with that same format, so the two must change together.
  s.otDateController.text = convertDateTime('dd MMM, yyyy', result, globalDateFormat());
  await fetchOTDetailsQuery(vm);
}

export async function fetchOTDetailsQuery(vm: OverTimeHost): Promise<void> {
  const s = S(vm);
  vm.status.loadStarted();
  const day = convertDateTime(globalDateFormat(), s.otDateController.text, 'yyyy-MM-dd');
  const details = await vm.repository.getOTDetailsRepo(new PayloadOTDateEmpId(vm.empId, day));
  runInAction(() => {
    s.otDetails = details;
    // Each day's answer asks for the type again.
    s.otPaidType = 0;
    // An answer with an error replaces the details and resets the type, but leaves the texts of
    // the earlier day in place.
    if (details.error) return;
    const first = details.first;
    s.shiftDurationText = shiftDurationText(first);
    s.timeSpentDate = first?.duration ?? '-';
    s.overTimeData = first?.ot_hours ?? '-';
    s.overTimeEligibleText = hoursMinutesText(
      details.ot_calculated ?? '-',
      tr('hoursShortHand'),
      tr('minsShortHand'),
    );
    // Reset together with the text cleared below; otherwise a reason typed for one day would count
    // as valid for the next.
    s.isOtReasonValid = false;
  });
  if (!details.error) s.otReasonController.clear();
}

export function setOtPaidType(vm: OverTimeHost, value: number): void {
  runInAction(() => (S(vm).otPaidType = value));
}

/**
 * Outer spaces do not count: " a " has one character and fails, "ok" passes. On a day with an
 * error it returns false and leaves the stored flag as it was.
 */
export function validateOTReason(vm: OverTimeHost, text: string): boolean {
  const s = S(vm);
  if (s.otDetails.error) return false;
  const valid = text.trim().length >= 2;
  runInAction(() => (s.isOtReasonValid = valid));
  return valid;
}

/**
 * The date sent is the answer's own dt, not the text of the date field. When no type was asked
 * for, paidType goes out as "0".
 */
export function otSubmitPayload(vm: OverTimeHost): SubmitOtPayload {
  const s = S(vm);
  const first = s.otDetails.first;
  if (!first) throw new Error('the day has no eligibility row');
  return new SubmitOtPayload(
    new SubmitOtPayloadData({
      reason: s.otReasonController.text,
      empId: vm.empId,
      otDate: first.dt,
      chainCodeLinked: s.otDetails.chain ?? '',
      otTypeId: s.otDetails.ot_id ?? 0,
      paidType: String(s.otPaidType),
      otHours: first.duration,
    }),
  );
}

/**
 * Submit's tap: true when the confirmation may open. A day that is not eligible shows its
 * message, and a day that asks for the overtime type asks for it; neither sends anything.
 */
export function otSubmitAllowed(vm: OverTimeHost): boolean {
  const s = S(vm);
  // Eligibility is judged before the type, so an ineligible day never asks for a choice.
  const refusal = otSubmitRefusal(s.otDetails, s.otPaidType);
  if (refusal?.kind === 'notEligible')
    vm.snackText(refusal.message === '' ? tr('somethingWentWrongPleaseTryAgain') : refusal.message);
  else if (refusal?.kind === 'type') vm.snack('pleaseSelectOvertimeType');
  return refusal === null;
}

/** The sheet's Confirm. */
export async function applyOTMutation(vm: OverTimeHost): Promise<void> {
  const s = S(vm);
  s.submit.begin();
  // Starts as a failure, so the catch has nothing to set and submit.end runs on either path,
  // closing what begin opened.
  let told = { succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') };
  try {
    // The payload is built inside the callback, which lets the catch below take its error. The
    // last argument turns an outcome already told into the same response type, so both are read
    // alike.
    const answer = await sendUnlessSettled(
      s,
      () => vm.repository.applyOTRepo(otSubmitPayload(vm)),
      (told) =>
        told.success
          ? new ApplyOverTimeResponseModel(told.message)
          : ApplyOverTimeResponseModel.failed(told.message),
    );
    told = { succeeded: answer.isSuccess, message: answer.message };
  } catch {
    // A claim that cannot be built (a day without its eligibility row) is told as a failure.
  }
  s.submit.end(told);
}

/** Every tab change and the screen's close. */
export function clearOtData(vm: OverTimeHost): void {
  // Only the date and the reason's verdict are reset. The window and the last details stay until
  // another answer replaces them.
  S(vm).otDateController.clear();
  runInAction(() => (S(vm).isOtReasonValid = false));
}
