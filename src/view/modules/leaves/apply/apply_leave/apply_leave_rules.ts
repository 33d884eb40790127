// The leave form's rules, free of any view: the picker's order and search, a type's texts, the
// kinds of leave and which sections each shows, reasons and their check, the submit gate, the
// dates sent, the calendar's window, disabled days and markers, the attendance-logs test and
// the credits and teammates texts.
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ymd, parseYmd } from '@/resources/components/calendar_rules';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { categoryInPlaceOfBalance } from '@/view/modules/leaves/leave_category_words';
import { tr, trCount } from '@/resources/translations/tr';
import { fillIn } from '@/resources/translations/template_text';
import { convertMinsToHourMin, getDatesDifference } from '@/utils/utils_dates';
import { integerCheck, isHtmlString } from '@/utils/utils_text';
import { LeaveMarkerColors } from '../leave_calendar/models/leave_calendar_model';
import type { ApplyCalendarDaysModel } from './models/apply_calendar_days_model';
import type { DataApplyLeaveType } from './models/apply_leave_type_model';
import type { DataLeaveCredits } from './models/leave_credits_model';

// ---- Picker -----------------------------------------------------------------------------------

/** By name in plain character-code order: upper case before lower case, no collation. */
export function sortAscendingLeaveTypes(types: readonly DataApplyLeaveType[]): DataApplyLeaveType[] {
  return [...types].sort((a, b) => (a.leave_type < b.leave_type ? -1 : a.leave_type > b.leave_type ? 1 : 0));
}

/** The types whose trimmed, lower-cased name holds the trimmed, lower-cased search, sorted. */
export function searchLeaveTypes(all: readonly DataApplyLeaveType[], search: string): DataApplyLeaveType[] {
  const wanted = search.trim().toLowerCase();
  return sortAscendingLeaveTypes(all.filter((t) => t.leave_type.trim().toLowerCase().includes(wanted)));
}

/** A real number as its shortest decimal text, a whole one with ".0" (5 gives "5.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** What shows under a type's name: its balance, or the category of a type without a quota. */
export function leaveTypeAvailableText(type: DataApplyLeaveType | null): string {
  if (!type) return '-';
  const category = type.leave_type_category;
  const categoryWords = categoryInPlaceOfBalance(category);
  if (categoryWords !== null) return categoryWords;
  if (type.hourly_leave === 1)
    return fillIn('availableValue', { value: convertMinsToHourMin(String(Math.round(type.balance_to_apply))) });
  return fillIn('availableValue', { value: toFormatNum(decimalText(type.balance_to_apply)) });
}

// ---- Kinds and sections -----------------------------------------------------------------------

export interface LeaveKinds {
  isHourlyLeave: boolean;
  isSpecialLeave: boolean;
  /** The ordinary day-based leave. */
  isNoHourlySpecial: boolean;
}

/** The kinds of the confirmed type; all false while none is confirmed. */
export function leaveKinds(confirmed: DataApplyLeaveType | null, hasEmployeeDates: boolean): LeaveKinds {
  if (!confirmed) return { isHourlyLeave: false, isSpecialLeave: false, isNoHourlySpecial: false };
  const special = confirmed.leave_type_category === 'special';
  return {
    isHourlyLeave: confirmed.hourly_leave === 1,
    isSpecialLeave: special && hasEmployeeDates,
    isNoHourlySpecial: confirmed.hourly_leave !== 1 && !special,
  };
}

export interface SectionInput {
  kinds: LeaveKinds;
  leaveDurationError: boolean;
  creditsVerified: boolean;
  creditsCheckFailed: boolean;
  membersOnLeave: number;
  proofsAllowed: boolean;
  hasCalendarDays: boolean;
  reasonOptions: number;
  isManualReasonVisible: boolean;
  isFetchAttendance: boolean;
}

