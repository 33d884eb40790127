// One of the employee's expense reports: the report with its activity, its linked expenses and
// advances, the cached copy of a rejected or cancelled one, the policy's rule check, and the
// submission, cancellation and unlinking, which change the report for the rest of the test.
//
// The employee comes from the bearer token: another's report answers as not found, and no
// payload may name a report of someone else.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import {
  fromCents,
  ownReport,
  releasedAdvances,
  releasedExpenses,
  reportSums,
  setReportStatus,
  cents,
  dayText,
  reportStart,
  type ActivityEntry,
  type LinkedAdvance,
  type LinkedExpense,
  type ReportRecord,
} from './expenses_shared/reports_store';

/**
 * One object shared by several queries. Those that also answer with activity spread it into a new
 * object, so it must not be changed in place.
 */
const NOT_FOUND = { success: false, message: 'Report not found', data: null };

/**
 * The linked items are passed apart from the record so that one function serves both views: `byId`
 * passes the record itself, `cached` passes its saved copy. The sums follow the items given, while
 * names, status and dates come from the record.
 */
function reportJson(
  ctx: GraphqlContext,
  rec: ReportRecord,
  items: { expenses: LinkedExpense[]; advances: LinkedAdvance[] },
): Record<string, unknown> {
  const r = rec.row;
  const sums = reportSums(items.expenses, items.advances);
  // Figures stored on the record win; otherwise the computed sums are repeated under the `fm_`
  // names, so these fields are filled either way.
  const fm = rec.fm ?? {
    fm_total_amount: sums.total_amount,
    fm_no_reimbursed_amount: sums.no_reimbursed_amount,
    fm_advance_amount: sums.advance_amount,
    fm_reimbursed_amount: sums.reimbursed_amount,
  };
  // The end date is this start plus `length_days` times 24 hours, so a length of 0 ends the report
  // on the day it starts.
  const start = reportStart(r);
  return {
    __typename: 'ReportDetails',
    id: r.id,
    report_name: r.report_name,
    report_code: r.report_code,
    policy_id: rec.policy_id,
    policy_name: rec.policy_name,
    cross_entity_id: rec.cross_entity_id,
    entity_raising_for: rec.entity_raising_for,
    chain_code: r.chain_code,
    reason: null,
    requested_by: rec.requested_by,
    ...sums,
    ...fm,
    business_purpose: rec.business_purpose,
    status: r.status,
    base_currency_code: rec.base_currency_code,
    report_start_date: dayText(start),
    report_end_date: dayText(new Date(start.getTime() + r.length_days * 24 * 60 * 60 * 1000)),
    status_value: r.status_value,
    has_trip: rec.trip ? 1 : 0,
    has_tier: rec.has_tier,
    has_rules: rec.has_rules,
    request_code: rec.request_code,
    trip: rec.trip,
    violation: rec.violation,
  };
}

/**
 * Ids are positions counted from 1, not stored values. The list is a parameter because the saved
 * copy has its own activity, while code and name come from the record.
 */
const activityJson = (rec: ReportRecord, list: ActivityEntry[]): unknown[] =>
  list.map((a, i) => ({
    __typename: 'ReportActivity',
    id: i + 1,
    operation: a.operation,
    report_code: rec.row.report_code,
    report_name: rec.row.report_name,
    type_name: a.type_name,
    expense_code: a.expense_code,
  }));

function reportId(ctx: GraphqlContext): unknown {
  return ctx.variables.reportId;
}

function byId(ctx: GraphqlContext): unknown {
  const rec = ownReport(ctx, reportId(ctx));
  if (!rec) return { ...NOT_FOUND, activityData: null };
  return {
    success: true,
    message: 'Report fetched',
    data: reportJson(ctx, rec, rec),
    activityData: activityJson(rec, rec.activity),
  };
}

function linkedExpenses(ctx: GraphqlContext): unknown {
  const rec = ownReport(ctx, reportId(ctx));
  if (!rec) return NOT_FOUND;
  return {
    success: true,
    message: 'Expenses fetched',
    data: rec.expenses.map((e) => ({ __typename: 'ReportExpense', ...e })),
  };
}

