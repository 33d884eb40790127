// The attendance applications: which kinds are linked to the employee, and for regularisation,
// on duty, overtime, shift change and shift-group change their policies, day data and requests.
// Dates in the fixtures written "@N" are N days from the tenant's today.
//
// Every request is checked as the tenant checks it (the employee named in it is the session's,
// dates lie in the policy's window, a reason of two characters or more, and the kind's own
// rules) and is recorded in the per-test state under `applications`; a refused one answers with
// the tenant's GraphQL error and records nothing.
import { TenantError, type BaseContext, type GraphqlContext, type HandlerSet } from '../lib/types';
import { today } from '../lib/clock';
import { mine, type RecordedApplication, type Stored } from './attendance_shared/requests_store';
import {
  addDays,
  employeeRow,
  isHoliday,
  isWeekOff,
  overtimeWindow,
  resolveDates,
  ymd,
  type ByEmployee,
  type OtWindow,
} from './attendance_shared/form_windows';
import { dayPunches as dayPunchesOf } from './attendance_shared/day_punches';

/**
 * Reads the session employee's row of a fixture kept by employee. The id comes from the session,
 * so a request cannot choose whose policy is used.
 */
function forEmployee<T>(ctx: GraphqlContext, name: string): T {
  return employeeRow(ctx.fixture<ByEmployee<T>>(name), ctx.session.user.emp_id);
}

const empOf = (ctx: GraphqlContext): string => ctx.session.user.emp_id;

/** Refuses a request that names another employee than the session's. */
function sameEmployee(ctx: GraphqlContext, named: unknown): void {
  // Letter case is ignored, so an id typed in lower case still matches. A missing name is refused
  // just like a wrong one.
  if (typeof named !== 'string' || named.toUpperCase() !== empOf(ctx).toUpperCase())
    throw new TenantError('Employee does not match the session');
}

/**
 * Gives local midnight of the day. The date is formatted back and compared because JavaScript
 * rolls impossible days over: February 31 would become a day in March, its text would differ, and
 * the request is refused. The what argument names the field in the message.
 */
function parseDay(text: unknown, what = 'date'): Date {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  const d = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!d || ymd(d) !== text) throw new TenantError(`${what} must be yyyy-MM-dd`);
  return d;
}

/**
 * Both ends belong to the window. The comparison is on text, so all three values must be in the
 * yyyy-MM-dd form that ymd gives.
 */
function within(day: string, from: string, to: string, message: string): void {
  if (day < from || day > to) throw new TenantError(message);
}

/**
 * Spaces around the text do not count: " a " has one character left and is refused. The second
 * check refuses any "<" with a later ">".
 */
function checkReason(reason: unknown): void {
  if (typeof reason !== 'string' || reason.trim().length < 2)
    throw new TenantError('Reason should be atleast minimum of 2 characters');
  if (/<[^>]*>/.test(reason)) throw new TenantError('Please enter text without any HTML code.');
}

/**
 * Arrays need their own test, since typeof calls them objects as well.
 */
