// The offboarding address: exit requests, the resignation form's switches, one-time password,
// holidays and submission, one request's record, tasks, documents and cancellation, and the
// answers of an exit interview. Fixtures are in fixtures/offboarding/; texts "@today", "@today+N"
// and "@today-N" in them (optionally followed by a time) are days relative to the server's today.
//
// The employee is always the one of the bearer token: a payload naming another is refused, and
// another's request or task is answered as not found. The mailed one-time password is 1234.
// Submissions and cancellations are kept in the per-test state and show in the lists; an
// employee who has raised a resignation gets no exit-employee record afterwards.
import { TenantError, type BaseContext, type GraphqlContext, type HandlerSet } from '../lib/types';
import {
  addDays,
  employeeRecordOf,
  resolveDates,
  stateOf,
  ymd,
  type EmployeesFixture,
  type ExitRequest,
  type Json,
  type OtpRecord,
} from './offboarding_shared/exit_store';

/**
 * Compared strictly in obVerifyOTP, so the code has to arrive as a number; the same digits sent as
 * text do not match.
 */
const SAMPLE_OTP = 1234;


const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Matches a "<" with a ">" anywhere after it, so "a < b > c" is refused as well, while a lone "<"
 * passes. It has no g flag, so repeated test calls keep no position between them.
 */
const HTML = /<[^>]*>/i;



const me = (ctx: GraphqlContext): string => ctx.session.user.emp_id;

/**
 * ownRequest and ownTask both answer with this, whether the id is unknown or belongs to someone
 * else, so the reply does not tell which.
 */
function notFound(what: string): TenantError {
  return new TenantError(`${what} not found`, 200, 'NOT_FOUND');
}

// ---- Exit-employee records ------------------------------------------------------------------


function entityOf(ctx: BaseContext, empId: string): number | null {
  const f = ctx.fixture<EmployeesFixture>('obEmployeeDetails');
  // Object.hasOwn keeps an id such as "constructor" from finding a property inherited from
  // Object.prototype.
  const entity = Object.hasOwn(f.byEmployee, empId) ? f.byEmployee[empId].entity_id : null;
  return typeof entity === 'number' ? entity : null;
}

/**
 * An entity without an entry, or a null one looked up as "null", normally gives an empty list,
 * which isOn reads as every switch being off.
 */
function switchesOf(ctx: BaseContext, entityId: number | null): Json[] {
  const f = ctx.fixture<{ byEntity: Record<string, Json[]> }>('obConfigDetails');
  const key = String(entityId);
  return Object.hasOwn(f.byEntity, key) ? f.byEntity[key] : [];
}

/**
 * A switch is on only when its config_value is the number 1; a missing switch, or "1" as text, is
 * off.
 */
function isOn(ctx: BaseContext, empId: string, configKey: string): boolean {
  return switchesOf(ctx, entityOf(ctx, empId)).some(
    (c) => c.config_key === configKey && c.config_value === 1,
  );
}

// ---- Exit requests --------------------------------------------------------------------------

function allRequests(ctx: BaseContext): ExitRequest[] {
  // The one source of requests for the lists, lookups and ownership checks here. Fixture records
  // are rebuilt on each call, with dates resolved and the changes held in state laid over them
  // last, so a cancellation wins over the fixture's values. Writing to such a rebuilt record would
  // be lost on the next call.
  const state = stateOf(ctx);
  const fixture = ctx.fixture<{ requests: ExitRequest[] }>('obExitById').requests.map((r) => ({
    owner: r.owner,
    record: { ...resolveDates(r.record), ...(state.changed?.[String(r.record.id)] ?? {}) },
  }));
  // The submitted list is copied first because reverse works in place and would reorder the stored
  // state. Newest submissions come first, then the fixture's.
  return [...[...(state.submitted ?? [])].reverse(), ...fixture];
}

function ownRequest(ctx: GraphqlContext, id: unknown): ExitRequest {
  // Ids are compared as text, so 9501 and "9501" find the same request. The type test below is
  // still needed, since an array such as ["9501"] also turns into that text.
  const found = allRequests(ctx).find((r) => r.owner === me(ctx) && String(r.record.id) === String(id));
  if (!found || (typeof id !== 'number' && typeof id !== 'string')) throw notFound('Exit request');
  return found;
}

