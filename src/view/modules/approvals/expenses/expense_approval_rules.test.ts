/*
 * Checks the rules and record models behind the advance, report and trip approval screens, without
 * rendering any of them. Most cases are tables whose rows pair an input with the exact text or
 * translation key expected. Records are built through their fromJson factories, so the defaults
 * for missing fields are tested along with the rules that read them. The currency and country come
 * from stored settings, which are put in place before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { amount, amountText } from '@/utils/money';
import { PrefKeys } from '@/utils/shared_preference';
import {
  advanceAmountText,
  exchangeAmountText,
  exchangeAmountTitle,
  exchangeAmountVisibility,
} from './expenes_advances_details/advance_rules';
import {
  ApprovalAdvanceDetailsModel,
  ModuleData,
} from './expenes_advances_details/models/approval_advance_details_model';
import { amountWithCode, decimalRequestId, requestCodePrefix } from './expense_approval_rules';
import {
  ApprovalsReportDetailsModel,
  Expenses,
  dateBlock,
} from './expense_report_details/models/approvals_report_details_model';
import {
  advanceChipText,
  expenseChipText,
  reimbursableKey,
  reportDuration,
  violationsHeadingKey,
} from './expense_report_details/report_rules';
import { Advances } from './expense_report_details/models/approvals_report_details_model';
import {
  ApprovalsTripsModel,
  TripFlights,
  TripHotels,
} from './expenses_trips_details/models/approvals_trips_model';
import {
  hotelNightsChip,
  ticketSheetTitle,
  timeRange,
  tripDuration,
  tripOtherDetailsVisibility,
  visaRequiredKey,
} from './expenses_trips_details/trip_rules';

// Returning the result lets Vitest wait for the settings before a test starts. Expectations that
// name no currency, such as "AED 40.00", rest on these two values.
beforeEach(() =>
  openSettings({
    [PrefKeys.userCountryCurrencyCode]: 'AED',
    [PrefKeys.userCountryCode]: 'AE',
  }),
);

/**
 * Goes through fromJson so that a key left out of a test takes the same default as in a real
 * answer.
 */
const advance = (json: Record<string, unknown>) => ModuleData.fromJson(json);

describe('amounts', () => {
  // The rows fix the number of decimals per currency and the rounding of halves upwards: 0.005 AED
  // gives 0.01, 1.2345 KWD keeps three decimals as 1.235, and 12.5 JPY has none and gives 13.
  // Grouping follows the country, hence 12,34,567.50 for IN. The longest amount guards against
  // lost digits, and AED appears once because its symbol is already the code.
  it.each([
    // amount text, currency code, country, shown
    ['100', 'USD', 'AE', '$ 100.00 USD'],
    ['367', 'AED', 'AE', 'AED 367.00'],
    ['1234567.5', 'INR', 'IN', '₹ 12,34,567.50 INR'],
    ['0.005', 'AED', 'AE', 'AED 0.01'],
    ['123456789012345.67', 'AED', 'AE', 'AED 123,456,789,012,345.67'],
    ['1.2345', 'KWD', 'KW', 'KWD 1.235'],
    ['12.5', 'JPY', 'AE', '¥ 13 JPY'],
  ])('%s %s in %s reads %j', (text, code, country, shown) => {
    expect(amountWithCode(amount(text), code, country)).toBe(shown);
  });

  it('gives the advance the symbol and code of its own currency, the exchange those of the user', () => {
    // Own and base currency differ here, so a mix-up between the advance's code and the user's
    // would show in the texts.
    const usd = advance({
      original_amount: 100,
      converted_amount: 367,
      converted_currency_code: 'USD',
      base_currency_code: 'AED',
    });
    expect([advanceAmountText(usd), exchangeAmountText(usd), exchangeAmountTitle('Exchange Amount')]).toEqual(
      ['$ 100.00 USD', 'AED 367.00', 'Exchange Amount (AED)'],
    );
    // With no currency code on the record, the user's AED is used.
    expect(advanceAmountText(advance({ original_amount: 40 }))).toBe('AED 40.00');
  });

  // The codes are compared as they stand, so "usd" and "USD" count as different. Two missing codes
  // read as equal and hide the exchange amount.
  it.each([
    ['USD', 'INR', true],
    ['AED', 'AED', false],
    [undefined, undefined, false],
    ['usd', 'USD', true],
  ])('converted %j against base %j shows the exchange amount: %j', (converted, base, shown) => {
    expect(
      exchangeAmountVisibility(advance({ converted_currency_code: converted, base_currency_code: base })),
    ).toBe(shown);
  });
});

