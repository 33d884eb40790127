/*
 * Checks the rent schedule at two levels. The first group calls the pure rules directly with built
 * months and amounts. The second opens a schedule through openSchedule, which puts a scripted
 * answer behind the real view model, then edits, fills, saves and reloads it as a screen would.
 * Those cases read the row texts, the error flags and the pending-changes flag after each step, so
 * the order of calls within a case is part of what it checks.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { amountOf } from '@/view/modules/payroll/models/payroll_amounts';
import { fakeServices, type Script } from '@/view/modules/payroll/payroll_test_support';
import { FinancialYearData, TaxSavingsArgumentModel } from '@/view/modules/payroll/dashboard/models/payroll_dashboard_models';
import { TaxSavingsViewModel } from '../../tax_savings_view_model';
import { loadedAmountText, scheduleMonths, spreadTexts } from './schedule_rules';
import { HraAmount } from './models/schedule_amount_models';

// A language other than English makes the month-name case meaningful, and it is why the saved
// message below is expected in Arabic.
beforeAll(() => changeLanguage('ar'));
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001', [PrefKeys.entityID]: 1 }));
// Runs after a failed case too, so fake timers don't leak into the next one.
afterEach(() => vi.useRealTimers());

const months = Array.from({ length: 12 }, (_, i) => {
  // Month index 3 is April, and an index past 11 rolls into the next year: i = 9 gives index 12,
  // which is January 2027. The list runs from 2026-04 to 2027-03.
  const d = new Date(2026, 3 + i, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
});
/**
 * Maps a month's index to its city type and amount; the others get 0 and null. rows({ 0: [1,
 * 15000] }) fills April alone. The first eight months carry runnedMonth 1, the last four 0.
 */
const rows = (amounts: Record<number, [number, number | string | null]> = {}) =>
  months.map((month, i) => ({ emp_id: 'EMP001', month, metro_non_metro: amounts[i]?.[0] ?? 0, amount: amounts[i]?.[1] ?? null, runnedMonth: i < 8 ? 1 : 0 }));

describe('the rules of the rent schedule', () => {
  it('names the months April to March in English, whatever the language', () => {
    const m = scheduleMonths(rows().map((r) => HraAmount.fromJson(r)), []);
    expect([m.names.length, m.names[0], m.names[11], m.keys[11]]).toEqual([12, 'April', 'March', '2027-03']);
    expect(scheduleMonths([], months).names).toHaveLength(12);
  });

  it.each([
    ['an empty answer and no months of the year', [], []],
    ['a month the answer writes otherwise', [HraAmount.fromJson({ month: 'April', metro_non_metro: 0 })], []],
  ])('gives no months for %s', (_, answer, payrollMonths) => {
    // The fault: a schedule drawn of months no one can read.
    expect(scheduleMonths(answer, payrollMonths)).toEqual({ names: [], keys: [] });
  });

  it('spans an answer from its first month to its last, across the year', () => {
    const answer = ['2026-11', '2027-02'].map((month) => HraAmount.fromJson({ month, metro_non_metro: 0 }));
    // Two entries give four months, because the gap is filled from the calendar. The year's months
    // passed as the second argument play no part when the answer has entries.
    expect(scheduleMonths(answer, months).keys).toEqual(['2026-11', '2026-12', '2027-01', '2027-02']);
  });

  it.each([
    [0, ''],
    [750, '750'],
    [750.5, '750.5'],
  ])('shows a loaded %s as "%s"', (amount, text) => expect(loadedAmountText(amountOf(amount))).toBe(text));

  // The last month takes what rounding leaves: 100 over 12 is 8.33 for eleven months, 91.63
  // together, so the last is 8.37. For 0.05 over 3, two shares round up to 0.02 and the last is
  // 0.01.
  it.each([
    [120, 12, ['10.0', '10.0']],
    [100, 12, ['8.33', '8.37']],
    [0.05, 3, ['0.02', '0.01']],
  ])('spreads %s over %i months exactly: %j first and last', (annual, n, [first, last]) => {
    const parts = spreadTexts(amountOf(annual), n);
    expect([parts[0].text, parts[n - 1].text]).toEqual([first, last]);
    expect(parts.reduce((t, p) => t.plus(p.amount), amountOf(0)).eq(amountOf(annual))).toBe(true);
  });

  it('refuses an answer whose month has no integer city type', () => {
    expect(() => HraAmount.fromJson({ month: '2026-04', metro_non_metro: '1' })).toThrow(TypeError);
  });
});

/** `answer` is the tenant's answer, or what gives it at each read. */
async function openSchedule(answer: unknown, script: Script = {}) {
  // The script is spread last, so a ScheduledAmount entry in it would replace the default one as a
  // whole.
  const f = fakeServices({
    ScheduledAmount: { getScheduleAmountsRepo: () => (typeof answer === 'function' ? (answer as () => unknown)() : answer) },
    ...script,
  });
  const vm = new TaxSavingsViewModel(f.services);
  // Set before the load, since an empty answer takes its months from this argument.
  vm.taxSavingsArgument = new TaxSavingsArgumentModel('2026-2027', new FinancialYearData(), months);
  await vm.schedule.gettaxScheduleAmounts();
  return { vm, s: vm.schedule, ...f };
}

