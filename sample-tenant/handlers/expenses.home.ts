// The expenses address's home side: the employee's policies and each policy's figures by
// financial year, the tenant's expiry days, the policies valid on a date, the currency list, and
// the employee's claims with their removal.
//
// Dates count from the server's today, so the lists stay current. Every operation takes the
// employee from the bearer token; claim ids belong to one employee, and removing another's
// claim, or a claim that is no longer unused, is refused. Removals last until a reset.
import { usersOf } from '../tenants';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import Big from 'big.js';
import {
  baseCurrencyCode,
  claimsOf,
  STATUS_CODES,
  type Claim,
  type CurrencyListFixture,
} from './expenses_shared/claims_store';
import { today } from '../lib/clock';
import { MONTHS as SHORT_MONTHS, tripsOf } from './expenses_shared/trips_store';
import { applyDateOf, ownRows as ownAdvances } from './expenses_shared/advances_store';
import { ownRows as ownReports, reportStart } from './expenses_shared/reports_store';
import { expensePeriod, withinPeriod } from './expenses_shared/expense_period';

const DAY = 24 * 60 * 60 * 1000;
const pad = (n: number): string => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const isoDay = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

interface PolicyFixture {
  policy_id: number;
  policy_name: string;
  policy_code: string;
  policy_document: string | null;
  /** Days from today to the policy's start (negative: in the past). */
  start_offset_days: number;
  is_location: number | null;
  has_mileage: number;
  has_rules: number;
}

interface PoliciesFile {
  policies: Record<string, PolicyFixture[]>;
  expiryDays: Record<string, number>;
}

function policiesOf(ctx: GraphqlContext): PolicyFixture[] {
  return ctx.fixture<PoliciesFile>('exmPolicyDetails').policies[ctx.tenant.code] ?? [];
}

const startOf = (p: PolicyFixture): Date => new Date(today().getTime() + p.start_offset_days * DAY);

function inner(ctx: GraphqlContext): Record<string, unknown> {
  const p = ctx.variables.payload;
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Record<string, unknown>;
}

// ---- Home ----------------------------------------------------------------------------------

function policyDetails(ctx: GraphqlContext): unknown {
  return {
    success: true,
    message: 'Policies fetched',
    data: policiesOf(ctx).map((p) => ({
      policy_id: p.policy_id,
      policy_name: p.policy_name,
      policy_code: p.policy_code,
      policy_document: p.policy_document,
      start_date: isoDay(startOf(p)),
    })),
  };
}

/**
 * The claims a dashboard's figures count: without a chosen year, those of the calendar year the
 * claims list opens on; with one, those dated in that financial year. The claims card opens the
 * list of all the employee's claims, so its figures count them all, whatever the policy.
 */
function claimsOfPeriod(ctx: GraphqlContext, financialYear: number | null): Claim[] {
  const period = expensePeriod(financialYear);
  return claimsOf(ctx, ctx.session.user.emp_id).filter((c) => withinPeriod(period, c.on));
}

const sumOf = (claims: Claim[]): Big =>
  claims.reduce((total, c) => total.plus(new Big(String(c.amount ?? 0))), new Big(0));

/** The claims card, the total spent and the monthly bars, from the claims the list shows. */
function claimFigures(claims: Claim[]): Record<string, unknown> {
  const kind = (type: string) => {
    const of = claims.filter((c) => c.expense_type === type);
    return { count: of.length, amount: sumOf(of).toFixed(2) };
  };
  const months = MONTHS.map((m, i) => [m, sumOf(claims.filter((c) => c.on.getMonth() === i))] as const);
  const highest = months.reduce((top, [, v]) => (v.gt(top) ? v : top), new Big(0));
  return {
    expenseAmountCountData: { expense: kind('expense'), mileage: kind('mileage'), perdiem: kind('perdiem') },
    total_expense_amount: sumOf(claims).toFixed(2),
    chartData: {
      data: Object.fromEntries(months.map(([m, v]) => [m, v.toFixed(2)])),
      highest_amount: highest.toFixed(2),
    },
  };
}

