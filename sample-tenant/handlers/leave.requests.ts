// The leave address's request lists: the filter options and the signed-in employee's leave
// requests of a year or a month, filtered by status and leave types. The requests are made
// from the server's year, so every month of the current and the previous year has some;
// only the employee's own are ever listed.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';

const pad = (n: number): string => String(n).padStart(2, '0');
const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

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
  const year = new Date().getFullYear();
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
            applied_on: `${ymd(new Date(y, m, 1))} 09:${pad(seq % 60)}:00`,
            chain_code: 'LVCHAIN',
            no_days_cancelled: status === 'Approved' && length > 2 ? '2' : '0',
            status_name: status,
          });
        }
  return rows;
}

function list(ctx: GraphqlContext): unknown {
  const p = ctx.variables.payload as Record<string, unknown> | undefined;
  if (!p || typeof p !== 'object') throw new TenantError('payload is required');
  const month = p.leave_month;
  if (typeof month !== 'string' || !/^\d{4}(-\d{2})?$/.test(month))
    throw new TenantError('leave_month must be yyyy or yyyy-MM');
  const status = p.filter_applied;
  if (typeof status !== 'string' || status === '') throw new TenantError('filter_applied is required');
  if (typeof p.leave_type !== 'string') throw new TenantError('leave_type must be a text');
  const codes = p.leave_type === '' ? [] : p.leave_type.split(',');
  const own = ctx.session.user.emp_id;
  return leaveRequestRows().filter(
    (r) =>
      r.emp_id === own &&
      r.leave_start_date.startsWith(month) &&
      (status === 'All' || r.status_name === status) &&
      (codes.length === 0 || codes.includes(r.leave_type_code)),
  );
}

const handlers: HandlerSet = {
  graphql: {
    leaveTypesFilters: (ctx) => ctx.fixture('leaveTypesFilters'),
    leaveRequestsList: list,
  },
};

export default handlers;
