// Tax regimes, sections, the TDS calculation and the two submissions. The calculation follows
// the declarations and rent rows it is sent (over the ones submitted before); submissions are
// recorded per employee, and a faulty one is refused with the server's message.
import { TenantError, type HandlerSet, type RestContext, type RestRoute } from '../lib/types';
import {
  bodyOf,
  employeeOf,
  forEmployee,
  isObject,
  ok,
  refused,
  requireCurrentYear,
  requireInt,
  requirePayroll,
  requireText,
  stateOf,
  type Json,
  type StoredDeclaration,
  type StoredHraRow,
} from './finance_shared/finance_state';

interface SlabsFixture {
  regimes: Json[];
  employees: Record<string, Record<string, EmployeeSlabs>>;
}

interface EmployeeSlabs {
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

function route(handle: (ctx: RestContext) => unknown): RestRoute {
  return {
    auth: 'privilege',
    handle: (ctx) => {
      requirePayroll(ctx);
      if (ctx.tenant.country.code !== 'IN') return refused('Tax savings are not applicable to this company');
      return handle(ctx);
    },
  };
}

function employeeSlabs(ctx: RestContext, empId: string): EmployeeSlabs {
  return ctx.fixture<SlabsFixture>('taxSlabs').employees[ctx.tenant.code]?.[empId] ?? OPEN;
}

function regimesOf(ctx: RestContext, empId: string): Json[] {
  const own = employeeSlabs(ctx, empId).overrides ?? {};
  return ctx.fixture<SlabsFixture>('taxSlabs').regimes.map((r) => ({ ...r, ...(own[String(r.slab_id)] ?? {}) }));
}

function confirmedSlab(ctx: RestContext, empId: string): number {
  return stateOf(ctx).confirmedSlab[empId] ?? employeeSlabs(ctx, empId).selectedSlabId;
}

function requireSlab(ctx: RestContext, empId: string, slabId: number): Json {
  const slab = regimesOf(ctx, empId).find((r) => r.slab_id === slabId);
  if (!slab) throw new TenantError('Unknown tax slab', 400);
  return slab;
}

function sectionsOf(ctx: RestContext, slabId: number): Json[] {
  return ctx.fixture<Record<string, Json[]>>('taxSections')[String(slabId)] ?? [];
}

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0)) || 0;

// ---- The calculation -------------------------------------------------------------------------

interface Income {
  earned: number;
  projected: number;
  remainingMonths: number;
  deducted: number;
  basicMonthly: number;
}

