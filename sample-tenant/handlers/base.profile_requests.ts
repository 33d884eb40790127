// The tenant's own address, for the employee's own profile change requests: the picture
// requests, the data-field and document requests (one query, told apart by `tab_type`), the
// details of each, and their cancellation.
//
// Sample people (every tenant): EMP001 has 25 picture requests, 25 data-field requests and 12
// document requests in every state; EMP002 a few of each, so that another's request can be
// asked for and refused. The requests raised during a test come first, newest first.
//
// Every call takes the employee from the bearer token: a list payload naming another employee is
// refused, and so are the details or the cancellation of another's request. A cancellation is
// kept in the per-test state: the request then reads "Cancelled By User" with the reason, and a
// second cancellation is refused.
import { daysFromToday } from '../lib/clock';
import { TenantError, type BaseContext, type GraphqlContext, type HandlerSet } from '../lib/types';
import { raisedProfileRequests } from './base_shared/profile_store';

/**
 * Each handler checks one of these ids against the caller's privilege. The two picture list and
 * detail calls and the picture cancellation use `profile`; the data-field and document calls,
 * their cancellation included, use `leaves`.
 */
const SUB_TASK = { leaves: 562, profile: 138 } as const;
const MAX_LIMIT = 50;

type Json = Record<string, unknown>;

interface PictureRow extends Json {
  emp_id: string;
  cid: number;
  requestTitle: string;
  requestSubTitle: string;
  status_name: string;
}
interface PictureDetails extends Json {
  emp_id: string;
  cid: number;
  status_name: string;
}
interface EdfRow extends Json {
  emp_id: string;
  id: number;
  tab_type: string;
  category_name: string;
  category_name_ar?: string;
  requestLabel: string;
  requestLabel_ar?: string;
  statusName: string;
}
interface EdfDetails {
  emp_id: string;
  id: number;
  oldData?: Json[];
  newData?: Json[];
  requestData: Json & { statusName: string; status?: number; category_name: string; requestLabel: string };
}

interface Cancellation {
  reason: string;
}
/**
 * Pictures are keyed by `cid` and the other requests by `id`, in separate maps, so a picture
 * request and a data-field request that share a number do not cancel each other.
 */
interface RequestsState {
  pictures: Record<number, Cancellation>;
  edf: Record<number, Cancellation>;
  /** Each accepted cancellation with what it was sent. */
  accepted: { rootField: string; empId: string; variables: unknown }[];
}

/**
 * Creates the state on first use and hands back the same object afterwards, so what a cancellation
 * writes is seen by later list and detail calls on the same `ctx.state`.
 */
function stateOf(ctx: BaseContext): RequestsState {
  return (ctx.state.profileRequests ??= {
    pictures: {},
    edf: {},
    accepted: [],
  } satisfies RequestsState) as RequestsState;
}

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out here before a
 * payload's keys are read.
 */
function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A call without any privilege is refused too, because undefined never equals the id. Every
 * handler runs this before it reads its payload.
 */
function requireSubTask(ctx: GraphqlContext, id: number): void {
  if (ctx.privilege?.subTaskId !== id) throw new TenantError('Access denied', 403);
}

function payloadOf(ctx: GraphqlContext, key: string): Json {
  const value = ctx.variables[key];
  if (!isObject(value)) throw new TenantError(`${key} is required`);
  return value;
}

/**
 * The comparison is strict, so a payload that leaves out `emp_id` is refused just like one naming
 * somebody else.
 */
function sameEmployee(ctx: GraphqlContext, empId: unknown): void {
  if (empId !== ctx.session.user.emp_id) throw new TenantError('Not allowed for another employee');
}

/**
 * Pages count from 1: page 3 with a limit of 10 gives start 20. A page past the end is no error;
 * the caller's slice is then empty while its count stays the full number of matches.
 */
