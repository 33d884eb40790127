// The learning service's preview of a chapter (fixtures/lms/lmsModule.json by module, its
// training taken from the employee's own trainings) and the employee's own requests
// (fixtures/lms/lmsGetUserRequests.json, after those made since the tenant started): nominations
// to trainings and requests to enrol in learning paths, with their details and cancels. Dates
// are kept as days from today. A cancel is recorded and shows in later answers; another's row or
// request, a request no longer open and the same cancel repeated at once are refused.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { ongoingChapter } from './lms_shared/chapters';
import { completedChapter } from './lms_shared/completed_chapters';
import { check, own } from './lms_shared/store';
import { type Row, day, isCancelled, keyOf, listed, me, nominationOf, ownNomination, refuseRepeat, requests, stateOf } from './lms_shared/nominations';

/**
 * Flattens a request row and its nested _path record into one answer. A recorded cancel overrides
 * the stored status, which lmsCancelLearningPathReq relies on when it reads the status back.
 * Without _path the path fields are undefined, approved_at is '' and raised_at is null. A
 * course_type present in _path wins even when it is null.
 */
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

function ownPathRequest(ctx: GraphqlContext, requestId: unknown): Row {
  if (!Number.isInteger(requestId)) throw new TenantError('request_id must be an integer');
  // Only rows with no batch_emp_id count as path requests, so the request_id of a row that has one
  // gets the same refusal as an unknown id.
  const row = requests(ctx).find((r) => r.request_id === requestId && (r.batch_emp_id === null || r.batch_emp_id === undefined));
  if (!row) throw new TenantError('Access denied');
  return row;
}

/** The module of one of the employee's trainings, with that training's cover, type and batch. */
function chapter(ctx: GraphqlContext, moduleId: number): Row | null {
  const module = own<Record<string, Row>>(ctx, 'lmsModule', {})[String(moduleId)];
  if (!module) return null;
  // Existing in the fixture is not enough: the module must also be listed by one of the employee's
  // trainings, and the first that lists it supplies the cover, type and batch. If none does, the
  // result is null and lmsModule answers "Module not found".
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
      // Undefined means this lookup does not handle the payload; any other value, null included,
      // is the final answer. The completed lookup goes first, then the ongoing one, then the
      // preview below.
      if (completed !== undefined) return completed;
      const ongoing = ongoingChapter(ctx, payload);
      if (ongoing !== undefined) return ongoing;
      if (!Number.isInteger(payload.module_id) || !Number.isInteger(payload.batch_id)) throw new TenantError('Invalid payload');
      // Called only for its refusal. A batch_emp_id of 0 or a missing one skips the ownership
      // check.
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
      // The offset counts pages, not rows: with 23 hits, limit 10 and offset 2, slice(20, 30)
      // returns the last 3 rows while total_count stays 23. A page past the end is empty.
      const page = hits.slice(offset * (limit as number), (offset + 1) * (limit as number));
      return { userRequests: page.map((r) => listed(ctx, r)), total_count: hits.length };
    },
    lmsGetUserNomination: (ctx) => {
      const payload = check(ctx);
      return { nomination: nominationOf(ctx, ownNomination(ctx, payload.batch_emp_id)) };
    },
    lmsGetRequestMobile: (ctx) => {
      if (ctx.privilege?.subTaskId !== 12) throw new TenantError('Access denied');
      // Here the payload variable is the bare request id, not an object.
      return { data: pathOf(ctx, ownPathRequest(ctx, ctx.variables.payload)) };
    },
    lmsCancelLearningPathReq: (ctx) => {
      const payload = check(ctx);
      const row = ownPathRequest(ctx, payload.request_id);
      const p = pathOf(ctx, row);
      // Both ids must be sent, even when the request has none: null then matches a missing value,
      // but leaving the key out is refused.
      for (const key of ['path_id', 'enrol_id'])
        if (!(key in payload) || (payload[key] ?? null) !== (p[key] ?? null)) throw new TenantError(`${key} does not match the request`);
      refuseRepeat(ctx, payload);
      // An approval date blocks the cancel even while the status still reads pending. A request
      // cancelled earlier also ends here, since pathOf reports it as Cancelled.
      if (String(p.status).trim().toLowerCase() !== 'pending' || p.approved_at !== '')
        return { success: false, message: 'This request can no longer be cancelled' };
      stateOf(ctx).cancelled.add(`${me(ctx)}:${keyOf(row)}`);
      return { success: true, message: 'Learning path request cancelled successfully' };
    },
  },
};

export default handlers;
