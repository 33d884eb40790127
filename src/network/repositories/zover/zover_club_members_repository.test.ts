/*
 * Drives the club members repository against a sample tenant and checks both the outcomes it
 * returns and what the tenant's lists hold afterwards. One tenant serves the whole file, so each
 * test begins from a reset store with EMP001 signed in, and a test changes actor by signing in
 * again. Small helpers reduce a list to employee ids, which lets a decision be judged by the lists
 * around it. Failures injected through the tenant's control call lose an answer or break a
 * look-up, which separates a confirmed success from a plain failure and from an unconfirmed one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/utils/shared_preference';
import type { LogEntry } from '@/../sample-tenant/lib/control';
import {
  clubEmployeesPayload,
  PayloadZoverAcceptInvitation,
  PayloadZoverClubAdminMembers,
  PayloadZoverClubApprovals,
  PayloadZoverClubUpdateMemberRole,
  PayloadZoverEventAttendees,
  PayloadZoverInvitations,
  wrap,
} from '@/view/modules/zover/people_list/models/people_models';
import { startTenantForFile } from '../../network_services/sample_tenant_support';
import { ZoverClubMembersRepository } from './zover_club_members_repository';

const tenant = startTenantForFile();
const repo = new ZoverClubMembersRepository();

/**
 * The repository finds its endpoint through this preference, so it has to be set with the sign-in,
 * built on the base address the tenant hands over.
 */
const signIn = (empId: string) =>
  tenant.signIn(empId, { prefs: (base) => ({ [PrefKeys.moduleUrlZover]: `${base}zover/` }) });

/**
 * Reads a single page, not the whole list. A list that answers null comes out as undefined, which
 * stays distinct from the empty array of a page past the end.
 */
const ids = async (club: string, role: number, pageNo = 0) =>
  (await repo.getClubMembers(wrap(new PayloadZoverClubAdminMembers(pageNo, club, role))))?.data.map(
    (r) => r.employee.emp_id,
  );
const requests = async (club: string, pageNo = 0, search = '') =>
  (await repo.getJoinRequests(wrap(new PayloadZoverClubApprovals(pageNo, club, search))))?.data.map(
    (r) => r.employee.emp_id,
  );
const setRole = (club: string, emp: string, role: number) =>
  repo.updateMemberRoles(wrap(new PayloadZoverClubUpdateMemberRole(club, emp, role)));

beforeEach(async () => {
  // Roles, requests and invitations changed by one test would otherwise shift the counts the next
  // one expects.
  await tenant.control('reset', {});
  await signIn('EMP001');
});

