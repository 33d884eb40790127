// The approvals service's side of the expense and recruitment approval screens: an advance,
// a report, a trip, a requisition, a requisition update and an offer letter, each given only
// to the approver the request is routed to. The records are in fixtures/approvals/<field>.json
// per tenant and request id; the decision itself is the inbox's afRequestApproval.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { routedRequest, type RoutedRequest } from './approvals_shared/inbox_store';

const APPROVAL_FLOW = 437;
const RECRUITMENT = 562;

/** The text after the request code's first "@", up to the next. */
const kindOf = (code: string): string => code.split('@')[1] ?? '';

function requireSubTask(ctx: GraphqlContext, subTask: number): void {
  if (ctx.privilege?.subTaskId !== subTask) throw new TenantError('Access denied');
}

function recordOf(ctx: GraphqlContext, r: RoutedRequest): unknown {
  const byTenant = ctx.fixture<Record<string, Record<string, unknown>>>(ctx.rootField);
  const record = byTenant[ctx.tenant.code]?.[r.request_id];
  if (record === undefined) throw new TenantError('No such request');
  return record;
}

/** An expense request by its whole-number id, of the kind asked for. */
function expenseRequest(ctx: GraphqlContext, variable: string, kind: string): RoutedRequest {
  requireSubTask(ctx, APPROVAL_FLOW);
  const id = ctx.variables[variable];
  if (typeof id !== 'number' || !Number.isInteger(id))
    throw new TenantError(`${variable} must be an integer`);
  return routedRequest(
    ctx,
    (x) => x._module_code === 'EXM' && x.request_id === String(id) && kindOf(x.request_code) === kind,
  );
}

/** A recruitment request by {"payload": {"requestId", "request_code"}}, of one of the kinds. */
function recruitmentRequest(ctx: GraphqlContext, kinds: readonly string[]): RoutedRequest {
  requireSubTask(ctx, RECRUITMENT);
  const payload = (ctx.variables.payload ?? {}) as Record<string, unknown>;
  const { requestId, request_code: code } = payload;
  if (typeof requestId !== 'string' || typeof code !== 'string')
    throw new TenantError('requestId and request_code are required');
  return routedRequest(
    ctx,
    (x) =>
      x._module_code === 'RCT' &&
      x.request_id === requestId &&
      x.request_code === code &&
      kinds.includes(kindOf(code)),
  );
}

const handlers: HandlerSet = {
  graphql: {
    exmAdvanceDetailsById: (ctx) => ({
      success: true,
      message: 'Advance details fetched successfully',
      data: recordOf(ctx, expenseRequest(ctx, 'advanceId', 'Advance')),
    }),
    exmReportsMyApprovals: (ctx) => ({
      success: true,
      message: 'Report details fetched successfully',
      data: recordOf(ctx, expenseRequest(ctx, 'reportId', 'Report')),
    }),
    exmTripsMyApprovals: (ctx) => ({
      success: true,
      message: 'Trip details fetched successfully',
      data: recordOf(ctx, expenseRequest(ctx, 'tripId', 'Trip')),
    }),
    rrfRequestDetailsById: (ctx) => recordOf(ctx, recruitmentRequest(ctx, ['RRF'])),
    rrfUpdateDetailsById: (ctx) => recordOf(ctx, recruitmentRequest(ctx, ['RRF_UPDATE'])),
    OfferLetter: (ctx) => recordOf(ctx, recruitmentRequest(ctx, ['OfferLetter'])),
  },
};

export default handlers;
