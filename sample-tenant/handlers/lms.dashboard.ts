// The learning service's dashboard and lists: counts, enrolled trainings (by status), the
// ratings configuration, the leader board by scope, catalogues, and the eligible, solicited and
// suggested lists. Every answer is the signed-in employee's own (fixtures/lms/<field>.json by
// tenant and employee id); a payload naming anyone is refused. The lists filter and page as
// their requests say: "offset" is a page index from 0 (the two previews, which ask for a few
// with offset 1, get the first ones), "current_page" counts from 1.
import { daysFromToday } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { byEnrolment, ongoingEnded, outsideProgress } from './lms_shared/ongoing';
import { completedRows } from './lms_shared/completed';
import { pathConfig, pathEnded, pathProgress } from './lms_shared/paths';
import { isNominated, statusSince } from './lms_shared/enrolment';
import { check, own, ymd } from './lms_shared/store';

type Row = Record<string, unknown>;

/** Dates are kept as days from today, so every day sees the same spread. */
function dated(row: Row): Row {
  const out: Row = { ...row };
  if (typeof row._nomination_end_days === 'number') out.nomination_end_date = ymd(daysFromToday(row._nomination_end_days));
  if (typeof row._end_days === 'number') out.end_date = ymd(daysFromToday(row._end_days));
  delete out._nomination_end_days;
  delete out._end_days;
  delete out._status;
  return out;
}

const ints = (v: unknown): number[] => (Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number') : []);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

const TYPES = ['self paced', 'blended', 'scorm', 'learning path'];

function hoursOf(r: Row): number {
  const config = r.config as Row | null | undefined;
  return Number(r.is_path && config ? config.learning_hours : r.learning_hours) || 0;
}

function inDuration(hours: number, key: string): boolean {
  switch (key) {
    case '<_3':
      return hours < 3;
    case '3_6':
      return hours >= 3 && hours <= 6;
    case '7_10':
      return hours >= 7 && hours <= 10;
    case '>_10':
      return hours > 10;
    default:
      return false;
  }
}

/** The filters a list request carries: type by chip number, rating by whole star, hours by range, a text. */
function filtered(rows: Row[], filter: Record<string, unknown>, search: string, keys: { title: string; rating: string }): Row[] {
  const types = ints(filter.type);
  const ratings = ints(filter.rating);
  const durations = texts(filter.training_duration);
  const needle = search.trim().toLowerCase();
  return rows.filter((r) => {
    const kind = r.is_path ? 3 : TYPES.indexOf(String(r.course_type ?? '').trim().toLowerCase());
    if (types.length > 0 && !types.includes(kind + 1)) return false;
    const rating = Number(r[keys.rating]) || 0;
    if (ratings.length > 0 && !ratings.some((n) => rating >= n && rating < n + 1)) return false;
    if (durations.length > 0 && !durations.some((d) => inDuration(hoursOf(r), d))) return false;
    return needle === '' || String(r[keys.title] ?? '').toLowerCase().includes(needle);
  });
}

function pageSize(v: unknown): number {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1 || v > 100) throw new TenantError('Invalid page size');
  return v;
}

function byOffset(rows: Row[], payload: Record<string, unknown>): Row[] {
  const limit = pageSize(payload.limit);
  const offset = typeof payload.offset === 'number' && payload.offset >= 0 ? payload.offset : 0;
  const page = limit < 10 ? Math.max(0, offset - 1) : offset;
  return rows.slice(page * limit, (page + 1) * limit);
}

function byPage(rows: Row[], page: unknown, size: unknown): Row[] {
  const n = pageSize(size);
  const p = typeof page === 'number' && page >= 1 ? page : 1;
  return rows.slice((p - 1) * n, p * n);
}

function resourceList(ctx: GraphqlContext, field: string, { byStatus }: { byStatus: boolean }) {
  const payload = check(ctx);
  const hits = resourceHits(ctx, field, byStatus, payload);
  return { resources: byOffset(hits, payload).map(dated), total_count: hits.length };
}

/** The rows of a list the payload's filters and search keep, before paging. */
function resourceHits(ctx: GraphqlContext, field: string, byStatus: boolean, payload: Record<string, unknown>): Row[] {
  const filter = (payload.filter_by ?? {}) as Record<string, unknown>;
  let rows = own<Row[]>(ctx, field, []);
  const status = byStatus ? ints(filter.status) : [];
  // The completed rows (status 9) are made only for a request that can show them.
  if (field === 'lmsGetUserEnrolledResources' && (status.length === 0 || status.includes(9))) rows = [...rows, ...completedRows(ctx)];
  if (byStatus) {
    rows = rows.filter((r) => (status.length === 0 || status.includes(Number(r._status))) && !ongoingEnded(ctx, r) && !pathEnded(ctx, r));
  }
  const search = typeof payload.search === 'string' ? payload.search : '';
  // Filtered by what the cards show. The employee's trainings are read once for all rows.
  let trainings: Map<number, Row> | undefined;
  const enrolments = () => (trainings ??= byEnrolment(ctx));
  return filtered(rows.map((r) => asNow(ctx, r, enrolments)), filter, search, { title: 'title', rating: 'rating' });
}

