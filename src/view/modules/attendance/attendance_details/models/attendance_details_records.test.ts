/*
 * Feeds plain reply objects to the attendance models' fromJson methods and compares the fields,
 * and the texts derived from them, with what is expected. The replies are deliberately uneven:
 * numbers sent as strings, absent objects, alternate key names, texts where dates belong. Settings
 * are opened again before each test because the shown time conversions ask globalTimeFormat() when
 * they run, and the expected texts are all in 12-hour form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { MyShifts } from '../../my_shifts/models/my_shifts_model';
import { AttendanceMonthOverviewModel } from './attendance_month_overview_model';
import { DailyAttendanceData, DailyAttendanceListModel } from './daily_attendance_list_model';
import { DailyAttendanceLogDetails, getFormattedtime } from './daily_attendance_log_details';

beforeEach(() => openSettings());

describe('the month summary', () => {
  it('reads whole numbers as real ones and a missing data object as zeros', () => {
    const m = AttendanceMonthOverviewModel.fromJson({
      data: { payable: 22, present_days: '19.5', penalize: null },
      penalization_array: [{ reason: 'Late', date: '2025-03-04' }, { type: 'Absent' }],
    });
    // The string '19.5' must come out as the number 19.5, and a null count as 0, not null or NaN.
    expect([m.data.payable, m.data.presentDays, m.data.penalize]).toEqual([22, 19.5, 0]);
    // The fallbacks differ by field: reason and date become '-', while a missing type becomes an
    // empty text.
    expect(m.penalizationArray.map((p) => [p.reason, p.date, p.type])).toEqual([
      ['Late', '2025-03-04', ''],
      ['-', '-', 'Absent'],
    ]);
    expect(AttendanceMonthOverviewModel.fromJson({}).data.totalDays).toBe(0);
  });
});

describe('a day of the month list', () => {
  it.each([
    [
      'the server names',
      { in_times: '2025-03-03 09:02:00', out_times: '2025-03-03 18:01:00' },
      '09:02 AM - 06:01 PM',
    ],
    [
      'the selected names',
      { in_time: '2025-03-03 09:02:00', out_time: '2025-03-03 18:01:00' },
      '09:02 AM - 06:01 PM',
    ],
    ['a sub text', { in_time: '2025-03-03 09:02:00', sub_text: 'Annual Leave' }, 'Annual Leave'],
    ['an in time only', { in_times: '2025-03-03 13:30:00' }, '01:30 PM - -'],
  ])('shows its times given under %s', (_what, json, line) => {
    // A sub text wins before any time is looked at. With only an in time, out_times is '-' and
    // must pass through the conversion unchanged, which gives '01:30 PM - -'.
    expect(DailyAttendanceData.fromJson(json).timeLine()).toEqual({ text: line, shown: true });
  });

  it.each([
    ['a date', '2025-03-08', ['Sat', '08']],
    ['no date', null, ['-', '-']],
    ['a date that does not read', 'soon', ['soon', 'soon']],
  ])('shows %s in its date box', (_what, wdate, box) => {
    // The in time is the same in every case, so only the date box varies. 'soon' cannot be parsed,
    // so the catch branch puts the raw text in both weekday and day.
    const face = DailyAttendanceData.fromJson({ wdate, in_times: '2025-03-08 09:02:00' }).dayFace;
    expect([face.weekday, face.day, face.time.text]).toEqual([...box, '09:02 AM - -']);
  });

  it('keeps "-" for a missing in time, and reads a flag sent as a real number', () => {
    const d = DailyAttendanceData.fromJson({ holiday: 1.0, display_text: 'PRESENT' });
    expect(d.in_times).toBe('-');
    expect(d.timeLine().shown).toBe(false);
    expect(d.holiday).toBe(1);
    // The entry 'x' is not an object and is dropped, while {} still counts as a day built from
    // defaults. Among the labels, 3 becomes '3' and null is dropped.
    const list = DailyAttendanceListModel.fromJson({ data: [{}, 'x'], list: ['PRESENT', 3, null] });
    expect(list.data).toHaveLength(1);
    expect(list.list).toEqual(['PRESENT', '3']);
  });
});

describe('one day of the day log', () => {
  it('takes a single session object as a list of one, with "00:00" as no time', () => {
    const day = DailyAttendanceLogDetails.fromJson({
      current_date: '2025-03-10',
      session_data: {
        session_start_time: '00:00',
        session_end_time: '18:00:00',
        in_time: '2025-03-10 09:05:00',
      },
      attendance_status: { display_text: 'PRESENT', sub_text: 'Late by 5 mins' },
    });
    expect(day.sessionData).toHaveLength(1);
    const s = day.sessionData[0];
    // Session bounds keep the text as sent, so '18:00:00' is not reformatted; only the punch times
    // in_time and out_time are converted.
    expect([s.session_start_time, s.session_end_time, s.in_time, s.out_time]).toEqual([
      '-',
      '18:00:00',
      '09:05 AM',
      '-',
    ]);
    expect(day.attendanceStatus.subText).toBe('Late by 5 mins');
  });

  it('reads a reply with missing parts instead of refusing it', () => {
    const day = DailyAttendanceLogDetails.fromJson({ worked_data: 'n/a', enabled_dates: { from_date: 5 } });
    // A missing session count falls back to 0, but breakHours stays null, so an absent value can
    // be told from a sent 0.
    expect([day.currentDate, day.sessionCount, day.breakHours]).toEqual(['-', 0, null]);
    expect([day.workedData.work_hrs, day.workedData.break_hrs]).toEqual(['-', '-']);
    // The log details read these dates with readString, so 5 becomes '5'; Enabledates.fromJson
    // would have kept null for it.
    expect([day.enabledDates.from_date, day.enabledDates.to_date]).toEqual(['5', '-']);
    expect([day.curr.in_time, day.attendanceStatus.display_text]).toEqual(['-', '-']);
  });

  // Only the exact text '00:00' is caught up front; '-' and 'later' go through the conversion and
  // must come back as they were.
  it.each([
    ['00:00', '-'],
    ['-', '-'],
    ['13:05:00', '01:05 PM'],
    ['later', 'later'],
  ])('shows the session time %s as %s', (time, shown) => {
    expect(getFormattedtime(time)).toBe(shown);
  });
});

describe('the shifts of a month', () => {
  it('reads the shift counts in order, converts the times, and leaves the counts out when absent', () => {
    const m = MyShifts.fromJson({
      shifts: { 'General Shift': 20, 'Week Off': '8' },
      total_shifts: 20,
      logs: [{ date: '2026-05-04', shift_start: '09:30', shift_end: '18:00' }, { shift_name: 'Week Off' }],
    });
    // Spreading the map into an array makes the comparison sensitive to order, and the empty map
    // stands in for null so that a missing result fails the comparison instead of throwing.
    expect([...(m.shifts ?? new Map())]).toEqual([
      ['General Shift', 20],
      ['Week Off', 8],
    ]);
    const [day, off] = m.logs;
    expect([day.shift_start, day.shift_end, day.dayNumber, day.dayName]).toEqual([
      '09:30 AM',
      '06:00 PM',
      '04',
      'Mon',
    ]);
    // A day without a date keeps an empty date, while its derived day number shows '-'.
    expect([off.shift_start, off.date, off.dayNumber, off.shift_name]).toEqual(['-', '', '-', 'Week Off']);
    const bare = MyShifts.fromJson({ total_shifts: 3 });
    // Absent shift counts give null, not an empty map.
    expect([bare.shifts, bare.totalShifts, bare.logs]).toEqual([null, 3, []]);
  });
});
