// The employee's advances: the list of a year by status, one advance, its cancellation, and the
// associated trips, rule check and creation of a new one.
//
// Dates count from the server's today. Every operation takes the employee from the bearer
// token: another's advance answers as not found. Added and cancelled advances last until a reset.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { today } from '../lib/clock';
import { applyDateOf, ownRows, stateOf } from './expenses_shared/advances_store';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Serves both writing and reading of dates; a name's position is the month number that Date
 * expects, so Mar is 2.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number): string => String(n).padStart(2, '0');
const isoDay = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dayMonthYear = (d: Date): string => `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
/**
 * The position is the status number a list request sends: 1 asks for Payment Inprogress.
 * Reordering the names would change what the numbers select.
 */
const STATUSES = ['Pending', 'Payment Inprogress', 'Rejected', 'Cancelled', 'Reimbursed', 'Completed'];

function inner(ctx: GraphqlContext): Record<string, unknown> {
  const p = ctx.variables.payload;
  // Arrays are refused by name because typeof reports them as objects too.
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Record<string, unknown>;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function policyIds(ctx: GraphqlContext): number[] {
  const f = ctx.fixture<{ policies: Record<string, { policy_id: number }[]> }>('exmPolicyDetails');
  return (f.policies[ctx.tenant.code] ?? []).map((p) => p.policy_id);
}

function ownPolicy(ctx: GraphqlContext, id: unknown): number {
  if (!isInt(id)) throw new TenantError('policy_id must be an integer');
  // The policy must belong to the caller's tenant. A tenant without policies in the fixture has an
  // empty list, so any id is refused with 403.
  if (!policyIds(ctx).includes(id)) throw new TenantError('policy_id is not one of your policies', 403);
  return id;
}

/**
 * Reads a date such as "05 Mar, 2030". The pattern fixes the shape and the lookup in MONTHS
 * rejects a three-letter word that is no month. Its callers below ignore the returned date and
 * call it for the error it throws.
 */
function readDayMonthYear(text: unknown): Date {
  const m = typeof text === 'string' ? /^(\d{2}) ([A-Z][a-z]{2}), (\d{4})$/.exec(text) : null;
  const month = m ? MONTHS.indexOf(m[2]) : -1;
  if (!m || month < 0) throw new TenantError('apply_date must read "dd MMM, yyyy"');
  return new Date(Number(m[3]), month, Number(m[1]));
}

// ---- List and details --------------------------------------------------------------------------

function list(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  if (typeof p.year !== 'string' || !/^\d{4}$/.test(p.year)) throw new TenantError('year must be four digits');
  // Null and a missing status both mean no filter; a number must be a valid position in STATUSES,
  // as it is used as an index just below.
  if (p.status !== null && p.status !== undefined && !(isInt(p.status) && p.status >= 0 && p.status < STATUSES.length))
    throw new TenantError('status must be 0 to 5 or null');
  const wanted = isInt(p.status) ? STATUSES[p.status] : null;
  // The year is compared as text because the request sends it as a string. Rows are sorted by
  // descending offset, so the latest apply date comes first: 3 days ahead, then today, then 10
  // days ago.
  const data = ownRows(ctx)
    .filter((r) => String(applyDateOf(r).getFullYear()) === p.year && (wanted === null || r.status_value === wanted))
    .sort((a, b) => b.apply_offset_days - a.apply_offset_days)
    .map((r) => ({
      __typename: 'AdvanceListItem',
      id: r.id,
      advance_code: r.advance_code,
      apply_date: isoDay(applyDateOf(r)),
      requested_on: dayMonthYear(new Date(applyDateOf(r).getTime() - DAY)),
      amount: r.original_amount,
      currency_code: r.currency_code,
      status_value: r.status_value,
      violation_id: r.violation_id,
    }));
  // The list is not paged, so totalCount equals the number of rows sent.
  return { success: true, message: 'Advances fetched', totalCount: data.length, data };
}

function details(ctx: GraphqlContext): unknown {
  const id = ctx.variables.advanceId;
  if (!isInt(id)) throw new TenantError('advanceId must be an integer');
  const r = ownRows(ctx).find((x) => x.id === id);
  // A wrongly typed id throws, but an id that is not among the employee's own advances is a normal
  // answer with success false and null data.
  if (!r) return { success: false, message: 'Advance not found', data: null };
  // The apply date is taken once, since the answer also derives requested_on from it, as the day
  // before. Unlike the list, which sends an ISO day, the details show it as "dd MMM, yyyy".
  const on = applyDateOf(r);
  return {
    success: true,
    message: 'Advance fetched',
    data: {
      id: r.id,
      advance_code: r.advance_code,
      policy_id: r.policy_id,
      policy_name: r.policy_name,
      entity_id: r.entity_raising_for === '' ? null : 2,
      entity_raising_for: r.entity_raising_for,
      apply_date: dayMonthYear(on),
      chain_code: r.chain_code,
      requested_on: dayMonthYear(new Date(on.getTime() - DAY)),
      requested_by: r.emp_id,
      converted_amount: r.converted_amount,
      original_amount: r.original_amount,
      notes: r.notes,
      trip_name: r.trip_name,
      trip_code: null,
      trip_start_date: null,
      trip_end_date: null,
      transfer_mode: r.transfer_mode,
      document: null,
      base_currency_code: r.base_currency_code,
      converted_currency_code: r.currency_code,
      currency_code: r.currency_code,
      status_value: r.status_value,
      request_code: r.request_code,
      approved_amount: r.approved_amount,
      reason: r.reason,
    },
  };
}

/**
 * The checks run in a fixed order and the first that fails gives the message: ownership, then
 * reason, then chain, then status. A missing reason is thus reported even for an advance that can
 * no longer be cancelled.
 */
function cancel(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  if (!isInt(p.request_id)) throw new TenantError('request_id must be an integer');
  const r = ownRows(ctx).find((x) => x.id === p.request_id);
  if (!r) return { success: false, message: 'Advance not found' };
  // White space does not count towards the two characters: "a b" passes and "a  " does not.
  if (typeof p.reason !== 'string' || p.reason.trim().replace(/\s/g, '').length < 2)
    return { success: false, message: 'Reason should be atleast minimum of 2 characters' };
  if (p.chain_code !== r.chain_code) return { success: false, message: 'The approval chain does not match' };
  // The two statuses accepted here are the same ones that OPEN lists for the rule count; a change
  // to one should be weighed against the other.
  if (r.status_value !== 'Pending' && r.status_value !== 'Payment Inprogress')
    return { success: false, message: `An advance in ${r.status_value} cannot be cancelled` };
  // The new status is recorded under the advance's id, and the row read above is left unchanged.
  stateOf(ctx).statusById[r.id] = 'Cancelled';
  return { success: true, message: 'Advance cancelled successfully' };
}

// ---- New advance -------------------------------------------------------------------------------

function associatedTrips(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  // Called for its check alone: the date does not narrow down the trips.
  readDayMonthYear(p.apply_date);
  ownPolicy(ctx, p.policy_id);
  // Null means no other entity and must be sent as such; a missing value is refused.
  if (p.entity_raising_for !== null && !isInt(p.entity_raising_for))
    throw new TenantError('entity_raising_for must be an integer or null');
  const trips = ctx.fixture<{ byTenant: Record<string, { id: number; itemName: string }[]> }>('exmTripsAdvanceLinking')
    .byTenant[ctx.tenant.code] ?? [];
  // Trips raised for another entity are few: the first one stands for them.
  const data = p.entity_raising_for === null ? trips : trips.slice(0, 1);
  return { success: true, message: 'Trips fetched', data };
}

function rules(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  readDayMonthYear(p.apply_date);
  const policy = ownPolicy(ctx, p.policy_id);
  const f = ctx.fixture<{ byPolicy: Record<string, unknown>; afterAnAddedAdvance: Record<string, unknown> }>(
    'exmAdvanceRules',
  );
  // An advance added under a policy with rules stays unsettled: the next one is blocked.
  const added = stateOf(ctx).added.some((r) => r.emp_id === ctx.session.user.emp_id && r.policy_id === policy);
  // The answer is chosen in order: the one for a policy under which this employee has already
  // added an advance, then the policy's usual one, then an empty rule list. A policy missing from
  // the first map falls through to the second.
  const answer = (added && f.afterAnAddedAdvance[String(policy)]) ||
    f.byPolicy[String(policy)] || { success: true, message: 'Rules checked', data: { blockCount: 0, Rules: [] } };
  return withOpenCount(answer as RulesAnswer, unsettledCount(ctx));
}

/** Open advances are those still to be paid: not refused, withdrawn, reimbursed or settled. */
const OPEN = ['Pending', 'Payment Inprogress'];

/** How many of the advances this year's list shows are still open. */
function unsettledCount(ctx: GraphqlContext): number {
  // The year is the server's current one, so an open advance applied for last year, or for next
  // year, is not counted.
  const year = today().getFullYear();
  return ownRows(ctx).filter((r) => applyDateOf(r).getFullYear() === year && OPEN.includes(r.status_value)).length;
}

interface RulesAnswer {
  /**
   * A rule with counts set is one whose message names the number of open advances; message_one is
   * its wording for exactly one.
   */
  data: { Rules?: (Record<string, unknown> & { counts?: string; message_one?: string; message?: string })[] } | null;
  [key: string]: unknown;
}

/** The rules with the one that counts open advances naming their number, or left out at none. */
function withOpenCount(answer: RulesAnswer, open: number): RulesAnswer {
  // An answer without data or without rules has nothing to adjust and goes back as it is.
  if (!answer.data?.Rules) return answer;
  // flatMap lets a rule be dropped by returning an empty list. Taking counts and message_one out
  // here also keeps these two fields from reaching the caller.
  const Rules = answer.data.Rules.flatMap(({ counts, message_one, ...rule }) => {
    if (counts === undefined) return [rule];
    if (open === 0) return [];
    // With three open advances "{count}" becomes "3"; with one, message_one replaces the whole
    // message.
    return [{ ...rule, message: open === 1 ? message_one : String(rule.message).replace('{count}', String(open)) }];
  });
  return { ...answer, data: { ...answer.data, Rules } };
}

/**
 * Malformed input throws, while mistakes the user can correct, such as a zero amount or a missing
 * rate, return success false with a message. The state changes after the last check, so a refused
 * request leaves nothing behind.
 */
function add(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const policy = ownPolicy(ctx, p.policy_id);
  // The date is expected here as "yyyy-MM-dd", not in the "dd MMM, yyyy" form that the trips and
  // rules operations take.
  if (typeof p.apply_date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(p.apply_date))
    throw new TenantError('apply_date must read "yyyy-MM-dd"');
  if (typeof p.amount !== 'number' || typeof p.original_amount !== 'number')
    throw new TenantError('amount and original_amount must be numbers');
  // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
  if (!(p.original_amount > 0) || !(p.amount > 0)) return { success: false, message: 'Entered amount must be greater than 0' };
  if (!isInt(p.converted_currency_id) || !isInt(p.base_currency)) throw new TenantError('currency ids must be integers');
  // Equal amounts in two different currencies are taken to mean that no rate was applied: 100 and
  // 100 is refused, 100 and 90 passes. Within one currency equal amounts are fine.
  if (p.converted_currency_id !== p.base_currency && p.amount === p.original_amount)
    return { success: false, message: 'Please enter exchange rate' };
  if (typeof p.notes !== 'string' || /<[^>]*>/.test(p.notes)) throw new TenantError('notes must be plain text');
  // An empty list is valid and means no violations. The test on v itself keeps a null element from
  // failing on the property read.
  if (!Array.isArray(p.violations) || !p.violations.every((v) => v && isInt((v as Record<string, unknown>).rule_id)))
    throw new TenantError('violations must be a list of {rule_id}');
  const ruleSet = ctx.fixture<{ afterAnAddedAdvance: Record<string, unknown> }>('exmAdvanceRules').afterAnAddedAdvance[
    String(policy)
  ] as { data?: { blockCount?: number } } | undefined;
  const blocked = stateOf(ctx).added.some((r) => r.emp_id === ctx.session.user.emp_id && r.policy_id === policy);
  // Both conditions are needed: the employee has already added an advance under this policy, and
  // the policy's follow-up rules have a positive blockCount. A first advance therefore passes, and
  // so does a later one under a policy without such rules.
  if (blocked && (ruleSet?.data?.blockCount ?? 0) > 0)
    return { success: false, message: 'A blocking rule stops this advance' };
  const f = ctx.fixture<{ data: { id: number; currency_code: string }[] }>('exmCountriesCurrencyList');
  // A currency id that the fixture does not list shows as a dash and does not stop the request.
  const code = (id: number): string => f.data.find((c) => c.id === id)?.currency_code ?? '-';
  // The time part makes this local midnight; a bare "yyyy-MM-dd" would be parsed as UTC and could
  // fall on another local day.
  const applied = new Date(`${p.apply_date}T00:00:00`);
  const s = stateOf(ctx);
  const id = s.nextId++;
  // The date is stored as an offset from today, like the other rows. Rounding keeps it a whole
  // number of days where a clock change shortens or lengthens one: a gap of 23 hours still gives
  // 1. The new row goes to the front of the added ones.
  s.added.unshift({
    id,
    emp_id: ctx.session.user.emp_id,
    advance_code: `ADV-NEW-${id}`,
    apply_offset_days: Math.round((applied.getTime() - today().getTime()) / DAY),
    status_value: 'Pending',
    currency_code: code(p.converted_currency_id),
    base_currency_code: code(p.base_currency),
    original_amount: p.original_amount,
    converted_amount: p.amount,
    approved_amount: 0,
    violation_id: p.violations.length > 0 ? 1 : null,
    policy_id: policy,
    policy_name: '-',
    entity_raising_for: isInt(p.entity_raising_for) ? 'Other entity' : '',
    trip_name: isInt(p.trip_id) ? `Trip ${p.trip_id}` : '',
    notes: p.notes,
    reason: '',
    transfer_mode: '',
    chain_code: '',
    request_code: '',
    made: true,
  });
  return { success: true, message: 'Advance added successfully' };
}

const handlers: HandlerSet = {
  graphql: {
    exmAdvanceListFetch: list,
    exmAdvanceDetailsById: details,
    exmAdvanceCancel: cancel,
    exmTripsAdvanceLinking: associatedTrips,
    exmAdvanceRules: rules,
    exmAddAdvance: add,
  },
};

export default handlers;
