// The tenant's own address: the employee's dates that anchor a special leave. The date
// fields themselves are the fixture fixtures/base/hrfGetEmDateFields.json. A date is given
// as its next anniversary (today counts), since that is the day the leave can fall on.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { today as todayOfTenant } from '../lib/clock';

const pad = (n: number): string => String(n).padStart(2, '0');
const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function nextAnniversary(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return '';
  const today = todayOfTenant();
  let d = new Date(today.getFullYear(), Number(m[2]) - 1, Number(m[3]));
  if (d < today) d = new Date(today.getFullYear() + 1, Number(m[2]) - 1, Number(m[3]));
  return ymd(d);
}

const KEYS = ['dob', 'doj', 'marriage_date'];

function employeeDates(ctx: GraphqlContext): unknown {
  const p = ctx.variables.payload as Record<string, unknown> | undefined;
  if (!p || typeof p !== 'object') throw new TenantError('payload is required');
  const user = ctx.session.user;
  if (p.emp_ids !== user.emp_id) throw new TenantError('emp_ids does not match the signed-in employee', 403);
  const keys = Array.isArray(p.keys) ? p.keys.filter((k): k is string => typeof k === 'string') : [];
  if (keys.length === 0 || keys.some((k) => !KEYS.includes(k)))
    throw new TenantError('keys must name date fields');
  const own: Record<string, string> = { dob: user.dob, doj: user.doj, marriage_date: '' };
  const row: Record<string, string> = { emp_id: user.emp_id, dob: '', doj: '', marriage_date: '' };
  for (const k of keys) row[k] = nextAnniversary(own[k] ?? '');
  return [row];
}

const handlers: HandlerSet = {
  graphql: { hrfGetEmdataByKeysForLeave: employeeDates },
};

export default handlers;
