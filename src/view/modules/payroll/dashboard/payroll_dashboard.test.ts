/*
 * Runs the payroll dashboard against scripted repository answers and checks its month and progress
 * rules, the loading of its view model, and the payslip and Form 16 downloads. A test scripts the
 * answers, calls onInit without awaiting it, waits with vi.waitFor until the wanted state is
 * reached, then compares view model fields, the recorded calls and what the fake UI received.
 * Where the order of answers matters, a deferred promise holds one back until the test resolves
 * it. The language and the signed-in employee are settings shared by the tests, so they are set
 * before the tests run.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reaction } from 'mobx';
import { drawnPasses } from '@/test_support/drawn_passes';
import { settle } from '@/test_support/settle';
import { changeLanguage } from '@/resources/translations/tr';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys } from '@/utils/shared_preference';
import { deferred, failure, fakeServices, type Script } from '../payroll_test_support';
import {
  FinancialYearData,
  PayrollTaxData,
  PayrollUserDetailsModel,
} from './models/payroll_dashboard_models';
import { firstSelectedMonth, monthsOfFinancialYear, progressText, taxStepsProgress } from './payroll_dashboard_rules';
import { PayrollDashboardViewmodel } from './payroll_dashboard_view_model';
import { current, dashboard, details, form16Dashboard, placeholders, tax, years } from './payroll_dashboard_test_support';

// Month names and messages are compared as English text, such as 'December, 2026', so the language
// must be fixed before the first test.
beforeAll(() => changeLanguage('en'));
// The employee is set again before each test because openTwice can switch it to EMP002 halfway,
// while the Form 16 test expects EMP001 in its payload.
beforeEach(() => openSettings({ [PrefKeys.userCountryCode]: 'IN', [PrefKeys.empID]: 'EMP001' }));

/**
 * Builds a year running from April of `start` to March of `end`. The bounds are passed as text,
 * and the type defaults to 1, since years of type 2 are left out of the offered names.
 */
const year = (financial_year: string, start: string, end: string, type = 1) =>
  FinancialYearData.fromJson({
    financial_year,
    fin_year_start_month: '04',
    fin_year_end_month: '03',
    financial_year_start: start,
    financial_year_end: end,
    type,
  });

