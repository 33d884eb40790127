// The comments of the feed's posts and the replies to them, and the colleagues and hashtags a
// text may mention. A post's comments are seeded from fixtures/zover/postComments.json (its
// count from the feed template unless the fixture names one), newest first, 20 a page; the
// store keeps them, so that the composer's `updatePost` with a parent adds a comment or a reply
// and the feed's reactions and deletion on a comment or reply id reach them there. A hashtag's
// uses are the live posts of the feed whose text holds it, so a new or deleted post moves them.
import { usersOf } from '../tenants';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { livePost } from './zover_shared/clubs';
import { childrenOf, commentRecord, findComment, isCommentId } from './zover_shared/comments';
import { body, feedOf, feedState, optionalText, thumb } from './zover_shared/store';

/** The hashtags a text holds, once each, in lower case: its markup and character references left out. */
const tagsIn = (html: string): Set<string> => {
  const text = html.replace(/<[^>]*>|&#?\w+;/g, ' ');
  return new Set([...text.matchAll(/#(\p{L}[\p{L}\p{N}_]*)/gu)].map((m) => m[1].toLowerCase()));
};

/** Every hashtag of the feed's live posts with the number of posts that use it, most used first. */
function hashtagUses(ctx: GraphqlContext): [string, number][] {
  const deleted = feedState(ctx).deleted;
  const uses = new Map<string, number>();
  for (const post of feedOf(ctx))
    if (!deleted[post.id])
      for (const tag of tagsIn(post.template.message ?? '')) uses.set(tag, (uses.get(tag) ?? 0) + 1);
  return [...uses].sort(([a, x], [b, y]) => y - x || a.localeCompare(b));
}

const handlers: HandlerSet = {
  graphql: {
    /** Colleagues whose name holds the search, for mentions. */
    getEmployeeOrgList: (ctx) => {
      const b = body(ctx);
      const search = optionalText(b, 'search').trim().toLowerCase();
      const extra = [
        { emp_id: 'EMP901', name: 'Alpha Beta', designation_name: 'Designer' },
        { emp_id: 'EMP902', name: 'Alpha', designation_name: 'Analyst' },
      ];
      const people = [...extra, ...usersOf(ctx.tenant)].filter((u) => u.name.toLowerCase().includes(search));
      return {
        message: 'Employees fetched',
        success: true,
        total_count: people.length,
        data: people.slice(0, 20).map((u) => ({
          emp_id: u.emp_id,
          emp_thumbnail: thumb(u.emp_id),
          displayname: u.name,
          work_designation_name: u.designation_name,
        })),
      };
    },

    /** Hashtags that begin with the search, with how often each was used. */
    getHashtags: (ctx) => {
      const search = optionalText(body(ctx), 'search').trim().toLowerCase();
      const data = hashtagUses(ctx)
        .filter(([tag]) => tag.startsWith(search))
        .map(([hashtag, count]) => ({ hashtag, count }));
      return { message: 'Hashtags fetched', success: true, total_count: data.length, data };
    },

    getComments: (ctx) => {
      const b = body(ctx);
      const me = ctx.session.user.emp_id;
      const pageNo = Number.isInteger(b.pageNo) ? (b.pageNo as number) : 0;
      const pageSize = Number.isInteger(b.pageSize) ? Math.min(50, Math.max(1, b.pageSize as number)) : 20;
      const parent = b.post_id;
      if (typeof parent !== 'string' || parent === '') throw new TenantError('post_id is required');
      if (isCommentId(parent)) findComment(ctx, parent);
      else livePost(ctx, parent);
      const list = childrenOf(ctx, parent);
      return {
        message: 'Comments fetched',
        success: true,
        total_count: list.length,
        data: list.slice(pageNo * pageSize, (pageNo + 1) * pageSize).map((c) => commentRecord(ctx, c, me)),
      };
    },
  },
};

export default handlers;