export interface FormSections {
  duration: boolean;
  durationError: boolean;
  hourlyRows: boolean;
  specialDate: boolean;
  credits: boolean;
  policy: boolean;
  teammates: boolean;
  proofs: boolean;
  reasonChoice: boolean;
  reasonField: boolean;
  fetchAttendanceButton: boolean;
  viewCreditsButton: boolean;
  submitButton: boolean;
}

/** Which sections of the form body and buttons of the bottom bar show. */
export function formSections(s: SectionInput): FormSections {
  const { isHourlyLeave: hourly, isSpecialLeave: special, isNoHourlySpecial: day } = s.kinds;
  return {
    duration: day,
    durationError: day && s.leaveDurationError,
    hourlyRows: hourly,
    specialDate: special,
    credits: s.creditsVerified,
    policy: s.creditsCheckFailed,
    teammates: s.membersOnLeave > 0,
    proofs: s.proofsAllowed,
    reasonChoice: s.hasCalendarDays && s.reasonOptions > 0,
    reasonField: s.isManualReasonVisible,
    fetchAttendanceButton: hourly && s.isFetchAttendance && !s.creditsVerified,
    viewCreditsButton: hourly && !s.creditsVerified,
    submitButton: day || special || (hourly && s.creditsVerified),
  };
}

// ---- Reasons ----------------------------------------------------------------------------------

/** The system's reasons in server order, with "Others" last when a typed reason is allowed. */
export function reasonOptions(days: ApplyCalendarDaysModel | null): SingleDropDownModel[] {
  const reasons = days?.system_reasons.reasons ?? [];
  if (reasons.length === 0) return [];
  const options = reasons.map((r) => new SingleDropDownModel(r.reason_id, r.reason));
  if (days?.system_reasons.manual_reason === 1) options.push(new SingleDropDownModel(null, tr('others')));
  return options;
}

/** The free-text field shows by itself only when there are no reasons to choose from. */
export function isCheckDefaultManualReason(days: ApplyCalendarDaysModel | null): boolean {
  return !!days && days.system_reasons.reasons.length === 0 && days.system_reasons.manual_reason === 1;
}

interface ReasonCheck {
  reasonText: string;
  reasonError: boolean;
  /** The error's translation key; null keeps the key held. */
  reasonErrorKey: string | null;
}

export function checkReason(text: string): ReasonCheck {
  const reasonText = text.trim();
  if (reasonText === '') return { reasonText, reasonError: true, reasonErrorKey: 'pleaseEnterReason' };
  if (reasonText.length < 2)
    return { reasonText, reasonError: true, reasonErrorKey: 'reasonShouldContainMinimumTwoCharacters' };
  if (isHtmlString(reasonText))
    return { reasonText, reasonError: true, reasonErrorKey: 'pleaseEnterTextWithoutAnyHTMLCode' };
  return { reasonText, reasonError: false, reasonErrorKey: null };
}

// ---- Dates sent -------------------------------------------------------------------------------

export interface PeriodState {
  kinds: LeaveKinds;
  leaveDuration: number;
  singleDayDate: Date;
  rangeStartDate: Date | null;
  rangeEndDate: Date | null;
  hourlyStartDate: Date | null;
  hourlyEndDate: Date | null;
  hourlyStartTime: Date | null;
  hourlyEndTime: Date | null;
  /** The held special date option's value, "yyyy-MM-dd". */
  specialDate: string | null;
  /** A fetched attendance log row is selected. */
  isFetchAttHourSelected: boolean;
}