/** "05 Jan, 2027", as the trips list writes a day. */
function tripDay(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{2}) (\w{3}), (\d{4})$/.exec(text) : null;
  return m ? new Date(Number(m[3]), SHORT_MONTHS.indexOf(m[2]), Number(m[1])) : null;
}

/**
 * The trips card: the approved trips (a completed trip stays approved) the trips list holds for
 * the period, whatever the policy, as the claims card counts its list: without a chosen year the
 * calendar year the list opens on, with one the trips requested in that financial year.
 */
function tripFigures(ctx: GraphqlContext, financialYear: number | null): Record<string, number> {
  const period = expensePeriod(financialYear);
  const approved = tripsOf(ctx)
    .map(({ trip }) => ({ trip, on: tripDay(trip.requested_on) }))
    .filter(({ trip, on }) => trip.status_value === 'Approved' && on !== null && withinPeriod(period, on));
  const count = (type: string) => approved.filter(({ trip }) => trip.travel_type === type).length;
  return { domestic: count('domestic'), international: count('international') };
}

const UNPAID = ['Rejected', 'Cancelled'];

/**
 * The totals card over the lists it names, for the period the claims card counts: the advances
 * the advances list holds, in the base currency, less those rejected or cancelled; what the
 * reports list says was reimbursed.
 */
function totalFigures(ctx: GraphqlContext, financialYear: number | null): Record<string, string> {
  const period = expensePeriod(financialYear);
  const within = (d: Date) => withinPeriod(period, d);
  const advanced = ownAdvances(ctx)
    .filter((a) => within(applyDateOf(a)) && !UNPAID.includes(a.status_value))
    .reduce((t, a) => t.plus(new Big(String(a.converted_amount))), new Big(0));
  const reimbursed = ownReports(ctx)
    .filter((r) => within(reportStart(r)))
    .reduce((t, r) => t.plus(new Big(String(r.reimbursed_amount))), new Big(0));
  return { total_advance_amount: advanced.toFixed(2), total_report_amount: reimbursed.toFixed(2) };
}

function dashboardData(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const id = p.policy_id;
  if (typeof id !== 'number' || !policiesOf(ctx).some((x) => x.policy_id === id))
    throw new TenantError('policy_id is not one of your policies', 403);
  let chosen: number | null = null;
  if (p.startYear !== null || p.endYear !== null) {
    const s = typeof p.startYear === 'string' ? /^(\d{4})-04-01$/.exec(p.startYear) : null;
    const e = typeof p.endYear === 'string' ? /^(\d{4})-03-31$/.exec(p.endYear) : null;
    if (!s || !e || Number(e[1]) !== Number(s[1]) + 1)
      throw new TenantError('startYear and endYear must span one financial year');
    chosen = Number(s[1]);
  }
  const { total_expense_amount, chartData, ...counts } = claimFigures(claimsOfPeriod(ctx, chosen));
  const data = {
    ...counts,
    totalAmounts: { ...totalFigures(ctx, chosen), total_expense_amount },
    tripData: tripFigures(ctx, chosen),
    chartData,
  };
  return { success: true, message: 'Dashboard data fetched', data };
}

// ---- Select date and policy -----------------------------------------------------------------

function expiryDays(ctx: GraphqlContext): unknown {
  const days = ctx.fixture<PoliciesFile>('exmPolicyDetails').expiryDays[ctx.tenant.code];
  return {
    success: true,
    message: 'Expiry fetched',
    data: days === undefined ? {} : { expense_expiry: days },
  };
}

function policiesOnDate(ctx: GraphqlContext): unknown {
  const given = ctx.variables.startDate;
  const m = typeof given === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(given) : null;
  const day = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!m || !day || day.getMonth() !== Number(m[2]) - 1)
    throw new TenantError('start_date must be a yyyy-MM-dd date');
  const valid = policiesOf(ctx).filter((p) => startOf(p).getTime() <= day.getTime());
  return {
    success: true,
    message: valid.length === 0 ? 'No policies found' : 'Policies fetched',
    data: valid.map((p) => ({
      id: p.policy_id,
      itemName: p.policy_name,
      is_location: p.is_location,
      has_mileage: p.has_mileage,
      has_rules: p.has_rules,
    })),
  };
}

