/*
 * Pins down how raw leave approval JSON becomes the texts a user reads. Records are built with
 * fromJson, or through the kind queries' read functions, and their text getters are compared with
 * exact strings. The number helpers are tested first because the record tests use them to print
 * decimal fields. Date texts also depend on a stored date pattern, so settings are opened afresh
 * before each test.
 */
import Big from 'big.js';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  CancelLeaveApprovalDetails,
  CoffApprovalDetails,
  LeaveApprovalDetails,
  LeaveEncashmentApprovalDetails,
  OptHolidayApprovalDetails,
  showRaisedByView,
} from '@/view/modules/approvals/leaves_approvals/models/leave_approval_models';
import { LEAVE_KIND_QUERIES } from './leave_kinds';
import {
  amountText,
  countText,
  decimalOf,
  quantityText,
} from '@/view/modules/approvals/leaves_approvals/models/leave_numbers';

beforeAll(() => initTranslations());
// Returning the call's result lets vitest wait for it if it is a promise. The empty settings keep
// the date pattern stored by one duration case from reaching the next test.
beforeEach(() => openSettings({}));

describe('numbers', () => {
  // One value, three formats: a quantity has at least one decimal, a count pads a whole number to
  // two digits, and an amount has two decimals with Indian grouping, so 123456.5 gives
  // 1,23,456.50. The last row fixes rounding: 0.105 becomes 0.11.
  it.each([
    ['2', '2.0', '02', '2.00'],
    [2, '2.0', '02', '2.00'],
    ['0.5', '0.5', '0.5', '0.50'],
    [10.5, '10.5', '10.5', '10.50'],
    ['123456.5', '123456.5', '123456.5', '1,23,456.50'],
    [123456, '123456.0', '123456', '1,23,456.00'],
    ['0.105', '0.105', '0.105', '0.11'],
  ])('%j reads as quantity %j, count %j and amount %j', (value, quantity, count, amount) => {
    const d = decimalOf(value)!;
    expect([quantityText(d), countText(d), amountText(d)]).toEqual([quantity, count, amount]);
  });

  // Input that is not a number gives null rather than zero, and that includes the empty string and
  // true, which JavaScript's own Number() would turn into 0 and 1.
  it.each([['abc'], [''], [null], [true], [Number.NaN]])('refuses %j as a number', (value) => {
    expect(decimalOf(value)).toBeNull();
  });

  it('keeps a sum of halves exact', () => {
    // With plain floating point this sum would be 0.30000000000000004; Big keeps it at 0.3.
    expect(quantityText(new Big('0.1').plus('0.2'))).toBe('0.3');
  });
});

describe('leave', () => {
  // With the hourly flag at 1 the credits are minutes, so 90 reads as 1 hour 30; otherwise they
  // are a plain quantity, and a missing value counts as zero.
  it.each([
    [{ hourly_leave: 1, leave_credits: 90 }, '1Hr(s) 30min(s)'],
    [{ hourly_leave: 1, leave_credits: '150' }, '2Hr(s) 30min(s)'],
    [{ hourly_leave: 0, leave_credits: '2' }, '2.0'],
    [{ leave_credits: 0.5 }, '0.5'],
    [{}, '0.0'],
  ])('credits of %j read %j', (json, text) => {
    expect(LeaveApprovalDetails.fromJson(json).creditsText).toBe(text);
  });

  // Equal start and end collapse to one date, and a missing start leaves "-" before the separator.
  // A day-level date in ISO form comes back unchanged, while an hourly leave reads the separate
  // date-time fields.
  it.each([
    [{ leave_start_date: '04 Mar 2024', leave_end_date: '04 Mar 2024' }, '', '04 Mar, 2024'],
    [
      { leave_start_date: '04 Mar 2024', leave_end_date: '06 Mar 2024' },
      'dd/MM/yyyy',
      '04/03/2024 - 06/03/2024',
    ],
    [{ leave_end_date: '06 Mar 2024' }, '', '- - 06 Mar, 2024'],
    [{ leave_start_date: '2024-03-04', leave_end_date: '2024-03-04' }, '', '2024-03-04'],
    [
      {
        hourly_leave: 1,
        leave_start_date_time: '2024-03-04 10:00:00',
        leave_end_date_time: '2024-03-04 11:30:00',
      },
      '',
      '04 Mar, 2024 10:00 AM - 04 Mar, 2024 11:30 AM',
    ],
    [{}, '', '-'],
  ])('duration of %j with pattern %j reads %j', async (json, pattern, text) => {
    // The pattern has to be stored before the duration is asked for, since the record takes no
    // pattern argument.
    await openSettings({ [PrefKeys.globalDateFormat]: pattern });
    expect(LeaveApprovalDetails.fromJson(json).getFormattedDuration()).toBe(text);
  });

  it('marks the cancelled dates of the breakup and shows a proof only where one is allowed', () => {
    const d = LeaveApprovalDetails.fromJson({
      allow_proofs: 1,
      proofs: 'note.pdf',
      leave_single_dates: [
        { leave_date: '2024-03-04' },
        { leave_date: '2024-03-05', cancelled_date: '2024-03-01' },
        {},
      ],
    });
    // A cancelled_date marks the day as cancelled, and its own value is not shown. An entry
    // without a date stays in the list as "-".
    expect(d.breakUp).toEqual([
      { date: '04 Mar', isCancelled: false },
      { date: '05 Mar', isCancelled: true },
      { date: '-', isCancelled: false },
    ]);
    expect(d.showsProof).toBe(true);
    expect(LeaveApprovalDetails.fromJson({ allow_proofs: 1, proofs: '' }).showsProof).toBe(false);
    expect(LeaveApprovalDetails.fromJson({ allow_proofs: 0, proofs: 'note.pdf' }).showsProof).toBe(false);
  });

  it('reads a missing leave record as defaults and a missing other record as none', () => {
    expect(LEAVE_KIND_QUERIES.leave.read({ leaveApprovalDetails: null })).toMatchObject({
      leave_type: '-',
      leave_reason: '-',
      creditsText: '0.0',
    });
    expect(LEAVE_KIND_QUERIES.compOff.read({ coffApprovalDetails: null })).toBeNull();
  });
});

