import { autorun } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { openSettings } from '@/network/network_services/test_support';
import { HomeRepository } from '@/network/repositories/home_repository';
import { HomeQueries } from '@/network/queries/home_queries';
import { ApplyNavigation, SnackBarTypes } from '@/resources/constants/enums';
import { Navigator } from '@/resources/routes/navigator';
import { ViewModelRegistry } from '@/resources/routes/view_model_registry';
import { initTranslations, tr } from '@/resources/translations/tr';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { greetingFor } from './home_rules';
import { HomeViewModel, type HomeViewModelDeps } from './home_view_model';
import type { AppStoreFacility } from './home_platform';
import { TirelSsoTokenModel } from './models/add_on_models';
import {
  EmployeeCommonData,
  HrfEmployeeDirectoryCommonModel,
  HrfEmployeeTeammatesResponseModel,
} from './models/directory_models';
import { DEFAULT_AVATAR } from '@/model/home_image';
import { ApplyTabsLeavePolicy, LeavePolicyTabsResponse, QuickActionsModel } from './models/quick_actions_model';

const tenant = startTenantForFile();
const { control } = tenant;

interface LogEntry {
  kind: string;
  module?: string;
  rootField?: string;
  restPath?: string;
  variables?: Record<string, unknown>;
  body?: unknown;
  status?: number;
}

const log = () => control<LogEntry[]>('log');
const fieldsAsked = async () => (await log()).filter((e) => e.kind === 'graphql').map((e) => e.rootField);

/** Signs in through the tenant and seeds the settings a sign-in stores. */
async function signIn(
  companyCode = 'moonhaven',
  empId = 'EMP001',
  extra: Record<string, string | number | boolean> = {},
) {
  await tenant.signIn(empId, {
    companyCode,
    prefs: (_base, s) => ({
      [PrefKeys.entityID]: s.entityId,
      [PrefKeys.deviceToken]: 'device-abc',
      ...extra,
    }),
  });
}

interface Harness {
  home: HomeViewModel;
  navigator: Navigator;
  pushes: () => { name: string; arguments: unknown }[];
  locales: string[];
  snacks: [string, SnackBarTypes][];
  opened: string[];
  reports: string[];
}

function harness(deps: HomeViewModelDeps = {}): Harness {
  const navigator = new Navigator();
  void navigator.pushNamed('/dashboard_view');
  const registry = new ViewModelRegistry(navigator);
  const locales: string[] = [];
  const snacks: [string, SnackBarTypes][] = [];
  const opened: string[] = [];
  const reports: string[] = [];
  registry.lazyPut(
    HomeViewModel,
    () =>
      new HomeViewModel({
        navigator,
        checkInternet: async () => true,
        repository: new HomeRepository({ report: (_e, _s, tag) => void reports.push(tag) }),
        setLocale: (code) => locales.push(code),
        lifecycle: { addResumeListener: () => () => undefined },
        store: { ...noStore },
        snackBar: (m, t) => snacks.push([m, t]),
        openExternal: async (url) => (opened.push(url), true),
        report: (_e, _s, tag) => void reports.push(tag),
        ...deps,
      }),
  );
  const home = registry.find(HomeViewModel);
  return {
    home,
    navigator,
    pushes: () => navigator.stack.slice(1).map((e) => ({ name: e.name, arguments: e.arguments })),
    locales,
    snacks,
    opened,
    reports,
  };
}

const noStore: AppStoreFacility = {
  installedApp: async () => ({ packageName: 'app.test', version: '1.0.0' }),
  lookup: async () => null,
  canOpen: async () => true,
  openInStore: async () => undefined,
};

/** Waits for every card request of the start-up to have ended. */
async function settled(home: HomeViewModel): Promise<void> {
  await home.started;
  await vi.waitFor(
    () =>
      expect([
        home.isBannersLoading,
        home.isAnnouncementsLoading,
        home.isAlertsLoading,
        home.isTeammatesLoading,
        home.isTrainingsLoading,
        home.isAddOnsLoading,
        home.modulesData === null,
      ]).toEqual([false, false, false, false, false, false, false]),
    { timeout: 10_000 },
  );
}

beforeAll(() => initTranslations());
beforeEach(() => control('reset', {}));
afterEach(() => vi.useRealTimers());

