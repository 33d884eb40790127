// Learning state and answers shared by several learning handlers.
import { withChapterContent } from './chapter_content';
import { daysFromToday } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';
import { chapterModules, moduleOf, ymd } from './store';
import { withQuizState } from './quiz';

export type Row = Record<string, unknown>;

function dated(session: Row): Row {
  const out: Row = { ...session };
  if (typeof session._dt_days === 'number') out.dt = ymd(daysFromToday(session._dt_days));
  delete out._dt_days;
  return out;
}

/** The items marked seen: "<emp>:<module file id>". */
export function seen(ctx: GraphqlContext): Record<string, true> {
  const s = ctx.state as { chapterSeen?: Record<string, true> };
  s.chapterSeen ??= {};
  return s.chapterSeen;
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
        done[`${ctx.session.user.emp_id}:${String(f.id)}`]
          ? { ...f, status: 1 }
          : withQuizState(ctx, f, payload.batch_emp_id),
      ),
      sessions: ((m.sessions as Row[] | undefined) ?? []).map(dated),
      additional_sessions: ((m.additional_sessions as Row[] | undefined) ?? []).map(dated),
    },
  };
}
