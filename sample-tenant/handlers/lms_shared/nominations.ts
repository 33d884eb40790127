// Learning state and answers shared by several learning handlers.
import { daysFromToday, now } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';
import { freshNominationOf, freshRequestRows, own, ymd } from './store';
import { pathConfig } from './paths';

export type Row = Record<string, unknown>;

interface NominationState {
  /** "<emp>:n<batch_emp_id>" or "<emp>:p<request_id>" of a cancelled request. */
  cancelled: Set<string>;
  lastCancel: Record<string, { body: string; at: number }>;
}

export function stateOf(ctx: GraphqlContext): NominationState {
  const s = ctx.state as { nominations?: NominationState };
  s.nominations ??= { cancelled: new Set(), lastCancel: {} };
  return s.nominations;
}

export const me = (ctx: GraphqlContext): string => ctx.session.user.emp_id;

export const day = (n: unknown): string => (typeof n === 'number' ? ymd(daysFromToday(n)) : '');

export const keyOf = (r: Row): string =>
  r.batch_emp_id !== null && r.batch_emp_id !== undefined
    ? `n${String(r.batch_emp_id)}`
    : `p${String(r.request_id)}`;

/** The nominations made since the tenant started, then the fixture's requests. */
export function requests(ctx: GraphqlContext): Row[] {
  return [...freshRequestRows(ctx), ...own<Row[]>(ctx, 'lmsGetUserRequests', []).map((r) => withPathHours(ctx, r))];
}

/** A path request shows the hours of the path, as the path's details have them. */
function withPathHours(ctx: GraphqlContext, r: Row): Row {
  if (String(r.course_type ?? '').trim().toLowerCase() !== 'learning path') return r;
  const hours = pathConfig(ctx, (r._path as Row | undefined)?.path_id, r.title)?.learning_hours;
  return typeof hours === 'number' ? { ...r, learning_hours: hours } : r;
}

export const isCancelled = (ctx: GraphqlContext, r: Row): boolean =>
  stateOf(ctx).cancelled.has(`${me(ctx)}:${keyOf(r)}`);

/** A list row as the query selects it, with the state a cancel left. */
export function listed(ctx: GraphqlContext, r: Row): Row {
  const out: Row = {};
  for (const [k, v] of Object.entries(r)) if (!k.startsWith('_')) out[k] = v;
  out.nomination_end_date = typeof r._nomination_end_days === 'number' ? day(r._nomination_end_days) : null;
  out.end_date = typeof r._end_days === 'number' ? day(r._end_days) : '';
  if (isCancelled(ctx, r)) out.request_status = 'Cancelled';
  return out;
}

export function nominationOf(ctx: GraphqlContext, r: Row): Row {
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

/** The employee's nomination of this row id; another's, or none, is refused. */
export function ownNomination(ctx: GraphqlContext, batchEmpId: unknown): Row {
  if (!Number.isInteger(batchEmpId)) throw new TenantError('batch_emp_id must be an integer');
  const row = requests(ctx).find((r) => r.batch_emp_id === batchEmpId);
  if (!row) throw new TenantError('Access denied');
  return row;
}

export function refuseRepeat(ctx: GraphqlContext, body: unknown): void {
  const store = stateOf(ctx).lastCancel;
  const text = JSON.stringify(body);
  const at = now().getTime();
  const last = store[me(ctx)];
  if (last && last.body === text && at - last.at < 2000)
    throw new TenantError('This request was already received');
  store[me(ctx)] = { body: text, at };
}

/** Whether the id names one of the employee's listed nominations (the training cancel serves them too). */
export function isListedNomination(ctx: GraphqlContext, batchEmpId: unknown): boolean {
  return (
    batchEmpId !== null &&
    batchEmpId !== undefined &&
    requests(ctx).some((r) => r.batch_emp_id === batchEmpId)
  );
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
