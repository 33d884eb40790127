// The social feed's address: the viewer's details and privileges, the feed's 120 posts in pages
// of 20 by kind and sort, and the five card actions. The posts are the templates of
// fixtures/zover/feedPosts.json laid out newest first; what the actions do lasts for the test
// (state "zover") and shows in the pages that follow. The actor is the token's employee: a
// payload naming another is refused, as is deleting another's post without `delete_access`
// and the same submission sent twice at once.
import { usersOf } from '../tenants';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { everyPost, livePost, profileCoverOf } from './zover_shared/clubs';
import { deleteComment, isCommentId, reactToComment } from './zover_shared/comments';
import { likedBy, likesOf, postRecord } from './zover_shared/post_records';
import { actor, body, feedOf, feedState, once, recentSearchesOf, thumb } from './zover_shared/store';

type Json = Record<string, unknown>;


/**
 * Keyed by tenant code, then by employee id.
 */
type Viewers = Record<string, Record<string, { data: unknown[]; privilegeData: Record<string, number> }>>;

/**
 * An employee without an entry gets an empty record, so a test such as `delete_access !== 1`
 * treats a missing privilege as not granted.
 */
function privilegesOf(ctx: GraphqlContext, empId: string): Record<string, number> {
  return ctx.fixture<Viewers>('fetchUserDetails')[ctx.tenant.code]?.[empId]?.privilegeData ?? {};
}

const handlers: HandlerSet = {
  graphql: {
    // The spread order matters: the fixture's fields come first, and the recent searches, cover
    // and `emp_id` block then replace fields of the same name. An employee without a fixture entry
    // gets an empty `data` list and null privileges, not an error.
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
      // Pages count from 0, and anything but an integer falls back to the first page.
      const pageNo = Number.isInteger(b.pageNo) ? (b.pageNo as number) : 0;
      // Clamped to 1 through 50: 200 becomes 50, 0 becomes 1, and a missing size becomes 20.
      const pageSize = Number.isInteger(b.pageSize) ? Math.min(50, Math.max(1, b.pageSize as number)) : 20;
      // 0 stands for all kinds in the filter below.
      const kind = Number.isInteger(b.post_type) ? (b.post_type as number) : 0;
      const s = feedState(ctx);
      // One post by its id, as the comments screen and a look-up after a lost answer ask.
      if (typeof b.post_id === 'string') {
        // Searches `everyPost`, not just the feed's list. An unknown or deleted id gives an empty
        // list with a count of 0, so the caller can tell absence from failure. Kind, sort and
        // paging play no part here.
        const one = everyPost(ctx).filter((p) => p.id === b.post_id && !s.deleted[p.id]);
        return {
          message: 'Post fetched',
          success: true,
          total_count: one.length,
          data: one.map((p) => postRecord(ctx, p, me)),
        };
      }
      // Filtering comes before sorting and slicing, so `total_count` and the page borders refer to
      // the matching posts alone.
      let posts = feedOf(ctx).filter(
        (p) => !s.deleted[p.id] && (kind === 0 || p.template.post_type === kind),
      );
      // The profile's own posts: only the token employee's may be asked for.
      if (b.created_by !== undefined) {
        // Asking for another author is refused outright instead of answered with an empty list.
        if (b.created_by !== me) throw new TenantError('You can only list your own posts');
        posts = posts.filter((p) => p.template.author === me);
      }
      if (b.sort === 'most_liked')
        posts = [...posts].sort((x, y) => likesOf(ctx, y) - likesOf(ctx, x) || x.index - y.index);
      else if (b.sort !== 'recent') throw new TenantError('Unknown sort');
      // Page 1 of size 20 takes positions 20 to 39. A page past the end is empty, while
      // `total_count` stays the same.
      const page = posts.slice(pageNo * pageSize, (pageNo + 1) * pageSize);
      return {
        message: 'Posts fetched successfully',
        success: true,
        total_count: posts.length,
        data: page.map((p) => postRecord(ctx, p, me)),
      };
    },

    // Serves comments as well as posts: `once` runs before the split, so it guards both, and a
    // comment's id then goes to `reactToComment`. For a post, the count and faces are computed
    // after the reaction is recorded and so include it.
    updatePostLikes: (ctx) => {
      const b = body(ctx);
      const me = actor(ctx, b);
      once(ctx, me, b);
      if (isCommentId(b.post_id)) return reactToComment(ctx, me, b);
      const post = livePost(ctx, b.post_id);
      const type = b.type;
      if (typeof type !== 'number' || !Number.isInteger(type) || type < 0 || type > 5)
        throw new TenantError('Invalid reaction');
      // 0 stays recorded, so that a seeded reaction taken back is gone.
      (feedState(ctx).reactions[post.id] ??= {})[me] = type;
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
      // Checked before the `??=` below, so an invalid value does not leave an empty entry behind
      // for the post.
      if (b.add_post !== 0 && b.add_post !== 1) throw new TenantError('Invalid add_post');
      // Taking a post off the saved ones records false for the employee; the key is not deleted.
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
      // Deletion is a flag. The post itself stays in the lists that `feedOf` and `everyPost`
      // return, so code that lists posts has to filter by this map, as `getPosts` does.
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
      // An offset of exactly 0 is still open; only a negative one has ended.
      if (poll.endInHours < 0) throw new TenantError('This poll has ended');
      const votes = (feedState(ctx).votes[post.id] ??= {});
      // The option is compared with undefined because it is an index, and 0 is a valid choice.
      const seeded = post.template.votedBy === me && post.template.votedOption !== undefined;
      // A vote recorded in the state wins over the seeded one. The '' left by an undone seeded
      // vote is not nullish, so `??` keeps it and the seed does not come back; being falsy, it
      // still lets the employee vote again. A seeded option 0 on post P reads as "P-o0".
      const current = votes[me] ?? (seeded ? `${post.id}-o${post.template.votedOption}` : undefined);
      if (b.status === 1) {
        if (current) return { message: 'Your vote has already been registered', success: true, data: null };
        // Option ids are not stored; they are rebuilt from the post's id and the option's
        // position, so reordering the options would change what a recorded vote points to.
        if (!poll.options.some((_, i) => `${post.id}-o${i}` === b.option_id))
          throw new TenantError('Unknown option');
        votes[me] = b.option_id as string;
      } else if (b.status === 0) {
        // An undo must name the option currently held; a different one is refused and the vote
        // stays.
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
      // A 0 is stored as an explicit answer, not removed. `getJoinedEvents` depends on this: a
      // recorded 0 overrides a seeded attendance, whereas a missing entry would fall back to the
      // seed.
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
