// The leave address's application side: leave types, a type's calendar days, the credits
// check, a past day's logs, the application with its proof, compensatory off, encashment,
// optional holidays and the tab policy. Dates count from the server's today, so the calendar
// always has weekends (week offs), the 10th of each month (a holiday), the 14th (leave already
// applied), the first workdays from the 21st and the 27th (half a day already on leave), the 25th (a half-day week off)
// and past 7ths (absent), as the attendance address shows them.
//
// Every operation takes the employee from the bearer token and refuses a payload that names
// another. Accepted applications, comp-off and encashment requests and optional-holiday
// choices are kept in the per-test state; an accepted leave then shows as applied. For tests,
// `leaveSampleControl` reads what was recorded.
import { TenantError, type BaseContext, type GraphqlContext, type HandlerSet } from '../lib/types';
import { findUser } from '../tenants';
import { storeUploadedFile } from '../lib/cdn';
import { now, today } from '../lib/clock';
import { say } from '../lib/language';
import {
  addDays,
  daysFrom,
  halfTaken,
  isHoliday,
  isOff,
  isWeekOff,
  parseDay,
  stamp,
} from './leave_shared/leave_days';
import { pad, ymd } from './leave_shared/leave_rows';
import { heldLeaveDays } from './leave_shared/held_days';
import { nextId, stateOf } from './leave_shared/leave_state';
import { raisedCompOffRow, raisedEncashmentRows } from './leave_shared/other_requests_data';

// ---- State ----------------------------------------------------------------------------------

function ownEmployee(ctx: GraphqlContext, given: unknown, field = 'emp_id'): string {
  const own = ctx.session.user.emp_id;
  // The comparison is strict, so an absent id or one of another type is refused just like another
  // employee's. `field` only changes the name shown in the message.
  if (given !== own) throw new TenantError(`${field} does not match the signed-in employee`, 403);
  return own;
}

/**
 * Returns the `payload` variable as a record. Arrays need their own test because `typeof` calls
 * them objects too; an absent or null payload fails the first test.
 */
function inner(ctx: GraphqlContext): Record<string, unknown> {
  const p = ctx.variables.payload;
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Record<string, unknown>;
}

/**
 * Length is measured on the trimmed text, so " a " counts as one character and is refused, yet the
 * text is handed back untrimmed.
 */
function checkReason(text: unknown, field: string): string {
  if (typeof text !== 'string' || text.trim().length < 2)
    throw new TenantError('Reason should consist of a minimum of two characters');
  // Matches a "<" followed anywhere later by a ">", so "a < b" passes while "<b>" and "3 < 5 and 7
  // > 2" are refused.
  if (/<[^>]*>/.test(text)) throw new TenantError(`${field} must not contain HTML`);
  return text;
}

// ---- Leave types ----------------------------------------------------------------------------

interface TypeTemplate {
  leave_type: string;
  leave_type_code: string;
  leave_type_category: string;
  /**
   * Both offsets count days from today and are turned into the dates of the window a leave must
   * fall in. They shift with the clock, so the fixture needs no fixed dates.
   */
  start_offset_days: number;
  end_offset_days: number;
  hourly_leave: number;
  half_day_allow: number;
  special_type: string[];
  /**
   * Lets the fixture carry further fields, which `leaveTypes` passes through unchanged.
   * `applyLeave` depends on two of them, `leave_type_show` and `error_msg`.
   */
  [key: string]: unknown;
}

function leaveTypes(ctx: BaseContext): Record<string, unknown>[] {
  const t = today();
  return ctx.fixture<{ types: TypeTemplate[] }>('leaveBalancesToApply', 'leave').types.map((type) => {
    // The two offsets are taken out here so that the answer holds just the computed dates. With
    // offsets of -30 and 60, the window opens 30 days before today and closes 60 days after it.
    const { start_offset_days, end_offset_days, ...record } = type;
    return {
      __typename: 'LeaveBalancesToApply',
      ...record,
      start_date_to_enable: ymd(addDays(t, start_offset_days)),
      end_date_to_enable: ymd(addDays(t, end_offset_days)),
    };
  });
}

