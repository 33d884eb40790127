// The payroll's months in one world of the sample tenant, at days where months and years turn:
// the financial years follow the day, no month after today has pay or a payslip, the dashboard
// opens on the latest month with a payslip, what it shows for that month is what the month's
// payslip says and what its tax card counts, and the tax proofs are of this financial year.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SampleTenant } from '@/../sample-tenant/server';
import { dayShift, pinnedDay, shiftedDate } from '@/../sample-tenant/lib/pinned_day';
import { amountText } from '@/utils/money';
import { PrefKeys } from '@/utils/shared_preference';
import { PayrollDashboardViewmodel } from '@/view/modules/payroll/dashboard/payroll_dashboard_view_model';
import { toPayrollMonth } from '@/view/modules/payroll/dashboard/payroll_dashboard_rules';
import { GetPayslipPayload } from '@/view/modules/payroll/dashboard/models/payroll_download_models';
import { GetTaxProofPayload } from '@/view/modules/payroll/tax_savings/tax_sub_sections/tax_proofs/models/tax_proofs_models';
import { openSettings } from '../network_services/test_support';
import { controlOf } from '../network_services/sample_tenant_support';
import { PayrollRepository } from './payroll_repository';

const DAYS = ['2027-01-01', '2027-01-02', '2027-03-31', '2027-04-01', '2027-12-31', '2028-02-29'];

const PEOPLE = [
  // Financial years of April to March, and of the calendar year.
  { company: 'starfield', empId: 'EMP001', country: 'IN', yearOf: (y: number) => `${y}-${y + 1}`, startMonth: 4 },
  { company: 'moonhaven', empId: 'EMP001', country: 'AE', yearOf: (y: number) => String(y), startMonth: 1 },
];

const Real = globalThis.Date;
const pad = (n: number) => String(n).padStart(2, '0');
const sent = (json: Record<string, unknown>) => ({ toJson: () => json });

describe.each(DAYS)('the payroll on %s', (pinned) => {
  let tenant: SampleTenant;
  const control = controlOf(() => tenant.url);
  const day = pinnedDay(pinned)!;
  const thisMonth = `${day.getFullYear()}-${pad(day.getMonth() + 1)}`;

  beforeAll(async () => {
    globalThis.Date = shiftedDate(Real, dayShift(new Real(), day));
    vi.resetModules();
    const { startSampleTenant } = await import('@/../sample-tenant/server');
    tenant = await startSampleTenant({ port: 0 });
  }, 60_000);
  afterAll(async () => {
    await tenant.close();
    globalThis.Date = Real;
  });

  it.each(PEOPLE)('$company $empId', async ({ company, empId, country, yearOf, startMonth }) => {
    const s = await control<{ token: string; roleId: number; signedCookies: string; cdnUrl: string }>('session', {
      companyCode: company,
      empId,
    });
    await openSettings({
      [PrefKeys.companyCode]: company,
      [PrefKeys.empID]: empId,
      [PrefKeys.userToken]: s.token,
      [PrefKeys.userRoleID]: s.roleId,
      [PrefKeys.userCountryCode]: country,
      [PrefKeys.baseURL]: `${tenant.url}t/${company}/`,
      [PrefKeys.moduleUrlFinance]: `${tenant.url}t/${company}/finance/`,
    });
    const repo = new PayrollRepository();
    const vm = new PayrollDashboardViewmodel({ repository: () => repo, version: async () => '1', now: () => new Date() });
    vm.onInit();
    await vi.waitFor(() => expect(vm.userDetails).not.toBeNull());

    const start = day.getMonth() + 1 >= startMonth ? day.getFullYear() : day.getFullYear() - 1;
    expect(vm.currentFinancialYear?.financial_year).toBe(yearOf(start));
    expect(vm.financialYearNames).toContain(yearOf(start - 1));

    const opened = toPayrollMonth(vm.selectedPayrollMonth);
    const shown = vm.userDetails!;
    const taxCard = vm.taxData;
    // Every month of every year listed: which have pay, and which a payslip.
    const paid: string[] = [];
    const withPayslip: string[] = [];
    for (const year of vm.financialYears) {
      vm.prepareFinancialYearMonths(year);
      for (const month of vm.payrollMonths) {
        const r = await repo.PayrollDashboardRepository.getPayrollUserDetails(sent({ version: '1', payrollMonth: month }));
        const data = r.kind === 'success' && r.data.success ? r.data.data : null;
        if (data && data.Gross.gt(0)) paid.push(month);
        if (data && data.payslipDetails.length > 0) withPayslip.push(month);
      }
    }
    expect(paid.filter((m) => m > thisMonth)).toEqual([]);
    expect(withPayslip.filter((m) => m > thisMonth)).toEqual([]);
    const latest = withPayslip.sort().at(-1);
    expect(opened).toBe(latest);

    // The opened month's figures are its payslip's, and its tax card's gross and TDS its pay's.
    const slip = shown.payslipDetails[0];
    let name = slip.payslip_name;
    if (!name) {
      const made = await repo.PayrollDashboardRepository.generatePaySlip(new GetPayslipPayload(slip.id ?? 0));
      name = made.kind === 'success' ? made.data.payslip_name : null;
    }
    const file = await fetch(`${s.cdnUrl}/${company}/payroll_payslip_generation/${name}?${s.signedCookies}`);
    expect(file.status).toBe(200);
    const words = /Net Pay ([\d.]+) - Gross ([\d.]+)/.exec(await file.text());
    expect([Number(words?.[1]), Number(words?.[2])]).toEqual([Number(amountText(shown.netpay)), Number(amountText(shown.Gross))]);
    if (country === 'IN') {
      // Its proofs were uploaded in this financial year, none after today.
      const first = `${start}-${pad(startMonth)}-01`;
      for (const option of [1012, 1016, 1021, 1032]) {
        const proofs = await repo.PayrollTaxSavingsRepository.getTaxProofDetails(
          new GetTaxProofPayload(empId, yearOf(start), option, '1'),
        );
        expect(proofs.kind).toBe('success');
        const days = proofs.kind === 'success' ? proofs.data.taxProofData.flatMap((p) => p.uploaded_date ?? []) : [];
        for (const d of days) expect([d >= first, d <= pinned, d]).toEqual([true, true, d]);
      }
      const tds = shown.statutory_deductions.find((d) => d.comp_display_name === 'Income Tax (TDS)');
      expect([amountText(taxCard!.monthly_gross), amountText(taxCard!.incometax)]).toEqual([
        amountText(shown.Gross),
        amountText(tds!.amount),
      ]);
    }
  });
});