/**
 * Cuts a full record down to the list's fields. Only the day of user_initiated_on is kept, so a
 * stamp ending in " 09:00:00" loses its time; a value that is not text becomes null.
 */
function listEntry(record: Json): Json {
  const initiated =
    typeof record.user_initiated_on === 'string' ? record.user_initiated_on.slice(0, 10) : null;
  return {
    __typename: 'ObExitList',
    id: record.id,
    exit_type_name: record.exit_type_name,
    user_initiated_on: initiated,
    exitStatusDetails: record.exitStatusDetails,
    last_working_day: record.last_working_day,
    notice_period_lwd: record.notice_period_lwd,
  };
}

/**
 * Reads one list from a grouped fixture and resolves its relative dates. It checks no ownership
 * itself, so handlers must call ownRequest or ownTask before it.
 */
function byKey<T>(ctx: BaseContext, fixture: string, group: string, key: string): T[] {
  const f = ctx.fixture<Record<string, Record<string, T[]>>>(fixture)[group];
  return Object.hasOwn(f, key) ? resolveDates(f[key]) : [];
}

function ownTask(ctx: GraphqlContext, taskId: unknown): void {
  // Tasks are traced to their owner through the requests: the caller's requests are collected,
  // then the task ids listed under each. A task is his only if it appears there.
  const ids = allRequests(ctx)
    .filter((r) => r.owner === me(ctx))
    .flatMap((r) => byKey<Json>(ctx, 'obExitTasksList', 'byExit', String(r.record.id)))
    .map((t) => String(t.id));
  if (typeof taskId !== 'number' || !ids.includes(String(taskId))) throw notFound('Exit task');
}

// ---- One-time password and holidays ------------------------------------------------------

function requireOwn(ctx: GraphqlContext, empId: unknown): void {
  // Strict comparison, so a missing employee id is refused just like another's.
  if (empId !== me(ctx)) throw new TenantError('Not allowed for another employee', 403, 'FORBIDDEN');
}

function payloadOf(ctx: GraphqlContext): Json {
  const p = ctx.variables.payload;
  // An array is also an "object" to typeof, hence the separate test.
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required', 400);
  return p as Json;
}

/** Listed days around the last working day: the day itself is a holiday, the next a week-off. */
function holidaysOf(lastDay: Date, start: Date, end: Date): string[] {
  // The set drops days that are added twice. The day 25 before the last one follows directly on
  // the pair made with k = 4 (27 and 26 before), giving a run of three listed days.
  const days = new Set<string>([ymd(lastDay), ymd(addDays(lastDay, 1)), ymd(addDays(lastDay, -25))]);
  // Steps back a week at a time from the two days after lastDay. If lastDay is the 28th, k = 1
  // adds the 22nd and 23rd, and k = 2 the 15th and 16th.
  for (let k = 1; k < 60; k++) {
    days.add(ymd(addDays(lastDay, 1 - 7 * k)));
    days.add(ymd(addDays(lastDay, 2 - 7 * k)));
  }
  // A tenant answers the span asked for, and a week beyond its end.
  const last = ymd(addDays(end, 7));
  // Days are compared and sorted as text, which follows the calendar only while ymd writes year,
  // month and day in that order with leading zeros.
  return [...days].filter((d) => d >= ymd(start) && d <= last).sort();
}

function parseDay(text: unknown, name: string): Date {
  if (typeof text !== 'string' || !DATE.test(text))
    throw new TenantError(`${name} must be a yyyy-MM-dd date`, 400);
  const [y, m, d] = text.split('-').map(Number);
  // Date counts months from 0. Building it from parts gives local midnight, whereas parsing the
  // text itself would give midnight UTC and could shift the day.
  return new Date(y, m - 1, d);
}

// ---- Submission ---------------------------------------------------------------------------

