// Linking to a draft report: the categories of its policy, the employee's expenses and
// advances that no report holds yet (by period, policy, entity and category), and the links.
//
// Dates count from the server's today. The employee comes from the bearer token: another's
// report answers as not found and another's claim or advance is refused. Links last until a
// reset and take the items out of the unlinked lists.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { ownRows } from './expenses.reports';

const DAY = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number): string => String(n).padStart(2, '0');
const dayMonthYear = (d: Date): string => `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;

interface CategoryRow {
  id: number;
  category_name: string;
  children?: { id: number; category_name: string }[];
}

export interface UnlinkedExpenseRow {
  id: number;
  emp_id: string;
  policy_id: number;
  cross_entity_id: number | null;
  expense_offset_days: number;
  category_id: number;
  sub_category_id: number | null;
  category_name: string;
  expense_type: string;
  claim_reimbursement?: number;
  amount: number;
  base_currency_code: string;
  converted_currency_code: string;
}

export interface UnlinkedAdvanceRow {
  id: number;
  emp_id: string;
  policy_id: number;
  cross_entity_id: number | null;
  apply_offset_days: number;
  advance_code: string;
  transfer_mode: string;
  amount: number;
  currency_code: string;
}

/** What each report gained by linking, in link order. */
export interface ReportLinks {
  expenses: UnlinkedExpenseRow[];
  advances: UnlinkedAdvanceRow[];
}

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const dayOf = (offset: number): Date => new Date(today().getTime() + offset * DAY);

export function reportLinks(ctx: GraphqlContext, reportId: number): ReportLinks {
  const all = (ctx.state.reportLinks ??= {}) as Record<number, ReportLinks>;
  return (all[reportId] ??= { expenses: [], advances: [] });
}

function linkedIds(ctx: GraphqlContext, kind: keyof ReportLinks): Set<number> {
  const all = (ctx.state.reportLinks ?? {}) as Record<number, ReportLinks>;
  return new Set(Object.values(all).flatMap((l) => l[kind].map((r) => r.id)));
}

/** The sample expense and advance as the details list them. */
export const linkedExpenseItem = (r: UnlinkedExpenseRow): Record<string, unknown> => ({
  __typename: 'ReportExpense',
  id: r.id,
  expense_on: dayMonthYear(dayOf(r.expense_offset_days)),
  claim_reimbursement: r.claim_reimbursement ?? null,
  expense_type: r.expense_type,
  category_name: r.category_name,
  amount: r.amount,
  base_currency_code: r.base_currency_code,
});

export const linkedAdvanceItem = (r: UnlinkedAdvanceRow): Record<string, unknown> => ({
  __typename: 'ReportAdvance',
  id: r.id,
  advance_code: r.advance_code,
  apply_date: dayMonthYear(dayOf(r.apply_offset_days)),
  amount: r.amount,
  transfer_mode: r.transfer_mode,
});

// ---- Checks a real server makes ------------------------------------------------------------

function inner(ctx: GraphqlContext): Record<string, unknown> {
  const p = ctx.variables.payload as Record<string, unknown> | undefined;
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p;
}

const isInt = (v: unknown): v is number => Number.isInteger(v);

function ownPolicy(ctx: GraphqlContext, id: unknown): number {
  if (!isInt(id)) throw new TenantError('policy_id must be an integer');
  const f = ctx.fixture<{ policies: Record<string, { policy_id: number }[]> }>('exmPolicyDetails');
  if (!(f.policies[ctx.tenant.code] ?? []).some((p) => p.policy_id === id))
    throw new TenantError('policy_id is not one of your policies', 403);
  return id;
}

function entityOrNull(ctx: GraphqlContext, id: unknown): number | null {
  if (id === null || id === undefined) return null;
  if (!isInt(id)) throw new TenantError('cross_entity_id must be an integer or null');
  const list = ctx.fixture<{ byTenant: Record<string, { entity_id?: number }[]> }>('hrfGetEntitiesByOrgId').byTenant[ctx.tenant.code] ?? [];
  if (!list.some((e) => e.entity_id === id)) throw new TenantError('cross_entity_id is not an entity of your organisation');
  return id;
}

function readDay(text: unknown, key: string): Date {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  const day = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!m || !day || day.getMonth() !== Number(m[2]) - 1) throw new TenantError(`${key} must be a yyyy-MM-dd date`);
  return day;
}

const me = (ctx: GraphqlContext): string => ctx.session.user.emp_id;

// ---- Lists ---------------------------------------------------------------------------------

function categories(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  if (p.has_tier !== null && p.has_tier !== undefined && !isInt(p.has_tier)) throw new TenantError('has_tier must be an integer');
  const policy = ownPolicy(ctx, p.policy_id);
  const byPolicy = ctx.fixture<{ byTenant: Record<string, Record<string, CategoryRow[]>> }>('exmCategoriesForUnrecordedExpenses').byTenant[
    ctx.tenant.code
  ];
  const data = (byPolicy?.[String(policy)] ?? []).map((c) => ({
    __typename: 'ExpenseCategory',
    ...c,
    ...(c.children ? { children: c.children.map((s) => ({ __typename: 'ExpenseSubCategory', ...s })) } : {}),
  }));
  return { success: true, message: data.length ? 'Categories fetched' : 'No categories found', data };
}

const expenseRows = (ctx: GraphqlContext): UnlinkedExpenseRow[] =>
  ctx.fixture<{ byTenant: Record<string, UnlinkedExpenseRow[]> }>('exmReportGetUnlinkedExpense').byTenant[ctx.tenant.code] ?? [];

const advanceRows = (ctx: GraphqlContext): UnlinkedAdvanceRow[] =>
  ctx.fixture<{ byTenant: Record<string, UnlinkedAdvanceRow[]> }>('exmReportGetUnlinkedAdvance').byTenant[ctx.tenant.code] ?? [];

function unlinkedExpenses(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const start = readDay(p.start_date, 'start_date');
  const end = readDay(p.end_date, 'end_date');
  if (end.getTime() < start.getTime()) throw new TenantError('end_date is before start_date');
  const policy = ownPolicy(ctx, p.policy_id);
  const entity = entityOrNull(ctx, p.cross_entity_id);
  if (p.category_id !== null && p.category_id !== undefined && !isInt(p.category_id))
    throw new TenantError('category_id must be an integer or null');
  const category = (p.category_id ?? null) as number | null;
  const linked = linkedIds(ctx, 'expenses');
  const data = expenseRows(ctx)
    .filter((r) => {
      const on = dayOf(r.expense_offset_days).getTime();
      return (
        r.emp_id === me(ctx) &&
        r.policy_id === policy &&
        r.cross_entity_id === entity &&
        on >= start.getTime() &&
        on <= end.getTime() &&
        (category === null || r.category_id === category || r.sub_category_id === category) &&
        !linked.has(r.id)
      );
    })
    .sort((a, b) => b.expense_offset_days - a.expense_offset_days || a.id - b.id)
    .map((r) => ({ ...linkedExpenseItem(r), __typename: 'UnlinkedExpense', converted_currency_code: r.converted_currency_code }));
  return { success: true, message: data.length ? 'Expenses fetched' : 'No expenses found', data };
}

function unlinkedAdvances(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const policy = ownPolicy(ctx, p.policy_id);
  const entity = entityOrNull(ctx, p.cross_entity_id);
  const linked = linkedIds(ctx, 'advances');
  const data = advanceRows(ctx)
    .filter((r) => r.emp_id === me(ctx) && r.policy_id === policy && r.cross_entity_id === entity && !linked.has(r.id))
    .sort((a, b) => b.apply_offset_days - a.apply_offset_days || a.id - b.id)
    .map((r) => ({ ...linkedAdvanceItem(r), __typename: 'UnlinkedAdvance', currency_code: r.currency_code }));
  return { success: true, message: data.length ? 'Advances fetched' : 'No advances found', data };
}

// ---- Links ---------------------------------------------------------------------------------

function draftReport(ctx: GraphqlContext, id: unknown): { ok: true; id: number } | { ok: false; answer: unknown } {
  if (!isInt(id)) throw new TenantError('report_id must be an integer');
  const r = ownRows(ctx).find((x) => x.id === id);
  if (!r) return { ok: false, answer: { success: false, message: 'Report not found' } };
  if (r.status !== 4) return { ok: false, answer: { success: false, message: `A report in ${r.status_value} cannot be changed` } };
  return { ok: true, id };
}

function idList(v: unknown, key: string): number[] {
  if (!Array.isArray(v) || v.length === 0 || !v.every(isInt)) throw new TenantError(`${key} must be a non-empty list of integers`);
  if (new Set(v).size !== v.length) throw new TenantError(`${key} names an item twice`);
  return v as number[];
}

function link<R extends { id: number; emp_id: string }>(
  ctx: GraphqlContext,
  key: 'expenseIds' | 'advanceIds',
  kind: keyof ReportLinks,
  rows: R[],
  noun: string,
): unknown {
  const p = inner(ctx);
  const ids = idList(p[key], key);
  const report = draftReport(ctx, p.report_id);
  if (!report.ok) return report.answer;
  const linked = linkedIds(ctx, kind);
  const picked: R[] = [];
  for (const id of ids) {
    const row = rows.find((r) => r.id === id);
    if (!row) return { success: false, message: `${noun} ${id} not found` };
    if (row.emp_id !== me(ctx)) throw new TenantError(`${noun} ${id} is not one of yours`, 403);
    if (linked.has(id)) return { success: false, message: `${noun} ${id} is already linked to a report` };
    picked.push(row);
  }
  (reportLinks(ctx, report.id)[kind] as unknown as R[]).push(...picked);
  return { success: true, message: `${noun}s linked successfully` };
}

const handlers: HandlerSet = {
  graphql: {
    exmCategoriesForUnrecordedExpenses: categories,
    exmReportGetUnlinkedExpense: unlinkedExpenses,
    exmReportGetUnlinkedAdvance: unlinkedAdvances,
    exmReportExpenseLink: (ctx) => link(ctx, 'expenseIds', 'expenses', expenseRows(ctx), 'Expense'),
    exmReportAdvanceLink: (ctx) => link(ctx, 'advanceIds', 'advances', advanceRows(ctx), 'Advance'),
  },
};

export default handlers;
