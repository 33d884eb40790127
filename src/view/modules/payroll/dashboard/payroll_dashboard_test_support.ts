// The payroll dashboard's sample answers and its view model over scripted services.
import { fakeServices, type Script } from '../payroll_test_support';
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
