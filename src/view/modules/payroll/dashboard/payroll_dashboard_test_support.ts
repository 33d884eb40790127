// The payroll dashboard's sample answers and its view model over scripted services.
import type { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { failure, fakeServices, type Script } from '../payroll_test_support';
import { PayrollDashboardViewmodel } from './payroll_dashboard_view_model';

/** A financial year of April to March from `start`; type 2 is one not yet begun. */
export const financialYear = (start: number, type = 1) => ({
  financial_year: `${start}-${start + 1}`,
  type,
  fin_year_start_month: '04',
  fin_year_end_month: '03',
  financial_year_start: `${start}`,
  financial_year_end: `${start + 1}`,
});

export const years = (current: Record<string, unknown> | undefined) => ({
  success: true,
  currentData: current,
  financialYearData: [financialYear(2027, 2), financialYear(2026), financialYear(2025)],
});
export const current = financialYear(2026);

export function details(net: number, slips: unknown[] = []) {
  return {
    success: true,
    payslipvisiblity: true,
    data: { netpay: net, allowances: [{ comp_display_name: 'Basic', amount: net }], payslipDetails: slips },
  };
}
export const tax = (counts: [number, number, number]) => ({
  success: true,
  data: { tax_savings_count: counts[0], tax_proofs_count: counts[1], tax_approval_count: counts[2] },
});

/** What the screen's body reads to show its placeholders. */
export const placeholders = (vm: PayrollDashboardViewmodel) => vm.yearsRead.loading || vm.figuresRead.loading;

export function dashboard(script: Script) {
  const f = fakeServices(script);
  const vm = new PayrollDashboardViewmodel(f.services);
  return { vm, ...f };
}

/** The Form 16 generated for 2025-2026 alone, in the years of `current`. */
export const FORM16_FILE = 'Form16_2025-2026.pdf';

/** The dashboard over that Form 16, whose read fails with what `failing` gives while it gives one. */
export function form16Dashboard(failing: () => NetworkExceptions | null) {
  return dashboard({
    PayrollDashboardRepository: {
      getFinancialYears: () => years(current),
      getPayrollUserDetails: () => details(1),
      getPayrollTaxData: () => tax([0, 0, 0]),
      getUserForm16Data: (p) => {
        const error = failing();
        if (error) return failure(error);
        return { success: true, data: p.financialYear === '2025-2026' ? [{ filename_form16: FORM16_FILE }] : [] };
      },
    },
  });
}
