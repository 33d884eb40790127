// The dashboard's rules: the months of a financial year, the years offered for choice, the
// month chosen at first, and the progress of the tax steps.
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { convertDateTime, getMonthsInBetween } from '@/utils/utils_dates';
import type { FinancialYearData, PayrollTaxData } from './models/payroll_dashboard_models';

interface YearMonths {
  /** "MMM-yyyy", first to last. */
  financialYearMonths: string[];
  /** "yyyy-MM", first to last. */
  payrollMonths: string[];
}

function monthOf(year: string | null, month: string | null): Date {
  return toDate(`${year ?? ''}-${month ?? ''}`, 'yyyy-MM');
}

// Reading and writing dates costs a slow phone a frame's worth for a year's 24 month texts, and
// the same few years and months come back at every opening: each is worked out once.
const KEPT_AT_MOST = 64;

function once<T>(kept: Map<string, T>, key: string, make: () => T): T {
  const hit = kept.get(key);
  if (hit !== undefined) return hit;
  const made = make();
  if (kept.size >= KEPT_AT_MOST) kept.clear();
  kept.set(key, made);
  return made;
}

const yearsMonths = new Map<string, YearMonths>();
const deviceMonths = new Map<string, string>();

/** Every month from the year's first to its last, both included; none when they do not read. */
export function monthsOfFinancialYear(year: FinancialYearData): YearMonths {
  const key = [year.financial_year_start, year.fin_year_start_month, year.financial_year_end, year.fin_year_end_month]
    .map((part) => part ?? '')
    .join('\u0000');
  const months = once(yearsMonths, key, () => readMonths(year));
  // The caller's own lists: what it does with them leaves the kept ones as they are.
  return { financialYearMonths: [...months.financialYearMonths], payrollMonths: [...months.payrollMonths] };
}

function readMonths(year: FinancialYearData): YearMonths {
  let start: Date;
  let end: Date;
  try {
    start = monthOf(year.financial_year_start, year.fin_year_start_month);
    end = monthOf(year.financial_year_end, year.fin_year_end_month);
  } catch {
    return { financialYearMonths: [], payrollMonths: [] };
  }
  const before = new Date(start.getFullYear(), start.getMonth() - 1, 1);
  return {
    financialYearMonths: getMonthsInBetween(end, before, { requiredFormat: 'MMM-yyyy' }),
    payrollMonths: getMonthsInBetween(end, before, { requiredFormat: 'yyyy-MM' }),
  };
}

/**
 * The current year opens on the device's month, another year on its first month. A current year
 * the device's month is not in (the tenant still names the year just ended, early in the next
 * one) opens on its month nearest to the device's: asked for a month outside the year, the tenant
 * answers neither its pay nor its tax.
 */
export function firstSelectedMonth(
  year: FinancialYearData,
  current: FinancialYearData | null,
  months: readonly string[],
  now: Date,
): string {
  if (!current || year.financial_year !== current.financial_year) return months[0] ?? '';
  const device = once(deviceMonths, `${now.getFullYear()}-${now.getMonth()}`, () => formatTo(now, 'MMM-yyyy'));
  if (months.length === 0 || months.includes(device)) return device;
  return toPayrollMonth(device) > toPayrollMonth(months[months.length - 1]) ? months[months.length - 1] : months[0];
}

/** Years of kind 2 are never offered for choice. */
export function offeredYears(years: readonly FinancialYearData[]): FinancialYearData[] {
  return years.filter((y) => y.type !== 2);
}

const payrollMonths = new Map<string, string>();
const displayedMonths = new Map<string, string>();

/** "Dec-2026" → "2026-12"; "-" for an empty text. */
export function toPayrollMonth(month: string): string {
  return once(payrollMonths, month, () => convertDateTime('MMM-yyyy', month, 'yyyy-MM'));
}

/** "Dec-2026" → "December, 2026". */
export function monthToDisplay(month: string): string {
  return once(displayedMonths, month, () => convertDateTime('MMM-yyyy', month, 'MMMM, yyyy'));
}

/** 0, 33, 66 or 100: the last step with a count wins. */
export function taxStepsProgress(data: PayrollTaxData): number {
  let progress = 0;
  if (data.tax_savings_count > 0) progress = 33;
  if (data.tax_proofs_count > 0) progress = 66;
  if (data.tax_approval_count > 0) progress = 100;
  return progress;
}

/** "66.0": one fractional digit. */
export function progressText(progress: number): string {
  return progress.toFixed(1);
}
