// The social module's clubs: one club with the viewer's own membership, joining (a public club
// at once, a private one by a request), leaving, the club's cover and the club's posts in pages
// of 20 by kind and sort. The clubs are fixtures/zover/clubs.json; what the writes change lasts
// for the test (state "zoverClubs") and shows in the answers that follow. The viewer is the
// token's employee; cover changes are refused from anyone but the club's creator or admins,
// and the same submission sent twice at once is refused.
import { storeUploadedFile } from '../lib/cdn';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import {
  clubOf,
  clubPosts,
  clubsState,
  membersState,
  profileClubsPage,
  roleOf,
  validCover,
  type ClubFixture,
  type ClubsFixture,
} from './zover_shared/clubs';
import { likesOf, postRecord } from './zover_shared/post_records';
import { body, feedOf, feedState, once } from './zover_shared/store';

type Json = Record<string, unknown>;


/**
 * The club as the client sees it: the full role map, the shown member and the posts are held back.
 * A role of 0 is still defined, so such a viewer gets his own entry with role 0; shownMember fills
 * in when the map has no entry for him, and null when there is neither.
 */
function clubRecord(club: ClubFixture, me: string): Json {
  const { roles, shownMember, posts, ...rest } = club;
  void posts;
  const member =
    roles[me] !== undefined ? { emp_id: me, role: roles[me] } : shownMember ? { ...shownMember } : null;
  return { __typename: 'Club', ...rest, member_details: member };
}

/**
 * For operations that need an existing club. getClubs calls clubOf itself, because there an
 * unknown club is an empty result and not an error.
 */
function liveClub(ctx: GraphqlContext, id: unknown): ClubFixture {
  const club = clubOf(ctx, id);
  if (!club) throw new TenantError('Club not found');
  return club;
}


/**
 * Joining gives role 1, so an ordinary member does not pass; managing starts at 2.
 */
function mayManage(club: ClubFixture, me: string): boolean {
  return roleOf(club, me) >= 2;
}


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
      // A club with no visibility value counts as public, like one with 1. Any other value needs a
      // role above 0 to read the posts.
      if (club.visibility !== undefined && club.visibility !== 1 && roleOf(club, me) === 0)
        throw new TenantError('This club is private');
      // Pages count from 0, so page 2 of size 20 covers posts 40 to 59. The size is held between 1
      // and 50: 0 becomes 1 and 200 becomes 50. Values that are not integers fall back to page 0
      // and size 20.
      const pageNo = Number.isInteger(b.pageNo) ? (b.pageNo as number) : 0;
      const pageSize = Number.isInteger(b.pageSize) ? Math.min(50, Math.max(1, b.pageSize as number)) : 20;
      const kind = Number.isInteger(b.post_type) ? (b.post_type as number) : 0;
      const deleted = feedState(ctx).deleted;
      // Joins the club's posts with those of the general feed, then keeps the ones whose template
      // names this club. Deletions are looked up in the feed's state for both sources, and kind 0
      // means all post types.
      let posts = [...clubPosts(ctx), ...feedOf(ctx)].filter(
        (p) =>
          p.template.club_id === club.club_id &&
          !deleted[p.id] &&
          (kind === 0 || p.template.post_type === kind),
      );
      posts.sort((x, y) => y.created.getTime() - x.created.getTime());
      // The sort is stable, so posts with equal likes keep the newest-first order set just above.
      // A missing sort is refused like an unknown one.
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
      const s = membersState(ctx);
      // A club that is not public grants no role here: the employee is put on the waiting list,
      // and a second request is refused while he is on it.
      if (club.visibility !== undefined && club.visibility !== 1) {
        const waiting = (s.requests[club.club_id] ??= []);
        if (waiting.includes(me)) throw new TenantError('Your request is already waiting for approval');
        waiting.push(me);
        return { message: 'Your request to join has been sent to the club admins', success: true };
      }
      // Creates the club's role map on its first join, then records the viewer as an ordinary
      // member.
      (s.roles[club.club_id] ??= {})[me] = 1;
      return { message: `Welcome to ${club.club_name}!`, success: true };
    },

    userExitsClub: (ctx) => {
      const b = body(ctx);
      const me = ctx.session.user.emp_id;
      once(ctx, me, b);
      const club = liveClub(ctx, b.club_id);
      if (roleOf(club, me) === 0) throw new TenantError('You are not a member of this club');
      // Leaving writes role 0 instead of removing the entry; the role checks in these handlers
      // take 0 for someone who is not a member.
      membersState(ctx).roles[club.club_id][me] = 0;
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
        // The file name's ending decides, in either case: Photo.JPG is accepted and cover.gif is
        // not.
        if (!file || !/\.(png|jpe?g|heic)$/i.test(file.filename))
          throw new TenantError('A cover image must be a picture');
        // The counter goes up before it is used, so two uploads of the same file name in one test
        // do not overwrite each other: from 0, photo.png becomes cc_1_photo.png and then
        // cc_2_photo.png.
        const name = `cc_${++s.uploads}_${file.filename}`;
        storeUploadedFile(ctx.tenant.code, 'zover', name, file.data, null);
        // The tenant's own file download reads this test's uploads from its state.
        const base = ctx.stateOf('base');
        // The key carries the folder, as in zover/cc_1_photo.png, while the cover entry below
        // holds the bare name.
        ((base.uploadedFiles ??= {}) as Record<string, Buffer>)[`zover/${name}`] = file.data;
        s.covers[club.club_id] = { type: 'image', page: name };
      } else {
        if (file) throw new TenantError('Only an image cover takes a file');
        // Covers other than images are chosen from known pages; the casts to string below rely on
        // this check having passed.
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
      // The removal is recorded as an entry with an empty type, the same value the check above
      // reads as having no cover.
      clubsState(ctx).covers[club.club_id] = { type: '', page: '' };
      return { message: 'Cover photo removed', success: true };
    },
  },
};

export default handlers;