/** The home's counts are those of the lists they open: completed and ongoing enrolments, suggestions. */
function dashboardCounts(ctx: GraphqlContext): Row {
  const enrolled = (status: number[]) =>
    resourceHits(ctx, 'lmsGetUserEnrolledResources', true, { filter_by: { status } }).length;
  return {
    completed_resources_count: enrolled([9]),
    suggested_trainings_count: resourceHits(ctx, 'lmsGetUserSuggestedResources', false, {}).length,
    ongoing_trainings_count: enrolled([5, 8]),
  };
}

/** A row as the employee's own records stand now: a path's progress as its details count it, a nomination made since. */
function asNow(ctx: GraphqlContext, row: Row, enrolments: () => Map<number, Row>): Row {
  if (row.is_path) {
    // Its hours as its details hold them; the list keeps its own picture where it has one.
    const config = pathConfig(ctx, row.id);
    const listed = (row.config as Row | null | undefined) ?? {};
    const picture = String(listed.path_image ?? '').trim() === '' ? config?.path_image : listed.path_image;
    const own = config == null ? row : { ...row, config: { ...listed, ...config, path_image: picture } };
    const progress = pathProgress(ctx, row.id);
    return progress === undefined || !('user_progress' in row) ? own : { ...own, user_progress: progress };
  }
  // A course followed outside shows the progress its own service reports, as its details do.
  const following = typeof row.batch_emp_id === 'number' && 'user_progress' in row && Number(row._status) !== 9;
  const enrolled = following ? enrolments().get(row.batch_emp_id as number) : undefined;
  const outside = enrolled && outsideProgress(ctx, enrolled, row.batch_emp_id as number);
  if (outside !== undefined) return { ...row, user_progress: outside };
  if (String(row.state ?? '').trim().toLowerCase() !== 'eligible' || !isNominated(ctx, row.id)) return row;
  const { _nomination_end_days: _window, ...rest } = row;
  return { ...rest, state: 'solicited', mobile_status: 'Pending' };
}

const handlers: HandlerSet = {
  graphql: {
    lmsUserDashboardTrainingsCount: (ctx) => {
      check(ctx);
      return { response: dashboardCounts(ctx) };
    },
    lmsGetUserEnrolledResources: (ctx) => resourceList(ctx, 'lmsGetUserEnrolledResources', { byStatus: true }),
    lmsGetUserEligibleResources: (ctx) => resourceList(ctx, 'lmsGetUserEligibleResources', { byStatus: false }),
    lmsGetUserSuggestedResources: (ctx) => resourceList(ctx, 'lmsGetUserSuggestedResources', { byStatus: false }),
    lmsConfigurations: (ctx) => {
      check(ctx);
      const all = ctx.fixture<Record<string, Row[]>>('lmsConfigurations');
      return { response: all[ctx.tenant.code] ?? [] };
    },
    lmsLeaderboard: (ctx) => {
      const payload = check(ctx);
      const type = payload.type;
      if (type !== 'all' && type !== 'department' && type !== 'location') throw new TenantError('Invalid leaderboard type');
      const limit = pageSize(payload.limit);
      const boards = ctx.fixture<Record<string, Record<string, Row[]>>>('lmsLeaderboard')[ctx.tenant.code];
      return { response: { leaderboard: (boards?.[type] ?? []).slice(0, limit) } };
    },
    lmsGetUserCatalogues: (ctx) => {
      const payload = check(ctx);
      const needle = typeof payload.search === 'string' ? payload.search.trim().toLowerCase() : '';
      const all = own<Row[]>(ctx, 'lmsGetUserCatalogues', []).filter(
        (c) => needle === '' || String(c.catalogue_name ?? '').toLowerCase().includes(needle),
      );
      const trainings = byEnrolment(ctx);
      // An ongoing course followed outside shows the progress its own service reports.
      const asNowInCatalogue = (t: Row): Row => {
        const enrolled = typeof t.batch_emp_id === 'number' ? trainings.get(t.batch_emp_id) : undefined;
        const outside = enrolled && String(t.state ?? '').trim().toLowerCase() === 'ongoing' ? outsideProgress(ctx, enrolled, t.batch_emp_id as number) : undefined;
        return outside === undefined ? t : { ...t, user_progress: outside };
      };
      return {
        catalogs: byPage(all, payload.current_page, payload.page_size).map((c) => ({
          ...c,
          catalogue_trainings: ((c.catalogue_trainings as Row[] | undefined) ?? []).map(asNowInCatalogue),
        })),
      };
    },
    lmsGetUserSolicitedTrainings: (ctx) => {
      const payload = check(ctx);
      const filter = (payload.filter_by ?? {}) as Record<string, unknown>;
      const search = typeof filter.search === 'string' ? filter.search : '';
      const hits = filtered(own<Row[]>(ctx, 'lmsGetUserSolicitedTrainings', []), filter, search, {
        title: 'course_name',
        rating: 'course_rating',
      });
      // A join or a cancel shows on the list as the details show it.
      const asNowSolicited = (r: Row): Row => {
        const status = statusSince(ctx, r.id);
        return status ? { ...r, status } : r;
      };
      return { trainings: byPage(hits, payload.current_page, payload.page_size).map(asNowSolicited) };
    },
  },
};

export default handlers;
