// What the social module's handlers share: the feed's posts and their records, the checks every
// call makes, what the composer wrote, the posts' comments, the clubs as the writes left them,
// the clubs' people and the viewers' covers, kept in the test's state so that every list shows
// what any write recorded and no handler imports another.
import { now } from '../../lib/clock';
import { usersOf } from '../../tenants';
import { TenantError, type GraphqlContext } from '../../lib/types';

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

const FEED_SIZE = 120;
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

export function likedBy(ctx: GraphqlContext, post: Post): string[] {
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

/** The feed's posts and the clubs' own, found by id alike. */
export const everyPost = (ctx: GraphqlContext): Post[] => [...feedOf(ctx), ...clubPosts(ctx)];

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

/** A written post in the shape of the feed's templates. */
export interface Written {
  id: string;
  created: number;
  template: Json & { post_type: number; author: string };
}

interface ComposerState {
  written: Written[];
  /** Texts of edited posts by post id. */
  edits: Record<string, string>;
  categories: { category_code: string; category_name: string }[];
  clubs: Json[];
  files: number;
}

export function composerState(ctx: GraphqlContext): ComposerState {
  return ((ctx.state.zoverComposer as ComposerState | undefined) ??= {
    written: [],
    edits: {},
    categories: [],
    clubs: [],
    files: 0,
  });
}

/** What the composer wrote, newest first, and the edited texts; read by the feed. */
function writtenPosts(ctx: { state: Record<string, unknown> }): {
  written: readonly Written[];
  edits: Readonly<Record<string, string>>;
} {
  const s = ctx.state.zoverComposer as ComposerState | undefined;
  return { written: s ? [...s.written].reverse() : [], edits: s?.edits ?? {} };
}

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
  at: number;
  likes: Record<string, number>;
  seededLikes: number;
}

