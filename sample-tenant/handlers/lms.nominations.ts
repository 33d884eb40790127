// The learning service's preview of a chapter (fixtures/lms/lmsModule.json by module, its
// training taken from the employee's own trainings) and the employee's own requests
// (fixtures/lms/lmsGetUserRequests.json, after those made since the tenant started): nominations
// to trainings and requests to enrol in learning paths, with their details and cancels. Dates
// are kept as days from today. A cancel is recorded and shows in later answers; another's row or
// request, a request no longer open and the same cancel repeated at once are refused.
import { daysFromToday, now } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { ongoingChapter } from './lms.chapters';
import { completedChapter } from './lms.completed_chapters';
import { check, freshNominationOf, freshRequestRows, own, ymd } from './lms_shared/store';

type Row = Record<string, unknown>;

interface NominationState {
  /** "<emp>:n<batch_emp_id>" or "<emp>:p<request_id>" of a cancelled request. */
  cancelled: Set<string>;
  lastCancel: Record<string, { body: string; at: number }>;
}

function stateOf(ctx: GraphqlContext): NominationState {
  const s = ctx.state as { nominations?: NominationState };
  s.nominations ??= { cancelled: new Set(), lastCancel: {} };
  return s.nominations;
}

const me = (ctx: GraphqlContext): string => ctx.session.user.emp_id;
const day = (n: unknown): string => (typeof n === 'number' ? ymd(daysFromToday(n)) : '');
const keyOf = (r: Row): string => (r.batch_emp_id !== null && r.batch_emp_id !== undefined ? `n${String(r.batch_emp_id)}` : `p${String(r.request_id)}`);

/** The nominations made since the tenant started, then the fixture's requests. */
function requests(ctx: GraphqlContext): Row[] {
  return [...freshRequestRows(ctx), ...own<Row[]>(ctx, 'lmsGetUserRequests', [])];
}

const isCancelled = (ctx: GraphqlContext, r: Row): boolean => stateOf(ctx).cancelled.has(`${me(ctx)}:${keyOf(r)}`);

/** A list row as the query selects it, with the state a cancel left. */
function listed(ctx: GraphqlContext, r: Row): Row {
  const out: Row = {};
  for (const [k, v] of Object.entries(r)) if (!k.startsWith('_')) out[k] = v;
  out.nomination_end_date = typeof r._nomination_end_days === 'number' ? day(r._nomination_end_days) : null;
  out.end_date = typeof r._end_days === 'number' ? day(r._end_days) : '';
  if (isCancelled(ctx, r)) out.request_status = 'Cancelled';
  return out;
}

function nominationOf(ctx: GraphqlContext, r: Row): Row {
  const cancelled = isCancelled(ctx, r);
  return {
    batch_id: r._batch_id,
    id: r.id,
    reviews_count: r.reviews_count,
    course_rating: r.rating,
    course_cover: r.cover,
    learning_hours: r.learning_hours,
    course_name: r.title,
    course_type: r.course_type,
    start_dt: day(r._start_days),
    end_dt: day(r._training_end_days),
    batch: r.batch_name,
    chaincode: r._chaincode,
    nomination_status: cancelled ? 'Cancelled' : r.request_status,
    batch_emp_id: r.batch_emp_id,
    nomination_end_date: typeof r._nomination_end_days === 'number' ? day(r._nomination_end_days) : null,
    batch_emp_status: cancelled ? 0 : r._batch_emp_status,
    user_nominated_on: typeof r._nominated_at === 'string' ? r._nominated_at : typeof r._nominated_days === 'number' ? `${day(r._nominated_days)} 09:15:00` : '',
    hr_approved_on: typeof r._hr_approved_days === 'number' ? day(r._hr_approved_days) : '',
  };
}

function pathOf(ctx: GraphqlContext, r: Row): Row {
  const p = (r._path ?? {}) as Row;
  const out: Row = {
    title: r.title,
    status: isCancelled(ctx, r) ? 'Cancelled' : p.status,
    request_id: r.request_id,
    request_code: p.request_code,
    path_id: p.path_id,
    enrol_id: p.enrol_id,
    cover: r.cover,
    course_type: 'course_type' in p ? p.course_type : r.course_type,
    chain_code: p.chain_code,
    approved_at: typeof p._approved_days === 'number' ? day(p._approved_days) : (p.approved_at ?? ''),
    raised_at: typeof p._raised_days === 'number' ? `${day(p._raised_days)} 11:00:00` : null,
  };
  return out;
}

/** The employee's nomination of this row id; another's, or none, is refused. */
function ownNomination(ctx: GraphqlContext, batchEmpId: unknown): Row {
  if (!Number.isInteger(batchEmpId)) throw new TenantError('batch_emp_id must be an integer');
  const row = requests(ctx).find((r) => r.batch_emp_id === batchEmpId);
  if (!row) throw new TenantError('Access denied');
  return row;
}

function ownPathRequest(ctx: GraphqlContext, requestId: unknown): Row {
  if (!Number.isInteger(requestId)) throw new TenantError('request_id must be an integer');
  const row = requests(ctx).find((r) => r.request_id === requestId && (r.batch_emp_id === null || r.batch_emp_id === undefined));
  if (!row) throw new TenantError('Access denied');
  return row;
}

