// Learning state and answers shared by several learning handlers.
import { daysFromToday } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';
import { own, ymd } from './store';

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

/** The employee's trainings by enrolment id. */
function byEnrolment(ctx: GraphqlContext): Map<number, Row> {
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
  return { ...t, batch_employees: row };
}

/** Whether a row of the ongoing list has since been completed or left. */
export function ongoingEnded(ctx: GraphqlContext, row: Row): boolean {
  const s = stateOf(ctx);
  const k = key(ctx, row.batch_emp_id);
  return !!(s.completed[k] || s.left[k]);
}
