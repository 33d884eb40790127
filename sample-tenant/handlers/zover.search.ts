// The social search: the feed's posts, events and polls and the module's clubs whose text holds
// the search (any case), sorted newest first or by likes (clubs: by members), narrowed to one
// club category, each section paged on its own. All (post type 0) answers the four sections,
// another type its own only. A search with text is recorded first in the viewer's recent
// searches. Markup in the search text is refused, as the real server does.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { body, clubOf, feedOf, feedState, likesOf, postRecord, recordSearch, type Post } from './zover_shared/store';

type Json = Record<string, unknown>;

const POST_TYPES: Record<number, string> = { 1: 'posts', 2: 'events', 3: 'polls' };

const plain = (html: string) => html.replace(/<[^>]*>/g, ' ');

function postText(p: Post): string {
  const t = p.template;
  return [t.message ?? '', t.event?.event_title ?? '', t.poll?.question ?? ''].map(plain).join(' ');
}

/** The module's clubs as they stand now (a changed cover included). */
function clubsOf(ctx: GraphqlContext): Json[] {
  const ids = ctx.fixture<{ clubs: { club_id: string }[] }>('clubs').clubs.map((c) => c.club_id);
  return ids.map((id) => clubOf(ctx, id)).filter((c) => c !== null) as unknown as Json[];
}

const clubRecord = (c: Json): Json => ({
  club_name: c.club_name ?? '',
  club_pic: c.club_pic ?? '',
  cover_page: c.cover_page ?? '',
  club_id: c.club_id,
  cover_page_type: c.cover_page_type ?? '',
  members_joined: c.members_joined ?? 0,
  members_allowed: c.members_allowed ?? 0,
  category_code: c.category_code ?? '',
  description: c.description ?? '',
  visibility: c.visibility ?? 1,
  category_details: c.category_details ?? null,
});

function intOf(b: Json, key: string, fallback: number, min: number, max: number): number {
  const v = b[key];
  if (v === undefined) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) throw new TenantError(`Invalid ${key}`);
  return v;
}

function textOf(b: Json, key: string): string {
  const v = b[key] ?? '';
  if (typeof v !== 'string') throw new TenantError(`Invalid ${key}`);
  return v;
}

const handlers: HandlerSet = {
  graphql: {
    globalSearch: (ctx) => {
      const b = body(ctx);
      const me = ctx.session.user.emp_id;
      const pageNo = intOf(b, 'pageNo', 0, 0, 10_000);
      const pageSize = intOf(b, 'pageSize', 20, 1, 50);
      const kind = intOf(b, 'post_type', 0, 0, 4);
      const key = textOf(b, 'search_key');
      const category = textOf(b, 'category');
      if (/[<>]/.test(key)) throw new TenantError('Please enter text without any HTML code.');
      if (b.sort !== 'recent' && b.sort !== 'most_liked') throw new TenantError('Unknown sort');
      const needle = key.trim().toLowerCase();
      const matches = (text: string) => needle === '' || text.toLowerCase().includes(needle);
      const page = <T>(list: T[]) => list.slice(pageNo * pageSize, (pageNo + 1) * pageSize);
      const wanted = (section: string) => kind === 0 || POST_TYPES[kind] === section || (kind === 4 && section === 'clubs');

      const deleted = feedState(ctx).deleted;
      let posts = feedOf(ctx).filter((p) => !deleted[p.id] && matches(postText(p)));
      if (b.sort === 'most_liked')
        posts = [...posts].sort((x, y) => likesOf(ctx, y) - likesOf(ctx, x) || x.index - y.index);
      const section = (type: number, name: string) => {
        if (!wanted(name)) return { count: 0, data: [] };
        const all = posts.filter((p) => p.template.post_type === type);
        return { count: all.length, data: page(all).map((p) => postRecord(ctx, p, me)) };
      };

      let clubs = clubsOf(ctx).filter(
        (c) =>
          matches(`${String(c.club_name ?? '')} ${String(c.description ?? '')}`) &&
          (category === '' || c.category_code === category),
      );
      if (b.sort === 'most_liked')
        clubs = [...clubs].sort((x, y) => Number(y.members_joined ?? 0) - Number(x.members_joined ?? 0));
      const clubSection = wanted('clubs')
        ? { count: clubs.length, data: page(clubs).map(clubRecord) }
        : { count: 0, data: [] };

      if (needle !== '' && pageNo === 0) recordSearch(ctx, me, key.trim());
      const searchResults = {
        clubs: clubSection,
        events: section(2, 'events'),
        polls: section(3, 'polls'),
        posts: section(1, 'posts'),
      };
      const total = Object.values(searchResults).reduce((n, s) => n + s.count, 0);
      return { message: 'Search results fetched', success: true, total_count: total, searchResults };
    },
  },
};

export default handlers;
