// The learning service's chapters: one module of a training the employee is enrolled in
// (fixtures/lms/lmsModule.json by tenant, employee and module id; session days kept as days
// from today). A module asked for with another's enrolment, or with an enrolment of another
// training, is refused.
import { daysFromToday } from '../lib/clock';
import { TenantError, type HandlerSet } from '../lib/types';
import { check, own, ymd } from './lms.dashboard';

type Row = Record<string, unknown>;

function dated(session: Row): Row {
  const out: Row = { ...session };
  if (typeof session._dt_days === 'number') out.dt = ymd(daysFromToday(session._dt_days));
  delete out._dt_days;
  return out;
}

const handlers: HandlerSet = {
  graphql: {
    lmsModule: (ctx) => {
      const payload = check(ctx);
      for (const k of ['batch_emp_id', 'batch_id', 'module_id'])
        if (!Number.isInteger(payload[k])) throw new TenantError(`${k} must be an integer`);
      const trainings = Object.values(own<Record<string, Row>>(ctx, 'lmsTraining', {}));
      const training = trainings.find((t) => (t.batch_employees as Row | null)?.id === payload.batch_emp_id);
      if (!training) throw new TenantError('Access denied');
      const m = own<Record<string, Row>>(ctx, 'lmsModule', {})[String(payload.module_id)];
      if (!m) return { module: null };
      if (m.training_id !== training.id) throw new TenantError('Access denied');
      return {
        module: {
          ...m,
          sessions: ((m.sessions as Row[] | undefined) ?? []).map(dated),
          additional_sessions: ((m.additional_sessions as Row[] | undefined) ?? []).map(dated),
        },
      };
    },
  },
};

export default handlers;