/** Pay of the current year: earned in the processed months, projected for the rest. */
function incomeOf(ctx: RestContext, empId: string, payrollMonths: string[]): Income {
  const months = forEmployee<Record<string, Json>>(ctx, 'payrollUserDetails', empId) ?? {};
  let earned = 0;
  let deducted = 0;
  let latest = 0;
  let basicMonthly = 0;
  let remainingMonths = 0;
  for (const month of payrollMonths) {
    const data = months[month]?.data;
    if (!isObject(data)) {
      remainingMonths++;
      continue;
    }
    const gross = num(data.Gross);
    earned += gross;
    if (gross > 0) latest = gross;
    const stat = Array.isArray(data.statutory_deductions) ? data.statutory_deductions : [];
    for (const d of stat) if (isObject(d) && d.comp_display_name === 'Income Tax (TDS)') deducted += num(d.amount);
    const allow = Array.isArray(data.allowances) ? data.allowances : [];
    for (const a of allow) if (isObject(a) && a.comp_display_name === 'Basic Salary') basicMonthly = num(a.amount);
  }
  return { earned, projected: latest * remainingMonths, remainingMonths, deducted, basicMonthly };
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

function slabTax(income: number, code: string): number {
  let tax = 0;
  let lower = 0;
  for (const [upper, rate] of code === 'NEW' ? NEW_BANDS : OLD_BANDS) {
    if (income > lower) tax += (Math.min(income, upper) - lower) * rate;
    lower = upper;
  }
  return Math.round(tax * 1.04); // with the 4% cess, in whole rupees
}

interface Declared {
  byPtss: Map<number, StoredDeclaration>;
  hra: StoredHraRow[];
}

/** HRA exempted per month: the least of rent less a tenth of basic, half (metro) or 40% of basic. */
function hraExemption(rows: StoredHraRow[], basicMonthly: number): number {
  return rows.reduce((total, r) => {
    if (r.amount <= 0 || r.metro_non_metro === 0) return total;
    const share = basicMonthly * (r.metro_non_metro === 1 ? 0.5 : 0.4);
    return total + Math.max(0, Math.min(r.amount - basicMonthly * 0.1, share));
  }, 0);
}

function calculate(ctx: RestContext, empId: string, slab: Json, payrollMonths: string[], declared: Declared): Json {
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
  let deductions = 0;
  for (const s of sections) {
    const limit = num(s.section_limit);
    const added = perSection.get(num(s.pts_id)) ?? 0;
    // House property counts as income (or loss) below, not as a deduction.
    if (s.unique_code === 'HP') continue;
    deductions += limit > 0 ? Math.min(added, limit) : added;
  }
  const letOut = stateOf(ctx).letOut[empId] ?? forEmployee<Json>(ctx, 'letOutProperties', empId);
  const loanInterest = Math.min(declared.byPtss.get(1032)?.amount ?? 0, 200000);
  const houseProperty = num(letOut?.tax_portion_nav) - loanInterest;
  const offCycle = 25000;
  const otherSource = 12000;
  const standard = slab.tax_slab_code === 'NEW' ? 75000 : 50000;
  const savings = deductions + hraExemption(declared.hra, income.basicMonthly) + standard;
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

// ---- Reading what the app sends ---------------------------------------------------------------

function readDeclarations(list: unknown, empId: string, year: string): StoredDeclaration[] {
  if (!Array.isArray(list)) throw new TenantError('The declarations must be a list', 400);
  return list.map((d) => {
    if (!isObject(d)) throw new TenantError('A declaration must be an object', 400);
    if (d.emp_id !== empId) throw new TenantError('Not allowed for another employee', 403);
    if (d.financial_year !== year) throw new TenantError('A declaration names another financial year', 400);
    for (const key of ['declared_amount', 'amount', 'section_limit', 'sub_section_limit'])
      if (typeof d[key] !== 'number' || (d[key] as number) < 0)
        throw new TenantError(`${key} must be a non-negative amount`, 400);
    return {
      pts_id: requireInt(d, 'section_id'),
      ptss_id: requireInt(d, 'sub_section_id'),
      declared_amount: d.declared_amount as number,
      amount: d.amount as number,
    };
  });
}

function readHra(list: unknown, empId: string, year: string, months: string[]): StoredHraRow[] {
  if (!Array.isArray(list)) throw new TenantError('The rent rows must be a list', 400);
  return list.map((r) => {
    if (!isObject(r)) throw new TenantError('A rent row must be an object', 400);
    if (r.emp_id !== empId) throw new TenantError('Not allowed for another employee', 403);
    if (r.financial_year !== year) throw new TenantError('A rent row names another financial year', 400);
    const month = requireText(r, 'month');
    if (!months.includes(month)) throw new TenantError(`${month} is not a month of ${year}`, 400);
    const city = requireInt(r, 'metro_non_metro');
    if (typeof r.amount !== 'number' || r.amount < 0 || ![0, 1, 2].includes(city))
      throw new TenantError('A rent row needs an amount and a city type', 400);
    return { month, amount: r.amount, metro_non_metro: city };
  });
}

function financeMonths(ctx: RestContext): string[] {
  const years = ctx.fixture<Record<string, { current: Json }>>('financialYears')[ctx.tenant.code];
  const y = num(years?.current.financial_year_start);
  const m = num(years?.current.fin_year_start_month);
  return Array.from({ length: 12 }, (_, i) => {
    const d = new Date(Date.UTC(y, m - 1 + i, 1));
    return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
  });
}

function merged(ctx: RestContext, empId: string, sent: StoredDeclaration[], hra: StoredHraRow[] | null): Declared {
  const byPtss = new Map<number, StoredDeclaration>(
    Object.values(stateOf(ctx).declarations[empId] ?? {}).map((d) => [d.ptss_id, d]),
  );
  for (const d of sent) byPtss.set(d.ptss_id, d);
  return { byPtss, hra: hra && hra.length ? hra : (stateOf(ctx).hra[empId] ?? []) };
}

/** The confirmation a submission may carry; refused when it cannot be taken. */
function checkConfirmation(ctx: RestContext, empId: string, c: Json, year: string): string | number {
  if (c.emp_id !== empId) throw new TenantError('Not allowed for another employee', 403);
  if (c.financial_year !== year) return 'The confirmation names another financial year';
  if (c.slab_assignment !== 1 || c.status !== 0) return 'Invalid slab confirmation';
  const slabId = requireInt(c, 'slab_id');
  requireSlab(ctx, empId, slabId);
  if (confirmedSlab(ctx, empId) !== 0) return 'The tax regime is already confirmed for this financial year';
  if (!employeeSlabs(ctx, empId).enable_slab_selection) return 'Regime selection is not open for you';
  return slabId;
}

// ---- Routes -----------------------------------------------------------------------------------

const handlers: HandlerSet = {
  rest: {
    'POST get/taxSlabs/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      requireCurrentYear(ctx, body);
      requireText(body, 'version');
      const own = employeeSlabs(ctx, empId);
      return ok('Tax slabs fetched successfully', {
        taxSlabsList: regimesOf(ctx, empId),
        selectedSlabId: confirmedSlab(ctx, empId),
        employeePayCycle: own.employeePayCycle,
        enable_slab_selection: own.enable_slab_selection && confirmedSlab(ctx, empId) === 0,
        employeePayScale: own.employeePayScale,
      });
    }),

    'POST get/taxSectionsBySlab/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      requireCurrentYear(ctx, body);
      const slabId = requireInt(body, 'slab_id');
      requireSlab(ctx, empId, slabId);
      const stored = Object.values(stateOf(ctx).declarations[empId] ?? {});
      return ok('Tax sections fetched successfully', {
        taxSections: sectionsOf(ctx, slabId).map((s) => ({
          ...s,
          declared_section_amount: stored.filter((d) => d.pts_id === s.pts_id).reduce((t, d) => t + d.amount, 0),
        })),
      });
    }),

    'POST get/taxSummaryData/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      const year = requireCurrentYear(ctx, body);
      if (!/^\d+$/.test(requireText(body, 'tax_code'))) throw new TenantError('Invalid tax code', 400);
      const slab = requireSlab(ctx, empId, requireInt(body, 'tax_slab_id'));
      const code = body.tax_slab_code;
      if (code !== '' && code !== slab.tax_slab_code) throw new TenantError('The slab code does not match', 400);
      const months = financeMonths(ctx);
      if (!Array.isArray(body.payrollMonths) || months.some((m) => !(body.payrollMonths as unknown[]).includes(m)))
        throw new TenantError('payrollMonths must list the months of the year', 400);
      const calc = isObject(body.calculateTds) ? body.calculateTds : {};
      const sent = readDeclarations(calc.userTaxDeclarations ?? [], empId, year);
      const hra = readHra(calc.userHra_amounts ?? [], empId, year, months);
      return calculate(ctx, empId, slab, months, merged(ctx, empId, sent, hra));
    }),

    'POST post/confirmTaxSlab/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      const year = requireCurrentYear(ctx, body);
      requireText(body, 'version');
      const outcome = checkConfirmation(ctx, empId, body, year);
      if (typeof outcome === 'string') return refused(outcome);
      stateOf(ctx).confirmedSlab[empId] = outcome;
      return ok('Tax regime confirmed successfully');
    }),

    'POST post/taxDeclarations/mobile': route((ctx) => {
      const body = bodyOf(ctx);
      const empId = employeeOf(ctx, body.emp_id);
      const year = requireCurrentYear(ctx, body);
      requireText(body, 'version');
      if (!/^\d+$/.test(requireText(body, 'tax_code'))) return refused('Invalid tax code');
      if (!/^\d{4}-\d{2}$/.test(requireText(body, 'month'))) return refused('Invalid month');
      const months = financeMonths(ctx);
      let declarations: StoredDeclaration[];
      let hra: StoredHraRow[];
      try {
        declarations = readDeclarations(body.taxDeclarations, empId, year);
        hra = readHra(body.hra_amounts, empId, year, months);
      } catch (e) {
        if (e instanceof TenantError && e.status === 403) throw e;
        return refused(e instanceof Error ? e.message : 'Invalid declarations');
      }
      if (hra.some((r) => r.amount > 0 && r.metro_non_metro === 0))
        return refused('Choose the city type of every month with rent');
      let confirming: number | null = null;
      if (body.slab_confirmation !== undefined) {
        if (!isObject(body.slab_confirmation)) return refused('Invalid slab confirmation');
        const outcome = checkConfirmation(ctx, empId, body.slab_confirmation, year);
        if (typeof outcome === 'string') return refused(outcome);
        confirming = outcome;
      } else if (confirmedSlab(ctx, empId) === 0) {
        return refused('Confirm the tax regime before declaring');
      }
      const state = stateOf(ctx);
      if (confirming !== null) state.confirmedSlab[empId] = confirming;
      const stored = (state.declarations[empId] ??= {});
      for (const d of declarations) {
        if (d.amount > 0 || d.declared_amount > 0) stored[d.ptss_id] = d;
        else delete stored[d.ptss_id];
      }
      if (hra.length) state.hra[empId] = hra;
      return ok('Tax declarations submitted successfully');
    }),
  },
};

export default handlers;
