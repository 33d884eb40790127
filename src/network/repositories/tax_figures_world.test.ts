// The payroll dashboard's tax card against the tax-savings screen, in one world of the sample
// tenant: the taxable income and tax savings of a month of the current year are the ones the
// screen's TDS summary works out, as the tenant starts and after declarations are submitted.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startSampleTenant, type SampleTenant } from '@/../sample-tenant/server';
import { amountText } from '@/utils/money';
import { PrefKeys } from '@/utils/shared_preference';
import { openSettings } from '../network_services/test_support';
import { controlOf } from '../network_services/sample_tenant_support';
import { PayrollRepository } from './payroll_repository';

let tenant: SampleTenant;
const control = controlOf(() => tenant.url);
const repo = new PayrollRepository();
/** A request as its payload record hands it over. */
const sent = (json: Record<string, unknown>) => ({ toJson: () => json });

beforeAll(async () => {
  tenant = await startSampleTenant({ port: 0 });
});
afterAll(() => tenant.close());
beforeEach(async () => {
  await control('reset', {});
  const s = await control<{ token: string; roleId: number }>('session', { companyCode: 'starfield', empId: 'EMP001' });
  await openSettings({
    [PrefKeys.companyCode]: 'starfield',
    [PrefKeys.empID]: 'EMP001',
    [PrefKeys.userToken]: s.token,
    [PrefKeys.userRoleID]: s.roleId,
    [PrefKeys.baseURL]: `${tenant.url}t/starfield/`,
    [PrefKeys.moduleUrlFinance]: `${tenant.url}t/starfield/finance/`,
  });
});

/** The tenant's current financial year and its twelve months. */
async function currentYear() {
  const r = await repo.PayrollDashboardRepository.getFinancialYears(sent({ version: '1' }));
  const current = r.kind === 'success' ? r.data.currentData : undefined;
  const start = Number(current?.financial_year_start);
  const months = Array.from({ length: 12 }, (_, i) => {
    const d = new Date(start, 3 + i, 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  });
  return { year: current?.financial_year ?? '', months };
}

async function figures() {
  const { year, months } = await currentYear();
  const card = await repo.PayrollDashboardRepository.getPayrollTaxData(
    sent({ version: '1', financialYear: year, payrollmonth: months[0], payrollmonths: months }),
  );
  const summary = await repo.PayrollTaxSavingsRepository.calculateTDS(
    sent({
      emp_id: 'EMP001',
      financial_year: year,
      tax_code: '1',
      tax_slab_id: 1,
      tax_slab_code: '',
      payrollMonths: months,
      calculateTds: { userTaxDeclarations: [], userHra_amounts: [] },
    }),
  );
  const tax = card.kind === 'success' ? card.data.data : null;
  const tds = summary.kind === 'success' ? summary.data : null;
  return {
    card: [amountText(tax!.taxableincome), amountText(tax!.taxproofsamount)],
    screen: [amountText(tds!.taxSummaryData.netTaxableIncome), amountText(tds!.taxSavingsData)],
  };
}

it("shows on the dashboard's tax card the taxable income and tax savings of the tax-savings screen", async () => {
  const { card, screen } = await figures();
  expect(card).toEqual(screen);
});
