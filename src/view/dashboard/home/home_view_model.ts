// The home tab's state and operations, shared by the home screen, the announcements screens and
// the celebration list. Its card requests start when the dashboard starts (the dashboard asks
// for this view model when it is built), run again on pull-to-refresh, and each card keeps what
// it shows when its request fails.
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import { checkInternet as platformCheckInternet } from '@/network/network_check/check_internet';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import {
  CommonRepository,
  type FileDownloadOptions,
} from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { HomeRepository } from '@/network/repositories/home_repository';
import { ModuleRepository, storeModulesData } from '@/network/repositories/module_repository';
import { ZeltEndpoints } from '@/network/zelt_endpoints/zelt_endpoints';
import type { Unsubscribe } from '@/platform/app';
import { browser } from '@/platform/browser';
import {
  ApplyNavigation,
  ExpenseSelectDatePolicyScreenType,
  SnackBarTypes,
} from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { changeLanguage, currentLanguage, tr } from '@/resources/translations/tr';
import { encodePathSegment } from '@/utils/safe_names';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertDateTime } from '@/utils/utils_dates';
import { convertBase64ToUint8List, fileAccessFunc } from '@/utils/utils_files';
import { sentryCaptureException } from '@/utils/utils_network';
import { BLOCKED_ACCOUNT_KEY } from '../dashboard_live_events';
import { isOn, type ModulesData } from '../models/modules_model';
import { isRouteAvailable } from '../route_availability';
import {
  defaultAppLifecycle,
  defaultAppStore,
  type AppLifecycle,
  type AppStoreFacility,
} from './home_platform';
import {
  announcementsMonthText,
  celebrationBanner,
  celebrationDay,
  chooseTeamGroup,
  decodeAddOnIcon,
  formatTrainingProgress,
  frequentEntries,
  frequentRoute,
  getExtendedVersionNumber,
  greetingFor,
  INITIAL_GREETING,
  isWebAddress,
  quickActionEntries,
  QUICK_ACTION_ROUTES,
  shiftTimingLine,
  todaysCelebrants,
} from './home_rules';
import type { AddOnData, TirelSsoTokenModel } from './models/add_on_models';
import {
  EligibleTrainingResourcesPayload,
  type HrfGetAlertsByEntityId,
  type OngoingResourceData,
} from './models/alerts_trainings_models';
import {
  AnnouncementDetailsPayload,
  UserAnnouncementListPayload,
  type AnnouncementDetailsById,
  type UserAnnouncementList,
} from './models/announcement_models';
import {
  BannerEmpsListModel,
  DetailsChatModel,
  type BannerModel,
  type Celebrant,
  type EmployeePresentBirthday,
  type EmployeesAnniversaries,
} from './models/celebration_models';
import {
  CurrentDayPunchPayload,
  MultipleCoordinatesPayload,
  type CurrentPunchLogsModel,
} from './models/current_punch_logs_model';
import { DeviceLogoutStatusPayload } from './models/device_logout_models';
import {
  DirectoryListPayload,
  DirectoryTeamConfigurationModel,
  EmployeeDirectoryListPayload,
  type DirectoryPageResponse,
  type EmployeeCommonData,
} from './models/directory_models';
import { DEFAULT_AVATAR, type HomeImage } from './models/home_image';
import { FrequentlyUsedModel, QuickActionsModel, type LeavePolicyTabsResponse } from './models/quick_actions_model';

const THUMBNAILS_FOLDER = 'Employee_thumbnails';
const TRAININGS_FOLDER = 'lms_trainings';
const ANNOUNCEMENT_FOLDER = 'Announcement';

/** Whether an earlier module list stored the addresses of the home's module cards. */
function moduleAddressesKnown(): boolean {
  return [PrefKeys.moduleUrlDirectory, PrefKeys.moduleUrlLMS].some((k) => SharedPreference.containsKey(k));
}

/** The pull-to-refresh of the announcements list; the list screen plugs its indicator in. */
export class RefreshController {
  onCompleted: (() => void) | null = null;