describe('a club’s people at the sample tenant', () => {
  it('pages members by 20 until an empty page, with the role’s total', async () => {
    const first = await repo.getClubMembers(wrap(new PayloadZoverClubAdminMembers(0, 'CL2', 1)));
    expect(first?.total_count).toBe(35);
    // 35 members make pages of 20, 15 and 0. The empty page matters because the repository's
    // look-ups read on until they meet one.
    expect([first?.data.length, (await ids('CL2', 1, 1))?.length, (await ids('CL2', 1, 2))?.length]).toEqual([20, 15, 0]);
    expect(await ids('CL1', 2)).toEqual(['EMP002', 'EMP004']);
  });

  // Columns are title, actor, club, target employee, new role and expected outcome. Role 0
  // removes, 1 is a plain member and 2 an admin.
  it.each([
    ['a plain member promotes', 'EMP003', 'CL1', 'EMP005', 2, 'refused'],
    ['an admin demotes another admin', 'EMP002', 'CL1', 'EMP004', 1, 'refused'],
    ['an admin removes an admin', 'EMP002', 'CL1', 'EMP004', 0, 'refused'],
    ['an admin promotes a member', 'EMP002', 'CL1', 'EMP005', 2, 'success'],
    ['the creator demotes an admin', 'EMP001', 'CL1', 'EMP004', 1, 'success'],
    ['the creator removes a member', 'EMP001', 'CL1', 'EMP005', 0, 'success'],
    ['the creator changes his own role', 'EMP001', 'CL1', 'EMP001', 1, 'refused'],
  ] as const)('role change: %s', async (_, actor, club, emp, role, kind) => {
    await signIn(actor);
    // Members and admins are read as the actor, after the sign-in. Page 0 is enough while neither
    // role in the club exceeds 20 people.
    const before = [await ids(club, 1), await ids(club, 2)];
    const sent = await setRole(club, emp, role);
    expect(sent.kind).toBe(kind);
    const after = [await ids(club, 1), await ids(club, 2)];
    if (kind === 'refused') expect(after).toEqual(before);
    else {
      // Both lists are checked so that nobody ends up in two roles. Role 2 must put EMP005 among
      // the admins and out of the members; role 0 makes both comparisons false, so a removed
      // employee may be in neither.
      expect(after[0]!.includes(emp)).toBe(role === 1);
      expect(after[1]!.includes(emp)).toBe(role === 2);
    }
  });

  it('approves requests chosen over two pages, and only a manager may list or approve them', async () => {
    const [page0, page1] = [await requests('CL1'), await requests('CL1', 1)];
    expect([page0?.length, page1?.length]).toEqual([20, 3]);
    // One request from each page, so the approval covers ids that were not loaded together.
    const chosen = [page0![3], page1![1]];
    const sent = await repo.approveJoinRequest(clubEmployeesPayload('approval_employees', 'CL1', chosen));
    expect(sent).toMatchObject({ kind: 'success', value: { success: true } });
    // Two approvals out of 23 leave 21 requests, which still spill onto a second page, so both
    // pages are read.
    expect([...(await requests('CL1'))!, ...(await requests('CL1', 1))!]).not.toContain(chosen[0]);
    expect([...(await ids('CL1', 1))!]).toEqual(expect.arrayContaining(chosen));
    // Sent again at once, it is refused as a duplicate: looked up, the approval is there.
    const again = await repo.approveJoinRequest(clubEmployeesPayload('approval_employees', 'CL1', chosen));
    expect(again.kind).toBe('success');
    await signIn('EMP003');
    expect(await repo.getJoinRequests(wrap(new PayloadZoverClubApprovals(0, 'CL1', '')))).toBeNull();
    // Refused, and the look-up may not read the requests either: not known, never approved.
    const other = await repo.approveJoinRequest(clubEmployeesPayload('approval_employees', 'CL1', [page0![0]]));
    expect(other).toMatchObject({ kind: 'failed', unconfirmed: true });
    // EMP003 cannot read the requests, so the creator has to sign in again to see that this one is
    // still waiting.
    await signIn('EMP001');
    expect(await requests('CL1')).toContain(page0![0]);
  });

  it('invites a colleague, who then finds the invitation and joins by its _id', async () => {
    const offered = await repo.getClubInviteEmployees(wrap(new PayloadZoverClubApprovals(0, 'CL1', 'Daniel')));
    expect(offered?.data).toEqual([]); // EMP004 is an admin of CL1 already
    // The search is matched against the name in Arabic script too.
    const yusuf = (await repo.getClubInviteEmployees(wrap(new PayloadZoverClubApprovals(0, 'CL1', 'يوسف'))))!.data;
    expect(yusuf.map((r) => r.employee.emp_id)).toEqual(['EMP007']);
    expect((await repo.inviteEmployees(clubEmployeesPayload('employees', 'CL1', ['EMP007']))).kind).toBe('success');
    // A duplicate refused is looked up: the invitation is there.
    expect((await repo.inviteEmployees(clubEmployeesPayload('employees', 'CL1', ['EMP007']))).kind).toBe('success');
    // The invitations payload carries just a page number; whose invitations come back depends on
    // who is signed in.
    await signIn('EMP007');
    const [invitation] = (await repo.getInvitations(wrap(new PayloadZoverInvitations(0))))!;
    expect(invitation.club_details).toMatchObject({ club_id: 'CL1', club_name: 'Weekend Runners' });
    // The invitation is addressed by the _id inside club_details, not by the club's own id 'CL1'.
    // Status 2 accepts it and, further down, 3 ignores it.
    const join = wrap(new PayloadZoverAcceptInvitation(invitation.club_details._id, 2));
    expect((await repo.acceptInvitations(join)).kind).toBe('success');
    expect(await repo.getInvitations(wrap(new PayloadZoverInvitations(0)))).toEqual([]);
    expect(await ids('CL1', 1)).toContain('EMP007');
  });

  it('holds exactly 20 invitations: a full page, then an empty one; an ignored one leaves', async () => {
    const page0 = (await repo.getInvitations(wrap(new PayloadZoverInvitations(0))))!;
    // With exactly 20 rows the first page looks as if more could follow; the empty page 1 is what
    // marks the end.
    expect([page0.length, (await repo.getInvitations(wrap(new PayloadZoverInvitations(1))))?.length]).toEqual([20, 0]);
    expect(page0[1].club_details.visibility).toBe(1);
    // Every invited club has its category, as its row shows it beside the visibility.
    expect(page0.filter((i) => i.club_details.category_code === '-')).toEqual([]);
    const byClubId = wrap(new PayloadZoverAcceptInvitation(page0[0].club_details.club_id, 3));
    await repo.acceptInvitations(byClubId);
    // The refusal is read from the tenant's own log, picked out by root field, and the invitations
    // must still number 20 after it.
    const [refused] = (await tenant.control<LogEntry[]>('log')).filter((e) => e.rootField === 'acceptInvitations');
    expect(refused.refused).toBeTruthy();
    expect((await repo.getInvitations(wrap(new PayloadZoverInvitations(0))))?.length).toBe(20);
    const ignore = wrap(new PayloadZoverAcceptInvitation(page0[0].club_details._id, 3));
    expect((await repo.acceptInvitations(ignore)).kind).toBe('success');
    expect((await repo.getInvitations(wrap(new PayloadZoverInvitations(0))))?.length).toBe(19);
  });

  it('looks a decision whose answer was lost up in its list, and says so only when it landed', async () => {
    // The change is recorded but its answer is lost. The look-up then reads the admins of CL1,
    // finds EMP005 there and reports success.
    await tenant.control('fail', { match: 'updateMemberRoles', mode: 'cut-off', count: 1 });
    expect(await setRole('CL1', 'EMP005', 2)).toMatchObject({ kind: 'success', value: { success: true } });
    expect(await ids('CL1', 2)).toContain('EMP005');
    // Here the approval does not take effect. The look-up still finds the employee among the
    // requests, so the outcome is a failure.
    await tenant.control('fail', { match: 'approveJoinRequest', mode: 'http', status: 502, count: 1 });
    const [first] = (await requests('CL1'))!;
    const lost = await repo.approveJoinRequest(clubEmployeesPayload('approval_employees', 'CL1', [first]));
    expect(lost.kind).toBe('failed');
    expect(await requests('CL1')).toContain(first);
  });

  it.each([
    ['a promotion', 'EMP005', 2],
    ['a removal', 'EMP005', 0],
  ] as const)('tells %s whose answer and look-up both failed as not known, never as refused', async (_, emp, role) => {
    await tenant.control('fail', { match: 'updateMemberRoles', mode: 'drop-after', count: 1 });
    // A removal is looked up in the member list and then the admin list, so two failures are
    // needed to leave it undecided; a promotion reads just the list of the new role.
    await tenant.control('fail', { match: 'getClubMembers', mode: 'http', status: 500, count: 2 });
    expect(await setRole('CL1', emp, role)).toMatchObject({ kind: 'failed', unconfirmed: true });
  });

  it('lists an event’s attendees by name, 20 a page', async () => {
    const attendees = (pageNo: number, search = '') =>
      repo.getEventAttendees(wrap(new PayloadZoverEventAttendees(pageNo, 'P019', search)));
    // A full page 6 followed by an empty page 7 puts the list at 7 x 20 = 140 attendees.
    expect([(await attendees(0))?.data.length, (await attendees(6))?.data.length, (await attendees(7))?.data.length]).toEqual([20, 20, 0]);
    // A search without a match is an empty page, not the null that stands for a failed read.
    expect((await attendees(0, 'zzz'))?.data).toEqual([]);
    expect((await repo.getEventAttendees(wrap(new PayloadZoverEventAttendees(0, 'P005', ''))))?.data).toHaveLength(12);
  });
});
