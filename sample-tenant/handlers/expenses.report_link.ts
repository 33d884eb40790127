// Linking to a draft report: the categories of its policy, the employee's expenses and
// advances that no report holds yet (by period, policy, entity and category), and the links.
//
// Dates count from the server's today. The employee comes from the bearer token: another's
// report answers as not found and another's claim or advance is refused. Links last until a
// reset and take the items out of the unlinked lists.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import {
  dayText,
  draftSceneShift,
  ownReport,
  releasedAdvances,
  releasedExpenses,
  type LinkedAdvance,
  type LinkedExpense,
  type ReportRecord,
} from './expenses_shared/reports_store';
import { today } from '../lib/clock';

/**
 * Offsets in the fixtures are whole days, so dayOf multiplies them by this to get milliseconds.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * The position in this list is the zero-based month that the Date constructor expects. dayOfText
 * looks names up with indexOf, so the case must match as well.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A tree of two levels: a category and, optionally, its sub-categories, which have no children of
 * their own.
 */
interface CategoryRow {
  id: number;
  category_name: string;
  children?: { id: number; category_name: string }[];
}

/**
 * An expense as the fixture holds it. Its date is a distance in days from today, so the rows keep
 * their place relative to the period asked for. A null cross_entity_id is matched as a value, not
 * as a wildcard.
 */
