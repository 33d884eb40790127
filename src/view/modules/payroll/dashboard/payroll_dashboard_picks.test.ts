// A month or year picked in the payroll dashboard's app bar.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '@/resources/translations/tr';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { openSettings } from '@/network/network_services/test_support';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { PrefKeys } from '@/utils/shared_preference';
import { failure } from '../payroll_test_support';
import { current, dashboard, details, FORM16_FILE, form16Dashboard, tax, years } from './payroll_dashboard_test_support';
import type { PayrollDashboardViewmodel } from './payroll_dashboard_view_model';

beforeAll(() => changeLanguage('en'));
// The view model reads the country code once, in its constructor, so the settings must be in place
// before a test builds its dashboard.
beforeEach(() => openSettings({ [PrefKeys.userCountryCode]: 'IN', [PrefKeys.empID]: 'EMP001' }));

describe('a period picked on the payroll dashboard', () => {
  // A month picked leaves the year and its month list alone. 2025-2026 is not the current year, so
  // it opens on its first month and brings its own list. The third column is the month as the
  // requests carry it: 'Nov-2026' is asked for as '2026-11'.
  it.each([
    ['a month', (vm: PayrollDashboardViewmodel) => vm.onSelectPayrollMonth('Nov-2026'), '2026-11', ['2026-2027', 'Nov-2026', 'Apr-2026']],
    ['a year', (vm: PayrollDashboardViewmodel) => vm.onSelectFinancialYear('2025-2026'), '2025-04', ['2025-2026', 'Apr-2025', 'Apr-2025']],
  ])('shows %s picked with its figures, and keeps the one shown with its own when the pick fails', async (_, pick, asked, picked) => {
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar');
    let fail = true;
    const { vm } = dashboard({
      PayrollDashboardRepository: {
        getFinancialYears: () => years(current),
        // Just the picked month's pay fails; its tax figures still arrive. One failed call of the
        // two is enough to fail the whole pick, so those tax figures must not show either.
        getPayrollUserDetails: (p) =>
          p.payrollMonth !== asked ? details(1200) : fail ? failure(NetworkExceptions.noInternetConnection) : details(700),
        // The counts tell the two periods apart by progress: [1, 0, 0] gives 33 and [0, 0, 1]
        // gives 100.
        getPayrollTaxData: (p) => (p.payrollmonth !== asked ? tax([1, 0, 0]) : tax([0, 0, 1])),
      },
    });
    vm.onInit();
    await vi.waitFor(() => expect(vm.userDetails?.netpay.toNumber()).toBe(1200));
    const shown = () => [
      [vm.selectedFinancialYear, vm.selectedPayrollMonth, vm.financialYearMonths[0]],
      vm.userDetails?.netpay.toNumber(),
      vm.taxStepsProgress,
    ];
    const before = shown();
    expect(before).toEqual([['2026-2027', 'Dec-2026', 'Apr-2026'], 1200, 33]);
    const failed = pick(vm);
    // Checked before the pick is awaited: the label must not run ahead of its figures.
    expect(shown()).toEqual(before);
    await failed;
    expect(shown()).toEqual(before);
    expect(told).toHaveBeenCalledWith(
      'Something went wrong. Please try again',
      expect.anything(),
      expect.objectContaining({ buttonTitle: 'Try Again' }),
    );
    fail = false;
    await pick(vm);
    expect(shown()).toEqual([picked, 700, 100]);
    // Still the one call from the failed pick; the successful one adds none.
    expect(told).toHaveBeenCalledTimes(1);
    told.mockRestore();
  });
});

describe('a Form 16 year picked', () => {
  const FILE = FORM16_FILE;

  // The answer is decided at every read through `fail`, so a test can turn failure on and off
  // without building a new dashboard.
  async function sheet() {
    let fail = true;
    const f = form16Dashboard(() => (fail ? NetworkExceptions.internalServerError : null));
    f.vm.onInit();
    await vi.waitFor(() => expect(f.vm.downloads.form16FinancialYears).toHaveLength(2));
    const d = f.vm.downloads;
    // The sample answer holds three years, but 2027-2028 is of type 2 and is not offered, which
    // leaves 2026-2027 and then 2025-2026.
    const [thisYear, lastYear] = d.form16FinancialYears;
    const shown = () => [d.selectedForm16FinancialYear?.name ?? null, d.form16FileName, d.showForm16Alert, d.form16Read.failedFirst];
    return { ...f, d, thisYear, lastYear, shown, answer: () => (fail = false), failAgain: () => (fail = true) };
  }

  it('with no year read stands over the failed state, nothing to download, and Try Again reads that year', async () => {
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar');
    const s = await sheet();
    await s.d.onSelectForm16FinancialYear(s.lastYear);
    // With nothing shown before it, the failed year keeps its label, and the alert for a missing
    // file stays off because no answer said the file is missing.
    expect(s.shown()).toEqual(['2025-2026', '', false, true]);
    await s.d.onTapDownloadForm16();
    expect(s.ui.shared).toEqual([]);
    // The failed state says it; no snack bar over it.
    expect(told).not.toHaveBeenCalled();
    s.answer();
    await s.d.form16Read.retry();
    expect(s.shown()).toEqual(['2025-2026', FILE, false, false]);
    told.mockRestore();
  });

  it.each([
    ['a year with its file', 'lastYear', ['2025-2026', FILE, false, false]],
    ['a year without one', 'thisYear', ['2026-2027', '', true, false]],
  ] as const)('over %s keeps it shown when another fails, and the snack bar\'s Try Again picks again', async (_, first, before) => {
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar');
    const s = await sheet();
    s.answer();
    await s.d.onSelectForm16FinancialYear(s[first]);
    expect(s.shown()).toEqual(before);
    s.failAgain();
    const other = first === 'lastYear' ? s.thisYear : s.lastYear;
    // Left unawaited so that the label can be checked while the read is still under way.
    const picking = s.d.onSelectForm16FinancialYear(other);
    // The label waits for the answer.
    expect(s.shown()[0]).toBe(before[0]);
    await picking;
    expect(s.shown()).toEqual(before);
    expect(told).toHaveBeenCalledTimes(1);
    const [text, , options] = told.mock.calls[0];
    expect([text, options?.buttonTitle]).toEqual(['Something went wrong. Please try again', 'Try Again']);
    s.answer();
    options?.onTap?.();
    // The tap hands back no promise to await here, so the test polls until the label changes.
    await vi.waitFor(() => expect(s.shown()[0]).toBe(other.name));
    // The sample has a file for 2025-2026 alone; 2026-2027 answers with an empty list, which
    // raises the alert instead of a file name.
    expect(s.shown()).toEqual(other === s.lastYear ? ['2025-2026', FILE, false, false] : ['2026-2027', '', true, false]);
    told.mockRestore();
  });
});
