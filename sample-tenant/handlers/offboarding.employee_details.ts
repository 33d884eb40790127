// The exit-employee record: what the resignation screens know of the employee who may resign.
// Only the caller's own record is answered; an employee without one, or with a resignation he
// has just raised, gets an empty list (he is offered no resignation form).
import { TenantError, type BaseContext, type HandlerSet } from '../lib/types';
import { employeeRecordOf } from './offboarding_shared/exit_store';

const handlers: HandlerSet = {
  graphql: {
    obEmployeeDetails: (ctx) => {
      const me = ctx.session.user.emp_id;
      const asked = ctx.variables.empId;
      if (asked !== undefined && asked !== null && asked !== me)
        throw new TenantError('You can only view your own exit details', 403, 'FORBIDDEN');
      const record = employeeRecordOf(ctx as BaseContext, me);
      return record ? [record] : [];
    },
  },
};

export default handlers;
