// The eight cancellations of the attendance requests. A cancellation is refused unless it names
// the session's employee, the request (or the day raised under it) may still be cancelled, its
// codes match, and the operation is the one its approval route calls for; an accepted one marks
// it, and every day under a whole request that could still be cancelled, "Cancelled".
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { dayOf, empOf, mine, requestOf, str, type Kind, type Rec } from './attendance_shared/requests_store';

/**
 * Used twice over: for the status of the request or day being cancelled, and to choose which days
 * follow a whole request. 'Auto Approved' is not in it, so that status is accepted only by the
 * 'auto' route.
 */
const CANCELLABLE = ['Pending', 'Approved'];
const CANCELLED = 'Cancelled';

type Operation =
  | 'arDirectCancel'
  | 'arCancelThroughRPChain'
  | 'odDirectCancel'
  | 'odCancelThroughRPChain'
  | 'odApprovedCancel'
  | 'OtDirectCancel'
  | 'otCancelThroughRPChain';

/**
 * The kind selects the requests searched and the payload fields read; the route selects the checks
 * applied. The Record type makes the compiler demand an entry for every Operation.
 */
const OPERATIONS: Record<Operation, { kind: Kind; route: 'direct' | 'chain' | 'auto' }> = {
  arDirectCancel: { kind: 'regularization', route: 'direct' },
  arCancelThroughRPChain: { kind: 'regularization', route: 'chain' },
  odDirectCancel: { kind: 'on duty', route: 'direct' },
  odCancelThroughRPChain: { kind: 'on duty', route: 'chain' },
  odApprovedCancel: { kind: 'on duty', route: 'auto' },
  OtDirectCancel: { kind: 'over time', route: 'direct' },
  otCancelThroughRPChain: { kind: 'over time', route: 'chain' },
};

