/*
 * Checks the people lists' pure rules and record readers with plain values; no view model or
 * repository is built. Viewer roles come first because the row menus build on them: a club record
 * goes through `viewerRole`, and its result decides what `rowMenu` offers. After that come the
 * badge and empty-state texts, the reading of server answers, the request bodies and the order of
 * chosen employees. The last block covers when an event card opens its attendees.
 */
import { describe, expect, it } from 'vitest';
import { isAttendeeNavigationAvailable } from '@/view/modules/zover/zover_components/zover_card_rules';
import type { EventModel } from '../zover_dashboard/models/zover_card_model';
import { SearchClubData } from '../zover_club_details/models/zover_clubs_model';
import {
  employeeDetailsPageFromJson,
  PayloadZoverClubAdminMembers,
  PayloadZoverClubApprovals,
  PayloadZoverEventAttendees,
  zoverClubAdminMembersFromJson,
  zoverClubInviteFromJson,
  zoverInvitationsFromJson,
  type PersonRow,
} from './models/people_models';
import { countBadge, rowMenu, searchEmptyState, selectedEmployees, viewerRole, visibilityKey } from './people_list_rules';

/**
 * Builds the club through `fromJson`, so the role cases also pass through the real reading of
 * `member_details`. `extra` is spread last and can override the fields before it.
 */
const club = (member: unknown, extra: object = {}) => SearchClubData.fromJson({ club_id: 'CL1', member_details: member, ...extra });

describe('the viewer’s role in a club', () => {
  // Each case gives the member record, whether the list has answered, and the expected flags. An
  // admin or creator is also a club member, but the creator is not flagged as admin, so a rule
  // meant for both has to test both flags.
  it.each([
    ['the creator', { emp_id: 'EMP001', role: 3 }, true, { isClubMember: true, isAdmin: false, isCreator: true }],
    ['an admin', { emp_id: 'EMP001', role: 2 }, true, { isClubMember: true, isAdmin: true, isCreator: false }],
    ['a member without a role', { emp_id: 'EMP001' }, true, { isClubMember: true, isAdmin: false, isCreator: false }],
    ['someone removed (role 0)', { emp_id: 'EMP001', role: 0 }, true, { isClubMember: false, isAdmin: false, isCreator: false }],
    ['another employee’s record', { emp_id: 'EMP002', role: 3 }, true, { isClubMember: false, isAdmin: false, isCreator: false }],
    ['no member record', null, true, { isClubMember: false, isAdmin: false, isCreator: false }],
    ['the creator before the list answers', { emp_id: 'EMP001', role: 3 }, false, { isClubMember: false, isAdmin: false, isCreator: false }],
  ])('%s', (_, member, answered, expected) => {
    // The viewer is EMP001 in each case, so the EMP002 record gives no rights although its role is
    // 3.
    expect(viewerRole(club(member), 'EMP001', answered)).toEqual(expected);
  });

  it('reads a club without visibility as public and one without counts as zero', () => {
    const c = SearchClubData.fromJson({ club_name: 'Runners' });
    expect([c.visibility, c.admin_count, c.member_count, c.member_details]).toEqual([1, 0, 0, null]);
    // Only 1 reads as public; 0 falls to private like 2 does.
    expect([visibilityKey(c.visibility), visibilityKey(2), visibilityKey(0)]).toEqual(['public', 'private', 'private']);
  });
});

describe('the row menus', () => {
  // Leaves out the `answered` argument, which defaults to true, so an empty menu here comes from
  // the role alone.
  const role = (r: number) => viewerRole(club({ emp_id: 'EMP001', role: r }), 'EMP001');
  // Role 2 separates the two lists: an admin gets no menu over admins but the full one over
  // members. The second number of each pair is the role sent for the row, so deleting is sent as
  // role 0.
  it.each([
    ['admins', 3, [['zoverRemoveAsAdmin', 1], ['zoverDeleteMember', 0]]],
    ['admins', 2, []],
    ['admins', 1, []],
    ['members', 3, [['zoverAddAsAdmin', 2], ['zoverDeleteMember', 0]]],
    ['members', 2, [['zoverAddAsAdmin', 2], ['zoverDeleteMember', 0]]],
    ['members', 1, []],
    ['members', 0, []],
  ] as const)('the %s list for role %i offers %j (value, role sent)', (list, r, expected) => {
    expect(rowMenu(list, role(r)).map((s) => [s.value, s.role])).toEqual(expected);
  });

  it('words demoting in blue and deleting in red', () => {
    // Destructuring relies on the order of the entries: the role change first, the deletion
    // second.
    const [demote, del] = rowMenu('admins', role(3));
    // The colours are written out as hex values, so a change to the palette's blue or red shows up
    // here.
    expect([demote.title, demote.confirm, demote.confirmColor]).toEqual(['demoteAdmin', 'remove', '#3d76f7']);
    expect([del.title, del.confirm, del.confirmColor, del.danger]).toEqual(['deleteMember', 'delete', '#e13b30', true]);
  });
});

