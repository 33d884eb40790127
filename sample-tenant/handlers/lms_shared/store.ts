// What the learning service's handlers share: the checks every call makes, the employee's own
// rows of a fixture, and the modules of his trainings (chapters and quizzes alike), so that no
// handler imports another for them.
import { now } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';

const LMS = 12;
type Row = Record<string, unknown>;
type ByEmployee<T> = Record<string, Record<string, T>>;

export function check(ctx: GraphqlContext): Record<string, unknown> {
  if (ctx.privilege?.subTaskId !== LMS) throw new TenantError('Access denied');
  const payload = (ctx.variables.payload ?? {}) as Record<string, unknown>;
  if (typeof payload !== 'object' || payload === null) throw new TenantError('Invalid payload');
  for (const key of ['emp_id', 'employee_id', 'empId'])
    if (key in payload) throw new TenantError('Invalid payload');
  return payload;
}

export function own<T>(ctx: GraphqlContext, field: string, empty: T): T {
  const all = ctx.fixture<ByEmployee<T>>(field);
  return all[ctx.tenant.code]?.[ctx.session.user.emp_id] ?? empty;
}

export const ymd = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The modules that hold the chapter quizzes. */
export const quizModules = (ctx: GraphqlContext): Record<string, Row> =>
  own<{ modules?: Record<string, Row> }>(ctx, 'chapterQuizzes', {}).modules ?? {};

/** The modules of the employee's trainings, the quizzes' included. */
export const chapterModules = (ctx: GraphqlContext): Record<string, Row> => ({
  ...own<Record<string, Row>>(ctx, 'lmsModule', {}),
  ...quizModules(ctx),
});

/** The module of an enrolment the employee holds, or a refusal. */
export function moduleOf(ctx: GraphqlContext, enrolment: unknown, moduleId: unknown): Row | null {
  for (const [k, v] of [
    ['batch_emp_id', enrolment],
    ['module_id', moduleId],
  ] as const)
    if (!Number.isInteger(v)) throw new TenantError(`${k} must be an integer`);
  const trainings = Object.values(own<Record<string, Row>>(ctx, 'lmsTraining', {}));
  const training = trainings.find((t) => (t.batch_employees as Row | null)?.id === enrolment);
  if (!training) throw new TenantError('Access denied');
  const m = chapterModules(ctx)[String(moduleId)];
  if (!m) return null;
  if (m.training_id !== training.id) throw new TenantError('Access denied');
  return m;
}

/** A nomination made since the tenant started: its enrolment row, and whether it still waits or was cancelled. */
export interface FreshNomination {
  trainingId: number;
  batchId: number;
  batchEmpId: number;
  /** yyyy-MM-dd HH:mm:ss */
  at: string;
  status: 'Pending' | 'Cancelled';
}

// Fresh enrolment rows sit above every id the fixtures use, one per training so a renomination keeps its row.
const FRESH_ROW_BASE = 50000;

/** The employee's nominations made since the tenant started, by training id. */
export function freshNominations(ctx: GraphqlContext): Record<string, FreshNomination> {
  const s = ctx.state as { freshNominations?: Record<string, Record<string, FreshNomination>> };
  s.freshNominations ??= {};
  return (s.freshNominations[ctx.session.user.emp_id] ??= {});
}

/** Records a nomination (again, after a cancel) to a training's batch. */
export function recordNomination(ctx: GraphqlContext, trainingId: number, batchId: number): FreshNomination {
  const at = now();
  const time = [at.getHours(), at.getMinutes(), at.getSeconds()]
    .map((x) => String(x).padStart(2, '0'))
    .join(':');
  const n = {
    trainingId,
    batchId,
    batchEmpId: FRESH_ROW_BASE + trainingId,
    at: `${ymd(at)} ${time}`,
    status: 'Pending' as const,
  };
  const all = freshNominations(ctx);
  // Re-inserted, so that the requests list the latest nomination first.
  delete all[String(trainingId)];
  all[String(trainingId)] = n;
  return n;
}

/** The fresh nomination a row id names, if any. */
export const freshNominationOf = (ctx: GraphqlContext, batchEmpId: unknown): FreshNomination | undefined =>
  Object.values(freshNominations(ctx)).find((n) => n.batchEmpId === batchEmpId);

/** A fresh nomination as a row of the employee's requests, drawn from its training. */
function requestRow(ctx: GraphqlContext, n: FreshNomination): Row | null {
  const t = own<Record<string, Row>>(ctx, 'lmsTraining', {})[String(n.trainingId)];
  if (!t) return null;
  const batches = (t.batches ?? {}) as Row;
  return {
    title: t.course_name,
    cover: t.course_cover ?? '',
    request_status: n.status,
    batch_emp_id: n.batchEmpId,
    batch_name: batches.batch ?? '-',
    course_type: t.course_type,
    learning_hours: Number(t.learning_hours) || 0,
    id: n.trainingId,
    reviews_count: t.emps_rated_count ?? 0,
    // The details rate out of 5, the requests list out of 100.
    rating: Math.round((Number(t.course_rating) || 0) * 2000) / 100,
    request_id: null,
    _batch_id: n.batchId,
    _batch_emp_status: n.status === 'Pending' ? 1 : 0,
    _chaincode: '',
    _nominated_at: n.at,
    _nomination_end_days: batches._nomination_end_days,
    _end_days: t._end_days,
  };
}

/** The employee's fresh nominations as request rows, the latest first. */
export const freshRequestRows = (ctx: GraphqlContext): Row[] =>
  Object.values(freshNominations(ctx))
    .map((n) => requestRow(ctx, n))
    .filter((r): r is Row => r !== null)
    .reverse();