function linkedAdvances(ctx: GraphqlContext): unknown {
  const rec = ownReport(ctx, reportId(ctx));
  if (!rec) return NOT_FOUND;
  return {
    success: true,
    message: 'Advances fetched',
    data: rec.advances.map((a) => ({ __typename: 'ReportAdvance', ...a })),
  };
}

/**
 * A found report without a saved copy is answered as unsuccessful. `cancel` writes such a copy,
 * and its expenses and advances are added here to the usual report fields.
 */
function cached(ctx: GraphqlContext): unknown {
  const rec = ownReport(ctx, reportId(ctx));
  if (!rec) return { ...NOT_FOUND, activityData: null };
  if (!rec.cache)
    return { success: false, message: 'This report has no saved copy', data: null, activityData: null };
  return {
    success: true,
    message: 'Report fetched',
    data: { ...reportJson(ctx, rec, rec.cache), expenses: rec.cache.expenses, advances: rec.cache.advances },
    activityData: activityJson(rec, rec.cache.activity),
  };
}

// ---- Checks and actions --------------------------------------------------------------------

function inner(ctx: GraphqlContext): Record<string, unknown> {
  const p = ctx.variables.payload as Record<string, unknown> | undefined;
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p;
}

/**
 * `typeof` alone would let NaN and Infinity through, and neither can be compared with the sums.
 */
const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Gate for the changes that need status 4. It returns either the record or a refusal to pass on,
 * and callers tell them apart with `'row' in rec`, so a refusal must never carry a `row` field.
 */
function draftOf(ctx: GraphqlContext, id: unknown): ReportRecord | { success: false; message: string } {
  const rec = ownReport(ctx, id);
  if (!rec) return { success: false, message: 'Report not found' };
  if (rec.row.status !== 4)
    return { success: false, message: `A report in ${rec.row.status_value} cannot be changed` };
  return rec;
}

function rules(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  if (!isAmount(p.amount)) throw new TenantError('amount must be a number');
  if (!Number.isInteger(p.policy_id)) throw new TenantError('policy_id must be an integer');
  const rec = ownReport(ctx, p.report_id);
  if (!rec) return { success: false, message: 'Report not found', data: null };
  // The request must name the report's own policy; another one is refused, not checked in its
  // place.
  if (p.policy_id !== rec.policy_id) throw new TenantError('policy_id is not the policy of this report');
  const answers = ctx.fixture<{ answers: Record<string, unknown> }>('exmReportRules').answers;
  // The record's `rules` value selects the prepared answer, with `none` for a value that has no
  // entry. The same field makes `approval` refuse a report when it is "block".
  return answers[rec.rules] ?? answers.none;
}

function approval(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const rec = draftOf(ctx, p.id);
  if (!('row' in rec)) return rec;
  // Every figure must be a finite number before the comparison in cents below casts it.
  for (const key of ['advance_amount', 'no_reimbursed_amount', 'reimbursed_amount', 'total_amount'])
    if (!isAmount(p[key])) throw new TenantError(`${key} must be a number`);
  // An empty list passes. The optional chaining makes a null entry fail this check with the proper
  // message instead of a type error.
  if (
    !Array.isArray(p.violations) ||
    !p.violations.every((v) => Number.isInteger((v as { rule_id?: unknown })?.rule_id))
  )
    throw new TenantError('violations must be a list of {rule_id}');
  if (!Array.isArray(p.balance)) throw new TenantError('balance must be a list');
  if (rec.expenses.length === 0) return { success: false, message: 'Please add at least one expense' };
  const sums = reportSums(rec.expenses, rec.advances);
  // The client's figures must agree with sums computed from the linked items. Comparing in cents
  // keeps decimal tails from causing a false mismatch. The key is turned into words for the
  // message, so `total_amount` reads "total amount".
  for (const key of Object.keys(sums))
    if (cents(p[key] as number) !== cents(sums[key]))
      return { success: false, message: `The ${key.replace(/_/g, ' ')} does not match the linked items` };
  if (rec.rules === 'block')
    return { success: false, message: 'This report is blocked by the rules of its policy' };
  // Nothing is written before this point, so a refused submission leaves the report as it was.
  // Status goes from 4 to 0, which closes it to `draftOf` and opens it to `cancel`, and the chain
  // code set next is the one `cancel` asks for.
  setReportStatus(rec, 0);
  rec.row.chain_code = `CH-RPT-${rec.row.id}`;
  rec.row.total_amount = sums.total_amount;
  rec.request_code = `REQ-RPT-${rec.row.id}`;
  return { success: true, message: 'Report submitted successfully' };
}

