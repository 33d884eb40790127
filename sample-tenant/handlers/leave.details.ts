// The leave address's request details: a leave request with its days and cancellations, one
// cancellation request, the raiser's employee record, and the two changes an employee makes
// (cancelling a leave or chosen days of it, and withdrawing a pending cancellation). Only the
// signed-in employee's own requests are found; a payload naming another employee is refused.
import { findUser } from '../tenants';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import {
  leaveStateOf,
  lockedDays,
  ownLeaveDetails,
  stamp,
  type LeaveCancellation,
  type LeaveDetail,
} from './leave_shared/leave_details_data';
import { today } from '../lib/clock';

type Json = Record<string, unknown>;

/**
 * Numbers become their decimal text and anything else that is not a string becomes empty, so 12
 * and "12" compare equal. A missing field therefore causes no type error; it fails the later
 * comparison or empty check instead.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function payloadOf(ctx: GraphqlContext): Json {
  const p = ctx.variables.payload;
  // Arrays need their own test because typeof reports them as objects too.
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Json;
}

/**
 * Shared by raising and withdrawing a cancellation. Length is measured after trimming, so " a " is
 * refused. The pattern needs a "<" with a later ">", so "<b>" is refused while "a < b" passes.
 */
function checkReason(reason: string): void {
  if (reason.trim().length < 2) throw new TenantError('Reason should consist of a minimum of two characters');
  if (/<[^>]*>/.test(reason)) throw new TenantError('Please enter text without any HTML code.');
}

/**
 * Both id and code must match the same request. The search covers just the list ownLeaveDetails
 * returns, so anything outside it ends in the same 404.
 */
function requestOf(ctx: GraphqlContext, requestId: string, requestCode: string): LeaveDetail {
  const d = ownLeaveDetails(ctx).find((r) => r.request_id === requestId && r.request_code === requestCode);
  if (!d) throw new TenantError('Leave request not found', 404, 'NOT_FOUND');
  return d;
}

/**
 * The spread comes first, so the keys written after it win over fields of the same name. The
 * cancellations are repeated as a list cut down to four fields, and the cancel button flag is
 * turned into 1 or 0.
 */
function detailsAnswer(d: LeaveDetail): Json {
  return {
    ...d,
    entity_id: 1,
    created_at: d.applied_on,
    leave_single_dates: d.leave_single_dates,
    cancelled_request_details: d.cancellations.map((c) => ({
      lcr_id: c.lcr_id,
      leave_request_det_id: c.leave_request_det_id,
      requested_date: c.requested_date,
      cancel_status_name: c.cancel_status_name,
    })),
    allow_cancellation: d.show_cancel_request_button ? 1 : 0,
    cancelled_days_count: d.no_days_cancelled,
  };
}

function leaveRequestDetails(ctx: GraphqlContext): unknown {
  return detailsAnswer(requestOf(ctx, text(ctx.variables.request_id), text(ctx.variables.request_code)));
}

/**
 * Searches the cancellations of each own leave, so the caller needs no request id. The leave is
 * returned with the cancellation because the details answer mixes fields of both.
 */
function findCancellation(ctx: GraphqlContext, lcrId: string): { d: LeaveDetail; c: LeaveCancellation } {
  for (const d of ownLeaveDetails(ctx)) {
    const c = d.cancellations.find((x) => x.lcr_id === lcrId);
    if (c) return { d, c };
  }
  throw new TenantError('Cancellation request not found', 404, 'NOT_FOUND');
}

/**
 * Status is 0 while the cancellation is pending and 1 for any other state. The day count comes
 * from splitting the comma-separated leave_request_det_id, so two joined dates count as 2. An
 * hourly leave takes days_count from the leave instead.
 */
function cancelLeaveRequestDetails(ctx: GraphqlContext): unknown {
  const lcrId = text(ctx.variables.lcr_id);
  if (lcrId === '') throw new TenantError('lcr_id is required');
  const { d, c } = findCancellation(ctx, lcrId);
  return {
    entity_id: 1,
    cancel_chain_code: c.cancel_chain_code,
    cancel_request_code: c.cancel_request_code,
    emp_id: d.emp_id,
    lcr_id: c.lcr_id,
    leave_type: d.leave_type,
    leave_type_category: d.leave_type_category,
    status: c.cancel_status_name === 'Pending' ? 0 : 1,
    created_at: c.requested_date,
    hourly_leave: d.hourly_leave,
    days_count: d.hourly_leave === 1 ? Number(d.days_count) : c.leave_request_det_id.split(',').length,
    leave_credits: String(c.leave_request_det_id.split(',').length),
    cancel_reason: c.cancel_reason,
    leave_start_date: d.leave_start_date,
    leave_end_date: d.leave_end_date,
    cancel_status_name: c.cancel_status_name,
    leave_request_det_id: c.leave_request_det_id,
    leave_single_dates: d.leave_single_dates,
    hourly_leave_time_format: d.hourly_leave_time_format,
  };
}

