// The comp-off, encashment and optional-holiday requests of the first two employees over the
// current and the previous year, in every status, made from the server's year; cancellations
// made during a test are kept in its state.
import type { BaseContext } from '../../lib/types';
import { addDays } from './leave_days';
import { notAfterToday, pad, ymd } from './leave_rows';
import { today } from '../../lib/clock';

/**
 * The order matters: running numbers go on from the first employee to the second, so reordering or
 * adding a name in front would change which ids belong to whom.
 */
const EMPS = ['EMP001', 'EMP002'];

export interface CompOffRow {
  emp_id: string;
  coff_id: string;
  worked_date: string;
  leave_type: string;
  leave_type_code: string;
  created_at: string;
  off_value: string;
  paid_value: string;
  /**
   * 1 once cancelled. It is kept apart from the approval status, which stays 0 on a generated
   * cancelled row.
   */
  cancelled_status: number;
  /**
   * 0 while undecided, 1 approved, 2 rejected.
   */
  approval_status: number;
  reason_for_worked: string;
  chain_code: string;
  request_code: string;
  status_name: string;
  leave_behalf_emp_id: string;
  off_holiday_type: number | null;
  expire_date: string;
  /**
   * The credit already used as leave, "0" when none; the details derive their used status from it.
   */
  leave_credit: string;
  /**
   * The days taken against the comp off, joined by commas, or empty when unused.
   */
  leave_dates: string;
}

const COFF_TYPES = [
  ['WCO', 'Weekend Comp Off'],
  ['HCO', 'تعويض العطلات الرسمية'],
] as const;
/** Status, approval status, cancelled status. */
const COFF_STATUS: [string, number, number][] = [
  ['Pending', 0, 0],
  ['Approved', 1, 0],
  ['Rejected', 2, 0],
  ['Cancelled', 0, 1],
  ['Approved', 1, 0],
];

const laterOf = (a: Date, b: Date): Date => (a > b ? a : b);

/**
 * Makes 16 rows a year for each employee, two in every third month from January and one in the
 * others, so 64 in all. Ids run from CO-1001 to CO-1064 and depend only on the loop order, which
 * is why a cancellation stored by id still finds its row on the next call.
 */
export function compOffRows(managerOf: (emp: string) => string): CompOffRow[] {
  const year = today().getFullYear();
  const rows: CompOffRow[] = [];
  let seq = 0;
  for (const emp of EMPS)
    for (const y of [year - 1, year])
      for (let m = 0; m < 12; m++)
        for (let k = 0; k < (m % 3 === 0 ? 2 : 1); k++) {
          seq++;
          const first = new Date(y, m, 1);
          // Moves on to the month's first Saturday; the second request of a month falls on the
          // Saturday after it.
          while (first.getDay() !== 6) first.setDate(first.getDate() + 1);
          // A comp off is raised two days after the day worked. This year's rows whose days are
          // still ahead are put on the latest days this year allows, so it holds them all.
          const now = today();
          const ahead = addDays(first, k * 7 + 2) > now;
          // On 2 January a row still ahead would go back to 31 December; taking the later date
          // keeps it on 1 January, within its own year.
          const worked = ahead ? laterOf(new Date(y, 0, 1), addDays(now, -2)) : addDays(first, k * 7);
          // Capped at today for the same case: worked on 1 January, it would be raised on the 3rd,
          // but on 2 January it is stamped the 2nd.
          const raised = addDays(worked, 2) > now ? now : addDays(worked, 2);
          const [code, name] = COFF_TYPES[(m + k) % 2];
          // The running number is added to the month so that the statuses do not follow the
          // calendar. The first row, with month 0 and number 1, takes index 1 and is approved.
          const [status, approval, cancelled] = COFF_STATUS[(m + k + seq) % COFF_STATUS.length];
          // The test for four comes first, so number 20 is worth "0.5" although it also divides by
          // five; number 5 is worth "2" and number 1 is worth "1".
          const value = seq % 4 === 0 ? '0.5' : seq % 5 === 0 ? '2' : '1';
          // Approved rows with an even number count as used: their credit is the full value, and
          // their leave dates are the tenth day after the work, plus the eleventh when the value
          // is "2".
          const used = status === 'Approved' && seq % 2 === 0;
          rows.push({
            emp_id: emp,
            coff_id: `CO-${1000 + seq}`,
            worked_date: ymd(worked),
            leave_type: name,
            leave_type_code: code,
            created_at: `${ymd(raised)} 10:${pad(seq % 60)}:00`,
            off_value: value,
            paid_value: '0',
            cancelled_status: cancelled,
            approval_status: approval,
            reason_for_worked:
              seq % 2 === 0
                ? 'Worked on the weekend for the quarter-end close.'
                : 'دعم فريق التشغيل في يوم العطلة',
            chain_code: 'COFFCHAIN',
            request_code: `CO-REQ-${1000 + seq}`,
            status_name: status,
            leave_behalf_emp_id: seq % 6 === 0 ? managerOf(emp) : '',
            off_holiday_type: code === 'HCO' ? 1 : seq % 3 === 0 ? 2 : 0,
            expire_date: ymd(addDays(worked, 90)),
            leave_credit: used ? value : '0',
            leave_dates: used
              ? [ymd(addDays(worked, 10)), ymd(addDays(worked, 11))].slice(0, value === '2' ? 2 : 1).join(',')
              : '',
          });
        }
  return rows;
}

