// The learning service's chapters: one module of a training the employee is enrolled in
// (fixtures/lms/lmsModule.json by tenant, employee and module id; session days kept as days
// from today), and the marks of its items as seen, which later answers show as completed. A
// module or a mark asked with another's enrolment, or with an enrolment of another training, is
// refused; an item whose action is off is not marked.
import { markSession } from './lms_shared/chapter_content';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { check, moduleOf } from './lms_shared/store';
import { type Row, seen } from './lms_shared/chapters';

/** Marks an item of the module seen; one that is not there, or whose action is off, is refused. */
function mark(ctx: GraphqlContext, kinds: string[]): unknown {
  const payload = check(ctx);
  const m = moduleOf(ctx, payload.batch_employee_id, payload.module_id);
  if (m && payload.session_id !== undefined) return markSession(ctx, m, payload.session_id);
  const item = ((m?.files as Row[] | undefined) ?? []).find((f) => f.id === payload.module_file_id);
  if (!item || !kinds.includes(String(item.type).toLowerCase())) throw new TenantError('Item not found');
  if (item.enabled === false)
    return { response: { success: false, message: 'This item cannot be marked yet' } };
  seen(ctx)[`${ctx.session.user.emp_id}:${String(item.id)}`] = true;
  return { response: { success: true, message: 'Marked as completed' } };
}

const handlers: HandlerSet = {
  graphql: {
    lmsUserMarkFileSessionViewed: (ctx) => mark(ctx, ['file', 'document']),
    lmsUserMarkLinkVideoViewed: (ctx) => mark(ctx, ['link', 'video']),
  },
};

export default handlers;