function cancel(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const rec = ownReport(ctx, p.request_id);
  if (!rec) return { success: false, message: 'Report not found' };
  const reason = typeof p.reason === 'string' ? p.reason.trim() : '';
  // Whitespace does not count: "a b" holds two characters and passes, "a" is refused.
  if (reason.replace(/\s/g, '').length < 2) throw new TenantError('reason must hold at least two characters');
  if (/<[^>]*>/.test(reason)) throw new TenantError('reason must not hold markup');
  if (p.chain_code !== rec.row.chain_code)
    throw new TenantError('chain_code is not the chain of this report');
  // Only status 0, the one `approval` sets, can be cancelled, so a second cancellation is refused
  // and cannot overwrite the saved copy with empty lists.
  if (rec.row.status !== 0)
    return { success: false, message: `A report in ${rec.row.status_value} cannot be cancelled` };
  // Must come before the lists are replaced. The copy holds the same arrays, so the next lines
  // assign new empty ones; emptying them in place would empty the copy too.
  rec.cache = { expenses: rec.expenses, advances: rec.advances, activity: rec.activity };
  rec.expenses = [];
  rec.advances = [];
  setReportStatus(rec, 3);
  return { success: true, message: 'Report cancelled successfully' };
}

function idList(v: unknown, key: string): number[] {
  if (!Array.isArray(v) || v.length === 0 || !v.every((x) => Number.isInteger(x)))
    throw new TenantError(`${key} must be a non-empty list of integers`);
  return v as number[];
}

/**
 * Shared by both unlink actions: `pick` and `put` read and replace the right list, and `released`
 * receives what is removed. With items 1, 2 and 3 and ids 1 and 3, item 2 stays linked and the
 * other two are released.
 */
function unlink<T extends { id: number }>(
  ctx: GraphqlContext,
  idsKey: string,
  pick: (r: ReportRecord) => T[],
  put: (r: ReportRecord, items: T[]) => void,
  released: T[],
  noun: string,
): unknown {
  const p = inner(ctx);
  const ids = idList(p[idsKey], idsKey);
  const rec = draftOf(ctx, p.report_id);
  if (!('row' in rec)) return rec;
  // All ids are checked before anything moves, so one wrong id leaves the whole report unchanged.
  // The comparison with undefined below keeps a missing id of 0 from being overlooked.
  const missing = ids.find((id) => !pick(rec).some((x) => x.id === id));
  if (missing !== undefined)
    return { success: false, message: `${noun} ${missing} is not linked to this report` };
  // Has to run before `put`, after which `pick` no longer returns the removed items.
  released.push(...pick(rec).filter((x) => ids.includes(x.id)));
  put(
    rec,
    pick(rec).filter((x) => !ids.includes(x.id)),
  );
  // The total is made from the expenses alone, also when advances were removed, and is added up in
  // cents to avoid decimal drift.
  rec.row.total_amount = fromCents(rec.expenses.reduce((s, e) => s + cents(e.amount), 0));
  return { success: true, message: `${noun}${ids.length > 1 ? 's' : ''} removed from the report` };
}

const handlers: HandlerSet = {
  graphql: {
    exmReportById: byId,
    exmReportLinkedExpenses: linkedExpenses,
    exmReportLinkedAdvances: linkedAdvances,
    exmReportCacheAdvancesExpenses: cached,
    exmReportRules: rules,
    exmReportApproval: approval,
    exmReportCancel: cancel,
    // `put` assigns a new list to the report, and the released expenses are appended to the list
    // that `releasedExpenses` returns for this context.
    exmReportExpenseUnlink: (ctx) =>
      unlink(
        ctx,
        'expenseIds',
        (r) => r.expenses,
        (r, items) => (r.expenses = items),
        releasedExpenses(ctx),
        'Expense',
      ),
    exmReportAdvanceUnlink: (ctx) =>
      unlink(
        ctx,
        'advanceIds',
        (r) => r.advances,
        (r, items) => (r.advances = items),
        releasedAdvances(ctx),
        'Advance',
      ),
  },
};

export default handlers;
