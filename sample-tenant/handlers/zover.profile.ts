// The viewer's own social pages: his profile's counts, the polls he voted in, the events and
// clubs he joined or created, his notifications, his activity by kind and the colleagues whose
// posts he reacted to most. Every list is the token employee's own, from
// fixtures/zover/profile*.json and the feed's and clubs' state, with times placed relative to now;
// the most liked are counted from his reactions on the posts the feed and the clubs serve.
import { now } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { findUser } from '../tenants';
import { storeUploadedFile } from '../lib/cdn';
import {
  coversOf,
  everyPost,
  membersState,
  pageBounds,
  profileClubsPage,
  validCover,
} from './zover_shared/clubs';
import { likesOf, postRecord } from './zover_shared/post_records';
import {
  body,
  feedOf,
  feedState,
  HOUR,
  once,
  reactionsOn,
  serverTime,
  thumb,
  type Post,
} from './zover_shared/store';

type Json = Record<string, unknown>;
type ByEmployee<T> = Record<string, T[]>;

/**
 * Offsets back from the present, turned into a timestamp by `createdAt`. If both are given they
 * add up.
 */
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

/**
 * `joinedEvents` holds template kinds, not post ids, as the comparison in `getJoinedEvents` shows.
 */
interface ViewerSeed {
  joinedEvents?: string[];
}


/** One page of feed posts in the asked sort, read for the token's employee. */
function postsPage(ctx: GraphqlContext, posts: Post[], message: string): Json {
  // Bounds and sort come from the request body, so a handler only chooses the posts and the
  // message. `total_count` is the number before slicing.
  const { pageNo, pageSize } = pageBounds(ctx);
  const sort = body(ctx).sort;
  let sorted = posts;
  if (sort === 'most_liked')
    sorted = [...posts].sort((x, y) => likesOf(ctx, y) - likesOf(ctx, x) || x.index - y.index);
  else if (sort !== 'recent') throw new TenantError('Unknown sort');
  const me = ctx.session.user.emp_id;
  return {
    message,
    success: true,
    total_count: sorted.length,
    data: sorted.slice(pageNo * pageSize, (pageNo + 1) * pageSize).map((p) => postRecord(ctx, p, me)),
  };
}

/**
 * Covers the feed's list only; `getMostLikedEmployees` starts from `everyPost` and does its own
 * filtering of deleted posts.
 */
const livePosts = (ctx: GraphqlContext): Post[] => {
  const deleted = feedState(ctx).deleted;
  return feedOf(ctx).filter((p) => !deleted[p.id]);
};


/**
 * Values accepted as a filter. "all" is not an activity type but switches the filtering off.
 */
const ACTIVITY_KINDS = new Set(['all', 'post', 'event', 'poll', 'like', 'delete', 'save']);

/**
 * Without an offset the result is an empty object, so spreading it leaves `createdAt` out instead
 * of setting it to undefined. One day plus 30 seconds gives 86,430,000 ms before now.
 */
function createdAt(t: Timed): Json {
  if (t.agoSeconds === undefined && t.agoDays === undefined) return {};
  const ms = (t.agoSeconds ?? 0) * 1000 + (t.agoDays ?? 0) * 86_400_000;
  return { createdAt: serverTime(new Date(now().getTime() - ms)) };
}

function page<T>(ctx: GraphqlContext, rows: T[]): T[] {
  const { pageNo, pageSize } = pageBounds(ctx);
  return rows.slice(pageNo * pageSize, (pageNo + 1) * pageSize);
}

/**
 * The id comes from the session, never from the payload, and an employee without seeds gets an
 * empty list.
 */
function own<T>(ctx: GraphqlContext, fixture: string): T[] {
  return ctx.fixture<ByEmployee<T>>(fixture)[ctx.session.user.emp_id] ?? [];
}

