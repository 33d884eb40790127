// The payroll's calendar against answers worked out by hand: the financial year of a day at each
// tenant (April to March at starfield, the calendar year at moonhaven), the months it holds, the
// months an employee is paid for and a month's pay-cycle dates.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { financeContext } from './finance_test_context';
import { financialYearsOf, isPaidMonth, monthsOfYear, paidMonthsOf, payrollMonthOf } from './payroll_months';

const on = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  vi.useFakeTimers({ now: new Date(y, m - 1, d, 10), toFake: ['Date'] });
};
afterEach(() => vi.useRealTimers());

describe('the financial year of a day', () => {
  it.each([
    // April to March: the last day of March is still the year before, 1 April turns it.
    ['starfield', '2027-03-31', '2026-2027', '2026-04', '2027-03'],
    ['starfield', '2027-04-01', '2027-2028', '2027-04', '2028-03'],
    ['starfield', '2027-01-01', '2026-2027', '2026-04', '2027-03'],
    ['starfield', '2028-02-29', '2027-2028', '2027-04', '2028-03'],
    // The calendar year: 1 January turns it.
    ['moonhaven', '2026-12-31', '2026', '2026-01', '2026-12'],
    ['moonhaven', '2027-01-01', '2027', '2027-01', '2027-12'],
  ])('%s on %s: %s, from %s to %s, twelve months', (code, day, text, first, last) => {
    on(day);
    const ctx = financeContext(code);
    expect(financialYearsOf(ctx)?.current.financial_year).toBe(text);
    const months = monthsOfYear(ctx);
    expect([months.length, months[0], months[11]]).toEqual([12, first, last]);
    expect(new Set(months).size).toBe(12);
  });
});

describe('the months an employee is paid for', () => {
  it.each([
    // starfield EMP002 is paid for his last 9 months, this one the last of them.
    ['2027-01-15', 'EMP002', ['2026-05', '2027-01'], '2026-04', '2027-02'],
    ['2027-04-01', 'EMP002', ['2026-08', '2027-04'], '2026-07', '2027-05'],
    // EMP001 for 24.
    ['2027-01-15', 'EMP001', ['2025-02', '2027-01'], '2025-01', '2027-02'],
  ])('on %s %s: from %s, none before or after', (day, emp, [first, last], before, after) => {
    on(day);
    const ctx = financeContext('starfield');
    const paid = [...paidMonthsOf(ctx, emp).keys()];
    expect([paid[0], paid.at(-1)]).toEqual([first, last]);
    expect(paid).toHaveLength(emp === 'EMP002' ? 9 : 24);
    expect([isPaidMonth(ctx, emp, first), isPaidMonth(ctx, emp, last)]).toEqual([true, true]);
    expect([isPaidMonth(ctx, emp, before), isPaidMonth(ctx, emp, after)]).toEqual([false, false]);
  });
});

describe("a month's pay cycle", () => {
  it.each([
    ['2027-03-10', '2027-02', '2027-02-01', '2027-02-28', '2027-01-26', '2027-02-25'],
    ['2028-03-10', '2028-02', '2028-02-01', '2028-02-29', '2028-01-26', '2028-02-25'],
    ['2027-01-20', '2027-01', '2027-01-01', '2027-01-31', '2026-12-26', '2027-01-25'],
    ['2027-05-02', '2027-04', '2027-04-01', '2027-04-30', '2027-03-26', '2027-04-25'],
  ])('on %s, %s runs %s to %s, paid on its last day, attendance %s to %s', (day, month, start, end, attFrom, attTo) => {
    on(day);
    const pay = payrollMonthOf(financeContext('starfield'), 'EMP002', month);
    expect((pay?.data as Record<string, unknown>).pay_cycle_details).toEqual({
      start_date: start,
      end_date: end,
      pay_date: end,
      attendance_start_date: attFrom,
      attendance_end_date: attTo,
    });
  });

  it('a month still ahead in the year is not processed; one past the year is none', () => {
    on('2027-01-15');
    const ctx = financeContext('starfield');
    expect(payrollMonthOf(ctx, 'EMP002', '2027-03')).toMatchObject({ message: 'Payroll is not processed for this month' });
    expect(payrollMonthOf(ctx, 'EMP002', '2027-04')).toBeUndefined();
  });
});