interface UnlinkedExpenseRow {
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

/**
 * The advance counterpart: apply_offset_days is also a distance from today, and a larger number
 * means a later date.
 */
interface UnlinkedAdvanceRow {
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

// Placed beside the seeded drafts, and moved with them early in January.
const dayOf = (offset: number): Date => new Date(today().getTime() + (offset + draftSceneShift()) * DAY);

/** Ids held by any report the test has touched (the others hold only their own fixture items). */
function linkedIds(ctx: GraphqlContext, kind: 'expenses' | 'advances'): Set<number> {
  // Before any report is recorded in the state this is an empty object, so the set is empty and
  // nothing counts as linked.
  const records = Object.values((ctx.state.reportRecords ?? {}) as Record<number, ReportRecord>);
  return new Set(records.flatMap((r) => r[kind].map((x) => x.id)));
}

/**
 * Narrows a fixture row to the shape a report holds. Policy, entity and category ids are dropped,
 * which is why an expense taken off a report can later be matched only by date and category name.
 * An undefined claim_reimbursement leaves the key out altogether, while a 0 is kept.
 */
const asLinkedExpense = (r: UnlinkedExpenseRow): LinkedExpense => ({
  id: r.id,
  expense_on: dayText(dayOf(r.expense_offset_days)),
  ...(r.claim_reimbursement === undefined ? {} : { claim_reimbursement: r.claim_reimbursement }),
  expense_type: r.expense_type,
  category_name: r.category_name,
  amount: r.amount,
  base_currency_code: r.base_currency_code,
});

/**
 * Policy, entity and owner do not survive this step either, so ownership has to be checked on the
 * fixture row before it is converted.
 */
const asLinkedAdvance = (r: UnlinkedAdvanceRow): LinkedAdvance => ({
  id: r.id,
  advance_code: r.advance_code,
  transfer_mode: r.transfer_mode,
  apply_date: dayText(dayOf(r.apply_offset_days)),
  amount: r.amount,
  currency_code: r.currency_code,
});

/** "dd MMM, yyyy" back to a day. */
function dayOfText(text: string): Date | null {
  // "05 Mar, 2024" gives local midnight of 5 March 2024. Text of another shape, or an unknown
  // month name, gives null instead of an error, and the caller decides what that means.
  const m = /^(\d{2}) ([A-Za-z]{3}), (\d{4})$/.exec(text);
  const month = m ? MONTHS.indexOf(m[2]) : -1;
  return m && month >= 0 ? new Date(Number(m[3]), month, Number(m[1])) : null;
}

// ---- Checks a real server makes ------------------------------------------------------------

function inner(ctx: GraphqlContext): Record<string, unknown> {
  // The array test is needed because typeof reports an array as an object too.
  const p = ctx.variables.payload as Record<string, unknown> | undefined;
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p;
}

/**
 * Number.isInteger converts nothing, so the text "5", 5.5 and NaN all fail.
 */
const isInt = (v: unknown): v is number => Number.isInteger(v);

/**
 * Passes the id back typed as a number, so callers can compare it strictly with fixture rows. A
 * malformed id is a plain error, one outside the tenant's list a 403. A tenant with no policies in
 * the fixture has every id refused.
 */
function ownPolicy(ctx: GraphqlContext, id: unknown): number {
  if (!isInt(id)) throw new TenantError('policy_id must be an integer');
  const f = ctx.fixture<{ policies: Record<string, { policy_id: number }[]> }>('exmPolicyDetails');
  if (!(f.policies[ctx.tenant.code] ?? []).some((p) => p.policy_id === id))
    throw new TenantError('policy_id is not one of your policies', 403);
  return id;
}

/**
 * A missing value and null both become null, which then matches rows whose cross_entity_id is
 * null.
 */
function entityOrNull(ctx: GraphqlContext, id: unknown): number | null {
  if (id === null || id === undefined) return null;
  if (!isInt(id)) throw new TenantError('cross_entity_id must be an integer or null');
  const list = ctx.fixture<{ byTenant: Record<string, { entity_id?: number }[]> }>('hrfGetEntitiesByOrgId').byTenant[ctx.tenant.code] ?? [];
  if (!list.some((e) => e.entity_id === id)) throw new TenantError('cross_entity_id is not an entity of your organisation');
  return id;
}

/**
 * The Date constructor rolls impossible days over instead of failing: 2024-02-30 becomes 1 March,
 * whose month no longer agrees with the text, so it is refused. Month 13 is caught the same way,
 * as it lands in January.
 */
function readDay(text: unknown, key: string): Date {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  const day = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!m || !day || day.getMonth() !== Number(m[2]) - 1) throw new TenantError(`${key} must be a yyyy-MM-dd date`);
  return day;
}

/**
 * The identity comes from the session and not from the payload, so a request cannot name another
 * employee.
 */
const me = (ctx: GraphqlContext): string => ctx.session.user.emp_id;

// ---- Lists ---------------------------------------------------------------------------------

function categories(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  if (p.has_tier !== null && p.has_tier !== undefined && !isInt(p.has_tier)) throw new TenantError('has_tier must be an integer');
  const policy = ownPolicy(ctx, p.policy_id);
  // A tenant or policy without an entry ends as an empty list and a successful answer, not an
  // error.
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

/** The names a category id stands for: its own and its sub-categories', or the sub-category's. */
function categoryNames(ctx: GraphqlContext, policy: number, id: number): string[] {
  // For a category the result is its own name plus its sub-categories' names; for a sub-category
  // it is that one name. An unknown id gives an empty list, which matches no released expense.
  const byPolicy = ctx.fixture<{ byTenant: Record<string, Record<string, CategoryRow[]>> }>('exmCategoriesForUnrecordedExpenses').byTenant[
    ctx.tenant.code
  ];
  return (byPolicy?.[String(policy)] ?? []).flatMap((c) => {
    const children = c.children ?? [];
    if (c.id === id) return [c.category_name, ...children.map((s) => s.category_name)];
    return children.filter((s) => s.id === id).map((s) => s.category_name);
  });
}

/**
 * Merges two sources: fixture rows, which can be filtered by every id, and expenses released from
 * a report, which carry only a date and a name. Both are checked against the linked ids, so an
 * expense held by a recorded report is left out.
 */
function unlinkedExpenses(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  // Both ends of the period are inclusive, so the same day as start and end is a valid period of
  // one day.
  const start = readDay(p.start_date, 'start_date').getTime();
  const end = readDay(p.end_date, 'end_date').getTime();
  if (end < start) throw new TenantError('end_date is before start_date');
  const policy = ownPolicy(ctx, p.policy_id);
  const entity = entityOrNull(ctx, p.cross_entity_id);
  if (p.category_id !== null && p.category_id !== undefined && !isInt(p.category_id))
    throw new TenantError('category_id must be an integer or null');
  // From here null means no category filter. Otherwise the id may match a row's category or its
  // sub-category.
  const category = (p.category_id ?? null) as number | null;
  const linked = linkedIds(ctx, 'expenses');
  const fromFixture = expenseRows(ctx)
    .filter((r) => {
      const on = dayOf(r.expense_offset_days).getTime();
      return (
        r.emp_id === me(ctx) &&
        r.policy_id === policy &&
        r.cross_entity_id === entity &&
        on >= start &&
        on <= end &&
        (category === null || r.category_id === category || r.sub_category_id === category) &&
        !linked.has(r.id)
      );
    })
    .map((r) => ({ ...asLinkedExpense(r), converted_currency_code: r.converted_currency_code }));
  // Items taken off a report come back by their date and category name.
  const names = category === null ? null : categoryNames(ctx, policy, category);
  const released = releasedExpenses(ctx).filter((e) => {
    // An unreadable date becomes NaN, and every comparison with NaN is false, so such an item is
    // left out.
    const on = dayOfText(e.expense_on)?.getTime() ?? NaN;
    return on >= start && on <= end && (names === null || names.includes(e.category_name)) && !linked.has(e.id);
  });
  // An id can be in both sources. Set.add returns the set, which is truthy, so the filter keeps
  // the first occurrence. Released items come first, so their copy wins over the fixture's.
  const seen = new Set<number>();
  const data = [...released, ...fromFixture]
    .filter((e) => !seen.has(e.id) && seen.add(e.id))
    .map((e) => ({ __typename: 'UnlinkedExpense', ...e }));
  return { success: true, message: data.length ? 'Expenses fetched' : 'No expenses found', data };
}

function unlinkedAdvances(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const policy = ownPolicy(ctx, p.policy_id);
  const entity = entityOrNull(ctx, p.cross_entity_id);
  const linked = linkedIds(ctx, 'advances');
  // Latest first: an offset of -3 comes before -10, and equal days are ordered by the smaller id.
  // The sort works on the array filter made, so the fixture keeps its order.
  const fromFixture = advanceRows(ctx)
    .filter((r) => r.emp_id === me(ctx) && r.policy_id === policy && r.cross_entity_id === entity && !linked.has(r.id))
    .sort((a, b) => b.apply_offset_days - a.apply_offset_days || a.id - b.id)
    .map(asLinkedAdvance);
  const seen = new Set<number>();
  // Released advances have no policy or entity to compare, so the linked ids are the one test
  // applied to them. They go ahead of the sorted fixture rows.
  const data = [...releasedAdvances(ctx).filter((a) => !linked.has(a.id)), ...fromFixture]
    .filter((a) => !seen.has(a.id) && seen.add(a.id))
    .map((a) => ({ __typename: 'UnlinkedAdvance', ...a }));
  return { success: true, message: data.length ? 'Advances fetched' : 'No advances found', data };
}

// ---- Links ---------------------------------------------------------------------------------

function idList(v: unknown, key: string): number[] {
  // The length test is separate because every() is true for an empty list.
  if (!Array.isArray(v) || v.length === 0 || !v.every(isInt)) throw new TenantError(`${key} must be a non-empty list of integers`);
  // [4, 4] makes a set of one against a length of two. link reads the linked ids once before its
  // loop, so a repeated id would otherwise be attached twice.
  if (new Set(v).size !== v.length) throw new TenantError(`${key} names an item twice`);
  return v as number[];
}

/**
 * What differs between linking expenses and advances. key names the payload field and kind the
 * list on the report, so the two must belong together. link removes items from released in place,
 * so it has to be the stored array and not a copy.
 */
interface LinkKind<R, L> {
  key: 'expenseIds' | 'advanceIds';
  kind: 'expenses' | 'advances';
  noun: string;
  rows: R[];
  released: L[];
  asLinked: (r: R) => L;
}

/**
 * Every id is checked before anything changes. Malformed input and another employee's item throw;
 * states the user can run into come back as success false with a message.
 */
function link<R extends { id: number; emp_id: string }, L extends { id: number }>(ctx: GraphqlContext, k: LinkKind<R, L>): unknown {
  const p = inner(ctx);
  const ids = idList(p[k.key], k.key);
  const record = ownReport(ctx, p.report_id);
  if (!record) return { success: false, message: 'Report not found' };
  // 4 is the status that a new report gets together with the text Draft.
  if (record.row.status !== 4) return { success: false, message: `A report in ${record.row.status_value} cannot be changed` };
  const linked = linkedIds(ctx, k.kind);
  const picked: L[] = [];
  for (const id of ids) {
    // An id may be found as a released item, as a fixture row, or as both.
    const back = k.released.find((x) => x.id === id);
    const row = k.rows.find((r) => r.id === id);
    // Ownership is tested before the linked state, so another's item is refused without telling
    // whether it is linked.
    if (row && row.emp_id !== me(ctx)) throw new TenantError(`${k.noun} ${id} is not one of yours`, 403);
    if (linked.has(id)) return { success: false, message: `${k.noun} ${id} is already linked to a report` };
    // The released object itself is picked, not a copy, because the removal below finds it by
    // identity.
    if (back) picked.push(back);
    else if (row) picked.push(k.asLinked(row));
    else return { success: false, message: `${k.noun} ${id} not found` };
  }
  // Reached only when every id passed: with ids 1, 2 and an unknown 99, the return above leaves 1
  // and 2 unlinked.
  (record[k.kind] as unknown as L[]).push(...picked);
  for (const item of picked) {
    // Items converted from fixture rows are new objects and give -1. The guard matters, since
    // splice(-1, 1) would drop the last released item.
    const at = k.released.indexOf(item);
    if (at >= 0) k.released.splice(at, 1);
  }
  return { success: true, message: `${k.noun}s linked successfully` };
}

const handlers: HandlerSet = {
  graphql: {
    exmCategoriesForUnrecordedExpenses: categories,
    exmReportGetUnlinkedExpense: unlinkedExpenses,
    exmReportGetUnlinkedAdvance: unlinkedAdvances,
    // The rows and the released list are looked up on each call, so they belong to the tenant and
    // state of that request.
    exmReportExpenseLink: (ctx) =>
      link(ctx, {
        key: 'expenseIds',
        kind: 'expenses',
        noun: 'Expense',
        rows: expenseRows(ctx),
        released: releasedExpenses(ctx),
        asLinked: asLinkedExpense,
      }),
    exmReportAdvanceLink: (ctx) =>
      link(ctx, {
        key: 'advanceIds',
        kind: 'advances',
        noun: 'Advance',
        rows: advanceRows(ctx),
        released: releasedAdvances(ctx),
        asLinked: asLinkedAdvance,
      }),
  },
};

export default handlers;
