// The notifications list and mark-as-read at the approvals address. The employee is the bearer
// token's: a list naming another employee is refused, and a read request marks only his own
// notifications (other ids are ignored). Reads last until a reset.
import { daysFromToday, stamp } from '../lib/clock';
import { bodyOf, employeeOf } from '../lib/rest_request';
import { TenantError, type HandlerSet, type RestContext } from '../lib/types';

type Json = Record<string, unknown>;

/**
 * A notification as the fixture holds it. daysAgo and at are inputs for the date and are replaced
 * by notification_dt before anything is sent.
 */
interface FixtureNotification extends Json {
  notification_id: number;
  message: string;
  notification_read: number;
  daysAgo: number;
  at: string;
}

/**
 * Fixes the shape of the two bounds, because the list compares days as text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * One set per test state, created on first use. markRead adds to it and notificationsOf reads it,
 * so a read shows in the next list.
 */
function readIds(ctx: RestContext): Set<number> {
  return ((ctx.state.readNotifications as Set<number> | undefined) ??= new Set());
}

/**
 * Places each notification relative to the tenant's today: daysAgo 0 gives today's date followed
 * by the text in at. An id in the read set turns notification_read to 1; otherwise the fixture's
 * value stands. An unknown tenant or employee has an empty list.
 */
function notificationsOf(ctx: RestContext, empId: string): Json[] {
  const all = ctx.fixture<Record<string, Record<string, FixtureNotification[]>>>('notificationAll');
  const read = readIds(ctx);
  return (all[ctx.tenant.code]?.[empId] ?? []).map(({ daysAgo, at, ...n }) => ({
    ...n,
    notification_read: read.has(n.notification_id) ? 1 : n.notification_read,
    notification_dt: `${stamp(daysFromToday(-daysAgo)).slice(0, 10)} ${at}`,
  }));
}

/**
 * Removes tags before searching, so a query such as "span" does not hit the message's markup.
 */
const plain = (html: string): string => html.replace(/<[^>]*>/g, '').toLowerCase();

function list(ctx: RestContext): Json {
  const empId = employeeOf(ctx);
  const b = bodyOf(ctx);
  if (b.emp_id !== empId) throw new TenantError('Not allowed for another employee', 403);
  const page = b.pagenum;
  const limit = b.limit;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1)
    throw new TenantError('pagenum must be a positive integer', 400);
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1)
    throw new TenantError('limit must be a positive integer', 400);
  if (b.order !== 'a' && b.order !== 'd') throw new TenantError('order must be "a" or "d"', 400);
  // An absent date becomes an empty string, which the filter takes as no bound on that side.
  const start = typeof b.start_date === 'string' ? b.start_date : '';
  const end = typeof b.end_date === 'string' ? b.end_date : '';
  for (const d of [start, end])
    if (d !== '' && !DAY.test(d)) throw new TenantError('Dates must be yyyy-MM-dd', 400);
  const query = typeof b.query === 'string' ? b.query.trim().toLowerCase() : '';
  const rows = notificationsOf(ctx, empId)
    .filter((n) => b.unread_only !== 1 || n.notification_read === 0)
    .filter((n) => b.notification_type !== 1 || n.n_type === 1)
    .filter(
      (n) =>
        query === '' ||
        plain(String(n.message)).includes(query) ||
        String(n.module_name).toLowerCase().includes(query),
    )
    .filter((n) => {
      // Compares the day without its time, so both bounds are inclusive: a notification late on
      // the end date still belongs.
      const day = String(n.notification_dt).slice(0, 10);
      return (start === '' || day >= start) && (end === '' || day <= end);
    })
    .sort((x, y) => {
      // The date leads the text, so text order is time order; "d" just reverses the sign.
      const c = String(x.notification_dt).localeCompare(String(y.notification_dt));
      return b.order === 'a' ? c : -c;
    });
  // count is taken before paging and covers all matching rows. With pagenum 2 and limit 10, data
  // holds rows 11 to 20; a page past the end is empty.
  return {
    statusCode: 200,
    success: true,
    error: false,
    message: 'Notifications',
    count: rows.length,
    data: rows.slice((page - 1) * limit, page * limit),
  };
}

function markRead(ctx: RestContext): Json {
  const empId = employeeOf(ctx);
  const b = bodyOf(ctx);
  if (b.type !== 'list' || !Array.isArray(b.read_list) || b.read_list.length === 0)
    throw new TenantError('read_list is required', 400);
  const own = new Set(notificationsOf(ctx, empId).map((n) => n.notification_id as number));
  const read = readIds(ctx);
  // Ids sent as text are skipped, and marking one twice changes nothing because the ids sit in a
  // set.
  for (const id of b.read_list) if (typeof id === 'number' && own.has(id)) read.add(id);
  return { statusCode: 200, success: true, error: false, message: 'Notifications marked as read' };
}

const handlers: HandlerSet = {
  rest: {
    'POST notification/all': { auth: 'token', handle: list },
    'POST notification/read': { auth: 'token', handle: markRead },
  },
};

export default handlers;