/**
 * Searches the dated records rather than the raw fixture, because `period` reads the window from
 * `start_date_to_enable` and `end_date_to_enable`, which exist only after `leaveTypes` has run.
 */
function typeOf(ctx: BaseContext, code: unknown): Record<string, unknown> {
  const found = leaveTypes(ctx).find((t) => t.leave_type_code === code);
  if (!found) throw new TenantError('Unknown leave type');
  return found;
}

// ---- Calendar days --------------------------------------------------------------------------

interface CalendarConfig {
  allow_offs_holidays: number;
  max_leaves_once: number;
  allow_sandwich: number;
  hourly_leave_time_format: number;
  system_reasons: { manual_reason: number; reasons: { reason_id: string; reason: string }[] };
}

function calendarConfig(ctx: BaseContext, code: string): CalendarConfig {
  const f = ctx.fixture<{ default: CalendarConfig; types: Record<string, Partial<CalendarConfig>> }>(
    'applyCalendarDays',
  );
  // The type's own settings win over the defaults, and a type without an entry gets the defaults
  // alone. The merge is shallow: a type that gives `system_reasons` replaces the whole object,
  // reasons list included.
  return { ...f.default, ...(f.types[code] ?? {}) };
}

/** The 14th's standing leave and the days the employee's pending and approved leaves hold. */
function appliedDays(ctx: GraphqlContext, from: Date, to: Date): string[] {
  const held = heldLeaveDays(ctx);
  // The two conditions treat off days differently: a 14th that is off is left out, but a day held
  // by a leave stays in whether it is off or not. Both the calendar and `applyLeave` use this
  // list, so a day shown as applied is also refused on application.
  return daysFrom(from, to)
    .filter((d) => (d.getDate() === 14 && !isOff(d)) || held.has(ymd(d)))
    .map(ymd);
}

/**
 * Sorts the days of the asked range into one list per kind by running a test for each kind over
 * the same days. A day can stand in more than one list, and a day that meets no test appears in
 * none.
 */
function calendarDays(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const type = typeOf(ctx, p.type);
  const from = parseDay(p.start_date, 'start_date');
  const to = parseDay(p.end_date, 'end_date');
  if (to < from) throw new TenantError('end_date is before start_date');
  const days = daysFrom(from, to);
  const t = today();
  const config = calendarConfig(ctx, String(type.leave_type_code));
  const dts = (keep: (d: Date) => boolean) => days.filter(keep).map((d) => ({ dt: ymd(d) }));
  // `worked_days` carries the week offs, despite its name. The half-day off and the absences skip
  // days that are off, and a 7th counts as absent only once it is before today. The type's
  // settings are spread in last, at the same level as the lists.
  return {
    worked_days: dts(isWeekOff),
    holidays: dts(isHoliday),
    applied_leave_dates: appliedDays(ctx, from, to).map((leave_date) => ({
      leave_date,
    })),
    half_day_off: dts((d) => d.getDate() === 25 && !isOff(d)),
    leave_dates: days
      .filter((d) => halfTaken(d) !== null)
      .map((d) => ({
        leave_date: ymd(d),
        fdh: halfTaken(d) === 'first' ? 1 : 0,
        ldh: halfTaken(d) === 'last' ? 1 : 0,
      })),
    absent_days: dts((d) => d.getDate() === 7 && d < t && !isOff(d)),
    ...config,
  };
}

// ---- Credits --------------------------------------------------------------------------------

interface CreditRule {
  allow_proofs: boolean;
  mandatory_proofs: boolean;
  /**
   * Without a value there is no cap. When `leaveDays` goes above it, `credits` answers with
   * `message` and `detailed_message`, and `applyLeave` throws `message`.
   */
  max_days?: number;
  message?: string;
  detailed_message?: string;
  /**
   * Makes `period` count the off days inside the leave as leave days too. When it is absent they
   * are left out.
   */
  count_offs?: boolean;
}

interface Teammate {
  emp_id: string;
  work_designation_name: string;
  /** The days of each week the teammate is away, 0 being Monday. */
  weekday_from: number;
  weekday_to: number;
  emp_thumbnail: string;
}

