// The offboarding address: the employee's exit details, which the profile's resignation entry
// reads to choose between the resignation dashboard and the requests list. Someone with no exit
// details (an empty list) goes to the requests list.
import { TenantError, type HandlerSet } from '../lib/types';

const OFFBOARDING_SUB_TASK = 904;

const handlers: HandlerSet = {
  graphql: {
    obEmployeeDetails: (ctx) => {
      if (ctx.privilege?.subTaskId !== OFFBOARDING_SUB_TASK) throw new TenantError('Access denied', 403);
      if (ctx.variables.empId !== ctx.session.user.emp_id)
        throw new TenantError('Not allowed for another employee');
      const all = ctx.fixture<Record<string, Record<string, unknown[]>>>('obEmployeeDetails');
      return all[ctx.tenant.code]?.[ctx.session.user.emp_id] ?? [];
    },
  },
};

export default handlers;