describe('the language at the first start of the home', () => {
  it.each([
    ['an English device', 'en', 'English'],
    ['an Arabic device', 'ar', 'Arabic'],
  ] as const)('keeps the language of %s when none was chosen', async (_case, inForce, name) => {
    await signIn();
    const h = harness({ languageInForce: () => inForce });
    await settled(h.home);
    expect(SharedPreference.getString(PrefKeys.selectedLanguageCode)).toBe(inForce);
    expect(SharedPreference.getString(PrefKeys.selectedLanguage)).toBe(name);
    await vi.waitFor(() => expect(h.locales).toEqual([inForce]));
  });

  it("keeps the user's own choice over the language in force", async () => {
    await signIn('moonhaven', 'EMP001', {
      [PrefKeys.selectedLanguageCode]: 'en',
      [PrefKeys.selectedLanguage]: 'English',
    });
    const h = harness({ languageInForce: () => 'ar' });
    await settled(h.home);
    await vi.waitFor(() => expect(h.locales).toEqual(['en']));
  });
});

describe('start-up of the home', () => {
  it('fills every card from the tenant and stores the module flags', async () => {
    await signIn();
    const h = harness();
    await settled(h.home);
    const home = h.home;

    expect(SharedPreference.getString(PrefKeys.selectedLanguageCode)).toBe('en');
    expect(SharedPreference.getString(PrefKeys.selectedLanguage)).toBe('English');
    await vi.waitFor(() => expect(h.locales).toEqual(['en']));
    expect(home.greetingTitle).toBe(tr(greetingFor(new Date().getHours()).titleKey));

    // Module list: flags stored, shortcuts built from them.
    expect(SharedPreference.getInt(PrefKeys.inbox)).toBe(1);
    expect(SharedPreference.getString(PrefKeys.moduleUrlDirectory)).toBe(
      `${tenant.url}t/moonhaven/directory/`,
    );
    expect(home.quickActions.map((q) => q.label)).toEqual([
      'Regularize',
      'Apply Leave',
      'Apply On Duty',
      'Add Expense',
      'Add Advance',
    ]);
    expect(home.frequentList.map((f) => f.label)).toEqual(['Approvals', 'Attendance', 'Leaves', 'Finance']);

    // Celebrations: the birthday banner first, then the anniversary banner.
    expect(home.banners.map((b) => b.title)).toEqual([
      'Omar Al-Farsi & 2 Others',
      'Daniel Brooks & 5 Others',
    ]);
    expect(home.bannerIndex).toBe(0);
    await vi.waitFor(() => expect(home.birthdayImages).toHaveLength(3));

    // Teammates: "All" and "RM" are configured, and "rm" wins; the count is the whole team's.
    expect(home.teammates).toHaveLength(10);
    expect(home.teammatesCount).toBeGreaterThan(10);
    expect(
      (await log()).filter((e) => e.rootField?.startsWith('hrfEmployee')).map((e) => e.rootField),
    ).toEqual(['hrfEmployeeTeamMates']);
    expect(home.showTeamMates).toBe(true);
    await vi.waitFor(() =>
      expect(home.teammates.find((t) => t.emp_id === 'EMP009')?.image).toBeInstanceOf(Uint8Array),
    );
    expect(home.teammates.find((t) => t.emp_id === 'EMP104')?.image).toBe(DEFAULT_AVATAR);

    expect(home.alerts.map((a) => a.title)[0]).toBe('Fire drill today at 3:00 PM');
    expect(home.homeAnnouncements.map((a) => a.noticeboard_id)).toEqual([501, 504, 502, 503]);
    expect(home.ongoingTrainings.map((t) => home.getFormattedTrainingProgress(t))).toEqual([
      '12.0 hrs • 40% Completed',
      '6.0 hrs • 60% Completed',
      '4.0 hrs • 10% Completed',
      '2.5 hrs • 100% Completed',
    ]);
    expect(home.showOnGoingTrainings).toBe(true);
    await vi.waitFor(() => expect(home.ongoingTrainings[1].image).toBeInstanceOf(Uint8Array));
    expect(
      home.addOns.map((a) => [a.name, a.decodedIcon instanceof Uint8Array ? 'bytes' : a.decodedIcon]),
    ).toEqual([
      ['Benefits Portal', 'bytes'],
      ['Learning Hub', 'bytes'],
      ['بوابة السكن', DEFAULT_AVATAR],
    ]);

    const entries = await log();
    const fields = entries.map((e) => e.rootField ?? e.restPath);
    expect(fields.indexOf('hrfGetEmployeePresentBirthdays')).toBeLessThan(
      fields.indexOf('hrfGetEmployeePresentAnniversaries'),
    );
    const status = entries.find((e) => e.restPath === 'employee/device/logout/status');
    expect(status?.body).toEqual({ emp_id: 'EMP001', device_id: 'device-abc', entity_id: 1 });
    // Today's punches are the dashboard's request, not the home's.
    expect(fields).not.toContain('currentDayPunches');
    expect(h.reports).toEqual([]);
  });

  it('sends nothing when it starts offline, and a pull-to-refresh sends every request', async () => {
    await signIn();
    const h = harness({ checkInternet: async () => false });
    await h.home.started;
    await new Promise((r) => setTimeout(r, 150));
    expect(await fieldsAsked()).toEqual([]);
    expect(h.home.greetingTitle).toBe(tr('homeGladYourHere'));
    expect(h.home.greetingImage).toBe('assets/images/home/home_sun.png');

    await h.home.refershAPIs();
    await vi.waitFor(async () =>
      expect(new Set(await fieldsAsked())).toEqual(
        new Set([
          'modulesList',
          'hrfUserAnnouncementList',
          'hrfTeamMatesConfig',
          'hrfEmployeeTeamMates',
          'hrfGetEmployeePresentBirthdays',
          'hrfGetEmployeePresentAnniversaries',
          'currentDayPunches',
          'hrfEmpLocationDetails',
          'hrfGetAlertsByEntityId',
          'lmsGetUserEnrolledResources',
          'getAddonsData',
          'uploadedFileDownloads',
        ]),
      ),
    );
  });

  it('never shows a card placeholder during a pull-to-refresh', async () => {
    await signIn();
    const h = harness();
    await settled(h.home);
    const seen: boolean[] = [];
    const stop = autorun(() => {
      const home = h.home;
      seen.push(
        home.isBannersLoading ||
          home.isAnnouncementsLoading ||
          home.isAlertsLoading ||
          home.isPunchLoading ||
          home.isTeammatesLoading ||
          home.isTrainingsLoading ||
          home.isAddOnsLoading,
      );
    });
    await h.home.refershAPIs();
    stop();
    expect(seen.every((loading) => !loading)).toBe(true);
    expect(h.home.banners).toHaveLength(2);
  });

  it('asks for the anniversaries while the birthdays are still on their way, and keeps the birthday banner first', async () => {
    await signIn();
    await control('fail', {
      count: 1,
      mode: 'delay',
      delayMs: 1500,
      match: 'hrfGetEmployeePresentBirthdays',
    });
    const h = harness();
    const entry = async (field: string) => (await log()).find((e) => e.rootField === field);
    await vi.waitFor(async () => expect(await entry('hrfGetEmployeePresentAnniversaries')).toBeDefined(), {
      timeout: 1400,
    });
    expect((await entry('hrfGetEmployeePresentBirthdays'))?.status).toBeUndefined();
    await settled(h.home);
    expect(h.home.banners.map((b) => b.kind)).toEqual(['birthday', 'anniversary']);
  });

  it('fetches a picture several cards show once', async () => {
    await signIn();
    const asked: string[] = [];
    const h = harness({
      fileDownload: async (payload) => (
        asked.push(`${payload.folder}/${payload.fileName}`),
        new Uint8Array([1])
      ),
    });
    await settled(h.home);
    await vi.waitFor(() => expect(h.home.birthdayImages).toHaveLength(3));
    await new Promise((r) => setTimeout(r, 300));
    expect(asked.length).toBeGreaterThan(3);
    expect(asked.filter((f, i) => asked.indexOf(f) !== i)).toEqual([]);
  });

  it('keeps the other cards when one request fails', async () => {
    await signIn();
    await control('fail', { count: 1, mode: 'http', status: 500, match: 'hrfGetAlertsByEntityId' });
    const h = harness();
    await settled(h.home);
    expect(h.home.alerts).toEqual([]);
    expect(h.home.banners).toHaveLength(2);
    expect(h.reports).toContain(new HomeQueries().hrfGetAlertsByEntityIdQuery);
  });
});