const dayText = (d: Date | null): string => (d ? ymd(d) : '');
const timeText = (d: Date) =>
  [d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');

export function leaveStartDate(s: PeriodState): string {
  if (s.kinds.isSpecialLeave) return s.specialDate ?? '';
  if (s.kinds.isNoHourlySpecial) return dayText(s.leaveDuration === 1 ? s.singleDayDate : s.rangeStartDate);
  if (s.kinds.isHourlyLeave) return dayText(s.hourlyStartDate);
  return '';
}

export function leaveEndDate(s: PeriodState): string {
  if (s.kinds.isSpecialLeave) return s.specialDate ?? '';
  if (s.kinds.isNoHourlySpecial) return dayText(s.leaveDuration === 1 ? s.singleDayDate : s.rangeEndDate);
  if (s.kinds.isHourlyLeave) return dayText(s.hourlyEndDate);
  return '';
}

function hourlyDateTime(s: PeriodState, day: Date | null, time: Date | null): string {
  if (!s.kinds.isHourlyLeave || s.isFetchAttHourSelected || !day || !time) return '';
  return `${ymd(day)} ${timeText(time)}`;
}

export const leaveStartDateTime = (s: PeriodState): string =>
  hourlyDateTime(s, s.hourlyStartDate, s.hourlyStartTime);
export const leaveEndDateTime = (s: PeriodState): string =>
  hourlyDateTime(s, s.hourlyEndDate, s.hourlyEndTime);

// ---- Submit gate ------------------------------------------------------------------------------

export interface SubmitGateInput {
  confirmed: boolean;
  selectedLeaveTypeIndex: number;
  kinds: LeaveKinds;
  leaveDurationError: boolean;
  dateFieldText: string;
  hourlyStartDate: Date | null;
  hourlyEndDate: Date | null;
  hourlyStartTime: Date | null;
  hourlyEndTime: Date | null;
  isFetchAttendance: boolean;
  hasSpecialDate: boolean;
  creditsVerified: boolean;
  allowProof: boolean;
  isProofMandatory: boolean;
  hasProof: boolean;
  reasonError: boolean;
  reasonText: string;
}

/** True while Submit stays disabled; the first rule that applies decides. */
export function disableSubmitButton(g: SubmitGateInput): boolean {
  if (!g.confirmed || g.selectedLeaveTypeIndex === -1) return true;
  if (g.kinds.isNoHourlySpecial && (g.leaveDurationError || g.dateFieldText === '')) return true;
  if (g.kinds.isHourlyLeave) {
    if (!g.hourlyStartDate || !g.hourlyEndDate) return true;
    if (!g.isFetchAttendance && (!g.hourlyStartTime || !g.hourlyEndTime)) return true;
  }
  if (g.kinds.isSpecialLeave && !g.hasSpecialDate) return true;
  if (!g.creditsVerified) return true;
  if (g.allowProof && g.isProofMandatory && !g.hasProof) return true;
  return g.reasonError || g.reasonText.trim() === '';
}

// ---- Calendar window, disabled days, markers --------------------------------------------------

/** A gender-category type whose rules allow several days starts on "Multiple Days". */
export function defaultLeaveDuration(type: DataApplyLeaveType | null, days: ApplyCalendarDaysModel): number {
  return type && type.leave_type_category.toLowerCase() === 'gender' && Math.ceil(days.max_leaves_once) >= 2
    ? 2
    : 0;
}

/** Whether the day handed to the calendar lies outside the type's window (its own days count inside). */
export function checkDateIsAvailable(type: DataApplyLeaveType | null, selected: Date): boolean {
  if (!type) return false;
  const start = parseYmd(type.start_date_to_enable);
  const end = parseYmd(type.end_date_to_enable);
  const text = ymd(selected);
  const before = !!start && selected < start && text !== type.start_date_to_enable;
  const after = !!end && selected > end && text !== type.end_date_to_enable;
  return before || after;
}

const nextDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);

/**
 * The days the calendar refuses, in order: the selected day and the days up to the day before
 * the window when the selected day lies outside it (stepping by calendar day, so a daylight
 * saving change neither drops nor repeats one); the week offs and holidays unless a gender type
 * may include them; the days already applied for. Repeats are kept.
 */
