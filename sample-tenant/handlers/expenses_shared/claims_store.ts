// The expenses address's claims list, which every side of it adds to and reads: the seeded
// claims of the fixture, with those the claim, mileage and per-diem sides keep, each side handing
// in its rows here, so that no handler of this address imports another for them.
import { usersOf } from '../../tenants';
import type { GraphqlContext } from '../../lib/types';
import { thisYearsDay } from '../../lib/clock';

type Json = Record<string, unknown>;
const DAY = 24 * 60 * 60 * 1000;
const pad = (n: number): string => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dayMonthYear = (d: Date): string => `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;

type RowSource = (ctx: GraphqlContext, empId: string) => Json[];
const rowSources: RowSource[] = [];

/**
 * The id of a claim a side adds: one source for claims, mileage and per diem alike, since the
 * list holds them all and keeps one row per id.
 */
export function nextClaimId(ctx: GraphqlContext): number {
  const s = ctx.state as { claimIds?: number };
  s.claimIds = (s.claimIds ?? 80000) + 1;
  return s.claimIds;
}

/** A side of the address that keeps claims of its own lists them through this. */
export function addClaimRows(source: RowSource): void {
  if (!rowSources.includes(source)) rowSources.push(source);
}

export interface CurrencyListFixture {
  data: { id: number; currency_code: string }[];
  baseByTenant: Record<string, string>;
  /** Employees posted where another currency is the base (a claim in dinars or yen). */
  baseByEmployee?: Record<string, Record<string, string>>;
}

/** The code of the signed-in employee's base currency. */
export function baseCurrencyCode(ctx: GraphqlContext): string {
  const f = ctx.fixture<CurrencyListFixture>('exmCountriesCurrencyList');
  return (
    f.baseByEmployee?.[ctx.tenant.code]?.[ctx.session.user.emp_id] ??
    f.baseByTenant[ctx.tenant.code] ??
    ctx.tenant.country.currencyCode
  );
}

interface ClaimRow {
  days_ago: number;
  expense_type: 'expense' | 'mileage' | 'perdiem';
  category_name: string;
  status_value: string;
  claim_reimbursement: number;
  amount: number | string;
  violation_id: number;
  currency: string | null;
  merchant_name: string;
}

export const STATUS_CODES: Record<string, number> = {
  Unused: 0,
  'In progress': 1,
  Submitted: 2,
  Claimed: 3,
  'In Draft': 4,
  Expired: 6,
};

export interface Claim extends Record<string, unknown> {
  id: number;
  on: Date;
  status_value: string;
  expense_type: string;
  claim_reimbursement: number;
}

/** The employee's claims; ids are unique across the tenant's employees. */
export function claimsOf(ctx: GraphqlContext, empId: string): Claim[] {
  const index = usersOf(ctx.tenant).findIndex((u) => u.emp_id === empId);
  if (index < 0) return [];
  const removed = (ctx.state.removedClaims ??= []) as number[];
  const code = ctx.tenant.country.currencyCode;
  return ctx
    .fixture<{ rows: ClaimRow[] }>('exmExpenseListFetch')
    .rows.map((r, i): Claim => {
      // This year's list always holds this year's rows, early in January too.
      const on = thisYearsDay(r.days_ago + index);
      const id = 50000 + index * 1000 + i;
      const perdiem = r.expense_type === 'perdiem';
      const departure = new Date(on.getTime() - 2 * DAY);
      return {
        id,
        on,
        expense_code: `${r.expense_type.slice(0, 3)}-${id}`.toUpperCase(),
        expense_on: perdiem ? `${dayMonthYear(departure)} - ${dayMonthYear(on)}` : dayMonthYear(on),
        departure_date: perdiem ? dayMonthYear(departure) : '',
        arrival_date: perdiem ? dayMonthYear(on) : '',
        claim_reimbursement: r.claim_reimbursement,
        expense_type: r.expense_type,
        status: STATUS_CODES[r.status_value] ?? -1,
        category_name: r.category_name,
        base_currency_code: code,
        converted_currency_code: r.currency ?? code,
        merchant_name: r.merchant_name,
        amount: r.amount,
        status_value: r.status_value,
        violation_id: r.violation_id,
        color: null,
        background: null,
      };
    })
    // The claims kept by the claim, mileage and per-diem sides of this address.
    .concat(rowSources.flatMap((rows) => rows(ctx, empId) as Claim[]))
    // A made-up row that was opened and edited is listed once, as its kept record.
    .filter((c, i, all) => !removed.includes(c.id) && !all.some((o, j) => j > i && o.id === c.id));
}