describe('the start-up right after sign-in, before any module address is known', () => {
  const early = [
    'hrfGetEmployeePresentBirthdays',
    'hrfGetEmployeePresentAnniversaries',
    'hrfGetAlertsByEntityId',
    'hrfUserAnnouncementList',
  ];
  const afterList = [
    'hrfTeamMatesConfig',
    'lmsGetUserEnrolledResources',
    'getAddonsData',
    'employee/device/logout/status',
  ];
  const hold = (match: string) => control('fail', { count: 1, mode: 'delay', delayMs: 1500, match });
  const asked = async () =>
    new Map(
      (await log()).map((e) => [e.rootField ?? e.restPath, e.status === undefined ? 'held' : 'answered']),
    );

  it('keeps to five calls while the module list is held, the rest leaving after it', async () => {
    await signIn();
    expect(SharedPreference.containsKey(PrefKeys.moduleUrlDirectory)).toBe(false);
    await hold('modulesList');
    const h = harness();
    await vi.waitFor(async () => {
      const a = await asked();
      expect(early.map((f) => a.get(f))).toEqual(early.map(() => 'answered'));
    });
    const whileHeld = await asked();
    expect(whileHeld.get('modulesList')).toBe('held');
    expect(afterList.filter((f) => whileHeld.has(f))).toEqual([]);
    await settled(h.home);
    const a = await asked();
    expect(afterList.map((f) => a.get(f))).toEqual(afterList.map(() => 'answered'));
  });

  it('sends what the module list lets go all together, without waiting for the early cards', async () => {
    await signIn();
    for (const field of early) await hold(field);
    const h = harness();
    await vi.waitFor(
      async () => {
        const a = await asked();
        expect(afterList.map((f) => a.get(f))).toEqual(afterList.map(() => expect.any(String)));
        expect(early.map((f) => a.get(f))).toEqual(early.map(() => 'held'));
      },
      { timeout: 1400 },
    );
    await settled(h.home);
    expect(h.home.teammates).toHaveLength(10);
  });
});