describe('the rules of the dashboard', () => {
  it('lists every month of a year April to March, both ends included', () => {
    // April to December 2024 gives nine months and January to March 2025 three more, hence twelve.
    // The two lists run in parallel: 'Apr-2024' for the screen and '2024-04' for the requests
    // share index 0.
    const m = monthsOfFinancialYear(year('2024-2025', '2024', '2025'));
    expect(m.financialYearMonths).toHaveLength(12);
    expect([m.financialYearMonths[0], m.financialYearMonths[11]]).toEqual(['Apr-2024', 'Mar-2025']);
    expect([m.payrollMonths[0], m.payrollMonths[11]]).toEqual(['2024-04', '2025-03']);
  });

  it('lists a year asked for again afresh: by all its bounds, and untouched by what a caller did to the last list', () => {
    const first = monthsOfFinancialYear(year('2024-2025', '2024', '2025'));
    // Both lists are damaged on purpose, one emptied and one extended. If the function handed out
    // arrays it keeps, the second call would report 0 months and end in '2099-01'.
    first.financialYearMonths.splice(0);
    first.payrollMonths.push('2099-01');
    const again = monthsOfFinancialYear(year('2024-2025', '2024', '2025'));
    expect([again.financialYearMonths.length, again.payrollMonths.at(-1)]).toEqual([12, '2025-03']);
    // The same name and years, ending in December: its own months, not the kept April-to-March ones.
    const toDecember = FinancialYearData.fromJson({
      financial_year: '2024-2025',
      fin_year_start_month: '04',
      fin_year_end_month: '12',
      financial_year_start: '2024',
      financial_year_end: '2025',
      type: 1,
    });
    // A result kept under the name and the two years alone would answer '2025-03' here, so the
    // start and end months have to count as well.
    expect(monthsOfFinancialYear(toDecember).payrollMonths.at(-1)).toBe('2025-12');
  });

  // Date counts months from 0, so new Date(2026, 11, 20) is 20 December 2026, new Date(2027, 3, 1)
  // is the day after the year 2026-2027 ends, and new Date(2026, 1, 10) is in February, before it
  // begins.
  it.each([
    ['the device month inside the current year', 'current', new Date(2026, 11, 20), 'Dec-2026'],
    ['a current year that has ended', 'current', new Date(2027, 3, 1), 'Mar-2027'],
    ['a current year not yet begun', 'current', new Date(2026, 1, 10), 'Apr-2026'],
    ['another year', 'other', new Date(2026, 11, 20), 'Apr-2026'],
  ])('opens %s on its month', (_label, which, now, month) => {
    const y = year('2026-2027', '2026', '2027');
    const months = monthsOfFinancialYear(y).financialYearMonths;
    // In the 'other' row the current year is 2025-2026 although December 2026 lies inside the year
    // shown. The expected 'Apr-2026' proves that the device month counts only when the year shown
    // is the current one.
    const currentYear = which === 'current' ? y : year('2025-2026', '2025', '2026');
    expect(firstSelectedMonth(y, currentYear, months, now)).toBe(month);
  });

  // The counts are savings, proofs and approvals. Whether a step has entries matters, not how
  // many: [2, 1, 0] has two savings but also one proof, so it gives 66 and not 33. The doubled
  // percent sign in the title prints a single one.
  it.each([
    [[1, 0, 0], '33.0'],
    [[0, 1, 0], '66.0'],
    [[0, 0, 1], '100.0'],
    [[2, 1, 0], '66.0'],
    [[0, 0, 0], '0.0'],
  ])('counts %j give %s%%', (counts, text) => {
    const data = PayrollTaxData.fromJson({
      tax_savings_count: counts[0],
      tax_proofs_count: counts[1],
      tax_approval_count: counts[2],
    });
    expect(progressText(taxStepsProgress(data))).toBe(text);
  });

  it('reads amounts from numbers and numeric texts, and refuses any other text', () => {
    const model = PayrollUserDetailsModel.fromJson({
      success: true,
      data: { Gross: '107850.50', netpay: 84100.5, allowances: [{ amount: '62500.00' }, {}] },
    });
    expect([model.data.Gross.toFixed(2), model.data.netpay.toFixed(2)]).toEqual(['107850.50', '84100.50']);
    // The empty allowance still yields an entry, with '-' for its name and 0 for its amount, so a
    // missing field is filled in while an unreadable one is refused below.
    expect(model.data.allowances.map((a) => [a.comp_display_name, a.amount.toFixed()])).toEqual([
      ['-', '62500'],
      ['-', '0'],
    ]);
    expect(() => PayrollUserDetailsModel.fromJson({ data: { Gross: 'n/a' } })).toThrow(TypeError);
    // With no data at all the model still carries a full record of zeros and dashes, so readers of
    // model.data need no null check. Compare 'n/a' above, which throws.
    const empty = PayrollUserDetailsModel.fromJson({ success: true });
    expect([
      empty.data.netpay.toFixed(),
      empty.data.pay_cycle_details.payPeriod,
      empty.data.pay_cycle_details.payDay,
    ]).toEqual(['0', '-', '-']);
  });
});

