// The comments of the feed's posts and the replies to them, and the colleagues and hashtags a
// text may mention. A post's comments are seeded from fixtures/zover/postComments.json (its
// count from the feed template unless the fixture names one), newest first, 20 a page; the
// store keeps them, so that the composer's `updatePost` with a parent adds a comment or a reply
// and the feed's reactions and deletion on a comment or reply id reach them there.
import { usersOf } from '../tenants';
import { TenantError, type HandlerSet } from '../lib/types';
import {
  body,
  childrenOf,
  commentRecord,
  findComment,
  isCommentId,
  livePost,
  optionalText,
  thumb,
} from './zover_shared/store';


const HASHTAGS: Record<string, number> = { design: 7, team: 12, townhall: 1, wellness: 3, تصميم: 2 };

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
      const data = Object.entries(HASHTAGS)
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