/** Whole or chosen days; a day held by a live cancellation, or cancelled already, is refused. */
function cancelLeaveRequest(ctx: GraphqlContext): unknown {
  // Every check comes before the state is touched, so a refused request records nothing. The
  // employee is compared first, then the leave is looked up, and the remaining checks rely on that
  // leave.
  const p = payloadOf(ctx);
  const info = (p.leave_details ?? {}) as Json;
  if (text(info.emp_id) !== ctx.session.user.emp_id)
    throw new TenantError('emp_id does not match the signed-in employee', 403, 'FORBIDDEN');
  const d = requestOf(ctx, text(info.request_id), text(info.leave_request_code));
  if (text(info.leave_type_code) !== d.leave_type_code)
    throw new TenantError('leave_type_code does not match');
  if (!d.show_cancel_request_button) throw new TenantError('This leave can no longer be cancelled');
  const reason = text(info.reason);
  checkReason(reason);
  if (!Array.isArray(p.data)) throw new TenantError('data must be a list');
  const locked = lockedDays(d);
  // Only days that are not locked can be asked for. A date outside the leave is missing from this
  // list too, so the loop below refuses it with the same message.
  const free = d.leave_single_dates.filter((x) => !locked.has(x.leave_date)).map((x) => x.leave_date);
  const asked = (p.data as Json[]).map((x) => text(x.leave_date));
  if (d.hourly_leave !== 1 && asked.length === 0) throw new TenantError('No days are left to cancel');
  for (const day of asked) if (!free.includes(day)) throw new TenantError(`${day} cannot be cancelled`);
  // Measured against the days still free, not the leave's full length. For a five-day leave with
  // two days locked, asking for the other three counts as whole, and asking for two is partial.
  const partial = asked.length < free.length;
  if (partial && d.allow_partial_cancellation !== 1)
    throw new TenantError('This leave can only be cancelled as a whole');
  const state = leaveStateOf(ctx);
  // Creates the list on the state object when it is absent, so the push below lands in the state
  // and not in a detached array.
  const raised = (state.raised ??= []);
  // Counts the cancellations already on the leave: with one present, request 7 gets LCR-7-2. Ids
  // stay distinct only while earlier cancellations remain in that list.
  const n = d.cancellations.length + 1;
  // An hourly leave stores its start date alone; other leaves store the asked dates joined by
  // commas, the form cancelLeaveRequestDetails splits to count days.
  raised.push({
    lcr_id: `LCR-${d.request_id}-${n}`,
    request_id: d.request_id,
    leave_request_det_id: d.hourly_leave === 1 ? d.leave_start_date : asked.join(','),
    requested_date: stamp(today(), '10:00:00'),
    cancel_status_name: 'Pending',
    cancel_reason: reason.trim(),
    cancel_chain_code: 'LVCANCELCHAIN',
    cancel_request_code: '',
  });
  return { message: 'Leave cancellation request raised successfully' };
}

/**
 * Withdraws a cancellation found by its id alone, with the chain code as a second match. The
 * status is checked before the reason, so a decided cancellation is reported as such even when the
 * reason is also invalid.
 */
function cancelLeaveCancelRequest(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  const { c } = findCancellation(ctx, text(p.lcr_id));
  if (text(p.cancel_chain_code) !== c.cancel_chain_code)
    throw new TenantError('cancel_chain_code does not match');
  if (c.cancel_status_name !== 'Pending')
    throw new TenantError('Only a pending cancellation can be withdrawn');
  checkReason(text(p.reason));
  const state = leaveStateOf(ctx);
  // The new status is kept in a map by cancellation id, apart from the raised list, and the raised
  // entry itself is not edited here.
  (state.changed ??= {})[c.lcr_id] = 'Cancelled';
  return { message: 'Cancellation request withdrawn successfully' };
}

/** The signed-in employee, or the manager who raises leave on their behalf. */
function employeeDetails(ctx: GraphqlContext): unknown {
  const asked = text(ctx.variables.emp_id);
  if (asked === '') throw new TenantError('emp_id is required');
  const self = findUser(ctx.tenant, ctx.session.user.emp_id);
  // Allows the employee and their direct manager, not the manager's own manager. If the signed-in
  // user is not found, both comparisons are against undefined, and the request is refused.
  if (asked !== self?.emp_id && asked !== self?.manager_emp_id)
    throw new TenantError('Not allowed to view this employee', 403, 'FORBIDDEN');
  const user = findUser(ctx.tenant, asked);
  if (!user) throw new TenantError('Employee not found');
  // Thumbnails are grouped by tenant code, then employee id; a gap at either level falls back to
  // the user record's own thumbnail.
  const photos = ctx.fixture<{ thumbnails: Record<string, Record<string, string>> }>(
    'employeeDetails',
  ).thumbnails;
  // The manager may not be found. The two manager display fields then become empty strings, while
  // reporting_manager_id still carries the id from the user record.
  const manager = findUser(ctx.tenant, user.manager_emp_id);
  return {
    emp_id: user.emp_id,
    displayname: user.name,
    display_id: user.display_id,
    gender: user.gender,
    emp_thumbnail: photos[ctx.tenant.code]?.[user.emp_id] ?? user.emp_thumbnail,
    doj: user.doj,
    dob: user.dob,
    dol: '',
    work_designation_name: user.designation_name,
    base_location: user.department,
    entity_id: 1,
    reporting_manager_id: user.manager_emp_id,
    rm_display_id: manager?.display_id ?? '',
    rm_displayname: manager?.name ?? '',
    fu_name: '',
    client: ctx.tenant.code,
  };
}

/**
 * The shorthand keys make each function's name its operation name, so renaming a function also
 * renames the operation.
 */
const handlers: HandlerSet = {
  graphql: {
    leaveRequestDetails,
    cancelLeaveRequestDetails,
    cancelLeaveRequest,
    cancelLeaveCancelRequest,
    employeeDetails,
  },
};

export default handlers;
