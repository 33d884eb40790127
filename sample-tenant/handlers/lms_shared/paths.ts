// Learning state and answers shared by several learning handlers.
import { daysFromToday } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';
import { check, own, ymd } from './store';

export type Row = Record<string, unknown>;

export interface PathEnrolment {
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

export function stateOf(ctx: GraphqlContext): PathState {
  const s = ctx.state as { paths?: PathState };
  s.paths ??= { enrolments: {}, lastWrites: {}, nextEnrolId: 7700 };
  return s.paths;
}

export const key = (ctx: GraphqlContext, pathId: unknown): string =>
  `${ctx.session.user.emp_id}:${String(pathId)}`;

export function pathOf(ctx: GraphqlContext, pathId: unknown): Row {
  if (!Number.isInteger(pathId)) throw new TenantError('path_id must be an integer');
  const p = own<Record<string, Row>>(ctx, 'learningPathDetails', {})[String(pathId)];
  if (!p) throw new TenantError('Learning path not found');
  return p;
}

export function enrolmentOf(ctx: GraphqlContext, path: Row, pathId: unknown): PathEnrolment | null {
  const s = stateOf(ctx).enrolments;
  const k = key(ctx, pathId);
  if (!(k in s)) s[k] = (path._enrolment as PathEnrolment | undefined) ?? null;
  return s[k];
}

export function courses(path: Row): Row[] {
  return ((path.sections as Row[] | undefined) ?? []).flatMap((e) =>
    e.section_id === undefined || e.section_id === null ? [e] : ((e.courses as Row[] | undefined) ?? []),
  );
}

export function progressOf(path: Row): number {
  const all = courses(path);
  if (all.length === 0) return 0;
  const done = all.filter((c) => String(c.state).toLowerCase() === 'completed').length;
  return Math.round((done / all.length) * 100000) / 1000;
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

export function details(ctx: GraphqlContext): Row {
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

/**
 * A path's configuration (its hours and picture) as its details hold it, for every list that
 * shows the path: by its id, or by its name for a request not yet given one; undefined for none.
 */
export function pathConfig(ctx: GraphqlContext, pathId: unknown, title?: unknown): Row | null | undefined {
  const paths = own<Record<string, Row>>(ctx, 'learningPathDetails', {});
  const path = paths[String(pathId)] ?? (title === undefined ? undefined : Object.values(paths).find((p) => p.title === title));
  return path ? ((path.config as Row | null | undefined) ?? null) : undefined;
}