interface CommentState {
  /** Children by parent id (a post id or a comment id), newest first; seeded on first use. */
  children: Record<string, Item[]>;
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

function seededCount(ctx: GraphqlContext, parent: string): number {
  const s = seeds(ctx);
  if (isCommentId(parent)) {
    const n = Number(/-c(\d+)$/.exec(parent)?.[1] ?? 0);
    return s.replyCounts[parent] ?? (n % 3 === 2 ? 1 : 0);
  }
  return s.counts[parent] ?? feedOf(ctx).find((p) => p.id === parent)?.template.comments ?? 0;
}

export function childrenOf(ctx: GraphqlContext, parent: string): Item[] {
  const st = commentsState(ctx);
  let list = st.children[parent];
  if (!list) {
    const s = seeds(ctx);
    const reply = isCommentId(parent);
    const count = seededCount(ctx, parent);
    const start = now().getTime();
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
    st.next[parent] = count + 1;
  }
  return list;
}

/** The number of comments of a post as its card shows it. */
function commentsCountOf(ctx: GraphqlContext, postId: string): number {
  return childrenOf(ctx, postId).length;
}

export function findComment(ctx: GraphqlContext, id: string): { item: Item; parent: string } {
  const post = livePost(ctx, postOf(id));
  const comment = /^(.*-c\d+)/.exec(id)?.[1] ?? '';
  const parent = id.includes('-r') ? comment : post.id;
  const item = childrenOf(ctx, parent).find((c) => c._id === id);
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
  return { seeded: item.seededLikes, own: item.likes };
}

/** A reaction on a comment or a reply (`updatePostLikes` with its id). */
export function reactToComment(ctx: GraphqlContext, me: string, b: Json): Json {
  const { item } = findComment(ctx, b.post_id as string);
  const type = b.type;
  if (typeof type !== 'number' || !Number.isInteger(type) || type < 0 || type > 5)
    throw new TenantError('Invalid reaction');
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
  list.splice(list.indexOf(item), 1);
  return { message: 'Comment deleted successfully', success: true };
}

export interface ClubFixture {
  club_id: string;
  club_name: string;
  club_pic: string;
  cover_page_type: string;
  cover_page: string;
  members_joined: number;
  members_allowed: number;
  visibility?: number;
  description: string;
  member_count: number;
  admin_count: number;
  approval_count: number;
  category_code: string;
  category_details?: Json;
  roles: Record<string, number>;
  shownMember?: { emp_id: string; role: number };
  posts: Template[];
}

export interface ClubsFixture {
  coverPageTypes: string[];
  clubs: ClubFixture[];
}

interface ClubsState {
  /** Role changes by club and employee. */
  roles: Record<string, Record<string, number>>;
  covers: Record<string, { type: string; page: string }>;
  /** Join requests waiting, by club. */
  requests: Record<string, string[]>;
  uploads: number;
}

export function clubsState(ctx: GraphqlContext): ClubsState {
  return ((ctx.state.zoverClubs as ClubsState | undefined) ??= {
    roles: {},
    covers: {},
    requests: {},
    uploads: 0,
  });
}

const SOLID_COLOURS = 4;

/** A club of the people's store (their screens' own clubs), with its roles and counts there. */
function peopleClub(ctx: GraphqlContext, id: unknown): ClubFixture | null {
  if (typeof id !== 'string') return null;
  const seed = ctx.fixture<{ clubs: Record<string, PeopleClubSeed> }>('clubMembers').clubs[id];
  if (!seed) return null;
  const me = ctx.session.user.emp_id;
  const role = clubRoleOf(ctx, id, me);
  const counts = clubCountsOf(ctx, id);
  return {
    club_id: id,
    club_name: seed.club_name,
    club_pic: seed.club_pic,
    cover_page_type: '',
    cover_page: '',
    members_joined: counts.admin_count + counts.member_count + 1,
    members_allowed: 50,
    visibility: seed.visibility,
    description: '',
    ...counts,
    category_code: seed.category_code,
    roles: role > 0 || seed.creator === me ? { [me]: role } : {},
    posts: [],
  };
}

interface PeopleClubSeed {
  club_name: string;
  club_pic: string;
  category_code: string;
  visibility: number;
  creator: string;
}

/** A club as it stands now: the fixture with the test's writes over it. */
export function clubOf(ctx: GraphqlContext, id: unknown): ClubFixture | null {
  const own = ctx.fixture<ClubsFixture>('clubs').clubs.find((c) => c.club_id === id);
  const people = peopleClub(ctx, id);
  // Where the people's store keeps the club too, its roles and counts are the club's.
  const club =
    own && people
      ? {
          ...own,
          roles: { ...own.roles, ...people.roles },
          admin_count: people.admin_count,
          member_count: people.member_count,
          approval_count: people.approval_count,
        }
      : (own ?? people);
  if (!club) return null;
  const s = clubsState(ctx);
  const roles = { ...club.roles, ...s.roles[club.club_id] };
  const joined = (r: Record<string, number>) => Object.values(r).filter((v) => v > 0).length;
  const cover = s.covers[club.club_id];
  return {
    ...club,
    roles,
    member_count: club.member_count + joined(roles) - joined(club.roles),
    approval_count: club.approval_count + (s.requests[club.club_id]?.length ?? 0),
    ...(cover ? { cover_page_type: cover.type, cover_page: cover.page } : {}),
  };
}

export function roleOf(club: ClubFixture, empId: string): number {
  return club.roles[empId] ?? 0;
}

/** The clubs' own posts, newest first below the feed's templates' times. */
export function clubPosts(ctx: GraphqlContext): Post[] {
  const start = now().getTime();
  return ctx.fixture<ClubsFixture>('clubs').clubs.flatMap((club) =>
    club.posts.map((t, i) => ({
      id: `${club.club_id}-P${i + 1}`,
      index: 1000 + i,
      template: {
        ...t,
        club_id: club.club_id,
        club_details: { club_name: club.club_name, club_pic: club.club_pic, club_id: club.club_id },
      },
      created: new Date(start - (i * 2 + 0.5) * HOUR),
    })),
  );
}

export const validCover = (ctx: GraphqlContext, type: unknown, page: unknown): boolean => {
  const files = ctx.fixture<ClubsFixture>('clubs').coverPageTypes;
  const count =
    type === 'solid_color'
      ? SOLID_COLOURS
      : type === 'gradient_color'
        ? files.filter((f) => f.includes('Gradientcolor')).length
        : type === 'pattern'
          ? files.filter((f) => f.toLowerCase().includes('pattern')).length
          : 0;
  return typeof page === 'string' && /^\d+$/.test(page) && Number(page) >= 1 && Number(page) <= count;
};

interface Person {
  emp_id: string;
  displayname?: string;
  work_designation_name?: string;
  emp_thumbnail?: string;
}

interface ClubSeed {
  club_name: string;
  club_pic: string;
  category_code: string;
  visibility: number;
  creator: string;
  admins: string[];
  members: string[];
  requests: string[];
}

export interface Invitation {
  club_id: string;
  _id: string;
  club_name: string;
  club_pic?: string;
  category_code?: string;
  visibility?: number;
}

interface Fixture {
  people: Person[];
  clubs: Record<string, ClubSeed>;
  invitations: Record<string, Invitation[]>;
}

interface MembersState {
  roles: Record<string, Record<string, number>>;
  requests: Record<string, string[]>;
  invitations: Record<string, Invitation[]>;
}

export const ROLE = { removed: 0, member: 1, admin: 2, creator: 3 } as const;

export function membersFixture(ctx: GraphqlContext): Fixture {
  return ctx.fixture<Fixture>('clubMembers');
}

export function membersState(ctx: GraphqlContext): MembersState {
  const s = ctx.state as { zoverMembers?: MembersState };
  if (s.zoverMembers) return s.zoverMembers;
  const f = membersFixture(ctx);
  const roles: MembersState['roles'] = {};
  const requests: MembersState['requests'] = {};
  for (const [id, c] of Object.entries(f.clubs)) {
    roles[id] = { [c.creator]: ROLE.creator };
    for (const a of c.admins) roles[id][a] = ROLE.admin;
    for (const m of c.members) roles[id][m] = ROLE.member;
    requests[id] = [...c.requests];
  }
  return (s.zoverMembers = { roles, requests, invitations: structuredClone(f.invitations) });
}

/** The club's role of an employee: 0 when he is not in it. */
export function clubRoleOf(ctx: GraphqlContext, clubId: string, empId: string): number {
  return membersState(ctx).roles[clubId]?.[empId] ?? ROLE.removed;
}

/** How many admins, members and join requests a club has now (the club details' counts). */
function clubCountsOf(ctx: GraphqlContext, clubId: string): { admin_count: number; member_count: number; approval_count: number } {
  const roles = Object.values(membersState(ctx).roles[clubId] ?? {});
  return {
    admin_count: roles.filter((r) => r === ROLE.admin).length,
    member_count: roles.filter((r) => r === ROLE.member).length,
    approval_count: membersState(ctx).requests[clubId]?.length ?? 0,
  };
}

export function pageBounds(ctx: GraphqlContext): { pageNo: number; pageSize: number } {
  const b = body(ctx);
  const { pageNo, pageSize } = b;
  if (typeof pageNo !== 'number' || !Number.isInteger(pageNo) || pageNo < 0)
    throw new TenantError('Invalid pageNo');
  if (typeof pageSize !== 'number' || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 50)
    throw new TenantError('Invalid pageSize');
  return { pageNo, pageSize };
}

/** The clubs the token's employee created (role 3) or joined as a member or admin. */
export function profileClubsPage(ctx: GraphqlContext, created: boolean): Json {
  const { pageNo, pageSize } = pageBounds(ctx);
  const me = ctx.session.user.emp_id;
  const ids = ctx.fixture<{ clubs: ClubFixture[] }>('clubs').clubs.map((c) => c.club_id);
  const clubs = ids
    .map((id) => clubOf(ctx, id))
    .filter((c): c is ClubFixture => c !== null)
    .filter((c) => (created ? roleOf(c, me) === 3 : roleOf(c, me) === 1 || roleOf(c, me) === 2));
  const data = clubs.slice(pageNo * pageSize, (pageNo + 1) * pageSize).map((c) => {
    const { roles, shownMember, posts, category_details, ...rest } = c;
    void roles;
    void shownMember;
    void posts;
    return created
      ? {
          __typename: 'Club',
          ...rest,
          category_details: category_details ?? null,
          member_details: { emp_id: me, role: 3 },
        }
      : { __typename: 'Club', ...rest };
  });
  return { message: 'Clubs fetched', success: true, total_count: clubs.length, data };
}

interface ProfileCovers {
  covers: Record<string, { cover_page: string; cover_page_type: string }>;
  uploads: number;
}

export const coversOf = (ctx: GraphqlContext): ProfileCovers =>
  ((ctx.state.zoverProfileCovers as ProfileCovers | undefined) ??= { covers: {}, uploads: 0 });

/** The viewer's cover as his writes left it, over the fixture's; nothing when he wrote none. */
export function profileCoverOf(ctx: GraphqlContext, empId: string): Json {
  return coversOf(ctx).covers[empId] ?? {};
}

/** A text field that may be left out (read as empty); any other type is refused. */
export function optionalText(b: Json, key: string): string {
  const v = b[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TenantError(`${key} must be a text`);
  return v;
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