describe('editing the rent schedule', () => {
  it('enables Save only for a real change without errors, and not for a change undone', async () => {
    // Installed before the schedule opens, so the delayed amount check runs on the clock this case
    // moves by hand.
    vi.useFakeTimers();
    const { vm, s } = await openSchedule({ success: true, HRAAmounts: rows({ 0: [1, 15000] }) });
    expect(s.scheduledMonthRows[0].text).toBe('15000');
    s.listener(0, '16000');
    expect(vm.pending.hasPendingChanges).toBe(true);
    s.listener(0, '15000');
    expect(vm.pending.hasPendingChanges).toBe(false);
    // A month typed without a city type asks for one.
    s.listener(1, '500');
    expect([s.scheduledMonthRows[1].showCityTypeError, vm.pending.hasPendingChanges]).toEqual([true, false]);
    s.onRadioChanged(1, 2);
    vi.advanceTimersByTime(100);
    expect([s.scheduledMonthRows[1].showCityTypeError, vm.pending.hasPendingChanges]).toEqual([false, true]);
    // Choosing a city type over "0." asks for an amount after 100 ms.
    s.listener(2, '0.');
    s.onRadioChanged(2, 1);
    expect(s.scheduledMonthRows[2].showAmountError).toBe(false);
    vi.advanceTimersByTime(100);
    // Month 1 still holds a valid change, yet nothing is pending: an error in one month holds back
    // the whole schedule.
    expect([s.scheduledMonthRows[2].showAmountError, vm.pending.hasPendingChanges]).toEqual([true, false]);
  });

  it('fills all months from the annual card and saves twelve rows that go with the calculation', async () => {
    const { vm, s, calls } = await openSchedule(
      { success: true, HRAAmounts: rows() },
      { PayrollTaxSavingsRepository: { calculateTDS: () => ({ success: false }) } },
    );
    s.onAnnualDetailsCityTypeChanged(1);
    expect(s.showAnnualAmountError).toBe(true);
    s.onChangeOfAnnualDetailsAmount('100');
    s.fillDataForAllMonths();
    expect([s.scheduledMonthRows[0].text, s.scheduledMonthRows[11].text, s.totalScheduledAmount.toFixed(), s.isAnnualFillDone]).toEqual(['8.33', '8.37', '100', true]);
    s.fillDataForRemainingMonths(5);
    // The later months take the 8.33 of month 5, so the last loses its rounding rest; typing 8.37
    // again brings the total back to 100.
    expect(s.scheduledMonthRows[11].text).toBe('8.33');
    s.listener(11, '8.37');
    s.onSaveScheduleAmount();
    expect([vm.schedule.savedHraSchedule.HRAAmounts.length, vm.schedule.savedHraSchedule.HRAAmounts[0].savedMonth, vm.pending.hasPendingChanges, vm.schedule.save.message]).toEqual([
      12,
      '2026-04',
      false,
      'محفوظ',
    ]);
    await vm.calculateTDS();
    // The calculation is scripted to fail, which doesn't matter here: the case looks at the
    // payload that was sent, not at the result.
    const sent = calls.find((c) => c.op === 'calculateTDS')?.payload.calculateTds as { userHra_amounts: { amount: number; metro_non_metro: number }[] };
    expect(sent.userHra_amounts).toHaveLength(12);
    expect([sent.userHra_amounts[0].amount, sent.userHra_amounts[0].metro_non_metro]).toEqual([8.33, 1]);
  });

  it('builds the months of the year for an empty answer, and saves what was typed for them', async () => {
    const { vm, s } = await openSchedule({ success: true, HRAAmounts: [] });
    expect(s.scheduledMonthRows).toHaveLength(12);
    s.onRadioChanged(0, 1);
    s.listener(0, '12000');
    expect(vm.pending.hasPendingChanges).toBe(true);
    s.onSaveScheduleAmount();
    const first = vm.schedule.savedHraSchedule.HRAAmounts[0];
    expect([first.savedMonth, first.savedAmount.toFixed(), first.savedCityType]).toEqual(['2026-04', '12000', 1]);
  });

  it('forgets a saved schedule with the saved work, and the next opening shows what the server holds', async () => {
    const { vm, s } = await openSchedule({ success: true, HRAAmounts: rows({ 0: [1, 15000] }) });
    s.listener(0, '16000');
    s.onSaveScheduleAmount();
    await s.gettaxScheduleAmounts();
    // The scripted server still answers 15000, so 16000 shows that a reload puts the saved
    // schedule over the loaded one until clearSavedWork drops it.
    expect([s.isScheduleSaved, s.scheduledMonthRows[0].text]).toEqual([true, '16000']);
    vm.clearSavedWork();
    expect([s.isScheduleSaved, s.savedHraSchedule.HRAAmounts]).toEqual([false, []]);
    await s.gettaxScheduleAmounts();
    expect(s.scheduledMonthRows[0].text).toBe('15000');
  });

  it('shows no months after a failed load, the failed state in their place, a later opening too', async () => {
    const { s } = await openSchedule({ success: false });
    expect([s.isHraAmountsLoaded, s.scheduleMonthNames, s.hraRead.failedFirst]).toEqual([false, [], true]);

    let answer: unknown = { success: true, HRAAmounts: rows({ 0: [1, 15000] }) };
    // Passed as a function, so the fake reads the variable at each load and the reassignment below
    // changes the next answer.
    const { s: again } = await openSchedule(() => answer);
    expect(again.scheduledMonthRows).toHaveLength(12);
    answer = { success: false };
    await again.gettaxScheduleAmounts();
    // The twelve rows of the earlier successful load must be gone, not left standing behind the
    // failed state.
    expect([again.scheduledMonthRows, again.hraRead.failedFirst]).toEqual([[], true]);
  });
});
