// The employee's expense reports: the list of a year by state, the removal of a draft or
// cancelled one, and a new report with the tenant's trip rule and the trips it may name.
//
// Dates count from the server's today. The employee comes from the bearer token: another's
// report answers as not found. Removals and new reports last until a reset.
//
// The store of one report (its details, linked expenses and advances, activity and cached
// copy) is exported below: the details and the linking handlers change it, and the list shows
// the state it gives a report.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { daysIntoThisYear, thisYearsDay, today } from '../lib/clock';

const DAY = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number): string => String(n).padStart(2, '0');
const dayMonthYear = (d: Date): string => `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;

interface ReportRow {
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

const removed = (ctx: GraphqlContext): number[] => (ctx.state.removedReports ??= []) as number[];

const added = (ctx: GraphqlContext): ReportRow[] => (ctx.state.addedReports ??= []) as ReportRow[];

function ownRows(ctx: GraphqlContext): ReportRow[] {
  const all = ctx.fixture<{ reports: Record<string, ReportRow[]> }>('exmReportsList').reports[ctx.tenant.code] ?? [];
  const gone = removed(ctx);
  const records = reportRecords(ctx);
  return [...all, ...added(ctx)]
    .filter((r) => r.emp_id === ctx.session.user.emp_id && !gone.includes(r.id))
    .map((r) => records[r.id]?.row ?? r);
}

/** The scene of the seeded drafts: where it began, and how far it moves early in January. */
export const DRAFT_SCENE_DAYS_AGO = 6;
export const draftSceneShift = (): number => daysIntoThisYear(DRAFT_SCENE_DAYS_AGO);

// The sample reports of the last year stay in this year, early in January too. A draft with
// its own items moves with them, so its period still holds what is offered to it.
const startOf = (r: ReportRow): Date =>
  r.made || r.start_offset_days > 0
    ? new Date(today().getTime() + r.start_offset_days * DAY)
    : r.exact_day
      ? new Date(today().getTime() + (r.start_offset_days + draftSceneShift()) * DAY)
      : thisYearsDay(-r.start_offset_days);

function list(ctx: GraphqlContext): unknown {
  const p = ctx.variables.payload as Record<string, unknown> | undefined;
  if (!p || typeof p !== 'object') throw new TenantError('payload is required');
  if (typeof p.year !== 'string' || !/^\d{4}$/.test(p.year)) throw new TenantError('year must be four digits as text');
  if (p.status !== null && !(Number.isInteger(p.status) && (p.status as number) >= 0 && (p.status as number) <= 5))
    throw new TenantError('status must be 0 to 5 or null');
  const data = ownRows(ctx)
    .filter((r) => String(startOf(r).getFullYear()) === p.year && (p.status === null || r.status === p.status))
    .sort((a, b) => b.start_offset_days - a.start_offset_days)
    .map((r) => ({
      __typename: 'ReportListItem',
      id: r.id,
      report_code: r.report_code,
      report_name: r.report_name,
      report_start_date: dayMonthYear(startOf(r)),
      report_end_date: dayMonthYear(new Date(startOf(r).getTime() + r.length_days * DAY)),
      reimbursed_amount: r.reimbursed_amount,
      fm_reimbursed_amount: r.fm_reimbursed_amount,
      total_amount: r.total_amount,
      chain_code: r.chain_code,
      status: r.status,
      status_value: r.status_value,
      violation_id: r.violation_id,
    }));
  return { success: true, message: 'Reports fetched', totalCount: data.length, data };
}

function deleteReport(ctx: GraphqlContext): unknown {
  const id = ctx.variables.reportId;
  if (!Number.isInteger(id)) throw new TenantError('reportId must be an integer');
  const r = ownRows(ctx).find((x) => x.id === id);
  if (!r) return { success: false, message: 'Report not found' };
  if (r.status !== 3 && r.status !== 4)
    return { success: false, message: `A report in ${r.status_value} cannot be deleted` };
  removed(ctx).push(r.id);
  return { success: true, message: 'Report deleted successfully' };
}

// ---- A new report --------------------------------------------------------------------------

function inner(ctx: GraphqlContext): Record<string, unknown> {
  const p = ctx.variables.payload as Record<string, unknown> | undefined;
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p;
}

const isInt = (v: unknown): v is number => Number.isInteger(v);

function readDay(text: unknown, key: string): Date {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  const day = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!m || !day || day.getMonth() !== Number(m[2]) - 1) throw new TenantError(`${key} must be a yyyy-MM-dd date`);
  return day;
}

function ownPolicy(ctx: GraphqlContext, id: unknown): void {
  if (!isInt(id)) throw new TenantError('policy_id must be an integer');
  const f = ctx.fixture<{ policies: Record<string, { policy_id: number }[]> }>('exmPolicyDetails');
  if (!(f.policies[ctx.tenant.code] ?? []).some((p) => p.policy_id === id))
    throw new TenantError('policy_id is not one of your policies', 403);
}

function entityOrNull(ctx: GraphqlContext, id: unknown): number | null {
  if (id === null || id === undefined) return null;
  if (!isInt(id)) throw new TenantError('entity_raised_for must be an integer or null');
  const list = ctx.fixture<{ byTenant: Record<string, { entity_id?: number }[]> }>('hrfGetEntitiesByOrgId').byTenant[ctx.tenant.code] ?? [];
  if (!list.some((e) => e.entity_id === id)) throw new TenantError('entity_raised_for is not an entity of your organisation');
  return id;
}

const mandatoryTrip = (ctx: GraphqlContext): number =>
  ctx.fixture<{ byTenant: Record<string, { is_mandatory_trip: number | null }> }>('exmReportTripConfigs').byTenant[ctx.tenant.code]
    ?.is_mandatory_trip ?? 0;

function tripConfigs(ctx: GraphqlContext): unknown {
  const value = ctx.fixture<{ byTenant: Record<string, { is_mandatory_trip: number | null }> }>('exmReportTripConfigs').byTenant[
    ctx.tenant.code
  ];
  return { success: true, message: 'Configurations fetched', data: value ? { is_mandatory_trip: value.is_mandatory_trip } : null };
}

function tripsOf(ctx: GraphqlContext): { id: number; itemName: string }[] {
  return ctx.fixture<{ byTenant: Record<string, { id: number; itemName: string }[]> }>('exmTripsAdvanceLinking').byTenant[ctx.tenant.code] ?? [];
}

function tripsList(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const start = readDay(p.start_date, 'start_date');
  const end = readDay(p.end_date, 'end_date');
  if (end.getTime() < start.getTime()) throw new TenantError('end_date is before start_date');
  if (p.policy_id !== null) ownPolicy(ctx, p.policy_id);
  const entity = entityOrNull(ctx, p.entity_raised_for);
  // Trips raised for another entity are few: the first one stands for them.
  const trips = entity === null ? tripsOf(ctx) : tripsOf(ctx).slice(0, 1);
  return {
    success: true,
    message: trips.length === 0 ? 'No trips found' : 'Trips fetched',
    data: trips.map((t) => {
      const [code, ...rest] = t.itemName.split(' ');
      return { __typename: 'ReportTrip', id: t.id, trip_code: code, trip_name: rest.join(' ') || t.itemName };
    }),
  };
}

function addReport(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const name = typeof p.report_name === 'string' ? p.report_name.trim() : '';
  if (name === '' || name !== p.report_name) throw new TenantError('report_name must be a trimmed, non-empty text');
  if (/<[^>]*>/.test(name)) throw new TenantError('report_name must not hold markup');
  const start = readDay(p.report_start_date, 'report_start_date');
  const end = readDay(p.report_end_date, 'report_end_date');
  if (end.getTime() < start.getTime()) throw new TenantError('report_end_date is before report_start_date');
  if (start.getTime() > today().getTime() || end.getTime() > today().getTime())
    throw new TenantError('A report cannot run into the future');
  ownPolicy(ctx, p.policy_id);
  if (p.id !== null) throw new TenantError('id must be null for a new report');
  if (p.hasOtherEntity !== 0 && p.hasOtherEntity !== 1) throw new TenantError('hasOtherEntity must be 0 or 1');
  const entity = entityOrNull(ctx, p.entity_raised_for);
  if (p.hasOtherEntity === 1 && entity === null) throw new TenantError('entity_raised_for is required for another entity');
  if (typeof p.business_purpose !== 'string') throw new TenantError('business_purpose must be a text');
  if (p.trip_id !== null && !(isInt(p.trip_id) && tripsOf(ctx).some((t) => t.id === p.trip_id)))
    throw new TenantError('trip_id is not a trip of yours');
  if (mandatoryTrip(ctx) === 1 && p.trip_id === null) return { success: false, message: 'Please select Trip' };
  const emp = ctx.session.user.emp_id;
  if (ownRows(ctx).some((r) => r.report_name.toLowerCase() === name.toLowerCase()))
    return { success: false, message: `A report named "${name}" already exists` };
  const all = ctx.fixture<{ reports: Record<string, ReportRow[]> }>('exmReportsList').reports[ctx.tenant.code] ?? [];
  const id = Math.max(5000, ...all.map((r) => r.id), ...added(ctx).map((r) => r.id)) + 1;
  added(ctx).push({
    id,
    emp_id: emp,
    report_code: `RPT-${ctx.tenant.code.slice(0, 2).toUpperCase()}-${id}`,
    report_name: name,
    start_offset_days: Math.round((start.getTime() - today().getTime()) / DAY),
    length_days: Math.round((end.getTime() - start.getTime()) / DAY),
    total_amount: 0,
    reimbursed_amount: 0,
    fm_reimbursed_amount: 0,
    chain_code: `CH-RPT-${id}`,
    status: 4,
    status_value: 'Draft',
    violation_id: null,
    made: true,
  });
  return { success: true, message: 'Report added successfully' };
}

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

const handlers: HandlerSet = {
  graphql: {
    exmReportsList: list,
    exmDeleteReport: deleteReport,
    exmReportTripConfigs: tripConfigs,
    exmReportGetTripsList: tripsList,
    exmReportAdd: addReport,
  },
};

export default handlers;
