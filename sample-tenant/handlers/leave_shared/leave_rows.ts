// The signed-in employee's leave requests as the list serves them: three a month for two
// years for each of the first two employees, made from the server's year. Two of May's are
// the showcase requests of the details screens (see leave_details_data.ts).
import { today } from '../../lib/clock';
export const pad = (n: number): string => String(n).padStart(2, '0');
export const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const TYPES = [
  ['AL', 'Annual Leave'],
  ['CL', 'Casual Leave'],
  ['SL', 'Sick Leave'],
  ['SHL', 'Short Leave'],
  ['HJ', 'إجازة الحج'],
] as const;
const STATUSES = ['Pending', 'Approved', 'Rejected', 'Cancelled', 'Approved', 'Pending', 'Auto Approved'];

export interface LeaveRequestRow {
  emp_id: string;
  request_id: string;
  request_code: string;
  leave_type_code: string;
  leave_type: string;
  leave_start_date: string;
  leave_end_date: string;
  days_count: string;
  hourly_leave: number;
  leave_credits: string;
  applied_on: string;
  chain_code: string;
  no_days_cancelled: string;
  status_name: string;
}

/** Three requests a month for two years, for each of the first two employees. */
export function leaveRequestRows(): LeaveRequestRow[] {
  const on = ymd(today());
  if (cached && cached.on === on) return cached.rows;
  const year = today().getFullYear();
  const rows: LeaveRequestRow[] = [];
  let seq = 0;
  for (const emp of ['EMP001', 'EMP002'])
    for (const y of [year - 1, year])
      for (let m = 0; m < 12; m++)
        for (let k = 0; k < 3; k++) {
          seq++;
          const [code, name] = TYPES[(m + k) % TYPES.length];
          const hourly = code === 'SHL';
          const start = new Date(y, m, 3 + k * 8);
          const length = hourly ? 1 : ((m + k) % 3) + 1;
          const end = new Date(y, m, start.getDate() + length - 1);
          const status = STATUSES[(m * 3 + k) % STATUSES.length];
          rows.push({
            emp_id: emp,
            request_id: String(5000 + seq),
            request_code: `LV-${y}-${String(seq).padStart(4, '0')}`,
            leave_type_code: code,
            leave_type: name,
            leave_start_date: ymd(start),
            leave_end_date: ymd(end),
            days_count: hourly ? String(45 + (seq % 4) * 45) : String(length),
            hourly_leave: hourly ? 1 : 0,
            leave_credits: hourly ? '0' : k === 1 ? String(length - 0.5) : String(length),
            applied_on: `${notAfterToday(ymd(new Date(y, m, 1)))} 09:${pad(seq % 60)}:00`,
            chain_code: 'LVCHAIN',
            no_days_cancelled: status === 'Approved' && length > 2 ? '2' : '0',
            status_name: status,
          });
        }
  applyShowcases(rows, year);
  cached = { on, rows };
  return rows;
}

let cached: { on: string; rows: LeaveRequestRow[] } | null = null;

/** A leave of a later month is applied for ahead of it: today, not on its month's first. */
export function notAfterToday(day: string): string {
  const on = ymd(today());
  return day > on ? on : day;
}

/** The month of the two showcase requests. */
export const SHOWCASE_MONTH = 4;

function firstMondayFrom(y: number, m: number, day: number): Date {
  const d = new Date(y, m, day);
  while (d.getDay() !== 1) d.setDate(d.getDate() + 1);
  return d;
}

/** May's first request becomes a four-day sick leave, its third a Monday-to-Friday casual leave. */
function applyShowcases(rows: LeaveRequestRow[], year: number): void {
  for (const r of rows) {
    const [y, m, d] = r.leave_start_date.split('-').map(Number);
    if (y !== year || m - 1 !== SHOWCASE_MONTH) continue;
    if (d < 10) {
      const start = firstMondayFrom(year, SHOWCASE_MONTH, 3);
      Object.assign(r, {
        leave_type_code: 'SL',
        leave_type: 'Sick Leave',
        leave_start_date: ymd(start),
        leave_end_date: ymd(new Date(year, SHOWCASE_MONTH, start.getDate() + 3)),
        days_count: '4',
        hourly_leave: 0,
        leave_credits: '4',
        status_name: 'Approved',
        no_days_cancelled: '2',
      });
    } else if (d > 15) {
      const start = firstMondayFrom(year, SHOWCASE_MONTH, 19);
      Object.assign(r, {
        leave_type_code: 'CL',
        leave_type: 'Casual Leave',
        leave_start_date: ymd(start),
        leave_end_date: ymd(new Date(year, SHOWCASE_MONTH, start.getDate() + 4)),
        days_count: '5',
        hourly_leave: 0,
        leave_credits: '4',
        status_name: 'Approved',
        no_days_cancelled: '0',
      });
    }
  }
}
