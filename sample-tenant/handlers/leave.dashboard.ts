// The leave address's dashboard side: balance totals, statistics by month of a year with one
// month's credits, the employee's policy leave types with a policy's rules, and the upcoming
// holidays. Years and
// months count from the server's today, so the chart and the holidays stay current.
//
// Every operation takes the employee from the bearer token; the policies refuse a payload that
// names another employee.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { today } from '../lib/clock';
import Big from 'big.js';
import { leaveRequestRows, type LeaveRequestRow } from './leave_shared/leave_rows';
import { appliedLeaveRows } from './leave_shared/leave_state';
import { monthDays } from './attendance_shared/month_days';

const pad = (n: number): string => String(n).padStart(2, '0');

type ByEmployee<T> = Record<string, T> & { default: T };

function forEmployee<T>(ctx: GraphqlContext, name: string): T {
  const all = ctx.fixture<ByEmployee<T>>(name);
  return all[ctx.session.user.emp_id] ?? all.default;
}

function inner(ctx: GraphqlContext): Record<string, unknown> {
  const p = ctx.variables.payload;
  if (!p || typeof p !== 'object' || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Record<string, unknown>;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const TAKEN = new Set(['Approved', 'Auto Approved']);

/**
 * The days of leave taken in each month of the year, from the employee's requests as the list
 * serves them: approved day-counted leaves by the month they start, less their days cancelled.
 */
function statisticsOf(ctx: GraphqlContext, year: number): Record<string, number> {
  const empId = ctx.session.user.emp_id;
  const days = MONTHS.map(() => new Big(0));
  for (const r of [...appliedLeaveRows(ctx, empId), ...leaveRequestRows()]) {
    if (r.emp_id !== empId || r.hourly_leave !== 0 || !TAKEN.has(r.status_name)) continue;
    if (!r.leave_start_date.startsWith(`${year}-`)) continue;
    const month = Number(r.leave_start_date.slice(5, 7)) - 1;
    days[month] = days[month].plus(new Big(r.leave_credits).minus(new Big(r.no_days_cancelled)));
  }
  return Object.fromEntries(MONTHS.map((m, i) => [m, days[i].toNumber()]));
}

function statistics(ctx: GraphqlContext): unknown {
  const year = inner(ctx).year;
  if (typeof year !== 'number' || !Number.isInteger(year) || year < 1900 || year > 2200)
    throw new TenantError('year must be a four-digit year');
  return statisticsOf(ctx, year);
}

/** The month's figure split over leave types: whole days first, the remainder last. */
function credits(ctx: GraphqlContext): unknown {
  const month = inner(ctx).month;
  const m = typeof month === 'string' ? /^(\d{4})-(\d{2})$/.exec(month) : null;
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) throw new TenantError('month must be a yyyy-MM month');
  const abbreviation = MONTHS[Number(m[2]) - 1];
  let left = statisticsOf(ctx, Number(m[1]))[abbreviation] ?? 0;
  const rows = ctx.fixture<{ rows: Record<string, string>[] }>('leaveDataForBarChart').rows;
  const out: Record<string, string>[] = [];
  for (const row of rows) {
    if (left <= 0) break;
    const part = Math.min(left, Number(row.approved_leaves) >= 1 ? 1 : 0.5);
    out.push({ ...row, approved_leaves: String(part) });
    left -= part;
  }
  if (left > 0 && out.length > 0) {
    const last = out[out.length - 1];
    last.approved_leaves = String(Number(last.approved_leaves) + left);
  }
  return out;
}

function policies(ctx: GraphqlContext): unknown {
  const given = ctx.variables.emp_id;
  if (given !== ctx.session.user.emp_id)
    throw new TenantError('emp_id does not match the signed-in employee', 403);
  return forEmployee(ctx, 'leaveTypesForUserPolicies');
}

interface HolidayTemplate {
  offset: number;
  holidays: { day: number; holiday_name: string; holiday_type: string }[];
}

/** The holidays from today on, by month; a month whose holidays have all passed is left out. */
function holidays(ctx: GraphqlContext): unknown {
  const now = today();
  const from = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const months = ctx.fixture<{ months: HolidayTemplate[] }>('upcomingHolidaysList').months.map((m) => {
    const first = new Date(now.getFullYear(), now.getMonth() + m.offset, 1);
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    const month = `${first.getFullYear()}-${pad(first.getMonth() + 1)}`;
    return {
      month,
      holidays: m.holidays.map((h) => ({
        holiday_date: `${month}-${pad(Math.min(h.day, last))}`,
        holiday_name: h.holiday_name,
        holiday_type: h.holiday_type,
      })),
    };
  });
  return months
    .map((m) => ({ ...m, holidays: m.holidays.filter((h) => h.holiday_date >= from) }))
    .filter((m) => m.holidays.length > 0);
}

interface BalanceType {
  balance_to_apply: number | string;
  hourly_leave: number;
  show_available_balance: boolean;
}

/**
 * The totals over the records they sum: available is what the day-counted types that show their
 * balance hold (hours are not days), applied the credits of this year's leaves awaiting a
 * decision, total the two together; penalised days are this year's days the attendance month
 * marks penalised, up to today.
 */
function balance(ctx: GraphqlContext): unknown {
  const empId = ctx.session.user.emp_id;
  const available = ctx
    .fixture<{ types: BalanceType[] }>('leaveBalancesToApply')
    .types.filter((t) => t.hourly_leave === 0 && t.show_available_balance)
    .reduce((sum, t) => sum.plus(new Big(String(t.balance_to_apply))), new Big(0));
  const year = String(today().getFullYear());
  const awaiting = (r: LeaveRequestRow) =>
    r.emp_id === empId && r.status_name === 'Pending' && r.hourly_leave === 0 && r.leave_start_date.startsWith(year);
  const applied = [...appliedLeaveRows(ctx, empId), ...leaveRequestRows()]
    .filter(awaiting)
    .reduce((sum, r) => sum.plus(new Big(r.leave_credits)), new Big(0));
  const penalised = Array.from({ length: today().getMonth() + 1 }, (_, m) =>
    monthDays(`${year}-${pad(m + 1)}`).filter((d) => d.status === 'ABSENT'),
  ).flat().length;
  return {
    available: available.toString(),
    applied: applied.toString(),
    total: available.plus(applied).toString(),
    penalization: String(penalised),
  };
}

/** One policy's rules, for a policy of the employee's own group only. */
function policyDetails(ctx: GraphqlContext): unknown {
  const p = inner(ctx);
  if (p.client !== ctx.tenant.code) throw new TenantError('client does not match the tenant', 403);
  const own = forEmployee<{ data: Record<string, unknown>[] }>(ctx, 'leaveTypesForUserPolicies').data;
  const known = own.some(
    (t) => t.leave_type_code === p.leave_type_code && t.leave_uniq_short_code === p.leave_uniq_short_code,
  );
  if (!known) throw new TenantError('This leave type is not in your leave group');
  const all = ctx.fixture<Record<string, unknown>>('userPolicies');
  const code = String(p.leave_uniq_short_code);
  return { data: all[code] ?? null, emp_leave_group: null, emp_stat: 1 };
}

const handlers: HandlerSet = {
  graphql: {
    availableAppliedLeaveBalance: balance,
    leaveStatisticsByMonth: statistics,
    leaveDataForBarChart: credits,
    leaveTypesForUserPolicies: policies,
    upcomingHolidaysList: holidays,
    userPolicies: policyDetails,
  },
};

export default handlers;
