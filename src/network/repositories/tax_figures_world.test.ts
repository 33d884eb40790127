// The payroll dashboard's tax card against the tax-savings screen, in one world of the sample
// tenant: the taxable income and tax savings of a month of the current year are the ones the
// screen's TDS summary works out, and the summary's Tax Savings is what the screen's section
// cards add up to (each within its limit; house property is income), as the tenant starts and
// after declarations are submitted.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleTenant, type SampleTenant } from '@/../sample-tenant/server';
import { amountText, sum } from '@/utils/money';
import { PrefKeys } from '@/utils/shared_preference';
import { openSettings } from '../network_services/test_support';
import { controlOf } from '../network_services/sample_tenant_support';
import { addedAmountOf } from '@/view/modules/payroll/tax_savings/tax_savings_rules';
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

/** Declarations of starfield EMP001, confirmed with the old regime: (section, option, amount). */
async function declare(rows: [number, number, number][]) {
  const { year, months } = await currentYear();
  const r = await repo.PayrollTaxSavingsRepository.confrimRegimeWithDeclarations(
    sent({
      emp_id: 'EMP001',
      financial_year: year,
      tax_code: '1',
      month: months[0],
      taxDeclarations: rows.map(([section, option, amount]) => ({
        emp_id: 'EMP001', financial_year: year, unique_code: `SS${option}`, section_id: section,
        section_limit: 0, sub_section_id: option, declared_amount: amount, amount,
        hra_component: 0, section_type: 0, input_source: 0, sub_section_limit: 0, status: 0,
      })),
      hra_amounts: [],
      slab_confirmation: { financial_year: year, emp_id: 'EMP001', slab_id: 1, slab_assignment: 1, status: 0 },
      version: '1',
    }),
  );
  expect(r.kind === 'success' && r.data.success).toBe(true);
}

/** The summary's Tax Savings, and what the section cards count of it. */
async function savingsAndCards() {
  const { year, months } = await currentYear();
  const summary = await repo.PayrollTaxSavingsRepository.calculateTDS(
    sent({
      emp_id: 'EMP001', financial_year: year, tax_code: '1', tax_slab_id: 1, tax_slab_code: '',
      payrollMonths: months, calculateTds: { userTaxDeclarations: [], userHra_amounts: [] },
    }),
  );
  const sections = await repo.PayrollTaxSavingsRepository.getTaxSections(
    sent({ emp_id: 'EMP001', financial_year: year, slab_id: 1, version: '1' }),
  );
  const tds = summary.kind === 'success' ? summary.data : null;
  const list = sections.kind === 'success' ? sections.data.taxSections : [];
  expect(list.length).toBeGreaterThan(0);
  const counted = list
    .filter((s) => s.unique_code !== 'HP')
    .map((s) => {
      const added = addedAmountOf(s, tds, []);
      return s.section_limit.eq(0) || added.lt(s.section_limit) ? added : s.section_limit;
    });
  return {
    savings: amountText(tds!.taxSavingsData),
    cards: amountText(sum(counted)),
    taxable: amountText(tds!.totalIncome.minus(tds!.taxSavingsData)),
    shownTaxable: amountText(tds!.taxSummaryData.netTaxableIncome),
  };
}

describe("the summary's Tax Savings", () => {
  it.each<[string, [number, number, number][]]>([
    ['as the tenant starts', []],
    // Life insurance under 80C, 80D over its limit, rent under HRA, a loan's interest under
    // house property (income, not a saving).
    ['after declarations', [[101, 1011, 40000], [104, 1041, 30000], [102, 1021, 60000], [103, 1032, 100000]]],
  ])('is what its section cards add up to, %s', async (_, rows) => {
    if (rows.length) await declare(rows);
    const f = await savingsAndCards();
    expect(f.cards).toBe(f.savings);
    expect(f.shownTaxable).toBe(f.taxable);
  });
});
