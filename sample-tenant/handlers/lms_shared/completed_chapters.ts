// Learning state and answers shared by several learning handlers.
import { daysFromToday } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';
import { own, ymd } from './store';

type Row = Record<string, unknown>;

export interface Enrolment {
  batch_id: number;
  modules: Record<string, Row>;
}

function dated(row: Row, key: string, daysKey: string, time = ''): Row {
  const out: Row = { ...row };
  if (typeof row[daysKey] === 'number') out[key] = `${ymd(daysFromToday(row[daysKey]))}${time}`;
  delete out[daysKey];
  return out;
}

export const session = (s: Row): Row => dated(s, 'dt', '_dt_days');

/**
 * The module of one of the employee's completed enrolments, or undefined when the enrolment is
 * not one of them (the other chapter screens answer those).
 */
export function completedChapter(ctx: GraphqlContext, payload: Row): { module: Row | null } | undefined {
  const enrolments = own<Record<string, Enrolment>>(ctx, 'completedChapters', {});
  const enrolment = enrolments[String(payload.batch_emp_id)];
  if (!enrolment || !Number.isInteger(payload.batch_emp_id)) return undefined;
  if (payload.batch_id !== enrolment.batch_id) throw new TenantError('Batch does not match the enrolment');
  if (!Number.isInteger(payload.module_id)) throw new TenantError('module_id must be an integer');
  const m = enrolment.modules[String(payload.module_id)];
  if (!m) throw new TenantError('Module not found');
  return {
    module: {
      ...m,
      id: payload.module_id,
      files: ((m.files as Row[] | undefined) ?? []).map((f) =>
        dated(f, 'user_submitted_on', '_submitted_days', ' 14:07:00'),
      ),
      sessions: ((m.sessions as Row[] | undefined) ?? []).map(session),
      additional_sessions: ((m.additional_sessions as Row[] | undefined) ?? []).map(session),
    },
  };
}
