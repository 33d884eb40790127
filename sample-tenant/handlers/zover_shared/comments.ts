// The posts' comments and their replies: seeded from the fixture on first read, then as the
// test's writes left them.
import { now } from '../../lib/clock';
import { usersOf } from '../../tenants';
import { TenantError, type GraphqlContext } from '../../lib/types';
import { livePost } from './clubs';
import { feedOf, once, optionalText, serverTime, thumb, type Json } from './store';

/**
 * Counts that are set by hand, keyed by the parent's id, with the texts and author ids that seeded
 * items cycle through.
 */
interface Seeds {
  counts: Record<string, number>;
  replyCounts: Record<string, number>;
  texts: string[];
  replyTexts: string[];
  authors: string[];
}

interface Item {
  _id: string;
  emp_id: string;
  message: string;
  giphy_url: string;
  /**
   * Milliseconds since the epoch, turned into the server's format only when a record is built.
   */
  at: number;
  /**
   * Reaction type (1 to 5) by employee id, so each employee holds at most one. A removed reaction
   * is deleted, not stored as 0.
   */
  likes: Record<string, number>;
  seededLikes: number;
}

interface CommentState {
  /** Children by parent id (a post id or a comment id), newest first; seeded on first use. */
  children: Record<string, Item[]>;
  /**
   * The number the next new child of a parent takes. It only goes up, so a deleted comment's id is
   * not given out again.
   */
  next: Record<string, number>;
}

const MINUTE = 60_000;

function commentsState(ctx: GraphqlContext): CommentState {
  return ((ctx.state.zoverComments as CommentState | undefined) ??= { children: {}, next: {} });
}

const seeds = (ctx: GraphqlContext) => ctx.fixture<Seeds>('postComments');

/** A comment id is `<post>-c<n>`, a reply's `<comment>-r<n>`. */
export const isCommentId = (id: unknown): id is string => typeof id === 'string' && /-c\d+/.test(id);
const postOf = (id: string) => id.split('-')[0];

/**
 * A count in the fixture wins, even 0. Otherwise comments numbered 2, 5, 8 and so on get one reply
 * (5 % 3 is 2) and the rest none, while a post takes its feed template's count, or 0 when the feed
 * doesn't hold it.
 */
function seededCount(ctx: GraphqlContext, parent: string): number {
  const s = seeds(ctx);
  if (isCommentId(parent)) {
    const n = Number(/-c(\d+)$/.exec(parent)?.[1] ?? 0);
    return s.replyCounts[parent] ?? (n % 3 === 2 ? 1 : 0);
  }
  return s.counts[parent] ?? feedOf(ctx).find((p) => p.id === parent)?.template.comments ?? 0;
}

/**
 * Returns the stored array itself, so callers that splice or unshift it change the state. An
 * emptied list is still truthy and is not seeded again.
 */
export function childrenOf(ctx: GraphqlContext, parent: string): Item[] {
  const st = commentsState(ctx);
  let list = st.children[parent];
  if (!list) {
    const s = seeds(ctx);
    const reply = isCommentId(parent);
    const count = seededCount(ctx, parent);
    const start = now().getTime();
    // Index 0 is the newest: c1 is 7 minutes old, c2 14 and c3 21, measured from the first read.
    // Seeded likes run 0, 1, 2, 3 and repeat.
    list = Array.from({ length: count }, (_, i) => ({
      _id: `${parent}-${reply ? 'r' : 'c'}${i + 1}`,
      emp_id: reply && count === 1 ? 'EMP001' : s.authors[i % s.authors.length],
      message: (reply ? s.replyTexts : s.texts)[i % (reply ? s.replyTexts : s.texts).length],
      giphy_url: '',
      at: start - (i + 1) * 7 * MINUTE,
      likes: {},
      seededLikes: i % 4,
    }));
    st.children[parent] = list;
    // After three seeded comments, c1 to c3, the next one written is c4.
    st.next[parent] = count + 1;
  }
  return list;
}

/** The number of comments of a post as its card shows it. */
export function commentsCountOf(ctx: GraphqlContext, postId: string): number {
  return childrenOf(ctx, postId).length;
}

/**
 * For `P1-c2-r1` the parent is `P1-c2`, for `P1-c2` it is the post `P1`. Throws when the post is
 * gone or the item isn't in its parent's list.
 */
