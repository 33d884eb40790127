// The leave calendar's rules, free of any view: the automatic end of a fixed-length leave under
// the sandwich and off-day rules, the range a tap leaves, the half-day boxes, the day count and
// the texts of the header and the breakup.
import { ymd } from '@/resources/components/calendar_rules';
import { CalendarType } from '@/resources/constants/enums';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { tr } from '@/resources/translations/tr';
import { getDaysInBetween } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { integerCheck } from '@/utils/utils_text';
import type { ApplyCalendarDaysModel } from '../apply_leave/models/apply_calendar_days_model';
import type { DataApplyLeaveType } from '../apply_leave/models/apply_leave_type_model';

export interface CalendarState {
  calendarType: CalendarType;
  firstDate: string;
  lastDate: string;
  disabledDates: readonly string[];
  selectedDate: Date;
  isLeaveApply: boolean;
  rangeStart: Date | null;
  rangeEnd: Date | null;
  calendarDaysData: ApplyCalendarDaysModel | null;
  leaveTypeData: DataApplyLeaveType | null;
  firstDayHalf: boolean;
  lastDayHalf: boolean;
  focusedDay: Date;
  /** The last automatic end: how far a fixed-length range may stretch. */
  maxRangeEnd: Date | null;
}

const dayAfter = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
const dayBefore = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
const later = (a: Date, b: Date): boolean => ymd(a) > ymd(b);
const same = (a: Date | null, b: Date | null): boolean => !!a && !!b && ymd(a) === ymd(b);

function getHolidayWeekOffDates(days: ApplyCalendarDaysModel | null): string[] {
  return days ? [...days.worked_days.map((d) => d.dt), ...days.holidays.map((d) => d.dt)] : [];
}

function getAppliedLeaveDates(days: ApplyCalendarDaysModel | null): string[] {
  return days ? days.applied_leave_dates.map((d) => d.leave_date) : [];
}

/** A type whose end the calendar works out: category "gender" in any letter case, with its rules at hand. */
function isFixedLength(s: Pick<CalendarState, 'leaveTypeData' | 'calendarDaysData'>): boolean {
  return s.leaveTypeData?.leave_type_category.toLowerCase() === 'gender' && s.calendarDaysData !== null;
}

/**
 * The last day of a fixed-length leave from its first day: max_leaves_once days rounded up,
 * off days passed over (no sandwich) or counted but never closing the range (sandwich), and
 * the count cut short before the window's end or a day already applied for.
 */
export function getCalculatedEndDate(
  start: Date,
  s: Pick<CalendarState, 'calendarDaysData' | 'lastDate' | 'disabledDates'>,
): Date {
  const days = s.calendarDaysData;
  const applied = new Set(getAppliedLeaveDates(days));
  const offs = new Set(getHolidayWeekOffDates(days));
  const n = Math.ceil(days?.max_leaves_once ?? 0);
  const sandwich = days?.allow_sandwich ?? 0;
  const offsAllowed = (days?.allow_offs_holidays ?? 0) !== 0;
  let d = start;
  let c = 1;
  let stoppedAt: Date | null = null;
  while (c < n) {
    d = dayAfter(d);
    if (ymd(d) > s.lastDate || applied.has(ymd(d))) {
      stoppedAt = d;
      break;
    }
    if (sandwich === 0 && !offsAllowed && offs.has(ymd(d))) continue;
    if (c === n - 1 && sandwich === 1 && !offsAllowed && offs.has(ymd(d))) {
      while (offs.has(ymd(d)) && later(d, start)) d = dayBefore(d);
    }
    c += 1;
  }
  if (!stoppedAt) return d;
  const disabled = new Set(s.disabledDates);
  let e = dayBefore(stoppedAt);
  while (disabled.has(ymd(e)) && later(e, start)) e = dayBefore(e);
  return later(start, e) ? start : e;
}

type RangeFields = Pick<CalendarState, 'rangeStart' | 'rangeEnd' | 'maxRangeEnd' | 'focusedDay'>;

/**
 * The range after a tap reported as (start, end or none, focused day). A plain type takes the
 * report as it is; a fixed-length type fills its end, can be cut or stretched up to its
 * automatic end by a tap inside, and starts anew on a tap beyond it.
 */
