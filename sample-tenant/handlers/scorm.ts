// The SCORM service: an enrolment's SCOs and its progress (fixtures/scorm/getOngoingScos.json
// by tenant, employee and enrolment). A package whose player page was finished answers 100.
// An enrolment that is not the signed-in employee's is refused.
import { finishedScos } from '../course_stand_ins';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { check, own } from './lms_shared/store';

interface Sco {
  sco_id: number;
  display_order: number;
  player_hash: string;
}

interface Package {
  progress: number;
  upcoming_scos: Sco[];
  all_scos: Sco[];
}

/** The employee's package of an enrolment; another's, or none, is refused. */
function packageOf(ctx: GraphqlContext, enrolId: unknown): Package {
  if (!Number.isInteger(enrolId)) throw new TenantError('enrol_id must be an integer');
  const all = own<Record<string, Package>>(ctx, 'getOngoingScos', {});
  const p = all[String(enrolId)];
  if (!p) throw new TenantError('Access denied');
  return p;
}

/** Whether the employee finished any SCO of the package in the player. */
function packageFinished(state: Record<string, unknown>, p: Package): boolean {
  const done = finishedScos(state);
  return p.all_scos.some((s) => done[s.player_hash]);
}

const handlers: HandlerSet = {
  graphql: {
    getOngoingScos: (ctx) => {
      const payload = check(ctx);
      const p = packageOf(ctx, payload.enrol_id);
      return { upcoming_scos: p.upcoming_scos, all_scos: p.all_scos };
    },
    getScormCourseProgress: (ctx) => {
      check(ctx);
      const p = packageOf(ctx, ctx.variables.enrol_id);
      return { user_progress: packageFinished(ctx.state, p) ? 100 : p.progress };
    },
  },
};

export default handlers;
