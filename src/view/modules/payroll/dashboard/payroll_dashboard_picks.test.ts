// A month or year picked in the payroll dashboard's app bar.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '@/resources/translations/tr';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { openSettings } from '@/network/network_services/test_support';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { PrefKeys } from '@/utils/shared_preference';
import { failure } from '../payroll_test_support';
import { current, dashboard, details, tax, years } from './payroll_dashboard_test_support';
import type { PayrollDashboardViewmodel } from './payroll_dashboard_view_model';

beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings({ [PrefKeys.userCountryCode]: 'IN', [PrefKeys.empID]: 'EMP001' }));

describe('a period picked on the payroll dashboard', () => {
  it.each([
    ['a month', (vm: PayrollDashboardViewmodel) => vm.onSelectPayrollMonth('Nov-2026'), '2026-11', ['2026-2027', 'Nov-2026', 'Apr-2026']],
    ['a year', (vm: PayrollDashboardViewmodel) => vm.onSelectFinancialYear('2025-2026'), '2025-04', ['2025-2026', 'Apr-2025', 'Apr-2025']],
  ])('shows %s picked with its figures, and keeps the one shown with its own when the pick fails', async (_, pick, asked, picked) => {
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar');
    let fail = true;
    const { vm } = dashboard({
      PayrollDashboardRepository: {
        getFinancialYears: () => years(current),
        getPayrollUserDetails: (p) =>
          p.payrollMonth !== asked ? details(1200) : fail ? failure(NetworkExceptions.noInternetConnection) : details(700),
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
    expect(told).toHaveBeenCalledTimes(1);
    told.mockRestore();
  });
});