export function findComment(ctx: GraphqlContext, id: string): { item: Item; parent: string } {
  const post = livePost(ctx, postOf(id));
  const comment = /^(.*-c\d+)/.exec(id)?.[1] ?? '';
  const parent = id.includes('-r') ? comment : post.id;
  const item = childrenOf(ctx, parent).find((c) => c._id === id);
  // Deleting a comment leaves its replies' list in the state, so a reply also needs its comment to
  // be still on the post.
  if (!item || (parent !== post.id && !childrenOf(ctx, post.id).some((c) => c._id === comment)))
    throw new TenantError('Comment not found');
  return { item, parent };
}

const commentLikes = (item: Item) => item.seededLikes + Object.keys(item.likes).length;

export function commentRecord(ctx: GraphqlContext, item: Item, viewer: string): Json {
  const users = usersOf(ctx.tenant);
  const author = users.find((u) => u.emp_id === item.emp_id);
  return {
    __typename: 'Comment',
    _id: item._id,
    emp_id: item.emp_id,
    giphy_url: item.giphy_url,
    comments_count: isCommentId(item._id) && !item._id.includes('-r') ? childrenOf(ctx, item._id).length : 0,
    likes_count: commentLikes(item),
    createdAt: serverTime(new Date(item.at)),
    employee_details: author
      ? {
          __typename: 'EmployeeDetails',
          displayname: author.name,
          emp_id: author.emp_id,
          emp_thumbnail: thumb(author.emp_id),
          work_designation_name: author.designation_name,
        }
      : null,
    emp_like: item.likes[viewer] ? { emp_id: viewer, type: item.likes[viewer] } : null,
    message: item.message,
  };
}

/** Who reacted to a comment or a reply: the seeded count (all likes) and the test's own reactions. */
export function commentReactions(
  ctx: GraphqlContext,
  id: string,
): { seeded: number; own: Record<string, number> } {
  const { item } = findComment(ctx, id);
  // `own` is the item's live map, not a copy, so callers must only read it.
  return { seeded: item.seededLikes, own: item.likes };
}

/** A reaction on a comment or a reply (`updatePostLikes` with its id). */
export function reactToComment(ctx: GraphqlContext, me: string, b: Json): Json {
  const { item } = findComment(ctx, b.post_id as string);
  const type = b.type;
  if (typeof type !== 'number' || !Number.isInteger(type) || type < 0 || type > 5)
    throw new TenantError('Invalid reaction');
  // With 2 seeded likes, a first reaction makes 3, switching its type keeps 3, and type 0 brings
  // it back to 2.
  if (type === 0) delete item.likes[me];
  else item.likes[me] = type;
  return {
    message: type === 0 ? 'Reaction removed' : 'Reaction updated',
    success: true,
    data: { likes_count: commentLikes(item), post_likes_emps: [] },
  };
}

/** Deleting a comment or a reply (`deleteUserPost` with its id): its author or the post's. */
export function deleteComment(ctx: GraphqlContext, me: string, b: Json): Json {
  const id = b.post_id as string;
  const { item, parent } = findComment(ctx, id);
  const post = livePost(ctx, postOf(id));
  if (item.emp_id !== me && post.template.author !== me)
    throw new TenantError('You are not allowed to delete this comment');
  const list = childrenOf(ctx, parent);
  // The item came from this same stored list, so `indexOf` finds it by identity.
  list.splice(list.indexOf(item), 1);
  return { message: 'Comment deleted successfully', success: true };
}

/** `updatePost` with a parent: a comment on a post or a reply to a comment, newest first. */
export function addComment(ctx: GraphqlContext, b: Json, me: string, parent: string): Json {
  if (optionalText(b, 'reply_id') !== parent) throw new TenantError('reply_id must equal parent_id');
  if (b.post_id !== null && b.post_id !== undefined) throw new TenantError('post_id must be null');
  const message = optionalText(b, 'text');
  const gif = optionalText(b, 'giphy_url');
  if (message.trim() === '' && gif === '') throw new TenantError('A comment needs a text or an image');
  if (gif !== '' && !gif.startsWith('https://') && !gif.startsWith(ctx.serverUrl))
    throw new TenantError('Invalid giphy_url');
  once(ctx, me, b);
  if (isCommentId(parent)) findComment(ctx, parent);
  else livePost(ctx, parent);
  // This must run before the number is taken: on a parent's first use it also sets `next`, and
  // without it the id would end in NaN.
  const list = childrenOf(ctx, parent);
  const st = commentsState(ctx);
  const n = st.next[parent]++;
  list.unshift({
    _id: `${parent}-${isCommentId(parent) ? 'r' : 'c'}${n}`,
    emp_id: me,
    message,
    giphy_url: gif,
    at: now().getTime(),
    likes: {},
    seededLikes: 0,
  });
  return { message: 'Comment added', success: true };
}
