// The employee's expense reports: the list of a year by state and the removal of a draft or
// cancelled one.
//
// Dates count from the server's today. The employee comes from the bearer token: another's
// report answers as not found. Removals last until a reset.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';

const DAY = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number): string => String(n).padStart(2, '0');
const dayMonthYear = (d: Date): string => `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;

interface ReportRow {
  id: number;
  emp_id: string;
  report_code: string;
  report_name: string;
  start_offset_days: number;
  length_days: number;
  total_amount: number;
  reimbursed_amount: number;
  fm_reimbursed_amount: number;
  chain_code: string;
  status: number;
  status_value: string;
  violation_id: number | null;
}

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const removed = (ctx: GraphqlContext): number[] => (ctx.state.removedReports ??= []) as number[];

function ownRows(ctx: GraphqlContext): ReportRow[] {
  const all = ctx.fixture<{ reports: Record<string, ReportRow[]> }>('exmReportsList').reports[ctx.tenant.code] ?? [];
  const gone = removed(ctx);
  return all.filter((r) => r.emp_id === ctx.session.user.emp_id && !gone.includes(r.id));
}

const startOf = (r: ReportRow): Date => new Date(today().getTime() + r.start_offset_days * DAY);

function list(ctx: GraphqlContext): unknown {
  const p = ctx.variables.payload as Record<string, unknown> | undefined;
  if (!p || typeof p !== 'object') throw new TenantError('payload is required');
  if (typeof p.year !== 'string' || !/^\d{4}$/.test(p.year)) throw new TenantError('year must be four digits as text');
  if (p.status !== null && !(Number.isInteger(p.status) && (p.status as number) >= 0 && (p.status as number) <= 5))
    throw new TenantError('status must be 0 to 5 or null');
  const data = ownRows(ctx)
    .filter((r) => String(startOf(r).getFullYear()) === p.year && (p.status === null || r.status === p.status))
    .sort((a, b) => b.start_offset_days - a.start_offset_days)
    .map((r) => ({
      __typename: 'ReportListItem',
      id: r.id,
      report_code: r.report_code,
      report_name: r.report_name,
      report_start_date: dayMonthYear(startOf(r)),
      report_end_date: dayMonthYear(new Date(startOf(r).getTime() + r.length_days * DAY)),
      reimbursed_amount: r.reimbursed_amount,
      fm_reimbursed_amount: r.fm_reimbursed_amount,
      total_amount: r.total_amount,
      chain_code: r.chain_code,
      status: r.status,
      status_value: r.status_value,
      violation_id: r.violation_id,
    }));
  return { success: true, message: 'Reports fetched', totalCount: data.length, data };
}

function deleteReport(ctx: GraphqlContext): unknown {
  const id = ctx.variables.reportId;
  if (!Number.isInteger(id)) throw new TenantError('reportId must be an integer');
  const r = ownRows(ctx).find((x) => x.id === id);
  if (!r) return { success: false, message: 'Report not found' };
  if (r.status !== 3 && r.status !== 4)
    return { success: false, message: `A report in ${r.status_value} cannot be deleted` };
  removed(ctx).push(r.id);
  return { success: true, message: 'Report deleted successfully' };
}

const handlers: HandlerSet = {
  graphql: {
    exmReportsList: list,
    exmDeleteReport: deleteReport,
  },
};

export default handlers;
