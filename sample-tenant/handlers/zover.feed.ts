// The social feed's address: the viewer's details and privileges, the feed's 120 posts in pages
// of 20 by kind and sort, and the five card actions. The posts are the templates of
// fixtures/zover/feedPosts.json laid out newest first; what the actions do lasts for the test
// (state "zover") and shows in the pages that follow. The actor is the token's employee: a
// payload naming another is refused, as is deleting another's post without `delete_access`
// and the same submission sent twice at once.
import { now } from '../lib/clock';
import { usersOf } from '../tenants';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { commentsCountOf, deleteComment, isCommentId, reactToComment } from './zover.comments';
import { writtenPosts } from './zover.composer';
import { profileCoverOf } from './zover.profile';

type Json = Record<string, unknown>;

export interface Template {
  kind: string;
  post_type: number;
  author: string;
  likes: number;
  comments: number;
  message?: string;
  media?: { file_name: string; file_type: string }[];
  video_link?: string;
  gif?: string;
  /** A written post's own animated-image address. */
  giphy_url?: string;
  club_id?: string;
  club_details?: Json;
  celebrations_post?: Json;
  votedBy?: string;
  votedOption?: number;
  poll?: {
    question: string;
    endInHours: number;
    duration: string;
    options: { option: string; votes: number }[];
  };
  event?: {
    event_title: string;
    event_type: number;
    external_address: string;
    attendees: number;
    startInHours: number;
    endInHours: number;
  };
}

