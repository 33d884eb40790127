// The offboarding service's side of the approvals inbox: the details of an exit, termination,
// retirement-extension or last-working-day request, for the approver it is routed to only.
// Records are in fixtures/offboarding/obExitFetchRCDetails.json per tenant and request id.
import { TenantError, type HandlerSet } from '../lib/types';
import { routedRequest } from './approvals_shared/inbox_store';

const OFFBOARDING = 904;

const handlers: HandlerSet = {
  graphql: {
    obExitFetchRCDetails: (ctx) => {
      if (ctx.privilege?.subTaskId !== OFFBOARDING) throw new TenantError('Access denied');
      const { requestCode, requestId } = ctx.variables;
      if (typeof requestCode !== 'string') throw new TenantError('requestCode is required');
      if (typeof requestId !== 'number' || !Number.isInteger(requestId))
        throw new TenantError('requestId must be an integer');
      const r = routedRequest(
        ctx,
        (x) =>
          x._module_code === 'OFB' && x.request_code === requestCode && x.request_id === String(requestId),
      );
      const all = ctx.fixture<Record<string, Record<string, unknown>>>('obExitFetchRCDetails');
      // A request the service keeps no record of answers null, as the service does.
      return all[ctx.tenant.code]?.[r.request_id] ?? null;
    },
  },
};

export default handlers;