export function rangeAfterTap(
  s: CalendarState,
  start: Date | null,
  end: Date | null,
  focused: Date,
): RangeFields {
  const focusedDay = end ?? start ?? focused;
  const first = start ?? focused;
  if (!isFixedLength(s)) return { rangeStart: first, rangeEnd: end, maxRangeEnd: s.maxRangeEnd, focusedDay };
  const fresh = (from: Date): RangeFields => {
    const auto = getCalculatedEndDate(from, s);
    return { rangeStart: from, rangeEnd: auto, maxRangeEnd: auto, focusedDay };
  };
  const { rangeStart, rangeEnd, maxRangeEnd } = s;
  if (!rangeStart || !rangeEnd) return fresh(first);
  const within = (d: Date) => !maxRangeEnd || !later(d, maxRangeEnd);
  if (start && later(start, rangeStart) && (!end || later(rangeEnd, start))) {
    return within(start) ? { rangeStart, rangeEnd: start, maxRangeEnd, focusedDay } : fresh(start);
  }
  if (
    start &&
    end &&
    ((same(rangeEnd, start) && later(end, rangeStart)) || (same(start, rangeStart) && !same(end, rangeEnd)))
  ) {
    return within(end) ? { rangeStart, rangeEnd: end, maxRangeEnd, focusedDay } : fresh(end);
  }
  return fresh(first);
}

/** What opening does to a held start of a fixed-length type: fill its end, or drop a disabled start. */
export function openingRange(
  s: CalendarState,
): Pick<CalendarState, 'rangeStart' | 'rangeEnd' | 'maxRangeEnd'> {
  const { rangeStart, rangeEnd } = s;
  if (!rangeStart || rangeEnd || s.leaveTypeData?.leave_type_category.toLowerCase() !== 'gender')
    return { rangeStart, rangeEnd, maxRangeEnd: rangeEnd };
  if (s.disabledDates.includes(ymd(rangeStart)))
    return { rangeStart: null, rangeEnd: null, maxRangeEnd: null };
  const auto = getCalculatedEndDate(rangeStart, s);
  return { rangeStart, rangeEnd: auto, maxRangeEnd: auto };
}

// ---- Completeness, half days ------------------------------------------------------------------

/** True while Confirm stays disabled. */
export function isDayDisabled(s: CalendarState): boolean {
  if (s.calendarType === CalendarType.singleDay) return s.disabledDates.includes(ymd(s.selectedDate));
  return !s.rangeStart || !s.rangeEnd;
}

const single = (s: CalendarState) => s.calendarType === CalendarType.singleDay;

export function isFdhDate(s: CalendarState, day: Date): boolean {
  return !!s.calendarDaysData?.leave_dates.some((l) => l.fdh === 1 && l.leave_date === ymd(day));
}

export function isLdhDate(s: CalendarState, day: Date): boolean {
  return !!s.calendarDaysData?.leave_dates.some((l) => l.ldh === 1 && l.leave_date === ymd(day));
}

export function isHalfDayOffDate(s: CalendarState, day: Date): boolean {
  return !!s.calendarDaysData?.half_day_off.some((d) => d.dt === ymd(day));
}

/** A day that already counts as half: a half-day week off, or half taken by another leave. */
export function isSelectedHalfDay(s: CalendarState, day: Date): boolean {
  if (!s.isLeaveApply || !s.calendarDaysData) return false;
  const text = ymd(day);
  return isHalfDayOffDate(s, day) || s.calendarDaysData.leave_dates.some((l) => l.leave_date === text);
}

/** Whether a box may be ticked for the day; a locked box shows its day's own half. */
export function isEnableSession(s: CalendarState, day: Date): boolean {
  if (isDayDisabled(s)) return false;
  if (single(s)) return true;
  return !isHalfDayOffDate(s, day) && !isFdhDate(s, day) && !isLdhDate(s, day);
}

export function isVisibleSessions(s: CalendarState): boolean {
  if (!s.leaveTypeData || s.leaveTypeData.half_day_allow !== 1 || isDayDisabled(s)) return false;
  return !single(s) || !isSelectedHalfDay(s, s.selectedDate);
}

export function isVisibleFirstSession(s: CalendarState): boolean {
  if (isDayDisabled(s)) return false;
  return single(s) || (!!s.rangeStart && !isHalfDayOffDate(s, s.rangeStart));
}