export const FEED_SIZE = 120;
const HOUR = 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A server time text: local time as written, with the zone letter the server appends. */
export function serverTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}Z`;
}

interface FeedState {
  reactions: Record<string, Record<string, number>>;
  saved: Record<string, Record<string, boolean>>;
  votes: Record<string, Record<string, string>>;
  attending: Record<string, Record<string, number>>;
  deleted: Record<string, true>;
  last: Record<string, { text: string; at: number }>;
}

export function feedState(ctx: GraphqlContext): FeedState {
  return ((ctx.state.zover as FeedState | undefined) ??= {
    reactions: {},
    saved: {},
    votes: {},
    attending: {},
    deleted: {},
    last: {},
  });
}

/** What the viewer saved: the test's own saves and unsaves over the fixture's seeded ones. */
export function isSaved(ctx: GraphqlContext, postId: string, empId: string): boolean {
  const own = feedState(ctx).saved[postId]?.[empId];
  if (own !== undefined) return own;
  const seeded = ctx.fixture<{ saved: Record<string, string[]> }>('reactions').saved[empId] ?? [];
  return seeded.includes(postId);
}

export interface Post {
  id: string;
  index: number;
  template: Template;
  created: Date;
}

/** The composer's posts, newest first, above the seeded ones; an edited post shows its new text. */
export function feedOf(ctx: GraphqlContext): Post[] {
  const templates = ctx.fixture<{ templates: Template[] }>('feedPosts').templates;
  const start = now().getTime();
  const { written, edits } = writtenPosts(ctx);
  const seeded = Array.from({ length: FEED_SIZE }, (_, index) => ({
    id: `P${String(index + 1).padStart(3, '0')}`,
    index,
    template: templates[index % templates.length],
    created: new Date(start - (index * 3 + 1) * HOUR),
  }));
  const own = written.map((w, i) => ({
    id: w.id,
    index: i - written.length,
    template: w.template as unknown as Template,
    created: new Date(w.created),
  }));
  return [...own, ...seeded].map((p) =>
    edits[p.id] === undefined ? p : { ...p, template: { ...p.template, message: edits[p.id] } },
  );
}

export const thumb = (empId: string) => `mh_${empId.toLowerCase()}.png`;

export function postRecord(ctx: GraphqlContext, post: Post, viewer: string): Json {
  const t = post.template;
  const s = feedState(ctx);
  const users = usersOf(ctx.tenant);
  const author = users.find((u) => u.emp_id === t.author) ?? users[0];
  const reactions = s.reactions[post.id] ?? {};
  const vote = s.votes[post.id] ?? {};
  const viewerVote =
    vote[viewer] ??
    (t.votedBy === viewer && t.votedOption !== undefined ? `${post.id}-o${t.votedOption}` : undefined);
  const attending = s.attending[post.id] ?? {};
  const options = t.poll?.options.map((o, i) => {
    const id = `${post.id}-o${i}`;
    const extra = Object.values(vote).filter((v) => v === id).length;
    const seeded = t.votedBy !== undefined && t.votedOption === i && vote[t.votedBy] !== undefined ? -1 : 0;
    return { _id: id, option: o.option, votes: o.votes + extra + seeded };
  });
  return {
    __typename: 'Post',
    _id: `${post.id}-doc`,
    emp_id: author.emp_id,
    video_link: t.video_link ?? '',
    giphy_url: t.giphy_url ?? (t.gif ? `${ctx.serverUrl}stand-in/giphy/${t.gif}` : ''),
    post_type: t.post_type,
    media: t.media ?? [],
    status: 1,
    comments_count: commentsCountOf(ctx, post.id),
    likes_count: likesOf(ctx, post),
    post_time: serverTime(post.created),
    createdAt: serverTime(post.created),
    updatedAt: serverTime(post.created),
    post_id: post.id,
    employee_details: {
      createdAt: '2019-04-01T09:00:00Z',
      display_id: author.display_id,
      displayname: author.name,
      emp_id: author.emp_id,
      emp_thumbnail: thumb(author.emp_id),
      work_designation_name: author.designation_name,
      updatedAt: '2024-01-01T09:00:00Z',
    },
    club_details: t.club_details ?? null,
    event: t.event
      ? {
          attendees: t.event.attendees + Object.values(attending).filter((v) => v === 1).length,
          end_dt_time: serverTime(new Date(now().getTime() + t.event.endInHours * HOUR)),
          event_title: t.event.event_title,
          event_type: t.event.event_type,
          external_address: t.event.external_address,
          start_dt_time: serverTime(new Date(now().getTime() + t.event.startInHours * HOUR)),
        }
      : null,
    emp_attend: t.event ? { emp_id: viewer, event_id: post.id, status: attending[viewer] ?? 0 } : null,
    emp_like: reactions[viewer] ? { emp_id: viewer, post_id: post.id, type: reactions[viewer] } : null,
    emp_saved: { emp_id: viewer, post_id: post.id, status: isSaved(ctx, post.id, viewer) ? 1 : 0 },
    poll: t.poll
      ? {
          duration: t.poll.duration,
          question: t.poll.question,
          votes: (options ?? []).reduce((sum, o) => sum + o.votes, 0),
          end_date: serverTime(new Date(now().getTime() + t.poll.endInHours * HOUR)),
          options,
        }
      : null,
    emp_vote: t.poll
      ? { emp_id: viewer, option_id: viewerVote ?? '', post_id: post.id, status: viewerVote ? 1 : 0 }
      : null,
    message: t.message ?? '',
    celebrations_post: t.celebrations_post ?? null,
    club_id: t.club_id ?? '',
    post_likes_emps: likedBy(ctx, post).map((emp) => ({
      employee_details: { emp_thumbnail: thumb(emp), createdAt: '' },
    })),
  };
}

function likedBy(ctx: GraphqlContext, post: Post): string[] {
  const own = Object.keys(feedState(ctx).reactions[post.id] ?? {});
  const seeded = ['EMP004', 'EMP010', 'EMP012'].slice(0, Math.min(3, post.template.likes));
  return [...new Set([...own, ...seeded])].slice(0, 3);
}

export function likesOf(ctx: GraphqlContext, post: Post): number {
  return post.template.likes + Object.keys(feedState(ctx).reactions[post.id] ?? {}).length;
}

export function body(ctx: GraphqlContext): Json {
  const p = ctx.variables.payload;
  if (typeof p !== 'object' || p === null || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Json;
}

/** The acting employee must be the token's own. */
export function actor(ctx: GraphqlContext, b: Json, key = 'op_emp_id'): string {
  const me = ctx.session.user.emp_id;
  if (b[key] !== me) throw new TenantError('Not allowed for another employee');
  return me;
}

/** The same submission twice within a second is a double tap: the second is refused. */
export function once(ctx: GraphqlContext, me: string, b: Json): void {
  const s = feedState(ctx);
  const text = `${ctx.rootField}:${JSON.stringify(b)}`;
  const at = Date.now();
  const last = s.last[me];
  if (last && last.text === text && at - last.at < 1000) throw new TenantError('Duplicate request');
  s.last[me] = { text, at };
}

/** Posts that other lists of the module keep (a club's own), found by id like the feed's. */
const postSources: ((ctx: GraphqlContext) => Post[])[] = [];
export function addPostSource(source: (ctx: GraphqlContext) => Post[]): void {
  postSources.push(source);
}
const everyPost = (ctx: GraphqlContext): Post[] => [...feedOf(ctx), ...postSources.flatMap((s) => s(ctx))];

export function livePost(ctx: GraphqlContext, id: unknown): Post {
  const post = everyPost(ctx).find((p) => p.id === id);
  if (!post || feedState(ctx).deleted[post.id]) throw new TenantError('Post not found');
  return post;
}

/** The viewer's searches, newest first and each once, over the fixture's recent searches. */
export function recentSearchesOf(ctx: GraphqlContext, empId: string, seeded: unknown): string[] {
  const own = (ctx.state.recentSearches as Record<string, string[]> | undefined)?.[empId] ?? [];
  const fixture = Array.isArray(seeded) ? seeded.filter((x): x is string => typeof x === 'string') : [];
  return [...new Set([...own, ...fixture])].slice(0, 10);
}

/** A search the viewer ran, shown first in his recent searches from then on. */
export function recordSearch(ctx: GraphqlContext, empId: string, text: string): void {
  const all = ((ctx.state.recentSearches as Record<string, string[]> | undefined) ??= {});
  all[empId] = [text, ...(all[empId] ?? []).filter((t) => t !== text)];
}

type Viewers = Record<string, Record<string, { data: unknown[]; privilegeData: Record<string, number> }>>;

function privilegesOf(ctx: GraphqlContext, empId: string): Record<string, number> {
  return ctx.fixture<Viewers>('fetchUserDetails')[ctx.tenant.code]?.[empId]?.privilegeData ?? {};
}

const handlers: HandlerSet = {
  graphql: {
    fetchUserDetails: (ctx) => {
      const me = actor(ctx, body(ctx), 'emp_id');
      const users = usersOf(ctx.tenant);
      const user = users.find((u) => u.emp_id === me);
      const viewer = ctx.fixture<Viewers>('fetchUserDetails')[ctx.tenant.code]?.[me];
      return {
        data: (viewer?.data ?? []).map((d) => ({
          ...(d as Json),
          recent_searchs: recentSearchesOf(ctx, me, (d as Json).recent_searchs),
          ...profileCoverOf(ctx, me),
          emp_id: {
            emp_thumbnail: thumb(me),
            work_designation_name: user?.designation_name ?? '',
            emp_id: me,
            displayname: user?.name ?? '',
          },
        })),
        privilegeData: viewer?.privilegeData ?? null,
      };
    },

    getPosts: (ctx) => {
      const b = body(ctx);
      const me = ctx.session.user.emp_id;
      const pageNo = Number.isInteger(b.pageNo) ? (b.pageNo as number) : 0;
      const pageSize = Number.isInteger(b.pageSize) ? Math.min(50, Math.max(1, b.pageSize as number)) : 20;
      const kind = Number.isInteger(b.post_type) ? (b.post_type as number) : 0;
      const s = feedState(ctx);
      // One post by its id, as the comments screen and a look-up after a lost answer ask.
      if (typeof b.post_id === 'string') {
        const one = everyPost(ctx).filter((p) => p.id === b.post_id && !s.deleted[p.id]);
        return {
          message: 'Post fetched',
          success: true,
          total_count: one.length,
          data: one.map((p) => postRecord(ctx, p, me)),
        };
      }
      let posts = feedOf(ctx).filter(
        (p) => !s.deleted[p.id] && (kind === 0 || p.template.post_type === kind),
      );
      // The profile's own posts: only the token employee's may be asked for.
      if (b.created_by !== undefined) {
        if (b.created_by !== me) throw new TenantError('You can only list your own posts');
        posts = posts.filter((p) => p.template.author === me);
      }
      if (b.sort === 'most_liked')
        posts = [...posts].sort((x, y) => likesOf(ctx, y) - likesOf(ctx, x) || x.index - y.index);
      else if (b.sort !== 'recent') throw new TenantError('Unknown sort');
      const page = posts.slice(pageNo * pageSize, (pageNo + 1) * pageSize);
      return {
        message: 'Posts fetched successfully',
        success: true,
        total_count: posts.length,
        data: page.map((p) => postRecord(ctx, p, me)),
      };
    },

    updatePostLikes: (ctx) => {
      const b = body(ctx);
      const me = actor(ctx, b);
      once(ctx, me, b);
      if (isCommentId(b.post_id)) return reactToComment(ctx, me, b);
      const post = livePost(ctx, b.post_id);
      const type = b.type;
      if (typeof type !== 'number' || !Number.isInteger(type) || type < 0 || type > 5)
        throw new TenantError('Invalid reaction');
      const reactions = (feedState(ctx).reactions[post.id] ??= {});
      if (type === 0) delete reactions[me];
      else reactions[me] = type;
      return {
        message: type === 0 ? 'Reaction removed' : 'Reaction updated',
        success: true,
        data: {
          likes_count: likesOf(ctx, post),
          post_likes_emps: likedBy(ctx, post).map((emp) => ({
            employee_details: { emp_thumbnail: thumb(emp) },
          })),
        },
      };
    },

    updateSavedPosts: (ctx) => {
      const b = body(ctx);
      const me = actor(ctx, b);
      once(ctx, me, b);
      const post = livePost(ctx, b.post_id);
      if (b.add_post !== 0 && b.add_post !== 1) throw new TenantError('Invalid add_post');
      (feedState(ctx).saved[post.id] ??= {})[me] = b.add_post === 1;
      return { message: b.add_post === 1 ? 'Post saved' : 'Post removed from saved', success: true };
    },

    deleteUserPost: (ctx) => {
      const b = body(ctx);
      const me = actor(ctx, b);
      if (isCommentId(b.post_id)) return deleteComment(ctx, me, b);
      const post = livePost(ctx, b.post_id);
      if (post.template.author !== me && privilegesOf(ctx, me).delete_access !== 1)
        throw new TenantError('You are not allowed to delete this post');
      feedState(ctx).deleted[post.id] = true;
      return { message: 'Post deleted successfully', success: true };
    },

    updateEmployeeVote: (ctx) => {
      const b = body(ctx);
      const me = actor(ctx, b);
      once(ctx, me, b);
      const post = livePost(ctx, b.post_id);
      const poll = post.template.poll;
      if (!poll) throw new TenantError('Not a poll');
      if (poll.endInHours < 0) throw new TenantError('This poll has ended');
      const votes = (feedState(ctx).votes[post.id] ??= {});
      const seeded = post.template.votedBy === me && post.template.votedOption !== undefined;
      const current = votes[me] ?? (seeded ? `${post.id}-o${post.template.votedOption}` : undefined);
      if (b.status === 1) {
        if (current) return { message: 'Your vote has already been registered', success: true, data: null };
        if (!poll.options.some((_, i) => `${post.id}-o${i}` === b.option_id))
          throw new TenantError('Unknown option');
        votes[me] = b.option_id as string;
      } else if (b.status === 0) {
        if (current !== b.option_id) throw new TenantError('No such vote to undo');
        // An undone seeded vote leaves the seeded count too.
        if (seeded) votes[me] = '';
        else delete votes[me];
      } else throw new TenantError('Invalid status');
      const record = postRecord(ctx, post, me);
      return {
        message: 'Vote updated',
        success: true,
        data: { poll: record.poll, emp_vote: record.emp_vote },
      };
    },

    updateEventAttendees: (ctx) => {
      const b = body(ctx);
      const me = actor(ctx, b);
      once(ctx, me, b);
      const post = livePost(ctx, b.post_id);
      if (!post.template.event) throw new TenantError('Not an event');
      if (b.status !== 0 && b.status !== 1) throw new TenantError('Invalid status');
      if (post.template.author === me) throw new TenantError('You are the host of this event');
      (feedState(ctx).attending[post.id] ??= {})[me] = b.status;
      const record = postRecord(ctx, post, me);
      return {
        message: 'Attendance updated',
        success: true,
        data: { event: record.event, emp_attend: record.emp_attend },
      };
    },
  },
};

export default handlers;
