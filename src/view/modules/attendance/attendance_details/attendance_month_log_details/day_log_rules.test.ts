/*
 * Checks the rules that decide what an attendance day shows, using days built from JSON and short
 * punch lists. The cases run from regularisation eligibility through the worked-time block, worked
 * holidays and missing session times to the punch timeline and the wording of breaks and shifts.
 * The wording checks compare whole strings, so translations are loaded once before the tests, and
 * settings are opened again before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { initTranslations } from '@/resources/translations/tr';
import { DailyAttendanceLogDetails, PunchLog } from '../models/daily_attendance_log_details';
import {
  breakDurationText,
  isEligibleForRegularization,
  isHolidayWorked,
  isSessionTimeMissing,
  isWorkedHoursVisible,
  shiftLengthText,
  timelineRow,
} from './day_log_rules';

beforeAll(() => initTranslations());
beforeEach(() => openSettings());

/**
 * Left-out keys are filled in by fromJson, which the rules count on: eligibility takes
 * enabledDates apart without a check, even for the day built without a window.
 */
const day = (json: Record<string, unknown>) => DailyAttendanceLogDetails.fromJson(json);

describe('eligibility for regularisation', () => {
  // A default parameter replaces undefined but not null, so passing null really gives a day
  // without a date of its own.
  const window = (from: unknown, to: unknown, current: unknown = '2025-03-10') =>
    day({ current_date: current, enabled_dates: { from_date: from, to_date: to } });

  it.each([
    ['within the window, on its last day', window('2025-03-01', '2025-03-10'), true],
    ['on its first day', window('2025-03-10', '2025-03-31'), true],
    ['after the window', window('2025-03-01', '2025-03-09'), false],
    ['before the window', window('2025-03-11', '2025-03-31'), false],
    ['without a window', day({ current_date: '2025-03-10' }), false],
    ['with an open start', window('-', '2025-03-31'), false],
    ['with an empty end', window('2025-03-01', ''), false],
    ['without a date of its own', window('2025-03-01', '2025-03-31', null), false],
    ['with a date that does not read', window('2025-03-01', '2025-03-31', '10/03/2025'), false],
  ])('a day %s', (_case, d, eligible) => {
    // Both ends of the window count: 10 March passes as its first day and as its last, while a
    // window ending on the 9th or starting on the 11th leaves it out. A bound of "-" or "" is
    // turned down before dates are compared.
    expect(isEligibleForRegularization(d)).toBe(eligible);
  });

  it('needs a day at all', () => {
    expect(isEligibleForRegularization(null)).toBe(false);
  });
});

describe('what a day shows', () => {
  const withStatus = (display_text: string, in_time: string, out_time: string) =>
    day({ curr: { in_time, out_time }, attendance_status: { display_text } });

  it.each([
    ['an ordinary day with an in time only', 'PRESENT', '09:02:00', '-', false, false],
    ['an ordinary day with both times', 'PRESENT', '09:02:00', '18:00:00', true, false],
    ['a week off with an in time', 'WEEK OFF', '10:00:00', '', true, false],
    ['a holiday worked from in to out', 'HOLIDAY', '10:00:00', '14:00:00', true, true],
    ['a holiday written in another case', 'Holiday', '10:00:00', '14:00:00', true, false],
    ['a leave day without times', 'LEAVE', '-', '-', false, false],
    ['a leave day with an in time only', 'LEAVE', '10:15:00', '-', true, false],
    ['an absent day with an in time only', 'ABSENT', '10:15:00', '-', true, false],
  ])('%s', (_case, label, inTime, outTime, workedHours, holidayWorked) => {
    const d = withStatus(label, inTime, outTime);
    // The two rules part on a lone in time: WEEK OFF, LEAVE and ABSENT show worked hours without
    // an out time, PRESENT does not. Labels match by exact case, so "Holiday" owes its worked
    // hours to the out time and is no worked holiday.
    expect([isWorkedHoursVisible(d), isHolidayWorked(d)]).toEqual([workedHours, holidayWorked]);
  });

  // The rule itself counts null, undefined, "" and "-" as missing, so the "00:00" case depends on
  // how the day reads its sessions.
  it('finds the session times missing without sessions, with a "00:00" start, or past the last session', () => {
    const one = day({ session_data: [{ session_start_time: '09:00:00', session_end_time: '18:00:00' }] });
    expect([isSessionTimeMissing(one, 0), isSessionTimeMissing(one, 1)]).toEqual([false, true]);
    expect(isSessionTimeMissing(day({}), 0)).toBe(true);
    expect(
      isSessionTimeMissing(
        day({ session_data: [{ session_start_time: '00:00', session_end_time: '18:00:00' }] }),
        0,
      ),
    ).toBe(true);
  });
});