describe('a tenant with few modules', () => {
  it('hides what the flags close and puts an anniversary-only banner on the anniversary background', async () => {
    await signIn('starfield', 'EMP001');
    const h = harness();
    await settled(h.home);
    const home = h.home;
    expect(home.quickActions.map((q) => q.label)).toEqual(['Apply Leave', 'Add Expense']);
    expect(home.frequentList.map((f) => f.label)).toEqual(['Attendance', 'Leaves', 'Finance']);
    // "My Team": the user's own subordinates, whose reply lands after the placeholder has gone;
    // the directory's teammates flag is off, so the strip stays hidden.
    await vi.waitFor(() =>
      expect(home.teammates.map((t) => t.emp_id)).toEqual(
        expect.arrayContaining(['EMP002', 'EMP003', 'EMP005', 'EMP121', 'EMP122']),
      ),
    );
    expect(home.showTeamMates).toBe(false);
    expect(home.addOns).toEqual([]);

    expect(home.banners.map((b) => [b.title, b.subtitle])).toEqual([
      ['Rahul Verma ', ' is celebrating Work Anniversary today.'],
    ]);
    expect(home.bannerIndex).toBe(1);
    home.navigateToBannerCardDetails(0);
    expect(home.bannerDetailsTitle).toBe('Work Anniversaries');
    expect(home.bannerEmployees.map((e) => e.displayName)).toEqual(['Rahul Verma']);
    expect(h.pushes()).toEqual([{ name: '/employee_leaves_view', arguments: undefined }]);
  });
});

