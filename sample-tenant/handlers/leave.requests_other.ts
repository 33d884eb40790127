// The leave address's comp-off, encashment and optional-holiday requests: the lists of a year
// or a month with their filters, one request's details, and its cancellation. Only the
// signed-in employee's own requests are found, those raised during the test first; cancellations
// are kept for the test.
import { findUser } from '../tenants';
import { raisedOtherRows } from './leave_shared/leave_state';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import {
  compOffRows,
  encashmentRows,
  optionalHolidayRows,
  otherStateOf,
  type CompOffRow,
  type EncashmentRow,
  type OptionalHolidayRow,
} from './leave_shared/other_requests_data';

type Json = Record<string, unknown>;
/**
 * Numbers are turned into their digits, so an id sent as 12 compares equal to "12"; any other type
 * becomes an empty text, so callers can compare or trim the result without a type test.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Arrays are refused by name because typeof reports them as objects too; past this point the
 * fields are still unknown and each handler checks its own.
 */
function payloadOf(ctx: GraphqlContext): Json {
  const p = ctx.variables.payload;
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Json;
}

/**
 * The value is handed back unchanged because the lists use it as a prefix of yyyy-MM-dd dates:
 * "2024" keeps a whole year, "2024-05" one month. Only the shape is checked, so "2024-13" passes
 * and simply matches no row.
 */
function periodOf(v: unknown, key: string): string {
  if (typeof v !== 'string' || !/^\d{4}(-\d{2})?$/.test(v))
    throw new TenantError(`${key} must be yyyy or yyyy-MM`);
  return v;
}

/**
 * An empty text means no type filter. It needs its own case because splitting it would give a list
 * holding one empty code, which the filters would take for a real one. Codes are not trimmed, so
 * "AL, SL" would look for " SL".
 */
function codesOf(v: unknown, key: string): string[] {
  if (typeof v !== 'string') throw new TenantError(`${key} must be a text`);
  return v === '' ? [] : v.split(',');
}

/**
 * The lists treat "All" as no status filter. Any other text is compared exactly with the row's
 * status name, so an unknown status gives an empty list rather than an error.
 */
function statusOf(v: unknown, key: string): string {
  if (typeof v !== 'string' || v === '') throw new TenantError(`${key} is required`);
  return v;
}

/**
 * The cancel handlers call this as their last check, just before they record the id, so a refused
 * reason leaves the state as it was. The length is taken without surrounding blanks; a lone "<"
 * passes, while "<b>" is refused.
 */
function checkReason(reason: string): void {
  if (reason.trim().length < 2) throw new TenantError('Reason should consist of a minimum of two characters');
  if (/<[^>]*>/.test(reason)) throw new TenantError('Please enter text without any HTML code.');
}

const own = (ctx: GraphqlContext) => ctx.session.user.emp_id;

// ---- comp off ------------------------------------------------------------------------------

function compOffs(ctx: GraphqlContext): CompOffRow[] {
  // Cancelling stores just the id. The status is laid over the rows at every read, since the
  // generated rows carry their original status each time.
  const cancelled = new Set(otherStateOf(ctx).coffCancelled ?? []);
  // Raised rows go in front of the generated ones, so the list shows them first.
  const raised = raisedOtherRows(ctx, own(ctx)).compOffs;
  return [...raised, ...compOffRows((emp) => findUser(ctx.tenant, emp)?.manager_emp_id ?? '')]
    .filter((r) => r.emp_id === own(ctx))
    .map((r) => (cancelled.has(r.coff_id) ? { ...r, status_name: 'Cancelled', cancelled_status: 1 } : r));
}

/**
 * Filters after the cancellations are applied, so a request cancelled in this run is found under
 * "Cancelled" and no longer under "Pending". The count is that of the filtered rows.
 */
function coffRequestsList(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  const month = periodOf(p.leave_month, 'leave_month');
  const codes = codesOf(p.leave_type_codes, 'leave_type_codes');
  const status = statusOf(p.filter_applied, 'filter_applied');
  const data = compOffs(ctx)
    .filter(
      (r) =>
        r.worked_date.startsWith(month) &&
        (status === 'All' || r.status_name === status) &&
        (codes.length === 0 || codes.includes(r.leave_type_code)),
    )
    .map((r) => ({ ...r, worked_date_final: r.worked_date }));
  return { data, count: data.length };
}

/**
 * Searches the employee's own rows, so another employee's id gets the same 404 as one that does
 * not exist.
 */
function compOffOf(ctx: GraphqlContext, id: string): CompOffRow {
  const r = compOffs(ctx).find((x) => x.coff_id === id);
  if (!r) throw new TenantError('Comp off request not found', 404, 'NOT_FOUND');
  return r;
}

/**
 * The times are fixed hours on the worked date. The used status comes from the credit text: "0.5"
 * gives 1, "0" gives 0.
 */
function coffRequestDetails(ctx: GraphqlContext): unknown {
  const r = compOffOf(ctx, text(payloadOf(ctx).coff_id));
  return {
    ...r,
    entity_id: 1,
    worked_date_final: r.worked_date,
    in_time: `${r.worked_date} 09:00:00`,
    out_time: `${r.worked_date} 17:30:00`,
    used_status: Number(r.leave_credit) > 0 ? 1 : 0,
  };
}

