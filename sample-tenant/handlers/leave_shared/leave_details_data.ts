// The details behind the leave requests list: the days of each request, its proof and raiser,
// the cancellations already raised against it, and the two requests the details screens are
// shown on (a sick leave with a pending and a rejected cancellation, and a Monday-to-Friday
// casual leave with its Wednesday off). Leaves applied during a test have details too, with
// the days, reason and proof they were sent with; cancellations raised or withdrawn during a
// test are kept in the test's state.
import { findUser } from '../../tenants';
import type { BaseContext } from '../../lib/types';
import { leaveRequestRows, pad, SHOWCASE_MONTH, ymd, type LeaveRequestRow } from './leave_rows';
import { today } from '../../lib/clock';
import { appliedLeaves, type RecordedLeave } from './leave_state';

/**
 * Takes the date part from the local calendar day; the time is put in as given and not checked.
 */
export const stamp = (d: Date, time = '09:30:00'): string => `${ymd(d)} ${time}`;
/**
 * Builds a local midnight from the parts. Passing the text to Date directly would read it as UTC,
 * which falls on the previous local day west of Greenwich.
 */
const parse = (s: string): Date => {
  const [y, m, d] = s.split('-').map(Number);
  return new Date(y, m - 1, d);
};

interface LeaveDay {
  leave_date: string;
  /**
   * A number as text: "1" for a full day, "0.5" for a half, "0" for a day off.
   */
  credits: string;
  leave_day_category: string;
  /**
   * Empty while the day still stands; lockedDays and the held days both test for that.
   */
  cancelled_date: string;
}

export interface LeaveCancellation {
  lcr_id: string;
  request_id: string;
  /**
   * The dates the cancellation covers, joined by commas; lockedDays splits them again, so they
   * must be written exactly as leave_date is.
   */
  leave_request_det_id: string;
  requested_date: string;
  cancel_status_name: string;
  cancel_reason: string;
  cancel_chain_code: string;
  cancel_request_code: string;
}

export interface LeaveDetail extends LeaveRequestRow {
  /**
   * Empty for an hourly leave, which is told by its start and end times instead.
   */
  leave_single_dates: LeaveDay[];
  cancellations: LeaveCancellation[];
  show_cancel_request_button: boolean;
  allow_partial_cancellation: number;
  allow_offs_holidays: number;
  allow_proofs: number;
  proofs: string;
  leave_behalf: string;
  leave_reason: string;
  leave_type_category: string;
  chain_request_code: string;
  leave_start_date_time: string;
  leave_end_date_time: string;
  hourly_leave_time_format: number;
}

/**
 * Kept under its own key of the test's state, unlike the type of the same name in leave_state.ts,
 * which describes fields at the state's top level.
 */
export interface LeaveState {
  raised?: LeaveCancellation[];
  /** Cancellation id to the status it was moved to. */
  changed?: Record<string, string>;
}

/**
 * Creates the object on first use and stores it in the state, so what a caller changes on the
 * result is kept.
 */
export function leaveStateOf(ctx: BaseContext): LeaveState {
  return ((ctx.state.leaveDetails as LeaveState | undefined) ??= {});
}

const REASONS = ['Family function out of town.', 'مراجعة طبية في المستشفى', 'Personal work at the bank.'];
/**
 * The statuses for which the cancel button is shown.
 */
const CANCELLABLE = new Set(['Pending', 'Approved', 'Auto Approved']);

function daysOf(start: Date, end: Date, halfLast: boolean): LeaveDay[] {
  const out: LeaveDay[] = [];
  // Both ends are included. The loop moves its own copy of the date, since setDate would otherwise
  // change the caller's start.
  for (const d = new Date(start); d <= end; d.setDate(d.getDate() + 1)) {
    const off = d.getDay() === 0 || d.getDay() === 6;
    out.push({
      leave_date: ymd(d),
      credits: off ? '0' : '1',
      leave_day_category: off ? 'woff' : 'wday',
      cancelled_date: '',
    });
  }
  // The half day is set only when the last day is a worked one. A Tuesday to Wednesday leave gets
  // "1" and "0.5"; one ending on a Sunday keeps its "0" there.
  if (halfLast && out.length > 0 && out[out.length - 1].credits === '1') out[out.length - 1].credits = '0.5';
  return out;
}