export function disabledDatesForCalendar(
  type: DataApplyLeaveType | null,
  selected: Date,
  days: ApplyCalendarDaysModel | null,
): string[] {
  const out: string[] = [];
  if (type && checkDateIsAvailable(type, selected)) {
    out.push(ymd(selected));
    const start = parseYmd(type.start_date_to_enable);
    if (start) {
      for (let d = nextDay(selected); d < start; d = nextDay(d)) out.push(ymd(d));
    }
  }
  if (days) {
    const gender = type?.leave_type_category.toLowerCase() === 'gender';
    if (!(days.allow_offs_holidays === 1 && gender)) {
      out.push(...days.worked_days.map((d) => d.dt), ...days.holidays.map((d) => d.dt));
    }
    out.push(...days.applied_leave_dates.map((d) => d.leave_date));
  }
  return out;
}

/** The marker colours of each day, kinds in a fixed order. */
export function calendarEvents(days: ApplyCalendarDaysModel | null): Record<string, string[]> {
  const events: Record<string, string[]> = {};
  if (!days) return events;
  const add = (dates: string[], color: string) => {
    for (const d of dates) (events[d] ??= []).push(color);
  };
  add(
    days.worked_days.map((d) => d.dt),
    LeaveMarkerColors.weekOff,
  );
  add(
    days.holidays.map((d) => d.dt),
    LeaveMarkerColors.holiday,
  );
  add(
    days.applied_leave_dates.map((d) => d.leave_date),
    LeaveMarkerColors.appliedLeave,
  );
  add(
    days.half_day_off.map((d) => d.dt),
    LeaveMarkerColors.halfDayOff,
  );
  add(
    days.leave_dates.map((d) => d.leave_date),
    LeaveMarkerColors.halfDay,
  );
  add(
    days.absent_days.map((d) => d.dt),
    LeaveMarkerColors.absent,
  );
  return events;
}

// ---- Attendance logs --------------------------------------------------------------------------

/**
 * Whether an hourly leave may take its times from a past day's logs: one day, before today, for
 * a type whose show_fetch_attendance_button is off (the flag is used negated).
 */
export function isFetchAttendance(
  type: DataApplyLeaveType | null,
  hourly: boolean,
  start: Date | null,
  end: Date | null,
  now: Date,
): boolean {
  if (!type || !hourly || !start || !end) return false;
  const today = ymd(now);
  const past = (d: Date) => getDatesDifference(today, ymd(d)) < 0;
  return past(start) && past(end) && ymd(start) === ymd(end) && !type.show_fetch_attendance_button;
}

// ---- Credits and teammates texts --------------------------------------------------------------

const number = (n: number): string => String(integerCheck(n));

export function leaveCreditsText(answer: DataLeaveCredits, hourly: boolean): string {
  const creditWord = answer.credits > 1 ? tr('leaveCredits') : tr('leaveCredit');
  if (hourly) {
    // Minutes come whole; a fraction is rounded to the nearest minute.
    const minutes = String(Math.round(answer.data_check?.crd ?? 0));
    return fillIn('hourlyLeaveCredits', { time: convertMinsToHourMin(minutes), creditWord });
  }
  const dayWord = answer.leave_days > 1 ? tr('leaveDaysNormal') : tr('leaveDay');
  return fillIn('leaveDaysAndCredits', {
    days: number(answer.leave_days),
    dayWord,
    credits: number(answer.credits),
    creditWord,
  });
}

/** "+02 Members have applied" beyond the three pictures, else the plain count. */
export function membersHaveAppliedText(n: number): string {
  if (n > 3) return trCount('moreMembersAppliedCount', n - 3, toFormatNum(String(n - 3)));
  return trCount('membersAppliedCount', n, toFormatNum(String(n)));
}

export function totalMembersOnLeaveText(n: number): string {
  const words = n <= 1 ? tr('memberOfYourTeamAreOnLeave') : tr('membersOfYourTeamAreOnLeave');
  return `${toFormatNum(String(n))} ${words}`;
}
