/*
 * Pins the exact texts shown for a leave request and the small formatters shared by the details
 * screens. Requests are parsed from partial JSON, so the defaults of the model take part in the
 * results. Translations are loaded once before any case, because the expectations are finished
 * sentences and not keys. One group reads the same banner in Arabic to check its plural forms, and
 * the last group covers numbers, the raiser and the reason check.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readInArabic } from '@/resources/translations/arabic_test_support';
import { initTranslations } from '@/resources/translations/tr';
import {
  daysCancelledText,
  hourFormatOf,
  isCancelledHourly,
  leaveCreditsText,
  leaveDuration,
} from './leave_details_rules';
import { DataLeaveRequest } from './models/leave_details_models';
import {
  decimalText,
  minutesText,
  paddedCount,
  raiserId,
  reasonErrorKey,
  threeDecimals,
} from '../details_rules';

// The arrow returns the result of the call, so if it is a promise the runner waits for it before
// the first case.
beforeAll(() => initTranslations());

const req = (json: Record<string, unknown>) => DataLeaveRequest.fromJson(json);
/**
 * The count is in minutes and agrees with the times: 10:00 to 12:30 is 150 minutes. It is given as
 * a string to cover number parsing as well.
 */
const hourly = {
  hourly_leave: 1,
  days_count: '150',
  leave_start_date: '2025-01-05',
  leave_end_date: '2025-01-05',
  leave_start_date_time: '2025-01-05 10:00:00',
  leave_end_date_time: '2025-01-05 12:30:00',
};

describe('the leave request texts', () => {
  it('an hourly leave reads its minutes and its times in the tenant’s hour format', () => {
    // No hour format is given here, and the expected text shows that this falls back to the
    // 12-hour clock.
    const r = req(hourly);
    expect(leaveCreditsText(r)).toBe('2 Hr(s) 30 min(s)');
    expect(leaveDuration(r, hourFormatOf(r.hourly_leave_time_format))).toBe(
      '05 Jan, 2025 (10:00 AM - 12:30 PM)',
    );
    const r24 = req({ ...hourly, hourly_leave_time_format: 24 });
    expect(leaveDuration(r24, hourFormatOf(r24.hourly_leave_time_format))).toBe(
      '05 Jan, 2025 (10:00 - 12:30)',
    );
  });

  it('a day-based leave reads its dates and credits without times', () => {
    const r = req({ leave_start_date: '2025-01-05', leave_end_date: '2025-01-07', leave_credits: '1.5' });
    // The trailing space belongs to the expected text; trimming it would fail this comparison. The
    // hour format passed in has no effect on a day-based leave.
    expect(leaveDuration(r, 'hh:mm a')).toBe('05 Jan, 2025 - 07 Jan, 2025 ');
    expect(leaveCreditsText(r)).toBe('1.5');
    expect(leaveCreditsText(req({ leave_credits: 2 }))).toBe('2');
  });

  // Days are summed over pending and approved rows whatever the letter case, so "pending" and
  // "APPROVED" both count. The number is padded to two digits, and 0 takes the singular form just
  // as 1 does.
  it.each([
    ['pending and approved cancellations count their days', [['a,b,c', 'Pending']], '03 Days Cancelled'],
    [
      'one pending of two days and one rejected',
      [
        ['a,b', 'pending'],
        ['c', 'Rejected'],
      ],
      '02 Days Cancelled',
    ],
    ['an empty day list counts as one', [['', 'APPROVED']], '01 Day Cancelled'],
    ['only rejected ones', [['a', 'Rejected']], '00 Day Cancelled'],
  ])('%s', (_name, rows, text) => {
    const r = req({
      cancelled_request_details: rows.map(([days, status]) => ({
        leave_request_det_id: days,
        cancel_status_name: status,
      })),
    });
    expect(daysCancelledText(r)).toBe(text);
  });

  it('an hourly leave’s banner and red line read its length', () => {
    // The status is set on the leave itself and no cancellation rows are given, so the text comes
    // from the 150 minutes and not from counted days. The red line needs both the status and the
    // hourly flag.
    const r = req({ ...hourly, status_name: 'Cancelled' });
    expect(daysCancelledText(r)).toBe('2 Hr(s) 30 min(s) Cancelled');
    expect(isCancelledHourly(r)).toBe(true);
    expect(isCancelledHourly(req({ status_name: 'Cancelled', hourly_leave: 0 }))).toBe(false);
  });

  // The hours and the minutes each take their own plural form.
  it.each<[number, string]>([
    [61, 'أُلغي ساعة واحدة ودقيقة واحدة'],
    [122, 'أُلغي ساعتان ودقيقتان'],
    [183, 'أُلغي 3 ساعات و3 دقائق'],
    [671, 'أُلغي 11 ساعةً و11 دقيقةً'],
    [6000, 'أُلغي 100 ساعة'],
  ])('in Arabic an hourly leave of %i minutes reads %s', async (minutes, ar) => {
    // The minutes are picked to hit one plural form in both parts: 61 is 1 hour 1 minute, 122 is 2
    // and 2, 671 is 11 and 11. With 6000 the minutes are 0 and drop out of the text.
    const r = req({ ...hourly, days_count: minutes, status_name: 'Cancelled' });
    // The text is built inside the callback, so its translations are looked up while Arabic is in
    // force.
    expect(await readInArabic(() => daysCancelledText(r))).toBe(ar);
  });
});

describe('the shared details texts', () => {
  it.each([
    [2, '2'],
    [2.5, '2.5'],
    [1.23456, '1.235'],
    [1.0005, '1.001'],
    [0.5, '0.5'],
  ])('%d shows as %s', (n, text) => {
    // At most three decimals are kept without trailing zeros, and 1.0005 has to round up to 1.001.
    expect(threeDecimals(n)).toBe(text);
  });

  it('reads counts, off values and minutes', () => {
    // Only whole numbers are padded, so 1.5 stays as it is, whereas decimalText keeps a decimal
    // even for 1. Below an hour the hours part is left out.
    expect([paddedCount(2), paddedCount(1.5), paddedCount(12)]).toEqual(['02', '1.5', '12']);
    expect([decimalText(1), decimalText(0.5)]).toEqual(['1.0', '0.5']);
    expect([minutesText(90), minutesText(45)]).toEqual(['1 Hr(s) 30 min(s)', '45 min(s)']);
  });

  // An empty on-behalf id means nobody raised it for the employee, so the employee id is used;
  // when that is null too, the result is null.
  it('the raised-by card shows the on-behalf raiser when there is one', () => {
    expect(raiserId('EMP010', 'EMP001')).toBe('EMP010');
    expect(raiserId('', 'EMP001')).toBe('EMP001');
    expect(raiserId('', null)).toBeNull();
  });

  // Emptiness is tested after trimming, then length, and null means the reason passes.
  it.each([
    ['', 'pleaseEnterReason'],
    ['   ', 'pleaseEnterReason'],
    ['a ', 'reasonShouldContainMinimumTwoCharacters'],
    ['<i>no</i>', 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['ok', null],
  ])('the reason %j gives %s', (reason, key) => {
    expect(reasonErrorKey(reason)).toBe(key);
  });
});
