// The payroll's months and financial years, placed from the tenant's clock: the financial year
// holding today is the current one, an employee is paid for his last `paid_months` months up to
// this one, and nothing is paid, taxed or filed for a month after it. A fixture writes a month
// as its distance from this one ("0" this month, "-1" the one before).
import { today } from '../../lib/clock';
import { usersOf, findTenant } from '../../tenants';
import type { RestContext as Context } from '../../lib/types';

type Json = Record<string, unknown>;
/** What the payroll's records are read from: the tenant and its fixtures. */
export type FinanceFixtures = Pick<Context, 'tenant' | 'fixture'>;
type RestContext = FinanceFixtures;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const forEmployee = <T>(ctx: RestContext, name: string, empId: string): T | undefined =>
  ctx.fixture<Record<string, Record<string, T>>>(name)[ctx.tenant.code]?.[empId];

const pad = (n: number): string => String(n).padStart(2, '0');
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FULL_MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/** "yyyy-MM" of the month `offset` months from this one. */
export function monthFromNow(offset: number): string {
  const t = today();
  const d = new Date(t.getFullYear(), t.getMonth() + offset, 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
}

/** How many months "yyyy-MM" lies from this one (negative: before). */
export function offsetOf(month: string): number {
  const [y, m] = month.split('-').map(Number);
  const t = today();
  return (y - t.getFullYear()) * 12 + (m - 1 - t.getMonth());
}

const lastDay = (y: number, m: number): number => new Date(y, m, 0).getDate();

// ---- Financial years ---------------------------------------------------------------------------

interface YearsFixture {
  fin_year_start_month: string;
  /** A year's id is its first calendar year less this. */
  id_base: number;
  /** The years the tenant lists, in its order, as their distance from the current one. */
  listed: number[];
}

function yearsFixture(ctx: RestContext): YearsFixture | undefined {
  return ctx.fixture<Record<string, YearsFixture>>('financialYears')[ctx.tenant.code];
}

function yearAt(f: YearsFixture, offset: number): Json {
  const startMonth = Number(f.fin_year_start_month);
  const t = today();
  const start = (t.getMonth() + 1 >= startMonth ? t.getFullYear() : t.getFullYear() - 1) + offset;
  const end = startMonth === 1 ? start : start + 1;
  return {
    id: start - f.id_base,
    financial_year: start === end ? String(start) : `${start}-${end}`,
    fin_year_start_month: pad(startMonth),
    fin_year_end_month: pad(((startMonth + 10) % 12) + 1),
    financial_year_start: String(start),
    financial_year_end: String(end),
    type: offset > 0 ? 2 : 1,
  };
}

/** The current financial year and every year the tenant lists; undefined without a payroll. */
export function financialYearsOf(ctx: RestContext): { current: Json; all: Json[] } | undefined {
  const f = yearsFixture(ctx);
  return f && { current: yearAt(f, 0), all: f.listed.map((o) => yearAt(f, o)) };
}

/** The twelve "yyyy-MM" months of the financial year `offset` years from the current one. */
export function monthsOfYear(ctx: RestContext, offset = 0): string[] {
  const f = yearsFixture(ctx);
  if (!f) return [];
  const start = Number(yearAt(f, offset).financial_year_start);
  const first = Number(f.fin_year_start_month);
  return Array.from({ length: 12 }, (_, i) => {
    const d = new Date(start, first - 1 + i, 1);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
  });
}

/** The financial year's text `back` years before the current one. */
export function yearTextBack(ctx: RestContext, back: number): string {
  const f = yearsFixture(ctx);
  return f ? String(yearAt(f, -back).financial_year) : '';
}

// ---- A month's pay -----------------------------------------------------------------------------

interface MonthRule {
  /** "by id": a payslip to be generated on request; "none": no payslip yet; else named. */
  payslip?: 'by id' | 'none';
  /** The month's own pay in place of the usual one. */
  pay?: Json;
}

interface PayFixture {
  paid_months: number;
  payslip_id_prefix: number;
  message: string;
  pay: Json;
  months: Record<string, MonthRule>;
}

const NOT_PROCESSED: Json = {
  success: true,
  message: 'Payroll is not processed for this month',
  payslipvisiblity: false,
};

function payFixture(ctx: RestContext, empId: string): PayFixture | undefined {
  return forEmployee<PayFixture>(ctx, 'payrollUserDetails', empId);
}

function displayIdOf(companyCode: string, empId: string): string {
  const tenant = findTenant(companyCode);
  return (tenant && usersOf(tenant).find((u) => u.emp_id === empId)?.display_id) ?? empId;
}

/** The payslip file's name of a month: "Payslip_SF-001_Dec_2026.pdf". */
export function payslipName(companyCode: string, empId: string, month: string): string {
  const [y, m] = month.split('-').map(Number);
  return `Payslip_${displayIdOf(companyCode, empId)}_${MONTH_NAMES[m - 1]}_${y}.pdf`;
}

/** Whether the employee is paid for this month: one of his last paid months, none ahead. */
export function isPaidMonth(ctx: RestContext, empId: string, month: string): boolean {
  const f = payFixture(ctx, empId);
  const offset = offsetOf(month);
  return !!f && offset <= 0 && offset > -f.paid_months;
}

/**
 * The pay details of a month as the tenant answers them: the month's pay with its pay cycle and
 * payslip; "not processed" for a month of the current year still ahead; undefined for one the
 * employee was not paid in.
 */
export function payrollMonthOf(ctx: RestContext, empId: string, month: string): Json | undefined {
  const f = payFixture(ctx, empId);
  if (!f) return undefined;
  if (!isPaidMonth(ctx, empId, month))
    return offsetOf(month) > 0 && monthsOfYear(ctx).includes(month) ? NOT_PROCESSED : undefined;
  const rule = f.months[String(offsetOf(month))] ?? {};
  const [y, m] = month.split('-').map(Number);
  const end = `${month}-${pad(lastDay(y, m))}`;
  const before = new Date(y, m - 2, 1);
  const previous = `${before.getFullYear()}-${pad(before.getMonth() + 1)}`;
  const id = Number(`${f.payslip_id_prefix}${String(y).slice(2)}${pad(m)}`);
  const pay = structuredClone(rule.pay ?? f.pay);
  if (isObject(pay.airticketobj) && 'payroll_airticket_month' in pay.airticketobj) pay.airticketobj.payroll_airticket_month = month;
  const slips =
    rule.payslip === 'none'
      ? []
      : rule.payslip === 'by id'
        ? [{ id }]
        : [{ id, payslip_name: payslipName(ctx.tenant.code, empId, month) }];
  return {
    success: true,
    error: false,
    message: f.message,
    payslipvisiblity: true,
    data: {
      ...pay,
      pay_cycle_details: {
        start_date: `${month}-01`,
        end_date: end,
        pay_date: end,
        attendance_start_date: `${previous}-26`,
        attendance_end_date: `${month}-25`,
      },
      payslipDetails: slips,
    },
  };
}

/** Every paid month's pay details, by month, oldest first. */
export function paidMonthsOf(ctx: RestContext, empId: string): Map<string, Json> {
  const f = payFixture(ctx, empId);
  const out = new Map<string, Json>();
  for (let o = 1 - (f?.paid_months ?? 0); o <= 0; o++) {
    const month = monthFromNow(o);
    const record = payrollMonthOf(ctx, empId, month);
    if (record) out.set(month, record);
  }
  return out;
}

// ---- A month's tax figures ---------------------------------------------------------------------

interface TaxFixture {
  taxableincome: string;
  taxproofsamount: string;
  /** Declarations, proofs and approvals made by a month, by its distance from this one. */
  steps: Record<string, [number, number, number]>;
}

const amountOf = (list: unknown, name: string): number => {
  const row = Array.isArray(list) ? list.find((r) => isObject(r) && r.comp_display_name === name) : undefined;
  return isObject(row) ? Number(row.amount) || 0 : 0;
};

/**
 * The tax card of a month: its gross and TDS those of its pay (the usual pay for a month still
 * ahead in the current year), undefined for a month without pay behind or ahead.
 */
export function taxMonthOf(ctx: RestContext, empId: string, month: string): Json | undefined {
  const f = forEmployee<TaxFixture>(ctx, 'payrollTaxData', empId);
  const paid = payrollMonthOf(ctx, empId, month);
  if (!f || !paid) return undefined;
  const pay = isObject(paid.data) ? paid.data : (payFixture(ctx, empId)?.pay ?? {});
  const [declared, proofs, approved] = f.steps[String(offsetOf(month))] ?? [0, 0, 0];
  return {
    success: true,
    error: false,
    statusCode: 200,
    message: 'Tax data fetched successfully',
    data: {
      monthly_gross: String(pay.Gross ?? '0.00'),
      taxableincome: f.taxableincome,
      incometax: amountOf(pay.statutory_deductions, 'Income Tax (TDS)'),
      taxproofsamount: f.taxproofsamount,
      tax_savings_count: declared,
      tax_proofs_count: proofs,
      tax_approval_count: approved,
    },
  };
}

// ---- Form 16 -----------------------------------------------------------------------------------

/** The Form 16 file of a financial year, when the employee has one for it. */
export function form16Of(ctx: RestContext, empId: string, year: string): string | undefined {
  const f = forEmployee<{ years_back: number[] }>(ctx, 'form16', empId);
  const back = f?.years_back.find((b) => yearTextBack(ctx, b) === year);
  return back === undefined ? undefined : `Form16_${displayIdOf(ctx.tenant.code, empId)}_${year}.pdf`;
}

/** What a month's payslip says: whose, which month, and the net and gross of its pay details. */
export function payslipText(name: string, month: string, pay: Json): string {
  const [y, m] = month.split('-').map(Number);
  return `${name} - Payslip ${FULL_MONTHS[m - 1]} ${y} - Net Pay ${String(pay.netpay)} - Gross ${String(pay.Gross)}`;
}
