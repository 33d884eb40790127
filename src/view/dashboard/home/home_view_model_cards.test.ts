/*
 * Runs the home view model against a test tenant and checks its cards, messages, navigation and
 * the requests that went out. A test first stores a session or bare settings, then builds a
 * `harness` whose arguments replace platform or network pieces, and finally calls one card's
 * methods. `control` makes the tenant fail, hold or release replies, while `log` and `fieldsAsked`
 * tell what it was asked. Tenant, stored preferences and snack bar are shared between tests, so
 * background work is awaited before a test ends wherever it could spill into the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reaction } from 'mobx';
import { ApiResult } from '@/network/api_result/api_result';
import { openSettings } from '@/network/network_services/test_support';
import { HomeRepository } from '@/network/repositories/home_repository';
import { ApplyNavigation, SnackBarTypes } from '@/resources/constants/enums';
import { pullAndTell } from '@/resources/components/screen_frame';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { initTranslations, tr } from '@/resources/translations/tr';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { TirelSsoTokenModel } from './models/add_on_models';
import {
  EmployeeCommonData,
  HrfEmployeeDirectoryCommonModel,
  HrfEmployeeTeammatesResponseModel,
} from './models/directory_models';
import { DEFAULT_AVATAR } from '@/model/home_image';
import {
  ApplyTabsLeavePolicy,
  LeavePolicyTabsResponse,
  QuickActionsModel,
} from './models/quick_actions_model';

import {
  control,
  fieldsAsked,
  harness,
  log,
  noStore,
  settled,
  signIn,
  tenant,
} from './home_view_model_test_support';

// The expectations compare with `tr(...)` texts, so the translations have to be in place before
// the first test.
beforeAll(() => initTranslations());
// Some tests order up to 100 failures and do not use them up. Without the reset the rest would hit
// the next test.
beforeEach(() => control('reset', {}));
// Restored here and not in the tests, so a failed expectation cannot leave the fake clock on. The
// `vi.waitFor` polls and real delays of other tests depend on the real one.
afterEach(() => vi.useRealTimers());

describe('celebrations', () => {
  it('leaves the signed-in user out of the list, the count and the celebration list', async () => {
    await signIn('moonhaven', 'EMP002');
    const h = harness();
    await settled(h.home);
    // Two colleagues remain once EMP002 is left out, which gives one name plus "1 Other". Counting
    // the signed-in user as well would make it "2 Others".
    expect(h.home.celebrations.banners[0].title).toBe('Rania Haddad & 1 Other');
    // The details title and the employee list checked next belong to the banner opened here, so
    // this call has to come first.
    h.home.celebrations.navigateToBannerCardDetails(0);
    expect(h.home.celebrations.bannerDetailsTitle).toBe('Birthdays');
    expect(h.home.celebrations.bannerEmployees.map((e) => e.empId)).toEqual(['EMP012', 'EMP120']);
  });

  it('tells the user it is their own birthday by day and month', async () => {
    const today = formatTo(new Date(), 'MM-dd');
    await signIn('moonhaven', 'EMP001', {
      // A leap year, so a run on 29 February has a birth date too.
      [PrefKeys.empDOB]: `1992-${today}`,
      [PrefKeys.empDoj]: '2019-01-01',
    });
    // With `checkInternet` answering false the home sends no queries of its own at the start, so a
    // test sees just the calls it makes itself. Many tests below rely on this.
    const h = harness({ checkInternet: async () => false });
    expect(h.home.celebrations.checkBirthday()).toBe(true);
    // The joining date is fixed at 1 January, so the expected answer depends on the day of the
    // run: false on 14 March, true on 1 January.
    expect(h.home.celebrations.checkAnniversary()).toBe(today === '01-01');
  });
});

describe('photos', () => {
  it('puts each downloaded photo on its own person even when a refresh reorders the list', async () => {
    await openSettings({});
    // The id doubles as display name and file name, so a photo can be traced back to its person.
    const person = (id: string) =>
      EmployeeCommonData.fromJson({ emp_id: id, displayname: id, emp_thumbnail: `${id}.png` });
    // B is in both pages but moves from the second place to the first. A photo stored by position
    // would therefore land on the wrong person after the refresh.
    const pages = [
      [person('A'), person('B')],
      [person('B'), person('C')],
    ];
    // Counts the pages served. It picks the next page and also marks the round in the download
    // keys below.
    let call = 0;
    const repository = {
      fetchEmployeeTeamMatesQuery: async () =>
        ApiResult.success(
          new HrfEmployeeTeammatesResponseModel(new HrfEmployeeDirectoryCommonModel(2, pages[call++])),
        ),
    } as unknown as HomeRepository;
    // Holds the resolver of each download so that the test chooses when it ends. The key is round
    // and file: `1:B.png` is B's photo asked after the first page, `2:B.png` the one asked after
    // the second.
    const pending = new Map<string, (bytes: Uint8Array | null) => void>();
    const h = harness({
      checkInternet: async () => false,
      repository,
      fileDownload: (payload) =>
        new Promise((resolve) => pending.set(`${call}:${payload.fileName}`, resolve)),
    });

    const team = h.home.teamCard;
    team.applyTeammatesPage(await team.fetchReportingManagerEmpQuery());
    // The first round's downloads must have started before the refresh, otherwise there would be
    // no resolver to call later.
    await vi.waitFor(() => expect(pending.has('1:B.png')).toBe(true));
    team.applyTeammatesPage(await team.fetchReportingManagerEmpQuery());
    // The first round's downloads end after the refresh.
    pending.get('1:A.png')!(new Uint8Array([0xa]));
    // These bytes were asked for when B stood second, and B now stands first. They must follow the
    // person: by index they would end up on C, and A's bytes on B.
    pending.get('1:B.png')!(new Uint8Array([0xb]));
    // Reduces a downloaded photo to its first byte, so 0xb stands for B's picture, and leaves a
    // placeholder as it is.
    const photos = () =>
      h.home.teamCard.teammates.map((t) => [t.emp_id, t.image instanceof Uint8Array ? t.image[0] : t.image]);
    await vi.waitFor(() => expect(photos()[0]).toEqual(['B', 0xb]));
    // C keeps the default avatar because its download is never answered. A has left the list, so
    // the late 0xa shows up nowhere.
    expect(photos()).toEqual([
      ['B', 0xb],
      ['C', DEFAULT_AVATAR],
    ]);
  });
});

describe('punch card', () => {
  it('reads today, caches the check-in and the allowed locations, and shows the card', async () => {
    await signIn('moonhaven', 'EMP001', {
      [PrefKeys.moduleUrlAttendance]: `${tenant.url}t/moonhaven/attendance/`,
      [PrefKeys.attendanceModule]: 1,
      [PrefKeys.attendenceDetails]: 1,
    });
    const h = harness({ checkInternet: async () => false });
    await h.home.punchCard.fetchCurrentDayPunchQuery();
    // The reply is handled in a promise of its own, so it is awaited as well before the card and
    // the stored preferences are checked.
    await h.home.punchCard.lastPunchReply;
    expect(h.home.punchCard.shiftTimings).toBe('09:00 AM - 06:00 PM • 09:00');
    expect(h.home.punchCard.currentPunchLogs?.curr.formattedInTime).toBe('09:02 AM');
    // The check-in mode and the allowed places are read back from the stored preferences, not from
    // the card, to show that the reply was cached there.
    expect(SharedPreference.geUserMobileCheckInData()?.mobile_checkin_allow).toBe('Geofencing');
    expect(SharedPreference.geUserMultipleCoordinatesData()?.map((l) => l.distance)).toEqual([200, 350]);
    expect(SharedPreference.getBool(PrefKeys.showShift)).toBe(true);
    expect(h.home.punchCard.showPunchCard).toBe(true);
    expect(h.home.punchCard.state.loading).toBe(false);

    const [punches] = (await log()).filter((e) => e.rootField === 'currentDayPunches');
    expect(punches.variables).toEqual({ empId: 'EMP001' });
  });

  it('lets the cards below it draw once its punches and their places are answered, or once their call fails', async () => {
    await signIn('moonhaven', 'EMP001', {
      [PrefKeys.moduleUrlAttendance]: `${tenant.url}t/moonhaven/attendance/`,
      [PrefKeys.attendanceModule]: 1,
      [PrefKeys.attendenceDetails]: 1,
    });
    const failing = harness({ checkInternet: async () => false });
    // `count: 1` spends the failure on this first query, so the second harness below gets a normal
    // answer without a reset.
    await control('fail', { count: 1, mode: 'http', status: 500, match: 'currentDayPunches' });
    await failing.home.punchCard.fetchCurrentDayPunchQuery();
    // A failed call must still set the flag, or the cards below would wait for the punch card
    // forever. The null logs on the next line show that it was not set by a successful reply.
    await vi.waitFor(() => expect(failing.home.punchCard.firstReplyHandled).toBe(true));
    expect(failing.home.punchCard.currentPunchLogs).toBeNull();

    const h = harness({ checkInternet: async () => false });
    // The geofence's places come after the punches: the card is not drawn as it stays before them.
    await control('fail', { count: 1, mode: 'hold', match: 'hrfEmpLocationDetails' });
    // Not awaited yet: the reply with the places is held, and the test has to look at the card in
    // between.
    const loading = h.home.punchCard.fetchCurrentDayPunchQuery({ isFromRefresh: true });
    // Once the tenant has been asked for the places the load is known to be in its second step.
    // Checking the flag earlier would prove nothing, as it starts out false.
    await vi.waitFor(async () => expect(await fieldsAsked()).toContain('hrfEmpLocationDetails'));
    expect(h.home.punchCard.firstReplyHandled).toBe(false);
    await control('release', { match: 'hrfEmpLocationDetails' });
    await loading;
    await vi.waitFor(() => expect(h.home.punchCard.firstReplyHandled).toBe(true));
    expect(h.home.punchCard.showPunchCard).toBe(true);
  });

  it('hides the card when the attendance details flag is off, whatever the reply', async () => {
    // The module itself is on and just the details flag is off, so the hidden card can be put down
    // to that flag.
    await signIn('moonhaven', 'EMP001', { [PrefKeys.attendanceModule]: 1, [PrefKeys.attendenceDetails]: 0 });
    const h = harness({ checkInternet: async () => false });
    await h.home.punchCard.fetchCurrentDayPunchQuery();
    await h.home.punchCard.lastPunchReply;
    expect(h.home.punchCard.showPunchCard).toBe(false);
  });

  it('reloads the punch card first after a language change', async () => {
    await signIn('moonhaven', 'EMP001', { [PrefKeys.isLanguageChanged]: true });
    const h = harness({ checkInternet: async () => false });
    await h.home.onChangeTabApi();
    expect(SharedPreference.getBool(PrefKeys.isLanguageChanged)).toBe(false);
    // The exact array checks the order as well as the content: the punches are asked before the
    // modules, and nothing else is asked.
    await vi.waitFor(async () => expect(await fieldsAsked()).toEqual(['currentDayPunches', 'modulesList']));
  });
});

describe('a home whose loads all fail', () => {
  it('offers a retry, which fills the cards once the tenant answers again', async () => {
    await signIn();
    // The count is set high so that the outage outlasts all the loads of the start. It ends with
    // the reset further down, not by running out.
    await control('fail', { mode: 'http', status: 503, count: 100 });
    const h = harness();
    await h.home.started;
    // Read after `started` has resolved, so that it is the promise of the loads the start set off.
    // It is read anew after the retry for the same reason.
    await h.home.lastCardLoads;
    expect(h.home.homeLoadFailed).toBe(true);
    await control('reset', {});
    await h.home.retryHomeLoads();
    await h.home.lastCardLoads;
    expect(h.home.homeLoadFailed).toBe(false);
    expect(h.home.announcements.homeAnnouncements.length).toBeGreaterThan(0);
    // The remaining loads and the device check are awaited so that none of their requests arrives
    // during the next test.
    await settled(h.home);
    await h.home.appStatus.lastDeviceLogoutCheck;
  });

  it('is not in error when some card loads', async () => {
    await signIn();
    // Limiting the outage to `graphql` is enough to put the home in error, which is the starting
    // point the refresh below has to clear.
    await control('fail', { mode: 'http', status: 503, count: 100, match: 'graphql' });
    const h = harness();
    await h.home.started;
    await h.home.lastCardLoads;
    expect(h.home.homeLoadFailed).toBe(true);
    await control('reset', {});
    // One card's query keeps failing while the others are answered, so the cleared error shows
    // that a single failed card does not count as a failed home.
    await control('fail', { mode: 'http', status: 503, count: 100, match: 'hrfUserAnnouncementList' });
    await h.home.refershAPIs();
    expect(h.home.homeLoadFailed).toBe(false);
    await h.home.appStatus.lastDeviceLogoutCheck;
  });
});

describe('a pull of a home whose cards are shown', () => {
  // The snack bar is one shared instance, and a message left on it would be taken for the next
  // test's.
  afterEach(() => WymSnackBar.resetForTests());

  it('that fails keeps every card and its banners, told once, its Try Again pulling again', async () => {
    await signIn();
    const h = harness();
    await settled(h.home);
    // Takes the error flag and the two card counts as one value, so the state before and after the
    // failed pull can be compared in one go.
    const shown = () => [h.home.homeLoadFailed, h.home.celebrations.banners.length, h.home.announcements.homeAnnouncements.length];
    const before = shown();
    // Guards the comparison below: on an empty home "nothing changed" would hold without proving
    // anything. `slice(1)` skips the error flag, which is not a count.
    expect(before.slice(1).every((n) => Number(n) > 0)).toBe(true);
    await control('fail', { mode: 'http', status: 503, count: 100 });
    const pull = () => h.home.refershAPIs();
    await pullAndTell(pull, () => h.home.pulledReads, () => true);
    // A Try Again message showing with an empty queue behind it means the failure was told once,
    // although many reads failed.
    expect([shown(), WymSnackBar.shared.current?.buttonTitle, WymSnackBar.shared.queue]).toEqual([before, tr('tryAgain'), []]);
    await control('reset', {});
    // Counted before the tap, because the log keeps growing. More than `asked + 5` means at least
    // six new queries, so a whole pull and not a single read was repeated.
    const asked = (await fieldsAsked()).length;
    const deviceChecks = async () => (await log()).filter((e) => e.restPath === 'employee/device/logout/status').length;
    const checked = await deviceChecks();
    WymSnackBar.shared.tapButton(WymSnackBar.shared.current!);
    await vi.waitFor(async () => expect((await fieldsAsked()).length).toBeGreaterThan(asked + 5), { timeout: 10_000 });
    // The pull asked again ends with the device check: one still on its way would land in the next test's log.
    await vi.waitFor(async () => expect(await deviceChecks()).toBeGreaterThan(checked), { timeout: 10_000 });
    await h.home.appStatus.lastDeviceLogoutCheck;
  });
});

describe('device logout status', () => {
  // Each row gives a name, the preferences that differ from a normal session, and the number of
  // dialogs expected. A dialog needs a clear refusal: an unknown or unsuccessful answer leaves the
  // user signed in.
  it.each([
    ['a device the tenant logged out', { [PrefKeys.deviceToken]: 'sample-device-logged-out' }, 1],
    ['a registered device', {}, 0],
    ['no stored device token (the request still goes out)', { [PrefKeys.deviceToken]: '' }, 0],
    ['an answer without allowUser', { [PrefKeys.deviceToken]: 'sample-device-status-unknown' }, 0],
    ['an answer with success false', { [PrefKeys.deviceToken]: 'sample-device-check-failed' }, 0],
  ])('%s', async (_name, extra, dialogs) => {
    await signIn('moonhaven', 'EMP001', extra);
    const h = harness({ checkInternet: async () => false });
    const messages: string[] = [];
    // Plugged in before the check starts, since a refusal that finds no handler is dropped
    // silently.
    h.home.appStatus.onAccountBlocked((m) => messages.push(m));
    h.home.appStatus.fetchDeviceLogoutStatus();
    // `fetchDeviceLogoutStatus` returns at once, so the stored promise is the way to wait for the
    // reply. Without it the zero-dialog rows would pass before any answer came.
    await h.home.appStatus.lastDeviceLogoutCheck;
    expect(messages).toHaveLength(dialogs);
    if (dialogs) expect(messages[0]).toBe(tr('looksLikeYourAccountHasBeenBlockedGetInTouchWithYourHR'));
    // Holds for the row with the empty token too: the payload is null there, yet it is still
    // handed to the repository and the request leaves.
    expect((await log()).filter((e) => e.restPath === 'employee/device/logout/status')).toHaveLength(1);
  });
});

describe('announcements', () => {
  it('lists a chosen month, opens an announcement and its attachment', async () => {
    await signIn();
    const files: [string, string][] = [];
    const h = harness({
      checkInternet: async () => false,
      // Stands in for showing or saving the file. Five bytes are enough to see from `%PDF-` that
      // real file content arrived.
      fileAccess: async (bytes, name) => void files.push([name, Buffer.from(bytes.slice(0, 5)).toString()]),
    });
    const now = new Date();
    // Day 15 exists in every month. Counting back from the 31st could roll over: 31 March less one
    // month would be 31 February, which becomes a day in March. A negative month index moves into
    // the previous year.
    const twoMonthsAgo = new Date(now.getFullYear(), now.getMonth() - 2, 15);
    await h.home.announcements.onAnnouncementsMonthPickerSelected(twoMonthsAgo);
    const [request] = (await log()).filter((e) => e.rootField === 'hrfUserAnnouncementList');
    // The month goes out as year and month with a fixed ending: a pick in May 2024 is sent as
    // `2024-05-1.0`.
    expect(request.variables).toEqual({ type: 'list', month: `${formatTo(twoMonthsAgo, 'yyyy-MM')}-1.0` });
    expect(h.home.announcements.announcementsList.length).toBeGreaterThan(0);
    expect(h.home.announcements.listState.loading).toBe(false);

    await h.home.announcements.navigateToAnnouncementDetailsView(501);
    expect(h.home.announcements.announcementDetails?.title).toBe('Quarterly town hall');
    expect(h.home.announcements.announcementDetails?.formattedStartDate).toBe(formatTo(now, 'dd MMM, yyyy'));
    // Picking a month pushes no screen, so the details view is the single entry.
    expect(h.pushes().map((p) => p.name)).toEqual(['/announcement_details_view']);

    await h.home.announcements.getAnnouncementsFileData(h.home.announcements.announcementDetails!.filename);
    expect(files).toEqual([['Town_Hall_Agenda.pdf', '%PDF-']]);
  });

  it('shows a picked month with its list, and keeps the month shown with its own when the pick fails', async () => {
    await signIn();
    const h = harness({ checkInternet: async () => false });
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar');
    const now = new Date();
    const shown = new Date(now.getFullYear(), now.getMonth() - 2, 15);
    await h.home.announcements.onAnnouncementsMonthPickerSelected(shown);
    const list = h.home.announcements.announcementsList;
    expect(list.length).toBeGreaterThan(0);
    // Ordered after the first pick has succeeded, so there is a month with its list to fall back
    // on.
    await control('fail', { count: 1, mode: 'http', status: 500, match: 'hrfUserAnnouncementList' });
    await h.home.announcements.onAnnouncementsMonthPickerSelected(new Date(now.getFullYear(), now.getMonth() - 1, 15));
    // Month and list are compared together: a label that moved on without its list would show one
    // month's name over another's announcements.
    expect([h.home.announcements.announcementsMonth, h.home.announcements.announcementsList]).toEqual([shown, list]);
    expect(told).toHaveBeenCalledWith(tr('somethingWentWrongPleaseTryAgain'), expect.anything(), expect.objectContaining({ buttonTitle: tr('tryAgain') }));
    told.mockRestore();
  });

  it('stays on the list when the details cannot be loaded, and reopens on the current month', async () => {
    await signIn();
    const h = harness({ checkInternet: async () => false });
    // No details come back for this id, so the earlier null stays and no screen is pushed.
    await h.home.announcements.navigateToAnnouncementDetailsView(999);
    expect(h.home.announcements.announcementDetails).toBeNull();
    expect(h.pushes()).toEqual([]);

    // A date far in the past, so that comparing the year alone is enough to tell a reset month
    // from a kept one.
    h.home.announcements.announcementsMonth = new Date(2020, 0, 1);
    // The promise lasts as long as the list screen is open. It is therefore kept, the screen is
    // closed with `back()`, and only then is it awaited; awaiting it straight away would never
    // end.
    const closed = h.home.announcements.navigateToAnnouncements();
    h.navigator.back();
    await closed;
    expect(h.home.announcements.announcementsMonth.getFullYear()).toBe(new Date().getFullYear());
  });

  it('keeps the list when the details read fails, tells it, and Try Again opens them', async () => {
    WymSnackBar.resetForTests();
    await signIn();
    const h = harness({ checkInternet: async () => false });
    // One failure only, so the read that Try Again starts gets through.
    await control('fail', { count: 1, mode: 'http', status: 500, match: 'hrfGetAnnouncementDetailsById' });
    await h.home.announcements.navigateToAnnouncementDetailsView(501);
    expect([h.home.announcements.announcementDetails, h.pushes()]).toEqual([null, []]);
    const bar = WymSnackBar.shared.current!;
    expect([bar.message, bar.buttonTitle]).toEqual([tr('somethingWentWrongPleaseTryAgain'), tr('tryAgain')]);
    WymSnackBar.shared.tapButton(bar);
    // The tap starts the second read without handing back a promise, so the pushed screen is
    // polled for.
    await vi.waitFor(() => expect(h.pushes().map((p) => p.name)).toEqual(['/announcement_details_view']));
    expect(h.home.announcements.announcementDetails?.title).toBe('Quarterly town hall');
  });

  it('completes the pull-to-refresh of the list instead of showing its placeholder', async () => {
    await signIn();
    const h = harness({ checkInternet: async () => false });
    const placeholders: boolean[] = [];
    // A reaction runs on changes and not for the starting value, so even a brief switch to loading
    // would leave an entry. Checking the flag after the read would miss it.
    const stop = reaction(() => h.home.announcements.listState.loading, (v) => placeholders.push(v));
    await h.home.announcements.fetchUserAnnouncementsListQuery({ isPullToRefresh: true });
    stop();
    expect(placeholders).toEqual([]);
    expect(h.home.announcements.listState.value).not.toBeNull();
  });
});

describe('shortcuts and links', () => {
  it('closes the quick-action menu first and navigates 300 ms later', async () => {
    await openSettings({});
    // Switched on before the tap, so that the 300 ms delay is set on the fake clock.
    vi.useFakeTimers();
    const h = harness({ checkInternet: async () => false });
    h.home.shortcuts.setQuickActionsOpen(true);
    h.home.shortcuts.onTapFloatingButton(new QuickActionsModel(tr('applyOnDuty'), ''));
    expect(h.home.shortcuts.isQuickActionsOpen).toBe(false);
    // The menu is already closed while nothing has been pushed: the delay lies between the two.
    expect(h.pushes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(h.pushes()).toEqual([
      {
        name: '/apply_tabbar_view',
        arguments: { fromApply: true, date: '', navigationType: ApplyNavigation.onDuty },
      },
    ]);
  });

  // The last value is the number of screens expected. A missing policy and a policy without tabs
  // both leave the user where they are.
  it.each([
    ['a policy with application tabs', new LeavePolicyTabsResponse(new ApplyTabsLeavePolicy(true, false)), 1],
    ['a policy without them', new LeavePolicyTabsResponse(null), 0],
    ['no policy', null, 0],
  ])('opens the leave application for %s', async (_name, policy, pushes) => {
    await openSettings({});
    const h = harness({ checkInternet: async () => false, leaveTabsToShow: async () => policy });
    await h.home.shortcuts.navigateForQuickActions(new QuickActionsModel(tr('applyLeave'), ''));
    expect(h.pushes()).toHaveLength(pushes);
    if (pushes)
      expect(h.pushes()[0]).toEqual({ name: '/apply_leave', arguments: { policyData: policy!.apply_tabs } });
  });

  // The menu takes 300 ms to go. An answer at 100 ms is ready by then and needs no loading dialog;
  // one at 500 ms shows the dialog for the rest of the wait and hides it on arrival.
  it.each([
    ['in before the menu has gone', 100, []],
    ['still on its way then', 500, ['show', 'hide']],
  ])('asks the leave policy as the menu closes; an answer %s', async (_name, answerMs, loading) => {
    await openSettings({});
    vi.useFakeTimers();
    const policy = new LeavePolicyTabsResponse(new ApplyTabsLeavePolicy(true, false));
    const asked = vi.fn(
      () => new Promise<LeavePolicyTabsResponse>((r) => setTimeout(() => r(policy), answerMs)),
    );
    const shown: string[] = [];
    const h = harness({
      checkInternet: async () => false,
      leaveTabsToShow: asked,
      loading: { show: () => shown.push('show'), hide: () => shown.push('hide') },
    });
    h.home.shortcuts.setQuickActionsOpen(true);
    h.home.shortcuts.onTapFloatingButton(new QuickActionsModel(tr('applyLeave'), ''));
    // The policy is asked at the tap and not after the delay. The same check at the end shows that
    // the navigation used this request and did not send a second.
    expect(asked).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(299);
    expect(h.pushes()).toEqual([]);
    // Completes the 300 ms. The early answer pushes its screen exactly here, while the late one
    // has 200 ms to go.
    await vi.advanceTimersByTimeAsync(1);
    expect(h.pushes()).toHaveLength(answerMs <= 300 ? 1 : 0);
    await vi.advanceTimersByTimeAsync(answerMs);
    expect(h.pushes()).toEqual([{ name: '/apply_leave', arguments: { policyData: policy.apply_tabs } }]);
    expect(shown).toEqual(loading);
    expect(asked).toHaveBeenCalledOnce();
  });

  it('opens a single-sign-on add-on at the tenant with its key and token', async () => {
    await signIn();
    const closeSheet = vi.fn();
    // Taken one per call by `shift()`: the first holds a slash, to show the encoding, and the
    // second is empty, to reach the warning.
    const tokens = ['tok/1', ''];
    const h = harness({
      checkInternet: async () => false,
      loading: { show: vi.fn(), hide: vi.fn() },
      ssoRepository: () =>
        ({
          getTirelSsoToken: async () => ApiResult.success(new TirelSsoTokenModel(tokens.shift())),
        }) as unknown as HomeRepository,
    });
    await h.home.addOnsCard.callTirelGenerateSSO('5f2b', closeSheet);
    // The address is opened without being awaited by `callTirelGenerateSSO`, so the result is
    // polled for.
    await vi.waitFor(() =>
      expect(h.opened).toEqual([`${tenant.url}t/moonhaven/get/tirel-addon/5f2b/tok%2F1`]),
    );
    // An empty token opens nothing and warns.
    await h.home.addOnsCard.callTirelGenerateSSO('5f2b', closeSheet);
    expect(h.opened).toHaveLength(1);
    // Once for the add-on that opened and once for the empty token.
    expect(closeSheet).toHaveBeenCalledTimes(2);
    expect(h.snacks).toEqual([[tr('ssoKeyProvidedIsInvalid'), SnackBarTypes.warning]]);
  });

  it('refuses to hand any address but a web one to the platform', async () => {
    await openSettings({});
    const h = harness({ checkInternet: async () => false });
    // The scheme fails the web address check, so the opener is never called and the general error
    // is shown instead.
    await h.home.addOnsCard._launchUrl('javascript:alert(1)');
    expect(h.opened).toEqual([]);
    expect(h.snacks).toEqual([[tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error]]);
  });

  it('reloads the trainings after an action only, and consumes the flag', async () => {
    await signIn('moonhaven', 'EMP001', { [PrefKeys.moduleUrlLMS]: `${tenant.url}t/moonhaven/lms/` });
    const h = harness({ checkInternet: async () => false });
    h.home.trainingsCard.callOnGoingTrainings();
    // Nothing signals that a request was not sent, so the test gives a stray one 100 ms to reach
    // the log.
    await new Promise((r) => setTimeout(r, 100));
    expect(await fieldsAsked()).toEqual([]);
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(true);
    h.home.trainingsCard.callOnGoingTrainings();
    // Checked before any reply is awaited: the flag is cleared as the call is made, so a second
    // visit does not reload again.
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(false);
    await vi.waitFor(() => expect(h.home.trainingsCard.ongoingTrainings).toHaveLength(4));
    const asked = await fieldsAsked();
    expect(asked.filter((f) => f === 'lmsGetUserEnrolledResources')).toHaveLength(1);
  });
});

describe('app update', () => {
  it('shows the card for a newer listed version, looks again on return, and sends the user to the store', async () => {
    await signIn();
    const opened: string[] = [];
    // Compared as text, 1.10.0 would sort before 1.9.0, so the card appears only if the parts
    // count as numbers. The listing carries no `updateAvailable`, which leaves the decision to the
    // versions.
    const lookups = vi.fn(async () => ({ version: '1.10.0', url: 'https://store.example/app.test' }));
    // Receives the callback the home registers through `lifecycle` below, so that the test can
    // play the return to the app.
    let resume: () => void = () => undefined;
    const h = harness({
      store: {
        ...noStore,
        installedApp: async () => ({ packageName: 'app.test', version: '1.9.0' }),
        lookup: lookups,
        openInStore: async (u) => void opened.push(u),
      },
      lifecycle: { addResumeListener: (cb) => ((resume = cb), () => undefined) },
    });
    await settled(h.home);
    await vi.waitFor(() => expect(h.home.appStatus.isAppUpdate).toBe(true));
    // Taken away by hand first, so that its coming back can be credited to the second lookup.
    h.home.appStatus.removeIsAppUpdate();
    resume();
    await vi.waitFor(() => expect(h.home.appStatus.isAppUpdate).toBe(true));
    expect(lookups).toHaveBeenCalledTimes(2);
    await h.home.appStatus.sendUserToStore();
    // The card is cleared before the store opens, while the address is kept aside for the opening.
    expect(h.home.appStatus.isAppUpdate).toBe(false);
    expect(opened).toEqual(['https://store.example/app.test']);
  });
});