describe('celebrations', () => {
  it('leaves the signed-in user out of the list, the count and the celebration list', async () => {
    await signIn('moonhaven', 'EMP002');
    const h = harness();
    await settled(h.home);
    expect(h.home.banners[0].title).toBe('Rania Haddad & 1 Other');
    h.home.navigateToBannerCardDetails(0);
    expect(h.home.bannerDetailsTitle).toBe('Birthdays');
    expect(h.home.bannerEmployees.map((e) => e.empId)).toEqual(['EMP012', 'EMP120']);
  });

  it('tells the user it is their own birthday by day and month', async () => {
    const today = formatTo(new Date(), 'MM-dd');
    await signIn('moonhaven', 'EMP001', {
      // A leap year, so a run on 29 February has a birth date too.
      [PrefKeys.empDOB]: `1992-${today}`,
      [PrefKeys.empDoj]: '2019-01-01',
    });
    const h = harness({ checkInternet: async () => false });
    expect(h.home.checkBirthday()).toBe(true);
    expect(h.home.checkAnniversary()).toBe(today === '01-01');
  });
});

describe('photos', () => {
  it('puts each downloaded photo on its own person even when a refresh reorders the list', async () => {
    await openSettings({});
    const person = (id: string) =>
      EmployeeCommonData.fromJson({ emp_id: id, displayname: id, emp_thumbnail: `${id}.png` });
    const pages = [
      [person('A'), person('B')],
      [person('B'), person('C')],
    ];
    let call = 0;
    const repository = {
      fetchEmployeeTeamMatesQuery: async () =>
        ApiResult.success(
          new HrfEmployeeTeammatesResponseModel(new HrfEmployeeDirectoryCommonModel(2, pages[call++])),
        ),
    } as unknown as HomeRepository;
    const pending = new Map<string, (bytes: Uint8Array | null) => void>();
    const h = harness({
      checkInternet: async () => false,
      repository,
      fileDownload: (payload) =>
        new Promise((resolve) => pending.set(`${call}:${payload.fileName}`, resolve)),
    });

    await h.home.fetchReportingManagerEmpQuery();
    await h.home.fetchReportingManagerEmpQuery();
    // The first round's downloads end after the refresh.
    pending.get('1:A.png')!(new Uint8Array([0xa]));
    pending.get('1:B.png')!(new Uint8Array([0xb]));
    const photos = () =>
      h.home.teammates.map((t) => [t.emp_id, t.image instanceof Uint8Array ? t.image[0] : t.image]);
    await vi.waitFor(() => expect(photos()[0]).toEqual(['B', 0xb]));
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
    await h.home.fetchCurrentDayPunchQuery();
    await h.home.lastPunchReply;
    expect(h.home.shiftTimings).toBe('09:00 AM - 06:00 PM • 09:00');
    expect(h.home.currentPunchLogs?.curr.formattedInTime).toBe('09:02 AM');
    expect(SharedPreference.geUserMobileCheckInData()?.mobile_checkin_allow).toBe('Geofencing');
    expect(SharedPreference.geUserMultipleCoordinatesData()?.map((l) => l.distance)).toEqual([200, 350]);
    expect(SharedPreference.getBool(PrefKeys.showShift)).toBe(true);
    expect(h.home.showPunchCard).toBe(true);
    expect(h.home.isPunchLoading).toBe(false);

    const [punches] = (await log()).filter((e) => e.rootField === 'currentDayPunches');
    expect(punches.variables).toEqual({ empId: 'EMP001' });
  });

  it('hides the card when the attendance details flag is off, whatever the reply', async () => {
    await signIn('moonhaven', 'EMP001', { [PrefKeys.attendanceModule]: 1, [PrefKeys.attendenceDetails]: 0 });
    const h = harness({ checkInternet: async () => false });
    await h.home.fetchCurrentDayPunchQuery();
    await h.home.lastPunchReply;
    expect(h.home.showPunchCard).toBe(false);
  });

  it('reloads the punch card first after a language change', async () => {
    await signIn('moonhaven', 'EMP001', { [PrefKeys.isLanguageChanged]: true });
    const h = harness({ checkInternet: async () => false });
    await h.home.onChangeTabApi();
    expect(SharedPreference.getBool(PrefKeys.isLanguageChanged)).toBe(false);
    await vi.waitFor(async () => expect(await fieldsAsked()).toEqual(['currentDayPunches', 'modulesList']));
  });
});