describe('the punch timeline', () => {
  // All punches get the same 'in', because timelineRow tells in from out by position alone.
  const logs = (...times: string[]) => times.map((t) => new PunchLog('mobile', `2025-03-10 ${t}`, 'in', ''));

  it.each([
    // Newest first; the oldest is an in punch.
    [
      'four punches',
      logs('18:00:00', '14:00:00', '13:00:00', '09:00:00'),
      ['worked', 'break 1 Hr(s) 0 min(s) 0 sec(s)', 'worked', 'none'],
    ],
    [
      'three punches',
      logs('14:00:00', '13:00:00', '09:00:00'),
      ['break 1 Hr(s) 0 min(s) 0 sec(s)', 'worked', 'none'],
    ],
    ['one punch', logs('09:00:00'), ['none']],
    ['punches oldest first', logs('09:00:00', '13:00:00', '14:00:00'), ['break ', 'worked', 'none']],
  ])('%s', (_case, punches, rows) => {
    // With four punches, row 0 has three older rows, an odd number, so it is worked; row 1 has
    // two, so it is the break from 13:00 to 14:00; row 3 has none below it. Oldest first, the gap
    // is 09:00 minus 13:00, which is negative and leaves "break " without a length.
    const shown = punches.map((_p, i) => {
      const r = timelineRow(punches, i);
      if (r.isOutPunchRow) return 'worked';
      return r.showBreakAfterRow ? `break ${r.breakDurationText}` : 'none';
    });
    expect(shown).toEqual(rows);
  });

  it('gives no break text when a punch time does not read', () => {
    const punches = [new PunchLog('mobile', 'yesterday', 'in'), ...logs('13:00:00', '09:00:00')];
    // Two older rows still make this a break row; the unreadable time empties the text but not the
    // flag.
    expect(timelineRow(punches, 0)).toEqual({
      isOutPunchRow: false,
      showBreakAfterRow: true,
      breakDurationText: '',
    });
  });

  it.each([
    [3_600_000, '1 Hr(s) 0 min(s) 0 sec(s)'],
    [(45 * 60 + 30) * 1000, '45 min(s) 30 sec(s)'],
    [20_000, '20 sec(s)'],
    [(2 * 3600 + 5 * 60) * 1000, '2 Hr(s) 5 min(s) 0 sec(s)'],
    [0, ''],
    [-60_000, ''],
  ])('words a break of %i ms as "%s"', (ms, text) => {
    // 7,500,000 ms is 125 minutes, so 2 hours and 125 % 60 = 5 minutes, with "0 sec(s)" kept
    // because the gap is longer than a second.
    expect(breakDurationText(ms)).toBe(text);
  });
});

describe('the shift length', () => {
  it.each([
    ['09:00:00', '18:00:00', '9 hrs'],
    ['09:00:00', '10:30:00', '1 hrs 30 mins'],
    ['09:00:00', '09:45:00', '45 mins'],
    ['22:00:00', '06:00:00', '8 hrs'],
    ['-', '18:00:00', '-'],
    ['09:00:00', 'noon', '-'],
    ['09:00:00', '09:00:00', '-'],
  ])('from %s to %s is "%s"', (start, end, text) => {
    // 22:00 to 06:00 is (360 - 1320 + 1440) % 1440 = 480 minutes, or 8 hours. Equal times give 0
    // and so "-", not a full day.
    expect(shiftLengthText(start, end)).toBe(text);
  });
});
