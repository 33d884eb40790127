// The learning service's chapters: one module of a training the employee is enrolled in
// (fixtures/lms/lmsModule.json by tenant, employee and module id; session days kept as days
// from today), and the marks of its items as seen, which later answers show as completed. A
// module or a mark asked with another's enrolment, or with an enrolment of another training, is
// refused; an item whose action is off is not marked.
import { markSession, withChapterContent } from './lms.chapter_content';
import { daysFromToday } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { check, chapterModules, moduleOf, ymd } from './lms_shared/store';
import { withQuizState } from './lms.quiz';

type Row = Record<string, unknown>;

function dated(session: Row): Row {
  const out: Row = { ...session };
  if (typeof session._dt_days === 'number') out.dt = ymd(daysFromToday(session._dt_days));
  delete out._dt_days;
  return out;
}

/** The items marked seen: "<emp>:<module file id>". */
function seen(ctx: GraphqlContext): Record<string, true> {
  const s = ctx.state as { chapterSeen?: Record<string, true> };
  s.chapterSeen ??= {};
  return s.chapterSeen;
}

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

/**
 * The answer for a module of an enrolled training (one whose record names its training), or
 * undefined for any other module, which the chapter preview answers.
 */
export function ongoingChapter(
  ctx: GraphqlContext,
  payload: Record<string, unknown>,
): { module: Row | null } | undefined {
  const listed = chapterModules(ctx)[String(payload.module_id)];
  if (!listed || listed.training_id === undefined) return undefined;
  if (!Number.isInteger(payload.batch_id)) throw new TenantError('batch_id must be an integer');
  const found = moduleOf(ctx, payload.batch_emp_id, payload.module_id);
  if (!found) return { module: null };
  const m = withChapterContent(ctx, found);
  const done = seen(ctx);
  return {
    module: {
      ...m,
      files: ((m.files as Row[] | undefined) ?? []).map((f) =>
        done[`${ctx.session.user.emp_id}:${String(f.id)}`] ? { ...f, status: 1 } : withQuizState(ctx, f, payload.batch_emp_id),
      ),
      sessions: ((m.sessions as Row[] | undefined) ?? []).map(dated),
      additional_sessions: ((m.additional_sessions as Row[] | undefined) ?? []).map(dated),
    },
  };
}

const handlers: HandlerSet = {
  graphql: {
    lmsUserMarkFileSessionViewed: (ctx) => mark(ctx, ['file', 'document']),
    lmsUserMarkLinkVideoViewed: (ctx) => mark(ctx, ['link', 'video']),
  },
};

export default handlers;