describe('a home whose loads all fail', () => {
  it('offers a retry, which fills the cards once the tenant answers again', async () => {
    await signIn();
    await control('fail', { mode: 'http', status: 503, count: 100 });
    const h = harness();
    await h.home.started;
    await h.home.lastCardLoads;
    expect(h.home.homeLoadFailed).toBe(true);
    await control('reset', {});
    await h.home.retryHomeLoads();
    await h.home.lastCardLoads;
    expect(h.home.homeLoadFailed).toBe(false);
    expect(h.home.homeAnnouncements.length).toBeGreaterThan(0);
    await settled(h.home);
    await h.home.lastDeviceLogoutCheck;
  });

  it('is not in error when some card loads', async () => {
    await signIn();
    await control('fail', { mode: 'http', status: 503, count: 100, match: 'graphql' });
    const h = harness();
    await h.home.started;
    await h.home.lastCardLoads;
    expect(h.home.homeLoadFailed).toBe(true);
    await control('reset', {});
    await control('fail', { mode: 'http', status: 503, count: 100, match: 'hrfUserAnnouncementList' });
    await h.home.refershAPIs();
    expect(h.home.homeLoadFailed).toBe(false);
    await h.home.lastDeviceLogoutCheck;
  });
});

describe('device logout status', () => {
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
    h.home.accountBlockedHandler = (m) => messages.push(m);
    h.home.fetchDeviceLogoutStatus();
    await h.home.lastDeviceLogoutCheck;
    expect(messages).toHaveLength(dialogs);
    if (dialogs) expect(messages[0]).toBe(tr('looksLikeYourAccountHasBeenBlockedGetInTouchWithYourHR'));
    expect((await log()).filter((e) => e.restPath === 'employee/device/logout/status')).toHaveLength(1);
  });
});

describe('announcements', () => {
  it('lists a chosen month, opens an announcement and its attachment', async () => {
    await signIn();
    const files: [string, string][] = [];
    const h = harness({
      checkInternet: async () => false,
      fileAccess: async (bytes, name) => void files.push([name, Buffer.from(bytes.slice(0, 5)).toString()]),
    });
    const now = new Date();
    const twoMonthsAgo = new Date(now.getFullYear(), now.getMonth() - 2, 15);
    await h.home.onAnnouncementsMonthPickerSelected(twoMonthsAgo);
    const [request] = (await log()).filter((e) => e.rootField === 'hrfUserAnnouncementList');
    expect(request.variables).toEqual({ type: 'list', month: `${formatTo(twoMonthsAgo, 'yyyy-MM')}-1.0` });
    expect(h.home.announcementsList.length).toBeGreaterThan(0);
    expect(h.home.isAnnouncementsListLoading).toBe(false);

    await h.home.navigateToAnnouncementDetailsView(501);
    expect(h.home.announcementDetails?.title).toBe('Quarterly town hall');
    expect(h.home.announcementDetails?.formattedStartDate).toBe(formatTo(now, 'dd MMM, yyyy'));
    expect(h.pushes().map((p) => p.name)).toEqual(['/announcement_details_view']);

    await h.home.getAnnouncementsFileData(h.home.announcementDetails!.filename);
    expect(files).toEqual([['Town_Hall_Agenda.pdf', '%PDF-']]);
  });

  it('stays on the list when the details cannot be loaded, and reopens on the current month', async () => {
    await signIn();
    const h = harness({ checkInternet: async () => false });
    await h.home.navigateToAnnouncementDetailsView(999);
    expect(h.home.announcementDetails).toBeNull();
    expect(h.pushes()).toEqual([]);

    h.home.announcementsMonth = new Date(2020, 0, 1);
    const closed = h.home.navigateToAnnouncements();
    h.navigator.back();
    await closed;
    expect(h.home.announcementsMonth.getFullYear()).toBe(new Date().getFullYear());
  });

  it('completes the pull-to-refresh of the list instead of showing its placeholder', async () => {
    await signIn();
    const h = harness({ checkInternet: async () => false });
    const completed = vi.fn();
    h.home.announcementsRefreshController.onCompleted = completed;
    await h.home.fetchUserAnnouncementsListQuery({ isPullToRefresh: true });
    expect(completed).toHaveBeenCalledOnce();
    expect(h.home.isAnnouncementsListLoading).toBe(false);
  });
});