  refreshCompleted(): void {
    this.onCompleted?.();
  }
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export interface HomeViewModelDeps {
  navigator?: Pick<Navigator, 'pushNamed' | 'back'>;
  repository?: HomeRepository;
  moduleRepository?: ModuleRepository;
  /** The repository of the single-sign-on token call, made afresh for each opening. */
  ssoRepository?: () => HomeRepository;
  fileDownload?: (payload: FileDownloadPayload, options: FileDownloadOptions) => Promise<Uint8Array | null>;
  fileAccess?: (bytes: Uint8Array, fileName: string) => Promise<void>;
  checkInternet?: () => Promise<boolean>;
  now?: () => Date;
  setLocale?: (languageCode: string) => unknown;
  /** The language the app shows now ("en" or "ar"). */
  languageInForce?: () => 'en' | 'ar';
  lifecycle?: AppLifecycle;
  store?: AppStoreFacility;
  openExternal?: (url: string) => Promise<boolean>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  loading?: { show(): void; hide(): void };
  report?: (error: unknown, stack: string | undefined, text: string) => unknown;
  routeAvailable?: (route: string) => boolean;
  /** The leave tab policy asked for before the leave application opens. */
  leaveTabsToShow?: () => Promise<LeavePolicyTabsResponse | null>;
}

async function showSnackBar(message: string, type: SnackBarTypes): Promise<void> {
  const { WymSnackBar } = await import('@/resources/components/snack_bar');
  WymSnackBar.shared.wymSnackBar(message, type);
}

function errorStack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class HomeViewModel extends BaseViewModel {
  static readonly typeName = 'HomeViewModel';

  // ---- State -------------------------------------------------------------------------------

  bannerIndex = 0;
  alertIndex = 0;
  readonly bannerBackgrounds: readonly string[] = [
    'assets/images/home/home_birthday.webp',
    'assets/images/home/home_anniversary.webp',
    'assets/images/home/home_leave.webp',
  ];
  greetingTitle = tr(INITIAL_GREETING.titleKey);
  greetingSubTitle = tr(INITIAL_GREETING.subTitleKey);
  greetingImage = INITIAL_GREETING.image;
  frequentList: FrequentlyUsedModel[] = [];
  quickActions: QuickActionsModel[] = [];
  shiftTimings = '';
  currentPunchLogs: CurrentPunchLogsModel | null = null;
  readonly announcementsRefreshController = new RefreshController();
  announcementsMonth: Date;
  anniversaries: EmployeesAnniversaries[] = [];
  birthdays: EmployeePresentBirthday[] = [];
  banners: BannerModel[] = [];
  homeAnnouncements: UserAnnouncementList[] = [];
  announcementsList: UserAnnouncementList[] = [];
  announcementDetails: AnnouncementDetailsById | null = null;
  selectedAnnouncementId = 0;
  teamConfiguration = new DirectoryTeamConfigurationModel();
  teammatesCount = 0;
  teammates: EmployeeCommonData[] = [];
  ongoingTrainings: OngoingResourceData[] = [];
  modulesData: ModulesData | null = null;
  isRmAttendance = false;
  bannerDetailsTitle = '';
  birthdayImages: HomeImage[] = [];
  anniversaryImages: HomeImage[] = [];
  bannerEmployees: BannerEmpsListModel[] = [];
  /** The "logo" setting decoded; null when there is none. */
  readonly companyLogo: Uint8Array | null;
  alerts: HrfGetAlertsByEntityId[] = [];
  isAppUpdate = false;
  isBannersLoading = true;
  isAnnouncementsLoading = true;
  isAlertsLoading = true;
  isPunchLoading = false;
  isTeammatesLoading = true;
  isTrainingsLoading = true;
  showPunchCard = false;
  hasNewNotifications = false;
  isAddOnsLoading = false;
  isAnnouncementsListLoading = false;
  selectedAlert: HrfGetAlertsByEntityId | null = null;
  isQuickActionsOpen = false;
  storeUrl = '';
  addOns: AddOnData[] = [];
  /** Every card request of the last start-up or refresh failed: the screen offers a retry. */
  homeLoadFailed = false;

  /** Shows the dashboard's account-blocked dialog; the dashboard plugs itself in. */
  accountBlockedHandler: ((message: string) => void) | null = null;

  /** Settles when the start-up of `onInit` has run (tests and the screen's first frame). */
  started: Promise<void> = Promise.resolve();
  /** The latest background work of a kind, for callers that must wait for it. */
  lastPunchReply: Promise<void> = Promise.resolve();
  lastDeviceLogoutCheck: Promise<void> = Promise.resolve();

  private readonly navigator: Pick<Navigator, 'pushNamed' | 'back'>;
  private readonly repository: HomeRepository;
  private readonly moduleRepository: ModuleRepository;
  private readonly deps: HomeViewModelDeps;
  private readonly now: () => Date;
  private lifecycleSubscription: Unsubscribe | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly imageRounds = { birthday: 0, anniversary: 0 };
  /** Card requests that succeeded since the view model started. */
  private cardsLoaded = 0;
  private closed = false;

  constructor(deps: HomeViewModelDeps = {}) {
    super();
    this.deps = deps;
    this.navigator = deps.navigator ?? appNavigator;
    this.repository = deps.repository ?? HomeRepository.instance;
    this.moduleRepository = deps.moduleRepository ?? ModuleRepository.instance;
    this.now = deps.now ?? (() => new Date());
    this.announcementsMonth = this.now();
    const logo = SharedPreference.getString(PrefKeys.logo);
    this.companyLogo = logo === '' ? null : convertBase64ToUint8List(logo);
    makeObservable<HomeViewModel>(this, {
      bannerIndex: observable,
      alertIndex: observable,
      greetingTitle: observable,
      greetingSubTitle: observable,
      greetingImage: observable,
      frequentList: observableShallow,
      quickActions: observableShallow,
      shiftTimings: observable,
      currentPunchLogs: observableRef,
      announcementsMonth: observableRef,
      anniversaries: observableShallow,
      birthdays: observableShallow,
      banners: observableShallow,
      homeAnnouncements: observableShallow,
      announcementsList: observableShallow,
      announcementDetails: observableRef,
      selectedAnnouncementId: observable,
      teammatesCount: observable,
      teammates: observableShallow,
      ongoingTrainings: observableShallow,
      modulesData: observableRef,
      bannerDetailsTitle: observable,
      birthdayImages: observableShallow,
      anniversaryImages: observableShallow,
      bannerEmployees: observableShallow,
      alerts: observableShallow,
      isAppUpdate: observable,
      isBannersLoading: observable,
      isAnnouncementsLoading: observable,
      isAlertsLoading: observable,
      isPunchLoading: observable,
      isTeammatesLoading: observable,
      isTrainingsLoading: observable,
      showPunchCard: observable,
      hasNewNotifications: observable,
      isAddOnsLoading: observable,
      isAnnouncementsListLoading: observable,
      selectedAlert: observableRef,
      isQuickActionsOpen: observable,
      storeUrl: observable,
      addOns: observableShallow,
      homeLoadFailed: observable,
      setAlertIndex: action,
      setBannerIndex: action,
      setSelectedAlert: action,
      setQuickActionsOpen: action,
      removeIsAppUpdate: action,
    });
  }

  private set(fn: () => void): void {
    runInAction(fn);
  }

  private get routeAvailable(): (route: string) => boolean {
    return this.deps.routeAvailable ?? isRouteAvailable;
  }

  private report(error: unknown, tag: string): void {
    void (this.deps.report ?? sentryCaptureException)(error, errorStack(error), tag);
  }

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) fn();
    }, ms);
    this.timers.add(timer);
  }

  private download(fileName: string, folder: string): Promise<Uint8Array | null> {
    const fetchFile = this.deps.fileDownload ?? ((p, o) => CommonRepository.shared.fileDownloadQuery(p, o));
    return fetchFile(new FileDownloadPayload(fileName, folder), { enableSnackBar: false }).catch(() => null);
  }

  // ---- Lifecycle ---------------------------------------------------------------------------

  override onInit(): void {
    this.started = (async () => {
      if (await (this.deps.checkInternet ?? platformCheckInternet)()) await this.initiateData();
    })();
  }

  override onClose(): void {
    this.disposeControllers();
  }

  /** Called by the platform on every lifecycle change; a return to the foreground re-checks the store. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') void this.getStoreVersion();
  }

  /** Releases the timers and stops observing the app's lifecycle. */
  disposeControllers(): void {
    this.closed = true;
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    this.lifecycleSubscription?.();
    this.lifecycleSubscription = null;
  }

  // ---- HomeViewModelFunctions: start-up and refresh ---------------------------------------

  async initiateData(): Promise<void> {
    const lifecycle = this.deps.lifecycle ?? defaultAppLifecycle;
    this.lifecycleSubscription = lifecycle.addResumeListener(() =>
      this.didChangeAppLifecycleState('resumed'),
    );
    this.updateLanguageLocale();
    void this.dashboardServices();
    // The module list has not arrived yet, so both lists start empty.
    this.updateFrequentList();
    this.updateQuickActionsMenu();
    this.greetingDetails();
    void this.getStoreVersion();
    if (ZeltEndpoints.getBaseUrl() !== '') this.fetchDeviceLogoutStatus();
  }

  /** The card requests, leaving in this order; the birthdays finish before the anniversaries start. */
  async dashboardServices(): Promise<void> {
    const before = this.cardsLoaded;
    const loads: Promise<unknown>[] = [];
    const start = (load: Promise<unknown>) => (loads.push(load.catch(() => undefined)), load);
    let allStarted: () => void = () => undefined;
    const started = new Promise<void>((resolve) => (allStarted = resolve));
    this.lastCardLoads = started.then(() => Promise.all(loads)).then(() => this.noteLoadOutcome(before));
    try {
      // Right after sign-in no module address is known yet: the cards served at a module's own
      // address would go to the tenant's address instead and fail, so the module list comes first.
      const firstStart = !moduleAddressesKnown();
      if (firstStart) await start(this.fetchModulesList());
      this.set(() => (this.banners = []));
      void start(this.fetchUserAnnouncementsHomeQuery());
      void start(this.fetchTeamConfiguationQuery());
      await start(this.fetchEmployeePresentBirthdaysQuery());
      void start(this.fetchEmployeePresentAnniversariesQuery());
      void start(this.fetchAlertsByEntityIdQuery());
      void start(this.fetchOngoingTrainingsQuery());
      if (!firstStart) void start(this.fetchModulesList());
      void start(this.fetchHomeAddOnsQuery());
    } finally {
      allStarted();
    }
  }

  /** Settles once the card requests of the last start-up or retry have all ended. */
  lastCardLoads: Promise<void> = Promise.resolve();

  private noteLoaded(): void {
    this.cardsLoaded++;
  }

  private noteLoadOutcome(loadedBefore: number): void {
    if (this.closed) return;
    this.set(() => (this.homeLoadFailed = this.cardsLoaded === loadedBefore));
  }

  /** The error state's retry: every card's request again, with their placeholders. */
  async retryHomeLoads(): Promise<void> {
    this.set(() => (this.homeLoadFailed = false));
    void this.fetchCurrentDayPunchQuery();
    await this.dashboardServices();
  }

  /** Pull-to-refresh: every card again, one after the other, without their placeholders. */
  async refershAPIs(): Promise<void> {
    const before = this.cardsLoaded;
    this.set(() => (this.banners = []));
    await this.fetchModulesList();
    await this.fetchUserAnnouncementsHomeQuery({ isFromRefresh: true });
    await this.fetchTeamConfiguationQuery({ isFromRefresh: true });
    await this.fetchEmployeePresentBirthdaysQuery();
    await this.fetchEmployeePresentAnniversariesQuery({ isFromRefresh: true });
    await this.fetchCurrentDayPunchQuery({ isFromRefresh: true });
    await this.fetchAlertsByEntityIdQuery({ isFromRefresh: true });
    await this.fetchOngoingTrainingsQuery({ showLoader: true });
    await this.fetchHomeAddOnsQuery({ isPullToRefresh: true });
    this.fetchDeviceLogoutStatus();
    this.noteLoadOutcome(before);
  }

  /** The home tab shown again: after a language change the punch card is reloaded first. */
  async onChangeTabApi(): Promise<void> {
    try {
      if (SharedPreference.getBool(PrefKeys.isLanguageChanged)) {
        await this.fetchCurrentDayPunchQuery();
        SharedPreference.setBool(PrefKeys.isLanguageChanged, false);
      }
      void this.fetchModulesList();
    } catch (error) {
      this.report(error, 'onChangeTabApi');
    }
  }

  /**
   * Without a stored choice, the language in force (the device's, chosen at start) is stored, so
   * that signing in never changes the language; only the user's own choice does.
   */
  updateLanguageLocale(): void {
    if (SharedPreference.getString(PrefKeys.selectedLanguageCode) === '') {
      const inForce = (this.deps.languageInForce ?? currentLanguage)();
      SharedPreference.setString(PrefKeys.selectedLanguageCode, inForce);
      SharedPreference.setString(PrefKeys.selectedLanguage, inForce === 'ar' ? 'Arabic' : 'English');
    }
    this.later(100, () => {
      const code = SharedPreference.getString(PrefKeys.selectedLanguageCode) || 'en';
      const setLocale = this.deps.setLocale ?? ((c: string) => changeLanguage(c === 'ar' ? 'ar' : 'en'));
      void Promise.resolve(setLocale(code)).catch(() => undefined);
    });
  }

  // ---- HomeNavigations: greeting ------------------------------------------------------------

  /** The greeting of the hour at which this is called, translated now. */
  greetingDetails(): void {
    const g = greetingFor(this.now().getHours());
    this.set(() => {
      this.greetingTitle = tr(g.titleKey);
      this.greetingSubTitle = tr(g.subTitleKey);
      this.greetingImage = g.image;
    });
  }

  // ---- HomeViewModelApi: module list -------------------------------------------------------

  async fetchModulesList(): Promise<void> {
    const result = await this.moduleRepository.modulesListQuery();
    if (result.kind !== 'success') return;
    const data = result.data.data;
    if (!data) return;
    this.noteLoaded();
    this.set(() => (this.modulesData = data));
    storeModulesData(data);
    this.updateFrequentList();
    this.updateQuickActionsMenu();
    if (this.currentPunchLogs) this.showAttendancePunchCondition();
  }

  // ---- Punch card --------------------------------------------------------------------------

  currentDayPunchPayload(): CurrentDayPunchPayload {
    return new CurrentDayPunchPayload(SharedPreference.getString(PrefKeys.empID));
  }

  multipleCoordinatesPayload(model: CurrentPunchLogsModel): MultipleCoordinatesPayload {
    return new MultipleCoordinatesPayload(model.mobile_checkin?.location_preference ?? '');
  }

  async fetchCurrentDayPunchQuery({
    isFromRefresh = false,
  }: { isFromRefresh?: boolean } = {}): Promise<void> {
    if (!isFromRefresh) this.set(() => (this.isPunchLoading = true));
    try {
      const result = await this.repository.homeCurrentDayPunchesQuery(this.currentDayPunchPayload());
      if (result.kind === 'success') this.lastPunchReply = this.onCurrentDayPunchReply(result.data);
    } finally {
      this.set(() => (this.isPunchLoading = false));
    }
  }

  private async onCurrentDayPunchReply(model: CurrentPunchLogsModel): Promise<void> {
    const checkin = model.mobile_checkin;
    if (checkin) {
      SharedPreference.setUserMobileCheckInData(checkin);
      const mode = checkin.mobile_checkin_allow;
      if (mode !== '' && mode.toLowerCase() === 'geofencing') {
        const locations = await this.repository.multiplePunchCoordinatesQuery(
          this.multipleCoordinatesPayload(model),
        );
        if (locations) SharedPreference.setUserMultipleCoordinatesData([...locations.hrfEmpLocationDetails]);
      }
    }
    this.onFetchCurrentDayPunchData(model);
  }

  onFetchCurrentDayPunchData(model: CurrentPunchLogsModel): void {
    this.shiftTimingsCheck(model);
    this.set(() => (this.currentPunchLogs = model));
    this.isRmAttendance = model.rm_attendance;
    SharedPreference.setBool(PrefKeys.showShift, model.show_shift);
    SharedPreference.setBool(PrefKeys.rmAttendance, model.rm_attendance);
    this.showAttendancePunchCondition();
    this.updateFrequentList();
    this.updateQuickActionsMenu();
  }

  shiftTimingsCheck(model: CurrentPunchLogsModel): void {
    const line = shiftTimingLine(model);
    this.set(() => (this.shiftTimings = line));
  }

  /** The punch card shows only for attendance users who do not manage a roster. */
  showAttendancePunchCondition(): boolean {
    const show =
      SharedPreference.getInt(PrefKeys.attendanceModule) === 1 &&
      SharedPreference.getInt(PrefKeys.attendenceDetails) === 1 &&
      !SharedPreference.getBool(PrefKeys.rmAttendance) &&
      !this.isRmAttendance;
    this.set(() => (this.showPunchCard = show));
    return show;
  }

  // ---- Quick actions and frequently used modules -------------------------------------------

  updateQuickActionsMenu(): void {
    const entries = quickActionEntries(
      this.modulesData,
      SharedPreference.getBool(PrefKeys.rmAttendance),
      this.routeAvailable,
    );
    this.set(() => (this.quickActions = entries.map((e) => new QuickActionsModel(tr(e.key), e.icon))));
  }

  updateFrequentList(): void {
    const entries = frequentEntries(
      this.modulesData,
      SharedPreference.getBool(PrefKeys.rmAttendance),
      this.routeAvailable,
    );
    this.set(() => (this.frequentList = entries.map((e) => new FrequentlyUsedModel(tr(e.key), e.icon))));
  }

  setQuickActionsOpen(open: boolean): void {
    this.isQuickActionsOpen = open;
  }

  /** Closes the menu, then opens the entry's screen once the menu has gone. */
  onTapFloatingButton(quickAction: QuickActionsModel): void {
    this.setQuickActionsOpen(false);
    this.later(300, () => void this.navigateForQuickActions(quickAction));
  }

  async navigateForQuickActions(quickAction: QuickActionsModel): Promise<void> {
    const label = quickAction.label;
    const apply = (navigationType: ApplyNavigation) =>
      void this.navigator.pushNamed(QUICK_ACTION_ROUTES.regularize, {
        fromApply: true,
        date: '',
        navigationType,
      });
    if (label === tr('regularize')) apply(ApplyNavigation.regularization);
    else if (label === tr('applyOnDuty')) apply(ApplyNavigation.onDuty);
    else if (label === tr('applyLeave')) {
      const policy = await (this.deps.leaveTabsToShow ?? (() => this.repository.leaveTabsToShowQuery()))();
      if (policy?.apply_tabs)
        void this.navigator.pushNamed(QUICK_ACTION_ROUTES.applyLeave, { policyData: policy.apply_tabs });
    } else if (label === tr('addExpense')) {
      void this.navigator.pushNamed(QUICK_ACTION_ROUTES.addExpense, [
        ExpenseSelectDatePolicyScreenType.addExpenses,
      ]);
    } else if (label === tr('addAdvance')) {
      void this.navigator.pushNamed(QUICK_ACTION_ROUTES.addAdvance, [
        ExpenseSelectDatePolicyScreenType.addAdvances,
      ]);
    }
  }

  navigationOfFrequentList(index: number): void {
    const entry = this.frequentList[index];
    if (!entry) return;
    const key = ['modulesAttendance', 'modulesApprovals', 'modulesLeaves', 'modulesFinance'].find(
      (k) => entry.label === tr(k),
    );
    if (key)
      void this.navigator.pushNamed(frequentRoute(key, SharedPreference.getBool(PrefKeys.rmAttendance)));
  }

  // ---- Birthdays, anniversaries and banners ------------------------------------------------

  async fetchEmployeePresentBirthdaysQuery(): Promise<void> {
    const ownId = SharedPreference.getString(PrefKeys.empID);
    const model = await this.repository.fetchEmployeePresentBirthdaysQuery();
    if (!model) return;
    this.noteLoaded();
    const today = celebrationDay(this.now());
    const list = todaysCelebrants(model.hrfGetEmployeePresentBirthdays, today, ownId);
    this.set(() => (this.birthdays = list));
    const banner = celebrationBanner(list, 'birthday');
    if (!banner) return;
    // A reply that overtakes another replaces its banner rather than adding a second one.
    this.set(() => (this.banners = [banner, ...this.banners.filter((b) => b.kind !== 'birthday')]));
    this.fetchBirthDayImages();
    this.setBannerImage();
    this.checkBirthday();
  }

  async fetchEmployeePresentAnniversariesQuery({
    isFromRefresh = false,
  }: { isFromRefresh?: boolean } = {}): Promise<void> {
    const ownId = SharedPreference.getString(PrefKeys.empID);
    if (!isFromRefresh) this.set(() => (this.isBannersLoading = true));
    try {
      const result = await this.repository.fetchEmployeePresentAnniversariesQuery();
      if (result.kind !== 'success') return;
      this.noteLoaded();
      const today = celebrationDay(this.now());
      const list = todaysCelebrants(result.data.hrfGetEmployeePresentAnniversaries, today, ownId);
      this.set(() => (this.anniversaries = list));
      const banner = celebrationBanner(list, 'anniversary');
      if (!banner) return;
      this.set(() => {
        const others = this.banners.filter((b) => b.kind !== 'anniversary');
        this.banners = others.length === 0 ? [banner] : [others[0], banner, ...others.slice(1)];
      });
      this.fetchAnniversaryImages();
      this.setBannerImage();
      this.checkAnniversary();
    } finally {
      this.set(() => (this.isBannersLoading = false));
    }
  }

  /** The banner background: the anniversary image when only anniversaries are celebrated. */
  setBannerImage(): number {
    const index = this.birthdays.length === 0 && this.anniversaries.length !== 0 ? 1 : 0;
    this.setBannerIndex(index);
    return index;
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  setAlertIndex(index: number): void {
    this.alertIndex = index;
  }

  setSelectedAlert(alert: HrfGetAlertsByEntityId | null): void {
    this.selectedAlert = alert;
  }

  fetchBirthDayImages(): void {
    this.loadCelebrantPhotos(
      'birthday',
      () => this.birthdays,
      (l) => (this.birthdays = l),
      () => this.birthdayImages,
      (l) => (this.birthdayImages = l),
    );
  }

  fetchAnniversaryImages(): void {
    this.loadCelebrantPhotos(
      'anniversary',
      () => this.anniversaries,
      (l) => (this.anniversaries = l),
      () => this.anniversaryImages,
      (l) => (this.anniversaryImages = l),
    );
  }

  /**
   * Downloads the thumbnails. A photo goes to the person it belongs to, found by employee id or
   * file name wherever they are in the current list; the banner's avatars (at most three, in
   * the order the downloads end) take only photos of the latest round.
   */
  private loadCelebrantPhotos<T extends Celebrant>(
    kind: 'birthday' | 'anniversary',
    list: () => readonly T[],
    setList: (l: T[]) => void,
    images: () => readonly HomeImage[],
    setImages: (l: HomeImage[]) => void,
  ): void {
    const round = ++this.imageRounds[kind];
    this.set(() => setImages([]));
    const addAvatar = (image: HomeImage) =>
      this.set(() => {
        if (round === this.imageRounds[kind] && images().length < 3) setImages([...images(), image]);
      });
    for (const entry of [...list()]) {
      if (entry.emp_thumbnail === '') {
        addAvatar(DEFAULT_AVATAR);
        continue;
      }
      void this.download(entry.emp_thumbnail, THUMBNAILS_FOLDER).then((bytes) => {
        if (!bytes) {
          addAvatar(DEFAULT_AVATAR);
          return;
        }
        this.set(() => {
          const current = list();
          const i = current.findIndex((e) => e.isSamePerson(entry));
          if (i >= 0) setList(current.map((e, j) => (j === i ? (e.withImage(bytes) as T) : e)));
        });
        addAvatar(bytes);
      });
    }
  }

  private isOwnDay(settingsKey: string): boolean {
    const own = SharedPreference.getString(settingsKey);
    if (own === '') return false;
    return celebrationDay(this.now()) === convertDateTime('yyyy-MM-dd', own, 'dd MMM');
  }

  /** Today is the signed-in user's own birthday. */
  checkBirthday(): boolean {
    return this.isOwnDay(PrefKeys.empDOB);
  }

  /** Today is the signed-in user's own work anniversary. */
  checkAnniversary(): boolean {
    return this.isOwnDay(PrefKeys.empDoj);
  }

  /** Fills the celebration list of the tapped banner page and opens it. */
  navigateToBannerCardDetails(index: number): void {
    const ownId = SharedPreference.getString(PrefKeys.empID);
    const rows = (list: readonly Celebrant[]) =>
      list
        .filter((e) => e.emp_id !== ownId)
        .map((e) => new BannerEmpsListModel(e.displayname, e.image, e.emp_thumbnail, e.emp_id, e.display_id));
    let employees: BannerEmpsListModel[] = [];
    let title = this.bannerDetailsTitle;
    if (index === 0 && this.birthdays.length !== 0) {
      employees = rows(this.birthdays);
      title = tr('birthdays');
    } else if (index === 1 || (index === 0 && this.anniversaries.length !== 0)) {
      employees = rows(this.anniversaries);
      title = tr('workAnniversaries');
    }
    this.set(() => {
      this.bannerEmployees = employees;
      this.bannerDetailsTitle = title;
    });
    if (employees.length !== 0) void this.navigator.pushNamed('/employee_leaves_view');
  }

  navigateToChat(row: BannerEmpsListModel): void {
    void this.navigator.pushNamed(
      '/employee_chat_view',
      new DetailsChatModel(row.displayName, row.displayId, row.thumbnail, false, row.empId),
    );
  }

  // ---- Teammates ---------------------------------------------------------------------------

  directoryListPayload(): DirectoryListPayload {
    return new DirectoryListPayload(new EmployeeDirectoryListPayload(1, ''));
  }

  async fetchTeamConfiguationQuery({
    isFromRefresh = false,
  }: { isFromRefresh?: boolean } = {}): Promise<void> {
    if (!isFromRefresh) this.set(() => (this.isTeammatesLoading = true));
    const result = await this.repository.fetchTeamConfiguationQuery();
    if (result.kind === 'success') {
      this.noteLoaded();
      this.teamConfiguration = result.data;
      await this.fetchTeammates();
    } else {
      this.set(() => (this.isTeammatesLoading = false));
    }
  }

  /** Requests the one group the configuration names ("rm" first, then "fu", "all", "my team"). */
  async fetchTeammates(): Promise<void> {
    switch (chooseTeamGroup(this.teamConfiguration.hrfTeamMatesConfig ?? [])) {
      case 'rm':
        return this.fetchReportingManagerEmpQuery();
      case 'fu':
        return this.fetchFunctionalUnitEmpQuery();
      case 'all':
        return this.fetchAllEntityQuery();
      case 'myTeam':
        return this.fetchSubordinatelUnitEmpQuery();
      default:
        this.set(() => (this.isTeammatesLoading = false));
    }
  }

  async fetchReportingManagerEmpQuery(): Promise<void> {
    try {
      const result = await this.repository.fetchEmployeeTeamMatesQuery(this.directoryListPayload());
      if (result.kind === 'success') this.applyTeammatesPage(result.data);
    } finally {
      this.set(() => (this.isTeammatesLoading = false));
    }
  }

  async fetchFunctionalUnitEmpQuery(): Promise<void> {
    try {
      this.applyTeammatesPage(await this.repository.fetchEmployeeDirectoryQuery(this.directoryListPayload()));
    } finally {
      this.set(() => (this.isTeammatesLoading = false));
    }
  }

  async fetchAllEntityQuery(): Promise<void> {
    try {
      this.applyTeammatesPage(await this.repository.fetchDirectoryEntityQuery(this.directoryListPayload()));
    } finally {
      this.set(() => (this.isTeammatesLoading = false));
    }
  }

  /** Sends its request and returns at once; the reply is applied when it comes. */
  async fetchSubordinatelUnitEmpQuery(): Promise<void> {
    void this.repository
      .fetchEmployeeSubordinatesQuery(this.directoryListPayload())
      .then((reply) => this.applyTeammatesPage(reply));
    this.set(() => (this.isTeammatesLoading = false));
  }

  private applyTeammatesPage(reply: DirectoryPageResponse | null): void {
    const page = reply?.page;
    if (!page) return;
    this.set(() => {
      this.teammates = [...page.data];
      this.teammatesCount = page.count;
    });
    this.downloadTeammatesPics();
  }

  /** A photo goes to the teammate it belongs to (by employee id or file name), never by position. */
  downloadTeammatesPics(): void {
    for (const mate of [...this.teammates]) {
      if (!mate.hasThumbnail) continue;
      void this.download(mate.emp_thumbnail, THUMBNAILS_FOLDER).then((bytes) => {
        if (!bytes) return;
        this.set(() => {
          const i = this.teammates.findIndex((t) => t.isSamePerson(mate));
          if (i >= 0) this.teammates[i] = this.teammates[i].withImage(bytes);
        });
      });
    }
  }

  get showTeamMates(): boolean {
    const d = this.modulesData?.directory;
    return isOn(d?.status) && isOn(d?.TMTS) && this.teammates.length !== 0;
  }

  // ---- Alerts and ongoing trainings --------------------------------------------------------

  async fetchAlertsByEntityIdQuery({
    isFromRefresh = false,
  }: { isFromRefresh?: boolean } = {}): Promise<void> {
    if (!isFromRefresh) this.set(() => (this.isAlertsLoading = true));
    try {
      const result = await this.repository.fetchAlertsByEntityIdQuery();
      if (result.kind === 'success') {
        this.noteLoaded();
        this.set(() => (this.alerts = [...result.data.hrfGetAlertsByEntityId]));
      }
    } finally {
      this.set(() => (this.isAlertsLoading = false));
    }
  }

  getOnGoingTrainingListPayload(): EligibleTrainingResourcesPayload {
    return new EligibleTrainingResourcesPayload(
      '',
      { rating: [], training_duration: [], type: [], status: [5, 8] },
      4,
      1,
    );
  }

  /** `showLoader` true reloads without the card's placeholder. */
  async fetchOngoingTrainingsQuery({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    if (!showLoader) this.set(() => (this.isTrainingsLoading = true));
    try {
      const list = await this.repository.lmsGetUserOngoingTrainingsQuery(
        this.getOnGoingTrainingListPayload(),
      );
      if (list) {
        this.noteLoaded();
        this.set(() => (this.ongoingTrainings = [...list]));
        this.downloadOnGoingTrainingImages();
      }
    } finally {
      this.set(() => (this.isTrainingsLoading = false));
    }
  }

  downloadOnGoingTrainingImages(): void {
    for (const item of [...this.ongoingTrainings]) {
      const name = item.coverFileName;
      if (!name) continue;
      void this.download(name, TRAININGS_FOLDER).then((bytes) => {
        if (!bytes) return;
        this.set(() => {
          const i = this.ongoingTrainings.findIndex((t) => t.isSameItem(item));
          if (i >= 0) this.ongoingTrainings[i] = this.ongoingTrainings[i].withImage(bytes);
        });
      });
    }
  }

  getFormattedTrainingProgress(item: OngoingResourceData): string {
    return formatTrainingProgress(item);
  }

  /** Opens the training or learning path; its card reloads after an action taken there. */
  async navigateToOnGoingTrainingDetails(item: OngoingResourceData): Promise<void> {
    if (item.id === null) return;
    const route = item.is_path ? '/lms_learning_path_details_view' : '/lms_ongoing_training_details_view';
    await this.navigator.pushNamed(route, {
      trainingId: item.id,
      batchId: item.batch_id,
      batchEmployeeId: item.batch_emp_id,
    });
    this.callOnGoingTrainings();
  }

  callOnGoingTrainings(): void {
    if (!SharedPreference.getBool(PrefKeys.isLmsActionPerformed)) return;
    void this.fetchOngoingTrainingsQuery({ showLoader: true });
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, false);
  }

  get showOnGoingTrainings(): boolean {
    return this.ongoingTrainings.length !== 0 && SharedPreference.getInt(PrefKeys.lmsCompleted) === 1;
  }

  // ---- Add-ons and single sign-on ----------------------------------------------------------

  async fetchHomeAddOnsQuery({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) this.set(() => (this.isAddOnsLoading = true));
    try {
      const list = await this.repository.getHomeAddOnDataQuery();
      if (list) {
        this.noteLoaded();
        this.set(() => (this.addOns = [...list]));
        this.downloadAddOnImages();
      }
    } finally {
      this.set(() => (this.isAddOnsLoading = false));
    }
  }

  downloadAddOnImages(): void {
    this.set(
      () =>
        (this.addOns = this.addOns.map((a) =>
          a.icon === null ? a : a.withDecodedIcon(decodeAddOnIcon(a.icon)),
        )),
    );
  }

  /** Closes the add-on sheet (the screen passes its own closer), then opens the address. */
  navigateToGivenAddOnLink(address: string, closeSheet?: () => void): void {
    (closeSheet ?? (() => this.navigator.back()))();
    void this._launchUrl(address);
  }

  /** Opens a web address outside the app; anything else, or a refusal, shows the general error. */
  async _launchUrl(address: string): Promise<void> {
    let opened = false;
    try {
      opened = isWebAddress(address) && (await (this.deps.openExternal ?? browser.openExternal)(address));
    } catch {
      opened = false;
    }
    if (!opened) this.snack(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
  }

  private snack(message: string, type: SnackBarTypes): void {
    (this.deps.snackBar ?? ((m, t) => void showSnackBar(m, t)))(message, type);
  }

  /** Asks the portal for a token and opens the add-on at the tenant with the key and the token. */
  async callTirelGenerateSSO(hashedKey: string, closeSheet?: () => void): Promise<void> {
    const token = await this.generateTirelSsoToken(hashedKey);
    if (this.isSsoTokenAvailable(token)) {
      // A tenant-wide address, built from the tenant's own base; key and token are path segments.
      const base = SharedPreference.getString(PrefKeys.baseURL);
      const address = `${base}${ZeltEndpoints.tirelAddon}${encodePathSegment(hashedKey)}/${encodePathSegment(token!.sso_token)}`;
      this.navigateToGivenAddOnLink(address, closeSheet);
    } else {
      (closeSheet ?? (() => this.navigator.back()))();
      this.snack(tr('ssoKeyProvidedIsInvalid'), SnackBarTypes.warning);
    }
  }

  async generateTirelSsoToken(hashedKey: string): Promise<TirelSsoTokenModel | null> {
    const loading = this.deps.loading ?? {
      show: networkUiHooks.showLoading,
      hide: networkUiHooks.hideLoading,
    };
    loading.show();
    try {
      const repository = (this.deps.ssoRepository ?? (() => new HomeRepository({ withRestClient: true })))();
      const result = await repository.getTirelSsoToken(hashedKey);
      return result.kind === 'success' ? result.data : null;
    } finally {
      loading.hide();
    }
  }

  isSsoTokenAvailable(token: TirelSsoTokenModel | null): boolean {
    return !!token && token.sso_token !== '';
  }

  // ---- App update --------------------------------------------------------------------------

  async getStoreVersion(): Promise<void> {
    const store = this.deps.store ?? defaultAppStore;
    try {
      const installed = await store.installedApp();
      const listing = await store.lookup(installed.packageName);
      if (!listing) return;
      this.set(() => {
        this.storeUrl = listing.url;
        this.isAppUpdate =
          listing.updateAvailable ??
          getExtendedVersionNumber(installed.version) < getExtendedVersionNumber(listing.version);
      });
    } catch {
      // No listing to compare with: no card.
    }
  }

  getExtendedVersionNumber(version: string): number {
    return getExtendedVersionNumber(version);
  }

  async sendUserToStore(): Promise<void> {
    if (this.storeUrl === '') return;
    const store = this.deps.store ?? defaultAppStore;
    const url = this.storeUrl;
    this.removeIsAppUpdate();
    if (await store.canOpen(url)) await store.openInStore(url);
  }

  removeIsAppUpdate(): void {
    this.isAppUpdate = false;
  }

  // ---- Device logout status ----------------------------------------------------------------

  /** The encrypted request, or "" when the employee, the device token or the entity is not known. */
  async deviceLogoutStatusPayload(): Promise<string> {
    const empId = SharedPreference.getString(PrefKeys.empID);
    const deviceToken = SharedPreference.getString(PrefKeys.deviceToken);
    const entityId = SharedPreference.getInt(PrefKeys.entityID);
    if (empId === '' || deviceToken === '' || entityId === -100000) return '';
    return encryptAESsssCryptoJS(new DeviceLogoutStatusPayload(empId, deviceToken, entityId).toJsonString());
  }

  /** Starts the check and returns; a reply that refuses the user opens the account-blocked dialog. */
  fetchDeviceLogoutStatus(): void {
    this.lastDeviceLogoutCheck = (async () => {
      try {
        const status = await this.repository.fetchDeviceLogoutStatus(await this.deviceLogoutStatusPayload());
        if (status?.blocksUser && !this.closed) this.accountBlockedHandler?.(tr(BLOCKED_ACCOUNT_KEY));
      } catch (error) {
        this.report(error, ZeltEndpoints.deviceLogoutStatus);
      }
    })();
  }

  // ---- Announcements -----------------------------------------------------------------------

  userAnnouncementListPayload(month: string | null, type: string): UserAnnouncementListPayload {
    return new UserAnnouncementListPayload(type, month);
  }

  announcementDetailsPayload(id: number): AnnouncementDetailsPayload {
    return new AnnouncementDetailsPayload(id);
  }

  async fetchUserAnnouncementsHomeQuery({
    isFromRefresh = false,
  }: { isFromRefresh?: boolean } = {}): Promise<void> {
    if (!isFromRefresh) this.set(() => (this.isAnnouncementsLoading = true));
    try {
      const result = await this.repository.fetchUserAnnouncementListQuery(
        this.userAnnouncementListPayload(null, 'ongoing'),
      );
      if (result.kind === 'success') {
        this.noteLoaded();
        this.set(() => (this.homeAnnouncements = [...result.data.hrfUserAnnouncementList]));
      }
    } finally {
      this.set(() => (this.isAnnouncementsLoading = false));
    }
  }

  async fetchUserAnnouncementsListQuery({
    isPullToRefresh = false,
  }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) this.set(() => (this.isAnnouncementsListLoading = true));
    try {
      const month = announcementsMonthText(this.announcementsMonth);
      const result = await this.repository.fetchUserAnnouncementListQuery(
        this.userAnnouncementListPayload(month, 'list'),
      );
      if (result.kind === 'success')
        this.set(() => (this.announcementsList = [...result.data.hrfUserAnnouncementList]));
    } finally {
      if (isPullToRefresh) this.announcementsRefreshController.refreshCompleted();
      else this.set(() => (this.isAnnouncementsListLoading = false));
    }
  }

  /** Loads an announcement's details and opens them; nothing happens when there are none. */
  async fetchAnnouncementDetailsQuery(id: number): Promise<void> {
    const model = await this.repository.fetchAnnouncementDetailsQuery(this.announcementDetailsPayload(id));
    const details = model?.hrfGetAnnouncementDetailsById;
    if (!details) return;
    this.set(() => (this.announcementDetails = details));
    void this.navigator.pushNamed('/announcement_details_view');
  }

  /** Opens the list; when it closes, the next opening starts on the current month. */
  async navigateToAnnouncements(): Promise<void> {
    await this.navigator.pushNamed('/announcement_view');
    this.set(() => (this.announcementsMonth = this.now()));
  }

  async navigateToAnnouncementDetailsView(id: number | null): Promise<void> {
    if (id === null) return;
    this.set(() => (this.selectedAnnouncementId = id));
    await this.fetchAnnouncementDetailsQuery(this.selectedAnnouncementId);
  }

  async onAnnouncementsMonthPickerSelected(month: Date): Promise<void> {
    this.set(() => (this.announcementsMonth = month));
    await this.fetchUserAnnouncementsListQuery();
  }

  /** Downloads the attachment (with the loading dialog) and shows or saves it. */
  async getAnnouncementsFileData(fileName: string | null): Promise<void> {
    if (!fileName) return;
    const fetchFile = this.deps.fileDownload ?? ((p, o) => CommonRepository.shared.fileDownloadQuery(p, o));
    const bytes = await fetchFile(new FileDownloadPayload(fileName, ANNOUNCEMENT_FOLDER), {
      showLoader: true,
    });
    if (bytes) await (this.deps.fileAccess ?? fileAccessFunc)(bytes, fileName);
  }
}
