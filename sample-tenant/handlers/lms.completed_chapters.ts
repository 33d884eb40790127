// The learning service's chapters of completed trainings (fixtures/lms/completedChapters.json
// by tenant, employee and enrolment, each with its batch and modules). A module is served only
// for an enrolment of the token's employee, with that enrolment's batch; session days and
// submission times are kept as days from today.
import { type GraphqlContext, type HandlerSet } from '../lib/types';
import { type Enrolment } from './lms_shared/completed_chapters';

/** Whether the enrolment is a completed one of another employee of this tenant. */
export function isOthersCompletedEnrolment(ctx: GraphqlContext, batchEmpId: unknown): boolean {
  const all = ctx.fixture<Record<string, Record<string, Record<string, Enrolment>>>>('completedChapters');
  return Object.entries(all[ctx.tenant.code] ?? {}).some(
    ([emp, rows]) => emp !== ctx.session.user.emp_id && String(batchEmpId) in rows,
  );
}

const handlers: HandlerSet = { graphql: {} };

export default handlers;
