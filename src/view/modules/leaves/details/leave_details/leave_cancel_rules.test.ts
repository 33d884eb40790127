/*
 * Exercises the date rules of the leave cancel sheet from parsed JSON to the days sent. Most cases
 * build a leave, turn it into chips with setSelectedDatesData, tap chips by index and compare the
 * days of the month left selected. Each tap returns a fresh list, so one starting list can serve
 * several independent tap sequences. The remaining cases check the off-day rule, when single days
 * may be chosen, and the order in which Submit reports errors.
 */
import { describe, expect, it } from 'vitest';
import {
  checkCancelValidation,
  checkRequestType,
  getDatesCancelled,
  isHoliday,
  onSelectCancelDates,
  setSelectedDatesData,
} from './leave_cancel_rules';
import { DataLeaveRequest, type LeaveCancelSelectedDatesModel } from './models/leave_details_models';

/** Monday 5 to Friday 9 May with the Wednesday a weekly off. */
function week(extra: Record<string, unknown> = {}, categories = ['wday', 'wday', 'woff', 'wday', 'wday']) {
  // Extra fields are spread last, so a case can override any default, including the day list.
  // Dates are built by appending one digit from 5 upwards, so at most five categories give valid
  // dates.
  return DataLeaveRequest.fromJson({
    request_id: '77',
    hourly_leave: 0,
    allow_partial_cancellation: 1,
    allow_offs_holidays: 0,
    leave_single_dates: categories.map((c, i) => ({
      leave_date: `2025-05-0${5 + i}`,
      credits: c === 'wday' ? '1' : '0',
      leave_day_category: c,
      cancelled_date: '',
    })),
    ...extra,
  });
}

/**
 * Cuts yyyy-MM-dd down to the day, so 2025-05-06 becomes 06. The list order is kept, which lets
 * the expectations check order too.
 */
const selected = (days: readonly LeaveCancelSelectedDatesModel[]) =>
  days.filter((d) => d.selected).map((d) => d.date.slice(8));

/**
 * Taps run one after another, each on the result of the last. A tap that is ignored returns null
 * and leaves the list as it was, so a test of ignored taps has to call onSelectCancelDates
 * directly.
 */
function tap(days: LeaveCancelSelectedDatesModel[], ...indexes: number[]) {
  let now = days;
  for (const i of indexes) now = onSelectCancelDates(now, i) ?? now;
  return now;
}

// Mode 0 treats everything but wday as off, whatever the letter case. Mode 1 frees woff and
// holiday but still counts an unknown category as off, and mode 2 has no off days.
describe('the off-day rule', () => {
  it.each([
    [0, 'wday', false],
    [0, 'WOFF', true],
    [0, 'holiday', true],
    [0, '', true],
    [1, 'wday', false],
    [1, 'woff', false],
    [1, 'holiday', false],
    [1, 'half', true],
    [2, 'woff', false],
    [2, '', false],
  ])('allow_offs_holidays %i with %j is off: %s', (a, c, off) => {
    expect(isHoliday(a, c)).toBe(off);
  });
});

// Each failing case breaks a single condition, so all three are shown to be required: day-based,
// partial cancellation allowed, and at least two days.
describe('the choice of chosen days', () => {
  it.each([
    ['a five-day leave allowing it', {}, true],
    ['an hourly leave', { hourly_leave: 1 }, false],
    ['partial cancellation off', { allow_partial_cancellation: 0 }, false],
    [
      'a one-day leave',
      { leave_single_dates: [{ leave_date: '2025-05-05', leave_day_category: 'wday' }] },
      false,
    ],
  ])('%s: %s', (_name, extra, offered) => {
    expect(checkRequestType(week(extra))).toBe(offered);
  });
});