describe('cancel leave', () => {
  // Unlike a leave, a cancellation prints day credits in the count format: 3 reads "03" and a
  // missing value "00", not "3.0" and "0.0".
  it.each([
    [{ leave_credits: 3 }, '03'],
    [{ leave_credits: '0.5' }, '0.5'],
    [{ leave_credits: 12 }, '12'],
    [{}, '00'],
    [{ hourly_leave: 1, leave_credits: 150 }, '2Hr(s) 30min(s)'],
  ])('credits of %j read %j', (json, text) => {
    expect(CancelLeaveApprovalDetails.fromJson(json).creditsText).toBe(text);
  });

  it('reads a missing reason as "-"', () => {
    expect(CancelLeaveApprovalDetails.fromJson({}).reasonText).toBe('-');
  });
});

describe('comp off, encashment and optional holiday', () => {
  it('reads worked date, off value and credits', () => {
    const c = CoffApprovalDetails.fromJson({ worked_date: '2024-02-10', off_value: 1, leave_credit: 0.5 });
    expect([c.formattedWorkedDate, quantityText(c.off_value), quantityText(c.leave_credit)]).toEqual([
      '10 Feb, 2024',
      '1.0',
      '0.5',
    ]);
    const none = CoffApprovalDetails.fromJson({});
    expect([none.formattedWorkedDate, quantityText(none.off_value), none.reason, none.leave_type]).toEqual([
      '-',
      '0.0',
      '-',
      '-',
    ]);
  });

  it('reads the encashed leaves and the balance left', () => {
    const e = LeaveEncashmentApprovalDetails.fromJson({ requested_leaves: 2, balance_after_request: '10.5' });
    expect([
      quantityText(e.requested_leaves),
      amountText(e.requested_leaves),
      amountText(e.balance_after_request),
    ]).toEqual(['2.0', '2.00', '10.50']);
  });

  it.each([
    ['2024-08-15', '15 Aug, 2024'],
    ['', '-'],
    [undefined, '-'],
  ])('shows the holiday date %j as %j', (date, text) => {
    expect(OptHolidayApprovalDetails.fromJson({ hr_dt: date }).formattedHolidayDate).toBe(text);
  });
});

describe('who raised the request', () => {
  // The line needs two non-empty names that differ; two "-" placeholders count as equal and hide
  // it.
  it.each([
    ['Sarah', 'Omar', true],
    ['Omar', 'Omar', false],
    ['-', '-', false],
    ['Sarah', '', false],
    ['', 'Omar', false],
  ])('raised by %j for %j: shown %j', (by, forName, shown) => {
    expect(showRaisedByView({ requested_by_name: by, requested_for_name: forName })).toBe(shown);
  });
});
