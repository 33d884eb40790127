// The leave service's side of the approvals inbox: the details of a leave, cancel-leave,
// comp-off, encashment or optional-holiday request, for the approver it is routed to only.
// Each is built from the request's "_detail" and its raised date, so its dates stay near it.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { addDays, raisedDate, routedRequest, ymd, type RoutedRequest } from './approvals_shared/inbox_store';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Uses the date's local parts. getMonth counts from zero, so it indexes MONTHS directly: 5 March
 * 2025 becomes "05 Mar 2025".
 */
const dMy = (d: Date): string =>
  `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/**
 * Picked by variant modulo the list length, so variant 5 gets the second entry. Adding or removing
 * an entry changes which reason existing variants show.
 */
const REASONS = [
  'Family function in Sharjah; all handovers are done.',
  'Fever since last night, doctor advised rest.',
  'مراجعة طبية مع الوالدة في المستشفى',
  'Attending my brother’s graduation ceremony abroad, back on the next working day.',
];
const HOLIDAYS = ['Diwali', 'Christmas Day', 'Onam', 'Raksha Bandhan'];

/**
 * Finds the request by its id and code together, then checks that it belongs to the calling
 * operation's module. Each resolver calls this first and builds its answer from the result.
 */
function requestOf(ctx: GraphqlContext, kind: string): RoutedRequest {
  const payload = (ctx.variables.payload ?? {}) as Record<string, unknown>;
  const id = payload.request_id;
  const code = payload.request_code;
  if (typeof id !== 'string' || typeof code !== 'string')
    throw new TenantError('request_id and request_code are required');
  const r = routedRequest(ctx, (x) => x.request_id === id && x.request_code === code);
  // The kind must equal the module string exactly, including the space in "cancel leave". A
  // comp-off request asked for through the leave operation is therefore answered as if it did not
  // exist.
  if (r.module !== kind) throw new TenantError('No such request');
  return r;
}

/**
 * Only variant and leave_type are required. The hourly value is a length in minutes, and cancelled
 * holds zero-based day positions, not dates.
 */
interface LeaveDetail {
  variant: number;
  leave_type: string;
  proof?: string;
  days?: number;
  half?: boolean;
  hourly?: number;
  cancelled?: number[];
}

/**
 * Derives a leave's days from its raised date, for both the leave and the cancel-leave answers.
 * With variant 2 and no days given, the leave starts 7 days after the raised date and lasts 3
 * days. A half-day leave is one day whatever days says. The count must be at least 1, because the
 * end is read from the last date.
 */
function leaveDates(r: RoutedRequest) {
  const d = r._detail as unknown as LeaveDetail;
  const start = addDays(raisedDate(r), 5 + d.variant);
  const days = d.half ? 1 : (d.days ?? d.variant + 1);
  const dates = Array.from({ length: days }, (_, i) => addDays(start, i));
  // Positions within the leave: [0, 2] marks its first and third day as cancelled.
  const cancelled = new Set(d.cancelled ?? []);
  // Credits take the hourly minutes first, then 0.5 for a half day, then the day count, so an
  // hourly value of 90 gives credits of 90.
  return {
    detail: d,
    start,
    end: dates[dates.length - 1],
    credits: d.hourly ?? (d.half ? 0.5 : days),
    single: dates.map((day, i) => ({
      leave_date: ymd(day),
      leave_month: MONTHS[day.getMonth()],
      leave_request_code: r.request_code,
      leave_day_category: d.half ? 'First Half' : 'Full Day',
      credits: d.half ? 0.5 : 1,
      cancelled_date: cancelled.has(i) ? ymd(addDays(raisedDate(r), 1)) : '',
    })),
  };
}

const handlers: HandlerSet = {
  graphql: {
    leaveApprovalDetails: (ctx) => {
      const r = requestOf(ctx, 'leave');
      const { detail, start, end, credits, single } = leaveDates(r);
      // Tests for presence rather than truth, so an hourly value of 0 still counts as an hourly
      // leave.
      const hourly = detail.hourly !== undefined;
      // Turns minutes after 10:00 into a timestamp on the start day: 90 gives 11:30:00. Values
      // must stay below 840, or the hour would reach 24.
      const at = (minutes: number) =>
        `${ymd(start)} ${String(10 + Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
      return {
        leave_start_date: dMy(start),
        leave_end_date: dMy(hourly ? start : end),
        org_days_count: String(single.length),
        leave_reason: REASONS[detail.variant % REASONS.length],
        leave_start_date_time: hourly ? at(0) : '',
        leave_end_date_time: hourly ? at(detail.hourly ?? 0) : '',
        allow_proofs: detail.proof ? 1 : 0,
        proofs: detail.proof ?? '',
        // The service writes credits as text.
        leave_credits: String(credits),
        leave_type: detail.leave_type,
        hourly_leave: hourly ? 1 : 0,
        leave_single_dates: hourly ? [] : single,
        status_name: r.statusName,
      };
    },

    // Each day needs a cancelled date here. Days listed in the detail keep the day after the
    // raised date, and the others fall back to the raised date itself. The fallback uses ||
    // because leaveDates marks an uncancelled day with an empty string, which ?? would let
    // through. Credits stay a number, unlike in the leave answer.
    cancelLeaveApprovalDetails: (ctx) => {
      const r = requestOf(ctx, 'cancel leave');
      const { detail, start, end, credits, single } = leaveDates(r);
      return {
        leave_start_date: dMy(start),
        leave_end_date: dMy(end),
        leave_start_date_time: '',
        leave_end_date_time: '',
        chain_request_code: r.request_code,
        cancel_chain_code: r.chain_code ?? '',
        leave_credits: credits,
        proofs: '',
        allow_proofs: 0,
        hourly_leave: 0,
        leave_type: detail.leave_type,
        leave_type_category: 'Paid',
        cancel_reason: detail.variant % 2 === 0 ? 'Trip was postponed by the client.' : 'تم تأجيل السفر',
        status_name: r.statusName,
        leave_single_dates: single.map((s) => ({
          ...s,
          cancelled_date: s.cancelled_date || ymd(raisedDate(r)),
        })),
      };
    },

    coffApprovalDetails: (ctx) => {
      const r = requestOf(ctx, 'coff');
      const variant = Number(r._detail.variant ?? 0);
      // An odd variant is a half day, so variant 3 gives 0.5 for both the credit and the off
      // value. A missing variant counts as 0, a full day.
      const half = variant % 2 === 1;
      return {
        _id: `coff-${r.request_id}`,
        emp_id: r.emp_id,
        worked_date: ymd(addDays(raisedDate(r), -3)),
        leave_type_code: 'COFF',
        leave_credit: half ? 0.5 : 1,
        off_value: half ? 0.5 : 1,
        reason:
          variant % 2 === 0
            ? 'Worked on the weekend for the inventory count.'
            : 'دعم إطلاق النظام يوم الجمعة',
        leave_type: 'Compensatory Off',
        status_name: r.statusName,
      };
    },

    leaveEncashmentApprovalDetails: (ctx) => {
      const r = requestOf(ctx, 'leaveencashment');
      // Parity picks a matching pair of figures, sent as text: an even variant requests 2 with
      // 10.5 left, an odd one 5.5 with 18 left.
      const variant = Number(r._detail.variant ?? 0);
      return {
        chain_code: r.chain_code ?? '',
        request_code: r.request_code,
        balance_after_request: variant % 2 === 0 ? '10.5' : '18',
        id: r.request_id,
        requested_leaves: variant % 2 === 0 ? '2' : '5.5',
        user_reason: 'Encashing the balance carried over from last year.',
        leave_type: 'Annual Leave',
      };
    },

    optHolidayApprovalDetails: (ctx) => {
      const r = requestOf(ctx, 'optionalholidays');
      // The modulo below keeps the index inside HOLIDAYS: with four names, variant 5 gives the
      // second, Christmas Day. The holiday date does not depend on the variant; it is 20 days
      // after the raised date.
      const variant = Number(r._detail.variant ?? 0);
      return {
        chain_code: r.chain_code ?? '',
        hr_dt: ymd(addDays(raisedDate(r), 20)),
        holiday_name: HOLIDAYS[variant % HOLIDAYS.length],
      };
    },
  },
};

export default handlers;
