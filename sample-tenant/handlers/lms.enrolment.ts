// The learning service's enrolment: one training's details (fixtures/lms/lmsTraining.json by
// tenant, employee and training id; dates kept as days from today), the nomination that
// nominates (status 1) or cancels (status 0), and the join of a solicited training. Nominations are recorded for the test and change
// later answers: the details then carry the nomination date and its enrolment row, and the
// employee's requests list it. A payload naming another employee's row, a nomination outside
// its window, a second one and the same write repeated at once are refused.
import { daysFromToday, now } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { check, freshNominations, own, recordNomination, ymd } from './lms_shared/store';
import { ongoingView } from './lms_shared/ongoing';
import { cancelListedNomination, isListedNomination } from './lms_shared/nominations';
import { completedTrainingAnswer } from './lms_shared/completed';
import { type Row, me, pendingNomination, stateOf, training } from './lms_shared/enrolment';

function intOf(v: unknown, name: string): number {
  if (!Number.isInteger(v)) throw new TenantError(`${name} must be an integer`);
  return v as number;
}

function refuseRepeat(ctx: GraphqlContext, kind: string, body: unknown): void {
  const store = stateOf(ctx).lastWrites;
  const key = `${me(ctx)}:${kind}`;
  const text = JSON.stringify(body);
  const at = now().getTime();
  const last = store[key];
  if (last && last.body === text && at - last.at < 2000) throw new TenantError('This request was already received');
  store[key] = { body: text, at };
}

/** The batch-employee rows this employee holds: those of his trainings and of his solicited list. */
function ownRows(ctx: GraphqlContext): Set<unknown> {
  const rows = new Set<unknown>();
  for (const t of Object.values(own<Record<string, Row>>(ctx, 'lmsTraining', {})))
    if (t.batch_employees) rows.add((t.batch_employees as Row).id);
  for (const r of own<Row[]>(ctx, 'lmsGetUserSolicitedTrainings', [])) rows.add(r.batch_emp_id);
  for (const n of Object.values(freshNominations(ctx))) rows.add(n.batchEmpId);
  return rows;
}

/** A row id sent must be one of this employee's own. */
function refuseOthersRow(ctx: GraphqlContext, id: unknown): void {
  if (id === undefined || id === null || id === 0) return;
  if (!ownRows(ctx).has(id)) throw new TenantError('Access denied');
}

function windowOpen(t: Row): boolean {
  const type = String(t.course_type ?? '').toLowerCase();
  const end = type === 'self paced' || type === 'scorm' ? t.end_dt : (t.batches as Row | null)?.nomination_end_dt;
  return typeof end !== 'string' || end === '' || end >= ymd(daysFromToday(0));
}

const handlers: HandlerSet = {
  graphql: {
    lmsTraining: (ctx) => {
      const payload = check(ctx);
      const id = intOf(payload.training_id, 'training_id');
      const completed = completedTrainingAnswer(ctx, payload);
      if (completed) return completed;
      refuseOthersRow(ctx, payload.batch_emp_id);
      return { training: ongoingView(ctx, training(ctx, id)) };
    },
    lmsUserNominateCancelTraining: (ctx) => {
      const payload = check(ctx);
      const id = intOf(payload.training_id, 'training_id');
      const status = intOf(payload.status, 'status');
      if (status === 0 && isListedNomination(ctx, payload.id)) return cancelListedNomination(ctx, payload);
      const t = training(ctx, id);
      if (!t) throw new TenantError('Training not found');
      refuseOthersRow(ctx, payload.id);
      refuseRepeat(ctx, 'nominate', payload);
      const key = `${me(ctx)}:${id}`;
      const pending = pendingNomination(ctx, id);
      if (status === 1) {
        if (pending || String(t.user_training_status) === '1')
          return { response: { success: false, message: 'You have already nominated for this training' } };
        if (!windowOpen(t)) return { response: { success: false, message: 'Nominations for this training are closed' } };
        recordNomination(ctx, id, Number.isInteger(payload.batch_id) ? (payload.batch_id as number) : 0);
        return { response: { success: true, message: 'Nominated successfully' } };
      }
      if (status !== 0) throw new TenantError('Invalid status');
      if (pending) pending.status = 'Cancelled';
      else if (String(t.user_training_status).toLowerCase() === 'pending') stateOf(ctx).statuses[key] = 'Cancelled';
      else return { response: { success: false, message: 'No nomination to cancel' } };
      return { response: { success: true, message: 'Nomination cancelled successfully' } };
    },
    lmsUserJoinTraining: (ctx) => {
      const payload = check(ctx);
      const id = intOf(payload.training_id, 'training_id');
      refuseOthersRow(ctx, payload.batch_employee_id);
      const t = training(ctx, id);
      if (!t) throw new TenantError('Training not found');
      refuseRepeat(ctx, 'join', payload);
      const row = t.batch_employees as Row | null;
      const approved = typeof row?.hr_approved_on === 'string' && row.hr_approved_on !== '';
      if (!approved && String(t.user_training_status).toLowerCase() !== 'others')
        return { training: { success: false, message: 'This training cannot be joined' } };
      stateOf(ctx).statuses[`${me(ctx)}:${id}`] = 'Ongoing';
      return { training: { success: true, message: 'Joined the training successfully' } };
    },
  },
};

export default handlers;
