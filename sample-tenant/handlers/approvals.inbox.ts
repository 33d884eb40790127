// The approvals inbox of each approver: module counts, a module's requests by status, type and
// time line, the common details of one request, and single and bulk decisions. Requests are in
// fixtures/approvals/afGetApprovals.json per tenant, each routed to one approver ("_approver");
// their dates are placed in the current and the last year ("_when": [year offset, fraction of
// the year]), so the inbox stays current. Decisions last until the next reset; a decided
// request leaves the pending list and cannot be decided again.
import { say } from '../lib/language';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { raisedDate, requestsOf, routedRequest, ymd, type RoutedRequest } from './approvals_shared/inbox_store';

/**
 * One approver's decision on one request, kept in the test state under the request's
 * rc_request_id. The single path may carry an uploaded file's name and size in document; the bulk
 * path stores null there and sets bulk to true.
 */
export interface Decision {
  status: 'APPROVE' | 'REJECT';
  comments: string;
  document: { name: string; size: number } | null;
  bulk: boolean;
}

/**
 * Display names for the module counts. A module code without an entry here is shown as the code
 * itself.
 */
const MODULE_NAMES: Record<string, string> = {
  TA: 'Attendance',
  LVM: 'Leave',
  EXM: 'Expenses',
  OFB: 'Offboarding',
  RCT: 'Recruitment',
  LAM: 'Learning',
};
/**
 * The status filters a list request may ask for. They are upper case because afGetApprovals
 * upper-cases a request's state before comparing the two.
 */
const STATUSES = ['PENDING', 'APPROVED', 'REJECTED', 'CANCELLED'];
/** Tenants whose approvers decide in one tap, without a reason. */
const ONE_TAP_TENANTS = ['reefgate'];


/**
 * Creates the map on first use and returns the same object afterwards, so what decide writes is
 * what current reads later in the same state.
 */
function decisions(ctx: GraphqlContext): Record<string, Decision> {
  return (ctx.state.decisions ??= {}) as Record<string, Decision>;
}

/** The request as it stands after the decisions taken on it. */
function current(ctx: GraphqlContext, r: RoutedRequest): { approverState: string; overall: string } {
  // A decision wins over both statuses of the fixture record, which itself stays unchanged. For
  // example, a request whose fixture says "Pending" reads "Approved" in both places once an
  // APPROVE is stored, and shows the fixture's own two values again when the state is emptied.
  const decision = decisions(ctx)[String(r.rc_request_id)];
  if (!decision) return { approverState: r.approver_status_name, overall: r.statusName };
  const state = decision.status === 'APPROVE' ? 'Approved' : 'Rejected';
  return { approverState: state, overall: state };
}

/**
 * Ignores case, since the states compared here come from fixture text as well as from current's
 * own words.
 */
const isPending = (state: string): boolean => state.toLowerCase() === 'pending';

/** The text after the request code's first "@". */
const listCode = (code: string): string => code.split('@')[1] ?? '';

/**
 * Builds the row sent to the client. Fields starting with an underscore are routing and placement
 * data and are dropped; the statuses and dates come after the spread so that they replace the
 * fixture's values of the same name.
 */
function listRow(ctx: GraphqlContext, r: RoutedRequest) {
  const on = raisedDate(r);
  const now = current(ctx, r);
  const row: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(r)) if (!k.startsWith('_')) row[k] = v;
  return {
    ...row,
    statusName: now.overall,
    approver_status_name: now.approverState,
    requested_on: ymd(on),
    raised_on_actual: `${ymd(on)} 10:15:00`,
  };
}

/**
 * Goes by the employee id of the session, so the counts and the list cover the same requests for
 * one approver.
 */
function mine(ctx: GraphqlContext): RoutedRequest[] {
  return requestsOf(ctx).filter((r) => r._approver === ctx.session.user.emp_id);
}

/**
 * Demands a string but lets an empty one through, so an empty comment passes here and is judged by
 * the caller's own rules. Numbers are refused, not converted.
 */
function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TenantError(`${name} is required`);
  return value;
}

/**
 * Finds a "<" that is followed somewhere later by a ">". "a < b" passes, while "<b>" and "1 < 2 >
 * 0" both count as markup.
 */
function markupIn(comments: string): boolean {
  return /<[^>]*>/.test(comments);
}

/**
 * The one place where a decision is written. It refuses a request that already has a decision and
 * one whose fixture state is not pending, and it throws before writing, so the earlier decision
 * stays in place.
 */
function decide(ctx: GraphqlContext, r: RoutedRequest, decision: Decision): void {
  const taken = decisions(ctx);
  if (taken[String(r.rc_request_id)] || !isPending(current(ctx, r).approverState))
    throw new TenantError('This request has already been actioned');
  taken[String(r.rc_request_id)] = decision;
}