describe('the payroll dashboard', () => {
  it('prepares the current year at the device month, offering only years of other kinds than 2', async () => {
    const { vm, calls } = dashboard({
      PayrollDashboardRepository: {
        getFinancialYears: () => years(current),
        getPayrollUserDetails: () => details(1000),
        getPayrollTaxData: () => tax([0, 1, 0]),
      },
    });
    // onInit is not awaited; it starts the calls and the test polls for their effects. The three
    // conditions sit in one waitFor because they must hold at the same moment.
    vm.onInit();
    // The tax data goes out beside the user details, not after them.
    await vi.waitFor(() => {
      expect(vm.userDetails).not.toBeNull();
      expect(calls.some((c) => c.op === 'getPayrollTaxData')).toBe(true);
      expect(placeholders(vm)).toBe(false);
    });
    expect(vm.financialYearNames).toEqual(['2026-2027', '2025-2026']);
    expect(vm.downloads.form16FinancialYears.map((e) => e.name)).toEqual(['2026-2027', '2025-2026']);
    expect([vm.selectedPayrollMonth, vm.getSelectedPayrollMonthToDisplay]).toEqual([
      'Dec-2026',
      'December, 2026',
    ]);
    // The label 'Dec-2026' on the screen goes out as '2026-12'. The tax call also carries the
    // year's name and its full list of twelve months.
    expect(calls.find((c) => c.op === 'getPayrollUserDetails')?.payload).toEqual({
      version: '1.0.0',
      payrollMonth: '2026-12',
    });
    const taxCall = calls.find((c) => c.op === 'getPayrollTaxData')?.payload;
    expect([
      taxCall?.financialYear,
      taxCall?.payrollmonth,
      (taxCall?.payrollmonths as string[]).length,
    ]).toEqual(['2026-2027', '2026-12', 12]);
    expect([vm.taxStepsProgress, vm.showTaxDetailsPredicate, placeholders(vm)]).toEqual([66, true, false]);

    // Another year opens on its first month.
    await vm.onSelectFinancialYear('2025-2026');
    // 2025-2026 is not the current year, so it opens on April and not on the device month.
    // Selecting it must leave currentFinancialYear at 2026-2027, since later selections are
    // compared with that.
    expect(vm.selectedPayrollMonth).toBe('Apr-2025');
    expect(vm.currentFinancialYear?.financial_year).toBe('2026-2027');
  });

  it('prepares a current year of kind 2 without offering it', async () => {
    const kind2 = {
      ...current,
      financial_year: '2027-2028',
      type: 2,
      financial_year_start: '2027',
      financial_year_end: '2028',
    };
    const { vm } = dashboard({
      PayrollDashboardRepository: {
        getFinancialYears: () => years(kind2),
        getPayrollUserDetails: () => details(1),
        getPayrollTaxData: () => tax([0, 0, 0]),
      },
    });
    vm.onInit();
    await vi.waitFor(() => expect(vm.userDetails).not.toBeNull());
    // The selected year is missing from financialYearNames here. Code that looks up the selection
    // in the offered names must therefore expect not to find it.
    expect([vm.selectedFinancialYear, vm.financialYearMonths[0], vm.financialYearNames]).toEqual([
      '2027-2028',
      'Apr-2027',
      ['2026-2027', '2025-2026'],
    ]);
  });

  it('without a current year shows only the cards that need none, and asks for no month', async () => {
    const { vm, calls } = dashboard({
      PayrollDashboardRepository: { getFinancialYears: () => years(undefined) },
    });
    vm.onInit();
    // No month is loaded in this case, so userDetails would stay null; the arrival of the three
    // years is the only thing to wait for. They are kept in financialYears although none of their
    // names is offered.
    await vi.waitFor(() => expect(vm.financialYears).toHaveLength(3));
    expect([vm.financialYearNames, vm.financialYearMonths, calls.map((c) => c.op)]).toEqual([
      [],
      [],
      ['getFinancialYears'],
    ]);
  });

  // Between the years' answer and the month's, the screen would be drawn once more for nothing
  // (empty, then its placeholders again).
  it.each([
    [
      'a current year',
      () => years(current),
      ['getFinancialYears', 'getPayrollUserDetails', 'getPayrollTaxData'],
    ],
    ['no current year', () => years(undefined), ['getFinancialYears']],
    ['a failed years call', () => failure(NetworkExceptions.noInternetConnection), ['getFinancialYears']],
  ])(
    'with %s, shows its placeholders once, from the first call until the last answer',
    async (_, answer, ops) => {
      const { vm, calls } = dashboard({
        PayrollDashboardRepository: {
          getFinancialYears: answer,
          getPayrollUserDetails: () => details(1000),
          getPayrollTaxData: () => tax([0, 1, 0]),
        },
      });
      // The screen is first drawn after onInit, which the view model's lookup runs.
      vm.onInit();
      const shown: boolean[] = [];
      // fireImmediately records the value at the first draw, and after that the effect runs only
      // when the value changes. A gap between the years' answer and the month's calls would
      // therefore show up as [true, false, true, false].
      const stop = reaction(
        () => placeholders(vm),
        (loading) => shown.push(loading),
        { fireImmediately: true },
      );
      // The expected calls are awaited first, because the placeholders' end alone would not show
      // that the month had been asked for. The settle that follows gives a late extra change time
      // to be recorded before stop().
      await vi.waitFor(() => expect(calls.map((c) => c.op)).toEqual(ops));
      await vi.waitFor(() => expect(placeholders(vm)).toBe(false));
      await settle();
      stop();
      expect(shown).toEqual([true, false]);
    },
  );

  it('keeps only the answers of the latest month; when it fails, the month shown keeps its figures', async () => {
    const pending: Record<string, ReturnType<typeof deferred<unknown>>> = {};
    // Stores a deferred under its key and returns its promise, so the test can answer each call by
    // name: 'd2026-11' is November's details and 't2026-11' its tax data.
    const later = (key: string) => (pending[key] = deferred<unknown>()).promise;
    const { vm } = dashboard({
      PayrollDashboardRepository: {
        getFinancialYears: () => years(current),
        getPayrollUserDetails: (p) =>
          p.payrollMonth === '2026-12' ? details(1200) : later(`d${String(p.payrollMonth)}`),
        getPayrollTaxData: (p) =>
          p.payrollmonth === '2026-12' ? tax([1, 0, 0]) : later(`t${String(p.payrollmonth)}`),
      },
    });
    vm.onInit();
    await vi.waitFor(() => expect(vm.userDetails?.netpay.toNumber()).toBe(1200));
    vm.onSelectPayrollMonth('Nov-2026');
    vm.onSelectPayrollMonth('Oct-2026');
    // Two months with two calls each make four held answers. Waiting for all of them ensures that
    // November's calls are really under way when October overtakes them.
    await vi.waitFor(() => expect(Object.keys(pending)).toHaveLength(4));
    // October, the latest choice, is answered first and its details fail; November's good answers
    // come afterwards. Neither may be drawn: November is outdated, and October's tax data may not
    // appear without its details.
    pending['d2026-10'].resolve(failure(NetworkExceptions.noInternetConnection));
    pending['t2026-10'].resolve(tax([0, 0, 0]));
    pending['d2026-11'].resolve(details(1100));
    pending['t2026-11'].resolve(tax([0, 0, 1]));
    await vi.waitFor(() => expect(placeholders(vm)).toBe(false));
    await settle();
    // The month itself returns to December along with its figures. The value 33 comes from
    // December's [1, 0, 0]; October's tax answer would have given 0 and November's 100.
    expect([vm.selectedPayrollMonth, vm.userDetails?.netpay.toNumber(), vm.isPayslipVisible, vm.taxStepsProgress]).toEqual([
      'Dec-2026',
      1200,
      true,
      33,
    ]);
  });

  it("draws a month's two answers with the end of its placeholders, not under them", async () => {
    const held = { details: deferred<unknown>(), tax: deferred<unknown>() };
    const { vm } = dashboard({
      PayrollDashboardRepository: {
        getFinancialYears: () => years(current),
        getPayrollUserDetails: (p) => (p.payrollMonth === '2026-11' ? held.details.promise : details(1200)),
        getPayrollTaxData: (p) => (p.payrollmonth === '2026-11' ? held.tax.promise : tax([1, 0, 0])),
      },
    });
    vm.onInit();
    await vi.waitFor(() => expect(vm.userDetails?.netpay.toNumber()).toBe(1200));
    const passes = drawnPasses(() => [placeholders(vm), vm.userDetails?.netpay.toNumber(), vm.taxStepsProgress]);
    vm.onSelectPayrollMonth('Nov-2026');
    // The details are answered and given time to settle while the tax data is still held. Putting
    // them on the screen at once would add a pass of [true, 1100, 33] to the two expected below.
    held.details.resolve(details(1100));
    await settle();
    held.tax.resolve(tax([1, 1, 0]));
    await vi.waitFor(() => expect(placeholders(vm)).toBe(false));
    expect(passes).toEqual([
      [true, 1200, 33],
      [false, 1100, 66],
    ]);
  });

  it("ends a month's placeholders when a pull overtakes its load, and shows the pull's figures", async () => {
    const held = deferred<unknown>();
    let novemberCalls = 0;
    const { vm } = dashboard({
      PayrollDashboardRepository: {
        getFinancialYears: () => years(current),
        // Only the first November call is held; the second, made by the pull, answers 1100 at
        // once. Every other month answers 1200.
        getPayrollUserDetails: (p) =>
          p.payrollMonth !== '2026-11' ? details(1200) : ++novemberCalls === 1 ? held.promise : details(1100),
        getPayrollTaxData: () => tax([1, 0, 0]),
      },
    });
    vm.onInit();
    await vi.waitFor(() => expect(vm.userDetails?.netpay.toNumber()).toBe(1200));
    vm.onSelectPayrollMonth('Nov-2026');
    // Checked with no await after the selection, so the placeholders must begin synchronously.
    expect(placeholders(vm)).toBe(true);
    await vm.onRefresh();
    // The overtaken load answers last, with a net pay of 1. Seeing 1 instead of 1100 would mean
    // that an outdated answer still reaches the screen.
    held.resolve(details(1));
    await settle();
    expect([placeholders(vm), vm.userDetails?.netpay.toNumber()]).toEqual([false, 1100]);
  });

  it('keeps the figures of the same month when its refresh fails, and removes the tax card', async () => {
    let fail = false;
    const { vm } = dashboard({
      PayrollDashboardRepository: {
        getFinancialYears: () => years(current),
        // The refresh fails in two ways: the details arrive as an answer with success false, the
        // tax data as a network failure. Both switch on the same flag, so the first load succeeds.
        getPayrollUserDetails: () => (fail ? { success: false } : details(900)),
        getPayrollTaxData: () => (fail ? failure(NetworkExceptions.requestTimeOut) : tax([1, 0, 0])),
      },
    });
    vm.onInit();
    await vi.waitFor(() => expect(vm.taxData).not.toBeNull());
    fail = true;
    await vm.onRefresh();
    // The two halves differ on failure: the details keep 900, while the tax data becomes null.
    // refreshCount rises to 1 even though the pull brought nothing new.
    expect([vm.userDetails?.netpay.toNumber(), vm.taxData, vm.refreshCount, placeholders(vm)]).toEqual([
      900,
      null,
      1,
      false,
    ]);
  });
});

