// The viewer's own social pages: his notifications, his activity by kind and the colleagues
// whose posts he reacted to most. Every list is the token employee's own, from
// fixtures/zover/profile*.json, with times placed relative to now.
import { now } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { findUser } from '../tenants';
import { body, serverTime, thumb } from './zover.feed';

type Json = Record<string, unknown>;
type ByEmployee<T> = Record<string, T[]>;

interface Timed {
  agoSeconds?: number;
  agoDays?: number;
}

interface NotificationSeed extends Timed {
  notification_type: string;
  actor?: string;
  message: string;
  club_pic?: string;
  post_club_id?: string;
}

interface ActivitySeed extends Timed {
  activity_type: string;
  description?: string;
  /** The other employee: absent for none, "" for one without a picture. */
  other?: string;
}

interface MostLikedSeed {
  emp_id: string;
  liked_count: number;
  no_designation?: boolean;
}

const ACTIVITY_KINDS = new Set(['all', 'post', 'event', 'poll', 'like', 'delete', 'save']);

function createdAt(t: Timed): Json {
  if (t.agoSeconds === undefined && t.agoDays === undefined) return {};
  const ms = (t.agoSeconds ?? 0) * 1000 + (t.agoDays ?? 0) * 86_400_000;
  return { createdAt: serverTime(new Date(now().getTime() - ms)) };
}

function page<T>(ctx: GraphqlContext, rows: T[]): T[] {
  const b = body(ctx);
  const pageNo = b.pageNo;
  const pageSize = b.pageSize;
  if (typeof pageNo !== 'number' || !Number.isInteger(pageNo) || pageNo < 0) throw new TenantError('Invalid pageNo');
  if (typeof pageSize !== 'number' || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 50)
    throw new TenantError('Invalid pageSize');
  return rows.slice(pageNo * pageSize, (pageNo + 1) * pageSize);
}

function own<T>(ctx: GraphqlContext, fixture: string): T[] {
  return ctx.fixture<ByEmployee<T>>(fixture)[ctx.session.user.emp_id] ?? [];
}

const handlers: HandlerSet = {
  graphql: {
    getNotifications: (ctx) => {
      const all = own<NotificationSeed>(ctx, 'profileNotifications');
      const data = page(ctx, all).map((n) => {
        const actor = n.actor === undefined ? undefined : findUser(ctx.tenant, n.actor);
        return {
          message: n.message,
          club_pic: n.club_pic ?? '',
          employee_details: actor ? { displayname: actor.name, emp_thumbnail: thumb(actor.emp_id) } : null,
          post_club_id: n.post_club_id ?? '',
          notification_type: n.notification_type,
          ...createdAt(n),
        };
      });
      return { message: 'Notifications fetched', success: true, total_count: all.length, data };
    },

    getActivityTracking: (ctx) => {
      const search = body(ctx).search;
      if (typeof search !== 'string' || !ACTIVITY_KINDS.has(search)) throw new TenantError('Invalid search');
      const all = own<ActivitySeed>(ctx, 'profileActivity').filter(
        (a) => search === 'all' || a.activity_type === search,
      );
      const data = page(ctx, all).map((a, i) => ({
        _id: `ACT-${a.activity_type}-${i}`,
        activity_type: a.activity_type,
        ...(a.description === undefined ? {} : { description: a.description }),
        ...createdAt(a),
        op_emp_id: a.other === undefined ? null : { emp_thumbnail: a.other === '' ? '' : thumb(a.other) },
      }));
      return { message: 'Activity fetched', success: true, data };
    },

    getMostLikedEmployees: (ctx) => {
      const data = own<MostLikedSeed>(ctx, 'profileMostLiked').map((m) => {
        const u = findUser(ctx.tenant, m.emp_id);
        return {
          displayname: u?.name ?? '',
          emp_thumbnail: thumb(m.emp_id),
          ...(m.no_designation ? {} : { work_designation_name: u?.designation_name ?? '' }),
          liked_count: m.liked_count,
        };
      });
      return { message: 'Most liked fetched', success: true, total_count: data.length, data };
    },
  },
};

export default handlers;