function paging(input: Json, pageKey: string): { start: number; limit: number } {
  const page = input[pageKey];
  const limit = input.limit;
  if (!Number.isInteger(page) || (page as number) < 1)
    throw new TenantError(`${pageKey} must be a positive integer`);
  // A limit of 50 passes and 51 is refused. `Number.isInteger` does not convert, so the string
  // "10" is refused as well.
  if (!Number.isInteger(limit) || (limit as number) < 1 || (limit as number) > MAX_LIMIT)
    throw new TenantError('Invalid limit');
  return { start: ((page as number) - 1) * (limit as number), limit: limit as number };
}

/**
 * Turns a missing or non-string value into '', which the list handlers read as "no search" or "no
 * filter".
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Only the haystack is lower-cased here. The needle must arrive in lower case, as the list
 * handlers prepare it, or capitals in it would never match.
 */
const contains = (hay: string, needle: string): boolean => hay.toLowerCase().includes(needle);
const sameStatus = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/**
 * Whitespace is left out of the count, so "a b" passes with two characters and " a " fails with
 * one. The reason is returned as it was sent, not trimmed.
 */
function validReason(v: unknown): string {
  const reason = textOf(v);
  if (reason.replace(/\s/g, '').length < 2)
    throw new TenantError('Reason should consist of a minimum of two characters');
  // Needs at least one character between the brackets: "<b>" is refused, while "a < b" passes.
  if (/<[^>]+>/.test(reason)) throw new TenantError('Please enter text without any HTML code.');
  return reason;
}

// ---- picture requests

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The fixtures' newest picture request was raised on this day; every row moves with today so
// that none is ever raised in the future.
const PICTURE_FIXTURE_DAY = new Date(2026, 11, 28);