function checkResignation(ctx: GraphqlContext, p: Json): void {
  // Throws at the first rule broken and changes nothing, so obRaiseResignation can run it before
  // touching state. The order matters: the type checks come before the steps that cast the same
  // fields to text.
  const empId = me(ctx);
  if (!employeeRecordOf(ctx, empId)) throw new TenantError('You are not allowed to raise a resignation');
  if (p.exit_type !== 1 && p.exit_type !== 2) throw new TenantError('Invalid exit type', 400);
  if (p.exit_type === 2 && !isOn(ctx, empId, 'VOLUNTARY_RETIREMENT'))
    throw new TenantError('Voluntary retirement is not allowed');
  // Fixture ids are turned into numbers for the comparison, but the payload's id must already be
  // one.
  const reasons = ctx.fixture<Json[]>('obExitReason').map((r) => Number(r.id));
  if (typeof p.exit_reason_id !== 'number' || !reasons.includes(p.exit_reason_id))
    throw new TenantError('Please select a valid exit reason');
  // These fields must be present as text, though they may be empty; remarks become mandatory only
  // through the switches below.
  for (const key of ['email', 'exit_reason_remarks', 'exit_remarks_to_hr', 'chaincode', 'notice_period']) {
    if (typeof p[key] !== 'string') throw new TenantError(`${key} must be a text`, 400);
    if (HTML.test(p[key] as string)) throw new TenantError('Please enter text without any HTML code.');
  }
  // Called just for its error; the parsed dates are thrown away and the record keeps the texts as
  // sent.
  for (const key of ['requested_relieving_dt', 'user_initiated_on', 'notice_period_lwd'])
    parseDay(p[key], key);
  if (typeof p.deduct_from_leaves !== 'boolean' || typeof p.waive_off !== 'boolean')
    throw new TenantError('deduct_from_leaves and waive_off must be true or false', 400);
  if (isOn(ctx, empId, 'EXIT_REASONS') && (p.exit_reason_remarks as string).trim() === '')
    throw new TenantError('Please enter reason');
  if (isOn(ctx, empId, 'EXIT_REMARKS') && (p.exit_remarks_to_hr as string).trim() === '')
    throw new TenantError('Please enter remarks to HR.');
  // The upload is recognised by the variable name it was sent under, the same name
  // obRaiseResignation uses to pick the file.
  if (isOn(ctx, empId, 'USER_DOCUMENT_UPLOAD') && !ctx.files.some((f) => f.variable === 'uploaded_doc'))
    throw new TenantError('Please upload the supporting document');
  if (isOn(ctx, empId, 'OTP_VERIFICATION')) {
    // The OTP entry must be the caller's and already marked by obVerifyOTP. Its id is stored as a
    // number and compared strictly, so the payload has to carry a number, although obSendResendOTP
    // returns the id as text.
    const verified = (stateOf(ctx).otps ?? []).some((o) => o.id === p.id && o.empId === empId && o.verified);
    if (!verified) throw new TenantError('Please verify the OTP sent to your email');
  }
}

/**
 * Builds a record in the shape the fixture's records are read in, so lists, lookup and
 * cancellation treat both alike. Its casts rely on checkResignation having passed. Exit status 1
 * with cancel_request_display "1" is what lets obCancelExitRequest withdraw it later, and a
 * resignation without a file shows "-".
 */
function submittedRecord(id: number, p: Json, fileName: string | null): Json {
  return {
    __typename: 'ObExitById',
    id: String(id),
    exit_type: p.exit_type,
    exit_status: 1,
    exit_type_name: p.exit_type === 2 ? 'Voluntary Retirement' : 'Resignation',
    user_initiated_on: `${p.user_initiated_on as string} 09:00:00`,
    last_working_day: p.requested_relieving_dt,
    notice_period_lwd: p.notice_period_lwd,
    notice_period: p.notice_period,
    leave_balance: '0',
    deduct_from_leaves: p.deduct_from_leaves ? 1 : 0,
    waive_off: p.waive_off ? 1 : 0,
    exitReason: [],
    approvalFlowDetails: { __typename: 'ApprovalFlowDetails', approval_flow: 'Pending' },
    serving_days: null,
    chaincode: p.chaincode,
    request_code: `OFB-${id}`,
    exit_remarks_to_hr: p.exit_remarks_to_hr,
    exit_reason_remarks: p.exit_reason_remarks,
    user_cancellation_remarks: null,
    final_shortfall: null,
    requested_relieving_dt: p.requested_relieving_dt,
    resignation_doc: fileName ?? '-',
    cancel_request_display: '1',
    cancellation_requested: null,
    exitStatusDetails: {
      __typename: 'ExitStatusDetails',
      exit_status_tooltip: 'Raised by the employee',
      exit_status_name: 'User Initiated',
    },
    rehire_eligibility_remarks: '',
    shortfall_days: null,
    uploaded_folder_path: 'offboarding_docs/',
  };
}

