// Learning state and answers shared by several learning handlers.
import { finishedGo1, finishedScos } from '../../course_stand_ins';
import { daysFromToday } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';
import { chapterModules, own, ymd } from './store';
import { withChapterContent } from './chapter_content';

export type Row = Record<string, unknown>;

interface OngoingState {
  completed: Record<string, true>;
  left: Record<string, true>;
  lastWrites: Record<string, { body: string; at: number }>;
}

export function stateOf(ctx: GraphqlContext): OngoingState {
  const s = ctx.state as { ongoing?: OngoingState };
  s.ongoing ??= { completed: {}, left: {}, lastWrites: {} };
  return s.ongoing;
}

export const key = (ctx: GraphqlContext, enrolment: unknown): string =>
  `${ctx.session.user.emp_id}:${String(enrolment)}`;

interface ScormPackage {
  progress: number;
  all_scos: { player_hash: string }[];
}

export const isGo1 = (t: Row): boolean => String(t.integration ?? '').toLowerCase() === 'go1';
export const isScorm = (t: Row): boolean => String(t.course_type ?? '').toLowerCase() === 'scorm';

/**
 * The progress of a course followed outside (a SCORM package, a Go1 course) as its own service
 * reports it, which the list and the details show alike; undefined for any other course.
 */
export function outsideProgress(ctx: GraphqlContext, t: Row, enrolmentId: number): number | undefined {
  if (isScorm(t)) {
    const packages = ctx.fixture<Record<string, Record<string, Record<string, ScormPackage>>>>('getOngoingScos', 'scorm');
    const p = packages[ctx.tenant.code]?.[ctx.session.user.emp_id]?.[String(enrolmentId)];
    if (!p) return 0;
    const done = finishedScos(ctx.stateOf('scorm'));
    return p.all_scos.some((s) => done[s.player_hash]) ? 100 : p.progress;
  }
  if (isGo1(t)) return finishedGo1(ctx.state)[String(enrolmentId)] ? 100 : 20;
  return undefined;
}

/** The progress of an enrolment: its outside service's for such a course, else the enrolment's own. */
export function progressOf(ctx: GraphqlContext, t: Row, enrolmentId: number): number {
  return outsideProgress(ctx, t, enrolmentId) ?? (Number((t.batch_employees as Row).user_progress) || 0);
}

/** The employee's trainings by enrolment id. */
export function byEnrolment(ctx: GraphqlContext): Map<number, Row> {
  const out = new Map<number, Row>();
  for (const t of Object.values(own<Record<string, Row>>(ctx, 'lmsTraining', {}))) {
    const id = (t.batch_employees as Row | null)?.id;
    if (typeof id === 'number') out.set(id, t);
  }
  return out;
}

/** The training of an enrolment the employee holds; anything else is refused. */
export function enrolment(ctx: GraphqlContext, id: unknown, name: string): Row {
  if (!Number.isInteger(id)) throw new TenantError(`${name} must be an integer`);
  const t = byEnrolment(ctx).get(id as number);
  if (!t || stateOf(ctx).left[key(ctx, id)]) throw new TenantError('Access denied');
  return t;
}

const KINDS: Record<string, string> = {
  video: 'videos',
  file: 'files',
  document: 'files',
  link: 'links',
  assignment: 'assessments',
  quiz: 'quizzes',
};

/** What the details count of a training's items, kind by kind, as its chapters hold them. */
function itemCounts(ctx: GraphqlContext, t: Row): Row {
  const records = chapterModules(ctx);
  const held = ((t.modules as Row[] | undefined) ?? []).map((m) => records[String(m.id)]).filter((m) => m?.training_id === t.id);
  // A training whose chapters are not kept here keeps the counts it was given.
  if (held.length === 0) return {};
  const counts: Row = { videos: 0, files: 0, links: 0, assessments: 0, quizzes: 0 };
  for (const f of held.flatMap((m) => (withChapterContent(ctx, m).files as Row[] | undefined) ?? [])) {
    const kind = KINDS[String(f.type ?? '').toLowerCase()];
    if (kind) counts[kind] = (counts[kind] as number) + 1;
  }
  return counts;
}

/** The learning service's view of an enrolled training: its dates from today and what was recorded. */
export function ongoingView(ctx: GraphqlContext, t: Row | null): Row | null {
  if (!t) return t;
  const be = t.batch_employees as Row | null;
  if (!be) return t;
  if (stateOf(ctx).left[key(ctx, be.id)]) return null;
  const row: Row = { ...be };
  for (const [days, field] of [
    ['_survey_start_days', 'survey_start_dt'],
    ['_post_assignment_start_days', 'post_assignment_start_dt'],
  ] as const) {
    if (typeof row[days] === 'number') row[field] = ymd(daysFromToday(row[days] as number));
    delete row[days];
  }
  if (stateOf(ctx).completed[key(ctx, be.id)]) row.completed = 1;
  const outside = typeof be.id === 'number' ? outsideProgress(ctx, t, be.id) : undefined;
  if (outside !== undefined) row.user_progress = outside;
  return { ...t, ...itemCounts(ctx, t), batch_employees: row };
}

/** Whether a row of the ongoing list has since been completed or left. */
export function ongoingEnded(ctx: GraphqlContext, row: Row): boolean {
  const s = stateOf(ctx);
  const k = key(ctx, row.batch_emp_id);
  return !!(s.completed[k] || s.left[k]);
}
