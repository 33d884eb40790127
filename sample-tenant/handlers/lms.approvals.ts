// The learning service's side of the approvals inbox: the course (and batch) of a training
// request, for the approver it is routed to only. Records are in
// fixtures/lms/lmsReportingChain.json per tenant and request id.
import { TenantError, type HandlerSet } from '../lib/types';
import { routedRequest } from './approvals_shared/inbox_store';

const LMS = 12;

const handlers: HandlerSet = {
  graphql: {
    lmsReportingChain: (ctx) => {
      if (ctx.privilege?.subTaskId !== LMS) throw new TenantError('Access denied');
      const payload = (ctx.variables.payload ?? {}) as Record<string, unknown>;
      const { request_code: code, request_id: id } = payload;
      if (typeof code !== 'string') throw new TenantError('request_code is required');
      if (typeof id !== 'number' || !Number.isInteger(id))
        throw new TenantError('request_id must be an integer');
      const r = routedRequest(
        ctx,
        (x) => x._module_code === 'LAM' && x.request_code === code && x.request_id === String(id),
      );
      const all = ctx.fixture<Record<string, Record<string, unknown>>>('lmsReportingChain');
      const course = all[ctx.tenant.code]?.[r.request_id];
      return { reporting_chain: course ?? null };
    },
  },
};

export default handlers;
