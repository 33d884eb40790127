// The store of expense reports: the employee's rows and each report's details, linked expenses
// and advances, activity and cached copy. The list, details and linking handlers change it.
import { TenantError, type GraphqlContext } from '../../lib/types';
import { daysIntoThisYear, thisYearsDay, today } from '../../lib/clock';

export const DAY = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number): string => String(n).padStart(2, '0');
const dayMonthYear = (d: Date): string => `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;

export interface ReportRow {
  id: number;
  emp_id: string;
  report_code: string;
  report_name: string;
  start_offset_days: number;
  length_days: number;
  total_amount: number;
  reimbursed_amount: number;
  fm_reimbursed_amount: number;
  chain_code: string;
  status: number;
  status_value: string;
  violation_id: number | null;
  /** Made in this run: its offset is from the day it was made, not folded into this year. */
  made?: boolean;
  /** Its items are placed by the day, so it keeps its own day too. */
  exact_day?: boolean;
}

export const removed = (ctx: GraphqlContext): number[] => (ctx.state.removedReports ??= []) as number[];

export const added = (ctx: GraphqlContext): ReportRow[] => (ctx.state.addedReports ??= []) as ReportRow[];

export function ownRows(ctx: GraphqlContext): ReportRow[] {
  const all = ctx.fixture<{ reports: Record<string, ReportRow[]> }>('exmReportsList').reports[ctx.tenant.code] ?? [];
  const gone = removed(ctx);
  const records = reportRecords(ctx);
  return [...all, ...added(ctx)]
    .filter((r) => r.emp_id === ctx.session.user.emp_id && !gone.includes(r.id))
    .map((r) => records[r.id]?.row ?? r);
}

/** The scene of the seeded drafts: where it began, and how far it moves early in January. */
const DRAFT_SCENE_DAYS_AGO = 6;
export const draftSceneShift = (): number => daysIntoThisYear(DRAFT_SCENE_DAYS_AGO);

// The sample reports of the last year stay in this year, early in January too. A draft with
// its own items moves with them, so its period still holds what is offered to it.
const startOf = (r: ReportRow): Date =>
  r.made || r.start_offset_days > 0
    ? new Date(today().getTime() + r.start_offset_days * DAY)
    : r.exact_day
      ? new Date(today().getTime() + (r.start_offset_days + draftSceneShift()) * DAY)
      : thisYearsDay(-r.start_offset_days);

// ---- The store of one report ----------------------------------------------------------------

export interface LinkedExpense {
  id: number;
  /** "dd MMM, yyyy" */
  expense_on: string;
  claim_reimbursement?: number | null;
  expense_type: string;
  category_name: string;
  amount: number | string;
  base_currency_code: string;
}

export interface LinkedAdvance {
  id: number;
  advance_code: string;
  transfer_mode: string;
  /** "dd MMM, yyyy" */
  apply_date: string;
  amount: number | string;
  currency_code: string;
}

export interface ActivityEntry {
  operation: string;
  type_name: string;
  expense_code: string;
}

interface FixtureItem {
  id: number;
  day_offset: number;
  claim_reimbursement?: number | null;
  expense_type?: string;
  category_name?: string;
  advance_code?: string;
  transfer_mode?: string;
  amount: number | string;
}

interface DetailsFixture {
  business_purpose?: string;
  entity_raising_for?: string;
  cross_entity_id?: string | null;
  has_rules?: number;
  request_code?: string;
  trip?: { trip_name: string; trip_code: string; trip_start_offset_days: number; trip_length_days: number };
  expenses?: FixtureItem[];
  advances?: FixtureItem[];
  violation?: Record<string, unknown>;
  rules?: string;
  fm?: Record<string, number>;
  activity?: ActivityEntry[];
  cache?: { expenses: FixtureItem[]; advances: FixtureItem[]; activity: ActivityEntry[] };
}

/** What a report takes from its tenant unless its fixture says otherwise. */
interface ReportSettings {
  policy_id: number;
  policy_name: string;
  has_rules: number;
  has_tier: number;
  base_currency_code: string;
  entity_raising_for: string;
  cross_entity_id: string | null;
  requested_by: string;
}

interface TenantDefaults extends ReportSettings {
  categories: string[];
}

/** One report as its details and actions see it; `row` is what the list shows. */
export interface ReportRecord extends ReportSettings {
  row: ReportRow;
  business_purpose: string;
  request_code: string | null;
  trip: Record<string, unknown> | null;
  violation: Record<string, unknown> | null;
  /** The name of the rules answer in exmReportRules.json. */
  rules: string;
  fm: Record<string, number> | null;
  expenses: LinkedExpense[];
  advances: LinkedAdvance[];
  activity: ActivityEntry[];
  /** What a rejected or cancelled report carried when it left the employee. */
  cache: { expenses: LinkedExpense[]; advances: LinkedAdvance[]; activity: ActivityEntry[] } | null;
}

const reportRecords = (ctx: GraphqlContext): Record<number, ReportRecord> =>
  (ctx.state.reportRecords ??= {}) as Record<number, ReportRecord>;

/** Items unlinked from a report, which the linking screens offer again. */
export const releasedExpenses = (ctx: GraphqlContext): LinkedExpense[] => (ctx.state.releasedExpenses ??= []) as LinkedExpense[];
export const releasedAdvances = (ctx: GraphqlContext): LinkedAdvance[] => (ctx.state.releasedAdvances ??= []) as LinkedAdvance[];

export const dayText = dayMonthYear;
export const reportStart = startOf;

function buildRecord(ctx: GraphqlContext, r: ReportRow): ReportRecord {
  const f = ctx.fixture<{ defaults: Record<string, TenantDefaults>; reports: Record<string, Record<string, DetailsFixture>> }>(
    'exmReportById',
  );
  const base = f.defaults[ctx.tenant.code];
  const own = f.reports[ctx.tenant.code]?.[String(r.id)] ?? {};
  const start = startOf(r);
  const on = (offset: number): string => dayMonthYear(new Date(start.getTime() + offset * DAY));
  const expense = (e: FixtureItem): LinkedExpense => ({
    id: e.id,
    expense_on: on(e.day_offset),
    ...(e.claim_reimbursement === undefined ? {} : { claim_reimbursement: e.claim_reimbursement }),
    expense_type: e.expense_type ?? 'expense',
    category_name: e.category_name ?? base.categories[0],
    amount: e.amount,
    base_currency_code: base.base_currency_code,
  });
  const advance = (a: FixtureItem): LinkedAdvance => ({
    id: a.id,
    advance_code: a.advance_code ?? `ADV-${a.id}`,
    transfer_mode: a.transfer_mode ?? 'Bank Transfer',
    apply_date: on(a.day_offset),
    amount: a.amount,
    currency_code: base.base_currency_code,
  });
  // A report without items of its own carries one expense of its total, of a category by its id.
  const standIn: FixtureItem[] =
    r.total_amount > 0
      ? [{ id: 70000 + r.id, day_offset: 0, claim_reimbursement: 1, category_name: base.categories[r.id % base.categories.length], amount: r.total_amount }]
      : [];
  const standInActivity: ActivityEntry[] =
    r.status === 4 ? [] : [{ operation: 'APPROVAL', type_name: 'REPORT', expense_code: '' }, ...(r.status === 5 ? [{ operation: 'COMPLETED', type_name: 'REPORT', expense_code: '' }] : [])];
  const items = { expenses: (own.expenses ?? standIn).map(expense), advances: (own.advances ?? []).map(advance) };
  const left = r.status === 2 || r.status === 3;
  return {
    row: { ...r },
    policy_id: base.policy_id,
    policy_name: base.policy_name,
    has_rules: own.has_rules ?? base.has_rules,
    has_tier: base.has_tier,
    base_currency_code: base.base_currency_code,
    entity_raising_for: own.entity_raising_for ?? base.entity_raising_for,
    cross_entity_id: own.cross_entity_id === undefined ? base.cross_entity_id : own.cross_entity_id,
    requested_by: base.requested_by,
    business_purpose: own.business_purpose ?? '',
    request_code: own.request_code ?? (r.chain_code ? `REQ-RPT-${r.id}` : null),
    trip: own.trip
      ? {
          trip_name: own.trip.trip_name,
          trip_code: own.trip.trip_code,
          trip_start_date: on(own.trip.trip_start_offset_days),
          trip_end_date: on(own.trip.trip_start_offset_days + own.trip.trip_length_days),
          trip_duration: own.trip.trip_length_days + 1,
        }
      : null,
    violation: own.violation ?? null,
    rules: own.rules ?? 'none',
    fm: own.fm ?? null,
    // A report that left the employee holds nothing live; its copy holds what it carried.
    expenses: left ? [] : items.expenses,
    advances: left ? [] : items.advances,
    activity: own.activity ?? standInActivity,
    cache: left
      ? own.cache
        ? { expenses: own.cache.expenses.map(expense), advances: own.cache.advances.map(advance), activity: own.cache.activity }
        : { ...items, activity: standInActivity }
      : null,
  };
}

/** The signed-in employee's report, or null (another's report is not found). */
export function ownReport(ctx: GraphqlContext, id: unknown): ReportRecord | null {
  if (!Number.isInteger(id)) throw new TenantError('reportId must be an integer');
  const row = ownRows(ctx).find((r) => r.id === id);
  if (!row) return null;
  const records = reportRecords(ctx);
  return (records[row.id] ??= buildRecord(ctx, row));
}

export function setReportStatus(record: ReportRecord, status: number): void {
  const values = ['Pending', 'Payment Inprogress', 'Rejected', 'Cancelled', 'Draft', 'Reimbursed'];
  record.row.status = status;
  record.row.status_value = values[status];
}

/** Amounts in whole minor units, so the tenant's sums are exact. */
export const cents = (v: number | string): number => Math.round(Number(v) * 100);
export const fromCents = (c: number): number => c / 100;

export function reportSums(expenses: LinkedExpense[], advances: LinkedAdvance[]): Record<string, number> {
  const total = expenses.reduce((s, e) => s + cents(e.amount), 0);
  const notReimbursed = expenses.filter((e) => e.claim_reimbursement === 0).reduce((s, e) => s + cents(e.amount), 0);
  const advance = advances.reduce((s, a) => s + cents(a.amount), 0);
  return {
    total_amount: fromCents(total),
    no_reimbursed_amount: fromCents(notReimbursed),
    advance_amount: fromCents(advance),
    reimbursed_amount: fromCents(total - notReimbursed - advance),
  };
}
