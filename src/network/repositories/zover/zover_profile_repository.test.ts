/*
 * Runs the viewer's profile reads and cover writes against a sample tenant started for the file,
 * with the feed and club-members repositories used to change or cross-check its data. The tenant
 * is reset before each test, so a reaction, cover or answered invitation from one test does not
 * reach the next. Each test signs in first, because the signed-in employee decides whose rows come
 * back. The assertions keep two results apart: an empty list means the tenant answered with no
 * rows, null means the call was refused or failed.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { startTenantForFile } from '../../network_services/sample_tenant_support';
import { ZoverProfileQueries } from '../../queries/zover/zover_profile_queries';
import { ZoverProfileRepository } from './zover_profile_repository';
import { ZoverRepository } from './zover_repository';
import { ZoverClubMembersRepository } from './zover_club_members_repository';
import { ZoverPostLikePayload } from '@/view/modules/zover/zover_dashboard/models/zover_action_models';
import {
  INVITATION_STATUS,
  PayloadZoverAcceptInvitation,
  PayloadZoverInvitations,
  wrap,
} from '@/view/modules/zover/people_list/models/people_models';

const tenant = startTenantForFile();
const repo = new ZoverProfileRepository();
/**
 * The repositories find their address under this preference key, so signing in must store it too;
 * `base` is the tenant's own address.
 */
const signIn = (emp: string) =>
  tenant.signIn(emp, { prefs: (base) => ({ [PrefKeys.moduleUrlZover]: `${base}zover/` }) });
/**
 * Pages count from 0. `extra` is spread inside the inner `payload` object, next to the paging
 * fields, which is where the filters belong.
 */
const pageOf = (pageNo: number, extra = {}) => ({ payload: { pageNo, pageSize: 20, ...extra } });

beforeAll(() => initTranslations());
beforeEach(() => tenant.control('reset', {}));

describe('the viewer’s social pages at the sample tenant', () => {
  it('lists the token employee’s notifications with their time labels', async () => {
    await signIn('EMP001');
    const rows = (await repo.getNotificationsQuery(pageOf(0)))!.data;
    expect(rows.map((r) => r.timeLabel).slice(0, 3)).toEqual(['Just Now', 'Today', 'Yesterday']);
    expect(rows.at(-1)?.timeLabel).toBe('-');
    expect(rows[1]).toMatchObject({ notification_type: 'club_promote', post_club_id: 'CLB-RUN' });
    // The rows all fit on page 0, so page 1 is an empty list and not null.
    expect((await repo.getNotificationsQuery(pageOf(1)))!.data).toEqual([]);
    await signIn('EMP002');
    expect((await repo.getNotificationsQuery(pageOf(0)))!.data).toEqual([]);
  });

  it('filters the activity by kind and refuses an unknown kind', async () => {
    await signIn('EMP001');
    const likes = (await repo.getActivityTrackingQuery(pageOf(0, { search: 'like' })))!.data;
    expect(likes.map((r) => r.description)).toEqual([
      'reacted to a post of Omar',
      'reacted to a post of Layla',
    ]);
    expect((await repo.getActivityTrackingQuery(pageOf(0, { search: 'all' })))!.data).toHaveLength(8);
    // 'like' is a known kind and 'likes' is not. The tenant refuses it, and the repository turns
    // that refusal into null rather than an empty list.
    expect(await repo.getActivityTrackingQuery(pageOf(0, { search: 'likes' }))).toBeNull();
  });

  it('ranks the colleagues by the token employee’s own reactions on their posts, as his reactions change', async () => {
    await signIn('EMP001');
    // Reads the ranking afresh at each call, so the same helper serves before and after the
    // reactions change.
    const ranked = async () =>
      (await repo.getMostLikedEmployeesQuery())!.data.map((r) => [r.displayname, r.work_designation_name, r.liked_count]);
    const layla = ['ليلى الحسيني', 'Recruitment Coordinator', 3];
    const noura = ['Noura Al-Mansouri', 'Head of Operations', 2];
    expect(await ranked()).toEqual([layla, noura, ['Omar Al-Farsi', 'Payroll Specialist', 1]]);
    // Omar's one post taken back, Daniel's first reacted to, and one more of Noura's.
    const react = (type: number, post: string) =>
      new ZoverRepository().updatePostLikesMutation(
        new ZoverPostLikePayload(type, { empId: 'EMP001', displayName: 'Aisha Rahman' }, post).toJson(),
        'post',
      );
    // Sent one after another. Type 0 takes a reaction back, so Omar goes from 1 to 0 and leaves
    // the list; Daniel enters with 1; Noura goes from 2 to 3. She then ties with Layla, who stays
    // first.
    for (const [type, post] of [[0, 'P072'], [4, 'P004'], [1, 'P001']] as const)
      expect((await react(type, post)).kind).toBe('success');
    expect(await ranked()).toEqual([
      layla,
      ['Noura Al-Mansouri', 'Head of Operations', 3],
      ['Daniel Brooks', 'Software Engineer', 1],
    ]);
    await signIn('EMP002');
    expect((await repo.getMostLikedEmployeesQuery())!.data).toEqual([]);
  });
});

