// Handlers for the server's own tests: each one reports what it was given.
import { TenantError, type HandlerSet } from '../../lib/types';

const handlers: HandlerSet = {
  graphql: {
    echoRequest: (ctx) => ({
      variables: ctx.variables,
      args: ctx.args,
      empId: ctx.session.user.emp_id,
      privilege: ctx.privilege,
      operationType: ctx.operationType,
      moduleUrl: ctx.moduleUrl(ctx.module),
      nested: { kept: 'yes', dropped: 'no' },
    }),
    countCalls: (ctx) => {
      ctx.state.calls = ((ctx.state.calls as number | undefined) ?? 0) + 1;
      return { calls: ctx.state.calls };
    },
    // A write answered with its success mark, at the top and one level down.
    markCall: (ctx) => {
      ctx.state.calls = ((ctx.state.calls as number | undefined) ?? 0) + 1;
      return { success: true, message: 'Marked', calls: ctx.state.calls, response: { success: true, message: 'Marked' } };
    },
    refuse: () => {
      throw new TenantError('Leave balance is not enough');
    },
    uploadDocs: (ctx) => ({
      payload: ctx.variables,
      files: ctx.files.map((f) => ({
        variable: f.variable,
        filename: f.filename,
        mimeType: f.mimeType,
        text: f.data.toString('utf8'),
      })),
    }),
  },
  rest: {
    'POST leave/echo': {
      auth: 'privilege',
      handle: (ctx) => ({ body: ctx.body, empId: ctx.session?.user.emp_id }),
    },
  },
};

export default handlers;
