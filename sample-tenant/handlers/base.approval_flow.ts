// The approval chain of a request, served at the tenant's base address. Chains are looked up
// by the request id in fixtures/base/AfGetApprovalFlow.json; an unknown id has an empty
// chain, and the id "AF-FAIL" gets the error a tenant sends when its chain service is down.
import { TenantError, type HandlerSet } from '../lib/types';

interface Chain {
  approval_flow: unknown[];
  request_data: Record<string, unknown> | null;
}

const FAILING_REQUEST_ID = 'AF-FAIL';

const handlers: HandlerSet = {
  graphql: {
    afGetApprovalFlow: (ctx) => {
      const input = (ctx.variables.input ?? {}) as Record<string, unknown>;
      const requestId = typeof input.request_id === 'string' ? input.request_id : '';
      if (!requestId) throw new TenantError('request_id is required');
      if (requestId === FAILING_REQUEST_ID) throw new TenantError('Unable to fetch the approval flow');
      const chains = ctx.fixture<{ chains: Record<string, Chain> }>('AfGetApprovalFlow').chains;
      const chain = Object.hasOwn(chains, requestId) ? chains[requestId] : undefined;
      return {
        success: true,
        error: false,
        approval_flow: chain?.approval_flow ?? [],
        request_data: chain?.request_data ?? null,
      };
    },
  },
};

export default handlers;