interface Period {
  type: Record<string, unknown>;
  start: Date;
  end: Date;
  /**
   * Filled for an hourly leave, whose `leaveDays` is then 0. A leave in days has it the other way
   * round, with 0 minutes here.
   */
  minutes: number;
  leaveDays: number;
}

/**
 * Reads the clock time at the end of each text and ignores both the date before it and the
 * seconds. From 09:30:00 to 11:00:00 gives 660 - 570 = 90. An end earlier in the day than the
 * start gives a negative number, which `period` refuses if the total is not above zero.
 */
function minutesBetween(from: string, to: string): number {
  const at = (t: string) => {
    const m = /(\d{2}):(\d{2}):(\d{2})$/.exec(t);
    if (!m) throw new TenantError('a leave time must end in HH:mm:ss');
    return Number(m[1]) * 60 + Number(m[2]);
  };
  return at(to) - at(from);
}

/** Reads and checks a period as both the credits check and the application carry it. */
function period(ctx: GraphqlContext, p: Record<string, unknown>): Period {
  ownEmployee(ctx, p.emp_id);
  const type = typeOf(ctx, p.leave_type_code);
  const start = parseDay(p.leave_start_date, 'leave_start_date');
  const end = parseDay(p.leave_end_date, 'leave_end_date');
  if (end < start) throw new TenantError('The leave ends before it starts');
  const windowStart = parseDay(type.start_date_to_enable, 'start');
  const windowEnd = parseDay(type.end_date_to_enable, 'end');
  const special = type.leave_type_category === 'special';
  // Special leave types skip the window. For the others both ends must lie inside it, the first
  // and last day of the window included.
  if (!special && (start < windowStart || end > windowEnd))
    throw new TenantError('The selected dates are outside the leave window');
  if (type.hourly_leave === 1) {
    if (ymd(start) !== ymd(end)) throw new TenantError('An hourly leave covers one day');
    // When breaks are sent, their lengths are added up and the overall start and end times are not
    // read. Two breaks of 30 and 45 minutes give 75. Without breaks, the overall times give the
    // minutes.
    const breaks = Array.isArray(p.break_hours) ? (p.break_hours as Record<string, unknown>[]) : [];
    const minutes = breaks.length
      ? breaks.reduce((sum, b) => sum + minutesBetween(String(b.start_time), String(b.end_time)), 0)
      : minutesBetween(String(p.leave_start_date_time), String(p.leave_end_date_time));
    if (minutes <= 0) throw new TenantError('The leave ends before it starts');
    return { type, start, end, minutes, leaveDays: 0 };
  }
  const rule = creditRule(ctx, String(type.leave_type_code));
  // Off days are dropped unless the type's rule counts them. A leave from Friday to Monday with a
  // Saturday and Sunday off counts 2 days, or 4 with `count_offs`.
  const counted = daysFrom(start, end).filter((d) => rule.count_offs || !isOff(d)).length;
  const halves = (p.first_day_half_taken === 1 ? 0.5 : 0) + (p.last_day_half_taken === 1 ? 0.5 : 0);
  // Five counted days with a half first day give 4.5. On a single day both half flags may be set,
  // which would subtract a whole day, so the reduction is capped at 0.5 and half a day remains.
  // The floor of 0 covers a leave made up of uncounted off days with a half flag set.
  const leaveDays = Math.max(counted - (ymd(start) === ymd(end) ? Math.min(halves, 0.5) : halves), 0);
  return { type, start, end, minutes: 0, leaveDays };
}

function creditRule(ctx: BaseContext, code: string): CreditRule {
  const rules = ctx.fixture<{ rules: Record<string, CreditRule> }>('calculatedLeaveCredits', 'leave').rules;
  // A type without a rule asks for no proof and has no cap on its days.
  return rules[code] ?? { allow_proofs: false, mandatory_proofs: false };
}

/**
 * `getDay` gives 0 for Sunday, so adding 6 modulo 7 yields the days since Monday: 0 for a Monday,
 * 2 for a Wednesday and 6 for a Sunday, which belongs to the week before it.
 */
const mondayOf = (d: Date): Date => addDays(d, -((d.getDay() + 6) % 7));

