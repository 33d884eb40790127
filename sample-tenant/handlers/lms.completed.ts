// The learning service's side of the trainings the employee has completed: the list rows
// (fixtures/lms/completedTrainings.json, served with the enrolled list's status 9), one
// training's details (completedTraining.json by training id), the certificate request, the
// rating survey (completedSurvey.json by enrolment), a trainer's sessions (completedSessions.json
// by enrolment and trainer) and the rating of the training (session 0) or of a session. Dates
// are kept as days from today. What the writes record changes later answers: a requested
// certificate reads as issued, a rating as stored. Another employee's enrolment is not found or
// refused, and a second rating of the same thing is refused.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { check, own } from './lms_shared/store';
import { type Row, enrolment, intOf, me, placeDays, ratingKey, stateOf } from './lms_shared/completed';

function surveyRows(ctx: GraphqlContext, enrolmentId: number): Row[] {
  const all = own<Record<string, Row[]>>(ctx, 'completedSurvey', {});
  return (all[String(enrolmentId)] ?? []).map((r, i) => {
    const out = placeDays(r, [['_expiry_days', 'survey_expiry_dt']]);
    const stored = i === 0 ? stateOf(ctx).ratings[ratingKey(ctx, enrolmentId, 0)] : undefined;
    if (stored) Object.assign(out, { survey_score: stored.rating, training_feedback: stored.comment });
    return out;
  });
}

function sessionRows(ctx: GraphqlContext, enrolmentId: number, trainerId: number): Row[] {
  const all = own<Record<string, Record<string, Row[]>>>(ctx, 'completedSessions', {});
  return (all[String(enrolmentId)]?.[String(trainerId)] ?? []).map((r) => {
    const out = placeDays(r, [['_expiry_days', 'survey_expiry_dt']]);
    const stored = stateOf(ctx).ratings[ratingKey(ctx, enrolmentId, r.session_id as number)];
    if (stored) Object.assign(out, { survey_score: stored.rating, trainer_feedback: stored.comment });
    return out;
  });
}

const handlers: HandlerSet = {
  graphql: {
    lmsUserCertificateRequest: (ctx) => {
      const payload = check(ctx);
      if (payload.status !== 1) throw new TenantError('Invalid status');
      const t = enrolment(ctx, payload.batch_emp_id, 'batch_emp_id');
      const id = payload.batch_emp_id as number;
      const k = `${me(ctx)}:${id}`;
      const due =
        String(t.rc_certificate ?? '').trim() !== '' && (t.batch_employees as Row).certificate_status === 0;
      if (!due || stateOf(ctx).certificates[k])
        return { response: { success: false, message: 'The certificate has already been requested' } };
      stateOf(ctx).certificates[k] = true;
      return { response: { success: true, message: 'Certificate requested successfully' } };
    },
    lmsGetTrainingSurvey: (ctx) => {
      const payload = check(ctx);
      enrolment(ctx, payload.batch_emp_id, 'batch_emp_id');
      return { survey: surveyRows(ctx, payload.batch_emp_id as number) };
    },
    lmsGetTrainingSession: (ctx) => {
      const payload = check(ctx);
      enrolment(ctx, payload.batch_emp_id, 'batch_emp_id');
      const trainer = intOf(payload.trainer_id, 'trainer_id');
      intOf(payload.batch_id, 'batch_id');
      return { session: sessionRows(ctx, payload.batch_emp_id as number, trainer) };
    },
  },
};

export default handlers;
