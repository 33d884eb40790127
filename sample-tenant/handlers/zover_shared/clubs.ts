// The clubs as the writes left them, their posts, and their people (roles, join requests,
// invitations), with the profile's clubs and covers.
import { now } from '../../lib/clock';
import { TenantError, type GraphqlContext } from '../../lib/types';
import { body, feedOf, feedState, HOUR, type Json, type Post, type Template } from './store';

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
  covers: Record<string, { type: string; page: string }>;
  uploads: number;
}

export function clubsState(ctx: GraphqlContext): ClubsState {
  return ((ctx.state.zoverClubs as ClubsState | undefined) ??= { covers: {}, uploads: 0 });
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

/**
 * A club as it stands now: its fixture, with its roles and counts those of the people's store,
 * which every write of a membership changes, so the counts are what its members' lists hold.
 */
export function clubOf(ctx: GraphqlContext, id: unknown): ClubFixture | null {
  const own = ctx.fixture<ClubsFixture>('clubs').clubs.find((c) => c.club_id === id);
  const club = own ?? peopleClub(ctx, id);
  if (!club) return null;
  const counts = clubCountsOf(ctx, club.club_id);
  const cover = clubsState(ctx).covers[club.club_id];
  return {
    ...club,
    roles: { ...membersState(ctx).roles[club.club_id] },
    ...counts,
    members_joined: counts.admin_count + counts.member_count + 1,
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
  // The feed's own clubs get people of the pool for the admins, members and requests they count.
  let next = 0;
  for (const c of ctx.fixture<ClubsFixture>('clubs').clubs) {
    if (roles[c.club_id]) continue;
    const held = { ...c.roles };
    const take = (n: number): string[] => {
      const out: string[] = [];
      for (let tries = 0; out.length < n && tries < f.people.length; tries++) {
        const id = f.people[next++ % f.people.length].emp_id;
        if (!(id in held) && !out.includes(id)) out.push(id);
      }
      return out;
    };
    const holding = (r: number) => Object.values(held).filter((x) => x === r).length;
    for (const a of take(c.admin_count - holding(ROLE.admin))) held[a] = ROLE.admin;
    for (const m of take(c.member_count - holding(ROLE.member))) held[m] = ROLE.member;
    roles[c.club_id] = held;
    requests[c.club_id] = take(c.approval_count);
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

/** The feed's posts and the clubs' own, found by id alike. */
export const everyPost = (ctx: GraphqlContext): Post[] => [...feedOf(ctx), ...clubPosts(ctx)];

export function livePost(ctx: GraphqlContext, id: unknown): Post {
  const post = everyPost(ctx).find((p) => p.id === id);
  if (!post || feedState(ctx).deleted[post.id]) throw new TenantError('Post not found');
  return post;
}
