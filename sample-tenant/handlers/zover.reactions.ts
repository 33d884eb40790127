// The social feed's reactions and saved posts, over the feed's own store. Who reacted to a post
// is dealt from fixtures/zover/reactions.json by the post's counts (a post of its own split in
// "kinds", every other post's likes all of one kind), after the tenant's people's own (its
// "reacted", with the test's reactions over them); the pool holds rows without a name,
// designation or picture. A comment's or a reply's seeded reactions are all likes. Saved posts are the token employee's own: the fixture's seeded ones,
// with the test's saves and unsaves over them.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { usersOf } from '../tenants';
import { commentReactions, isCommentId } from './zover_shared/comments';
import { likesOf, postRecord } from './zover_shared/post_records';
import { body, feedOf, feedState, isSaved, reactionsOn, thumb } from './zover_shared/store';

type Json = Record<string, unknown>;

interface Reactions {
  reactors: Json[];
  kinds: Record<string, Partial<Record<Kind, number>>>;
  saved: Record<string, string[]>;
}

const KINDS = ['like', 'love', 'celebrate', 'lol', 'bravo'] as const;
type Kind = (typeof KINDS)[number];

const intIn = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** Who gave a post or a comment each kind: seeded counts by kind and the test's own reactions. */
interface Reacted {
  seeded: Partial<Record<Kind, number>>;
  own: Record<string, number>;
  /** Where in the pool the seeded rows start, so that posts differ. */
  offset: number;
  total: number;
}

function reactedTo(ctx: GraphqlContext, id: unknown): Reacted {
  if (isCommentId(id)) {
    const { seeded, own } = commentReactions(ctx, id);
    return { seeded: { like: seeded }, own, offset: seeded, total: seeded + Object.keys(own).length };
  }
  const s = feedState(ctx);
  const post = feedOf(ctx).find((p) => p.id === id && !s.deleted[p.id]);
  if (!post) throw new TenantError('Post not found');
  const split = ctx.fixture<Reactions>('reactions').kinds[post.id];
  return {
    seeded: split ?? { like: post.template.likes },
    own: reactionsOn(ctx, post.id),
    offset: post.index * 3,
    total: likesOf(ctx, post),
  };
}

/** The rows of one kind: the seeded share, after the test's own reactions of that kind. */
function reactorsOf(ctx: GraphqlContext, r: Reacted, kind: number): Json[] {
  const pool = ctx.fixture<Reactions>('reactions').reactors;
  const start = (r.offset + kind * 7) % pool.length;
  const rows = Array.from(
    { length: r.seeded[KINDS[kind - 1]] ?? 0 },
    (_, i) => pool[(start + i) % pool.length],
  );
  const users = usersOf(ctx.tenant);
  for (const [emp, type] of Object.entries(r.own)) {
    if (type !== kind) continue;
    const u = users.find((x) => x.emp_id === emp);
    rows.unshift({
      emp_id: emp,
      displayname: u?.name ?? '',
      work_designation_name: u?.designation_name ?? '',
      emp_thumbnail: thumb(emp),
    });
  }
  return rows;
}

const handlers: HandlerSet = {
  graphql: {
    getLikes: (ctx) => {
      const b = body(ctx);
      if (!intIn(b.pageNo, 0, 10_000) || !intIn(b.pageSize, 1, 50)) throw new TenantError('Invalid page');
      if (!intIn(b.fetch_type, 1, 5)) throw new TenantError('Invalid fetch_type');
      if (typeof b.search !== 'string') throw new TenantError('search is required');
      const reacted = reactedTo(ctx, b.post_id);
      const counts = Object.fromEntries(KINDS.map((k, i) => [k, reactorsOf(ctx, reacted, i + 1).length]));
      const needle = b.search.trim().toLowerCase();
      const rows = reactorsOf(ctx, reacted, b.fetch_type).filter((r) =>
        String(r.displayname ?? '')
          .toLowerCase()
          .includes(needle),
      );
      const page = rows.slice(b.pageNo * b.pageSize, (b.pageNo + 1) * b.pageSize);
      return {
        message: 'Reactions fetched',
        success: true,
        counts: { ...counts, total: reacted.total },
        data: page.map((r) => ({ employee_details: { __typename: 'Employee', ...r } })),
      };
    },

    getSavedPosts: (ctx) => {
      const b = body(ctx);
      if (!intIn(b.pageNo, 0, 10_000) || !intIn(b.pageSize, 1, 50)) throw new TenantError('Invalid page');
      const me = ctx.session.user.emp_id;
      const s = feedState(ctx);
      let posts = feedOf(ctx).filter((p) => !s.deleted[p.id] && isSaved(ctx, p.id, me));
      if (b.sort === 'most_liked')
        posts = [...posts].sort((x, y) => likesOf(ctx, y) - likesOf(ctx, x) || x.index - y.index);
      else if (b.sort !== 'recent') throw new TenantError('Unknown sort');
      const page = posts.slice(b.pageNo * b.pageSize, (b.pageNo + 1) * b.pageSize);
      return {
        message: 'Saved posts fetched',
        success: true,
        total_count: posts.length,
        data: page.map((p) => postRecord(ctx, p, me)),
      };
    },
  },
};

export default handlers;
