// Learning state and answers shared by several learning handlers.
import { daysFromToday } from '../../lib/clock';
import { type GraphqlContext } from '../../lib/types';
import { freshNominations, own, ymd } from './store';

export type Row = Record<string, unknown>;

interface EnrolState {
  /** "<emp>:<training>" → the status a join or a cancel left. */
  statuses: Record<string, string>;
  lastWrites: Record<string, { body: string; at: number }>;
}

export function stateOf(ctx: GraphqlContext): EnrolState {
  const s = ctx.state as { enrolment?: EnrolState };
  s.enrolment ??= { statuses: {}, lastWrites: {} };
  return s.enrolment;
}

export const me = (ctx: GraphqlContext): string => ctx.session.user.emp_id;

/** The fixture's training with its dates placed from today and this employee's nomination. */
export function training(ctx: GraphqlContext, id: number): Row | null {
  const all = own<Record<string, Row>>(ctx, 'lmsTraining', {});
  const t = all[String(id)];
  if (!t) return null;
  const out: Row = { ...t };
  if (typeof t._end_days === 'number') out.end_dt = ymd(daysFromToday(t._end_days));
  delete out._end_days;
  const batches = t.batches as Row | null;
  // An offered blended batch runs on days of its own: from a week after its nominations close, for four weeks.
  const offered = !(t.batch_employees as Row | null)?.id;
  if (String(t.course_type ?? '').toLowerCase() === 'blended' && offered && batches && typeof t.start_dt !== 'string') {
    const closes = typeof batches._nomination_end_days === 'number' ? batches._nomination_end_days : 0;
    out.start_dt = ymd(daysFromToday(closes + 7));
    out.end_dt = ymd(daysFromToday(closes + 35));
  }
  if (batches && typeof batches._nomination_end_days === 'number') {
    out.batches = { ...batches, nomination_end_dt: ymd(daysFromToday(batches._nomination_end_days)) };
    delete (out.batches as Row)._nomination_end_days;
  }
  const status = stateOf(ctx).statuses[`${me(ctx)}:${id}`];
  if (status) out.user_training_status = status;
  // The row a nomination made stays after a cancel, as a renomination reuses it.
  const fresh = freshNominations(ctx)[String(id)];
  const nominated = fresh?.status === 'Pending' ? fresh : undefined;
  if (fresh && out.batch_employees) {
    const row = out.batch_employees as Row;
    out.batch_employees = { ...row, id: row.id ?? fresh.batchEmpId, ...(nominated && { user_nominated_on: nominated.at.slice(0, 10) }) };
  }
  // A fresh nomination waits for approval: it can be cancelled, not yet joined.
  if (nominated && !status) out.user_training_status = 'Pending';
  return out;
}

/** The employee's nomination to the training made since the tenant started, while it is pending. */
export const pendingNomination = (ctx: GraphqlContext, trainingId: unknown) => {
  const n = freshNominations(ctx)[String(trainingId)];
  return n?.status === 'Pending' ? n : undefined;
};

/** The status a join or a cancel has left on the training since the tenant started, if any. */
export function statusSince(ctx: GraphqlContext, trainingId: unknown): string | undefined {
  return stateOf(ctx).statuses[`${me(ctx)}:${String(trainingId)}`];
}

/** Whether the employee nominated himself for the training since the tenant started. */
export function isNominated(ctx: GraphqlContext, trainingId: unknown): boolean {
  return pendingNomination(ctx, trainingId) !== undefined;
}