function cancelCoffRequest(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  if (text(p.emp_id) !== own(ctx))
    throw new TenantError('emp_id does not match the signed-in employee', 403, 'FORBIDDEN');
  const r = compOffOf(ctx, text(p.coff_id));
  // Both tests are needed: a generated cancelled row still has approval status 0, and an approved
  // one has cancelled status 0. A second cancellation also stops here, because compOffs already
  // reports the first.
  if (r.cancelled_status === 1 || r.approval_status !== 0)
    throw new TenantError('This comp off request can no longer be cancelled');
  if (text(p.worked_date) !== r.worked_date) throw new TenantError('worked_date does not match the request');
  checkReason(text(p.rm_remarks));
  // The list is created on the first cancellation; otherStateOf returns the object kept in the
  // state, so the push is seen by the next read.
  (otherStateOf(ctx).coffCancelled ??= []).push(r.coff_id);
  return { message: 'Comp off request cancelled successfully' };
}

// ---- encashment ----------------------------------------------------------------------------

function encashments(ctx: GraphqlContext): EncashmentRow[] {
  const cancelled = new Set(otherStateOf(ctx).encashCancelled ?? []);
  // Encashment rows have no cancelled flag, so the status name alone carries the cancellation. The
  // spread makes a new row and leaves the recorded one untouched.
  return [...raisedOtherRows(ctx, own(ctx)).encashments, ...encashmentRows()]
    .filter((r) => r.emp_id === own(ctx))
    .map((r) => (cancelled.has(r.rid) ? { ...r, status_name: 'Cancelled' } : r));
}

/**
 * The period is matched against the day the encashment was requested.
 */
function encashmentRequestsList(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  const month = periodOf(p.inMonth, 'inMonth');
  const codes = codesOf(p.leave_type, 'leave_type');
  const status = statusOf(p.status, 'status');
  return encashments(ctx).filter(
    (r) =>
      r.requested_date.startsWith(month) &&
      (status === 'All' || r.status_name === status) &&
      (codes.length === 0 || codes.includes(r.leave_type_code)),
  );
}

function encashmentOf(ctx: GraphqlContext, rid: string): EncashmentRow {
  const r = encashments(ctx).find((x) => x.rid === rid);
  if (!r) throw new TenantError('Encashment request not found', 404, 'NOT_FOUND');
  return r;
}

function cancelEncashmentRequest(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  const r = encashmentOf(ctx, text(p.rid));
  if (text(p.chain_code) !== r.chain_code) throw new TenantError('chain_code does not match the request');
  // Since encashments has already applied this run's cancellations, this also refuses to cancel
  // the same request twice.
  if (r.status_name !== 'Pending')
    throw new TenantError('Only a pending encashment request can be cancelled');
  checkReason(text(p.cancelled_reason));
  (otherStateOf(ctx).encashCancelled ??= []).push(r.rid);
  return { message: 'Encashment request cancelled successfully' };
}

// ---- optional holidays ---------------------------------------------------------------------

function optionalHolidays(ctx: GraphqlContext): OptionalHolidayRow[] {
  const cancelled = new Set(otherStateOf(ctx).optionalCancelled ?? []);
  // The flag is cleared along with the status, because cancelOptionalHoliday decides by the flag
  // and not by the status name.
  return optionalHolidayRows()
    .filter((r) => r.emp_id === own(ctx))
    .map((r) => (cancelled.has(r.id) ? { ...r, status_name: 'Cancelled', show_cancel_request: false } : r));
}

function optionalOf(ctx: GraphqlContext, id: string): OptionalHolidayRow {
  const r = optionalHolidays(ctx).find((x) => x.id === id);
  if (!r) throw new TenantError('Optional holiday request not found', 404, 'NOT_FOUND');
  return r;
}

function cancelOptionalHoliday(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  const r = optionalOf(ctx, text(p.hr_id));
  if (!r.show_cancel_request) throw new TenantError('This optional holiday can no longer be cancelled');
  // The request id alone is not enough: the date and holiday id sent must both be those of the row
  // found.
  if (text(p.hr_dt) !== r.holiday_date || text(p.holiday_id) !== r.holiday_id)
    throw new TenantError('The holiday does not match the request');
  checkReason(text(p.cancelled_reason));
  (otherStateOf(ctx).optionalCancelled ??= []).push(r.id);
  return { message: 'Optional holiday request cancelled successfully' };
}

const handlers: HandlerSet = {
  graphql: {
    coffRequestsList,
    coffRequestDetails,
    cancelCoffRequest,
    encashableLeaveTypesForFilter: (ctx) => ctx.fixture('encashableLeaveTypesForFilter'),
    encashmentRequestsList,
    // The id is read straight from the variables here, not from a payload as in the other handlers
    // that look up one request.
    encashmentRequestById: (ctx) => encashmentOf(ctx, text(ctx.variables.encash_id)),
    cancelEncashmentRequest,
    // This list filters by period alone, with no status or type, and repeats the holiday's name
    // inside a nested object.
    allOptHolidayRequests: (ctx) => {
      const month = periodOf(payloadOf(ctx).in_month, 'in_month');
      return optionalHolidays(ctx)
        .filter((r) => r.holiday_date.startsWith(month))
        .map((r) => ({ ...r, holiday_details: { holiday_name: r.holiday_name } }));
    },
    optHolidayReqDetails: (ctx) => ({ data: optionalOf(ctx, text(payloadOf(ctx).request_id)) }),
    cancelOptionalHoliday,
  },
};

export default handlers;