export interface EncashmentRow {
  emp_id: string;
  /**
   * The id by which a request is found and its cancellation remembered.
   */
  rid: string;
  leave_type: string;
  leave_type_code: string;
  leaves_encash_count: string;
  requested_leaves: string;
  balance_after_request: string;
  /**
   * A plain yyyy-MM-dd day without a time; the list's period filter matches its beginning.
   */
  requested_date: string;
  status_name: string;
  user_reason: string;
  chain_code: string;
  request_code: string;
}

const ENC_TYPES = [
  ['AL', 'Annual Leave'],
  ['EL', 'Earned Leave'],
  ['SL', 'Sick Leave'],
] as const;
const ENC_STATUS = ['Pending', 'Approved', 'Rejected', 'Cancelled', 'Approved', 'Pending'];
/**
 * As long as the status list and indexed by the same number, so a status and a count go together:
 * number 1 is approved with "1.5", number 3 cancelled with "5". Changing the length of either list
 * breaks that pairing.
 */
const ENC_COUNTS = ['2', '1.5', '1.23456', '5', '0.5', '3'];

export function encashmentRows(): EncashmentRow[] {
  const year = today().getFullYear();
  const rows: EncashmentRow[] = [];
  let seq = 0;
  for (const emp of EMPS)
    for (const y of [year - 1, year])
      for (let m = 0; m < 12; m += 1) {
        // Keeps January, March, April, May, July, September and November, seven requests a year.
        // Skipping before the number is raised leaves no gaps in the ids.
        if (m % 2 === 1 && m !== 3) continue;
        // The number also sets the day, from 5 to 24, which exists in every month. The balance
        // falls by 1.5 for each step of the number modulo 7, so number 1 leaves 18.5.
        seq++;
        // This year's requests of days still ahead were made today.
        const requested = notAfterToday(`${y}-${pad(m + 1)}-${pad(5 + (seq % 20))}`);
        const [code, name] = ENC_TYPES[seq % ENC_TYPES.length];
        const count = ENC_COUNTS[seq % ENC_COUNTS.length];
        rows.push({
          emp_id: emp,
          rid: `EN-${2000 + seq}`,
          leave_type: name,
          leave_type_code: code,
          leaves_encash_count: count,
          requested_leaves: count,
          balance_after_request: String(20 - (seq % 7) * 1.5),
          requested_date: requested,
          status_name: ENC_STATUS[seq % ENC_STATUS.length],
          user_reason:
            seq % 2 === 0
              ? 'Encashing the balance carried over from last year.'
              : 'صرف رصيد الإجازات المتبقي',
          chain_code: code === 'EL' ? 'ENC-CHAIN-02' : 'ENC-CHAIN-01',
          request_code: `EN-REQ-${2000 + seq}`,
        });
      }
  return rows;
}

export interface OptionalHolidayRow {
  emp_id: string;
  id: string;
  status_name: string;
  created_at: string;
  holiday_name: string;
  holiday_date: string;
  /**
   * Built from the year and the month counted from 1, such as HOL-2024-3. It stays unique within a
   * year because no two of the holidays share a month.
   */
  holiday_id: string;
  expires_on: string;
  /**
   * Whether the request can still be cancelled; cancelOptionalHoliday relies on it.
   */
  show_cancel_request: boolean;
  chain_code: string;
  chain_req_code: string;
}

/**
 * The month, counted from 0 as Date does, then the day and the name.
 */
const HOLIDAYS: [number, number, string][] = [
  [0, 14, 'Pongal'],
  [2, 8, 'Holi'],
  [3, 14, 'رأس السنة الهجرية'],
  [5, 21, 'Bakrid'],
  [7, 15, 'Onam'],
  [9, 2, 'المولد النبوي'],
  [10, 1, 'Diwali'],
  [11, 24, 'Christmas Eve'],
];
const OPT_STATUS = ['Approved', 'Pending', 'Rejected', 'Cancelled'];