/** Teammates away during the period: each one's first absence that overlaps it. */
function teammatesOnLeave(ctx: GraphqlContext, start: Date, end: Date): unknown[] {
  const team = ctx.fixture<{ teammates: Teammate[] }>('calculatedLeaveCredits', 'leave').teammates;
  const out: unknown[] = [];
  for (const m of team) {
    const user = findUser(ctx.tenant, m.emp_id);
    if (!user || m.emp_id === ctx.session.user.emp_id) continue;
    // Starts at the Monday of the first week, not at `start`, so that an absence which began
    // earlier that week is still found. For a leave starting on Wednesday, a teammate away Monday
    // to Tuesday does not overlap in that week, and the next week is tried if the leave reaches
    // it.
    for (let monday = mondayOf(start); monday <= end; monday = addDays(monday, 7)) {
      const from = addDays(monday, m.weekday_from);
      const to = addDays(monday, m.weekday_to);
      if (from > end || to < start) continue;
      out.push({
        displayname: user.name,
        work_designation_name: m.work_designation_name,
        emp_thumbnail: m.emp_thumbnail,
        leave_start_date: ymd(from),
        leave_end_date: ymd(to),
      });
      // Stops after one match, so a teammate appears once even when a long leave spans several of
      // their absences.
      break;
    }
  }
  return out;
}

/**
 * Checks a leave before it is sent, through the same `period` and `creditRule` that `applyLeave`
 * uses, and records nothing. Malformed input throws, while a leave over the type's cap comes back
 * as an answer.
 */
function credits(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const found = period(ctx, p);
  const rule = creditRule(ctx, String(found.type.leave_type_code));
  const emp_list = teammatesOnLeave(ctx, found.start, found.end);
  if (found.type.hourly_leave === 1) {
    // 480 minutes make one credit, rounded to two decimals: 90 minutes are 0.1875 and give 0.19.
    // The unrounded minutes go out in `data_check`.
    const value = Math.round((found.minutes / 480) * 100) / 100;
    return {
      statusCode: 200,
      success: true,
      error: false,
      message: 'Success',
      credits: value,
      leave_days: value,
      allow_proofs: rule.allow_proofs,
      detailed_message: '',
      mandatory_proofs: rule.mandatory_proofs,
      emp_list,
      data_check: { crd: found.minutes },
    };
  }
  // This refusal is returned, not thrown, so that the caller still gets the counted days, the
  // proof flags and the teammates along with the rule's message.
  if (rule.max_days !== undefined && found.leaveDays > rule.max_days) {
    return {
      statusCode: 400,
      success: false,
      error: true,
      message: rule.message,
      credits: 0,
      leave_days: found.leaveDays,
      allow_proofs: rule.allow_proofs,
      detailed_message: rule.detailed_message,
      mandatory_proofs: rule.mandatory_proofs,
      emp_list,
      data_check: null,
    };
  }
  return {
    statusCode: 200,
    success: true,
    error: false,
    message: 'Success',
    credits: found.leaveDays,
    leave_days: found.leaveDays,
    allow_proofs: rule.allow_proofs,
    detailed_message: '',
    mandatory_proofs: rule.mandatory_proofs && found.leaveDays > 1,
    emp_list,
    data_check: { crd: 0 },
  };
}

// ---- Application ----------------------------------------------------------------------------

const PROOF_KINDS = ['pdf', 'jpeg', 'jpg', 'png', 'heic'];
const MAX_PROOF_BYTES = 5 * 1024 * 1024;

/**
 * Records a leave after repeating the checks itself, since a caller need not have asked `credits`
 * first. All the refusals come before `nextId` and the upload, so a refused application uses no
 * number and stores no file. Keep new checks above that point.
 */
