// Learning state and answers shared by several learning handlers.
import { withChapterContent } from './chapter_content';
import { daysFromToday } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';
import { chapterModules, moduleOf, own, ymd } from './store';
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

/** The training of the enrolment that lists the module, and the module's row in it. */
function listingTraining(ctx: GraphqlContext, enrolment: unknown, moduleId: unknown): { t: Row; row: Row } | null {
  const trainings = Object.values(own<Record<string, Row>>(ctx, 'lmsTraining', {}));
  const t = trainings.find((x) => (x.batch_employees as Row | null)?.id === enrolment);
  const row = ((t?.modules as Row[] | undefined) ?? []).find((x) => x.id === moduleId);
  return t && row ? { t, row } : null;
}

/** A module's training and name as the training's own record tells them. */
export const asListed = (t: Row, row: Row): Row => ({
  module: row.module,
  training: { course_name: t.course_name, course_type: t.course_type, learning_hours: t.learning_hours ?? 0, course_cover: t.course_cover ?? '' },
});

/**
 * The answer for a module of an enrolled training (one whose record names its training, or one
 * the enrolled training lists, served without items when it has no record), or undefined for any
 * other module, which the chapter preview answers.
 */
export function ongoingChapter(
  ctx: GraphqlContext,
  payload: Record<string, unknown>,
): { module: Row | null } | undefined {
  const listed = chapterModules(ctx)[String(payload.module_id)];
  const hasRecord = listed !== undefined && listed.training_id !== undefined;
  const listing = Number.isInteger(payload.batch_emp_id) ? listingTraining(ctx, payload.batch_emp_id, payload.module_id) : null;
  if (!hasRecord && !listing) return undefined;
  if (!Number.isInteger(payload.batch_id)) throw new TenantError('batch_id must be an integer');
  const found = hasRecord
    ? moduleOf(ctx, payload.batch_emp_id, payload.module_id)
    : { id: listing!.row.id, training_id: listing!.t.id, module_type: listing!.row.module_type, progress: listing!.row.progress ?? 0 };
  if (!found) return { module: null };
  const m = withChapterContent(ctx, found);
  const done = seen(ctx);
  return {
    module: {
      ...m,
      ...(listing && asListed(listing.t, listing.row)),
      files: ((m.files as Row[] | undefined) ?? []).map((f) =>
        done[`${ctx.session.user.emp_id}:${String(f.id)}`] ? { ...f, status: 1 } : withQuizState(ctx, f, payload.batch_emp_id),
      ),
      sessions: ((m.sessions as Row[] | undefined) ?? []).map(dated),
      additional_sessions: ((m.additional_sessions as Row[] | undefined) ?? []).map(dated),
    },
  };
}