describe('the dashboard opened again in the same session', () => {
  const lastYearBefore = {
    ...current,
    financial_year: '2025-2026',
    financial_year_start: '2025',
    financial_year_end: '2026',
  };

  /**
   * Opens the dashboard once with `firstCurrent` as the current year, then again with the
   * years' answer held until the test lets it go with `secondYears`.
   */
  async function openTwice(
    firstCurrent: Record<string, unknown>,
    secondYears: () => unknown,
    { signInBetween = false } = {},
  ) {
    let opening = 1;
    const held = deferred<unknown>();
    const f = fakeServices({
      PayrollDashboardRepository: {
        getFinancialYears: () => (opening === 1 ? years(firstCurrent) : held.promise),
        // The opening number is built into the figure, so December reads 1001 the first time and
        // 1002 the second. That tells a fresh answer from one left over; any month other than
        // December gives 0.
        getPayrollUserDetails: (p) => details(p.payrollMonth === '2026-12' ? 1000 + opening : 0),
        getPayrollTaxData: (p) => (p.financialYear === '2026-2027' ? tax([0, 0, opening]) : tax([1, 0, 0])),
      },
    });
    const first = new PayrollDashboardViewmodel(f.services);
    first.onInit();
    // The first opening must finish before the second begins, so that the year it opened is known
    // by then.
    await vi.waitFor(() => expect(placeholders(first)).toBe(false));
    if (signInBetween) openSettings({ [PrefKeys.userCountryCode]: 'IN', [PrefKeys.empID]: 'EMP002' });
    opening = 2;
    // The list is emptied in place, so the calls counted from here on belong to the second opening
    // alone.
    f.calls.length = 0;
    // A new view model is built on the same services, so whatever it asks ahead cannot come from
    // fields of the first one.
    const vm = new PayrollDashboardViewmodel(f.services);
    vm.onInit();
    await vi.waitFor(() => expect(f.calls.map((c) => c.op)).toContain('getFinancialYears'));
    await settle();
    // The years' answer is still held at this point, so this snapshot contains exactly what was
    // asked without knowing the years.
    const beforeYears = f.calls.map((c) => c.op);
    held.resolve(secondYears());
    await vi.waitFor(() => expect(placeholders(vm)).toBe(false));
    await settle();
    // Tax calls are listed by their financial year and details calls by their month, because the
    // details payload has no financialYear.
    const asked = (op: string) =>
      f.calls.filter((c) => c.op === op).map((c) => String(c.payload.financialYear ?? c.payload.payrollMonth));
    return { vm, beforeYears, asked, opening: () => opening };
  }

  it("asks for the month's figures beside the years' call, and not again when the year is the same", async () => {
    const { vm, beforeYears, asked } = await openTwice(current, () => years(current));
    // Sorted because the order among the calls made side by side is not part of the rule. The next
    // check shows that each was made once, with no repeat after the years arrived.
    expect(beforeYears.sort()).toEqual(['getFinancialYears', 'getPayrollTaxData', 'getPayrollUserDetails']);
    expect([asked('getPayrollUserDetails'), asked('getPayrollTaxData')]).toEqual([['2026-12'], ['2026-2027']]);
    expect([vm.userDetails?.netpay.toNumber(), vm.taxStepsProgress, vm.selectedPayrollMonth]).toEqual([
      1002,
      100,
      'Dec-2026',
    ]);
  });

  it('asks again for what the new current year changes, and shows only its answer', async () => {
    const { vm, beforeYears, asked } = await openTwice(lastYearBefore, () => years(current));
    expect(beforeYears).toContain('getPayrollTaxData');
    // Asked ahead for the year last opened, ended by now: its last month. The new current year
    // holds the device's month, so both are asked again.
    expect([asked('getPayrollUserDetails'), asked('getPayrollTaxData')]).toEqual([
      ['2026-03', '2026-12'],
      ['2025-2026', '2026-2027'],
    ]);
    // The tax script gives 2025-2026 a progress of 33 and 2026-2027 one of 100, so 100 proves that
    // the answer asked ahead for the old year was replaced.
    expect([vm.selectedFinancialYear, vm.taxStepsProgress]).toEqual(['2026-2027', 100]);
  });

  it.each([
    ['without a current year', () => years(undefined)],
    ['after a failed years call', () => failure(NetworkExceptions.noInternetConnection)],
  ])('shows nothing of what it asked ahead %s', async (_, answer) => {
    const { vm, beforeYears } = await openTwice(current, answer);
    expect(beforeYears).toContain('getPayrollUserDetails');
    // The figures asked ahead had already been answered when the years came back, yet they stay
    // off the screen, because no current year confirms them.
    expect([vm.userDetails, vm.taxData, vm.financialYearNames]).toEqual([null, null, []]);
  });

  it("puts the years on the screen only with the figures asked ahead", async () => {
    let opening = 1;
    const held = deferred<unknown>();
    const f = fakeServices({
      PayrollDashboardRepository: {
        getFinancialYears: () => years(current),
        // The reverse of openTwice: on the second opening the years answer at once and the month's
        // details are held.
        getPayrollUserDetails: () => (opening === 1 ? details(1001) : held.promise),
        getPayrollTaxData: () => tax([0, 0, 1]),
      },
    });
    const first = new PayrollDashboardViewmodel(f.services);
    first.onInit();
    await vi.waitFor(() => expect(placeholders(first)).toBe(false));
    opening = 2;
    const vm = new PayrollDashboardViewmodel(f.services);
    vm.onInit();
    // One details call per opening makes two, so the second opening has asked and is now waiting
    // on the held answer.
    await vi.waitFor(() => expect(f.calls.filter((c) => c.op === 'getPayrollUserDetails')).toHaveLength(2));
    await settle();
    // The years have answered, the month's details not yet: the app bar is not drawn twice.
    expect([vm.financialYears, vm.financialYearNames, vm.selectedPayrollMonth, placeholders(vm)]).toEqual([[], [], '', true]);
    held.resolve(details(1002));
    await vi.waitFor(() => expect(placeholders(vm)).toBe(false));
    expect([vm.financialYearNames, vm.userDetails?.netpay.toNumber()]).toEqual([['2026-2027', '2025-2026'], 1002]);
  });

  it('asks nothing ahead for another employee signed in since', async () => {
    const { beforeYears, vm } = await openTwice(current, () => years(current), { signInBetween: true });
    // What was remembered belongs to EMP001, so EMP002 starts with the years' call alone. The
    // month is loaded after that answer and still arrives, as the 1002 below shows.
    expect(beforeYears).toEqual(['getFinancialYears']);
    await vi.waitFor(() => expect(vm.userDetails?.netpay.toNumber()).toBe(1002));
  });
});