/** A fixture's "dd MMM, yyyy" moved as many days as today is from the fixtures' day. */
function raisedOnFromToday(text: unknown): unknown {
  const m = typeof text === 'string' ? /^(\d{2}) ([A-Z][a-z]{2}), (\d{4})$/.exec(text) : null;
  // The pattern accepts any capital and two small letters, so "Abc" gets this far. Without this
  // check `indexOf` would give -1, which `Date` takes as December of the year before.
  if (!m || !MONTHS.includes(m[2])) return text;
  // Whole days between two local midnights. A clock change can make one of those days 23 or 25
  // hours long, and the rounding absorbs it. "21 Dec, 2026" gives 7, so the row is dated with
  // `daysFromToday(-7)`.
  const back = Math.round(
    (PICTURE_FIXTURE_DAY.getTime() - new Date(Number(m[3]), MONTHS.indexOf(m[2]), Number(m[1])).getTime()) /
      86_400_000,
  );
  const d = daysFromToday(-back);
  return `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
}

/**
 * Returns the rows of every employee; the caller narrows them. Each row is spread into a new
 * object, so the fixture's rows stay as they are, and the cancelled status is in place before the
 * caller filters by status.
 */
function pictureRows(ctx: BaseContext): PictureRow[] {
  const cancelled = stateOf(ctx).pictures;
  return ctx
    .fixture<{ rows: PictureRow[] }>('hrfUserMobileRequest')
    .rows.map((r) => ({ ...r, created_at: raisedOnFromToday(r.created_at) }))
    .map((r) => (cancelled[r.cid] ? { ...r, status_name: 'Cancelled By User' } : r));
}

/**
 * Serves both the detail call and the cancellation. Another employee's request fails with the same
 * message as an unknown id, so the answer does not tell the two apart.
 */
function pictureDetailsOf(ctx: GraphqlContext, cid: unknown): PictureDetails {
  if (!Number.isInteger(cid)) throw new TenantError('request_id must be an integer');
  const found = ctx
    .fixture<PictureDetails[]>('hrfGetProfileRequestByRequestId')
    .find((d) => d.cid === cid && d.emp_id === ctx.session.user.emp_id);
  if (!found) throw new TenantError('Request not found');
  const cancelled = stateOf(ctx).pictures[found.cid];
  const dated = { ...found, created_at: raisedOnFromToday(found.created_at) };
  return cancelled
    ? { ...dated, status_name: 'Cancelled By User', status: 3, remarks: cancelled.reason }
    : dated;
}

// ---- data-field and document requests

function edfDetailsOf(ctx: GraphqlContext, id: unknown): EdfDetails {
  if (!Number.isInteger(id)) throw new TenantError('id must be an integer');
  const me = ctx.session.user.emp_id;
  const raised = raisedProfileRequests(ctx, me).map((r) => ({ emp_id: me, ...r.details }));
  // `find` takes the first match, so a request raised during the test wins over a fixture with the
  // same id.
  const found = [...raised, ...ctx.fixture<EdfDetails[]>('hrfViewEmployeeProfileRequests')].find(
    (d) => d.id === id && d.emp_id === me,
  );
  if (!found) throw new TenantError('Request not found');
  // The cancellation handler relies on this step: once a cancellation is stored, the details carry
  // status 3 and no longer pass its check for status 0.
  const cancelled = stateOf(ctx).edf[found.id];
  if (cancelled)
    found.requestData = {
      ...found.requestData,
      statusName: 'Cancelled By User',
      status: 3,
      user_cancel_remarks: cancelled.reason,
    };
  return found;
}

const handlers: HandlerSet = {
  graphql: {
    hrfUserMobileRequest: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profile);
      const input = payloadOf(ctx, 'userMobReqInput');
      sameEmployee(ctx, input.emp_id);
      const { start, limit } = paging(input, 'page_num');
      const search = textOf(input.search).trim().toLowerCase();
      const filter = textOf(input.filterApplied);
      const { filterList } = ctx.fixture<{ filterList: string[] }>('hrfUserMobileRequest');
      const all = filter === '' || filter.toLowerCase() === 'all';
      const rows = pictureRows(ctx).filter(
        (r) =>
          r.emp_id === ctx.session.user.emp_id &&
          (all || sameStatus(r.status_name, filter)) &&
          (search === '' ||
            contains(r.requestTitle, search) ||
            contains(r.requestSubTitle, search) ||
            contains(textOf(r.request_id), search)),
      );
      // `count` covers all matches, not just this page: with 25 matches, page 3 at limit 10
      // returns 5 rows and a count of 25.
      return { data: rows.slice(start, start + limit), count: rows.length, filterList };
    },

    hrfGetEmployeeProfileRequests: (ctx) => {
      requireSubTask(ctx, SUB_TASK.leaves);
      const input = payloadOf(ctx, 'payload');
      sameEmployee(ctx, input.emp_id);
      const { start, limit } = paging(input, 'page_num');
      const documents = input.tab_type === 'DOCUMENTS';
      // Leaving `tab_type` out selects the data-field requests. Any other value than 'DOCUMENTS'
      // is refused, null included.
      if (input.tab_type !== undefined && !documents) throw new TenantError('Unknown tab_type');
      const ar = input.language_code === 'ar';
      const search = textOf(input.searchAppliedData).trim().toLowerCase();
      const filter = textOf(input.filterApplied);
      // This list's word for no filter is "all status", where the picture list uses "all".
      const all = filter === '' || filter.toLowerCase() === 'all status';
      const fixture = ctx.fixture<{ statusList: string[]; rows: EdfRow[] }>('hrfGetEmployeeProfileRequests');
      const cancelled = stateOf(ctx).edf;
      const me = ctx.session.user.emp_id;
      // `map` has already built a new array, so the in-place `reverse` does not disturb the one
      // `raisedProfileRequests` returned.
      const raised = raisedProfileRequests(ctx, me)
        .map((r): EdfRow => ({ emp_id: me, ...r.row }))
        .reverse();
      // Owner and tab are filtered first because the next step strips both fields. A row whose
      // `tab_type` is not 'DOCUMENTS' counts as a data-field request.
      const rows = [...raised, ...fixture.rows]
        .filter((r) => r.emp_id === ctx.session.user.emp_id && (r.tab_type === 'DOCUMENTS') === documents)
        .map((r) => {
          const { emp_id: _emp, tab_type: _tab, category_name_ar, requestLabel_ar, ...shown } = r;
          // Language and cancellation are settled before the second filter, so search and status
          // match what the caller will see. A missing or empty Arabic text falls back to the
          // default one.
          return {
            ...shown,
            category_name: ar && category_name_ar ? category_name_ar : r.category_name,
            requestLabel: ar && requestLabel_ar ? requestLabel_ar : r.requestLabel,
            statusName: cancelled[r.id] ? 'Cancelled By User' : r.statusName,
          };
        })
        .filter(
          (r) =>
            (all || sameStatus(r.statusName, filter)) &&
            (search === '' ||
              contains(r.requestLabel, search) ||
              contains(r.category_name, search) ||
              String(r.id).includes(search)),
        );
      return {
        data: rows.slice(start, start + limit),
        count: rows.length,
        statusList: fixture.statusList.map((statusName) => ({ statusName })),
      };
    },

    hrfGetProfileRequestByRequestId: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profile);
      const { emp_id: _emp, ...shown } = pictureDetailsOf(ctx, ctx.variables.requestId);
      // The details come back as a list of one, unlike the data-field details, which are returned
      // as a bare object.
      return [shown];
    },

    hrfViewEmployeeProfileRequests: (ctx) => {
      requireSubTask(ctx, SUB_TASK.leaves);
      const p = payloadOf(ctx, 'payload');
      const { emp_id: _emp, ...shown } = edfDetailsOf(ctx, p.id);
      return shown;
    },

    hrfCancelEmpProfReq: (ctx) => {
      requireSubTask(ctx, SUB_TASK.leaves);
      const p = payloadOf(ctx, 'cancelEmpProfReqPayload');
      // The lookup settles ownership before anything else is checked, and state is written only
      // after every check has passed, so a refused attempt leaves no trace.
      const details = edfDetailsOf(ctx, p.id);
      const reason = validReason(p.comments);
      // Both the number and the text must say pending; details without a `status` are refused.
      if (details.requestData.status !== 0 || !sameStatus(details.requestData.statusName, 'Pending'))
        throw new TenantError('This request can no longer be cancelled');
      // The caller must send back the chain found in the details. If neither side holds a string,
      // both become '' and match.
      if (textOf(p.rc_chain) !== textOf(details.requestData.rc_chain))
        throw new TenantError('Approval chain does not match');
      const state = stateOf(ctx);
      state.edf[details.id] = { reason };
      state.accepted.push({
        rootField: ctx.rootField,
        empId: ctx.session.user.emp_id,
        variables: ctx.variables,
      });
      return { success: true, message: 'Request cancelled successfully' };
    },

    // Nothing is deleted: the request is only marked as cancelled and stays in the list. Unlike
    // the data-field cancellation, this one checks the status text alone, with no status number or
    // approval chain.
    hrfDeleteUserRequest: (ctx) => {
      requireSubTask(ctx, SUB_TASK.profile);
      const p = payloadOf(ctx, 'deleteUserReqInput');
      const details = pictureDetailsOf(ctx, p.cid);
      const reason = validReason(p.remarks);
      if (!sameStatus(details.status_name, 'Pending'))
        throw new TenantError('This request can no longer be cancelled');
      const state = stateOf(ctx);
      state.pictures[details.cid] = { reason };
      state.accepted.push({
        rootField: ctx.rootField,
        empId: ctx.session.user.emp_id,
        variables: ctx.variables,
      });
      return { success: true, message: 'Profile picture request cancelled successfully' };
    },
  },
};

export default handlers;
