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

/** The employee's completed training of an enrolment, and the row it lists for the module. */
function listingTraining(ctx: GraphqlContext, enrolment: unknown, moduleId: unknown): { t: Row; row: Row | undefined } | null {
  const t = Object.values(own<Record<string, Row>>(ctx, 'completedTraining', {})).find(
    (x) => (x.batch_employees as Row | null)?.id === enrolment,
  );
  return t ? { t, row: ((t.modules as Row[] | undefined) ?? []).find((x) => x.id === moduleId) } : null;
}

/**
 * The module of one of the employee's completed enrolments, or undefined when the enrolment is
 * not one of them (the other chapter screens answer those). Its name and training are the ones
 * the training's record gives; a module the training lists without a record of its own comes
 * without items.
 */
export function completedChapter(ctx: GraphqlContext, payload: Row): { module: Row | null } | undefined {
  const enrolments = own<Record<string, Enrolment>>(ctx, 'completedChapters', {});
  const enrolment = enrolments[String(payload.batch_emp_id)];
  const listing = Number.isInteger(payload.batch_emp_id) ? listingTraining(ctx, payload.batch_emp_id, payload.module_id) : null;
  if ((!enrolment && !listing) || !Number.isInteger(payload.batch_emp_id)) return undefined;
  const batchId = enrolment?.batch_id ?? (listing?.t.batch_employees as Row).batch_id;
  if (payload.batch_id !== batchId) throw new TenantError('Batch does not match the enrolment');
  if (!Number.isInteger(payload.module_id)) throw new TenantError('module_id must be an integer');
  const row = listing?.row;
  const m = enrolment?.modules[String(payload.module_id)] ?? (row && { module_type: row.module_type, progress: 100 });
  if (!m) throw new TenantError('Module not found');
  const t = listing?.t;
  return {
    module: {
      ...m,
      id: payload.module_id,
      ...(t && row && {
        module: row.module,
        training: { course_name: t.course_name, course_type: t.course_type, learning_hours: t.learning_hours ?? 0, course_cover: t.course_cover ?? '' },
      }),
      files: ((m.files as Row[] | undefined) ?? []).map((f) =>
        dated(f, 'user_submitted_on', '_submitted_days', ' 14:07:00'),
      ),
      sessions: ((m.sessions as Row[] | undefined) ?? []).map(session),
      additional_sessions: ((m.additional_sessions as Row[] | undefined) ?? []).map(session),
    },
  };
}
