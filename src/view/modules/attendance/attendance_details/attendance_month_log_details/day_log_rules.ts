// What the day log shows, decided from the day's record: regularisation eligibility, the
// worked-time block, a worked holiday, missing session times, the worked and break stretches of
// the punch timeline, and the lengths of breaks and shifts.
import { toDate } from '@/resources/extensions/string_ext';
import { tr } from '@/resources/translations/tr';
import { getDatesDifference } from '@/utils/utils_dates';
import {
  getFormattedtime,
  type DailyAttendanceLogDetails,
  type PunchLog,
  type Sessiondatum,
} from '../models/daily_attendance_log_details';

/** Labels that show the worked time as soon as there is an in time. */
const EARLY_WORKED_LABELS: readonly string[] = ['WEEK OFF', 'HOLIDAY', 'ABSENT', 'LEAVE'];

const present = (t: string | null | undefined): boolean =>
  t !== null && t !== undefined && t !== '' && t !== '-';

/** The day lies within the window of days that may still be regularised. A date that does not read is not eligible. */
export function isEligibleForRegularization(day: DailyAttendanceLogDetails | null | undefined): boolean {
  if (!day || day.currentDate === '-') return false;
  const { from_date: from, to_date: to } = day.enabledDates;
  if (!present(from) || !present(to)) return false;
  try {
    return (
      getDatesDifference(day.currentDate, from as string) < 1 &&
      getDatesDifference(day.currentDate, to as string) >= 0
    );
  } catch {
    return false;
  }
}

/** Whether the duration, break, late-in and early-out block shows. */
export function isWorkedHoursVisible(day: DailyAttendanceLogDetails): boolean {
  if (EARLY_WORKED_LABELS.includes(day.attendanceStatus.display_text) && present(day.curr.in_time))
    return true;
  return present(day.curr.out_time);
}

/** A holiday with both an in and an out time: the shift card and the punch logs are hidden. */
export function isHolidayWorked(day: DailyAttendanceLogDetails): boolean {
  return (
    day.attendanceStatus.display_text === 'HOLIDAY' && present(day.curr.in_time) && present(day.curr.out_time)
  );
}

/** No session, or the session lacks a start or an end time. */
export function isSessionTimeMissing(day: DailyAttendanceLogDetails, sessionIndex: number): boolean {
  const s = day.session(sessionIndex);
  return !s || !present(s.session_start_time) || !present(s.session_end_time);
}

/** "09:00 AM - 06:00 PM" for the session; null when the day has no such session. */
export function sessionTimeText(day: DailyAttendanceLogDetails, sessionIndex: number): string | null {
  const s = day.session(sessionIndex);
  if (!s) return null;
  return `${getFormattedtime(s.session_start_time)} - ${getFormattedtime(s.session_end_time)}`;
}

/** The session the timeline shows: the selected one, else the first. */
export function timelineSession(
  day: DailyAttendanceLogDetails,
  sessionIndex: number,
): Sessiondatum | undefined {
  return day.session(sessionIndex) ?? day.session(0);
}

export interface TimelineRow {
  /** The row is an out punch: the stretch down to the next (older) row was worked. */
  isOutPunchRow: boolean;
  /** The row is an in punch that ends a break. */
  showBreakAfterRow: boolean;
  /** The break's length; "" unless `showBreakAfterRow`. */
  breakDurationText: string;
}

/** A punch's time in milliseconds; null when it does not read. */
export function punchMillis(p: PunchLog | undefined): number | null {
  if (!p?.punch_time) return null;
  try {
    return toDate(p.punch_time, 'yyyy-MM-dd HH:mm:ss').getTime();
  } catch {
    return null;
  }
}

/**
 * The break text of a gap: whole hours, then the minutes and seconds within them, each part
 * only once the gap reaches it ("1 Hr(s) 5 min(s) 0 sec(s)", "45 min(s) 30 sec(s)", "20 sec(s)").
 * A zero or negative gap gives "".
 */
export function breakDurationText(ms: number): string {
  const h = Math.trunc(ms / 3_600_000);
  const m = Math.trunc(ms / 60_000);
  const s = Math.trunc(ms / 1000);
  const parts: string[] = [];
  if (h >= 1) parts.push(`${h} ${tr('hrs')}`);
  if (m > 0) parts.push(`${m % 60} ${tr('mins')}`);
  if (s >= 1) parts.push(`${s % 60} ${tr('secs')}`);
  return parts.join(' ');
}

/**
 * The row of punch `index` (punches newest first, alternating, the oldest an in punch): counted
 * from the oldest, the stretches between rows are in turn worked and break. A time that does
 * not read gives an empty break text.
 */
export function timelineRow(punches: readonly PunchLog[], index: number): TimelineRow {
  const after = punches.length - index - 1;
  if (after % 2 === 1) return { isOutPunchRow: true, showBreakAfterRow: false, breakDurationText: '' };
  if (index + 1 >= punches.length)
    return { isOutPunchRow: false, showBreakAfterRow: false, breakDurationText: '' };
  const later = punchMillis(punches[index]);
  const earlier = punchMillis(punches[index + 1]);
  const text = later === null || earlier === null ? '' : breakDurationText(later - earlier);
  return { isOutPunchRow: false, showBreakAfterRow: true, breakDurationText: text };
}

const MINUTES_PER_DAY = 24 * 60;

function clockMinutes(time: string): number | null {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  const s = Number(m[3] ?? '0');
  if (h > 23 || min > 59 || s > 59) return null;
  return h * 60 + min;
}

/**
 * The length of a shift session from its start and end times ("9 hrs", "8 hrs 30 mins",
 * "45 mins"); a session that ends before it starts runs over midnight. "-" when a time is
 * missing or does not read, or the session has no length.
 */
export function shiftLengthText(start: string, end: string): string {
  const a = clockMinutes(start);
  const b = clockMinutes(end);
  if (a === null || b === null) return '-';
  const total = (b - a + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  if (total === 0) return '-';
  const parts: string[] = [];
  const h = Math.trunc(total / 60);
  if (h > 0) parts.push(`${h} ${tr('hoursShortHand')}`);
  if (total % 60 > 0) parts.push(`${total % 60} ${tr('minsShortHand')}`);
  return parts.join(' ');
}
