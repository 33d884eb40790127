/*
 * Drives the club details view model through opening, pulling, joining and cover editing, with the
 * network replaced by fakes. Club and viewer answers are promises that a test resolves by hand, so
 * it decides which arrives first and can check the state in between. Each test builds its own view
 * model and records through setUp, then calls onInit, which issues the first club read. The
 * signed-in employee id is the one thing shared by the tests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { CallOutcome } from '@/network/graphql/repository_call';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ZoverBaseModel } from '../zover_dashboard/models/zover_action_models';
import { ZoverCoverPageModel } from '../zover_dashboard/models/zover_cover_page_model';
import { ZoverUserDetailsModel } from '../zover_dashboard/models/zover_user_details_model';
import { ZoverClubsModel } from './models/zover_clubs_model';
import {
  ZoverClubDetailsViewModel,
  type ClubTabName,
} from './zover_club_details_view_model';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';
import { settle } from '@/test_support/settle';

/**
 * Overrides are spread last, so clubs({ club_name: 'New' }) changes only the name and keeps CL1,
 * the picture and the solid cover.
 */
const clubs = (over: Record<string, unknown> = {}) =>
  ZoverClubsModel.fromJson({
    data: [{ club_id: 'CL1', club_pic: 'pic.png', cover_page_type: 'solid_color', cover_page: '2', ...over }],
  });

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before deferred returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(
  join: CallOutcome<ZoverBaseModel> = { kind: 'success', value: new ZoverBaseModel('Welcome', true) },
) {
  const details = deferred<ZoverUserDetailsModel | null>();
  // One entry per getClubs call, in call order: index 0 is the read from onInit, index 1 the next
  // one. Each stays pending until a test resolves it.
  const clubReads: ReturnType<typeof deferred<ZoverClubsModel | null>>[] = [];
  // Holds tab name, sort and extra for each load request; the privileges and the host are dropped.
  const told: [ClubTabName, string, unknown][] = [];
  const tabs = Object.fromEntries(
    (['All', 'Posts', 'Events', 'Polls'] as const).map((name) => [
      name,
      {
        onSortSelected: vi.fn(
          async (sort: string, _p: unknown, _h: unknown, extra: unknown) =>
            void told.push([name, sort, extra]),
        ),
        onLoadMore: vi.fn(async () => {}),
        onStartPullToRefresh: vi.fn(async () => {}),
        checkDashboardResponse: () => true,
      },
    ]),
  );
  // The three bare mocks return undefined, so a test that reaches one must give it an outcome
  // first.
  const repo = {
    getClubs: vi.fn(() => {
      const d = deferred<ZoverClubsModel | null>();
      clubReads.push(d);
      return d.promise;
    }),
    clubCoverPageTypes: vi.fn(async () => ZoverCoverPageModel.fromJson({ streamableFiles: [] })),
    fetchAsset: vi.fn(async () => null),
    userJoinsClub: vi.fn(async () => join),
    userExitsClub: vi.fn(),
    updateClubCoverPage: vi.fn(),
    deleteClubCoverPage: vi.fn(),
  };
  const download = vi.fn(async () => new Uint8Array([7]));
  const vm = new ZoverClubDetailsViewModel({
    clubs: repo as never,
    feed: { fetchUserDetailsQuery: () => details.promise },
    download,
    tab: (name) => tabs[name] as never,
  });
  // Must be set before onInit, which copies the id into clubId; otherwise clubId stays empty and
  // the CL1 expectations fail.
  vm.arguments = { zoverClubId: 'CL1' };
  return { vm, details, clubReads, told, repo, download, tabs };
}

beforeAll(() => SharedPreference.initializePref(new MemoryPreferencesStore({ [PrefKeys.empID]: 'EMP001' })));