function payloadOf(ctx: GraphqlContext): Record<string, unknown> {
  const p = ctx.variables.payload;
  if (typeof p !== 'object' || p === null || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Record<string, unknown>;
}


// ---- Recorded applications ------------------------------------------------------------------


function record(
  ctx: BaseContext & { session: { user: { emp_id: string } } },
  a: Omit<RecordedApplication, 'empId'>,
) {
  // Keeps the payload object itself, not a copy, which cancelled relies on to find it again. empId
  // comes after the spread and is taken from the session. Callers reach this only after all their
  // checks, so a refused application leaves no trace.
  const state = ctx.state as { applications?: RecordedApplication[] };
  (state.applications ??= []).push({ ...a, empId: ctx.session.user.emp_id });
}

/**
 * The session employee's applications of one kind, in the order they were made; empty before the
 * first.
 */
function recorded(ctx: GraphqlContext, kind: RecordedApplication['kind']): RecordedApplication[] {
  const state = ctx.state as { applications?: RecordedApplication[] };
  return (state.applications ?? []).filter((a) => a.kind === kind && a.empId === empOf(ctx));
}

/** Whether the request an application became has been cancelled since. */
function cancelled(ctx: GraphqlContext, a: RecordedApplication): boolean {
  // Payloads are compared by identity, not by content, so two applications with equal fields stay
  // apart. Copying the payload when recording would break this match.
  const request = mine(ctx, a.kind).find((r) => (r as Stored & Partial<RecordedApplication>).payload === a.payload);
  // An application for which no request is found counts as not cancelled, so it keeps blocking its
  // date.
  return request?.record.status === 'Cancelled';
}

// ---- Policy linking -------------------------------------------------------------------------

function policyLinking(ctx: GraphqlContext): unknown {
  return {
    __typename: 'PolicyLinkingStatus',
    ...forEmployee<Record<string, boolean>>(ctx, 'PolicyLinkingStatus'),
  };
}

// ---- Regularisation -------------------------------------------------------------------------

interface ArPolicy {
  /**
   * The first day that may be regularised; the last is always yesterday, which arApply works out
   * itself.
   */
  from_date: string;
  /**
   * Must be 1 for an application to be accepted.
   */
  policy_exists: number;
}

function arConfigurations(ctx: GraphqlContext): unknown {
  return { __typename: 'ArConfigurations', ...forEmployee<ArPolicy>(ctx, 'arConfigurations') };
}

interface ArShiftsFixture {
  shifts: { id: number; shift_code: string; shift_name: string }[];
  /**
   * Allowance by employee id. Employees without an entry get defaultShiftAllow, and an entry of 0
   * is kept, because the fallback applies only to missing values.
   */
  shiftAllow: Record<string, number>;
  defaultShiftAllow: number;
}

/** The day's punches, as yesterday's card counts them. */
const dayPunches = (ctx: GraphqlContext, day: Date) => dayPunchesOf(ctx, empOf(ctx), day);

/**
 * Answers what the form needs for one day: the shift that applies, all shifts to choose from and
 * the punches already there.
 */
function arShifts(ctx: GraphqlContext): unknown {
  const day = parseDay(ctx.variables.date);
  const f = ctx.fixture<ArShiftsFixture>('arShifts');
  // The shift follows from the day alone: a week-off has "MS", any other day "GS". If the fixture
  // has no such code, the name is left empty.
  const code = isWeekOff(day) ? 'MS' : 'GS';
  return {
    __typename: 'ArShifts',
    shift_allow: f.shiftAllow[empOf(ctx)] ?? f.defaultShiftAllow,
    shift_name: f.shifts.find((s) => s.shift_code === code)?.shift_name ?? '',
    shift_code: code,
    shift_data: f.shifts,
    break_hours: 0,
    break_hours_data: dayPunches(ctx, day),
  };
}

/**
 * Added punches must carry milliseconds. regularisedDay depends on this fixed width when it cuts
 * the text to 19 characters.
 */
const DATE_TIME_MS = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;

function arApply(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  const policy = forEmployee<ArPolicy>(ctx, 'arConfigurations');
  if (policy.policy_exists !== 1) throw new TenantError('No regularization policy is assigned to you');
  const day = parseDay(p.request_date, 'request_date');
  // The window ends yesterday, so today and later days are refused. With a from_date ten days
  // back, days ten to one days ago can be applied for.
  within(
    ymd(day),
    policy.from_date,
    ymd(addDays(today(), -1)),
    'The date is outside the regularization window',
  );
  checkReason(p.reason);
  const added = Array.isArray(p.shift_array) ? (p.shift_array as Record<string, unknown>[]) : null;
  const removed = Array.isArray(p.delete_punches) ? (p.delete_punches as Record<string, unknown>[]) : null;
  if (!added || !removed) throw new TenantError('shift_array and delete_punches are required');
  // Either list may be empty, but not both: a request may just add punches or just remove them.
  if (added.length === 0 && removed.length === 0) throw new TenantError('Add atleast one log');
  for (const a of added) {
    if (typeof a.requested_time_in !== 'string' || !DATE_TIME_MS.test(a.requested_time_in))
      throw new TenantError('Invalid punch time');
    // The texts themselves are compared, so every added punch must repeat the request's date
    // exactly.
    if (a.request_date !== p.request_date) throw new TenantError('Punch belongs to another request date');
  }
  // Just the day's punches of type "AR" can be removed. Naming any other punch, even one that
  // exists on the day, ends in "Punch not found".
  const known = new Set(
    dayPunches(ctx, day)
      .filter((x) => x.type === 'AR')
      .map((x) => x.punch_id),
  );
  for (const r of removed)
    if (typeof r.punchId !== 'string' || !known.has(r.punchId)) throw new TenantError('Punch not found');
  const shifts = ctx.fixture<ArShiftsFixture>('arShifts').shifts;
  // Code and id must point to the same shift. The id is compared as text, so new_shift_id sent as
  // a number is refused.
  if (!shifts.some((s) => s.shift_code === p.new_shift && String(s.id) === p.new_shift_id))
    throw new TenantError('Invalid shift');
  // One live request per date. Once an earlier one is cancelled, the date is free again.
  if (recorded(ctx, 'regularization').some((a) => a.payload.request_date === p.request_date && !cancelled(ctx, a)))
    throw new TenantError('A regularization request already exists for this date');
  record(ctx, { kind: 'regularization', payload: p, shown: regularisedDay(ctx, day, added, removed) });
  return { message: 'Regularization request submitted successfully' };
}

/** The day as the request leaves it: the punches kept and added, in time order, and those removed. */
function regularisedDay(
  ctx: GraphqlContext,
  day: Date,
  added: Record<string, unknown>[],
  removed: Record<string, unknown>[],
): Record<string, unknown> {
  // Ids of the removed punches, used twice below: to leave them out of the day and to list them as
  // deleted.
  const gone = new Set(removed.map((r) => r.punchId));
  const punches = dayPunches(ctx, day);
  // Status 0 marks a punch that was there, 1 one that is added. Dropping the milliseconds from
  // added times leaves date and time to the second, and the joined list is then sorted as text, so
  // an added punch can become the first or last of the day.
  const times = [
    ...punches.filter((x) => !gone.has(x.punch_id)).map((x) => ({ at: x.punch_time, status: 0 })),
    ...added.map((a) => ({ at: String(a.requested_time_in).slice(0, 19), status: 1 })),
  ].sort((a, b) => a.at.localeCompare(b.at));
  const first = times[0]?.at ?? '';
  // A single punch counts as the way in and leaves the way out empty; with no punches both are
  // empty. Kept 09:00:00 plus added 18:00:00 gives in 09:00, out 18:00, total_count 2 and new 1.
  const last = times.length > 1 ? times[times.length - 1].at : '';
  return {
    requested_time_in: first,
    requested_time_out: last,
    splitss: [{ requested_in_time_actual: first, requested_out_time_actual: last, session_name: 'Session 1' }],
    break_hours_data: {
      total_count: times.length,
      date: ymd(day),
      new: added.length,
      break_hours: times.map((t) => ({ time: t.at.slice(11), punch_status: t.status })),
    },
    deleted_punches: punches.filter((x) => gone.has(x.punch_id)).map((x) => ({ punch: x.punch_time })),
  };
}

// ---- On duty --------------------------------------------------------------------------------

interface OdPolicy {
  from_date: string;
  end_date: string;
  policy_exists: number;
  /**
   * 0 bars today; any other value, or none, allows it.
   */
  allow_curr?: number;
  /**
   * Which non-working days are open, as read by odDayAllowed, which ignores letter case.
   */
  allow_od_for?: string;
  allow_days?: string;
  /**
   * This limit and the next apply only when allow_days is "multiple" and the request spans more
   * than one day. A missing limit is not checked.
   */
  minmultiple_days?: number;
  maxmultiple_days?: number;
  /**
   * When true, each in time must be earlier than its out time.
   */
  allow_timings: boolean;
  [key: string]: unknown;
}

/**
 * Links the two names of a request type: o_id is what the form sends as type, while on_duty is
 * sent as type_name and is also the key of the policy.
 */
interface OdReason {
  on_duty: string;
  o_id: string;
}

/**
 * Passes the policy through resolveDates before handing it out, so the form's window and the check
 * in applyOnDuty work with the same dates. A reason that is not text, or has no policy, is
 * refused.
 */
function odPolicyOf(ctx: GraphqlContext, reason: unknown): OdPolicy {
  const all = ctx.fixture<Record<string, OdPolicy>>('onDutyPolicies');
  const policy = typeof reason === 'string' ? all[reason] : undefined;
  if (!policy) throw new TenantError('No on duty policy found for the request type');
  return resolveDates(policy);
}

function onDutyPolicies(ctx: GraphqlContext): unknown {
  const policy = odPolicyOf(ctx, ctx.variables.reason);
  const weekoff: string[] = [];
  const holiday: string[] = [];
  // Walks the window day by day with both ends included. A holiday that falls on a week-off
  // appears in both lists, and a window whose end lies before its start gives two empty lists.
  for (let d = parseDay(policy.from_date); ymd(d) <= policy.end_date; d = addDays(d, 1)) {
    if (isWeekOff(d)) weekoff.push(ymd(d));
    if (isHoliday(d)) holiday.push(ymd(d));
  }
  return { __typename: 'OnDutyPolicy', ...policy, weekoff, holiday, message: 'Success' };
}

/** Whether the policy lets a day carry on duty. */
function odDayAllowed(policy: OdPolicy, d: Date): boolean {
  const rule = (policy.allow_od_for ?? '').toLowerCase();
  // Tested before the rule, so a policy that bars today does so whatever kind of day it is.
  if (policy.allow_curr === 0 && ymd(d) === ymd(today())) return false;
  // "neither" leaves working days only, "wo" adds week-offs and "holiday" adds holidays. A day
  // that is both is refused under all three. Any other rule, or none, allows every day.
  if (rule === 'neither') return !isWeekOff(d) && !isHoliday(d);
  if (rule === 'wo') return !isHoliday(d);
  if (rule === 'holiday') return !isWeekOff(d);
  return true;
}

/**
 * On duty times have no milliseconds, unlike the regularisation punches.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Settles the type and its policy first, then checks the range, then each day in timings, and last
 * the number of days. Nothing is recorded until all of it has passed.
 */
function applyOnDuty(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  sameEmployee(ctx, p.emp_code);
  const reasons = ctx.fixture<OdReason[]>('onDutyReasons');
  const type = reasons.find((r) => r.o_id === p.type);
  // The id and the name must agree, because the policy is then looked up by the name.
  if (!type || type.on_duty !== p.type_name) throw new TenantError('Invalid request type');
  const policy = odPolicyOf(ctx, type.on_duty);
  if (policy.policy_exists !== 1) throw new TenantError('Oops! No access to apply On Duty');
  checkReason(p.reason);
  const start = parseDay(p.dt, 'dt');
  const end = parseDay(p.end_dt, 'end_dt');
  // A range of one day, with equal dates, is accepted.
  if (ymd(end) < ymd(start)) throw new TenantError('Invalid date range');
  const timings = Array.isArray(p.timings) ? (p.timings as Record<string, unknown>[]) : [];
  if (timings.length === 0) throw new TenantError('timings are required');
  // The form sends the times twice: in timings, and here keyed by day. The loop below demands that
  // both agree exactly.
  const punches = (p.validatePunches ?? {}) as Record<string, unknown>;
  for (const t of timings) {
    const day = parseDay(t.requestedDate, 'requestedDate');
    // Window and day rule are applied to each entry, so one forbidden day refuses the whole
    // request.
    within(ymd(day), policy.from_date, policy.end_date, 'The date is outside the on duty window');
    if (!odDayAllowed(policy, day)) throw new TenantError(`On duty is not allowed on ${ymd(day)}`);
    if (
      typeof t.inTime !== 'string' ||
      typeof t.outTime !== 'string' ||
      !DATE_TIME.test(t.inTime) ||
      !DATE_TIME.test(t.outTime)
    )
      throw new TenantError('Invalid in or out time');
    // Text comparison is enough, as both times have the same fixed width. Equal times are refused
    // too, since the out time must be later.
    if (policy.allow_timings && t.inTime >= t.outTime)
      throw new TenantError('In-Time should be before Out-Time');
    const pair = punches[ymd(day)] as Record<string, unknown> | undefined;
    if (!pair || pair.inTime !== t.inTime || pair.outTime !== t.outTime)
      throw new TenantError('validatePunches does not match the timings');
  }
  // The limits count the entries in timings. With a minimum of 2, a range over several days with
  // one entry is refused; a one-day request skips both limits.
  if ((policy.allow_days ?? '').toLowerCase() === 'multiple' && ymd(start) !== ymd(end)) {
    if (policy.minmultiple_days !== undefined && timings.length < policy.minmultiple_days)
      throw new TenantError(`Please select minimum ${policy.minmultiple_days}-Days`);
    if (policy.maxmultiple_days !== undefined && timings.length > policy.maxmultiple_days)
      throw new TenantError(`Please select maximum ${policy.maxmultiple_days}-Days`);
  }
  record(ctx, { kind: 'on duty', payload: p });
  return { message: 'On duty request submitted successfully' };
}

// ---- Overtime -------------------------------------------------------------------------------

interface OtFixture {
  /**
   * Template for any claimable day; otDay puts the requested date into its data rows.
   */
  day: Record<string, unknown> & { chain: string; ot_id: number; data: Record<string, unknown>[] };
  /**
   * By employee id, with defaultEither for the rest. A 1 lets the employee choose between two
   * kinds of pay, as applyOverTime checks.
   */
  either: Record<string, number>;
  defaultEither: number;
  notEligibleMessage: string;
}

/**
 * Adds the dates already claimed to those the fixture disables, so a claimed day disappears from
 * the form and cannot be claimed twice. The set removes duplicates, and the spread returns a new
 * object, so the window it was built from is not changed.
 */
function otWindow(ctx: GraphqlContext): OtWindow {
  const w = overtimeWindow(ctx.fixture<ByEmployee<OtWindow>>('overtimeDates'), empOf(ctx));
  const disabled = new Set(w.disable_dates);
  for (const a of recorded(ctx, 'over time')) disabled.add(String(a.payload.ot_date));
  return { ...w, disable_dates: [...disabled].sort() };
}

function overtimeDates(ctx: GraphqlContext): unknown {
  sameEmployee(ctx, payloadOf(ctx).employee_id);
  return { __typename: 'OvertimeDates', ...otWindow(ctx) };
}

/** A claimable day's eligibility; week-offs and days outside the window are refused. */
function otDay(ctx: GraphqlContext, date: unknown) {
  const day = parseDay(date);
  const w = otWindow(ctx);
  const f = ctx.fixture<OtFixture>('otEligibleDetails');
  within(ymd(day), w.start_date, w.end_date, 'The date is outside the overtime window');
  if (isWeekOff(day)) throw new TenantError(f.notEligibleMessage);
  // The template is copied and each row gets the requested date, so the fixture can serve every
  // day.
  return {
    ...f.day,
    either: f.either[empOf(ctx)] ?? f.defaultEither,
    data: f.day.data.map((row) => ({ ...row, dt: ymd(day) })),
  };
}

function otEligibleDetails(ctx: GraphqlContext): unknown {
  sameEmployee(ctx, ctx.variables.emp_id);
  return otDay(ctx, ctx.variables.date);
}

function applyOverTime(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  sameEmployee(ctx, p.emp_id);
  // Runs before the date is parsed. A missing date turns into the text "undefined", which is in no
  // list, and is then refused by otDay.
  if (otWindow(ctx).disable_dates.includes(String(p.ot_date)))
    throw new TenantError('Overtime cannot be claimed for this date');
  const day = otDay(ctx, p.ot_date);
  checkReason(p.reason);
  // The form must send back the type and the approval chain it was given for the day.
  if (p.ot_type_id !== day.ot_id || p.chain_code_linked !== day.chain)
    throw new TenantError('Invalid overtime type');
  // paid_type is text. With either at 1 the employee must pick "1" or "2"; otherwise "0" is the
  // sole value accepted.
  const allowed = day.either === 1 ? ['1', '2'] : ['0'];
  if (typeof p.paid_type !== 'string' || !allowed.includes(p.paid_type))
    throw new TenantError('Please choose the overtime type');
  // Hours cannot be edited: the claim must repeat the first row's duration with the same value and
  // type.
  if (p.ot_hours !== (day.data[0] as { duration?: unknown } | undefined)?.duration)
    throw new TenantError('Overtime hours do not match the day');
  const worked = day.data[0] as Record<string, unknown>;
  // Keeps the day's figures beside the payload, so the recorded request can show them without
  // looking the day up again. The shift's start and end are stored under longer names.
  record(ctx, {
    kind: 'over time',
    payload: p,
    shown: {
      duration: worked.duration,
      ot_hours: worked.ot_hours,
      ot_calculated: (day as Record<string, unknown>).ot_calculated,
      shift_name: worked.shift_name,
      shift_duration: worked.shift_duration,
      shift_start_time: worked.shift_st,
      shift_end_time: worked.shift_end,
    },
  });
  return { __typename: 'ApplyOverTime', message: 'Overtime request submitted successfully' };
}

// ---- Shift change ---------------------------------------------------------------------------

interface ScWindow {
  from_date: string;
  end_date: string;
  rp_cancellation: number;
}

interface ScFixture {
  policies: Record<string, Record<string, unknown>>;
  defaultPolicy: Record<string, unknown>;
  shift_data: { id: string; shift_name: string; shift_code: string }[];
  /**
   * This and weekendShift hold shift ids, matched against the ids in shift_data, not shift codes.
   */
  workdayShift: string;
  weekendShift: string;
}

function scWindow(ctx: GraphqlContext): ScWindow {
  return forEmployee<ScWindow>(ctx, 'currentSCPolicy');
}

function currentSCPolicy(ctx: GraphqlContext): unknown {
  sameEmployee(ctx, ctx.variables.empId);
  return { __typename: 'CurrentSCPolicy', ...scWindow(ctx) };
}

/**
 * Used by both the form and the application, so the shift shown as actual is also the one an
 * application must name.
 */
function scDay(ctx: GraphqlContext, date: unknown) {
  const day = parseDay(date);
  const w = scWindow(ctx);
  within(ymd(day), w.from_date, w.end_date, 'The date is outside the shift change window');
  const f = ctx.fixture<ScFixture>('sCPolicyOnSelectedDate');
  // The employee's present shift depends on the day alone: the weekend shift on a week-off, the
  // workday shift otherwise. It is set after the policy's fields are spread, so it replaces any
  // value the policy has.
  const actual = isWeekOff(day) ? f.weekendShift : f.workdayShift;
  return {
    policy: {
      ...(f.policies[empOf(ctx)] ?? f.defaultPolicy),
      actual_shift: actual,
      actual_shiftName: f.shift_data.find((s) => s.id === actual)?.shift_name ?? '',
    },
    shift_data: f.shift_data,
  };
}

function sCPolicyOnSelectedDate(ctx: GraphqlContext): unknown {
  sameEmployee(ctx, ctx.variables.empId);
  return scDay(ctx, ctx.variables.date);
}

function applyShiftChange(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  // The person raising the request and the one it is for must both be the session's employee.
  sameEmployee(ctx, p.raisedBy);
  sameEmployee(ctx, p.empId);
  if (p.requestType !== 'SC') throw new TenantError('Invalid request type');
  // Also refuses a day outside the window, before the shifts are looked at.
  const day = scDay(ctx, p.requestedDate);
  const sc = (p.scData ?? {}) as Record<string, unknown>;
  // First the new shift must exist, then the stated actual shift must be the day's own. Only with
  // both known to be real does the test for equal shifts mean that nothing would change.
  if (!day.shift_data.some((s) => s.id === sc.newShift)) throw new TenantError('Invalid shift');
  if (sc.actualShift !== day.policy.actual_shift) throw new TenantError('Actual shift does not match');
  if (sc.newShift === sc.actualShift) throw new TenantError('Ensure actual shift and new shift is different');
  checkReason(sc.reason);
  record(ctx, { kind: 'shift change', payload: p });
  return { __typename: 'ApplyShiftChange', message: 'Shift change request submitted successfully' };
}

// ---- Shift-group change ---------------------------------------------------------------------

interface SgWindow {
  from_date: string;
  end_date: string;
  /**
   * The approval chain, or null when requests need no approver; applyShiftGroup derives the
   * expected approval fields from it.
   */
  rep_chain: { approval_flow: string; approval_flow_name: string } | null;
  rp_cancellation: number;
}

interface SgGroups {
  actual_shift_group_id: string;
  sgc_names: { _id: string }[];
}

function sgConfigurations(ctx: GraphqlContext): unknown {
  return { __typename: 'SgConfigurations', ...forEmployee<SgWindow>(ctx, 'sgConfigurations') };
}

/**
 * The date serves only to check the window. The groups returned are the same for any day inside
 * it.
 */
function sgDay(ctx: GraphqlContext, date: unknown): SgGroups {
  const day = parseDay(date);
  const w = forEmployee<SgWindow>(ctx, 'sgConfigurations');
  within(ymd(day), w.from_date, w.end_date, 'The date is outside the shift group change window');
  return ctx.fixture<SgGroups>('SGCPolicyOnSelectedDate');
}

/**
 * The shifts of one group; an id that is not text, or has no entry, is refused.
 */
function groupShifts(ctx: GraphqlContext, id: unknown): { shift: string; id: string }[] {
  const all = ctx.fixture<Record<string, { shift: string; id: string }[]>>('shiftPolicyOnSelectedShiftGroup');
  const list = typeof id === 'string' ? all[id] : undefined;
  if (!list) throw new TenantError('Shift group not found');
  return list;
}

function shiftPolicyOnSelectedShiftGroup(ctx: GraphqlContext): unknown {
  // Called for its window check alone; the groups it returns are not needed here.
  sgDay(ctx, ctx.variables.selectedDate);
  return { __typename: 'ShiftPolicyOnSelectedShiftGroup', shift_list: groupShifts(ctx, ctx.variables.id) };
}

function applyShiftGroup(ctx: GraphqlContext): unknown {
  const p = payloadOf(ctx);
  sameEmployee(ctx, p.raisedBy);
  if (p.requestType !== 'SG') throw new TenantError('Invalid request type');
  const groups = sgDay(ctx, p.requestedDate);
  const w = forEmployee<SgWindow>(ctx, 'sgConfigurations');
  // With a chain the request must carry "AF" and the chain's approval_flow; without one, "AUTO"
  // and null. The comparison is strict, so leaving chainCode out is refused in the second case.
  if (p.approval !== (w.rep_chain ? 'AF' : 'AUTO') || p.chainCode !== (w.rep_chain?.approval_flow ?? null))
    throw new TenantError('Invalid approval flow');
  const sg = (p.sgData ?? {}) as Record<string, unknown>;
  // The actual group must match before the new one is compared with it, otherwise a wrong actual
  // group could hide a change to the same group.
  if (sg.actualShiftGroup !== groups.actual_shift_group_id)
    throw new TenantError('Actual shift group does not match');
  if (!groups.sgc_names.some((g) => g._id === sg.newShiftGroup))
    throw new TenantError('Shift group not found');
  if (sg.newShiftGroup === sg.actualShiftGroup)
    throw new TenantError('Ensure actual shift and new shift is different');
  // Rebuilds the list as the form should send it, with id renamed to _id. The comparison is on
  // JSON text, so the order of the shifts and of the two keys matters, and an extra key is
  // refused.
  const expected = groupShifts(ctx, sg.newShiftGroup).map((s) => ({ _id: s.id, shift: s.shift }));
  if (JSON.stringify(sg.shifts) !== JSON.stringify(expected))
    throw new TenantError('Shifts do not match the new shift group');
  checkReason(sg.reason);
  record(ctx, { kind: 'shift group change', payload: p });
  return { __typename: 'ApplyShiftGroup', message: 'Shift group change request submitted successfully' };
}

/**
 * Each key is the root field of a GraphQL operation, so renaming one of the functions listed by
 * shorthand also renames its field.
 */
const handlers: HandlerSet = {
  graphql: {
    PolicyLinkingStatus: policyLinking,
    arConfigurations,
    arShifts,
    arApply,
    onDutyPolicies,
    applyOnDuty,
    overtimeDates,
    otEligibleDetails,
    applyOverTime,
    currentSCPolicy,
    sCPolicyOnSelectedDate,
    applyShiftChange,
    sgConfigurations,
    // Wrapped here because sgDay also serves the application, which needs the plain groups without
    // a type name.
    SGCPolicyOnSelectedDate: (ctx) => ({
      __typename: 'SGCPolicyOnSelectedDate',
      ...sgDay(ctx, ctx.variables.date),
    }),
    shiftPolicyOnSelectedShiftGroup,
    applyShiftGroup,
  },
};

export default handlers;