export function isVisibleSecondSession(s: CalendarState): boolean {
  if (isDayDisabled(s)) return false;
  return single(s) || (!!s.rangeEnd && !isHalfDayOffDate(s, s.rangeEnd));
}

export function firstSessionName(s: CalendarState): string {
  if (!s.leaveTypeData || s.leaveTypeData.half_day_allow !== 1) return '';
  if (single(s)) return tr('firstSession');
  return !isDayDisabled(s) && s.rangeStart && isLdhDate(s, s.rangeStart)
    ? tr('startingDayFirstOff')
    : tr('startingDaySecondOff');
}

export function secondSessionName(s: CalendarState): string {
  if (!s.leaveTypeData || s.leaveTypeData.half_day_allow !== 1) return '';
  if (single(s)) return tr('secondSession');
  return !isDayDisabled(s) && s.rangeEnd && isFdhDate(s, s.rangeEnd)
    ? tr('endingDaySecondOff')
    : tr('endingDayFirstOff');
}

/** Whether the box's tick is drawn grey (a locked end of a range). */
export function isSessionLocked(s: CalendarState, day: Date | null): boolean {
  return !single(s) && !!day && !isEnableSession(s, day);
}

/** The flags after a tap or Reset: a day's own half-day state ticks its box. */
export function patchSessions(s: CalendarState): Pick<CalendarState, 'firstDayHalf' | 'lastDayHalf'> {
  if (isDayDisabled(s)) return { firstDayHalf: false, lastDayHalf: false };
  if (single(s))
    return { firstDayHalf: isLdhDate(s, s.selectedDate), lastDayHalf: isFdhDate(s, s.selectedDate) };
  return {
    firstDayHalf: !!s.rangeStart && !isEnableSession(s, s.rangeStart),
    lastDayHalf: !!s.rangeEnd && !isEnableSession(s, s.rangeEnd),
  };
}

/** A tap on a box; one day takes at most one of its halves. */
export function toggleSession(
  s: CalendarState,
  box: 'first' | 'second',
  value: boolean,
): Pick<CalendarState, 'firstDayHalf' | 'lastDayHalf'> {
  const current = { firstDayHalf: s.firstDayHalf, lastDayHalf: s.lastDayHalf };
  if (!single(s)) {
    const day = box === 'first' ? s.rangeStart : s.rangeEnd;
    if (!day || !isEnableSession(s, day)) return current;
    return box === 'first' ? { ...current, firstDayHalf: value } : { ...current, lastDayHalf: value };
  }
  return box === 'first'
    ? { firstDayHalf: value, lastDayHalf: false }
    : { firstDayHalf: false, lastDayHalf: value };
}

// ---- Count and texts --------------------------------------------------------------------------

export function getTotalDaysForMultipleSelection(s: CalendarState, days: readonly Date[]): number {
  const disabled = new Set(s.disabledDates);
  return days
    .filter((d) => !disabled.has(ymd(d)))
    .reduce((sum, d) => sum + (isSelectedHalfDay(s, d) ? 0.5 : 1), 0);
}

/** The chosen days, first to last; the whole range in multiple-day mode. */
export function getTotalSelectedMultipleDays(s: CalendarState): Date[] {
  if (single(s)) return [s.selectedDate];
  return s.rangeStart && s.rangeEnd ? getDaysInBetween(s.rangeStart, s.rangeEnd) : [];
}

export function totalDays(s: CalendarState): number {
  return isDayDisabled(s) ? 0 : getTotalDaysForMultipleSelection(s, getTotalSelectedMultipleDays(s));
}

export function getSelectedDaysCount(s: CalendarState): string {
  if (isDayDisabled(s)) return '';
  const total = totalDays(s);
  return `${integerCheck(total)} ${total > 1 ? tr('daysLeave') : tr('dayLeave')}`;
}

const shown = (d: Date) => toTitleCase(formatTo(d, globalDateFormat()));

export function getSelectedDate(s: CalendarState): string {
  if (isDayDisabled(s)) return '';
  if (single(s)) return shown(s.selectedDate);
  return `${shown(s.rangeStart!)} - ${shown(s.rangeEnd!)}`;
}

export function isViewBreakUpVisible(s: CalendarState): boolean {
  return s.isLeaveApply && !single(s) && !!s.rangeStart && !!s.rangeEnd;
}

export function viewBreakUpDateFormat(d: Date): string {
  return formatTo(d, 'dd MMM, yyyy');
}