function applyLeave(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const found = period(ctx, p);
  const code = String(found.type.leave_type_code);
  if (found.type.leave_type_show !== true) throw new TenantError(String(found.type.error_msg));
  checkReason(p.leave_reason, 'leave_reason');
  const rule = creditRule(ctx, code);
  if (rule.max_days !== undefined && found.leaveDays > rule.max_days)
    throw new TenantError(String(rule.message));
  const file = ctx.files.find((f) => f.variable === 'final_file') ?? null;
  if (file) {
    // The kind is taken from the text after the last dot, in lower case, so "Scan.PDF" is accepted
    // as pdf.
    const kind = file.filename.split('.').pop()?.toLowerCase() ?? '';
    if (!PROOF_KINDS.includes(kind)) throw new TenantError('The proof must be a PDF or an image');
    if (file.size > MAX_PROOF_BYTES) throw new TenantError('The proof must be smaller than 5 MB');
  }
  // A leave of exactly one day needs no proof even where the rule demands one; 1.5 days do.
  // `credits` applies the same limit to leaves counted in days.
  if (rule.mandatory_proofs && found.leaveDays > 1 && !file)
    throw new TenantError('A proof is required for this leave');
  const empId = ctx.session.user.emp_id;
  // One taken day refuses the whole range: the 13th to the 15th fails when the 14th is a workday.
  // Hourly leaves skip this test.
  if (found.type.hourly_leave !== 1) {
    const taken = new Set(appliedDays(ctx, found.start, found.end));
    if (daysFrom(found.start, found.end).some((d) => taken.has(ymd(d))))
      throw new TenantError(
        say(ctx, 'Leave is already applied for some of the selected dates', 'تم تقديم إجازة بالفعل لبعض التواريخ المحددة'),
      );
  }
  const leaves = (stateOf(ctx).leaves ??= []);
  const requestCode = nextId(ctx, 'LV');
  const at = now();
  // Characters other than letters, digits, spaces and _ . ( ) - become underscores, and the
  // request code goes in front, so "note#1.pdf" is stored as the code followed by "_note_1.pdf".
  const storedProof = file
    ? `${requestCode}_${file.filename.replace(/[^A-Za-z0-9_.() -]/g, '_')}`
    : undefined;
  if (file && storedProof) storeUploadedFile(ctx.tenant.code, 'leaveProofs', storedProof, file.data, empId);
  // Keeps the payload as it was sent next to the row built from the checked values. The file's
  // bytes went to the upload, so only its name, type and size stay here. `leaves.length` is read
  // before the push, making the first `request_id` 90001. `days_count` holds minutes for an hourly
  // leave and days otherwise.
  leaves.push({
    empId,
    payload: p,
    file: file ? { filename: file.filename, mimeType: file.mimeType, size: file.size } : null,
    storedProof,
    row: {
      emp_id: empId,
      request_id: String(90000 + leaves.length + 1),
      request_code: requestCode,
      leave_type_code: code,
      leave_type: String(found.type.leave_type ?? code),
      leave_start_date: ymd(found.start),
      leave_end_date: ymd(found.end),
      days_count: found.type.hourly_leave === 1 ? String(found.minutes) : String(found.leaveDays),
      hourly_leave: found.type.hourly_leave === 1 ? 1 : 0,
      leave_credits: String(found.leaveDays),
      applied_on: `${ymd(today())} ${[at.getHours(), at.getMinutes(), at.getSeconds()].map(pad).join(':')}`,
      chain_code: 'LVCHAIN',
      no_days_cancelled: '0',
      status_name: 'Pending',
    },
  });
  // The requests list opens on this year: a leave of another year says where it is listed.
  const year = found.start.getFullYear();
  const listed = year === today().getFullYear() ? '' : `. It is listed under ${year}.`;
  return { message: `Leave request ${requestCode} submitted for approval${listed}`, success: true };
}

// ---- Attendance logs ------------------------------------------------------------------------

interface LogTemplate {
  workingHrs: string;
  hourly_leave_time_format: number;
  data: { start_time: string; end_time: string; hrs_to_be_worked: string; start: string; end: string }[];
}

function attendanceLogs(ctx: GraphqlContext): unknown {
  ownEmployee(ctx, ctx.variables.emp_id);
  const day = parseDay(ctx.variables.date, 'date');
  // Today is refused along with later days.
  if (day >= today()) throw new TenantError('Attendance can be fetched for past days only');
  const logs = ctx.fixture<LogTemplate>('fetchAttendance');
  // A day off still gets an answer, with no rows and "-" for the hours, so it differs from a
  // refused date.
  if (isOff(day))
    return { workingHrs: '-', data: [], hourly_leave_time_format: logs.hourly_leave_time_format };
  const date = ymd(day);
  // The fixture's logs serve for any past workday: `start` and `end` are removed from each row and
  // come back with the asked date in front of them.
  return {
    workingHrs: logs.workingHrs,
    hourly_leave_time_format: logs.hourly_leave_time_format,
    data: logs.data.map(({ start, end, ...row }) => ({
      ...row,
      start_time_value: `${date} ${start}`,
      end_time_value: `${date} ${end}`,
    })),
  };
}