// ---- Handlers -----------------------------------------------------------------------------

const handlers: HandlerSet = {
  graphql: {
    obExitList: (ctx) =>
      allRequests(ctx)
        .filter((r) => r.owner === me(ctx))
        .map((r) => listEntry(r.record)),

    obConfigDetails: (ctx) => {
      const entityId = ctx.variables.entityId;
      // An employee without an entity of his own may ask for the tenant's, as the fallback below
      // allows.
      if (typeof entityId !== 'number') throw new TenantError('entityId is required', 400);
      // Only the entity of the token's employee.
      if (entityId !== (entityOf(ctx, me(ctx)) ?? ctx.tenant.entityId)) throw new TenantError('Access denied', 403);
      return switchesOf(ctx, entityId);
    },

    obSendResendOTP: (ctx) => {
      const p = payloadOf(ctx);
      requireOwn(ctx, p.emp_id);
      const record = employeeRecordOf(ctx, me(ctx));
      if (!record) throw new TenantError('You are not allowed to raise a resignation');
      // The empty address is refused on its own, so that it cannot match a record whose
      // personal_email is empty too.
      if (typeof p.email !== 'string' || p.email === '' || p.email !== record.personal_email)
        throw new TenantError('The email address does not match our records');
      const otps = (stateOf(ctx).otps ??= []);
      let otp: OtpRecord | undefined;
      // No id means a first request and adds an entry; an id means a resend, which reuses the
      // caller's entry and its id.
      if (p.id === null || p.id === undefined) {
        // Ids follow the list's length, 501 for the first entry and 502 for the second. Removing
        // entries from the list would make ids repeat.
        otp = { id: 501 + otps.length, empId: me(ctx), verified: false };
        otps.push(otp);
      } else {
        otp = otps.find((o) => o.id === p.id && o.empId === me(ctx));
        if (!otp) throw new TenantError('Invalid OTP request');
      }
      return {
        success: true,
        message: 'OTP has been sent to your email',
        data: { id: String(otp.id), exit_type: 1 },
      };
    },

    obVerifyOTP: (ctx) => {
      const p = payloadOf(ctx);
      const otp = (stateOf(ctx).otps ?? []).find((o) => o.id === p.id && o.empId === me(ctx));
      if (!otp) throw new TenantError('Invalid OTP request');
      // A wrong code is a normal answer with success false, not an error, and leaves the entry as
      // it was, so the employee can try again.
      if (p.otp !== SAMPLE_OTP) return { success: false, message: 'Invalid OTP' };
      // This changes the entry held in state, which is where checkResignation looks for it.
      otp.verified = true;
      return { success: true, message: 'OTP verified successfully' };
    },

    obGetHolidaysWeekoffs: (ctx) => {
      const v = ctx.variables;
      requireOwn(ctx, v.emp_id);
      const start = parseDay(v.start_date, 'start_date');
      const end = parseDay(v.end_date, 'end_date');
      const record = employeeRecordOf(ctx, me(ctx));
      // Holidays are laid out around the record's notice-period end; an employee without a record
      // gets them around the end of the span he asked for.
      const lastDay = record ? parseDay(record.notice_period_lwd, 'notice_period_lwd') : end;
      return { data: [{ emp_id: me(ctx), holidays: holidaysOf(lastDay, start, end) }] };
    },

    obRaiseResignation: (ctx) => {
      const p = payloadOf(ctx);
      // Must come before the push below: a refused submission then leaves no request behind and
      // uses up no id.
      checkResignation(ctx, p);
      const state = stateOf(ctx);
      const submitted = (state.submitted ??= []);
      const file = ctx.files.find((f) => f.variable === 'uploaded_doc');
      // Taken before the push, so the first submission gets 9501 and the second 9502. The count
      // covers all employees in this state, which keeps ids apart between owners.
      const id = 9501 + submitted.length;
      submitted.push({ owner: me(ctx), record: submittedRecord(id, p, file?.filename ?? null) });
      return { success: true, message: 'Resignation submitted successfully' };
    },

    obExitById: (ctx) => ownRequest(ctx, ctx.variables.obExitByIdId).record,

    obExitTasksList: (ctx) => {
      // The ownership check comes first, and the list is then read by the id of the found record,
      // not by the raw input.
      const request = ownRequest(ctx, ctx.variables.exitId);
      return byKey(ctx, 'obExitTasksList', 'byExit', String(request.record.id));
    },

    obExitDocsList: (ctx) => {
      const request = ownRequest(ctx, ctx.variables.exitId);
      return byKey(ctx, 'obExitDocsList', 'byExit', String(request.record.id));
    },

    obCancelExitRequest: (ctx) => {
      const p = payloadOf(ctx);
      const { record } = ownRequest(ctx, p.id);
      // A successful cancellation sets this flag to "0" further down, so a second one for the same
      // request stops here.
      if (record.cancel_request_display !== '1') throw new TenantError('This request cannot be cancelled');
      const remarks = p.user_cancellation_remarks;
      // Spaces do not count towards the two characters: "a b" is accepted, "a " is not.
      if (typeof remarks !== 'string' || remarks.replace(/ /g, '').length < 2)
        throw new TenantError('Please enter reason');
      if (HTML.test(remarks)) throw new TenantError('Please enter text without any HTML code.');
      // A record without a chaincode expects an empty text, so leaving the field out of the
      // payload is refused.
      if (p.chaincode !== (record.chaincode ?? '')) throw new TenantError('Invalid chain code', 400);
      // Status 1 is withdrawn at once: the payload must send exit_status 0 and must not contain
      // cancellation_requested, even as null. In other states the employee can only ask for
      // cancellation, with cancellation_requested 1, and the exit status stays as it is.
      const withdraw = record.exit_status === 1;
      if (withdraw ? p.exit_status !== 0 || 'cancellation_requested' in p : p.cancellation_requested !== 1)
        throw new TenantError('Invalid cancellation', 400);
      const state = stateOf(ctx);
      (state.cancellations ??= []).push(p);
      const change: Json = withdraw
        ? {
            exit_status: 3,
            exitStatusDetails: {
              __typename: 'ExitStatusDetails',
              exit_status_tooltip: 'Cancelled by the employee',
              exit_status_name: 'User Cancelled',
            },
            approvalFlowDetails: { __typename: 'ApprovalFlowDetails', approval_flow: 'User Cancelled' },
          }
        : { cancellation_requested: 1 };
      Object.assign(change, { cancel_request_display: '0', user_cancellation_remarks: remarks });
      // A submitted request lives in state and is changed in place. A fixture request is only a
      // rebuilt copy, so its change is stored by id, merged with earlier ones, for allRequests to
      // lay over the record.
      const own = (state.submitted ?? []).find((r) => r.record.id === record.id);
      if (own) Object.assign(own.record, change);
      else
        (state.changed ??= {})[String(record.id)] = {
          ...(state.changed?.[String(record.id)] ?? {}),
          ...change,
        };
      return {
        success: true,
        message: withdraw
          ? 'Exit request cancelled successfully'
          : 'Cancellation request submitted successfully',
      };
    },

    obTaskQuestionnaire: (ctx) => {
      // Must run before the lookup, which would return any task's questions; it also guarantees
      // that the id is a number.
      ownTask(ctx, ctx.variables.exitTaskId);
      return byKey(ctx, 'obTaskQuestionnaire', 'byTask', String(ctx.variables.exitTaskId));
    },

    obTaskChecklist: (ctx) => {
      ownTask(ctx, ctx.variables.exitTaskId);
      return byKey(ctx, 'obTaskChecklist', 'byTask', String(ctx.variables.exitTaskId));
    },
  },
};

export default handlers;
