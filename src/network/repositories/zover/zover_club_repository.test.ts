/*
 * Checks the club repository against a sample tenant: reading a club, joining and leaving it,
 * changing its cover and listing its posts. Each test starts from a reset store with EMP001 signed
 * in. The writes take a predicate over the club, which the repository applies to a fresh read when
 * it must find out whether a write landed, so the tests choose predicates to suit what they want
 * to prove. Most writes are then confirmed by reading the club again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/utils/shared_preference';
import { startTenantForFile } from '../../network_services/sample_tenant_support';
import { ZoverClubRepository } from './zover_club_repository';
import { ZoverRepository } from './zover_repository';

const tenant = startTenantForFile();
const repo = new ZoverClubRepository();
/**
 * Both conditions are needed. A club may come back with another employee's membership, as
 * CLB-GARDEN does with EMP002, and someone who was removed keeps a membership with role 0.
 */
const isMember =
  (empId: string) => (club: { member_details: { emp_id: string; role: number } | null } | null) =>
    club?.member_details?.emp_id === empId && club.member_details.role > 0;
const signIn = (empId: string) =>
  tenant.signIn(empId, { prefs: (base) => ({ [PrefKeys.moduleUrlZover]: `${base}zover/` }) });

beforeEach(async () => {
  await tenant.control('reset', {});
  await signIn('EMP001');
});

describe('the clubs at the sample tenant', () => {
  it('hands back the token employee’s own membership, a removed one as role 0, and no club for an unknown id', async () => {
    const role = async (id: string) => (await repo.getClubs(id))?.data[0]?.member_details;
    expect(await role('CLB-RUN')).toMatchObject({ emp_id: 'EMP001', role: 3 });
    expect(await role('CLB-PHOTO')).toMatchObject({ emp_id: 'EMP001', role: 0 });
    expect(await role('CLB-GARDEN')).toMatchObject({ emp_id: 'EMP002', role: 3 });
    // An unknown id is a successful read with no rows, so it gives an empty list and not null.
    expect((await repo.getClubs('CLB-NONE'))?.data).toEqual([]);
    // The people screens' own clubs answer with the counts and roles of their store.
    expect((await repo.getClubs('CL1'))?.data[0]).toMatchObject({
      admin_count: 2,
      member_count: 15,
      approval_count: 23,
      member_details: { emp_id: 'EMP001', role: 3 },
    });
  });

  it('joins a public club at once, sends a request for a private one, and finds a join whose answer was lost', async () => {
    expect(await repo.userJoinsClub('CLB-GARDEN', isMember('EMP001'))).toMatchObject({
      kind: 'success',
      value: { success: true },
    });
    expect((await repo.getClubs('CLB-GARDEN'))?.data[0]).toMatchObject({
      member_details: { emp_id: 'EMP001', role: 1 },
      member_count: 5,
    });
    // CLB-FILM is private: the join adds no membership, and the request shows just as a higher
    // approval_count.
    expect((await repo.userJoinsClub('CLB-FILM', isMember('EMP001'))).kind).toBe('success');
    expect((await repo.getClubs('CLB-FILM'))?.data[0]).toMatchObject({
      member_details: null,
      approval_count: 2,
    });
    // The exit is carried out but its answer is lost. The negated predicate holds on the club read
    // again, where the role is now 0, so the exit counts as done.
    await tenant.control('fail', { match: 'userExitsClub', mode: 'cut-off', count: 1 });
    expect(await repo.userExitsClub('CLB-GARDEN', (c) => !isMember('EMP001')(c))).toMatchObject({
      kind: 'success',
    });
    expect((await repo.getClubs('CLB-GARDEN'))?.data[0]?.member_details?.role).toBe(0);
  });

  it('changes a cover only for the club’s creator or admins', async () => {
    // The predicate answers false throughout, so no look-up can turn a refusal into a success; the
    // success below has to come from the tenant's answer.
    const solid = (club_id: string) =>
      repo.updateClubCoverPage({ cover_page: '3', type: 'solid_color', club_id }, null, () => false);
    expect((await solid('CLB-CHESS')).kind).toBe('refused'); // a plain member
    expect((await repo.deleteClubCoverPage('CLB-GARDEN', () => false)).kind).toBe('refused'); // not a member
    expect((await solid('CLB-BOOK')).kind).toBe('success'); // an admin
    expect((await repo.getClubs('CLB-BOOK'))?.data[0]).toMatchObject({
      cover_page_type: 'solid_color',
      cover_page: '3',
    });
    // EMP001 created CLB-RUN and may change its cover, so this refusal concerns the value '5' and
    // not the employee's rights.
    const outside = await repo.updateClubCoverPage(
      { cover_page: '5', type: 'solid_color', club_id: 'CLB-RUN' },
      null,
      () => false,
    );
    expect(outside).toMatchObject({ kind: 'refused', message: 'Unknown cover page' });
  });

  it('lists a club’s posts of one kind and keeps them private from non-members of a private club', async () => {
    const feed = new ZoverRepository();
    // The feed's own reader serves club posts as well, once it is given the club query and its
    // root field.
    const fetch = { query: repo.queries.getClubPostsQuery, rootField: 'getClubPosts' };
    const page = (club_id: string, post_type: number) =>
      feed.fetchPosts(fetch, { payload: { pageNo: 0, pageSize: 20, post_type, sort: 'recent', club_id } });
    const polls = await page('CLB-RUN', 3);
    expect(polls?.data.map((p) => p.post_type)).toEqual([3]);
    expect((await page('CLB-RUN', 0))?.data.every((p) => p.club_id === 'CLB-RUN')).toBe(true);
    // EMP001 is no member of this private club, so the read fails as a whole instead of returning
    // an empty page.
    expect(await page('CLB-FILM', 0)).toBeNull();
    // A club post's card actions reach it like a feed post's.
    const liked = await feed.updatePostLikesMutation({
      payload: {
        decrement: false,
        increment: true,
        op_displayname: 'A',
        op_emp_id: 'EMP001',
        post_id: polls!.data[0].post_id,
        status: 1,
        type: 1,
      },
    });
    expect(liked).toMatchObject({ kind: 'success', value: { success: true } });
  });
});
