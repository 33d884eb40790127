// What the learning service's handlers share: the checks every call makes, the employee's own
// rows of a fixture, and the modules of his trainings (chapters and quizzes alike), so that no
// handler imports another for them.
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