function payloadOf(ctx: GraphqlContext): Rec {
  const p = ctx.variables.payload;
  // typeof also answers 'object' for null and for arrays, hence the two extra tests. The fields
  // stay unchecked, so callers must validate each one they use.
  if (typeof p !== 'object' || p === null || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Rec;
}

function sameEmployee(ctx: GraphqlContext, named: unknown): void {
  if (typeof named !== 'string' || named !== empOf(ctx))
    throw new TenantError('Employee does not match the session');
}

function checkReason(reason: unknown): string {
  // Trimming comes before the length test, so a single letter padded with spaces is refused, and
  // the trimmed text is what gets stored.
  const text = typeof reason === 'string' ? reason.trim() : '';
  if (text.length < 2) throw new TenantError('Reason should be atleast minimum of 2 characters');
  // Refuses a '<' followed later by a '>': 'a < b' passes, '<b>late' does not.
  if (/<[^>]*>/.test(text)) throw new TenantError('Please enter text without any HTML code.');
  return text;
}

function matches(value: unknown, wanted: unknown, what: string): void {
  if (str(value) !== str(wanted)) throw new TenantError(`${what} does not match the request`);
}

/** Marks a request, or one of its days, cancelled by the session's employee. */
function markCancelled(ctx: GraphqlContext, r: Rec, reason: string): void {
  // The record is changed in place, so callers must finish every check before coming here.
  r.status = CANCELLED;
  r.approval_status = CANCELLED;
  r.cancelled_by = empOf(ctx);
  r.cancellation_reason = reason;
  // Both flags take the type parent_cancel already has: a number becomes 0, anything else, a
  // missing value included, becomes '0'.
  const numeric = typeof r.parent_cancel === 'number';
  r.parent_cancel = numeric ? 0 : '0';
  r.child_cancel = numeric ? 0 : '0';
}

/**
 * Builds the handler for one operation. Every check throws before the first markCancelled, so a
 * refused call leaves the request and its days unchanged.
 */
function cancelAttendance(operation: Operation) {
  return (ctx: GraphqlContext): unknown => {
    const { kind, route } = OPERATIONS[operation];
    const p = payloadOf(ctx);
    sameEmployee(ctx, p.emp_id);
    if (p.entity_id !== ctx.tenant.entityId) throw new TenantError('Invalid entity');
    const reason = checkReason(p.reason1);
    // The id arrives under a different payload field by operation: id for overtime, aid for
    // odApprovedCancel, request_id for the rest.
    const id = str(kind === 'over time' ? p.id : operation === 'odApprovedCancel' ? p.aid : p.request_id);
    // A whole request is looked for first, and only without one is the id taken as a day's. From
    // here on, an undefined whole means that a single day is being cancelled.
    const whole = mine(ctx, kind).find((s) => s.record.request_id === id);
    const target = whole ? whole.record : dayOf(ctx, kind, id).day;
    const status = str(target.status);
    if (route === 'auto') {
      if (!whole) throw new TenantError('Only a whole request can be cancelled this way');
      if (status !== 'Auto Approved') throw new TenantError('The request is not auto approved');
    } else {
      if (!CANCELLABLE.includes(status))
        throw new TenantError(`A request in ${status || 'this'} status cannot be cancelled`);
      // A single day always counts as direct, whatever its api value. A whole request whose api is
      // not 'direct' is refused by arDirectCancel and gets past this check with
      // arCancelThroughRPChain.
      const direct = !whole || target.api === 'direct';
      if (direct !== (route === 'direct'))
        throw new TenantError(
          direct
            ? 'This request is cancelled directly'
            : 'This request is cancelled through the approval chain',
        );
    }
    // A whole request is governed by parent_cancel and a day by child_cancel. Number lets both 1
    // and '1' pass, while a missing flag becomes NaN and is refused.
    if (Number(whole ? target.parent_cancel : target.child_cancel) !== 1)
      throw new TenantError('The request can no longer be cancelled');
    if (route !== 'auto')
      matches(kind === 'over time' ? p.code : p.request_code, target.request_code, 'Request code');
    matches(p.chain_code, target.chain_code_linked, 'Chain code');
    // The payload names the date request_date for regularisations and for the auto route, dt
    // otherwise; only regularisations compare it with the record's own request_date.
    if (kind === 'regularization') matches(p.request_date, target.request_date, 'Request date');
    else if (route === 'auto') matches(p.request_date, target.dt, 'Request date');
    else matches(p.dt, target.dt, 'Date');
    markCancelled(ctx, target, reason);
    // Days in other statuses are left as they are, so a day cancelled earlier keeps its own
    // canceller and reason.
    if (whole)
      for (const d of whole.days) if (CANCELLABLE.includes(str(d.status))) markCancelled(ctx, d, reason);
    return { __typename: 'CancelResponse', message: 'Request cancelled successfully' };
  };
}

/**
 * Serves both shift kinds, with no route to check; the raiser and the canceller named in the
 * payload must both be the session's employee.
 */
function parentChildCancel(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  sameEmployee(ctx, p.cancelRaisedBy);
  sameEmployee(ctx, p.cancelledBy);
  const kind: Kind | null =
    p.requestType === 'SC' ? 'shift change' : p.requestType === 'SG' ? 'shift group change' : null;
  if (!kind) throw new TenantError('Invalid request type');
  const reason = checkReason(p.cancelledReason);
  const parent = requestOf(ctx, [kind], str(p.parentID));
  // Equal ids mean the whole request: parent '120' with request '120' cancels it all, while
  // request '121' is searched for only among the days of '120'.
  const whole = p.requestId === p.parentID;
  const target = whole ? parent.record : parent.days.find((d) => d.request_id === p.requestId);
  if (!target) throw new TenantError('Request not found');
  const status = str(target.status);
  if (!CANCELLABLE.includes(status))
    throw new TenantError(`A request in ${status || 'this'} status cannot be cancelled`);
  if (Number(whole ? target.parent_cancel : target.child_cancel) !== 1)
    throw new TenantError('The request can no longer be cancelled');
  matches(p.requestCode, target.request_code, 'Request code');
  // Compared with chain_code here, whereas cancelAttendance compares with chain_code_linked.
  matches(p.chainCode, target.chain_code, 'Chain code');
  markCancelled(ctx, target, reason);
  if (whole)
    for (const d of parent.days) if (CANCELLABLE.includes(str(d.status))) markCancelled(ctx, d, reason);
  return { __typename: 'ParentChildCancel', message: 'Request cancelled successfully' };
}

/**
 * The argument, not the key, picks the entry in OPERATIONS, so the two must name the same
 * operation or another route's checks would apply.
 */
const handlers: HandlerSet = {
  graphql: {
    arDirectCancel: cancelAttendance('arDirectCancel'),
    arCancelThroughRPChain: cancelAttendance('arCancelThroughRPChain'),
    odDirectCancel: cancelAttendance('odDirectCancel'),
    odCancelThroughRPChain: cancelAttendance('odCancelThroughRPChain'),
    odApprovedCancel: cancelAttendance('odApprovedCancel'),
    OtDirectCancel: cancelAttendance('OtDirectCancel'),
    otCancelThroughRPChain: cancelAttendance('otCancelThroughRPChain'),
    ParentChildCancel: parentChildCancel,
  },
};

export default handlers;