describe('opening the club screen', () => {
  it('asks for the viewer and the club side by side; only the current tab loads, once the privileges are in', async () => {
    const { vm, details, clubReads, told, download } = setUp();
    vm.onInit();
    expect(clubReads).toHaveLength(1);
    clubReads[0].resolve(clubs());
    await settle();
    // The viewer's details are still pending, and callConfigurationApi awaits them before it tells
    // a tab to load.
    expect(told).toEqual([]);
    expect(vm.cover.currentSolidColor()).toBe('#E8A94A');
    expect(download).toHaveBeenCalledWith('pic.png', 'zover');
    details.resolve(ZoverUserDetailsModel.fromJson({ data: [], privilegeData: { posts: 1 } }));
    await settle();
    expect(told).toEqual([['All', 'recent', { clubId: 'CL1' }]]);
    // No scroller is attached yet, so this tap reloads Polls without adding an offset.
    await vm.onTabTap(3);
    const offsets: number[] = [];
    vm.scroller = { toOffset: (top: number) => offsets.push(top) } as never;
    // This sort is already in force and isSortContinue is false, so the call scrolls and returns
    // before reaching the tab.
    await vm.onSelectedSort('recent', { isSortContinue: false });
    await vm.onSelectedSort('most_liked', { isSortContinue: false });
    // Each sort from the menu brings the tabs to 300 from the top; the first call does not move.
    await vm.onSelectedSort('most_liked', { isFirstCall: true });
    expect(offsets).toEqual([300, 300]);
    // Index 0 is the opening load of All. The slice stops before index 3, the isFirstCall request,
    // which loads again but does not scroll.
    expect(told.slice(1, 3)).toEqual([
      ['Polls', 'recent', { clubId: 'CL1' }],
      ['Polls', 'most_liked', { clubId: 'CL1' }],
    ]);
  });

  it('a club never read is failed; its Try Again shows placeholders, then the club; a pull over it stays quiet', async () => {
    const { vm, clubReads } = setUp();
    vm.onInit();
    clubReads[0].resolve(null);
    await settle();
    expect(vm.clubRead.failedFirst).toBe(true);
    // Left unawaited so that the loading state can be read while the second answer is pending.
    void vm.getClubsQuery();
    expect([vm.clubRead.loading, vm.clubRead.failedFirst]).toEqual([true, false]);
    clubReads[1].resolve(clubs({ club_name: 'Roof Garden' }));
    await settle();
    expect([vm.clubRead.failedFirst, vm.club?.club_name]).toEqual([false, 'Roof Garden']);
    // A club is now held, so this read runs quietly and loading stays false although its answer
    // never comes.
    void vm.getClubsQuery();
    expect(vm.clubRead.loading).toBe(false);
  });

  it('keeps the newer club answer when an older one arrives late', async () => {
    const { vm, clubReads } = setUp();
    vm.onInit();
    // Not awaited: the pull also waits for the viewer's details, which this test never resolves.
    void vm.onStartPullToRefresh();
    clubReads[1].resolve(clubs({ club_name: 'New' }));
    await settle();
    clubReads[0].resolve(clubs({ club_name: 'Old' }));
    await settle();
    expect(vm.club?.club_name).toBe('New');
  });
});

describe('joining', () => {
  // The last column is the total of club reads after the result is closed: the opening one, plus
  // one reload after a success.
  it.each([
    [
      'an accepted join',
      { kind: 'success', value: new ZoverBaseModel('Welcome', true) },
      SUCCESS_ICON,
      'Welcome',
      2,
    ],
    [
      'a join the server answers false',
      { kind: 'success', value: new ZoverBaseModel('Club is full', false) },
      FAILURE_ICON,
      'Club is full',
      1,
    ],
    [
      'a refused join',
      { kind: 'refused', message: 'Joining is paused', error: null },
      FAILURE_ICON,
      'Joining is paused',
      1,
    ],
  ] as const)(
    '%s shows its icon and text; only a success reloads the club with placeholders',
    async (_, outcome, icon, text, reads) => {
      const { vm, clubReads } = setUp(outcome as CallOutcome<ZoverBaseModel>);
      vm.onInit();
      clubReads[0].resolve(clubs());
      await settle();
      const joining = vm.userJoinsClubMutation();
      expect(vm.submit.busy).toBe(true);
      await joining;
      expect([vm.submit.busy, vm.submit.resultIcon, vm.submit.message]).toEqual([false, icon, text]);
      vm.onActionResultClosed({ isResetData: true });
      expect(clubReads).toHaveLength(reads);
      // With two reads the reset has emptied the held club and its reload is still pending, so the
      // check is false; with one read the club is still held.
      expect(vm.checkClubDetailsResponse()).toBe(reads === 1);
    },
  );
});

describe('the club’s cover', () => {
  it.each([
    [3, true],
    [2, true],
    [1, false],
    [0, false],
  ])('role %i sees the edit button once both answers are in: %s', async (role, shown) => {
    const { vm, clubReads } = setUp();
    vm.onInit();
    // No club is held yet, so the button is hidden whatever the role.
    expect(vm.showsCoverEdit()).toBe(false);
    clubReads[0].resolve(clubs({ member_details: { emp_id: 'EMP001', role } }));
    await settle();
    expect(vm.showsCoverEdit()).toBe(shown);
  });

  it('keeps the cover shown after a refused update, and sends the choice with the club id', async () => {
    const { vm, clubReads, repo } = setUp();
    repo.updateClubCoverPage.mockResolvedValue({ kind: 'refused', message: 'Not now', error: null });
    vm.onInit();
    clubReads[0].resolve(
      clubs({
        cover_page_type: 'image',
        cover_page: 'old.png',
        member_details: { emp_id: 'EMP001', role: 3 },
      }),
    );
    await settle();
    // The cover picture comes at the end of a chain: club answer, cover choices, then the picture
    // itself.
    await settle();
    expect(vm.isClubCoverPictureReady()).toBe(true);
    vm.cover.onSelectCoverPageType('pattern', 0);
    await vm.onSaveClubCoverPage();
    // The first choice, index 0, is sent as page '1', and a pattern carries no file. The slice
    // leaves out the third argument, a function that cannot be compared by value.
    expect(repo.updateClubCoverPage.mock.calls[0].slice(0, 2)).toEqual([
      { cover_page: '1', type: 'pattern', club_id: 'CL1' },
      null,
    ]);
    // The refusal leaves submit unsuccessful, so closing the result starts no read and the count
    // stays at 1.
    vm.onActionResultClosed({ isResetData: false });
    expect([vm.submit.resultIcon, vm.submit.message, vm.isClubCoverPictureReady(), clubReads.length]).toEqual([
      FAILURE_ICON,
      'Not now',
      true,
      1,
    ]);
  });
});