function detailOf(row: LeaveRequestRow, managerId: string): LeaveDetail {
  const year = today().getFullYear();
  // Recovers the row's running number from its id, which leaveRequestRows makes as 5000 plus that
  // number. The variations below hang on it, so changing the id scheme there would change the
  // details here.
  const seq = Number(row.request_id) - 5000;
  const start = parse(row.leave_start_date);
  const hourly = row.hourly_leave === 1;
  // The request's place within its month, as three are made for each: numbers 1, 2 and 3 give 0, 1
  // and 2, and 4 gives 0 again. The middle one ends in a half day, in step with its row's credits.
  const k = (seq - 1) % 3;
  const d: LeaveDetail = {
    ...row,
    leave_single_dates: hourly ? [] : daysOf(start, parse(row.leave_end_date), k === 1),
    cancellations: [],
    show_cancel_request_button: CANCELLABLE.has(row.status_name),
    allow_partial_cancellation: k === 1 ? 0 : 1,
    allow_offs_holidays: seq % 5 === 0 ? 1 : 0,
    allow_proofs: row.leave_type_code === 'SL' ? 1 : 0,
    proofs: row.leave_type_code === 'SL' ? 'medical_certificate.pdf' : '',
    leave_behalf: seq % 7 === 0 ? managerId : '',
    leave_reason: REASONS[seq % REASONS.length],
    leave_type_category: row.leave_type_code === 'HJ' ? 'Unpaid' : 'Paid',
    chain_request_code: '',
    leave_start_date_time: hourly ? stamp(start, '10:00:00') : '',
    leave_end_date_time: '',
    hourly_leave_time_format: seq % 2 === 0 ? 24 : 12,
  };
  if (hourly) {
    // For an hourly leave days_count holds minutes. With "90" the sum is 690, so a leave starting
    // at 10:00 ends at 11:30.
    const mins = 10 * 60 + Number(row.days_count);
    d.leave_end_date_time = stamp(start, `${pad(Math.floor(mins / 60))}:${pad(mins % 60)}:00`);
  }
  if (row.status_name === 'Cancelled')
    for (const day of d.leave_single_dates) day.cancelled_date = row.applied_on.slice(0, 10);
  // The last two days are marked and matched by an approved cancellation. A leave from the 3rd to
  // the 5th has the 4th and 5th cancelled. The slice shares its day objects with the detail, so
  // marking them here marks them there.
  if (row.no_days_cancelled === '2') {
    const last = d.leave_single_dates.slice(-2);
    for (const day of last) day.cancelled_date = ymd(new Date(start.getFullYear(), start.getMonth(), 1));
    d.cancellations.push(
      cancellation(
        d,
        1,
        last.map((x) => x.leave_date),
        'Approved',
      ),
    );
  }
  const month = start.getMonth();
  const k0 = start.getFullYear() === year && month === SHOWCASE_MONTH;
  // The showcases come last because they overwrite what the general steps set.
  if (k0 && k === 0) showcaseProof(d, managerId);
  if (k0 && k === 2) showcaseWeek(d);
  return d;
}

/**
 * The number n makes the id distinct within one request, such as LCR-5049-2, and picks the reason
 * text; just the first gets a request code.
 */
function cancellation(d: LeaveDetail, n: number, dates: string[], status: string): LeaveCancellation {
  return {
    lcr_id: `LCR-${d.request_id}-${n}`,
    request_id: d.request_id,
    leave_request_det_id: dates.join(','),
    requested_date: `${d.leave_start_date} 08:15:00`,
    cancel_status_name: status,
    cancel_reason: n % 2 === 0 ? 'تغيرت خطط السفر' : 'Plans changed, these days are not needed.',
    cancel_chain_code: 'LVCANCELCHAIN',
    cancel_request_code: n === 1 ? `LCR-REQ-${d.request_id}` : '',
  };
}

/** The sick leave with a proof, raised by the manager, with a pending and a rejected cancellation. */
function showcaseProof(d: LeaveDetail, managerId: string): void {
  Object.assign(d, {
    allow_proofs: 1,
    proofs: 'medical_certificate.pdf',
    leave_behalf: managerId,
    leave_reason: 'Fever and a doctor’s advice to rest at home for the week.',
    chain_request_code: `LV-REQ-${d.request_id}`,
    show_cancel_request_button: true,
    allow_partial_cancellation: 1,
  });
  // The showcase row counts two cancelled days, so the general step has marked its last two; they
  // are cleared because here the cancellations are still pending or rejected.
  for (const day of d.leave_single_dates) day.cancelled_date = '';
  const dates = d.leave_single_dates.map((x) => x.leave_date);
  // Replaces the approved cancellation made earlier. Of the four days the first two are pending,
  // the third rejected and the fourth untouched, so lockedDays gives the first two.
  d.cancellations = [
    cancellation(d, 1, dates.slice(0, 2), 'Pending'),
    cancellation(d, 2, dates.slice(2, 3), 'Rejected'),
  ];
}