function refuseRepeat(ctx: GraphqlContext, body: unknown): void {
  const store = stateOf(ctx).lastCancel;
  const text = JSON.stringify(body);
  const at = now().getTime();
  const last = store[me(ctx)];
  if (last && last.body === text && at - last.at < 2000) throw new TenantError('This request was already received');
  store[me(ctx)] = { body: text, at };
}

/** Whether the id names one of the employee's listed nominations (the training cancel serves them too). */
export function isListedNomination(ctx: GraphqlContext, batchEmpId: unknown): boolean {
  return batchEmpId !== null && batchEmpId !== undefined && requests(ctx).some((r) => r.batch_emp_id === batchEmpId);
}

/** The cancel of a listed nomination: open while its status is 1 and HR has not approved it. */
export function cancelListedNomination(ctx: GraphqlContext, payload: Row): Row {
  const row = ownNomination(ctx, payload.id);
  if (payload.training_id !== row.id) throw new TenantError('Training does not match the nomination');
  refuseRepeat(ctx, payload);
  const n = nominationOf(ctx, row);
  if (n.batch_emp_status !== 1 || n.hr_approved_on !== '')
    return { response: { success: false, message: 'This nomination can no longer be cancelled' } };
  const fresh = freshNominationOf(ctx, row.batch_emp_id);
  if (fresh) fresh.status = 'Cancelled';
  else stateOf(ctx).cancelled.add(`${me(ctx)}:${keyOf(row)}`);
  return { response: { success: true, message: 'Nomination cancelled successfully' } };
}

/** The module of one of the employee's trainings, with that training's cover, type and batch. */
function chapter(ctx: GraphqlContext, moduleId: number): Row | null {
  const module = own<Record<string, Row>>(ctx, 'lmsModule', {})[String(moduleId)];
  if (!module) return null;
  for (const t of Object.values(own<Record<string, Row>>(ctx, 'lmsTraining', {}))) {
    const m = ((t.modules ?? []) as Row[]).find((x) => x.id === moduleId);
    if (!m) continue;
    return {
      ...module,
      module: m.module,
      batches: { batch: (t.batches as Row | null)?.batch ?? null },
      training: { course_cover: t.course_cover ?? '', course_type: t.course_type, course_name: t.course_name },
    };
  }
  return null;
}

const handlers: HandlerSet = {
  graphql: {
    lmsModule: (ctx) => {
      const payload = check(ctx);
      const completed = completedChapter(ctx, payload);
      if (completed !== undefined) return completed;
      const ongoing = ongoingChapter(ctx, payload);
      if (ongoing !== undefined) return ongoing;
      if (!Number.isInteger(payload.module_id) || !Number.isInteger(payload.batch_id)) throw new TenantError('Invalid payload');
      if (payload.batch_emp_id !== 0 && payload.batch_emp_id !== undefined) ownNomination(ctx, payload.batch_emp_id);
      const module = chapter(ctx, payload.module_id as number);
      if (!module) throw new TenantError('Module not found');
      return { module };
    },
    lmsGetUserRequests: (ctx) => {
      const payload = check(ctx);
      const limit = payload.limit;
      if (!Number.isInteger(limit) || (limit as number) < 1 || (limit as number) > 100) throw new TenantError('Invalid page size');
      const offset = Number.isInteger(payload.offset) && (payload.offset as number) >= 0 ? (payload.offset as number) : 0;
      const search = String(((payload.filter_by ?? {}) as Row).search ?? '').trim().toLowerCase();
      const hits = requests(ctx).filter((r) => search === '' || String(r.title).toLowerCase().includes(search));
      const page = hits.slice(offset * (limit as number), (offset + 1) * (limit as number));
      return { userRequests: page.map((r) => listed(ctx, r)), total_count: hits.length };
    },
    lmsGetUserNomination: (ctx) => {
      const payload = check(ctx);
      return { nomination: nominationOf(ctx, ownNomination(ctx, payload.batch_emp_id)) };
    },
    lmsGetRequestMobile: (ctx) => {
      if (ctx.privilege?.subTaskId !== 12) throw new TenantError('Access denied');
      return { data: pathOf(ctx, ownPathRequest(ctx, ctx.variables.payload)) };
    },
    lmsCancelLearningPathReq: (ctx) => {
      const payload = check(ctx);
      const row = ownPathRequest(ctx, payload.request_id);
      const p = pathOf(ctx, row);
      for (const key of ['path_id', 'enrol_id'])
        if (!(key in payload) || (payload[key] ?? null) !== (p[key] ?? null)) throw new TenantError(`${key} does not match the request`);
      refuseRepeat(ctx, payload);
      if (String(p.status).trim().toLowerCase() !== 'pending' || p.approved_at !== '')
        return { success: false, message: 'This request can no longer be cancelled' };
      stateOf(ctx).cancelled.add(`${me(ctx)}:${keyOf(row)}`);
      return { success: true, message: 'Learning path request cancelled successfully' };
    },
  },
};

export default handlers;