describe('the advance record', () => {
  // Each row lists only the fields it cares about, as toMatchObject ignores the rest. The "abc"
  // row expects no particular value and so checks just that an unreadable amount does not throw.
  it.each([
    [{}, { advance_code: '-', notes: '-', policy_name: '-', policy_id: null, formattedAppliedDate: '-' }],
    [{ notes: '' }, { notes: '-' }],
    [{ notes: 'Visit' }, { notes: 'Visit' }],
    [{ apply_date: '05 Mar, 2024' }, { formattedAppliedDate: '05 Mar, 2024' }],
    [{ apply_date: '2024-03-05' }, { formattedAppliedDate: '2024-03-05' }],
    [{ original_amount: 'abc' }, {}],
  ])('%j reads %j', (json, fields) => {
    const d = advance(json);
    // Spreading copies an object's own fields, but formattedAppliedDate is a getter on the class
    // and would be lost, so it is added by hand.
    expect({ ...d, formattedAppliedDate: d.formattedAppliedDate }).toMatchObject(fields);
  });

  it('writes the applied date in the stored pattern, and keeps an amount that is not whole', async () => {
    // The pattern must be stored before the date is read, because the getter looks it up at each
    // call.
    await openSettings({ [PrefKeys.globalDateFormat]: 'dd/MM/yyyy' });
    expect(advance({ apply_date: '05 Mar, 2024' }).formattedAppliedDate).toBe('05/03/2024');
    expect(amountText(advance({ original_amount: '1500.25' }).original_amount)).toBe('1500.25');
  });

  it('holds no record when the answer has none, and writes one back under the same keys', () => {
    expect(ApprovalAdvanceDetailsModel.fromJson({ success: true }).data).toBeNull();
    // The values are chosen to survive the round trip unchanged: whole amounts, non-empty notes,
    // and a date that is stored as sent and formatted only on display.
    const json = {
      original_amount: 100,
      converted_amount: 367,
      advance_code: 'adv-1',
      apply_date: '05 Mar, 2024',
      policy_name: 'P',
      policy_id: 3,
      base_currency_code: 'AED',
      converted_currency_code: 'USD',
      notes: 'n',
    };
    expect(
      ApprovalAdvanceDetailsModel.fromJson({ success: true, message: 'ok', data: json }).toJson(),
    ).toEqual({ success: true, message: 'ok', data: json });
  });
});

describe('request codes and ids', () => {
  // Only the piece before the first "@" counts, however many follow. A code without "@" comes back
  // whole, and an empty one as "-".
  it.each([
    ['ADV12@Advance', 'ADV12'],
    ['EX@Advance@8100', 'EX'],
    ['ADV12', 'ADV12'],
    ['', '-'],
  ])('%j is of type %j', (code, prefix) => expect(requestCodePrefix(code)).toBe(prefix));

  // The twenty-digit id passes the digits pattern but is beyond the safe integer range, so it is
  // refused rather than rounded to another request's id. A leading space fails the pattern, while
  // a minus sign is allowed.
  it.each([
    ['8100', 8100],
    ['0', 0],
    ['-4', -4],
    ['81a', null],
    ['8.5', null],
    ['', null],
    [' 81', null],
    ['99999999999999999999', null],
  ])('request id %j reads %j', (text, id) => expect(decimalRequestId(text)).toBe(id));
});

