// The home tab's state and operations, shared by the home screen, the announcements screens and
// the celebration list. Its card requests start when the dashboard builds it, run again on
// pull-to-refresh, and each card keeps what it shows when its request fails.
import { action, makeObservable, runInAction } from 'mobx';
import { checkInternet as platformCheckInternet } from '@/network/network_check/check_internet';
import { CommonRepository, type FileDownloadOptions } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { HomeRepository } from '@/network/repositories/home_repository';
import { ModuleRepository } from '@/network/repositories/module_repository';
import { ZeltEndpoints } from '@/network/zelt_endpoints/zelt_endpoints';
import type { Unsubscribe } from '@/platform/app';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { changeLanguage, currentLanguage, tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { sentryCaptureException } from '@/utils/utils_network';
import { isOn } from '../models/modules_model';
import { defaultAppLifecycle, type AppLifecycle, type AppStoreFacility } from './home_platform';
import { formatTrainingProgress, getExtendedVersionNumber, greetingFor, hasStoredFile } from './home_rules';
import type { TirelSsoTokenModel } from './models/add_on_models';
import type { HrfGetAlertsByEntityId, OngoingResourceData } from './models/alerts_trainings_models';
import type { EligibleTrainingResourcesPayload } from '@/view/modules/lms/models/eligible_training_resources_payload';
import { AnnouncementDetailsPayload, UserAnnouncementListPayload } from './models/announcement_models';
import { BannerEmpsListModel } from './models/celebration_models';
import {
  CurrentDayPunchPayload,
  MultipleCoordinatesPayload,
  type CurrentPunchLogsModel,
} from './models/current_punch_logs_model';
import { DirectoryListPayload } from './models/directory_models';
import { QuickActionsModel, type LeavePolicyTabsResponse } from './models/quick_actions_model';
import { HomeState } from './home_view_model_state';

export { RefreshController } from './home_view_model_state';
import * as punchCard from './home_view_model_punch_card';
import * as quickActions from './home_view_model_quick_actions';
import * as celebrations from './home_view_model_celebrations';
import * as teammates from './home_view_model_teammates';
import * as trainings from './home_view_model_trainings';
import { callSlots, type CallSlots } from '@/utils/call_slots';
import * as addOns from './home_view_model_add_ons';
import * as moduleList from './home_view_model_modules';
import * as appStatus from './home_view_model_app_status';
import * as announcements from './home_view_model_announcements';

/** Whether an earlier module list stored the addresses of the home's module cards. */
function moduleAddressesKnown(): boolean {
  return [PrefKeys.moduleUrlDirectory, PrefKeys.moduleUrlLMS].some((k) => SharedPreference.containsKey(k));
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
  /** The leave tab policy asked for before the leave application opens. */
  leaveTabsToShow?: () => Promise<LeavePolicyTabsResponse | null>;
}

function errorStack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class HomeViewModel extends HomeState {
  static readonly typeName = 'HomeViewModel';

  /** Shows the dashboard's account-blocked dialog; the dashboard plugs itself in. */
  accountBlockedHandler: ((message: string) => void) | null = null;

  /** Settles when the start-up of `onInit` has run (for tests and the screen's drawing). */
  started: Promise<void> = Promise.resolve();
  /** The latest background work of a kind, for callers that must wait for it. */
  lastPunchReply: Promise<void> = Promise.resolve();
  lastDeviceLogoutCheck: Promise<void> = Promise.resolve();

  readonly navigator: Pick<Navigator, 'pushNamed' | 'back'>;
  readonly repository: HomeRepository;
  readonly moduleRepository: ModuleRepository;
  readonly deps: HomeViewModelDeps;
  readonly now: () => Date;
  private lifecycleSubscription: Unsubscribe | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly imageRounds = { birthday: 0, anniversary: 0 };
  /** Card requests that succeeded since the view model started. */
  private cardsLoaded = 0;
  closed = false;

  constructor(deps: HomeViewModelDeps = {}) {
    super((deps.now ?? (() => new Date()))());
    this.deps = deps;
    this.navigator = deps.navigator ?? appNavigator;
    this.repository = deps.repository ?? HomeRepository.instance;
    this.moduleRepository = deps.moduleRepository ?? ModuleRepository.instance;
    this.now = deps.now ?? (() => new Date());
    makeObservable<HomeViewModel>(this, {
      setAlertIndex: action,
      setBannerIndex: action,
      setSelectedAlert: action,
      setQuickActionsOpen: action,
      removeIsAppUpdate: action,
    });
  }

  set(fn: () => void): void {
    runInAction(fn);
  }

  report(error: unknown, tag: string): void {
    void (this.deps.report ?? sentryCaptureException)(error, errorStack(error), tag);
  }

  later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) fn();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * The file's bytes; a name that is empty or "-" (the tenant's "none") is no file to fetch. One
   * file is fetched once for all the cards (a colleague among the teammates and the birthdays);
   * a failed one is asked for again by the next card that needs it.
   */
  download(fileName: string, folder: string): Promise<Uint8Array | null> {
    if (!hasStoredFile(fileName)) return Promise.resolve(null);
    const key = `${folder}/${fileName}`;
    const known = this.files.get(key);
    if (known) return known;
    const fetchFile = this.deps.fileDownload ?? ((p, o) => CommonRepository.shared.fileDownloadQuery(p, o));
    const bytes = fetchFile(new FileDownloadPayload(fileName, folder), { enableSnackBar: false }).catch(() => null);
    this.files.set(key, bytes);
    void bytes.then((b) => {
      if (b === null && this.files.get(key) === bytes) this.files.delete(key);
    });
    return bytes;
  }

  private readonly files = new Map<string, Promise<Uint8Array | null>>();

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
    this.lifecycleSubscription = lifecycle.addResumeListener(() => this.didChangeAppLifecycleState('resumed'));
    this.updateLanguageLocale();
    void this.dashboardServices();
    // The module list has not arrived yet, so both lists start empty.
    this.updateFrequentList();
    this.updateQuickActionsMenu();
    this.greetingDetails();
    void this.getStoreVersion();
    if (ZeltEndpoints.getBaseUrl() !== '') this.fetchDeviceLogoutStatus(this.afterModuleList);
  }

  /**
   * The start-up's calls leave one of the browser's six connections to the host for a pull. A
   * call holds its slot until its repository call has settled, not while its card handles the
   * answer or makes its next call.
   */
  private readonly startUpSlots = callSlots(5);
  /** Right after sign-in, the later calls leave together once the module list is handled, in slots
   * of their own (waiting for the early calls' slots sent them one by one); the tenant has answered
   * by then, so a spell holding the first calls still leaves a connection for a pull. */
  private afterModuleList: CallSlots = this.startUpSlots;
  /** The card requests, leaving in this order; the anniversary banner is built after the birthdays'. */
  async dashboardServices(): Promise<void> {
    const before = this.cardsLoaded;
    const loads: Promise<unknown>[] = [];
    const start = (load: Promise<unknown>) => (loads.push(load.catch(() => undefined)), load);
    const slot = this.startUpSlots;
    let allStarted: () => void = () => undefined;
    const started = new Promise<void>((resolve) => (allStarted = resolve));
    this.lastCardLoads = started.then(() => Promise.all(loads)).then(() => this.noteLoadOutcome(before));
    try {
      // Right after sign-in no module address is known yet: the cards served at a module's own
      // address would go to the tenant's address instead and fail, so those wait for the module
      // list; the cards served at the tenant's address leave with it.
      const firstStart = !moduleAddressesKnown();
      const modules = firstStart ? start(this.fetchModulesList({ slot })) : Promise.resolve();
      const listed = firstStart ? callSlots(5) : slot;
      this.afterModuleList = firstStart ? (run) => modules.then(() => listed(run), () => listed(run)) : slot;
      const afterModules = (load: () => Promise<unknown>) => start(firstStart ? modules.then(load, load) : load());
      this.set(() => (this.banners = []));
      void start(this.fetchUserAnnouncementsHomeQuery({ slot }));
      void afterModules(() => this.fetchTeamConfiguationQuery({ slot: listed }));
      // Asked with the birthdays, the anniversaries' banner is built after theirs, so it follows.
      const birthdays = start(this.fetchEmployeePresentBirthdaysQuery({ slot }));
      void start(this.fetchEmployeePresentAnniversariesQuery({ after: birthdays, slot }));
      void start(this.fetchAlertsByEntityIdQuery({ slot }));
      void afterModules(() => this.fetchOngoingTrainingsQuery({ slot: listed }));
      if (!firstStart) void start(this.fetchModulesList({ slot }));
      void start(this.fetchHomeAddOnsQuery({ slot: this.afterModuleList }));
    } finally {
      allStarted();
    }
  }

  /** Settles once the card requests of the last start-up or retry have all ended. */
  lastCardLoads: Promise<void> = Promise.resolve();

  noteLoaded(): void {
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
    await this.fetchModulesList({ fresh: true });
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

  fetchModulesList(options: { fresh?: boolean; slot?: CallSlots } = {}): Promise<void> {
    return moduleList.fetchModulesList(this, options);
  }

  // ---- Punch card --------------------------------------------------------------------------

  currentDayPunchPayload(): CurrentDayPunchPayload {
    return punchCard.currentDayPunchPayload();
  }

  multipleCoordinatesPayload(model: CurrentPunchLogsModel): MultipleCoordinatesPayload {
    return punchCard.multipleCoordinatesPayload(this, model);
  }

  fetchCurrentDayPunchQuery(options: { isFromRefresh?: boolean } = {}): Promise<void> {
    return punchCard.fetchCurrentDayPunchQuery(this, options);
  }

  onFetchCurrentDayPunchData(model: CurrentPunchLogsModel): void {
    return punchCard.onFetchCurrentDayPunchData(this, model);
  }

  shiftTimingsCheck(model: CurrentPunchLogsModel): void {
    return punchCard.shiftTimingsCheck(this, model);
  }

  showAttendancePunchCondition(): boolean {
    return punchCard.showAttendancePunchCondition(this);
  }

  // ---- Quick actions and frequently used modules -------------------------------------------

  updateQuickActionsMenu(): void {
    return quickActions.updateQuickActionsMenu(this);
  }

  updateFrequentList(): void {
    return quickActions.updateFrequentList(this);
  }

  setQuickActionsOpen(open: boolean): void {
    this.isQuickActionsOpen = open;
  }

  onTapFloatingButton(quickAction: QuickActionsModel): void {
    return quickActions.onTapFloatingButton(this, quickAction);
  }

  navigateForQuickActions(
    quickAction: QuickActionsModel,
    leavePolicy?: quickActions.PendingAnswer<LeavePolicyTabsResponse | null>,
  ): Promise<void> {
    return quickActions.navigateForQuickActions(this, quickAction, leavePolicy);
  }

  navigationOfFrequentList(index: number): void {
    return quickActions.navigationOfFrequentList(this, index);
  }

  // ---- Birthdays, anniversaries and banners ------------------------------------------------

  fetchEmployeePresentBirthdaysQuery(options: { slot?: CallSlots } = {}): Promise<void> {
    return celebrations.fetchEmployeePresentBirthdaysQuery(this, options);
  }

  fetchEmployeePresentAnniversariesQuery(
    options: { isFromRefresh?: boolean; after?: Promise<unknown>; slot?: CallSlots } = {},
  ): Promise<void> {
    return celebrations.fetchEmployeePresentAnniversariesQuery(this, options);
  }

  setBannerImage(): number {
    return celebrations.setBannerImage(this);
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
    return celebrations.fetchBirthDayImages(this);
  }

  fetchAnniversaryImages(): void {
    return celebrations.fetchAnniversaryImages(this);
  }

  checkBirthday(): boolean {
    return celebrations.checkBirthday(this);
  }

  checkAnniversary(): boolean {
    return celebrations.checkAnniversary(this);
  }

  navigateToBannerCardDetails(index: number): void {
    return celebrations.navigateToBannerCardDetails(this, index);
  }

  navigateToChat(row: BannerEmpsListModel): void {
    return celebrations.navigateToChat(this, row);
  }

  // ---- Teammates ---------------------------------------------------------------------------

  directoryListPayload(): DirectoryListPayload {
    return teammates.directoryListPayload();
  }

  fetchTeamConfiguationQuery(options: { isFromRefresh?: boolean; slot?: CallSlots } = {}): Promise<void> {
    return teammates.fetchTeamConfiguationQuery(this, options);
  }

  fetchTeammates(slot?: CallSlots): Promise<void> {
    return teammates.fetchTeammates(this, slot);
  }

  fetchReportingManagerEmpQuery(slot?: CallSlots): Promise<void> {
    return teammates.fetchReportingManagerEmpQuery(this, slot);
  }

  fetchFunctionalUnitEmpQuery(slot?: CallSlots): Promise<void> {
    return teammates.fetchFunctionalUnitEmpQuery(this, slot);
  }

  fetchAllEntityQuery(slot?: CallSlots): Promise<void> {
    return teammates.fetchAllEntityQuery(this, slot);
  }

  fetchSubordinatelUnitEmpQuery(slot?: CallSlots): Promise<void> {
    return teammates.fetchSubordinatelUnitEmpQuery(this, slot);
  }

  downloadTeammatesPics(): void {
    return teammates.downloadTeammatesPics(this);
  }

  get showTeamMates(): boolean {
    const d = this.modulesData?.directory;
    return isOn(d?.status) && isOn(d?.TMTS) && this.teammates.length !== 0;
  }

  // ---- Alerts and ongoing trainings --------------------------------------------------------

  fetchAlertsByEntityIdQuery(options: { isFromRefresh?: boolean; slot?: CallSlots } = {}): Promise<void> {
    return trainings.fetchAlertsByEntityIdQuery(this, options);
  }

  getOnGoingTrainingListPayload(): EligibleTrainingResourcesPayload {
    return trainings.getOnGoingTrainingListPayload();
  }

  fetchOngoingTrainingsQuery(options: { showLoader?: boolean; slot?: CallSlots } = {}): Promise<void> {
    return trainings.fetchOngoingTrainingsQuery(this, options);
  }

  downloadOnGoingTrainingImages(): void {
    return trainings.downloadOnGoingTrainingImages(this);
  }

  getFormattedTrainingProgress(item: OngoingResourceData): string {
    return formatTrainingProgress(item);
  }

  navigateToOnGoingTrainingDetails(item: OngoingResourceData): Promise<void> {
    return trainings.navigateToOnGoingTrainingDetails(this, item);
  }

  callOnGoingTrainings(): void {
    return trainings.callOnGoingTrainings(this);
  }

  get showOnGoingTrainings(): boolean {
    return this.ongoingTrainings.length !== 0 && SharedPreference.getInt(PrefKeys.lmsCompleted) === 1;
  }

  // ---- Add-ons and single sign-on ----------------------------------------------------------

  fetchHomeAddOnsQuery(options: { isPullToRefresh?: boolean; slot?: CallSlots } = {}): Promise<void> {
    return addOns.fetchHomeAddOnsQuery(this, options);
  }

  downloadAddOnImages(): void {
    return addOns.downloadAddOnImages(this);
  }

  navigateToGivenAddOnLink(address: string, closeSheet?: () => void): void {
    return addOns.navigateToGivenAddOnLink(this, address, closeSheet);
  }

  _launchUrl(address: string): Promise<void> {
    return addOns._launchUrl(this, address);
  }

  callTirelGenerateSSO(hashedKey: string, closeSheet?: () => void): Promise<void> {
    return addOns.callTirelGenerateSSO(this, hashedKey, closeSheet);
  }

  generateTirelSsoToken(hashedKey: string): Promise<TirelSsoTokenModel | null> {
    return addOns.generateTirelSsoToken(this, hashedKey);
  }

  isSsoTokenAvailable(token: TirelSsoTokenModel | null): boolean {
    return addOns.isSsoTokenAvailable(this, token);
  }

  // ---- App update --------------------------------------------------------------------------

  getStoreVersion(): Promise<void> {
    return appStatus.getStoreVersion(this);
  }

  getExtendedVersionNumber(version: string): number {
    return getExtendedVersionNumber(version);
  }

  sendUserToStore(): Promise<void> {
    return appStatus.sendUserToStore(this);
  }

  removeIsAppUpdate(): void {
    this.isAppUpdate = false;
  }

  // ---- Device logout status ----------------------------------------------------------------

  deviceLogoutStatusPayload(): Promise<string> {
    return appStatus.deviceLogoutStatusPayload();
  }

  fetchDeviceLogoutStatus(slot?: CallSlots): void {
    return appStatus.fetchDeviceLogoutStatus(this, slot);
  }

  // ---- Announcements -----------------------------------------------------------------------

  userAnnouncementListPayload(month: string | null, type: string): UserAnnouncementListPayload {
    return announcements.userAnnouncementListPayload(this, month, type);
  }

  announcementDetailsPayload(id: number): AnnouncementDetailsPayload {
    return announcements.announcementDetailsPayload(this, id);
  }

  fetchUserAnnouncementsHomeQuery(options: { isFromRefresh?: boolean; slot?: CallSlots } = {}): Promise<void> {
    return announcements.fetchUserAnnouncementsHomeQuery(this, options);
  }

  fetchUserAnnouncementsListQuery(options: { isPullToRefresh?: boolean } = {}): Promise<void> {
    return announcements.fetchUserAnnouncementsListQuery(this, options);
  }

  fetchAnnouncementDetailsQuery(id: number): Promise<void> {
    return announcements.fetchAnnouncementDetailsQuery(this, id);
  }

  navigateToAnnouncements(): Promise<void> {
    return announcements.navigateToAnnouncements(this);
  }

  navigateToAnnouncementDetailsView(id: number | null): Promise<void> {
    return announcements.navigateToAnnouncementDetailsView(this, id);
  }

  onAnnouncementsMonthPickerSelected(month: Date): Promise<void> {
    return announcements.onAnnouncementsMonthPickerSelected(this, month);
  }

  getAnnouncementsFileData(fileName: string | null): Promise<void> {
    return announcements.getAnnouncementsFileData(this, fileName);
  }
}
