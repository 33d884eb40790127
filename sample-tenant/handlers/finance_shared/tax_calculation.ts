// The tax figures of an employee's year, worked out once for the tax-savings screen and for the
// payroll dashboard's tax card, so both show the same taxable income and tax savings: pay earned
// and projected, house property, the sections' deductions and the regime's slabs. The tax savings
// are what the screen's section cards add up to, each within its limit; house property is income.
import type { RestContext } from '../../lib/types';
import { monthFromNow, monthsOfYear, offsetOf, paidMonthsOf } from './payroll_months';
import { forEmployee, isObject, stateOf, type Json, type StoredDeclaration, type StoredHraRow } from './finance_state';

export interface SlabsFixture {
  regimes: Json[];
  employees: Record<string, Record<string, EmployeeSlabs>>;
}

export interface EmployeeSlabs {
  selectedSlabId: number;
  enable_slab_selection: boolean;
  employeePayScale: boolean;
  employeePayCycle: boolean;
  overrides?: Record<string, Json>;
}

const OPEN: EmployeeSlabs = {
  selectedSlabId: 0,
  enable_slab_selection: true,
  employeePayScale: true,
  employeePayCycle: true,
};

export function employeeSlabs(ctx: RestContext, empId: string): EmployeeSlabs {
  return ctx.fixture<SlabsFixture>('taxSlabs').employees[ctx.tenant.code]?.[empId] ?? OPEN;
}

/**
 * The regimes as offered this month. A fixture writes a regime's declaration months as places in
 * the current year (0 its first month), and its proof months never reach back over this month:
 * the sample's declarations stay open on every day, the proofs' months lie ahead of it.
 */
export function regimesOf(ctx: RestContext, empId: string): Json[] {
  const own = employeeSlabs(ctx, empId).overrides ?? {};
  const year = financeMonths(ctx);
  const left = year.length - 1 - year.indexOf(monthFromNow(0));
  return ctx.fixture<SlabsFixture>('taxSlabs').regimes.map((r) => {
    const placed = {
      ...r,
      months: Array.isArray(r.months) ? r.months.map((i) => year[Number(i)]).join(',') : r.months,
      proof_months: Math.min(num(r.proof_months), left),
    };
    return { ...placed, ...(own[String(r.slab_id)] ?? {}) };
  });
}

export function confirmedSlab(ctx: RestContext, empId: string): number {
  return stateOf(ctx).confirmedSlab[empId] ?? employeeSlabs(ctx, empId).selectedSlabId;
}

export function sectionsOf(ctx: RestContext, slabId: number): Json[] {
  return ctx.fixture<Record<string, Json[]>>('taxSections')[String(slabId)] ?? [];
}

export const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0)) || 0;

// ---- The calculation -------------------------------------------------------------------------

interface Income {
  earned: number;
  projected: number;
  remainingMonths: number;
  deducted: number;
}

/** Pay of the current year: earned in the processed months, projected for those still ahead. */
function incomeOf(ctx: RestContext, empId: string, payrollMonths: string[]): Income {
  const months = paidMonthsOf(ctx, empId);
  let earned = 0;
  let deducted = 0;
  let latest = 0;
  let remainingMonths = 0;
  for (const month of payrollMonths) {
    const data = months.get(month)?.data;
    if (!isObject(data)) {
      // A month gone by unpaid (before the employee joined) is neither earned nor ahead.
      if (offsetOf(month) > 0) remainingMonths++;
      continue;
    }
    const gross = num(data.Gross);
    earned += gross;
    if (gross > 0) latest = gross;
    const stat = Array.isArray(data.statutory_deductions) ? data.statutory_deductions : [];
    for (const d of stat) if (isObject(d) && d.comp_display_name === 'Income Tax (TDS)') deducted += num(d.amount);
  }
  return { earned, projected: latest * remainingMonths, remainingMonths, deducted };
}