describe('shortcuts and links', () => {
  it('closes the quick-action menu first and navigates 300 ms later', async () => {
    await openSettings({});
    vi.useFakeTimers();
    const h = harness({ checkInternet: async () => false });
    h.home.setQuickActionsOpen(true);
    h.home.onTapFloatingButton(new QuickActionsModel(tr('applyOnDuty'), ''));
    expect(h.home.isQuickActionsOpen).toBe(false);
    expect(h.pushes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(h.pushes()).toEqual([
      {
        name: '/apply_tabbar_view',
        arguments: { fromApply: true, date: '', navigationType: ApplyNavigation.onDuty },
      },
    ]);
  });

  it.each([
    ['a policy with application tabs', new LeavePolicyTabsResponse(new ApplyTabsLeavePolicy(true, false)), 1],
    ['a policy without them', new LeavePolicyTabsResponse(null), 0],
    ['no policy', null, 0],
  ])('opens the leave application for %s', async (_name, policy, pushes) => {
    await openSettings({});
    const h = harness({ checkInternet: async () => false, leaveTabsToShow: async () => policy });
    await h.home.navigateForQuickActions(new QuickActionsModel(tr('applyLeave'), ''));
    expect(h.pushes()).toHaveLength(pushes);
    if (pushes)
      expect(h.pushes()[0]).toEqual({ name: '/apply_leave', arguments: { policyData: policy!.apply_tabs } });
  });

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
    h.home.setQuickActionsOpen(true);
    h.home.onTapFloatingButton(new QuickActionsModel(tr('applyLeave'), ''));
    expect(asked).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(299);
    expect(h.pushes()).toEqual([]);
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
    const tokens = ['tok/1', ''];
    const h = harness({
      checkInternet: async () => false,
      loading: { show: vi.fn(), hide: vi.fn() },
      ssoRepository: () =>
        ({
          getTirelSsoToken: async () => ApiResult.success(new TirelSsoTokenModel(tokens.shift())),
        }) as unknown as HomeRepository,
    });
    await h.home.callTirelGenerateSSO('5f2b', closeSheet);
    await vi.waitFor(() =>
      expect(h.opened).toEqual([`${tenant.url}t/moonhaven/get/tirel-addon/5f2b/tok%2F1`]),
    );
    // An empty token opens nothing and warns.
    await h.home.callTirelGenerateSSO('5f2b', closeSheet);
    expect(h.opened).toHaveLength(1);
    expect(closeSheet).toHaveBeenCalledTimes(2);
    expect(h.snacks).toEqual([[tr('ssoKeyProvidedIsInvalid'), SnackBarTypes.warning]]);
  });

  it('refuses to hand any address but a web one to the platform', async () => {
    await openSettings({});
    const h = harness({ checkInternet: async () => false });
    await h.home._launchUrl('javascript:alert(1)');
    expect(h.opened).toEqual([]);
    expect(h.snacks).toEqual([[tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error]]);
  });

  it('reloads the trainings after an action only, and consumes the flag', async () => {
    await signIn('moonhaven', 'EMP001', { [PrefKeys.moduleUrlLMS]: `${tenant.url}t/moonhaven/lms/` });
    const h = harness({ checkInternet: async () => false });
    h.home.callOnGoingTrainings();
    await new Promise((r) => setTimeout(r, 100));
    expect(await fieldsAsked()).toEqual([]);
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(true);
    h.home.callOnGoingTrainings();
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(false);
    await vi.waitFor(() => expect(h.home.ongoingTrainings).toHaveLength(4));
    const asked = await fieldsAsked();
    expect(asked.filter((f) => f === 'lmsGetUserEnrolledResources')).toHaveLength(1);
  });
});

describe('app update', () => {
  it('shows the card for a newer listed version, looks again on return, and sends the user to the store', async () => {
    await signIn();
    const opened: string[] = [];
    const lookups = vi.fn(async () => ({ version: '1.10.0', url: 'https://store.example/app.test' }));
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
    await vi.waitFor(() => expect(h.home.isAppUpdate).toBe(true));
    h.home.removeIsAppUpdate();
    resume();
    await vi.waitFor(() => expect(h.home.isAppUpdate).toBe(true));
    expect(lookups).toHaveBeenCalledTimes(2);
    await h.home.sendUserToStore();
    expect(h.home.isAppUpdate).toBe(false);
    expect(opened).toEqual(['https://store.example/app.test']);
  });
});