describe('texts', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('badge of %i is %s', (n, text) => expect(countBadge(n)).toBe(text));

  it('says nobody is there without a search, and that the search found nobody with one', () => {
    // The empty title is part of the rule: the list view passes an empty title on as it is instead
    // of translating it.
    expect(searchEmptyState('', 'ahLooksLikeNoEmployeesAvailable')).toEqual({
      picture: 'assets/images/empty_states/empty_surveys.svg',
      title: '',
      message: 'ahLooksLikeNoEmployeesAvailable',
    });
    expect(searchEmptyState('zz', 'ahLooksLikeNoEmployeesAvailable')).toMatchObject({ title: 'awSnap', message: 'noSearchResultsFound' });
  });
});

describe('records', () => {
  it('leaves out rows without an employee, and gives missing names and designations a dash', () => {
    // In the second row `emp_id` is a plain string, not an object, so it counts as having no
    // employee, as does the empty row. Two of the four rows remain, while `total_count` stays the
    // server's 3, as it is not derived from the rows.
    const members = zoverClubAdminMembersFromJson({
      total_count: 3,
      data: [{ emp_id: { emp_id: 'E1', displayname: 'Omar' } }, { emp_id: 'E2' }, {}, { emp_id: { emp_id: 'E3' } }],
    });
    expect(members.total_count).toBe(3);
    expect(members.data.map((r) => [r.employee.emp_id, r.employee.displayname, r.employee.work_designation_name])).toEqual([
      ['E1', 'Omar', '-'],
      ['E3', '-', '-'],
    ]);
    expect(employeeDetailsPageFromJson({ data: [{ employee_details: null }, { employee_details: { emp_id: 'E4' } }] }).data).toHaveLength(1);
    // Here the row itself is the employee, so `emp_id` is a string, unlike in the admins and
    // members answer.
    expect(zoverClubInviteFromJson({ data: [{ emp_id: 'E5', emp_thumbnail: 'e5.png' }] }).data[0]).toMatchObject({
      employee: { emp_id: 'E5', emp_thumbnail: 'e5.png' },
      pictureBytes: null,
      selected: false,
    });
  });

  it('reads an invitation’s defaults and leaves out one without its club', () => {
    const [only] = zoverInvitationsFromJson({ data: [{ club_details: { _id: 'x1', club_id: 'CL9' } }, { club_details: null }] });
    expect(only.club_details).toMatchObject({ club_name: '-', category_code: '-', visibility: 1, club_pic: '', _id: 'x1' });
  });

  it('writes the page requests with the server’s keys and a page size of 20', () => {
    expect(new PayloadZoverClubAdminMembers(2, 'CL1', 1).toJson()).toEqual({ pageNo: 2, pageSize: 20, club_id: 'CL1', role: 1 });
    expect(new PayloadZoverClubApprovals(0, 'CL1', 'om').toJson()).toEqual({ pageNo: 0, pageSize: 20, club_id: 'CL1', search: 'om' });
    // An empty search is still sent, as an empty string, rather than left out of the request.
    expect(new PayloadZoverEventAttendees(1, 'P5', '').toJson()).toEqual({ pageNo: 1, pageSize: 20, event_id: 'P5', search: '' });
  });

  it('keeps the chosen employees in list order, whatever order they were tapped in', () => {
    // A row holds only a `selected` flag and no tap order, so the order of the result can come
    // from nothing but the list.
    const row = (id: string, selected: boolean): PersonRow => ({
      employee: { emp_id: id, displayname: id, emp_thumbnail: '', work_designation_name: '-' },
      pictureBytes: null,
      selected,
    });
    expect(selectedEmployees([row('A', false), row('B', true), row('C', false), row('D', true)])).toEqual(['B', 'D']);
  });
});

describe('opening the attendees from an event card', () => {
  // The host counts differently: with 1 attendee the host's card does not open the list and with 2
  // it does, while another viewer's card opens it even at 0.
  it.each([
    [false, 0, true],
    [false, 1, true],
    [true, 1, false],
    [true, 2, true],
  ])('viewer is the host %s, %i attendees: opens %s', (isAuthor, attendees, opens) => {
    // Only `attendees` is filled in; the cast stands for the rest of the event.
    const event = { attendees } as EventModel;
    expect(isAttendeeNavigationAvailable(event, isAuthor)).toBe(opens);
  });
});
