// The learning service's learning paths (fixtures/lms/learningPathDetails.json by tenant,
// employee and path id): the details with the employee's enrolment and progress, the path
// certificate once completed, and enrolling, leaving and completing, which later answers show.
// The progress is the share of the path's courses in the completed state. Leaving or
// completing another's enrolment, an action the path's state does not allow and the same
// write sent twice at once are refused; a path may close its enrolment (`_enrol_refused`).
import { daysFromToday, now } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { check, own, ymd } from './lms_shared/store';

type Row = Record<string, unknown>;

interface PathEnrolment {
  enrol_id: number;
  batch_id: number | null;
  mobile_status: string;
}

interface PathState {
  /** By "<emp>:<path>": the enrolment, or null once left. */
  enrolments: Record<string, PathEnrolment | null>;
  lastWrites: Record<string, { body: string; at: number }>;
  nextEnrolId: number;
}

function stateOf(ctx: GraphqlContext): PathState {
  const s = ctx.state as { paths?: PathState };
  s.paths ??= { enrolments: {}, lastWrites: {}, nextEnrolId: 7700 };
  return s.paths;
}

const key = (ctx: GraphqlContext, pathId: unknown): string => `${ctx.session.user.emp_id}:${String(pathId)}`;

function pathOf(ctx: GraphqlContext, pathId: unknown): Row {
  if (!Number.isInteger(pathId)) throw new TenantError('path_id must be an integer');
  const p = own<Record<string, Row>>(ctx, 'learningPathDetails', {})[String(pathId)];
  if (!p) throw new TenantError('Learning path not found');
  return p;
}

function enrolmentOf(ctx: GraphqlContext, path: Row, pathId: unknown): PathEnrolment | null {
  const s = stateOf(ctx).enrolments;
  const k = key(ctx, pathId);
  if (!(k in s)) s[k] = (path._enrolment as PathEnrolment | undefined) ?? null;
  return s[k];
}

function courses(path: Row): Row[] {
  return ((path.sections as Row[] | undefined) ?? []).flatMap((e) =>
    e.section_id === undefined || e.section_id === null ? [e] : ((e.courses as Row[] | undefined) ?? []),
  );
}

function progressOf(path: Row): number {
  const all = courses(path);
  if (all.length === 0) return 0;
  const done = all.filter((c) => String(c.state).toLowerCase() === 'completed').length;
  return Math.round((done / all.length) * 100000) / 1000;
}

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

/** Course dates are kept as days from today; keys starting with "_" are the fixture's own. */
function served(row: Row): Row {
  const out: Row = {};
  for (const [k, v] of Object.entries(row)) if (!k.startsWith('_')) out[k] = v;
  if (typeof row._start_days === 'number') out.start_date = ymd(daysFromToday(row._start_days));
  if (typeof row._end_days === 'number') out.end_date = ymd(daysFromToday(row._end_days));
  if (Array.isArray(row.courses)) out.courses = (row.courses as Row[]).map(served);
  return out;
}

function details(ctx: GraphqlContext): Row {
  const payload = check(ctx);
  const path = pathOf(ctx, payload.path_id);
  const enrolment = enrolmentOf(ctx, path, payload.path_id);
  const out: Row = { ...served(path), path_id: payload.path_id };
  out.sections = ((path.sections as Row[] | undefined) ?? []).map(served);
  if (enrolment) {
    out.enrolment = { ...enrolment, path_id: String(payload.path_id), status: enrolment.mobile_status };
    out.progress = {
      enrol_id: enrolment.enrol_id,
      enrolment_progress: enrolment.mobile_status === 'Completed' ? 100 : progressOf(path),
    };
  }
  return out;
}

/** The progress the path's details show, for the lists that show the same path; undefined for no such path. */
export function pathProgress(ctx: GraphqlContext, pathId: unknown): number | undefined {
  const path = own<Record<string, Row>>(ctx, 'learningPathDetails', {})[String(pathId)];
  if (!path) return undefined;
  return enrolmentOf(ctx, path, pathId)?.mobile_status === 'Completed' ? 100 : progressOf(path);
}

/** Whether an ongoing-list row (not a completed one, status 9) is a path since left or completed. */
export function pathEnded(ctx: GraphqlContext, row: Row): boolean {
  if (!row.is_path || Number(row._status) === 9) return false;
  const e = stateOf(ctx).enrolments[key(ctx, row.id)];
  return e === null || e?.mobile_status === 'Completed';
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