describe('the report', () => {
  // Only 1 means reimbursable; any other number in the table reads as not, and null gives no key
  // at all.
  it.each([
    [1, 'reimbursable'],
    [0, 'nonReimbursable'],
    [2, 'nonReimbursable'],
    [null, null],
  ])('claim_reimbursement %j reads %j', (claim, key) => expect(reimbursableKey(claim)).toBe(key));

  // A date that cannot be split is expected whole as the month, with "-" for the day and its first
  // four characters, "05/0", as the year.
  it.each([
    ['2024-03-05', { month: 'Mar', day: '05', year: '2024' }],
    [null, { month: '-', day: '-', year: '-' }],
    ['05/03/24', { month: '05/03/24', day: '-', year: '05/0' }],
  ])('dates %j as %j', (date, block) => expect(dateBlock(date)).toEqual(block));

  // Types match by exact case, so "Mileage" gets an empty chip although "mileage" gets one.
  it.each([
    ['mileage', 'Mileage'],
    ['expense', 'Expense'],
    ['perdiem', 'Perdiem'],
    ['Mileage', ''],
    ['taxi', ''],
  ])('an expense of type %j has the chip %j', (type, chip) => {
    expect(expenseChipText(Expenses.fromJson({ expense_type: type }))).toBe(chip);
  });

  it.each([
    ['Cash', 'Cash'],
    ['Bank Transfer', 'Bank Transfer'],
    ['Cheque', ''],
    [null, ''],
  ])('an advance paid by %j has the chip %j', (mode, chip) => {
    expect(advanceChipText(Advances.fromJson({ transfer_mode: mode }))).toBe(chip);
  });

  // Both rows hold the same two messages in opposite order, which shows that the first message
  // decides the heading: rule_violate 1 in front gives "rules", 0 gives "violations".
  it.each([
    [[{ rule_violate: 1 }, { rule_violate: 0 }], 'rules'],
    [[{ rule_violate: 0 }, { rule_violate: 1 }], 'violations'],
  ])('the sheet of %j is headed %j', (messages, key) => {
    const report = ApprovalsReportDetailsModel.fromJson({
      data: { violation: { violationMessage: messages } },
    });
    expect(violationsHeadingKey(report.data!.violation.violationMessage)).toBe(key);
  });

  // Each row runs through the report rule and the trip rule, so the two must stay alike. Equal
  // dates or a missing end collapse to the start date, but a missing start gives "-" even when an
  // end is known.
  it.each([
    ['2024-03-01', '2024-03-04', '01 Mar, 2024 - 04 Mar, 2024'],
    ['2024-03-01', '2024-03-01', '01 Mar, 2024'],
    ['2024-03-01', '', '01 Mar, 2024'],
    ['', '2024-03-04', '-'],
  ])('from %j to %j lasts %j', (start, end, shown) => {
    expect(reportDuration({ report_start_date: start, report_end_date: end })).toBe(shown);
    expect(tripDuration({ trip_start_date: start, trip_end_date: end })).toBe(shown);
  });

  it('reads an answer without data as no record, and a record without lists as empty lists', () => {
    expect(ApprovalsReportDetailsModel.fromJson({ success: true }).data).toBeNull();
    // The amount is compared through amountText, which drops the trailing zero: "12.50" comes back
    // as "12.5".
    const d = ApprovalsReportDetailsModel.fromJson({ data: { total_amount: '12.50' } }).data!;
    expect([
      d.expenses,
      d.advances,
      d.violation.violationMessage,
      d.violation.balanceMessage,
      amountText(d.total_amount),
    ]).toEqual([[], [], [], [], '12.5']);
  });
});

describe('the trip', () => {
  it.each([
    [1, 'yes'],
    [0, 'no'],
    [2, 'no'],
    [null, null],
  ])('visa_required %j reads %j', (visa, key) => expect(visaRequiredKey(visa)).toBe(key));

  const words = { day: 'Day', days: 'Days' };
  // The count is the difference in days padded to two digits, so 1 to 4 March gives "03", while a
  // same-day stay counts as an unpadded 1. A missing date, or one in another pattern such as
  // "2024-03-01", gives "-".
  it.each([
    ['01 Mar, 2024', '04 Mar, 2024', '03 Day'],
    ['01 Mar, 2024', '01 Mar, 2024', '1 Day'],
    ['01 Mar, 2024', '13 Mar, 2024', '12 Days'],
    ['01 Mar, 2024', '10 Mar, 2024', '09 Day'],
    ['01 Mar, 2024', '11 Mar, 2024', '10 Days'],
    ['02 Mar, 2024', '01 Mar, 2024', '-1 Day'],
    ['01 Mar, 2024', null, '-'],
    ['2024-03-01', '04 Mar, 2024', '-'],
  ])('a stay from %j to %j shows %j', (inDate, outDate, chip) => {
    expect(
      hotelNightsChip(TripHotels.fromJson({ check_in_date: inDate, check_out_date: outDate }), words),
    ).toBe(chip);
  });

  it('shows leg dates and times in the user patterns, and unreadable ones as sent', () => {
    const f = TripFlights.fromJson({
      departure_date: '05 Mar, 2024',
      departure_start_time: '09:15 AM',
      departure_end_time: '11:40 AM',
    });
    expect([
      f.formattedDepartureDt,
      timeRange(f.formattedDepartureStartTime, f.formattedDepartureEndTime),
    ]).toEqual(['05 Mar, 2024', '09:15 AM - 11:40 AM']);
    // A date in another pattern is shown untouched, and only a missing one becomes "-".
    expect([
      TripFlights.fromJson({ departure_date: '2024/03/05' }).formattedDepartureDt,
      TripFlights.fromJson({}).formattedDepartureDt,
    ]).toEqual(['2024/03/05', '-']);
  });

  it('reads an answer without a trip as a trip of defaults', () => {
    // Unlike the advance and the report, a trip answer without data still yields a record, so data
    // is read here without a null check.
    const t = ApprovalsTripsModel.fromJson({ success: true }).data;
    expect([
      t.trip_name,
      t.policy_name,
      t.tripFlights,
      tripDuration(t),
      tripOtherDetailsVisibility(t),
    ]).toEqual(['-', '-', [], '-', true]);
    expect(ApprovalsTripsModel.fromJson({ data: { policy_name: '' } }).data.policy_name).toBe('-');
    // An empty purpose hides the other details, whereas the default trip above shows them.
    expect(tripOtherDetailsVisibility({ business_purpose: '' })).toBe(false);
    expect(ticketSheetTitle('Download Ticket', 2)).toBe('Download Ticket ( 2 )');
  });
});