const OLD_BANDS: [number, number][] = [
  [250000, 0],
  [500000, 0.05],
  [1000000, 0.2],
  [Infinity, 0.3],
];
const NEW_BANDS: [number, number][] = [
  [300000, 0],
  [700000, 0.05],
  [1000000, 0.1],
  [1200000, 0.15],
  [1500000, 0.2],
  [Infinity, 0.3],
];

/** The tax of a regime's slabs on a taxable income, with the 4 % cess, in whole rupees. */
export function slabTax(income: number, code: string): number {
  let tax = 0;
  let lower = 0;
  for (const [upper, rate] of code === 'NEW' ? NEW_BANDS : OLD_BANDS) {
    if (income > lower) tax += (Math.min(income, upper) - lower) * rate;
    lower = upper;
  }
  return Math.round(tax * 1.04); // with the 4% cess, in whole rupees
}

export interface Declared {
  byPtss: Map<number, StoredDeclaration>;
  hra: StoredHraRow[];
}

export function calculate(ctx: RestContext, empId: string, slab: Json, payrollMonths: string[], declared: Declared): Json {
  const income = incomeOf(ctx, empId, payrollMonths);
  const sections = sectionsOf(ctx, num(slab.slab_id));
  const held = (forEmployee<Json[]>(ctx, 'taxComponents', empId) ?? []).filter(
    (c) => typeof c.ptss_id !== 'number' || !declared.byPtss.has(c.ptss_id),
  );
  const perSection = new Map<number, number>();
  for (const d of declared.byPtss.values()) perSection.set(d.pts_id, (perSection.get(d.pts_id) ?? 0) + d.amount);
  for (const c of held)
    if (typeof c.pts_id === 'number')
      perSection.set(c.pts_id, (perSection.get(c.pts_id) ?? 0) + num(c.effective_amount));
  // Each section counts what its card shows (its declarations and the components held), up to its
  // limit: the rent of the HRA section as its declaration's effective amount says, nothing beside.
  let savings = 0;
  for (const s of sections) {
    const limit = num(s.section_limit);
    const added = perSection.get(num(s.pts_id)) ?? 0;
    // House property counts as income (or loss) below, not as a saving.
    if (s.unique_code === 'HP') continue;
    savings += limit > 0 ? Math.min(added, limit) : added;
  }
  const letOut = stateOf(ctx).letOut[empId] ?? forEmployee<Json>(ctx, 'letOutProperties', empId);
  const loanInterest = Math.min(declared.byPtss.get(1032)?.amount ?? 0, 200000);
  const houseProperty = num(letOut?.tax_portion_nav) - loanInterest;
  const offCycle = 25000;
  const otherSource = 12000;
  const total = income.earned + income.projected + offCycle + otherSource + houseProperty;
  const taxable = Math.max(0, total - savings);
  return {
    success: true,
    error: false,
    message: 'Tax summary calculated successfully',
    totalIncome: round2(total),
    taxSavingsData: round2(savings),
    incomeTax: slabTax(taxable, String(slab.tax_slab_code)),
    taxSummaryData: {
      netTaxableIncome: round2(taxable),
      earnedIncome: round2(income.earned),
      projectedIncome: String(round2(income.projected)),
      IncomeTaxDeducted: income.deducted,
      offCycleIncome: offCycle,
      otherSourceIncome: otherSource,
      finalEmployerPFAmount: 0,
      finalAmountLetOut: round2(houseProperty),
      remainingMonths: income.remainingMonths,
    },
    componentsData: held,
  };
}

const round2 = (v: number): number => Math.round(v * 100) / 100;

export function financeMonths(ctx: RestContext): string[] {
  return monthsOfYear(ctx);
}

export function merged(ctx: RestContext, empId: string, sent: StoredDeclaration[], hra: StoredHraRow[] | null): Declared {
  const byPtss = new Map<number, StoredDeclaration>(
    Object.values(stateOf(ctx).declarations[empId] ?? {}).map((d) => [d.ptss_id, d]),
  );
  for (const d of sent) byPtss.set(d.ptss_id, d);
  return { byPtss, hra: hra && hra.length ? hra : (stateOf(ctx).hra[empId] ?? []) };
}