const handlers: HandlerSet = {
  graphql: {
    getAllTodayEvents: (ctx) => {
      const me = ctx.session.user.emp_id;
      // The invitations waiting are those the invitations list holds, answered ones gone; the
      // polls closing and the events starting are the feed's whose end or start falls today.
      const awaiting = membersState(ctx).invitations[me]?.length ?? 0;
      const today = serverTime(now()).slice(0, 10);
      // Both dates pass through `serverTime` and are cut to their first ten characters, so they
      // are compared as calendar days in one format. If it is 22:00 there, an offset of 1 hour is
      // today and 3 hours is tomorrow.
      const on = (hours: number) => serverTime(new Date(now().getTime() + hours * HOUR)).slice(0, 10) === today;
      const live = livePosts(ctx);
      // A poll that already closed today is left out by the test for a non-negative offset. Events
      // have no such test, so one that started earlier today still counts.
      const count = {
        closing_votes: live.filter((p) => p.template.poll && p.template.poll.endInHours >= 0 && on(p.template.poll.endInHours)).length,
        starting_events: live.filter((p) => p.template.event && on(p.template.event.startInHours)).length,
        awaiting_invitations: awaiting,
      };
      return { message: 'Counts fetched', success: true, count };
    },

    getVotedPolls: (ctx) => {
      const me = ctx.session.user.emp_id;
      const votes = feedState(ctx).votes;
      const polls = livePosts(ctx).filter(
        (p) => p.template.post_type === 3 && (votes[p.id]?.[me] !== undefined || p.template.votedBy === me),
      );
      return postsPage(ctx, polls, 'Voted polls fetched');
    },

    getJoinedEvents: (ctx) => {
      const me = ctx.session.user.emp_id;
      const seeded = ctx.fixture<Record<string, ViewerSeed>>('profileViewer')[me]?.joinedEvents ?? [];
      const attending = feedState(ctx).attending;
      const events = livePosts(ctx).filter((p) => {
        if (p.template.post_type !== 2) return false;
        // An answer recorded by `updateEventAttendees` decides when there is one, and a 0 hides a
        // seeded event. Without an answer the seed applies by template kind, so it can match
        // several posts.
        const own = attending[p.id]?.[me];
        return own === undefined ? seeded.includes(p.template.kind) : own === 1;
      });
      return postsPage(ctx, events, 'Joined events fetched');
    },

    getJoinedClubs: (ctx) => profileClubsPage(ctx, false),

    updateCoverPage: (ctx) => {
      const b = body(ctx);
      const me = ctx.session.user.emp_id;
      once(ctx, me, b);
      // The covers and the upload counter share this state. The counter becomes part of the stored
      // name, so uploading the same picture again gives a new name and leaves the earlier one
      // alone.
      const s = coversOf(ctx);
      const file = ctx.files.find((f) => f.variable === 'file');
      if (b.type === 'image') {
        // Tested before the counter moves and the file is stored, so a refused upload leaves the
        // cover as it was.
        if (!file || !/\.(png|jpe?g|heic)$/i.test(file.filename)) throw new TenantError('A cover image must be a picture');
        const name = `pc_${++s.uploads}_${file.filename}`;
        storeUploadedFile(ctx.tenant.code, 'zover', name, file.data, null);
        s.covers[me] = { cover_page: name, cover_page_type: 'image' };
      } else {
        // The other types only choose an existing cover, which `validCover` must accept; a file
        // sent along is refused, not silently ignored.
        if (file) throw new TenantError('Only an image cover takes a file');
        if (!validCover(ctx, b.type, b.cover_page)) throw new TenantError('Unknown cover page');
        s.covers[me] = { cover_page: b.cover_page as string, cover_page_type: b.type as string };
      }
      return { message: 'Cover photo updated successfully', success: true };
    },

    deleteUserProfileCoverPage: (ctx) => {
      // Writes an entry with empty strings instead of deleting the key, so the removal itself is
      // on record for the employee.
      coversOf(ctx).covers[ctx.session.user.emp_id] = { cover_page: '', cover_page_type: '' };
      return { message: 'Cover photo removed successfully', success: true };
    },

    getNotifications: (ctx) => {
      const all = own<NotificationSeed>(ctx, 'profileNotifications');
      const data = page(ctx, all).map((n) => {
        // A notification without an actor and one whose actor is no known user both end up with
        // null `employee_details`.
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
      // Filtering precedes paging, so the pages run over the chosen kind alone.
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
      // Each colleague's live posts the viewer reacted to, most first (ties by employee id).
      const me = ctx.session.user.emp_id;
      const deleted = feedState(ctx).deleted;
      const counts = new Map<string, number>();
      // A reaction taken back is kept as 0, which is falsy here and so not counted. The employee's
      // own posts are skipped, and each remaining post adds one whatever the kind of reaction.
      for (const p of everyPost(ctx))
        if (!deleted[p.id] && p.template.author !== me && reactionsOn(ctx, p.id)[me])
          counts.set(p.template.author, (counts.get(p.template.author) ?? 0) + 1);
      // Sorts by count downwards, then by id upwards: E2 with 3, E1 with 3 and E3 with 5 come out
      // as E3, E1, E2. The tie rule makes the order independent of the order in which posts were
      // visited.
      const ranked = [...counts].sort(([a, x], [b, y]) => y - x || (a < b ? -1 : 1));
      const data = ranked.map(([empId, liked_count]) => {
        // An author who is no longer a known user keeps the place and count, with an empty name
        // and no designation.
        const u = findUser(ctx.tenant, empId);
        return {
          displayname: u?.name ?? '',
          emp_thumbnail: thumb(empId),
          ...(u?.designation_name ? { work_designation_name: u.designation_name } : {}),
          liked_count,
        };
      });
      return { message: 'Most liked fetched', success: true, total_count: data.length, data };
    },
  },
};

export default handlers;
