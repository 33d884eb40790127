// The learning service's learning paths (fixtures/lms/learningPathDetails.json by tenant,
// employee and path id): the details with the employee's enrolment and progress, the path
// certificate once completed, and enrolling, leaving and completing, which later answers show.
// The progress is the share of the path's courses in the completed state. Leaving or
// completing another's enrolment, an action the path's state does not allow and the same
// write sent twice at once are refused; a path may close its enrolment (`_enrol_refused`).
import { now } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { check } from './lms_shared/store';
import { type PathEnrolment, type Row, details, enrolmentOf, key, pathOf, progressOf, stateOf } from './lms_shared/paths';

function refuseRepeat(ctx: GraphqlContext, kind: string, body: unknown): void {
  const store = stateOf(ctx).lastWrites;
  const k = `${ctx.session.user.emp_id}:${kind}`;
  const text = JSON.stringify(body);
  const at = now().getTime();
  const last = store[k];
  if (last && last.body === text && at - last.at < 2000) throw new TenantError('This request was already received');
  store[k] = { body: text, at };
}

/** The employee's own enrolment of the path named by the payload, or a refusal. */
function ownEnrolment(ctx: GraphqlContext, payload: Row): { path: Row; enrolment: PathEnrolment } {
  const path = pathOf(ctx, payload.path_id);
  const enrolment = enrolmentOf(ctx, path, payload.path_id);
  if (!Number.isInteger(payload.enrol_id)) throw new TenantError('enrol_id must be an integer');
  if (!enrolment || enrolment.enrol_id !== payload.enrol_id) throw new TenantError('Access denied');
  return { path, enrolment };
}

const handlers: HandlerSet = {
  graphql: {
    lmsGetLearningPathDetails: details,
    lmsGetPathCertificate: (ctx) => {
      const payload = check(ctx);
      const path = pathOf(ctx, payload.path_id);
      const e = enrolmentOf(ctx, path, payload.path_id);
      const cert = (path._certificate as Row | undefined) ?? {};
      if (e?.mobile_status !== 'Completed') return { folder_name: '', file_name: '' };
      return { folder_name: cert.folder_name ?? '', file_name: cert.file_name ?? '' };
    },
    lmsEnrolLearningPath: (ctx) => {
      const payload = check(ctx);
      const path = pathOf(ctx, payload.path_id);
      if ('batch_id' in payload && !Number.isInteger(payload.batch_id)) throw new TenantError('batch_id must be an integer');
      refuseRepeat(ctx, 'enrol', payload);
      if (typeof path._enrol_refused === 'string') return { success: false, message: path._enrol_refused };
      if (enrolmentOf(ctx, path, payload.path_id)) return { success: false, message: 'You are already enrolled in this learning path' };
      const s = stateOf(ctx);
      s.enrolments[key(ctx, payload.path_id)] = {
        enrol_id: s.nextEnrolId++,
        batch_id: (payload.batch_id as number | undefined) ?? null,
        mobile_status: 'Ongoing',
      };
      return { success: true, message: 'Enrolled in the learning path successfully' };
    },
    lmsUnEnrolLearningPath: (ctx) => {
      const payload = check(ctx);
      const { path, enrolment } = ownEnrolment(ctx, payload);
      refuseRepeat(ctx, 'unenrol', payload);
      if (enrolment.mobile_status !== 'Ongoing' || progressOf(path) >= 100)
        return { success: false, message: 'This learning path can no longer be left' };
      stateOf(ctx).enrolments[key(ctx, payload.path_id)] = null;
      return { success: true, message: 'Unenrolled from the learning path successfully' };
    },
    lmsCompleteLearningPath: (ctx) => {
      const payload = check(ctx);
      const { path, enrolment } = ownEnrolment(ctx, payload);
      refuseRepeat(ctx, 'complete', payload);
      if (enrolment.mobile_status !== 'Ongoing' || progressOf(path) < 100)
        return { success: false, message: 'Finish every course of the path first' };
      enrolment.mobile_status = 'Completed';
      return { success: true, message: 'Learning path completed successfully' };
    },
  },
};

export default handlers;
