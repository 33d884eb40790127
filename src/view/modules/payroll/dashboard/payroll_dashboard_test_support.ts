// The payroll dashboard's sample answers and its view model over scripted services.
import { fakeServices, type Script } from '../payroll_test_support';
import { PayrollDashboardViewmodel } from './payroll_dashboard_view_model';

export const years = (current: Record<string, unknown> | undefined) => ({
  success: true,
  currentData: current,
  financialYearData: [
    {
      financial_year: '2027-2028',
      type: 2,
      fin_year_start_month: '04',
      fin_year_end_month: '03',
      financial_year_start: '2027',
      financial_year_end: '2028',
    },
    {
      financial_year: '2026-2027',
      type: 1,
      fin_year_start_month: '04',
      fin_year_end_month: '03',
      financial_year_start: '2026',
      financial_year_end: '2027',
    },
    {
      financial_year: '2025-2026',
      type: 1,
      fin_year_start_month: '04',
      fin_year_end_month: '03',
      financial_year_start: '2025',
      financial_year_end: '2026',
    },
  ],
});
export const current = {
  financial_year: '2026-2027',
  type: 1,
  fin_year_start_month: '04',
  fin_year_end_month: '03',
  financial_year_start: '2026',
  financial_year_end: '2027',
};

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