describe('the viewer’s profile lists at the sample tenant', () => {
  const feed = new ZoverRepository();
  const q = new ZoverProfileQueries();
  // `created_by` names the employee whose posts are wanted. The tenant compares it with the
  // signed-in one, so asking for a colleague's gives null.
  const own = (created_by: string, post_type = 1) =>
    feed.fetchPosts(
      { query: feed.queries.getPostsQuery, rootField: 'getPosts' },
      pageOf(0, { post_type, sort: 'recent', created_by }),
    );

  it('lists only the token employee’s own posts and refuses another’s', async () => {
    await signIn('EMP001');
    const mine = (await own('EMP001'))!.data;
    expect(mine.length).toBeGreaterThan(0);
    expect(new Set(mine.map((p) => p.employee_details?.emp_id))).toEqual(new Set(['EMP001']));
    expect(await own('EMP002')).toBeNull();
  });

  it('answers voted polls and joined events for the token employee', async () => {
    await signIn('EMP001');
    const voted = (await feed.fetchPosts(
      { query: q.getVotedPollsQuery, rootField: 'getVotedPolls' },
      pageOf(0, { sort: 'recent' }),
    ))!.data;
    // `every` is true for an empty array, so this check keeps the next one from passing with no
    // polls at all.
    expect(voted.length).toBeGreaterThan(0);
    expect(voted.every((p) => p.post_type === 3 && p.emp_vote?.status === 1)).toBe(true);
    const joined = await feed.fetchPosts(
      { query: q.getJoinedEventsQuery, rootField: 'getJoinedEvents' },
      pageOf(0, { sort: 'recent' }),
    );
    expect(joined!.data.every((p) => p.post_type === 2)).toBe(true);
    await signIn('EMP002');
    expect(
      (await feed.fetchPosts(
        { query: q.getJoinedEventsQuery, rootField: 'getJoinedEvents' },
        pageOf(0, { sort: 'recent' }),
      ))!.data,
    ).toEqual([]);
  });

  it('lists the clubs created and joined', async () => {
    await signIn('EMP001');
    // The flag picks between two queries with different root fields: false reads the clubs
    // created, true those joined.
    const names = async (joined: boolean) =>
      (await repo.getProfileClubsQuery(joined, pageOf(0)))!.data.map((c) => c.club_name);
    expect(await names(false)).toEqual(['Moonhaven Runners', 'Cooking Club']);
    expect(await names(true)).toEqual(['Book Circle', 'Chess Club']);
    // True says that the call was answered; the rows themselves are not looked at.
    expect(await repo.getEmployeeOrgListQuery({ payload: { pageNo: 0, pageSize: 20, organization: 1 } })).toBe(true);
  });

  it('sets and removes the viewer’s cover, and his details show it', async () => {
    await signIn('EMP001');
    const cover = async () => (await feed.fetchUserDetailsQuery({ payload: { emp_id: 'EMP001' } }))!.data[0];
    // The last argument is the look-up's test of the viewer's details. Here it says no to
    // everything, so a success can come only from the tenant's own answer.
    const set = await repo.updateCoverPage({ cover_page: '2', type: 'solid_color' }, null, () => false);
    expect(set).toMatchObject({ kind: 'success', value: { success: true } });
    expect(await cover()).toMatchObject({ cover_page: '2', cover_page_type: 'solid_color' });
    // A cover the tenant does not accept ends as 'refused', which the outcome keeps apart from
    // 'failed'.
    expect((await repo.updateCoverPage({ cover_page: '99', type: 'pattern' }, null, () => false)).kind).toBe(
      'refused',
    );
    expect((await repo.deleteUserProfileCoverPage()).kind).toBe('success');
    expect(await cover()).toMatchObject({ cover_page: '', cover_page_type: '' });
  });

  /** Every invitation the invitations list holds, page by page. */
  async function invitations(): Promise<string[]> {
    // Walks the pages from 0 until one has no rows. The list carries no total, so the end is known
    // only by asking one page too many. A null answer is read as an empty page and ends the walk
    // as well.
    const members = new ZoverClubMembersRepository();
    const ids: string[] = [];
    for (let p = 0; ; p++) {
      const rows = (await members.getInvitations(wrap(new PayloadZoverInvitations(p)))) ?? [];
      if (rows.length === 0) return ids;
      ids.push(...rows.map((r) => r.club_details._id));
    }
  }

  it.each(['EMP001', 'EMP002', 'EMP003', 'EMP004'])('counts as awaiting %s the invitations his list holds', async (emp) => {
    await signIn(emp);
    const counts = await repo.getAllTodayEventsQuery();
    // Compares two separate answers, the counter and the list itself. A missing count is read as
    // 0, which suits an employee with no invitations.
    expect(counts?.count?.awaiting_invitations ?? 0).toBe((await invitations()).length);
  });

  it('counts one fewer once an invitation is answered', async () => {
    await signIn('EMP001');
    const [first, ...rest] = await invitations();
    // At least two invitations are needed, so that the count expected after one is answered is
    // still above 0.
    expect(rest.length).toBeGreaterThan(0);
    // Ignoring an invitation counts as answering it: it stops being awaited just as an accepted
    // one would.
    const answered = await new ZoverClubMembersRepository().acceptInvitations(wrap(new PayloadZoverAcceptInvitation(first, INVITATION_STATUS.ignore)));
    expect(answered.kind).toBe('success');
    // There is no fallback to 0 here, so a failed read gives undefined and fails the test.
    expect((await repo.getAllTodayEventsQuery())?.count?.awaiting_invitations).toBe(rest.length);
  });
});