describe('payslip and Form 16', () => {
  // Loads a month with the given payslips and taps the download once. The details must have
  // arrived before the tap, since it takes the first payslip from userDetails. `generate` is
  // spread last, so it can add or replace repository answers.
  async function withSlips(slips: unknown[], generate: Script['PayrollDashboardRepository'] = {}) {
    const f = dashboard({
      PayrollDashboardRepository: {
        getFinancialYears: () => years(current),
        getPayrollUserDetails: () => details(1, slips),
        getPayrollTaxData: () => tax([0, 0, 0]),
        ...generate,
      },
    });
    f.vm.onInit();
    await vi.waitFor(() => expect(f.vm.userDetails).not.toBeNull());
    await f.vm.onTapOfDownloadPayslip();
    return f;
  }

  // Each row gives the payslips, the answer to a generation, the ids expected to be generated and
  // the names expected to be shared. The first row scripts 'x.pdf' as a decoy that must not
  // appear, and the refused one carries a name that must be ignored.
  it.each([
    [
      'a named payslip, without generating',
      [{ id: 5, payslip_name: 'Payslip_Nov.pdf' }],
      { success: true, payslip_name: 'x.pdf' },
      [],
      ['Payslip_Nov.pdf'],
    ],
    [
      'an id only, generated first',
      [{ id: 7 }],
      { success: true, payslip_name: 'Payslip_Dec.pdf' },
      [7],
      ['Payslip_Dec.pdf'],
    ],
    ['a generation without a name', [{ id: 7 }], { success: true }, [7], []],
    ['a generation refused', [{ id: 7 }], { success: false, payslip_name: 'y.pdf' }, [7], []],
    ['a failed generation', [{ id: 7 }], failure(NetworkExceptions.noInternetConnection), [7], []],
    ['no payslip', [], { success: true }, [], []],
    ['a payslip with neither', [{}], { success: true }, [], []],
  ])('%s', async (_name, slips, answer, generated, shared) => {
    const { ui, calls } = await withSlips(slips, { generatePaySlip: () => answer });
    expect(calls.filter((c) => c.op === 'generatePaySlip').map((c) => c.payload.id)).toEqual(generated);
    expect(ui.shared.map((s) => s.name)).toEqual(shared);
    // Each tap ends in exactly one of two ways: a shared file and no message, or one message and
    // no file. The loading count of 0 shows that the dialog is closed after a failed generation
    // too.
    expect(ui.errors).toEqual(shared.length ? [] : ['Oops! The Payslip has not yet been generated.']);
    expect(ui.loadingOpen).toBe(0);
  });

  it('says so, and shares nothing, when the stored file cannot be fetched', async () => {
    const f = dashboard({
      PayrollDashboardRepository: {
        getFinancialYears: () => years(current),
        getPayrollUserDetails: () => details(1, [{ id: 1, payslip_name: 'a.pdf' }]),
        getPayrollTaxData: () => tax([0, 0, 0]),
      },
    });
    // The fetch is replaced before a second view model is built on the same services, and the fake
    // UI still records for it. PayrollDownloads.download shares nothing when it gets no bytes and
    // shows no message of its own.
    f.services.fetchDocument = async () => null;
    const vm = new PayrollDashboardViewmodel(f.services);
    vm.onInit();
    await vi.waitFor(() => expect(vm.userDetails).not.toBeNull());
    await vm.onTapOfDownloadPayslip();
    expect([f.ui.errors, f.ui.shared]).toEqual([['Something went wrong. Please try again'], []]);
  });

  it("keeps a Form 16 per year, and never offers another year's file", async () => {
    let fail = false;
    // The callback reads `fail` at each call, so switching the flag later makes just the third
    // selection fail.
    const { vm, ui, calls } = form16Dashboard(() => (fail ? NetworkExceptions.requestTimeOut : null));
    vm.onInit();
    await vi.waitFor(() => expect(vm.downloads.form16FinancialYears).toHaveLength(2));
    const [thisYear, lastYear] = vm.downloads.form16FinancialYears;
    const d = vm.downloads;
    const states: unknown[] = [];
    await d.onSelectForm16FinancialYear(lastYear);
    states.push([d.selectedForm16FinancialYear?.name, d.form16FileName, d.showForm16Alert]);
    await d.onTapDownloadForm16();
    await d.onSelectForm16FinancialYear(thisYear);
    states.push([d.selectedForm16FinancialYear?.name, d.form16FileName, d.showForm16Alert, d.form16AlertMessage]);
    // 2026-2027 has no Form 16, so selecting it has emptied the file name. This tap returns at
    // once and does not share the 2025-2026 file again.
    await d.onTapDownloadForm16();
    // A year that cannot be read keeps the one shown, with its own alert and no file.
    fail = true;
    // The load clears the alert before asking. When the read fails, the alert is set again from
    // the year kept: 2026-2027 has an empty file name, so it returns to true.
    await d.onSelectForm16FinancialYear(lastYear);
    states.push([d.selectedForm16FinancialYear?.name, d.form16FileName, d.showForm16Alert]);
    await d.onTapDownloadForm16();
    expect(states).toEqual([
      ['2025-2026', 'Form16_2025-2026.pdf', false],
      ['2026-2027', '', true, 'Oh no! Form-16 is not generated for this selected financial year.'],
      ['2026-2027', '', true],
    ]);
    // Three taps were made and one file was shared: the first tap had a name, the other two met an
    // empty one.
    expect(ui.shared.map((s) => s.name)).toEqual(['Form16_2025-2026.pdf']);
    expect(calls.filter((c) => c.op === 'getUserForm16Data').map((c) => c.payload)).toContainEqual({
      emp_id: 'EMP001',
      financialYear: '2025-2026',
    });
  });
});