describe('the neighbour pass of a Monday-to-Friday leave with Wednesday off', () => {
  it('Wednesday cannot be tapped and follows Tuesday or Thursday', () => {
    const days = setSelectedDatesData(week());
    // Off and locked are separate reasons to ignore a tap. Wednesday is off but not held, so it
    // can still follow its neighbours.
    expect(days[2]).toMatchObject({ offDay: true, locked: false });
    expect(onSelectCancelDates(days, 2)).toBeNull();
    const tue = tap(days, 1);
    expect(selected(tue)).toEqual(['06', '07']);
    // Thursday goes on, then Tuesday off. Wednesday stays selected because one selected neighbour
    // is enough; clearing Thursday as well releases it.
    const both = tap(tue, 3, 1);
    expect(selected(both)).toEqual(['07', '08']);
    expect(selected(tap(both, 3))).toEqual([]);
  });

  it('with allow_offs_holidays 1 Wednesday is an ordinary day tapped alone', () => {
    // Under mode 1 a weekly off is not an off day, so it can be tapped and no selection spreads to
    // it.
    const days = setSelectedDatesData(week({ allow_offs_holidays: 1 }));
    expect(selected(tap(days, 2))).toEqual(['07']);
  });

  it('a locked working day is an unselected neighbour; a locked off day ends the run', () => {
    const held = week({
      cancelled_request_details: [
        { lcr_id: '1', leave_request_det_id: '2025-05-08', cancel_status_name: 'Pending' },
      ],
    });
    // Thursday is held but is a working day, so it still closes the run of off days as an
    // unselected neighbour. Tapping Tuesday twice therefore clears Wednesday again.
    const days = setSelectedDatesData(held);
    expect(days[3].locked).toBe(true);
    expect(selected(tap(days, 1, 1))).toEqual([]);
    expect(selected(tap(days, 4))).toEqual(['09']);

    const offHeld = setSelectedDatesData(
      DataLeaveRequest.fromJson({
        allow_offs_holidays: 0,
        leave_single_dates: ['wday', 'woff', 'woff', 'wday'].map((c, i) => ({
          leave_date: `2025-05-0${5 + i}`,
          leave_day_category: c,
          cancelled_date: i === 2 ? '2025-05-01' : '',
        })),
      }),
    );
    // The 7th is off and locked, so the run going back from the 8th stops there at once and the
    // 6th is not reached. From the 5th the run goes forward to the 6th and stops before the 7th.
    expect(selected(tap(offHeld, 3))).toEqual(['08']);
    expect(selected(tap(offHeld, 0))).toEqual(['05', '06']);
  });

  it('leading off days follow the first working day alone, trailing ones the last', () => {
    const r = DataLeaveRequest.fromJson({
      allow_offs_holidays: 0,
      leave_single_dates: ['woff', 'woff', 'wday', 'wday', 'holiday'].map((c, i) => ({
        leave_date: `2025-05-0${3 + i}`,
        leave_day_category: c,
      })),
    });
    const days = setSelectedDatesData(r);
    // There is no working day before the 3rd and 4th, so only the 5th decides for them. Tapping
    // the 6th takes the holiday on the 7th and leaves the leading days alone.
    const on = tap(days, 2);
    expect(selected(on)).toEqual(['03', '04', '05']);
    expect(selected(tap(on, 2))).toEqual([]);
    expect(selected(tap(days, 3))).toEqual(['06', '07']);
  });

  // Only Approved and Pending cancellations hold days, so a rejected one leaves the 5th open to be
  // chosen again.
  it('a rejected cancellation frees its days', () => {
    const r = week({
      cancelled_request_details: [
        { lcr_id: '1', leave_request_det_id: '2025-05-05', cancel_status_name: 'Rejected' },
      ],
    });
    expect(setSelectedDatesData(r)[0].locked).toBe(false);
  });
});

describe('the days sent', () => {
  // The approved entry covers two days in one comma-separated field, the rejected one covers
  // Wednesday. That leaves the 7th, 8th and 9th free.
  const held = week({
    cancelled_request_details: [
      { lcr_id: '1', leave_request_det_id: '2025-05-05,2025-05-06', cancel_status_name: 'Approved' },
      { lcr_id: '2', leave_request_det_id: '2025-05-07', cancel_status_name: 'Rejected' },
    ],
  });

  it('a whole request sends every free day with its credits, off days included', () => {
    // The chosen list is ignored for a whole request, so an empty one is passed. Wednesday is sent
    // with 0 credits: being off does not exclude a day, only being held does.
    expect(getDatesCancelled(held, true, []).map((d) => d.toJson())).toEqual([
      { leave_date: '2025-05-07', credits: 0 },
      { leave_date: '2025-05-08', credits: 1 },
      { leave_date: '2025-05-09', credits: 1 },
    ]);
  });

  it('chosen days send the selected entries in list order', () => {
    // Thursday is tapped before Tuesday, yet the days come out by date, with Wednesday pulled in
    // between them.
    const days = tap(setSelectedDatesData(week()), 3, 1);
    expect(getDatesCancelled(week(), false, days).map((d) => d.leave_date)).toEqual([
      '2025-05-06',
      '2025-05-07',
      '2025-05-08',
    ]);
  });
});

// The date check comes first and hides any reason error. A whole request skips it, so an empty
// selection is accepted there. The reason is measured without surrounding spaces, which makes one
// letter followed by spaces too short.
describe('Submit', () => {
  const none = setSelectedDatesData(week());
  const one = tap(none, 0);
  it.each([
    ['no date chosen reports only the dates', false, none, '', { datesError: true, reasonError: null }],
    ['an empty reason', true, none, '   ', { datesError: false, reasonError: 'pleaseEnterReason' }],
    [
      'one letter and spaces',
      false,
      one,
      'a  ',
      { datesError: false, reasonError: 'reasonShouldContainMinimumTwoCharacters' },
    ],
    [
      'markup',
      true,
      none,
      'ok <b>x</b>',
      { datesError: false, reasonError: 'pleaseEnterTextWithoutAnyHTMLCode' },
    ],
    ['two letters pass', false, one, 'ok', { datesError: false, reasonError: null }],
  ])('%s', (_name, whole, days, reason, result) => {
    expect(checkCancelValidation(whole, days, reason)).toEqual(result);
  });
});