function currencies(ctx: GraphqlContext): unknown {
  const f = ctx.fixture<CurrencyListFixture>('exmCountriesCurrencyList');
  const code = baseCurrencyCode(ctx);
  return {
    success: true,
    message: 'Currencies fetched',
    data: f.data,
    baseCurrency: f.data.find((c) => c.currency_code === code) ?? null,
  };
}

// ---- Claims -------------------------------------------------------------------------------

function monthsBefore(months: number): Date {
  const t = today();
  return new Date(t.getFullYear(), t.getMonth() - months, t.getDate());
}

function claimsList(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const year = typeof p.year === 'string' && /^\d{4}$/.test(p.year) ? Number(p.year) : NaN;
  if (Number.isNaN(year)) throw new TenantError('year must be a four-digit year text');
  const { status, reimbursable } = p;
  if (typeof status !== 'number' || (status !== -99 && !Object.values(STATUS_CODES).includes(status)))
    throw new TenantError('status is not a known status');
  if (reimbursable !== -99 && reimbursable !== 0 && reimbursable !== 1)
    throw new TenantError('reimbursable must be 1, 0 or -99');
  const type = p.expense_type;
  if (type !== null && type !== 'expense' && type !== 'mileage' && type !== 'perdiem')
    throw new TenantError('expense_type is not a known kind');
  const period = p.date_filter;
  if (period !== null && !['1', '3', '6', '12', 'over-year'].includes(String(period)))
    throw new TenantError('date_filter is not a known period');
  const data = claimsOf(ctx, ctx.session.user.emp_id).filter((c) => {
    if (c.on.getFullYear() !== year) return false;
    if (type !== null && c.expense_type !== type) return false;
    if (status !== -99 && STATUS_CODES[c.status_value] !== status) return false;
    if (reimbursable !== -99 && (c.claim_reimbursement === 1 ? 1 : 0) !== reimbursable) return false;
    if (period === 'over-year') return c.on.getTime() < monthsBefore(12).getTime();
    if (period !== null) return c.on.getTime() >= monthsBefore(Number(period)).getTime();
    return true;
  });
  // Newest first, the claims added in this session among them by their own day, the later of one day first.
  data.sort((a, b) => b.on.getTime() - a.on.getTime() || b.id - a.id);
  return { success: true, message: 'Expenses fetched', data: data.map(({ on: _on, ...rest }) => rest) };
}

function removeClaim(ctx: GraphqlContext): unknown {
  const id = ctx.variables.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TenantError('id must be a whole number');
  const own = claimsOf(ctx, ctx.session.user.emp_id).find((c) => c.id === id);
  if (!own) {
    const anyones = usersOf(ctx.tenant).some((u) => claimsOf(ctx, u.emp_id).some((c) => c.id === id));
    throw new TenantError(
      anyones ? 'This expense belongs to another employee' : 'Expense not found',
      anyones ? 403 : 404,
    );
  }
  if (own.status_value !== 'Unused')
    return { success: false, message: 'Only unused expenses can be removed' };
  (ctx.state.removedClaims as number[]).push(id);
  return { success: true, message: 'Expense removed successfully' };
}

const handlers: HandlerSet = {
  graphql: {
    exmPolicyDetails: policyDetails,
    exmExpensesDashboardCardData: dashboardData,
    exmExpenseExpiryDaysFetch: expiryDays,
    exmPolicyListEmployeeDatewise: policiesOnDate,
    exmCountriesCurrencyList: currencies,
    exmExpenseListFetch: claimsList,
    exmExpenseRemoveUserExpenseFromList: removeClaim,
  },
};

export default handlers;