export function optionalHolidayRows(): OptionalHolidayRow[] {
  const year = today().getFullYear();
  const rows: OptionalHolidayRow[] = [];
  let seq = 0;
  for (const emp of EMPS)
    for (const y of [year - 1, year])
      for (const [m, d, name] of HOLIDAYS) {
        seq++;
        const date = new Date(y, m, d);
        // Eight holidays run over four statuses, so a holiday has the same status in both years
        // and for both employees: the first has numbers 1, 9, 17 and 25, all pending. Adding a
        // holiday would shift this.
        const status = OPT_STATUS[seq % OPT_STATUS.length];
        // The request is dated 20 days before the holiday, or today if that is still ahead, and
        // expires the day before it.
        rows.push({
          emp_id: emp,
          id: `OH-${3000 + seq}`,
          status_name: status,
          created_at: `${notAfterToday(ymd(addDays(date, -20)))} 11:${pad(seq % 60)}:00`,
          holiday_name: name,
          holiday_date: ymd(date),
          holiday_id: `HOL-${y}-${m + 1}`,
          expires_on: ymd(addDays(date, -1)),
          show_cancel_request: status === 'Pending' || (status === 'Approved' && seq % 2 === 1),
          chain_code: 'OPTCHAIN',
          chain_req_code: seq % 2 === 1 ? `OH-REQ-${3000 + seq}` : '',
        });
      }
  return rows;
}

/**
 * Ids alone are kept, one list for each kind of request; the handlers turn them into statuses when
 * reading.
 */
interface OtherRequestsState {
  coffCancelled?: string[];
  encashCancelled?: string[];
  optionalCancelled?: string[];
}

/**
 * Returns the stored object itself, made on first use, so ids pushed by the cancel handlers last
 * as long as the test's state.
 */
export function otherStateOf(ctx: BaseContext): OtherRequestsState {
  return ((ctx.state.otherRequests as OtherRequestsState | undefined) ??= {});
}

// ---- requests raised during a test ---------------------------------------------------------

type Sent = Record<string, unknown>;
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A comp off the tenant accepted, as the requests list shows it: pending, raised now. */
export function raisedCompOffRow(
  empId: string,
  id: string,
  p: Sent,
  at: string,
  typeName: string,
): CompOffRow {
  // With approval and cancelled status both 0 the new row passes the check in cancelCoffRequest,
  // so it can be cancelled like a generated pending one.
  return {
    emp_id: empId,
    coff_id: id,
    worked_date: textOf(p.worked_date),
    leave_type: typeName,
    leave_type_code: textOf(p.leave_type_code),
    created_at: at,
    off_value: textOf(p.off_value),
    paid_value: '0',
    cancelled_status: 0,
    approval_status: 0,
    reason_for_worked: textOf(p.reason_for_worked).trim(),
    chain_code: 'COFFCHAIN',
    request_code: `${id}-REQ`,
    status_name: 'Pending',
    leave_behalf_emp_id: '',
    off_holiday_type: 0,
    expire_date: textOf(p.expire_date),
    leave_credit: '0',
    leave_dates: '',
  };
}

/** An encashment the tenant accepted: one pending row for each leave type it asks for. */
export function raisedEncashmentRows(
  empId: string,
  id: string,
  p: Sent,
  day: string,
  typeName: (code: string) => string,
): EncashmentRow[] {
  // Anything but an array counts as no entries, and the same holds for an entry's leave types, so
  // such input gives no rows instead of an error.
  const entries = Array.isArray(p.data) ? (p.data as Sent[]) : [];
  // The id ends in the places of the entry and of its line, counted from 1: the first line of the
  // second entry ends in "-21". Reason and chain code come from the entry, so its lines share
  // them.
  return entries.flatMap((entry, i) =>
    (Array.isArray(entry.lec_request_leave_types) ? (entry.lec_request_leave_types as Sent[]) : []).map(
      (line, j) => ({
        emp_id: empId,
        rid: `${id}-${i + 1}${j + 1}`,
        leave_type: typeName(textOf(line.leave_type_code)),
        leave_type_code: textOf(line.leave_type_code),
        leaves_encash_count: textOf(line.requested_leaves),
        requested_leaves: textOf(line.requested_leaves),
        balance_after_request: textOf(line.balance_after_request),
        requested_date: day,
        status_name: 'Pending',
        user_reason: textOf(entry.user_reason).trim(),
        chain_code: textOf(entry.chain_code),
        request_code: `${id}-REQ-${i + 1}${j + 1}`,
      }),
    ),
  );
}