const handlers: HandlerSet = {
  graphql: {
    afGetModuleWiseApprovals: (ctx) => {
      const byModule = new Map<string, { approvals: number; pending: number }>();
      for (const r of mine(ctx)) {
        // The Map keeps modules in the order of their first request. Each request adds to
        // approvals whatever its state, but to pending only while it is undecided: three leave
        // requests with one approved give approvals 3, pending 2 and has_pending 1.
        const m = byModule.get(r._module_code) ?? { approvals: 0, pending: 0 };
        m.approvals += 1;
        if (isPending(current(ctx, r).approverState)) m.pending += 1;
        byModule.set(r._module_code, m);
      }
      return [...byModule].map(([code, m]) => ({
        approvals: m.approvals,
        module_code: code,
        module_name: MODULE_NAMES[code] ?? code,
        has_pending: m.pending > 0 ? 1 : 0,
        pending_count: m.pending,
      }));
    },

    afGetApprovals: (ctx) => {
      const input = (ctx.variables.input ?? {}) as Record<string, unknown>;
      const module = text(input.module, 'module');
      const status = text(input.status, 'status');
      if (!STATUSES.includes(status)) throw new TenantError('Invalid status');
      // current_index is the 1-based position of the first row wanted, not a page number. With
      // current_index 11 and rowsOnPage 10 the slice runs from 10 to 20, which is the eleventh to
      // the twentieth row. Number() also accepts numeric text such as "11".
      const index = Number(input.current_index);
      const rows = Number(input.rowsOnPage);
      if (!Number.isInteger(index) || index < 1) throw new TenantError('Invalid current_index');
      if (!Number.isInteger(rows) || rows < 1 || rows > 50) throw new TenantError('Invalid rowsOnPage');
      // No codes, or a value that is not an array, means no filter by type.
      const codes = Array.isArray(input.request_code) ? input.request_code.map(String) : [];
      const timeline = (input.timeline ?? {}) as Record<string, unknown>;
      const from = text(timeline.from, 'timeline.from');
      const to = text(timeline.to, 'timeline.to');
      // Dates are compared as text, here and in the filter below. That gives calendar order
      // because ymd writes year, month and day at fixed width.
      if (from > to) throw new TenantError('Invalid timeline');
      // Filters first and cuts the page last, so positions count matching rows only. The newest
      // day comes first, and requests of one day are ordered by the higher rc_request_id, which
      // keeps pages stable between calls.
      return mine(ctx)
        .filter((r) => r._module_code === module)
        .filter((r) => current(ctx, r).approverState.toUpperCase() === status)
        .filter((r) => codes.length === 0 || codes.includes(listCode(r.request_code)))
        .map((r) => ({ r, on: ymd(raisedDate(r)) }))
        .filter(({ on }) => on >= from && on <= to)
        .sort((a, b) => (a.on === b.on ? b.r.rc_request_id - a.r.rc_request_id : a.on < b.on ? 1 : -1))
        .slice(index - 1, index - 1 + rows)
        .map(({ r }) => listRow(ctx, r));
    },

    afGetModuleRequestCodes: (ctx) => {
      const input = (ctx.variables.input ?? {}) as Record<string, unknown>;
      const module = text(input.module_code, 'module_code');
      const types = ctx.fixture<Record<string, Record<string, unknown[]>>>('afGetModuleRequestCodes');
      // A tenant or module without an entry gives an empty list, not an error.
      return types[ctx.tenant.code]?.[module] ?? [];
    },

    afGetRequestDetails: (ctx) => {
      // Tests that bring their own fixture of this field (and send no inbox input) get it.
      if (ctx.variables.input === undefined) {
        try {
          return ctx.fixture('afGetRequestDetails');
        } catch {
          throw new TenantError('input is required');
        }
      }
      const input = (ctx.variables.input ?? {}) as Record<string, unknown>;
      // A missing or non-numeric id becomes NaN, which equals nothing, so the lookup below ends in
      // routedRequest's refusal.
      const rc = Number(input.rc_request_id);
      const requestId = text(input.request_id, 'request_id');
      const r = routedRequest(ctx, (x) => x.rc_request_id === rc && x.request_id === requestId);
      const on = raisedDate(r);
      // Read through current, so the details agree with the list after a decision has been taken.
      const now = current(ctx, r);
      return {
        rc_request_id: r.rc_request_id,
        entity_id: r.entity_id,
        requested_by_emp_thumb: r._by.thumb,
        requested_by_designation: r._by.designation,
        requested_for_emp_thumb: r.emp_thumbnail,
        requested_for_designation: r.requested_for_desg,
        requested_by_name: r._by.name,
        request_id: r.request_id,
        chain_code: r.chain_code ?? '',
        requested_for: r.emp_id,
        requested_by: r.requested_by,
        raised_on_actual: `${ymd(on)} 10:15:00`,
        requested_on: ymd(on),
        approve_privilege: 1,
        reject_privilege: 1,
        cancel_privilege: 0,
        module: r.module,
        statusName: now.overall,
        approval_status: now.approverState,
        request_code: r.request_code,
        requested_by_display_id: r._by.display_id,
        requested_for_name: r.requested_for_name,
        exclude_request: r._exclude_request ?? 0,
        status: r._status ?? 0,
      };
    },

    afRequestApproval: (ctx) => {
      const details = (ctx.variables.requestDetails ?? {}) as Record<string, unknown>;
      const status = text(details.status, 'status');
      if (status !== 'APPROVE' && status !== 'REJECT') throw new TenantError('Invalid status');
      const requestId = text(details.request_id, 'request_id');
      const requestCode = text(details.request_code, 'request_code');
      const comments = text(details.comments, 'comments');
      if (markupIn(comments)) throw new TenantError('Comments may not hold markup');
      // The id and the code must belong to the same request, and routedRequest refuses it if it is
      // routed to another approver.
      const r = routedRequest(ctx, (x) => x.request_id === requestId && x.request_code === requestCode);
      // These two fields bar a decision even while the request is pending; a missing _status
      // counts as 0. The same values go out through afGetRequestDetails as exclude_request and
      // status.
      if (r._exclude_request === 2 || (r._status ?? 0) !== 0)
        throw new TenantError('This request cannot be actioned');
      // The upload is found by the name of its GraphQL variable. It is optional, and just its name
      // and size are kept with the decision.
      const file = ctx.files.find((f) => f.variable === 'approvalDoc');
      decide(ctx, r, {
        status,
        comments,
        document: file ? { name: file.filename, size: file.size } : null,
        bulk: false,
      });
      return {
        approval_status: true,
        message: status === 'APPROVE' ? 'Request approved successfully' : 'Request rejected successfully',
      };
    },

    afBulkApproval: (ctx) => {
      const details = (ctx.variables.baDetails ?? {}) as Record<string, unknown>;
      const status = text(details.status, 'status');
      if (status !== 'APPROVE' && status !== 'REJECT') throw new TenantError('Invalid status');
      const module = text(details.module_code, 'module_code');
      const comments = text(details.comments, 'comments');
      const ids = Array.isArray(details.rc_request_ids) ? details.rc_request_ids : [];
      if (ids.length === 0 || !ids.every((id) => Number.isInteger(id)))
        throw new TenantError('rc_request_ids are required');
      const oneTap = ONE_TAP_TENANTS.includes(ctx.tenant.code);
      // Spaces do not count towards the ten characters: "ok ok ok ok" has eleven characters but
      // only eight without spaces, so it is refused. One-tap tenants may send an empty text.
      if (!oneTap && comments.replace(/ /g, '').length < 10)
        throw new TenantError('Please enter reason at least ten characters.');
      if (markupIn(comments)) throw new TenantError('Comments may not hold markup');
      // Every id is looked up before the first decision is written. One id of another module or
      // another approver therefore throws here and leaves the whole selection undecided.
      const chosen = (ids as number[]).map((id) =>
        routedRequest(ctx, (x) => x.rc_request_id === id && x._module_code === module),
      );
      // Requests actioned earlier are left out and counted instead of failing the call. Three
      // chosen with one already approved give two decided and skipped 1.
      const open = chosen.filter((r) => isPending(current(ctx, r).approverState));
      for (const r of open) decide(ctx, r, { status, comments, document: null, bulk: true });
      const skipped = chosen.length - open.length;
      // Nothing left to decide is answered with approval_status false and a message, not with an
      // error.
      if (open.length === 0)
        return {
          approval_status: false,
          message: say(
            ctx,
            'None of the selected requests is pending',
            'لا يوجد بين الطلبات المحددة طلب قيد الانتظار',
          ),
        };
      const approved = status === 'APPROVE';
      const verb = approved ? 'approved' : 'rejected';
      const done = approved
        ? `تمت الموافقة على ${open.length} من الطلبات`
        : `تم رفض ${open.length} من الطلبات`;
      return {
        approval_status: true,
        message:
          skipped === 0
            ? say(ctx, `${open.length} request(s) ${verb} successfully`, `${done} بنجاح`)
            : say(
                ctx,
                `${open.length} request(s) ${verb}; ${skipped} already actioned`,
                `${done}؛ واتُّخذ إجراء على ${skipped} منها من قبل`,
              ),
      };
    },
  },
};

export default handlers;
