/*
 * Checks how the day record, the month figures and the punch answer cope with missing fields and
 * values of the wrong kind. Small literal replies go through each model's fromJson, and the
 * results are compared with the fallback the screens then work with. Check-in flags are also
 * passed through checkinFlag, so reading and interpretation are tested together.
 */
import { describe, expect, it } from 'vitest';
import { checkinFlag } from '../punch_rules';
import { AttendanceMonthSummaryModel } from './attendance_month_summary_model';
import { CurrentPunchLogsModel } from './current_punch_logs_model';
import { PostPunchModel } from './post_punch_model';

describe('the day punch record', () => {
  it('stays readable when the check-in record lacks its flags, which then count as not allowed', () => {
    const day = CurrentPunchLogsModel.fromJson({
      mobile_checkin: { mobile_checkin_allow: 'Geofencing', mobile_checkin: null },
      session_count: 1,
    });
    expect(day.mobile_checkin?.mobile_checkin_allow).toBe('Geofencing');
    // Covers both ways a flag can be lacking: mobile_checkin is null in the reply, while qr_code
    // has no key at all. Both must count as 0.
    expect(checkinFlag(day.mobile_checkin?.mobile_checkin)).toBe(0);
    expect(checkinFlag(day.mobile_checkin?.qr_code)).toBe(0);
  });

  it.each([
    ['numbers', { mobile_checkin: 1, qr_code: 1 }, [1, 1]],
    ['numeric text', { mobile_checkin: '1', qr_code: '0' }, [1, 0]],
  ])('reads check-in flags given as %s', (_what, flags, expected) => {
    const c = CurrentPunchLogsModel.fromJson({ mobile_checkin: flags }).mobile_checkin;
    expect([checkinFlag(c?.mobile_checkin), checkinFlag(c?.qr_code)]).toEqual(expected);
  });

  it('shows neither timings nor punches without a shift, and counts no session without a list', () => {
    const day = CurrentPunchLogsModel.fromJson({ current_date: '2025-03-10' });
    expect([day.curr.show_timings, day.curr.show_punches, day.curr.shift_name]).toEqual([false, false, '-']);
    expect(day.session_data).toEqual([]);
  });
});

describe('the month figures', () => {
  it('keeps only texts as values and leaves the model without data when data is not an object', () => {
    const m = AttendanceMonthSummaryModel.fromJson({
      data: { total_working_days: 21, avg_working_time: '08:40', avg_wt: true, avg_lt: 'yes' },
    });
    // The server's 21 is a number, and this model does not convert numbers to text.
    expect(m._data?.total_working_days).toBeNull();
    expect(m._data?.avg_working_time).toBe('08:40');
    // "yes" is not accepted as a boolean and avg_ot is absent; both end as null, not false.
    expect([m._data?.avg_wt, m._data?.avg_lt, m._data?.avg_ot]).toEqual([true, null, null]);
    expect(AttendanceMonthSummaryModel.fromJson({ data: 'none' })._data).toBeNull();
  });
});

describe('the punch answer', () => {
  it('reads a message that is not text as empty, and tells the server answers from failures', () => {
    expect(PostPunchModel.fromJson({ message: 7 })._message).toBe('');
    // An accepted answer without a message is still final, and so is a refusal; neither punch may
    // be sent again.
    expect([PostPunchModel.fromJson({}).isAnswered, PostPunchModel.refused('x').isAnswered]).toEqual([
      true,
      true,
    ]);
    expect(PostPunchModel.failed('offline').isAnswered).toBe(false);
  });
});