// ---- Compensatory off -----------------------------------------------------------------------

interface CompOffDayTemplate {
  /**
   * Which weekend the day belongs to, 1 being the latest Saturday before today.
   */
  weekend_back: number;
  [key: string]: unknown;
}

interface CompOffFixture {
  types: Record<string, { expire_days: number; shift: string; days: CompOffDayTemplate[] }>;
}

/** The Saturday `weeks` weekends before today. */
function saturdayBack(weeks: number): Date {
  const t = today();
  // The days back to the last Saturday: 1 on a Sunday, 4 on a Wednesday, 6 on a Friday. On a
  // Saturday the remainder is 0, which becomes 7 so that today itself is never offered. With
  // `weeks` at 2, a Wednesday goes back 4 + 7 = 11 days.
  const back = (t.getDay() + 1) % 7 || 7;
  return addDays(t, -back - 7 * (weeks - 1));
}

function compOffDays(
  ctx: BaseContext,
  code: unknown,
): { expire_days: number; data: Record<string, unknown>[] } {
  const types = ctx.fixture<CompOffFixture>('enableDaysToCoffApply').types;
  const type = typeof code === 'string' ? types[code] : undefined;
  if (!type) throw new TenantError('Unknown comp off type');
  // Keyed by type and date together, so a day raised under one type stays open under another.
  // `raiseCompOff` picks from this filtered list, which is what refuses the same day a second
  // time.
  const taken = new Set(
    (stateOf(ctx).compOffs ?? []).map(
      (c) => `${String(c.payload.leave_type_code)}|${String(c.payload.worked_date)}`,
    ),
  );
  const data = type.days
    .map(({ weekend_back, ...day }) => ({ ...day, shift: type.shift, dt: ymd(saturdayBack(weekend_back)) }))
    .filter((d) => !taken.has(`${String(code)}|${d.dt}`));
  return { expire_days: type.expire_days, data };
}

function raiseCompOff(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const empId = ownEmployee(ctx, p.emp_id);
  const { expire_days, data } = compOffDays(ctx, p.leave_type_code);
  const day = data.find((d) => d.dt === p.worked_date);
  if (!day) throw new TenantError('The worked day is not open for comp off');
  checkReason(p.reason_for_worked, 'reason_for_worked');
  // The caller must send the very date computed here. With `expire_days` at 30, a day worked on 1
  // June expires on 1 July.
  const expiry = ymd(addDays(parseDay(p.worked_date, 'worked_date'), expire_days));
  if (p.expire_date !== expiry) throw new TenantError(`expire_date must be ${expiry}`);
  // Both sides are converted, so "0.5" matches 0.5. A value that is not a number is refused, as
  // NaN equals nothing.
  if (Number(p.off_value) !== Number(day.off_value))
    throw new TenantError('off_value does not match the day');
  // Apart from the sample requests' ids, which the requests lists also hold.
  const id = nextId(ctx, 'CO', 9000);
  const types = ctx.fixture<{ data: { leave_types: { leave_type: string; leave_type_code: string }[] } }>(
    'compOffTypesListToApply',
  ).data.leave_types;
  const name =
    types.find((t) => t.leave_type_code === p.leave_type_code)?.leave_type ?? String(p.leave_type_code);
  const row = raisedCompOffRow(empId, id, p, stamp(), name);
  (stateOf(ctx).compOffs ??= []).push({ empId, payload: p, row });
  return { message: `Comp off request ${id} raised successfully` };
}

// ---- Encashment -----------------------------------------------------------------------------

interface EncashType {
  leave_type?: string;
  leave_type_code: string;
  min_leave_per_request: number;
  max_leave_per_request: number;
  min_balance_after_request: number;
  chain_code: string;
  balance: number | string;
  leave_metrics: number;
  entity_id: number;
}