/** Monday to Friday with the Wednesday a weekly off that follows its neighbours. */
function showcaseWeek(d: LeaveDetail): void {
  const days = d.leave_single_dates;
  // Index 2 is the Wednesday because applyShowcases starts this leave on a Monday; a leave of
  // fewer than three days would fail here.
  days[2].leave_day_category = 'woff';
  days[2].credits = '0';
  // Credits follow from the categories and come to 1, 1, 0, 1, 1, which is the 4 the row states.
  for (const day of days) day.credits = day.leave_day_category === 'wday' ? '1' : '0';
  Object.assign(d, { allow_partial_cancellation: 1, allow_offs_holidays: 0, cancellations: [] });
}

const sentText = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A leave applied during the run, with the days, reason and proof it was sent with. */
function appliedDetailOf(applied: RecordedLeave): LeaveDetail {
  // The row is certain to be there because appliedLeaves drops the applications without one.
  const row = applied.row!;
  const p = applied.payload;
  const hourly = row.hourly_leave === 1;
  const days = hourly ? [] : daysOf(parse(row.leave_start_date), parse(row.leave_end_date), false);
  // These are the same objects as in days, so the halves set below reach the result. A leave
  // starting on a Saturday gets its first half on the Monday, and a single worked day with both
  // flags set stays at "0.5".
  const worked = days.filter((d) => d.credits === '1');
  if (p.first_day_half_taken === 1 && worked.length > 0) worked[0].credits = '0.5';
  if (p.last_day_half_taken === 1 && worked.length > 0) worked[worked.length - 1].credits = '0.5';
  return {
    ...row,
    leave_single_dates: days,
    cancellations: [],
    show_cancel_request_button: CANCELLABLE.has(row.status_name),
    allow_partial_cancellation: 1,
    allow_offs_holidays: 0,
    allow_proofs: applied.storedProof ? 1 : 0,
    proofs: applied.storedProof ?? '',
    leave_behalf: '',
    leave_reason: sentText(p.leave_reason).trim(),
    leave_type_category: row.leave_type_code === 'HJ' ? 'Unpaid' : 'Paid',
    chain_request_code: '',
    leave_start_date_time: hourly ? sentText(p.leave_start_date_time) : '',
    leave_end_date_time: hourly ? sentText(p.leave_end_date_time) : '',
    hourly_leave_time_format: 12,
  };
}

/** The signed-in employee's requests with their details, as the test's state has them now. */
export function ownLeaveDetails(ctx: BaseContext & { session: { user: { emp_id: string } } }): LeaveDetail[] {
  const own = ctx.session.user.emp_id;
  const managerId = findUser(ctx.tenant, own)?.manager_emp_id ?? '';
  const state = leaveStateOf(ctx);
  // Details are built anew at each call, so the changes made below never pile up between reads.
  const applied = appliedLeaves(ctx, own).map(appliedDetailOf);
  const listed = leaveRequestRows()
    .filter((r) => r.emp_id === own)
    .map((r) => detailOf(r, managerId));
  return [...applied, ...listed].map((d) => {
    // The copy matters: the next step overwrites the status, and without it would write into the
    // cancellation kept in the state.
    for (const c of state.raised ?? []) if (c.request_id === d.request_id) d.cancellations.push({ ...c });
    // Runs after the raised ones are added, so a status change applies to them as well as to the
    // generated ones.
    for (const c of d.cancellations) c.cancel_status_name = state.changed?.[c.lcr_id] ?? c.cancel_status_name;
    return d;
  });
}

/** Days a pending or approved cancellation holds, or that are cancelled already. */
export function lockedDays(d: LeaveDetail): Set<string> {
  const locked = new Set<string>();
  // A rejected cancellation does not hold its days, nor does one moved to another status, so those
  // days can be free again.
  for (const c of d.cancellations)
    if (c.cancel_status_name === 'Approved' || c.cancel_status_name === 'Pending')
      for (const x of c.leave_request_det_id.split(',')) locked.add(x);
  for (const day of d.leave_single_dates) if (day.cancelled_date !== '') locked.add(day.leave_date);
  return locked;
}
