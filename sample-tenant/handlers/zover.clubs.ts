// The social module's clubs: one club with the viewer's own membership, joining (a public club
// at once, a private one by a request), leaving, the club's cover and the club's posts in pages
// of 20 by kind and sort. The clubs are fixtures/zover/clubs.json; what the writes change lasts
// for the test (state "zoverClubs") and shows in the answers that follow. The viewer is the
// token's employee; cover changes are refused from anyone but the club's creator or admins,
// and the same submission sent twice at once is refused.
import { now } from '../lib/clock';
import { storeUploadedFile } from '../lib/cdn';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { profileClubsPage } from './zover.profile';
import { clubCountsOf, clubRoleOf } from './zover.members';
import {
  addPostSource,
  body,
  feedOf,
  feedState,
  likesOf,
  once,
  postRecord,
  type Post,
  type Template,
} from './zover.feed';

type Json = Record<string, unknown>;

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

interface ClubsFixture {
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

const HOUR = 3_600_000;
const SOLID_COLOURS = 4;

/** A club as it stands now: the fixture with the test's writes over it. */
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

function clubRecord(club: ClubFixture, me: string): Json {
  const { roles, shownMember, posts, ...rest } = club;
  void posts;
  const member =
    roles[me] !== undefined ? { emp_id: me, role: roles[me] } : shownMember ? { ...shownMember } : null;
  return { __typename: 'Club', ...rest, member_details: member };
}

function liveClub(ctx: GraphqlContext, id: unknown): ClubFixture {
  const club = clubOf(ctx, id);
  if (!club) throw new TenantError('Club not found');
  return club;
}

/** The clubs' own posts, newest first below the feed's templates' times. */
function clubPosts(ctx: GraphqlContext): Post[] {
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

addPostSource(clubPosts);

function mayManage(club: ClubFixture, me: string): boolean {
  return roleOf(club, me) >= 2;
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

const handlers: HandlerSet = {
  graphql: {
    getClubs: (ctx) => {
      const b = body(ctx);
      // Without a club: the profile's page of the clubs the viewer created.
      if (b.club_id === undefined) return profileClubsPage(ctx, true);
      const me = ctx.session.user.emp_id;
      const club = clubOf(ctx, b.club_id);
      return {
        message: club ? 'Club fetched' : 'No club found',
        success: true,
        total_count: club ? 1 : 0,
        data: club ? [clubRecord(club, me)] : [],
      };
    },

    getClubPosts: (ctx) => {
      const b = body(ctx);
      const me = ctx.session.user.emp_id;
      const club = liveClub(ctx, b.club_id);
      if (club.visibility !== undefined && club.visibility !== 1 && roleOf(club, me) === 0)
        throw new TenantError('This club is private');
      const pageNo = Number.isInteger(b.pageNo) ? (b.pageNo as number) : 0;
      const pageSize = Number.isInteger(b.pageSize) ? Math.min(50, Math.max(1, b.pageSize as number)) : 20;
      const kind = Number.isInteger(b.post_type) ? (b.post_type as number) : 0;
      const deleted = feedState(ctx).deleted;
      let posts = [...clubPosts(ctx), ...feedOf(ctx)].filter(
        (p) =>
          p.template.club_id === club.club_id &&
          !deleted[p.id] &&
          (kind === 0 || p.template.post_type === kind),
      );
      posts.sort((x, y) => y.created.getTime() - x.created.getTime());
      if (b.sort === 'most_liked') posts = [...posts].sort((x, y) => likesOf(ctx, y) - likesOf(ctx, x));
      else if (b.sort !== 'recent') throw new TenantError('Unknown sort');
      return {
        message: 'Posts fetched successfully',
        success: true,
        total_count: posts.length,
        data: posts.slice(pageNo * pageSize, (pageNo + 1) * pageSize).map((p) => postRecord(ctx, p, me)),
      };
    },

    userJoinsClub: (ctx) => {
      const b = body(ctx);
      const me = ctx.session.user.emp_id;
      once(ctx, me, b);
      const club = liveClub(ctx, b.club_id);
      if (roleOf(club, me) > 0) throw new TenantError('You are already a member of this club');
      const s = clubsState(ctx);
      if (club.visibility !== undefined && club.visibility !== 1) {
        const waiting = (s.requests[club.club_id] ??= []);
        if (waiting.includes(me)) throw new TenantError('Your request is already waiting for approval');
        waiting.push(me);
        return { message: 'Your request to join has been sent to the club admins', success: true };
      }
      (s.roles[club.club_id] ??= {})[me] = 1;
      return { message: `Welcome to ${club.club_name}!`, success: true };
    },

    userExitsClub: (ctx) => {
      const b = body(ctx);
      const me = ctx.session.user.emp_id;
      once(ctx, me, b);
      const club = liveClub(ctx, b.club_id);
      if (roleOf(club, me) === 0) throw new TenantError('You are not a member of this club');
      (clubsState(ctx).roles[club.club_id] ??= {})[me] = 0;
      return { message: `You have left ${club.club_name}`, success: true };
    },

    clubCoverPageTypes: (ctx) => ({
      streamableFiles: ctx.fixture<ClubsFixture>('clubs').coverPageTypes,
      success: true,
      message: 'Cover pages fetched',
    }),

    updateClubCoverPage: (ctx) => {
      const b = body(ctx);
      const me = ctx.session.user.emp_id;
      once(ctx, me, b);
      const club = liveClub(ctx, b.club_id);
      if (!mayManage(club, me)) throw new TenantError('Only the club creator or admins may change the cover');
      const s = clubsState(ctx);
      const file = ctx.files.find((f) => f.variable === 'file');
      if (b.type === 'image') {
        if (!file || !/\.(png|jpe?g|heic)$/i.test(file.filename))
          throw new TenantError('A cover image must be a picture');
        const name = `cc_${++s.uploads}_${file.filename}`;
        storeUploadedFile(ctx.tenant.code, 'zover', name, file.data, null);
        // The tenant's own file download reads this test's uploads from its state.
        const base = ctx.stateOf('base');
        ((base.uploadedFiles ??= {}) as Record<string, Buffer>)[`zover/${name}`] = file.data;
        s.covers[club.club_id] = { type: 'image', page: name };
      } else {
        if (file) throw new TenantError('Only an image cover takes a file');
        if (!validCover(ctx, b.type, b.cover_page)) throw new TenantError('Unknown cover page');
        s.covers[club.club_id] = { type: b.type as string, page: b.cover_page as string };
      }
      return { message: 'Cover photo updated successfully', success: true };
    },

    deleteClubCoverPage: (ctx) => {
      const b = body(ctx);
      const me = ctx.session.user.emp_id;
      once(ctx, me, b);
      const club = liveClub(ctx, b.club_id);
      if (!mayManage(club, me)) throw new TenantError('Only the club creator or admins may change the cover');
      if (club.cover_page_type === '') throw new TenantError('The club has no cover photo');
      clubsState(ctx).covers[club.club_id] = { type: '', page: '' };
      return { message: 'Cover photo removed', success: true };
    },
  },
};

export default handlers;