function raiseEncashment(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const entries = Array.isArray(p.data) ? (p.data as Record<string, unknown>[]) : [];
  if (entries.length === 0) throw new TenantError('Enter a value for at least one leave type');
  const types = ctx.fixture<EncashType[]>('encashableTypesToApply');
  for (const entry of entries) {
    ownEmployee(ctx, entry.emp_id);
    checkReason(entry.user_reason, 'user_reason');
    const lines = Array.isArray(entry.lec_request_leave_types)
      ? (entry.lec_request_leave_types as Record<string, unknown>[])
      : [];
    for (const line of lines) {
      const type = types.find((t) => t.leave_type_code === line.leave_type_code);
      if (!type || type.chain_code !== entry.chain_code)
        throw new TenantError('Unknown encashable leave type');
      const balance = Number(type.balance);
      const asked = Number(line.requested_leaves);
      // With `leave_metrics` at 1 the per-request limits are plain amounts; otherwise they are
      // percentages of the balance. For a balance of 20 and limits of 10 and 50, the scale is 0.2
      // and the request must lie between 2 and 10.
      const scale = type.leave_metrics === 1 ? 1 : balance / 100;
      // Written as a negation so that a missing or unreadable amount, which becomes NaN, is
      // refused as well.
      if (!(asked > 0) || asked > balance) throw new TenantError('The requested value exceeds the balance');
      if (asked < type.min_leave_per_request * scale || asked > type.max_leave_per_request * scale)
        throw new TenantError('The requested value is outside the per-request limits');
      // The remainder is compared unscaled: this minimum is an amount even where the limits above
      // are percentages.
      if (balance - asked < type.min_balance_after_request)
        throw new TenantError(`At least ${type.min_balance_after_request} must remain after the request`);
    }
  }
  // Taken after the loop, so one bad line refuses the whole request and nothing is recorded.
  const id = nextId(ctx, 'EN');
  const name = (code: string) => types.find((t) => t.leave_type_code === code)?.leave_type ?? code;
  const rows = raisedEncashmentRows(ctx.session.user.emp_id, id, p, ymd(today()), name);
  (stateOf(ctx).encashments ??= []).push({ empId: ctx.session.user.emp_id, payload: p, rows });
  return { message: `Encashment request ${id} raised successfully` };
}

// ---- Optional holidays ----------------------------------------------------------------------

interface OptionalFixture {
  chain_code: string;
  allowed_per_year: number;
  /**
   * `month` counts from 1, unlike the months of `Date`, hence the subtraction in `optionalYear`.
   */
  holidays: { code: string; name: string; month: number; day: number; bulk_upload?: number }[];
}

function optionalYear(ctx: GraphqlContext, year: number): Record<string, unknown> {
  const f = ctx.fixture<OptionalFixture>('optionalHolidaysToApply');
  const t = today();
  const empId = ctx.session.user.emp_id;
  const chosen = stateOf(ctx).optional ?? {};
  // The current year starts with two choices made: one approved, one waiting.
  const seeded: Record<string, number> = year === t.getFullYear() ? { CHR: 1, DIW: 0 } : {};
  const rows = f.holidays.map((h) => {
    const date = new Date(year, h.month - 1, h.day);
    const id = `${year}-${h.code}`;
    const key = `${empId}|${year}|${id}`;
    // Tests whether the key exists, not whether its value is set. A cancelled holiday is stored as
    // null, and that null must hide a seeded choice, which would otherwise come back.
    const held =
      key in chosen ? chosen[key] : h.code in seeded ? { id: `OPT-${id}`, status: seeded[h.code] } : null;
    // Choices close by a date one week before the holiday: for a holiday on the 20th, `expires_on`
    // is the 13th.
    const expires = addDays(date, -7);
    return {
      dt: ymd(date),
      holiday_name: h.name,
      holiday_year: year,
      bulk_upload: h.bulk_upload ?? 0,
      opt_status: held ? held.status : null,
      expires_on: ymd(expires),
      expired: expires < t,
      opt_request: held ? { chain_code: f.chain_code, chain_req_code: `REQ-${id}`, id: held.id } : null,
      holiday_id: id,
      holiday_code: h.code,
    };
  });
  // Waiting choices use up the allowance as approved ones do. With 3 allowed and two held, 1
  // remains.
  const taken = rows.filter((r) => r.opt_status !== null).length;
  return {
    opt_holiday_list: rows,
    remaining_holidays: Math.max(f.allowed_per_year - taken, 0),
    config_details: { chain_code: f.chain_code },
  };
}

function yearOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 2000 || value > 2100)
    throw new TenantError('year must be a four-digit year');
  return value;
}

/**
 * Chooses or cancels an optional holiday. It builds the year's list afresh and checks the request
 * against that, so the rows, the allowance and the request ids are the ones
 * `optionalHolidaysToApply` would show now.
 */
function saveOptional(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  const year = yearOf(p.year);
  const answer = optionalYear(ctx, year);
  const rows = answer.opt_holiday_list as Record<string, unknown>[];
  const row = rows.find((r) => r.holiday_id === p.h_id && r.holiday_code === p.holiday_code);
  if (!row || row.dt !== p.optionalHoliday) throw new TenantError('Unknown optional holiday');
  // Stands before the split between saving and cancelling, so an expired or bulk-uploaded holiday
  // can be neither chosen nor dropped.
  if (row.expired === true || row.bulk_upload === 1)
    throw new TenantError('This holiday can no longer be changed');
  // Must have the same form as the key in `optionalYear`, or the choice would be stored but not
  // found again.
  const key = `${ctx.session.user.emp_id}|${year}|${String(row.holiday_id)}`;
  const chosen = (stateOf(ctx).optional ??= {});
  const request = row.opt_request as Record<string, unknown> | null;
  if (p.save === true) {
    if (request) throw new TenantError('This holiday is already chosen');
    if ((answer.remaining_holidays as number) <= 0)
      throw new TenantError('No optional holidays are left to choose');
    if (p.chain_code !== (answer.config_details as { chain_code: string }).chain_code)
      throw new TenantError('chain_code does not match the policy');
    chosen[key] = { id: nextId(ctx, 'OPT'), status: 0 };
    return { message: `${String(row.holiday_name)} saved; it is waiting for approval` };
  }
  if (p.save !== false) throw new TenantError('save must be true or false');
  if (!request || request.id !== p.hr_id || request.chain_req_code !== p.request_code)
    throw new TenantError('This holiday is not chosen');
  // Set to null instead of deleted, because `optionalYear` falls back to the seeded choice when
  // the key is missing. The holiday then counts as free and returns to the allowance.
  chosen[key] = null;
  return { message: `${String(row.holiday_name)} cancelled` };
}

const handlers: HandlerSet = {
  graphql: {
    leaveBalancesToApply: (ctx) => leaveTypes(ctx),
    applyCalendarDays: calendarDays,
    calculatedLeaveCredits: credits,
    fetchAttendance: attendanceLogs,
    applyLeaveForUser: applyLeave,
    compOffTypesListToApply: (ctx) => ctx.fixture('compOffTypesListToApply'),
    enableDaysToCoffApply: (ctx) => compOffDays(ctx, inner(ctx).leave_type_code),
    raiseCoffRequest: raiseCompOff,
    encashableTypesToApply: (ctx) => ctx.fixture('encashableTypesToApply'),
    raiseEncashmentRequest: raiseEncashment,
    optionalHolidaysToApply: (ctx) => optionalYear(ctx, yearOf(inner(ctx).year)),
    saveOrUnsaveOptionalHoliday: saveOptional,
    leaveTabsToShow: (ctx) => {
      const all = ctx.fixture<Record<string, unknown>>('leaveTabsToShow');
      // A tenant without an entry of its own gets the tabs of `moonhaven`.
      return all[ctx.tenant.code] ?? all.moonhaven;
    },
    leaveSampleControl: (ctx) => {
      const s = stateOf(ctx);
      // The lists are created at the first write, so empty ones stand in until then.
      return { leaves: s.leaves ?? [], compOffs: s.compOffs ?? [], encashments: s.encashments ?? [] };
    },
  },
};

export default handlers;
