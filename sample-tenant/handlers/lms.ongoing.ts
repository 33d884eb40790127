// The learning service's side of the trainings the employee follows: completion, leaving, the
// SCORM progress report and the Go1 course's link and progress. What these writes record
// changes later answers: a completed training reads as completed, a left one is served no more
// and drops out of the ongoing list, finished content reads 100 %. A payload naming another
// employee's enrolment, a progress of 100 the SCORM player has not recorded, a completion before
// 100 % or with a gate still closed, and the same write repeated at once are refused.
import { now } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { check } from './lms_shared/store';
import { type Row, enrolment, isGo1, isScorm, key, outsideProgress, progressOf, stateOf } from './lms_shared/ongoing';

function refuseRepeat(ctx: GraphqlContext, kind: string, body: unknown): void {
  const store = stateOf(ctx).lastWrites;
  const k = `${ctx.session.user.emp_id}:${kind}`;
  const text = JSON.stringify(body);
  const at = now().getTime();
  const last = store[k];
  if (last && last.body === text && at - last.at < 2000)
    throw new TenantError('This request was already received');
  store[k] = { body: text, at };
}

function scormFinished(ctx: GraphqlContext, t: Row, enrolmentId: number): boolean {
  return isScorm(t) && outsideProgress(ctx, t, enrolmentId) === 100;
}

/** Why the training cannot be completed yet, or null. */
function notYet(t: Row, progress: number): string | null {
  if (progress < 100) return 'The training is not finished yet';
  const be = t.batch_employees as Row;
  if (t.post_training_assignment === 1) {
    const done = Number(be.post_assignment_completed ?? 0);
    if (t.post_assignment_mandatory === 1 ? done !== 1 : done === 0)
      return 'The post assessment is not done yet';
  }
  const survey = t.incident_survey_data as Row | null | undefined;
  if (t.survey_template != null && Number(t.survey_mandatory ?? 0) !== 0 && survey?.completed !== 1)
    return 'The survey is not answered yet';
  return null;
}

const handlers: HandlerSet = {
  graphql: {
    lmsUserCompleteTraining: (ctx) => {
      const payload = check(ctx);
      const t = enrolment(ctx, payload.batch_employee_id, 'batch_employee_id');
      refuseRepeat(ctx, 'complete', payload);
      const id = payload.batch_employee_id as number;
      if (stateOf(ctx).completed[key(ctx, id)])
        return { response: { success: false, message: 'The training is already completed' } };
      const reason = notYet(t, progressOf(ctx, t, id));
      if (reason) return { response: { success: false, message: reason } };
      stateOf(ctx).completed[key(ctx, id)] = true;
      return { response: { success: true, message: 'Training completed successfully' } };
    },
    lmsUserWithdrawTraining: (ctx) => {
      const payload = check(ctx);
      enrolment(ctx, payload.batch_employee_id, 'batch_employee_id');
      refuseRepeat(ctx, 'leave', payload);
      stateOf(ctx).left[key(ctx, payload.batch_employee_id)] = true;
      return { training: { success: true, message: 'You have left the training' } };
    },
    lmsUserProgressUpdate: (ctx) => {
      const payload = check(ctx);
      const t = enrolment(ctx, payload.batch_emp_id, 'batch_emp_id');
      const progress = payload.progress;
      if (!Number.isInteger(progress) || (progress as number) < 0 || (progress as number) > 100)
        throw new TenantError('Invalid progress');
      if (!isScorm(t)) throw new TenantError('Only SCORM trainings report their progress');
      if (progress === 100 && !scormFinished(ctx, t, payload.batch_emp_id as number))
        throw new TenantError('The SCORM service has not recorded this progress');
      return { success: true, message: 'Progress updated' };
    },
    lmsUserGo1TrainingPreview: (ctx) => {
      const payload = check(ctx);
      const t = enrolment(ctx, payload.batch_emp_id, 'batch_emp_id');
      if (payload.training_id !== t.id || !isGo1(t)) throw new TenantError('Not a Go1 training');
      return {
        preview: {
          one_time_token: 'go1-token',
          url: `${ctx.moduleUrl('lms')}go1/course?enrol=${String(payload.batch_emp_id)}`,
        },
      };
    },
    lmsUserGo1TrainingProgress: (ctx) => {
      const payload = check(ctx);
      const t = enrolment(ctx, payload.batch_emp_id, 'batch_emp_id');
      if (!isGo1(t)) throw new TenantError('Not a Go1 training');
      if (payload.enrollment_id !== (t.batch_employees as Row).enrollment_id)
        throw new TenantError('Access denied');
      return { progress: { user_progress: progressOf(ctx, t, payload.batch_emp_id as number) } };
    },
  },
};

export default handlers;
