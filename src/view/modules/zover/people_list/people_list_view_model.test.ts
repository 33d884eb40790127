/*
 * Drives the club people view models against an in-memory server that holds every request until
 * the test answers it. A test opens a view model, which queues its first request, then uses serve
 * to answer the oldest one and checks both the request body and the state left behind. Between
 * asking and answering, the test can look at the waiting state, start a second request or reverse
 * the order of the answers. The tabbed screen differs: its two lists share one server and ask
 * nothing until updateClubData is called. The preference store is shared by all tests, while
 * servers and view models are built anew in each.
 */
import { reaction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallOutcome } from '@/network/graphql/repository_call';
import { MemoryPreferencesStore } from '@/platform/preferences';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ZoverBaseModel } from '../zover_dashboard/models/zover_action_models';
import { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import { ZoverClubAdminMembersViewModel } from '../zover_club_admin_members/zover_club_admin_members_view_model';
import { ZoverClubAdminsViewModel } from '../zover_club_admins/zover_club_admins_view_model';
import { SearchClubData } from '../zover_club_details/models/zover_clubs_model';
import { ZoverClubMembersViewModel } from '../zover_club_members/zover_club_members_view_model';
import { ZoverClubApprovalsViewModel } from '../zover_club_approvals_view_model';
import { ZoverEventAttendeesViewModel } from '../zover_event_attendees/zover_event_attendees_view_model';
import { ZoverInvitationsViewModel } from '../zover_invitations/zover_invitations_view_model';
import { ClubDetailsInvitations, type PeoplePage, type PersonRow } from './models/people_models';
import type { PeopleListDeps } from './people_list_view_model';

/**
 * The repository dependency is optional, so NonNullable strips the undefined and leaves the shape
 * the fake has to fill.
 */
type Repo = NonNullable<PeopleListDeps['repository']>;

/**
 * One request still waiting for its answer. The answer is typed unknown because the methods
 * resolve to different shapes: a page, a bare array, a call outcome, or null for a failed read.
 */
interface Call {
  method: string;
  body: JsonMap;
  resolve: (answer: unknown) => void;
}

/**
 * Builds a new, unselected row on each call, so a selection made in one page cannot leak into
 * another. An empty thumb means the row has no picture to download.
 */
const person = (id: string, thumb = ''): PersonRow => ({
  employee: { emp_id: id, displayname: id, emp_thumbnail: thumb, work_designation_name: '-' },
  pictureBytes: null,
  selected: false,
});
/**
 * A null total suits lists whose test does not look at a count; the admins and members tests pass
 * a number because it feeds the tab badge.
 */
const page = (ids: string[], total: number | null = null): PeoplePage => ({ total_count: total, data: ids.map((i) => person(i)) });
/**
 * Consecutive ids let pages join without overlap: ids(20, 3) gives E20, E21 and E22, which follow
 * on from ids(0, 20).
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => `E${from + i}`);

/** A server whose answers the test hands out, oldest call first. */
function heldServer() {
  const calls: Call[] = [];
  // A promise executor runs synchronously, so the request is in calls as soon as the repository
  // method is called, and a test can check the queue without awaiting. The body is what sits under
  // the payload key of the argument.
  const held = (method: string) => (payload: JsonMap) =>
    new Promise((resolve) => calls.push({ method, body: payload.payload as JsonMap, resolve }));
  // Object.fromEntries loses the method names from the type, hence the cast through unknown. The
  // compiler therefore does not notice a method missing from this list; calling one would throw at
  // run time.
  const repository = Object.fromEntries(
    [
      'getClubMembers',
      'getJoinRequests',
      'getClubInviteEmployees',
      'getEventAttendees',
      'getInvitations',
      'updateMemberRoles',
      'approveJoinRequest',
      'inviteEmployees',
      'acceptInvitations',
    ].map((m) => [m, held(m)]),
  ) as unknown as Repo;
  // An answer passes through several chained promises before the rows change, and each link needs
  // its own microtask turn. Using promises rather than a timer keeps this working under fake
  // timers too.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  // Needs at least one waiting request, otherwise the shift yields undefined and the next line
  // throws. It returns the answered call so that a test can check its body afterwards.
  const serve = async (answer: unknown) => {
    const call = calls.shift()!;
    call.resolve(answer);
    await flush();
    return call;
  };
  return { calls, repository, serve, flush };
}

const ok = (message: string): CallOutcome<ZoverBaseModel> => ({ kind: 'success', value: new ZoverBaseModel(message, true) });
/**
 * A failed outcome is a resolved value, not a rejection; its message is what the decision is
 * expected to show.
 */
const lost: CallOutcome<ZoverBaseModel> = { kind: 'failed', message: 'Could not reach the server', error: null };

/**
 * The two counts are what the tab badges show before any list has loaded. The role belongs to the
 * signed-in employee, EMP001, and decides which menus are offered.
 */
const runners = (role = 3) =>
  SearchClubData.fromJson({ club_id: 'CL1', club_name: 'Runners', admin_count: 2, member_count: 15, member_details: { emp_id: 'EMP001', role } });

/**
 * The arguments go in before onInit because the first request is already built from them, for
 * example its club_id or event_id.
 */
function opened<T extends { arguments: unknown; onInit(): void }>(vm: T, args: unknown): T {
  vm.arguments = args;
  vm.onInit();
  return vm;
}

beforeAll(() => SharedPreference.initializePref(new MemoryPreferencesStore()));
beforeEach(() => SharedPreference.setString(PrefKeys.empID, 'EMP001'));
// Restores the clock even when a test fails halfway, so a fake one does not carry over into the
// next test.
afterEach(() => vi.useRealTimers());

describe('paging of a people list', () => {
  it('draws the first page in the change that ends its read, not a pass ahead of it', async () => {
    const server = heldServer();
    const vm = opened(new ZoverClubApprovalsViewModel({ repository: server.repository }), runners());
    const drawn: unknown[] = [];
    // Without fireImmediately the starting values are not reported, only later changes. One
    // recorded frame therefore means that running, lastAnswer and rows changed in one batch;
    // separate changes would add in-between frames such as a finished read with no rows.
    const stop = reaction(
      () => [vm.firstPage.running, vm.lastAnswer !== null, vm.rows.length],
      (frame) => drawn.push(frame),
    );
    await server.serve(page(ids(0, 3)));
    stop();
    expect(drawn).toEqual([[false, true, 3]]);
  });

  it('asks for one more page after a short one, and none after the empty page', async () => {
    const server = heldServer();
    const vm = opened(new ZoverClubApprovalsViewModel({ repository: server.repository }), runners());
    await server.serve(page(ids(0, 20)));
    void vm.onLoadMore();
    void vm.onLoadMore(); // while one is on its way
    expect(server.calls.map((c) => c.body.pageNo)).toEqual([1]);
    // Nineteen rows is less than a full page, yet the list must still ask again: only an empty
    // page ends it. The total is then 20 + 19 = 39.
    await server.serve(page(ids(20, 19)));
    void vm.onLoadMore();
    await server.serve(page([]));
    await vm.onLoadMore();
    expect(server.calls).toHaveLength(0);
    expect(vm.rows).toHaveLength(39);
  });

  it('tells a failed page and asks it again, and a failed refresh keeps the counter so no page comes twice', async () => {
    const server = heldServer();
    const vm = opened(new ZoverClubApprovalsViewModel({ repository: server.repository }), runners());
    await server.serve(page(ids(0, 20)));
    void vm.onLoadMore();
    // A null answer stands for a failed read. It sets failedMore but leaves pageNo at 0, so the
    // repeated request is again 0 + 1 = 1.
    await server.serve(null);
    expect([vm.isLoadMore, vm.laterPages.failedMore, vm.firstPage.failed, vm.pageNo, vm.rows.length]).toEqual([false, true, false, 0, 20]);
    void vm.onLoadMore();
    expect((await server.serve(page(ids(20, 20)))).body.pageNo).toBe(1);
    expect(vm.laterPages.failedMore).toBe(false);
    // Page 1 was applied just before, so pageNo is 1 and survives the failed refresh, making the
    // next request page 2. A counter reset to 0 would fetch E20 to E39 again, and the distinct ids
    // would fall short of 20 + 20 + 3 = 43.
    void vm.onStartPullToRefresh();
    await server.serve(null);
    void vm.onLoadMore();
    expect((await server.serve(page(ids(40, 3)))).body.pageNo).toBe(2);
    expect(new Set(vm.rows.map((r) => r.employee.emp_id)).size).toBe(43);
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    vi.useFakeTimers();
    const server = heldServer();
    const vm = opened(new ZoverClubApprovalsViewModel({ repository: server.repository }), runners());
    await server.serve(page(ids(0, 20)));
    vm.searchController.text = 'o';
    vm.onSearchChanged();
    vi.advanceTimersByTime(1000);
    vm.searchController.text = 'om';
    vm.onSearchChanged();
    vi.advanceTimersByTime(1000);
    // Takes both requests out of the queue to answer them in reverse, which serve cannot do. The
    // second search raised the generation, so the first one's answer no longer matches it and is
    // discarded.
    const [older, newer] = server.calls.splice(0, 2);
    newer.resolve(page(['OM1']));
    await server.flush();
    older.resolve(page(['O1', 'O2']));
    await server.flush();
    expect(vm.rows.map((r) => r.employee.emp_id)).toEqual(['OM1']);
    expect([older.body.search, newer.body.search]).toEqual(['o', 'om']);
  });

  it('searches once, a second after the last change, and never for text with a tag', async () => {
    vi.useFakeTimers();
    const server = heldServer();
    const vm = opened(new ZoverEventAttendeesViewModel({ repository: server.repository }), Object.assign(new DataZoverDashboardModel(), { postId: 'P5' }));
    await server.serve(page([]));
    // The changes fall at 0, 400 and 800 ms, each cancelling the timer before it. The loop ends at
    // 1200 ms, only 400 ms after the last change, so the further 600 ms below complete the second.
    for (const text of ['a', 'al', 'ali']) {
      vm.searchController.text = text;
      vm.onSearchChanged();
      vi.advanceTimersByTime(400);
    }
    expect(server.calls).toHaveLength(0);
    vi.advanceTimersByTime(600);
    expect(server.calls.map((c) => c.body)).toEqual([{ pageNo: 0, pageSize: 20, event_id: 'P5', search: 'ali' }]);
    expect(vm.lastAnswer).toBeNull(); // the placeholder while the search runs
    await server.serve(page([]));
    // The text is examined when the timer fires, not when it changes, so the full second must pass
    // before an empty queue proves anything.
    vm.searchController.text = '<b>x</b>';
    vm.onSearchChanged();
    vi.advanceTimersByTime(1000);
    expect(server.calls).toHaveLength(0);
  });

  it('asks for pictures once the rows are drawn, a shared file once, and puts none in a row that is gone', async () => {
    const server = heldServer();
    const fetched: string[] = [];
    const waiting: (() => void)[] = [];
    // Each resolver is stored as its download starts, so waiting keeps the order of fetched: a.png
    // first, then c.png.
    const download = vi.fn((name: string) => {
      fetched.push(name);
      return new Promise<Uint8Array>((resolve) => waiting.push(() => resolve(new TextEncoder().encode(name))));
    });
    const vm = opened(new ZoverClubApprovalsViewModel({ repository: server.repository, download }), runners());
    await server.serve({
      total_count: null,
      data: [person('A', 'a.png'), person('B'), person('C', 'c.png'), person('A2', 'a.png')],
    });
    // Not in the task that applies the page: its frame is drawn first.
    expect(fetched).toEqual([]);
    await vi.waitFor(() => expect(fetched).toEqual(['a.png', 'c.png']));
    waiting.shift()!();
    await vi.waitFor(() => expect(vm.rows[0].pictureBytes).not.toBeNull());
    // Row 3 shares a.png with row 0 and gets its picture from the same single download.
    expect(vm.rows[3].pictureBytes).not.toBeNull();
    void vm.onStartPullToRefresh();
    await server.serve({ total_count: null, data: [person('D')] });
    waiting.shift()!(); // c.png lands after its row was replaced
    await server.flush();
    expect(vm.rows.map((r) => r.pictureBytes)).toEqual([null]);
  });

  it('asks for the pictures of the rows in sight before those of the rows around them', async () => {
    const server = heldServer();
    const fetched: string[] = [];
    const download = vi.fn((name: string) => {
      fetched.push(name);
      // These downloads never finish, so their places stay taken and the list of fetched names
      // stops at four.
      return new Promise<Uint8Array>(() => undefined);
    });
    const vm = opened(new ZoverClubApprovalsViewModel({ repository: server.repository, download }), runners());
    const rows = Array.from({ length: 60 }, (_, i) => person(`E${i}`, `e${i}.png`));
    await server.serve({ total_count: null, data: rows });
    // The rows must come from vm.rows, since applying a page wraps each row in a new observable
    // object and the local ones would not be recognised. The slice covers rows 40 and 41; 42 and
    // 43 are the neighbours that fill the remaining two places.
    vm.pictures.seen(vm.rows.slice(40, 42));
    await vi.waitFor(() => expect(fetched).toHaveLength(4));
    expect(fetched).toEqual(['e40.png', 'e41.png', 'e42.png', 'e43.png']);
  });
});

describe('choosing and deciding', () => {
  it('sends the chosen rows of two pages in list order; a failure keeps them, a success reloads the same search', async () => {
    const server = heldServer();
    const vm = opened(new ZoverClubApprovalsViewModel({ repository: server.repository }), runners());
    await server.serve(page(ids(0, 20)));
    void vm.onLoadMore();
    await server.serve(page(ids(20, 3)));
    expect(vm.isEmployeesSelected()).toBe(false);
    // Row 21 is chosen before row 2, yet E2 is sent first because the selection is read from the
    // list from top to bottom. Row 5 is toggled twice and so drops out.
    vm.onSelectMember(vm.rows[21]);
    vm.onSelectMember(vm.rows[2]);
    vm.onSelectMember(vm.rows[5]);
    vm.onSelectMember(vm.rows[5]);
    void vm.confirmSelection();
    expect(vm.decision.busy).toBe(true);
    const sent = await server.serve(lost);
    expect(sent.body).toEqual({ club_id: 'CL1', approval_employees: ['E2', 'E21'] });
    expect([vm.decision.succeeded, vm.decision.message, vm.decision.resultIcon]).toEqual([
      false,
      'Could not reach the server',
      'assets/images/icons/cross_circle_red.svg',
    ]);
    // Closing reloads only after a success. Here the queue stays empty and the selection survives,
    // so the same decision can be sent again.
    vm.onDecisionClosed();
    expect(server.calls).toHaveLength(0);
    expect(vm.getSelectedEmployees()).toEqual(['E2', 'E21']);
    void vm.confirmSelection();
    await server.serve(ok('2 members approved'));
    expect(vm.decision.resultIcon).toBe('assets/images/icons/check_circle_green.svg');
    vm.onDecisionClosed();
    expect(vm.lastAnswer).toBeNull();
    expect(server.calls[0].body).toMatchObject({ pageNo: 0, search: '' });
    await server.serve(page(ids(0, 18)));
    expect(vm.isEmployeesSelected()).toBe(false);
  });

  it('answers an invitation by its club’s _id: 2 to join, 3 to ignore', async () => {
    const server = heldServer();
    const vm = opened(new ZoverInvitationsViewModel({ repository: server.repository }), undefined);
    // The two ids differ on purpose: the bodies below must carry doc-1, and CL1 there would show
    // that the wrong one was used.
    const row = { club_details: new ClubDetailsInvitations('Runners', '', '-', 1, 'CL1', 'doc-1'), pictureBytes: null };
    await server.serve(Array.from({ length: 20 }, () => row));
    void vm.acceptInvitationsMutation(vm.rows[0], true);
    expect((await server.serve(ok('Joined'))).body).toEqual({ club_id: 'doc-1', status: 2 });
    void vm.acceptInvitationsMutation(vm.rows[0], false);
    expect((await server.serve(ok('Ignored'))).body).toEqual({ club_id: 'doc-1', status: 3 });
    // Neither decision was closed, so no reload took place and the list is still on page 0; the
    // next request is page 1.
    void vm.onLoadMore();
    expect((await server.serve([])).body).toEqual({ pageNo: 1, pageSize: 20 });
    await vm.onLoadMore();
    expect(server.calls).toHaveLength(0);
    expect(vm.rows).toHaveLength(20);
  });

  it('shows the card’s attendee count, whatever the list finds', () => {
    const card = (n: number) => Object.assign(new DataZoverDashboardModel(), { postId: 'P5', event: { attendees: n } });
    // The server is never answered, so the count can only come from the card. Numbers below ten
    // are padded to two digits and longer ones stay whole.
    const count = (n: number) => opened(new ZoverEventAttendeesViewModel({ repository: heldServer().repository }), card(n)).attendeesCount;
    expect([count(5), count(12), count(140)]).toEqual(['05', '12', '140']);
  });
});

describe('the admins and members screen', () => {
  function screen(role = 3) {
    const server = heldServer();
    const admins = new ZoverClubAdminsViewModel({ repository: server.repository });
    const members = new ZoverClubMembersViewModel({ repository: server.repository });
    // Only the host is opened; index 0 gives the admins and any other index the members. Each list
    // sends its first request when updateClubData hands it the club.
    const host = opened(new ZoverClubAdminMembersViewModel({ page: (i) => (i === 0 ? admins : members) }), runners(role));
    return { server, admins, members, host };
  }

  it('shows the club’s counts first, then each list’s total, and a role change reloads behind the placeholder', async () => {
    const { server, admins, members, host } = screen();
    expect([host.badge(0), host.badge(1)]).toEqual(['02', '15']);
    void host.page(0).updateClubData(host.club);
    expect(admins.menu).toEqual([]); // no menu before the answer
    expect((await server.serve(page(['EMP002', 'EMP004'], 2))).body).toEqual({ pageNo: 0, pageSize: 20, club_id: 'CL1', role: 2 });
    expect(admins.menu.map((s) => s.value)).toEqual(['zoverRemoveAsAdmin', 'zoverDeleteMember']);
    void admins.updateMemberRolesMutation(admins.rows[1], admins.sheetFor('zoverRemoveAsAdmin')!);
    expect((await server.serve(ok('Admin changed to member'))).body).toEqual({ club_id: 'CL1', emp_id: 'EMP004', role: 1 });
    admins.onDecisionClosed();
    expect(admins.lastAnswer).toBeNull();
    // The reload's total of 1 replaces the club's own count of 2 in the badge.
    await server.serve(page(['EMP002'], 1));
    expect(host.badge(0)).toBe('01');
    expect(host.badge(1)).toBe('15'); // the members tab has not loaded yet
    void host.page(1).updateClubData(host.club);
    expect((await server.serve(page(ids(0, 16), 16))).body.role).toBe(1);
    expect(host.badge(1)).toBe('16');
    void members.updateMemberRolesMutation(members.rows[0], members.sheetFor('zoverAddAsAdmin')!);
    expect((await server.serve(ok('Member is now an admin'))).body).toEqual({ club_id: 'CL1', emp_id: 'E0', role: 2 });
  });

  it('keeps the list and the badge after a refused change', async () => {
    const { server, members, host } = screen(2);
    void host.page(1).updateClubData(host.club);
    await server.serve(page(ids(0, 3), 3));
    expect(members.menu).toHaveLength(2); // an admin manages members
    void members.updateMemberRolesMutation(members.rows[0], members.sheetFor('zoverDeleteMember')!);
    // A refusal reaches the view model as an outcome with its own message. Closing it starts no
    // reload, so the three rows and the badge of 03 remain.
    await server.serve({ kind: 'refused', message: 'Only the club’s creator or admins may do this', error: null });
    members.onDecisionClosed();
    expect([members.rows.length, host.badge(1), server.calls.length]).toEqual([3, '03', 0]);
    expect(members.decision.message).toBe('Only the club’s creator or admins may do this');
  });

  it('offers an admin no menu on the admins, and a plain member none anywhere', async () => {
    // Each tuple holds the role, then the expected menu length on the admins, then on the members.
    for (const [role, admins, members] of [
      [2, 0, 2],
      [1, 0, 0],
    ] as const) {
      const s = screen(role);
      // Both requests wait in the one queue, so the calling order here decides that the first
      // answer goes to the admins and the second to the members.
      void s.admins.updateClubData(s.host.club);
      void s.members.updateClubData(s.host.club);
      await s.server.serve(page(['A'], 1));
      await s.server.serve(page(['B'], 1));
      expect([s.admins.menu.length, s.members.menu.length, s.admins.sheetFor('zoverRemoveAsAdmin')]).toEqual([admins, members, undefined]);
    }
  });
});
