// The leave address's request lists: the filter options and the signed-in employee's leave
// requests of a year or a month, filtered by status and leave types. The requests are made
// from the server's year, so every month of the current and the previous year has some;
// only the employee's own are ever listed.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';

import { appliedLeaveRows } from './leave_shared/leave_state';
import { leaveRequestRows } from './leave_shared/leave_rows';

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
  return [...appliedLeaveRows(ctx, own), ...leaveRequestRows()].filter(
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
